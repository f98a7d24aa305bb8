import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonNav } from '@ionic/angular/ion-nav';
import { addIcons } from 'ionicons';
import { caretDown, chevronForward } from 'ionicons/icons';
import { SignedInSession } from '../../core/signed-in-session';
import { Utility } from '../../core/utility';
import { WebResult, failureText, judge } from '../../core/web-result';
import { AppToast } from '../../ui/app-toast';
import { DatePicker } from '../../ui/date-picker';
import { ListState } from '../../ui/list-state';
import { NameOrDashPipe } from '../../ui/name-or-dash-pipe';
import { chooseInto } from '../../ui/choose-into';
import { OptionPicker } from '../../ui/option-picker';
import { PageHeader } from '../../ui/page-header';
import { PagedList } from '../../ui/paged-list';
import { SingleFlight } from '../../ui/single-flight';
import {
  DISPATCH_PAGE_SIZE,
  ReturnListCodes,
  ReturnOrderStatus,
  awaitsCollection,
} from '../api/logistics-codes';
import { ReturnQueryRow } from '../api/logistics-records';
import { LogisticsServices } from '../api/logistics-services';
import { classOptions, lineOptions } from '../api/line-class-options';
import { CompanyClass, DriverOption, judgedReturnRows } from '../api/returns-records';
import { LineClassBand } from '../line-class-band';
import { ReturnCardAction, ReturnQueryCardView } from './return-query-card-view';
import { ReturnStatusChange } from './return-status-change';

/**
 * Collecting returns ("回收退货"): the return orders of one line, class, day and driver. Lines
 * and classes are the company's, each class with its assigned driver; the driver picker offers
 * the drivers of the chosen line's classes, the class's own driver first chosen. Each order
 * awaiting collection is refused or received, or every listed one received at once.
 */
@Component({
  selector: 'app-return-goods-collect-page',
  imports: [PageHeader, IonContent, IonFooter, IonIcon, ListState, NameOrDashPipe, ReturnQueryCardView],
  templateUrl: './return-goods-collect-page.html',
  styleUrls: ['../filter-band.scss', './return-goods-collect-page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReturnGoodsCollectPage implements OnInit {
  private readonly nav = inject(IonNav);
  private readonly logisticsServices = inject(LogisticsServices);
  private readonly toast = inject(AppToast);
  private readonly statusChange = inject(ReturnStatusChange);
  private readonly picker = inject(OptionPicker);
  private readonly datePicker = inject(DatePicker);
  private readonly utility = inject(Utility);
  private readonly session = inject(SignedInSession);

  /** The company's classes, each with its line and driver: the source of every option here. */
  private readonly band = new LineClassBand<CompanyClass>();
  private readonly loaded = signal(false);
  /** Absent until the classes have come. */
  protected readonly lineDate = computed(() => (this.loaded() ? this.band.lines() : undefined));
  protected readonly local = this.band.line;
  protected readonly lineName = this.band.lineName;
  protected readonly timeDate = this.band.classes;
  protected readonly ClassesID = this.band.classId;
  protected readonly Times = this.band.Times;
  protected readonly SelectDate = signal('');
  protected readonly MaxDate = signal('');
  /** The drivers of the chosen line's classes. */
  protected readonly DriverData = computed<DriverOption[]>(() => {
    const drivers = new Map(this.band.lineRows().map((c) => [c.DriverID, c.DriverName]));
    return [...drivers].map(([UserID, UserName]) => ({ UserID, UserName }));
  });
  /** "1" once the chosen line has drivers to choose from. */
  protected readonly IsHave = computed(() => (this.DriverData().length > 0 ? '1' : '0'));
  protected readonly driverId = signal('');
  protected readonly driverName = signal('');
  protected readonly driverPhone = signal('');
  protected readonly returnList = new PagedList<ReturnQueryRow>(
    (page, size) => this.fetchReturns(page, size),
    DISPATCH_PAGE_SIZE,
    { refused: '退货单加载失败，请重试', toast: inject(AppToast) },
    'emptied',
  );
  /** The listed orders that "一键确认收货" receives: those still awaiting collection. */
  private readonly awaiting = computed(() =>
    this.returnList.rows().filter((row) => awaitsCollection(row.StatusCode)),
  );
  /** "1" while something listed awaits collection, so the footer button has work to do. */
  protected readonly IsShow = computed(() => (this.awaiting().length > 0 ? '1' : '0'));
  protected readonly action = new SingleFlight();

  constructor() {
    addIcons({ chevronForward, caretDown });
  }

  ngOnInit(): void {
    const today = this.utility.GetCurrentDate();
    this.MaxDate.set(today);
    this.SelectDate.set(today);
    void this.loadClasses();
  }

  goback(): void {
    void this.nav.pop();
  }

  choiseLocal(): Promise<void> {
    return chooseInto(this.picker, lineOptions(this.lineDate() ?? []), this.local, '选择线路', () =>
      this.changeLine(),
    );
  }

  /** The line's first class is chosen, with its driver. */
  changeLine(): Promise<unknown> {
    this.band.lineChanged();
    return this.changeTime();
  }

  choiseTime(): Promise<void> {
    return chooseInto(this.picker, classOptions(this.timeDate()), this.ClassesID, '选择发货时间', () =>
      this.changeTime(),
    );
  }

  /** A class comes with its own driver chosen. */
  changeTime(): Promise<unknown> {
    this.takeDriver(this.band.chosen()?.DriverID ?? '');
    this.returnList.clear();
    return this.returnList.reload();
  }

  async choiseDate(): Promise<void> {
    const picked = await this.datePicker.choose(this.SelectDate(), this.MaxDate());
    if (picked) {
      this.SelectDate.set(picked);
      await this.changeDate();
    }
  }

  changeDate(): Promise<unknown> {
    this.returnList.clear();
    return this.returnList.reload();
  }

  choiseDriver(): Promise<void> {
    const options = this.DriverData().map((d) => ({ value: d.UserID, text: d.UserName }));
    return chooseInto(this.picker, options, this.driverId, '选择司机', (picked) => this.changeDriver(picked));
  }

  changeDriver(value: string): Promise<unknown> {
    this.takeDriver(value);
    this.returnList.clear();
    return this.returnList.reload();
  }

  changeStatus(row: ReturnQueryRow, status: string): Promise<void> {
    return this.action.run(async () => {
      const refusing = status === ReturnOrderStatus.Rejected;
      const changed = await this.statusChange.one(row.BusinessNo, status, {
        question: refusing ? `确认拒收退货单${row.BusinessNo}？` : `确认收到退货单${row.BusinessNo}的货物？`,
        loading: '正在提交...',
        refused: '操作失败，请重试',
        done: refusing ? '拒收成功' : '收货成功',
      });
      if (changed) {
        await this.returnList.reload();
      }
    });
  }

  /** Receives every listed order that awaits collection, never one refused or received. */
  allAchieve(): Promise<void> {
    return this.action.run(async () => {
      const BusinessNos = this.awaiting().map((row) => row.BusinessNo);
      if (BusinessNos.length === 0) {
        void this.toast.show('没有待收货的退货单');
        return;
      }
      const received = await this.statusChange.allReceived(BusinessNos, {
        question: `确认收到这${BusinessNos.length}单退货的货物？`,
        loading: '正在收货...',
        refused: '收货失败，请重试',
        done: '收货成功',
      });
      if (received) {
        await this.returnList.reload();
      }
    });
  }

  protected act(action: ReturnCardAction): void {
    void this.changeStatus(action.row, action.status);
  }

  /** The company's classes; the first line is chosen, so the screen opens on a list. */
  private async loadClasses(): Promise<void> {
    const result = await judge(() =>
      this.logisticsServices.GetLogstCompanyClasses(this.session.LogstCompanyId()),
    );
    if (result.kind !== 'value') {
      void this.toast.show(failureText(result, '线路加载失败，请重试'));
      return;
    }
    this.band.take(result.value.ResultData);
    this.loaded.set(true);
    await this.changeTime();
  }

  /** The driver's name and phone, from the line's classes that he runs. */
  private takeDriver(DriverID: string): void {
    const runs = this.band.lineRows().find((c) => c.DriverID === DriverID);
    this.driverId.set(DriverID);
    this.driverName.set(runs?.DriverName ?? '');
    this.driverPhone.set(runs?.DriverPhone ?? '');
  }

  private async fetchReturns(page: number, size: number): Promise<WebResult<ReturnQueryRow[]>> {
    if (this.ClassesID() === '' || this.driverId() === '') {
      return { kind: 'value', value: [] };
    }
    return judgedReturnRows(
      this.logisticsServices.GetDriverReturnOrderDetail(
        this.driverId(),
        this.session.LogstCompanyId(),
        this.local(),
        this.ClassesID(),
        this.SelectDate(),
        ReturnListCodes.type.collect,
        page,
        size,
      ),
    );
  }
}
