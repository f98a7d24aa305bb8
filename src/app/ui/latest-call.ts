import { Signal, signal } from '@angular/core';

/** What a call of a `LatestCall` came to: its answer, or dropped because a later call started. */
export type LatestAnswer<T> = { readonly latest: true; readonly value: T } | { readonly latest: false };

/**
 * Calls of one kind whose answers may cross, such as a price asked again as the user types:
 * only the answer of the call started last is taken, an earlier one arriving late is dropped.
 */
export class LatestCall {
  private ticket = 0;
  private readonly running = signal(false);
  /** The latest call is still under way. */
  readonly pending: Signal<boolean> = this.running.asReadonly();

  async run<T>(call: () => Promise<T>): Promise<LatestAnswer<T>> {
    const mine = ++this.ticket;
    this.running.set(true);
    let value: T;
    try {
      value = await call();
    } finally {
      if (mine === this.ticket) {
        this.running.set(false);
      }
    }
    return mine === this.ticket ? { latest: true, value } : { latest: false };
  }

  /** Drops the answer of any call under way, as when its inputs no longer hold. */
  drop(): void {
    this.ticket += 1;
    this.running.set(false);
  }
}
