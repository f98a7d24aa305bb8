/*
 * Checks which line and class a LineClassBand holds after rows arrive, after a line change and
 * after a fresh draw. The band is made with new and its signals are read directly, so no TestBed
 * or page is involved.
 */
import { LineClassBand } from './line-class-band';

const row = (LineID: string, ClassesID: string, Times: string) => ({
  LineID,
  LineName: `线路${LineID}`,
  ClassesID,
  Times,
});
/**
 * L002 appears twice, with two classes, so these rows show both that lines are listed once and
 * that a class can be other than the first.
 */
const ROWS = [row('L002', 'C00202', '15:00'), row('L002', 'C00203', '18:00'), row('L006', 'C00602', '16:30')];

describe('LineClassBand', () => {
  it('starts on the first line and its first class', () => {
    const band = new LineClassBand();
    band.take(ROWS);
    expect(band.lines().map((l) => l.LineID)).toEqual(['L002', 'L006']);
    expect([band.lineName(), band.classId(), band.Times()]).toEqual(['线路L002', 'C00202', '15:00']);
    expect(band.classes().map((c) => c.Times)).toEqual(['15:00', '18:00']);
  });

  it('a new line comes with its first class', () => {
    const band = new LineClassBand();
    band.take(ROWS);
    // Setting the line leaves the class id untouched; lineChanged has to follow, or C00202 would
    // stay chosen under L006.
    band.line.set('L006');
    band.lineChanged();
    expect([band.lineName(), band.classId(), band.Times()]).toEqual(['线路L006', 'C00602', '16:30']);
  });

  it.each([
    ['keeps the line and class still offered', ROWS, ['L002', 'C00203']],
    ['falls back to the line’s first class', [ROWS[0], ROWS[2]], ['L002', 'C00202']],
    ['falls back to the first line', [ROWS[2]], ['L006', 'C00602']],
    ['holds nothing without rows', [], ['', '']],
  ])('new rows: %s', (_case, rows, chosen) => {
    const band = new LineClassBand();
    band.take(ROWS);
    // C00203 is not the first class of L002, so keeping it can be told apart from falling back to
    // C00202.
    band.classId.set('C00203');
    band.take(rows);
    expect([band.line(), band.classId()]).toEqual(chosen);
  });
});

describe('LineClassBand, drawn afresh', () => {
  it('chooses the first line and class whatever was chosen', () => {
    const band = new LineClassBand();
    band.take(ROWS);
    band.line.set('L006');
    band.lineChanged();
    // With keep false even L006, which is still offered, gives way to the first line.
    band.take(ROWS, false);
    expect([band.line(), band.classId()]).toEqual(['L002', 'C00202']);
  });
});
