/*
 * Sends offers of goods between two trips of the seeded world and checks what accepting or
 * refusing them does to the exchange, its orders and the trips. One `World` serves all tests and
 * is reset before each, so the trip and order numbers written here rely on the seed. A step runs
 * through `exchanges`, `isRefusal` tells a refusal from a record, and the effect is read back from
 * `orders` and `trips`. Departure is tested here too, because a pending exchange ties its orders
 * to the trip they would leave.
 */
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeEach, describe, expect, it } from 'vitest';
import type { ExchangeDraft } from './exchanges';
import { isRefusal } from './refusal';
import { World } from './world';

const world = new World(join(dirname(fileURLToPath(import.meta.url)), '../data'));
const { exchanges, orders, trips } = world;
/**
 * The actors supply the user and time written on rows. The right to answer is judged by the
 * `DriverID` argument, which is why `byA` can also answer for D001 or D005 below.
 */
const byA = { UserID: 'U10000003', Time: '2027-01-01 12:00:00' };
const byB = { UserID: 'U10000011', Time: '2027-01-01 12:05:00' };

// Without the reset, an exchange left pending by one test would refuse the next test's offer into
// the same trip.
beforeEach(() => world.reset());

/**
 * Reads the row when called, so it shows the steps the test has already taken.
 */
const trip = (TravelNo: string) => trips.byNo(TravelNo)!;
/** The seed's day, which the trips of today carry. */
const today = () => trip('T20270101004').DayTime;
/**
 * A trip's load is found through the orders' own `TravelNo`, so moving an order changes both
 * trips' lists at once.
 */
const onTrip = (TravelNo: string) =>
  orders
    .all()
    .filter((o) => o.TravelNo === TravelNo)
    .map((o) => o.BusinessNo);

/** D001 offers the two orders of his confirmed C00202 trip to D002's C00102 trip, loading. */
const draft = (BusinessNos = ['WL26123100043', 'WL26123100044']): ExchangeDraft => ({
  from: trip('T20270101008'),
  to: trip('T20270101004'),
  UserID: 'U10000011',
  BusinessNos,
});

describe('an exchange of goods', () => {
  it('is sent pending, and accepted moves every order onto the receiving trip in its state', () => {
    const sent = exchanges.send(draft(), today(), byA);
    // The count is 002 because the day's highest number is 001: `nextNo` takes the largest count
    // under the day's prefix, adds one and pads to three digits.
    expect(sent).toMatchObject({ State: 'pending', ExchangeNo: `EX${today().replaceAll('-', '')}002` });
    const ExchangeNo = (sent as { ExchangeNo: string }).ExchangeNo;
    // Pending, the orders stay where they are.
    expect(onTrip('T20270101008')).toEqual(['WL26123100043', 'WL26123100044']);

    expect(exchanges.accept(ExchangeNo, 'D002', '14:30', today(), byB)).toMatchObject({
      State: 'accepted',
      AnswerUserId: byB.UserID,
    });
    for (const no of ['WL26123100043', 'WL26123100044']) {
      // Line and class come from the receiving trip, while `Times` is the text handed to `accept`.
      expect(orders.byNo(no)).toMatchObject({
        State: 'loaded',
        TravelNo: 'T20270101004',
        LineID: 'L001',
        ClassesID: 'C00102',
        Times: '14:30',
      });
      expect(orders.byNo(no)!.History.at(-1)).toMatchObject({
        State: 'loaded',
        UserID: byB.UserID,
        Note: 'T20270101004',
      });
    }
    expect(onTrip('T20270101008')).toEqual([]);
  });

  it('refused moves nothing', () => {
    const before = orders.all();
    expect(exchanges.refuse('EX20270101001', 'D001', byA)).toMatchObject({ State: 'refused' });
    // `toBe` asks for the same array, so a refusal may not write to the orders at all.
    expect(orders.all()).toBe(before);
    expect(exchanges.holds('WL27010100004')).toBe(false);
  });

  it('moves orders in transit between last-mile trips on the road', () => {
    // C00201's hand-over opens its last-mile trip with its delivery driver, D005.
    expect(isRefusal(trips.handOver(['T20270101002'], byA))).toBe(false);
    const lastMile = trips.ofClass('C00201', today(), '2')!;
    const sent = exchanges.send(
      { from: trip('T20270101006'), to: lastMile, UserID: 'D005', BusinessNos: ['WL26123100015'] },
      today(),
      byA,
    );
    // Checked first, because a refused send has no `ExchangeNo`, and the accept after it would
    // merely be refused as well.
    expect(isRefusal(sent)).toBe(false);
    exchanges.accept((sent as { ExchangeNo: string }).ExchangeNo, 'D005', '09:00', today(), byA);
    expect(orders.byNo('WL26123100015')).toMatchObject({ State: 'in_transit', TravelNo: lastMile.TravelNo });
  });

  // The steps are functions because the table is built before any reset has run; calling `send`
  // here directly would act outside the test.
  it.each<[string, () => unknown]>([
    ['an order of another trip', () => exchanges.send(draft(['WL26123100045']), today(), byA)],
    [
      'an order pending in another exchange',
      () =>
        exchanges.send(
          { ...draft(['WL27010100004']), from: trip('T20270101004'), to: trip('T20270101008') },
          today(),
          byB,
        ),
    ],
    [
      'a second exchange into a trip while one is pending there',
      () => exchanges.send({ ...draft(), to: trip('T20270101010') }, today(), byA),
    ],
    [
      'to a trip of the same driver',
      () => exchanges.send({ ...draft(), to: trip('T20270101009') }, today(), byA),
    ],
    ['on another day', () => exchanges.send(draft(), '2027-01-02', byA)],
    [
      'a loaded order onto a trip on the road',
      () => exchanges.send({ ...draft(), to: trip('T20270101005') }, today(), byA),
    ],
    ['no order', () => exchanges.send(draft([]), today(), byA)],
    [
      'accepted by a driver it is not for',
      () => exchanges.accept('EX20270101001', 'D002', '16:30', today(), byB),
    ],
    ['refused by a driver it is not for', () => exchanges.refuse('EX20270101001', 'D002', byB)],
  ])('refuses %s, changing nothing', (_case, step) => {
    // Both tables are kept, since a refusal must leave neither a new exchange row nor a moved
    // order.
    const before = [exchanges.all(), orders.all()];
    expect(isRefusal(step())).toBe(true);
    expect([exchanges.all(), orders.all()]).toEqual(before);
  });

  it('holds the departure of the trip it moves orders out of until the receiving driver answers', () => {
    const ExchangeNo = (exchanges.send(draft(), today(), byA) as { ExchangeNo: string }).ExchangeNo;
    const before = [trips.all(), orders.all()];
    // T20270101009 has no part in the exchange and still stays: trips named together leave all or
    // none.
    expect(trips.depart(['T20270101008', 'T20270101009'], byA)).toEqual({
      refused: '该班次有待确认的调货，不能发车',
    });
    expect([trips.all(), orders.all()]).toEqual(before);
    exchanges.refuse(ExchangeNo, 'D002', byB);
    expect(isRefusal(trips.depart(['T20270101008'], byA))).toBe(false);
    expect(orders.byNo('WL26123100043')?.State).toBe('departed');
  });

  it('is accepted all or none: once an order can no longer move, none does', () => {
    const ExchangeNo = (exchanges.send(draft(), today(), byA) as { ExchangeNo: string }).ExchangeNo;
    // The receiving driver's trip left meanwhile, once his own exchange out of it was answered.
    exchanges.refuse('EX20270101001', 'D001', byA);
    // A trip must be confirmed before it departs, and T20270101004 is still loading in the seed.
    expect(isRefusal(trips.confirm('T20270101004'))).toBe(false);
    expect(isRefusal(trips.depart(['T20270101004'], byB))).toBe(false);
    const before = orders.all();
    // `accept` tests all orders before it moves the first, so the loaded orders, no longer fit for
    // a trip on the road, stay where they are.
    expect(isRefusal(exchanges.accept(ExchangeNo, 'D002', '14:30', today(), byB))).toBe(true);
    expect(orders.all()).toBe(before);
    // The failed accept leaves the exchange open, so the driver can still refuse it.
    expect(exchanges.byNo(ExchangeNo)?.State).toBe('pending');
    // Nor on another day than its trips'.
    exchanges.refuse(ExchangeNo, 'D002', byB);
    expect(isRefusal(exchanges.accept('EX20270101001', 'D001', '16:30', '2027-01-02', byA))).toBe(true);
    // An exchange is answered once: its state is now `refused`, no longer `pending`.
    expect(isRefusal(exchanges.refuse(ExchangeNo, 'D002', byB))).toBe(true);
  });
});
