/** How long the broker client waits between failed connection attempts. */
export interface BackoffTiming {
  /** Wait before the second attempt after a failure; each further one doubles it. */
  firstDelayMs: number;
  maxDelayMs: number;
}

export const DEFAULT_BACKOFF: BackoffTiming = { firstDelayMs: 1000, maxDelayMs: 30_000 };

/**
 * Schedules new connection attempts: the first after a failure at once, then 1 s, 2 s, 4 s …
 * up to the cap, so an unreachable broker is not hammered. One attempt waits at a time.
 */
export class ReconnectBackoff {
  private failures = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly timing: BackoffTiming = DEFAULT_BACKOFF) {}

  get pending(): boolean {
    return this.timer !== undefined;
  }

  /** The wait before the next attempt, given the failures since the last confirmed connection. */
  get nextDelayMs(): number {
    if (this.failures === 0) {
      return 0;
    }
    return Math.min(this.timing.firstDelayMs * 2 ** (this.failures - 1), this.timing.maxDelayMs);
  }

  /** Runs `attempt` after the due wait; ignored while an attempt is already waiting. */
  schedule(attempt: () => void): void {
    if (this.timer !== undefined) {
      return;
    }
    const delay = this.nextDelayMs;
    this.failures += 1;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      attempt();
    }, delay);
  }

  /** A confirmed connection: the next failure is retried at once again. */
  reset(): void {
    this.failures = 0;
  }

  cancel(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }
}
