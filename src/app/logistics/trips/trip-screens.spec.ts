/*
 * These specs run the trip components against stubbed services and check what they render, call
 * and send. Raw wire rows pass through the real readers before the class card or the departure
 * page gets them, so the readers are exercised too. The departure specs share one `setUp`, which
 * installs the stubs and the stored user before it creates the page. The trip-sheet spec builds
 * its own smaller set and works through clicks in the DOM.
 */
import { TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular/ion-nav';
import { describe, expect, it, vi } from 'vitest';
import { DRIVER_TRIP_CODES } from '../../../../contracts/forms/logistics-forms';
import { WireFields } from '../../core/wire';
import { StorageService } from '../../core/storage-service';
import { PushMessageService } from '../../messaging/push-message-service';
import { AppAlert } from '../../ui/app-alert';
import { AppLoading } from '../../ui/app-loading';
import { AppToast } from '../../ui/app-toast';
import { OptionPicker } from '../../ui/option-picker';
import { WholeList } from '../../ui/whole-list';
import { LogisticsOrderHeader } from '../api/logistics-records';
import { DriverTripCodes, ReadStatus } from '../api/logistics-codes';
import { LogisticsServices } from '../api/logistics-services';
import {
  readDriverConfirmLineRow,
  readDriverConfirmTotals,
  readTransceiverPointOption,
} from '../api/trip-records';
import { CredentialVault } from '../../platform/credential-vault';
import { DriverConfirmClassCard } from './driver-confirm-class-card';
import { DriverDepartureConfirmPage } from './driver-departure-confirm-page';
import { DriverTripSheetListPage } from './driver-trip-sheet-list-page';

/**
 * The one-class spec compares its answer with this constant by identity (`departs === OK`), so a
 * case that means success must pass this very object, not a copy.
 */
const OK = { ResultCode: '50001', ResultMessage: '' };
const FAILED = { ResultCode: '50002', ResultMessage: '发车失败' };

/**
 * Builds a class as raw wire fields, to be put through `readDriverConfirmLineRow`. Only the trip
 * number and the time vary, so rows are told apart by `TravelNo`.
 */
const classRow = (TravelNo: string, Times: string) => ({
  TravelNo,
  Level: '1',
  Times,
  LineName: '白云—番禺线',
  OrderCount: 1,
  Amount: 2,
  AllActualReceivedMoeny: '0.00',
});

// The comparison is deep, so a code added, dropped or changed on one side alone fails here.
it('keeps the same codes as the stand-in', () => {
  expect(DriverTripCodes).toEqual(DRIVER_TRIP_CODES);
});

describe('the class card', () => {
  // The first two rows show that the mark goes by the text of the amount, not its number: "0.00"
  // stands bare while "0" gets "(代收)", though both are zero. The third shows that `alwaysMark`
  // adds the mark to "0.00" as well. A numeric comparison in the card would break one of the first
  // two.
  it.each<[string, unknown, boolean, string]>([
    ['departure, "0.00"', '0.00', false, '0.00'],
    ['departure, "0"', '0', false, '0(代收)'],
    ['hand-over, "0.00"', '0.00', true, '0.00(代收)'],
  ])('%s', (_case, AllActualReceivedMoeny, alwaysMark, shown) => {
    const fixture = TestBed.createComponent(DriverConfirmClassCard);
    // The case's amount comes after the spread, so it replaces the "0.00" that `classRow` puts in.
    fixture.componentRef.setInput(
      'row',
      readDriverConfirmLineRow({ ...classRow('T1', '15:00'), AllActualReceivedMoeny }),
    );
    fixture.componentRef.setInput('action', '确认发车');
    fixture.componentRef.setInput('alwaysMark', alwaysMark);
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelector('.collect')?.textContent?.trim()).toBe(shown);
  });

  it('shows its loading block while its orders load only where the screen has one', () => {
    for (const cardLoading of [true, false]) {
      const fixture = TestBed.createComponent(DriverConfirmClassCard);
      fixture.componentRef.setInput('row', readDriverConfirmLineRow(classRow('T1', '15:00')));
      fixture.componentRef.setInput('action', '中转交货');
      // The loader's promise never settles, which holds the list in its loading state for the
      // assertions. For the same reason `reload()` must not be awaited: the spec would hang.
      const orders = new WholeList<LogisticsOrderHeader>(() => new Promise(() => undefined));
      void orders.reload();
      fixture.componentRef.setInput('card', orders);
      fixture.componentRef.setInput('cardLoading', cardLoading);
      fixture.detectChanges();
      const host = fixture.nativeElement as HTMLElement;
      expect(host.querySelectorAll('app-loading-block').length).toBe(cardLoading ? 1 : 0);
      expect(host.querySelector('.arrow img')?.getAttribute('src')).toBe(
        'assets/img/logistics/icon_pulldown.png',
      );
    }
  });
});

describe('the departure', () => {
  /** The driver's classes over `pages`, the departure's answer and what each trip lets the app send. */
  function setUp(pages: unknown[][], departs: unknown, notice: Record<string, string>) {
    // Collects the argument list of each push message, so its length is the number of
    // announcements.
    const sent: unknown[] = [];
    // The list stub takes its sixth argument as a page number counted from 1: page 1 answers
    // `pages[0]`, and a page beyond the array answers an empty list. A trip without an entry in
    // `notice` answers an empty string, which the all-classes spec expects to send no message.
    const services = {
      GetDriverConfirmTransceiverPoint: vi.fn(() =>
        Promise.resolve({
          ...OK,
          ResultData: [readTransceiverPointOption({ WarehouseCode: 'P001', WarehouseName: '白云总仓' })],
        }),
      ),
      GetDriverConfirmStatisticsList: vi.fn((...args: unknown[]) =>
        Promise.resolve({
          ...OK,
          ResultData: ((pages[(args[5] as number) - 1] ?? []) as WireFields[]).map(readDriverConfirmLineRow),
        }),
      ),
      GetDriverConfirmAllStatistics: vi.fn(() =>
        Promise.resolve({ ...OK, ResultData: readDriverConfirmTotals({}) }),
      ),
      DriverConfirmLogstOrder: vi.fn(() => Promise.resolve(departs)),
      DriverConfirmLogstOrderAll: vi.fn(() => Promise.resolve(departs)),
      IsAppCanSendLogstMessage: vi.fn((TravelNo: string) =>
        Promise.resolve({ ...OK, ResultData: notice[TravelNo] ?? '' }),
      ),
    };
    // The alert stub answers true, so a confirmation question never stops a departure, and the
    // picker stub answers as if nothing had been chosen.
    TestBed.configureTestingModule({
      providers: [
        { provide: LogisticsServices, useValue: services },
        { provide: IonNav, useValue: { pop: () => Promise.resolve() } },
        { provide: AppToast, useValue: { show: () => Promise.resolve() } },
        { provide: AppLoading, useValue: { present: () => ({ dismiss: () => Promise.resolve() }) } },
        { provide: AppAlert, useValue: { confirm: () => Promise.resolve(true) } },
        { provide: OptionPicker, useValue: { choose: () => Promise.resolve(undefined) } },
        { provide: CredentialVault, useValue: { get: () => 'secret', remove: () => undefined } },
      ],
    });
    // A provider on the component wins over one in the testing module, so the push stub is put on
    // the page itself. `set` replaces the component's whole provider list, and the override has to
    // come before the page is created.
    TestBed.overrideComponent(DriverDepartureConfirmPage, {
      set: {
        providers: [
          {
            provide: PushMessageService,
            useValue: { SendPushMessageLogisticsGoCar: (...a: unknown[]) => sent.push(a) },
          },
        ],
      },
    });
    // The user is stored before the page exists, so the session has it from the first read. The
    // one-class spec expects this user id and company id in the departure call.
    TestBed.inject(StorageService).write('UserInfo', {
      Keys: '13800138003',
      UserID: 'U10000003',
      UserName: '王德胜',
      LogstCompanyId: 'LC20180001',
    });
    // `OrderType` gets the value the menu passes, and it is set before the first change detection
    // because that is what runs the page's init hooks.
    const fixture = TestBed.createComponent(DriverDepartureConfirmPage);
    fixture.componentRef.setInput('OrderType', '0');
    fixture.detectChanges();
    return { page: fixture.componentInstance, services, sent };
  }

  // Ten classes, T0 at 00:00 to T9 at 09:00. The fixed leading zero gives proper times only up to
  // index 9.
  const firstPage = Array.from({ length: 10 }, (_, i) => classRow(`T${i}`, `0${i}:00`));

  // The refused case keeps T0 at "1", so the trip itself would allow the message. Zero messages
  // and zero questions then show that the refusal alone stops the announcement before the trip is
  // asked.
  it.each<[string, unknown, Record<string, string>, number]>([
    ['a departure its trip lets the app announce', OK, { T0: '1' }, 1],
    ['a trip that says no', OK, { T0: '0' }, 0],
    ['a refused departure', FAILED, { T0: '1' }, 0],
  ])('one class: %s', async (_case, departs, notice, notices) => {
    const { page, services, sent } = setUp([firstPage], departs, notice);
    // This waits until the first list read has been requested, not until its rows have arrived;
    // the departure gets its row directly.
    await vi.waitFor(() => expect(services.GetDriverConfirmStatisticsList).toHaveBeenCalled());
    await page.DriverConfirmLogstOrder(readDriverConfirmLineRow(firstPage[0]));
    expect(services.DriverConfirmLogstOrder).toHaveBeenCalledWith('U10000003', 'LC20180001', {
      TravelNo: 'T0',
    });
    expect(sent).toHaveLength(notices);
    expect(services.IsAppCanSendLogstMessage).toHaveBeenCalledTimes(departs === OK ? 1 : 0);
  });

  // The first page holds T0 to T9 and the second only T10, so eleven questions in list order prove
  // that the second page was read before the announcements. Only T3 and T10 answer "1", hence two
  // messages out of eleven.
  it('all classes: the pages not loaded yet are read first, and each class is announced', async () => {
    const { page, services, sent } = setUp([firstPage, [classRow('T10', '11:00')]], OK, {
      T3: '1',
      T10: '1',
    });
    await vi.waitFor(() => expect(services.GetDriverConfirmAllStatistics).toHaveBeenCalled());
    await page.jumpToConfirmOrderAll();
    expect(services.IsAppCanSendLogstMessage.mock.calls.map(([no]) => no)).toEqual([
      ...firstPage.map((r) => r.TravelNo),
      'T10',
    ]);
    // The trip number is taken from the second argument of each push call.
    expect(sent.map((args) => (args as [unknown, { TravelNo: string }])[1].TravelNo)).toEqual(['T3', 'T10']);
  });
});

describe('the trip sheets', () => {
  // Unlike the class rows, a sheet goes to the page as it stands, with no reader in between.
  const sheet = (TravelOrder: string, IsRead: string) => ({
    TravelOrder,
    LineName: '白云—番禺线',
    Times: '15:00',
    DriverName: '王德胜',
    CreateTime: '2027-01-01 08:00',
    IsRead,
    AllReceiveMoney: '0.00',
    OrderCount: '1',
    Level: '1',
    DayTime: '2027-01-01',
    WarehouseCode: 'P001',
    WarehouseName: '白云总仓',
    DriverID: 'U10000003',
    LineID: 'L002',
    ClassesID: 'C00201',
  });

  it.each([
    ['an unread sheet is marked read once', ReadStatus.Unread, 1],
    ['a read sheet is not marked', '', 0],
  ])('a double tap on a sheet awaiting departure opens one screen; %s', async (_case, IsRead, marks) => {
    const pushed: unknown[] = [];
    const services = {
      GetDriverTrafficOrders: vi.fn(() => Promise.resolve({ ...OK, ResultData: [sheet('T1', IsRead)] })),
      UpdateTrafficOrderReadStarus: vi.fn(() => Promise.resolve(OK)),
    };
    // The navigation stub records the pushed page class and resolves at once, so `pushed` shows
    // how many screens were opened.
    TestBed.configureTestingModule({
      providers: [
        { provide: LogisticsServices, useValue: services },
        {
          provide: IonNav,
          useValue: { push: (page: unknown) => (pushed.push(page), Promise.resolve()) },
        },
        { provide: AppToast, useValue: { show: () => Promise.resolve() } },
      ],
    });
    TestBed.inject(StorageService).write('UserInfo', {
      Keys: '13800138003',
      UserID: 'U10000003',
      LogstCompanyId: 'LC20180001',
    });
    const fixture = TestBed.createComponent(DriverTripSheetListPage);
    // Ionic calls this hook when it shows a page in its navigation; a bare fixture does not, so
    // the spec calls it itself.
    fixture.componentInstance.ionViewWillEnter();
    const host = fixture.nativeElement as HTMLElement;
    // The rows arrive through promises, so each retry runs change detection again before it looks
    // for the sheet.
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(host.querySelectorAll('ion-item.sheet')).toHaveLength(1);
    });
    const row = host.querySelector<HTMLElement>('ion-item.sheet')!;
    // Nothing is awaited between the clicks, so the second one lands before any promise started by
    // the first can settle. Two pushes would give a two-entry array and fail the check below.
    row.click();
    row.click();
    await vi.waitFor(() => expect(pushed).toEqual([DriverDepartureConfirmPage]));
    expect(services.UpdateTrafficOrderReadStarus).toHaveBeenCalledTimes(marks);
  });
});
