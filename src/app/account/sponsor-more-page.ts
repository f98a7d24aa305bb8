/*
 * Offers a short menu whose entry pushes the payment history onto the same navigation stack the
 * page sits on. Forward navigation goes through a ScreenOpener built on the injected IonNav, and
 * going back pops that IonNav directly.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNav } from '@ionic/angular/ion-nav';
import { PageHeader } from '../ui/page-header';
import { ScreenOpener } from '../ui/screen-opener';
import { RechargeHistoryPage } from './recharge-history-page';

/** More of the sponsorship area: its one entry opens the history of paid orders. */
@Component({
  selector: 'app-sponsor-more-page',
  imports: [PageHeader, IonContent, IonList, IonItem, IonLabel],
  template: `<app-page-header title="更多" (back)="goback()" />
    <ion-content>
      <ion-list lines="full">
        <ion-item button detail="false" (click)="jumpToRechargeHistory()">
          <ion-label>赞助历史</ion-label>
          <img slot="end" class="next" src="assets/img/gray_next.png" alt="" />
        </ion-item>
      </ion-list>
    </ion-content>`,
  styles: '.next { width: 8px; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SponsorMorePage {
  private readonly nav = inject(IonNav);
  /**
   * Has to stay below nav: field initializers run in order, and this one reads this.nav.
   */
  private readonly opener = new ScreenOpener(this.nav);

  /**
   * The opener expects a function that yields the component class as a promise. The class is
   * already imported, so it is wrapped in Promise.resolve instead of being loaded on demand.
   */
  jumpToRechargeHistory(): Promise<void> {
    return this.opener.open(() => Promise.resolve(RechargeHistoryPage));
  }

  /**
   * The pop's promise is dropped on purpose, since nothing here depends on the transition having
   * ended.
   */
  goback(): void {
    void this.nav.pop();
  }
}
