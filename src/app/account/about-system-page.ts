/*
 * Shows the installed version and checks for a newer one on request. The installed version is read
 * once at init, while each check runs through one SingleFlight and moves the tip text from
 * "checking" to one of three outcomes: newer, latest or failed. Only the newer outcome goes on to
 * offer the update.
 */
import { ChangeDetectionStrategy, Component, inject, signal, OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNav } from '@ionic/angular/ion-nav';
import { APP_UPDATES } from '../core/app-updates';
import { IsShowSetting } from '../core/is-show-setting';
import { ShopAccountService } from '../shared/shop-account-service';
import { AppToast } from '../ui/app-toast';
import { PageHeader } from '../ui/page-header';
import { SingleFlight } from '../ui/single-flight';

/** The app's icon, name, installed version and description, and the check for a newer version. */
@Component({
  selector: 'app-about-system-page',
  imports: [PageHeader, IonContent, IonList, IonItem, IonLabel],
  providers: [ShopAccountService],
  templateUrl: './about-system-page.html',
  styleUrl: './about-system-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AboutSystemPage implements OnInit {
  private readonly nav = inject(IonNav);
  private readonly accounts = inject(ShopAccountService);
  private readonly updates = inject(APP_UPDATES);
  private readonly toast = inject(AppToast);

  /**
   * Empty until ngOnInit has its answer, so the page first renders without a version.
   */
  protected readonly LocalVersion = signal('');
  protected readonly IsShow = inject(IsShowSetting).IsShow;
  protected readonly versionTips = signal('');
  protected readonly checking = new SingleFlight();

  async ngOnInit(): Promise<void> {
    this.LocalVersion.set(await this.updates.installedVersion());
  }

  /** The check runs only when asked for; a newer version is offered for download. */
  checkingver(): Promise<void> {
    return this.checking.run(async () => {
      this.versionTips.set('正在检查...');
      const found = await this.updates.check(this.accounts);
      if (found.kind === 'newer') {
        // A leading v or V is cut so that the tip has exactly one: "v2.1.0" and "2.1.0" both read
        // "V2.1.0".
        this.versionTips.set(`发现新版本 V${found.update.VersionNo.replace(/^[vV]/, '')}`);
        // Awaited, so the promise handed to SingleFlight settles only after the offer has.
        await this.updates.offer(found.update);
      } else if (found.kind === 'latest') {
        this.versionTips.set('已是最新版本');
      } else {
        // Reached by every kind other than newer and latest. The tip stays on the page, and the
        // toast is not awaited, so the check ends without waiting for it.
        this.versionTips.set('检查失败');
        void this.toast.show('版本检查失败，请稍后重试～');
      }
    });
  }

  goback(): void {
    void this.nav.pop();
  }
}
