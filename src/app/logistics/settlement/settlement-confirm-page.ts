/*
 * Loads a class's settlement rows and its totals side by side and leads on from them. The finance
 * state in the totals decides the footer and travels along to the screens opened from a card.
 * Requests carry the class with its driver, while opened screens get it without one. Postponing
 * and cash settlement share one single-flight guard, and both load the page again afterwards, so
 * rows and totals follow what was recorded.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonNav } from '@ionic/angular/ion-nav';
import { ModalController } from '../../platform/modal-controller';
import { SignedInSession } from '../../core/signed-in-session';
import { judge } from '../../core/web-result';
import { wireNumber } from '../../core/wire';
import { AppAlert } from '../../ui/app-alert';
import { AppToast } from '../../ui/app-toast';
import { ListState } from '../../ui/list-state';
import { MoneyTextPipe } from '../../ui/money-text-pipe';
import { PageHeader } from '../../ui/page-header';
import { PagedList } from '../../ui/paged-list';
import { ScreenOpener } from '../../ui/screen-opener';
import { SingleFlight } from '../../ui/single-flight';
import { WebAction } from '../../ui/web-action';
import { judgedPage } from '../api/logistics-answers';
import { ReceiptState } from '../api/logistics-codes';
import { LogisticsServices } from '../api/logistics-services';
import { ClassSettlementSummary, EMPTY_CLASS_SUMMARY, SettlementClientRow } from '../api/settlement-records';
import { WHOLE_LIST } from '../trips/consignee-screen';
import { CashSettlementPage } from './cash-settlement-page';
import { SettlementClass, classParameter, financeParameter } from './settlement-class';
import { settlementCard, settlementStamp, summaryFooter } from './settlement-view-rules';

/**
 * The import sits in a function, so the other settlement screens are fetched when one is opened
 * and not with this page.
 */
const chunk = () => import('./settlement-screens');

/**
 * The settlement of one class per client ("确认结款"): a card per client and kind of money, each
 * opening that client's screen, and the class's totals; while finance has not settled the class,
 * the settlement may be put off or taken in cash.
 */
@Component({
  selector: 'app-settlement-confirm-page',
  imports: [PageHeader, IonContent, IonFooter, ListState, MoneyTextPipe],
  templateUrl: './settlement-confirm-page.html',
  styleUrl: './settlement-confirm-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SettlementConfirmPage {
  private readonly nav = inject(IonNav);
  private readonly logisticsServices = inject(LogisticsServices);
  private readonly session = inject(SignedInSession);
  private readonly alert = inject(AppAlert);
  private readonly web = inject(WebAction);
  private readonly modals = inject(ModalController);
  private readonly toast = inject(AppToast);
  /**
   * Field initialisers run in order, so this must stay below the injected nav it takes.
   */
  private readonly opener = new ScreenOpener(this.nav);

  readonly LineID = input('');
  readonly ClassesID = input('');
  readonly DayTime = input('');
  readonly DriverID = input('');

  /**
   * The class is put together inside the loader, so a reload uses the inputs as they are then. The
   * toast, by contrast, is read while this field is built and has to be injected above it.
   */
  protected readonly orderDetailData = new PagedList<SettlementClientRow>(
    () =>
      judgedPage(
        this.logisticsServices.GetNoSettlementFinanceOrderList(classParameter(this.session, this.settled())),
        (row) => row,
      ),
    WHOLE_LIST,
    { refused: '结款信息加载失败，请重试', toast: this.toast },
    'emptied',
  );
  /**
   * Starts from the empty summary, so the footer and the totals have something to read before the
   * first answer.
   */
  protected readonly StatisticalInfo = signal<ClassSettlementSummary>(EMPTY_CLASS_SUMMARY);
  protected readonly footer = computed(() => summaryFooter(this.StatisticalInfo().IsFinance));
  protected readonly submit = new SingleFlight();
  protected readonly card = settlementCard;
  protected readonly stamp = settlementStamp;

  /**
   * Ionic calls this on coming back from a pushed screen too, so changes made there show up
   * without a separate refresh.
   */
  ionViewWillEnter(): void {
    void this.load();
  }

  goback(): void {
    void this.nav.pop();
  }

  GoMonthlyStatement(ClientId: string, ClientName: string, ContactPhone: string): Promise<void> {
    // A client may have a card for each kind of money, so the number alone does not find the
    // monthly one; its kind must match as well.
    const monthly = this.orderDetailData
      .rows()
      .find((r) => r.ClientId === ClientId && settlementCard(r) === 'monthly');
    // Parameter names must equal the inputs of the opened screen, letter case included: this one
    // takes ClientId where the consignee screens take clientId.
    return this.opener.open(() => chunk().then((m) => m.MonthlyLogisticsFeePage), {
      ...this.theClass(),
      ClientId,
      ClientName,
      ContactPhone,
      IsFinance: this.StatisticalInfo().IsFinance,
      // The monthly card's progress is 1 once the fees are confirmed.
      IsPayment: wireNumber(monthly?.DeliveryAmount) === 1 ? '1' : '0',
    });
  }

  GoMakeDelivery(ClientId: string, ClientName: string, ContactPhone: string): Promise<void> {
    const row = this.orderDetailData.rows().find((r) => r.ClientId === ClientId);
    // The receipt state to list follows the class, not the card: an open footer asks for pending
    // orders, any other for received ones. With IsFinance "0" the type is "2", with "1" it is "1".
    const open = this.footer() === 'open';
    return this.opener.open(
      () => import('../trips/delivery-screens').then((m) => m.ConsigneeOrderSettlePage),
      {
        clientId: ClientId,
        clientName: ClientName,
        contactPhone: ContactPhone,
        ...this.theClass(),
        type: open ? ReceiptState.Pending : ReceiptState.Received,
        DriverSettleStatus: row?.DriverSettleStatus ?? '',
      },
    );
  }

  GoMakeReturn(ClientId: string, ClientName: string, ContactPhone: string): Promise<void> {
    return this.opener.open(() => chunk().then((m) => m.ReturnReceiptPage), {
      ...this.theClass(),
      clientId: ClientId,
      clientName: ClientName,
      contactPhone: ContactPhone,
      IsFinance: this.StatisticalInfo().IsFinance,
    });
  }

  /** The second and third line of a deliveries or returns card. */
  protected openClient(row: SettlementClientRow): Promise<void> {
    // The method is picked without its object, so it is called with this given explicitly; a plain
    // call would lose the page and fail on its first field.
    const open = settlementCard(row) === 'returns' ? this.GoMakeReturn : this.GoMakeDelivery;
    return open.call(this, row.ClientId, row.ClientName, row.ContactPhone);
  }

  /** "延后结款": asks, then puts off the class's settlement. */
  settlementPrompt(): Promise<void> {
    return this.submit.run(async () => {
      const yes = await this.alert.confirm({ header: '延后结款', message: '确定延后该班次的结款吗？' });
      // A no ends here, before any request, and leaves the page as it is.
      if (!yes) {
        return;
      }
      const result = await this.web.judged(
        () =>
          this.logisticsServices.DelayLogisticsConfirmFinance(classParameter(this.session, this.settled())),
        { loading: '提交中...', refused: '延后结款失败，请重试' },
      );
      // Only an accepted postponement is announced and loaded again. For a refusal the text was
      // already given to the judged call, so nothing more is said here.
      if (result.kind === 'value') {
        void this.toast.show('已延后结款');
        await this.load();
      }
    });
  }

  /** "确认结款" of the class: the cash settlement of every client, in a modal screen. */
  GoCashSettlement(_whole: string): Promise<void> {
    // The argument is not used: the parameter is built with an empty ClientId, which stands for
    // the whole class.
    return this.submit.run(async () => {
      const modal = await this.modals.create({
        component: CashSettlementPage,
        componentProps: {
          // The class is named by its line and departure time.
          ClientName: `${this.StatisticalInfo().LineName} ${this.StatisticalInfo().Times}`.trim(),
          ReceiptAllMoney: this.StatisticalInfo().ReceiptAllMoney,
          parameter: financeParameter(this.session, this.settled(), ''),
        },
      });
      await modal.present();
      // Waits until the modal starts to close, which keeps the flight running as long as the cash
      // screen is open. The reload follows however it was closed, because the payment may have
      // been recorded before.
      await modal.onWillDismiss();
      await this.load();
    });
  }

  /**
   * For requests, which need the driver; screens are opened with the class below instead.
   */
  private settled(): SettlementClass {
    return { ...this.theClass(), DriverID: this.DriverID() };
  }

  /** The class as the screens it opens take it: they declare no driver. */
  private theClass(): Pick<SettlementClass, 'LineID' | 'ClassesID' | 'DayTime'> {
    return { LineID: this.LineID(), ClassesID: this.ClassesID(), DayTime: this.DayTime() };
  }

  /**
   * The summary request is started before the list is awaited, so both run at once and the promise
   * ends when both are done. A summary that yields no value leaves the former totals standing and
   * shows no message of its own.
   */
  private async load(): Promise<void> {
    const summary = judge(() =>
      this.logisticsServices.GetNoSettlementFinanceOrderStaticsts(
        classParameter(this.session, this.settled()),
      ),
    ).then((result) => {
      if (result.kind === 'value') {
        this.StatisticalInfo.set(result.value.ResultData);
      }
    });
    await Promise.all([this.orderDetailData.reload(), summary]);
  }
}
