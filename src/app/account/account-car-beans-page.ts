/*
 * Shows a menu of three rows and opens the car-bean history, the level history or the rules. Each
 * row's handler gives the opener a loader that imports the account screens module and picks one
 * page class from it, so the import is asked for only on a tap. Going back pops the same IonNav
 * that the opener was built on.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNav } from '@ionic/angular/ion-nav';
import { PageHeader } from '../ui/page-header';
import { ScreenOpener } from '../ui/screen-opener';

/**
 * Kept as a function so that the import runs on a call and not when this module loads.
 * account-screens exports this page too, so a static import here would make the two modules depend
 * on each other in a circle. Repeated calls are cheap, since a module that has loaded is not
 * loaded again.
 */
const screens = () => import('./account-screens');

/**
 * The car-bean index. Beside "车豆变化" it leads to the two car-bean screens that nothing else
 * opens, each row titled like its screen.
 */
@Component({
  selector: 'app-account-car-beans-page',
  imports: [PageHeader, IonContent, IonList, IonItem, IonLabel],
  template: `<app-page-header title="账号车豆" (back)="goback()" />
    <ion-content>
      <ion-list lines="full">
        <ion-item button detail="false" (click)="beanchange()">
          <img slot="start" class="icon" src="assets/img/bean.png" alt="" />
          <ion-label>车豆变化</ion-label>
          <img slot="end" class="next" src="assets/img/next.png" alt="" />
        </ion-item>
        <ion-item button detail="false" (click)="levelchange()">
          <img slot="start" class="icon" src="assets/img/bean.png" alt="" />
          <ion-label>等级变化</ion-label>
          <img slot="end" class="next" src="assets/img/next.png" alt="" />
        </ion-item>
        <ion-item button detail="false" (click)="rules()">
          <img slot="start" class="icon" src="assets/img/bean.png" alt="" />
          <ion-label>消费规则</ion-label>
          <img slot="end" class="next" src="assets/img/next.png" alt="" />
        </ion-item>
      </ion-list>
    </ion-content>`,
  styles: `
    .icon {
      width: 28px;
      margin-right: 12px;
    }
    .next {
      width: 8px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccountCarBeansPage {
  private readonly nav = inject(IonNav);
  /**
   * Field initialisers run in order, so nav must stay declared above this line.
   */
  private readonly opener = new ScreenOpener(this.nav);

  beanchange(): Promise<void> {
    // The opener receives a function, not a promise, which leaves it to the opener when the import
    // starts.
    return this.opener.open(() => screens().then((m) => m.CarBeansHistoryPage));
  }

  levelchange(): Promise<void> {
    return this.opener.open(() => screens().then((m) => m.LevelHistoryPage));
  }

  rules(): Promise<void> {
    return this.opener.open(() => screens().then((m) => m.CarBeansRulesPage));
  }

  goback(): void {
    void this.nav.pop();
  }
}
