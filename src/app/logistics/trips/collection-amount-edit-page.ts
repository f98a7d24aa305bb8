import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { ModalController } from '../../platform/modal-controller';
import { SignedInSession } from '../../core/signed-in-session';
import { judge } from '../../core/web-result';
import { NATIVE_PLATFORM } from '../../platform/native-platform';
import { AppToast } from '../../ui/app-toast';
import { LatestCall } from '../../ui/latest-call';
import { PageHeader } from '../../ui/page-header';
import { ModalConfirmButton } from './modal-confirm-button';
import { SingleFlight } from '../../ui/single-flight';
import { WebAction } from '../../ui/web-action';
import { ReceiptOrder, valueText } from '../api/logistics-records';
import { CollectionChange } from '../api/logistics-requests';
import { LogisticsServices } from '../api/logistics-services';
import { moneyValid } from '../../core/yuan-amount';
import { moneyInputType, submitState } from '../dispatch/order-entry-rules';

/**
 * The amount to collect on delivery of one order ("修改金额"), as a modal screen. It opens on the
 * amount the card shows; each amount typed is priced by the service for its handling fee (the
 * latest answer wins), and "确认修改" acts once the fee stands for a valid amount; a text that is
 * no amount is told under the field as it is typed. The logistics fee does not follow the amount. The screen closes with the change only after the service kept it.
 */
@Component({
  selector: 'app-collection-amount-edit-page',
  imports: [PageHeader, IonContent, IonFooter, ModalConfirmButton, FormsModule],
  templateUrl: './collection-amount-edit-page.html',
  styleUrl: './modal-form.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CollectionAmountEditPage implements OnInit {
  private readonly modals = inject(ModalController);
  private readonly logisticsServices = inject(LogisticsServices);
  private readonly toast = inject(AppToast);
  private readonly web = inject(WebAction);
  private readonly session = inject(SignedInSession);

  readonly order = input<ReceiptOrder>({});

  /** The screen's own keypad switch, as in order entry. */
  protected readonly IsShow = signal(inject(NATIVE_PLATFORM) === 'web' ? 'false' : 'true');
  protected readonly amountType = computed(() => moneyInputType(this.IsShow()));
  /** The amount as typed: the field's model, never written back while the driver types. */
  protected readonly realityCapital = signal('');
  /** Why "确认修改" stays grey while the text typed is no amount, told as it is typed. */
  protected readonly amountFault = computed(() =>
    moneyValid(this.realityCapital()) ? '' : '请输入正确的代收金额～',
  );
  protected readonly collectionPoundage = signal('');
  protected readonly payMoney = computed(() => valueText(this.order().ActualPayMoney));
  /** "1" once the handling fee stands priced for a valid amount, "0" otherwise. */
  protected readonly IsShowBtn = signal<'0' | '1'>('0');
  protected readonly look = computed(() => submitState(this.IsShowBtn()));
  protected readonly submit = new SingleFlight();
  protected readonly text = valueText;

  private readonly pricing = new LatestCall();

  ngOnInit(): void {
    this.realityCapital.set(valueText(this.order().ActualReceivedMoeny));
    this.collectionPoundage.set(valueText(this.order().ActualCollectionPoundage));
    void this.priceCharge();
  }

  goback(): void {
    void this.modals.dismiss(undefined, 'cancel');
  }

  PayMoneyFoucs(): void {
    // The field opens on the current amount, which the driver edits in place.
  }

  GetPayMoney(typed: string): void {
    if (typed === this.realityCapital()) {
      return;
    }
    this.realityCapital.set(typed);
    void this.priceCharge();
  }

  confirm(): Promise<void> {
    return this.submit.run(async () => {
      if (this.IsShowBtn() !== '1' || !moneyValid(this.realityCapital())) {
        return;
      }
      const change: CollectionChange = {
        LogstCompanyId: this.session.LogstCompanyId(),
        UserID: this.session.UserID(),
        BusinessNo: valueText(this.order().BusinessNo),
        CollectionMoney: this.realityCapital().trim(),
        ActualCollectionPoundage: this.collectionPoundage(),
      };
      const result = await this.web.judged(
        () => this.logisticsServices.ModifyLogstOrderMakeCollectionsInfo(change),
        {
          loading: '正在提交...',
          refused: '修改失败，请重试',
        },
      );
      if (result.kind !== 'value') {
        return;
      }
      void this.toast.show('修改成功');
      await this.modals.dismiss(change, 'confirm');
      return 'leaving';
    });
  }

  private async priceCharge(): Promise<void> {
    this.IsShowBtn.set('0');
    const amount = this.realityCapital().trim();
    if (!moneyValid(amount)) {
      this.pricing.drop();
      this.collectionPoundage.set('');
      return;
    }
    const order = this.order();
    const answer = await this.pricing.run(() =>
      judge(() =>
        this.logisticsServices.LogstAutoComputerCollectionHandcharge(
          this.session.LogstCompanyId(),
          valueText(order.AutoMakers),
          valueText(order.LineID),
          amount,
        ),
      ),
    );
    if (!answer.latest) {
      return;
    }
    if (answer.value.kind !== 'value') {
      this.collectionPoundage.set('');
      void this.toast.show('手续费计算失败，请重试');
      return;
    }
    this.collectionPoundage.set(answer.value.value.ResultData.ActualCollectionPoundage);
    this.IsShowBtn.set('1');
  }
}
