import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { WECHAT_PAY_PAGE_PATH } from '../../scripts/write-settings.mjs';
import type { Standin } from '../standin';
import { startOnFreeHost } from '../start-on-free-host';

let platform: string;
let CAS: string;
let CPMS: string;
let standin: Standin;

async function post(url: string, body: unknown): Promise<Record<string, unknown>> {
  const res = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(res.status).toBe(200);
  return (await res.json()) as Record<string, unknown>;
}

const data = (answer: Record<string, unknown>) => answer['ResultData'] as Record<string, unknown>;

const order = (SaleNo: string, change: Record<string, unknown> = {}) => ({
  Order: {
    SaleNo,
    GoodsCode: 'SP03',
    GoodsName: '标准赞助',
    SalePrice: '19.90',
    GoodsDesc: '220车豆',
    Remark: '',
    CreateUser: 'U10000001',
    PaymentType: '微信支付',
    ...change,
  },
});

const payment = (attach: string, total_fee: unknown, product_id = 'SP03') => ({
  ProductItem: { product_id, body: '标准赞助', detail: '220车豆', attach, total_fee },
});

const history = async (UserID = 'U10000001', pageIndex = 1, pageSize = 10) =>
  (await post(CAS + 'GetPayOrderHistory', { UserID, pageIndex, pageSize }))['ResultData'] as Record<
    string,
    unknown
  >[];

/** Makes an order and its WeChat payment order; resolves with the prepay id. */
async function prepared(SaleNo: string): Promise<string> {
  expect(await post(CPMS + 'CreateAppOrder', order(SaleNo))).toMatchObject({
    ResultCode: '50001',
    ResultData: { SaleNo },
  });
  const prepay = await post(CPMS + 'AppPayment', payment(SaleNo, 1990));
  expect(prepay['ResultCode']).toBe('50001');
  return data(prepay)['prepay_id'] as string;
}

beforeAll(async () => {
  standin = await startOnFreeHost({ only: ['platform'] });
  platform = `http://${standin.context.host}:50001`;
  CAS = platform + '/CarAppService.svc/';
  CPMS = platform + '/CarPayMasterService.svc/';
});
afterAll(() => standin.close());
beforeEach(() => standin.reset());

describe('sponsorship payment', () => {
  it('lists the packages with their codes and prices', async () => {
    const res = await fetch(CAS + 'GetSponsorCombos', { headers: { 'Content-Type': 'application/json' } });
    const rows = ((await res.json()) as Record<string, unknown>)['ResultData'] as unknown[];
    expect(rows).toContainEqual({
      ComboCode: 'SP03',
      ComboName: '标准赞助',
      CarBeanAmount: 220,
      SalePrice: '19.90',
    });
  });

  it('walks an order from created to paid, and lists it first in the history as its number', async () => {
    const prepayid = await prepared('a1');
    // A second payment of the same unpaid order gets the same prepay id.
    expect(data(await post(CPMS + 'AppPayment', payment('a1', 1990)))['prepay_id']).toBe(prepayid);
    const request = data(await post(CPMS + 'StartWXPayment', { prepay_id: prepayid }));
    expect(request).toMatchObject({
      prepayid,
      package: 'Sign=WXPay',
      sign: expect.stringMatching(/^[0-9A-F]{64}$/),
    });
    expect((await history())[0]['PayNo']).not.toBe('a1');

    await post(platform + '/__standin/pay-notice', { delayMs: 0 });
    expect(await post(platform + WECHAT_PAY_PAGE_PATH.replace('.html', ''), { prepayid })).toEqual({
      outcome: 'paid',
    });
    await vi.waitFor(async () =>
      expect((await history())[0]).toMatchObject({ PayNo: 'a1', TotalMoney: '19.90' }),
    );
    expect(await history()).toHaveLength(10);
    expect(await history('U10000001', 2)).toHaveLength(3);

    for (const again of [
      post(CPMS + 'AppPayment', payment('a1', 1990)),
      post(CPMS + 'StartWXPayment', { prepay_id: prepayid }),
    ]) {
      expect((await again)['ResultCode']).toBe('50002');
    }
    expect(await post(platform + WECHAT_PAY_PAGE_PATH.replace('.html', ''), { prepayid })).toEqual({
      outcome: 'failed',
    });
  });

  it.each([
    ['a changed price', order('b1', { SalePrice: '0.01' }), '套餐价格已变更，请重新选择'],
    ['an unknown package', order('b1', { GoodsCode: 'SP99' }), '赞助套餐不存在'],
    ['an unknown user', order('b1', { CreateUser: 'U0' }), '用户不存在'],
    ['no number', order(' '), '订单号无效或已存在'],
  ])('refuses an order with %s', async (_, body, words) => {
    expect(await post(CPMS + 'CreateAppOrder', body)).toEqual({ ResultCode: '50002', ResultMessage: words });
  });

  it.each([
    ['a tampered amount', payment('c1', 1), '支付金额与订单不符'],
    ['the amount in yuan', payment('c1', 19.9), '支付金额与订单不符'],
    ['the amount as text', payment('c1', '1990'), '支付金额与订单不符'],
    ['another package', payment('c1', 1990, 'SP01'), '支付商品与订单不符'],
    ['an unknown order', payment('c9', 1990), '订单不存在'],
  ])('refuses a payment with %s, and the order stays unpaid', async (_, body, words) => {
    await post(CPMS + 'CreateAppOrder', order('c1'));
    expect(await post(CPMS + 'AppPayment', body)).toEqual({ ResultCode: '50002', ResultMessage: words });
    expect(standin.context.world.payOrders.bySaleNo('c1')).toMatchObject({ State: 'created', PrepayId: '' });
  });

  it('serves the confirmation page for the order, answering only the app origin it was given', async () => {
    const prepayid = await prepared('d1');
    const page = async (query: string) => (await fetch(platform + WECHAT_PAY_PAGE_PATH + query)).text();
    const shown = await page(`?prepayid=${prepayid}&origin=http://127.0.0.1:8100`);
    expect(shown).toContain('￥19.90');
    expect(shown).toContain('"opener":"http://127.0.0.1:8100"');
    expect(await page(`?prepayid=${prepayid}&origin=javascript:alert(1)`)).toContain('"opener":""');
    const unknown = await page('?prepayid=%3C/script%3E');
    expect(unknown).toContain('该订单不存在或已支付');
    expect(unknown).toContain('"prepayid":"\\u003c/script>"');
  });
});
