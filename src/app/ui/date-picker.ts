import { Injectable, inject } from '@angular/core';
import { ModalController } from '../platform/modal-controller';
import { DatePickerSheet } from './date-picker-sheet';

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Chooses a day ("YYYY-MM-DD") on year, month and day wheels in a bottom sheet, offering no day
 * after `max`. As with the option picker, "确定" on the day already chosen and "取消" hand back
 * nothing, so the screen calls nothing.
 */
@Injectable({ providedIn: 'root' })
export class DatePicker {
  private readonly modals = inject(ModalController);

  async choose(current: string, max = '', title = ''): Promise<string | undefined> {
    const sheet = await this.modals.create({
      component: DatePickerSheet,
      componentProps: { current, max, title },
      breakpoints: [0, 1],
      initialBreakpoint: 1,
      cssClass: 'option-picker',
    });
    await sheet.present();
    const { data, role } = await sheet.onWillDismiss<string>();
    return pickedDate(current, max, role, data);
  }
}

/** What a closed date picker hands back: a confirmed day other than the current one, not after `max`. */
export function pickedDate(
  current: string,
  max: string,
  role: string | undefined,
  value: string | undefined,
): string | undefined {
  if (role !== 'confirm' || value === undefined || !DAY.test(value) || value === current) {
    return undefined;
  }
  // Days compare as their texts.
  return max !== '' && value > max ? undefined : value;
}
