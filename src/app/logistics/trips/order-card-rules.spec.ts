/*
 * Pins down how the order card rules turn an order and a screen's settings into what a card shows.
 * Small builders supply a plain order and a screen that share one payer, and each case overrides
 * just the fields it is about. Tables then run the delivery card, the rejection amount, the corner
 * icon and the choice of card through their variants. Return cards are tested in two steps, since
 * a row is first brought to common fields, by one function for return orders and another for mixed
 * lists, and then viewed for a screen.
 */
import { describe, expect, it } from 'vitest';
import { LogisticsValue, ReceiptOrder } from '../api/logistics-records';
import {
  CardScreen,
  CardVariant,
  DeliveryCardView,
  cardKind,
  deliveryCardView,
  markIcon,
  receiptReturnFields,
  rejectionAmountText,
  returnCardView,
  returnOrderFields,
} from './order-card-rules';

/**
 * The overrides are spread last, so they win over the defaults. The default order is undelivered
 * and unrejected, and its PayUser equals the clientId that screen() supplies, so the viewer counts
 * as the payer unless a case changes one of them.
 */
const order = (more: ReceiptOrder = {}): ReceiptOrder => ({
  OrderType: 'WIC0001001',
  Orderflag: 'WIG0006003',
  OrderflagName: '现金',
  PayUser: 'KH0101',
  PayTypeName: '到付',
  ActualPayMoney: '25.15',
  IsDelivery: 0,
  IsRejection: 0,
  SaleNo: '',
  ...more,
});
/**
 * Leaves type, hiddenFooter, IsFinance and DriverSettleStatus unset, so a case that omits them
 * also tests the rule for a missing setting.
 */
const screen = (variant: CardVariant, more: Partial<CardScreen> = {}): CardScreen => ({
  variant,
  clientId: 'KH0101',
  ...more,
});
/**
 * Flattens the view to the fields the table compares. The revise flag sits inside the rejection
 * part, so it comes out undefined when the card has no such part.
 */
const pick = (view: DeliveryCardView) => ({
  stamp: view.stamp,
  hint: view.hint,
  revise: view.rejection?.revise,
  amountButton: view.amountButton,
  action: view.action,
});

describe('the delivery card', () => {
  // The state codes appear as numbers and as text on purpose: IsDelivery '1' and 1, or type 2 and
  // '2', must lead to the same branch. Note how revise moves: on the delivery screen a rejection
  // can be revised until IsDelivery is 1, while on a pending settlement it stays revisable with
  // IsDelivery 1.
  it.each<[string, ReceiptOrder, CardScreen, Partial<ReturnType<typeof pick>>]>([
    [
      'delivery, not delivered',
      order(),
      screen('consigneeDelivery'),
      { stamp: undefined, hint: true, amountButton: 'left', action: 'deliver' },
    ],
    [
      'delivery, delivered',
      order({ IsDelivery: '1' }),
      screen('consigneeDelivery'),
      { stamp: 'assets/img/logistics/Delivered.png', hint: false, action: 'settle' },
    ],
    [
      'delivery, settled',
      order({ IsDelivery: 2 }),
      screen('consigneeDelivery'),
      { stamp: undefined, hint: false, action: 'settled' },
    ],
    [
      'delivery, an unknown state',
      order({ IsDelivery: 7 }),
      screen('consigneeDelivery'),
      { stamp: undefined, amountButton: 'left', action: undefined },
    ],
    [
      'delivery, rejected and not delivered',
      order({ IsRejection: 1 }),
      screen('consigneeDelivery'),
      { hint: false, revise: true, action: 'deliver' },
    ],
    [
      'delivery, rejected after delivery',
      order({ IsRejection: 1, IsDelivery: 1 }),
      screen('consigneeDelivery'),
      { hint: false, revise: false },
    ],
    [
      'settlement pending (the number 2)',
      order({ IsDelivery: 1 }),
      screen('consigneeSettle', { type: 2 }),
      { stamp: undefined, hint: true, amountButton: 'left', action: 'collect' },
    ],
    [
      'settlement pending, rejected and delivered',
      order({ IsDelivery: 1, IsRejection: 1 }),
      screen('consigneeSettle', { type: '2' }),
      { hint: false, revise: true },
    ],
    [
      'settlement received, amounts open',
      order({ IsRejection: 1, IsDelivery: 1 }),
      screen('consigneeSettle', { type: '1', DriverSettleStatus: 'WIA0009001' }),
      {
        stamp: 'assets/img/logistics/icon_yishoukuan@3x.png',
        hint: false,
        revise: false,
        amountButton: 'full',
        action: undefined,
      },
    ],
    [
      'settlement of another state, amounts closed',
      order(),
      screen('consigneeSettle', { type: 'x', DriverSettleStatus: 'WIA0009002' }),
      {
        stamp: 'assets/img/logistics/icon_yishoukuan@3x.png',
        hint: false,
        amountButton: undefined,
        action: undefined,
      },
    ],
    [
      'settlement detail pending',
      order({ IsRejection: 1 }),
      screen('settlementDetail', { hiddenFooter: '2' }),
      { stamp: undefined, hint: false, revise: true, amountButton: 'left', action: 'collectByNo' },
    ],
    [
      'settlement detail, the order’s amount open',
      order({ DriverSettleStatus: 'WIA0009001' }),
      screen('settlementDetail', { hiddenFooter: '0' }),
      { amountButton: 'centred', action: undefined },
    ],
    [
      'settlement detail, closed',
      order(),
      screen('settlementDetail'),
      { amountButton: undefined, action: undefined },
    ],
  ])('%s', (_case, row, on, expected) => {
    // A partial match: fields a case leaves out are not compared. One listed as undefined is,
    // because pick() creates every key.
    expect(pick(deliveryCardView(row, on))).toMatchObject(expected);
  });

  // Columns after the variant: sender label, number label, dial picture, sale number text and
  // corner icon. The order's SaleNo is empty, which comes out as '--' on the settlement detail and
  // stays empty on the other two.
  it.each<[CardVariant, string, string, string, string, string]>([
    [
      'consigneeDelivery',
      '发货：',
      '物流单：',
      'assets/img/logistics/free.png',
      '',
      'assets/img/icon_xianjin.png',
    ],
    ['consigneeSettle', '发货方：', '物流单号：', 'assets/img/logistics/free.png', '', ''],
    ['settlementDetail', '发货方：', '物流单号：', 'assets/img/free.png', '--', ''],
  ])('labels on %s', (variant, sender, number, dial, saleNo, corner) => {
    // Type '2' makes the settlement screen a pending one; the same value is passed for all three
    // variants to keep the call uniform.
    const view = deliveryCardView(order(), screen(variant, { type: '2' }));
    // A missing corner icon is turned into '' so that it fits the table's string column.
    expect([
      view.senderLabel,
      view.numberLabel,
      view.dialPicture,
      view.saleNo,
      view.cornerIcon ?? '',
    ]).toEqual([sender, number, dial, saleNo, corner]);
    // The mark's name, taken from OrderflagName, appears on the two settlement variants; the
    // delivery screen has the corner icon instead.
    expect(view.markName).toBe(variant === 'consigneeDelivery' ? undefined : '现金');
  });

  it('shows the fees only to their payer, compared loosely, with their own brackets', () => {
    // PayUser and RejectionPayUser are numbers here while clientId below is text, so a strict
    // comparison would hide both fees and fail the test.
    const rejected = order({
      IsRejection: 1,
      RejectionAmount: 1,
      RejectionCollectionMoney: 30,
      RejectionPayUser: 101,
      RejectionPayTypeName: '月结',
      RejectionPayMoney: '8.00',
      PayUser: 101,
    });
    // The order's own freight uses full-width brackets and no space, '（到付）￥25.15', while the
    // rejection's uses half-width brackets and a space, '(月结) ￥8.00'. The 30 collected for the
    // rejected goods turns into '-30'.
    const mine = deliveryCardView(rejected, screen('consigneeDelivery', { clientId: '101' }));
    expect(mine.freight).toBe('（到付）￥25.15');
    expect(mine.rejection).toMatchObject({ pieces: '1', amount: '-30', freight: '物流费：(月结) ￥8.00' });
    // With another client on the same order, both freight texts must vanish.
    const other = deliveryCardView(rejected, screen('consigneeDelivery', { clientId: 'KH0105' }));
    expect([other.freight, other.rejection?.freight]).toEqual([undefined, undefined]);
  });

  // The minus sign goes before a non-zero amount with its text kept, so '30.00' gives '-30.00' and
  // not '-30'. Zero gets no sign in either form, and a missing amount gives an empty text.
  it.each<[LogisticsValue, string]>([
    [25, '-25'],
    ['30.00', '-30.00'],
    [0, '0'],
    ['0.00', '0.00'],
    ['', ''],
    [undefined, ''],
  ])('shows a rejection amount of %s as "%s"', (amount, shown) => {
    expect(rejectionAmountText(amount)).toBe(shown);
  });
});

describe('the corner icon and the card of a mixed list', () => {
  // A flag without an icon, or no flag at all, must give undefined rather than a default picture.
  it.each<[LogisticsValue, string | undefined]>([
    ['WIG0006001', 'assets/img/icon_qiandan.png'],
    ['WIG0006005', 'assets/img/icon_huanhuo.png'],
    ['WIG0006009', undefined],
    [undefined, undefined],
  ])('%s', (flag, icon) => {
    expect(markIcon(flag)).toBe(icon);
  });

  // Unknown and missing kinds give 'none', so such a row gets neither card.
  it.each<[LogisticsValue, string]>([
    ['WIC0001001', 'delivery'],
    ['WIC0001002', 'return'],
    ['WIC0001003', 'none'],
    [undefined, 'none'],
  ])('a row of kind %s gets the %s card', (kind, card) => {
    expect(cardKind(kind)).toBe(card);
  });
});

describe('the return card', () => {
  // IsReturn is left out because each case adds its own; PayUser matches the default clientId,
  // which lets the freight show.
  const row = {
    Orderflag: 'WIG0006002',
    RepairShopsName: '恒信',
    PayUser: 'KH0101',
    PayTypeName: '现付',
    PayMoney: '15.00',
  };

  // On the receipt screen IsFinance matters while IsReturn is 0: '0' allows 'receive', 1 gives
  // 'notReceived' and '9' gives no action. With IsReturn 1 the action is 'received' even though
  // IsFinance is '1'. The stamp comes with the delivery screen alone.
  it.each<
    [string, CardScreen, LogisticsValue, ReturnType<typeof returnCardView>['action'], string | undefined]
  >([
    ['delivery, not received', screen('consigneeDelivery'), 0, 'receive', undefined],
    [
      'delivery, received',
      screen('consigneeDelivery'),
      '1',
      'received',
      'assets/img/logistics/icon_yishouhuo@3x.png',
    ],
    ['receipt, class open', screen('returnReceipt', { IsFinance: '0' }), 0, 'receive', undefined],
    ['receipt, class settled', screen('returnReceipt', { IsFinance: 1 }), 0, 'notReceived', undefined],
    ['receipt, settlement unknown', screen('returnReceipt', { IsFinance: '9' }), 0, undefined, undefined],
    ['receipt, received', screen('returnReceipt', { IsFinance: '1' }), 1, 'received', undefined],
  ])('%s', (_case, on, IsReturn, action, stamp) => {
    const view = returnCardView(returnOrderFields({ ...row, IsReturn }), on);
    expect([view.action, view.stamp]).toEqual([action, stamp]);
  });

  it('takes its badge picture, labels and freight by screen', () => {
    // The same received row is viewed on two screens, so any difference between the results comes
    // from the variant.
    const delivery = returnCardView(returnOrderFields({ ...row, IsReturn: 1 }), screen('consigneeDelivery'));
    expect(delivery).toMatchObject({
      cornerIcon: 'assets/img/icon_tuihuo.png',
      partyLabel: '收货：',
      numberLabel: '物流单：',
      dialPicture: 'assets/img/logistics/free.png',
      badgePicture: 'assets/img/logistics/Dodelivery.png',
      markName: undefined,
      freight: '(现付)￥15.00',
    });
    const receipt = returnCardView(returnOrderFields({ ...row, IsReturn: 1 }), screen('returnReceipt'));
    expect(receipt).toMatchObject({
      cornerIcon: undefined,
      partyLabel: '收货方：',
      badgePicture: 'assets/img/Dodelivery.png',
    });
  });

  it('of a mixed list: the dealer as party, "结款" while pending, the stamp once received', () => {
    // A mixed list holds receipt orders, so receiptReturnFields has to map them: AutoMakersName
    // becomes the party and Amount the pieces, kept as the number 2.
    const fields = receiptReturnFields(order({ OrderType: 'WIC0001002', AutoMakersName: '华通', Amount: 2 }));
    expect(fields).toMatchObject({ partyName: '华通', pieces: 2 });
    // Type '2' is pending, hence 'collect' and no stamp; type '1' below turns that round for the
    // very same fields.
    const pendingView = returnCardView(fields, screen('consigneeSettle', { type: '2' }));
    expect([pendingView.action, pendingView.stamp, pendingView.markName]).toEqual([
      'collect',
      undefined,
      '现金',
    ]);
    const received = returnCardView(fields, screen('consigneeSettle', { type: '1' }));
    expect([received.action, received.stamp]).toEqual([
      undefined,
      'assets/img/logistics/icon_yishoukuan@3x.png',
    ]);
    // Without hiddenFooter the settlement detail offers no action for a return, just as the closed
    // case of the delivery card.
    expect(returnCardView(fields, screen('settlementDetail')).action).toBeUndefined();
  });
});
