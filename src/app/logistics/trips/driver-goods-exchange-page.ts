import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonNav } from '@ionic/angular/ion-nav';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { SignedInSession } from '../../core/signed-in-session';
import { WebResult } from '../../core/web-result';
import { AppAlert } from '../../ui/app-alert';
import { AppToast } from '../../ui/app-toast';
import { ListState } from '../../ui/list-state';
import { NameOrDashPipe } from '../../ui/name-or-dash-pipe';
import { chooseInto } from '../../ui/choose-into';
import { OptionPicker } from '../../ui/option-picker';
import { PageHeader } from '../../ui/page-header';
import { PagedList } from '../../ui/paged-list';
import { SingleFlight } from '../../ui/single-flight';
import { WebAction } from '../../ui/web-action';
import { judgedPage } from '../api/logistics-answers';
import { DISPATCH_PAGE_SIZE, ExchangeCodes } from '../api/logistics-codes';
import { CallInClassChoice, CallOutOrder, LineOption } from '../api/logistics-records';
import { CallInItem, CallOutItem } from '../api/logistics-requests';
import { LogisticsServices } from '../api/logistics-services';
import { classOptions, lineOptions } from '../api/line-class-options';
import { LineClassBand } from '../line-class-band';
import { ExchangeOrderCard } from './exchange-order-card';

/** The rows as the client read them. */
const keep = (order: CallOutOrder): CallOutOrder => order;

/**
 * The exchange of goods between drivers ("配送司机调换货"). Under "调出货" the driver marks orders
 * of one of his classes of today and offers them to another driver's class, picked in a sheet;
 * under "调入货" he sees what another driver offers to one of his classes and accepts or refuses
 * it as a whole. Nothing moves until the receiving driver accepts.
 */
@Component({
  selector: 'app-driver-goods-exchange-page',
  imports: [PageHeader, IonContent, IonFooter, IonIcon, ListState, NameOrDashPipe, ExchangeOrderCard],
  templateUrl: './driver-goods-exchange-page.html',
  styleUrls: ['../filter-band.scss', './driver-goods-exchange-page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DriverGoodsExchangePage implements OnInit {
  private readonly nav = inject(IonNav);
  private readonly logisticsServices = inject(LogisticsServices);
  private readonly toast = inject(AppToast);
  private readonly web = inject(WebAction);
  private readonly alert = inject(AppAlert);
  private readonly picker = inject(OptionPicker);
  private readonly session = inject(SignedInSession);

  protected readonly type = signal('1');
  protected readonly backdrop = signal('0');
  protected readonly driverName = signal('');

  /** The driver's classes of today to move orders out of, each with its line. */
  private readonly callOut = new LineClassBand<CallInClassChoice>();
  protected readonly CallOutLine = this.callOut.lines;
  protected readonly local = this.callOut.line;
  protected readonly lineName = this.callOut.lineName;
  protected readonly timeData = this.callOut.classes;
  protected readonly ClassesID = this.callOut.classId;
  protected readonly Times = this.callOut.Times;
  protected readonly callOutData = new PagedList<CallOutOrder>(
    (page, size) => this.fetchCallOut(page, size),
    DISPATCH_PAGE_SIZE,
    { refused: '物流单加载失败，请重试', toast: inject(AppToast) },
    'emptied',
  );

  /** The other drivers' classes the marked orders can go to. */
  private readonly targets = new LineClassBand<CallInClassChoice>();
  protected readonly ConfirmCallOutLine = this.targets.lines;
  protected readonly targetLine = this.targets.line;
  protected readonly ConfirmCallOutTime = this.targets.lineRows;
  protected readonly target = this.targets.chosen;
  protected readonly ConfirmCallOutDriverName = computed(() => this.target()?.UserName ?? '');

  /** The driver's classes of today, each with the exchange pending into it. */
  private readonly callIn = new LineClassBand<CallInClassChoice>();
  protected readonly CallInLine = this.callIn.lines;
  protected readonly CallInLineId = this.callIn.line;
  protected readonly CallInLineName = this.callIn.lineName;
  protected readonly CallInTime = this.callIn.classes;
  protected readonly CallInClassId = this.callIn.classId;
  protected readonly CallInTimes = this.callIn.Times;
  private readonly callInClass = this.callIn.chosen;
  protected readonly CallInDriverName = computed(() => this.callInClass()?.CallInDriverName ?? '');
  protected readonly callInData = new PagedList<CallOutOrder>(
    (page, size) => this.fetchCallIn(page, size),
    DISPATCH_PAGE_SIZE,
    { refused: '调入货加载失败，请重试', toast: inject(AppToast) },
    'emptied',
  );

  /** 1 while a list of either tab loads. */
  protected readonly addLoading = computed(() =>
    this.callOutData.loading() || this.callInData.loading() ? 1 : 0,
  );
  protected readonly action = new SingleFlight();

  constructor() {
    addIcons({ chevronForward });
  }

  ngOnInit(): void {
    this.driverName.set(this.session.UserName());
    void this.GetDriverCallOutLines();
  }

  goback(): void {
    void this.nav.pop();
  }

  /** "调出货": the driver's classes of today; the line and class chosen stay while still offered. */
  async GetDriverCallOutLines(): Promise<void> {
    this.type.set('1');
    const rows = await this.exchangeLines(ExchangeCodes.searchType.callOut);
    if (rows) {
      this.callOut.take(rows);
      await this.changeTime1();
    }
  }

  choiseLine1(): Promise<void> {
    return chooseInto(this.picker, lineOptions(this.CallOutLine()), this.local, '选择线路', () =>
      this.changeLine1(),
    );
  }

  changeLine1(): Promise<unknown> {
    this.callOut.lineChanged();
    return this.changeTime1();
  }

  choiseTime1(): Promise<void> {
    return chooseInto(this.picker, classOptions(this.timeData()), this.ClassesID, '选择发货时间', () =>
      this.changeTime1(),
    );
  }

  changeTime1(): Promise<unknown> {
    return this.callOutData.reload();
  }

  choiseType(row: CallOutOrder): void {
    this.callOutData.edit((rows) =>
      rows.map((r) => (r.BusinessNo === row.BusinessNo ? { ...r, IsSelect: !r.IsSelect } : r)),
    );
  }

  /** Opens the target sheet on the first line and class offered, once something is marked. */
  confirmOut(): Promise<void> {
    return this.action.run(async () => {
      if (this.marked().length === 0) {
        void this.toast.show('请选择要调出的物流单');
        return;
      }
      const rows = await this.exchangeLines(ExchangeCodes.searchType.targets, '正在查询...');
      if (!rows) {
        return;
      }
      // Each column drawn afresh: its first row is the choice.
      this.targets.take(rows, false);
      this.backdrop.set('1');
    });
  }

  clickCancel(): void {
    this.backdrop.set('0');
  }

  /** The class column follows the tapped line, its first class chosen. */
  selLine(_event: Event, row: LineOption): void {
    this.targets.line.set(String(row.LineID));
    this.targets.lineChanged();
  }

  selTime(_event: Event, row: CallInClassChoice): void {
    this.targets.classId.set(row.ClassesID);
  }

  /** Offers the marked orders to the chosen class; its driver accepts or refuses them. */
  finish(): Promise<void> {
    return this.action.run(async () => {
      const target = this.target();
      if (!target) {
        void this.toast.show('请选择线路班次');
        return;
      }
      const orders = this.marked().map((o) => ({ BusinessNo: o.BusinessNo }));
      const result = await this.web.judged(
        () =>
          this.logisticsServices.ConfirmCallOutLogstOrder(
            this.session.UserID(),
            { LineID: target.LineID, ClassesID: target.ClassesID, UserID: target.UserID },
            orders,
          ),
        { loading: '正在调出...', refused: '调出失败，请重试' },
      );
      if (result.kind === 'value') {
        this.backdrop.set('0');
        void this.toast.show('已调出，等待对方确认');
        await this.callOutData.reload();
      }
    });
  }

  /** "调入货": the driver's classes of today with what is pending into each. */
  async GetDriverCallInLines(): Promise<void> {
    this.type.set('2');
    this.backdrop.set('0');
    const rows = await this.exchangeLines(ExchangeCodes.searchType.callIn);
    if (rows) {
      this.callIn.take(rows);
      await this.changeTime();
    }
  }

  choiseLocal(): Promise<void> {
    return chooseInto(this.picker, lineOptions(this.CallInLine()), this.CallInLineId, '选择线路', () =>
      this.changeLine(),
    );
  }

  /** The line's classes; the class chosen stays while on the line, else its first. */
  changeLine(): Promise<unknown> {
    this.callIn.lineChanged();
    return this.changeTime();
  }

  choiseTime(): Promise<void> {
    return chooseInto(this.picker, classOptions(this.CallInTime()), this.CallInClassId, '选择发货时间', () =>
      this.changeTime(),
    );
  }

  changeTime(): Promise<unknown> {
    return this.callInData.reload();
  }

  RefuseCallInLogstOrder(): Promise<void> {
    return this.answerCallIn('确认拒绝调入这些物流单？', '已拒绝调入', (item) =>
      this.logisticsServices.RefuseCallInLogstOrder(this.session.UserID(), item),
    );
  }

  ConfirmCallInLogstOrder(): Promise<void> {
    return this.answerCallIn('确认调入这些物流单？', '调入成功', (item) =>
      this.logisticsServices.ConfirmCallInLogstOrder(this.session.UserID(), item),
    );
  }

  protected marked(): CallOutOrder[] {
    return this.callOutData.rows().filter((o) => o.IsSelect === true);
  }

  private answerCallIn(
    question: string,
    done: string,
    call: (item: CallInItem) => ReturnType<LogisticsServices['ConfirmCallInLogstOrder']>,
  ): Promise<void> {
    return this.action.run(async () => {
      const cls = this.callInClass();
      if (!cls || cls.ExchangeNo === '' || !(await this.alert.confirm({ message: question }))) {
        return;
      }
      const item: CallInItem = { ExchangeNo: cls.ExchangeNo, LineID: cls.LineID, ClassesID: cls.ClassesID };
      const result = await this.web.judged(() => call(item), {
        loading: '正在提交...',
        refused: '操作失败，请重试',
      });
      if (result.kind === 'value') {
        void this.toast.show(done);
        await this.GetDriverCallInLines();
      }
    });
  }

  /** The exchange's line and class rows of one kind; a failed call says so and gives nothing. */
  private async exchangeLines(
    SearchType: string,
    loading?: string,
  ): Promise<readonly CallInClassChoice[] | undefined> {
    const result = await this.web.judged(
      () =>
        this.logisticsServices.GetDriverExchangeLines(
          this.session.LogstCompanyId(),
          this.session.UserID(),
          '',
          SearchType,
        ),
      { loading, refused: '线路班次加载失败，请重试' },
    );
    return result.kind === 'value' ? result.value.ResultData : undefined;
  }

  private async fetchCallOut(page: number, size: number): Promise<WebResult<CallOutOrder[]>> {
    if (this.ClassesID() === '') {
      return { kind: 'value', value: [] };
    }
    const item: CallOutItem = {
      DriverId: this.session.UserID(),
      LineID: this.local(),
      ClassesID: this.ClassesID(),
    };
    return judgedPage(
      this.logisticsServices.GetCallOutLogstOrderList(this.session.LogstCompanyId(), item, page, size),
      keep,
    );
  }

  private async fetchCallIn(page: number, size: number): Promise<WebResult<CallOutOrder[]>> {
    const ExchangeNo = this.callInClass()?.ExchangeNo ?? '';
    if (ExchangeNo === '') {
      return { kind: 'value', value: [] };
    }
    return judgedPage(
      this.logisticsServices.GetCallInLogstOrderList(this.session.LogstCompanyId(), ExchangeNo, page, size),
      keep,
    );
  }
}
