/*
 * Lets a driver browse trip sheets by state and open the screen that fits the selected tab. The
 * code in the isDepart signal decides which paged list is shown, how its rows are laid out and
 * where a tap leads. Entering the view or tapping a tab sets that signal and reloads the matching
 * list, whose pages come through fetchSheets for the signed-in user and company. A tapped row goes
 * through one shared opener; on the first two tabs the opener's loader sends the read mark before
 * it yields the screen.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { SignedInSession } from '../../core/signed-in-session';
import { WebResult, judge } from '../../core/web-result';
import { AppToast } from '../../ui/app-toast';
import { ListState } from '../../ui/list-state';
import { MoneyTextPipe } from '../../ui/money-text-pipe';
import { CountTextPipe } from '../../ui/count-text-pipe';
import { PageHeader } from '../../ui/page-header';
import { PagedList } from '../../ui/paged-list';
import { ScreenOpener } from '../../ui/screen-opener';
import { judgedPage } from '../api/logistics-answers';
import { DISPATCH_PAGE_SIZE, TripSheetState } from '../api/logistics-codes';
import { LogisticsServices } from '../api/logistics-services';
import { TripSheet } from '../api/trip-records';
import { DriverDepartureConfirmPage } from './driver-departure-confirm-page';
import { TripSheetDetailPage } from './trip-sheet-detail-page';
import { sheetUnread } from './trip-view-rules';

/**
 * The driver's trip sheets ("行车单") in three tabs by state, each its own paged list; a sheet
 * leads to the step its state calls for. Opening an unread sheet marks it read.
 */
@Component({
  selector: 'app-driver-trip-sheet-list-page',
  imports: [
    PageHeader,
    IonToolbar,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonContent,
    IonList,
    IonItem,
    IonIcon,
    ListState,
    MoneyTextPipe,
    CountTextPipe,
  ],
  template: `<app-page-header title="行车单" (back)="goback()" />
    <ion-toolbar class="tabs">
      <ion-segment [value]="isDepart()">
        @for (tab of tabs; track tab.code) {
          <ion-segment-button [value]="tab.code" (click)="GetDepartOrder(tab.code)">
            <ion-label>{{ tab.title }}</ion-label>
          </ion-segment-button>
        }
      </ion-segment>
    </ion-toolbar>
    <ion-content>
      @if (current(); as list) {
        <app-list-state [list]="list" [loadingBlock]="true" empty="always">
          <ion-list>
            @for (row of list.rows(); track row.TravelOrder) {
              <ion-item button detail="false" class="sheet" (click)="openSheet(row)">
                <div class="sheet-lines">
                  @if (isDepart() === State.Finished) {
                    <p class="first finished">
                      <span class="line">{{ row.LineName }}</span><span class="times">{{ row.Times }}</span
                      ><span class="driver">{{ row.DriverName }}</span
                      ><span class="end"><ion-icon name="chevron-forward" /></span>
                    </p>
                    <p class="second">
                      <span class="sum"
                        >{{ row.AllReceiveMoney | moneyText: '¥' }}&nbsp;&nbsp;{{
                          row.OrderCount | countText
                        }}</span
                      ><span>{{ row.CreateTime }}</span>
                    </p>
                  } @else {
                    <p class="first">
                      <span class="line">{{ row.LineName }}</span><span class="times">{{ row.Times }}</span
                      ><span class="end">
                        @if (isDepart() === State.AwaitingDeparture && unread(row)) {
                          <i class="dot" aria-label="未读"></i>
                        }
                        <ion-icon name="chevron-forward" />
                      </span>
                    </p>
                    <p class="second">
                      <span>司机：{{ row.DriverName }}</span
                      ><span>{{ row.CreateTime }}</span>
                    </p>
                  }
                </div>
              </ion-item>
            }
          </ion-list>
        </app-list-state>
      }
    </ion-content>`,
  styles: `
    .sheet-lines {
      width: 100%;
      padding: 6px 0;
    }
    p {
      display: flex;
      align-items: center;
      margin: 4px 0;
    }
    .first {
      font-size: 16px;
      font-weight: bold;
    }
    .first .line {
      flex: 7;
    }
    .first .times {
      flex: 3;
      text-align: center;
    }
    .first .end {
      flex: 2;
      display: flex;
      justify-content: flex-end;
      align-items: center;
      gap: 6px;
    }
    .finished .line,
    .finished .driver {
      flex: 4;
    }
    .finished .driver {
      text-align: center;
    }
    .finished .end {
      flex: 1;
    }
    .second {
      justify-content: space-between;
      color: var(--ion-color-medium);
      font-size: 13px;
    }
    .dot {
      display: inline-block;
      width: 8px;
      height: 8px;
      border-radius: 50%;
      background: #f04134;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DriverTripSheetListPage {
  /**
   * The injected fields stand first because field initialisers run from top to bottom: the opener
   * takes nav, and sheets() reads toast, while the fields below are still being set up.
   */
  private readonly nav = inject(IonNav);
  private readonly logisticsServices = inject(LogisticsServices);
  private readonly toast = inject(AppToast);
  private readonly session = inject(SignedInSession);

  /**
   * Puts the state codes within reach of the template, which can read members of the class but not
   * the module's imports.
   */
  protected readonly State = TripSheetState;
  /**
   * The codes serve both as segment values and as arguments to GetDepartOrder, so each needs a
   * branch in listOf; a code without one would select a tab with no list.
   */
  protected readonly tabs = [
    { code: TripSheetState.AwaitingDeparture, title: '待发车' },
    { code: TripSheetState.InProgress, title: '进行中' },
    { code: TripSheetState.Finished, title: '已完成' },
  ] as const;
  /**
   * Holds the selected tab's code and outlives a visit to another screen, so coming back reloads
   * the tab the driver left rather than the first one.
   */
  protected readonly isDepart = signal<string>(TripSheetState.AwaitingDeparture);
  /**
   * One list per state, built once with the page, so rows and paging of one tab don't mix with
   * those of another.
   */
  protected readonly dePartOrder = this.sheets(TripSheetState.AwaitingDeparture);
  protected readonly goingOrder = this.sheets(TripSheetState.InProgress);
  protected readonly achieveOrder = this.sheets(TripSheetState.Finished);
  /** The list of the tab shown; none while `isDepart` holds no tab's code. */
  protected readonly current = computed(() => this.listOf(this.isDepart()));
  private readonly opener = new ScreenOpener(this.nav);
  /**
   * The same rule decides the dot in the template and the early return in markRead, so the two
   * can't disagree about a row.
   */
  protected readonly unread = sheetUnread;

  constructor() {
    addIcons({ chevronForward });
  }

  /** The current tab from its first page, also on coming back from the screen a sheet opened. */
  ionViewWillEnter(): void {
    // Nothing waits for this promise; the template follows the list itself.
    void this.GetDepartOrder(this.isDepart());
  }

  goback(): void {
    void this.nav.pop();
  }

  /** Every tap on a tab, the current one too, reads that tab's list from its first page. */
  GetDepartOrder(code: string): Promise<unknown> {
    // The signal is set before the reload starts, so the template already shows the chosen list
    // while it loads. For a code that listOf doesn't know, current() becomes undefined, the
    // content stays blank and the returned promise resolves at once.
    this.isDepart.set(code);
    return this.listOf(code)?.reload() ?? Promise.resolve();
  }

  /** A tap on a row leads to the step its tab calls for. */
  protected openSheet(row: TripSheet): Promise<void> {
    // The choice rests on the selected tab, not on a state in the row. The default branch takes
    // the finished tab and would also take an unknown code.
    switch (this.isDepart()) {
      case TripSheetState.AwaitingDeparture:
        return this.JumpToStartCar(row);
      case TripSheetState.InProgress:
        return this.JumpToCashDown(row);
      default:
        return this.GoTrafficOrderDetail(row.TravelOrder);
    }
  }

  /** The departure of the sheet's point and day; a sheet without a point lets the driver choose. */
  JumpToStartCar(row: TripSheet): Promise<void> {
    // Only the empty string counts as having no point: a code such as 'W1' gives OrderType '1',
    // while '' gives '0'.
    const fixed = row.WarehouseCode !== '';
    // The opener gets a function, not a finished page, so the mark is sent in its turn and the
    // page class is returned after the answer. A result other than 'value' merely leaves the row
    // unchanged, and the screen is still returned.
    const screen = async () => {
      await this.markRead(row, this.dePartOrder);
      return DriverDepartureConfirmPage;
    };
    return this.opener.open(screen, {
      OrderType: fixed ? '1' : '0',
      warehouseCode: row.WarehouseCode,
      warehouseName: row.WarehouseName,
      SelectDate: row.DayTime,
    });
  }

  /** The delivery list of the sheet's class, fixed to it. */
  JumpToCashDown(row: TripSheet): Promise<void> {
    // Same order as in JumpToStartCar, but the mark edits the in-progress list, and the delivery
    // screens are imported on demand once markRead is done.
    const screen = async () => {
      await this.markRead(row, this.goingOrder);
      return (await import('./delivery-screens')).DeliveryCollectionPage;
    };
    return this.opener.open(screen, {
      OrderType: '1',
      LineID: row.LineID,
      LineName: row.LineName,
      ClassesID: row.ClassesID,
      Times: row.Times,
      DriverName: row.DriverName,
    });
  }

  /**
   * Sends no read mark and passes just the sheet's number. The page is wrapped in a resolved
   * promise to match the asynchronous loaders used for the other two tabs.
   */
  GoTrafficOrderDetail(TravelOrder: string): Promise<void> {
    return this.opener.open(() => Promise.resolve(TripSheetDetailPage), { TravelOrder });
  }

  /**
   * Binds one state into the list's page loader. The arrow function defers the session and service
   * reads until a page is requested, whereas the toast is read right here, during construction.
   */
  private sheets(state: TripSheetState): PagedList<TripSheet> {
    return new PagedList<TripSheet>(
      (page, size) => this.fetchSheets(state, page, size),
      DISPATCH_PAGE_SIZE,
      {
        refused: '行车单加载失败，请重试',
        toast: this.toast,
      },
      'emptied',
    );
  }

  /**
   * Returns undefined for an unknown code instead of falling back to a tab; current() and
   * GetDepartOrder both rely on that.
   */
  private listOf(code: string): PagedList<TripSheet> | undefined {
    return code === TripSheetState.AwaitingDeparture
      ? this.dePartOrder
      : code === TripSheetState.InProgress
        ? this.goingOrder
        : code === TripSheetState.Finished
          ? this.achieveOrder
          : undefined;
  }

  /**
   * An unread sheet is marked read as it opens, within the opener's turn so that a burst of taps
   * marks it once; its dot goes once the platform took the mark.
   */
  private async markRead(row: TripSheet, list: PagedList<TripSheet>): Promise<void> {
    // A sheet already read costs no call, so reopening it goes straight to the screen.
    if (!sheetUnread(row)) {
      return;
    }
    const result = await judge(() =>
      this.logisticsServices.UpdateTrafficOrderReadStarus(
        this.session.LogstCompanyId(),
        row.TravelOrder,
        this.session.UserID(),
        row.Level,
      ),
    );
    // The row is found by object identity and replaced with a copy whose IsRead is empty. If a
    // reload has meanwhile put new objects in the list, nothing matches and the fresh rows stay as
    // they came.
    if (result.kind === 'value') {
      list.edit((rows) => rows.map((r) => (r === row ? { ...r, IsRead: '' } : r)));
    }
  }

  /**
   * User and company are read anew for each page. Mind the order: the user comes first here, while
   * the read mark in markRead takes the company first. The rows pass through unmapped.
   */
  private fetchSheets(state: TripSheetState, page: number, size: number): Promise<WebResult<TripSheet[]>> {
    return judgedPage(
      this.logisticsServices.GetDriverTrafficOrders(
        this.session.UserID(),
        this.session.LogstCompanyId(),
        state,
        page,
        size,
      ),
      (row) => row,
    );
  }
}
