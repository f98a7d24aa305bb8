/*
 * Runs the driver's calls over HTTP against a started standin and checks both the answers and the
 * records in `standin.context.world`. An action that went through answers ResultCode 50001 and a
 * refused one 50002, both with HTTP status 200; a malformed item answers 400. The expected numbers
 * come from the seed data, which `reset` brings back before each test, while within a test the
 * steps build on one another and must stay in order.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Standin } from '../standin';
import { startOnFreeHost } from '../start-on-free-host';
import { today } from './logistics-common';

let standin: Standin;
let base: string;
const LogstCompanyId = 'LC20180001';
/**
 * Sent both where a body asks for the user and where it asks for the driver; the "all" actions
 * refuse when the two name different drivers.
 */
const driver = 'U10000003';
/**
 * Taken once, when the module loads. The lists compare a trip's `DayTime` with it exactly, so the
 * seeded trips must bear the same day.
 */
const DayTime = today();

beforeAll(async () => {
  standin = await startOnFreeHost({ only: ['platform'] });
  base = `http://${standin.context.host}:50001/CarLogisticsService.svc/`;
});
afterAll(() => standin.close());
// The tests depart and hand over seeded trips; without the reset a later test would find
// T20270101008 already on the road.
beforeEach(() => standin.reset());

/**
 * Insists on status 200, which a refusal has as well, so a test that expects a refusal must look
 * at `ResultCode`. The name is passed to `expect` to show which call failed.
 */
async function call(name: string, body: unknown): Promise<Record<string, unknown>> {
  const answer = await fetch(base + name, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(answer.status, name).toBe(200);
  return (await answer.json()) as Record<string, unknown>;
}
/**
 * A refusal carries no `ResultData`, so this gives `undefined` then, and not an empty list; the
 * trip sheet test relies on that for an unknown `OrderType`.
 */
const rows = async (name: string, body: unknown) =>
  (await call(name, body))['ResultData'] as Record<string, unknown>[];

/**
 * "1" asks for classes waiting to depart from the point, "2" for classes on the road towards it.
 */
const classes = (DataType: string, WarehouseCode: string) =>
  rows('GetDriverConfirmStatisticsList', {
    LogstCompanyId,
    DriverID: driver,
    WarehouseCode,
    DayTime,
    DataType,
    PageIndex: 1,
    PageSize: 10,
  });
/**
 * Keeps the order of the answer, newest sheet first, so callers can check the sorting too.
 */
const sheets = async (OrderType: string) =>
  (
    await rows('GetDriverTrafficOrders', {
      DriverId: driver,
      LogstCompanyId,
      OrderType,
      PageIndex: 1,
      PageSize: 10,
    })
  ).map((s) => s['TravelOrder']);
/**
 * Reads the trip straight from the world, so a change of state is proved apart from what the
 * answers say.
 */
const state = (TravelNo: string) => standin.context.world.trips.byNo(TravelNo)?.State;

describe('the driver’s departure', () => {
  it('lists the classes confirmed at their start point, departs one, then the rest all at once', async () => {
    const points = await rows('GetDriverConfirmTransceiverPoint', {
      LogstCompanyId,
      DriverID: driver,
      DayTime,
      DataType: '1',
    });
    // Two trips wait here but the point comes once, since the service gathers the point codes in a
    // set.
    expect(points).toEqual([{ WarehouseCode: 'P001', WarehouseName: '白云总仓' }]);
    expect(await classes('1', 'P001')).toEqual([
      expect.objectContaining({
        TravelNo: 'T20270101008',
        Level: '1',
        LineName: '白云—番禺线',
        Times: '15:00',
        OrderCount: 2,
        Amount: 6,
        AllActualReceivedMoeny: '1360.00',
      }),
      expect.objectContaining({ TravelNo: 'T20270101009', Times: '17:30', AllActualReceivedMoeny: '0.00' }),
    ]);
    const totals = await call('GetDriverConfirmAllStatistics', {
      LogstCompanyId,
      DriverID: driver,
      WarehouseCode: 'P001',
      DayTime,
      DataType: '1',
    });
    // The sums of the two rows above: 2 orders and 1 make 3, 6 pieces and 5 make 11. The line
    // count is 2 because the trips run on different lines.
    expect(totals['ResultData']).toMatchObject({ AllLineCount: 2, AllOrderCount: 3, AllAmount: 11 });
    expect(
      (await rows('DriverConfirmLogstOrderList', { LogstCompanyId, TravelNo: 'T20270101008' })).map(
        (o) => o['BusinessNo'],
      ),
    ).toEqual(['WL26123100043', 'WL26123100044']);
    for (const [TravelNo, answer] of [
      ['T20270101008', '1'],
      ['T20270101009', '0'],
    ]) {
      expect((await call('IsAppCanSendLogstMessage', { TravelNo }))['ResultData']).toBe(answer);
    }
    // The reverse of the class list: sheets are sorted by creation, newest first, and classes by
    // departure time.
    expect(await sheets('WIB0005001')).toEqual(['T20270101009', 'T20270101008']);

    const departOne = (UserID: string, TravelNo: string) =>
      call('DriverConfirmLogstOrder', { LogstCompanyId, UserID, item: { TravelNo } });
    // The trip is ready to leave, but this user is not its driver.
    expect(await departOne('U10000004', 'T20270101008')).toMatchObject({ ResultCode: '50002' });
    expect(await departOne(driver, 'T20270101010')).toMatchObject({ ResultCode: '50002' });
    // The refused departure must leave the trip as it was, still loading.
    expect(state('T20270101010')).toBe('loading');
    expect(await departOne(driver, 'T20270101008')).toMatchObject({ ResultCode: '50001' });
    expect(state('T20270101008')).toBe('on_road');
    // Departing a trip moves its orders along with it, from `loaded` to `departed`.
    expect(standin.context.world.orders.byNo('WL26123100043')?.State).toBe('departed');
    // The departed class drops out because the list takes trips in state `confirmed`.
    expect((await classes('1', 'P001')).map((c) => c['TravelNo'])).toEqual(['T20270101009']);

    const departAll = () =>
      call('DriverConfirmLogstOrderAll', {
        UserId: driver,
        LogstCompanyId,
        DriverID: driver,
        WarehouseCode: 'P001',
        DayTime,
      });
    expect(await departAll()).toMatchObject({ ResultCode: '50001' });
    expect(state('T20270101009')).toBe('on_road');
    // Nothing is left to depart, and an empty selection is a refusal, not a success with no
    // effect.
    expect(await departAll()).toMatchObject({ ResultCode: '50002' });
    expect(await sheets('WIB0005001')).toEqual([]);
    // Only membership is checked: T20270101001 was on the road from the start, and the order of
    // the sheets is no concern here.
    expect(await sheets('WIB0005002')).toEqual(
      expect.arrayContaining(['T20270101008', 'T20270101009', 'T20270101001']),
    );
  });

  it('departs no class while an exchange out of it waits for the receiving driver, one or all', async () => {
    // D001 offers his 15:00 class's two orders to D002's class on 白云—天河线.
    const sent = await call('ConfirmCallOutLogstOrder', {
      UserId: driver,
      NewItem: { LineID: 'L001', ClassesID: 'C00102', UserID: 'U10000011' },
      Orders: [{ BusinessNo: 'WL26123100043' }, { BusinessNo: 'WL26123100044' }],
    });
    expect(sent).toMatchObject({ ResultCode: '50001' });
    // Read from the world because the refusal further down must name this very exchange.
    const ExchangeNo = standin.context.world.exchanges.pendingOutOf('T20270101008')!.ExchangeNo;
    // The same answer is expected from the single departure and from the departure of all.
    const held = { ResultCode: '50002', ResultMessage: '该班次有待确认的调货，不能发车' };
    const before = [standin.context.world.trips.all(), standin.context.world.orders.all()];
    expect(
      await call('DriverConfirmLogstOrder', {
        LogstCompanyId,
        UserID: driver,
        item: { TravelNo: 'T20270101008' },
      }),
    ).toMatchObject(held);
    const departAll = () =>
      call('DriverConfirmLogstOrderAll', {
        UserId: driver,
        LogstCompanyId,
        DriverID: driver,
        WarehouseCode: 'P001',
        DayTime,
      });
    // The 17:30 class, with no exchange, stays too: all or none.
    expect(await departAll()).toMatchObject(held);
    expect([standin.context.world.trips.all(), standin.context.world.orders.all()]).toEqual(before);

    const Item = { ExchangeNo, LineID: 'L001', ClassesID: 'C00102' };
    // Once the receiving driver refuses, no exchange is pending, and the call that was held back a
    // moment ago departs both classes.
    expect(await call('RefuseCallInLogstOrder', { UserId: 'U10000011', Item })).toMatchObject({
      ResultCode: '50001',
    });
    expect(await departAll()).toMatchObject({ ResultCode: '50001' });
    expect([state('T20270101008'), state('T20270101009')]).toEqual(['on_road', 'on_road']);
  });

  it('answers 400 for a departure item of another form', async () => {
    // Calls `fetch` directly since `call` would fail on any status but 200. The extra `Level` is
    // what makes the item malformed: its schema is strict and knows `TravelNo` alone.
    const answer = await fetch(base + 'DriverConfirmLogstOrder', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        LogstCompanyId,
        UserID: driver,
        item: { TravelNo: 'T20270101008', Level: '1' },
      }),
    });
    expect(answer.status).toBe(400);
  });
});

describe('the transfer hand-over', () => {
  it('lists the classes on the road at their transfer point and hands them over, one and then all', async () => {
    const points = await rows('GetDriverConfirmTransceiverPoint', {
      LogstCompanyId,
      DriverID: driver,
      DayTime,
      DataType: '2',
    });
    expect(points).toEqual([{ WarehouseCode: 'P002', WarehouseName: '天河收发点' }]);
    expect((await classes('2', 'P002')).map((c) => [c['TravelNo'], c['OrderCount']])).toEqual([
      // The class of 08:30 carries its consignees' goods and return orders too.
      ['T20270101001', 6],
      ['T20270101007', 2],
    ]);
    const handOne = (Level: string) =>
      call('DriverConfirmArrival', {
        UserID: driver,
        LogstCompanyId,
        DriverId: driver,
        TravelNo: 'T20270101001',
        Level,
      });
    // The trip exists and is this driver's, but its level is "1"; a wrong level is refused before
    // anything is handed over, so the next call can still succeed.
    expect(await handOne('2')).toMatchObject({ ResultCode: '50002' });
    expect(await handOne('1')).toMatchObject({ ResultCode: '50001' });
    expect(state('T20270101001')).toBe('arrived');
    // T20270101001 has arrived by now, so this call picks up the one class still on the road to
    // P002.
    expect(
      await call('DriverConfirmArrivalAll', {
        UserId: driver,
        LogstCompanyId,
        DriverID: driver,
        WarehouseCode: 'P002',
        DayTime,
      }),
    ).toMatchObject({ ResultCode: '50001' });
    expect(state('T20270101007')).toBe('arrived');
    expect(await classes('2', 'P002')).toEqual([]);

    // The finished sheet still shows the orders it carried to the transfer point.
    expect(await sheets('WIB0005003')).toContain('T20270101001');
    // Eight orders against the six counted above: the class list counts orders in state
    // `departed`, while the details also follow orders that have moved on to another trip.
    const carried = await rows('GetTrafficOrderDetails', {
      LogstCompanyId,
      TravelNo: 'T20270101001',
      PageIndex: 1,
      PageSize: 10,
    });
    // Six handed over now, two of the seed handed over before.
    expect(carried.map((o) => o['BusinessNo'])).toEqual([
      'WL26123100011',
      'WL26123100012',
      'WL26123100015',
      'WL26123100016',
      'WL26123100071',
      'WL26123100072',
      'WL26123100073',
      'WL26123100074',
    ]);
  });
});

describe('additional orders', () => {
  // A blank `LineID` asks for the driver's lines, a given one for that line's classes.
  const lines = (LineID: string) =>
    rows('GetLineInAdditionalConfirm', { LogstCompanyId, DriverID: driver, LineID, DayTime, DataType: '1' });

  it('lists the driver’s lines, a line’s classes with their trip and button, and adds orders to one', async () => {
    expect((await lines('')).map((l) => l['LineName'])).toEqual([
      '白云—天河线',
      '白云—番禺线',
      '白云—南海线',
      '白云—天河快线',
    ]);
    // The 15:00 class has a confirmed trip, so it shows the trip number and button "1". The 18:00
    // class has no trip yet: blank number and button "2".
    expect(await lines('L002')).toEqual([
      {
        ClassesID: 'C00202',
        Times: '15:00',
        TravelOrder: 'T20270101008',
        Level: '1',
        ShowBtn: '1',
        DriverName: '王德胜',
      },
      {
        ClassesID: 'C00203',
        Times: '18:00',
        TravelOrder: '',
        Level: '1',
        ShowBtn: '2',
        DriverName: '王德胜',
      },
    ]);
    // This class's trip has already left, so it takes no more orders.
    expect((await lines('L001')).map((c) => c['ShowBtn'])).toEqual(['0']);

    const offered = await rows('GetAdditionalOrderList', {
      LogstCompanyId,
      LineID: 'L002',
      ClassesId: 'C00202',
      DayTime,
      PageIndex: 1,
      PageSize: 10,
    });
    expect(offered.map((o) => o['BusinessNo'])).toEqual(['WL27010100002']);
    const add = (TravelOrder: string) =>
      call('ConfirmAdditionalOrder', {
        LogstCompanyId,
        TravelOrder,
        Level: '1',
        Orders: [{ BusinessNo: 'WL27010100002' }],
        UserId: driver,
      });
    // The refused attempt must leave the order free, as the next line adds the same one to another
    // trip.
    expect(await add('T20270101002')).toMatchObject({ ResultCode: '50002' });
    expect(await add('T20270101008')).toMatchObject({ ResultCode: '50001' });
    expect(standin.context.world.orders.byNo('WL27010100002')).toMatchObject({
      State: 'loaded',
      TravelNo: 'T20270101008',
    });
  });
});

describe('trip sheets', () => {
  it('list the driver’s sheets by state and keep the read mark', async () => {
    const rowsOf = (OrderType: string) =>
      rows('GetDriverTrafficOrders', {
        DriverId: driver,
        LogstCompanyId,
        OrderType,
        PageIndex: 1,
        PageSize: 10,
      });
    const waiting = await rowsOf('WIB0005001');
    // Index 1, since T20270101009 was created later and comes first.
    expect(waiting[1]).toMatchObject({
      TravelOrder: 'T20270101008',
      Level: '1',
      LineName: '白云—番禺线',
      Times: '15:00',
      DriverName: '王德胜',
      WarehouseCode: 'P001',
      WarehouseName: '白云总仓',
      DayTime,
      IsRead: 'MIS00020002',
    });
    expect((await rowsOf('WIB0005003'))[0]).toMatchObject({ AllReceiveMoney: '540.00', OrderCount: 2 });
    expect(await rowsOf('WIB0005009')).toBeUndefined();

    const read = (DriverId: string) =>
      call('UpdateTrafficOrderReadStarus', {
        LogstCompanyId,
        TravelOrderId: 'T20270101008',
        DriverId,
        Level: '1',
      });
    // D002 does not drive this trip, and a sheet can be marked read by its own driver alone.
    expect(await read('D002')).toMatchObject({ ResultCode: '50002' });
    expect(await read(driver)).toMatchObject({ ResultCode: '50001' });
    // The mark has changed from MIS00020002, seen above, to MIS00020001.
    expect((await rowsOf('WIB0005001'))[1]).toMatchObject({ IsRead: 'MIS00020001' });
  });
});
