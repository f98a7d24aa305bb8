/*
 * Drives the exchange page through its rendered DOM, with the services, dialogs and session
 * replaced by stubs. Each test calls mount, which builds a page, waits for its order cards and
 * hands back helpers for finding and tapping elements. Two arrays returned with them record the
 * toasts shown and the call-out requests sent. The tests cover the refusal without a marked order,
 * the choices in the target sheet up to the request, and the closing of the sheet on a tab switch.
 */
import { TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular/ion-nav';
import { vi } from 'vitest';
import { SignedInSession } from '../../core/signed-in-session';
import { AppAlert } from '../../ui/app-alert';
import { AppLoading } from '../../ui/app-loading';
import { AppToast } from '../../ui/app-toast';
import { OptionPicker } from '../../ui/option-picker';
import { LogisticsServices } from '../api/logistics-services';
import { DriverGoodsExchangePage } from './driver-goods-exchange-page';

/**
 * The answer the page must take as a success; rows adds ResultData to it, while the call-out
 * confirmation returns it bare.
 */
const OK = { ResultCode: '50001', ResultMessage: '' };
const rows = (ResultData: unknown[]) => Promise.resolve({ ...OK, ResultData });
/**
 * UserID is built from UserName by adding "-id", so an expected request shows directly which
 * driver's class was chosen.
 */
const choice = (LineID: string, LineName: string, ClassesID: string, Times: string, UserName: string) => ({
  LineID,
  LineName,
  ClassesID,
  Times,
  UserName,
  UserID: `${UserName}-id`,
  IsChecked: 0,
  ExchangeNo: '',
  CallInDriverName: '',
});
/**
 * Its class supplies the ClassesID without which the page fetches no orders, so the cards appear
 * without any tap.
 */
const OWN = [choice('L002', '白云—番禺线', 'C00202', '15:00', '王德胜')];
/**
 * Two classes share L001 and one is on L004, each with a different driver. That lets the tests
 * tell a change of line from a change of class by the driver shown.
 */
const TARGETS = [
  choice('L001', '白云—天河线', 'C00101', '08:30', '钱永红'),
  choice('L001', '白云—天河线', 'C00102', '14:30', '赵国栋'),
  choice('L004', '白云—南海线', 'C00401', '10:00', '孙立伟'),
];
/**
 * Two orders, so that marking one can prove the other is left out of the request.
 */
const ORDERS = [
  { BusinessNo: 'WL1', Amount: '2' },
  { BusinessNo: 'WL2', Amount: '1' },
];

async function mount() {
  const toasts: string[] = [];
  const sent: unknown[][] = [];
  TestBed.configureTestingModule({
    providers: [
      {
        provide: LogisticsServices,
        useValue: {
          // Index 3 is the SearchType, the last argument the page passes. "2" yields the classes
          // offered in the sheet; any other value yields the driver's own, also under "调入货".
          GetDriverExchangeLines: (...args: string[]) => rows(args[3] === '2' ? TARGETS : OWN),
          GetCallOutLogstOrderList: () => rows(ORDERS),
          GetCallInLogstOrderList: () => rows([]),
          // The comma expression records the arguments first and then returns the success promise.
          ConfirmCallOutLogstOrder: (...args: unknown[]) => (sent.push(args), Promise.resolve(OK)),
        },
      },
      { provide: IonNav, useValue: { pop: () => Promise.resolve() } },
      { provide: AppToast, useValue: { show: (t: string) => (toasts.push(t), Promise.resolve()) } },
      { provide: AppLoading, useValue: { present: () => ({ dismiss: () => Promise.resolve() }) } },
      { provide: AppAlert, useValue: { confirm: () => Promise.resolve(true) } },
      { provide: OptionPicker, useValue: { choose: () => Promise.resolve(undefined) } },
      {
        provide: SignedInSession,
        useValue: { UserID: () => 'U10000003', UserName: () => '王德胜', LogstCompanyId: () => 'LC20180001' },
      },
    ],
  });
  const fixture = TestBed.createComponent(DriverGoodsExchangePage);
  const host = fixture.nativeElement as HTMLElement;
  const render = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
  };
  const cards = () => host.querySelectorAll('app-exchange-order-card button');
  // The orders are fetched only after the line request has been answered, so one render is not
  // enough; waitFor repeats the render until both cards are there.
  await vi.waitFor(async () => {
    await render();
    expect(cards()).toHaveLength(2);
  });
  const texts = (selector: string) => [...host.querySelectorAll(selector)].map((e) => e.textContent?.trim());
  // The cast lets undefined through, so a button that was not found fails the test right here with
  // a TypeError.
  const click = async (element: Element | null | undefined) => {
    (element as HTMLElement).click();
    await render();
  };
  // Compares the whole trimmed text and gives undefined when nothing matches, which the tests also
  // use to check that a button is absent.
  const button = (text: string) =>
    [...host.querySelectorAll('button')].find((b) => b.textContent?.trim() === text);
  return { host, render, cards, texts, click, button, toasts, sent };
}

describe('DriverGoodsExchangePage', () => {
  it('offers nothing while no order is marked', async () => {
    const page = await mount();
    await page.click(page.button('确认调出'));
    expect(page.toasts).toEqual(['请选择要调出的物流单']);
    // With nothing marked, confirmOut returns before it requests the target lines, so the sheet
    // cannot open later either.
    expect(page.host.querySelector('.sheet')).toBeNull();
  });

  it('opens the sheet on the first line and class; the class column follows a tapped line', async () => {
    const page = await mount();
    await page.click(page.cards()[1]);
    await page.click(page.button('确认调出'));
    await vi.waitFor(async () => {
      await page.render();
      expect(page.host.querySelector('.sheet')).not.toBeNull();
    });
    expect(page.texts('.lines .chosen')).toEqual(['白云—天河线']);
    expect(page.texts('.times button')).toEqual(['08:30', '14:30']);
    expect(page.texts('.times .chosen')).toEqual(['08:30']);
    expect(page.texts('.sheet .driver')).toEqual(['钱永红']);
    // The footer hides under the sheet.
    expect(page.button('确认调出')).toBeUndefined();

    // L004 has a single class, so the column shrinks from two times to 10:00 and the driver
    // changes along with it.
    await page.click(page.button('白云—南海线'));
    expect(page.texts('.times button')).toEqual(['10:00']);
    expect(page.texts('.sheet .driver')).toEqual(['孙立伟']);
    // Going back to L001 selects its first class, 08:30, again; the tap on 14:30 then makes C00102
    // the target.
    await page.click(page.button('白云—天河线'));
    await page.click(page.button('14:30'));
    expect(page.texts('.sheet .driver')).toEqual(['赵国栋']);

    await page.click(page.button('完成'));
    await vi.waitFor(() => expect(page.sent).toHaveLength(1));
    // Only the second card was marked, hence WL2 alone. The orders are reduced to BusinessNo, and
    // the target to the three ids of the 14:30 class.
    expect(page.sent[0]).toEqual([
      'U10000003',
      { LineID: 'L001', ClassesID: 'C00102', UserID: '赵国栋-id' },
      [{ BusinessNo: 'WL2' }],
    ]);
  });

  it('switching to 调入货 closes the sheet', async () => {
    const page = await mount();
    await page.click(page.cards()[0]);
    await page.click(page.button('确认调出'));
    await vi.waitFor(async () => {
      await page.render();
      expect(page.host.querySelector('.sheet')).not.toBeNull();
    });
    await page.click(page.button('调入货'));
    await page.click(page.button('调出货'));
    // The footer button returns only when the sheet is closed, so waiting for it makes sure the
    // tab has been drawn again before the sheet's absence is checked.
    await vi.waitFor(async () => {
      await page.render();
      expect(page.button('确认调出')).toBeDefined();
    });
    expect(page.host.querySelector('.sheet')).toBeNull();
  });
});
