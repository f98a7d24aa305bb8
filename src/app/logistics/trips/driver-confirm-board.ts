import { inject, signal } from '@angular/core';
import { looseEquals } from '../../core/loose-equals';
import { SignedInSession } from '../../core/signed-in-session';
import { Utility } from '../../core/utility';
import { WebResult, judge, settle } from '../../core/web-result';
import { AppToast } from '../../ui/app-toast';
import { LatestCall } from '../../ui/latest-call';
import { OptionPicker } from '../../ui/option-picker';
import { PagedList } from '../../ui/paged-list';
import { WholeList } from '../../ui/whole-list';
import { judgedPage } from '../api/logistics-answers';
import { DISPATCH_PAGE_SIZE } from '../api/logistics-codes';
import { LogisticsOrderHeader } from '../api/logistics-records';
import { LogisticsServices } from '../api/logistics-services';
import {
  DriverConfirmLineRow,
  DriverConfirmTotals,
  EMPTY_DRIVER_CONFIRM_TOTALS,
  TransceiverPointOption,
} from '../api/trip-records';
import { datesBetween } from '../dispatch/order-entry-rules';

/** The header's mode (`OrderType`): "1" the point and day fixed, "0" chosen here, other values no header. */
export type ConfirmHeaderMode = 'fixed' | 'choice' | 'none';

export function headerMode(OrderType: unknown): ConfirmHeaderMode {
  return looseEquals(OrderType, '1') ? 'fixed' : looseEquals(OrderType, '0') ? 'choice' : 'none';
}

/** What a screen of the family is opened with. */
export interface ConfirmOpening {
  OrderType: unknown;
  warehouseCode: string;
  warehouseName: string;
  SelectDate: string;
}

/** A class card's orders, while it is open: read once on opening, shown through the list state. */
export type OpenCard = WholeList<LogisticsOrderHeader>;

/** Told when the totals of the point and day could not be read. */
export const CONFIRM_TOTALS_FAILED = '班次统计加载失败，请重试';

/** A list of this family never reads further than this many pages in one go. */
const MAX_PAGES = 100;

/**
 * The state of the driver-confirm screens (departure and transfer hand-over): the point and the
 * day, the driver's classes there page by page with their totals, and the cards opened onto
 * their orders. `DataType` says which classes the screen lists. Made in a screen's field
 * initialiser, where it takes its services.
 */
export class DriverConfirmBoard {
  private readonly logisticsServices = inject(LogisticsServices);
  private readonly session = inject(SignedInSession);
  private readonly utility = inject(Utility);
  private readonly picker = inject(OptionPicker);
  private readonly toast = inject(AppToast);

  readonly mode = signal<ConfirmHeaderMode>('choice');
  readonly warehouseCode = signal('');
  readonly warehouseName = signal('');
  readonly warehouseData = signal<readonly TransceiverPointOption[]>([]);
  readonly SelectDate = signal('');
  readonly MinDate = this.utility.GetBeginDateByTimeInterval(1);
  readonly MaxDate = this.utility.GetEndDateByTimeInterval(1);
  readonly statisticsList = new PagedList<DriverConfirmLineRow>(
    (page, size) => this.fetchClasses(page, size),
    DISPATCH_PAGE_SIZE,
    { refused: '班次加载失败，请重试', toast: this.toast },
    'emptied',
  );
  readonly allStatisticsInfo = signal<DriverConfirmTotals>(EMPTY_DRIVER_CONFIRM_TOTALS);
  readonly openCards = signal<ReadonlyMap<string, OpenCard>>(new Map());
  /** The totals of the point and day chosen last. */
  private readonly totalsCall = new LatestCall();

  constructor(private readonly DataType: string) {}

  /** Mode "1" shows the given point and day; otherwise today and its first point, as given or not. */
  async open(opening: ConfirmOpening): Promise<void> {
    this.mode.set(headerMode(opening.OrderType));
    if (this.mode() === 'fixed') {
      this.warehouseCode.set(opening.warehouseCode);
      this.warehouseName.set(opening.warehouseName);
      this.SelectDate.set(opening.SelectDate);
      await this.refresh();
      return;
    }
    this.SelectDate.set(opening.SelectDate || this.utility.GetCurrentDate());
    await this.changeTime();
  }

  async SelectWarehouse(): Promise<void> {
    const options = this.warehouseData().map((p) => ({ value: p.WarehouseCode, text: p.WarehouseName }));
    const picked = await this.picker.choose(options, this.warehouseCode(), '选择收发点');
    if (picked) {
      this.warehouseCode.set(picked.value);
      await this.changeWarehouse();
    }
  }

  async changeWarehouse(): Promise<void> {
    const point = this.warehouseData().find((p) => p.WarehouseCode === this.warehouseCode());
    this.warehouseName.set(point?.WarehouseName ?? '');
    this.leaveChoice();
    await this.refresh();
  }

  /** The days from `MinDate` to `MaxDate` on the option wheel. */
  async choiseTime(): Promise<void> {
    const days = datesBetween(this.MinDate, this.MaxDate).map((day) => ({ value: day, text: day }));
    const picked = await this.picker.choose(days, this.SelectDate(), '选择日期');
    if (picked) {
      this.SelectDate.set(picked.value);
      await this.changeTime();
    }
  }

  /** The day's points; the chosen one stays where the day has it, else the first. */
  async changeTime(): Promise<void> {
    this.leaveChoice();
    const result = await settle(
      this.logisticsServices.GetDriverConfirmTransceiverPoint(
        this.session.LogstCompanyId(),
        this.session.UserID(),
        this.SelectDate(),
        this.DataType,
      ),
    );
    if (result.kind !== 'value') {
      void this.toast.show('收发点加载失败，请重试');
    }
    const points = result.kind === 'value' ? result.value.ResultData : [];
    this.warehouseData.set(points);
    const kept = points.find((p) => p.WarehouseCode === this.warehouseCode()) ?? points[0];
    this.warehouseCode.set(kept?.WarehouseCode ?? '');
    await this.changeWarehouse();
  }

  /** Opens a closed card onto its orders, or closes an open one. */
  async GetLogstOrderInfo(row: DriverConfirmLineRow): Promise<void> {
    if (this.openCards().has(row.TravelNo)) {
      this.setCard(row.TravelNo, undefined);
      return;
    }
    const card: OpenCard = new WholeList(() => this.cardOrders(row.TravelNo, card), undefined, 'emptied');
    this.setCard(row.TravelNo, card);
    await card.reload();
  }

  /** A card's orders; a failure is told only while the card is still open. */
  private async cardOrders(TravelNo: string, card: OpenCard): Promise<WebResult<LogisticsOrderHeader[]>> {
    const result = await judgedPage(
      this.logisticsServices.DriverConfirmLogstOrderList(this.session.LogstCompanyId(), TravelNo),
      (order) => order,
    );
    if (result.kind !== 'value' && this.openCards().get(TravelNo) === card) {
      void this.toast.show('物流单加载失败，请重试');
    }
    return result;
  }

  /** The point or day changed: the earlier choice's classes and totals leave the screen at once. */
  private leaveChoice(): void {
    this.openCards.set(new Map());
    this.statisticsList.clear();
    this.totalsCall.drop();
    this.allStatisticsInfo.set(EMPTY_DRIVER_CONFIRM_TOTALS);
  }

  /** The class list from its first page and the totals, as they now stand; the cards close. */
  async refresh(): Promise<void> {
    this.openCards.set(new Map());
    await Promise.all([this.statisticsList.reload(), this.loadTotals()]);
  }

  /**
   * Every class of the point and day: the list read on to its end, since a confirmation of
   * all of them reaches pages not loaded yet. None when a page does not come.
   */
  async allClasses(): Promise<readonly DriverConfirmLineRow[] | undefined> {
    for (let pages = 0; !this.statisticsList.ended() && pages < MAX_PAGES; pages++) {
      const page = await this.statisticsList.more();
      if (page.kind !== 'value') {
        return undefined;
      }
    }
    return this.statisticsList.rows();
  }

  private setCard(TravelNo: string, card: OpenCard | undefined): void {
    this.openCards.update((cards) => {
      const next = new Map(cards);
      if (card) {
        next.set(TravelNo, card);
      } else {
        next.delete(TravelNo);
      }
      return next;
    });
  }

  private async fetchClasses(page: number, size: number): Promise<WebResult<DriverConfirmLineRow[]>> {
    if (this.warehouseCode() === '') {
      return { kind: 'value', value: [] };
    }
    return judgedPage(
      this.logisticsServices.GetDriverConfirmStatisticsList(
        this.session.LogstCompanyId(),
        this.session.UserID(),
        this.warehouseCode(),
        this.SelectDate(),
        this.DataType,
        page,
        size,
      ),
      (row) => row,
    );
  }

  private async loadTotals(): Promise<void> {
    if (this.warehouseCode() === '') {
      this.totalsCall.drop();
      this.allStatisticsInfo.set(EMPTY_DRIVER_CONFIRM_TOTALS);
      return;
    }
    const answer = await this.totalsCall.run(() =>
      judge(
        this.logisticsServices.GetDriverConfirmAllStatistics(
          this.session.LogstCompanyId(),
          this.session.UserID(),
          this.warehouseCode(),
          this.SelectDate(),
          this.DataType,
        ),
      ),
    );
    if (answer.latest) {
      const result = answer.value;
      this.allStatisticsInfo.set(
        result.kind === 'value' ? result.value.ResultData : EMPTY_DRIVER_CONFIRM_TOTALS,
      );
      if (result.kind !== 'value') {
        // Blank totals under listed classes would read as figures of their own.
        void this.toast.show(CONFIRM_TOTALS_FAILED);
      }
    }
  }
}
