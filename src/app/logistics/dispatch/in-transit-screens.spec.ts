/*
 * Exercises the class map, the in-transit class list and the order list against stubbed services
 * and platform parts. The setup helper registers the stubs, stores a signed-in user and returns
 * arrays that record toasts, navigation and map routes, which the tests then compare. Records run
 * through the real class converter, so the screens get them in the form the service client would
 * give. Screens that load on their own are polled until the expected content is drawn, because
 * their answers arrive asynchronously.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular/ion-nav';
import { StorageService } from '../../core/storage-service';
import { MapLayer, MapRoute } from '../../platform/map-layer';
import { AppLoading } from '../../ui/app-loading';
import { AppToast } from '../../ui/app-toast';
import { readOnPassageClass } from '../api/logistics-model-convert';
import { LogisticsServices } from '../api/logistics-services';
import { InTransitClassListPage } from './in-transit-class-list-page';
import { InTransitClassMapPage } from './in-transit-class-map-page';
import { LogisticsOrderListPage } from './logistics-order-list-page';

/**
 * The envelope of an accepted answer; tests spread it and add their own ResultData. The refusal
 * below carries 50002 instead.
 */
const OK = { ResultCode: '50001', ResultMessage: '' };

/**
 * Goes through the converter instead of being typed by hand, so the fields left out here take
 * whatever form the converter gives them. The map test expects the four positions unchanged.
 */
const onRoad = readOnPassageClass({
  UserID: 'U10000003',
  ContactName: '王德胜',
  ContactPhone: '13800138003',
  LineName: '白云—天河线',
  Times: '08:30',
  Startlatitude: 23.1652,
  Startlongitude: 113.2806,
  Endlatitude: 23.1268,
  Endlongitude: 113.3521,
  RemainDistance: '6.8',
});

/** Waits until the check holds of the screen as drawn. */
const drawn = (fixture: ComponentFixture<unknown>, check: () => void) =>
  vi.waitFor(() => {
    // Runs inside the retried callback: an answer that arrives changes the state, but the DOM
    // shows it only after another round of change detection.
    fixture.detectChanges();
    check();
  });

/**
 * Must run before a component is created, as TestBed takes no more providers once its injector
 * exists. A test passes just the service methods its screen will call, so an empty object is
 * enough where nothing is loaded.
 */
function setUp(services: Partial<Record<keyof LogisticsServices, (...args: never[]) => unknown>>) {
  const toasts: string[] = [];
  const pushed: unknown[][] = [];
  // Shares its name with the waiting helper above and hides it here and in tests that destructure
  // it, so one test cannot use both under this name.
  const drawn: MapRoute[][] = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: LogisticsServices, useValue: services },
      {
        provide: IonNav,
        useValue: {
          // The comma expression records the arguments first and then yields a resolved promise,
          // so a screen awaiting the push goes on.
          push: (...args: unknown[]) => (pushed.push(args), Promise.resolve()),
          pop: () => Promise.resolve(),
        },
      },
      { provide: AppToast, useValue: { show: (t: string) => (toasts.push(t), Promise.resolve()) } },
      { provide: AppLoading, useValue: { present: () => ({ dismiss: () => Promise.resolve() }) } },
      {
        provide: MapLayer,
        useValue: {
          // Ignores the container and keeps the routes, one entry per draw call.
          draw: (_el: HTMLElement, routes: MapRoute[]) => (drawn.push(routes), Promise.resolve(true)),
        },
      },
    ],
  });
  // Injecting the storage builds the test injector, so this has to follow the module
  // configuration. The order list later sends the client, company and role of this record.
  TestBed.inject(StorageService).write('UserInfo', {
    Keys: '13800138001',
    UserID: 'U10000001',
    LogstCompanyId: 'LC20180001',
    LogClientId: 'KH0001',
    UserRole: 'WIC0006001',
  });
  return { toasts, pushed, drawn };
}

describe('InTransitClassMapPage', () => {
  it('draws its footer at once: with an empty class the person, three empty cells, the call picture and "tel:"', () => {
    // No service is stubbed and no class is set, so the page falls back on its empty class.
    setUp({});
    const fixture = TestBed.createComponent(InTransitClassMapPage);
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    expect(host.querySelector('.footer img')?.getAttribute('src')).toBe('assets/img/logistics/man.png');
    expect(
      ['.contact-name', '.line-name', '.class-times'].map((c) => host.querySelector(c)?.textContent),
    ).toEqual(['', '', '']);
    expect(host.querySelector('a.call')?.getAttribute('href')).toBe('tel:');
    expect(host.querySelector('a.call img')?.getAttribute('src')).toBe('assets/img/logistics/call.png');
  });

  it('draws its class from start to end into its own container', async () => {
    const { drawn } = setUp({});
    const fixture = TestBed.createComponent(InTransitClassMapPage);
    fixture.componentRef.setInput('ClassesInfo', onRoad);
    fixture.detectChanges();
    // TestBed does not fire Ionic's lifecycle hooks, so the test calls this one itself. The
    // earlier detectChanges is needed because the required map element can be read only after the
    // template is rendered.
    await fixture.componentInstance.ionViewDidEnter();
    // The outer array holds the draw calls and the inner one the routes of that call: one call
    // with one route.
    expect(drawn).toEqual([
      [
        {
          start: { lat: 23.1652, lng: 113.2806 },
          end: { lat: 23.1268, lng: 113.3521 },
          info: '白云—天河线 08:30',
        },
      ],
    ]);
  });
});

describe('InTransitClassListPage', () => {
  it.each([
    ['an absent list (no answer yet)', undefined, 0],
    ['an empty list', [], 0],
    ['one class', [onRoad], 1],
  ])('%s', async (_case, classes, entries) => {
    // The undefined case answers with a promise that never settles, which holds the screen in its
    // waiting state; the empty text is expected there just as for an empty list.
    setUp({
      GetClientOnPassageClasses: () =>
        classes === undefined
          ? new Promise(() => undefined)
          : Promise.resolve({ ...OK, ResultData: classes }),
    });
    const fixture = TestBed.createComponent(InTransitClassListPage);
    const host = fixture.nativeElement as HTMLElement;
    await drawn(fixture, () => {
      expect(host.querySelectorAll('.entry')).toHaveLength(entries);
      // With one class the empty block may be missing altogether; the fallback turns that into
      // false, which equals the expected value for one entry.
      expect(host.querySelector('app-empty-list-block')?.textContent?.includes('暂无在途班次') ?? false).toBe(
        entries === 0,
      );
    });
  });

  it('hands the tapped class on whole to the class map', async () => {
    const { pushed } = setUp({});
    const fixture = TestBed.createComponent(InTransitClassListPage);
    await fixture.componentInstance.JumpToOrderInTransit(onRoad);
    expect(pushed).toEqual([[InTransitClassMapPage, { ClassesInfo: onRoad }]]);
  });
});

describe('LogisticsOrderListPage', () => {
  // A row as the service sends it, with Amount as a number; overrides come last and win over the
  // defaults.
  const row = (extra: Record<string, unknown> = {}) => ({
    DriversName: '王德胜',
    Times: '08:30',
    BusinessNo: 'WL26123100011',
    Amount: 3,
    OrderStatusName: '运输中',
    CreateTime: '2026-12-31 09:00:00',
    TravelOrder: 'T20270101001',
    ...extra,
  });

  // Both stubs write to the same array, so calls[0] is the list request and calls[1] the tracking
  // request. Returns once the first card is drawn.
  async function mount(tracking: () => Promise<unknown>) {
    const calls: unknown[][] = [];
    const env = setUp({
      GetClientLogisticsOrders: (...args: never[]) => (
        calls.push(args),
        Promise.resolve({ ...OK, ResultData: [row()] })
      ),
      SingleOrderTrackingCommon: (...args: never[]) => (calls.push(args), tracking()),
    });
    const fixture = TestBed.createComponent(LogisticsOrderListPage);
    await drawn(fixture, () => expect(fixture.nativeElement.querySelector('.order')).not.toBeNull());
    return { ...env, fixture, calls, host: fixture.nativeElement as HTMLElement };
  }

  it('shows the three lines of a card and asks the client’s orders as the client’s side', async () => {
    const { host, calls } = await mount(() => Promise.resolve(OK));
    expect(calls[0]).toEqual(['KH0001', 'LC20180001', 'WIC0006001', 1, 10]);
    const text = host.querySelector('.order')!.textContent!.replace(/\s+/g, '');
    // Whitespace is stripped first, so line breaks and indentation in the template do not affect
    // the comparison; the amount 3 appears as x3.
    expect(text).toBe('王德胜08:30WL26123100011x3状态：运输中2026-12-3109:00:00');
  });

  it('an order not on the road yet says so without asking', async () => {
    const { fixture, toasts, calls, pushed } = await mount(() => Promise.resolve(OK));
    await fixture.componentInstance.JumpOrderInTransit(readRow({ TravelOrder: '' }));
    expect(toasts).toEqual(['该物流单尚未发车']);
    // The single call is the list request made while mounting; no tracking request followed.
    expect(calls).toHaveLength(1);
    expect(pushed).toEqual([]);
  });

  it('follows an order on the road to its class on the map, and tells a refusal', async () => {
    const answers = [
      {
        ...OK,
        ResultData: readOnPassageClass({
          ContactName: '王德胜',
          LineName: '白云—天河线',
          Startlatitude: 23.1,
        }),
      },
      { ResultCode: '50002', ResultMessage: '该班次已到达' },
    ];
    // Answers are handed out in order: the first tap gets the class, the second the refusal.
    const { fixture, toasts, calls, pushed } = await mount(() => Promise.resolve(answers.shift()));
    await fixture.componentInstance.JumpOrderInTransit(readRow());
    expect(calls[1]).toEqual(['KH0001', 'T20270101001', 'LC20180001', 'WL26123100011']);
    expect(pushed[0][0]).toBe(InTransitClassMapPage);
    // Matches a part of the record, since the converted class may hold more fields than the two
    // checked.
    expect(pushed[0][1]).toMatchObject({ ClassesInfo: { ContactName: '王德胜', Startlatitude: 23.1 } });
    await fixture.componentInstance.JumpOrderInTransit(readRow());
    expect(toasts).toEqual(['该班次已到达']);
  });

  function readRow(extra: Record<string, unknown> = {}) {
    const r = row(extra);
    // The handler takes the row in its converted form, where the amount is text: 3 becomes "3".
    return { ...r, Amount: String(r.Amount) };
  }
});
