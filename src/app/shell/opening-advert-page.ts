import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, Type, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonNav } from '@ionic/angular/ion-nav';
import { ApprovalSetting } from '../core/common-records';
import { CommonService } from '../core/common-service';
import { debugLog } from '../platform/debug-log';
import { GlobalConst } from '../core/global-const';
import { ShopAccountService } from '../shared/shop-account-service';
import { SignedInSession } from '../core/signed-in-session';
import { SystemConst } from '../core/system-const';
import { ChatMessageService } from '../messaging/chat-message-service';
import { NATIVE_PLATFORM } from '../platform/native-platform';
import { AppUpdateCheck } from './app-update-check';
import { IsShowSetting } from '../core/is-show-setting';
import { whenIdle } from '../core/when-idle';
import { loadLogin, loadTabs } from './first-screens';

/** One turn of the skip control's ring; the advert leaves by itself when it has run. */
export const ADVERT_MILLISECONDS = 4000;

/** The full-screen advert at start, with its skip control and countdown ring. */
@Component({
  selector: 'app-opening-advert-page',
  imports: [IonContent],
  templateUrl: './opening-advert-page.html',
  styleUrl: './opening-advert-page.scss',
  providers: [ShopAccountService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OpeningAdvertPage implements OnInit, OnDestroy {
  private readonly nav = inject(IonNav);
  private readonly chat = inject(ChatMessageService);
  private readonly session = inject(SignedInSession);
  private readonly platformKind = inject(NATIVE_PLATFORM);
  private readonly globalConst = inject(GlobalConst);
  private readonly names = inject(SystemConst);
  private readonly common = inject(CommonService);
  private readonly isShow = inject(IsShowSetting);
  private readonly updateCheck = inject(AppUpdateCheck);
  private readonly accounts = inject(ShopAccountService);

  /** The ring runs from the moment the screen is shown. */
  protected readonly counting = signal(false);
  private leaveTimer?: ReturnType<typeof setTimeout>;
  private passed = false;

  ngOnInit(): void {
    void this.readApproval();
    if (this.signedIn()) {
      this.chat.Connect();
    }
    // The next screen's code comes while the advert shows.
    void this.nextScreen().catch(() => undefined);
    void this.updateCheck.run(this.accounts);
  }

  ionViewDidEnter(): void {
    this.counting.set(true);
    this.leaveTimer = setTimeout(() => void this.pass(), ADVERT_MILLISECONDS);
  }

  ngOnDestroy(): void {
    clearTimeout(this.leaveTimer);
  }

  /** Leaves the advert once: a signed-in user goes on to the tabs, anyone else to the login. */
  async pass(): Promise<void> {
    if (this.passed) {
      return;
    }
    this.passed = true;
    clearTimeout(this.leaveTimer);
    let screen: Type<unknown>;
    try {
      screen = await this.nextScreen();
    } catch (err) {
      // Its code did not come: the skip control tries again.
      debugLog.error('next screen could not load', err instanceof Error ? err.message : err);
      this.passed = false;
      return;
    }
    await this.nav.setRoot(screen, undefined, { animated: false });
    if (!this.signedIn()) {
      // A sign-in leads to the tabs: their code comes once the login shows and the thread is idle.
      whenIdle(() => void loadTabs().catch(() => undefined));
    }
  }

  private nextScreen(): Promise<Type<unknown>> {
    return this.signedIn() ? loadTabs() : loadLogin();
  }

  /** A sign-in left half (an unreadable record, a lost password) is cleared, and the login shows. */
  private signedIn(): boolean {
    return this.session.user() !== undefined;
  }

  /** The approval switch decides whether registration and sponsorship are offered. */
  private async readApproval(): Promise<void> {
    let answer: ApprovalSetting | undefined;
    try {
      answer = await this.common.SystemApprovalSettingCustom(
        this.globalConst.AppId,
        this.platformKind === 'android' ? this.names.PlatformType_Android : this.names.PlatformType_IOS,
        await this.updateCheck.installedVersion(),
      );
    } catch (err) {
      debugLog.error('approval setting unreadable', err instanceof Error ? err.message : err);
      return;
    }
    if (answer?.IsShow !== undefined) {
      this.isShow.set(answer.IsShow);
    }
  }
}
