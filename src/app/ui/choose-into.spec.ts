/*
 * Runs the helper with a stubbed picker and a real signal, once with an option picked and once
 * with none, and checks that the stored value and the change handler move together.
 */
import { signal } from '@angular/core';
import { vi } from 'vitest';
import { chooseInto } from './choose-into';
import { OptionPicker } from './option-picker';

const OPTIONS = [
  { value: 'L001', text: '白云—天河线' },
  { value: 'L002', text: '白云—番禺线' },
];

describe('chooseInto', () => {
  it.each([
    ['another option', OPTIONS[1], 'L002', 1],
    ['nothing (取消, or the current option)', undefined, 'L001', 0],
  ])('%s: the value and the change handler follow', async (_case, picked, value, calls) => {
    // The helper calls only `choose`, so the cast stands in for everything else.
    const picker = { choose: vi.fn(() => Promise.resolve(picked)) } as unknown as OptionPicker;
    const held = signal('L001');
    const changed = vi.fn((): Promise<unknown> => Promise.resolve());
    await chooseInto(picker, OPTIONS, held, '选择线路', changed);
    expect(picker.choose).toHaveBeenCalledWith(OPTIONS, 'L001', '选择线路');
    expect(held()).toBe(value);
    expect(changed).toHaveBeenCalledTimes(calls);
  });
});
