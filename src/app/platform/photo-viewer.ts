import { Injectable, Injector, inject } from '@angular/core';

/** Shows one picture full screen until the user closes it. */
@Injectable({ providedIn: 'root' })
export class PhotoViewer {
  /** The viewer's screen and the modal controller come with the first picture shown. */
  private readonly injector = inject(Injector);

  async show(url: string, title = ''): Promise<void> {
    const [{ PhotoViewerPage }, { ModalController }] = await Promise.all([
      import('./photo-viewer-page'),
      import('./modal-controller'),
    ]);
    const modal = await this.injector.get(ModalController).create({
      component: PhotoViewerPage,
      componentProps: { url, title },
      // Full screen on tablets too, where modals otherwise float in the middle.
      htmlAttributes: { style: '--width: 100%; --height: 100%; --border-radius: 0' },
    });
    await modal.present();
  }
}
