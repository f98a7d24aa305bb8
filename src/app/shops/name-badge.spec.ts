import { nameBadge } from './name-badge';

describe('the name badge', () => {
  it.each([
    ['', ''],
    ['陈', '陈'],
    ['陈建华', '建华'],
    ['1380013800', '00'],
    ['13800138001', '001'],
    ['华通汽配仓库管理员小刘', '员小刘'],
    ['138001380012', undefined],
    ['汽配城新人张晓明同学你好', undefined],
    // Counted in UTF-16 units: a character outside the basic plane counts two.
    ['𠀀𠀀𠀀𠀀𠀀', '𠀀'],
    ['𠀀𠀀𠀀𠀀𠀀a', '𠀀a'],
    ['𠀀𠀀𠀀𠀀𠀀ab', undefined],
  ])('%j shows %j', (name, badge) => {
    expect(nameBadge(name)).toBe(badge);
  });
});
