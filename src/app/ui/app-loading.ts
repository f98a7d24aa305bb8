import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';

export interface AppLoadingHandle {
  /** Safe to call more than once, before the overlay shows, and after it closed itself. */
  dismiss(): Promise<void>;
}

/** A loading overlay with a short text; it closes itself after 5 seconds. */
@Injectable({ providedIn: 'root' })
export class AppLoading {
  private readonly loadings = inject(LoadingController);

  present(text: string): AppLoadingHandle {
    let dismissed = false;
    const shown = this.loadings.create({ message: text, duration: 5000 }).then(async (overlay) => {
      if (dismissed) {
        // Made but never shown: Ionic would leave its element in the page for good.
        overlay.remove();
        return undefined;
      }
      await overlay.present();
      return overlay;
    });
    return {
      dismiss: async () => {
        if (dismissed) {
          return;
        }
        dismissed = true;
        // Resolves false, without throwing, when the overlay already closed itself.
        await (await shown)?.dismiss();
      },
    };
  }
}
