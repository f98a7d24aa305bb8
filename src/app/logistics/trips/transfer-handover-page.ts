/*
 * Both hand-over actions run through one private method, which makes the service call under
 * `submit`, has `web.judged` weigh the answer and reads the board again after a success. One
 * action sends the tapped row's trip number and level, the other the warehouse code and date the
 * board holds at that moment. `submit` is inherited, and its pending state is the view's `busy`.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { SignedInSession } from '../../core/signed-in-session';
import { ResultStatus } from '../../core/web-result';
import { AppToast } from '../../ui/app-toast';
import { PageHeader } from '../../ui/page-header';
import { WebAction } from '../../ui/web-action';
import { DriverTripCodes } from '../api/logistics-codes';
import { LogisticsServices } from '../api/logistics-services';
import { DriverConfirmLineRow } from '../api/trip-records';
import { DriverConfirmBoard } from './driver-confirm-board';
import { DriverConfirmScreen } from './driver-confirm-screen';
import { DriverConfirmView } from './driver-confirm-view';

/**
 * Transfer hand-over ("中转交货"): the driver's classes on the road to a transfer point on a day,
 * handed over one by one with "中转交货" or all with "一键中转交货". A hand-over is no departure:
 * one class goes with `DriverConfirmArrival`, the one-class form of the footer's operation.
 */
@Component({
  selector: 'app-transfer-handover-page',
  imports: [PageHeader, DriverConfirmView],
  template: `<app-page-header title="中转交货" (back)="goback()" />
    <app-driver-confirm-view
      [board]="board"
      action="中转交货"
      allAction="一键中转交货"
      [alwaysMark]="true"
      [cardLoading]="false"
      emptyPicture="assets/img/logistics/blank.png"
      [busy]="submit.pending()"
      (confirm)="DriverConfirmLogstOrder($event)"
      (confirmAll)="DriverConfirmArrivalAll()"
    />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TransferHandoverPage extends DriverConfirmScreen {
  private readonly logisticsServices = inject(LogisticsServices);
  private readonly toast = inject(AppToast);
  private readonly web = inject(WebAction);
  private readonly session = inject(SignedInSession);

  /**
   * The template and `DriverConfirmArrivalAll` share this instance, so the all-classes call sends
   * the point and day of the board on screen. Subclass fields are set after the base constructor
   * has run, so nothing in that constructor can read this board yet.
   */
  protected override readonly board = new DriverConfirmBoard(DriverTripCodes.confirmList.handOver);

  DriverConfirmLogstOrder(row: DriverConfirmLineRow): Promise<void> {
    return this.handOver(() =>
      this.logisticsServices.DriverConfirmArrival(
        this.session.UserID(),
        this.session.LogstCompanyId(),
        this.session.UserID(),
        row.TravelNo,
        row.Level,
      ),
    );
  }

  DriverConfirmArrivalAll(): Promise<void> {
    return this.handOver(() =>
      this.logisticsServices.DriverConfirmArrivalAll(
        this.session.UserID(),
        this.session.LogstCompanyId(),
        this.session.UserID(),
        this.board.warehouseCode(),
        this.board.SelectDate(),
      ),
    );
  }

  /**
   * A result of another kind than `value` skips both the success toast and the reload, leaving the
   * list as it was. The toast is not awaited, so the reload starts at once; the reload is awaited,
   * so the submitted action ends only when the list has been read again.
   */
  private handOver(call: () => Promise<ResultStatus | undefined>): Promise<void> {
    return this.submit.run(async () => {
      const result = await this.web.judged(call, { loading: '正在交货...', refused: '中转交货失败，请重试' });
      if (result.kind === 'value') {
        void this.toast.show('中转交货成功');
        await this.board.refresh();
      }
    });
  }
}
