/*
 * Shows the orders of one trip sheet as cards, loaded page by page. The sheet number comes in as
 * an input; on init the list is told to load, and it calls back into `fetchOrders`, which asks the
 * service for the signed-in company's sheet and passes the answer through `judgedPage`. The
 * template draws the rows the list holds, and three rule functions decide for each order whether
 * its freight, its rejection and the rejection's freight appear. Nothing here changes an order;
 * the only way on is back.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonNav } from '@ionic/angular/ion-nav';
import { SignedInSession } from '../../core/signed-in-session';
import { WebResult } from '../../core/web-result';
import { AppToast } from '../../ui/app-toast';
import { CountTextPipe } from '../../ui/count-text-pipe';
import { ListState } from '../../ui/list-state';
import { MoneyTextPipe } from '../../ui/money-text-pipe';
import { PageHeader } from '../../ui/page-header';
import { PagedList } from '../../ui/paged-list';
import { judgedPage } from '../api/logistics-answers';
import { DISPATCH_PAGE_SIZE } from '../api/logistics-codes';
import { LogisticsServices } from '../api/logistics-services';
import { TripSheetOrder } from '../api/trip-records';
import { receiverPaysFreight, repairShopPaysRejection, showsRejection } from './trip-view-rules';

/** The orders of one finished trip sheet ("行车单详情"), read-only. */
@Component({
  selector: 'app-trip-sheet-detail-page',
  imports: [PageHeader, IonContent, ListState, MoneyTextPipe, CountTextPipe],
  template: `<app-page-header title="行车单详情" (back)="goback()" />
    <ion-content class="ground">
      <app-list-state [list]="TrafficOrderData" empty="always">
        @for (order of TrafficOrderData.rows(); track order.BusinessNo) {
          <div class="card">
            <p>
              <span class="label">物流单号</span><span class="value">{{ order.BusinessNo }}</span>
            </p>
            <p>
              <span class="label">发货方</span><span class="value">{{ order.AutoMakersName }}</span>
            </p>
            <p>
              <span class="label">收货方</span><span class="value">{{ order.RepairShopsName }}</span>
            </p>
            <p>
              <span class="label">销售单号</span><span class="value">{{ order.SaleNos }}</span>
            </p>
            <p>
              <span class="label">数量</span><span class="value green">{{ order.Amount | countText }}</span>
            </p>
            <p>
              <span class="label">货物金额</span
              ><span class="value green">{{ order.CargoTotalMoney | moneyText }}</span>
            </p>
            <p>
              <span class="label">代收金额</span
              ><span class="value green">{{ order.ActualReceivedMoeny | moneyText }}</span>
            </p>
            <p>
              <span class="label">代收手续费</span
              ><span class="value green">{{ order.ActualCollectionPoundage | moneyText }}</span>
            </p>
            @if (freight(order)) {
              <p class="freight">
                <span class="label">物流费</span
                ><span class="value green"
                  >({{ order.PayTypeName }}){{ order.ActualPayMoney | moneyText }}</span
                >
              </p>
            }
            @if (rejected(order)) {
              <div class="rejection">
                <p>
                  <span>拒收件数：{{ order.RejectionAmount | countText }}</span
                  ><span
                    >金额：<span class="refund">{{ order.RejectionCollectionMoney | moneyText }}</span></span
                  >
                </p>
                <p class="rejection-freight">
                  @if (rejectionFreight(order)) {
                    物流费：({{ order.RejectionPayTypeName }}) {{ order.RejectionPayMoney | moneyText }}
                  }
                </p>
              </div>
            }
            <p>
              <span class="label">收款总额</span
              ><span class="value green">{{ order.AllReceiveMoney | moneyText }}</span>
            </p>
          </div>
        }
      </app-list-state>
    </ion-content>`,
  styles: `
    .ground {
      --background: #f0f0f0;
    }
    .card {
      background: #fff;
      margin: 10px 0;
      padding: 0 12px;
    }
    .card > p {
      display: flex;
      align-items: center;
      margin: 0;
      min-height: 38px;
      border-bottom: 1px solid #eee;
      font-size: 14px;
    }
    .label {
      flex: 0 0 33%;
      color: #555;
    }
    .value {
      flex: 1;
      text-align: right;
      white-space: nowrap;
      overflow: hidden;
      text-overflow: ellipsis;
    }
    .green {
      color: #2bb673;
    }
    .rejection {
      margin: 6px 0;
      padding: 6px 8px;
      border: 1px solid #ddd;
      background: #f7f7f7;
      color: #999;
      font-size: 13px;
    }
    .rejection p {
      display: flex;
      justify-content: space-between;
      margin: 2px 0;
      min-height: 18px;
    }
    .refund {
      color: #f08080;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TripSheetDetailPage implements OnInit {
  private readonly nav = inject(IonNav);
  private readonly logisticsServices = inject(LogisticsServices);
  /**
   * Fields are initialised in the order they are written, and the list below reads `this.toast`
   * while it is being built, so this line has to stay above it. The other services are read only
   * when a page is fetched.
   */
  private readonly toast = inject(AppToast);
  private readonly session = inject(SignedInSession);

  /** The trip sheet's number. */
  readonly TravelOrder = input('');

  /**
   * The arrow function keeps `this` for `fetchOrders` and delays the call until the list wants a
   * page. The list supplies the page number and size, so no paging position is kept in this class.
   * The template tracks its cards by `BusinessNo`, so the orders loaded together need distinct
   * numbers to keep each card with its order.
   */
  protected readonly TrafficOrderData = new PagedList<TripSheetOrder>(
    (page, size) => this.fetchOrders(page, size),
    DISPATCH_PAGE_SIZE,
    { refused: '行车单加载失败，请重试', toast: this.toast },
    'emptied',
  );
  /**
   * A template reaches only members of its class, so the imported rules are held as fields. They
   * are called with the order alone and decide whether a line is drawn, not what it says.
   */
  protected readonly freight = receiverPaysFreight;
  protected readonly rejected = showsRejection;
  /**
   * The template asks this only inside the block that `rejected` opens, so the rejection's freight
   * needs both rules to hold. When only `rejected` holds, the paragraph stays in place without
   * text and keeps its minimum height.
   */
  protected readonly rejectionFreight = repairShopPaysRejection;

  /**
   * Angular sets the inputs before this hook, whereas in the constructor `TravelOrder` would still
   * be the empty default and the first page would be asked for without a sheet number. The load
   * runs once here; a later change of the input does not start another.
   */
  ngOnInit(): void {
    void this.TrafficOrderData.reload();
  }

  /**
   * The promise of the pop is dropped on purpose with `void`, as nothing here depends on the end
   * of the transition.
   */
  goback(): void {
    void this.nav.pop();
  }

  /**
   * The company id and the sheet number are read afresh for each page, so every request carries
   * the values current at that moment. `judgedPage` receives the promise of a request already
   * under way, not a function that starts one, so a repeat has to come through this method again.
   */
  private fetchOrders(page: number, size: number): Promise<WebResult<TripSheetOrder[]>> {
    return judgedPage(
      this.logisticsServices.GetTrafficOrderDetails(
        this.session.LogstCompanyId(),
        this.TravelOrder(),
        page,
        size,
      ),
      (row) => row,
    );
  }
}
