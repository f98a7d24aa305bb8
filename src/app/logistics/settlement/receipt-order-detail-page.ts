/*
 * Lists one client's orders of a class for receipt settlement and opens the cash settlement modal
 * for a single order or for the whole sum. Rows and total are requested with the same client,
 * company, class and receipt state, so they describe the same set of orders. Both ways of settling
 * meet in one private method, which lets only pending orders through and loads everything again
 * after the modal closes. The client's id and name, the toast and the order actions are inherited
 * from the base screen.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { ModalController } from '../../platform/modal-controller';
import { looseEquals } from '../../core/loose-equals';
import { SignedInSession } from '../../core/signed-in-session';
import { judge } from '../../core/web-result';
import { wireText } from '../../core/wire';
import { ListState } from '../../ui/list-state';
import { MoneyTextPipe } from '../../ui/money-text-pipe';
import { PageHeader } from '../../ui/page-header';
import { PagedList } from '../../ui/paged-list';
import { judgedPage } from '../api/logistics-answers';
import { ReceiptState } from '../api/logistics-codes';
import { ReceiptOrder } from '../api/logistics-records';
import { LogisticsServices } from '../api/logistics-services';
import { ConsigneeBand } from '../trips/consignee-band';
import { ConsigneeOrderActions } from '../trips/consignee-order-actions';
import { ConsigneeScreen, WHOLE_LIST } from '../trips/consignee-screen';
import { DeliveryOrderCardView } from '../trips/delivery-order-card-view';
import { CardScreen, cardKind, receiptReturnFields } from '../trips/order-card-rules';
import { ReturnOrderCardView } from '../trips/return-order-card-view';
import { CashSettlementPage } from './cash-settlement-page';
import { financeParameter } from './settlement-class';

/**
 * "订单详情": one client's orders of a class in receipt settlement, logistics and return orders
 * together, with the total to collect. Pending, an order or all of them are settled in cash
 * ("结款", "确认结款"); the collected amount changes while the order allows it.
 */
@Component({
  selector: 'app-receipt-order-detail-page',
  imports: [
    PageHeader,
    IonContent,
    IonFooter,
    ConsigneeBand,
    DeliveryOrderCardView,
    ReturnOrderCardView,
    ListState,
    MoneyTextPipe,
  ],
  templateUrl: './receipt-order-detail-page.html',
  styleUrl: './receipt-order-detail-page.scss',
  providers: [ConsigneeOrderActions],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReceiptOrderDetailPage extends ConsigneeScreen<ReceiptOrder> {
  private readonly logisticsServices = inject(LogisticsServices);
  private readonly session = inject(SignedInSession);
  private readonly modals = inject(ModalController);

  readonly DriverID = input('');
  /** The `ReceiptState` of the tab that opened the screen: "2" pending. */
  readonly hiddenFooter = input('');

  /**
   * The callback takes no page or size because the request has none: one answer brings the
   * complete list. The inherited toast can be used in this initializer since base class fields are
   * set up first.
   */
  protected readonly rows = new PagedList<ReceiptOrder>(
    () =>
      judgedPage(
        this.logisticsServices.GetClassesLogisticsOrderDetailReceipt(
          this.clientId(),
          this.session.LogstCompanyId(),
          this.LineID(),
          this.ClassesID(),
          this.DayTime(),
          this.hiddenFooter(),
        ),
        (row) => row,
      ),
    WHOLE_LIST,
    { refused: '订单加载失败，请重试', toast: this.toast },
    'emptied',
  );
  protected readonly allTotal = signal('');
  /**
   * Decides whether settling is possible at all: cashSettlement() returns at once while this is
   * false.
   */
  protected readonly pending = computed(() => looseEquals(this.hiddenFooter(), ReceiptState.Pending));
  protected readonly screen = computed<CardScreen>(() => ({
    variant: 'settlementDetail',
    clientId: this.clientId(),
    hiddenFooter: this.hiddenFooter(),
  }));
  /**
   * A template reaches only members of its own component, so the imported functions are held as
   * fields.
   */
  protected readonly cardKind = cardKind;
  protected readonly returnFields = receiptReturnFields;

  /**
   * Ionic calls this on every entry, not just the first, so returning from a page above also
   * refreshes rows and total.
   */
  override ionViewWillEnter(): void {
    void this.load();
  }

  /** A rejection is changed where the goods were handed over, not in settlement. */
  override revision(_order: ReceiptOrder): Promise<void> {
    void this.toast.show('拒收信息请在交货页面修改');
    return Promise.resolve();
  }

  GoCashSettlementbyBusinessNo(order: ReceiptOrder): Promise<void> {
    // The order's own amount and number travel together; the number is what tells the modal's
    // input for one order from that for all.
    return this.cashSettlement(wireText(order.ReceiveAllMoney), wireText(order.BusinessNo));
  }

  GoCashSettlement(): Promise<void> {
    // An empty business number goes with the total of all listed orders.
    return this.cashSettlement(this.allTotal(), '');
  }

  private async cashSettlement(ReceiptAllMoney: string, BusinessNo: string): Promise<void> {
    // Guards both entry points, so an order that is already received cannot open the modal from
    // here.
    if (!this.pending()) {
      return;
    }
    // The flight is shared with the inherited order actions and lasts until the reload is done,
    // not just until the modal opens.
    await this.actions.flight.run(async () => {
      const modal = await this.modals.create({
        component: CashSettlementPage,
        componentProps: {
          ClientName: this.clientName(),
          ReceiptAllMoney,
          parameter: financeParameter(
            this.session,
            {
              LineID: this.LineID(),
              ClassesID: this.ClassesID(),
              DayTime: this.DayTime(),
              DriverID: this.DriverID(),
            },
            this.clientId(),
          ),
          BusinessNo,
        },
      });
      await modal.present();
      await modal.onWillDismiss();
      // Runs however the modal was closed, as its result is not looked at. Closing a modal does
      // not trigger ionViewWillEnter on the page below, so without this line a settled order would
      // stay listed as pending.
      await this.load();
    });
  }

  private async load(): Promise<void> {
    // Sends the same six values as the list request; a filter added to one has to be added to the
    // other, or the total no longer matches the rows.
    const total = judge(() =>
      this.logisticsServices.GetClassesLogisticsOrderDetailReceipttatistics(
        this.clientId(),
        this.session.LogstCompanyId(),
        this.LineID(),
        this.ClassesID(),
        this.DayTime(),
        this.hiddenFooter(),
      ),
    ).then((result) => {
      if (result.kind === 'value') {
        this.allTotal.set(result.value.ResultData.ReceiptAllMoney);
      }
    });
    await Promise.all([this.rows.reload(), total]);
  }
}
