import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { SignedInSession } from '../../core/signed-in-session';
import { WebResult } from '../../core/web-result';
import { ListState } from '../../ui/list-state';
import { PageHeader } from '../../ui/page-header';
import { PagedList } from '../../ui/paged-list';
import { judgedPage } from '../api/logistics-answers';
import { LogisticsValue, ReceiptOrder } from '../api/logistics-records';
import { LogisticsServices } from '../api/logistics-services';
import { ConsigneeBand } from './consignee-band';
import { ConsigneeOrderActions } from './consignee-order-actions';
import { ConsigneeScreen, WHOLE_LIST } from './consignee-screen';
import { DeliveryOrderCardView } from './delivery-order-card-view';
import { CardScreen, cardKind, receiptReturnFields } from './order-card-rules';
import { ReturnOrderCardView } from './return-order-card-view';

/**
 * The consignee's orders of a class in one settlement state ("处理交货"), settled one by one:
 * pending (`type` "2") each logistics order and return order is settled ("结款"), its amount
 * changed or its rejection made or revised; received, only the amount may change, and only while
 * `DriverSettleStatus` allows it. The opener hands over the state.
 */
@Component({
  selector: 'app-consignee-order-settle-page',
  imports: [PageHeader, IonContent, ConsigneeBand, DeliveryOrderCardView, ReturnOrderCardView, ListState],
  templateUrl: './consignee-order-settle-page.html',
  styleUrl: './consignee-page.scss',
  providers: [ConsigneeOrderActions],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConsigneeOrderSettlePage extends ConsigneeScreen<ReceiptOrder> {
  private readonly logisticsServices = inject(LogisticsServices);
  private readonly session = inject(SignedInSession);

  /** A `ReceiptState` code: "2" pending, "1" received. */
  readonly type = input<LogisticsValue>('');
  readonly DriverSettleStatus = input<LogisticsValue>('');

  protected readonly rows = new PagedList<ReceiptOrder>(
    () => this.fetchOrders(),
    WHOLE_LIST,
    {
      refused: '物流单加载失败，请重试',
      toast: this.toast,
    },
    'emptied',
  );
  protected readonly screen = computed<CardScreen>(() => ({
    variant: 'consigneeSettle',
    clientId: this.clientId(),
    type: this.type(),
    DriverSettleStatus: this.DriverSettleStatus(),
  }));
  protected readonly cardKind = cardKind;
  protected readonly returnFields = receiptReturnFields;

  DriverDeliveryOrder(order: ReceiptOrder): Promise<void> {
    return this.actions.collect(order, this.reload);
  }

  /** "结款" of a return order: its goods taken back with their money. */
  comfirmOrder(order: ReceiptOrder): Promise<void> {
    return this.actions.receiveReturn(order.BusinessNo, this.reload, '结款成功');
  }

  private fetchOrders(): Promise<WebResult<ReceiptOrder[]>> {
    return judgedPage(
      this.logisticsServices.GetClassesLogisticsOrderDetailReceipt(
        this.clientId(),
        this.session.LogstCompanyId(),
        this.LineID(),
        this.ClassesID(),
        this.DayTime(),
        String(this.type() ?? ''),
      ),
      (row) => row,
    );
  }
}
