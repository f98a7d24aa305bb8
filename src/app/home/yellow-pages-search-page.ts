import { ChangeDetectionStrategy, Component, inject, model, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { ModalController } from '../platform/modal-controller';
import { PageHeader } from '../ui/page-header';

/** The keyword search of the yellow pages: "搜索" closes it and hands the keyword back. */
@Component({
  selector: 'app-yellow-pages-search-page',
  imports: [PageHeader, IonSearchbar, IonButton, IonContent],
  template: `
    <app-page-header [backArrow]="false" [color]="undefined">
      <ion-searchbar
        center
        #myInput
        placeholder="店铺名、手机、座机"
        showCancelButton="never"
        [value]="KeyWord()"
        (ionInput)="KeyWord.set($event.detail.value ?? '')"
      />
      <ion-button end (click)="skip()">搜索</ion-button>
    </app-page-header>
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
