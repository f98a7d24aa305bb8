/*
 * Runs the backoff on fake timers and checks the waits it produces, its refusal of a second
 * waiting attempt, and how cancelling and resetting differ. A helper plays a connection that never
 * succeeds by scheduling itself again from inside each attempt.
 */
import { ReconnectBackoff } from './reconnect-backoff';

describe('ReconnectBackoff', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** Fails every attempt at once and notes when each one ran. */
  function failingForever(backoff: ReconnectBackoff, count: number): number[] {
    const ranAt: number[] = [];
    const attempt = () => {
      ranAt.push(Date.now());
      backoff.schedule(attempt);
    };
    backoff.schedule(attempt);
    // Each step fires one attempt, which schedules the next before returning, so one attempt is
    // still waiting when the loop ends.
    for (let i = 0; i < count; i++) {
      vi.advanceTimersToNextTimer();
    }
    return ranAt;
  }

  it('retries the first failure at once, then waits 1 s doubling up to 30 s', () => {
    const start = Date.now();
    const ranAt = failingForever(new ReconnectBackoff(), 9).map((t) => t - start);
    // Turns run times into gaps; the first has no predecessor and is measured from 0. The seventh
    // would be 32 s and is capped at 30 s.
    const waits = ranAt.map((t, i) => t - (ranAt[i - 1] ?? 0));
    expect(waits).toEqual([0, 1000, 2000, 4000, 8000, 16_000, 30_000, 30_000, 30_000]);
  });

  it('keeps one attempt waiting at a time', () => {
    const backoff = new ReconnectBackoff();
    const first = vi.fn();
    const second = vi.fn();
    backoff.schedule(first);
    backoff.schedule(second);
    expect(backoff.pending).toBe(true);
    vi.runAllTimers();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    expect(backoff.pending).toBe(false);
  });

  it('starts again from no wait after a confirmed connection, and runs nothing once cancelled', () => {
    const backoff = new ReconnectBackoff({ firstDelayMs: 1000, maxDelayMs: 30_000 });
    // Four attempts ran; the fifth waits 8 s, so the one after it would wait 16 s.
    failingForever(backoff, 4);
    expect(backoff.nextDelayMs).toBe(16_000);
    // Resetting clears the failure count but not the timer. Without this cancel the leftover
    // attempt would make the later `schedule` a no-op.
    backoff.cancel();
    backoff.reset();
    expect(backoff.nextDelayMs).toBe(0);

    const attempt = vi.fn();
    backoff.schedule(attempt);
    backoff.cancel();
    vi.runAllTimers();
    expect(attempt).not.toHaveBeenCalled();
  });
});
