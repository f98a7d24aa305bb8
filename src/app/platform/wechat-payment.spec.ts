/*
 * Tests the browser side of a payment at two levels. The filter on posted messages is called
 * directly with plain objects, then the whole service runs against a fake window that setUp
 * builds. That fake window, its pop-up and its listener set are shared between the service and the
 * test, so a test can play the user or the page by changing the pop-up or posting events, and
 * afterwards see what was cleaned up.
 */
import { DOCUMENT } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { NATIVE_PLATFORM } from './native-platform';
import { WECHAT_PAY_PAGE, WechatPayRequest, WechatPayment, payPageAnswer } from './wechat-payment';

describe('payPageAnswer', () => {
  // The window is compared by identity, so the row with another empty object as its source is
  // refused although both look alike.
  const popup = {};
  const page = { origin: 'http://10.8.0.5:50001', window: popup, prepayid: 'wx201' };
  // The change is spread shallowly: a row that gives data replaces the whole object and has to
  // repeat the prepayid.
  const from = (change: Partial<{ origin: string; source: unknown; data: unknown }>) => ({
    origin: page.origin,
    source: popup,
    data: { prepayid: 'wx201', outcome: 'paid' },
    ...change,
  });

  // An unknown outcome such as "ok" still counts as an answer and ends the payment as failed,
  // while undefined means the message is ignored and waiting goes on. Null has its own row because
  // typeof null is also "object".
  it.each([
    ['the page saying paid', 'paid', from({})],
    ['the page saying cancelled', 'cancelled', from({ data: { prepayid: 'wx201', outcome: 'cancelled' } })],
    [
      'the page with an outcome it does not know',
      'failed',
      from({ data: { prepayid: 'wx201', outcome: 'ok' } }),
    ],
    ['another origin', undefined, from({ origin: 'http://10.8.0.6:50001' })],
    ['another window at the page origin', undefined, from({ source: {} })],
    ['another payment', undefined, from({ data: { prepayid: 'wx202', outcome: 'paid' } })],
    ['a text', undefined, from({ data: 'paid' })],
    ['null', undefined, from({ data: null })],
  ])('takes %s as %j', (_, outcome, event) => {
    expect(payPageAnswer(event, page)).toBe(outcome);
  });
});

describe('WechatPayment in a browser', () => {
  const REQUEST: WechatPayRequest = {
    appid: 'wxa',
    partnerid: '1900',
    prepayid: 'wx201',
    package: 'Sign=WXPay',
    noncestr: 'n',
    timestamp: '1',
    sign: 'S',
  };

  function setUp(page: string, opens = true) {
    const listeners = new Set<(event: unknown) => void>();
    // Closing sets the flag as a real window would; a test may also set it directly, which stands
    // for the user closing the window.
    const popup = { closed: false, close: vi.fn(() => (popup.closed = true)) };
    const opened: string[] = [];
    const host = {
      location: { origin: 'http://127.0.0.1:8100' },
      open: (url: string) => (opened.push(url), opens ? popup : null),
      addEventListener: (_: string, fn: (event: unknown) => void) => listeners.add(fn),
      removeEventListener: (_: string, fn: (event: unknown) => void) => listeners.delete(fn),
      // These pass on to the real timers, so the test of a closed page really waits for one 400 ms
      // check.
      setInterval: (fn: () => void, ms: number) => setInterval(fn, ms),
      clearInterval: (id: ReturnType<typeof setInterval>) => clearInterval(id),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: DOCUMENT, useValue: { defaultView: host } },
        { provide: NATIVE_PLATFORM, useValue: 'web' },
        { provide: WECHAT_PAY_PAGE, useValue: page },
      ],
    });
    // Goes over a copy, because a listener that settles the payment removes itself from the set
    // during the call.
    const post = (event: unknown) => [...listeners].forEach((fn) => fn(event));
    return { wechat: TestBed.inject(WechatPayment), popup, opened, listeners, post };
  }

  it('opens the confirmation page for the payment and takes its answer, then closes it', async () => {
    const { wechat, popup, opened, listeners, post } = setUp('http://10.8.0.5:50001/pay/confirm.html');
    expect(wechat.available()).toBe(true);
    // Not awaited yet: pay runs up to its waiting promise at once, so the listener is already in
    // place for the posts below.
    const paying = wechat.pay(REQUEST);
    expect(opened).toEqual([
      'http://10.8.0.5:50001/pay/confirm.html?prepayid=wx201&origin=http%3A%2F%2F127.0.0.1%3A8100',
    ]);
    // Differs from the page only in its host. Were it accepted, the payment would end as paid and
    // not as cancelled.
    post({ origin: 'http://10.8.0.6:50001', source: popup, data: { prepayid: 'wx201', outcome: 'paid' } });
    post({
      origin: 'http://10.8.0.5:50001',
      source: popup,
      data: { prepayid: 'wx201', outcome: 'cancelled' },
    });
    expect(await paying).toBe('cancelled');
    expect([popup.close.mock.calls.length, listeners.size]).toEqual([1, 0]);
  });

  it('has no answer when the page cannot open', async () => {
    expect(await setUp('http://10.8.0.5:50001/pay.html', false).wechat.pay(REQUEST)).toBe('no-answer');
  });

  it('has no answer when the page is closed without one', async () => {
    const { wechat, popup, listeners } = setUp('http://10.8.0.5:50001/pay.html');
    const paying = wechat.pay(REQUEST);
    popup.closed = true;
    expect(await paying).toBe('no-answer');
    expect(listeners.size).toBe(0);
  });

  // The empty text is turned down before parsing; the other makes the URL constructor throw, which
  // is caught.
  it.each(['', 'not an address'])('cannot pay with the page %j', (page) => {
    expect(setUp(page).wechat.available()).toBe(false);
  });
});
