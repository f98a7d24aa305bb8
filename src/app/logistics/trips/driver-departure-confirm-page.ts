/*
 * Lets a driver confirm the departure of one class or of the whole list. Both paths run inside the
 * inherited submit guard and take the same steps: ask, call the service, show the success, send
 * the notices, refresh the board. A declined question or a call that yields no value ends the run
 * before the later steps. The inherited ngOnInit opens the board with the screen's parameters, so
 * the page itself only acts on taps.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { SignedInSession } from '../../core/signed-in-session';
import { judge } from '../../core/web-result';
import { MessageConst } from '../../messaging/message-const';
import { MessageContentService } from '../../messaging/message-content-service';
import { PushMessageService } from '../../messaging/push-message-service';
import { AppAlert } from '../../ui/app-alert';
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
 * Departure confirmation ("发车确认"): the driver's classes loaded and confirmed at a point on a
 * day, each confirmed with "确认发车" or all with "一键发车". A confirmed departure sends the
 * notice "DIC004005" for each class whose trip lets the app send it.
 */
@Component({
  selector: 'app-driver-departure-confirm-page',
  imports: [PageHeader, DriverConfirmView],
  providers: [PushMessageService, MessageContentService],
  template: `<app-page-header title="发车确认" (back)="goback()" />
    <app-driver-confirm-view
      [board]="board"
      action="确认发车"
      allAction="一键发车"
      [busy]="submit.pending()"
      (confirm)="DriverConfirmLogstOrder($event)"
      (confirmAll)="jumpToConfirmOrderAll()"
    />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DriverDepartureConfirmPage extends DriverConfirmScreen {
  private readonly logisticsServices = inject(LogisticsServices);
  private readonly toast = inject(AppToast);
  private readonly alert = inject(AppAlert);
  private readonly web = inject(WebAction);
  private readonly session = inject(SignedInSession);
  private readonly push = inject(PushMessageService);

  /**
   * Opened by the base class in ngOnInit rather than in its constructor: a subclass field like
   * this one is not yet set while the base constructor runs.
   */
  protected override readonly board = new DriverConfirmBoard(DriverTripCodes.confirmList.departure);

  /**
   * The question is part of the guarded run, not a step before it, so a second tap while the
   * dialog is open meets the same guard.
   */
  DriverConfirmLogstOrder(row: DriverConfirmLineRow): Promise<void> {
    return this.submit.run(async () => {
      const asked = await this.alert.confirm({ message: `确认${row.LineName} ${row.Times}班次发车？` });
      if (!asked) {
        return;
      }
      const result = await this.web.judged(
        () =>
          this.logisticsServices.DriverConfirmLogstOrder(
            this.session.UserID(),
            this.session.LogstCompanyId(),
            {
              TravelNo: row.TravelNo,
            },
          ),
        { loading: '正在发车...', refused: '发车失败，请重试' },
      );
      // The refusal text was already handed to judged, so this branch only stops. No notice goes
      // out and the list stays as it was.
      if (result.kind !== 'value') {
        return;
      }
      // Not awaited, so the notices and the refresh need not wait for the toast.
      void this.toast.show('发车成功');
      await this.sendNotices([row]);
      await this.board.refresh();
    });
  }

  /** Every class of the point and day, also on pages not loaded yet: the list is read to its end first. */
  jumpToConfirmOrderAll(): Promise<void> {
    return this.submit.run(async () => {
      const asked = await this.alert.confirm({ message: '确认本收发点当日所有班次发车？' });
      if (!asked) {
        return;
      }
      // Read before the confirming call, which itself sends only the point and the day. The
      // notices need TravelNo, LineName and Times of each class, so without the complete list
      // nothing is confirmed.
      const classes = await this.board.allClasses();
      if (!classes) {
        return;
      }
      const result = await this.web.judged(
        () =>
          this.logisticsServices.DriverConfirmLogstOrderAll(
            this.session.UserID(),
            this.session.LogstCompanyId(),
            this.session.UserID(),
            this.board.warehouseCode(),
            this.board.SelectDate(),
          ),
        { loading: '正在发车...', refused: '发车失败，请重试' },
      );
      if (result.kind !== 'value') {
        return;
      }
      void this.toast.show('发车成功');
      // Works on the rows gathered before the call, so it does not depend on what the list holds
      // after the departure.
      await this.sendNotices(classes);
      await this.board.refresh();
    });
  }

  /** One notice per departed class, where its trip lets the app send it. */
  private async sendNotices(classes: readonly DriverConfirmLineRow[]): Promise<void> {
    // The checks run one after another, and the callers await them all before refreshing. The more
    // classes there are, the longer submit stays occupied.
    for (const row of classes) {
      // Uses plain judge, without a loading or refusal text. The departure is already confirmed at
      // this point, so a failed check merely skips this class's notice and the loop goes on.
      const allowed = await judge(this.logisticsServices.IsAppCanSendLogstMessage(row.TravelNo));
      // The kind has to be tested first: only a result of kind "value" has a value to read
      // ResultData from.
      if (allowed.kind !== 'value' || allowed.value.ResultData !== DriverTripCodes.notice.send) {
        continue;
      }
      // Its outcome is not looked at. The signed-in user appears twice, as the sender and as the
      // driver named in the notice.
      this.push.SendPushMessageLogisticsGoCar(
        {
          MsgType: MessageConst.MsgType_Business_LogstDriverConfirmGoCar,
          FromUser: this.session.UserID(),
          FromUserName: this.session.UserName(),
        },
        {
          TravelNo: row.TravelNo,
          LineName: row.LineName,
          Times: row.Times,
          DriverName: this.session.UserName(),
        },
      );
    }
  }
}
