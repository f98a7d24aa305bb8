/*
 * Checks the two sponsorship web clients against a mocked HTTP backend. ROWS describes each
 * operation once: the call, the exact request it must send, the reply and what the caller gets
 * from it. The same table feeds the request test and the comparison with the form contracts, so
 * the two can't drift apart. Clients and mock are made anew for each test, and a request that no
 * test expected fails it at the end.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { matchForm } from '../../../contracts/forms/form-match';
import { PAY_FORMS, SPONSOR_PACKAGE_PATH } from '../../../contracts/forms/pay-forms';
import { clientTestBed, expectOneFormPerRequest } from '../../testing/client-test-bed';
import { CreateOrderServices } from './create-order-services';
import { WxPayService } from './wx-pay-service';

/**
 * The trailing slash matters: the clients append the operation name or path to the base by plain
 * concatenation.
 */
const CAS = 'http://10.8.0.5:50001/CarAppService.svc/';
const CPMS = 'http://10.8.0.5:50001/CarPayMasterService.svc/';

interface Clients {
  pay: WxPayService;
  orders: CreateOrderServices;
}

interface Row {
  op: string;
  /**
   * A function rather than a started call, because the table is built when the file loads, before
   * beforeEach has made any client.
   */
  call: (c: Clients) => Promise<unknown>;
  method: 'GET' | 'POST';
  url: string;
  /**
   * Exact JSON text, so key order counts; null for a request without a body.
   */
  body: string | null;
  /** The answer the platform sends, and what the caller gets once the client has read it. */
  answer: { sent: string; read: unknown };
}

const ROWS: Row[] = [
  {
    op: 'getCarBeans',
    // The reply has no ResultMessage, and the reader fills in ''.
    call: (c) => c.pay.getCarBeans(SPONSOR_PACKAGE_PATH),
    method: 'GET',
    url: CAS + SPONSOR_PACKAGE_PATH,
    body: null,
    answer: {
      sent: '{"ResultCode":"50001","ResultData":[{"ComboCode":"SP01","ComboName":"入门","SalePrice":"19.90"}]}',
      read: {
        ResultCode: '50001',
        ResultMessage: '',
        ResultData: [{ ComboCode: 'SP01', ComboName: '入门', SalePrice: '19.90' }],
      },
    },
  },
  {
    op: 'AppPayment',
    // The numeric ResultCode 50001 is read as the text '50001', and prepay_id moves from
    // ResultData to the top level of the answer.
    call: (c) => c.pay.AppPayment('SP01', '入门赞助', '入门赞助 200车豆', 'a1b2', 1990),
    method: 'POST',
    url: CPMS + 'AppPayment',
    body:
      '{"ProductItem":{"product_id":"SP01","body":"入门赞助","detail":"入门赞助 200车豆",' +
      '"attach":"a1b2","total_fee":1990}}',
    answer: {
      sent: '{"ResultCode":50001,"ResultMessage":"","ResultData":{"prepay_id":"wx201"}}',
      read: { ResultCode: '50001', ResultMessage: '', prepay_id: 'wx201' },
    },
  },
  {
    op: 'startWXPayment',
    // ResultData is read into request, with the numeric timestamp turned into text like the other
    // fields.
    call: (c) => c.pay.startWXPayment('wx201'),
    method: 'POST',
    url: CPMS + 'StartWXPayment',
    body: '{"prepay_id":"wx201"}',
    answer: {
      sent:
        '{"ResultCode":"50001","ResultData":{"appid":"wxa","partnerid":"1900","prepayid":"wx201",' +
        '"package":"Sign=WXPay","noncestr":"n","timestamp":1798761600,"sign":"S"}}',
      read: {
        ResultCode: '50001',
        ResultMessage: '',
        request: {
          appid: 'wxa',
          partnerid: '1900',
          prepayid: 'wx201',
          package: 'Sign=WXPay',
          noncestr: 'n',
          timestamp: '1798761600',
          sign: 'S',
        },
      },
    },
  },
  {
    op: 'GetPayOrderHistory',
    // This reply carries no ResultData. toEqual treats an undefined property like a missing one,
    // so either reading passes.
    call: (c) => c.pay.GetPayOrderHistory('U1', 2, 10),
    method: 'POST',
    url: CAS + 'GetPayOrderHistory',
    body: '{"UserID":"U1","pageIndex":2,"pageSize":10}',
    answer: {
      sent: '{"ResultCode":"50002","ResultMessage":"无记录"}',
      read: { ResultCode: '50002', ResultMessage: '无记录' },
    },
  },
  {
    op: 'CreateAppOrder',
    // The empty remark is still sent, as "Remark":"", and not left out of the body.
    call: (c) =>
      c.orders.CreateAppOrder('a1b2', 'SP01', '入门赞助', '19.90', '200车豆', '', 'U1', '微信支付'),
    method: 'POST',
    url: CPMS + 'CreateAppOrder',
    body:
      '{"Order":{"SaleNo":"a1b2","GoodsCode":"SP01","GoodsName":"入门赞助","SalePrice":"19.90",' +
      '"GoodsDesc":"200车豆","Remark":"","CreateUser":"U1","PaymentType":"微信支付"}}',
    answer: {
      sent: '{"ResultCode":"50001","ResultMessage":"下单成功","ResultData":{"SaleNo":"a1b2"}}',
      read: { ResultCode: '50001', ResultMessage: '下单成功', SaleNo: 'a1b2' },
    },
  },
];

let clients: Clients;
let mock: HttpTestingController;
let bases: Record<string, string>;

beforeEach(() => {
  const bed = clientTestBed(WxPayService, { providers: [CreateOrderServices] });
  clients = { pay: bed.client, orders: TestBed.inject(CreateOrderServices) };
  // The outer parentheses are needed: without them the line would start a block, not a
  // destructuring assignment.
  ({ mock, bases } = bed);
});

afterEach(() => mock.verify());

describe('the sponsorship clients', () => {
  it.each(ROWS)('$op', async (row) => {
    // Not awaited yet: the promise settles only after the flush below, so awaiting it here would
    // hang the test.
    const pending = row.call(clients);
    const req = mock.expectOne(row.url);
    expect(req.request.method).toBe(row.method);
    expect(req.request.body ?? null).toBe(row.body);
    expect(matchForm(PAY_FORMS, bases, row.method, row.url, row.body).problem).toBeUndefined();
    req.flush(row.answer.sent);
    expect(await pending).toEqual(row.answer.read);
  });

  it('has one form for every operation and no other', () => {
    // A new operation therefore needs both a row above and a form in PAY_FORMS.
    expectOneFormPerRequest(PAY_FORMS, bases, ROWS);
  });

  it('asks the account base itself for an empty path', () => {
    void clients.pay.getCarBeans('');
    // expectOne is the check here: it throws unless a request went to the bare base address.
    mock.expectOne(CAS).flush('[]');
  });

  // Both replies have a ResultCode that is otherwise read normally, yet the answer has no request.
  // The payment page relies on that: it tests request before calling WeChat and shows a refusal
  // when it is absent.
  it.each([
    ['no data', '{"ResultCode":"50001"}', { ResultCode: '50001', ResultMessage: '' }],
    [
      'no prepay id',
      '{"ResultCode":"50001","ResultData":{"appid":"wxa"}}',
      { ResultCode: '50001', ResultMessage: '' },
    ],
  ])('reads a payment request with %s as none', async (_, sent, read) => {
    const pending = clients.pay.startWXPayment('wx201');
    mock.expectOne(CPMS + 'StartWXPayment').flush(sent);
    expect(await pending).toEqual(read);
  });

  // The pattern accepts leading zeros. That no request is sent is proved by the verify in
  // afterEach.
  it('makes six random digits without a request, in both clients', () => {
    expect([clients.pay.MathRand(), clients.orders.MathRand()]).toEqual([
      expect.stringMatching(/^\d{6}$/),
      expect.stringMatching(/^\d{6}$/),
    ]);
  });
});
