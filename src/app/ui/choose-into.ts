import { WritableSignal } from '@angular/core';
import { OptionPicker, PickerOption } from './option-picker';

/**
 * A picker item of a screen: the picker opens on the value the screen holds; another option
 * confirmed is stored in that value and then the item's change handler runs. Otherwise nothing.
 */
export async function chooseInto(
  picker: OptionPicker,
  options: readonly PickerOption[],
  value: WritableSignal<string>,
  title: string,
  changed: (picked: string) => Promise<unknown>,
): Promise<void> {
  const picked = await picker.choose(options, value(), title);
  if (picked) {
    value.set(picked.value);
    await changed(picked.value);
  }
}
