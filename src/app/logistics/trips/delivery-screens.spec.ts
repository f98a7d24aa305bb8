/*
 * Tests the delivery list's header helpers directly and the consignee's settlement page as a
 * rendered component. The page runs on stubs: the detail read answers four fixed rows, the confirm
 * dialog agrees at once, and the parameter of each delivery call is collected in a list. `open`
 * builds the page, enters it and waits for its four cards. The tests then read the buttons card by
 * card in row order, or click one and look at what was sent.
 */
import { TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular/ion-nav';
import { ModalController } from '../../platform/modal-controller';
import { describe, expect, it, vi } from 'vitest';
import { StorageService } from '../../core/storage-service';
import { AppAlert } from '../../ui/app-alert';
import { AppLoading } from '../../ui/app-loading';
import { AppToast } from '../../ui/app-toast';
import { LogisticsServices } from '../api/logistics-services';
import { ConsigneeOrderSettlePage } from './consignee-order-settle-page';
import { HeaderMode, headerMode, headerTexts } from './delivery-collection-page';
import { readReceiptOrder } from '../api/delivery-records';

/**
 * Shared by both stubbed calls: the detail read adds its `ResultData`, the delivery call answers
 * with it as it is.
 */
const OK = { ResultCode: '50001', ResultMessage: '' };

describe('the delivery list’s header band', () => {
  // The mode is the same for the text and the number, and any value other than these two,
  // undefined included, shows no band.
  it.each<[unknown, HeaderMode]>([
    ['1', 'fixed'],
    [1, 'fixed'],
    ['0', 'select'],
    [0, 'select'],
    ['2', 'none'],
    [undefined, 'none'],
  ])('OrderType %j shows the %s band', (OrderType, mode) => {
    expect(headerMode(OrderType)).toBe(mode);
  });

  // The texts are compared in the key order of the returned object, so reordering its keys breaks
  // these cases. With nothing given, the last placeholder is '--:--' in the fixed mode and '--' in
  // the select mode.
  it.each<[HeaderMode, string, string, string, string[]]>([
    ['fixed', '', '', '', ['--', '--', '--:--']],
    ['select', '', '', '', ['--', '--', '--']],
    ['fixed', '王德胜', '白云—天河线', '08:30', ['王德胜', '白云—天河线', '08:30']],
  ])('%s with %j %j %j', (mode, driver, line, time, shown) => {
    expect(Object.values(headerTexts(mode, driver, line, time))).toEqual(shown);
  });
});

describe('the consignee’s settlement', () => {
  // The first two rows share a type and differ in `IsRejection`, which changes their rejection
  // button. The third has another type, and the fourth a type for which the tests expect a card
  // without buttons.
  const rows = [
    {
      OrderType: 'WIC0001001',
      BusinessNo: 'WL1',
      IsDelivery: 1,
      IsRejection: 0,
      PayUser: 'KH0101',
      SaleNo: 'XS1',
    },
    { OrderType: 'WIC0001001', BusinessNo: 'WL2', IsDelivery: 1, IsRejection: 1, RejectionAmount: 1 },
    { OrderType: 'WIC0001002', BusinessNo: 'WL3', AutoMakersName: '华通汽配商行', Amount: 2 },
    { OrderType: 'WIC0009999', BusinessNo: 'WL4' },
  ];

  // The default status is the one under which a received order still offers 修改金额; the test of
  // received orders passes 'WIA0009002' to see it gone.
  async function open(type: string, DriverSettleStatus = 'WIA0009001') {
    const sent: unknown[] = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: LogisticsServices,
          useValue: {
            // The rows go through `readReceiptOrder`, so the page gets records in the shape the
            // reader makes and not the sparse literals above.
            GetClassesLogisticsOrderDetailReceipt: () =>
              Promise.resolve({ ...OK, ResultData: rows.map(readReceiptOrder) }),
            // The comma expression records the parameter first and then returns the answer.
            DriverDeliveryOrder: (parameter: unknown) => (sent.push(parameter), Promise.resolve(OK)),
          },
        },
        { provide: IonNav, useValue: { pop: () => Promise.resolve() } },
        { provide: AppToast, useValue: { show: () => Promise.resolve() } },
        { provide: AppAlert, useValue: { confirm: () => Promise.resolve(true) } },
        { provide: AppLoading, useValue: { present: () => ({ dismiss: () => Promise.resolve() }) } },
        { provide: ModalController, useValue: {} },
      ],
    });
    // Written before the component is created, so the user is in place when the page starts. The
    // company and user ids come back in the parameter sent for 结款.
    TestBed.inject(StorageService).write('UserInfo', {
      Keys: '13800138003',
      UserID: 'U10000003',
      LogstCompanyId: 'LC20180001',
    });
    const fixture = TestBed.createComponent(ConsigneeOrderSettlePage);
    fixture.componentRef.setInput('clientId', 'KH0101');
    fixture.componentRef.setInput('type', type);
    fixture.componentRef.setInput('DriverSettleStatus', DriverSettleStatus);
    // Ionic's navigation calls this hook when a page is entered. Here `IonNav` is a stub, so the
    // test has to call it, after the inputs are set.
    fixture.componentInstance.ionViewWillEnter();
    const element = fixture.nativeElement as HTMLElement;
    // The rows arrive through promises, so each attempt renders again before counting the cards.
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(element.querySelectorAll('.frame')).toHaveLength(4);
    });
    return { fixture, element, sent };
  }

  // Gives one array per card, empty for a card without buttons, so positions match those in
  // `rows`.
  const buttons = (element: HTMLElement) =>
    [...element.querySelectorAll('.frame')].map((frame) =>
      [...frame.querySelectorAll('button')].map((b) => b.textContent?.trim()),
    );

  it('pending: each order is settled on its own, a rejection of a delivered order revised', async () => {
    const { element } = await open('2');
    // The first text belongs to a single button: its `textContent` runs the notice about returns
    // and the label 处理拒收货物 together.
    expect(buttons(element)).toEqual([
      [
        '非本单退货，请提前通知供货方提供退货物流单。本单退货按拒收流程处理。处理拒收货物',
        '修改金额',
        '结款',
      ],
      ['修改', '修改金额', '结款'],
      ['结款'],
      [],
    ]);
    expect(element.querySelectorAll('img.stamp')).toHaveLength(0);
    expect(element.querySelector('.frame:nth-child(1)')?.textContent).toContain('物流费：（');
  });

  it('received: the stamp on every card, the amount alone while it may change, else nothing', async () => {
    const open1 = await open('1');
    expect(buttons(open1.element)).toEqual([['修改金额'], ['修改金额'], [], []]);
    expect(open1.element.querySelectorAll('img.stamp')).toHaveLength(3);
    // `open` configures the test module again, which Angular refuses once the module has been
    // used, so it must be reset between the two pages.
    TestBed.resetTestingModule();
    const closed = await open('1', 'WIA0009002');
    expect(buttons(closed.element)).toEqual([[], [], [], []]);
  });

  it('"结款" of a logistics order takes its money through the delivery operation', async () => {
    const { fixture, element, sent } = await open('2');
    // Index 2 is 结款 on the first card, after the rejection button and 修改金额; a change in the button
    // order would click another one.
    const collect = [...element.querySelectorAll('.frame')][0].querySelectorAll('button')[2];
    collect.click();
    // The call may be made only after the click handler has returned, so the test polls for it.
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]).toEqual({
      Kind: '2',
      LogstCompanyId: 'LC20180001',
      UserID: 'U10000003',
      BusinessNo: 'WL1',
    });
    fixture.destroy();
  });
});
