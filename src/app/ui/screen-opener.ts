import { IonNav } from '@ionic/angular/ion-nav';
import { ScreenLoader } from '../core/after-sign-in-screen';
import { SingleFlight } from './single-flight';

/**
 * Opens screens on a stack, one at a time: a second tap while a screen's code loads or its push
 * runs opens nothing more. A screen keeps one opener for all the screens it opens.
 */
export class ScreenOpener {
  private readonly flight = new SingleFlight();
  readonly pending = this.flight.pending;

  constructor(private readonly nav: IonNav) {}

  open(load: ScreenLoader, params?: Record<string, unknown>): Promise<void> {
    return this.flight.run(async () => {
      await this.nav.push(await load(), params);
    });
  }
}
