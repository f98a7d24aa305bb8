import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Standin } from '../standin';
import { startOnFreeHost } from '../start-on-free-host';

let standin: Standin;
let base: string;
const LogstCompanyId = 'LC20180001';

beforeAll(async () => {
  standin = await startOnFreeHost({ only: ['platform'] });
  base = `http://${standin.context.host}:50001/CarLogisticsService.svc/`;
});
afterAll(() => standin.close());
beforeEach(() => standin.reset());

/**
 * Returns the raw response, so the tests for status 400 can use it without the check for 200 in
 * call.
 */
const post = (name: string, body: unknown) =>
  fetch(base + name, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
async function call(name: string, body: unknown): Promise<Record<string, unknown>> {
  const answer = await post(name, body);
  expect(answer.status, name).toBe(200);
  return (await answer.json()) as Record<string, unknown>;
}
/**
 * Shortens each row to class, driver and exchange number. Trimming removes the space left when no
 * exchange is pending.
 */
const lines = async (DriverId: string, SearchType: string) =>
  (
    (await call('GetDriverExchangeLines', { LogstCompanyId, DriverId, LineID: '', SearchType }))[
      'ResultData'
    ] as Record<string, unknown>[]
  ).map((r) => `${r['ClassesID']} ${r['UserName']} ${r['ExchangeNo']}`.trim());

describe('the exchange of goods', () => {
  it('lists own classes to move out of, the other drivers’ on the same leg, and what is pending in', async () => {
    expect(await lines('U10000003', '1')).toEqual(['C00202 王德胜', 'C00403 王德胜', 'C00602 王德胜']);
    // D001 has loaded orders only: no last-mile trip is offered to him.
    expect(await lines('U10000003', '2')).toEqual(['C00102 赵国栋']);
    expect(await lines('U10000003', '3')).toEqual([
      'C00202 王德胜',
      'C00403 王德胜',
      'C00602 王德胜 EX20270101001',
    ]);
  });

  // In turn: a search type outside the three known ones, an item without DriverId, orders sent as
  // text instead of a list, and an item without line and class.
  it.each([
    ['GetDriverExchangeLines', { LogstCompanyId, DriverId: 'D001', LineID: '', SearchType: '4' }],
    [
      'GetCallOutLogstOrderList',
      { LogstCompanyId, Item: { LineID: 'L002', ClassesID: 'C00202' }, PageIndex: 1, PageSize: 10 },
    ],
    [
      'ConfirmCallOutLogstOrder',
      {
        UserId: 'U10000003',
        NewItem: { LineID: 'L001', ClassesID: 'C00102', UserID: 'D002' },
        Orders: 'WL26123100043',
      },
    ],
    ['ConfirmCallInLogstOrder', { UserId: 'U10000003', Item: { ExchangeNo: 'EX20270101001' } }],
  ])('answers 400 for a record of ours out of place: %s', async (name, body) => {
    expect((await post(name, body)).status).toBe(400);
  });

  // The order of the calls matters. The wrong driver must leave the exchange pending, so that the
  // receiver can still refuse it; once refused, it can no longer be accepted.
  it('takes answers only from the receiving driver', async () => {
    const Item = { ExchangeNo: 'EX20270101001', LineID: 'L006', ClassesID: 'C00602' };
    expect((await call('ConfirmCallInLogstOrder', { UserId: 'U10000011', Item }))['ResultCode']).toBe(
      '50002',
    );
    expect((await call('RefuseCallInLogstOrder', { UserId: 'U10000003', Item }))['ResultCode']).toBe('50001');
    expect((await call('ConfirmCallInLogstOrder', { UserId: 'U10000003', Item }))['ResultCode']).toBe(
      '50002',
    );
  });
});
