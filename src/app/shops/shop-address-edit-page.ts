/*
 * Lets the user edit one address text in a modal and hands the result back through the dismissal.
 * The opener passes the current text as `value`, typing changes a local copy, and closing sends
 * back either that copy or nothing. The opener's own state is untouched until it acts on the
 * result.
 */
import { ChangeDetectionStrategy, Component, inject, input, linkedSignal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '../platform/modal-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

/** The shop forms' detailed address, as a modal screen that closes with the saved text. */
@Component({
  selector: 'app-shop-address-edit-page',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonTextarea,
  ],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-button aria-label="返回" (click)="goback()"
            ><ion-icon slot="icon-only" name="arrow-back"
          /></ion-button>
        </ion-buttons>
        <ion-title>详细地址</ion-title>
        <ion-buttons slot="end">
          <ion-button (click)="saveAuthenticationBusinessAddress()">保存</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list>
        <ion-item>
          <ion-textarea
            placeholder="请输入地址"
            [autoGrow]="true"
            [rows]="3"
            [value]="authenticationBusinessAddress()"
            (ionInput)="authenticationBusinessAddress.set($event.detail.value ?? '')"
          />
        </ion-item>
      </ion-list>
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShopAddressEditPage {
  private readonly modals = inject(ModalController);

  readonly value = input('');

  /**
   * Starts as `value` and can be written by typing. If the opener sets a new `value`, the linked
   * signal resets to it and the typed text is lost.
   */
  protected readonly authenticationBusinessAddress = linkedSignal(() => this.value());

  constructor() {
    // Makes the icon available under "arrow-back", the name the template uses.
    addIcons({ arrowBack });
  }

  /**
   * Dismisses with undefined, which `goBusinessAddress` in the shop form takes as "keep the old
   * address".
   */
  goback(): void {
    void this.modals.dismiss(undefined, 'cancel');
  }

  /**
   * Hands back the text untrimmed. An empty text is a real result and clears the address, unlike
   * the undefined of `goback`.
   */
  saveAuthenticationBusinessAddress(): void {
    void this.modals.dismiss(this.authenticationBusinessAddress(), 'saved');
  }
}
