import { z } from 'zod';
import type { Actor, Orders } from './orders';
import { isRefusal, refusal, type Refusal } from './refusal';
import type { Table } from './table';
import type { TripRecord } from './trips';

export const EXCHANGE_STATES = ['pending', 'accepted', 'refused'] as const;
export type ExchangeState = (typeof EXCHANGE_STATES)[number];

/**
 * An exchange of goods between drivers (调换货): orders on driver A's trip of the day offered to
 * the trip of another driver's class. Pending until that driver accepts (the orders move to his
 * trip) or refuses (nothing moves). `UserID` is the receiving driver as the sender named him.
 */
export const exchangeRecord = z
  .strictObject({
    ExchangeNo: z.string().regex(/^EX\d{11}$/),
    LogstCompanyId: z.string(),
    FromTravelNo: z.string(),
    ToTravelNo: z.string(),
    LineID: z.string(),
    ClassesID: z.string(),
    UserID: z.string(),
    BusinessNos: z.array(z.string()).min(1).readonly(),
    State: z.enum(EXCHANGE_STATES),
    CreateUserId: z.string(),
    CreateTime: z.string(),
    AnswerUserId: z.string(),
    AnswerTime: z.string(),
  })
  .readonly();

export type ExchangeRecord = z.infer<typeof exchangeRecord>;

/** What sending an exchange names: the trips, the receiving driver, the orders. */
export interface ExchangeDraft {
  from: TripRecord;
  to: TripRecord;
  UserID: string;
  BusinessNos: readonly string[];
}

/**
 * Owns the exchanges' life: sent pending, then accepted or refused by the receiving driver. The
 * orders change trip only through `Orders.moveToTrip`, all of them or none. Both trips are of
 * the day the exchange is sent and answered on; one exchange at a time is pending into a trip,
 * and an order is in at most one pending exchange.
 */
export class Exchanges {
  constructor(
    private readonly table: Table<ExchangeRecord>,
    private readonly orders: Orders,
    private readonly tripOf: (TravelNo: string) => TripRecord | undefined,
  ) {}

  all(): readonly ExchangeRecord[] {
    return this.table.all();
  }

  byNo(ExchangeNo: string): ExchangeRecord | undefined {
    return this.table.find((e) => e.ExchangeNo === ExchangeNo);
  }

  /** The exchange pending into this trip, if there is one. */
  pendingInto(TravelNo: string): ExchangeRecord | undefined {
    return this.table.find((e) => e.State === 'pending' && e.ToTravelNo === TravelNo);
  }

  /** The exchange pending out of this trip, if there is one. */
  pendingOutOf(TravelNo: string): ExchangeRecord | undefined {
    return this.table.find((e) => e.State === 'pending' && e.FromTravelNo === TravelNo);
  }

  /** Whether the order waits in a pending exchange. */
  holds(BusinessNo: string): boolean {
    return this.table.find((e) => e.State === 'pending' && e.BusinessNos.includes(BusinessNo)) !== undefined;
  }

  /** "确认调出": the marked orders of A's trip are offered to the target trip, today. */
  send(draft: ExchangeDraft, today: string, by: Actor): ExchangeRecord | Refusal {
    const { from, to, BusinessNos } = draft;
    if (from.DayTime !== today || to.DayTime !== today || from.DriverID === to.DriverID) {
      return refusal('只能调往其他司机今天的班次');
    }
    if (from.LogstCompanyId !== to.LogstCompanyId) {
      return refusal('班次不存在');
    }
    if (this.pendingInto(to.TravelNo)) {
      return refusal('该班次已有待确认的调入货');
    }
    if (BusinessNos.length === 0 || new Set(BusinessNos).size !== BusinessNos.length) {
      return refusal('请选择要调出的物流单');
    }
    for (const no of BusinessNos) {
      const order = this.orders.byNo(no);
      if (
        !order ||
        order.TravelNo !== from.TravelNo ||
        this.holds(no) ||
        !this.orders.movable(order, to.TravelNo)
      ) {
        return refusal(`物流单${no}不能调往该班次`);
      }
    }
    return this.table.insert({
      ExchangeNo: this.nextNo(today),
      LogstCompanyId: from.LogstCompanyId,
      FromTravelNo: from.TravelNo,
      ToTravelNo: to.TravelNo,
      LineID: to.LineID,
      ClassesID: to.ClassesID,
      UserID: draft.UserID,
      BusinessNos: [...BusinessNos],
      State: 'pending',
      CreateUserId: by.UserID,
      CreateTime: by.Time,
      AnswerUserId: '',
      AnswerTime: '',
    });
  }

  /** "确认调入" by the driver of the target trip: every order moves to his trip, or none does. */
  accept(
    ExchangeNo: string,
    DriverID: string,
    Times: string,
    today: string,
    by: Actor,
  ): ExchangeRecord | Refusal {
    const exchange = this.answerable(ExchangeNo, DriverID);
    if (isRefusal(exchange)) {
      return exchange;
    }
    const from = this.tripOf(exchange.FromTravelNo);
    const to = this.tripOf(exchange.ToTravelNo);
    const stillMovable = exchange.BusinessNos.every((no) => {
      const order = this.orders.byNo(no);
      return order?.TravelNo === exchange.FromTravelNo && this.orders.movable(order, exchange.ToTravelNo);
    });
    if (from?.DayTime !== today || to?.DayTime !== today || !stillMovable) {
      return refusal('调入的物流单已不能接收');
    }
    for (const no of exchange.BusinessNos) {
      this.orders.moveToTrip(no, exchange.ToTravelNo, Times, by);
    }
    return this.answer(exchange, 'accepted', by);
  }

  /** "拒绝调入" by the driver of the target trip: the orders stay where they are. */
  refuse(ExchangeNo: string, DriverID: string, by: Actor): ExchangeRecord | Refusal {
    const exchange = this.answerable(ExchangeNo, DriverID);
    return isRefusal(exchange) ? exchange : this.answer(exchange, 'refused', by);
  }

  private answerable(ExchangeNo: string, DriverID: string): ExchangeRecord | Refusal {
    const exchange = this.byNo(ExchangeNo);
    if (exchange?.State !== 'pending') {
      return refusal('该调入货已处理');
    }
    return this.tripOf(exchange.ToTravelNo)?.DriverID === DriverID ? exchange : refusal('不是调给您的物流单');
  }

  private answer(exchange: ExchangeRecord, State: ExchangeState, by: Actor): ExchangeRecord {
    return this.table.update(exchange, { State, AnswerUserId: by.UserID, AnswerTime: by.Time });
  }

  /** The day's next number: "EX", the day's eight digits and a three-digit count. */
  private nextNo(day: string): string {
    const prefix = `EX${day.replaceAll('-', '')}`;
    const taken = this.table
      .filter((e) => e.ExchangeNo.startsWith(prefix))
      .map((e) => Number(e.ExchangeNo.slice(prefix.length)));
    return `${prefix}${String(Math.max(0, ...taken) + 1).padStart(3, '0')}`;
  }
}
