import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

/**
 * The navigation bar of a screen: the back arrow at its start (which emits `back`, so the
 * screen's own `goback()` decides how to leave), the title, and any buttons the screen projects
 * with the attribute `end`. A screen whose bar holds a search field projects it with the attribute
 * `center` and leaves out the title. Roots and the login screen set `backArrow` false; `shadow` false
 * leaves the bar without its shadow.
 */
@Component({
  selector: 'app-page-header',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle],
  template: `<ion-header [class.ion-no-border]="!shadow()">
    <ion-toolbar [color]="color()">
      @if (backArrow()) {
        <ion-buttons slot="start">
          <ion-button aria-label="返回" (click)="back.emit()"
            ><ion-icon slot="icon-only" name="arrow-back"
          /></ion-button>
        </ion-buttons>
      }
      @if (title() !== '') {
        <ion-title>{{ title() }}</ion-title>
      }
      <ng-content select="[center]" />
      <ion-buttons slot="end"><ng-content select="[end]" /></ion-buttons>
    </ion-toolbar>
  </ion-header>`,
  // The header stays a direct part of the page's column layout, as if written in the page itself.
  styles: ':host { display: contents; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PageHeader {
  readonly title = input('');
  /** The bar's colour; the search screens of the yellow pages use the plain bar. */
  readonly color = input<string | undefined>('primary');
  readonly backArrow = input(true);
  /** Some screens' bars cast no shadow over their content. */
  readonly shadow = input(true);
  readonly back = output();

  constructor() {
    addIcons({ arrowBack });
  }
}
