/*
 * Lets the user search for a person, pick one from the answer, choose permissions and save that
 * person as a shop employee. The permissions load once at the start, independently of the search,
 * and both must be ready before save sends anything. Typing replaces the list of rows, and the
 * pick lives as a mark on a row, so list and pick change together. Saving checks the pick, the
 * loaded permissions and the grants in that order, then posts them and goes back.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { SignedInSession } from '../core/signed-in-session';
import { judge } from '../core/web-result';
import { AppToast } from '../ui/app-toast';
import { LatestCall } from '../ui/latest-call';
import { PageHeader } from '../ui/page-header';
import { SingleFlight } from '../ui/single-flight';
import { WebAction } from '../ui/web-action';
import { nameBadge } from './name-badge';
import { PermissionBlocksView } from './permission-blocks-view';
import { PermissionChoices } from './permission-choices';
import { ShopAccountService } from '../shared/shop-account-service';
import { ShopPermissionLoader } from './shop-permission-loader';
import { UserSearchRow, isOn } from '../shared/staff-records';

/**
 * Takes on a registered user as an employee of the owner's shop: the user found by nickname or
 * mobile and picked, the permissions granted, saved with "完成".
 */
@Component({
  selector: 'app-add-employee-page',
  imports: [PageHeader, IonContent, IonButton, IonSearchbar, PermissionBlocksView],
  providers: [ShopAccountService, ShopPermissionLoader],
  templateUrl: './add-employee-page.html',
  styleUrl: './staff-permission-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddEmployeePage implements OnInit {
  private readonly nav = inject(IonNav);
  private readonly accounts = inject(ShopAccountService);
  private readonly loader = inject(ShopPermissionLoader);
  private readonly session = inject(SignedInSession);
  private readonly toast = inject(AppToast);
  private readonly web = inject(WebAction);

  /** The owner's shop. */
  readonly ClientId = input('');

  protected readonly KeyWord = signal('');
  /**
   * The pick has no field of its own: it is the row whose choise mark is on.
   */
  protected readonly returnData = signal<UserSearchRow[]>([]);
  /**
   * The keyword test keeps the page from reporting a missing person before anything has been
   * typed.
   */
  protected readonly noSuchEmployee = computed(() => this.returnData().length === 0 && this.KeyWord() !== '');
  protected readonly choices = new PermissionChoices((set) => set.ShopName);
  protected readonly submit = new SingleFlight();
  protected readonly badge = nameBadge;
  protected readonly on = isOn;
  /** Only the answer to the latest keyword is shown. */
  private readonly search = new LatestCall();

  async ngOnInit(): Promise<void> {
    const view = await this.loader.load(this.ClientId());
    if (view) {
      this.choices.show(view.set, view.chainStores);
    } else {
      // The page stays open without permissions; search still works, but save stops at its
      // loaded() check.
      void this.toast.show('店铺权限获取失败，请稍后重试～');
    }
  }

  goback(): void {
    void this.nav.pop();
  }

  /** Searches on every input; an empty keyword asks nothing and lists nobody. */
  async textVoice(event: Event): Promise<void> {
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value ?? '';
    this.KeyWord.set(value);
    // The signal keeps the text as typed, while the query uses the trimmed form: " 138 " asks for
    // "138".
    const Keys = value.trim();
    if (Keys === '') {
      // Without this, the answer to an earlier keyword could still arrive and refill the list just
      // cleared.
      this.search.drop();
      this.returnData.set([]);
      return;
    }
    const answer = await this.search.run(() =>
      judge(() => this.accounts.UserQueryEmployee(Keys, this.userId())),
    );
    // An overtaken answer ends here whether it succeeded or not, so it neither changes the list
    // nor shows an error for a keyword already replaced.
    if (!answer.latest) {
      return;
    }
    if (answer.value.kind === 'value') {
      // A new list drops the pick: it belonged to a row of the list replaced.
      this.returnData.set(answer.value.value.ResultData);
    } else {
      // The rows of the previous search stay after a failure, and with them their pick.
      void this.toast.show('搜索失败，请稍后重试～');
    }
  }

  choise(row: UserSearchRow): void {
    // Marks are rewritten on all rows, so a new pick clears the former one: choosing U14 among U13
    // and U14 gives 0 and 1. Rows are copied so that the signal sees a change.
    this.returnData.update((rows) => rows.map((r) => ({ ...r, choise: r.UserID === row.UserID ? 1 : 0 })));
  }

  save(): Promise<void> {
    return this.submit.run(async () => {
      // Read when the save starts, so it reflects the list as it stands then; a search since the
      // pick leaves no marked row unless the new answer brings one.
      const picked = this.returnData().find((r) => isOn(r.choise));
      if (!picked) {
        void this.toast.show('请选择要添加的员工～');
        return;
      }
      // Checked before the grants, so a failed load is reported as such and not as a lack of
      // granted permissions.
      if (!this.choices.loaded()) {
        void this.toast.show('店铺权限获取失败，请稍后重试～');
        return;
      }
      if (!this.choices.anyGranted()) {
        void this.toast.show('请至少授予一项权限～');
        return;
      }
      // Two different people are involved: picked.UserID is the one being added, while userId() in
      // the call below is the signed-in user.
      const Parameters = this.choices.parameters(this.ClientId(), picked.UserID);
      const result = await this.web.judged(
        () => this.accounts.AddShopEmployeeNew(this.userId(), Parameters),
        {
          loading: '保存中...',
          refused: '添加员工失败，请重试～',
        },
      );
      // Without a value the page stays, keeping the pick and the grants for another attempt.
      if (result.kind !== 'value') {
        return;
      }
      void this.toast.show('添加员工成功～');
      await this.nav.pop();
      // Marks the run that has popped the page; the refusals above return undefined and leave the
      // user on it.
      return 'leaving';
    });
  }

  private userId(): string {
    // Asked of the session on each call and not stored, so a request carries the id current at
    // that moment.
    return this.session.UserID();
  }
}
