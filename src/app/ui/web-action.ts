import { Injectable, inject } from '@angular/core';
import { ResultStatus, WebResult, failureText, judge } from '../core/web-result';
import { AppLoading } from './app-loading';
import { AppToast } from './app-toast';

/** The texts of a write action: its overlay, and what a refusal or no answer tells the user. */
export interface ActionTexts {
  /** Shown in a loading overlay while the call runs; no overlay without it. */
  loading?: string;
  /** Told when the service refuses without words of its own. */
  refused: string;
  /** Told when no answer came; the refusal text when not given. */
  none?: string;
}

/**
 * A call whose answer carries a result code, as a write action makes it: the overlay while it
 * runs, the success code judged once, and a toast when it did not give its value. The screen
 * goes on with the value alone.
 */
@Injectable({ providedIn: 'root' })
export class WebAction {
  private readonly toast = inject(AppToast);
  private readonly loading = inject(AppLoading);

  async judged<T extends ResultStatus>(
    call: () => Promise<T | undefined>,
    texts: ActionTexts,
  ): Promise<WebResult<T>> {
    const overlay = texts.loading === undefined ? undefined : this.loading.present(texts.loading);
    const result = await judge(call);
    void overlay?.dismiss();
    if (result.kind !== 'value') {
      void this.toast.show(failureText(result, texts.refused, texts.none));
    }
    return result;
  }
}
