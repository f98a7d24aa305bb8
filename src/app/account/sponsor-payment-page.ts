import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonNav } from '@ionic/angular/ion-nav';
import { EventsNameConst } from '../core/events-name-const';
import { looseEquals } from '../core/loose-equals';
import { SignedInSession } from '../core/signed-in-session';
import { fenOfYuan } from '../core/yuan-amount';
import { EventBus } from '../platform/event-bus';
import { WechatPayOutcome, WechatPayment } from '../platform/wechat-payment';
import { AppToast } from '../ui/app-toast';
import { PageHeader } from '../ui/page-header';
import { FlightEnd, SingleFlight } from '../ui/single-flight';
import { WebAction } from '../ui/web-action';
import { judgedRows } from './car-bean-records';
import { SponsorPackage, readPayOrderHistoryRow } from './pay-records';
import { WxPayService } from './wx-pay-service';

/** What the payment service says of an order: paid, not paid, or no answer to tell. */
export type OrderPayState = 'paid' | 'unpaid' | 'unknown';

export const WECHAT_ONLY_ON_PHONE = '微信支付仅支持在手机上使用～';
export const PAYMENT_PENDING = '支付结果确认中，请稍后在赞助历史中查看～';
/** How long the screen waits for the service to see a payment, and how often it asks. */
export const CONFIRM_WAIT_MS = 4500;
export const CONFIRM_EVERY_MS = 750;
/** The success overlay has no control: the screen leaves by itself after this while. */
export const SUCCESS_SHOWN_MS = 3000;

const NO_PACKAGE: SponsorPackage = { ComboCode: '', ComboName: '', CarBeanAmount: '', SalePrice: '' };

/**
 * The summary of a sponsorship order and its payment by WeChat. Only the payment service's word
 * counts as paid: whatever the paying side reports, the screen looks the order up in the history.
 */
@Component({
  selector: 'app-sponsor-payment-page',
  imports: [PageHeader, IonContent, IonCheckbox, IonButton],
  templateUrl: './sponsor-payment-page.html',
  styleUrl: './sponsor-payment-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SponsorPaymentPage {
  private readonly nav = inject(IonNav);
  private readonly toast = inject(AppToast);
  private readonly pay = inject(WxPayService);
  private readonly session = inject(SignedInSession);
  private readonly web = inject(WebAction);
  private readonly events = inject(EventBus);
  private readonly wechat = inject(WechatPayment);

  readonly pack = input<SponsorPackage>(NO_PACKAGE);
  readonly orderId = input('');

  protected readonly comboName = computed(() => this.pack().ComboName);
  protected readonly salePrice = computed(() => this.pack().SalePrice);
  protected readonly userId = this.session.UserID();
  protected readonly phone = this.session.Mobile();
  protected readonly mushrooms = signal(true);
  protected readonly status = signal<string | number | undefined>(undefined);
  protected readonly payDisabled = computed(() => looseEquals(this.status(), 0));
  protected readonly isSuccessShow = signal(false);
  protected readonly isDefeatedShow = signal(false);
  protected readonly submit = new SingleFlight();
  /**
   * How the paying side ended a payment the service had not seen yet: once it said paid, the
   * order is never paid again, only looked up.
   */
  private unconfirmed?: WechatPayOutcome;
  private leaveTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    inject(DestroyRef).onDestroy(() => clearTimeout(this.leaveTimer));
  }

  protected methodTapped(checked: boolean): void {
    this.mushrooms.set(checked);
    this.checkMethod(checked);
  }

  checkMethod(checked: boolean): void {
    this.status.set(checked ? '1' : '0');
  }

  /**
   * Pays the order shown; a tap while a payment runs, or after the service saw it paid, pays
   * nothing. After a payment the service had not seen yet, a tap looks the order up first, and
   * where the paying side said paid it only looks it up.
   */
  ComfirmPay(): Promise<void> {
    return this.submit.run(async (): Promise<FlightEnd> => {
      const pack = this.pack();
      const total_fee = fenOfYuan(pack.SalePrice);
      if (total_fee === undefined || this.orderId() === '') {
        void this.toast.show('订单信息有误，请返回重新选择套餐～');
        return;
      }
      if (!this.wechat.available()) {
        void this.toast.show(WECHAT_ONLY_ON_PHONE);
        return;
      }
      if (this.unconfirmed !== undefined) {
        if ((await this.orderPayState()) === 'paid') {
          return this.succeed();
        }
        if (this.unconfirmed === 'paid') {
          void this.toast.show(PAYMENT_PENDING);
          return;
        }
      }
      const texts = { loading: '正在发起支付...', refused: '支付发起失败，请重试～' };
      const prepay = await this.web.judged(
        () =>
          this.pay.AppPayment(
            pack.ComboCode,
            pack.ComboName,
            `${pack.ComboName} ${pack.CarBeanAmount}车豆`,
            this.orderId(),
            total_fee,
          ),
        texts,
      );
      if (prepay.kind !== 'value') {
        return;
      }
      const start = await this.web.judged(() => this.pay.startWXPayment(prepay.value.prepay_id), texts);
      if (start.kind !== 'value') {
        return;
      }
      const request = start.value.request;
      if (!request) {
        void this.toast.show(texts.refused);
        return;
      }
      const outcome = await this.wechat.pay(request);
      if (outcome === 'cancelled' || outcome === 'failed') {
        this.isDefeatedShow.set(true);
        return;
      }
      const state = outcome === 'paid' ? await this.awaitConfirmation() : await this.orderPayState();
      if (state === 'paid') {
        return this.succeed();
      }
      if (state === 'unpaid' && outcome === 'no-answer') {
        this.isDefeatedShow.set(true);
        return;
      }
      this.unconfirmed = outcome;
      void this.toast.show(PAYMENT_PENDING);
      return;
    });
  }

  backdropclick(): void {
    this.isDefeatedShow.set(false);
  }

  /** Nothing leaves while a payment runs or its success shows. */
  goback(): void {
    if (this.submit.pending() || this.isSuccessShow()) {
      return;
    }
    void this.nav.pop();
  }

  private succeed(): FlightEnd {
    this.isSuccessShow.set(true);
    this.events.publish(EventsNameConst.EventsName_Pay);
    this.leaveTimer = setTimeout(() => void this.nav.popToRoot(), SUCCESS_SHOWN_MS);
    return 'leaving';
  }

  /** Asks the service until it has seen the payment, for a short while, under a loading overlay. */
  private async awaitConfirmation(): Promise<OrderPayState> {
    const waited = await this.web.load(
      async () => ({ kind: 'value', value: await this.pollPayState() }) as const,
      { loading: '支付结果确认中...', refused: PAYMENT_PENDING },
    );
    return waited.kind === 'value' ? waited.value : 'unknown';
  }

  private async pollPayState(): Promise<OrderPayState> {
    const until = Date.now() + CONFIRM_WAIT_MS;
    let state = await this.orderPayState();
    while (state !== 'paid' && Date.now() + CONFIRM_EVERY_MS <= until) {
      await new Promise((resolve) => setTimeout(resolve, CONFIRM_EVERY_MS));
      state = await this.orderPayState();
    }
    return state;
  }

  /** A new payment is the latest in the history, so the first page tells. */
  private async orderPayState(): Promise<OrderPayState> {
    const result = await judgedRows(this.pay.GetPayOrderHistory(this.userId, 1, 10), readPayOrderHistoryRow);
    if (result.kind !== 'value') {
      return 'unknown';
    }
    return result.value.some((row) => row.PayNo === this.orderId()) ? 'paid' : 'unpaid';
  }
}
