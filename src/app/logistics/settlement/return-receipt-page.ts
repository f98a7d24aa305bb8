/*
 * Lists one client's return orders of a class and lets the driver receive them one at a time. The
 * inherited inputs name the client and the class; together with the signed-in company they make up
 * the request behind the list. Each row is drawn by a card, which gets the settlement state
 * through a shared screen description and sends the tapped row back here. The page then passes the
 * order number and its own reload on to the shared consignee actions.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { SignedInSession } from '../../core/signed-in-session';
import { ListState } from '../../ui/list-state';
import { PageHeader } from '../../ui/page-header';
import { PagedList } from '../../ui/paged-list';
import { judgedPage } from '../api/logistics-answers';
import { ReturnOrderRow } from '../api/logistics-records';
import { LogisticsServices } from '../api/logistics-services';
import { ConsigneeBand } from '../trips/consignee-band';
import { ConsigneeOrderActions } from '../trips/consignee-order-actions';
import { ConsigneeScreen, WHOLE_LIST } from '../trips/consignee-screen';
import { CardScreen, returnOrderFields } from '../trips/order-card-rules';
import { ReturnOrderCardView } from '../trips/return-order-card-view';

/**
 * "处理退货": the return orders one client hands back on a class, each received ("收货") while
 * finance has not settled the class; once it has, the orders not received show "未收货".
 */
@Component({
  selector: 'app-return-receipt-page',
  imports: [PageHeader, IonContent, ConsigneeBand, ReturnOrderCardView, ListState],
  template: `<app-page-header title="处理退货" (back)="goback()" />
    <ion-content>
      <app-consignee-band label="发货方" [clientName]="clientName()" [contactPhone]="contactPhone()" />
      <app-list-state [list]="rows" [pages]="false">
        @for (row of rows.rows(); track $index) {
          <app-return-order-card-view
            [record]="row"
            [fields]="returnFields(row)"
            [screen]="screen()"
            [busy]="busy()"
            (DriverReceiptReturnOrder)="DriverReceiptReturnOrder($event)"
          />
        }
      </app-list-state>
    </ion-content>`,
  styleUrl: '../trips/consignee-page.scss',
  providers: [ConsigneeOrderActions],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReturnReceiptPage extends ConsigneeScreen<ReturnOrderRow> {
  private readonly logisticsServices = inject(LogisticsServices);
  private readonly session = inject(SignedInSession);

  /** The class's settlement state: "1" settled by finance. */
  readonly IsFinance = input('');

  /**
   * The inputs and the company are read inside the loader, when a load runs, and not when the
   * field is built, since Angular sets the inputs only after construction. Rows are taken over
   * unchanged.
   */
  protected readonly rows = new PagedList<ReturnOrderRow>(
    () =>
      judgedPage(
        this.logisticsServices.GetLogisticsReturnOrderDetail(
          this.clientId(),
          this.session.LogstCompanyId(),
          this.LineID(),
          this.ClassesID(),
          this.DayTime(),
        ),
        (row) => row,
      ),
    WHOLE_LIST,
    { refused: '退货单加载失败，请重试', toast: this.toast },
    'emptied',
  );
  /**
   * Computed, so the cards keep getting the same object until the client or the settlement state
   * changes.
   */
  protected readonly screen = computed<CardScreen>(() => ({
    variant: 'returnReceipt',
    clientId: this.clientId(),
    IsFinance: this.IsFinance(),
  }));
  protected readonly returnFields = returnOrderFields;

  /**
   * The reload is handed over as a function, not called here; the returned promise is that of the
   * action.
   */
  DriverReceiptReturnOrder(row: ReturnOrderRow): Promise<void> {
    return this.actions.receiveReturn(row.BusinessNo, this.reload);
  }
}
