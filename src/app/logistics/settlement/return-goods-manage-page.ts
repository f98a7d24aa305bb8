import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { StorageService } from '../../core/storage-service';
import { USER_INFO_KEY, UserInfo } from '../../core/user-info';
import { WebResult, failureText, judge } from '../../core/web-result';
import { wireText } from '../../core/wire';
import { AppAlert } from '../../ui/app-alert';
import { AppToast } from '../../ui/app-toast';
import { EmptyListBlockView } from '../../ui/empty-list-block-view';
import { LatestCall } from '../../ui/latest-call';
import { LoadingBlockView } from '../../ui/loading-block-view';
import { PageHeader } from '../../ui/page-header';
import { PagedList } from '../../ui/paged-list';
import { SingleFlight } from '../../ui/single-flight';
import { WebAction } from '../../ui/web-action';
import { ClientIdentityType, DISPATCH_PAGE_SIZE, LogisticsPartyType } from '../api/logistics-codes';
import { readReturnQueryRow } from '../api/logistics-model-convert';
import { LogisticsClientRow, ReturnQueryRow } from '../api/logistics-records';
import { LogisticsServices } from '../api/logistics-services';
import { readClientRow } from '../dispatch/order-entry-options';
import { ReturnCardAction, ReturnQueryCardView } from './return-query-card-view';

/**
 * Managing returns ("管理退货"): a receiving party is found by a live search, and its return
 * orders of every day are listed; goods received on collection are taken over here.
 */
@Component({
  selector: 'app-return-goods-manage-page',
  imports: [
    PageHeader,
    IonContent,
    IonSearchbar,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    LoadingBlockView,
    EmptyListBlockView,
    ReturnQueryCardView,
  ],
  templateUrl: './return-goods-manage-page.html',
  styleUrl: './return-goods-manage-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReturnGoodsManagePage {
  private readonly nav = inject(IonNav);
  private readonly logisticsServices = inject(LogisticsServices);
  private readonly toast = inject(AppToast);
  private readonly web = inject(WebAction);
  private readonly alert = inject(AppAlert);
  private readonly storage = inject(StorageService);

  protected readonly searchText = signal('');
  protected readonly showSearchData = signal('0');
  protected readonly clientInfo = signal<readonly LogisticsClientRow[]>([]);
  protected readonly ContactName = signal('');
  protected readonly ContactPhone = signal('');
  /** The picked party's client id; "" until one is picked. */
  private readonly clientId = signal('');
  protected readonly returnList = new PagedList<ReturnQueryRow>(
    (page, size) => this.fetchReturns(page, size),
    DISPATCH_PAGE_SIZE,
  );
  protected readonly dropDownShown = computed(
    () => this.searchText() !== '' && this.showSearchData() === '1',
  );
  protected readonly isVip = (row: LogisticsClientRow) => row.ClientIdentity === ClientIdentityType.Vip;
  protected readonly action = new SingleFlight();
  private readonly search = new LatestCall();

  goback(): void {
    void this.nav.pop();
  }

  /** Every change of the text asks again; an emptied input closes the drop-down at once. */
  textVoice(event: Event): void {
    const text = (event as CustomEvent<{ value?: string | null }>).detail?.value ?? '';
    this.searchText.set(text);
    if (text.trim() === '') {
      this.search.drop();
      this.showSearchData.set('0');
      return;
    }
    void this.find(text.trim());
  }

  choise(row: LogisticsClientRow): void {
    this.search.drop();
    this.showSearchData.set('0');
    this.ContactName.set(wireText(row.ContactName));
    this.ContactPhone.set(wireText(row.ContactPhone));
    this.clientId.set(wireText(row.logClientId));
    void this.returnList.reload();
  }

  takeGood(row: ReturnQueryRow, status: string): Promise<void> {
    return this.action.run(async () => {
      const sure = await this.alert.confirm({ message: `确认收到退货单${row.BusinessNo}的货物？` });
      if (!sure) {
        return;
      }
      const user = this.user();
      const result = await this.web.judged(
        () =>
          this.logisticsServices.UpdateFinanceReturnOrderStatus(
            wireText(user?.UserID),
            row.BusinessNo,
            wireText(user?.LogstCompanyId),
            status,
          ),
        { loading: '正在收货...', refused: '收货失败，请重试' },
      );
      if (result.kind === 'value') {
        void this.toast.show('收货成功');
        await this.returnList.reload();
      }
    });
  }

  getReturnListNextPage(event: Event): Promise<unknown> {
    return this.returnList.more(event.target as HTMLIonInfiniteScrollElement);
  }

  protected act(action: ReturnCardAction): void {
    void this.takeGood(action.row, action.status);
  }

  /** The latest text's answer wins; a failed search keeps the rows shown. */
  private async find(keyword: string): Promise<void> {
    const answer = await this.search.run(() =>
      judge(() =>
        this.logisticsServices.GetLogstClientInfo(
          wireText(this.user()?.LogstCompanyId),
          LogisticsPartyType.PartsDealer,
          keyword,
        ),
      ),
    );
    if (!answer.latest) {
      return;
    }
    const result = answer.value;
    if (result.kind !== 'value') {
      void this.toast.show(failureText(result, '收货方查询失败，请重试～'));
      return;
    }
    this.clientInfo.set(result.value.ResultData.map(readClientRow));
    this.showSearchData.set('1');
  }

  private async fetchReturns(page: number, size: number): Promise<WebResult<ReturnQueryRow[]>> {
    if (this.clientId() === '') {
      return { kind: 'value', value: [] };
    }
    const result = await judge(() =>
      this.logisticsServices.GetLogisticsReturnOrderByAutoMarkers(
        this.clientId(),
        wireText(this.user()?.LogstCompanyId),
        // Every day's returns of the party.
        '',
        page,
        size,
      ),
    );
    if (result.kind !== 'value') {
      void this.toast.show(failureText(result, '退货单加载失败，请重试'));
      return { kind: 'none' };
    }
    return { kind: 'value', value: result.value.ResultData.map(readReturnQueryRow) };
  }

  private user(): UserInfo | undefined {
    return this.storage.read<UserInfo>(USER_INFO_KEY);
  }
}
