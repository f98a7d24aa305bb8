import { Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';

/** The app's one form of message to the user: 2 seconds at the bottom. */
@Injectable({ providedIn: 'root' })
export class AppToast {
  private readonly toasts = inject(ToastController);

  async show(message: string): Promise<void> {
    const toast = await this.toasts.create({
      message,
      duration: 2000,
      position: 'bottom',
      cssClass: 'mg-toast',
    });
    await toast.present();
  }
}
