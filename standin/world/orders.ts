import { z } from 'zod';
import { fenOf, moneyText } from './money';
import { refusal, type Refusal } from './refusal';
import type { Table } from './table';
import type { TripRecord, TripState } from './trips';

export const LOGISTICS_ORDER = 'WIC0001001';
export const RETURN_ORDER = 'WIC0001002';

/** The order's states; README's state table says which operation moves an order from one to the next. */
export const ORDER_STATES = [
  'entered',
  'loaded',
  'departed',
  'in_transit',
  'pending',
  'delivered',
  'rejected',
  'collected',
  'settled',
  'returned',
  'refused',
] as const;
export type OrderState = (typeof ORDER_STATES)[number];

/** A return order's state as the return lists show it (`ReturnOrderStatus`). */
export const RETURN_AWAITING = ['WIC0002005', 'WIC0002014', 'WIC0002018', 'WIC0002020'] as const;
export const RETURN_COLLECTED = 'WIC0002008';
export const RETURN_TAKEN_OVER = 'WIC0002009';
export const RETURN_CLOSED = 'WIC0002010';
export const RETURN_REFUSED = 'WIC0002015';
export const RETURN_STATUSES = [
  ...RETURN_AWAITING,
  RETURN_COLLECTED,
  RETURN_TAKEN_OVER,
  RETURN_CLOSED,
  RETURN_REFUSED,
] as const;
export type ReturnStatus = (typeof RETURN_STATUSES)[number];

const money = z.string().regex(/^\d{1,9}\.\d{2}$/);

const specCounts = z
  .array(z.strictObject({ SpecName: z.string(), SpecAmount: z.number().int().nonnegative() }).readonly())
  .readonly();

/**
 * A rejection at the consignee, kept on the order (a revision replaces it): how much was rejected
 * (`RejectType`), the pieces of each kind, the refund off the collected amount, who pays the fee
 * of the rejected goods and how, that fee, and the driver's remark.
 */
const rejectionRecord = z
  .strictObject({
    RejectType: z.string(),
    Specs: specCounts,
    RefundMoney: money,
    PayUserId: z.string(),
    PayType: z.string(),
    PayMoney: money,
    Remark: z.string(),
  })
  .readonly();

export type RejectionRecord = z.infer<typeof rejectionRecord>;

/** A settlement mark: who set it and when; a monthly payment also names the trip it was taken on. */
const markRecord = z.strictObject({ UserID: z.string(), Time: z.string(), TravelNo: z.string() }).readonly();

export type MarkRecord = z.infer<typeof markRecord>;

/** One step of an order's life: the state it reached, when, by whom. */
const stepRecord = z
  .strictObject({
    State: z.enum(ORDER_STATES),
    Time: z.string(),
    UserID: z.string(),
    Note: z.string(),
  })
  .readonly();

/**
 * A logistics order ("WIC0001001": goods from the parts dealer to the repair shop) or a return
 * order ("WIC0001002": back from the repair shop to the dealer). Parties are logistics clients;
 * amounts are money texts with two decimals. `TravelNo` is the trip it is loaded on ("" before).
 * `History` keeps every state the order reached.
 */
export const orderRecord = z
  .strictObject({
    BusinessNo: z.string().regex(/^WL\d{11}$/),
    LogstCompanyId: z.string(),
    OrderType: z.enum([LOGISTICS_ORDER, RETURN_ORDER]),
    State: z.enum(ORDER_STATES),
    DayTime: z.string().regex(/^\d{4}-\d{2}-\d{2}$/),
    AutoMakers: z.string(),
    AutoMakersName: z.string(),
    RepairShops: z.string(),
    RepairShopsName: z.string(),
    SendPoint: z.string(),
    ReceivePoint: z.string(),
    LineID: z.string(),
    ClassesID: z.string(),
    Times: z.string(),
    Specs: specCounts,
    Amount: z.number().int().positive(),
    SaleNos: z.array(z.string().min(1)).readonly(),
    CargoTotalMoney: money,
    /** Logistics order: money collected from the repair shop on delivery; return order: paid on behalf. */
    IsCollection: z.union([z.literal(0), z.literal(1)]),
    CollectionMoney: money,
    ActualCollectionPoundage: money,
    ExpressPayUserId: z.string(),
    PayType: z.string(),
    ActualPayMoney: money,
    Orderflag: z.string(),
    Remark: z.string(),
    CreateUserId: z.string(),
    CreateTime: z.string(),
    TravelNo: z.string(),
    /** What the driver took at delivery. */
    ActualReceivedMoeny: money,
    /** Pieces refused at delivery. */
    RejectionAmount: z.number().int().nonnegative(),
    /** The rejection at the consignee, once there is one. */
    Rejection: rejectionRecord.optional(),
    /** The class's settlement put off by the driver; the order stays open. */
    Postponed: markRecord.optional(),
    /** The order's monthly fee taken from its payer. */
    MonthlyPaid: markRecord.optional(),
    /** Return orders only: where the returned goods stand. */
    ReturnOrderStatus: z.enum(RETURN_STATUSES).optional(),
    History: z.array(stepRecord).readonly(),
  })
  .readonly();

export type OrderRecord = z.infer<typeof orderRecord>;

/** What order entry hands over: the order without its number, state and life. */
export type OrderDraft = Omit<
  OrderRecord,
  | 'BusinessNo'
  | 'State'
  | 'CreateTime'
  | 'TravelNo'
  | 'ActualReceivedMoeny'
  | 'RejectionAmount'
  | 'Rejection'
  | 'Postponed'
  | 'MonthlyPaid'
  | 'ReturnOrderStatus'
  | 'History'
>;

/** Where an order may still be handled at its consignee: not delivered yet, whatever held it up. */
const AT_CONSIGNEE: readonly OrderState[] = ['departed', 'in_transit', 'rejected', 'pending'];

/** 月结: the fee goes onto the payer's monthly account. */
export const PAY_MONTHLY = 'WIC0004001';

/** Where a class's orders stand once it can be settled: delivered, their money taken, or their goods back. */
const SETTLEABLE: readonly OrderState[] = ['delivered', 'collected', 'returned'];

/** Who takes a step, and when ("YYYY-MM-DD HH:mm:ss"). */
export interface Actor {
  UserID: string;
  Time: string;
}

/**
 * Owns the orders' life. Each method is one step of README's state table: it checks that the
 * order stands in a state the step starts from, refuses with the platform's words otherwise, and
 * replaces the order with its next state, recording the step in `History`.
 */
export class Orders {
  constructor(
    private readonly table: Table<OrderRecord>,
    /** The trips, read to check that a trip takes orders: `Trips` owns them. */
    private readonly tripOf: (TravelNo: string) => TripRecord | undefined,
  ) {}

  all(): readonly OrderRecord[] {
    return this.table.all();
  }

  byNo(BusinessNo: string): OrderRecord | undefined {
    return this.table.find((o) => o.BusinessNo === BusinessNo);
  }

  filter(test: (o: OrderRecord) => boolean): OrderRecord[] {
    return this.table.filter(test);
  }

  /** The orders on a trip in this state. */
  onTrip(TravelNo: string, State: OrderState): OrderRecord[] {
    return this.table.filter((o) => o.TravelNo === TravelNo && o.State === State);
  }

  /** The order that already carries this sale number: a sale number enters one order only. */
  holdingSaleNo(LogstCompanyId: string, saleNo: string): OrderRecord | undefined {
    return this.table.find((o) => o.LogstCompanyId === LogstCompanyId && o.SaleNos.includes(saleNo));
  }

  /** Order entry: a new order, entered. Its number is the day's next ("WL" and eleven digits). */
  enter(draft: OrderDraft, by: Actor): OrderRecord {
    const day = by.Time.slice(2, 10).replaceAll('-', '');
    const taken = this.table
      .filter((o) => o.BusinessNo.startsWith(`WL${day}`))
      .map((o) => Number(o.BusinessNo.slice(8)));
    const next = String(Math.max(0, ...taken) + 1).padStart(5, '0');
    return this.table.insert({
      ...draft,
      BusinessNo: `WL${day}${next}`,
      State: 'entered',
      CreateTime: by.Time,
      TravelNo: '',
      ActualReceivedMoeny: '0.00',
      RejectionAmount: 0,
      ...(draft.OrderType === RETURN_ORDER ? { ReturnOrderStatus: RETURN_AWAITING[0] } : {}),
      History: [{ State: 'entered', Time: by.Time, UserID: by.UserID, Note: '' }],
    });
  }

  /** Stowage: an entered order goes onto a trip that is loading. */
  load(BusinessNo: string, TravelNo: string, by: Actor): OrderRecord | Refusal {
    if (!this.tripIn(TravelNo, ['loading'])) {
      return refusal('该班次已确认装车');
    }
    return this.step(BusinessNo, ['entered'], 'loaded', by, '该运单不能装车', { TravelNo }, TravelNo);
  }

  /**
   * Additional orders: entered orders of the trip's line go onto a trip still loading or whose
   * loading is confirmed, all of them or none.
   */
  addLate(BusinessNos: readonly string[], TravelNo: string, by: Actor): OrderRecord[] | Refusal {
    const trip = this.tripOf(TravelNo);
    if (!trip || !this.tripIn(TravelNo, ['loading', 'confirmed'])) {
      return refusal('该班次已发车，不能补单');
    }
    const orders = BusinessNos.map((no) => this.byNo(no));
    if (
      orders.length === 0 ||
      new Set(BusinessNos).size !== BusinessNos.length ||
      !orders.every((o) => o?.State === 'entered' && o.LineID === trip.LineID)
    ) {
      return refusal('该运单不能补单');
    }
    return BusinessNos.map(
      (no) =>
        this.step(no, ['entered'], 'loaded', by, '该运单不能补单', { TravelNo }, TravelNo) as OrderRecord,
    );
  }

  /** Stowage: a loaded order is taken off its trip again, while the trip is loading. */
  unload(BusinessNo: string, by: Actor): OrderRecord | Refusal {
    const order = this.byNo(BusinessNo);
    if (order?.State === 'loaded' && !this.tripIn(order.TravelNo, ['loading'])) {
      return refusal('该班次已确认装车');
    }
    return this.step(BusinessNo, ['loaded'], 'entered', by, '该运单不能撤出', { TravelNo: '' });
  }

  /** Departure, moved by `Trips` with the whole trip: a loaded order leaves with it. */
  depart(BusinessNo: string, by: Actor): OrderRecord | Refusal {
    return this.step(BusinessNo, ['loaded'], 'departed', by, '该运单不能发车');
  }

  /** Transfer hand-over, moved by `Trips`: at a transceiver point the order passes to the last-mile trip. */
  handOver(BusinessNo: string, TravelNo: string, by: Actor): OrderRecord | Refusal {
    return this.step(
      BusinessNo,
      ['departed'],
      'in_transit',
      by,
      '该运单不能中转交货',
      { TravelNo },
      TravelNo,
    );
  }

  /**
   * An exchange between drivers, accepted: the order passes to the other driver's trip of the
   * class and keeps its state. A loaded order goes from a trunk trip still loading (or confirmed)
   * to another such trip; an order in transit from a last-mile trip on the road to another one.
   */
  moveToTrip(BusinessNo: string, TravelNo: string, Times: string, by: Actor): OrderRecord | Refusal {
    const order = this.byNo(BusinessNo);
    if (!order || !this.movable(order, TravelNo)) {
      return refusal('该运单不能调换');
    }
    const trip = this.tripOf(TravelNo)!;
    return this.step(
      BusinessNo,
      [order.State],
      order.State,
      by,
      '该运单不能调换',
      { TravelNo, LineID: trip.LineID, ClassesID: trip.ClassesID, Times },
      TravelNo,
    );
  }

  /** Whether the order may pass from its trip to this one by `moveToTrip`. */
  movable(order: OrderRecord, TravelNo: string): boolean {
    const from = this.tripOf(order.TravelNo);
    const to = this.tripOf(TravelNo);
    if (!from || !to || from.TravelNo === to.TravelNo || from.Level !== to.Level) {
      return false;
    }
    const loading: readonly TripState[] = ['loading', 'confirmed'];
    return order.State === 'loaded'
      ? loading.includes(from.State) && loading.includes(to.State)
      : order.State === 'in_transit' && from.State === 'on_road' && to.State === 'on_road';
  }

  /**
   * Delivery at the repair shop, with what the driver took; also after a rejection of part of the
   * goods or a delivery set aside as pending. A return order is received by `receiveReturn`.
   */
  deliver(BusinessNo: string, ActualReceivedMoeny: string, by: Actor): OrderRecord | Refusal {
    const order = this.byNo(BusinessNo);
    if (order?.OrderType !== LOGISTICS_ORDER) {
      return refusal('该运单不能交货');
    }
    return this.step(BusinessNo, AT_CONSIGNEE, 'delivered', by, '该运单不能交货', {
      ActualReceivedMoeny,
    });
  }

  /** The delivery set aside at the consignee (交货待处理): all the orders named, or none. */
  pend(BusinessNos: readonly string[], by: Actor): OrderRecord[] | Refusal {
    const held = BusinessNos.map((no) => this.byNo(no));
    if (
      BusinessNos.length === 0 ||
      held.some(
        (o) => o?.OrderType !== LOGISTICS_ORDER || !['departed', 'in_transit', 'rejected'].includes(o.State),
      )
    ) {
      return refusal('该运单不能待处理');
    }
    return BusinessNos.map(
      (no) => this.step(no, ['departed', 'in_transit', 'rejected'], 'pending', by, '') as OrderRecord,
    );
  }

  /**
   * A rejection at the consignee, or its revision: kept on the order. Before delivery the order
   * stands rejected (it may still be delivered); a delivered order stays delivered. The pieces of
   * each kind are at most the order's, at least one in all; the refund is at most the collection.
   */
  reject(BusinessNo: string, rejection: RejectionRecord, by: Actor): OrderRecord | Refusal {
    const order = this.byNo(BusinessNo);
    if (!order || order.OrderType !== LOGISTICS_ORDER) {
      return refusal('该运单不能拒收');
    }
    const fits = rejection.Specs.every(
      (r) => r.SpecAmount <= (order.Specs.find((s) => s.SpecName === r.SpecName)?.SpecAmount ?? 0),
    );
    const pieces = rejection.Specs.reduce((sum, r) => sum + r.SpecAmount, 0);
    if (!fits || pieces < 1) {
      return refusal('拒收件数不正确');
    }
    if ((fenOf(rejection.RefundMoney) ?? 0) > (fenOf(order.CollectionMoney) ?? 0)) {
      return refusal('退款金额不能大于代收金额');
    }
    const next = order.State === 'delivered' ? 'delivered' : 'rejected';
    return this.step(BusinessNo, [...AT_CONSIGNEE, 'delivered'], next, by, '该运单不能拒收', {
      RejectionAmount: pieces,
      Rejection: rejection,
    });
  }

  /**
   * The amount to collect on delivery of a logistics order changed, with its handling fee, until
   * the order's money is settled. `due` is what the consignee now pays: a rejection's refund stays
   * taken off it, and on a delivered order it is what the driver took.
   */
  changeAmount(
    BusinessNo: string,
    due: string,
    ActualCollectionPoundage: string,
    by: Actor,
  ): OrderRecord | Refusal {
    const order = this.byNo(BusinessNo);
    const changeable: readonly OrderState[] = [...AT_CONSIGNEE, 'delivered', 'collected'];
    const dueFen = fenOf(due);
    if (
      !order ||
      order.OrderType !== LOGISTICS_ORDER ||
      !changeable.includes(order.State) ||
      dueFen === undefined
    ) {
      return refusal('该运单不能修改金额');
    }
    const collected = dueFen + (fenOf(order.Rejection?.RefundMoney) ?? 0);
    const taken = order.State === 'delivered' || order.State === 'collected';
    return this.table.update(order, {
      CollectionMoney: moneyText(collected),
      ActualCollectionPoundage,
      IsCollection: collected > 0 ? 1 : 0,
      ...(taken ? { ActualReceivedMoeny: moneyText(dueFen) } : {}),
      History: [
        ...order.History,
        { State: order.State, Time: by.Time, UserID: by.UserID, Note: `代收金额 ${moneyText(dueFen)}` },
      ],
    });
  }

  /** The money of one delivered order taken by the driver or handed in to the company. */
  collect(BusinessNo: string, by: Actor): OrderRecord | Refusal {
    return this.step(BusinessNo, ['delivered'], 'collected', by, '该运单不能收款');
  }

  /** Settlement with the client: its collected money paid out, its fees taken. */
  settle(BusinessNo: string, by: Actor): OrderRecord | Refusal {
    const order = this.byNo(BusinessNo);
    // Collected money is handed in before the client is settled with.
    const from: OrderState[] =
      order?.IsCollection === 1 ? ['collected', 'returned'] : ['delivered', 'collected', 'returned'];
    return this.step(BusinessNo, from, 'settled', by, '该运单不能结算');
  }

  /**
   * Class settlement by finance: every order named goes to settled, a delivered order with money
   * to collect being collected first; all of them or none.
   */
  settleAll(BusinessNos: readonly string[], by: Actor): OrderRecord[] | Refusal {
    const named = BusinessNos.map((no) => this.byNo(no));
    if (named.length === 0 || named.some((o) => !o || !SETTLEABLE.includes(o.State))) {
      return refusal('该班次还有未交货的运单，不能结款');
    }
    return named.map((o) => {
      if (o!.State === 'delivered' && o!.IsCollection === 1) {
        this.collect(o!.BusinessNo, by);
      }
      return this.settle(o!.BusinessNo, by) as OrderRecord;
    });
  }

  /** The class's settlement put off: the named orders, delivered or collected, keep their state with the mark. */
  postpone(BusinessNos: readonly string[], TravelNo: string, by: Actor): OrderRecord[] | Refusal {
    const named = BusinessNos.map((no) => this.byNo(no));
    if (named.length === 0 || named.some((o) => !o || !['delivered', 'collected'].includes(o.State))) {
      return refusal('该班次没有可延后结款的运单');
    }
    return named.map((o) =>
      this.table.update(o!, { Postponed: { UserID: by.UserID, Time: by.Time, TravelNo } }),
    );
  }

  /** The payer's monthly fees taken on a trip: every named order is monthly, unpaid and not settled; all or none. */
  payMonthly(BusinessNos: readonly string[], TravelNo: string, by: Actor): OrderRecord[] | Refusal {
    const named = BusinessNos.map((no) => this.byNo(no));
    if (
      named.length === 0 ||
      named.some((o) => !o || o.PayType !== PAY_MONTHLY || o.MonthlyPaid || o.State === 'settled')
    ) {
      return refusal('没有未收的月结物流费');
    }
    return named.map((o) =>
      this.table.update(o!, { MonthlyPaid: { UserID: by.UserID, Time: by.Time, TravelNo } }),
    );
  }

  /**
   * Returned goods at the dealer: a return order received from the driver while it awaits
   * collection (its goods "WIC0002008"), or the rejected goods of a logistics order.
   */
  receiveReturn(BusinessNo: string, by: Actor): OrderRecord | Refusal {
    const order = this.byNo(BusinessNo);
    if (order?.OrderType === RETURN_ORDER) {
      return this.returnStep(order, 'returned', RETURN_COLLECTED, by, '该运单不能回收退货');
    }
    const rejectedGoods: OrderState[] = order?.Rejection ? ['rejected', 'delivered'] : ['rejected'];
    return this.step(BusinessNo, rejectedGoods, 'returned', by, '该运单不能回收退货');
  }

  /** Collecting returns: "一键确认收货" receives every listed return order, or none of them. */
  receiveReturns(BusinessNos: readonly string[], by: Actor): OrderRecord[] | Refusal {
    const listed = BusinessNos.map((no) => this.byNo(no));
    if (listed.length === 0 || listed.some((o) => !o || !this.awaitsCollection(o))) {
      return refusal('所选退货单不能全部收货');
    }
    return listed.map((o) => this.receiveReturn(o!.BusinessNo, by) as OrderRecord);
  }

  /** Collecting returns: "拒收", the returned goods are not taken back ("WIC0002015"). */
  refuseReturn(BusinessNo: string, by: Actor): OrderRecord | Refusal {
    const order = this.byNo(BusinessNo);
    if (order?.OrderType !== RETURN_ORDER) {
      return refusal('该退货单不能拒收');
    }
    return this.returnStep(order, 'refused', RETURN_REFUSED, by, '该退货单不能拒收');
  }

  /** Managing returns: goods received on collection are taken over by the managing side ("WIC0002009"). */
  takeOverReturn(BusinessNo: string, by: Actor): OrderRecord | Refusal {
    const order = this.byNo(BusinessNo);
    if (order?.OrderType !== RETURN_ORDER || order.ReturnOrderStatus !== RETURN_COLLECTED) {
      return refusal('该退货单不能收货');
    }
    return this.step(
      BusinessNo,
      ['returned'],
      'returned',
      by,
      '该退货单不能收货',
      {
        ReturnOrderStatus: RETURN_TAKEN_OVER,
      },
      RETURN_TAKEN_OVER,
    );
  }

  /** A return order on the road whose goods wait to be collected. */
  awaitsCollection(order: OrderRecord): boolean {
    return (
      order.OrderType === RETURN_ORDER &&
      (order.State === 'departed' || order.State === 'in_transit') &&
      (RETURN_AWAITING as readonly string[]).includes(order.ReturnOrderStatus ?? '')
    );
  }

  private returnStep(
    order: OrderRecord,
    State: OrderState,
    ReturnOrderStatus: ReturnStatus,
    by: Actor,
    refused: string,
  ): OrderRecord | Refusal {
    if (!this.awaitsCollection(order)) {
      return refusal(refused);
    }
    return this.step(
      order.BusinessNo,
      [order.State],
      State,
      by,
      refused,
      { ReturnOrderStatus },
      ReturnOrderStatus,
    );
  }

  private tripIn(TravelNo: string, states: readonly TripState[]): boolean {
    const trip = this.tripOf(TravelNo);
    return trip !== undefined && states.includes(trip.State);
  }

  private step(
    BusinessNo: string,
    from: readonly OrderState[],
    State: OrderState,
    by: Actor,
    refused: string,
    change: Partial<OrderRecord> = {},
    Note = '',
  ): OrderRecord | Refusal {
    const order = this.byNo(BusinessNo);
    if (!order || !from.includes(order.State)) {
      return refusal(refused);
    }
    return this.table.update(order, {
      ...change,
      State,
      History: [...order.History, { State, Time: by.Time, UserID: by.UserID, Note }],
    });
  }
}
