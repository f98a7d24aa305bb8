import { Signal, signal } from '@angular/core';

/** What an action may answer: `'leaving'` keeps the guard set while its screen goes away. */
export type FlightEnd = 'leaving' | void;

/**
 * A write action or a navigation that runs once at a time: a tap while it is pending does
 * nothing. Its `pending` signal disables the button that starts it. An action that ends by
 * leaving its screen answers `'leaving'`, so no tap gets through while the screen goes.
 */
export class SingleFlight {
  private readonly busy = signal(false);
  readonly pending: Signal<boolean> = this.busy.asReadonly();

  async run(action: () => Promise<FlightEnd> | FlightEnd): Promise<void> {
    if (this.busy()) {
      return;
    }
    this.busy.set(true);
    let end: FlightEnd;
    try {
      end = await action();
    } catch (err) {
      this.busy.set(false);
      throw err;
    }
    if (end !== 'leaving') {
      this.busy.set(false);
    }
  }

  /**
   * What a picker or sheet hands back, shown once at a time: a call while one is showing hands
   * back nothing at once, so a burst of taps opens one.
   */
  async answer<T>(show: () => Promise<T | undefined>): Promise<T | undefined> {
    if (this.busy()) {
      return undefined;
    }
    this.busy.set(true);
    try {
      return await show();
    } finally {
      this.busy.set(false);
    }
  }

  /** Lets the action run again, as when its screen is shown anew after a `'leaving'` that did not leave. */
  release(): void {
    this.busy.set(false);
  }
}
