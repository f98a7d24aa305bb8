import { z } from 'zod';
import { DRIVER_TRIP_CODES } from '../../contracts/forms/logistics-forms';
import { jsonRecord, type Json } from '../http/json';
import type { StandinContext } from '../standin';
import { type ClientRecord } from '../world/clients';
import { PAY_ON_PICKUP, PAY_TYPES } from '../world/dictionaries';
import { collectionCharge, logisticsFee } from '../world/fee-rules';
import { fenOf, moneyText } from '../world/money';
import { LOGISTICS_ORDER, RETURN_ORDER, type OrderRecord, type OrderState } from '../world/orders';
import { isRefusal, type Refusal } from '../world/refusal';
import type { TripRecord } from '../world/trips';
import type { World } from '../world/world';
import {
  BAD_PAGE,
  badMember,
  bodyOf,
  deniedWrite,
  done,
  driverNamed,
  NOT_HIS,
  now,
  pageOf,
  recordAnswer,
  refused,
  rowsAnswer,
  SETTLES,
  textOf,
  type Body,
  type WriteRight,
} from './logistics-common';

/** 到付: the fee is paid where the goods arrive. */
const PAY_ON_ARRIVAL = 'WIC0004003';
/** 月结: the fee goes onto the payer's monthly account. */
const PAY_MONTHLY = 'WIC0004001';
/** `DriverSettleStatus` while finance has not settled the order: its collected amount may change. */
const SETTLE_OPEN = 'WIA0009001';
/** Ours: the order's money settled by finance. */
const SETTLE_CLOSED = 'WIA0009002';
/** The acts at the consignee: the driver of the order's trip alone. */
const DELIVERS: WriteRight = { notHis: NOT_HIS };
const WHOLE = 'WIB0006001';
const PART = 'WIB0006002';

/**
 * The company's rejection rules, asked by the `RejectType`: a whole rejection costs the order's own
 * fee again (the goods go back as they came); a part is priced per rejected piece at the line's
 * prices. `RuleType` names the rule to `RejectOrderLogstAutoComputerlogisticsExpense`.
 */
const REJECT_RULES: Readonly<Record<string, { RuleType: string; RuleName: string }>> = {
  [WHOLE]: { RuleType: '1', RuleName: '整单拒收按原物流费计' },
  [PART]: { RuleType: '2', RuleName: '部分拒收按件计费' },
};

const money = z.string().regex(/^\d{1,9}(?:\.\d{1,2})?$/);
const specItems = z
  .array(z.strictObject({ SpecName: z.string().min(1), SpecAmount: z.number().int().nonnegative() }))
  .min(1);
const actor = { LogstCompanyId: z.string(), UserID: z.string(), BusinessNo: z.string() };
const { delivery, settlement, rejection } = DRIVER_TRIP_CODES.deliveryKind;

/** `DriverDeliveryOrder`'s `parameter`, one form per act (`Kind`). */
const deliveryParameter = z.discriminatedUnion('Kind', [
  z.strictObject({ Kind: z.literal(delivery), ...actor, ActualReceivedMoeny: money }),
  z.strictObject({ Kind: z.literal(settlement), ...actor }),
  z.strictObject({
    Kind: z.literal(rejection),
    ...actor,
    RejectType: z.enum([WHOLE, PART]),
    SpecItem: specItems,
    RefundMoney: money,
    PayUserId: z.string().min(1),
    PayType: z.string().min(1),
    PayMoney: money,
    Remark: z.string().max(200),
  }),
]);
const returnParameter = z.strictObject(actor);
const amountParameter = z.strictObject({
  ...actor,
  CollectionMoney: money,
  ActualCollectionPoundage: money,
});
const repairShopsParameter = z.strictObject({
  LogstCompanyId: z.string(),
  LineId: z.string(),
  ClassesId: z.string(),
  SearchText: z.string(),
  PageIndex: z.number(),
  PageSize: z.number(),
  DriversID: z.string(),
});
const settleParameter = z.strictObject({
  LogstCompanyId: z.string(),
  UserID: z.string(),
  LineId: z.string(),
  ClassesId: z.string(),
  DayTime: z.string(),
  DriversID: z.string(),
  ClientId: z.string(),
});
const pendingItems = z.array(z.strictObject({ BusinessNo: z.string(), LogstCompanyId: z.string() })).min(1);

/**
 * Delivery at the consignees of a class on the road: the lines and classes a driver delivers, the
 * consignees of a class with their counts, each consignee's orders and return orders, and the
 * driver's acts there (delivery, the money of one order, a rejection with its fee, the collected
 * amount, the delivery set aside, a return order received), each through `Orders`.
 */
export function register(ctx: StandinContext): void {
  const { world } = ctx;
  const look = new Delivery(world);

  ctx.platform.handle('cls_url', 'GetLineInDriverCashOnDelivery', (req) => {
    const body = bodyOf(req);
    const trips = look.driverTrips(
      textOf(body, 'LogstCompanyId'),
      textOf(body, 'DriverId'),
      textOf(body, 'DayTime'),
    );
    const type = textOf(body, 'Type');
    if (type === DRIVER_TRIP_CODES.cashOnDelivery.lines) {
      const lines = [...new Set(trips.map((t) => t.LineID))];
      return rowsAnswer(
        lines.map((LineID) => ({
          LineID,
          LineName: world.lines.find((l) => l.LineID === LineID)?.LineName ?? '',
        })),
      );
    }
    if (type === DRIVER_TRIP_CODES.cashOnDelivery.classes) {
      const classes = trips
        .filter((t) => t.LineID === textOf(body, 'LineId'))
        .map((t) => world.classes.find((c) => c.ClassesID === t.ClassesID))
        .filter((c) => c !== undefined)
        .sort((a, b) => a.Times.localeCompare(b.Times));
      return rowsAnswer(classes.map((c) => ({ ClassesID: c.ClassesID, Times: c.Times })));
    }
    return refused(
      `Type 应为 "${DRIVER_TRIP_CODES.cashOnDelivery.lines}" 或 "${DRIVER_TRIP_CODES.cashOnDelivery.classes}"`,
    );
  });

  ctx.platform.handle('cls_url', 'GetCurrentClassesAllRepairShops', (req) => {
    const body = bodyOf(req);
    const wrong = badMember(
      'GetCurrentClassesAllRepairShops',
      'parameter',
      body['parameter'],
      repairShopsParameter,
    );
    if (wrong) {
      return wrong;
    }
    const p = jsonRecord(body['parameter']);
    // The request names no day: the class's trip on the road with this driver is the one meant.
    const trip = look
      .driverTrips(textOf(p, 'LogstCompanyId'), textOf(p, 'DriversID'))
      .find((t) => t.LineID === textOf(p, 'LineId') && t.ClassesID === textOf(p, 'ClassesId'));
    const orders = trip ? look.onTrip(trip) : [];
    const search = textOf(p, 'SearchText').trim();
    const consignees = [...new Set(orders.map((o) => o.RepairShops))]
      .map((id) => world.clients.find((c) => c.logClientId === id))
      .filter((c) => c !== undefined)
      .filter(
        (c) =>
          search === '' ||
          c.ClientName.includes(search) ||
          orders.some((o) => o.RepairShops === c.logClientId && o.BusinessNo.includes(search.toUpperCase())),
      );
    const page = pageOf(consignees, p);
    if (!page) {
      return refused(BAD_PAGE);
    }
    return rowsAnswer(
      page.map((c) => {
        const goods = orders.filter(
          (o) => o.RepairShops === c.logClientId && o.OrderType === LOGISTICS_ORDER,
        );
        return {
          ClientId: c.logClientId,
          ClientName: c.ClientName,
          ContactName: c.ContactName,
          ContactPhone: c.ContactPhone,
          Address: c.Address,
          BusinessNoAmount: goods.length,
          SpecAmount: goods.reduce((sum, o) => sum + o.Amount, 0),
          LineId: trip?.LineID ?? '',
          ClassesId: trip?.ClassesID ?? '',
          DayTime: trip?.DayTime ?? '',
        };
      }),
    );
  });

  ctx.platform.handle('cls_url', 'GetClassesLogisticsOrderDetail', (req) => {
    const body = bodyOf(req);
    const trips = look
      .classTrips(body)
      .filter((t) => t.DriverID === driverNamed(world, textOf(body, 'DriversID'))?.DriverID);
    const orders = trips.flatMap((t) => look.onTrip(t)).filter((o) => o.OrderType === LOGISTICS_ORDER);
    return rowsAnswer(
      orders.filter((o) => o.RepairShops === textOf(body, 'ClientId')).map((o) => look.receiptRow(o)),
    );
  });

  ctx.platform.handle('cls_url', 'GetLogisticsReturnOrderDetail', (req) => {
    const body = bodyOf(req);
    const orders = look.classTrips(body).flatMap((t) => look.onTrip(t));
    return rowsAnswer(
      orders
        .filter((o) => o.OrderType === RETURN_ORDER && o.RepairShops === textOf(body, 'ClientId'))
        .map((o) => look.returnRow(o)),
    );
  });

  // "2": what is still to settle at the consignee (delivered goods, return orders awaited); "1": settled.
  ctx.platform.handle('cls_url', 'GetClassesLogisticsOrderDetailReceipt', (req) => {
    const body = bodyOf(req);
    const orders = look.receiptOrders(body, textOf(body, 'ClientId'));
    return orders ? rowsAnswer(orders.map((o) => look.receiptRow(o))) : refused(BAD_RECEIPT_STATUS);
  });

  ctx.platform.handle('cls_url', 'DriverDeliveryOrder', (req) => {
    const body = bodyOf(req);
    const wrong = badMember('DriverDeliveryOrder', 'parameter', body['parameter'], deliveryParameter);
    if (wrong) {
      return wrong;
    }
    const p = deliveryParameter.parse(body['parameter']);
    const at = look.acting(p, DELIVERS);
    if (typeof at === 'string') {
      return refused(at);
    }
    const { order, by } = at;
    if (p.Kind === delivery) {
      const delivered = world.orders.deliver(
        order.BusinessNo,
        moneyText(fenOf(p.ActualReceivedMoeny) ?? 0),
        by,
      );
      arriveWhenDone(world, order);
      return answer(delivered, '交货成功');
    }
    if (p.Kind === settlement) {
      return answer(world.orders.collect(order.BusinessNo, by), '结款成功');
    }
    const priced = look.rejectionFee(order, p.PayUserId, p.SpecItem, p.RejectType);
    if (typeof priced === 'string') {
      return refused(priced);
    }
    if (p.PayType === PAY_ON_PICKUP && p.PayUserId === order.AutoMakers) {
      return refused('汽配商支付物流费时不能选择现付');
    }
    if (!world.dictionaries.find((d) => d.DictKey === PAY_TYPES && d.itemCode === p.PayType)) {
      return refused('物流支付方式不正确');
    }
    const stored = world.orders.reject(
      order.BusinessNo,
      {
        RejectType: p.RejectType,
        Specs: p.SpecItem,
        RefundMoney: moneyText(fenOf(p.RefundMoney) ?? 0),
        PayUserId: p.PayUserId,
        PayType: p.PayType,
        // The fee is ours to price: the one sent is what the app was told.
        PayMoney: moneyText(priced),
        Remark: p.Remark.trim(),
      },
      by,
    );
    arriveWhenDone(world, order);
    return answer(stored, '拒收成功');
  });

  ctx.platform.handle('cls_url', 'LogisticsConfirmFinanceSingleBusinessNo', (req) => {
    const body = bodyOf(req);
    const wrong = badMember(
      'LogisticsConfirmFinanceSingleBusinessNo',
      'parameter',
      body['parameter'],
      settleParameter,
    );
    if (wrong) {
      return wrong;
    }
    const p = settleParameter.parse(body['parameter']);
    const at = look.acting({ ...p, BusinessNo: textOf(body, 'BusinessNo') }, SETTLES);
    if (typeof at === 'string') {
      return refused(at);
    }
    if (at.order.RepairShops !== p.ClientId) {
      return refused('该运单不属于该客户');
    }
    return answer(world.orders.collect(at.order.BusinessNo, at.by), '结算成功');
  });

  ctx.platform.handle('cls_url', 'DriverReceiptReturnOrder', (req) => {
    const body = bodyOf(req);
    const wrong = badMember('DriverReceiptReturnOrder', 'parameter', body['parameter'], returnParameter);
    if (wrong) {
      return wrong;
    }
    const at = look.acting(returnParameter.parse(body['parameter']), DELIVERS);
    if (typeof at === 'string') {
      return refused(at);
    }
    const received = world.orders.receiveReturn(at.order.BusinessNo, at.by);
    arriveWhenDone(world, at.order);
    return answer(received, '收货成功');
  });

  ctx.platform.handle('cls_url', 'LogisticsDeliveryPending', (req) => {
    const body = bodyOf(req);
    const wrong = badMember('LogisticsDeliveryPending', 'items', body['items'], pendingItems);
    if (wrong) {
      return wrong;
    }
    const items = pendingItems.parse(body['items']);
    const user = world.users.byId(textOf(body, 'UserID'));
    if (!user || items.some((i) => i.LogstCompanyId !== user.LogstCompanyId)) {
      return refused('用户不属于该物流公司');
    }
    // Every order named is on a trip of the driver's; one not found the move refuses.
    const denied = items
      .map((i) => world.orders.byNo(i.BusinessNo))
      .filter((o) => o !== undefined)
      .map((o) => deniedWrite(world, user.UserID, o.LogstCompanyId, [o.TravelNo], DELIVERS))
      .find((words) => words !== undefined);
    if (denied) {
      return refused(denied);
    }
    const held = world.orders.pend(
      items.map((i) => i.BusinessNo),
      { UserID: user.UserID, Time: now() },
    );
    return isRefusal(held) ? refused(held) : done('已转为交货待处理');
  });

  ctx.platform.handle('cls_url', 'ModifyLogstOrderMakeCollectionsInfo', (req) => {
    const body = bodyOf(req);
    const wrong = badMember(
      'ModifyLogstOrderMakeCollectionsInfo',
      'parameter',
      body['parameter'],
      amountParameter,
    );
    if (wrong) {
      return wrong;
    }
    const p = amountParameter.parse(body['parameter']);
    const at = look.acting(p, SETTLES);
    if (typeof at === 'string') {
      return refused(at);
    }
    const charge = look.handlingFee(at.order, fenOf(p.CollectionMoney) ?? 0);
    if (charge === undefined) {
      return refused('线路不存在');
    }
    if (charge !== fenOf(p.ActualCollectionPoundage)) {
      return refused('手续费已变动，请重新计算');
    }
    return answer(
      world.orders.changeAmount(at.order.BusinessNo, p.CollectionMoney, moneyText(charge), at.by),
      '修改成功',
    );
  });

  ctx.platform.handle('cls_url', 'GetLogstRejectOrderRule', (req) => {
    const body = bodyOf(req);
    const rule = REJECT_RULES[textOf(body, 'RuleType')];
    if (!world.companies.find((c) => c.LogstCompanyId === textOf(body, 'LogstCompanyId')) || !rule) {
      return refused('没有该拒收规则');
    }
    return recordAnswer(rule);
  });

  ctx.platform.handle('cls_url', 'RejectOrderLogstAutoComputerlogisticsExpense', (req) => {
    const body = bodyOf(req);
    const order = world.orders.byNo(textOf(body, 'BusinessNo'));
    if (
      !order ||
      order.LogstCompanyId !== textOf(body, 'LogstCompanyId') ||
      order.LineID !== textOf(body, 'LineID')
    ) {
      return refused('该运单不存在');
    }
    const specs = specItems.safeParse(body['SpecItem']);
    if (!specs.success) {
      return refused('包装件数不正确');
    }
    const rule = Object.entries(REJECT_RULES).find(([, r]) => r.RuleType === textOf(body, 'RuleType'));
    if (!rule) {
      return refused('没有该拒收规则');
    }
    const priced = look.rejectionFee(order, textOf(body, 'ExpressPayUserId'), specs.data, rule[0]);
    return typeof priced === 'string'
      ? refused(priced)
      : recordAnswer({ ActualPayMoney: moneyText(priced) }, '计算成功');
  });
}

function answer(moved: unknown, message: string): Json {
  return isRefusal(moved) ? refused(moved as Refusal) : done(message);
}

/** Orders a trip still carries to its consignees; once none is left, the trip has arrived. */
const CARRIED: readonly OrderState[] = ['departed', 'in_transit', 'pending'];

function arriveWhenDone(world: World, order: OrderRecord): void {
  const trip = world.trips.byNo(order.TravelNo);
  if (
    trip?.State === 'on_road' &&
    !world.orders.all().some((o) => o.TravelNo === trip.TravelNo && CARRIED.includes(o.State))
  ) {
    world.trips.arrive(trip.TravelNo, now());
  }
}

const BAD_RECEIPT_STATUS = 'ReceiveMoneyStatus 应为 "1" 或 "2"';

/** The delivery's reading of the world: the trips a driver delivers, the consignees' rows, the fees. */
export class Delivery {
  constructor(private readonly world: World) {}

  /** A driver's trips on the road (of that day, when given), named by driver or user id. */
  driverTrips(company: string, driverId: string, DayTime?: string): TripRecord[] {
    const driver = driverNamed(this.world, driverId);
    return this.world.trips
      .onRoad()
      .filter(
        (t) =>
          t.LogstCompanyId === company &&
          t.DriverID === driver?.DriverID &&
          (DayTime === undefined || t.DayTime === DayTime),
      )
      .sort((a, b) => b.DayTime.localeCompare(a.DayTime));
  }

  /** The trips of a class on a day, as the consignee's lists ask for them. */
  classTrips(body: Body): TripRecord[] {
    return this.world.trips
      .all()
      .filter(
        (t) =>
          t.LogstCompanyId === textOf(body, 'LogstCompanyId') &&
          t.LineID === textOf(body, 'LineId') &&
          t.ClassesID === textOf(body, 'ClassesId') &&
          t.DayTime === textOf(body, 'DayTime'),
      );
  }

  /**
   * A client's orders of a class by `ReceiveMoneyStatus`: "2" what is still to settle (delivered
   * goods, return orders awaited), "1" what is settled; undefined for another status.
   */
  receiptOrders(body: Body, clientId: string): OrderRecord[] | undefined {
    const status = textOf(body, 'ReceiveMoneyStatus');
    const pending: Record<string, readonly OrderState[]> = {
      [LOGISTICS_ORDER]: ['delivered'],
      [RETURN_ORDER]: ['departed', 'in_transit'],
    };
    const received: Record<string, readonly OrderState[]> = {
      [LOGISTICS_ORDER]: ['collected', 'settled'],
      [RETURN_ORDER]: ['returned', 'settled'],
    };
    const states = status === '2' ? pending : status === '1' ? received : undefined;
    if (!states) {
      return undefined;
    }
    return this.classTrips(body)
      .flatMap((t) => this.onTrip(t))
      .filter((o) => o.RepairShops === clientId && states[o.OrderType].includes(o.State));
  }

  onTrip(trip: TripRecord): OrderRecord[] {
    return this.world.orders.filter((o) => o.TravelNo === trip.TravelNo && o.State !== 'loaded');
  }

  /** The order and who acts on it with the write's right on the order's trip, or the refusal's words. */
  acting(p: { LogstCompanyId: string; UserID: string; BusinessNo: string }, right: WriteRight) {
    const user = this.world.users.byId(p.UserID);
    const order = this.world.orders.byNo(p.BusinessNo);
    if (!user || user.LogstCompanyId !== p.LogstCompanyId) {
      return '用户不属于该物流公司';
    }
    if (!order || order.LogstCompanyId !== p.LogstCompanyId) {
      return '该运单不存在';
    }
    return (
      deniedWrite(this.world, user.UserID, p.LogstCompanyId, [order.TravelNo], right) ?? {
        order,
        by: { UserID: user.UserID, Time: now() },
      }
    );
  }

  client(id: string): ClientRecord | undefined {
    return this.world.clients.find((c) => c.logClientId === id);
  }

  payTypeName(code: string): string {
    return (
      this.world.dictionaries.find((d) => d.DictKey === PAY_TYPES && d.itemCode === code)?.itemName ?? ''
    );
  }

  /** The fee of the rejected pieces for a payer by the rule of the rejection type, in fen, or the words of a refusal. */
  rejectionFee(
    order: OrderRecord,
    payerId: string,
    specs: readonly { SpecName: string; SpecAmount: number }[],
    rejectType: string,
  ): number | string {
    const rule = this.world.feeRules.find((r) => r.LineID === order.LineID);
    const payer = this.client(payerId);
    if (!rule) {
      return '线路不存在';
    }
    if (!payer || (payerId !== order.AutoMakers && payerId !== order.RepairShops)) {
      return '物流费支付人不正确';
    }
    const fits = specs.every(
      (s) => s.SpecAmount <= (order.Specs.find((o) => o.SpecName === s.SpecName)?.SpecAmount ?? 0),
    );
    if (!fits) {
      return '拒收件数不正确';
    }
    return rejectType === WHOLE
      ? (fenOf(order.ActualPayMoney) ?? 0)
      : logisticsFee(rule, payer, specs, undefined);
  }

  handlingFee(order: OrderRecord, collectedFen: number): number | undefined {
    const rule = this.world.feeRules.find((r) => r.LineID === order.LineID);
    return rule && collectionCharge(rule, this.client(order.AutoMakers), collectedFen);
  }

  /** A logistics or return order as the consignee's screens list it. */
  receiptRow(o: OrderRecord): Json {
    const rejection = o.Rejection;
    const refund = fenOf(rejection?.RefundMoney) ?? 0;
    const collected = o.State === 'delivered' || o.State === 'collected' || o.State === 'settled';
    const due = collected ? (fenOf(o.ActualReceivedMoeny) ?? 0) : (fenOf(o.CollectionMoney) ?? 0) - refund;
    const dealer = this.client(o.AutoMakers);
    const mark = this.world.dictionaries.find((d) => d.itemCode === o.Orderflag);
    return {
      OrderType: o.OrderType,
      Orderflag: o.Orderflag,
      OrderflagName: mark?.itemName ?? '',
      AutoMakersName: o.AutoMakersName,
      ContactPhone: dealer?.ContactPhone ?? '',
      BusinessNo: o.BusinessNo,
      SaleNo: o.SaleNos.join(','),
      Amount: o.Amount,
      CargoTotalMoney: o.CargoTotalMoney,
      ActualReceivedMoeny: o.OrderType === RETURN_ORDER ? o.CollectionMoney : moneyText(due),
      PayUser: o.ExpressPayUserId,
      PayTypeName: this.payTypeName(o.PayType),
      ActualPayMoney: o.ActualPayMoney,
      IsDelivery: isDelivery(o.State),
      IsRejection: rejection ? 1 : 0,
      RejectionAmount: rejection ? o.RejectionAmount : '',
      RejectionCollectionMoney: rejection?.RefundMoney ?? '',
      RejectionPayUser: rejection?.PayUserId ?? '',
      RejectionPayTypeName: rejection ? this.payTypeName(rejection.PayType) : '',
      RejectionPayMoney: rejection?.PayMoney ?? '',
      ReceiveAllMoney: moneyText(this.cashAtConsignee(o, o.OrderType === RETURN_ORDER ? 0 : due)),
      DriverSettleStatus: o.State === 'settled' ? SETTLE_CLOSED : SETTLE_OPEN,
      AutoMakers: o.AutoMakers,
      RepairShops: o.RepairShops,
      RepairShopsName: o.RepairShopsName,
      LineID: o.LineID,
      SpecList: o.Specs.map((s) => ({ SpecName: s.SpecName, SpecAmount: s.SpecAmount })),
      deliveryMoney: o.ActualPayMoney,
      ExpressPayUserId: o.ExpressPayUserId,
      PayType: o.PayType,
      ActualCollectionPoundage: o.ActualCollectionPoundage,
      RejectType: rejection?.RejectType ?? '',
      RejectionSpecList: (rejection?.Specs ?? []).map((s) => ({
        SpecName: s.SpecName,
        SpecAmount: s.SpecAmount,
      })),
      RejectionPayType: rejection?.PayType ?? '',
    };
  }

  /** A return order as the driver receives it at the consignee. */
  returnRow(o: OrderRecord): Json {
    return {
      Orderflag: o.Orderflag,
      IsReturn: o.State === 'returned' || o.State === 'settled' ? 1 : 0,
      RepairShopsName: o.RepairShopsName,
      ContactPhone: this.client(o.RepairShops)?.ContactPhone ?? '',
      BusinessNo: o.BusinessNo,
      ReturnAmount: o.Amount,
      CollectionMoney: o.CollectionMoney,
      PayUser: o.ExpressPayUserId,
      PayTypeName: this.payTypeName(o.PayType),
      PayMoney: o.ActualPayMoney,
      ReceiveAllMoney: moneyText(this.cashAtConsignee(o, 0)),
    };
  }

  /**
   * What the driver takes in cash at the consignee for an order, in fen: the collection still due,
   * the fee when the consignee pays it there, and a rejection's fee when the consignee pays it other
   * than monthly.
   */
  private cashAtConsignee(o: OrderRecord, dueFen: number): number {
    const herePays = o.ExpressPayUserId === o.RepairShops && o.PayType !== PAY_MONTHLY;
    const fee =
      herePays && (o.PayType === PAY_ON_ARRIVAL || o.OrderType === RETURN_ORDER)
        ? (fenOf(o.ActualPayMoney) ?? 0)
        : 0;
    const r = o.Rejection;
    const rejectionFee =
      r && r.PayUserId === o.RepairShops && r.PayType !== PAY_MONTHLY ? (fenOf(r.PayMoney) ?? 0) : 0;
    return Math.max(0, dueFen) + fee + rejectionFee;
  }
}

/** 0 before delivery (also pending or rejected), 1 delivered, 2 its money taken or settled. */
function isDelivery(state: OrderState): number {
  return state === 'delivered' ? 1 : state === 'collected' || state === 'settled' ? 2 : 0;
}
