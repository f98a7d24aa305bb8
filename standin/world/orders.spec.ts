import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeEach, describe, expect, it } from 'vitest';
import { ORDER_STATES, type OrderRecord, type OrderState, type RejectionRecord } from './orders';
import { isRefusal } from './refusal';
import { World } from './world';

const world = new World(join(dirname(fileURLToPath(import.meta.url)), '../data'));
const by = { UserID: 'U10000004', Time: '2027-01-01 12:00:00' };
const { orders } = world;

beforeEach(() => world.reset());

/** The first seeded order in this state (of this kind, if given). */
function seeded(state: OrderState, test: (o: OrderRecord) => boolean = () => true): OrderRecord {
  const order = orders.all().find((o) => o.State === state && test(o));
  if (!order) {
    throw new Error(`the seed has no ${state} order`);
  }
  return order;
}

const logistics = (o: OrderRecord) => o.OrderType === 'WIC0001001';
const returnOrder = (o: OrderRecord) => o.OrderType === 'WIC0001002';
const collecting = (o: OrderRecord) => logistics(o) && o.IsCollection === 1;

/** A rejection of `pieces` pieces of the order's first package kind, nothing refunded. */
function rejectionOf(no: string, pieces: number): RejectionRecord {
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
    expect(new Set(orders.all().map((o) => o.State))).toEqual(new Set(ORDER_STATES));
  });

  it('keep a history that ends in their state', () => {
    for (const order of orders.all()) {
      expect(order.History.at(-1)?.State, order.BusinessNo).toBe(order.State);
    }
  });
});

describe('an order moves along the state table', () => {
  it.each<[string, () => OrderRecord, (no: string) => unknown, OrderState]>([
    [
      'stowage loads an entered order',
      () => seeded('entered'),
      (no) => orders.load(no, 'T20270101004', by),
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
    const now = orders.byNo(order.BusinessNo)!;
    expect(now.State).toBe(next);
    expect(now.History.at(-1)).toMatchObject({ State: next, UserID: by.UserID, Time: by.Time });
    expect(now.History.length).toBe(order.History.length + 1);
  });

  it.each<[string, () => OrderRecord, (no: string) => unknown]>([
    [
      'an order already loaded is not loaded again',
      () => seeded('loaded'),
      (no) => orders.load(no, 'T20270101004', by),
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
    [
      'an amount below the refund of a rejection',
      () => seeded('rejected', (o) => o.Rejection !== undefined),
      (no) => orders.changeAmount(no, '1.00', '0.00', by),
    ],
  ])('refuses: %s', (_row, pick, step) => {
    const order = pick();
    expect(isRefusal(step(order.BusinessNo))).toBe(true);
    expect(orders.byNo(order.BusinessNo)).toBe(order);
  });

  it('keeps a rejection on the order, and the changed amount with its handling fee', () => {
    const order = seeded('departed', collecting);
    const rejection = { ...rejectionOf(order.BusinessNo, 1), RefundMoney: '100.00' };
    orders.reject(order.BusinessNo, rejection, by);
    expect(orders.byNo(order.BusinessNo)).toMatchObject({
      State: 'rejected',
      RejectionAmount: 1,
      Rejection: rejection,
    });
    orders.changeAmount(order.BusinessNo, '100', '1.50', by);
    expect(orders.byNo(order.BusinessNo)).toMatchObject({
      State: 'rejected',
      CollectionMoney: '100.00',
      ActualCollectionPoundage: '1.50',
    });
    expect(orders.byNo(order.BusinessNo)!.History.at(-1)).toMatchObject({
      State: 'rejected',
      UserID: by.UserID,
    });
  });

  it('numbers a new order as the day next', () => {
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
    const first = orders.enter(draft, by);
    const second = orders.enter(draft, by);
    expect([first.BusinessNo, second.BusinessNo]).toEqual(['WL27010100006', 'WL27010100007']);
    expect(first).toMatchObject({ State: 'entered', TravelNo: '', History: [{ State: 'entered' }] });
  });

  it('takes up the seed again on reset', () => {
    orders.depart(seeded('loaded').BusinessNo, by);
    world.reset();
    expect(orders.all().filter((o) => o.State === 'loaded')).toHaveLength(2);
  });
});

describe('a trip', () => {
  it('departs from loading, reports positions on the road and arrives at its end', () => {
    const trip = world.trips.all().find((t) => t.State === 'loading')!;
    expect(isRefusal(world.trips.locate(trip.TravelNo, 23.15, 113.3, 5))).toBe(true);
    world.trips.depart(trip.TravelNo, by.Time);
    world.trips.locate(trip.TravelNo, 23.15, 113.3, 5);
    expect(world.trips.byNo(trip.TravelNo)).toMatchObject({
      State: 'on_road',
      Latitude: 23.15,
      RemainDistance: 5,
    });
    world.trips.arrive(trip.TravelNo, by.Time);
    expect(world.trips.byNo(trip.TravelNo)).toMatchObject({
      State: 'arrived',
      Latitude: trip.Endlatitude,
      Longitude: trip.Endlongitude,
      RemainDistance: 0,
    });
  });

  it('on the road lies in and around Guangzhou', () => {
    for (const trip of world.trips.onRoad()) {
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
