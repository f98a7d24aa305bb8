import { pickedOption } from './option-picker';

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
    const locked = [OPTIONS[0], { ...OPTIONS[1], disabled: true }];
    expect(pickedOption(locked, 'C1', 'confirm', 'C2')).toBeUndefined();
  });

  it('with nothing chosen yet, "确定" on the first option hands it back', () => {
    expect(pickedOption(OPTIONS, undefined, 'confirm', 'C1')).toEqual(OPTIONS[0]);
  });
});
