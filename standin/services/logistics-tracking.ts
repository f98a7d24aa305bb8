/*
 * Answers calls about trips on the road and about a client's own orders, and takes in the
 * positions a driver's phone sends. The handlers look everything up in the shared `world`; the
 * position report is the one that hands it something to store, first through `world.trips.locate`
 * and then through `world.positionReports`. Both single-order calls end in `tracked`, so company,
 * client and trip state are checked in one place before a row is built.
 */
import { z } from 'zod';
import { checkedHook } from '../http/hook-input';
import { jsonRecord, type Json } from '../http/json';
import { PARTS_DEALER, REPAIR_SHOP } from '../world/clients';
import type { OrderRecord, OrderState } from '../world/orders';
import { distanceKm, wgs84ToBd09 } from '../world/position-reports';
import { isRefusal } from '../world/refusal';
import type { World } from '../world/world';
import type { StandinContext } from '../standin';
import {
  BAD_PAGE,
  bodyOf,
  done,
  driverNamed,
  onPassageRow,
  pageOf,
  recordAnswer,
  refused,
  rowsAnswer,
  textOf,
} from './logistics-common';

/** The ready-made label of each state, as a client's order list shows it. */
const STATE_NAMES: Readonly<Record<OrderState, string>> = {
  entered: '已开单',
  loaded: '已装车',
  departed: '运输中',
  in_transit: '配送中',
  pending: '交货待处理',
  delivered: '已交货',
  rejected: '已拒收',
  collected: '已收款',
  settled: '已结算',
  returned: '已退货',
  refused: '退货被拒收',
};

/**
 * Neither `loaded` nor `delivered` counts. A client whose last order on a trip is delivered loses
 * that trip from `GetClientOnPassageClasses`, while `SingleOrderTracking`, which ignores order
 * state, still finds it as long as the order keeps its `TravelNo`.
 */
const ON_THE_ROAD: readonly OrderState[] = ['departed', 'in_transit', 'pending'];

/**
 * Classes on the road: the company's, a client's, one order's; a client's order list; a driver's
 * classes of the day and the positions the driver's phone reports for them (kept, and taken by the
 * trip as its position). GET /__standin/position-reports lists the reports received.
 */
export function register(ctx: StandinContext): void {
  const { world } = ctx;

  ctx.platform.handle('cls_url', 'GetAllOnPassageClasses', (req) => {
    const body = bodyOf(req);
    const trips = world.trips
      .onRoad()
      .filter(
        (t) => t.LogstCompanyId === textOf(body, 'LogstCompanyId') && t.DayTime === textOf(body, 'DayTime'),
      );
    return rowsAnswer(trips.map((t) => onPassageRow(world, t)));
  });

  ctx.platform.handle('cls_url', 'GetClientOnPassageClasses', (req) => {
    const body = bodyOf(req);
    const client = textOf(body, 'LogClientId');
    // A set of trip numbers: two of the client's orders on one trip still give one row, and the
    // rows keep the order of `onRoad()`. The client matches on either side of an order.
    const carrying = new Set(
      world.orders
        .filter((o) => ON_THE_ROAD.includes(o.State) && (o.AutoMakers === client || o.RepairShops === client))
        .map((o) => o.TravelNo),
    );
    // No day is compared here, unlike in `GetAllOnPassageClasses`, so a trip that left on an
    // earlier day and is still on the road is listed too.
    const trips = world.trips
      .onRoad()
      .filter((t) => t.LogstCompanyId === textOf(body, 'LogstCompanyId') && carrying.has(t.TravelNo));
    return rowsAnswer(trips.map((t) => onPassageRow(world, t)));
  });

  ctx.platform.handle('cls_url', 'SingleOrderTracking', (req) => {
    const body = bodyOf(req);
    return tracked(
      world,
      textOf(body, 'LogstCompanyId'),
      textOf(body, 'TravelOrder'),
      textOf(body, 'LogClientId'),
    );
  });

  ctx.platform.handle('cls_url', 'SingleOrderTrackingCommon', (req) => {
    const body = bodyOf(req);
    const order = world.orders.byNo(textOf(body, 'BusinessNo'));
    if (!order || order.TravelNo !== textOf(body, 'TravelOrder')) {
      return refused('该物流单不在此行车单上');
    }
    // Passing `order` narrows the check: the client must be a party to this very order, not just
    // to some order on the same trip.
    return tracked(world, textOf(body, 'LogstCompanyId'), order.TravelNo, textOf(body, 'LogClientId'), order);
  });

  ctx.platform.handle('cls_url', 'GetClientLogisticsOrders', (req) => {
    const body = bodyOf(req);
    const client = textOf(body, 'ClientId');
    const type = textOf(body, 'ClientType');
    // The type decides which field the client code is compared with, so any third value has to be
    // turned away before the filter.
    if (type !== PARTS_DEALER && type !== REPAIR_SHOP) {
      return refused(`ClientType 应为 "${PARTS_DEALER}" 或 "${REPAIR_SHOP}"`);
    }
    // Newest first, with `BusinessNo` breaking ties so that orders entered at the same moment keep
    // a fixed place from page to page. The sort has to come before the page is cut.
    const orders = world.orders
      .filter(
        (o) =>
          o.LogstCompanyId === textOf(body, 'LogstCompanyId') &&
          (type === PARTS_DEALER ? o.AutoMakers === client : o.RepairShops === client),
      )
      .sort((a, b) => b.CreateTime.localeCompare(a.CreateTime) || b.BusinessNo.localeCompare(a.BusinessNo));
    const page = pageOf(orders, body);
    return page ? rowsAnswer(page.map((o) => clientOrderRow(world, o))) : refused(BAD_PAGE);
  });

  ctx.platform.handle('cls_url', 'GetDriverCurrentClasses', (req) => {
    const body = bodyOf(req);
    // The trips are compared with the record's own `DriverID`. An unknown driver gives
    // `undefined`, which equals no trip's id, so the answer is an empty list and not a refusal.
    const driver = driverNamed(world, textOf(body, 'DriverID'));
    const trips = world.trips
      .onRoad()
      .filter(
        (t) =>
          t.DriverID === driver?.DriverID &&
          t.LogstCompanyId === textOf(body, 'LogstCompanyId') &&
          t.DayTime === textOf(body, 'DayTime'),
      );
    return rowsAnswer(
      trips.map((t) => ({
        TravelNo: t.TravelNo,
        ClassesID: t.ClassesID,
        LineID: t.LineID,
        LineName: world.lines.find((l) => l.LineID === t.LineID)?.LineName ?? '',
        Times: world.classes.find((c) => c.ClassesID === t.ClassesID)?.Times ?? '',
      })),
    );
  });

  ctx.platform.handle('cls_url', 'UpdateClasseGPSInfo', (req) => {
    // Just the first issue is named, as its path and zod's message: a `Latitude` of 91 is answered
    // with "parameters: Latitude" and the reason.
    const report = positionInput.safeParse(jsonRecord(bodyOf(req)['parameters']));
    if (!report.success) {
      return refused(
        `parameters: ${report.error.issues[0].path.join('.')} ${report.error.issues[0].message}`,
      );
    }
    const p = report.data;
    const trip = world.trips.byNo(p.TravelNo);
    const driver = driverNamed(world, p.DriverID);
    // Trip, class and driver must all agree, so a report for the right trip under another class or
    // driver moves nothing.
    if (!trip || trip.ClassesID !== p.ClassesID || trip.DriverID !== driver?.DriverID) {
      return refused('该司机不在此班次上');
    }
    // The phone's WGS-84 position is converted first, and the distance to the trip's end point is
    // measured from the converted one. It is rounded to one decimal: 12.34 km becomes 123 tenths,
    // then 12.3.
    const map = wgs84ToBd09(p.Latitude, p.Longitude);
    const remain = distanceKm(map, { lat: trip.Endlatitude, lng: trip.Endlongitude });
    const located = world.trips.locate(trip.TravelNo, map.lat, map.lng, Math.round(remain * 10) / 10);
    if (isRefusal(located)) {
      return refused(located);
    }
    // Kept only after `locate` has accepted the position, so a refused report never shows up in
    // the hook's list. The phone's own coordinates are stored beside the converted ones.
    world.positionReports.keep({ ...p, MapLatitude: map.lat, MapLongitude: map.lng });
    return done('上报成功');
  });

  ctx.hook(
    'GET',
    'position-reports',
    checkedHook(z.strictObject({}), () => ({ reports: [...world.positionReports.all()] as unknown as Json })),
  );
}

/**
 * Strict, so an unknown field fails the report. `CoordinateSystem` is a literal because the
 * handler always converts from WGS-84. The constant stands below `register` but is read only when
 * a report arrives, after the module has loaded.
 */
const positionInput = z.strictObject({
  TravelNo: z.string().min(1),
  ClassesID: z.string().min(1),
  DriverID: z.string().min(1),
  ReportTime: z.string().regex(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
  CoordinateSystem: z.literal('WGS-84'),
  Latitude: z.number().min(-90).max(90),
  Longitude: z.number().min(-180).max(180),
  Accuracy: z.number().nonnegative(),
});

/** The class on the road of a trip, for a client with an order on it. */
function tracked(world: World, company: string, TravelNo: string, client: string, order?: OrderRecord): Json {
  const trip = world.trips.byNo(TravelNo);
  if (!trip || trip.LogstCompanyId !== company) {
    return refused('行车单不存在');
  }
  const carries = world.orders.filter(
    (o) => o.TravelNo === TravelNo && (o.AutoMakers === client || o.RepairShops === client),
  );
  // `includes` compares by identity, so `order` must be the record held in `world.orders`, not a
  // copy of it.
  if (carries.length === 0 || (order && !carries.includes(order))) {
    return refused('该行车单没有您的物流单');
  }
  if (trip.State !== 'on_road') {
    return refused(trip.State === 'loading' ? '该班次尚未发车' : '该班次已到达');
  }
  return recordAnswer(onPassageRow(world, trip));
}

function clientOrderRow(world: World, o: OrderRecord): Json {
  // An order not on a trip has a blank `TravelNo`; the lookup is skipped and the driver's name
  // stays blank.
  const trip = o.TravelNo === '' ? undefined : world.trips.byNo(o.TravelNo);
  const driver = trip && world.drivers.find((d) => d.DriverID === trip.DriverID);
  return {
    BusinessNo: o.BusinessNo,
    DriversName: driver?.DriverName ?? '',
    Times: o.Times,
    Amount: o.Amount,
    OrderStatusName: STATE_NAMES[o.State],
    CreateTime: o.CreateTime,
    TravelOrder: o.TravelNo,
  };
}
