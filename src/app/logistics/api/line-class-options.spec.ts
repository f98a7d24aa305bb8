/*
 * Pins that `linesOf` keeps first-seen order: L002 comes before L001 because its class came first,
 * and its second class C00201 adds no further line.
 */
import { linesOf } from './line-class-options';

describe('linesOf', () => {
  it('names each line once, in the order its first class came', () => {
    const rows = [
      { LineID: 'L002', LineName: '白云—番禺线', ClassesID: 'C00202' },
      { LineID: 'L001', LineName: '白云—天河线', ClassesID: 'C00101' },
      { LineID: 'L002', LineName: '白云—番禺线', ClassesID: 'C00201' },
    ];
    expect(linesOf(rows)).toEqual([
      { LineID: 'L002', LineName: '白云—番禺线' },
      { LineID: 'L001', LineName: '白云—天河线' },
    ]);
    expect(linesOf([])).toEqual([]);
  });
});
