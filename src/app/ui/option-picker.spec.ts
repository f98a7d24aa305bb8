/*
 * Checks the rule that turns a closed sheet's role and value into a picked option, then the
 * service that opens the sheet. The first group calls `pickedOption` directly, with no Angular
 * set-up. The second swaps the modal controller for a fake whose sheets stay open until the test
 * closes them, so calls can be made while a sheet is opening, showing and closed.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '../platform/modal-controller';
import { OptionPicker, pickedOption } from './option-picker';

const OPTIONS = [
  { text: '08:00', value: 'C1' },
  { text: '14:00', value: 'C2' },
];

describe('the option picker rule', () => {
  it.each([
    { name: '"确定" on another option hands it back', role: 'confirm', value: 'C2', picked: OPTIONS[1] },
    {
      name: '"确定" on the current option hands back nothing',
      role: 'confirm',
      value: 'C1',
      picked: undefined,
    },
    { name: '"取消" hands back nothing', role: 'cancel', value: 'C2', picked: undefined },
    {
      name: 'closing by the backdrop hands back nothing',
      role: 'backdrop',
      value: undefined,
      picked: undefined,
    },
    { name: 'a value no option has hands back nothing', role: 'confirm', value: 'C9', picked: undefined },
  ])('$name', ({ role, value, picked }) => {
    expect(pickedOption(OPTIONS, 'C1', role, value)).toEqual(picked);
  });

  it('"确定" on an option that is listed but cannot be chosen hands back nothing', () => {
    // The spread copies the second option, so `OPTIONS` stays unchanged for the other tests.
    const locked = [OPTIONS[0], { ...OPTIONS[1], disabled: true }];
    expect(pickedOption(locked, 'C1', 'confirm', 'C2')).toBeUndefined();
  });

  it('with nothing chosen yet, "确定" on the first option hands it back', () => {
    expect(pickedOption(OPTIONS, undefined, 'confirm', 'C1')).toEqual(OPTIONS[0]);
  });
});

describe('one picker sheet at a time', () => {
  it('a tap while a sheet opens or shows opens no second sheet, and after it closes one opens again', async () => {
    const closers: ((role: string) => void)[] = [];
    const create = vi.fn(async () => ({
      present: async () => undefined,
      onWillDismiss: () =>
        new Promise<{ role: string; data?: string }>((resolve) =>
          closers.push((role) => resolve({ role, data: 'C2' })),
        ),
    }));
    TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: { create } }] });
    const picker = TestBed.inject(OptionPicker);
    const first = picker.choose(OPTIONS, 'C1');
    // The first call raised its flag before its first await, so this one is turned away even
    // though the sheet is not up yet.
    expect(await picker.choose(OPTIONS, 'C1')).toBeUndefined();
    // `onWillDismiss` is reached only after create and present have settled, so one closer in the
    // list means the sheet is showing.
    await vi.waitFor(() => expect(closers).toHaveLength(1));
    expect(await picker.choose(OPTIONS, 'C1')).toBeUndefined();
    closers[0]('confirm');
    expect(await first).toEqual(OPTIONS[1]);
    const again = picker.choose(OPTIONS, 'C1');
    await vi.waitFor(() => expect(closers).toHaveLength(2));
    closers[1]('cancel');
    expect(await again).toBeUndefined();
    // Four calls to `choose` were made, but the two during the first sheet never reached the
    // controller.
    expect(create).toHaveBeenCalledTimes(2);
  });
});
