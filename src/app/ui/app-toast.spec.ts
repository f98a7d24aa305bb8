/*
 * Replaces Ionic's toast controller with a stub and checks both halves of showing a message: the
 * exact options the toast is created with, and its presentation.
 */
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import { AppToast } from './app-toast';

describe('AppToast', () => {
  it('presents a 2-second toast at the bottom in the app style', async () => {
    const toast = { present: vi.fn(async () => undefined) };
    const create = vi.fn(async () => toast);
    TestBed.configureTestingModule({ providers: [{ provide: ToastController, useValue: { create } }] });
    await TestBed.inject(AppToast).show('该手机已被注册～');
    expect(create).toHaveBeenCalledExactlyOnceWith({
      message: '该手机已被注册～',
      duration: 2000,
      position: 'bottom',
      cssClass: 'mg-toast',
    });
    // Creating a toast does not put it on screen, so presenting is checked separately.
    expect(toast.present).toHaveBeenCalledOnce();
  });
});
