/*
 * A fixed notice with a single button. A click on it runs the class's one method, which asks the
 * injected modal controller to close the popover. It takes no input and reads no session or
 * permission itself, so the decision to show it lies with whoever opens it.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { ModalController } from '../../platform/modal-controller';

/** Tells a user that the logistics company has granted no logistics function yet. */
@Component({
  selector: 'app-create-logistics-popover',
  imports: [IonList, IonItem, IonButton],
  template: `<ion-list lines="none">
    <ion-item><h2 class="heading">暂无物流权限</h2></ion-item>
    <ion-item><p class="line">请联系物流公司添加相应权限</p></ion-item>
    <ion-item class="actions">
      <ion-button expand="block" (click)="sure()">知道了</ion-button>
    </ion-item>
  </ion-list>`,
  styles: `
    .heading {
      width: 100%;
      margin: 8px 0 0;
      font-size: 17px;
      font-weight: bold;
      text-align: center;
    }
    .line {
      width: 100%;
      margin: 0;
      color: #5d6470;
      font-size: 14px;
      text-align: center;
    }
    ion-button {
      width: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CreateLogisticsPopover {
  private readonly view = inject(ModalController);

  sure(): void {
    // Dismisses without data, so the opener gets no result from here; `void` marks the promise as
    // not awaited.
    void this.view.dismiss();
  }
}
