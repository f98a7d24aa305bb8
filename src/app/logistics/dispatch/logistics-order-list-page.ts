/*
 * Fills a paged list with the client's orders and, on a tap, looks up where that order's class is
 * and opens the map with the answer. Loading has two entries, ngOnInit for the start and nextPage
 * for the end of the list, and both lead through the paged list to fetch. A tap takes a separate
 * path that leaves the rows as they are. Both paths read the client and the company from the
 * session at the moment of the request, so the page keeps no copy of them.
 */
import { ChangeDetectionStrategy, Component, inject, OnInit } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonRow } from '@ionic/angular/ion-row';
import { SignedInSession } from '../../core/signed-in-session';
import { WebResult, judge, mapResult } from '../../core/web-result';
import { AppToast } from '../../ui/app-toast';
import { CountTextPipe } from '../../ui/count-text-pipe';
import { ListState } from '../../ui/list-state';
import { PageHeader } from '../../ui/page-header';
import { LoadControl, PagedList } from '../../ui/paged-list';
import { ScreenOpener } from '../../ui/screen-opener';
import { SingleFlight } from '../../ui/single-flight';
import { WebAction } from '../../ui/web-action';
import { ClientLogisticsOrderRow } from '../api/dispatch-records';
import { DISPATCH_PAGE_SIZE } from '../api/logistics-codes';
import { LogisticsServices } from '../api/logistics-services';
import { InTransitClassMapPage } from './in-transit-class-map-page';

/**
 * A client's logistics orders ("物流单"), page by page; a tap follows the order's class on the map,
 * found by the order's trip (`TravelOrder`). An order not on the road says so in a toast.
 */
@Component({
  selector: 'app-logistics-order-list-page',
  imports: [PageHeader, IonContent, IonList, IonItem, IonGrid, IonRow, IonCol, ListState, CountTextPipe],
  template: `<app-page-header title="物流单" (back)="goback()" />
    <ion-content>
      <app-list-state [list]="logisticsOrderList" empty="always" [more]="nextPage">
        <ion-list>
          @for (order of logisticsOrderList.rows(); track order.BusinessNo) {
            <ion-item button [detail]="false" class="order" (click)="JumpOrderInTransit(order)">
              <ion-grid>
                <ion-row>
                  <ion-col size="8">{{ order.DriversName }}</ion-col>
                  <ion-col size="4" class="end">{{ order.Times }}</ion-col>
                </ion-row>
                <ion-row>
                  <ion-col size="8" class="no">{{ order.BusinessNo }}</ion-col>
                  <ion-col size="4" class="end">{{ order.Amount | countText }}</ion-col>
                </ion-row>
                <ion-row>
                  <ion-col size="6">状态：{{ order.OrderStatusName }}</ion-col>
                  <ion-col size="6" class="end">{{ order.CreateTime }}</ion-col>
                </ion-row>
              </ion-grid>
            </ion-item>
          }
        </ion-list>
      </app-list-state>
    </ion-content>`,
  styles: `
    .order {
      font-size: 14px;
    }
    .no {
      font-weight: bold;
    }
    .end {
      text-align: end;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LogisticsOrderListPage implements OnInit {
  private readonly nav = inject(IonNav);
  private readonly logisticsServices = inject(LogisticsServices);
  private readonly toast = inject(AppToast);
  private readonly web = inject(WebAction);
  private readonly session = inject(SignedInSession);

  /**
   * The options read this.toast while the field is being initialised, so toast has to stay
   * declared above this field. The page size goes in here once and comes back to fetch as its size
   * argument.
   */
  protected readonly logisticsOrderList = new PagedList<ClientLogisticsOrderRow>(
    (page, size) => this.fetch(page, size),
    DISPATCH_PAGE_SIZE,
    { refused: '物流单加载失败，请重试', toast: this.toast },
  );
  private readonly opener = new ScreenOpener(this.nav);
  /** Loading more at the end of the list. */
  protected readonly nextPage = (control: LoadControl) => this.logisticsOrderList.more(control);
  /**
   * One instance serves the whole page rather than one per row, so taps on different orders meet
   * the same guard.
   */
  private readonly tracking = new SingleFlight();

  ngOnInit(): void {
    void this.logisticsOrderList.reload();
  }

  /**
   * The whole sequence of check, query and navigation runs inside tracking, and each step is
   * awaited there, so the run ends only once the map has been opened or the tap has led nowhere.
   */
  JumpOrderInTransit(order: ClientLogisticsOrderRow): Promise<void> {
    return this.tracking.run(async () => {
      // An order without a trip is answered on the spot, with no request sent.
      if (order.TravelOrder === '') {
        void this.toast.show('该物流单尚未发车');
        return;
      }
      // The refused text states that the order is not on the road, so a refusal reads as an answer
      // about the order, while the other text asks the user to try again.
      const result = await this.web.judged(
        () =>
          this.logisticsServices.SingleOrderTrackingCommon(
            this.session.LogClientId(),
            order.TravelOrder,
            this.session.LogstCompanyId(),
            order.BusinessNo,
          ),
        { loading: '正在查询...', refused: '该物流单不在途中', none: '查询失败，请重试' },
      );
      if (result.kind === 'value') {
        // The opener takes a loader function. The map page is already imported at the top, so the
        // loader only wraps the class in a resolved promise.
        await this.opener.open(() => Promise.resolve(InTransitClassMapPage), {
          ClassesInfo: result.value.ResultData,
        });
      }
    });
  }

  /**
   * Pops without asking canGoBack first, so it relies on the page having been pushed above
   * another.
   */
  goback(): void {
    void this.nav.pop();
  }

  /**
   * Passes page and size on unchanged, which leaves the numbering of pages to the list. The rows
   * return inside a WebResult, so the list learns the outcome along with them.
   */
  private async fetch(page: number, size: number): Promise<WebResult<ClientLogisticsOrderRow[]>> {
    const result = await judge(
      this.logisticsServices.GetClientLogisticsOrders(
        this.session.LogClientId(),
        this.session.LogstCompanyId(),
        this.session.UserRole(),
        page,
        size,
      ),
    );
    return mapResult(result, (answer) => answer.ResultData, []);
  }
}
