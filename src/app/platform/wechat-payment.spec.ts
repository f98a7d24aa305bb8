import { payPageAnswer } from './wechat-payment';

describe('payPageAnswer', () => {
  const popup = {};
  const page = { origin: 'http://10.8.0.5:50001', window: popup, prepayid: 'wx201' };
  const from = (change: Partial<{ origin: string; source: unknown; data: unknown }>) => ({
    origin: page.origin,
    source: popup,
    data: { prepayid: 'wx201', outcome: 'paid' },
    ...change,
  });

  it.each([
    ['the page saying paid', from({}), 'paid'],
    ['the page saying cancelled', from({ data: { prepayid: 'wx201', outcome: 'cancelled' } }), 'cancelled'],
    [
      'the page with an outcome it does not know',
      from({ data: { prepayid: 'wx201', outcome: 'ok' } }),
      'failed',
    ],
    ['another origin', from({ origin: 'http://10.8.0.6:50001' }), undefined],
    ['another window at the page origin', from({ source: {} }), undefined],
    ['another payment', from({ data: { prepayid: 'wx202', outcome: 'paid' } }), undefined],
    ['a text', from({ data: 'paid' }), undefined],
    ['null', from({ data: null }), undefined],
  ])('takes %s as %j', (_, event, outcome) => {
    expect(payPageAnswer(event, page)).toBe(outcome);
  });
});
