import { signal } from '@angular/core';

/** The code button's label while no countdown runs: a new code may be requested. */
export const READY_LABEL = '获取动态验证码';
const STARTING_LABEL = '验证码获取中....';
/** Seconds before a new code may be requested, as long as the code stays valid. */
const COUNTDOWN_SECONDS = 120;

/**
 * The wait between two code requests, written into the code button's label: "验证码获取中....",
 * then "重新获取 (119)" down to "重新获取 (0)" at one-second steps, then ready again.
 */
export class SmsCountdown {
  readonly label = signal(READY_LABEL);
  private interval?: ReturnType<typeof setInterval>;

  /** A countdown runs, including its first second. */
  running(): boolean {
    return this.label().trim() !== READY_LABEL;
  }

  start(): void {
    this.stop();
    this.label.set(STARTING_LABEL);
    let counter = COUNTDOWN_SECONDS;
    this.interval = setInterval(() => {
      if (counter === 0) {
        this.end();
        return;
      }
      counter -= 1;
      this.label.set(`重新获取 (${counter})`);
    }, 1000);
  }

  end(): void {
    this.stop();
    this.label.set(READY_LABEL);
  }

  private stop(): void {
    clearInterval(this.interval);
    this.interval = undefined;
  }
}
