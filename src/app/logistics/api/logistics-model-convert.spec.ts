import { TestBed } from '@angular/core/testing';
import { WireRecord } from '../../core/wire';
import { LogisticsModelConvert } from './logistics-model-convert';

type Converter = keyof LogisticsModelConvert;

/** Each converter, the fields it keeps in order, and the one it sets itself. */
const CONVERTERS: readonly [Converter, string[], boolean][] = [
  [
    'ModelOnPassageClassesConvert',
    [
      'UserID',
      'ContactName',
      'ContactPhone',
      'ContactAddress',
      'CityName',
      'LineName',
      'Times',
      'Startlatitude',
      'Startlongitude',
      'RemainDistance',
      'ScheduledTime',
      'Endlatitude',
      'Endlongitude',
    ],
    false,
  ],
  [
    'ModelLogisticsOrderHeaderConvert',
    [
      'BusinessNo',
      'AutoMakers',
      'AutoMakersName',
      'RepairShops',
      'RepairShopsName',
      'Amount',
      'SaleNos',
      'ActualReceivedMoeny',
      'ActualCollectionPoundage',
      'ActualPayMoney',
      'CargoTotalMoney',
      'IsSelect',
      'ApprovalUserName',
    ],
    true,
  ],
  [
    'ModelCallOutOrderList',
    [
      'BusinessNo',
      'AutoMakers',
      'AutoMakersRelateID',
      'AutoMakersName',
      'RepairShops',
      'RepairShopsName',
      'RepairShopsRelateID',
      'Amount',
      'SaleNos',
      'IsSelect',
    ],
    true,
  ],
  [
    'ModelConfirmLineTime',
    ['LineName', 'Times', 'ClassesID', 'LineID', 'UserName', 'UserID', 'IsChecked'],
    false,
  ],
];

/** A row with every listed field (each a value of its own kind) and some the records do not keep. */
function fullRow(fields: string[]): WireRecord {
  const row: WireRecord = { StatusCode: 'WIC0002008', Remark: '易碎', Extra: { nested: true } };
  fields.forEach((field, i) => (row[field] = i % 3 === 0 ? i : i % 3 === 1 ? `值${i}` : null));
  row['IsSelect'] = 1;
  row['IsChecked'] = 1;
  return row;
}

let convert: LogisticsModelConvert;

beforeEach(() => {
  convert = TestBed.inject(LogisticsModelConvert);
});

describe('LogisticsModelConvert', () => {
  it.each(CONVERTERS)('%s copies exactly its fields, unchanged, and drops the rest', (name, fields, sets) => {
    const row = fullRow(fields);
    const before = structuredClone(row);
    const record = convert[name](row) as unknown as WireRecord;
    expect(Object.keys(record)).toEqual(fields);
    for (const field of fields) {
      expect(record[field]).toBe(field === 'IsSelect' && sets ? false : row[field]);
    }
    expect(row).toEqual(before);
  });

  it.each(CONVERTERS)('%s keeps a field the row lacks, without a value', (name, fields, sets) => {
    const record = convert[name]({ Times: '08:30', Unlisted: 'x' }) as unknown as WireRecord;
    expect(Object.keys(record)).toEqual(fields);
    for (const field of fields) {
      const value = field === 'Times' ? '08:30' : field === 'IsSelect' && sets ? false : undefined;
      expect(record[field]).toBe(value);
    }
  });

  it.each(CONVERTERS)('%s makes a new record on every call', (name, fields) => {
    const row = fullRow(fields);
    const kept = row[fields[1]];
    const first = convert[name](row) as unknown as WireRecord;
    const second = convert[name](row) as unknown as WireRecord;
    expect(first).not.toBe(second);
    first[fields[1]] = '已改';
    expect(second[fields[1]]).toBe(kept);
    expect(row[fields[1]]).toBe(kept);
  });

  it('copies IsChecked as it comes, with no default', () => {
    expect(convert.ModelConfirmLineTime({ IsChecked: 1 }).IsChecked).toBe(1);
    expect(convert.ModelConfirmLineTime({ IsChecked: 'true' }).IsChecked).toBe('true');
    expect(convert.ModelConfirmLineTime({}).IsChecked).toBeUndefined();
  });
});
