import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Standin } from '../standin';
import { startOnFreeHost } from '../start-on-free-host';
import { today } from './logistics-common';

let standin: Standin;
let base: string;
const company = 'LC20180001';
const staff = 'U10000005';
const day = today();
/**
 * 86,400,000 milliseconds are 24 hours, so this is the date one day before the moment the file is
 * loaded.
 */
const yesterday = today(new Date(Date.now() - 86_400_000));
// Today's class on 白云—黄埔: two orders delivered to KH0103 and one rejected there.
const open = { LineId: 'L003', ClassesId: 'C00301', DayTime: day, DriversID: 'D006' };
/**
 * Adds the company and the acting staff member to the four members that name a class on a day.
 */
const classOf = (c: typeof open) => ({ LogstCompanyId: company, UserID: staff, ...c });

beforeAll(async () => {
  standin = await startOnFreeHost({ only: ['platform'] });
  base = `http://${standin.context.host}:50001/CarLogisticsService.svc/`;
});
afterAll(() => standin.close());
beforeEach(() => standin.reset());

async function call(name: string, body: unknown): Promise<Record<string, unknown>> {
  const answer = await fetch(base + name, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  // Refusals also come with status 200, so this checks the transport alone; the tests look at
  // ResultCode for the outcome.
  expect(answer.status, name).toBe(200);
  return (await answer.json()) as Record<string, unknown>;
}
/**
 * The answer's ResultData is one object for totals and an array for lists; this and the next
 * helper only cast it, without checking which one came.
 */
const data = (answer: Record<string, unknown>) => answer['ResultData'] as Record<string, unknown>;
const rows = (answer: Record<string, unknown>) => answer['ResultData'] as Record<string, unknown>[];
/**
 * Looks the order up anew on every call, so an assertion made after a request sees the state that
 * request left.
 */
const order = (no: string) => standin.context.world.orders.byNo(no)!;
/**
 * The summary expects its class under "item", while the card list and the confirmation take theirs
 * under "parameter".
 */
const summary = async (c = open) =>
  data(await call('GetNoSettlementFinanceOrderStaticsts', { item: classOf(c) }));
const cards = async (c = open) =>
  rows(await call('GetNoSettlementFinanceOrderList', { parameter: classOf(c) }));
/**
 * An empty ClientId settles the class as a whole and leaves its orders "settled"; a client's id
 * collects that client's delivered orders and leaves them "collected".
 */
const confirm = (ClientId: string, c = open) =>
  call('LogisticsConfirmFinance', { parameter: { ...classOf(c), ClientId } });
/**
 * Empty ids leave the filter open, and the members passed in replace these defaults, so a test
 * names just what it narrows.
 */
const receiptItem = (more: Record<string, string> = {}) => ({
  LogstCompanyId: company,
  UserID: staff,
  StartDate: yesterday,
  EndDate: day,
  LineId: '',
  ClassesId: '',
  ClientId: '',
  ...more,
});

describe('class settlement', () => {
  it('sums up the class per client and kind, with its totals', async () => {
    // Cards may come in any order. KH0103 has three orders of which two count as delivered, the
    // third being the rejected one; KH0002's monthly card starts with none delivered.
    expect(await cards()).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          Type: '1',
          ClientId: 'KH0103',
          OrderAmount: 3,
          DeliveryAmount: 2,
          DriverSettleStatus: 'WIA0009001',
        }),
        expect.objectContaining({ Type: '0', ClientId: 'KH0002', OrderAmount: 1, DeliveryAmount: 0 }),
      ]),
    );
    expect(await summary()).toMatchObject({ SendOrderAmount: 3, RejectionOrderAmount: 1, IsFinance: '0' });
  });

  it('settles the class only once every order is delivered, all of them at once', async () => {
    const before = standin.context.world.orders.all();
    expect(await confirm('')).toMatchObject({ ResultCode: '50002' });
    // Compares by reference, not by content: a refused settlement must leave the very same array
    // in place, so even rewriting it with equal orders would fail.
    expect(standin.context.world.orders.all()).toBe(before);

    // Delivers the rejected order directly in the world, which removes the one obstacle to
    // settling the class.
    standin.context.world.orders.deliver('WL26123100019', '380.00', { UserID: staff, Time: '' });
    expect(await confirm('')).toMatchObject({ ResultCode: '50001' });
    for (const no of ['WL26123100017', 'WL26123100018', 'WL26123100019']) {
      expect(order(no).State).toBe('settled');
    }
    expect(await summary()).toMatchObject({ IsFinance: '1' });
    expect((await cards())[0]).toMatchObject({ DriverSettleStatus: 'WIA0009002' });
    // A settled class is neither settled again nor put off.
    expect(await confirm('')).toMatchObject({ ResultCode: '50002', ResultMessage: '该班次已结款' });
    // Putting off is refused as well once the class is settled, so a postponed mark cannot land on
    // settled orders.
    expect(await call('DelayLogisticsConfirmFinance', { parameter: classOf(open) })).toMatchObject({
      ResultCode: '50002',
    });
  });

  it("holds yesterday's 白云—番禺 class settled by finance", async () => {
    // Passed in place of the default class; this one is settled in the seeded records, without any
    // confirmation in the test.
    const settled = { LineId: 'L002', ClassesId: 'C00201', DayTime: yesterday, DriversID: 'D003' };
    expect(await summary(settled)).toMatchObject({ IsFinance: '1' });
  });

  it('puts the settlement off: the delivered orders keep their state with the mark', async () => {
    expect(await call('DelayLogisticsConfirmFinance', { parameter: classOf(open) })).toMatchObject({
      ResultCode: '50001',
    });
    // Postponing adds a mark with the acting user and leaves the state at "delivered"; the
    // rejected order below gets no mark.
    expect(order('WL26123100017')).toMatchObject({ State: 'delivered', Postponed: { UserID: staff } });
    expect(order('WL26123100019').Postponed).toBeUndefined();
  });

  it("collects one client's delivered orders of the class", async () => {
    // One rejected order does not block a single client's collection as it blocks the whole class;
    // it simply stays rejected. The repeat is refused because no delivered order of the client is
    // left.
    expect(await confirm('KH0103')).toMatchObject({ ResultCode: '50001' });
    expect(order('WL26123100017').State).toBe('collected');
    expect(order('WL26123100019').State).toBe('rejected');
    expect(await confirm('KH0103')).toMatchObject({ ResultCode: '50002' });
  });
});

describe('monthly fees', () => {
  const of = { ClientId: 'KH0002', LogstCompanyId: company };

  it("lists the client's unpaid monthly fees and takes them all on a class", async () => {
    const due = rows(await call('GetMonthlyLogisticsCostDetail', { ...of, PageIndex: 1, PageSize: 10 }));
    // WL26123100018 is the order followed through this test: due here, marked as paid below and
    // then gone from the list.
    expect(due.map((r) => r['BusinessNo'])).toContain('WL26123100018');
    const total = data(await call('GetMonthlyLogisticsCostDetailStatistics', of))['AllMoney'];
    // Checks the form of the amount, a string with two decimals, and not its value.
    expect(total).toMatch(/^\d+\.\d{2}$/);

    // The fees are paid on a particular class and day, and the paid order records the number of
    // that trip.
    const pay = { ...of, LineId: 'L003', ClassesId: 'C00301', DayTime: day };
    expect(await call('MonthlyLogisticsCostForPayment', pay)).toMatchObject({ ResultCode: '50001' });
    expect(order('WL26123100018').MonthlyPaid).toMatchObject({ TravelNo: 'T20270101003' });
    expect(rows(await call('GetMonthlyLogisticsCostDetail', { ...of, PageIndex: 1, PageSize: 10 }))).toEqual(
      [],
    );
    // With nothing due the total is still the text "0.00", not empty or missing.
    expect(data(await call('GetMonthlyLogisticsCostDetailStatistics', of))).toEqual({ AllMoney: '0.00' });
    // Paying the fee raises the monthly card's DeliveryAmount from 0, as seen in the first
    // settlement test, to 1.
    expect((await cards()).find((c) => c['Type'] === '0')).toMatchObject({ DeliveryAmount: 1 });
    // Nothing is left to pay, so a second payment is refused instead of passing as an empty
    // success.
    expect(await call('MonthlyLogisticsCostForPayment', pay)).toMatchObject({ ResultCode: '50002' });
  });
});

describe('receipt settlement', () => {
  // Reduces the first page of ten rows to the order numbers, which is what the tests compare.
  const list = async (name: string, item = receiptItem()) =>
    rows(await call(name, { item, PageIndex: 1, PageSize: 10 })).map((r) => r['BusinessNo']);

  it('moves an order from 待处理 to 已收款 once its money is collected, with the totals of each', async () => {
    expect(await list('LogstDriversNoReceivedMoneyList')).toContain('WL26123100017');
    expect(await list('LogstDriversReceivedMoneyList')).not.toContain('WL26123100017');
    // Collecting for the client is the step that moves the order; the checks before and after show
    // it in one list at a time.
    await confirm('KH0103');
    expect(await list('LogstDriversNoReceivedMoneyList')).not.toContain('WL26123100017');
    expect(await list('LogstDriversReceivedMoneyList')).toContain('WL26123100017');
    const totals = data(await call('LogstDriversReceivedMoneyListStaticsts', { item: receiptItem() }));
    expect(totals).toMatchObject({
      BusinessNoAmount_Total: expect.any(Number),
      Amount_Total: expect.any(Number),
    });
  });

  it('narrows by line, class, client and day', async () => {
    const received = (more: Record<string, string>) =>
      list('LogstDriversNoReceivedMoneyList', receiptItem(more));
    // Without a client filter the line yields both orders; adding KH0002 instead leaves
    // WL26123100018 alone, and a range in the past leaves none.
    expect(await received({ LineId: 'L003' })).toEqual(['WL26123100017', 'WL26123100018']);
    expect(await received({ LineId: 'L002' })).toEqual([]);
    expect(await received({ ClientId: 'KH0002' })).toEqual(['WL26123100018']);
    expect(await received({ StartDate: '2000-01-01', EndDate: '2000-01-02' })).toEqual([]);
  });

  it('refuses a filter with a member out of place', async () => {
    // Sent with a plain fetch because the shared helper insists on status 200; the one unknown
    // member, Extra, is enough for a 400.
    const answer = await fetch(base + 'LogstDriversNoReceivedMoneyList', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ item: { ...receiptItem(), Extra: '' }, PageIndex: 1, PageSize: 10 }),
    });
    expect(answer.status).toBe(400);
  });
});
