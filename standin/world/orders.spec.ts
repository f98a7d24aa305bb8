import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeEach, describe, expect, it } from 'vitest';
import { ORDER_STATES, type OrderRecord, type OrderState } from './orders';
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
    ['rejection', () => seeded('in_transit'), (no) => orders.reject(no, 1, by), 'rejected'],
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
      'an order without collection is not collected',
      () => seeded('delivered', (o) => o.IsCollection === 0),
      (no) => orders.collect(no, by),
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
      (no) => orders.reject(no, 99, by),
    ],
  ])('refuses: %s', (_row, pick, step) => {
    const order = pick();
    expect(isRefusal(step(order.BusinessNo))).toBe(true);
    expect(orders.byNo(order.BusinessNo)).toBe(order);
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

describe('a return order', () => {
  const awaiting = (o: OrderRecord) => orders.awaitsCollection(o);
  const withStatus = (code: string) => (o: OrderRecord) => o.ReturnOrderStatus === code;

  it('carries its return state, and a logistics order none', () => {
    for (const order of orders.all()) {
      expect(order.ReturnOrderStatus !== undefined, order.BusinessNo).toBe(returnOrder(order));
    }
  });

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
    expect(now.History.at(-1)).toMatchObject({ State: next, UserID: by.UserID, Note: status });
  });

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
    expect(waiting.length).toBeGreaterThan(2);
    const refusedOne = seeded('refused').BusinessNo;
    expect(isRefusal(orders.receiveReturns([...waiting, refusedOne], by))).toBe(true);
    expect(orders.filter(awaiting).map((o) => o.BusinessNo)).toEqual(waiting);
    expect(isRefusal(orders.receiveReturns([], by))).toBe(true);

    orders.receiveReturns(waiting, by);
    for (const no of waiting) {
      expect(orders.byNo(no)).toMatchObject({ State: 'returned', ReturnOrderStatus: 'WIC0002008' });
    }
  });

  it('is entered awaiting collection', () => {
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
