/*
 * Lists logistics orders by whether their money has been received, with one paged list per tab and
 * a single set of totals for the tab shown. The tab, the two dates and the chosen line, class and
 * client are signals, and changing any of them ends in refresh(), which empties the current list
 * and totals and requests both anew. The filter record is built from those signals at the time of
 * a request, so a signal has to be set before refresh() is called. Opening an order passes its
 * client, class and driver on to the detail screen together with the current tab's state.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { ModalController } from '../../platform/modal-controller';
import { addIcons } from 'ionicons';
import { search } from 'ionicons/icons';
import { SignedInSession } from '../../core/signed-in-session';
import { Utility } from '../../core/utility';
import { judge } from '../../core/web-result';
import { wireText } from '../../core/wire';
import { AppToast } from '../../ui/app-toast';
import { DatePicker } from '../../ui/date-picker';
import { LatestCall } from '../../ui/latest-call';
import { ListState } from '../../ui/list-state';
import { PageHeader } from '../../ui/page-header';
import { PagedList } from '../../ui/paged-list';
import { ScreenOpener } from '../../ui/screen-opener';
import { judgedPage } from '../api/logistics-answers';
import { DISPATCH_PAGE_SIZE, ReceiptState } from '../api/logistics-codes';
import { LogisticsClientRow } from '../api/logistics-records';
import { ReceiptFilter } from '../api/logistics-requests';
import { LogisticsServices } from '../api/logistics-services';
import { EMPTY_SETTLEMENT_TOTALS, SettlementOrderRow, SettlementTotals } from '../api/settlement-records';
import { LineClassClientSearchPage, SearchKind } from './line-class-client-search-page';
import { SettlementOrderCard } from './settlement-order-card';
import { totalPieces } from './settlement-view-rules';

/** A filter chosen in the picker: its id and what the chooser shows. */
interface Choice {
  id: string;
  name: string;
}
/**
 * Shared as the start value of three signals, so a choice is changed by setting a new object and
 * never by writing into this one.
 */
const NONE: Choice = { id: '', name: '' };

/**
 * "收款结算": logistics orders by the state of their money, 待处理 (still to be received) and
 * 已收款, within a date range and narrowed by a line, a class and a client from the picker; the
 * footer totals what the tab and filters shown select. An order opens its client's detail.
 */
@Component({
  selector: 'app-receipt-settlement-page',
  imports: [
    PageHeader,
    IonContent,
    IonFooter,
    IonIcon,
    IonSegment,
    IonSegmentButton,
    ListState,
    SettlementOrderCard,
  ],
  templateUrl: './receipt-settlement-page.html',
  styleUrl: './receipt-settlement-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReceiptSettlementPage implements OnInit {
  private readonly nav = inject(IonNav);
  private readonly logisticsServices = inject(LogisticsServices);
  private readonly session = inject(SignedInSession);
  private readonly modals = inject(ModalController);
  private readonly datePicker = inject(DatePicker);
  private readonly toast = inject(AppToast);
  private readonly utility = inject(Utility);
  private readonly opener = new ScreenOpener(this.nav);
  private readonly totalsCall = new LatestCall();

  /**
   * Holds the receipt state of the tab shown. It selects the list and the totals request in
   * refresh() and is handed to the detail screen as hiddenFooter.
   */
  protected readonly type = signal<string>(ReceiptState.Pending);
  protected readonly SelectDate = signal(this.utility.GetBeginDateByTimeInterval(1));
  protected readonly SelectDateLast = signal(this.utility.GetCurrentDate());
  protected readonly showSearch = signal(0);
  protected readonly line = signal<Choice>(NONE);
  protected readonly cls = signal<Choice>(NONE);
  protected readonly client = signal<Choice>(NONE);
  /**
   * An empty name means no restriction and shows the "all" text: NONE gives "全部线路", while a picked
   * line shows its own name.
   */
  protected readonly LineName = computed(() => this.line().name || '全部线路');
  protected readonly ClassName = computed(() => this.cls().name || '全部班次');
  protected readonly ClientName = computed(() => this.client().name || '全部客户');
  /**
   * tabList() reads the toast field at once, so these two initializers must stay below it. The
   * filter signals are read only when a page is fetched.
   */
  protected readonly OrderList = this.tabList('LogstDriversNoReceivedMoneyList');
  protected readonly OrderedList = this.tabList('LogstDriversReceivedMoneyList');
  protected readonly OrderStaticsts = signal<SettlementTotals>(EMPTY_SETTLEMENT_TOTALS);
  protected readonly pieces = computed(() => totalPieces(this.OrderStaticsts().Amount_Total));
  /** The inline client results: no control here fills them, so they stay hidden. */
  protected readonly searchText = signal('');
  protected readonly showSearchData = signal('1');
  protected readonly clientInfo = signal<LogisticsClientRow[]>([]);
  protected readonly showsClients = computed(() => this.searchText() !== '' && this.showSearchData() === '0');

  constructor() {
    addIcons({ search });
  }

  ngOnInit(): void {
    void this.refresh();
  }

  goback(): void {
    void this.nav.pop();
  }

  searchShow(): void {
    this.showSearch.update((shown) => (shown === 1 ? 0 : 1));
  }

  async GoSearch(kind: SearchKind): Promise<void> {
    // The picker is told which of the three things to look for, and its answer is read by the
    // matching field names below. Only the choice asked for is replaced; the other two stay.
    const modal = await this.modals.create({
      component: LineClassClientSearchPage,
      componentProps: { kind, LogstCompanyId: this.session.LogstCompanyId() },
    });
    await modal.present();
    const { data } = await modal.onWillDismiss<Record<string, unknown>>();
    // Closed without a pick: filter and list remain as they are, and nothing is requested.
    if (data === undefined) {
      return;
    }
    const text = (name: string) => wireText(data[name]);
    if (kind === 'Line') {
      this.line.set({ id: text('LineID'), name: text('LineName') });
    } else if (kind === 'Class') {
      // A class is shown by its time text, as that is the field read for its name.
      this.cls.set({ id: text('ClassesID'), name: text('Times') });
    } else {
      this.client.set({ id: text('logClientId'), name: text('ClientName') });
    }
    await this.refresh();
  }

  choise(row: LogisticsClientRow): Promise<void> {
    this.client.set({ id: wireText(row.logClientId), name: wireText(row.ClientName) });
    this.searchText.set('');
    return this.refresh();
  }

  async chooseDate(which: 'start' | 'end'): Promise<void> {
    // Picks the signal itself, not its value, so the same variable serves to read the old day and
    // to store the new one: 'end' reads and writes SelectDateLast.
    const day = which === 'start' ? this.SelectDate : this.SelectDateLast;
    const chosen = await this.datePicker.choose(day());
    // Undefined means no day was chosen, so the range stays and no reload is made.
    if (chosen !== undefined) {
      day.set(chosen);
      await this.changeTime();
    }
  }

  changeTime(): Promise<void> {
    return this.refresh();
  }

  PendingSettlement(): Promise<void> {
    // The state is set first because refresh() reads it to decide which list and totals to load.
    this.type.set(ReceiptState.Pending);
    return this.refresh();
  }

  Settled(): Promise<void> {
    this.type.set(ReceiptState.Received);
    return this.refresh();
  }

  protected segmentChanged(value: unknown): Promise<void> {
    // Any value other than the received state, undefined included, leads to the pending tab.
    return value === ReceiptState.Received ? this.Settled() : this.PendingSettlement();
  }

  GoReceiptDetail(row: SettlementOrderRow): Promise<void> {
    // The import runs when an order is opened, so the detail screen's code is not needed before
    // that. The keys must match the detail screen's input names, which differ in places from the
    // row's: LineId becomes LineID, and DriversID becomes DriverID.
    return this.opener.open(() => import('./settlement-screens').then((m) => m.ReceiptOrderDetailPage), {
      clientId: row.ClientId,
      clientName: row.ClientName,
      contactPhone: row.ContactPhone,
      LineID: row.LineId,
      ClassesID: row.ClassesId,
      DayTime: row.DayTime,
      DriverID: row.DriversID,
      hiddenFooter: this.type(),
    });
  }

  /**
   * The current tab's list from its first page, and its totals, for the filter now chosen: the
   * rows and totals of the earlier filter leave at once.
   */
  private async refresh(): Promise<void> {
    // Tab and filter are read once, before any waiting, so the totals request keeps to them even
    // if the user switches while it is under way.
    const received = this.type() === ReceiptState.Received;
    const list = received ? this.OrderedList : this.OrderList;
    list.clear();
    this.OrderStaticsts.set(EMPTY_SETTLEMENT_TOTALS);
    const item = this.item();
    const totals = this.totalsCall
      .run(() =>
        judge(() =>
          received
            ? this.logisticsServices.LogstDriversReceivedMoneyListStaticsts(item)
            : this.logisticsServices.LogstDriversNoReceivedMoneyListStaticsts(item),
        ),
      )
      .then((answer) => {
        // Two conditions protect the totals. If the received tab is tapped while the pending
        // totals are still out, that older answer is no longer the latest and is dropped instead
        // of overwriting the new sums. If the latest request fails, the empty totals set above
        // remain.
        if (answer.latest && answer.value.kind === 'value') {
          this.OrderStaticsts.set(answer.value.value.ResultData);
        }
      });
    await Promise.all([list.reload(), totals]);
  }

  /** The filter record of the lists and totals (ours): the day range, line, class and client, "" for any. */
  private item(): ReceiptFilter {
    return {
      LogstCompanyId: this.session.LogstCompanyId(),
      UserID: this.session.UserID(),
      StartDate: this.SelectDate(),
      EndDate: this.SelectDateLast(),
      LineId: this.line().id,
      ClassesId: this.cls().id,
      ClientId: this.client().id,
    };
  }

  private tabList(
    name: 'LogstDriversNoReceivedMoneyList' | 'LogstDriversReceivedMoneyList',
  ): PagedList<SettlementOrderRow> {
    // The filter is built anew for each page fetched. Every change of a filter signal must
    // therefore be followed by refresh(), or a later page would belong to another filter than the
    // rows above it.
    return new PagedList<SettlementOrderRow>(
      (page, size) => judgedPage(this.logisticsServices[name](this.item(), page, size), (row) => row),
      DISPATCH_PAGE_SIZE,
      { refused: '订单加载失败，请重试', toast: this.toast },
      'emptied',
    );
  }
}
