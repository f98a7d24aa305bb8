import { createHmac, randomBytes } from 'node:crypto';
import { z } from 'zod';
import { PAY_FORMS, SPONSOR_PACKAGE_PATH } from '../../contracts/forms/pay-forms';
import { WECHAT_PAY_PAGE_PATH } from '../../scripts/write-settings.mjs';
import { checkedHook } from '../http/hook-input';
import { jsonRecord, type Json } from '../http/json';
import { RawAnswer } from '../http/wire';
import type { StandinContext } from '../standin';
import type { PayOrderRecord } from '../world/pay-orders';
import { isRefusal } from '../world/refusal';
import { BAD_PAGE, bodyOf, now, pageOf, recordAnswer, refused, rowsAnswer, textOf } from './logistics-common';

/** The stand-in's merchant as WeChat knows it. */
const APP_ID = 'wx5f3c0a1d2e4b6c7d';
const PARTNER_ID = '1900000109';
/** Where the confirmation page reports the user's choice, beside the page itself. */
const CONFIRM_PATH = WECHAT_PAY_PAGE_PATH.replace(/\.html$/, '');
/** WeChat tells the payment service of a payment a moment after the payer's side learns of it. */
const NOTICE_DELAY_MS = 1200;

/**
 * Sponsorship: the packages, the payment orders (`PayOrders`), their WeChat payment order and
 * payment request, the history of paid orders, and a simulated WeChat side for browsers: a
 * confirmation page where a person pays or cancels, whose payment sends the service its notice.
 */
export function register(ctx: StandinContext): void {
  const { sponsorPackages, payOrders, users } = ctx.world;
  const signingKey = randomBytes(16);
  const notices = new Set<NodeJS.Timeout>();
  let noticeDelayMs = NOTICE_DELAY_MS;
  const dropNotices = () => {
    notices.forEach((timer) => clearTimeout(timer));
    notices.clear();
  };
  ctx.onReset(() => {
    dropNotices();
    noticeDelayMs = NOTICE_DELAY_MS;
  });
  ctx.onClose(dropNotices);

  ctx.platform.defineAll(PAY_FORMS);

  ctx.platform.handle('cas_url', SPONSOR_PACKAGE_PATH, () => rowsAnswer(sponsorPackages.all()));

  ctx.platform.handle('cpms_url', 'CreateAppOrder', (req) => {
    const order = jsonRecord(bodyOf(req)['Order']);
    const text = (name: string) => textOf(order, name);
    if (!users.byId(text('CreateUser'))) {
      return refused('用户不存在');
    }
    const made = payOrders.create(
      {
        SaleNo: text('SaleNo'),
        GoodsCode: text('GoodsCode'),
        SalePrice: text('SalePrice'),
        GoodsDesc: text('GoodsDesc'),
        Remark: text('Remark'),
        CreateUser: text('CreateUser'),
        PaymentType: text('PaymentType'),
      },
      now(),
    );
    return isRefusal(made) ? refused(made) : recordAnswer({ SaleNo: made.SaleNo }, '下单成功');
  });

  ctx.platform.handle('cpms_url', 'AppPayment', (req) => {
    const item = jsonRecord(bodyOf(req)['ProductItem']);
    const prepared = payOrders.prepare(
      textOf(item, 'attach'),
      textOf(item, 'product_id'),
      item['total_fee'],
      () => `wx${randomBytes(14).toString('hex')}`,
    );
    return isRefusal(prepared)
      ? refused(prepared)
      : recordAnswer({ prepay_id: prepared.PrepayId }, '统一下单成功');
  });

  ctx.platform.handle('cpms_url', 'StartWXPayment', (req) => {
    const order = payOrders.byPrepayId(textOf(bodyOf(req), 'prepay_id'));
    if (order?.State !== 'created') {
      return refused(order ? '该订单已支付，请勿重复支付' : '预支付交易单不存在');
    }
    const request: Record<string, string> = {
      appid: APP_ID,
      partnerid: PARTNER_ID,
      prepayid: order.PrepayId,
      package: 'Sign=WXPay',
      noncestr: randomBytes(16).toString('hex'),
      timestamp: String(Math.floor(Date.now() / 1000)),
    };
    return recordAnswer({ ...request, sign: signed(request, signingKey) }, '获取成功');
  });

  ctx.platform.handle('cas_url', 'GetPayOrderHistory', (req) => {
    const body = bodyOf(req);
    const user = users.byId(textOf(body, 'UserID'));
    if (!user) {
      return refused('用户不存在');
    }
    const page = pageOf(payOrders.paidOf(user.UserID), body, 'pageIndex', 'pageSize');
    return page ? rowsAnswer(page.map(historyRow)) : refused(BAD_PAGE);
  });

  // The simulated WeChat side: the page a person pays on, and where it reports the choice.
  ctx.platform.route('GET', WECHAT_PAY_PAGE_PATH, ({ query }) => {
    const order = payOrders.byPrepayId(query.get('prepayid') ?? '');
    const opener = query.get('origin') ?? '';
    return RawAnswer.text(
      200,
      confirmationPage({
        order:
          order?.State === 'created' ? { GoodsName: order.GoodsName, SalePrice: order.SalePrice } : undefined,
        prepayid: query.get('prepayid') ?? '',
        opener: /^https?:\/\/[^/\s]+$/.test(opener) ? opener : '',
        confirmPath: CONFIRM_PATH,
      }),
      'text/html; charset=utf-8',
    );
  });
  ctx.platform.route(
    'POST',
    CONFIRM_PATH,
    checkedHook(z.strictObject({ prepayid: z.string() }), ({ prepayid }) => {
      const order = payOrders.byPrepayId(prepayid);
      if (order?.State !== 'created') {
        return { outcome: 'failed' };
      }
      const timer = setTimeout(() => {
        notices.delete(timer);
        payOrders.pay(prepayid, now());
      }, noticeDelayMs);
      notices.add(timer);
      return { outcome: 'paid' };
    }),
  );

  // Tests hold the payment notice back longer (or let it come at once).
  ctx.hook(
    'POST',
    'pay-notice',
    checkedHook(z.strictObject({ delayMs: z.number().int().min(0).max(600_000) }), ({ delayMs }) => {
      noticeDelayMs = delayMs;
      return { delayMs };
    }),
  );
}

function historyRow(order: PayOrderRecord): Json {
  return {
    GoodsName: order.GoodsName,
    PayNo: order.SaleNo,
    TotalMoney: order.SalePrice,
    PaymentType: order.PaymentType,
    CreateTime: order.PayTime,
    OrderType: order.OrderType,
  };
}

/** WeChat's signature form: the members in name order as "k=v&…", keyed by the merchant's secret. */
function signed(request: Record<string, string>, key: Buffer): string {
  const text = Object.keys(request)
    .sort()
    .map((name) => `${name}=${request[name]}`)
    .join('&');
  return createHmac('sha256', key).update(text).digest('hex').toUpperCase();
}

interface PageContent {
  /** The order to pay; none when the prepay id is unknown or the order already paid. */
  order?: { GoodsName: string; SalePrice: string };
  prepayid: string;
  /** The app's origin, the one window the page answers. */
  opener: string;
  confirmPath: string;
}

const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The confirmation page: the order and its amount, "确认支付" and "取消支付". The choice is
 * posted to the window that opened the page, at the app's origin only.
 */
function confirmationPage({ order, prepayid, opener, confirmPath }: PageContent): string {
  const data = JSON.stringify({ prepayid, opener, confirmPath }).replace(/</g, '\\u003c');
  const body = order
    ? `<p class="goods">${escapeHtml(order.GoodsName)}</p>
  <p class="amount">￥${escapeHtml(order.SalePrice)}</p>
  <button id="pay" type="button">确认支付</button>
  <button id="cancel" type="button" class="plain">取消支付</button>`
    : `<p class="goods">该订单不存在或已支付</p>
  <button id="cancel" type="button" class="plain">返回</button>`;
  return `<!DOCTYPE html>
<html lang="zh-CN">
<head>
<meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" />
<title>微信支付</title>
<style>
  body { margin: 0; font-family: sans-serif; background: #ededed; color: #111; }
  main { margin: 48px 16px; padding: 24px 16px; background: #fff; border-radius: 8px; text-align: center; }
  h1 { margin: 0 0 16px; font-size: 18px; color: #07c160; }
  .amount { font-size: 32px; font-weight: bold; margin: 8px 0 24px; }
  button { display: block; width: 100%; margin-top: 12px; padding: 12px; border: 0; border-radius: 6px;
    font-size: 16px; background: #07c160; color: #fff; }
  button.plain { background: #f2f2f2; color: #111; }
  #note { min-height: 1.5em; color: #888; }
</style>
</head>
<body>
<main>
  <h1>微信支付</h1>
  ${body}
  <p id="note"></p>
</main>
<script>
  const PAGE = ${data};
  const note = document.getElementById('note');
  const answer = (outcome) => {
    if (window.opener && PAGE.opener) {
      window.opener.postMessage({ prepayid: PAGE.prepayid, outcome }, PAGE.opener);
    }
  };
  const pay = document.getElementById('pay');
  const cancel = document.getElementById('cancel');
  if (pay) {
    pay.addEventListener('click', async () => {
      pay.disabled = cancel.disabled = true;
      let outcome = 'failed';
      try {
        const reply = await fetch(PAGE.confirmPath, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ prepayid: PAGE.prepayid }),
        });
        outcome = (await reply.json()).outcome === 'paid' ? 'paid' : 'failed';
      } catch {
        outcome = 'failed';
      }
      note.textContent = outcome === 'paid' ? '支付成功' : '支付失败';
      answer(outcome);
    });
  }
  cancel.addEventListener('click', () => answer(pay ? 'cancelled' : 'failed'));
</script>
</body>
</html>
`;
}
