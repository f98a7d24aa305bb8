/*
 * Checks the pure functions of shop-records with tables of inputs: the form rows and picker mode
 * for a shop type, the options and part categories read from answers, and the picker titles. Many
 * rows are values that match nothing, to fix what the fallback is.
 */
import {
  ShopType,
  dictionaryOptions,
  isRepairOf,
  mainRangeTitle,
  readPartTypeRows,
  shopTypeRows,
} from './shop-records';

describe('shop form rows by type', () => {
  // The lower-case code shows that types are compared by exact case. 'constructor' is a member
  // every plain object inherits, so it would be found by a lookup not limited to own members.
  it.each([
    [ShopType.PartsDealer, ['mainMakes', 'mainParts', 'region'], '0'],
    [ShopType.RepairShop, ['repairMakes', 'repairCategory', 'region'], '1'],
    [ShopType.LogisticsCompany, ['businessArea'], '0'],
    [undefined, ['region'], '0'],
    ['', ['region'], '0'],
    ['noData', ['region'], '0'],
    ['pic00080001', ['region'], '0'],
    ['constructor', ['region'], '0'],
  ])('type %s shows %j, the makes picker in mode %s', (type, rows, mode) => {
    expect(shopTypeRows(type)).toEqual(rows);
    expect(isRepairOf(type)).toBe(mode);
  });
});

describe('shop form lists', () => {
  it('a list without value offers the failure option alone', () => {
    expect(dictionaryOptions(undefined)).toEqual([{ text: '数据获取失败,请检查网络～', value: 'noData' }]);
    expect(dictionaryOptions([{ FieldCode: 'PIC00080001', FieldName: '汽配商' }])).toEqual([
      { text: '汽配商', value: 'PIC00080001' },
    ]);
  });

  // The text entry is dropped for not being a record. The choice '1' stays text, and the row
  // without a SelectState gets 0.
  it('part categories read a missing picture as none and keep the choice as sent', () => {
    expect(
      readPartTypeRows({
        ResultData: [
          { PartTypeId: 'PT01', PartName: '滤清器', ImagePath: null, SelectState: '1' },
          { PartTypeId: 'PT02', PartName: '制动', ImagePath: 'http://h/p.svg' },
          'not a row',
        ],
      }),
    ).toEqual([
      { PartTypeId: 'PT01', PartName: '滤清器', ImagePath: null, SelectState: '1' },
      { PartTypeId: 'PT02', PartName: '制动', ImagePath: 'http://h/p.svg', SelectState: 0 },
    ]);
    // Undefined and not an empty list, so a caller can tell a failed load from a platform without
    // categories.
    expect(readPartTypeRows(undefined)).toBeUndefined();
  });
});

describe('main-range picker title', () => {
  it.each([
    ['1', '选择主修车型'],
    ['0', '选择主营范围'],
    ['', ''],
    ['2', ''],
    ['constructor', ''],
  ])('mode %j', (IsRepair, title) => {
    expect(mainRangeTitle(IsRepair)).toBe(title);
  });
});
