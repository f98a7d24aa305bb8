/*
 * Overlaps calls whose promises the tests settle by hand, so the order of the answers is fixed and
 * not left to timing. Each test starts its calls first, then releases them one by one and looks at
 * the answers and at `pending`.
 */
import { LatestCall } from './latest-call';

/** A call whose answer the test releases when it likes. */
function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void; reject: (err: Error) => void } {
  // The promise constructor runs its callback at once, so both functions are assigned before they
  // are returned.
  let resolve!: (value: T) => void;
  let reject!: (err: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('LatestCall', () => {
  it.each([
    { name: 'the later answer arrives last', order: ['first', 'second'] },
    { name: 'the earlier answer arrives last', order: ['second', 'first'] },
  ])('takes only the answer of the call started last when $name', async ({ order }) => {
    const calls = new LatestCall();
    const first = deferred<string>();
    const second = deferred<string>();
    // Both calls start here in this order, so `second` holds ticket 2 whichever is released first.
    const answers = { first: calls.run(() => first.promise), second: calls.run(() => second.promise) };
    for (const name of order) {
      (name === 'first' ? first : second).resolve(name);
      // Waiting here lets one call finish completely before the next is released.
      await answers[name as 'first' | 'second'];
    }
    expect(await answers.first).toEqual({ latest: false });
    expect(await answers.second).toEqual({ latest: true, value: 'second' });
    expect(calls.pending()).toBe(false);
  });

  it('is pending until the latest call ends, whatever the earlier ones do', async () => {
    const calls = new LatestCall();
    const first = deferred<number>();
    const second = deferred<number>();
    const one = calls.run(() => first.promise);
    const two = calls.run(() => second.promise);
    first.resolve(1);
    await one;
    // The first call ends holding ticket 1 while the counter is at 2, so it leaves `pending`
    // alone.
    expect(calls.pending()).toBe(true);
    second.resolve(2);
    await two;
    expect(calls.pending()).toBe(false);
  });

  it('drop() discards the answer under way and ends pending', async () => {
    const calls = new LatestCall();
    const call = deferred<number>();
    const answer = calls.run(() => call.promise);
    calls.drop();
    expect(calls.pending()).toBe(false);
    call.resolve(1);
    // `drop()` moved the counter from 1 to 2, so the call's own ticket 1 no longer matches.
    expect(await answer).toEqual({ latest: false });
  });

  it('passes a failure of the latest call on and ends pending', async () => {
    const calls = new LatestCall();
    const call = deferred<number>();
    const answer = calls.run(() => call.promise);
    call.reject(new Error('down'));
    await expect(answer).rejects.toThrow('down');
    expect(calls.pending()).toBe(false);
  });
});
