/*
 * Shows what one client owes in monthly logistics fees and records that the money has been
 * received. Opening the screen loads the fee rows and their total side by side, both for the same
 * client and the signed-in company. The footer state is derived from the payment and finance
 * flags, and a confirmation goes through only while that state is 'open'. A successful one marks
 * the payment locally, which feeds back into the footer state, and then loads rows and total
 * again.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonNav } from '@ionic/angular/ion-nav';
import { SignedInSession } from '../../core/signed-in-session';
import { judge } from '../../core/web-result';
import { AppAlert } from '../../ui/app-alert';
import { AppToast } from '../../ui/app-toast';
import { ListState } from '../../ui/list-state';
import { MoneyTextPipe } from '../../ui/money-text-pipe';
import { PageHeader } from '../../ui/page-header';
import { PagedList } from '../../ui/paged-list';
import { SingleFlight } from '../../ui/single-flight';
import { WebAction } from '../../ui/web-action';
import { judgedPage } from '../api/logistics-answers';
import { DISPATCH_PAGE_SIZE } from '../api/logistics-codes';
import { LogisticsServices } from '../api/logistics-services';
import { MonthlyFeeRow } from '../api/settlement-records';
import { ConsigneeBand } from '../trips/consignee-band';
import { monthlyFooter } from './settlement-view-rules';

/**
 * "月结物流费": a client's monthly-settled logistics fees page by page, their total as the service
 * sums it, and "确认收月结款" while the fees are unpaid and finance has not settled the class.
 */
@Component({
  selector: 'app-monthly-logistics-fee-page',
  imports: [PageHeader, IonContent, IonFooter, ListState, MoneyTextPipe, ConsigneeBand],
  templateUrl: './monthly-logistics-fee-page.html',
  styleUrl: './monthly-logistics-fee-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MonthlyLogisticsFeePage implements OnInit {
  private readonly nav = inject(IonNav);
  private readonly logisticsServices = inject(LogisticsServices);
  private readonly session = inject(SignedInSession);
  private readonly alert = inject(AppAlert);
  private readonly web = inject(WebAction);
  private readonly toast = inject(AppToast);

  readonly ClientId = input('');
  readonly ClientName = input('');
  readonly ContactPhone = input('');
  readonly LineID = input('');
  readonly ClassesID = input('');
  readonly DayTime = input('');
  readonly IsFinance = input('');
  /** The payment state the summary's monthly card showed. */
  readonly IsPayment = input('');

  /**
   * The inputs are read inside the callback, at fetch time; while this field is being initialized
   * they still hold their defaults.
   */
  protected readonly MonthlyDetailList = new PagedList<MonthlyFeeRow>(
    (page, size) =>
      judgedPage(
        this.logisticsServices.GetMonthlyLogisticsCostDetail(
          this.ClientId(),
          this.session.LogstCompanyId(),
          page,
          size,
        ),
        (row) => row,
      ),
    DISPATCH_PAGE_SIZE,
    { refused: '月结物流费加载失败，请重试', toast: this.toast },
    'emptied',
  );
  protected readonly AllMoney = signal('');
  /** "1" once the payment is recorded here. */
  private readonly paidHere = signal(false);
  /**
   * An input cannot be written from inside its component, so a payment recorded here is laid over
   * it: with IsPayment at "0" this gives "0", and "1" once paidHere is set, whatever the input
   * says.
   */
  protected readonly payment = computed(() => (this.paidHere() ? '1' : this.IsPayment()));
  protected readonly footer = computed(() => monthlyFooter(this.payment(), this.IsFinance()));
  protected readonly submit = new SingleFlight();

  ngOnInit(): void {
    // Inputs are bound by the time ngOnInit runs; in the constructor the client id would still be
    // its default.
    void this.load();
  }

  goback(): void {
    void this.nav.pop();
  }

  ConfirmMonthlyCost(): Promise<void> {
    return this.submit.run(async () => {
      // Checked before the question is asked, so a call made while the footer is not 'open' ends
      // without a dialog or a request.
      if (this.footer() !== 'open') {
        return;
      }
      const yes = await this.alert.confirm({ message: '确认已收到该客户的月结物流费？' });
      if (!yes) {
        return;
      }
      const result = await this.web.judged(
        () =>
          this.logisticsServices.MonthlyLogisticsCostForPayment(
            this.ClientId(),
            this.session.LogstCompanyId(),
            this.LineID(),
            this.ClassesID(),
            this.DayTime(),
          ),
        { loading: '提交中...', refused: '确认收款失败，请重试' },
      );
      // Only a judged value counts as paid. After a refusal or failure the footer stays as it was
      // and the confirmation can be tried again.
      if (result.kind === 'value') {
        // Set before the reload, so the footer follows the recorded payment even if loading the
        // rows then fails.
        this.paidHere.set(true);
        void this.toast.show('月结款已收');
        await this.load();
      }
    });
  }

  private async load(): Promise<void> {
    // Started before the list and awaited together with it, so the two requests overlap. A failed
    // total leaves AllMoney at its former value.
    const total = judge(() =>
      this.logisticsServices.GetMonthlyLogisticsCostDetailStatistics(
        this.ClientId(),
        this.session.LogstCompanyId(),
      ),
    ).then((result) => {
      if (result.kind === 'value') {
        this.AllMoney.set(result.value.ResultData.AllMoney);
      }
    });
    await Promise.all([this.MonthlyDetailList.reload(), total]);
  }
}
