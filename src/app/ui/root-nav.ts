import { Injectable } from '@angular/core';
import { IonNav } from '@ionic/angular/ion-nav';

type Page = Parameters<IonNav['setRoot']>[0];

/**
 * The app's root navigation stack, for screens that sit inside a tab's own stack and must
 * replace the whole app frame (signing in, signing out).
 */
@Injectable({ providedIn: 'root' })
export class RootNav {
  private nav?: IonNav;

  attach(nav: IonNav): void {
    this.nav = nav;
  }

  /** The new root stands alone: nothing to go back to. */
  async setRoot(page: Page, params?: Record<string, unknown>): Promise<void> {
    await this.nav?.setRoot(page, params, { animated: false });
  }
}
