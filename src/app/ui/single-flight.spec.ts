/*
 * Checks when the guard lets an action through by counting the bodies that really ran. A second
 * run is dropped while a gate holds the first one open, and whether a third runs depends on how
 * the first ended.
 */
import { SingleFlight } from './single-flight';

describe('SingleFlight', () => {
  it.each([
    { name: 'ends normally', end: () => Promise.resolve(), pendingAfter: false },
    {
      name: 'ends by leaving its screen',
      end: () => Promise.resolve('leaving' as const),
      pendingAfter: true,
    },
    { name: 'throws', end: () => Promise.reject(new Error('x')), pendingAfter: false },
  ])('while it runs a second run does nothing; after it $name', async ({ end, pendingAfter }) => {
    const flight = new SingleFlight();
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    let runs = 0;
    const first = flight.run(async () => {
      runs += 1;
      await gate;
      return end();
    });
    expect(flight.pending()).toBe(true);
    await flight.run(() => void (runs += 1));
    expect(runs).toBe(1);
    release();
    // In the throwing case `run` clears the guard and rethrows, so the rejection is swallowed here
    // to let the state after it be checked.
    await first.catch(() => undefined);
    expect(flight.pending()).toBe(pendingAfter);
    await flight.run(() => void (runs += 1));
    expect(runs).toBe(pendingAfter ? 1 : 2);
  });

  it('runs again after release', async () => {
    const flight = new SingleFlight();
    await flight.run(() => 'leaving');
    flight.release();
    let ran = false;
    await flight.run(() => void (ran = true));
    expect(ran).toBe(true);
  });
});
