import { Injectable, inject } from '@angular/core';
import { FailureTexts, ResultStatus, WebResult, failureTold, judge } from '../core/web-result';
import { AppLoading, AppLoadingHandle } from './app-loading';
import { AppToast } from './app-toast';

/** The texts of a web call: its overlay, and what a refusal or no answer tells the user. */
export interface ActionTexts extends FailureTexts {
  /** Shown in a loading overlay while the call runs; no overlay without it. */
  loading?: string;
  /** Hands the overlay to the screen, which may close it early, as when it is left. */
  held?: (overlay: AppLoadingHandle) => void;
}

/** The texts of a write in several steps. */
export interface StepTexts extends ActionTexts {
  /** The toast of a stop, given how many steps went through and the failure's text; the text alone when not given. */
  stopped?: (done: number, reason: string) => string;
}

/** How a write in several steps ended: the items whose step went through, and whether one failed. */
export interface StepsEnd<I> {
  readonly done: readonly I[];
  readonly stopped: boolean;
}

/**
 * Web calls a screen makes with the kit's overlay and failure toast. `judged` is a call whose
 * answer carries a result code, as a write action makes it; `load` a call already judged or
 * settled, as a load is; `steps` one write made of a call per item. The screen goes on with
 * the value alone.
 */
@Injectable({ providedIn: 'root' })
export class WebAction {
  private readonly toast = inject(AppToast);
  private readonly loading = inject(AppLoading);

  judged<T extends ResultStatus>(
    call: () => Promise<T | undefined>,
    texts: ActionTexts,
  ): Promise<WebResult<T>> {
    return this.load(() => judge(call), texts);
  }

  /** A load with its overlay: the toast tells a failure, the screen shows the value. */
  async load<T>(call: () => Promise<WebResult<T>>, texts: ActionTexts): Promise<WebResult<T>> {
    const overlay = this.overlay(texts);
    let result: WebResult<T>;
    try {
      result = await call();
    } catch {
      result = { kind: 'none' };
    } finally {
      void overlay?.dismiss();
    }
    if (result.kind !== 'value') {
      void this.toast.show(failureTold(result, texts));
    }
    return result;
  }

  /**
   * A call under the overlay alone, for an answer the screen reads into a verdict of its own
   * (a check that may ask a question): the screen tells the outcome itself.
   */
  async withOverlay<T>(loading: string, call: () => Promise<T>): Promise<T> {
    const overlay = this.loading.present(loading);
    try {
      return await call();
    } finally {
      void overlay.dismiss();
    }
  }

  /**
   * One write made of a call per item, in order, under one overlay: it stops at the first call
   * that does not succeed and tells why; the items before it went through.
   */
  async steps<I, T extends ResultStatus>(
    items: readonly I[],
    call: (item: I) => Promise<T | undefined>,
    texts: StepTexts,
  ): Promise<StepsEnd<I>> {
    const overlay = this.overlay(texts);
    const done: I[] = [];
    let failure: WebResult<T> | undefined;
    try {
      for (const item of items) {
        const result = await judge(() => call(item));
        if (result.kind !== 'value') {
          failure = result;
          break;
        }
        done.push(item);
      }
    } finally {
      void overlay?.dismiss();
    }
    if (failure) {
      const reason = failureTold(failure, texts);
      void this.toast.show(texts.stopped ? texts.stopped(done.length, reason) : reason);
    }
    return { done, stopped: failure !== undefined };
  }

  private overlay(texts: ActionTexts): AppLoadingHandle | undefined {
    if (texts.loading === undefined) {
      return undefined;
    }
    const overlay = this.loading.present(texts.loading);
    texts.held?.(overlay);
    return overlay;
  }
}
