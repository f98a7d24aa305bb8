/*
 * Lets drivers pass loaded orders to one another's trips of today. A driver lists his own classes,
 * the classes that can receive and the orders that can move; a sent exchange then stays pending
 * until the receiver accepts or refuses it. Trips, orders and exchanges live in the shared world,
 * which carries out the sending and answering, while the handlers check the request and pick the
 * trips. Malformed members are answered with status 400, whereas a well-formed request that does
 * not fit the world gets a refusal or an empty list.
 */
import { z } from 'zod';
import { EXCHANGE_CODES } from '../../contracts/forms/logistics-forms';
import { type Json } from '../http/json';
import { RawAnswer } from '../http/wire';
import type { DriverRecord } from '../world/drivers';
import type { OrderRecord } from '../world/orders';
import { isRefusal } from '../world/refusal';
import { LAST_MILE, TRUNK, type TripRecord } from '../world/trips';
import type { World } from '../world/world';
import type { StandinContext } from '../standin';
import {
  BAD_PAGE,
  badMember,
  bodyOf,
  done,
  driverNamed,
  now,
  pageOf,
  refused,
  rowsAnswer,
  textOf,
  today,
} from './logistics-common';

const text = z.string();
/**
 * Built from the contract's key lists, so a change there changes what is accepted. Each listed key
 * is required as a string, and an extra key is rejected.
 */
const callOutItem = z.strictObject(Object.fromEntries(EXCHANGE_CODES.callOutItem.map((k) => [k, text])));
const callInItem = z.strictObject(Object.fromEntries(EXCHANGE_CODES.callInItem.map((k) => [k, text])));
const targetItem = z.strictObject({ LineID: text, ClassesID: text, UserID: text });
/**
 * At least one order is required, because sending reads the first one to find the trip the goods
 * leave.
 */
const orderRefs = z.array(z.strictObject({ BusinessNo: text })).min(1);

/** A trip of today that orders can move out of or into: a trunk trip loading, or last-mile on the road. */
function exchangeable(trip: TripRecord, day: string): boolean {
  // The state that counts depends on the leg: a trunk trip no longer qualifies once it is on the
  // road, while a last-mile trip qualifies only then.
  return (
    trip.DayTime === day &&
    ((trip.Level === TRUNK && (trip.State === 'loading' || trip.State === 'confirmed')) ||
      (trip.Level === LAST_MILE && trip.State === 'on_road'))
  );
}

/**
 * The exchange of goods between drivers: a driver's classes of today to move orders out of, the
 * other drivers' classes to move them to, his classes with what is pending into them; the orders
 * that can move, those of a pending exchange; sending, accepting and refusing an exchange. Every
 * day here is today: the operations carry none.
 */
export function register(ctx: StandinContext): void {
  const { world } = ctx;
  const driverName = (DriverID: string) =>
    world.drivers.find((d) => d.DriverID === DriverID)?.DriverName ?? '';
  const driverUserId = (DriverID: string) => {
    const driver = world.drivers.find((d) => d.DriverID === DriverID);
    // Falls back to the driver's own id when there is no such driver or the record has an empty
    // user id.
    return driver?.UserID || DriverID;
  };

  /** One row per class of these trips, as `LineClassChoice` with the exchange's own fields. */
  const classRows = (trips: TripRecord[], extra: (trip: TripRecord) => Record<string, Json>) => {
    // Several trips may run the same class. After sorting, the first trip of a class is kept and
    // later ones dropped; Set.add returns the set, which is truthy, so testing and remembering fit
    // in one condition.
    const seen = new Set<string>();
    // Mapping first makes a new array, so the caller's list is not reordered. Rows go by line and
    // then by class time. The extra fields are spread last so that they can replace the empty
    // exchange defaults.
    return trips
      .map((trip) => ({
        trip,
        line: world.lines.find((l) => l.LineID === trip.LineID),
        cls: world.classes.find((c) => c.ClassesID === trip.ClassesID),
      }))
      .sort(
        (a, b) =>
          a.trip.LineID.localeCompare(b.trip.LineID) ||
          (a.cls?.Times ?? '').localeCompare(b.cls?.Times ?? ''),
      )
      .filter(({ trip }) => !seen.has(trip.ClassesID) && Boolean(seen.add(trip.ClassesID)))
      .map(({ trip, line, cls }) => ({
        LineName: line?.LineName ?? '',
        Times: cls?.Times ?? '',
        ClassesID: trip.ClassesID,
        LineID: trip.LineID,
        UserName: driverName(trip.DriverID),
        UserID: driverUserId(trip.DriverID),
        IsChecked: 0,
        ExchangeNo: '',
        CallInDriverName: '',
        ...extra(trip),
      }));
  };

  /** The driver's trips of today that orders can move out of, in that class. */
  const ownTrips = (driver: DriverRecord, company: string, day: string) =>
    world.trips
      .all()
      .filter((t) => t.LogstCompanyId === company && t.DriverID === driver.DriverID && exchangeable(t, day));

  ctx.platform.handle('cls_url', 'GetDriverExchangeLines', (req) => {
    const body = bodyOf(req);
    const company = textOf(body, 'LogstCompanyId');
    const driver = driverNamed(world, textOf(body, 'DriverId'));
    const LineID = textOf(body, 'LineID');
    const SearchType = textOf(body, 'SearchType');
    const { callOut, targets, callIn } = EXCHANGE_CODES.searchType;
    // An unknown search type is a malformed request and gets status 400, even if the driver is
    // unknown too.
    if (SearchType !== callOut && SearchType !== targets && SearchType !== callIn) {
      return RawAnswer.json(400, {
        error: `GetDriverExchangeLines: body.SearchType expects "${callOut}", "${targets}" or "${callIn}"`,
      });
    }
    // An unknown driver, or one of another company, gets an empty list rather than a refusal.
    if (!driver || driver.LogstCompanyId !== company) {
      return rowsAnswer([]);
    }
    const day = today();
    const onLine = (t: TripRecord) => LineID === '' || t.LineID === LineID;
    if (SearchType === targets) {
      // Orders keep their state, so they go only to trips of a leg the driver has orders on.
      const legs = new Set(ownTrips(driver, company, day).map((t) => t.Level));
      // Leaves out a trip that already has an exchange pending into it. A driver without
      // exchangeable trips has no legs, so nothing is offered to him.
      const others = world.trips
        .all()
        .filter(
          (t) =>
            t.LogstCompanyId === company &&
            t.DriverID !== driver.DriverID &&
            legs.has(t.Level) &&
            exchangeable(t, day) &&
            onLine(t) &&
            !world.exchanges.pendingInto(t.TravelNo),
        );
      return rowsAnswer(classRows(others, () => ({})));
    }
    // The line filter applies to the rows shown. For the targets above, the legs are taken from
    // all of the driver's trips, whichever line was asked for.
    const own = ownTrips(driver, company, day).filter(onLine);
    if (SearchType === callOut) {
      return rowsAnswer(classRows(own, () => ({})));
    }
    return rowsAnswer(
      classRows(own, (trip) => {
        // All of the driver's own classes are listed, with an empty number where nothing is
        // pending. The sender's name is the driver's if the user is one, otherwise the user's.
        const pending = world.exchanges.pendingInto(trip.TravelNo);
        const sender = pending && world.users.byId(pending.CreateUserId);
        return {
          ExchangeNo: pending?.ExchangeNo ?? '',
          CallInDriverName: sender ? (driverNamed(world, sender.UserID)?.DriverName ?? sender.UserName) : '',
        };
      }),
    );
  });

  ctx.platform.handle('cls_url', 'GetCallOutLogstOrderList', (req) => {
    const body = bodyOf(req);
    // Must precede the cast below, which is sound only once the item has passed the schema.
    const bad = badMember('GetCallOutLogstOrderList', 'Item', body['Item'], callOutItem);
    if (bad) {
      return bad;
    }
    const item = body['Item'] as Record<string, string>;
    const company = textOf(body, 'LogstCompanyId');
    const driver = driverNamed(world, item['DriverId']);
    const trips = driver
      ? ownTrips(driver, company, today()).filter(
          (t) => t.LineID === item['LineID'] && t.ClassesID === item['ClassesID'],
        )
      : [];
    const onTrips = new Set(trips.map((t) => t.TravelNo));
    // Only orders on the chosen trips that are loaded or in transit can move. One that an exchange
    // already holds is left out, so it is not offered twice.
    const orders = world.orders.filter(
      (o) =>
        onTrips.has(o.TravelNo) &&
        (o.State === 'loaded' || o.State === 'in_transit') &&
        !world.exchanges.holds(o.BusinessNo),
    );
    const page = pageOf(orders, body);
    return page ? rowsAnswer(page.map((o) => orderRow(world, o))) : refused(BAD_PAGE);
  });

  ctx.platform.handle('cls_url', 'GetCallInLogstOrderList', (req) => {
    const body = bodyOf(req);
    const exchange = world.exchanges.byNo(textOf(body, 'ExchangeNo'));
    // An unknown exchange and one of another company both give an empty list.
    const orders =
      exchange && exchange.LogstCompanyId === textOf(body, 'LogstCompanyId')
        ? exchange.BusinessNos.map((no) => world.orders.byNo(no)!)
        : [];
    const page = pageOf(orders, body);
    return page ? rowsAnswer(page.map((o) => orderRow(world, o))) : refused(BAD_PAGE);
  });

  ctx.platform.handle('cls_url', 'ConfirmCallOutLogstOrder', (req) => {
    const body = bodyOf(req);
    // The first malformed member decides the answer; the orders are looked at only when the target
    // is well formed.
    const bad =
      badMember('ConfirmCallOutLogstOrder', 'NewItem', body['NewItem'], targetItem) ??
      badMember('ConfirmCallOutLogstOrder', 'Orders', body['Orders'], orderRefs);
    if (bad) {
      return bad;
    }
    const target = body['NewItem'] as Record<string, string>;
    const BusinessNos = (body['Orders'] as { BusinessNo: string }[]).map((o) => o.BusinessNo);
    const by = { UserID: textOf(body, 'UserId'), Time: now() };
    const sender = driverNamed(world, by.UserID);
    // The trip of the first order stands for the sending trip and must be the sender's own. The
    // full list of numbers goes to the exchange together with that trip.
    const from = world.trips.byNo(world.orders.byNo(BusinessNos[0])?.TravelNo ?? '');
    if (!sender || from?.DriverID !== sender.DriverID) {
      return refused('只能调出自己班次的物流单');
    }
    const receiver = driverNamed(world, target['UserID']);
    const day = today();
    // The target is searched again instead of relying on the list shown earlier, since a trip may
    // have left meanwhile. An unknown receiver matches no trip. The leg must be the same because
    // orders keep their state when they move.
    const to = world.trips
      .all()
      .find(
        (t) =>
          t.ClassesID === target['ClassesID'] &&
          t.LineID === target['LineID'] &&
          t.DriverID === receiver?.DriverID &&
          t.Level === from.Level &&
          exchangeable(t, day),
      );
    if (!to) {
      return refused('所选班次今天不能接收调换货');
    }
    // The world may still refuse, and its reason is passed on to the user.
    const sent = world.exchanges.send({ from, to, UserID: target['UserID'], BusinessNos }, day, by);
    return isRefusal(sent) ? refused(sent) : done('调出成功，等待对方确认');
  });

  // Accepting and refusing share the same checks and differ in the final call and its message.
  const answer = (name: string, accept: boolean) =>
    ctx.platform.handle('cls_url', name, (req) => {
      const body = bodyOf(req);
      const bad = badMember(name, 'Item', body['Item'], callInItem);
      if (bad) {
        return bad;
      }
      const item = body['Item'] as Record<string, string>;
      const by = { UserID: textOf(body, 'UserId'), Time: now() };
      const driver = driverNamed(world, by.UserID);
      const exchange = world.exchanges.byNo(item['ExchangeNo']);
      // Line and class must agree with the stored exchange, so a number paired with the wrong
      // class is treated as not found. An unknown number fails the same comparison.
      if (!driver || exchange?.LineID !== item['LineID'] || exchange.ClassesID !== item['ClassesID']) {
        return refused('调入货不存在');
      }
      const Times = world.classes.find((c) => c.ClassesID === exchange.ClassesID)?.Times ?? '';
      // The answering driver is passed along so that an exchange meant for someone else is
      // refused. Accepting also needs the day and the class time; refusing does not.
      const answered = accept
        ? world.exchanges.accept(exchange.ExchangeNo, driver.DriverID, Times, today(), by)
        : world.exchanges.refuse(exchange.ExchangeNo, driver.DriverID, by);
      return isRefusal(answered) ? refused(answered) : done(accept ? '调入成功' : '已拒绝调入');
    });
  answer('ConfirmCallInLogstOrder', true);
  answer('RefuseCallInLogstOrder', false);
}

/** An order as the exchange lists show it; the parties' shops stand for their relation ids. */
function orderRow(world: World, o: OrderRecord): Json {
  // Gives an empty text when the client is not found, so a row is still shown for such an order.
  const shopOf = (id: string) => world.clients.find((c) => c.logClientId === id)?.ShopId ?? '';
  return {
    BusinessNo: o.BusinessNo,
    AutoMakers: o.AutoMakers,
    AutoMakersRelateID: shopOf(o.AutoMakers),
    AutoMakersName: o.AutoMakersName,
    RepairShops: o.RepairShops,
    RepairShopsName: o.RepairShopsName,
    RepairShopsRelateID: shopOf(o.RepairShops),
    Amount: o.Amount,
    SaleNos: o.SaleNos.join(','),
  };
}
