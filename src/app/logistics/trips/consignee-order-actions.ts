import { Injectable, inject } from '@angular/core';
import { ModalController } from '../../platform/modal-controller';
import { SignedInSession } from '../../core/signed-in-session';
import { ResultStatus } from '../../core/web-result';
import { AppAlert } from '../../ui/app-alert';
import { AppToast } from '../../ui/app-toast';
import { SingleFlight } from '../../ui/single-flight';
import { WebAction } from '../../ui/web-action';
import { DriverTripCodes } from '../api/logistics-codes';
import { LogisticsValue, ReceiptOrder, valueText } from '../api/logistics-records';
import { OrderActor, PendingDelivery } from '../api/logistics-requests';
import { LogisticsServices } from '../api/logistics-services';
import { CollectionAmountEditPage } from './collection-amount-edit-page';
import { DeliveryRejectionPage } from './delivery-rejection-page';

/** The consignee a delivery screen stands at, and the class it is delivered by. */
export interface ConsigneeVisit {
  clientId: string;
  LineID: string;
  ClassesID: string;
  DayTime: string;
  DriverID: string;
}

/**
 * The driver's acts at a consignee, shared by the two screens titled "处理交货": each asks first,
 * runs once at a time, tells a failure as a failure, and reloads the screen's lists after it (the
 * two modal editors reload them once closed, whatever they did).
 */
@Injectable()
export class ConsigneeOrderActions {
  private readonly logisticsServices = inject(LogisticsServices);
  private readonly web = inject(WebAction);
  private readonly alert = inject(AppAlert);
  private readonly toast = inject(AppToast);
  private readonly modals = inject(ModalController);
  private readonly session = inject(SignedInSession);

  readonly flight = new SingleFlight();

  /** "交货": the order is handed over with the amount its card shows. */
  deliver(order: ReceiptOrder, reload: () => Promise<void>): Promise<void> {
    return this.act(
      `确认交货物流单${valueText(order.BusinessNo)}？`,
      reload,
      '交货成功',
      '交货失败，请重试',
      () =>
        this.logisticsServices.DriverDeliveryOrder({
          Kind: DriverTripCodes.deliveryKind.delivery,
          ...this.actor(order),
          ActualReceivedMoeny: valueText(order.ActualReceivedMoeny),
        }),
    );
  }

  /** "结算" of one delivered order, for this consignee of the class. */
  settleOrder(order: ReceiptOrder, visit: ConsigneeVisit, reload: () => Promise<void>): Promise<void> {
    const user = this.user();
    return this.act(
      `确认结算物流单${valueText(order.BusinessNo)}？`,
      reload,
      '结算成功',
      '结算失败，请重试',
      () =>
        this.logisticsServices.LogisticsConfirmFinanceSingleBusinessNo(
          {
            LogstCompanyId: user.LogstCompanyId,
            UserID: user.UserID,
            LineId: visit.LineID,
            ClassesId: visit.ClassesID,
            DayTime: visit.DayTime,
            DriversID: visit.DriverID,
            ClientId: visit.clientId,
          },
          valueText(order.BusinessNo),
        ),
    );
  }

  /** "结款" of one logistics order on the settlement screen. */
  collect(order: ReceiptOrder, reload: () => Promise<void>): Promise<void> {
    return this.act(
      `确认结款物流单${valueText(order.BusinessNo)}？`,
      reload,
      '结款成功',
      '结款失败，请重试',
      () =>
        this.logisticsServices.DriverDeliveryOrder({
          Kind: DriverTripCodes.deliveryKind.settlement,
          ...this.actor(order),
        }),
    );
  }

  /** "收货" of a return order (and "结款" of one on the settlement screen). */
  receiveReturn(BusinessNo: LogisticsValue, reload: () => Promise<void>, done = '收货成功'): Promise<void> {
    return this.act(`确认收货退货单${valueText(BusinessNo)}？`, reload, done, '收货失败，请重试', () =>
      this.logisticsServices.DriverReceiptReturnOrder(this.actor({ BusinessNo })),
    );
  }

  /** "交货待处理": every order not yet delivered is set aside. */
  pend(orders: readonly ReceiptOrder[], reload: () => Promise<void>): Promise<void> {
    const user = this.user();
    const items: PendingDelivery[] = orders.map((o) => ({
      BusinessNo: valueText(o.BusinessNo),
      LogstCompanyId: user.LogstCompanyId,
    }));
    if (items.length === 0) {
      void this.toast.show('没有待交货的物流单～');
      return Promise.resolve();
    }
    return this.act(
      `确认将${items.length}单未交货的物流单转为交货待处理？`,
      reload,
      '已转为交货待处理',
      '交货待处理失败，请重试',
      () => this.logisticsServices.LogisticsDeliveryPending(user.UserID, items),
    );
  }

  /** The rejection of an order, or its revision, in its modal screen. */
  reject(order: ReceiptOrder, reload: () => Promise<void>): Promise<void> {
    return this.edit(DeliveryRejectionPage, order, reload);
  }

  /** The collected amount of an order, in its modal screen. */
  changeAmount(order: ReceiptOrder, reload: () => Promise<void>): Promise<void> {
    return this.edit(CollectionAmountEditPage, order, reload);
  }

  private edit(
    component: typeof DeliveryRejectionPage | typeof CollectionAmountEditPage,
    order: ReceiptOrder,
    reload: () => Promise<void>,
  ): Promise<void> {
    return this.flight.run(async () => {
      const modal = await this.modals.create({ component, componentProps: { order } });
      await modal.present();
      await modal.onWillDismiss();
      await reload();
    });
  }

  private act(
    question: string,
    reload: () => Promise<void>,
    done: string,
    refused: string,
    call: () => Promise<ResultStatus | undefined>,
  ): Promise<void> {
    return this.flight.run(async () => {
      if (!(await this.alert.confirm({ message: question }))) {
        return;
      }
      const result = await this.web.judged(call, { loading: '正在提交...', refused });
      if (result.kind === 'value') {
        void this.toast.show(done);
        await reload();
      }
    });
  }

  private actor(order: { BusinessNo?: LogisticsValue }): OrderActor {
    const user = this.user();
    return {
      LogstCompanyId: user.LogstCompanyId,
      UserID: user.UserID,
      BusinessNo: valueText(order.BusinessNo),
    };
  }

  private user(): { UserID: string; LogstCompanyId: string } {
    return { UserID: this.session.UserID(), LogstCompanyId: this.session.LogstCompanyId() };
  }
}
