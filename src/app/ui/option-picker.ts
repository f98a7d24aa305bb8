import { Injectable, inject } from '@angular/core';
import { ModalController } from '../platform/modal-controller';
import { PickerOption, OptionPickerSheet } from './option-picker-sheet';

export type { PickerOption };

/**
 * Chooses one option in a bottom sheet titled with the label of the row that opened it. The rule
 * every picker of the app follows: "确定" on the option already chosen, on an option that cannot
 * be chosen, and "取消", hand back nothing, so the screen calls nothing. One sheet at a time: a
 * tap that comes while a sheet is opening or open hands back nothing at once.
 */
@Injectable({ providedIn: 'root' })
export class OptionPicker {
  private readonly modals = inject(ModalController);
  private showing = false;

  async choose<V extends string | number>(
    options: readonly PickerOption<V>[],
    current?: V,
    title = '',
  ): Promise<PickerOption<V> | undefined> {
    if (options.length === 0 || this.showing) {
      return undefined;
    }
    this.showing = true;
    try {
      return await this.show(options, current, title);
    } finally {
      this.showing = false;
    }
  }

  private async show<V extends string | number>(
    options: readonly PickerOption<V>[],
    current: V | undefined,
    title: string,
  ): Promise<PickerOption<V> | undefined> {
    const sheet = await this.modals.create({
      component: OptionPickerSheet,
      componentProps: { options, current, title },
      breakpoints: [0, 1],
      initialBreakpoint: 1,
      cssClass: 'option-picker',
    });
    await sheet.present();
    const { data, role } = await sheet.onWillDismiss<V>();
    return pickedOption(options, current, role, data);
  }
}

/** What a closed picker hands back: a confirmed option other than the current one, else nothing. */
export function pickedOption<V extends string | number>(
  options: readonly PickerOption<V>[],
  current: V | undefined,
  role: string | undefined,
  value: V | undefined,
): PickerOption<V> | undefined {
  if (role !== 'confirm' || value === current) {
    return undefined;
  }
  const picked = options.find((option) => option.value === value);
  return picked?.disabled ? undefined : picked;
}
