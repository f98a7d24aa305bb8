/*
 * Walks a driver's deliveries through the logistics operations over HTTP and checks both the
 * answers and the orders and trips left in the world. Most tests post an action, then read the
 * order's state or the list that should reflect it. The same few order numbers recur, above all
 * WL26123100074, so the reset before each test is what lets them start undelivered again. A
 * refused action answers status 200 with code 50002, while a parameter of the wrong form answers
 * 400.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Standin } from '../standin';
import { startOnFreeHost } from '../start-on-free-host';
import { today } from './logistics-common';

let standin: Standin;
let base: string;
const company = 'LC20180001';
const driver = 'U10000003';
/**
 * Taken once, in local time, so that requests and expected rows name the same day.
 */
const day = today();
const cls = { LineId: 'L001', ClassesId: 'C00101', DayTime: day };

beforeAll(async () => {
  standin = await startOnFreeHost({ only: ['platform'] });
  base = `http://${standin.context.host}:50001/CarLogisticsService.svc/`;
});
afterAll(() => standin.close());
beforeEach(() => standin.reset());

/**
 * Returns the raw response for the test that expects a status other than 200; the others go
 * through the helper below.
 */
async function post(name: string, body: unknown): Promise<Response> {
  return fetch(base + name, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}
async function call(name: string, body: unknown): Promise<Record<string, unknown>> {
  const answer = await post(name, body);
  // The operation's name is the assertion message, so a failing status tells which call it came
  // from. Refusals pass here too, which is why callers check ResultCode themselves.
  expect(answer.status, name).toBe(200);
  return (await answer.json()) as Record<string, unknown>;
}
const rows = (answer: Record<string, unknown>) => answer['ResultData'] as Record<string, unknown>[];
/**
 * Reads the order straight from the world, past the HTTP answers, and looks it up anew each time
 * so that it shows the state after the last call.
 */
const order = (no: string) => standin.context.world.orders.byNo(no)!;

const consignees = (SearchText = '') =>
  call('GetCurrentClassesAllRepairShops', {
    parameter: {
      LogstCompanyId: company,
      LineId: 'L001',
      ClassesId: 'C00101',
      SearchText,
      PageIndex: 1,
      PageSize: 10,
      DriversID: driver,
    },
  });
const ordersAt = async (ClientId: string) =>
  rows(
    await call('GetClassesLogisticsOrderDetail', {
      ClientId,
      LogstCompanyId: company,
      ...cls,
      DriversID: driver,
    }),
  );
/**
 * The given members are spread last, so a test can override the company or the driver as well as
 * add to them.
 */
const act = (parameter: Record<string, unknown>) =>
  call('DriverDeliveryOrder', { parameter: { LogstCompanyId: company, UserID: driver, ...parameter } });
/**
 * A rejection of one small piece with a refund of 100.00 and the dealer KH0004 as payer. Overrides
 * come last, so a test states just what differs.
 */
const rejection = (BusinessNo: string, more: Record<string, unknown> = {}) => ({
  Kind: '3',
  BusinessNo,
  RejectType: 'WIB0006002',
  SpecItem: [{ SpecName: '小件', SpecAmount: 1 }],
  RefundMoney: '100.00',
  PayUserId: 'KH0004',
  PayType: 'WIC0004001',
  PayMoney: '0.00',
  Remark: '包装破损',
  ...more,
});

describe('delivery at the consignees of a class', () => {
  it('lists the driver’s lines and classes on the road, then the class’s consignees with their counts', async () => {
    // Type 1 with an empty LineId asks for the lines; Type 2 below asks for the classes of the
    // line named.
    const lines = rows(
      await call('GetLineInDriverCashOnDelivery', {
        LogstCompanyId: company,
        DriverId: driver,
        LineId: '',
        DayTime: day,
        Type: '1',
      }),
    );
    expect(lines.map((l) => l['LineID'])).toEqual(['L001', 'L006']);
    const classes = rows(
      await call('GetLineInDriverCashOnDelivery', {
        LogstCompanyId: company,
        DriverId: driver,
        LineId: 'L001',
        DayTime: day,
        Type: '2',
      }),
    );
    expect(classes).toEqual([{ ClassesID: 'C00101', Times: '08:30' }]);

    const all = rows(await consignees());
    expect(all.map((c) => c['ClientId'])).toEqual(['KH0101', 'KH0105', 'KH0106']);
    // WL26123100011, WL26123100071 and WL26123100074 all lie at KH0101, yet the count is 2: the
    // return order 071 is not among the goods to hand over.
    expect(all[0]).toMatchObject({
      ClientName: '恒信汽车维修中心',
      BusinessNoAmount: 2,
      SpecAmount: 6,
      DayTime: day,
    });
    // A return order alone makes no goods to hand over.
    expect(all[1]).toMatchObject({ BusinessNoAmount: 1, SpecAmount: 3 });
    expect(rows(await consignees('盛达')).map((c) => c['ClientId'])).toEqual(['KH0105']);
    // The search also matches order numbers and ignores case: the number is sent in lower case and
    // still finds its consignee.
    expect(rows(await consignees('wl26123100073')).map((c) => c['ClientId'])).toEqual(['KH0106']);
  });

  it('delivers an order, takes its money, and the lists follow', async () => {
    expect(
      await act({ Kind: '1', BusinessNo: 'WL26123100011', ActualReceivedMoeny: '980.00' }),
    ).toMatchObject({
      ResultCode: '50001',
    });
    const row = (await ordersAt('KH0101')).find((o) => o['BusinessNo'] === 'WL26123100011');
    // ReceiveAllMoney stands 25.15 above the 980.00 collected, so the two members must not be
    // taken for the same sum.
    expect(row).toMatchObject({ IsDelivery: 1, ActualReceivedMoeny: '980.00', ReceiveAllMoney: '1005.15' });
    const pending = rows(
      await call('GetClassesLogisticsOrderDetailReceipt', {
        ClientId: 'KH0101',
        LogstCompanyId: company,
        ...cls,
        ReceiveMoneyStatus: '2',
      }),
    );
    // WL26123100074 is missing here because it has not been delivered yet; the return order is
    // listed although nobody delivered it.
    expect(pending.map((o) => o['BusinessNo'])).toEqual(['WL26123100011', 'WL26123100071']);
    expect(await act({ Kind: '2', BusinessNo: 'WL26123100011' })).toMatchObject({ ResultCode: '50001' });
    expect(order('WL26123100011').State).toBe('collected');
    // Taking the money moves the order from delivered to collected, and a second attempt is
    // refused rather than counted twice.
    expect(await act({ Kind: '2', BusinessNo: 'WL26123100011' })).toMatchObject({ ResultCode: '50002' });
  });

  it('settles one delivered order by its number, for its consignee only', async () => {
    await act({ Kind: '1', BusinessNo: 'WL26123100074', ActualReceivedMoeny: '750.00' });
    const settle = (ClientId: string) =>
      call('LogisticsConfirmFinanceSingleBusinessNo', {
        parameter: {
          LogstCompanyId: company,
          UserID: driver,
          LineId: 'L001',
          ClassesId: 'C00101',
          DayTime: day,
          DriversID: driver,
          ClientId,
        },
        BusinessNo: 'WL26123100074',
      });
    // The wrong consignee is tried first, so the success that follows also shows that the refusal
    // left the order open to settlement.
    expect(await settle('KH0105')).toMatchObject({ ResultCode: '50002' });
    expect(await settle('KH0101')).toMatchObject({ ResultCode: '50001' });
    expect(order('WL26123100074').State).toBe('collected');
  });

  it('prices and keeps a rejection of part, shows it on the card, and the order is delivered after it', async () => {
    const rule = await call('GetLogstRejectOrderRule', { LogstCompanyId: company, RuleType: 'WIB0006002' });
    // The steps feed each other: the rule's RuleType goes into the fee request, and the fee it
    // returns becomes PayMoney of the rejection.
    const fee = await call('RejectOrderLogstAutoComputerlogisticsExpense', {
      LogstCompanyId: company,
      ExpressPayUserId: 'KH0004',
      LineID: 'L001',
      SpecItem: [{ SpecName: '小件', SpecAmount: 1 }],
      BusinessNo: 'WL26123100074',
      RuleType: (rule['ResultData'] as Record<string, string>)['RuleType'],
    });
    const priced = (fee['ResultData'] as Record<string, string>)['ActualPayMoney'];
    expect(priced).toMatch(/^\d+\.\d{2}$/);
    expect(await act(rejection('WL26123100074', { PayMoney: priced }))).toMatchObject({
      ResultCode: '50001',
    });
    const row = (await ordersAt('KH0101')).find((o) => o['BusinessNo'] === 'WL26123100074');
    // The order collects 750.00 and the rejection refunds 100.00, which leaves 650.00 for the
    // driver to take. IsDelivery stays 0, because rejecting a part does not hand over the rest.
    expect(row).toMatchObject({
      IsDelivery: 0,
      IsRejection: 1,
      RejectionAmount: 1,
      RejectionCollectionMoney: '100.00',
      RejectionPayUser: 'KH0004',
      RejectionPayMoney: priced,
      ActualReceivedMoeny: '650.00',
    });
    await act({ Kind: '1', BusinessNo: 'WL26123100074', ActualReceivedMoeny: '650.00' });
    expect(order('WL26123100074')).toMatchObject({ State: 'delivered', ActualReceivedMoeny: '650.00' });
  });

  // Each row overrides the base rejection and names the words expected, so a refusal for another
  // reason fails the test. The last refund is one cent above the 750.00 to be collected.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'the dealer paying on pickup',
      { PayUserId: 'KH0004', PayType: 'WIC0004002' },
      '汽配商支付物流费时不能选择现付',
    ],
    ['a payer who is neither party', { PayUserId: 'KH0001' }, '物流费支付人不正确'],
    [
      'more pieces of a kind than the order has',
      { SpecItem: [{ SpecName: '大件', SpecAmount: 2 }] },
      '拒收件数不正确',
    ],
    ['a refund beyond the collected amount', { RefundMoney: '750.01' }, '退款金额不能大于代收金额'],
  ])('refuses a rejection with %s', async (_case, more, words) => {
    expect(await act(rejection('WL26123100074', more))).toEqual({
      ResultCode: '50002',
      ResultMessage: words,
    });
    // A refusal must leave no trace: the order carries no rejection afterwards.
    expect(order('WL26123100074').Rejection).toBeUndefined();
  });

  it('locks the on-pickup pay type by the payer’s id, not by a name the repair shop shares', async () => {
    const same = {
      BusinessNo: 'WL26123100073',
      SpecItem: [{ SpecName: '小件', SpecAmount: 1 }],
      RefundMoney: '0',
    };
    // KH0005 is the dealer of this order and KH0106 its repair shop. With the same pay type the
    // dealer is refused and the shop accepted, so a comparison by their shared name would fail one
    // of the two.
    expect(
      await act(rejection('WL26123100073', { ...same, PayUserId: 'KH0005', PayType: 'WIC0004002' })),
    ).toMatchObject({
      ResultCode: '50002',
    });
    expect(
      await act(rejection('WL26123100073', { ...same, PayUserId: 'KH0106', PayType: 'WIC0004002' })),
    ).toMatchObject({
      ResultCode: '50001',
    });
  });

  it('answers 400 for a parameter of the wrong form', async () => {
    // Kind 9 fails the form check before any rule on orders applies, hence the raw post and the
    // look at the status alone.
    const answer = await post('DriverDeliveryOrder', {
      parameter: { Kind: '9', LogstCompanyId: company, UserID: driver, BusinessNo: 'WL26123100074' },
    });
    expect(answer.status).toBe(400);
  });

  it('changes a collected amount with the handling fee it priced', async () => {
    // Asks for the fee on the new amount first, because the change is accepted only with the fee
    // that belongs to it: 99.99 is refused below, the priced one passes.
    const fee = await call('LogstAutoComputerCollectionHandcharge', {
      LogstCompanyId: company,
      AutoMakersId: 'KH0004',
      LineID: 'L001',
      CollectionMoney: '500',
    });
    const charge = (fee['ResultData'] as Record<string, string>)['ActualCollectionPoundage'];
    const change = (ActualCollectionPoundage: string) =>
      call('ModifyLogstOrderMakeCollectionsInfo', {
        parameter: {
          LogstCompanyId: company,
          UserID: driver,
          BusinessNo: 'WL26123100074',
          CollectionMoney: '500',
          ActualCollectionPoundage,
        },
      });
    expect(await change('99.99')).toMatchObject({ ResultCode: '50002' });
    expect(await change(charge)).toMatchObject({ ResultCode: '50001' });
    // The amount was sent as "500" and is kept with two decimals.
    expect(order('WL26123100074')).toMatchObject({
      CollectionMoney: '500.00',
      ActualCollectionPoundage: charge,
    });
  });

  it('sets a delivery aside, all orders named or none, and receives a return order', async () => {
    const pend = (BusinessNos: string[]) =>
      call('LogisticsDeliveryPending', {
        UserID: driver,
        items: BusinessNos.map((BusinessNo) => ({ BusinessNo, LogstCompanyId: company })),
      });
    // WL26123100017 makes the whole call fail. WL26123100011 stands before it in the list and
    // still stays departed, so no part of a refused call may be kept.
    expect(await pend(['WL26123100011', 'WL26123100017'])).toMatchObject({ ResultCode: '50002' });
    expect(order('WL26123100011').State).toBe('departed');
    expect(await pend(['WL26123100011', 'WL26123100074'])).toMatchObject({ ResultCode: '50001' });
    expect(order('WL26123100074').State).toBe('pending');

    const returns = async () =>
      rows(
        await call('GetLogisticsReturnOrderDetail', { ClientId: 'KH0101', LogstCompanyId: company, ...cls }),
      );
    // The return order stays in the list after it is received; IsReturn going from 0 to 1 is what
    // tells the two states apart.
    expect(await returns()).toEqual([expect.objectContaining({ BusinessNo: 'WL26123100071', IsReturn: 0 })]);
    expect(
      await call('DriverReceiptReturnOrder', {
        parameter: { LogstCompanyId: company, UserID: driver, BusinessNo: 'WL26123100071' },
      }),
    ).toMatchObject({ ResultCode: '50001' });
    expect(await returns()).toEqual([expect.objectContaining({ BusinessNo: 'WL26123100071', IsReturn: 1 })]);
  });
});

describe('the class on the road', () => {
  it('arrives once no order is left to hand over there', async () => {
    // The orders of this trip still to be dealt with, chosen before the loop starts to change
    // their states.
    const carried = standin.context.world.orders.filter(
      (o) => o.TravelNo === 'T20270101001' && ['departed', 'in_transit', 'pending'].includes(o.State),
    );
    for (const o of carried) {
      const parameter = { LogstCompanyId: company, UserID: driver, BusinessNo: o.BusinessNo };
      // Return orders are received by an operation of their own; the others are delivered with
      // Kind 1.
      if (o.OrderType === 'WIC0001002') {
        await call('DriverReceiptReturnOrder', { parameter });
      } else {
        // Checked ahead of each delivery, so a trip that arrived while goods were still to be
        // handed over would fail here.
        expect(standin.context.world.trips.byNo('T20270101001')!.State).toBe('on_road');
        await call('DriverDeliveryOrder', {
          parameter: { ...parameter, Kind: '1', ActualReceivedMoeny: '0' },
        });
      }
    }
    // The loop does not look at result codes, so this also catches a refused delivery: its order
    // would keep the trip on the road.
    expect(standin.context.world.trips.byNo('T20270101001')!.State).toBe('arrived');
  });
});
