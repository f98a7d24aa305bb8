import { Injectable, Type, inject } from '@angular/core';
import { ModalController } from '../platform/modal-controller';

/** A picker or editor shown as a modal screen that closes with its result. */
@Injectable({ providedIn: 'root' })
export class AppModal {
  private readonly modals = inject(ModalController);

  /** What the screen closed with; nothing when it was closed with the role "cancel" or without data. */
  async result<T>(component: Type<unknown>, componentProps: Record<string, unknown>): Promise<T | undefined> {
    const modal = await this.modals.create({ component, componentProps });
    await modal.present();
    const { data, role } = await modal.onDidDismiss<T>();
    return role === 'cancel' ? undefined : data;
  }
}
