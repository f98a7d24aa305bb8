import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalController } from '../../platform/modal-controller';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { SignedInSession } from '../../core/signed-in-session';
import { judge, settle } from '../../core/web-result';
import { NATIVE_PLATFORM } from '../../platform/native-platform';
import { AppToast } from '../../ui/app-toast';
import { LatestCall } from '../../ui/latest-call';
import { LoadingBlockView } from '../../ui/loading-block-view';
import { OptionPicker } from '../../ui/option-picker';
import { PageHeader } from '../../ui/page-header';
import { ModalConfirmButton } from './modal-confirm-button';
import { SingleFlight } from '../../ui/single-flight';
import { WebAction } from '../../ui/web-action';
import { DriverTripCodes, LogisticsPayType, RejectType } from '../api/logistics-codes';
import { BusinessDictItem, PackageSpecRow, ReceiptOrder, valueText } from '../api/logistics-records';
import { DeliveryRejection } from '../api/logistics-requests';
import { LogisticsServices } from '../api/logistics-services';
import {
  moneyInputType,
  packageCount,
  pieceTotal,
  rejectionPayTypeLocked,
} from '../dispatch/order-entry-rules';
import {
  collectedBeforeRejection,
  confirmLook,
  isRevision,
  packageLimits,
  refundDisabled,
  refundMoney,
  rejectTypeOf,
  rejectionFault,
  startingCounts,
  startingRefund,
  stepCount,
} from './delivery-rejection-rules';

/**
 * The rejection of one order at the consignee ("处理拒收"), as a modal screen: the rejected
 * pieces of each kind (at most the order's), the refund off the collected amount, who pays the
 * fee of the rejected goods and how, that fee (priced by the service for the counts and the payer),
 * and a remark. A new rejection first asks whether the whole order or a part is rejected; a
 * revision starts from the stored one. The screen closes with the stored rejection only after the
 * service kept it; a failure leaves what was typed.
 */
@Component({
  selector: 'app-delivery-rejection-page',
  imports: [PageHeader, IonContent, IonFooter, ModalConfirmButton, IonIcon, FormsModule, LoadingBlockView],
  templateUrl: './delivery-rejection-page.html',
  styleUrls: ['./modal-form.scss', './delivery-rejection-page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DeliveryRejectionPage implements OnInit {
  private readonly modals = inject(ModalController);
  private readonly logisticsServices = inject(LogisticsServices);
  private readonly toast = inject(AppToast);
  private readonly web = inject(WebAction);
  private readonly session = inject(SignedInSession);
  private readonly picker = inject(OptionPicker);

  readonly order = input<ReceiptOrder>({});

  protected readonly addLoading = signal<0 | 1>(1);
  protected readonly SpecList = signal<readonly PackageSpecRow[]>([]);
  protected readonly TotalAmount = computed(() => pieceTotal(this.SpecList()));
  /** The screen's own keypad switch, as in order entry: a phone's keypad on phones, a number field in a browser. */
  protected readonly IsShow = signal(inject(NATIVE_PLATFORM) === 'web' ? 'false' : 'true');
  protected readonly refundType = computed(() => moneyInputType(this.IsShow()));
  protected readonly refundClosed = computed(() => refundDisabled(this.order()));
  /** The refund as typed: the field's model, never written back while the driver types. */
  protected readonly refund = signal('');
  protected readonly autoMakers = computed(() => valueText(this.order().AutoMakersName));
  protected readonly autoMakersId = computed(() => valueText(this.order().AutoMakers));
  protected readonly repairShop = computed(() => valueText(this.order().RepairShopsName));
  protected readonly repairShopId = computed(() => valueText(this.order().RepairShops));
  protected readonly payerId = signal('');
  protected readonly payerName = computed(() =>
    this.payerId() === ''
      ? ''
      : this.payerId() === this.autoMakersId()
        ? this.autoMakers()
        : this.payerId() === this.repairShopId()
          ? this.repairShop()
          : '',
  );
  protected readonly dictionary = signal<readonly BusinessDictItem[]>([]);
  protected readonly payType = signal('');
  protected readonly FieldName = computed(
    () => this.dictionary().find((d) => d.itemCode === this.payType())?.itemName ?? '',
  );
  protected readonly payMoney = signal('');
  protected readonly deliveryMoney = computed(() => valueText(this.order().deliveryMoney));
  protected readonly remark = signal('');
  protected readonly rejectionPop = signal<'0' | '1'>('0');
  /** 1 once some piece is rejected. */
  protected readonly IsShowBtn = computed(() => (this.TotalAmount() > 0 ? 1 : 0));
  /** The fee prices still under way: 0 once the fee stands for the counts and payer shown. */
  protected readonly count = computed(() => (this.pricing.pending() ? 1 : 0));
  protected readonly look = computed(() => confirmLook(this.IsShowBtn(), this.count()));
  protected readonly submit = new SingleFlight();

  private readonly pricing = new LatestCall();
  /** The fee shown was priced for what the screen now holds. */
  private readonly priced = signal(false);
  private readonly limits = computed(() => packageLimits(this.order()));
  private ruleTypes = new Map<string, string>();

  constructor() {
    addIcons({ chevronForward });
  }

  ngOnInit(): void {
    const order = this.order();
    const revising = isRevision(order);
    this.SpecList.set(startingCounts(order, revising ? 'stored' : RejectType.Part));
    this.payerId.set(valueText(revising ? order.RejectionPayUser : order.ExpressPayUserId));
    this.payType.set(valueText(revising ? order.RejectionPayType : order.PayType));
    this.clearLockedPayType();
    this.refund.set(startingRefund(order));
    if (!revising) {
      this.rejectionPop.set('1');
    }
    void this.loadChoices().then(() => this.priceFee());
  }

  goback(): void {
    void this.modals.dismiss(undefined, 'cancel');
  }

  AmountMinus(row: PackageSpecRow): void {
    this.setCount(row, stepCount(row, this.limits(), -1));
  }

  AmountAdd(row: PackageSpecRow): void {
    this.setCount(row, stepCount(row, this.limits(), 1));
  }

  /** The refund as typed; only its check at confirmation reads it. */
  RefundTextChange(typed: string): void {
    this.refund.set(typed);
  }

  collectionFoucs(): void {
    this.rejectionPop.set('0');
  }

  remarkFoucs(): void {
    this.rejectionPop.set('0');
  }

  async choicePayer(): Promise<void> {
    const options = [
      { text: this.autoMakers(), value: this.autoMakersId() },
      { text: this.repairShop(), value: this.repairShopId() },
    ];
    const picked = await this.picker.choose(options, this.payerId(), '选择物流费支付人');
    if (picked) {
      this.payerId.set(picked.value);
      this.changePayer();
    }
  }

  /** A new payer: pay on pickup goes when the dealer pays, and the fee is priced for the payer. */
  changePayer(): void {
    this.clearLockedPayType();
    void this.priceFee();
  }

  async choicePayType(): Promise<void> {
    const options = this.dictionary().map((d) => ({
      text: d.itemName,
      value: d.itemCode,
      disabled: rejectionPayTypeLocked(d.itemCode, this.payerId(), this.autoMakersId()),
    }));
    const picked = await this.picker.choose(options, this.payType(), '选择物流支付方式');
    if (picked) {
      this.payType.set(picked.value);
      this.changePayType();
    }
  }

  changePayType(): void {
    // The pay type changes nothing else: the fee depends on the payer and the pieces.
  }

  /** The whole order: every piece, and the whole collected amount back; a part starts from none. */
  SelectRejectType(code: RejectType): void {
    this.rejectionPop.set('0');
    this.SpecList.set(startingCounts(this.order(), code));
    this.refund.set(
      code === RejectType.Whole && !this.refundClosed() ? valueText(this.order().ActualReceivedMoeny) : '',
    );
    void this.priceFee();
  }

  /** Tapping beside the choice: no rejection is started. */
  clickCancel(): void {
    this.goback();
  }

  confirmRejection(): Promise<void> {
    return this.submit.run(async () => {
      const order = this.order();
      const fault = rejectionFault({
        SpecList: this.SpecList(),
        refund: this.refundClosed() ? '' : this.refund(),
        collected: collectedBeforeRejection(order),
        payerId: this.payerId(),
        autoMakersId: this.autoMakersId(),
        payType: this.payType(),
        priced: this.priced() && !this.pricing.pending(),
      });
      if (fault) {
        void this.toast.show(fault);
        return;
      }
      const user = this.user();
      const stored: DeliveryRejection = {
        Kind: DriverTripCodes.deliveryKind.rejection,
        LogstCompanyId: user.LogstCompanyId,
        UserID: user.UserID,
        BusinessNo: valueText(order.BusinessNo),
        RejectType: rejectTypeOf(this.SpecList(), this.limits()),
        SpecItem: this.counts(),
        RefundMoney: refundMoney(order, this.refund()),
        PayUserId: this.payerId(),
        PayType: this.payType(),
        PayMoney: this.payMoney(),
        Remark: this.remark().trim(),
      };
      const result = await this.web.judged(() => this.logisticsServices.DriverDeliveryOrder(stored), {
        loading: '正在提交...',
        refused: '拒收失败，请重试',
      });
      if (result.kind !== 'value') {
        return;
      }
      void this.toast.show('拒收成功');
      await this.modals.dismiss(stored, 'confirm');
      return 'leaving';
    });
  }

  private setCount(row: PackageSpecRow, SpecAmount: number): void {
    if (SpecAmount === packageCount(row.SpecAmount)) {
      return;
    }
    this.SpecList.update((rows) => rows.map((r) => (r === row ? { ...r, SpecAmount } : r)));
    void this.priceFee();
  }

  private clearLockedPayType(): void {
    if (rejectionPayTypeLocked(this.payType(), this.payerId(), this.autoMakersId())) {
      this.payType.set('');
    }
  }

  private counts(): { SpecName: string; SpecAmount: number }[] {
    return this.SpecList().map((s) => ({
      SpecName: s.SpecName,
      SpecAmount: packageCount(s.SpecAmount) ?? 0,
    }));
  }

  /** The pay types, and the company's rule of each rejection type. */
  private async loadChoices(): Promise<void> {
    this.addLoading.set(1);
    const company = this.user().LogstCompanyId;
    const [dictionary, ...rules] = await Promise.all([
      settle(() => this.logisticsServices.GetBusinessDictionary(LogisticsPayType.Dictionary)),
      ...[RejectType.Whole, RejectType.Part].map((code) =>
        judge(() => this.logisticsServices.GetLogstRejectOrderRule(company, code)),
      ),
    ]);
    this.dictionary.set(dictionary.kind === 'value' ? dictionary.value : []);
    [RejectType.Whole, RejectType.Part].forEach((code, i) => {
      const rule = rules[i];
      if (rule.kind === 'value') {
        this.ruleTypes.set(code, rule.value.ResultData.RuleType);
      }
    });
    this.addLoading.set(0);
    if (dictionary.kind !== 'value' || rules.some((r) => r.kind !== 'value')) {
      void this.toast.show('拒收信息加载失败，请重试');
    }
  }

  /** The fee of the rejected pieces for the payer, by the company's rule; the latest answer wins. */
  private async priceFee(): Promise<void> {
    this.priced.set(false);
    const order = this.order();
    const ruleType = this.ruleTypes.get(rejectTypeOf(this.SpecList(), this.limits()));
    if (this.TotalAmount() === 0 || this.payerId() === '' || ruleType === undefined) {
      this.pricing.drop();
      this.payMoney.set('');
      return;
    }
    const answer = await this.pricing.run(() =>
      judge(() =>
        this.logisticsServices.RejectOrderLogstAutoComputerlogisticsExpense(
          this.user().LogstCompanyId,
          this.payerId(),
          valueText(order.LineID),
          this.counts(),
          valueText(order.BusinessNo),
          ruleType,
        ),
      ),
    );
    if (!answer.latest) {
      return;
    }
    if (answer.value.kind !== 'value') {
      this.payMoney.set('');
      void this.toast.show('拒收物流费计算失败，请重试');
      return;
    }
    this.payMoney.set(answer.value.value.ResultData.ActualPayMoney);
    this.priced.set(true);
  }

  private user(): { UserID: string; LogstCompanyId: string } {
    return { UserID: this.session.UserID(), LogstCompanyId: this.session.LogstCompanyId() };
  }
}
