/*
 * Shows one picture under a toolbar with its title and a close button, as the content of a modal.
 * The address and title arrive as inputs from whoever creates the modal, and the close button
 * dismisses it through the shared modal controller.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from './modal-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

/** The photo viewer's screen: the picture on black, fitted to the screen, with a close control. */
@Component({
  selector: 'app-photo-viewer-page',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent],
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <ion-title>{{ title() }}</ion-title>
        <ion-buttons slot="end">
          <ion-button aria-label="关闭" (click)="close()">
            <ion-icon slot="icon-only" name="close" />
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content [fullscreen]="true">
      <img class="photo" [src]="url()" [alt]="title()" />
    </ion-content>
  `,
  styles: `
    ion-toolbar {
      --background: rgba(0, 0, 0, 0.6);
      --color: #fff;
    }
    ion-content {
      --background: #000;
    }
    .photo {
      display: block;
      width: 100%;
      height: 100%;
      object-fit: contain;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PhotoViewerPage {
  private readonly modals = inject(ModalController);

  /**
   * The viewer service passes `url` and `title` by these names in `componentProps`, as plain data,
   * so renaming an input here must be matched there.
   */
  readonly url = input('');
  readonly title = input('');

  constructor() {
    // Registers the imported icon, not the method of the same name, so that `name="close"` in the
    // template finds its drawing.
    addIcons({ close });
  }

  /**
   * Passes no data back, and does not wait for the closing to finish.
   */
  protected close(): void {
    void this.modals.dismiss();
  }
}
