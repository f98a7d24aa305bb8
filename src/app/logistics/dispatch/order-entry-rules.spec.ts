import { describe, expect, it } from 'vitest';
import { sideIcon } from './order-client-search-page';
import {
  OrderForm,
  countAfterMinus,
  datesBetween,
  dealerFixed,
  lineOptionText,
  minusState,
  moneyInputType,
  orderFault,
  orderTitle,
  payTypeLocked,
  pieceTotal,
  saleNoFault,
  submitState,
} from './order-entry-rules';

describe('order entry view rules', () => {
  it.each([
    ['WIC0001001', '物流开单'],
    ['WIC0001002', '开退货单'],
    ['WIC0001003', ''],
    [undefined, ''],
  ])('titles %s as "%s"', (OrderType, title) => {
    expect(orderTitle(OrderType)).toBe(title);
  });

  it('fixes the dealer field for a signed-in parts dealer alone', () => {
    expect([
      dealerFixed('WIC0006001'),
      dealerFixed('WIC0006002'),
      dealerFixed(''),
      dealerFixed(undefined),
    ]).toEqual([true, false, false, false]);
  });

  it.each([
    [1, '白云—天河线(优)'],
    ['1', '白云—天河线(优)'],
    [0, '白云—天河线'],
    [undefined, '白云—天河线'],
  ])('offers a line with IsRecommend %s as "%s"', (IsRecommend, text) => {
    expect(lineOptionText({ LineID: 'L001', LineName: '白云—天河线', IsRecommend })).toBe(text);
  });

  it.each([
    ['logistics', 0, 'inactive'],
    ['logistics', '', 'inactive'],
    ['logistics', 2, 'active'],
    ['logistics', 'x', 'absent'],
    ['return', 0, 'active'],
  ] as const)("shows a %s order's minus at %s as %s", (kind, count, state) => {
    expect(minusState(kind, count)).toBe(state);
  });

  it('never counts below 0, and totals the pieces', () => {
    expect(countAfterMinus({ SpecName: '小件', SpecAmount: 0 })).toBe(0);
    expect(countAfterMinus({ SpecName: '小件', SpecAmount: '' })).toBe(0);
    expect(countAfterMinus({ SpecName: '小件', SpecAmount: 3 })).toBe(2);
    expect(
      pieceTotal([
        { SpecName: '小件', SpecAmount: 2 },
        { SpecName: '中件', SpecAmount: '1' },
        { SpecName: '大件', SpecAmount: '' },
      ]),
    ).toBe(3);
  });

  it.each([
    ['true', 'tel'],
    ['false', 'number'],
    [true, undefined],
    ['', undefined],
  ])('gives the money inputs for IsShow %s the keypad %s', (IsShow, type) => {
    expect(moneyInputType(IsShow)).toBe(type);
  });

  it('locks pay on pickup on a return order while the dealer pays, and only then', () => {
    expect(payTypeLocked('return', 'WIC0004002', 'KH0001', 'KH0001')).toBe(true);
    expect(payTypeLocked('return', 'WIC0004002', 'KH0101', 'KH0001')).toBe(false);
    expect(payTypeLocked('return', 'WIC0004001', 'KH0001', 'KH0001')).toBe(false);
    expect(payTypeLocked('logistics', 'WIC0004002', 'KH0001', 'KH0001')).toBe(false);
    expect(payTypeLocked('return', 'WIC0004002', '', '')).toBe(false);
  });

  it.each([
    ['1', 'active'],
    [1, 'active'],
    ['0', 'inactive'],
    [undefined, 'absent'],
  ])('shows the submit control for isShowBtn %s as %s', (isShowBtn, state) => {
    expect(submitState(isShowBtn)).toBe(state);
  });

  it('lists the days of the date picker, both ends included, across a month', () => {
    expect(datesBetween('2027-01-30', '2027-02-02')).toEqual([
      '2027-01-30',
      '2027-01-31',
      '2027-02-01',
      '2027-02-02',
    ]);
  });

  it.each([
    ['WIC0006001', 'WIC0001001', 'assets/img/send.png'],
    ['WIC0006001', 'WIC0001002', 'assets/img/collect.png'],
    ['WIC0006002', 'WIC0001001', 'assets/img/collect.png'],
    ['WIC0006002', 'WIC0001002', 'assets/img/send.png'],
    ['WIC0006003', 'WIC0001001', undefined],
  ])('marks the clients of side %s on order %s with %s', (userType, orderType, icon) => {
    expect(sideIcon(userType, orderType)).toBe(icon);
  });
});

describe('order entry checks', () => {
  const form: OrderForm = {
    kind: 'logistics',
    autoMakersId: 'KH0001',
    repairShopId: 'KH0101',
    lineId: 'L001',
    classId: 'C00102',
    SpecList: [{ SpecName: '小件', SpecAmount: 1 }],
    cargoTotalMoney: '1200',
    IsSelected: true,
    collectionMoney: '',
    cargoTotalMoneyback: '',
    payerId: 'KH0101',
    payType: 'WIC0004003',
  };

  it.each<[string, Partial<OrderForm>, string | undefined]>([
    ['a whole form', {}, undefined],
    [
      'no parties on a logistics order: the dealer first',
      { autoMakersId: '', repairShopId: '' },
      '请选择汽配商～',
    ],
    [
      'no parties on a return order: the repair shop first',
      { kind: 'return', autoMakersId: '', repairShopId: '' },
      '请选择汽修厂～',
    ],
    ['no line', { lineId: '' }, '请选择线路～'],
    ['no class', { classId: '' }, '请选择班次～'],
    ['no package counted', { SpecList: [{ SpecName: '小件', SpecAmount: 0 }] }, '请填写包装件数～'],
    ['money collected without an amount', { cargoTotalMoney: '' }, '代收货款时请输入货物金额～'],
    ['an amount that is no money', { cargoTotalMoney: '12.345' }, '请输入正确的货物金额～'],
    ['no payer', { payerId: '' }, '请选择物流费支付人～'],
    ['no pay type', { payType: '' }, '请选择支付方式～'],
  ])('%s', (_what, change, fault) => {
    expect(orderFault({ ...form, ...change })).toBe(fault);
  });

  it('refuses an empty or repeated sale number', () => {
    expect(saleNoFault('  ', [])).toBe('请输入销售单号～');
    expect(saleNoFault('XS1 ', ['XS1'])).toBe('该销售单号已添加～');
    expect(saleNoFault('XS2', ['XS1'])).toBeUndefined();
  });
});
