import { z } from 'zod';
import { jsonRecord, type Json } from '../http/json';
import { RawAnswer } from '../http/wire';
import type { StandinContext } from '../standin';
import type { ClientRecord } from '../world/clients';
import { fenOf, moneyText } from '../world/money';
import { LOGISTICS_ORDER, PAY_MONTHLY, RETURN_ORDER, type Actor, type OrderRecord } from '../world/orders';
import { isRefusal } from '../world/refusal';
import type { TripRecord } from '../world/trips';
import type { World } from '../world/world';
import { Delivery } from './logistics-delivery';
import {
  BAD_PAGE,
  bodyOf,
  deniedWrite,
  done,
  driverNamed,
  now,
  pageOf,
  recordAnswer,
  refused,
  rowsAnswer,
  SETTLES,
  textOf,
  type Body,
} from './logistics-common';

/** `DriverSettleStatus` of a summary row: "WIA0009001" while finance has not settled the class. */
const SETTLE_OPEN = 'WIA0009001';
const SETTLE_CLOSED = 'WIA0009002';

const classFields = {
  LogstCompanyId: z.string(),
  UserID: z.string(),
  LineId: z.string(),
  ClassesId: z.string(),
  DayTime: z.string(),
  DriversID: z.string(),
};
/** The class of a settlement (`parameter` / `item` of the summary and the postponement). */
const classParameter = z.strictObject(classFields);
/** `LogisticsConfirmFinance`'s `parameter`: a `ClientId` collects that client's orders, "" settles the class. */
const financeParameter = z.strictObject({ ...classFields, ClientId: z.string() });
/** The receipt settlement's filter (`item`): a day range and a line, class and client, each "" for any. */
const receiptItem = z.strictObject({
  LogstCompanyId: z.string(),
  UserID: z.string(),
  StartDate: z.string(),
  EndDate: z.string(),
  LineId: z.string(),
  ClassesId: z.string(),
  ClientId: z.string(),
});

/**
 * Settlement of a class and of receipts: the class's summary per client (monthly fees, deliveries,
 * returns) and its totals, the postponement, the money collected for a client or the class settled
 * by finance, a client's monthly fees and their payment, the orders by the state of their money,
 * and the client search of the receipt settlement. Every change goes through `Orders`.
 */
export function register(ctx: StandinContext): void {
  const { world } = ctx;
  const look = new Settlement(world);
  /** An operation whose caller's record under `member` is checked first: 400 when it does not fit. */
  const withRecord = (
    name: string,
    member: string,
    schema: z.ZodType,
    answer: (record: Body, body: Body) => Json,
  ): void =>
    ctx.platform.handle('cls_url', name, (req) => {
      const body = bodyOf(req);
      const checked = schema.safeParse(body[member]);
      if (!checked.success) {
        const issue = checked.error.issues[0];
        return RawAnswer.json(400, {
          error: `${name}: body.${[member, ...issue.path].join('.')} ${issue.message}`,
        });
      }
      return answer(jsonRecord(body[member]), body);
    });

  withRecord('GetNoSettlementFinanceOrderList', 'parameter', classParameter, (p) => {
    return rowsAnswer(look.summaryRows(p));
  });

  withRecord('GetNoSettlementFinanceOrderStaticsts', 'item', classParameter, (p) => {
    return recordAnswer(look.summary(p));
  });

  withRecord('DelayLogisticsConfirmFinance', 'parameter', classParameter, (p) => {
    const open = look.openClass(p);
    if (typeof open === 'string') {
      return refused(open);
    }
    const { at, orders } = open;
    const moved = world.orders.postpone(
      orders.filter((o) => o.State === 'delivered' || o.State === 'collected').map((o) => o.BusinessNo),
      look.classTrips(p)[0]?.TravelNo ?? '',
      at,
    );
    return isRefusal(moved) ? refused(moved) : done('已延后结款');
  });

  withRecord('LogisticsConfirmFinance', 'parameter', financeParameter, (p) => {
    const open = look.openClass(p);
    if (typeof open === 'string') {
      return refused(open);
    }
    const { at, orders } = open;
    const clientId = textOf(p, 'ClientId');
    if (clientId !== '') {
      // One client's money: every delivered order of the client on the class is collected.
      const due = orders.filter(
        (o) => o.RepairShops === clientId && o.OrderType === LOGISTICS_ORDER && o.State === 'delivered',
      );
      if (due.length === 0) {
        return refused('该客户没有待收款的运单');
      }
      due.forEach((o) => world.orders.collect(o.BusinessNo, at));
      return done('收款成功');
    }
    // The class: its logistics orders and the return orders received; a return still awaited stays.
    const settled = world.orders.settleAll(
      orders
        .filter((o) => o.OrderType === LOGISTICS_ORDER || o.State === 'returned')
        .map((o) => o.BusinessNo),
      at,
    );
    return isRefusal(settled) ? refused(settled) : done('结款成功');
  });

  ctx.platform.handle('cls_url', 'GetClassesLogisticsOrderDetailReceipttatistics', (req) => {
    const body = bodyOf(req);
    const orders = look.delivery.receiptOrders(body, textOf(body, 'RepairShopId'));
    if (!orders) {
      return refused('ReceiveMoneyStatus 应为 "1" 或 "2"');
    }
    return recordAnswer({
      ReceiptAllMoney: moneyText(orders.reduce((sum, o) => sum + look.cashOf(o), 0)),
      BusinessNoAmount: orders.length,
    });
  });

  ctx.platform.handle('cls_url', 'GetMonthlyLogisticsCostDetail', (req) => {
    const body = bodyOf(req);
    const page = pageOf(look.monthlyDue(body), body);
    if (!page) {
      return refused(BAD_PAGE);
    }
    return rowsAnswer(
      page.map((o) => {
        const trip = world.trips.byNo(o.TravelNo);
        return {
          BusinessNo: o.BusinessNo,
          PayMoney: o.ActualPayMoney,
          Date: trip?.DayTime ?? o.DayTime,
          LineName: world.lines.find((l) => l.LineID === o.LineID)?.LineName ?? '',
          Times: o.Times,
        };
      }),
    );
  });

  ctx.platform.handle('cls_url', 'GetMonthlyLogisticsCostDetailStatistics', (req) => {
    const due = look.monthlyDue(bodyOf(req));
    return recordAnswer({
      AllMoney: moneyText(due.reduce((sum, o) => sum + (fenOf(o.ActualPayMoney) ?? 0), 0)),
    });
  });

  ctx.platform.handle('cls_url', 'MonthlyLogisticsCostForPayment', (req) => {
    const body = bodyOf(req);
    const trip = look.classTrips(body)[0];
    if (!trip) {
      return refused('该班次不存在');
    }
    if (look.isFinance(look.classOrders(body))) {
      return refused('该班次已结款');
    }
    // The operation names no user: the payment is taken by the class's driver.
    const driver = world.drivers.find((d) => d.DriverID === trip.DriverID);
    const paid = world.orders.payMonthly(
      look.monthlyDue(body).map((o) => o.BusinessNo),
      trip.TravelNo,
      { UserID: driver?.UserID ?? '', Time: now() },
    );
    return isRefusal(paid) ? refused(paid) : done('月结款已收');
  });

  for (const [list, totals, received] of [
    ['LogstDriversNoReceivedMoneyList', 'LogstDriversNoReceivedMoneyListStaticsts', false],
    ['LogstDriversReceivedMoneyList', 'LogstDriversReceivedMoneyListStaticsts', true],
  ] as const) {
    withRecord(list, 'item', receiptItem, (p, body) => {
      const page = pageOf(look.receipts(p, received), body);
      if (!page) {
        return refused(BAD_PAGE);
      }
      return rowsAnswer(page.map((o) => look.receiptRow(o, received)));
    });
    withRecord(totals, 'item', receiptItem, (p) => {
      const orders = look.receipts(p, received);
      return recordAnswer({
        Money_Total: moneyText(orders.reduce((sum, o) => sum + look.cashOf(o), 0)),
        BusinessNoAmount_Total: orders.length,
        Amount_Total: orders.reduce((sum, o) => sum + o.Amount, 0),
      });
    });
  }

  // A keyword search of the company's clients of both sides (its `UserType` is always "").
  ctx.platform.handle('cls_url', 'GetLogstContactsClientFianceNew', (req) => {
    const body = bodyOf(req);
    const company = textOf(body, 'LogstCompanyId');
    const keyword = textOf(body, 'Keys').trim();
    const fits = (c: ClientRecord) =>
      keyword === '' || [c.ClientName, c.ContactName, c.ContactPhone].some((t) => t.includes(keyword));
    return rowsAnswer(
      world.clients
        .filter((c) => c.LogstCompanyId === company && fits(c))
        .map((c) => ({
          ClientName: c.ClientName,
          ContactName: c.ContactName,
          ContactPhone: c.ContactPhone,
          Address: c.Address,
          ClientIdentity: c.ClientIdentity,
          LineName: world.lines.find((l) => l.LineID === c.LineID)?.LineName ?? '',
          UserType: c.UserType,
          logClientId: c.logClientId,
          DefaultWarehouseCode: c.DefaultWarehouseCode,
        })),
    );
  });
}

/** The settlement's reading of the world: a class's orders and flags, the receipts, the monthly fees. */
class Settlement {
  readonly delivery: Delivery;

  constructor(private readonly world: World) {
    this.delivery = new Delivery(world);
  }

  acting(p: Body): Actor | string {
    const user = this.world.users.byId(textOf(p, 'UserID'));
    if (!user || user.LogstCompanyId !== textOf(p, 'LogstCompanyId')) {
      return '用户不属于该物流公司';
    }
    return { UserID: user.UserID, Time: now() };
  }

  /**
   * Who acts on a class not yet settled by finance, and its orders; or the refusal's words. The
   * class's driver is the driver of one of its trips of the day.
   */
  openClass(p: Body): { at: Actor; orders: OrderRecord[] } | string {
    const at = this.acting(p);
    if (typeof at === 'string') {
      return at;
    }
    const trips = this.classTrips(p).map((t) => t.TravelNo);
    const denied = deniedWrite(this.world, at.UserID, textOf(p, 'LogstCompanyId'), trips, SETTLES);
    if (denied) {
      return denied;
    }
    const orders = this.classOrders(p);
    return this.isFinance(orders) ? '该班次已结款' : { at, orders };
  }

  classTrips(p: Body): TripRecord[] {
    return this.delivery.classTrips(p);
  }

  /** What the class's trips carried to their consignees (orders still only loaded have not left). */
  classOrders(p: Body): OrderRecord[] {
    return this.classTrips(p).flatMap((t) => this.delivery.onTrip(t));
  }

  /** Finance has settled the class once any of its orders is settled. */
  isFinance(orders: readonly OrderRecord[]): boolean {
    return orders.some((o) => o.State === 'settled');
  }

  /** What the driver takes in cash for an order at its consignee, in fen. */
  cashOf(o: OrderRecord): number {
    const row = o.OrderType === RETURN_ORDER ? this.delivery.returnRow(o) : this.delivery.receiptRow(o);
    return fenOf(jsonRecord(row)['ReceiveAllMoney']) ?? 0;
  }

  /** One card row per client and kind: "0" its monthly fees, "1" its deliveries, "2" its returns. */
  summaryRows(p: Body): Json[] {
    const orders = this.classOrders(p);
    const DriverSettleStatus = this.isFinance(orders) ? SETTLE_CLOSED : SETTLE_OPEN;
    const monthlyOf = (clientId: string, among: readonly OrderRecord[]) =>
      among.filter((o) => o.PayType === PAY_MONTHLY && o.ExpressPayUserId === clientId);
    const fen = (among: readonly OrderRecord[], of: (o: OrderRecord) => number) =>
      moneyText(among.reduce((sum, o) => sum + of(o), 0));
    const feeOf = (o: OrderRecord) => fenOf(o.ActualPayMoney) ?? 0;
    const row = (c: ClientRecord, Type: string, rest: Record<string, Json>): Json => ({
      Type,
      ClientId: c.logClientId,
      ClientName: c.ClientName,
      ContactPhone: c.ContactPhone,
      DriverSettleStatus,
      ...rest,
    });
    const clientIds = [...new Set(orders.flatMap((o) => [o.RepairShops, o.ExpressPayUserId, o.AutoMakers]))];
    return clientIds.flatMap((id) => {
      const client = this.world.clients.find((c) => c.logClientId === id);
      if (!client) {
        return [];
      }
      const monthly = monthlyOf(id, orders);
      const goods = orders.filter((o) => o.OrderType === LOGISTICS_ORDER && o.RepairShops === id);
      const returns = orders.filter((o) => o.OrderType === RETURN_ORDER && o.RepairShops === id);
      const cards: Json[] = [];
      if (monthly.length > 0) {
        cards.push(
          row(client, '0', {
            OrderAmount: monthly.length,
            DeliveryAmount: monthly.every((o) => o.MonthlyPaid) ? 1 : 0,
            CollectionMoney: '0.00',
            LogisticsMoney: fen(monthly, feeOf),
          }),
        );
      }
      if (goods.length > 0) {
        cards.push(
          row(client, '1', {
            OrderAmount: goods.length,
            DeliveryAmount: goods.filter(
              (o) => !['departed', 'in_transit', 'pending', 'rejected'].includes(o.State),
            ).length,
            CollectionMoney: fen(goods, (o) => this.cashOf(o)),
            LogisticsMoney: fen(monthlyOf(id, goods), feeOf),
          }),
        );
      }
      if (returns.length > 0) {
        cards.push(
          row(client, '2', {
            OrderAmount: returns.length,
            DeliveryAmount: returns.filter((o) => o.State === 'returned' || o.State === 'settled').length,
            CollectionMoney: fen(returns, (o) => this.cashOf(o)),
            LogisticsMoney: fen(monthlyOf(id, returns), feeOf),
          }),
        );
      }
      return cards;
    });
  }

  /** The class's totals; the money is what was taken at the consignees so far. */
  summary(p: Body): Json {
    const orders = this.classOrders(p);
    const goods = orders.filter((o) => o.OrderType === LOGISTICS_ORDER);
    const returns = orders.filter((o) => o.OrderType === RETURN_ORDER);
    const received = returns.filter((o) => o.State === 'returned' || o.State === 'settled');
    const taken = [
      ...goods.filter((o) => ['delivered', 'collected', 'settled'].includes(o.State)),
      ...received,
    ];
    return {
      SendOrderAmount: goods.length,
      RejectionOrderAmount: goods.filter((o) => o.Rejection !== undefined).length,
      ReturnOrderAmount: returns.length,
      ReturnAllCount: received.reduce((sum, o) => sum + o.Amount, 0),
      ReceiptAllMoney: moneyText(taken.reduce((sum, o) => sum + this.cashOf(o), 0)),
      IsFinance: this.isFinance(orders) ? '1' : '0',
      // Ours: the class as the cash settlement names it.
      LineName: this.world.lines.find((l) => l.LineID === textOf(p, 'LineId'))?.LineName ?? '',
      Times: this.world.classes.find((c) => c.ClassesID === textOf(p, 'ClassesId'))?.Times ?? '',
    };
  }

  /** A client's monthly fees not yet paid, of orders that left and are not settled. */
  monthlyDue(body: Body): OrderRecord[] {
    return this.world.orders.filter(
      (o) =>
        o.LogstCompanyId === textOf(body, 'LogstCompanyId') &&
        o.ExpressPayUserId === textOf(body, 'ClientId') &&
        o.PayType === PAY_MONTHLY &&
        !o.MonthlyPaid &&
        !['entered', 'loaded', 'settled'].includes(o.State),
    );
  }

  /** Logistics orders by the state of their money: delivered (待处理) or taken (已收款), in the filter. */
  receipts(item: Body, received: boolean): OrderRecord[] {
    const text = (name: string) => textOf(item, name);
    const states = received ? ['collected', 'settled'] : ['delivered'];
    return this.world.orders
      .filter((o) => {
        const day = this.dayOf(o);
        return (
          o.LogstCompanyId === text('LogstCompanyId') &&
          o.OrderType === LOGISTICS_ORDER &&
          states.includes(o.State) &&
          (text('StartDate') === '' || day >= text('StartDate')) &&
          (text('EndDate') === '' || day <= text('EndDate')) &&
          (text('LineId') === '' || o.LineID === text('LineId')) &&
          (text('ClassesId') === '' || o.ClassesID === text('ClassesId')) &&
          (text('ClientId') === '' || o.RepairShops === text('ClientId') || o.AutoMakers === text('ClientId'))
        );
      })
      .sort((a, b) => this.dayOf(b).localeCompare(this.dayOf(a)) || a.BusinessNo.localeCompare(b.BusinessNo));
  }

  /**
   * An order of the receipt settlement; beside what the card shows it carries the consignee and
   * the class as the order detail asks for them (`ClientId`, `ClientName`, `ContactPhone`,
   * `LineId`, `ClassesId`, `DayTime`, `DriversID`).
   */
  receiptRow(o: OrderRecord, received: boolean): Json {
    const trip = this.world.trips.byNo(o.TravelNo);
    const consignee = this.world.clients.find((c) => c.logClientId === o.RepairShops);
    const cash = moneyText(this.cashOf(o));
    return {
      BusinessNo: o.BusinessNo,
      Orderflag: o.Orderflag,
      AutoMakersName: o.AutoMakersName,
      SaleNo: o.SaleNos.join(','),
      RepairShopsName: o.RepairShopsName,
      ...(received ? { ActualTotalMoney: cash } : { ReceiveMoney: cash }),
      LineName: this.world.lines.find((l) => l.LineID === o.LineID)?.LineName ?? '',
      Times: o.Times,
      Amount: o.Amount,
      Date: this.dayOf(o),
      ClientId: o.RepairShops,
      ClientName: o.RepairShopsName,
      ContactPhone: consignee?.ContactPhone ?? '',
      LineId: o.LineID,
      ClassesId: o.ClassesID,
      DayTime: this.dayOf(o),
      DriversID: driverNamed(this.world, trip?.DriverID ?? '')?.DriverID ?? '',
    };
  }

  /** The day of the order's class: its trip's, or the day it was entered before it has one. */
  private dayOf(o: OrderRecord): string {
    return this.world.trips.byNo(o.TravelNo)?.DayTime ?? o.DayTime;
  }
}
