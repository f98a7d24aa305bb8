import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { ModalController } from '../../platform/modal-controller';
import { looseEquals } from '../../core/loose-equals';
import { MoneyTextPipe } from '../../ui/money-text-pipe';
import { PageHeader } from '../../ui/page-header';
import { SingleFlight } from '../../ui/single-flight';
import { WebAction } from '../../ui/web-action';
import { FinanceParameter } from '../api/logistics-requests';
import { LogisticsServices } from '../api/logistics-services';

/**
 * "现结收款", a modal screen: the paying client (or class) and the amount, the payment code as
 * the other way to pay, and "确认现金收款", which records the cash of one order (`BusinessNo`) or of
 * all the orders that `parameter` names. The success view shows only once the payment is recorded.
 */
@Component({
  selector: 'app-cash-settlement-page',
  imports: [PageHeader, IonContent, IonFooter, MoneyTextPipe],
  templateUrl: './cash-settlement-page.html',
  styleUrl: './cash-settlement-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CashSettlementPage {
  private readonly modals = inject(ModalController);
  private readonly logisticsServices = inject(LogisticsServices);
  private readonly web = inject(WebAction);

  readonly ClientName = input('');
  readonly ReceiptAllMoney = input('');
  /** The settlement's record: the class, and the client whose money it is ("" for the class). */
  readonly parameter = input.required<FinanceParameter>();
  /** The one order paid, or "" for every order `parameter` names. */
  readonly BusinessNo = input('');

  protected readonly showImg = signal('0');
  protected readonly waiting = computed(() => looseEquals(this.showImg(), '0'));
  protected readonly paid = computed(() => looseEquals(this.showImg(), '1'));
  protected readonly submit = new SingleFlight();

  goback(): void {
    void this.modals.dismiss(this.paid(), this.paid() ? 'paid' : 'cancel');
  }

  payOk(): Promise<void> {
    return this.submit.run(async () => {
      if (!this.waiting()) {
        return;
      }
      const result = await this.web.judged(
        () =>
          this.BusinessNo() === ''
            ? this.logisticsServices.LogisticsConfirmFinance(this.parameter())
            : this.logisticsServices.LogisticsConfirmFinanceSingleBusinessNo(
                this.parameter(),
                this.BusinessNo(),
              ),
        { loading: '收款中...', refused: '收款失败，请重试' },
      );
      if (result.kind === 'value') {
        this.showImg.set('1');
      }
    });
  }
}
