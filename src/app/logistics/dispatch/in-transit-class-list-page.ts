import { ChangeDetectionStrategy, Component, inject, OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonNav } from '@ionic/angular/ion-nav';
import { SignedInSession } from '../../core/signed-in-session';
import { judge, mapResult } from '../../core/web-result';
import { AppToast } from '../../ui/app-toast';
import { ListState } from '../../ui/list-state';
import { PageHeader } from '../../ui/page-header';
import { ScreenOpener } from '../../ui/screen-opener';
import { WholeList } from '../../ui/whole-list';
import { OnPassageClass } from '../api/logistics-records';
import { LogisticsServices } from '../api/logistics-services';
import { InTransitClassMapPage } from './in-transit-class-map-page';

/** In-transit tracking ("在途跟踪"): the classes on the road that carry the user's client's orders. */
@Component({
  selector: 'app-in-transit-class-list-page',
  imports: [PageHeader, IonContent, IonList, IonItem, ListState],
  template: `<app-page-header title="在途跟踪" (back)="goback()" />
    <ion-content>
      <app-list-state [list]="OnPassageClasses" empty="always" emptyText="暂无在途班次">
        <ion-list>
          @for (entry of OnPassageClasses.rows(); track $index) {
            <ion-item button [detail]="false" class="entry" (click)="JumpToOrderInTransit(entry)">
              <span class="line-name">{{ entry.LineName }}</span>
              <span class="times">{{ entry.Times }}</span>
              <span class="arrow"><img src="assets/img/next.png" alt="" /></span>
            </ion-item>
          }
        </ion-list>
      </app-list-state>
    </ion-content>`,
  styles: `
    /* A line 30 px high as drawn: the item's own paddings would make it taller. */
    .entry {
      --min-height: 30px;
      --padding-top: 0;
      --padding-bottom: 0;
      --inner-padding-top: 0;
      --inner-padding-bottom: 0;
      height: 30px;
      font-size: 14px;
      line-height: 30px;
    }
    .line-name {
      width: calc(100% * 8 / 12);
    }
    .times {
      width: calc(100% * 3 / 12);
      text-align: end;
    }
    .arrow {
      width: calc(100% / 12);
      text-align: end;
      img {
        width: 1.2rem;
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InTransitClassListPage implements OnInit {
  private readonly nav = inject(IonNav);
  private readonly logisticsServices = inject(LogisticsServices);
  private readonly toast = inject(AppToast);
  private readonly session = inject(SignedInSession);

  /** Read once on entry; the empty block shows until classes have come. */
  protected readonly OnPassageClasses = new WholeList<OnPassageClass>(
    async () =>
      mapResult(
        await judge(
          this.logisticsServices.GetClientOnPassageClasses(
            this.session.LogClientId(),
            this.session.LogstCompanyId(),
          ),
        ),
        (answer) => answer.ResultData,
        [],
      ),
    { refused: '在途班次加载失败', toast: this.toast },
  );
  private readonly opener = new ScreenOpener(this.nav);

  ngOnInit(): void {
    void this.OnPassageClasses.reload();
  }

  JumpToOrderInTransit(entry: OnPassageClass): Promise<void> {
    return this.opener.open(() => Promise.resolve(InTransitClassMapPage), { ClassesInfo: entry });
  }

  goback(): void {
    void this.nav.pop();
  }
}
