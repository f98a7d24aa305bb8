/*
 * Shows the signed-in user's payment history as a paged list. The page holds no rows itself:
 * PagedList calls the loader given to it with an index and size, and the loader asks the pay
 * service and has each row read into its typed form. The first load starts when the component
 * initialises, and going back pops the page from the navigation stack.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { SignedInSession } from '../core/signed-in-session';
import { AppToast } from '../ui/app-toast';
import { ListRefresher } from '../ui/list-refresher';
import { ListState } from '../ui/list-state';
import { PageHeader } from '../ui/page-header';
import { PagedList } from '../ui/paged-list';
import { judgedRows } from './car-bean-records';
import { PayOrderHistoryRow, readPayOrderHistoryRow } from './pay-records';
import { WxPayService } from './wx-pay-service';

/**
 * Handed to PagedList, which passes the size back into the loader, so request and list work with
 * the same number.
 */
const PAGE_SIZE = 10;

/** The user's paid sponsorship orders, ten a page, the latest payment first. */
@Component({
  selector: 'app-recharge-history-page',
  imports: [PageHeader, IonContent, IonRefresher, IonRefresherContent, IonCard, ListRefresher, ListState],
  templateUrl: './recharge-history-page.html',
  styleUrl: './recharge-history-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RechargeHistoryPage implements OnInit {
  private readonly nav = inject(IonNav);
  /**
   * This component declares no provider for it, so an injector above the page has to supply the
   * service.
   */
  private readonly pay = inject(WxPayService);
  private readonly session = inject(SignedInSession);

  /**
   * The user id is read inside the loader, so every fetch uses the session's current value. The
   * toast is injected directly in the initializer, which is allowed because field initializers run
   * in Angular's injection context.
   */
  protected readonly lists1 = new PagedList<PayOrderHistoryRow>(
    (pageIndex, pageSize) =>
      judgedRows(
        this.pay.GetPayOrderHistory(this.session.UserID(), pageIndex, pageSize),
        readPayOrderHistoryRow,
      ),
    PAGE_SIZE,
    { refused: '赞助历史获取失败，请稍后重试～', toast: inject(AppToast) },
  );

  /**
   * Angular does not wait for the load, so the page renders first and the rows follow.
   */
  ngOnInit(): void {
    void this.lists1.reload();
  }

  goback(): void {
    void this.nav.pop();
  }
}
