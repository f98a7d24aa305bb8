/*
 * Loads the user's profile whenever the page is about to show and whenever the refresh event
 * arrives, and derives the header's values from that one signal. Both triggers end in
 * `loadProfile`, which lets only the latest answer through. The menu methods open their screens
 * through a shared `ScreenOpener`, and the account screens are imported on demand.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNav } from '@ionic/angular/ion-nav';
import { EventsNameConst } from '../core/events-name-const';
import { IsShowSetting } from '../core/is-show-setting';
import { SignedInSession } from '../core/signed-in-session';
import { settle } from '../core/web-result';
import { EventBus } from '../platform/event-bus';
import { NATIVE_PLATFORM } from '../platform/native-platform';
import { ShopAccountService } from '../shared/shop-account-service';
import { AppToast } from '../ui/app-toast';
import { LatestCall } from '../ui/latest-call';
import { ScreenOpener } from '../ui/screen-opener';
import { AccountProfile, readAccountProfileAnswer } from './account-profile';

/**
 * The import runs when the function is called, not when this page loads; repeated calls get the
 * same module from the module loader.
 */
const screens = () => import('./account-screens');

/** The root of the tab "我的": the profile header and the menu of the account area. */
@Component({
  selector: 'app-mine-home-page',
  imports: [IonHeader, IonContent, IonList, IonItem, IonLabel],
  providers: [ShopAccountService],
  templateUrl: './mine-home-page.html',
  styleUrl: './mine-home-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MineHomePage {
  private readonly session = inject(SignedInSession);
  private readonly accounts = inject(ShopAccountService);
  private readonly toast = inject(AppToast);
  private readonly events = inject(EventBus);
  private readonly opener = new ScreenOpener(inject(IonNav));

  protected readonly profile = signal<AccountProfile | undefined>(undefined);
  /** The user's own car-bean balance, on the right half of the user line. */
  protected readonly carBeanAmount = computed(() => this.profile()?.PlatformCurrencyAmount);
  protected readonly IsShow = inject(IsShowSetting).IsShow;
  /** The header shows a role line for codes "0", "1" and "2" only, and never the certification. */
  protected readonly roleLine = computed(() => mineRoleLine(this.profile()?.UserTypeCode ?? ''));
  protected readonly IsPlatformIOS = inject(NATIVE_PLATFORM) === 'ios' ? 1 : 0;
  private readonly profileCall = new LatestCall();

  constructor() {
    // The handler is kept in a constant because unsubscribing must name the very function that was
    // subscribed; a second arrow function would not match.
    const refresh = () => void this.loadProfile();
    this.events.subscribe(EventsNameConst.EventsName_RefreshPersonalInfo, refresh);
    // Ties the subscription to the life of the page. Without it the handler would stay registered
    // after the page is destroyed and go on loading profiles.
    inject(DestroyRef).onDestroy(() =>
      this.events.unsubscribe(EventsNameConst.EventsName_RefreshPersonalInfo, refresh),
    );
  }

  /**
   * Ionic calls this on every entry, also on the way back from a screen opened here, so the header
   * is refreshed then.
   */
  ionViewWillEnter(): void {
    void this.loadProfile();
  }

  jumpToPersonalInformation(): Promise<void> {
    return this.opener.open(() => screens().then((m) => m.PersonalInformationPage));
  }

  jumpMyOrder(): Promise<void> {
    return this.opener.open(() => screens().then((m) => m.MyDocumentsPage));
  }

  jumpToPay(): Promise<void> {
    return this.opener.open(() => screens().then((m) => m.SponsorPackagePage));
  }

  jumpToAbstract(): Promise<void> {
    return this.opener.open(() => screens().then((m) => m.CompanyProfilePage));
  }

  jumpAbout(): Promise<void> {
    return this.opener.open(() => screens().then((m) => m.AboutSystemPage));
  }

  /** A failed load keeps the profile last shown. */
  private async loadProfile(): Promise<void> {
    const call = await this.profileCall.run(() =>
      settle(this.accounts.GetAccountSystemUser(this.session.UserID())),
    );
    // Entry and refresh event can start overlapping loads. The older one ends here without
    // touching the profile or showing a toast.
    if (!call.latest) {
      return;
    }
    // Two conditions must hold: the call itself succeeded, and the answer carries data together
    // with the code '50001'. Data under another code is not shown and leads to the toast.
    const answer = call.value.kind === 'value' ? readAccountProfileAnswer(call.value.value) : undefined;
    if (answer?.ResultData && answer.ResultCode === '50001') {
      this.profile.set(answer.ResultData);
    } else {
      void this.toast.show('个人信息获取失败，请稍后重试～');
    }
  }
}

/** Which role line the header shows for a role code. */
export function mineRoleLine(UserTypeCode: string): 'unbound' | 'shop' | 'none' {
  // Code '0' gives 'unbound', '1' and '2' share 'shop', and anything else, the empty code
  // included, gives 'none'.
  return UserTypeCode === '0' ? 'unbound' : UserTypeCode === '1' || UserTypeCode === '2' ? 'shop' : 'none';
}
