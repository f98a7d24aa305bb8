/*
 * Drives the order entry service over HTTP, from the menu and the fee quotes through the line and
 * client lookups to entering an order. One started instance serves the whole run and is reset
 * before each test, so the tests share no entered orders. Requests go through `post`, which
 * returns the parsed answer; the outcome is read from `ResultCode`: 50001 for accepted, 50002 for
 * refused, 50003 for a question that needs confirming. One test also reads the stored order
 * straight from the world, to see what was kept and not just what was answered.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Standin } from '../standin';
import { startOnFreeHost } from '../start-on-free-host';
import { today } from './logistics-common';

/**
 * 86,400,000 ms is 24 hours. It is computed once when the module loads, so the orders built below
 * share one `DayTime`.
 */
const TOMORROW = today(new Date(Date.now() + 86_400_000));

/**
 * Set in `beforeAll`; `post` can't be called before that, so call it inside tests or hooks and not
 * while the tables are being built.
 */
let base: string;
let standin: Standin;

type Answer = { ResultCode: string; ResultMessage: string; ResultData?: unknown };

/**
 * A refusal also travels with HTTP status 200, so any other status fails the test here, with the
 * response text as the message.
 */
async function post(name: string, body: unknown): Promise<Answer> {
  const res = await fetch(base + name, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  // The message argument is evaluated even when the status is right, and a body can be read once,
  // so without the clone the `json()` below would fail on each call.
  expect(res.status, await res.clone().text()).toBe(200);
  return (await res.json()) as Answer;
}

const C = 'LC20180001';
/**
 * The amounts add up to 2 + 1 + 0 + 0 = 3, the `Amount` in `order()`; change both together.
 */
const SPECS = [
  { SpecName: '小件', SpecAmount: 2 },
  { SpecName: '中件', SpecAmount: 1 },
  { SpecName: '大件', SpecAmount: 0 },
  { SpecName: '轮胎', SpecAmount: 0 },
];

/** A logistics order from the demo dealer to 恒信 on the 14:30 class of 白云—天河线. */
function order(change: Record<string, unknown> = {}) {
  // `change` is spread last, so it overrides any default. Both fees are sent as 0.00 to differ
  // from the 19.44 and 5.40 expected in the stored order.
  return {
    LogstCompanyId: C,
    OrderType: 'WIC0001001',
    AutoMakers: 'KH0001',
    AutoMakersName: '华通汽配商行',
    RepairShops: 'KH0101',
    RepairShopsName: '恒信汽车维修中心',
    SendWarehouseCode: 'P001',
    ReceiveWarehouseCode: 'P002',
    DayTime: TOMORROW,
    LineID: 'L001',
    ClassesID: 'C00102',
    Times: '14:30',
    Amount: 3,
    CargoTotalMoney: '1200.00',
    IsCollection: 1,
    CollectionMoney: '1200.00',
    ExpressPayUserId: 'KH0101',
    PayType: 'WIC0004003',
    Orderflag: 'WIG0006003',
    Remark: '',
    ActualPayMoney: '0.00',
    ActualCollectionPoundage: '0.00',
    ...change,
  };
}

/**
 * Passing undefined for `SaleNo` picks the default, which the refusal table relies on.
 */
const body = (item: object, SaleNo: string[] = ['XS-NEW-1']) => ({
  UserID: 'U10000001',
  item,
  SpecItem: SPECS,
  SaleNo,
});

beforeAll(async () => {
  standin = await startOnFreeHost({ only: ['platform'] });
  base = `http://${standin.context.host}:50001/CarLogisticsService.svc/`;
});
// Several tests enter an order under XS-NEW-1, and a sale number already entered is refused, so
// they depend on this reset.
beforeEach(() => standin.reset());
afterAll(() => standin.close());

describe('the logistics menu', () => {
  it.each([
    ['U10000001', ['物流开单', '开退货单', '在途跟踪']],
    ['U10000003', ['发车确认', '补单确认', '中转交货', '配送司机调换货', '交货收款', '退货查询']],
    ['U10000004', ['配载装车', '在途监控', '排班查询', '收款结算', '管理退货', '回收退货']],
    ['U10000005', ['收款结算', '运费报表']],
  ])('lists the functions granted to %s', async (UserID, names) => {
    const answer = await post('GetLogstUserPermission', { UserID });
    expect((answer.ResultData as { ModuleName: string }[]).map((r) => r.ModuleName)).toEqual(names);
  });
});

describe('the fees', () => {
  // The 90 % applies to the whole sum, goods share included: 10.00 + 8.00 + 3.60 = 21.60, and
  // 21.60 × 0.9 = 19.44.
  it.each([
    // 2 × 5.00 + 1 × 8.00 + 3‰ of 1200.00, for a payer who is no VIP
    ['KH0102', '1200.00', '21.60'],
    // the same for a VIP payer: 90 %
    ['KH0101', '1200.00', '19.44'],
    // the least fee of the line
    ['KH0102', '0', '18.00'],
  ])('price the logistics fee for payer %s and goods %s as %s', async (payer, goods, fee) => {
    const answer = await post('LogstAutoComputerlogisticsExpense', {
      LogstCompanyId: C,
      ExpressPayUserId: payer,
      LineID: 'L001',
      goodsTotalMoney: goods,
      SpecItem: SPECS,
    });
    expect(answer.ResultData).toEqual({ ActualPayMoney: fee });
  });

  it('price the collection charge, the least one below it, nothing for nothing', async () => {
    const charge = async (CollectionMoney: string, AutoMakersId = 'KH0002') =>
      (
        await post('LogstAutoComputerCollectionHandcharge', {
          LogstCompanyId: C,
          AutoMakersId,
          LineID: 'L001',
          CollectionMoney,
        })
      ).ResultData;
    // 6.00 on 1200.00 is 5‰. That rate would give 0.50 on 100, so the 2.00 below is the least
    // charge; zero is exempt from it, and KH0001 pays 90 % of 6.00, which is 5.40.
    expect(await charge('1200.00')).toEqual({ ActualCollectionPoundage: '6.00' });
    expect(await charge('100')).toEqual({ ActualCollectionPoundage: '2.00' });
    expect(await charge('0')).toEqual({ ActualCollectionPoundage: '0.00' });
    expect(await charge('1200.00', 'KH0001')).toEqual({ ActualCollectionPoundage: '5.40' });
  });

  it('refuse an amount that is no money', async () => {
    const answer = await post('LogstAutoComputerlogisticsExpense', {
      LogstCompanyId: C,
      ExpressPayUserId: 'KH0102',
      LineID: 'L001',
      goodsTotalMoney: '12.345',
      SpecItem: SPECS,
    });
    // A third decimal is finer than one fen, so the amount is refused rather than rounded.
    expect(answer).toMatchObject({ ResultCode: '50002', ResultMessage: '货物金额不正确' });
  });
});

describe('lines and clients', () => {
  it('offers the lines between two transceiver points, the recommended first', async () => {
    const answer = await post('LogstReceiveSendPointLine', {
      LogstCompanyId: C,
      item: {
        SendUserId: 'KH0001',
        ReceiveUserId: 'KH0101',
        ReceiveSendPoint_Send: 'P001',
        ReceiveSendPoint_Receive: 'P002',
        OrderType: 'WIC0001001',
      },
    });
    // `toEqual` pins the order of the rows and the value types: the number 1 for the recommended
    // line, the string '0' for the other.
    expect(answer.ResultData).toEqual([
      { LineID: 'L001', LineName: '白云—天河线', IsRecommend: 1 },
      { LineID: 'L006', LineName: '白云—天河快线', IsRecommend: '0' },
    ]);
  });

  it('finds the clients of one side by keyword', async () => {
    const find = async (UserType: string, Keys: string) =>
      (
        (await post('GetLogstClientInfo', { LogstCompanyId: C, UserType, Keys })).ResultData as {
          ClientName: string;
        }[]
      ).map((c) => c.ClientName);
    // Neither name contains the keyword, so the search must look beyond `ClientName`. The last
    // case uses a client of the other side, which `UserType` has to keep out.
    expect(await find('WIC0006002', '天河')).toEqual(['恒信汽车维修中心', '盛达汽修']);
    expect(await find('WIC0006001', '1392200')).toEqual(['永达汽配']);
    expect(await find('WIC0006001', '恒信')).toEqual([]);
  });
});

describe('order entry', () => {
  it('checks, enters and tells of an order, which then waits for stowage', async () => {
    // Judging must store nothing: the same body, with the same sale number, is entered right
    // after.
    expect(await post('LogstJudgePerformCreateOrder', body(order()))).toMatchObject({ ResultCode: '50001' });
    const created = await post('LogstCreateOrder', body(order()));
    const { BusinessNo } = created.ResultData as { BusinessNo: string };
    expect(BusinessNo).toMatch(/^WL\d{11}$/);
    const kept = standin.context.world.orders.byNo(BusinessNo)!;
    // the fees are priced by the stand-in, whatever the screen sent
    expect(kept).toMatchObject({
      State: 'entered',
      ActualPayMoney: '19.44',
      ActualCollectionPoundage: '5.40',
      Amount: 3,
    });

    const notice = await post('LogisticsCreateOrderSendMessage', {
      UserID: 'U10000001',
      item: { BusinessNo, ...order() },
    });
    expect(notice.ResultCode).toBe('50001');
    // Reading row 0 counts on the new order being listed first.
    const taken = await post('GetLogstWebTakeList', { LogstCompanyId: C, PageIndex: 1, PageSize: 10 });
    expect((taken.ResultData as { BusinessNo: string }[])[0]).toMatchObject({
      BusinessNo,
      SaleNos: 'XS-NEW-1',
    });
  });

  it.each([
    [
      'a payer with overdue fees',
      {
        RepairShops: 'KH0104',
        ReceiveWarehouseCode: 'P005',
        LineID: 'L004',
        ClassesID: 'C00401',
        ExpressPayUserId: 'KH0104',
      },
      '车友汽修有逾期未结的物流费，确定继续开单吗？',
    ],
    [
      "goods beyond the line's insurance",
      { CargoTotalMoney: '60000.00' },
      '货物金额超过该线路保价上限50000.00元，确定继续开单吗？',
    ],
  ])('asks about %s, enters it only once confirmed', async (_what, change, question) => {
    const item = order(change);
    expect(await post('LogstJudgePerformCreateOrder', body(item))).toEqual({
      ResultCode: '50003',
      ResultMessage: question,
    });
    // Plain creation refuses what judging asked about and must leave no order behind, or the
    // confirmed call would meet its own sale number as already entered.
    expect((await post('LogstCreateOrder', body(item))).ResultCode).toBe('50002');
    const confirmed = await post('LogstConfirmCreateOrder', {
      UserID: 'U10000001',
      OperateType: '1',
      item,
      SpecItem: SPECS,
      SaleNo: ['XS-NEW-1'],
    });
    expect(confirmed.ResultCode).toBe('50001');
  });

  // Each row breaks one rule, but the L002 row keeps class C00102 of L001, so its message holds
  // only while the line is checked against the parties before the class. The return order swaps
  // the two warehouses because the goods travel back.
  it.each<[string, Record<string, unknown>, string[] | undefined, string]>([
    ['a class of another line', { ClassesID: 'C00201' }, undefined, '请选择该线路的班次'],
    ['a line that does not serve the parties', { LineID: 'L002' }, undefined, '该线路不服务于收发双方'],
    ['a payer who is no party', { ExpressPayUserId: 'KH0003' }, undefined, '请选择物流费支付人'],
    ['a sale number already entered', {}, ['XS2027010101'], '销售单号XS2027010101已开过物流单'],
    [
      'pay on pickup by the dealer of a return order',
      {
        OrderType: 'WIC0001002',
        ExpressPayUserId: 'KH0001',
        PayType: 'WIC0004002',
        SendWarehouseCode: 'P002',
        ReceiveWarehouseCode: 'P001',
      },
      undefined,
      '汽配商支付退货物流费时不能选择现付',
    ],
  ])('refuses %s', async (_what, change, saleNos, words) => {
    expect(await post('LogstJudgePerformCreateOrder', body(order(change), saleNos))).toEqual({
      ResultCode: '50002',
      ResultMessage: words,
    });
  });
});
