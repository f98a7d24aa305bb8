import { ChangeDetectionStrategy, Component, inject, signal, OnInit } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '../../platform/modal-controller';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { SignedInSession } from '../../core/signed-in-session';
import { Utility } from '../../core/utility';
import { WebResult, judge, mapResult, settle } from '../../core/web-result';
import { AppToast } from '../../ui/app-toast';
import { LatestCall } from '../../ui/latest-call';
import { ListState } from '../../ui/list-state';
import { MoneyTextPipe } from '../../ui/money-text-pipe';
import { CountTextPipe } from '../../ui/count-text-pipe';
import { OptionPicker } from '../../ui/option-picker';
import { PageHeader } from '../../ui/page-header';
import { LoadControl, PagedList } from '../../ui/paged-list';
import { SingleFlight } from '../../ui/single-flight';
import { WebAction } from '../../ui/web-action';
import { LineChoice, StowageClass, StowageSelection, StowageTotals } from '../api/dispatch-records';
import { DISPATCH_PAGE_SIZE, StowageCodes } from '../api/logistics-codes';
import { LogisticsOrderHeader } from '../api/logistics-records';
import { LogisticsServices } from '../api/logistics-services';
import { StowageAddOrderPage, StowageAddResult } from './stowage-add-order-page';
import { StowageOrderLines } from './stowage-order-lines';

const NO_TOTALS: StowageTotals = {
  LogisticsOrderAmount: '',
  TotalAmount: '',
  TotalMoney: '',
  TotolSaleNo: '',
};

/** Told when the class's totals could not be read. */
export const STOWAGE_TOTALS_FAILED = '装车统计加载失败，请重试';

/**
 * Stowage ("配载装车"): a line and one of its classes are chosen, and the class's load of the day
 * shows with its totals. Orders move on to the next class, further orders are added in a modal
 * screen, and "确认装车" confirms the load for the class's assigned driver, who is the driver
 * named in the header.
 */
@Component({
  selector: 'app-stowage-loading-page',
  imports: [
    PageHeader,
    IonContent,
    IonCard,
    IonCardContent,
    IonButton,
    IonIcon,
    IonFooter,
    IonToolbar,
    ListState,
    StowageOrderLines,
    MoneyTextPipe,
    CountTextPipe,
  ],
  templateUrl: './stowage-loading-page.html',
  styleUrl: './stowage-loading-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StowageLoadingPage implements OnInit {
  private readonly nav = inject(IonNav);
  private readonly logisticsServices = inject(LogisticsServices);
  private readonly modals = inject(ModalController);
  private readonly toast = inject(AppToast);
  private readonly web = inject(WebAction);
  private readonly utility = inject(Utility);
  private readonly session = inject(SignedInSession);
  private readonly picker = inject(OptionPicker);

  protected readonly driverName = signal('');
  private readonly driverId = signal('');
  protected readonly lineName = signal('');
  protected readonly local = signal('');
  protected readonly lineData = signal<readonly LineChoice[]>([]);
  protected readonly Times = signal('');
  protected readonly ClassesID = signal('');
  protected readonly timeData = signal<readonly StowageClass[]>([]);
  protected readonly totals = signal<StowageTotals>(NO_TOTALS);
  protected readonly orderList = new PagedList<LogisticsOrderHeader>(
    (page, size) => this.fetchLoad(page, size),
    DISPATCH_PAGE_SIZE,
    { refused: '物流单加载失败，请重试', toast: this.toast },
  );
  /** The classes of the line chosen last, and the totals of the class chosen last. */
  private readonly classesCall = new LatestCall();
  private readonly totalsCall = new LatestCall();
  /** Loading more at the end of the list. */
  protected readonly doInfinite = (control: LoadControl) => this.orderList.more(control);
  /** Moving a card, adding and confirming: one at a time. */
  protected readonly action = new SingleFlight();

  constructor() {
    addIcons({ chevronForward });
  }

  ngOnInit(): void {
    void this.loadLines();
  }

  goback(): void {
    void this.nav.pop();
  }

  async choiseLocal(): Promise<void> {
    const options = this.lineData().map((l) => ({ value: l.LineID, text: l.LineName }));
    const picked = await this.picker.choose(options, this.local(), '选择线路');
    if (picked) {
      this.local.set(picked.value);
      await this.changeLine();
    }
  }

  /** The chosen line's classes; its first class is chosen. */
  async changeLine(): Promise<void> {
    const line = this.lineData().find((l) => l.LineID === this.local());
    this.lineName.set(line?.LineName ?? '');
    this.chooseClass(undefined);
    this.timeData.set([]);
    const answer = await this.classesCall.run(() =>
      settle(
        this.logisticsServices.GetAssembleLineList(
          this.company(),
          this.local(),
          '',
          this.utility.GetCurrentDate(),
          '',
          StowageCodes.assembleList.classes,
        ),
      ),
    );
    if (!answer.latest) {
      return;
    }
    const result = answer.value;
    if (result.kind !== 'value') {
      void this.toast.show('班次加载失败，请重试');
      return;
    }
    const classes = result.value.ResultData;
    this.timeData.set(classes);
    this.chooseClass(classes[0]);
    await this.changeTime();
  }

  async choiseTime(): Promise<void> {
    if (this.local() === '') {
      void this.toast.show('请先选择线路');
      return;
    }
    const options = this.timeData().map((c) => ({ value: c.ClassesID, text: c.Times }));
    const picked = await this.picker.choose(options, this.ClassesID(), '选择班次');
    if (picked) {
      this.ClassesID.set(picked.value);
      await this.changeTime();
    }
  }

  async changeTime(): Promise<void> {
    this.chooseClass(this.timeData().find((c) => c.ClassesID === this.ClassesID()));
    await this.refreshLoad();
  }

  addOrder(): Promise<void> {
    return this.action.run(async () => {
      if (this.ClassesID() === '') {
        void this.toast.show('请先选择班次');
        return;
      }
      const modal = await this.modals.create({
        component: StowageAddOrderPage,
        componentProps: { LineID: this.local(), ClassesID: this.ClassesID(), Times: this.Times() },
      });
      await modal.present();
      const { data } = await modal.onWillDismiss<StowageAddResult>();
      if ((data?.added ?? 0) > 0) {
        await this.refreshLoad();
      }
    });
  }

  UserDeletaLogstOrder(BusinessNo: string): Promise<void> {
    return this.action.run(async () => {
      const result = await this.web.judged(
        () => this.logisticsServices.UserDeletaLogstOrder(this.userId(), this.company(), BusinessNo),
        { loading: '正在转下一班...', refused: '转下一班失败，请重试' },
      );
      if (result.kind === 'value') {
        void this.toast.show('已转下一班');
        await this.refreshLoad();
      }
    });
  }

  ConfirmGoCar(): Promise<void> {
    return this.action.run(async () => {
      if (this.ClassesID() === '') {
        void this.toast.show('请先选择班次');
        return;
      }
      const result = await this.web.judged(
        () =>
          this.logisticsServices.ConfirmGoCar(
            this.userId(),
            this.company(),
            this.driverId(),
            this.selection(),
          ),
        { loading: '正在装车...', refused: '装车失败，请重试' },
      );
      if (result.kind === 'value') {
        void this.toast.show('装车成功');
        await this.refreshLoad();
      }
    });
  }

  /** The company's lines; the first is chosen, so the screen opens on a load. */
  private async loadLines(): Promise<void> {
    const result = await settle(
      this.logisticsServices.GetAssembleLineList(
        this.company(),
        '',
        '',
        this.utility.GetCurrentDate(),
        '',
        StowageCodes.assembleList.lines,
      ),
    );
    if (result.kind !== 'value') {
      void this.toast.show('线路加载失败，请重试');
      return;
    }
    const lines = result.value.ResultData;
    this.lineData.set(lines);
    if (lines.length > 0) {
      this.local.set(lines[0].LineID);
      await this.changeLine();
    }
  }

  private chooseClass(chosen: StowageClass | undefined): void {
    this.ClassesID.set(chosen?.ClassesID ?? '');
    this.Times.set(chosen?.Times ?? '');
    this.driverName.set(chosen?.DriverName ?? '');
    this.driverId.set(chosen?.DriverID ?? '');
  }

  /** The load as it now stands: its first page and its totals. */
  private async refreshLoad(): Promise<void> {
    await Promise.all([this.orderList.reload(), this.loadTotals()]);
  }

  private async fetchLoad(page: number, size: number): Promise<WebResult<LogisticsOrderHeader[]>> {
    if (this.ClassesID() === '') {
      return { kind: 'value', value: [] };
    }
    const result = await judge(
      this.logisticsServices.GetAssembleGoCarList(
        this.company(),
        { ...this.selection(), ListType: StowageCodes.orderList.loaded },
        page,
        size,
      ),
    );
    return mapResult(result, (answer) => answer.ResultData, []);
  }

  private async loadTotals(): Promise<void> {
    if (this.ClassesID() === '') {
      this.totalsCall.drop();
      this.totals.set(NO_TOTALS);
      return;
    }
    const answer = await this.totalsCall.run(() =>
      judge(this.logisticsServices.AssembleGoCarStatistic(this.company(), this.selection())),
    );
    if (answer.latest) {
      const result = answer.value;
      this.totals.set(result.kind === 'value' ? result.value.ResultData : NO_TOTALS);
      if (result.kind !== 'value') {
        // Blank totals alone would read as an empty class.
        void this.toast.show(STOWAGE_TOTALS_FAILED);
      }
    }
  }

  private selection(): StowageSelection {
    return { LineID: this.local(), ClassesID: this.ClassesID(), DayTime: this.utility.GetCurrentDate() };
  }

  private company(): string {
    return this.session.LogstCompanyId();
  }

  private userId(): string {
    return this.session.UserID();
  }
}
