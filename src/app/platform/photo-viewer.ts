import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { PhotoViewerPage } from './photo-viewer-page';

/** Shows one picture full screen until the user closes it. */
@Injectable({ providedIn: 'root' })
export class PhotoViewer {
  private readonly modals = inject(ModalController);

  async show(url: string, title = ''): Promise<void> {
    const modal = await this.modals.create({
      component: PhotoViewerPage,
      componentProps: { url, title },
      // Full screen on tablets too, where modals otherwise float in the middle.
      htmlAttributes: { style: '--width: 100%; --height: 100%; --border-radius: 0' },
    });
    await modal.present();
  }
}
