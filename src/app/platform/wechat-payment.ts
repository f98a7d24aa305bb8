import { DOCUMENT } from '@angular/common';
import { Injectable, InjectionToken, inject } from '@angular/core';
import { Capacitor, registerPlugin } from '@capacitor/core';
import { NATIVE_PLATFORM } from './native-platform';

/** The payment request that the WeChat app takes, as the payment service prepares it. */
export interface WechatPayRequest {
  appid: string;
  partnerid: string;
  prepayid: string;
  package: string;
  noncestr: string;
  timestamp: string;
  sign: string;
}

/**
 * How a payment ended, as far as the paying side can tell: paid, cancelled by the user, failed,
 * or no answer at all (the payment page could not open, or was closed without one). Only the
 * payment service can say that an order is paid; this is what the screen asks it about.
 */
export type WechatPayOutcome = 'paid' | 'cancelled' | 'failed' | 'no-answer';

/** The shells' payment plug-in: hands the request to the WeChat app and reports how it ended. */
export interface WechatPayPlugin {
  pay(request: WechatPayRequest): Promise<{ outcome: 'paid' | 'cancelled' | 'failed' }>;
}

export const WECHAT_PAY_PLUGIN_NAME = 'WechatPay';

export const WECHAT_PAY_PLUGIN = new InjectionToken<WechatPayPlugin>('WechatPayPlugin', {
  providedIn: 'root',
  factory: () => {
    // Capacitor's plugin object answers every member, so the injector must not hold it itself.
    let plugin: WechatPayPlugin | undefined;
    return {
      pay: (request) => (plugin ??= registerPlugin<WechatPayPlugin>(WECHAT_PAY_PLUGIN_NAME)).pay(request),
    };
  },
});

/**
 * In a browser there is no WeChat app: the payment service's own confirmation page stands in
 * for it, at this address; empty when the deployment names none.
 */
export const WECHAT_PAY_PAGE = new InjectionToken<string>('WechatPayPage', {
  providedIn: 'root',
  factory: () => '',
});

/** What the confirmation page posts back to the app that opened it. */
export interface PayPageAnswer {
  prepayid: string;
  outcome: 'paid' | 'cancelled' | 'failed';
}

/** How often the app looks whether the user closed the confirmation page without answering. */
const CLOSED_CHECK_MS = 400;

/**
 * The page's answer, taken only from the page this app opened, at the page's own origin, about
 * this payment; anything else posted to the app is no answer.
 */
export function payPageAnswer(
  event: { origin: string; source: unknown; data: unknown },
  page: { origin: string; window: unknown; prepayid: string },
): PayPageAnswer['outcome'] | undefined {
  if (event.origin !== page.origin || event.source !== page.window) {
    return undefined;
  }
  const data = event.data as Partial<Record<keyof PayPageAnswer, unknown>> | null;
  if (typeof data !== 'object' || data === null || data.prepayid !== page.prepayid) {
    return undefined;
  }
  return data.outcome === 'paid' || data.outcome === 'cancelled' ? data.outcome : 'failed';
}

/**
 * WeChat payment: on a phone through the shell's plug-in and the WeChat app, in a browser through
 * the payment service's confirmation page in a pop-up window. The app itself never navigates away.
 */
@Injectable({ providedIn: 'root' })
export class WechatPayment {
  private readonly platform = inject(NATIVE_PLATFORM);
  private readonly plugin = inject(WECHAT_PAY_PLUGIN);
  private readonly page = inject(WECHAT_PAY_PAGE);
  private readonly window = inject(DOCUMENT).defaultView;

  /** False in a browser without a confirmation page, and in a shell without the plug-in. */
  available(): boolean {
    if (this.platform !== 'web') {
      return Capacitor.isPluginAvailable(WECHAT_PAY_PLUGIN_NAME);
    }
    return this.pageAddress() !== undefined && this.window !== null;
  }

  async pay(request: WechatPayRequest): Promise<WechatPayOutcome> {
    if (this.platform !== 'web') {
      try {
        const { outcome } = await this.plugin.pay(request);
        return outcome === 'paid' || outcome === 'cancelled' ? outcome : 'failed';
      } catch {
        return 'no-answer';
      }
    }
    return this.payInPage(request);
  }

  private pageAddress(): URL | undefined {
    try {
      return this.page === '' ? undefined : new URL(this.page);
    } catch {
      return undefined;
    }
  }

  private payInPage(request: WechatPayRequest): Promise<WechatPayOutcome> {
    const host = this.window;
    const address = this.pageAddress();
    if (!host || !address) {
      return Promise.resolve('no-answer');
    }
    address.searchParams.set('prepayid', request.prepayid);
    address.searchParams.set('origin', host.location.origin);
    const popup = host.open(address.href, 'wechat-pay', 'popup,width=420,height=680');
    if (!popup) {
      return Promise.resolve('no-answer');
    }
    return new Promise((resolve) => {
      const finish = (outcome: WechatPayOutcome) => {
        host.removeEventListener('message', onMessage);
        host.clearInterval(watch);
        popup.close();
        resolve(outcome);
      };
      const onMessage = (event: MessageEvent) => {
        const outcome = payPageAnswer(event, {
          origin: address.origin,
          window: popup,
          prepayid: request.prepayid,
        });
        if (outcome) {
          finish(outcome);
        }
      };
      const watch = host.setInterval(() => {
        if (popup.closed) {
          finish('no-answer');
        }
      }, CLOSED_CHECK_MS);
      host.addEventListener('message', onMessage);
    });
  }
}
