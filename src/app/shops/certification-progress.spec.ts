/*
 * Pins the tables behind the progress page: which marker, result line, stamp and flags a state
 * code gives, and which business rows a shop type gives. The codes are written out, so a changed
 * constant fails here.
 */
import { progressView, resultRows } from './certification-progress';

describe('certification progress by state', () => {
  it.each([
    ['PIC00060005', '敬请等待', 'grey', undefined, 'assets/img/certificationing.png', false, true],
    ['PIC00060003', '认证结果', 'green', '认证成功!', 'assets/img/certificationPass.png', false, false],
    [
      'PIC00060004',
      '认证结果',
      'red',
      '认证失败!照片模糊',
      'assets/img/certificationFailed.png',
      true,
      false,
    ],
    ['', undefined, undefined, undefined, undefined, false, false],
    ['PIC00060001', undefined, undefined, undefined, undefined, false, false],
  ])('%s', (states, marker, tone, line, stamp, retry, underway) => {
    // The reason is passed for every state, which shows that only the failed one puts it into its
    // line. An empty or unknown state must give nothing to show.
    const view = progressView(states, '照片模糊');
    expect(view.marker?.text).toBe(marker);
    expect(view.marker?.tone).toBe(tone);
    expect(view.result?.line).toBe(line);
    expect(view.stamp).toBe(stamp);
    expect(view.retry).toBe(retry);
    expect(view.underway).toBe(underway);
  });

  it.each([
    ['PIC00080001', ['OperatingRange', 'PartType']],
    ['PIC00080002', ['OperatingRange', 'RepairOperate']],
    ['PIC00080003', []],
    ['', []],
  ])('type %s shows the business rows %j', (type, rows) => {
    expect(resultRows(type)).toEqual(rows);
  });
});
