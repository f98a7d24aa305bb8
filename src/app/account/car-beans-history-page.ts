import { ChangeDetectionStrategy, Component, inject, OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { failureText } from '../core/web-result';
import { SignedInSession } from '../core/signed-in-session';
import { ShopAccountService } from '../shops/shop-account-service';
import { AppToast } from '../ui/app-toast';
import { PageHeader } from '../ui/page-header';
import { LoadControl, PagedList } from '../ui/paged-list';
import { CarBeansChangeRow, CarBeansChangeType, judgedRows, readCarBeansChangeRow } from './car-bean-records';

/** The screen offers no choice of kind, so it asks for every kind: the empty `Type`. */
export const ALL_CHANGE_TYPES = '';
const PAGE_SIZE = 10;

/** The changes of the user's car-bean balance, ten a page, newest as the platform orders them. */
@Component({
  selector: 'app-car-beans-history-page',
  imports: [
    PageHeader,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonList,
    IonItem,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
  ],
  providers: [ShopAccountService],
  templateUrl: './car-beans-history-page.html',
  styleUrl: './car-beans-history-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CarBeansHistoryPage implements OnInit {
  private readonly nav = inject(IonNav);
  private readonly session = inject(SignedInSession);
  private readonly accounts = inject(ShopAccountService);
  private readonly toast = inject(AppToast);

  protected readonly returnData = new PagedList<CarBeansChangeRow>(
    (pageIndex) =>
      judgedRows(
        this.accounts.GetCarBeansChangeHistory(this.session.UserID(), ALL_CHANGE_TYPES, pageIndex),
        readCarBeansChangeRow,
      ),
    PAGE_SIZE,
  );
  protected readonly icons = CarBeansChangeType;

  ngOnInit(): void {
    void this.load(() => this.returnData.reload());
  }

  doRefreshSaleOrder(refresher: LoadControl): Promise<void> {
    return this.load(() => this.returnData.reload(refresher));
  }

  doInfinite(loader: LoadControl): Promise<void> {
    return this.load(() => this.returnData.more(loader));
  }

  goback(): void {
    void this.nav.pop();
  }

  private async load(page: () => ReturnType<PagedList<CarBeansChangeRow>['reload']>): Promise<void> {
    const result = await page();
    if (result.kind !== 'value') {
      void this.toast.show(failureText(result, '车豆变化获取失败，请稍后重试～'));
    }
  }
}
