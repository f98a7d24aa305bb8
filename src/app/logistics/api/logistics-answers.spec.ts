/*
 * Feeds raw values to the readers of logistics answers and to the plain status reader, and
 * compares what comes out whole. Every table begins with undefined, which must come back as
 * undefined, so that a call without an answer stays distinct from an answer without data. The
 * remaining cases expect defaults in place of missing or mistyped members: the empty text, no rows
 * or a record without members.
 */
import { readDictionaryItems, readRecordAnswer, readRowsAnswer, readTextAnswer } from './logistics-answers';
import { readResult } from '../../core/web-result';

const EMPTY_STATUS = { ResultCode: '', ResultMessage: '' };

describe('logistics answers', () => {
  it.each<[string, unknown, unknown]>([
    ['no answer stays no answer', undefined, undefined],
    ['null is an answer without status or rows', null, { ...EMPTY_STATUS, ResultData: [] }],
    ['a bare list holds no rows of an envelope', [{ LineID: 'L001' }], { ...EMPTY_STATUS, ResultData: [] }],
    [
      'a record in place of the rows reads as no rows',
      { ResultCode: '50001', ResultData: { LineID: 'L001' } },
      { ResultCode: '50001', ResultMessage: '', ResultData: [] },
    ],
    [
      'rows of another kind are dropped, the records kept as they came',
      { ResultCode: '50001', ResultMessage: 'ok', ResultData: [null, 3, [1], { LineID: 7 }] },
      { ResultCode: '50001', ResultMessage: 'ok', ResultData: [{ LineID: 7 }] },
    ],
  ])('rows: %s', (_, answer, read) => {
    // The row reader passed here returns its row untouched, so the expected values show the
    // filtering alone: of null, 3, [1] and a record only the record is left, its LineID still the
    // number 7.
    expect(readRowsAnswer(answer, (row) => row)).toEqual(read);
  });

  // The first envelope carries its code as the number 50001 and must yield the text '50001', so
  // later comparisons with text codes hold.
  it.each<[string, unknown, unknown]>([
    ['no answer stays no answer', undefined, undefined],
    [
      'a list in place of the record reads as a record without members',
      { ResultCode: 50001, ResultData: [{ Amount: 1 }] },
      { ResultCode: '50001', ResultMessage: '', ResultData: {} },
    ],
    [
      'a number in place of the record reads as a record without members',
      { ResultCode: '50001', ResultData: 12.5 },
      { ResultCode: '50001', ResultMessage: '', ResultData: {} },
    ],
    ['a text answer has neither status nor data', '成功', { ...EMPTY_STATUS, ResultData: {} }],
  ])('record: %s', (_, answer, read) => {
    expect(readRecordAnswer(answer)).toEqual(read);
  });

  it.each<[string, unknown, unknown]>([
    ['no answer stays no answer', undefined, undefined],
    [
      'a text',
      { ResultCode: '50001', ResultData: '1' },
      { ResultCode: '50001', ResultMessage: '', ResultData: '1' },
    ],
    [
      'a number reads as its digits',
      { ResultCode: '50001', ResultData: 0 },
      { ResultCode: '50001', ResultMessage: '', ResultData: '0' },
    ],
    [
      'a record reads as the empty text',
      { ResultCode: '50001', ResultData: { a: 1 } },
      { ResultCode: '50001', ResultMessage: '', ResultData: '' },
    ],
  ])('text: %s', (_, answer, read) => {
    // The case with 0 guards against a truthiness check, which would turn a real zero into the
    // empty text.
    expect(readTextAnswer(answer)).toEqual(read);
  });

  it.each<[string, unknown, unknown]>([
    ['no answer stays no answer', undefined, undefined],
    [
      'the data is not kept',
      { ResultCode: '50003', ResultMessage: '已装车', ResultData: [1] },
      { ResultCode: '50003', ResultMessage: '已装车' },
    ],
    ['a code of another kind reads as the empty text', { ResultCode: true }, EMPTY_STATUS],
  ])('status: %s', (_, answer, read) => {
    expect(readResult(answer)).toEqual(read);
  });

  // The shapes are the reverse of the rows table: here the bare list is read and an envelope
  // yields an empty list.
  it.each<[string, unknown, unknown]>([
    ['no answer stays no answer', undefined, undefined],
    ['an envelope holds no bare entries', { ResultCode: '50001', ResultData: [] }, []],
    [
      'entries keep only code and name, as texts',
      [{ itemCode: 'WIB0001001', itemName: '现付', sort: 1 }, { itemName: 5 }],
      [
        { itemCode: 'WIB0001001', itemName: '现付' },
        { itemCode: '', itemName: '5' },
      ],
    ],
  ])('dictionary: %s', (_, answer, read) => {
    expect(readDictionaryItems(answer)).toEqual(read);
  });
});
