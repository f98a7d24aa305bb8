/*
 * Loads the classes once when the page is created, using the client and company ids of the
 * session, and keeps them in a signal that the template draws. A tap hands the chosen row to the
 * map page, which is opened over the same navigation stack that the back button pops. A failed
 * load shows a toast and leaves the signal without a value.
 */
import { ChangeDetectionStrategy, Component, inject, signal, OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonNav } from '@ionic/angular/ion-nav';
import { SignedInSession } from '../../core/signed-in-session';
import { judge } from '../../core/web-result';
import { AppToast } from '../../ui/app-toast';
import { EmptyListBlockView } from '../../ui/empty-list-block-view';
import { PageHeader } from '../../ui/page-header';
import { ScreenOpener } from '../../ui/screen-opener';
import { OnPassageClass } from '../api/logistics-records';
import { LogisticsServices } from '../api/logistics-services';
import { InTransitClassMapPage } from './in-transit-class-map-page';

/** In-transit tracking ("在途跟踪"): the classes on the road that carry the user's client's orders. */
@Component({
  selector: 'app-in-transit-class-list-page',
  imports: [PageHeader, IonContent, IonList, IonItem, EmptyListBlockView],
  template: `<app-page-header title="在途跟踪" (back)="goback()" />
    <ion-content>
      @if (OnPassageClasses(); as classes) {
        <ion-list>
          @for (entry of classes; track $index) {
            <ion-item button [detail]="false" class="entry" (click)="JumpToOrderInTransit(entry)">
              <span class="line-name">{{ entry.LineName }}</span>
              <span class="times">{{ entry.Times }}</span>
              <span class="arrow"><img src="assets/img/next.png" alt="" /></span>
            </ion-item>
          }
        </ion-list>
      }
      @if ((OnPassageClasses()?.length ?? 0) === 0) {
        <app-empty-list-block text="暂无在途班次" />
      }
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

  /** No value until the first answer has arrived. */
  protected readonly OnPassageClasses = signal<readonly OnPassageClass[] | undefined>(undefined);
  /**
   * Field initialisers run in order, so this has to stay below `nav`, which it reads at once.
   */
  private readonly opener = new ScreenOpener(this.nav);

  /**
   * Runs once per page instance, so coming back from the map shows the rows already loaded and
   * does not ask again.
   */
  async ngOnInit(): Promise<void> {
    const result = await judge(
      this.logisticsServices.GetClientOnPassageClasses(
        this.session.LogClientId(),
        this.session.LogstCompanyId(),
      ),
    );
    if (result.kind === 'value') {
      // Setting the signal makes this OnPush page redraw after the await. An empty answer gives a
      // list without rows and, its length being 0, the empty block as well.
      this.OnPassageClasses.set(result.value.ResultData);
    } else {
      // The signal stays undefined here, and the template counts that as length 0, so the empty
      // block is on screen together with the toast.
      void this.toast.show('在途班次加载失败');
    }
  }

  JumpToOrderInTransit(entry: OnPassageClass): Promise<void> {
    // The opener takes a loader that returns a promise; this page class is already imported, so it
    // is merely wrapped in a resolved one. The whole row travels along as `ClassesInfo`, not just
    // its id.
    return this.opener.open(() => Promise.resolve(InTransitClassMapPage), { ClassesInfo: entry });
  }

  goback(): void {
    void this.nav.pop();
  }
}
