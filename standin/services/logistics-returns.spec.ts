import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Standin } from '../standin';
import { startOnFreeHost } from '../start-on-free-host';
import { today } from './logistics-common';

let standin: Standin;
let base: string;
const company = 'LC20180001';
const staff = 'U10000004';
const driverUser = 'U10000003';

beforeAll(async () => {
  standin = await startOnFreeHost({ only: ['platform'] });
  base = `http://${standin.context.host}:50001/CarLogisticsService.svc/`;
});
afterAll(() => standin.close());
// Several tests move the same seeded returns, WL26123100053 for instance, so without the reset the
// outcome would depend on the order in which they run.
beforeEach(() => standin.reset());

/**
 * Hands back the raw response, for the tests that expect a status other than 200.
 */
async function post(name: string, body: unknown): Promise<Response> {
  return fetch(base + name, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}
async function call(name: string, body: unknown): Promise<Record<string, unknown>> {
  const answer = await post(name, body);
  // The operation's name is passed as the assertion message, so a failure inside this shared
  // helper still tells which call broke.
  expect(answer.status, name).toBe(200);
  return (await answer.json()) as Record<string, unknown>;
}
const rows = (answer: Record<string, unknown>) => answer['ResultData'] as Record<string, unknown>[];

/** The returns of D002's class C00401 (L004) of today, to collect. */
const collectList = (DriverId = 'D002', PageIndex = 1) =>
  call('GetDriverReturnOrderDetail', {
    parameters: {
      DriverId,
      LogstCompanyId: company,
      LineId: 'L004',
      ClassesId: 'C00401',
      DayTime: today(),
      Type: '1',
      PageIndex,
      PageSize: 10,
    },
  });
const setStatus = (UserId: string, BusinessNo: string, OrderStatus: string) =>
  call('UpdateFinanceReturnOrderStatus', { UserId, BusinessNo, LogstCompanyId: company, OrderStatus });
/**
 * Reads the state through the collect list of D002, so it gives undefined for a return outside
 * that class and day or beyond the first ten rows.
 */
const statusOf = async (BusinessNo: string) =>
  rows(await collectList()).find((r) => r['BusinessNo'] === BusinessNo)?.['StatusCode'];

describe('returns', () => {
  it('lists a class’s returns of the day with the shop as sender and the dealer as receiver', async () => {
    const list = rows(await collectList());
    expect(list.length).toBeGreaterThan(3);
    // The names look swapped on purpose: AutoMarkersName carries the shop that sends the goods
    // back and RepairShopsName the dealer that receives them.
    expect(list.find((r) => r['BusinessNo'] === 'WL26123100051')).toMatchObject({
      ReturnAmount: 3,
      AutoMarkersName: '车友汽修',
      RepairShopsName: '宏远汽配',
      StatusCode: 'WIC0002018',
      IsRejection: 0,
      IsTakeGoods: 0,
    });
    // The same list by the driver's user id.
    expect(rows(await collectList('U10000011'))).toEqual(list);
  });

  it('collects as staff: 拒收 and 收货 each move one, 一键确认收货 all that are listed', async () => {
    expect(await setStatus(staff, 'WL26123100051', 'WIC0002015')).toMatchObject({ ResultCode: '50001' });
    expect(await statusOf('WL26123100051')).toBe('WIC0002015');
    await setStatus(staff, 'WL26123100052', 'WIC0002008');
    expect(await statusOf('WL26123100052')).toBe('WIC0002008');

    // Taken after the two moves above, so the rejected and the collected return are already
    // filtered out; the four codes are the states still awaiting collection.
    const waiting = rows(await collectList())
      .filter((r) =>
        ['WIC0002005', 'WIC0002014', 'WIC0002018', 'WIC0002020'].includes(String(r['StatusCode'])),
      )
      .map((r) => String(r['BusinessNo']));
    // With an empty list the loop at the end would check nothing and the test would still pass.
    expect(waiting.length).toBeGreaterThan(0);
    // One that no longer awaits collection spoils the whole step.
    const refusedAll = await call('MakeAllLogisticsOrderTakeOver', {
      UserId: staff,
      BusinessNos: [...waiting, 'WL26123100051'],
      LogstCompanyId: company,
    });
    expect(refusedAll['ResultCode']).toBe('50002');
    // The spoiling number stands last in the request, so an implementation that moved returns one
    // by one would already have collected this first one before refusing.
    expect(await statusOf(waiting[0])).not.toBe('WIC0002008');
    const all = await call('MakeAllLogisticsOrderTakeOver', {
      UserId: staff,
      BusinessNos: waiting,
      LogstCompanyId: company,
    });
    expect(all['ResultCode']).toBe('50001');
    for (const no of waiting) {
      expect(await statusOf(no)).toBe('WIC0002008');
    }
  });

  // The cases reach the same 50002 by different ways: the first two fail the rights check, the
  // third and fifth ask for a move the return's present state does not allow, and WIC0002010,
  // though a state the lists can show, is turned down before any rights are looked at.
  it.each([
    ['a driver for another driver’s class', driverUser, 'WL26123100053', 'WIC0002008'],
    ['staff without 回收退货', 'U10000005', 'WL26123100053', 'WIC0002015'],
    ['managing before collection', staff, 'WL26123100053', 'WIC0002009'],
    ['a state that no control asks for', staff, 'WL26123100053', 'WIC0002010'],
    ['goods already received', staff, 'WL26123100054', 'WIC0002008'],
  ])('refuses %s', async (_case, user, no, status) => {
    expect((await setStatus(user, no, status))['ResultCode']).toBe('50002');
  });

  it('a driver collects the returns on his own trips', async () => {
    // U10000011 is the user id of driver D002, who needs no staff grant because the return lies on
    // his own trip.
    expect((await setStatus('U10000011', 'WL26123100053', 'WIC0002008'))['ResultCode']).toBe('50001');
  });

  it('refuses a single text for the whole step, and a return type out of place', async () => {
    // A bare string is rejected for its shape before any order is looked up, hence status 400 and
    // not a 50002 answer.
    const single = await post('MakeAllLogisticsOrderTakeOver', {
      UserId: staff,
      BusinessNos: 'WL26123100053',
      LogstCompanyId: company,
    });
    expect(single.status).toBe(400);
    const badType = await post('GetDriverReturnOrderDetail', {
      parameters: {
        DriverId: 'D002',
        LogstCompanyId: company,
        LineId: 'L004',
        ClassesId: 'C00401',
        DayTime: today(),
        Type: '3',
        PageIndex: 1,
        PageSize: 10,
      },
    });
    expect(badType.status).toBe(400);
  });

  it('manages a dealer’s returns: received ones are taken over', async () => {
    // Kept as a function because the list is fetched again after the update; the empty DayTime
    // takes in returns of any day.
    const list = async () =>
      rows(
        await call('GetLogisticsReturnOrderByAutoMarkers', {
          parameters: {
            ClientId: 'KH0004',
            LogstCompanyId: company,
            DayTime: '',
            PageIndex: 1,
            PageSize: 10,
          },
        }),
      );
    const before = await list();
    // The set folds repeated names, so this holds only if every listed row has the same receiving
    // dealer.
    expect(new Set(before.map((r) => r['RepairShopsName']))).toEqual(new Set(['宏远汽配']));
    expect(before.map((r) => r['StatusCode'])).toEqual(
      expect.arrayContaining(['WIC0002008', 'WIC0002009', 'WIC0002010']),
    );
    // WL26123100054 has already been collected, which is what makes taking it over possible; the
    // same step on the uncollected WL26123100053 is refused above.
    expect((await setStatus(staff, 'WL26123100054', 'WIC0002009'))['ResultCode']).toBe('50001');
    expect((await list()).find((r) => r['BusinessNo'] === 'WL26123100054')?.['StatusName']).toBe('已收货');
  });

  it('looks up a driver’s returns of every day on his lines and classes', async () => {
    const lines = rows(
      await call('GetLogstCompanyLineByDriver', { LogstCompanyId: company, DriverId: driverUser }),
    );
    // The order is part of the check: rows go by line id and, within a line, by departure time. A
    // class counts if the driver is assigned to it or stands on its schedule.
    expect(lines.map((l) => `${l['LineID']} ${l['ClassesID']}`)).toEqual([
      'L001 C00101',
      'L002 C00202',
      'L002 C00203',
      // On his schedule at the weekend.
      'L003 C00301',
      'L004 C00401',
      'L004 C00403',
      'L006 C00601',
      'L006 C00602',
    ]);
    // Type 2 looks returns up, so the empty DayTime is accepted here, whereas collecting with Type
    // 1 demands a date. Trips of the class on other days and by other drivers count as well.
    const list = rows(
      await call('GetDriverReturnOrderDetail', {
        parameters: {
          DriverId: driverUser,
          LogstCompanyId: company,
          LineId: 'L001',
          ClassesId: 'C00101',
          DayTime: '',
          Type: '2',
          PageIndex: 1,
          PageSize: 10,
        },
      }),
    );
    // The two awaited at consignees of today's class on the road come first.
    expect(list.map((r) => r['BusinessNo'])).toEqual([
      'WL26123100072',
      'WL26123100071',
      'WL26123100056',
      'WL26123000027',
      'WL26123000026',
    ]);
  });
});
