import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular/ion-nav';
import { ModalController } from '../../platform/modal-controller';
import { describe, expect, it, vi } from 'vitest';
import { StorageService } from '../../core/storage-service';
import { AppAlert } from '../../ui/app-alert';
import { AppLoading } from '../../ui/app-loading';
import { AppToast } from '../../ui/app-toast';
import { LogisticsServices } from '../api/logistics-services';
import { CashSettlementPage } from './cash-settlement-page';
import { LineClassClientSearchPage } from './line-class-client-search-page';
import { ReturnGoodsManagePage } from './return-goods-manage-page';
import { ReturnReceiptPage } from './return-receipt-page';
import { SettlementConfirmPage } from './settlement-confirm-page';
import { readReturnOrderRow } from '../api/delivery-records';
import { readClassSettlementSummary, readSettlementClientRow } from '../api/settlement-records';

/**
 * The two answers a screen has to tell apart: 50001 counts as success, 50002 as a refusal.
 */
const OK = { ResultCode: '50001', ResultMessage: '' };
const REFUSED = { ResultCode: '50002', ResultMessage: '该班次已结款' };

/** A promise settled from outside, as a web call answered when the test says. */
function deferred<T>() {
  // The assertion holds because a promise runs its executor at once, so resolve is set before the
  // function returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Must run before a component is created. The returned arrays stay live, so a test reads them
 * after its action. The extra providers come last and therefore win over a default for the same
 * token.
 */
function setUp(services: Record<string, unknown>, more: unknown[] = []) {
  const pushed: [unknown, Record<string, unknown>][] = [];
  const toasts: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: LogisticsServices, useValue: services },
      {
        provide: IonNav,
        useValue: {
          pop: () => Promise.resolve(),
          // The comma expression notes the page with its parameters and then yields the promise
          // that push has to return.
          push: (page: unknown, params: Record<string, unknown>) => (
            pushed.push([page, params]),
            Promise.resolve()
          ),
        },
      },
      { provide: AppToast, useValue: { show: (text: string) => (toasts.push(text), Promise.resolve()) } },
      { provide: AppLoading, useValue: { present: () => ({ dismiss: () => Promise.resolve() }) } },
      ...(more as []),
    ],
  });
  // The session takes the user from this stored record; its ids come back in the requests, as the
  // postponing test shows. It is written after the configuration, since the first inject closes
  // the test module to further providers.
  TestBed.inject(StorageService).write('UserInfo', {
    Keys: '13800138003',
    UserID: 'U10000003',
    LogstCompanyId: 'LC20180001',
  });
  return { pushed, toasts };
}

describe('the cash settlement', () => {
  async function open(answer: Promise<unknown>, BusinessNo = '') {
    const calls: [string, unknown[]][] = [];
    // Builds a service method that notes its name and arguments and returns the one shared answer,
    // so a test can tell which of the two calls was chosen.
    const record =
      (name: string) =>
      (...args: unknown[]) => (calls.push([name, args]), answer);
    setUp(
      {
        LogisticsConfirmFinance: record('LogisticsConfirmFinance'),
        LogisticsConfirmFinanceSingleBusinessNo: record('LogisticsConfirmFinanceSingleBusinessNo'),
      },
      [{ provide: ModalController, useValue: { dismiss: () => Promise.resolve(true) } }],
    );
    const fixture = TestBed.createComponent(CashSettlementPage);
    fixture.componentRef.setInput('parameter', { ClientId: 'KH0103' });
    // With an empty number the whole parameter is paid; with one, the single order is.
    fixture.componentRef.setInput('BusinessNo', BusinessNo);
    fixture.detectChanges();
    return { fixture, calls, element: fixture.nativeElement as HTMLElement };
  }

  it('shows success only once the payment is recorded, and a second tap meanwhile sends nothing', async () => {
    const answer = deferred<unknown>();
    const { fixture, calls, element } = await open(answer.promise);
    // Not awaited, because the answer is still held back and awaiting would hang the test. The
    // second tap falls into this gap.
    const first = fixture.componentInstance.payOk();
    void fixture.componentInstance.payOk();
    fixture.detectChanges();
    expect(element.textContent).not.toContain('支付成功');
    // Two taps, one call: the second was dropped, not queued.
    expect(calls).toEqual([['LogisticsConfirmFinance', [{ ClientId: 'KH0103' }]]]);
    answer.resolve(OK);
    await first;
    fixture.detectChanges();
    expect(element.textContent).toContain('支付成功');
    expect(element.textContent).not.toContain('确认现金收款');
    // Once paid, the button is gone and a tap records nothing more.
    await fixture.componentInstance.payOk();
    expect(calls).toHaveLength(1);
  });

  it.each([
    ['a refusal', Promise.resolve(REFUSED)],
    ['no answer', Promise.resolve(undefined)],
  ])('keeps the code and the button after %s', async (_case, answer) => {
    const { fixture, element } = await open(answer, 'WL26123100017');
    // Awaiting without a catch also shows that neither a refusal nor a missing answer makes the
    // payment reject.
    await fixture.componentInstance.payOk();
    fixture.detectChanges();
    expect(element.textContent).toContain('您还可以扫码支付');
    expect(element.textContent).toContain('确认现金收款');
    expect(element.textContent).not.toContain('支付成功');
  });

  it('records one order by its number', async () => {
    const { fixture, calls } = await open(Promise.resolve(OK), 'WL26123100017');
    await fixture.componentInstance.payOk();
    // The order number goes as a second argument beside the unchanged parameter, and the call for
    // the whole class is not made.
    expect(calls).toEqual([
      ['LogisticsConfirmFinanceSingleBusinessNo', [{ ClientId: 'KH0103' }, 'WL26123100017']],
    ]);
  });
});

describe('the class settlement summary', () => {
  // In the raw form of the service, turned into a record by the real reader below. Type "1" comes
  // out as a deliveries card, which the helper waits for.
  const rows = [
    { Type: '1', ClientId: 'KH0101', ClientName: '恒信', OrderAmount: 2, DriverSettleStatus: 'WIA0009001' },
  ];

  async function open(IsFinance: string, confirm: boolean) {
    const delayed: unknown[] = [];
    const { pushed, toasts } = setUp(
      {
        GetNoSettlementFinanceOrderList: () =>
          Promise.resolve({ ...OK, ResultData: rows.map(readSettlementClientRow) }),
        // IsFinance is the value the tests vary: it reaches the page through this summary, not
        // through an input.
        GetNoSettlementFinanceOrderStaticsts: () =>
          Promise.resolve({
            ...OK,
            ResultData: readClassSettlementSummary({ IsFinance, ReceiptAllMoney: '10.00' }),
          }),
        // Keeps the request, so a test can check both that it was sent and what it held.
        DelayLogisticsConfirmFinance: (p: unknown) => (delayed.push(p), Promise.resolve(OK)),
      },
      [
        { provide: AppAlert, useValue: { confirm: () => Promise.resolve(confirm) } },
        { provide: ModalController, useValue: {} },
      ],
    );
    const fixture = TestBed.createComponent(SettlementConfirmPage);
    for (const [name, value] of Object.entries({
      LineID: 'L001',
      ClassesID: 'C00101',
      DayTime: '2027-01-01',
      DriverID: 'U10000003',
    })) {
      fixture.componentRef.setInput(name, value);
    }
    // TestBed does not fire Ionic's page events, so the load is started by hand.
    fixture.componentInstance.ionViewWillEnter();
    const element = fixture.nativeElement as HTMLElement;
    // List and totals arrive separately, and the opening methods read both. Waiting for a card and
    // the amount makes sure neither is still at its starting value.
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(element.querySelector('.card.deliveries')).not.toBeNull();
      expect(element.querySelector('.totals')?.textContent).toContain('￥10.00');
    });
    return { fixture, element, delayed, pushed, toasts };
  }

  it.each([
    ['0', '2'],
    ['1', '1'],
  ])('with IsFinance %j opens the consignee settlement with type %j', async (IsFinance, type) => {
    const { fixture, pushed } = await open(IsFinance, true);
    await fixture.componentInstance.GoMakeDelivery('KH0101', '恒信', '13800138002');
    // The settle status is not an argument of the call; it shows that the page found the client's
    // row in its list.
    expect(pushed[0][1]).toMatchObject({ clientId: 'KH0101', type, DriverSettleStatus: 'WIA0009001' });
  });

  it.each<[string, (page: SettlementConfirmPage) => Promise<void>]>([
    ['the return receipt', (page) => page.GoMakeReturn('KH0101', '恒信', '13800138002')],
    ['the monthly fees', (page) => page.GoMonthlyStatement('KH0101', '恒信', '13800138002')],
    ['the consignee settlement', (page) => page.GoMakeDelivery('KH0101', '恒信', '13800138002')],
  ])('opens %s with the inputs it declares, and Angular reports no unknown one', async (_screen, go) => {
    const { fixture, pushed } = await open('0', true);
    await go(fixture.componentInstance);
    const [[screen, params]] = pushed as [[Type<unknown>, Record<string, unknown>]];
    // Spied on before the pushed screen is created, so an unknown input reported while its
    // parameters are set is caught.
    const errors = vi.spyOn(console, 'error');
    const opened = TestBed.createComponent(screen);
    // As the navigation stack hands its parameters over.
    for (const [name, value] of Object.entries(params)) {
      opened.componentRef.setInput(name, value);
    }
    // NG0303 is Angular's code for a binding the component does not know, so a misspelt parameter
    // name fails here.
    expect(errors.mock.calls.flat().join('\n')).not.toContain('NG0303');
    expect(params).toMatchObject({ LineID: 'L001', ClassesID: 'C00101', DayTime: '2027-01-01' });
    // Gives the console back to the tests that follow.
    errors.mockRestore();
  });

  it('postpones the class only after a yes, with the class it stands for', async () => {
    const no = await open('0', false);
    await no.fixture.componentInstance.settlementPrompt();
    expect(no.delayed).toEqual([]);
    // The first page has already used the test module, and a used one cannot be configured again;
    // the second open needs a fresh one.
    TestBed.resetTestingModule();

    const yes = await open('0', true);
    await yes.fixture.componentInstance.settlementPrompt();
    // The request spells its fields differently from the inputs: LineID becomes LineId, ClassesID
    // becomes ClassesId and DriverID becomes DriversID. Company and user come from the session.
    expect(yes.delayed).toEqual([
      {
        LogstCompanyId: 'LC20180001',
        UserID: 'U10000003',
        LineId: 'L001',
        ClassesId: 'C00101',
        DayTime: '2027-01-01',
        DriversID: 'U10000003',
      },
    ]);
    expect(yes.toasts).toContain('已延后结款');
  });

  it('offers neither postponing nor settling once finance has settled the class', async () => {
    const { element } = await open('1', true);
    expect(element.querySelector('.delay')).toBeNull();
    expect(element.querySelector('.confirm')).toBeNull();
    // Proves that the page was drawn, so the missing buttons above are not the result of an empty
    // screen.
    expect(element.querySelector('.totals')).not.toBeNull();
  });
});

describe('the line, class and client picker', () => {
  it('shows the answer of the latest keyword only', async () => {
    // Held by keyword, so the answers can be given in another order than they were asked for.
    const answers = new Map<string, ReturnType<typeof deferred<unknown>>>();
    setUp(
      {
        GetLogstContactsClientFianceNew: (Keys: string) => {
          const answer = deferred<unknown>();
          answers.set(Keys, answer);
          return answer.promise;
        },
      },
      [{ provide: ModalController, useValue: { dismiss: () => Promise.resolve(true) } }],
    );
    const fixture = TestBed.createComponent(LineClassClientSearchPage);
    fixture.componentRef.setInput('kind', 'Client');
    fixture.componentRef.setInput('LogstCompanyId', 'LC20180001');
    fixture.detectChanges();
    // Hands over the event the search field would send, with the text in its detail.
    const type = (value: string) =>
      fixture.componentInstance.textVoice(new CustomEvent('ionInput', { detail: { value } }));
    type('快');
    type('快捷');
    const row = (ClientName: string) => ({
      ...OK,
      ResultData: [{ ClientName, ContactPhone: '13512345678', UserType: 'WIC0006002' }],
    });
    // The latest keyword is answered first. The answers to the earlier keyword and to the empty
    // one from opening arrive afterwards and must not replace its row.
    answers.get('快捷')!.resolve(row('快捷汽车服务'));
    const element = fixture.nativeElement as HTMLElement;
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(element.querySelectorAll('button.client')).toHaveLength(1);
    });
    answers.get('快')!.resolve(row('快达汽修'));
    answers.get('')!.resolve(row('华通汽配商行'));
    await Promise.resolve();
    fixture.detectChanges();
    expect(element.querySelector('button.client')?.textContent).toContain('快捷汽车服务');
    // The number is masked in the middle: 13512345678 keeps its first three and last four digits.
    expect(element.querySelector('button.client')?.textContent).toContain('135****5678');
  });
  it('shows the loading block alone while a keyword is looked up, the empty block when nothing came', async () => {
    // Held in the order of the requests: the first belongs to opening the picker, the second to
    // the typed keyword.
    const answers: ReturnType<typeof deferred<unknown>>[] = [];
    setUp(
      {
        GetLogstCompanyLineList: () => {
          const answer = deferred<unknown>();
          answers.push(answer);
          return answer.promise;
        },
      },
      [{ provide: ModalController, useValue: { dismiss: () => Promise.resolve(true) } }],
    );
    const fixture = TestBed.createComponent(LineClassClientSearchPage);
    fixture.componentRef.setInput('kind', 'Line');
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // Renders before it counts, so it can be polled as it is while an answer works its way
    // through.
    const shown = () => {
      fixture.detectChanges();
      return {
        loading: element.querySelectorAll('app-loading-block').length,
        empty: element.querySelectorAll('app-empty-list-block').length,
        rows: element.querySelectorAll('button.option').length,
      };
    };
    expect(shown()).toEqual({ loading: 1, empty: 0, rows: 0 });
    answers[0].resolve({ ...OK, ResultData: [{ LineID: 'L001', LineName: '广州-佛山' }] });
    await vi.waitFor(() => expect(shown()).toEqual({ loading: 0, empty: 0, rows: 1 }));
    fixture.componentInstance.textVoice(new CustomEvent('ionInput', { detail: { value: '深圳' } }));
    // The row of the former answer has to go as soon as the new look-up starts, not when its
    // answer arrives.
    expect(shown()).toEqual({ loading: 1, empty: 0, rows: 0 });
    answers[1].resolve({ ...OK, ResultData: [] });
    await vi.waitFor(() => expect(shown()).toEqual({ loading: 0, empty: 1, rows: 0 }));
  });
});

describe('the return receipt', () => {
  // An order already received shows so in both settlement states listed with it, whether the flag
  // is the number 1 or the text "1". One not received depends on finance: "0" offers the button,
  // "1" states it was not received, and "2" shows nothing.
  it.each([
    ['0', 0, '收货'],
    ['1', 0, '未收货'],
    ['1', 1, '已收货'],
    ['0', '1', '已收货'],
    ['2', 0, ''],
  ])('with IsFinance %j and IsReturn %j shows %j', async (IsFinance, IsReturn, action) => {
    setUp(
      {
        GetLogisticsReturnOrderDetail: () =>
          Promise.resolve({
            ...OK,
            ResultData: [readReturnOrderRow({ BusinessNo: 'WL26123100071', IsReturn, PayUser: 'KH0101' })],
          }),
      },
      [
        { provide: AppAlert, useValue: { confirm: () => Promise.resolve(false) } },
        { provide: ModalController, useValue: {} },
      ],
    );
    const fixture = TestBed.createComponent(ReturnReceiptPage);
    fixture.componentRef.setInput('clientId', 'KH0101');
    fixture.componentRef.setInput('IsFinance', IsFinance);
    // Called by hand, as no navigation runs here to announce the page.
    fixture.componentInstance.ionViewWillEnter();
    const element = fixture.nativeElement as HTMLElement;
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(element.querySelector('.return-card')).not.toBeNull();
    });
    // A card without an actions element and one with an empty element both count as showing
    // nothing.
    expect(element.querySelector('.return-card .actions')?.textContent?.trim() ?? '').toBe(action);
  });
});

describe('managing returns', () => {
  it('looks a receiving party up after a pause, and emptying the input hides the drop-down at once', async () => {
    const asked: unknown[] = [];
    setUp({
      // The third argument is the text looked up, the only one these checks need.
      GetLogstClientInfo: (...args: unknown[]) => (
        asked.push(args[2]),
        Promise.resolve({ ...OK, ResultData: [{ ClientName: '华通汽配商行', logClientId: 'KH0102' }] })
      ),
    });
    const fixture = TestBed.createComponent(ReturnGoodsManagePage);
    fixture.detectChanges();
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    // The search field as it runs on the phone, once loaded with its own settings in force.
    const searchbar = element.querySelector('ion-searchbar')!;
    await vi.waitFor(() => expect(searchbar.classList).toContain('hydrated'));
    const input = element.querySelector<HTMLInputElement>('ion-searchbar input')!;
    // Works on the inner native input; the event bubbles so that the search field around it hears
    // it as real typing.
    const type = (text: string) => {
      input.value = text;
      input.dispatchEvent(new Event('input', { bubbles: true }));
      fixture.detectChanges();
    };
    const dropDown = () => element.querySelector('.drop-down');
    // Both texts are entered with no wait between them, so the pause starts over and the first is
    // never looked up.
    type('华');
    type('华通');
    // Polls through the pause and the answer, rendering each time until the drop-down holds the
    // name.
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(dropDown()?.textContent).toContain('华通汽配商行');
    });
    // One look-up for the text typed in one go.
    expect(asked).toEqual(['华通']);
    type('');
    // Checked without waiting: clearing must not go through the pause that typing does.
    expect(dropDown()).toBeNull();
  });
});
