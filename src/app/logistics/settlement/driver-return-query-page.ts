/*
 * Loads the driver's lines and classes once, lets two pickers choose among them and pages the
 * returns of the chosen pair. The band holds the choice: its signals serve the template and the
 * pickers directly, and fetchReturns reads them anew for each page. A choice therefore has to be
 * in the band before the list reloads, which is why a line change first resets the class and then
 * takes the same path as a class change.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonNav } from '@ionic/angular/ion-nav';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { SignedInSession } from '../../core/signed-in-session';
import { WebResult, failureText, judge } from '../../core/web-result';
import { AppToast } from '../../ui/app-toast';
import { ListState } from '../../ui/list-state';
import { NameOrDashPipe } from '../../ui/name-or-dash-pipe';
import { chooseInto } from '../../ui/choose-into';
import { OptionPicker } from '../../ui/option-picker';
import { PageHeader } from '../../ui/page-header';
import { PagedList } from '../../ui/paged-list';
import { DISPATCH_PAGE_SIZE, ReturnListCodes } from '../api/logistics-codes';
import { ReturnQueryRow } from '../api/logistics-records';
import { LogisticsServices } from '../api/logistics-services';
import { classOptions, lineOptions } from '../api/line-class-options';
import { DriverClass, judgedReturnRows } from '../api/returns-records';
import { LineClassBand } from '../line-class-band';
import { ReturnQueryCardView } from './return-query-card-view';

/**
 * The driver's return query ("退货查询"): the signed-in driver's return orders of every day on
 * one of his lines and classes, read-only.
 */
@Component({
  selector: 'app-driver-return-query-page',
  imports: [PageHeader, IonContent, IonIcon, ListState, NameOrDashPipe, ReturnQueryCardView],
  templateUrl: './driver-return-query-page.html',
  styleUrl: '../filter-band.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DriverReturnQueryPage implements OnInit {
  private readonly nav = inject(IonNav);
  private readonly logisticsServices = inject(LogisticsServices);
  private readonly toast = inject(AppToast);
  private readonly picker = inject(OptionPicker);
  private readonly session = inject(SignedInSession);

  /** The driver's classes, each with its line. */
  private readonly band = new LineClassBand<DriverClass>();
  protected readonly driverName = signal('');
  /**
   * These are the band's own signals under other names, not copies, so whatever is written to
   * local or ClassesID changes the band itself.
   */
  protected readonly lineDate = this.band.lines;
  protected readonly local = this.band.line;
  protected readonly lineName = this.band.lineName;
  protected readonly timeDate = this.band.classes;
  protected readonly ClassesID = this.band.classId;
  protected readonly Times = this.band.Times;
  protected readonly returnList = new PagedList<ReturnQueryRow>(
    (page, size) => this.fetchReturns(page, size),
    DISPATCH_PAGE_SIZE,
    { refused: '退货单加载失败，请重试', toast: inject(AppToast) },
    'emptied',
  );

  constructor() {
    // An ion-icon can show an icon by name only after it has been registered.
    addIcons({ chevronForward });
  }

  ngOnInit(): void {
    this.driverName.set(this.session.UserName());
    // Not awaited: the screen is drawn at once, and loadClasses reports an unsuccessful answer
    // itself.
    void this.loadClasses();
  }

  goback(): void {
    void this.nav.pop();
  }

  choiseLocal(): Promise<void> {
    return chooseInto(this.picker, lineOptions(this.lineDate()), this.local, '选择线路', () =>
      this.changeLine(),
    );
  }

  /** The line's first class is chosen and its returns listed. */
  changeLine(): Promise<unknown> {
    // Has to precede the reload, or the request would pair the new line with a class of the old
    // one.
    this.band.lineChanged();
    return this.changeTime();
  }

  choiseTime(): Promise<void> {
    return chooseInto(this.picker, classOptions(this.timeDate()), this.ClassesID, '选择发货时间', () =>
      this.changeTime(),
    );
  }

  changeTime(): Promise<unknown> {
    // Starts the list over for the current line and class; they are not passed on, because the
    // fetch reads them from the band.
    return this.returnList.reload();
  }

  private async loadClasses(): Promise<void> {
    const result = await judge(() =>
      this.logisticsServices.GetLogstCompanyLineByDriver(
        this.session.LogstCompanyId(),
        this.session.UserID(),
      ),
    );
    // On failure the band stays without rows and the list is not reloaded, so the toast is what
    // tells the driver.
    if (result.kind !== 'value') {
      void this.toast.show(failureText(result, '线路加载失败，请重试'));
      return;
    }
    // Nothing has been chosen before this first take, so the band settles on the first line and
    // its first class. If the driver has no classes, the reload below still runs and ends as an
    // empty list.
    this.band.take(result.value.ResultData);
    await this.changeTime();
  }

  private async fetchReturns(page: number, size: number): Promise<WebResult<ReturnQueryRow[]>> {
    // Without a chosen class there is nothing to ask the service for. Answering with a value
    // rather than a failure makes the list end empty, without the refusal message.
    if (this.ClassesID() === '') {
      return { kind: 'value', value: [] };
    }
    return judgedReturnRows(
      this.logisticsServices.GetDriverReturnOrderDetail(
        this.session.UserID(),
        this.session.LogstCompanyId(),
        this.local(),
        this.ClassesID(),
        // Every day's returns.
        '',
        ReturnListCodes.type.query,
        page,
        size,
      ),
    );
  }
}
