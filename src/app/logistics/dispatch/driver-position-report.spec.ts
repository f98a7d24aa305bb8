/*
 * Tests when the driver's position is reported and what is sent, with the platform calls and the
 * phone's position replaced by stubs. Each case calls `setUp` first, then drives the service
 * directly through `report` or through `follow` and tab selections. It checks two traces the stubs
 * leave: the list of sent reports and the number of times the position was asked for.
 */
import { TestBed } from '@angular/core/testing';
import { StorageService } from '../../core/storage-service';
import { TabSelections } from '../../core/tab-selections';
import { PhonePosition, PhonePositionFix } from '../../platform/phone-position';
import { LogisticsServices } from '../api/logistics-services';
import { DriverPositionReport } from './driver-position-report';
import { LogisticsRoleCode } from './logistics-role-codes';

const OK = { ResultCode: '50001', ResultMessage: '' };
/**
 * The timestamp is built from local date parts, with month 0 as January, and the service formats
 * it with local getters, so the expected text `2027-01-01 09:05:07` holds in any time zone. The
 * single-digit parts also exercise the zero padding.
 */
const FIX: PhonePositionFix = {
  coordinateSystem: 'WGS-84',
  latitude: 23.1391,
  longitude: 113.3152,
  accuracy: 15,
  timestamp: new Date(2027, 0, 1, 9, 5, 7).getTime(),
};

/**
 * Builds a fresh module for one case: `classes` is what the platform answers, and `fix` is what
 * the phone answers, with undefined standing for a refused permission.
 */
function setUp(classes: unknown[], fix: PhonePositionFix | undefined) {
  const reports: unknown[] = [];
  let asked = 0;
  TestBed.configureTestingModule({
    providers: [
      {
        provide: LogisticsServices,
        useValue: {
          GetDriverCurrentClasses: () => Promise.resolve({ ...OK, ResultData: classes }),
          UpdateClasseGPSInfo: (parameters: unknown) => (reports.push(parameters), Promise.resolve(OK)),
        },
      },
      { provide: PhonePosition, useValue: { current: () => (asked++, Promise.resolve(fix)) } },
    ],
  });
  // The service sends nothing while the user's or the company's id is empty, so both are stored
  // before any report runs.
  TestBed.inject(StorageService).write('UserInfo', {
    Keys: '13800138003',
    UserID: 'U10000003',
    LogstCompanyId: 'LC20180001',
  });
  // `asked` is handed out as a function because a destructured number would stay at 0 while the
  // counter moves on.
  return { reports, asked: () => asked, report: TestBed.inject(DriverPositionReport) };
}

/**
 * Exactly one class, so each completed report adds one entry to `reports` and its length counts
 * the reports.
 */
const ON_ROAD = [{ TravelNo: 'T20270101001', ClassesID: 'C00101', LineName: '白云—天河线', Times: '08:30' }];

describe('DriverPositionReport', () => {
  it('reports the phone’s position for each class on the road, its coordinate system named', async () => {
    const { report, reports } = setUp(ON_ROAD, FIX);
    await report.report();
    expect(reports).toEqual([
      {
        TravelNo: 'T20270101001',
        ClassesID: 'C00101',
        DriverID: 'U10000003',
        ReportTime: '2027-01-01 09:05:07',
        CoordinateSystem: 'WGS-84',
        Latitude: 23.1391,
        Longitude: 113.3152,
        Accuracy: 15,
      },
    ]);
  });

  // The last column is the expected number of position requests: an empty class list ends the
  // report before the phone is asked, a missing fix only after it.
  it.each([
    ['no class on the road: the position is not even asked', [], FIX, 0],
    ['a refused permission: nothing is sent', ON_ROAD, undefined, 1],
  ])('%s', async (_case, classes, fix, asks) => {
    const { report, reports, asked } = setUp(classes, fix);
    await report.report();
    expect(reports).toEqual([]);
    expect(asked()).toBe(asks);
  });

  it('reports on entry and again when the logistics tab is selected again, and not for other tabs', async () => {
    const { report, reports } = setUp(ON_ROAD, FIX);
    // A report asked for directly ends after any report that a selection started before it.
    const afterReports = () => report.report();
    const destroy: (() => void)[] = [];
    // The stub collects the teardown callbacks, so the test can end the screen's life itself by
    // running them; `as never` lets it pass as a `DestroyRef`.
    report.follow({ onDestroy: (fn: () => void) => (destroy.push(fn), () => undefined) } as never, [
      LogisticsRoleCode.DepartureConfirm,
    ]);
    // `follow` does not return the promise of the report it starts, so the test has to poll for
    // its entry.
    await vi.waitFor(() => expect(reports).toHaveLength(1));
    const tabs = TestBed.inject(TabSelections);
    tabs.select('首页');
    await afterReports();
    expect(reports).toHaveLength(2);
    tabs.select('物流');
    await vi.waitFor(() => expect(reports).toHaveLength(3));
    destroy.forEach((fn) => fn());
    tabs.select('物流');
    await afterReports();
    expect(reports).toHaveLength(4);
  });

  it.each([
    ['a parts dealer', [LogisticsRoleCode.CreateOrder, LogisticsRoleCode.InTransitTracking], false],
    ['a dispatcher', [LogisticsRoleCode.Stowage, LogisticsRoleCode.InRoadMonitoring], false],
    ['a user with no function', [], false],
    ['a driver', [LogisticsRoleCode.DepartureConfirm, LogisticsRoleCode.DeliveryCollection], true],
    [
      'a driver who also enters orders',
      [LogisticsRoleCode.CreateOrder, LogisticsRoleCode.TransferHandover],
      true,
    ],
  ])(
    'asks for classes and position on entry only for a user with a driver function: %s',
    async (_who, functions, asks) => {
      const { report, asked } = setUp(ON_ROAD, FIX);
      // The spy must be in place before `follow`, which asks for the classes synchronously. It
      // still calls the stub through, so the position request can follow.
      const classesAsked = vi.spyOn(TestBed.inject(LogisticsServices), 'GetDriverCurrentClasses');
      report.follow({ onDestroy: () => () => undefined } as never, functions);
      TestBed.inject(TabSelections).select('物流');
      // The classes are asked at once, within follow and the selection, or never.
      expect(classesAsked.mock.calls.length > 0).toBe(asks);
      if (asks) {
        // The position is requested only after the classes have been answered, hence the wait
        // here, unlike the check above.
        await vi.waitFor(() => expect(asked()).toBeGreaterThan(0));
      } else {
        expect(asked()).toBe(0);
      }
    },
  );
});
