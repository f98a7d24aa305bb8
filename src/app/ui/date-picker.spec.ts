/*
 * Checks how the role and data of a closed sheet become a day or nothing, without opening a sheet.
 * The table rows share one current day and one max, so they differ only in role and value.
 */
import { pickedDate } from './date-picker';

describe('the date picker rule', () => {
  it.each([
    {
      name: '"确定" on another day hands it back',
      role: 'confirm',
      value: '2026-12-30',
      picked: '2026-12-30',
    },
    {
      name: '"确定" on the max itself hands it back',
      role: 'confirm',
      value: '2027-01-01',
      picked: '2027-01-01',
    },
    {
      name: '"确定" on the current day hands back nothing',
      role: 'confirm',
      value: '2026-12-31',
      picked: undefined,
    },
    {
      name: 'a day after the max hands back nothing',
      role: 'confirm',
      value: '2027-01-02',
      picked: undefined,
    },
    { name: '"取消" hands back nothing', role: 'cancel', value: '2026-12-30', picked: undefined },
    {
      name: 'closing by the backdrop hands back nothing',
      role: 'backdrop',
      value: undefined,
      picked: undefined,
    },
    {
      name: 'a value that is no day hands back nothing',
      role: 'confirm',
      value: '2026-12',
      picked: undefined,
    },
  ])('$name', ({ role, value, picked }) => {
    // The max falls in the year after the current day, so the text comparison is tried across a
    // year's end.
    expect(pickedDate('2026-12-31', '2027-01-01', role, value)).toBe(picked);
  });

  // An empty max has to skip the comparison, since every day sorts after an empty text and would
  // be refused.
  it('without a max any later day is handed back', () => {
    expect(pickedDate('2026-12-31', '', 'confirm', '2030-05-01')).toBe('2030-05-01');
  });
});
