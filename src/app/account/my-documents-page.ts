/*
 * Offers two fixed rows, each opening a list of documents through the same `ScreenOpener`. The
 * logistics list is imported when asked for, while the trip sheets come through an injected token,
 * so this page does not name the class behind them.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNav } from '@ionic/angular/ion-nav';
import { TRIP_SHEETS_SCREEN } from '../core/feature-screens';
import { PageHeader } from '../ui/page-header';
import { ScreenOpener } from '../ui/screen-opener';

/**
 * The index of the user's documents, the same two rows for every user. The two lists belong to
 * the logistics area; the driver's trip sheets are not part of the app yet, and their row says so.
 */
@Component({
  selector: 'app-my-documents-page',
  imports: [PageHeader, IonContent, IonList, IonItem, IonLabel],
  template: `<app-page-header title="我的单据" (back)="goback()" />
    <ion-content>
      <ion-list lines="full">
        <ion-item button detail="false" (click)="GoLogisticsBill()">
          <img slot="start" class="thumb" src="assets/img/myOrder2.png" alt="" />
          <ion-label><h2>物流单</h2></ion-label>
          <img slot="end" class="next" src="assets/img/gray_next.png" alt="" />
        </ion-item>
        <ion-item button detail="false" (click)="GoTrafficOrder()">
          <img slot="start" class="thumb" src="assets/img/myOrder4.png" alt="" />
          <ion-label><h2>行车单</h2></ion-label>
          <img slot="end" class="next" src="assets/img/gray_next.png" alt="" />
        </ion-item>
      </ion-list>
    </ion-content>`,
  styles: `
    .thumb {
      width: 44px;
      height: 44px;
    }
    .next {
      width: 8px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyDocumentsPage {
  private readonly nav = inject(IonNav);
  /**
   * Takes the place of an import function: it is handed to the opener unchanged, so what the row
   * opens is decided where the token is provided.
   */
  private readonly tripSheets = inject(TRIP_SHEETS_SCREEN);
  /**
   * Must stand below `nav`, because field initialisers run from top to bottom and this one reads
   * `this.nav`.
   */
  private readonly opener = new ScreenOpener(this.nav);

  GoLogisticsBill(): Promise<void> {
    // With the import inside the callback, the dispatch screens are not among this page's static
    // imports and are requested only when the opener calls it.
    return this.opener.open(() =>
      import('../logistics/dispatch/dispatch-screens').then((m) => m.LogisticsOrderListPage),
    );
  }

  GoTrafficOrder(): Promise<void> {
    return this.opener.open(this.tripSheets);
  }

  goback(): void {
    // The header's back event needs no result, so the pop is not awaited.
    void this.nav.pop();
  }
}
