import { ChangeDetectionStrategy, Component, inject, model, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';

/** The keyword search of the yellow pages: "搜索" closes it and hands the keyword back. */
@Component({
  selector: 'app-yellow-pages-search-page',
  imports: [IonHeader, IonToolbar, IonSearchbar, IonButtons, IonButton, IonContent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-searchbar
          #myInput
          placeholder="店铺名、手机、座机"
          showCancelButton="never"
          [value]="KeyWord()"
          (ionInput)="KeyWord.set($event.detail.value ?? '')"
        />
        <ion-buttons slot="end">
          <ion-button (click)="skip()">搜索</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content />
  `,
  styles: `
    ion-searchbar {
      --border-radius: 18px;
      padding-inline-end: 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class YellowPagesSearchPage {
  private readonly modals = inject(ModalController);

  /** Set by the modal controller: the handle of this screen. */
  modal?: HTMLIonModalElement;

  /** The typed keyword; the yellow pages hand in the one they show. */
  readonly KeyWord = model('');
  protected readonly myInput = viewChild<IonSearchbar>('myInput');

  ionViewDidEnter(): void {
    void this.myInput()?.setFocus();
  }

  /** Closes the search and hands the keyword back, an empty one too (it clears the narrowing). */
  protected skip(): void {
    const keyword = this.KeyWord();
    void (this.modal ? this.modal.dismiss(keyword) : this.modals.dismiss(keyword));
  }
}
