import { afterAll, beforeEach, beforeAll, describe, expect, it } from 'vitest';
import type { Standin } from '../standin';
import { startOnFreeHost } from '../start-on-free-host';
import { today } from './logistics-common';

let standin: Standin;
let base: string;
const company = 'LC20180001';

beforeAll(async () => {
  standin = await startOnFreeHost({ only: ['platform'] });
  base = `http://${standin.context.host}:50001/CarLogisticsService.svc/`;
});
afterAll(() => standin.close());
beforeEach(() => standin.reset());

/**
 * A refusal also travels as HTTP 200, so this check passes for both outcomes and each test has to
 * look at ResultCode itself. The operation name is the assertion's message, which tells apart the
 * many calls of one test.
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
 * Only a cast: it checks nothing, so use it on answers expected to carry a list.
 */
const rows = (answer: Record<string, unknown>) => answer['ResultData'] as Record<string, unknown>[];

/**
 * Taken from the same today() with which AddLogstOrder picks the trip to load, so the selection
 * below and the orders added meet on one trip.
 */
const day = today();
const selection = { LineID: 'L001', ClassesID: 'C00102', DayTime: day };
/**
 * "1" asks for the orders already loaded on the class, "2" for those that can still depart with
 * it.
 */
const list = (ListType: string, PageIndex = 1) =>
  call('GetAssembleGoCarList', {
    LogstCompanyId: company,
    item: { ...selection, ListType },
    PageIndex,
    PageSize: 10,
  });

describe('stowage', () => {
  it('lists the lines, then a line’s classes with their assigned drivers', async () => {
    const lines = rows(
      await call('GetAssembleLineList', {
        LogstCompanyId: company,
        LineID: '',
        ClassesID: '',
        Date: day,
        DriverID: '',
        type: '1',
      }),
    );
    expect(lines.map((l) => l['LineID'])).toEqual(['L001', 'L002', 'L003', 'L004', 'L006']);
    const classes = rows(
      await call('GetAssembleLineList', {
        LogstCompanyId: company,
        LineID: 'L001',
        ClassesID: '',
        Date: day,
        DriverID: '',
        type: '2',
      }),
    );
    // An exact match that also fixes the order: classes come sorted by departure time, and each
    // driver's name is looked up from the class's DriverID.
    expect(classes).toEqual([
      { ClassesID: 'C00101', Times: '08:30', DriverID: 'D001', DriverName: '王德胜' },
      { ClassesID: 'C00102', Times: '14:30', DriverID: 'D002', DriverName: '赵国栋' },
    ]);
    // The word "lines" is not one of the type codes, so the handler falls through to its refusal.
    expect(await call('GetAssembleLineList', { LogstCompanyId: company, type: 'lines' })).toMatchObject({
      ResultCode: '50002',
    });
  });

  it('loads orders onto a class, takes one off, and the loading confirmed keeps the class off the road', async () => {
    const departable = rows(await list('2'));
    // A full page of 10 and then a single row on page 2: 11 orders can depart in the seeded world.
    expect(departable).toHaveLength(10);
    expect(rows(await list('2', 2))).toHaveLength(1);
    expect(rows(await list('1')).map((o) => o['BusinessNo'])).toEqual(['WL27010100004', 'WL27010100005']);

    const add = (BusinessNo: string) =>
      call('AddLogstOrder', {
        UserID: 'U10000004',
        LogstCompanyId: company,
        BusinessNo,
        ClassesID: 'C00102',
        Times: '14:30',
      });
    // Picked from the list fetched before any change, so both orders are known to be on the
    // class's line and not yet loaded.
    const [first, second] = departable.map((o) => String(o['BusinessNo']));
    for (const BusinessNo of [first, second]) {
      expect(await add(BusinessNo)).toMatchObject({ ResultCode: '50001' });
    }
    // The two orders loaded at the start plus the two just added; the totals below must count the
    // same four.
    expect(rows(await list('1'))).toHaveLength(4);
    const totals = (await call('AssembleGoCarStatistic', { LogstCompanyId: company, item: selection }))[
      'ResultData'
    ];
    expect(totals).toMatchObject({ LogisticsOrderAmount: 4 });

    expect(
      await call('UserDeletaLogstOrder', {
        UserID: 'U10000004',
        LogstCompanyId: company,
        BusinessNo: second,
      }),
    ).toMatchObject({ ResultCode: '50001' });
    expect(rows(await list('1')).map((o) => o['BusinessNo'])).not.toContain(second);

    const confirm = (DriverId: string) =>
      call('ConfirmGoCar', { UserID: 'U10000004', LogstCompanyId: company, DriverId, item: selection });
    // The wrong driver goes first on purpose: the refusal must leave the trip in loading, or the
    // right driver's confirmation on the next line would fail.
    expect(await confirm('D001')).toMatchObject({ ResultCode: '50002', ResultMessage: '司机与班次不符' });
    expect(await confirm('D002')).toMatchObject({ ResultCode: '50001' });
    const { world } = standin.context;
    expect(world.trips.byNo('T20270101004')?.State).toBe('confirmed');
    // Confirming changes the trip and not its orders. The list below is empty because the trip is
    // no longer in loading, although its orders are still "loaded".
    expect(world.orders.byNo(first)?.State).toBe('loaded');
    expect(rows(await list('1'))).toEqual([]);
    // With no trip left in loading for the class, a second confirmation is refused and not
    // repeated.
    expect(await confirm('D002')).toMatchObject({ ResultCode: '50002' });
    // The class's loading is over: stowage adds nothing more, takes nothing off.
    expect(await add(second)).toMatchObject({ ResultCode: '50002', ResultMessage: '该班次已确认装车' });
    expect(
      await call('UserDeletaLogstOrder', { UserID: 'U10000004', LogstCompanyId: company, BusinessNo: first }),
    ).toMatchObject({ ResultCode: '50002' });

    const onRoad = rows(await call('GetAllOnPassageClasses', { LogstCompanyId: company, DayTime: day }));
    // Confirmed is not departed: the class must not show among those on the road until its driver
    // leaves.
    expect(onRoad.filter((c) => c['ClassesID'] === 'C00102')).toEqual([]);
  });

  // Each case breaks one rule of the item's schema: the allowed list types, the ban on extra
  // members, and the YYYY-MM-DD form of the day.
  it.each([
    ['another list type', { ...selection, ListType: '3' }],
    ['a member of no selection', { ...selection, ListType: '1', DriverID: 'D001' }],
    ['a day in another form', { ...selection, DayTime: '20270101', ListType: '1' }],
  ])('answers 400 for an item with %s', async (_case, item) => {
    // Posted directly because the shared helper would fail on any status but 200.
    const answer = await fetch(base + 'GetAssembleGoCarList', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ LogstCompanyId: company, item, PageIndex: 1, PageSize: 10 }),
    });
    expect(answer.status).toBe(400);
  });

  it('refuses an order of another line and a class given with the wrong time', async () => {
    const add = (BusinessNo: string, Times: string) =>
      call('AddLogstOrder', {
        UserID: 'U10000004',
        LogstCompanyId: company,
        BusinessNo,
        ClassesID: 'C00101',
        Times,
      });
    // The time is right for C00101, so this refusal can come only from the order. The next call
    // gives 14:30 for the 08:30 class and is stopped before the order is looked up.
    expect(await add('WL27010100002', '08:30')).toMatchObject({ ResultCode: '50002' });
    expect(await add('WL27010100001', '14:30')).toMatchObject({ ResultCode: '50002' });
  });
});

describe('tracking and schedules', () => {
  it('takes a driver’s position for a class on the road, converted to the map’s coordinates', async () => {
    const mine = rows(
      await call('GetDriverCurrentClasses', {
        DriverID: 'U10000003',
        LogstCompanyId: company,
        DayTime: day,
      }),
    );
    // The driver's classes on the road; those confirmed in stowage wait for the driver's departure.
    expect(mine.map((c) => c['TravelNo'])).toEqual(['T20270101001', 'T20270101007']);
    expect(mine[0]).toEqual({
      TravelNo: 'T20270101001',
      ClassesID: 'C00101',
      LineID: 'L001',
      LineName: '白云—天河线',
      Times: '08:30',
    });
    // The driver is named here by user ID, as in the request for the current classes above.
    const parameters = {
      TravelNo: 'T20270101001',
      ClassesID: 'C00101',
      DriverID: 'U10000003',
      ReportTime: `${day} 09:10:00`,
      CoordinateSystem: 'WGS-84',
      Latitude: 23.14,
      Longitude: 113.31,
      Accuracy: 12,
    };
    expect(await call('UpdateClasseGPSInfo', { parameters })).toMatchObject({ ResultCode: '50001' });
    const trip = standin.context.world.trips.byNo('T20270101001')!;
    expect(trip.Latitude).toBeCloseTo(23.14 + 0.0036, 2);
    // Two digits allow a difference below 0.005. The expected longitude is 113.3217, so the raw
    // 113.31, which is 0.0117 away, would fail: the stored position must be the converted one.
    expect(trip.Longitude).toBeCloseTo(113.31 + 0.0117, 2);
    // Counted before the two refused reports that follow; the reset before the test makes the
    // accepted report the only one.
    expect(standin.context.world.positionReports.all()).toHaveLength(1);
    expect(
      await call('UpdateClasseGPSInfo', { parameters: { ...parameters, DriverID: 'D002' } }),
    ).toMatchObject({ ResultCode: '50002' });
    // Same driver and trip as the accepted report, so the coordinate system alone causes the
    // refusal.
    expect(
      await call('UpdateClasseGPSInfo', { parameters: { ...parameters, CoordinateSystem: 'bd09ll' } }),
    ).toMatchObject({ ResultCode: '50002' });
  });

  it('lists a line’s classes with the delivery driver last, and a client’s orders page by page', async () => {
    const schedule = rows(
      await call('LogstLineArrangeList', {
        logstCompanyId: company,
        LineID: 'L001',
        PageIndex: 1,
        PageSize: 10,
      }),
    );
    expect(schedule.map((c) => c['Times'])).toEqual(['08:30', '14:30']);
    // The order of the names matters here, since the delivery driver has to come last.
    expect((schedule[0]['LineDrivers'] as { DriversName: string }[]).map((d) => d.DriversName)).toEqual([
      '王德胜',
      '郑小军',
      '钱永红',
    ]);

    const page = (PageIndex: number) =>
      call('GetClientLogisticsOrders', {
        ClientId: 'KH0001',
        LogstCompanyId: company,
        ClientType: 'WIC0006001',
        PageIndex,
        PageSize: 10,
      });
    const first = rows(await page(1));
    expect(first).toHaveLength(10);
    expect(first[0]).toMatchObject({ OrderStatusName: '已开单', TravelOrder: '' });
    expect(rows(await page(2)).length).toBeGreaterThan(0);
    // Pages count from 1; page 0 is refused by ResultCode, not by an HTTP error.
    expect(await page(0)).toMatchObject({ ResultCode: '50002' });
  });
});
