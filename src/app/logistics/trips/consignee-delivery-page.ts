import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonNav } from '@ionic/angular/ion-nav';
import { looseEquals } from '../../core/loose-equals';
import { SignedInSession } from '../../core/signed-in-session';
import { WebResult } from '../../core/web-result';
import { ListState } from '../../ui/list-state';
import { PageHeader } from '../../ui/page-header';
import { PagedList } from '../../ui/paged-list';
import { ScreenOpener } from '../../ui/screen-opener';
import { judgedPage } from '../api/logistics-answers';
import { ReceiptOrder, ReturnOrderRow } from '../api/logistics-records';
import { LogisticsServices } from '../api/logistics-services';
import { ConsigneeBand } from './consignee-band';
import { ConsigneeOrderActions, ConsigneeVisit } from './consignee-order-actions';
import { ConsigneeScreen, WHOLE_LIST } from './consignee-screen';
import { DeliveryOrderCardView } from './delivery-order-card-view';
import { CardScreen, returnOrderFields } from './order-card-rules';
import { ReturnOrderCardView } from './return-order-card-view';

/** A card of the screen: a logistics order or a return order. */
type ConsigneeRow = { kind: 'order'; order: ReceiptOrder } | { kind: 'return'; row: ReturnOrderRow };

/**
 * Delivery at a consignee ("处理交货"): the class's logistics orders for the consignee, each
 * delivered, settled, rejected or its amount changed, and the return orders the consignee hands
 * back. The footer is live once the consignee has orders of the class: "交货待处理" sets aside
 * those not yet delivered; "确认结款" leads to the class's settlement.
 */
@Component({
  selector: 'app-consignee-delivery-page',
  imports: [
    PageHeader,
    IonContent,
    IonFooter,
    ConsigneeBand,
    DeliveryOrderCardView,
    ReturnOrderCardView,
    ListState,
  ],
  templateUrl: './consignee-delivery-page.html',
  styleUrl: './consignee-page.scss',
  providers: [ConsigneeOrderActions],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConsigneeDeliveryPage extends ConsigneeScreen<ConsigneeRow> {
  private readonly logisticsServices = inject(LogisticsServices);
  private readonly session = inject(SignedInSession);
  private readonly opener = new ScreenOpener(inject(IonNav));

  readonly DriverID = input('');

  /** The logistics orders, then the return orders: one list, loaded and shown whole. */
  protected readonly rows = new PagedList<ConsigneeRow>(
    () => this.fetchRows(),
    WHOLE_LIST,
    {
      refused: '物流单加载失败，请重试',
      toast: this.toast,
    },
    'emptied',
  );
  protected readonly orderDetail = computed(() =>
    this.rows.rows().flatMap((r) => (r.kind === 'order' ? [r.order] : [])),
  );
  /** Live once the lists are loaded and the consignee has logistics orders of the class. */
  protected readonly showButton = computed(() => !this.rows.loading() && this.orderDetail().length > 0);
  protected readonly screen = computed<CardScreen>(() => ({
    variant: 'consigneeDelivery',
    clientId: this.clientId(),
  }));
  protected readonly returnFields = returnOrderFields;

  DriverDeliveryOrder(order: ReceiptOrder): Promise<void> {
    return this.actions.deliver(order, this.reload);
  }

  comfirmOrder(order: ReceiptOrder): Promise<void> {
    return this.actions.settleOrder(order, this.visit(), this.reload);
  }

  DriverReceiptReturnOrder(row: ReturnOrderRow): Promise<void> {
    return this.actions.receiveReturn(row.BusinessNo, this.reload);
  }

  deliveryPending(_text: string): Promise<void> {
    if (!this.showButton()) {
      return Promise.resolve();
    }
    const open = this.orderDetail().filter((o) => looseEquals(o.IsDelivery, 0));
    return this.actions.pend(open, this.reload);
  }

  /** "确认结款": the settlement of the class this consignee is delivered by. */
  GoCashSettlement(_text: string): Promise<void> {
    if (!this.showButton()) {
      return Promise.resolve();
    }
    return this.opener.open(
      () => import('../settlement/settlement-screens').then((m) => m.SettlementConfirmPage),
      {
        LineID: this.LineID(),
        ClassesID: this.ClassesID(),
        DayTime: this.DayTime(),
        DriverID: this.DriverID(),
      },
    );
  }

  private visit(): ConsigneeVisit {
    return {
      clientId: this.clientId(),
      LineID: this.LineID(),
      ClassesID: this.ClassesID(),
      DayTime: this.DayTime(),
      DriverID: this.DriverID(),
    };
  }

  /** Both lists of the consignee; either failing fails the load, so no half is shown as all. */
  private async fetchRows(): Promise<WebResult<ConsigneeRow[]>> {
    const [orders, returns] = await Promise.all([
      judgedPage(
        this.logisticsServices.GetClassesLogisticsOrderDetail(
          this.clientId(),
          this.session.LogstCompanyId(),
          this.LineID(),
          this.ClassesID(),
          this.DayTime(),
          this.DriverID(),
        ),
        (row): ConsigneeRow => ({ kind: 'order', order: row }),
      ),
      judgedPage(
        this.logisticsServices.GetLogisticsReturnOrderDetail(
          this.clientId(),
          this.session.LogstCompanyId(),
          this.LineID(),
          this.ClassesID(),
          this.DayTime(),
        ),
        (row): ConsigneeRow => ({ kind: 'return', row }),
      ),
    ]);
    if (orders.kind !== 'value') {
      return orders;
    }
    return returns.kind === 'value' ? { kind: 'value', value: [...orders.value, ...returns.value] } : returns;
  }
}
