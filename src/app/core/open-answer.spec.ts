/*
 * Runs both readers over tables of sent values, showing that a list gives record rows through one
 * and no answer through the other.
 */
import { readOpenAnswer, readStatusAnswer } from './open-answer';

describe('answers no screen interprets yet', () => {
  it.each([
    ['a record', { ResultCode: 50001, Extra: [1] }, { ResultCode: '50001', ResultMessage: '', Extra: [1] }],
    ['a list', [{ a: 1 }], undefined],
    ['null', null, undefined],
    ['a text', '50001', undefined],
    ['no answer', undefined, undefined],
  ])('a status answer from %s', (_, sent, read) => {
    expect(readStatusAnswer(sent)).toEqual(read);
  });

  // In the first row only `{ a: 1 }` is a record, so 2, null and [3] are dropped.
  it.each([
    ['a list, keeping its records', [{ a: 1 }, 2, null, [3]], [{ a: 1 }]],
    ['a record', { ResultData: [] }, { ResultCode: '', ResultMessage: '', ResultData: [] }],
    ['a number', 7, undefined],
    ['no answer', undefined, undefined],
  ])('an open answer from %s', (_, sent, read) => {
    expect(readOpenAnswer(sent)).toEqual(read);
  });
});
