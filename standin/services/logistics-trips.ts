/*
 * Answers the driver's calls for a day's run. A handler checks the body, finds the trips and then
 * leaves the change itself to `world.trips` or `world.orders`, passing any refusal back to the
 * caller. `askedList` turns `DataType` into a row of `CONFIRM_LISTS`, and that row steers
 * `confirmTrips`, `pointOf` and `classRow`, so departure and hand-over share one path. The "all"
 * actions choose their trips with the same `atPoint` as the lists, and so act on what the driver
 * was shown. Money is added up in fen and turned into text at the end.
 */
import { z } from 'zod';
import { DRIVER_TRIP_CODES } from '../../contracts/forms/logistics-forms';
import { jsonRecord, type Json } from '../http/json';
import { RawAnswer } from '../http/wire';
import { PAY_TYPES } from '../world/dictionaries';
import type { DriverRecord } from '../world/drivers';
import { fenOf, moneyText } from '../world/money';
import type { OrderRecord, OrderState } from '../world/orders';
import { isRefusal, type Refusal } from '../world/refusal';
import { LAST_MILE, TRUNK, type TripRecord, type TripState } from '../world/trips';
import type { World } from '../world/world';
import type { StandinContext } from '../standin';
import {
  BAD_PAGE,
  badItem,
  bodyOf,
  done,
  driverNamed,
  now,
  orderRow,
  pageOf,
  recordAnswer,
  refused,
  rowsAnswer,
  textOf,
  type Body,
} from './logistics-common';

/** Trip sheets by `TripSheetState`: awaiting departure, in progress, finished. */
const SHEET_STATES: Readonly<Record<string, TripState>> = {
  WIB0005001: 'confirmed',
  WIB0005002: 'on_road',
  WIB0005003: 'arrived',
};

/** What each driver-confirm list shows: trips in which state, at which point, with orders in which state. */
const CONFIRM_LISTS = {
  [DRIVER_TRIP_CODES.confirmList.departure]: { trip: 'confirmed', point: 'StartPoint', orders: 'loaded' },
  [DRIVER_TRIP_CODES.confirmList.handOver]: { trip: 'on_road', point: 'EndPoint', orders: 'departed' },
} as const satisfies Record<
  string,
  { trip: TripState; point: 'StartPoint' | 'EndPoint'; orders: OrderState }
>;
/**
 * Either row of the table. `point` doubles as the name of the field to read from a line, and
 * `orders` as the state to count.
 */
type ConfirmList = (typeof CONFIRM_LISTS)[keyof typeof CONFIRM_LISTS];

/** `ShowBtn` of a class in the additional orders: "1" it takes orders, "0" it left, "2" it has no trip yet. */
const ADD_BUTTON: Readonly<Record<TripState | 'none', string>> = {
  loading: '1',
  confirmed: '1',
  on_road: '0',
  arrived: '0',
  none: '2',
};

/** The one-class departure's `item`: the class's trip. */
const departureItem = z.strictObject({ TravelNo: z.string().min(1) });

/**
 * The driver's run: the classes of a day to depart at their start point or to hand over at their
 * transfer point, each with its orders and the totals; the departure and the hand-over (moved by
 * `Trips`, every class or none); additional orders onto a class still loading or confirmed; the
 * trip sheets with their read marks and the orders a finished trip carried.
 */
export function register(ctx: StandinContext): void {
  const { world } = ctx;

  ctx.platform.handle('cls_url', 'GetDriverConfirmTransceiverPoint', (req) => {
    const body = bodyOf(req);
    const asked = askedList(body);
    if (isRefusal(asked)) {
      return refused(asked);
    }
    // Several trips may start or end at one point. Collecting the codes in a set and then
    // filtering the points gives each point once, in the order the world holds them.
    const codes = new Set(confirmTrips(world, body, asked).map((t) => pointOf(world, t, asked)));
    const points = world.transceiverPoints.filter((p) => codes.has(p.PointCode));
    return rowsAnswer(points.map((p) => ({ WarehouseCode: p.PointCode, WarehouseName: p.PointName })));
  });

  ctx.platform.handle('cls_url', 'GetDriverConfirmStatisticsList', (req) => {
    const body = bodyOf(req);
    const asked = askedList(body);
    if (isRefusal(asked)) {
      return refused(asked);
    }
    const trips = atPoint(world, body, asked);
    // The trips are already sorted by time here, so a page is a stretch of the day. An empty page
    // is still answered with rows; only page values that `pageOf` turns down lead to the refusal.
    const page = pageOf(trips, body);
    return page ? rowsAnswer(page.map((t) => classRow(world, t, asked))) : refused(BAD_PAGE);
  });

  ctx.platform.handle('cls_url', 'GetDriverConfirmAllStatistics', (req) => {
    const body = bodyOf(req);
    const asked = askedList(body);
    if (isRefusal(asked)) {
      return refused(asked);
    }
    const trips = atPoint(world, body, asked);
    // Counts orders in the list's own state, `loaded` before departure and `departed` before
    // hand-over, just as `classRow` does, so the totals equal the sum of the rows.
    const orders = trips.flatMap((t) => world.orders.onTrip(t.TravelNo, asked.orders));
    // Lines are counted once each: two trips on the same line give 1. `AllReceiveMoney` sums the
    // value of the goods, `AllActualReceivedMoeny` only what is collected on collection orders. An
    // amount `fenOf` cannot give counts as 0.
    return recordAnswer({
      AllLineCount: new Set(trips.map((t) => t.LineID)).size,
      AllOrderCount: orders.length,
      AllAmount: orders.reduce((sum, o) => sum + o.Amount, 0),
      AllReceiveMoney: moneyText(orders.reduce((sum, o) => sum + (fenOf(o.CargoTotalMoney) ?? 0), 0)),
      AllActualReceivedMoeny: moneyText(collectedFen(orders)),
    });
  });

  ctx.platform.handle('cls_url', 'DriverConfirmLogstOrderList', (req) => {
    const body = bodyOf(req);
    const trip = world.trips.byNo(textOf(body, 'TravelNo'));
    if (!trip || trip.LogstCompanyId !== textOf(body, 'LogstCompanyId')) {
      return refused('趟次不存在');
    }
    // Orders change state together with their trip, so the state to look for follows from the
    // trip's: `departed` once it is on the road, `loaded` otherwise.
    const state: OrderState = trip.State === 'on_road' ? 'departed' : 'loaded';
    return rowsAnswer(world.orders.onTrip(trip.TravelNo, state).map((o) => orderRow(world, o)));
  });

  ctx.platform.handle('cls_url', 'DriverConfirmLogstOrder', (req) => {
    const body = bodyOf(req);
    // The form of the item is checked before any lookup, so a malformed one gets its own answer
    // and not a refusal about the trip.
    const bad = badItem('DriverConfirmLogstOrder', body['item'], departureItem);
    if (bad) {
      return bad;
    }
    const trip = driversTrip(world, body, 'UserID', textOf(jsonRecord(body['item']), 'TravelNo'));
    if (isRefusal(trip)) {
      return refused(trip);
    }
    // `depart` takes a list of trips, and a single departure is a list of one; both ways of
    // departing therefore meet the same rules, such as the hold while an exchange is pending.
    const departed = world.trips.depart([trip.TravelNo], actor(body, 'UserID'));
    return isRefusal(departed) ? refused(departed) : done('发车成功');
  });

  ctx.platform.handle('cls_url', 'DriverConfirmLogstOrderAll', (req) => {
    const body = bodyOf(req);
    // The row is fixed here because the action itself means departure; no `DataType` is read from
    // the body.
    const trips = atPoint(world, body, CONFIRM_LISTS[DRIVER_TRIP_CODES.confirmList.departure]);
    // `atPoint` goes by `DriverID` but the action is recorded under `UserId`, so both must name
    // the same driver. An empty selection is refused as well, which is what a second call meets
    // after the first has departed everything.
    if (trips.length === 0 || !isDriverUser(world, body, 'UserId')) {
      return refused('没有待发车的班次');
    }
    const departed = world.trips.depart(
      trips.map((t) => t.TravelNo),
      actor(body, 'UserId'),
    );
    return isRefusal(departed) ? refused(departed) : done('发车成功');
  });

  ctx.platform.handle('cls_url', 'IsAppCanSendLogstMessage', (req) => {
    const trip = world.trips.byNo(textOf(bodyOf(req), 'TravelNo'));
    if (!trip) {
      return refused('趟次不存在');
    }
    return recordAnswer(trip.AppNotice ? DRIVER_TRIP_CODES.notice.send : DRIVER_TRIP_CODES.notice.skip);
  });

  ctx.platform.handle('cls_url', 'DriverConfirmArrival', (req) => {
    const body = bodyOf(req);
    // This body names the driver twice, in `UserID` and `DriverId`, and `driversTrip` requires
    // both to lead to the same one.
    const trip = driversTrip(world, body, 'UserID', textOf(body, 'TravelNo'), 'DriverId');
    if (isRefusal(trip)) {
      return refused(trip);
    }
    // A level that differs from the trip's is answered like an unknown trip: number and level
    // together identify it.
    if (textOf(body, 'Level') !== trip.Level) {
      return refused('趟次不存在');
    }
    const handed = world.trips.handOver([trip.TravelNo], actor(body, 'UserID'));
    return isRefusal(handed) ? refused(handed) : done('中转交货成功');
  });

  ctx.platform.handle('cls_url', 'DriverConfirmArrivalAll', (req) => {
    const body = bodyOf(req);
    // Trips handed over are no longer `on_road` and so fall out of this selection; repeating the
    // call ends in the refusal below.
    const trips = atPoint(world, body, CONFIRM_LISTS[DRIVER_TRIP_CODES.confirmList.handOver]);
    if (trips.length === 0 || !isDriverUser(world, body, 'UserId')) {
      return refused('没有待中转交货的班次');
    }
    const handed = world.trips.handOver(
      trips.map((t) => t.TravelNo),
      actor(body, 'UserId'),
    );
    return isRefusal(handed) ? refused(handed) : done('中转交货成功');
  });

  ctx.platform.handle('cls_url', 'GetLineInAdditionalConfirm', (req) => {
    const body = bodyOf(req);
    if (textOf(body, 'DataType') !== DRIVER_TRIP_CODES.additional) {
      return refused(`DataType 应为 "${DRIVER_TRIP_CODES.additional}"`);
    }
    const driver = driverNamed(world, textOf(body, 'DriverID'));
    const company = textOf(body, 'LogstCompanyId');
    const day = textOf(body, 'DayTime');
    // The driver's classes of the day: those assigned and those the driver runs a trip of.
    const trips = world.trips.filter(
      (t) => t.DriverID === driver?.DriverID && t.DayTime === day && t.Level === TRUNK,
    );
    // A class counts when it is assigned to the driver or when the driver runs its trip that day,
    // even if it is assigned to someone else. A class whose line is not found has no company to
    // match and is dropped.
    const classes = world.classes
      .filter((c) => c.DriverID === driver?.DriverID || trips.some((t) => t.ClassesID === c.ClassesID))
      .filter((c) => world.lines.find((l) => l.LineID === c.LineID)?.LogstCompanyId === company)
      .sort((a, b) => a.Times.localeCompare(b.Times));
    const LineID = textOf(body, 'LineID');
    // The screen asks twice: first without a line, to get the driver's lines, then with one, to
    // get its classes. Both answers come from the same `classes`, so a line offered in the first
    // step has at least one class in the second.
    if (LineID === '') {
      const lines = world.lines.filter((l) => classes.some((c) => c.LineID === l.LineID));
      return rowsAnswer(lines.map((l) => ({ LineID: l.LineID, LineName: l.LineName })));
    }
    return rowsAnswer(
      classes
        .filter((c) => c.LineID === LineID)
        .map((c) => {
          const trip = world.trips.ofClass(c.ClassesID, day);
          // Another driver's trip of the class is treated as no trip: its number stays blank and
          // the button is "2".
          const mine = trip?.DriverID === driver?.DriverID ? trip : undefined;
          return {
            ClassesID: c.ClassesID,
            Times: c.Times,
            TravelOrder: mine?.TravelNo ?? '',
            Level: TRUNK,
            ShowBtn: ADD_BUTTON[mine?.State ?? 'none'],
            DriverName: driver?.DriverName ?? '',
          };
        }),
    );
  });

  ctx.platform.handle('cls_url', 'GetAdditionalOrderList', (req) => {
    const body = bodyOf(req);
    // The line and the state decide what is offered. An order that has been loaded is no longer
    // `entered` and leaves the list.
    const orders = world.orders.filter(
      (o) =>
        o.LogstCompanyId === textOf(body, 'LogstCompanyId') &&
        o.State === 'entered' &&
        o.LineID === textOf(body, 'LineID'),
    );
    const page = pageOf(orders, body);
    return page ? rowsAnswer(page.map((o) => orderRow(world, o))) : refused(BAD_PAGE);
  });

  ctx.platform.handle('cls_url', 'ConfirmAdditionalOrder', (req) => {
    const body = bodyOf(req);
    // Strict, so an entry with a field beside `BusinessNo` is malformed and answered with 400,
    // unlike a refusal, which comes as a normal answer. An empty list passes this check and goes
    // on to `addLate`.
    const refs = z.array(z.strictObject({ BusinessNo: z.string() })).safeParse(body['Orders']);
    if (!refs.success) {
      return RawAnswer.json(400, { error: 'ConfirmAdditionalOrder: body.Orders 应为 [{"BusinessNo": …}]' });
    }
    const trip = world.trips.byNo(textOf(body, 'TravelOrder'));
    if (
      !trip ||
      trip.LogstCompanyId !== textOf(body, 'LogstCompanyId') ||
      trip.Level !== textOf(body, 'Level')
    ) {
      return refused('趟次不存在');
    }
    // Gives either a refusal or the orders added, whose number goes into the message: one order
    // gives 已补1单.
    const added = world.orders.addLate(
      refs.data.map((r) => r.BusinessNo),
      trip.TravelNo,
      actor(body, 'UserId'),
    );
    return isRefusal(added) ? refused(added) : done(`已补${added.length}单`);
  });

  ctx.platform.handle('cls_url', 'GetDriverTrafficOrders', (req) => {
    const body = bodyOf(req);
    // An unknown `OrderType` finds no state, and the refusal then lists the accepted codes from
    // the table, so a code added there is covered without a change here.
    const state = SHEET_STATES[textOf(body, 'OrderType')];
    if (!state) {
      return refused(`OrderType 应为 ${Object.keys(SHEET_STATES).join('、')}`);
    }
    const driver = driverNamed(world, textOf(body, 'DriverId'));
    // No level is compared, unlike in `confirmTrips`: the driver sees trunk and last-mile sheets
    // together, newest first.
    const sheets = world.trips
      .filter(
        (t) =>
          t.DriverID === driver?.DriverID &&
          t.LogstCompanyId === textOf(body, 'LogstCompanyId') &&
          t.State === state,
      )
      .sort((a, b) => b.CreateTime.localeCompare(a.CreateTime));
    const page = pageOf(sheets, body);
    return page ? rowsAnswer(page.map((t) => sheetRow(world, t))) : refused(BAD_PAGE);
  });

  ctx.platform.handle('cls_url', 'UpdateTrafficOrderReadStarus', (req) => {
    const body = bodyOf(req);
    const driver = driverNamed(world, textOf(body, 'DriverId'));
    const trip = world.trips.byNo(textOf(body, 'TravelOrderId'));
    // A missing trip gives `undefined` for the company and fails the comparison too, so `trip` is
    // known to exist below. Level and driver are passed on for `markRead` to judge.
    if (!driver || trip?.LogstCompanyId !== textOf(body, 'LogstCompanyId')) {
      return refused('行车单不存在');
    }
    const read = world.trips.markRead(trip.TravelNo, textOf(body, 'Level'), driver.DriverID);
    return isRefusal(read) ? refused(read) : done('已读');
  });

  ctx.platform.handle('cls_url', 'GetTrafficOrderDetails', (req) => {
    const body = bodyOf(req);
    const trip = world.trips.byNo(textOf(body, 'TravelNo'));
    if (!trip || trip.LogstCompanyId !== textOf(body, 'LogstCompanyId')) {
      return refused('行车单不存在');
    }
    // Uses `carried` and not `onTrip`, since after a hand-over the orders bear another trip's
    // number.
    const page = pageOf(carried(world, trip), body);
    return page ? rowsAnswer(page.map((o) => sheetOrderRow(world, o))) : refused(BAD_PAGE);
  });
}

/**
 * Gives the table row for `DataType`, or a refusal that names the accepted values. The cast widens
 * the keys to any string, so that an unknown value comes back as `undefined` and has to be
 * handled.
 */
function askedList(body: Body): ConfirmList | Refusal {
  const list = (CONFIRM_LISTS as Readonly<Record<string, ConfirmList | undefined>>)[textOf(body, 'DataType')];
  return list ?? { refused: `DataType 应为 ${Object.keys(CONFIRM_LISTS).join(' 或 ')}` };
}

/** The driver's trunk trips of the day that the list asks for. */
function confirmTrips(world: World, body: Body, list: ConfirmList): TripRecord[] {
  // An unknown driver leads to `undefined`, which matches no trip, so the result is empty and the
  // callers need no check of their own.
  const driver = driverNamed(world, textOf(body, 'DriverID'));
  return world.trips.filter(
    (t) =>
      t.DriverID === driver?.DriverID &&
      t.LogstCompanyId === textOf(body, 'LogstCompanyId') &&
      t.DayTime === textOf(body, 'DayTime') &&
      t.Level === TRUNK &&
      t.State === list.trip,
  );
}

/** The same trips at the asked point, in the order of their classes' times. */
function atPoint(world: World, body: Body, list: ConfirmList): TripRecord[] {
  // Filters before it sorts. Times are compared as text, which works because the hours have two
  // digits: "08:30" comes before "15:00".
  return confirmTrips(world, body, list)
    .filter((t) => pointOf(world, t, list) === textOf(body, 'WarehouseCode'))
    .sort((a, b) => timesOf(world, a).localeCompare(timesOf(world, b)));
}

/**
 * Reads `StartPoint` or `EndPoint` of the trip's line, as the list says: for the departure where
 * the trip begins, for the hand-over where it ends. Blank when the line is unknown.
 */
function pointOf(world: World, trip: TripRecord, list: ConfirmList): string {
  return world.lines.find((l) => l.LineID === trip.LineID)?.[list.point] ?? '';
}

const timesOf = (world: World, trip: TripRecord) =>
  world.classes.find((c) => c.ClassesID === trip.ClassesID)?.Times ?? '';

/**
 * An order counts only when `IsCollection` is 1, whatever stands in its `CollectionMoney`. With
 * 500.00 on a collection order and 80.00 on another kind, the sum is 50000 fen.
 */
const collectedFen = (orders: readonly OrderRecord[]) =>
  orders.reduce((sum, o) => sum + (o.IsCollection === 1 ? (fenOf(o.CollectionMoney) ?? 0) : 0), 0);

/** A class of the driver-confirm lists; `TravelNo` and `Level` name its trip. */
function classRow(world: World, trip: TripRecord, list: ConfirmList): Json {
  // Orders in another state stay out, so on the road the row shows what is still to be handed
  // over, not everything the trip ever carried.
  const orders = world.orders.onTrip(trip.TravelNo, list.orders);
  return {
    TravelNo: trip.TravelNo,
    Level: trip.Level,
    LineID: trip.LineID,
    LineName: world.lines.find((l) => l.LineID === trip.LineID)?.LineName ?? '',
    ClassesID: trip.ClassesID,
    Times: timesOf(world, trip),
    OrderCount: orders.length,
    Amount: orders.reduce((sum, o) => sum + o.Amount, 0),
    AllActualReceivedMoeny: moneyText(collectedFen(orders)),
  };
}

/** The acting user's own trip: a driver acts on the trips the driver runs. */
function driversTrip(
  world: World,
  body: Body,
  user: string,
  TravelNo: string,
  driverField?: string,
): TripRecord | Refusal {
  const trip = world.trips.byNo(TravelNo);
  const driver = driverNamed(world, textOf(body, user));
  // Without a second field the acting user stands for both, and the comparison below then holds by
  // itself.
  const named = driverField ? driverNamed(world, textOf(body, driverField)) : driver;
  if (!trip || trip.LogstCompanyId !== textOf(body, 'LogstCompanyId')) {
    return { refused: '趟次不存在' };
  }
  // The records are compared by identity. `!driver` has to be tested as well, since two unknown
  // names both give `undefined` and would count as equal.
  if (!driver || driver !== named || trip.DriverID !== driver.DriverID) {
    return { refused: '司机与班次不符' };
  }
  return trip;
}

/** The acting user is the driver named in the body. */
function isDriverUser(world: World, body: Body, user: string): boolean {
  const driver: DriverRecord | undefined = driverNamed(world, textOf(body, user));
  // The check for `undefined` matters: if neither name is known, the two results are equal and the
  // comparison alone would let the action through.
  return driver !== undefined && driver === driverNamed(world, textOf(body, 'DriverID'));
}

/**
 * Built once for each request, so all trips moved by an "all" action get the same time.
 */
function actor(body: Body, user: string) {
  return { UserID: textOf(body, user), Time: now() };
}

/** The orders a trip carries, or carried up to the hand-over onto the last-mile trip. */
function carried(world: World, trip: TripRecord): OrderRecord[] {
  // An order handed over bears the next trip's number, but its latest `loaded` step still notes
  // the trip it was loaded on. So an order loaded on T20270101001 and then handed on is found
  // here, while one loaded again elsewhere belongs to the later trip. The history is copied before
  // `reverse`, which would otherwise turn the stored list around. An order with a blank `TravelNo`
  // is on no trip and is left out.
  return world.orders.filter(
    (o) =>
      o.TravelNo === trip.TravelNo ||
      (o.TravelNo !== '' &&
        [...o.History].reverse().find((step) => step.State === 'loaded')?.Note === trip.TravelNo),
  );
}

/**
 * A trip sheet. Beside what the list shows it carries what the screens it opens need: the point
 * (the start point of a trunk trip, the transfer point of a last-mile one) and the day for the
 * departure, the driver, line and class for the delivery list.
 */
function sheetRow(world: World, trip: TripRecord): Json {
  const driver = world.drivers.find((d) => d.DriverID === trip.DriverID);
  const line = world.lines.find((l) => l.LineID === trip.LineID);
  const point = world.transceiverPoints.find(
    (p) => p.PointCode === (trip.Level === LAST_MILE ? line?.EndPoint : line?.StartPoint),
  );
  // Count and money come from `carried`, so a finished sheet keeps its figures after the
  // hand-over. `AllReceiveMoney` adds up what was actually received, whereas the field of the same
  // name in the confirm totals adds up the value of the goods.
  const orders = carried(world, trip);
  return {
    TravelOrder: trip.TravelNo,
    Level: trip.Level,
    LineID: trip.LineID,
    LineName: line?.LineName ?? '',
    ClassesID: trip.ClassesID,
    Times: timesOf(world, trip),
    DriverID: trip.DriverID,
    DriverName: driver?.DriverName ?? '',
    DayTime: trip.DayTime,
    WarehouseCode: point?.PointCode ?? '',
    WarehouseName: point?.PointName ?? '',
    CreateTime: trip.CreateTime,
    IsRead: trip.IsRead,
    AllReceiveMoney: moneyText(orders.reduce((sum, o) => sum + (fenOf(o.ActualReceivedMoeny) ?? 0), 0)),
    OrderCount: orders.length,
  };
}

/** An order of a trip sheet; a rejection shows its pieces (its money stays with the delivery). */
function sheetOrderRow(world: World, o: OrderRecord): Json {
  // Both the dictionary key and the code are compared, as a code is looked up within its own
  // dictionary. The name stays blank when the order's `PayType` is not in it.
  const payType = world.dictionaries.find((d) => d.DictKey === PAY_TYPES && d.itemCode === o.PayType);
  // `IsRejection` is derived from the pieces: a `RejectionAmount` of 2 gives 1, and 0 gives 0.
  // `AllReceiveMoney` repeats the order's own received amount, which makes the rows add up to the
  // total on the sheet.
  return {
    BusinessNo: o.BusinessNo,
    OrderType: o.OrderType,
    AutoMakers: o.AutoMakers,
    AutoMakersName: o.AutoMakersName,
    RepairShops: o.RepairShops,
    RepairShopsName: o.RepairShopsName,
    SaleNos: o.SaleNos.join(','),
    Amount: o.Amount,
    CargoTotalMoney: o.CargoTotalMoney,
    ActualReceivedMoeny: o.ActualReceivedMoeny,
    ActualCollectionPoundage: o.ActualCollectionPoundage,
    PayUser: o.ExpressPayUserId,
    PayTypeName: payType?.itemName ?? '',
    ActualPayMoney: o.ActualPayMoney,
    IsRejection: o.RejectionAmount > 0 ? 1 : 0,
    RejectionAmount: o.RejectionAmount,
    RejectionCollectionMoney: '0.00',
    RejectionPayUser: '',
    RejectionPayTypeName: '',
    RejectionPayMoney: '0.00',
    AllReceiveMoney: o.ActualReceivedMoeny,
  };
}
