import { Injectable, Type, inject } from '@angular/core';
import { ModalController } from '../platform/modal-controller';
import { SingleFlight } from './single-flight';

/**
 * A picker or editor shown as a modal screen that closes with its result. One at a time across
 * the app: a call while one is opening or open hands back nothing, so no screen guards its taps.
 */
@Injectable({ providedIn: 'root' })
export class AppModal {
  private readonly modals = inject(ModalController);

  private readonly showing = new SingleFlight();

  /** What the screen closed with; nothing when it was closed with the role "cancel" or without data. */
  result<T>(component: Type<unknown>, componentProps: Record<string, unknown>): Promise<T | undefined> {
    return this.showing.answer(() => this.shown<T>(component, componentProps));
  }

  private async shown<T>(
    component: Type<unknown>,
    componentProps: Record<string, unknown>,
  ): Promise<T | undefined> {
    const modal = await this.modals.create({ component, componentProps });
    await modal.present();
    const { data, role } = await modal.onDidDismiss<T>();
    return role === 'cancel' ? undefined : data;
  }
}
