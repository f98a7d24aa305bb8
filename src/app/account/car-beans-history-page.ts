/*
 * Lists the signed-in user's car-bean changes page by page. One PagedList holds the rows and asks
 * for each page by its index; the request goes through the account service, and judgedRows turns
 * the answer into typed rows or a failure. The first load starts at init, and pulling to refresh
 * and loading more then act on the same list.
 */
import { ChangeDetectionStrategy, Component, inject, OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { SignedInSession } from '../core/signed-in-session';
import { ShopAccountService } from '../shared/shop-account-service';
import { AppToast } from '../ui/app-toast';
import { PageHeader } from '../ui/page-header';
import { ListRefresher } from '../ui/list-refresher';
import { ListState } from '../ui/list-state';
import { LoadControl, PagedList } from '../ui/paged-list';
import { CarBeansChangeRow, CarBeansChangeType, judgedRows, readCarBeansChangeRow } from './car-bean-records';

/** The screen offers no choice of kind, so it asks for every kind: the empty `Type`. */
export const ALL_CHANGE_TYPES = '';
/**
 * Goes to the PagedList only: the request carries the user, the type and the page index but no
 * size, so a change here does not alter what the platform is asked for.
 */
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
    ListRefresher,
    ListState,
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

  /**
   * The toast is read while this initialiser runs, so its field must stay above. The user id is
   * read anew for each page requested, not once when the screen is built. A call that rejects does
   * not throw here, since judgedRows treats it as no answer.
   */
  protected readonly returnData = new PagedList<CarBeansChangeRow>(
    (pageIndex) =>
      judgedRows(
        this.accounts.GetCarBeansChangeHistory(this.session.UserID(), ALL_CHANGE_TYPES, pageIndex),
        readCarBeansChangeRow,
      ),
    PAGE_SIZE,
    { refused: '车豆变化获取失败，请稍后重试～', toast: this.toast },
  );
  protected readonly icons = CarBeansChangeType;
  /** Pulling to refresh and loading more at the end of the list. */
  protected readonly doRefreshSaleOrder = (refresher: LoadControl) => this.returnData.refresh(refresher);
  /**
   * An arrow function held in a field keeps its `this` even when it is passed on as a value, which
   * a plain method would lose.
   */
  protected readonly doInfinite = (loader: LoadControl) => this.returnData.more(loader);

  ngOnInit(): void {
    // Not awaited, so init returns at once and the rows arrive later.
    void this.returnData.reload();
  }

  goback(): void {
    void this.nav.pop();
  }
}
