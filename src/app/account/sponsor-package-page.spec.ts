/*
 * Tests the step from choosing a sponsorship package to opening its payment. The fault texts are
 * checked on the plain function, and the page is rendered with stubbed services to follow a tap
 * through to the order and the navigation. The stubs record toasts, orders and pushes, so a test
 * can prove both what happened and what did not.
 */
import { TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular/ion-nav';
import { StorageService } from '../core/storage-service';
import { Utility } from '../core/utility';
import { AppLoading } from '../ui/app-loading';
import { AppToast } from '../ui/app-toast';
import { CreateOrderServices } from './create-order-services';
import { SponsorPackage } from './pay-records';
import { SponsorPackagePage, payStepFault } from './sponsor-package-page';
import { SponsorPaymentPage } from './sponsor-payment-page';
import { WxPayService } from './wx-pay-service';

/**
 * The accepted status, spread into the stub answers so that they count as successful.
 */
const OK = { ResultCode: '50001', ResultMessage: '' };
const pack = (ComboCode: string, ComboName: string, SalePrice: string): SponsorPackage => ({
  ComboCode,
  ComboName,
  CarBeanAmount: '120',
  SalePrice,
});
/**
 * Both share one name and differ in code and price, so choosing by name would mark two tiles.
 */
const PACKAGES = [pack('SP06', '新春特惠', '8.80'), pack('SP07', '新春特惠', '18.80')];

/**
 * Builds a fresh page with its own recorders for each test that calls it.
 */
function setUp() {
  const toasts: string[] = [];
  // Answers with the same number, g1, that the Guid stub produces, so order and payment carry one
  // predictable id.
  const orders = { CreateAppOrder: vi.fn(() => Promise.resolve({ ...OK, SaleNo: 'g1' })) };
  const nav = { push: vi.fn(() => Promise.resolve()), pop: vi.fn(() => Promise.resolve()) };
  TestBed.configureTestingModule({
    providers: [
      { provide: IonNav, useValue: nav },
      { provide: AppToast, useValue: { show: (t: string) => (toasts.push(t), Promise.resolve()) } },
      { provide: AppLoading, useValue: { present: () => ({ dismiss: () => Promise.resolve() }) } },
      { provide: Utility, useValue: { Guid: () => 'g1' } },
    ],
  });
  // The page declares these two services in its own providers, which win over the module's. They
  // therefore have to be replaced on the component itself.
  TestBed.overrideComponent(SponsorPackagePage, {
    set: {
      providers: [
        { provide: CreateOrderServices, useValue: orders },
        {
          provide: WxPayService,
          useValue: { getCarBeans: () => Promise.resolve({ ...OK, ResultData: PACKAGES }) },
        },
      ],
    },
  });
  // Stored before the page is created so the session can supply U1. Keys holds a different value,
  // so an order made with the wrong field would fail the check.
  TestBed.inject(StorageService).write('UserInfo', { Keys: '13800138001', UserID: 'U1' });
  const fixture = TestBed.createComponent(SponsorPackagePage);
  fixture.detectChanges();
  // Change detection runs before every query, so the returned tiles reflect the latest signals.
  // Query again after a click instead of keeping an old array.
  const tiles = () => {
    fixture.detectChanges();
    return [...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('.tile')];
  };
  return { page: fixture.componentInstance, orders, nav, toasts, tiles };
}

describe('SponsorPackagePage', () => {
  // 'abc' and '0.00' give the same fault, so a zero price is refused just like an unreadable one,
  // while '0.10' passes.
  it.each([
    ['no package', undefined, '请选择赞助套餐～'],
    ['a price that is no amount', pack('SP01', '体验', 'abc'), '该套餐价格有误，请选择其他套餐～'],
    ['a price of nothing', pack('SP01', '体验', '0.00'), '该套餐价格有误，请选择其他套餐～'],
    ['a package', pack('SP01', '体验', '0.10'), undefined],
  ])('"下一步" with %s says %j', (_, chosen, fault) => {
    expect(payStepFault(chosen)).toBe(fault);
  });

  it('chooses the tapped tile, not every tile of its name, and orders that one once however often tapped', async () => {
    const { page, orders, nav, tiles } = setUp();
    // The page starts loading on init without waiting for it, so the tiles appear some ticks after
    // setUp returns.
    await vi.waitFor(() => expect(tiles()).toHaveLength(2));
    tiles()[1].click();
    expect(tiles().map((tile) => tile.classList.contains('selected'))).toEqual([false, true]);
    // Both calls start before the first has finished, as in a double tap. The second must join or
    // be ignored, not create another order.
    await Promise.all([page.payStepTwo(), page.payStepTwo()]);
    // '120车豆' is built from the package's CarBeanAmount of 120 plus the unit.
    expect(orders.CreateAppOrder).toHaveBeenCalledExactlyOnceWith(
      'g1',
      'SP07',
      '新春特惠',
      '18.80',
      '120车豆',
      '',
      'U1',
      '微信支付',
    );
    expect(nav.push).toHaveBeenCalledExactlyOnceWith(SponsorPaymentPage, {
      pack: PACKAGES[1],
      orderId: 'g1',
    });
  });

  // The fault ends the step early: one toast is shown, and neither an order nor a navigation
  // follows.
  it('opens nothing while no package is chosen', async () => {
    const { page, orders, nav, toasts } = setUp();
    await page.payStepTwo();
    expect([toasts, orders.CreateAppOrder.mock.calls.length, nav.push.mock.calls.length]).toEqual([
      ['请选择赞助套餐～'],
      0,
      0,
    ]);
  });
});
