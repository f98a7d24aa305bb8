/*
 * Checks the rules by which orders and trips change state, from stowage to settlement, on a seeded
 * world that is reset before each test. The case tables pick an order by its state, apply a step
 * and read the order back: a permitted step adds one history entry, a refused one leaves the
 * stored record untouched. Orders and trips bind each other, since a trip's state limits which
 * orders it takes or gives up, and departing or handing over a trip moves the orders on it. Steps
 * that name several orders or trips take effect for all of them or for none. Return orders carry a
 * status code of their own beside the state.
 */
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeEach, describe, expect, it } from 'vitest';
import { ORDER_STATES, type OrderRecord, type OrderState, type RejectionRecord } from './orders';
import { isRefusal } from './refusal';
import { World } from './world';

const world = new World(join(dirname(fileURLToPath(import.meta.url)), '../data'));
/**
 * One actor for all steps, so the last history entry can be compared with this user and time.
 */
const by = { UserID: 'U10000004', Time: '2027-01-01 12:00:00' };
/**
 * Taken once and used across resets, so `reset` has to restore the data behind this same object; a
 * replaced one would leave the tests reading old rows.
 */
const { orders } = world;

beforeEach(() => world.reset());

/** The first seeded order in this state (of this kind, if given). */
function seeded(state: OrderState, test: (o: OrderRecord) => boolean = () => true): OrderRecord {
  // Searches the rows as they are now, so after a step the same call can give a different order.
  // Tests that need the same order again keep its `BusinessNo`.
  const order = orders.all().find((o) => o.State === state && test(o));
  if (!order) {
    // Fails by naming the state, so a seed that lost its last such order is not mistaken for a
    // broken rule.
    throw new Error(`the seed has no ${state} order`);
  }
  return order;
}

const logistics = (o: OrderRecord) => o.OrderType === 'WIC0001001';
const returnOrder = (o: OrderRecord) => o.OrderType === 'WIC0001002';
/**
 * These orders have money to hand in: they must be `collected` before they can be settled, while
 * delivered orders with `IsCollection` 0 may be settled at once.
 */
const collecting = (o: OrderRecord) => logistics(o) && o.IsCollection === 1;

/** A rejection of `pieces` pieces of the order's first package kind, nothing refunded. */
function rejectionOf(no: string, pieces: number): RejectionRecord {
  // The piece count is taken unchecked, so the same helper also builds the refused cases of 0 and
  // 99 pieces.
  const spec = orders.byNo(no)!.Specs[0];
  return {
    RejectType: 'WIB0006002',
    Specs: [{ SpecName: spec.SpecName, SpecAmount: pieces }],
    RefundMoney: '0.00',
    PayUserId: orders.byNo(no)!.AutoMakers,
    PayType: 'WIC0004001',
    PayMoney: '10.00',
    Remark: '',
  };
}

describe('the orders of the seed', () => {
  it('stand in every state', () => {
    // Comparing sets works both ways: no state lacks an order and no order has an unlisted state.
    // The tables below depend on it, as `seeded` throws when a state has no order.
    expect(new Set(orders.all().map((o) => o.State))).toEqual(new Set(ORDER_STATES));
  });

  it('keep a history that ends in their state', () => {
    for (const order of orders.all()) {
      // The second argument names the order when the check fails. Later tests read the last entry
      // as the current state, so the seed must start out that way.
      expect(order.History.at(-1)?.State, order.BusinessNo).toBe(order.State);
    }
  });
});

// The full path is entered, loaded, departed, in_transit, delivered, collected, settled. Two steps
// can be skipped: goods may be delivered straight from `departed`, and an order without collection
// may be settled straight from `delivered`. A `rejected` or `pending` order can still be
// delivered, and rejected goods can also end as `returned`.
describe('an order moves along the state table', () => {
  // `pick` runs inside the test, after the reset, and may prepare the order first. `step` gets
  // just the number, so it works on the stored row and not on the record picked.
  it.each<[string, () => OrderRecord, (no: string) => unknown, OrderState]>([
    [
      'stowage loads an entered order',
      () => seeded('entered'),
      (no) => orders.load(no, 'T20270101004', by),
      'loaded',
    ],
    [
      'an additional order onto a trip whose loading is confirmed',
      () => seeded('entered', (o) => o.LineID === 'L002'),
      (no) => orders.addLate([no], 'T20270101008', by),
      'loaded',
    ],
    [
      'an additional order onto a trip still loading',
      () => seeded('entered'),
      (no) => orders.addLate([no], 'T20270101004', by),
      'loaded',
    ],
    ['stowage takes a loaded order off', () => seeded('loaded'), (no) => orders.unload(no, by), 'entered'],
    ['departure', () => seeded('loaded'), (no) => orders.depart(no, by), 'departed'],
    [
      'transfer hand-over',
      () => seeded('departed', logistics),
      (no) => orders.handOver(no, 'T20270101006', by),
      'in_transit',
    ],
    ['delivery', () => seeded('in_transit'), (no) => orders.deliver(no, '660.00', by), 'delivered'],
    [
      'delivery straight from the trunk trip',
      () => seeded('departed', logistics),
      (no) => orders.deliver(no, '0.00', by),
      'delivered',
    ],
    ['rejection', () => seeded('in_transit'), (no) => orders.reject(no, rejectionOf(no, 1), by), 'rejected'],
    [
      'a rejection revised',
      () => seeded('rejected'),
      (no) => orders.reject(no, rejectionOf(no, 1), by),
      'rejected',
    ],
    [
      'a rejection after delivery keeps the order delivered',
      () => seeded('delivered', logistics),
      (no) => orders.reject(no, rejectionOf(no, 1), by),
      'delivered',
    ],
    [
      'a rejection when pending',
      () => seeded('pending'),
      (no) => orders.reject(no, rejectionOf(no, 1), by),
      'rejected',
    ],
    ['the delivery set aside', () => seeded('departed', logistics), (no) => orders.pend([no], by), 'pending'],
    [
      'delivery after a rejection of part',
      () => seeded('rejected'),
      (no) => orders.deliver(no, '0.00', by),
      'delivered',
    ],
    [
      'delivery of a pending order',
      () => seeded('pending'),
      (no) => orders.deliver(no, '520.00', by),
      'delivered',
    ],
    [
      'the money of an order without collection taken',
      () => seeded('delivered', (o) => logistics(o) && o.IsCollection === 0),
      (no) => orders.collect(no, by),
      'collected',
    ],
    [
      'the collected money handed in',
      () => seeded('delivered', collecting),
      (no) => orders.collect(no, by),
      'collected',
    ],
    ['settlement after collection', () => seeded('collected'), (no) => orders.settle(no, by), 'settled'],
    [
      'settlement without collection',
      () => seeded('delivered', (o) => o.IsCollection === 0),
      (no) => orders.settle(no, by),
      'settled',
    ],
    [
      'rejected goods back at the dealer',
      () => seeded('rejected'),
      (no) => orders.receiveReturn(no, by),
      'returned',
    ],
    [
      'the rejected goods of a delivered order back at the dealer',
      () => {
        // A rejection leaves a delivered order `delivered`, so this row has to make the rejection
        // itself before the goods can come back.
        const delivered = seeded('delivered', logistics);
        orders.reject(delivered.BusinessNo, rejectionOf(delivered.BusinessNo, 1), by);
        // Read again because `delivered` is the record from before the rejection. Its history is
        // one entry shorter, and the test's count of one added entry would come out as two.
        return orders.byNo(delivered.BusinessNo)!;
      },
      (no) => orders.receiveReturn(no, by),
      'returned',
    ],
    [
      'a return order received',
      () => seeded('departed', returnOrder),
      (no) => orders.receiveReturn(no, by),
      'returned',
    ],
    ['a returned order settled', () => seeded('returned'), (no) => orders.settle(no, by), 'settled'],
  ])('%s', (_row, pick, step, next) => {
    const order = pick();
    const moved = step(order.BusinessNo);
    expect(isRefusal(moved)).toBe(false);
    // The steps answer in different shapes, `addLate` with a list for instance, so the result is
    // read from the stored order instead.
    const now = orders.byNo(order.BusinessNo)!;
    expect(now.State).toBe(next);
    expect(now.History.at(-1)).toMatchObject({ State: next, UserID: by.UserID, Time: by.Time });
    // Exactly one entry is added even where the state stays the same, as when a rejection is
    // revised or made after delivery.
    expect(now.History.length).toBe(order.History.length + 1);
  });

  // The order's state alone does not decide these cases. The trip counts too (T20270101008 is
  // confirmed, so `load` and `unload` are refused where `addLate` is allowed), as do the order
  // type, the pieces rejected and the money refunded.
  it.each<[string, () => OrderRecord, (no: string) => unknown]>([
    [
      'an order already loaded is not loaded again',
      () => seeded('loaded'),
      (no) => orders.load(no, 'T20270101004', by),
    ],
    [
      'stowage loads onto no trip whose loading is confirmed',
      () => seeded('entered'),
      (no) => orders.load(no, 'T20270101008', by),
    ],
    [
      'stowage takes nothing off a trip whose loading is confirmed',
      () => seeded('loaded', (o) => o.TravelNo === 'T20270101008'),
      (no) => orders.unload(no, by),
    ],
    [
      'no additional order onto a trip on the road',
      () => seeded('entered'),
      (no) => orders.addLate([no], 'T20270101001', by),
    ],
    ['an entered order does not depart', () => seeded('entered'), (no) => orders.depart(no, by)],
    [
      'a return order is not delivered as goods',
      () => seeded('departed', returnOrder),
      (no) => orders.deliver(no, '0.00', by),
    ],
    [
      'collected money is handed in before settlement',
      () => seeded('delivered', collecting),
      (no) => orders.settle(no, by),
    ],
    ['a settled order stays settled', () => seeded('settled'), (no) => orders.receiveReturn(no, by)],
    [
      'more pieces than the order has are not rejected',
      () => seeded('in_transit'),
      (no) => orders.reject(no, rejectionOf(no, 99), by),
    ],
    [
      'a rejection of no piece',
      () => seeded('in_transit'),
      (no) => orders.reject(no, rejectionOf(no, 0), by),
    ],
    [
      'a refund beyond the collected amount',
      () => seeded('departed', collecting),
      (no) => orders.reject(no, { ...rejectionOf(no, 1), RefundMoney: '99999.00' }, by),
    ],
    [
      'a settled order is not rejected',
      () => seeded('settled'),
      (no) => orders.reject(no, rejectionOf(no, 1), by),
    ],
    ['a pending order is not set aside again', () => seeded('pending'), (no) => orders.pend([no], by)],
    [
      'the delivery set aside for every order named or none',
      () => seeded('departed', logistics),
      (no) => orders.pend([no, seeded('delivered').BusinessNo], by),
    ],
    [
      'a settled amount does not change',
      () => seeded('settled'),
      (no) => orders.changeAmount(no, '1.00', '0.00', by),
    ],
    [
      'a return order keeps the amount paid on behalf',
      () => seeded('departed', returnOrder),
      (no) => orders.changeAmount(no, '1.00', '0.00', by),
    ],
  ])('refuses: %s', (_row, pick, step) => {
    const order = pick();
    expect(isRefusal(step(order.BusinessNo))).toBe(true);
    // `toBe` passes only for the same object, so a refused step may not even store an equal copy
    // of the order.
    expect(orders.byNo(order.BusinessNo)).toBe(order);
  });

  it('keeps a rejection on the order, and the changed amount with its handling fee', () => {
    const order = seeded('departed', collecting);
    // A refund is possible here because the order collects money; one above the collected amount
    // is refused, as the table above shows with 99999.00.
    const rejection = { ...rejectionOf(order.BusinessNo, 1), RefundMoney: '100.00' };
    orders.reject(order.BusinessNo, rejection, by);
    expect(orders.byNo(order.BusinessNo)).toMatchObject({
      State: 'rejected',
      RejectionAmount: 1,
      Rejection: rejection,
    });
    // The consignee now pays 100; the refund stays taken off the collection.
    orders.changeAmount(order.BusinessNo, '100', '1.50', by);
    // `CollectionMoney` holds the amount before the refund: 100 to pay plus the 100.00 refunded
    // gives 200.00. The handling fee of 1.50 is kept in its own field and not added in.
    expect(orders.byNo(order.BusinessNo)).toMatchObject({
      State: 'rejected',
      CollectionMoney: '200.00',
      ActualCollectionPoundage: '1.50',
    });
    // Changing the amount is recorded in the history too, under the state the order already had.
    expect(orders.byNo(order.BusinessNo)!.History.at(-1)).toMatchObject({
      State: 'rejected',
      UserID: by.UserID,
    });
  });

  it('adds late orders all or none', () => {
    const entered = orders
      .filter((o) => o.State === 'entered' && o.LineID === 'L001')
      .map((o) => o.BusinessNo);
    const before = orders.all();
    // The first three lists open with an order that could be loaded by itself, so a version that
    // loaded one by one would leave a trace. What spoils them is the second entry: an order that
    // cannot go, the same order twice, or one already loaded. The last list is empty.
    for (const late of [
      [entered[0], 'WL27010100002'],
      [entered[0], entered[0]],
      [entered[0], seeded('loaded').BusinessNo],
      [],
    ]) {
      expect(isRefusal(orders.addLate(late, 'T20270101004', by)), late.join()).toBe(true);
    }
    // One comparison after all four attempts is enough, since any write would have replaced the
    // array.
    expect(orders.all()).toBe(before);
    expect(orders.addLate(entered.slice(0, 2), 'T20270101004', by)).toHaveLength(2);
  });

  it('numbers a new order as the day next', () => {
    // Takes off the fields that `enter` fills in itself; the underscored names are thrown away and
    // `draft` keeps the rest.
    const {
      BusinessNo: _no,
      State: _s,
      CreateTime: _c,
      TravelNo: _t,
      ActualReceivedMoeny: _m,
      RejectionAmount: _r,
      History: _h,
      ...draft
    } = seeded('entered');
    // The same draft is entered twice to show that the second number counts on from the first.
    const first = orders.enter(draft, by);
    const second = orders.enter(draft, by);
    // The number is "WL", the day as six digits and a count of five: 2027-01-01 gives 270101, and
    // the next free counts are 00006 and 00007.
    expect([first.BusinessNo, second.BusinessNo]).toEqual(['WL27010100006', 'WL27010100007']);
    expect(first).toMatchObject({ State: 'entered', TravelNo: '', History: [{ State: 'entered' }] });
  });

  it('takes up the seed again on reset', () => {
    const seed = orders.all();
    orders.depart(seeded('loaded').BusinessNo, by);
    world.reset();
    // Reset gives back the very array the world began with, not a fresh copy, hence `toBe`.
    expect(orders.all()).toBe(seed);
  });
});

describe('a trip', () => {
  const { trips } = world;
  const statesOn = (TravelNo: string) =>
    orders
      .all()
      .filter((o) => o.TravelNo === TravelNo)
      .map((o) => o.State);

  it('of the seed carries its orders in the states its own state allows', () => {
    // Orders are delivered one by one while the trip is still driving, so `on_road` allows both
    // open and finished states. An arrived trip has no order left as `departed`, `in_transit` or
    // `pending`, and `collected` and `settled` appear only there. `entered` is in no list, because
    // such an order has no trip yet.
    const allowed: Record<string, readonly OrderState[]> = {
      loading: ['loaded'],
      confirmed: ['loaded'],
      on_road: ['departed', 'in_transit', 'pending', 'delivered', 'rejected', 'returned', 'refused'],
      arrived: ['delivered', 'rejected', 'collected', 'settled', 'returned', 'refused'],
    };
    for (const order of orders.all()) {
      const trip = trips.byNo(order.TravelNo);
      // Holds in both directions: an entered order has no trip number, and an order in another
      // state must have one.
      expect(order.TravelNo === '', order.BusinessNo).toBe(order.State === 'entered');
      if (trip) {
        expect(allowed[trip.State], order.BusinessNo).toContain(order.State);
        // Level "1" is the trunk trip and "2" the last mile, so `departed` and `in_transit` also
        // tell which leg the goods are on.
        if (order.State === 'departed') expect(trip.Level, order.BusinessNo).toBe('1');
        if (order.State === 'in_transit') expect(trip.Level, order.BusinessNo).toBe('2');
      }
    }
    // `ofClass` looks a trip up by class, day and level, so two trips sharing all three would make
    // its answer ambiguous.
    const legs = trips.all().map((t) => `${t.ClassesID} ${t.DayTime} ${t.Level}`);
    expect(new Set(legs).size).toBe(legs.length);
  });

  it('is opened by the first order a class loads, confirmed by the loading, and loads nothing more', () => {
    // The day has no trip yet, so the number is "T", the day's eight digits and 001.
    const opened = trips.toLoad('LC20180001', 'C00201', '2027-01-02', by.Time);
    expect(opened).toMatchObject({
      TravelNo: 'T20270102001',
      State: 'loading',
      Level: '1',
      DriverID: 'D003',
    });
    const TravelNo = (opened as { TravelNo: string }).TravelNo;
    // A trip without orders cannot be confirmed; the same call succeeds once one order is loaded.
    expect(isRefusal(trips.confirm(TravelNo))).toBe(true);
    orders.load(seeded('entered', (o) => o.LineID === 'L002').BusinessNo, TravelNo, by);
    expect(trips.confirm(TravelNo)).toMatchObject({ State: 'confirmed' });
    expect(statesOn(TravelNo)).toEqual(['loaded']);
    // A confirmed trip still occupies its class and day: the call is refused and does not open a
    // second trip beside it.
    expect(trips.toLoad('LC20180001', 'C00201', '2027-01-02', by.Time)).toEqual({
      refused: '该班次已确认装车',
    });
    // Another day is free again, and its count starts over at 001.
    expect(trips.toLoad('LC20180001', 'C00201', '2027-01-03', by.Time)).toMatchObject({
      TravelNo: 'T20270103001',
    });
  });

  it('departs with all its orders, several trips all or none', () => {
    const loadedOn = statesOn('T20270101008');
    expect(loadedOn).toEqual(['loaded', 'loaded']);
    // A trip still loading among them: nothing moves.
    const before = [trips.all(), orders.all()];
    // T20270101008 could leave by itself, but T20270101010 is still loading and holds both back.
    expect(isRefusal(trips.depart(['T20270101008', 'T20270101010'], by))).toBe(true);
    expect([trips.all(), orders.all()]).toEqual(before);
    // Naming a trip twice is refused, although the trip is ready to go.
    expect(isRefusal(trips.depart(['T20270101008', 'T20270101008'], by))).toBe(true);

    const departed = trips.depart(['T20270101008', 'T20270101009'], by);
    expect(departed).toMatchObject([
      { State: 'on_road', DepartTime: by.Time },
      { State: 'on_road', DepartTime: by.Time },
    ]);
    // Two orders from T20270101008 and one from T20270101009 leave with their trips.
    expect([...statesOn('T20270101008'), ...statesOn('T20270101009')]).toEqual([
      'departed',
      'departed',
      'departed',
    ]);
    expect(isRefusal(trips.depart(['T20270101008'], by))).toBe(true);
  });

  it('hands its orders over to the last-mile trip of its class, found or opened', () => {
    // Counted before the hand-over, because afterwards the trunk trip's orders are found on
    // T20270101006 together with those it already carried.
    const carried = statesOn('T20270101001').length + statesOn('T20270101006').length;
    const handed = trips.handOver(['T20270101001', 'T20270101007'], by);
    expect(isRefusal(handed)).toBe(false);
    expect(trips.byNo('T20270101001')).toMatchObject({ State: 'arrived', ArriveTime: by.Time });
    // C00101 has its last-mile trip of the day already; C00601 gets one with its delivery driver.
    expect(statesOn('T20270101006')).toEqual(Array(carried).fill('in_transit'));
    // The new trip's number is not known beforehand, so it is looked up by class, day and level.
    const opened = trips.ofClass('C00601', trips.byNo('T20270101007')!.DayTime, '2')!;
    // An opened last-mile trip is on the road at once, with no loading or confirming of its own.
    // Its sheet starts unread: `markRead` turns the mark into MIS00020001.
    expect(opened).toMatchObject({ State: 'on_road', Level: '2', DriverID: 'D004', IsRead: 'MIS00020002' });
    expect(statesOn(opened.TravelNo)).toEqual(['in_transit', 'in_transit']);
    // Handing over rewrites the orders' `TravelNo`, which leaves the trunk trip empty.
    expect(statesOn('T20270101007')).toEqual([]);
    // A last-mile trip is no transfer; nothing moves.
    const before = orders.all();
    // T20270101002 can be handed over when named alone; T20270101006 is already a last-mile trip
    // and stops both.
    expect(isRefusal(trips.handOver(['T20270101002', 'T20270101006'], by))).toBe(true);
    expect(orders.all()).toBe(before);
  });

  it('keeps the read mark of its sheet for its driver', () => {
    // T20270101008 is D001's trunk trip. The first call names the wrong driver and the second the
    // wrong level, and both must match before the mark is set.
    expect(isRefusal(trips.markRead('T20270101008', '1', 'D002'))).toBe(true);
    expect(isRefusal(trips.markRead('T20270101008', '2', 'D001'))).toBe(true);
    expect(trips.markRead('T20270101008', '1', 'D001')).toMatchObject({ IsRead: 'MIS00020001' });
  });

  it('reports positions on the road only and arrives at its end', () => {
    const trip = trips.all().find((t) => t.State === 'loading')!;
    // The arguments are latitude, longitude and the distance left; a trip still loading takes no
    // position.
    expect(isRefusal(trips.locate(trip.TravelNo, 23.15, 113.3, 5))).toBe(true);
    const onRoad = trips.onRoad()[0];
    trips.locate(onRoad.TravelNo, 23.15, 113.3, 5);
    expect(trips.byNo(onRoad.TravelNo)).toMatchObject({ Latitude: 23.15, RemainDistance: 5 });
    trips.arrive(onRoad.TravelNo, by.Time);
    // Arrival puts the trip at its end point with nothing left to drive, whatever position was
    // reported last. `onRoad` was read before these steps, which does no harm as the end point
    // stays the same.
    expect(trips.byNo(onRoad.TravelNo)).toMatchObject({
      State: 'arrived',
      Latitude: onRoad.Endlatitude,
      Longitude: onRoad.Endlongitude,
      RemainDistance: 0,
    });
  });

  it('on the road lies in and around Guangzhou', () => {
    for (const trip of trips.onRoad()) {
      // Start, current and end positions are all held to the same box, latitude 22.8 to 23.5 and
      // longitude 113.0 to 113.6.
      for (const [lat, lng] of [
        [trip.Startlatitude, trip.Startlongitude],
        [trip.Latitude, trip.Longitude],
        [trip.Endlatitude, trip.Endlongitude],
      ]) {
        expect(lat).toBeGreaterThan(22.8);
        expect(lat).toBeLessThan(23.5);
        expect(lng).toBeGreaterThan(113.0);
        expect(lng).toBeLessThan(113.6);
      }
    }
  });
});

describe('settlement marks and the class settlement', () => {
  it('settles every named order or none, collecting a delivered one with money first', () => {
    const delivered = seeded('delivered', collecting).BusinessNo;
    const collected = seeded('collected').BusinessNo;
    const before = orders.all();
    // The delivered order comes first and the rejected one cannot be settled, so this also shows
    // that the first is not left `collected` when the call fails.
    expect(isRefusal(orders.settleAll([delivered, seeded('rejected').BusinessNo], by))).toBe(true);
    expect(isRefusal(orders.settleAll([], by))).toBe(true);
    expect(orders.all()).toBe(before);

    expect(orders.settleAll([delivered, collected], by)).toHaveLength(2);
    // Settling a delivered order with money writes both steps into its history, so the hand-in is
    // on record although nobody called `collect`.
    expect(
      orders
        .byNo(delivered)!
        .History.map((h) => h.State)
        .slice(-2),
    ).toEqual(['collected', 'settled']);
    expect(orders.byNo(collected)!.State).toBe('settled');
  });

  it.each<[string, () => string[], boolean]>([
    [
      'delivered and collected orders',
      () => [seeded('delivered').BusinessNo, seeded('collected').BusinessNo],
      true,
    ],
    ['an order still on the road', () => [seeded('departed').BusinessNo], false],
    ['nothing', () => [], false],
  ])('puts the settlement off for %s', (_row, pick, moves) => {
    const named = pick();
    const moved = orders.postpone(named, 'T20270101003', by);
    expect(isRefusal(moved)).toBe(!moves);
    for (const no of named) {
      // `Postponed` is a mark beside the state, and its presence is what counts. For the empty
      // list this loop does not run, and the refusal above is the whole check.
      expect(orders.byNo(no)!.Postponed !== undefined).toBe(moves);
    }
  });

  it('takes monthly fees once, of monthly orders not settled, all or none', () => {
    const monthly = seeded('delivered', (o) => o.PayType === 'WIC0004001').BusinessNo;
    const onArrival = seeded('delivered', (o) => o.PayType !== 'WIC0004001').BusinessNo;
    // The monthly order is named first, so its missing mark afterwards shows that one unfit order
    // stops the whole payment.
    expect(isRefusal(orders.payMonthly([monthly, onArrival], 'T20270101003', by))).toBe(true);
    expect(orders.byNo(monthly)!.MonthlyPaid).toBeUndefined();
    expect(orders.payMonthly([monthly], 'T20270101003', by)).toHaveLength(1);
    // The mark keeps who took the fee, when and on which trip.
    expect(orders.byNo(monthly)!.MonthlyPaid).toEqual({ ...by, TravelNo: 'T20270101003' });
    // The mark from the first payment is what refuses the second.
    expect(isRefusal(orders.payMonthly([monthly], 'T20270101003', by))).toBe(true);
  });
});

describe('a return order', () => {
  const awaiting = (o: OrderRecord) => orders.awaitsCollection(o);
  // Builds a test for `seeded`, needed because returned orders differ by status code while their
  // state is the same.
  const withStatus = (code: string) => (o: OrderRecord) => o.ReturnOrderStatus === code;

  it('carries its return state, and a logistics order none', () => {
    for (const order of orders.all()) {
      // The field must be absent on a logistics order, not merely empty.
      expect(order.ReturnOrderStatus !== undefined, order.BusinessNo).toBe(returnOrder(order));
    }
  });

  // A return order moves from WIC0002005, awaiting collection, to WIC0002008 when received or
  // WIC0002015 when refused, and from WIC0002008 to WIC0002009 when taken over. Taking over leaves
  // the state at `returned`, so only the code tells the two apart.
  it.each<[string, () => OrderRecord, (no: string) => unknown, OrderState, string]>([
    [
      'collected from the driver (收货)',
      () => seeded('departed', awaiting),
      (no) => orders.receiveReturn(no, by),
      'returned',
      'WIC0002008',
    ],
    [
      'refused on collection (拒收)',
      () => seeded('departed', awaiting),
      (no) => orders.refuseReturn(no, by),
      'refused',
      'WIC0002015',
    ],
    [
      'taken over on the managing side',
      () => seeded('returned', withStatus('WIC0002008')),
      (no) => orders.takeOverReturn(no, by),
      'returned',
      'WIC0002009',
    ],
  ])('%s', (_row, pick, step, next, status) => {
    const order = pick();
    expect(isRefusal(step(order.BusinessNo))).toBe(false);
    const now = orders.byNo(order.BusinessNo)!;
    expect(now).toMatchObject({ State: next, ReturnOrderStatus: status });
    // The new code is also written as the entry's note, so the history can tell receiving from
    // taking over under the one state `returned`.
    expect(now.History.at(-1)).toMatchObject({ State: next, UserID: by.UserID, Note: status });
  });

  // `enter` gives a return order WIC0002005 at once, yet it cannot be collected before it has
  // departed: state and code both count.
  it.each<[string, () => OrderRecord, (no: string) => unknown]>([
    ['refused goods are not received', () => seeded('refused'), (no) => orders.receiveReturn(no, by)],
    [
      'received goods are not refused',
      () => seeded('returned', withStatus('WIC0002008')),
      (no) => orders.refuseReturn(no, by),
    ],
    [
      'goods still on the road are not taken over',
      () => seeded('departed', awaiting),
      (no) => orders.takeOverReturn(no, by),
    ],
    [
      'goods taken over are not taken over again',
      () => seeded('returned', withStatus('WIC0002009')),
      (no) => orders.takeOverReturn(no, by),
    ],
    [
      'an entered return order is not collected',
      () => seeded('entered', returnOrder),
      (no) => orders.receiveReturn(no, by),
    ],
    [
      'a logistics order is not refused as a return',
      () => seeded('departed', logistics),
      (no) => orders.refuseReturn(no, by),
    ],
  ])('refuses: %s', (_row, pick, step) => {
    const order = pick();
    expect(isRefusal(step(order.BusinessNo))).toBe(true);
    expect(orders.byNo(order.BusinessNo)).toBe(order);
  });

  it('is received all together, or none is when one of them no longer awaits collection', () => {
    const waiting = orders.filter(awaiting).map((o) => o.BusinessNo);
    // With fewer orders waiting, the all-or-none check would prove little.
    expect(waiting.length).toBeGreaterThan(2);
    const refusedOne = seeded('refused').BusinessNo;
    // The refused order stands last, so orders received one at a time would already have changed
    // before it was reached.
    expect(isRefusal(orders.receiveReturns([...waiting, refusedOne], by))).toBe(true);
    expect(orders.filter(awaiting).map((o) => o.BusinessNo)).toEqual(waiting);
    expect(isRefusal(orders.receiveReturns([], by))).toBe(true);

    orders.receiveReturns(waiting, by);
    for (const no of waiting) {
      expect(orders.byNo(no)).toMatchObject({ State: 'returned', ReturnOrderStatus: 'WIC0002008' });
    }
  });

  it('is entered awaiting collection', () => {
    // `ReturnOrderStatus` is taken off as well, so the code checked below can only come from
    // `enter`.
    const {
      BusinessNo: _n,
      State: _s,
      CreateTime: _c,
      TravelNo: _t,
      ActualReceivedMoeny: _m,
      RejectionAmount: _r,
      ReturnOrderStatus: _o,
      History: _h,
      ...draft
    } = seeded('entered', returnOrder);
    expect(orders.enter(draft, by).ReturnOrderStatus).toBe('WIC0002005');
  });
});

describe('an order moved to another driver’s trip', () => {
  /** C00201's last-mile trip, opened by its hand-over. */
  const LAST_MILE = 'last mile of C00201';

  // The last-mile trip has no number while this table is built, so the rows name it by `LAST_MILE`
  // and the test looks the number up.
  it.each<[string, string, string, boolean]>([
    ['a loaded order, between trunk trips loading or confirmed', 'WL26123100043', 'T20270101004', true],
    ['an order in transit, between last-mile trips on the road', 'WL26123100015', LAST_MILE, true],
    ['a loaded order onto a trip on the road', 'WL26123100043', 'T20270101005', false],
    ['an order in transit onto a trunk trip', 'WL26123100015', 'T20270101004', false],
    ['a departed order', 'WL26123100041', LAST_MILE, false],
    ['onto its own trip', 'WL26123100043', 'T20270101008', false],
  ])('%s: %s to %s moves %s', (_case, no, to, moves) => {
    // Run for all rows, including those that do not use the new trip, so they start from the same
    // state.
    world.trips.handOver(['T20270101002'], by);
    const TravelNo =
      to === LAST_MILE
        ? world.trips.ofClass('C00201', world.trips.byNo('T20270101002')!.DayTime, '2')!.TravelNo
        : to;
    // Read after the hand-over, so the comparison below shows the effect of the move alone.
    const order = orders.byNo(no)!;
    const moved = orders.moveToTrip(no, TravelNo, '14:30', by);
    expect(isRefusal(moved)).toBe(!moves);
    // A moved order keeps its state and changes its trip; a refused one must equal the record read
    // before.
    expect(orders.byNo(no)).toMatchObject(moves ? { State: order.State, TravelNo } : order);
  });
});
