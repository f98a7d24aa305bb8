/*
 * Answers the stowage operations by reading and changing the shared world. Requests that carry a
 * selection are checked against a strict schema first, and a misfit is answered before anything is
 * looked up. Loading starts with AddLogstOrder, which obtains today's trip for the class and puts
 * the order on it; the loaded list, the totals and the confirmation then find that trip again
 * through one shared lookup. Once confirmed, the trip is no longer found there, so the class reads
 * as empty. Refusals from the world come back as values, not exceptions, and are passed on to the
 * caller.
 */
import { z } from 'zod';
import { STOWAGE_CODES } from '../../contracts/forms/logistics-forms';
import { jsonRecord } from '../http/json';
import { fenOf, moneyText } from '../world/money';
import type { OrderRecord } from '../world/orders';
import { isRefusal } from '../world/refusal';
import type { TripRecord } from '../world/trips';
import type { World } from '../world/world';
import type { StandinContext } from '../standin';
import {
  BAD_PAGE,
  badItem,
  bodyOf,
  done,
  now,
  orderRow,
  pageOf,
  recordAnswer,
  refused,
  rowsAnswer,
  textOf,
  today,
  type Body,
} from './logistics-common';

/** The selection record (`item`) of the stowage list, its totals and the loading: one class on one day. */
const selectionInput = z.strictObject({
  LineID: z.string(),
  ClassesID: z.string(),
  DayTime: z.string().regex(/^\d{4}-\d{2}-\d{2}$/),
});
/**
 * Extending keeps the schema strict, so an unknown member such as DriverID is still rejected.
 */
const listInput = selectionInput.extend({
  ListType: z.enum([STOWAGE_CODES.orderList.loaded, STOWAGE_CODES.orderList.departable]),
});

/**
 * Stowage: the lines and classes to load, a class's load of the day and its totals, the orders
 * that can depart with it, adding and taking off orders, and the loading confirmed. A class is
 * loaded onto its trip of the day (opened by the first order added, with the class's assigned
 * driver); "确认装车" confirms the loading: the trip waits for its driver's departure, and the class
 * leaves stowage.
 */
export function register(ctx: StandinContext): void {
  const { world } = ctx;

  ctx.platform.handle('cls_url', 'GetAssembleLineList', (req) => {
    const body = bodyOf(req);
    const company = textOf(body, 'LogstCompanyId');
    const type = textOf(body, 'type');
    if (type === STOWAGE_CODES.assembleList.lines) {
      const lines = world.lines.filter((l) => l.LogstCompanyId === company && l.Effective);
      return rowsAnswer(
        lines.map((l) => ({ LineID: l.LineID, LineName: l.LineName, IsRecommend: l.IsRecommend })),
      );
    }
    if (type === STOWAGE_CODES.assembleList.classes) {
      // An empty DriverID means any driver; LineID has no such wildcard.
      const LineID = textOf(body, 'LineID');
      const DriverID = textOf(body, 'DriverID');
      // filter returns a new array, so sorting it leaves world.classes in its own order.
      // Zero-padded times compare correctly as text: "08:30" comes before "14:30".
      const classes = world.classes
        .filter((c) => c.LineID === LineID && (DriverID === '' || c.DriverID === DriverID))
        .sort((a, b) => a.Times.localeCompare(b.Times));
      return rowsAnswer(
        classes.map((c) => ({
          ClassesID: c.ClassesID,
          Times: c.Times,
          DriverID: c.DriverID,
          DriverName: world.drivers.find((d) => d.DriverID === c.DriverID)?.DriverName ?? '',
        })),
      );
    }
    return refused(
      `type 应为 "${STOWAGE_CODES.assembleList.lines}" 或 "${STOWAGE_CODES.assembleList.classes}"`,
    );
  });

  ctx.platform.handle('cls_url', 'GetAssembleGoCarList', (req) => {
    const body = bodyOf(req);
    const bad = badItem('GetAssembleGoCarList', body['item'], listInput);
    if (bad) {
      return bad;
    }
    const item = jsonRecord(body['item']);
    // Needed only for the departable orders, whose line is taken from the class and not from the
    // item's LineID. An unknown class leaves the line undefined, which matches no order, so the
    // answer is an empty list and not a refusal.
    const cls = world.classes.find((c) => c.ClassesID === textOf(item, 'ClassesID'));
    const orders: OrderRecord[] =
      textOf(item, 'ListType') === STOWAGE_CODES.orderList.loaded
        ? loadOf(world, body, item)
        : world.orders.filter(
            (o) =>
              o.LogstCompanyId === textOf(body, 'LogstCompanyId') &&
              o.State === 'entered' &&
              o.LineID === cls?.LineID,
          );
    // Paging comes after filtering: 11 departable orders at PageSize 10 give 10 rows on page 1 and
    // one on page 2. A page that cannot be used, such as 0, is refused.
    const page = pageOf(orders, body);
    return page ? rowsAnswer(page.map((o) => orderRow(world, o))) : refused(BAD_PAGE);
  });

  ctx.platform.handle('cls_url', 'AssembleGoCarStatistic', (req) => {
    const body = bodyOf(req);
    const bad = badItem('AssembleGoCarStatistic', body['item'], selectionInput);
    if (bad) {
      return bad;
    }
    const orders = loadOf(world, body, jsonRecord(body['item']));
    // Summed in whole fen so that decimal fractions cannot drift, and turned into text only at the
    // end. An amount that fenOf cannot give counts as zero.
    const collected = orders.reduce((sum, o) => sum + (fenOf(o.CollectionMoney) ?? 0), 0);
    return recordAnswer({
      LogisticsOrderAmount: orders.length,
      TotalAmount: orders.reduce((sum, o) => sum + o.Amount, 0),
      TotalMoney: moneyText(collected),
      TotolSaleNo: orders.reduce((sum, o) => sum + o.SaleNos.length, 0),
    });
  });

  ctx.platform.handle('cls_url', 'AddLogstOrder', (req) => {
    const body = bodyOf(req);
    // One timestamp serves both the trip and the order's loading, so the two steps of a single
    // request cannot differ in time.
    const by = { UserID: textOf(body, 'UserID'), Time: now() };
    const cls = world.classes.find((c) => c.ClassesID === textOf(body, 'ClassesID'));
    // The time must agree with the class as well as the ID: C00101 leaves at 08:30, so a request
    // giving 14:30 is refused.
    if (!cls || cls.Times !== textOf(body, 'Times')) {
      return refused('班次不存在');
    }
    const order = world.orders.byNo(textOf(body, 'BusinessNo'));
    // Checked before the trip is asked for, because asking may open one; an order that does not
    // belong here must not leave an empty trip behind.
    if (!order || order.LogstCompanyId !== textOf(body, 'LogstCompanyId') || order.LineID !== cls.LineID) {
      return refused('该运单不在本班次的线路上');
    }
    // The day is always today, as the request's own fields are not consulted for it. A class whose
    // loading is already confirmed is refused at this step, before the order is touched.
    const trip = world.trips.toLoad(order.LogstCompanyId, cls.ClassesID, today(), by.Time);
    if (isRefusal(trip)) {
      return refused(trip);
    }
    const loaded = world.orders.load(order.BusinessNo, trip.TravelNo, by);
    return isRefusal(loaded) ? refused(loaded) : done('添加成功');
  });

  ctx.platform.handle('cls_url', 'UserDeletaLogstOrder', (req) => {
    const body = bodyOf(req);
    const order = world.orders.byNo(textOf(body, 'BusinessNo'));
    // Another company's order gets the same answer as a missing one.
    if (!order || order.LogstCompanyId !== textOf(body, 'LogstCompanyId')) {
      return refused('该运单不存在');
    }
    // The request names no class: the order number alone identifies what to take off. Whether it
    // may still come off is decided by unload, which refuses once the trip's loading is confirmed.
    const unloaded = world.orders.unload(order.BusinessNo, { UserID: textOf(body, 'UserID'), Time: now() });
    return isRefusal(unloaded) ? refused(unloaded) : done('已转下一班');
  });

  ctx.platform.handle('cls_url', 'ConfirmGoCar', (req) => {
    const body = bodyOf(req);
    const bad = badItem('ConfirmGoCar', body['item'], selectionInput);
    if (bad) {
      return bad;
    }
    const item = jsonRecord(body['item']);
    const trip = loadingTrip(world, body, item);
    const orders = trip ? onTrip(world, trip) : [];
    // An empty trip cannot be confirmed. A second confirmation also ends here, since the trip is
    // no longer in loading.
    if (!trip || orders.length === 0) {
      return refused('该班次没有待装车的物流单');
    }
    const driver = world.drivers.find((d) => d.DriverID === trip.DriverID);
    const DriverId = textOf(body, 'DriverId');
    // The driver may be named by driver ID or by user ID. The separate test for an empty value
    // keeps a blank DriverId from matching a driver record whose UserID is blank.
    if (DriverId === '' || (DriverId !== driver?.DriverID && DriverId !== driver?.UserID)) {
      return refused('司机与班次不符');
    }
    // Only the trip changes state; its orders stay "loaded" until departure.
    const confirmed = world.trips.confirm(trip.TravelNo);
    return isRefusal(confirmed) ? refused(confirmed) : done('装车成功');
  });
}

/**
 * The world finds the trip by class and day alone, so company and line are compared here. A
 * mismatch looks the same to callers as no trip: an empty list, zero totals or a refused
 * confirmation.
 */
function loadingTrip(world: World, body: Body, item: Body): TripRecord | undefined {
  const trip = world.trips.loading(textOf(item, 'ClassesID'), textOf(item, 'DayTime'));
  return trip &&
    trip.LogstCompanyId === textOf(body, 'LogstCompanyId') &&
    trip.LineID === textOf(item, 'LineID')
    ? trip
    : undefined;
}

function onTrip(world: World, trip: TripRecord): OrderRecord[] {
  return world.orders.onTrip(trip.TravelNo, 'loaded');
}

/** The orders loaded on the class's trip of the day, still to depart. */
function loadOf(world: World, body: Body, item: Body): OrderRecord[] {
  // No trip yet is an ordinary case, before the first order is added, and gives an empty load.
  const trip = loadingTrip(world, body, item);
  return trip ? onTrip(world, trip) : [];
}
