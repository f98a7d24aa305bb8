/*
 * Drives the stowage loading and add-order screens through their drawn cards, marks and footers,
 * after two small checks of the codes and of the collection rule. Each mount defines the service
 * answers for its page, hands them to setUp, creates the page and returns once its list has loaded
 * and been drawn. The answers are closures over arrays such as calls and added, so a test acts on
 * the page and then reads what was sent, in order. setUp has to come before createComponent,
 * because TestBed refuses further configuration once it has been instantiated.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular/ion-nav';
import { ModalController } from '../../platform/modal-controller';
import { StorageService } from '../../core/storage-service';
import { AppLoading } from '../../ui/app-loading';
import { AppToast } from '../../ui/app-toast';
import { OptionPicker } from '../../ui/option-picker';
import { PagedList } from '../../ui/paged-list';
import { STOWAGE_CODES } from '../../../../contracts/forms/logistics-forms';
import { StowageCodes } from '../api/logistics-codes';
import { readLogisticsOrderHeader } from '../api/logistics-model-convert';
import { LogisticsServices } from '../api/logistics-services';
import { StowageAddOrderPage } from './stowage-add-order-page';
import { StowageLoadingPage } from './stowage-loading-page';
import { collectsOnDelivery } from './stowage-order-lines';

const OK = { ResultCode: '50001', ResultMessage: '' };
/**
 * Wraps a list in the same accepted answer as OK, already resolved, so a page still receives it
 * asynchronously.
 */
const rows = (ResultData: unknown[]) => Promise.resolve({ ...OK, ResultData });

/**
 * The spread of extra comes last, so a test overrides just the fields it is about. By default
 * ActualReceivedMoeny is '0', which leaves the collection mark off.
 */
const order = (BusinessNo: string, extra: Record<string, string> = {}) => ({
  BusinessNo,
  AutoMakers: 'KH0001',
  AutoMakersName: '华通汽配商行',
  RepairShops: 'KH0101',
  RepairShopsName: '恒信汽车维修中心',
  Amount: '4',
  SaleNos: 'XS01',
  ActualReceivedMoeny: '0',
  ActualCollectionPoundage: '0',
  ActualPayMoney: '12',
  CargoTotalMoney: '1200.00',
  IsSelect: false,
  ApprovalUserName: '陈建华',
  ...extra,
});

/** The screen's list once its latest load has ended, drawn. */
async function untilListed(fixture: ComponentFixture<unknown>, list: PagedList<unknown>): Promise<void> {
  // An idle list may simply not have started yet, so the wait also asks for rows or for the empty
  // state. A list that ends in neither makes waitFor time out and the test fail.
  await vi.waitFor(() => expect(!list.loading() && (list.rows().length > 0 || list.empty())).toBe(true));
  fixture.detectChanges();
}

/**
 * Going through unknown lets one helper read the list of both pages, without depending on how
 * either class declares it.
 */
const orderListOf = (page: unknown) => (page as { orderList: PagedList<unknown> }).orderList;

/**
 * The keys are tied to LogisticsServices, so a misspelt method name fails to compile, while
 * never[] parameters accept a function of whatever signature. Both returned arrays are still empty
 * at that point and fill up as the page shows toasts or closes.
 */
function setUp(services: Partial<Record<keyof LogisticsServices, (...args: never[]) => unknown>>) {
  const toasts: string[] = [];
  const dismissed: unknown[] = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: LogisticsServices, useValue: services },
      { provide: IonNav, useValue: { pop: () => Promise.resolve() } },
      { provide: AppToast, useValue: { show: (t: string) => (toasts.push(t), Promise.resolve()) } },
      { provide: AppLoading, useValue: { present: () => ({ dismiss: () => Promise.resolve() }) } },
      { provide: OptionPicker, useValue: { choose: () => Promise.resolve(undefined) } },
      {
        provide: ModalController,
        useValue: { dismiss: (data: unknown) => (dismissed.push(data), Promise.resolve(true)) },
      },
    ],
  });
  // Injecting instantiates the test module, so this has to follow configureTestingModule. It also
  // has to precede the creation of a page: the user and company ids written here are the ones the
  // tests expect as the first two arguments of the service calls.
  TestBed.inject(StorageService).write('UserInfo', {
    Keys: '13800138004',
    UserID: 'U10000004',
    LogstCompanyId: 'LC20180001',
  });
  return { toasts, dismissed };
}

describe('stowage codes', () => {
  it('are the ones the stand-in holds the app to', () => {
    expect(StowageCodes).toEqual(STOWAGE_CODES);
  });
});

describe('collectsOnDelivery', () => {
  // Only a finite number above 0 passes: '12.5' does, '0.00' converts to 0, '-3' lies below it and
  // 'abc' converts to NaN.
  it.each([
    ['12.5', true],
    ['0', false],
    ['0.00', false],
    ['', false],
    ['-3', false],
    ['abc', false],
  ])('%s → %s', (amount, marked) => expect(collectsOnDelivery(amount)).toBe(marked));
});

describe('StowageLoadingPage', () => {
  async function mount(load: unknown[], totals: Record<string, unknown>) {
    const calls: unknown[][] = [];
    let totalsAsked = false;
    const { toasts } = setUp({
      // One service method answers two questions: with '1' as the sixth argument it lists lines,
      // otherwise the classes. The class row carries the driver, D002, whom the confirm test
      // expects to find again.
      GetAssembleLineList: (...args: never[]) =>
        (args as unknown[])[5] === '1'
          ? rows([{ LineID: 'L001', LineName: '白云—天河线' }])
          : rows([{ ClassesID: 'C00102', Times: '14:30', DriverID: 'D002', DriverName: '赵国栋' }]),
      // The raw rows pass through the real reader, so the cards are drawn from converted records
      // rather than from the literals above.
      GetAssembleGoCarList: () => rows(load.map((row) => readLogisticsOrderHeader(row as never))),
      AssembleGoCarStatistic: () => ((totalsAsked = true), Promise.resolve({ ...OK, ResultData: totals })),
      UserDeletaLogstOrder: (...args: never[]) => (calls.push(args), Promise.resolve(OK)),
      ConfirmGoCar: (...args: never[]) => (calls.push(args), Promise.resolve(OK)),
    });
    const fixture = TestBed.createComponent(StowageLoadingPage);
    fixture.detectChanges();
    // Bracket access reaches the member even if it is not public. Waiting for the class first
    // proves that the line and class answers have both been taken in before the list is looked at.
    await vi.waitFor(() => expect(fixture.componentInstance['ClassesID']()).toBe('C00102'));
    await untilListed(fixture, orderListOf(fixture.componentInstance));
    // The flag goes up when the totals are asked for, not when they arrive, so whenStable and a
    // second detectChanges are still needed before the footer can be read.
    await vi.waitFor(() => expect(totalsAsked).toBe(true));
    await fixture.whenStable();
    fixture.detectChanges();
    return { fixture, host: fixture.nativeElement as HTMLElement, calls, toasts };
  }

  it('shows the class’s driver, its cards and the four totals with their signs', async () => {
    const { host } = await mount(
      [order('WL1', { SaleNos: '', ActualReceivedMoeny: '12.5', Amount: '3' }), order('WL2')],
      { LogisticsOrderAmount: 3, TotalAmount: 12, TotalMoney: 150.5, TotolSaleNo: 4 },
    );
    expect(host.querySelector('.driver-name')?.textContent).toBe('赵国栋');
    const cards = host.querySelectorAll('.order-card');
    expect(cards).toHaveLength(2);
    // Runs of whitespace fold into one space, yet the amount, the mark and the pieces are expected
    // with none between them.
    const first = cards[0].textContent!.replace(/\s+/g, ' ');
    expect(first).toContain('销售单:--');
    expect(first).toContain('货物金额:¥1200.00(代收)x3');
    expect(cards[1].textContent).not.toContain('(代收)');
    const totals = [...host.querySelectorAll('.footer .totals span')].map((s) => s.textContent);
    // The footer uses the full-width ￥ while the cards use ¥. They are different characters, so
    // the two expectations cannot share one sign.
    expect(totals).toEqual(['物流单:x3', '总件数:x12', '代收总金额:￥150.5', '总销售单据:x4']);
    expect(host.querySelectorAll('.footer b')).toHaveLength(4);
    expect(host.querySelector('app-empty-list-block')).toBeNull();
  });

  it('shows "暂无物流单数据" and no loading for a class without orders', async () => {
    const { host } = await mount([], {});
    expect(host.querySelector('app-empty-list-block')?.textContent).toContain('暂无物流单数据');
    // The two stowage screens use different blank pictures; the add-order screen expects the one
    // in the logistics folder.
    expect(host.querySelector('app-empty-list-block img')?.getAttribute('src')).toBe('assets/img/blank.png');
    expect(host.querySelector('ion-footer')).toBeNull();
  });

  it('"转下一班" sends only that card’s number', async () => {
    const { host, calls } = await mount([order('WL1'), order('WL2')], {});
    // Index 1 is the second card, so WL2 must be sent. Comparing the whole calls array also proves
    // that there was a single call and that WL1 was left alone.
    (host.querySelectorAll('.next-class')[1] as HTMLElement).click();
    await vi.waitFor(() => expect(calls).toEqual([['U10000004', 'LC20180001', 'WL2']]));
  });

  it('confirms the load for the class’s assigned driver, with the class of the day', async () => {
    const { fixture, calls } = await mount([order('WL1')], {});
    await fixture.componentInstance.ConfirmGoCar();
    // The third argument is the driver of the class, D002, and not the signed-in user, who comes
    // first. Deletions and confirmations share the calls array, so index 0 is the confirmation
    // only because nothing was deleted before it.
    expect(calls[0].slice(0, 3)).toEqual(['U10000004', 'LC20180001', 'D002']);
    expect(calls[0][3]).toMatchObject({ LineID: 'L001', ClassesID: 'C00102' });
  });
});

describe('StowageAddOrderPage', () => {
  async function mount(list: unknown[], add: (no: string) => Promise<unknown> = () => Promise.resolve(OK)) {
    const added: string[] = [];
    // As the stand-in does: an added order leaves the list of orders that can depart.
    const env = setUp({
      GetAssembleGoCarList: (...args: never[]) => {
        const [, , page, size] = args as unknown as [string, unknown, number, number];
        // Added orders are filtered out before the page is cut, so each addition moves the later
        // orders one place forward. Pages count from 1: with a size of 10, page 2 is slice(10,
        // 20).
        const left = list.filter((o) => !added.includes(String((o as { BusinessNo: string }).BusinessNo)));
        return rows(
          left.slice((page - 1) * size, page * size).map((row) => readLogisticsOrderHeader(row as never)),
        );
      },
      AddLogstOrder: (...args: never[]) => {
        const no = String((args as unknown[])[2]);
        // Only an accepted number enters added, and it does so before the page receives the
        // answer, so a reload made on that answer already misses the order.
        return add(no).then((answer) => {
          if ((answer as { ResultCode: string }).ResultCode === '50001') {
            added.push(no);
          }
          return answer;
        });
      },
    });
    const fixture = TestBed.createComponent(StowageAddOrderPage);
    // The inputs are set before the first detectChanges, so the page's initialisation already sees
    // them.
    fixture.componentRef.setInput('ClassesID', 'C00102');
    fixture.componentRef.setInput('Times', '14:30');
    fixture.detectChanges();
    await untilListed(fixture, orderListOf(fixture.componentInstance));
    return { ...env, fixture, host: fixture.nativeElement as HTMLElement, added };
  }

  it('shows its own blank picture and no "确认添加" without rows', async () => {
    const { host } = await mount([]);
    expect(host.querySelector('app-empty-list-block img')?.getAttribute('src')).toBe(
      'assets/img/logistics/blank.png',
    );
    expect(host.textContent).toContain('暂时没有数据');
    expect(host.querySelector('ion-footer')).toBeNull();
  });

  it('marks a row once per tap on its mark, whatever the row came with', async () => {
    const { fixture, host } = await mount([order('WL1', { IsSelect: '1' } as never), order('WL2')]);
    // WL1 arrives with IsSelect '1' and still starts unmarked. Without that reset the first tap
    // would clear the mark instead of setting it.
    expect(host.querySelectorAll('.mark.set')).toHaveLength(0);
    (host.querySelector('.mark') as HTMLElement).click();
    fixture.detectChanges();
    expect(host.querySelectorAll('.mark.set')).toHaveLength(1);
    (host.querySelector('.mark') as HTMLElement).click();
    fixture.detectChanges();
    expect(host.querySelectorAll('.mark.set')).toHaveLength(0);
  });

  it('adds exactly the marked orders, one after the other, and closes saying how many', async () => {
    const { fixture, host, added, dismissed, toasts } = await mount([
      order('WL1'),
      order('WL2'),
      order('WL3'),
    ]);
    const marks = host.querySelectorAll('.mark');
    (marks[0] as HTMLElement).click();
    (marks[2] as HTMLElement).click();
    await fixture.componentInstance.AddLogstOrder();
    // added is filled in the order of sending, so this checks the sequence as well as the choice:
    // WL2, between the two, is skipped.
    expect(added).toEqual(['WL1', 'WL3']);
    expect(toasts).toEqual(['已添加2单']);
    expect(dismissed).toEqual([{ added: 2 }]);
  });

  it('stops at a refusal, says how many were added and keeps the rest marked', async () => {
    const refuseSecond = (no: string) =>
      Promise.resolve(no === 'WL2' ? { ResultCode: '50002', ResultMessage: '该运单不能装车' } : OK);
    const { fixture, host, added, dismissed, toasts } = await mount(
      [order('WL1'), order('WL2'), order('WL3')],
      refuseSecond,
    );
    host.querySelectorAll('.mark').forEach((mark) => (mark as HTMLElement).click());
    await fixture.componentInstance.AddLogstOrder();
    await untilListed(fixture, orderListOf(fixture.componentInstance));
    // WL3 would have been accepted if sent, so finding WL1 alone shows that sending ended at the
    // refusal of WL2.
    expect(added).toEqual(['WL1']);
    expect(toasts).toEqual(['已添加1单，其余未添加：该运单不能装车']);
    expect(dismissed).toEqual([]);
    expect(
      [...host.querySelectorAll('.order-card')].map((c) => c.querySelector('.order-no span')?.textContent),
    ).toEqual(['WL2', 'WL3']);
    // The marks of WL2 and WL3 outlive the reload, so the user can try again without choosing
    // anew.
    expect(host.querySelectorAll('.mark.set')).toHaveLength(2);
    fixture.componentInstance.goback();
    // The refusal left the screen open; closing it by hand still hands back the one order that was
    // added.
    expect(dismissed).toEqual([{ added: 1 }]);
  });

  it('after a refused add the list is read again, so no order of a later page is skipped', async () => {
    // Take a page size of 10: page 1 showed WL01 to WL10. Once WL01 has left, page 2 of the
    // remaining eleven holds just WL12, so WL11 would be lost unless page 1 were read again. The
    // zero padding keeps the numbers equally long.
    const twelve = Array.from({ length: 12 }, (_, i) => order(`WL${String(i + 1).padStart(2, '0')}`));
    const refuseSecond = (no: string) =>
      Promise.resolve(no === 'WL02' ? { ResultCode: '50002', ResultMessage: '该运单不能装车' } : OK);
    const { fixture, host } = await mount(twelve, refuseSecond);
    const marks = host.querySelectorAll('.mark');
    (marks[0] as HTMLElement).click();
    (marks[1] as HTMLElement).click();
    await fixture.componentInstance.AddLogstOrder();
    await untilListed(fixture, orderListOf(fixture.componentInstance));
    await orderListOf(fixture.componentInstance).more();
    fixture.detectChanges();
    const listed = [...host.querySelectorAll('.order-card')].map(
      (c) => c.querySelector('.order-no span')?.textContent,
    );
    expect(listed).toEqual(twelve.slice(1).map((o) => o.BusinessNo));
    // WL01 was marked too but has been added and is gone, which leaves the mark of the refused
    // WL02.
    expect(host.querySelectorAll('.mark.set')).toHaveLength(1);
  });
});
