/*
 * Shows a fixed page, a header bar with a title above an empty content area, and has no inputs,
 * state or navigation.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

@Component({
  selector: 'app-start-placeholder-page',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  template: `<ion-header
      ><ion-toolbar><ion-title>配送平台</ion-title></ion-toolbar></ion-header
    >
    <ion-content />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StartPlaceholderPage {}
