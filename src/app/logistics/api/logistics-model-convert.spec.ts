/*
 * Drives the converters of `LogisticsModelConvert` from one table that lists, for each, its fields
 * in order and how each is read. Rows are built from that table, converted by method name, and
 * compared with the values that `FULL` and `MISSING` give for each kind of field. A field added to
 * or moved in a converter therefore has to be changed in the table too. The last three tables
 * probe single fields with odd input.
 */
import { TestBed } from '@angular/core/testing';
import { WireFields } from '../../core/wire';
import { LogisticsModelConvert } from './logistics-model-convert';

type Converter = keyof LogisticsModelConvert;

/** How a field is read: text, a position (number), the converter's own false, or a mark as it came. */
type Kind = 'text' | 'position' | 'unselected' | 'mark';

const t = (...names: string[]): [string, Kind][] => names.map((name) => [name, 'text']);
const p = (...names: string[]): [string, Kind][] => names.map((name) => [name, 'position']);

/** Each converter and its fields, in the record's order. */
const CONVERTERS: readonly [Converter, [string, Kind][]][] = [
  [
    'ModelOnPassageClassesConvert',
    [
      ...t('UserID', 'ContactName', 'ContactPhone', 'ContactAddress', 'CityName', 'LineName', 'Times'),
      ...p('Startlatitude', 'Startlongitude'),
      ...t('RemainDistance', 'ScheduledTime'),
      ...p('Endlatitude', 'Endlongitude'),
    ],
  ],
  [
    'ModelLogisticsOrderHeaderConvert',
    [
      ...t('BusinessNo', 'AutoMakers', 'AutoMakersName', 'RepairShops', 'RepairShopsName', 'Amount'),
      ...t('SaleNos', 'ActualReceivedMoeny', 'ActualCollectionPoundage', 'ActualPayMoney', 'CargoTotalMoney'),
      ['IsSelect', 'unselected'],
      ...t('ApprovalUserName'),
    ],
  ],
  [
    'ModelCallOutOrderList',
    [
      ...t('BusinessNo', 'AutoMakers', 'AutoMakersRelateID', 'AutoMakersName', 'RepairShops'),
      ...t('RepairShopsName', 'RepairShopsRelateID', 'Amount', 'SaleNos'),
      ['IsSelect', 'unselected'],
    ],
  ],
  [
    'ModelConfirmLineTime',
    [...t('LineName', 'Times', 'ClassesID', 'LineID', 'UserName', 'UserID'), ['IsChecked', 'mark']],
  ],
];

/** What each kind of field holds in the full row, and what the record must hold for it. */
const FULL: Record<Kind, [unknown, unknown]> = {
  text: ['值', '值'],
  position: ['31.2304', 31.2304],
  unselected: [1, false],
  mark: [1, 1],
};

/** What the record holds for a field that the row lacks. */
const MISSING: Record<Kind, unknown> = { text: '', position: undefined, unselected: false, mark: undefined };

/** A row with every listed field and some that the records do not keep. */
function fullRow(fields: [string, Kind][]): WireFields {
  // These three members are in no converter's list, so one that spread the whole row into its
  // record would fail the key check.
  const row: WireFields = { StatusCode: 'WIC0002008', Remark: '易碎', Extra: { nested: true } };
  // The input half of each `FULL` pair goes in; a position enters as the text '31.2304' and is
  // expected to leave as the number 31.2304.
  fields.forEach(([name, kind]) => (row[name] = FULL[kind][0]));
  return row;
}

function convertRow(name: Converter, row: WireFields): WireFields {
  // The cast through `unknown` lets the tests read and overwrite fields of differently typed
  // records by name.
  return convert[name](row) as unknown as WireFields;
}

/**
 * The tables are built before any `beforeEach` runs, so they hold method names and the instance is
 * looked up only inside a test.
 */
let convert: LogisticsModelConvert;

beforeEach(() => {
  convert = TestBed.inject(LogisticsModelConvert);
});

describe('LogisticsModelConvert', () => {
  it.each(CONVERTERS)('%s reads exactly its fields, in order, and drops the rest', (name, fields) => {
    const row = fullRow(fields);
    // A deep copy, since a shallow one would share the nested `Extra` and miss a change made
    // inside it.
    const before = structuredClone(row);
    const record = convertRow(name, row);
    // Key order needs its own check, because `toEqual` ignores it.
    expect(Object.keys(record)).toEqual(fields.map(([field]) => field));
    expect(record).toEqual(Object.fromEntries(fields.map(([field, kind]) => [field, FULL[kind][1]])));
    expect(row).toEqual(before);
  });

  it.each(CONVERTERS)('%s keeps every field when the row lacks it, as its default', (name, fields) => {
    const record = convertRow(name, { Times: '08:30', Unlisted: 'x' });
    // Reading an absent field also gives undefined, so only the key list proves that a position or
    // mark without a value is still present in the record.
    expect(Object.keys(record)).toEqual(fields.map(([field]) => field));
    for (const [field, kind] of fields) {
      expect(record[field]).toBe(field === 'Times' ? '08:30' : MISSING[kind]);
    }
  });

  it.each(CONVERTERS)('%s makes a new record on every call', (name, fields) => {
    const row = fullRow(fields);
    // The first field of every listed converter is of the text kind, which the '值' expected below
    // relies on; a converter starting with another kind would need a different field here.
    const [field] = fields[0];
    const first = convertRow(name, row);
    const second = convertRow(name, row);
    expect(first).not.toBe(second);
    first[field] = '已改';
    expect(second[field]).toBe('值');
    expect(row[field]).toBe('值');
  });

  it.each<[string, unknown, unknown]>([
    ['a number as its digits', 7, '7'],
    ['a text unchanged, blanks and all', ' 08:30 ', ' 08:30 '],
    ['null as the empty text', null, ''],
    ['a record as the empty text', { h: 8 }, ''],
    ['true as the empty text', true, ''],
  ])('reads a text field: %s', (_, value, read) => {
    expect(convert.ModelConfirmLineTime({ Times: value }).Times).toBe(read);
  });

  it.each<[string, unknown, number | undefined]>([
    ['a number', 121.47, 121.47],
    ['its text', '121.47', 121.47],
    ['the empty text as no value', '', undefined],
    ['a text that is no number as no value', '东经121', undefined],
    ['null as no value', null, undefined],
  ])('reads a position: %s', (_, value, read) => {
    // The empty text is the telling case: `Number('')` is 0, a valid coordinate, so a plain
    // conversion would invent a position.
    expect(convert.ModelOnPassageClassesConvert({ Endlongitude: value }).Endlongitude).toBe(read);
  });

  it.each<[unknown, unknown]>([
    [1, 1],
    ['true', 'true'],
    [false, false],
    [null, undefined],
    [undefined, undefined],
    [[1], undefined],
  ])('copies IsChecked %j as it comes, with no default', (value, read) => {
    // A text, number or flag passes with its type intact, so 'true' stays a text and false is not
    // lost, while null and a list both become undefined.
    expect(convert.ModelConfirmLineTime({ IsChecked: value }).IsChecked).toBe(read);
  });
});
