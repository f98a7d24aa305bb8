/*
 * Drives the sponsorship payment screen with the payment service, WeChat, navigation, toasts and
 * loading overlay faked, while storage and the event bus are the real ones. setUp scripts two
 * things: how the WeChat side ends a payment, and what the order history answers on each lookup.
 * The tests then tap ComfirmPay and judge the overlay heading, the toasts, the published events
 * and the number of payment calls. Cases that run into the confirmation wait switch to fake timers
 * before the tap, since that wait reads the clock and sleeps between lookups.
 */
import { TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular/ion-nav';
import { StorageService } from '../core/storage-service';
import { EventBus } from '../platform/event-bus';
import { WechatPayOutcome, WechatPayment } from '../platform/wechat-payment';
import { AppLoading } from '../ui/app-loading';
import { AppToast } from '../ui/app-toast';
import { SponsorPackage } from './pay-records';
import {
  CONFIRM_WAIT_MS,
  PAYMENT_PENDING,
  SUCCESS_SHOWN_MS,
  SponsorPaymentPage,
  WECHAT_ONLY_ON_PHONE,
} from './sponsor-payment-page';
import { WxPayService } from './wx-pay-service';

/**
 * SalePrice is text in yuan; the payment goes out in fen, so '19.90' must arrive as 1990.
 */
const PACK: SponsorPackage = {
  ComboCode: 'SP03',
  ComboName: '标准赞助',
  CarBeanAmount: '220',
  SalePrice: '19.90',
};
const OK = { ResultCode: '50001', ResultMessage: '' };
const REQUEST = {
  appid: 'wxa',
  partnerid: '1900',
  prepayid: 'wx1',
  package: 'Sign=WXPay',
  noncestr: 'n',
  timestamp: '1',
  sign: 'S',
};

/** What the history answers, one answer per lookup (the last one repeats); undefined: no answer. */
type HistoryAnswer = 'paid' | 'unpaid' | undefined;

function setUp(outcome: WechatPayOutcome, history: HistoryAnswer[], available = true) {
  const toasts: string[] = [];
  const published: string[] = [];
  // The lookups below consume this list with shift, so a copy keeps the table row of the case
  // intact.
  const answers = [...history];
  const pay = {
    AppPayment: vi.fn(() => Promise.resolve({ ...OK, prepay_id: 'wx1' })),
    startWXPayment: vi.fn(() => Promise.resolve({ ...OK, request: REQUEST })),
    GetPayOrderHistory: vi.fn(() => {
      // With ['unpaid', 'paid'] the lookups give unpaid, paid, paid and so on. Both histories
      // contain 'o0', so an unpaid order still gets a non-empty list, and the page has to match
      // the order number rather than count rows.
      const next = answers.length > 1 ? answers.shift() : answers[0];
      return Promise.resolve(
        next === undefined
          ? undefined
          : { ...OK, ResultData: next === 'paid' ? [{ PayNo: 'o1' }, { PayNo: 'o0' }] : [{ PayNo: 'o0' }] },
      );
    }),
  };
  const wechat = { available: () => available, pay: vi.fn(() => Promise.resolve(outcome)) };
  const nav = { pop: vi.fn(() => Promise.resolve()), popToRoot: vi.fn(() => Promise.resolve()) };
  TestBed.configureTestingModule({
    providers: [
      { provide: WxPayService, useValue: pay },
      { provide: WechatPayment, useValue: wechat },
      { provide: IonNav, useValue: nav },
      { provide: AppToast, useValue: { show: (t: string) => (toasts.push(t), Promise.resolve()) } },
      { provide: AppLoading, useValue: { present: () => ({ dismiss: () => Promise.resolve() }) } },
    ],
  });
  // Must be written before the component is created: the page reads the user id and phone once, in
  // its field initialisers.
  TestBed.inject(StorageService).write('UserInfo', {
    Keys: '13800138001',
    UserID: 'U1',
    Mobile: '13800138001',
  });
  TestBed.inject(EventBus).subscribe('Pay', () => published.push('Pay'));
  const fixture = TestBed.createComponent(SponsorPaymentPage);
  fixture.componentRef.setInput('pack', PACK);
  // Equals the PayNo that the 'paid' history adds; with another id no lookup would find the order
  // paid.
  fixture.componentRef.setInput('orderId', 'o1');
  fixture.detectChanges();
  const page = fixture.componentInstance;
  // Gives the heading of the overlay on show, or '' when there is none. It renders first because a
  // signal the page has set reaches the DOM only through change detection.
  const shown = () => {
    fixture.detectChanges();
    return (fixture.nativeElement as HTMLElement).querySelector('.layer h2')?.textContent ?? '';
  };
  return { page, pay, wechat, nav, toasts, published, shown, fixture };
}

afterEach(() => vi.useRealTimers());

describe('SponsorPaymentPage', () => {
  it('shows the order summary with the user from the stored record', () => {
    const { fixture } = setUp('paid', ['paid']);
    const text = (fixture.nativeElement as HTMLElement).querySelector('.summary')?.textContent ?? '';
    // Whitespace is stripped so that the template's line breaks and indentation don't matter.
    expect(text.replace(/\s+/g, '')).toBe(
      '赞助套餐:标准赞助赞助账号:U1预留手机号:13800138001支付金额:19.90元订单号:o1',
    );
  });

  it('pays the order shown with its price in fen, and only the service seeing it paid is a success', async () => {
    vi.useFakeTimers();
    // The first lookup says unpaid, so the page has to ask again, CONFIRM_EVERY_MS (750 ms) later,
    // before it may show success.
    const { page, pay, nav, published, shown } = setUp('paid', ['unpaid', 'paid']);
    const paying = page.ComfirmPay();
    // A second tap while the first payment is running; the exactly-once checks below fail if it
    // starts another payment.
    void page.ComfirmPay();
    await vi.advanceTimersByTimeAsync(CONFIRM_WAIT_MS);
    await paying;
    // The fourth argument is the order id, which ties the payment to the order on screen. The
    // third joins the package name and its bean amount.
    expect(pay.AppPayment).toHaveBeenCalledExactlyOnceWith(
      'SP03',
      '标准赞助',
      '标准赞助 220车豆',
      'o1',
      1990,
    );
    expect(pay.startWXPayment).toHaveBeenCalledExactlyOnceWith('wx1');
    expect([shown(), published]).toEqual(['支付成功', ['Pay']]);
    // The success overlay blocks going back, so pop stays uncalled; the page leaves through
    // popToRoot on its own timer.
    page.goback();
    expect(nav.pop).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(SUCCESS_SHOWN_MS);
    expect(nav.popToRoot).toHaveBeenCalledOnce();
  });

  // The first two rows keep a history that says paid, which proves that a cancelled or failed
  // outcome ends in failure without a lookup. After 'no-answer' the page looks once and does not
  // poll, so these cases run on real timers.
  it.each<[string, WechatPayOutcome, HistoryAnswer[], string, string[]]>([
    ['a cancelled payment', 'cancelled', ['paid'], '支付失败', []],
    ['a failed payment', 'failed', ['paid'], '支付失败', []],
    ['no answer, the order unpaid', 'no-answer', ['unpaid'], '支付失败', []],
    ['no answer, the order paid', 'no-answer', ['paid'], '支付成功', []],
    ['no answer, the service silent', 'no-answer', [undefined], '', [PAYMENT_PENDING]],
  ])('after %s shows %j and tells %j', async (_, outcome, history, heading, toasts) => {
    const run = setUp(outcome, history);
    await run.page.ComfirmPay();
    expect([run.shown(), run.toasts]).toEqual([heading, toasts]);
  });

  /** The service's answers while the screen waits for it to see a paid order: none sees it. */
  const WAITED: HistoryAnswer[] = Array.from({ length: 7 }, () => 'unpaid');

  // WAITED has seven entries because the page looks at 0 ms and then every 750 ms up to and
  // including 4500 ms: 1 + 4500 / 750 = 7. The eighth answer is therefore the one the retry gets.
  // The last number in a row is how many payments are made over both taps.
  it.each<[string, WechatPayOutcome, HistoryAnswer[], string, string[], number]>([
    ['said paid, the service sees it on the retry', 'paid', [...WAITED, 'paid'], '支付成功', [], 1],
    [
      'said paid, the service still has not seen it: the order is looked up, not paid again',
      'paid',
      [...WAITED, 'unpaid'],
      '',
      [PAYMENT_PENDING],
      1,
    ],
    ['gave no answer, the service sees it on the retry', 'no-answer', [undefined, 'paid'], '支付成功', [], 1],
    [
      'gave no answer, the service finds it unpaid: the retry pays it',
      'no-answer',
      [undefined, 'unpaid', 'unpaid'],
      '支付失败',
      [],
      2,
    ],
  ])(
    'stays on the summary while the service has not seen the payment; the paying side %s',
    async (_case, outcome, history, heading, retryToasts, payments) => {
      // Set before the tap, as the deadline comes from Date.now and the pauses from setTimeout;
      // both have to move together.
      vi.useFakeTimers();
      const { page, pay, wechat, toasts, shown } = setUp(outcome, history);
      const paying = page.ComfirmPay();
      await vi.advanceTimersByTimeAsync(CONFIRM_WAIT_MS);
      await paying;
      expect([shown(), toasts]).toEqual(['', [PAYMENT_PENDING]]);
      // Needs no timer advance: in these cases the retry makes single lookups and never enters the
      // polling wait. In the last row the lookup says unpaid, the order is paid again, and the
      // third answer turns that into a failure.
      await page.ComfirmPay();
      // The first toast belongs to the first tap, so slice(1) leaves what the retry told.
      expect([shown(), toasts.slice(1)]).toEqual([heading, retryToasts]);
      expect([pay.AppPayment, pay.startWXPayment, wechat.pay].map((f) => f.mock.calls.length)).toEqual([
        payments,
        payments,
        payments,
      ]);
    },
  );

  it('goes back from the failure overlay to the same order, and pays it again', async () => {
    const { page, pay, shown, fixture } = setUp('cancelled', ['unpaid']);
    await page.ComfirmPay();
    expect(shown()).toBe('支付失败');
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.layer .card')?.click();
    expect(shown()).toBe('');
    await page.ComfirmPay();
    // Index 3 is the order id. A cancelled payment leaves nothing unconfirmed, so the second tap
    // pays straight away under the same id.
    expect(pay.AppPayment.mock.calls.map((call) => (call as unknown[])[3])).toEqual(['o1', 'o1']);
  });

  it('pays nothing where WeChat cannot pay', async () => {
    const { page, pay, toasts } = setUp('paid', ['paid'], false);
    await page.ComfirmPay();
    expect([toasts, pay.AppPayment.mock.calls.length]).toEqual([[WECHAT_ONLY_ON_PHONE], 0]);
  });

  // The status is undefined until a tap, then '1' or '0'. Only a value loosely equal to 0 disables
  // the button, so the untouched page can pay.
  it.each<[string, boolean, (page: SponsorPaymentPage) => void]>([
    ['before any tap', false, () => undefined],
    ['with the box unticked', true, (p) => p.checkMethod(false)],
    ['with the box ticked again', false, (p) => (p.checkMethod(false), p.checkMethod(true))],
  ])('"确认支付" %s: disabled %s', (_, disabled, act) => {
    const { page, fixture } = setUp('paid', ['paid']);
    act(page);
    fixture.detectChanges();
    const button = (fixture.nativeElement as HTMLElement).querySelector('ion-button.pay');
    // Reads the property of the ion-button element, not an attribute; the cast is there because
    // Element declares no such property.
    expect((button as unknown as { disabled: boolean }).disabled).toBe(disabled);
  });
});
