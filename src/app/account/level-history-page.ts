/*
 * Requests the signed-in user's level changes once when the page opens and lists level, reason and
 * time for each. The rows pass through `judgedRows` and its row reader before they reach the
 * signal that the template draws. Loading and failure texts are handed to `WebAction`, so the page
 * itself handles only success.
 */
import { ChangeDetectionStrategy, Component, inject, signal, OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonNav } from '@ionic/angular/ion-nav';
import { SignedInSession } from '../core/signed-in-session';
import { ShopAccountService } from '../shared/shop-account-service';
import { PageHeader } from '../ui/page-header';
import { WebAction } from '../ui/web-action';
import { LevelChangeRow, judgedRows, readLevelChangeRow } from './car-bean-records';

/** The most level changes the screen shows: the one request asks for no more. */
export const LEVEL_ROWS = 50;

/** The changes of the user's level, in one request, in the order received. */
@Component({
  selector: 'app-level-history-page',
  imports: [PageHeader, IonContent, IonList, IonItem],
  providers: [ShopAccountService],
  template: `<app-page-header title="等级变化" (back)="goback()" />
    <ion-content>
      <ion-list lines="full">
        @for (row of returnData(); track $index) {
          <ion-item>
            <span class="level">LV{{ row.Level }}</span>
            <span class="reason">{{ row.Reason }}</span>
            <span slot="end" class="time">{{ row.CreateTime }}</span>
          </ion-item>
        }
      </ion-list>
    </ion-content>`,
  styles: `
    .level {
      min-width: 48px;
      color: #f08a00;
      font-weight: 600;
    }
    .reason {
      flex: 1;
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
    }
    .time {
      color: #999;
      font-size: 12px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LevelHistoryPage implements OnInit {
  private readonly nav = inject(IonNav);
  private readonly session = inject(SignedInSession);
  private readonly accounts = inject(ShopAccountService);
  private readonly web = inject(WebAction);

  /**
   * Empty until the answer comes and still empty after a failed load; the template then draws a
   * list without rows.
   */
  protected readonly returnData = signal<readonly LevelChangeRow[]>([]);

  async ngOnInit(): Promise<void> {
    // `readLevelChangeRow` is passed as a function, so raw rows become typed ones before the
    // result is tested.
    const result = await this.web.load(
      () => judgedRows(this.accounts.GetLevelChangeHistory(this.session.UserID()), readLevelChangeRow),
      { loading: '加载中...', refused: '等级变化获取失败，请稍后重试～' },
    );
    if (result.kind === 'value') {
      // The cap is applied to what arrived: of 73 rows the first 50 are kept, while a list of 12
      // stays whole. Since nothing is sorted here, the service's order decides which rows fall
      // away.
      this.returnData.set(result.value.slice(0, LEVEL_ROWS));
    }
  }

  goback(): void {
    void this.nav.pop();
  }
}
