/*
 * Finds a receiving party by a delayed live search and lists the return orders of the one picked,
 * whose goods can then be taken over. Typing restarts a timer, the timer starts the lookup, and
 * the latest answer fills and opens the drop-down. Picking a row closes it, stores the party's
 * contact and id, and reloads the list, which reads that id when it fetches. After a successful
 * takeover the list is loaded again.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { SignedInSession } from '../../core/signed-in-session';
import { WebResult, failureText, judge } from '../../core/web-result';
import { wireText } from '../../core/wire';
import { AppToast } from '../../ui/app-toast';
import { LatestCall } from '../../ui/latest-call';
import { ListState } from '../../ui/list-state';
import { PageHeader } from '../../ui/page-header';
import { PagedList } from '../../ui/paged-list';
import { SingleFlight } from '../../ui/single-flight';
import { ClientIdentityType, DISPATCH_PAGE_SIZE, LogisticsPartyType } from '../api/logistics-codes';
import { LogisticsClientRow, ReturnQueryRow } from '../api/logistics-records';
import { LogisticsServices } from '../api/logistics-services';
import { judgedReturnRows } from '../api/returns-records';
import { ReturnCardAction, ReturnQueryCardView } from './return-query-card-view';
import { ReturnStatusChange } from './return-status-change';

/** The pause after a keystroke before the text is looked up. */
const SEARCH_PAUSE_MS = 250;

/**
 * Managing returns ("管理退货"): a receiving party is found by a live search, and its return
 * orders of every day are listed; goods received on collection are taken over here.
 */
@Component({
  selector: 'app-return-goods-manage-page',
  imports: [PageHeader, IonContent, IonSearchbar, ListState, ReturnQueryCardView],
  templateUrl: './return-goods-manage-page.html',
  styleUrl: './return-goods-manage-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReturnGoodsManagePage {
  private readonly nav = inject(IonNav);
  private readonly logisticsServices = inject(LogisticsServices);
  private readonly toast = inject(AppToast);
  private readonly statusChange = inject(ReturnStatusChange);
  private readonly session = inject(SignedInSession);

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
    { refused: '退货单加载失败，请重试', toast: inject(AppToast) },
    'emptied',
  );
  /**
   * Both parts are needed: text alone does not open the drop-down before an answer has come, and
   * "1" alone does not keep it open over an emptied field.
   */
  protected readonly dropDownShown = computed(
    () => this.searchText() !== '' && this.showSearchData() === '1',
  );
  protected readonly isVip = (row: LogisticsClientRow) => row.ClientIdentity === ClientIdentityType.Vip;
  protected readonly action = new SingleFlight();
  private readonly search = new LatestCall();
  private pause?: ReturnType<typeof setTimeout>;

  constructor() {
    // A timer still pending when the page is destroyed would otherwise start a lookup for a page
    // that is gone. Clearing an undefined timer does nothing, so no check is needed.
    inject(DestroyRef).onDestroy(() => clearTimeout(this.pause));
  }

  goback(): void {
    void this.nav.pop();
  }

  /**
   * Every change of the text asks again after a pause; an emptied input closes the drop-down at
   * once, so the pause is the screen's and not the search field's.
   */
  textVoice(event: Event): void {
    // A missing detail or a null value counts as empty text.
    const text = (event as CustomEvent<{ value?: string | null }>).detail?.value ?? '';
    this.searchText.set(text);
    // Each change cancels the timer before it. Keystrokes at 0, 100 and 200 ms thus lead to one
    // lookup, at 450 ms, with the last text.
    clearTimeout(this.pause);
    // Text of blanks only is treated like an empty field and is not looked up.
    if (text.trim() === '') {
      // A lookup may still be running here. It is dropped so that its late answer does not reopen
      // the drop-down, as find() ignores an answer that is not the latest.
      this.search.drop();
      this.showSearchData.set('0');
      return;
    }
    // The lookup gets the trimmed text, while searchText keeps what was typed.
    this.pause = setTimeout(() => void this.find(text.trim()), SEARCH_PAUSE_MS);
  }

  choise(row: LogisticsClientRow): void {
    this.search.drop();
    this.showSearchData.set('0');
    this.ContactName.set(wireText(row.ContactName));
    this.ContactPhone.set(wireText(row.ContactPhone));
    // Must be set before the reload, since fetchReturns() reads it and yields an empty list while
    // it is "".
    this.clientId.set(wireText(row.logClientId));
    void this.returnList.reload();
  }

  takeGood(row: ReturnQueryRow, status: string): Promise<void> {
    return this.action.run(async () => {
      const taken = await this.statusChange.one(row.BusinessNo, status, {
        question: `确认收到退货单${row.BusinessNo}的货物？`,
        loading: '正在收货...',
        refused: '收货失败，请重试',
        done: '收货成功',
      });
      // Reloads only after a change went through; a declined or failed one leaves the rows in
      // place.
      if (taken) {
        await this.returnList.reload();
      }
    });
  }

  protected act(action: ReturnCardAction): void {
    void this.takeGood(action.row, action.status);
  }

  /** The latest text's answer wins; a failed search keeps the rows shown. */
  private async find(keyword: string): Promise<void> {
    const answer = await this.search.run(() =>
      judge(() =>
        this.logisticsServices.GetLogstClientInfo(
          this.session.LogstCompanyId(),
          LogisticsPartyType.PartsDealer,
          keyword,
        ),
      ),
    );
    // Tested before the result itself, so an outdated lookup that failed shows no message either.
    if (!answer.latest) {
      return;
    }
    const result = answer.value;
    if (result.kind !== 'value') {
      void this.toast.show(failureText(result, '收货方查询失败，请重试～'));
      return;
    }
    // The rows are replaced before the drop-down opens, so it does not open on the previous
    // search's parties. An answer without rows opens it as well.
    this.clientInfo.set(result.value.ResultData);
    this.showSearchData.set('1');
  }

  private async fetchReturns(page: number, size: number): Promise<WebResult<ReturnQueryRow[]>> {
    // With no party picked, an empty page is returned as a success, so no request is sent and no
    // failure is reported.
    if (this.clientId() === '') {
      return { kind: 'value', value: [] };
    }
    return judgedReturnRows(
      this.logisticsServices.GetLogisticsReturnOrderByAutoMarkers(
        this.clientId(),
        this.session.LogstCompanyId(),
        // Every day's returns of the party.
        '',
        page,
        size,
      ),
    );
  }
}
