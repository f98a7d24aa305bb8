import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonNav } from '@ionic/angular/ion-nav';
import { looseEquals } from '../../core/loose-equals';
import { StorageService } from '../../core/storage-service';
import { USER_INFO_KEY, UserInfo } from '../../core/user-info';
import { WebResult, judge } from '../../core/web-result';
import { AppToast } from '../../ui/app-toast';
import { EmptyListBlockView } from '../../ui/empty-list-block-view';
import { LoadingBlockView } from '../../ui/loading-block-view';
import { PageHeader } from '../../ui/page-header';
import { PagedList } from '../../ui/paged-list';
import { readReceiptOrder, readReturnOrderRow } from '../api/delivery-records';
import { ReceiptOrder, ReturnOrderRow } from '../api/logistics-records';
import { LogisticsServices } from '../api/logistics-services';
import { ConsigneeBand } from './consignee-band';
import { ConsigneeOrderActions, ConsigneeVisit } from './consignee-order-actions';
import { DeliveryOrderCardView } from './delivery-order-card-view';
import { CardScreen, returnOrderFields } from './order-card-rules';
import { ReturnOrderCardView } from './return-order-card-view';

/** The consignee's lists are shown whole: one page holds every row. */
export const WHOLE_LIST = Number.MAX_SAFE_INTEGER;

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
    LoadingBlockView,
    EmptyListBlockView,
  ],
  templateUrl: './consignee-delivery-page.html',
  styleUrl: './consignee-page.scss',
  providers: [ConsigneeOrderActions],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConsigneeDeliveryPage {
  private readonly nav = inject(IonNav);
  private readonly logisticsServices = inject(LogisticsServices);
  private readonly storage = inject(StorageService);
  private readonly toast = inject(AppToast);
  protected readonly actions = inject(ConsigneeOrderActions);

  readonly clientId = input('');
  readonly clientName = input('');
  readonly contactPhone = input('');
  readonly LineID = input('');
  readonly ClassesID = input('');
  readonly DayTime = input('');
  readonly DriverID = input('');

  protected readonly orderDetail = new PagedList<ReceiptOrder>(() => this.fetchOrders(), WHOLE_LIST);
  protected readonly returnDetail = new PagedList<ReturnOrderRow>(() => this.fetchReturns(), WHOLE_LIST);
  protected readonly addLoading = computed(() => this.orderDetail.loading() || this.returnDetail.loading());
  protected readonly empty = computed(() => this.orderDetail.empty() && this.returnDetail.empty());
  /** Live once the lists are loaded and the consignee has logistics orders of the class. */
  protected readonly showButton = computed(() => !this.addLoading() && this.orderDetail.rows().length > 0);
  protected readonly screen = computed<CardScreen>(() => ({
    variant: 'consigneeDelivery',
    clientId: this.clientId(),
  }));
  protected readonly returnFields = returnOrderFields;

  private readonly reload = () => this.loadLists();

  ionViewWillEnter(): void {
    void this.loadLists();
  }

  goback(): void {
    void this.nav.pop();
  }

  recomposeMoney(order: ReceiptOrder): Promise<void> {
    return this.actions.changeAmount(order, this.reload);
  }

  DriverDeliveryOrder(order: ReceiptOrder): Promise<void> {
    return this.actions.deliver(order, this.reload);
  }

  comfirmOrder(order: ReceiptOrder): Promise<void> {
    return this.actions.settleOrder(order, this.visit(), this.reload);
  }

  GoHandleRejection(order: ReceiptOrder): Promise<void> {
    return this.actions.reject(order, this.reload);
  }

  revision(order: ReceiptOrder): Promise<void> {
    return this.actions.reject(order, this.reload);
  }

  DriverReceiptReturnOrder(row: ReturnOrderRow): Promise<void> {
    return this.actions.receiveReturn(row.BusinessNo, this.reload);
  }

  deliveryPending(_text: string): Promise<void> {
    if (!this.showButton()) {
      return Promise.resolve();
    }
    const open = this.orderDetail.rows().filter((o) => looseEquals(o.IsDelivery, 0));
    return this.actions.pend(open, this.reload);
  }

  GoCashSettlement(_text: string): void {
    if (this.showButton()) {
      void this.toast.show('结款功能暂未开放，敬请期待～');
    }
  }

  private async loadLists(): Promise<void> {
    await Promise.all([this.orderDetail.reload(), this.returnDetail.reload()]);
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

  private async fetchOrders(): Promise<WebResult<ReceiptOrder[]>> {
    const result = await judge(
      this.logisticsServices.GetClassesLogisticsOrderDetail(
        this.clientId(),
        this.company(),
        this.LineID(),
        this.ClassesID(),
        this.DayTime(),
        this.DriverID(),
      ),
    );
    return this.rowsOf(result, readReceiptOrder, '物流单加载失败，请重试');
  }

  private async fetchReturns(): Promise<WebResult<ReturnOrderRow[]>> {
    const result = await judge(
      this.logisticsServices.GetLogisticsReturnOrderDetail(
        this.clientId(),
        this.company(),
        this.LineID(),
        this.ClassesID(),
        this.DayTime(),
      ),
    );
    return this.rowsOf(result, readReturnOrderRow, '退货单加载失败，请重试');
  }

  private rowsOf<T>(
    result: WebResult<{ ResultData: Record<string, unknown>[] }>,
    read: (row: Record<string, unknown>) => T,
    failed: string,
  ): WebResult<T[]> {
    if (result.kind !== 'value') {
      void this.toast.show(failed);
      return { kind: 'none' };
    }
    return { kind: 'value', value: result.value.ResultData.map(read) };
  }

  private company(): string {
    return String(this.storage.read<UserInfo>(USER_INFO_KEY)?.LogstCompanyId ?? '');
  }
}
