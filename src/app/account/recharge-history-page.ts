import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { StorageService } from '../core/storage-service';
import { WebResult, failureText } from '../core/web-result';
import { AppToast } from '../ui/app-toast';
import { PageHeader } from '../ui/page-header';
import { LoadControl, PagedList } from '../ui/paged-list';
import { judgedRows } from './car-bean-records';
import { PayOrderHistoryRow, readPayOrderHistoryRow } from './pay-records';
import { signedInUserId } from './signed-in-user-id';
import { WxPayService } from './wx-pay-service';

const PAGE_SIZE = 10;

/** The user's paid sponsorship orders, ten a page, the latest payment first. */
@Component({
  selector: 'app-recharge-history-page',
  imports: [
    PageHeader,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonCard,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
  ],
  templateUrl: './recharge-history-page.html',
  styleUrl: './recharge-history-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RechargeHistoryPage implements OnInit {
  private readonly nav = inject(IonNav);
  private readonly pay = inject(WxPayService);
  private readonly storage = inject(StorageService);
  private readonly toast = inject(AppToast);

  protected readonly lists1 = new PagedList<PayOrderHistoryRow>(
    (pageIndex, pageSize) =>
      judgedRows(
        this.pay.GetPayOrderHistory(signedInUserId(this.storage), pageIndex, pageSize),
        readPayOrderHistoryRow,
      ),
    PAGE_SIZE,
  );

  ngOnInit(): void {
    void this.told(this.lists1.reload());
  }

  doRefreshSaleOrder(refresher: LoadControl): Promise<void> {
    return this.told(this.lists1.reload(refresher));
  }

  loadNextPage_Sale(loader: LoadControl): Promise<void> {
    return this.told(this.lists1.more(loader));
  }

  goback(): void {
    void this.nav.pop();
  }

  private async told(load: Promise<WebResult<PayOrderHistoryRow[]>>): Promise<void> {
    const result = await load;
    if (result.kind !== 'value') {
      void this.toast.show(failureText(result, '赞助历史获取失败，请稍后重试～'));
    }
  }
}
