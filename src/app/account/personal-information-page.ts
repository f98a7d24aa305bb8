/*
 * Shows the signed-in user's profile and runs the changes to it. What is displayed derives from
 * the `profile` signal, which is reloaded on entry and after a successful field edit or shop
 * action. Those writes share one path: ask, check, send, then `changed()` reloads this page and
 * publishes the refresh event. Changing the password and signing out run in the same `submit`
 * flight but end differently, in the session and at the root screen. Plain navigation goes through
 * the `ScreenOpener` instead.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { EventsNameConst } from '../core/events-name-const';
import { SIGN_IN_SCREEN } from '../core/feature-screens';
import { GlobalConst } from '../core/global-const';
import { IsShowSetting } from '../core/is-show-setting';
import { SHOP_SCREENS } from '../core/feature-screens';
import { SignedInSession } from '../core/signed-in-session';
import { judge } from '../core/web-result';
import { EventBus } from '../platform/event-bus';
import { ShopAccountService } from '../shared/shop-account-service';
import { passwordPairFault } from '../shared/password-pair';
import { UserInfoService } from '../shared/user-info-service';
import { AppAlert, PromptField } from '../ui/app-alert';
import { AppToast } from '../ui/app-toast';
import { OptionPicker } from '../ui/option-picker';
import { PageHeader } from '../ui/page-header';
import { RootNav } from '../ui/root-nav';
import { LatestCall } from '../ui/latest-call';
import { ScreenOpener } from '../ui/screen-opener';
import { SingleFlight } from '../ui/single-flight';
import { WebAction } from '../ui/web-action';
import { emailAddressValid } from './email-address';
import { AccountProfile, sexText } from './account-profile';
import { RoleAction, roleRow } from '../shared/account-role';
import { PersonalInformationService } from './personal-information-service';

/**
 * `account-screens` exports this page too, so a static import would make the two modules depend on
 * each other in a circle.
 */
const screens = () => import('./account-screens');

/**
 * The values are the codes that `changeSex` sends and that the profile's `Sex` is matched against
 * in the picker.
 */
const SEXES = [
  { text: '男', value: '1' },
  { text: '女', value: '2' },
];

/** The signed-in user's account: the fields and their editors, the role and shop actions, sign-out. */
@Component({
  selector: 'app-personal-information-page',
  imports: [
    NgTemplateOutlet,
    PageHeader,
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonButton,
    IonFooter,
  ],
  providers: [PersonalInformationService, ShopAccountService],
  templateUrl: './personal-information-page.html',
  styleUrl: './personal-information-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PersonalInformationPage {
  private readonly rootNav = inject(RootNav);
  private readonly nav = inject(IonNav);
  private readonly session = inject(SignedInSession);
  private readonly personal = inject(PersonalInformationService);
  private readonly accounts = inject(ShopAccountService);
  private readonly events = inject(EventBus);
  private readonly alert = inject(AppAlert);
  private readonly toast = inject(AppToast);
  private readonly web = inject(WebAction);
  private readonly picker = inject(OptionPicker);
  private readonly userInfoService = inject(UserInfoService);
  private readonly globalConst = inject(GlobalConst);
  private readonly signInScreen = inject(SIGN_IN_SCREEN);
  private readonly shopScreens = inject(SHOP_SCREENS);
  /**
   * Reads `this.nav`, so it has to stay below that field.
   */
  private readonly opener = new ScreenOpener(this.nav);

  protected readonly profile = signal<AccountProfile | undefined>(undefined);
  protected readonly IsShow = inject(IsShowSetting).IsShow;
  protected readonly sex = computed(() => sexText(this.profile()?.Sex ?? ''));
  /**
   * Without a profile the result is undefined, so no role is worked out from empty codes while the
   * first load runs.
   */
  protected readonly role = computed(() => {
    const p = this.profile();
    return p && roleRow(p.UserTypeCode, p.RovalStatus, p.UserTypeName, p.ShopName);
  });
  /** The write actions of the screen, one at a time. */
  protected readonly submit = new SingleFlight();
  private readonly profileCall = new LatestCall();

  /**
   * Runs on every entry, so a change made in a screen opened from here, such as the avatar or the
   * address, is read again on return.
   */
  ionViewWillEnter(): void {
    void this.loadProfile();
  }

  goback(): void {
    void this.nav.pop();
  }

  jumpToChangeAvatar(): Promise<void> {
    // The present path travels as the avatar page's `HeaderPath` input; before a profile is loaded
    // it is the empty text.
    return this.opener.open(() => screens().then((m) => m.ChangeAvatarPage), {
      HeaderPath: this.profile()?.HeaderPath ?? '',
    });
  }

  jumpToChangeLocation(): Promise<void> {
    return this.opener.open(() => screens().then((m) => m.ChangeAddressPage));
  }

  myBean(): Promise<void> {
    return this.opener.open(() => screens().then((m) => m.AccountCarBeansPage));
  }

  jumpToChangeNickName(): Promise<void> {
    return this.submit.run(async () => {
      // The prompt starts with the present nickname. A result of undefined means there is nothing
      // to change, and the action ends without a message.
      const values = await this.ask('修改昵称', [
        { name: 'NikeName', type: 'text', placeholder: '请输入昵称', value: this.profile()?.NikeName ?? '' },
      ]);
      if (!values) {
        return;
      }
      // Trimming comes before the test, so a name of spaces is refused and ' abc ' is sent as
      // 'abc'.
      const NewNikeName = values['NikeName'].trim();
      if (NewNikeName === '') {
        void this.toast.show('请输入昵称～');
        return;
      }
      await this.change(() => this.personal.changeNickName(this.userId(), NewNikeName), '昵称');
    });
  }

  jumpToChangeSex(): Promise<void> {
    return this.submit.run(async () => {
      const current = this.profile()?.Sex;
      // An empty `Sex` becomes undefined so that no entry is named as current; a profile not yet
      // loaded gives undefined by itself.
      const chosen = await this.picker.choose(SEXES, current === '' ? undefined : current);
      if (!chosen) {
        return;
      }
      await this.change(() => this.personal.changeSex(this.userId(), chosen.value), '性别');
    });
  }

  jumpSetEmail(): Promise<void> {
    return this.submit.run(async () => {
      const values = await this.ask('绑定邮箱', [
        { name: 'Email', type: 'email', placeholder: '请输入邮箱地址', value: this.profile()?.Email ?? '' },
      ]);
      if (!values) {
        return;
      }
      const Email = values['Email'].trim();
      // The check sees the trimmed text, which matters because the pattern accepts no spaces: an
      // address typed with a trailing blank still passes.
      if (!emailAddressValid(Email)) {
        void this.toast.show('请输入正确的邮箱地址～');
        return;
      }
      await this.change(() => this.personal.setEmail(this.userId(), Email), '邮箱');
    });
  }

  /**
   * The platform's change carries no current password, so the current one is proved first by
   * the login's own operation; its answer is only judged, never kept as the signed-in user.
   */
  jumpToChangeAmoutPassword(): Promise<void> {
    return this.submit.run(async () => {
      const values = await this.ask('修改密码', [
        { name: 'current', type: 'password', placeholder: '请输入当前密码' },
        { name: 'password', type: 'password', placeholder: '请输入新密码' },
        { name: 'again', type: 'password', placeholder: '请确认新密码' },
      ]);
      const Keys = this.session.Keys();
      // The proof below needs `Keys` from the session, so without it the action stops before any
      // request.
      if (!values || Keys === '') {
        return;
      }
      // The passwords are used exactly as typed. Unlike the nickname and the e-mail address they
      // are not trimmed, since a space can be part of a password.
      const { current, password, again } = values;
      // The current password is tested first and the new pair only after it, so with all three
      // fields empty the user is asked for the current one.
      const fault =
        current === ''
          ? '请输入当前密码～'
          : passwordPairFault(password, again, { password: '请输入新密码～', again: '请确认新密码～' });
      if (fault) {
        void this.toast.show(fault);
        return;
      }
      // This must succeed before the change is sent; otherwise the action ends here and the old
      // password stays in force. The separate `none` text tells network trouble apart from a wrong
      // password.
      const proof = await this.web.judged(
        () =>
          this.userInfoService.CustomApploginMain({ Keys, Password: current, AppId: this.globalConst.AppId }),
        { loading: '验证中...', refused: '当前密码不正确～', none: '网络异常，请稍后重试～', fixed: true },
      );
      if (proof.kind !== 'value') {
        return;
      }
      const result = await this.web.judged(
        () => this.personal.changeAccountpassword(this.userId(), password),
        {
          loading: '保存中...',
          refused: '密码修改失败，请重试～',
        },
      );
      // The session may take the new password only after the platform has accepted it. Stored any
      // earlier, a refused change would leave later calls with a password the platform does not
      // know.
      if (result.kind !== 'value') {
        return;
      }
      // Later authenticated calls sign with the new password: the store files it in the vault.
      this.session.keepPassword(password);
      void this.toast.show('密码修改成功～');
    });
  }

  GoAuthentication(): Promise<void> {
    return this.opener.open(this.shopScreens.certification);
  }

  SeeProgress(): Promise<void> {
    return this.opener.open(this.shopScreens.progress);
  }

  /** The staff of the shop this screen shows. */
  GoManageStaff(): Promise<void> {
    // Both inputs come from the profile on display, and each falls back to the empty text while
    // there is none.
    return this.opener.open(this.shopScreens.staff, {
      ClientId: this.profile()?.ClientId ?? '',
      shopName: this.profile()?.ShopName ?? '',
    });
  }

  GoCreateAlliance(): Promise<void> {
    return this.opener.open(this.shopScreens.alliance);
  }

  GoReviseAccountInfo(): Promise<void> {
    return this.opener.open(this.shopScreens.editing, { ClientId: this.profile()?.ClientId ?? '' });
  }

  deauthentication(): Promise<void> {
    // `shopAction` finds both ids, asks the question and reports the outcome; the callback only
    // decides which operation is sent.
    return this.shopAction('确定要取消店铺认证吗？', '取消认证', (UserID, ClientId) =>
      this.accounts.DeleteShop(UserID, ClientId),
    );
  }

  outofstore(): Promise<void> {
    // Follows the same path as `deauthentication`, with its own wording and with
    // `DeleteShopEmployee` in place of `DeleteShop`.
    return this.shopAction('确定要退出该店铺吗？', '退出店铺', (UserID, ClientId) =>
      this.accounts.DeleteShopEmployee(UserID, ClientId),
    );
  }

  /** Ends the signed-in state: nothing of the user stays in the store, the vault or the broker. */
  out(): Promise<void> {
    return this.submit.run(async () => {
      if (!(await this.confirm('确定要退出当前账号吗？'))) {
        return;
      }
      // The session has ended before the sign-in screen is put up. Setting the root replaces this
      // page instead of stacking a screen on top of it, so going back does not lead here again.
      await this.session.signOut();
      await this.rootNav.setRoot(await this.signInScreen());
      return 'leaving';
    });
  }

  protected tapRole(action: RoleAction): void {
    // Typed as a record over `RoleAction`, the table must hold a handler for each action: one
    // added to that type without an entry here no longer compiles. The arrow functions keep `this`
    // bound to the page.
    const handlers: Record<RoleAction, () => unknown> = {
      GoAuthentication: () => this.GoAuthentication(),
      SeeProgress: () => this.SeeProgress(),
      GoManageStaff: () => this.GoManageStaff(),
      GoCreateAlliance: () => this.GoCreateAlliance(),
      GoReviseAccountInfo: () => this.GoReviseAccountInfo(),
      deauthentication: () => this.deauthentication(),
      outofstore: () => this.outofstore(),
    };
    void handlers[action]();
  }

  private shopAction(
    question: string,
    name: string,
    call: (UserID: string, ClientId: string) => ReturnType<ShopAccountService['DeleteShop']>,
  ): Promise<void> {
    return this.submit.run(async () => {
      // The id is tested before the question, so nobody confirms an action that cannot be sent. It
      // is also fixed here: a profile reloaded while the question is open does not change which
      // shop the call names.
      const ClientId = this.profile()?.ClientId ?? '';
      if (ClientId === '') {
        void this.toast.show('未找到店铺信息～');
        return;
      }
      if (!(await this.confirm(question))) {
        return;
      }
      // `name` completes both messages: '退出店铺' leads to '退出店铺失败，请重试～' or '退出店铺成功～'.
      const result = await this.web.judged(() => call(this.userId(), ClientId), {
        loading: '提交中...',
        refused: `${name}失败，请重试～`,
      });
      if (result.kind === 'value') {
        void this.toast.show(`${name}成功～`);
        this.changed();
      }
    });
  }

  /** Sends one in-place change; on success the screen and the mine root show the new value. */
  private async change(
    call: () => ReturnType<PersonalInformationService['changeNickName']>,
    field: string,
  ): Promise<void> {
    // This method has no guard of its own, so callers run it inside `submit.run`. `field`
    // completes the messages: '昵称' gives '昵称修改成功～'. The type of `call` is borrowed from
    // `changeNickName`, so the other setters passed in must return a compatible result.
    const result = await this.web.judged(call, {
      loading: '保存中...',
      refused: `${field}修改失败，请重试～`,
    });
    if (result.kind === 'value') {
      void this.toast.show(`${field}修改成功～`);
      this.changed();
    }
  }

  private changed(): void {
    // The page reloads its own copy directly, and the event makes the mine page, which subscribes
    // to it, reload its own. Neither is awaited, so the action can finish while both loads are
    // still running.
    void this.loadProfile();
    this.events.publish(EventsNameConst.EventsName_RefreshPersonalInfo);
  }

  /**
   * The field names become the keys of the result through `N`, so the compiler catches a misspelt
   * key such as one in `values['Email']`.
   */
  private ask<N extends string>(
    header: string,
    fields: readonly PromptField<N>[],
  ): Promise<Record<N, string> | undefined> {
    return this.alert.prompt({ header, fields });
  }

  private confirm(message: string): Promise<boolean> {
    return this.alert.confirm({ header: '提示', message });
  }

  private userId(): string {
    // Read from the session at each use instead of being stored, so a request names the user
    // signed in at that moment.
    return this.session.UserID();
  }

  /** A failed load keeps what the screen shows and says so. */
  private async loadProfile(): Promise<void> {
    const answer = await this.profileCall.run(() =>
      judge(() => this.personal.getPersonalInformation(this.userId())),
    );
    // A load started on entry can still be running when a successful change starts another. The
    // older answer could carry the value from before the change, so it is dropped, without a
    // toast.
    if (!answer.latest) {
      return;
    }
    const result = answer.value;
    // An answer judged good may still lack its data. It is then handled like a failure, so the
    // profile on display is not replaced by nothing.
    if (result.kind === 'value' && result.value.ResultData) {
      this.profile.set(result.value.ResultData);
    } else {
      void this.toast.show('个人信息获取失败，请稍后重试～');
    }
  }
}
