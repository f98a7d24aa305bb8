/*
 * Loads a member's current permissions, lets them be changed and writes them back. `ngOnInit`
 * hands the loader's view to `choices`, the state shared by display and saving, and `save` turns
 * it into the parameters of the update. Nothing is sent unless `choices.loaded()` holds. The
 * screen closes only after the service accepted the change.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonNav } from '@ionic/angular/ion-nav';
import { SignedInSession } from '../core/signed-in-session';
import { AppToast } from '../ui/app-toast';
import { PageHeader } from '../ui/page-header';
import { SingleFlight } from '../ui/single-flight';
import { WebAction } from '../ui/web-action';
import { nameBadge } from './name-badge';
import { PermissionBlocksView } from './permission-blocks-view';
import { PermissionChoices } from './permission-choices';
import { ShopAccountService } from '../shared/shop-account-service';
import { ShopPermissionLoader } from './shop-permission-loader';
import { EmployeeRow } from '../shared/staff-records';

/**
 * The default of the `Employee` input: readers get empty strings instead of having to deal with
 * undefined.
 */
const NO_EMPLOYEE: EmployeeRow = {
  EmployeeId: '',
  EmployeeName: '',
  EmployeeMobile: '',
  HeaderImg: '',
  Role: '',
};

/** Changes what a member of the owner's shop may do, starting from the member's current grants. */
@Component({
  selector: 'app-employee-permission-edit-page',
  imports: [PageHeader, IonContent, IonButton, PermissionBlocksView],
  providers: [ShopAccountService, ShopPermissionLoader],
  templateUrl: './employee-permission-edit-page.html',
  styleUrl: './staff-permission-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EmployeePermissionEditPage implements OnInit {
  private readonly nav = inject(IonNav);
  private readonly accounts = inject(ShopAccountService);
  private readonly loader = inject(ShopPermissionLoader);
  private readonly session = inject(SignedInSession);
  private readonly toast = inject(AppToast);
  private readonly web = inject(WebAction);

  /** The owner's shop. */
  readonly ClientId = input('');
  readonly Employee = input<EmployeeRow>(NO_EMPLOYEE);

  protected readonly choices = new PermissionChoices((set) => set.LogstCompanyName);
  protected readonly submit = new SingleFlight();
  protected readonly badge = nameBadge;

  async ngOnInit(): Promise<void> {
    // Both inputs are read here and not in the constructor, because Angular sets them only after
    // construction and before `ngOnInit`.
    const view = await this.loader.load(this.ClientId(), this.Employee().EmployeeId);
    // A load without a view leaves `choices` unfilled and the screen open; `save` then answers
    // with the same message.
    if (view) {
      this.choices.show(view.set, view.chainStores, view.grants);
    } else {
      void this.toast.show('员工权限获取失败，请稍后重试～');
    }
  }

  goback(): void {
    void this.nav.pop();
  }

  save(): Promise<void> {
    return this.submit.run(async () => {
      // Without this check, an update could go out that was never based on the member's current
      // grants.
      if (!this.choices.loaded()) {
        void this.toast.show('员工权限获取失败，请稍后重试～');
        return;
      }
      const Parameters = this.choices.parameters(this.ClientId(), this.Employee().EmployeeId);
      // The signed-in user who makes the change; the member's own id travels inside `Parameters`.
      const UserId = this.session.UserID();
      const result = await this.web.judged(() => this.accounts.UpdateEmployeePermission(UserId, Parameters), {
        loading: '保存中...',
        refused: '修改权限失败，请重试～',
      });
      // A refused change keeps the screen open with the choices as the user left them, ready for
      // another try.
      if (result.kind !== 'value') {
        return;
      }
      void this.toast.show('修改权限成功～');
      // Awaited, so the run lasts until the screen has been popped, and only this path returns
      // 'leaving'.
      await this.nav.pop();
      return 'leaving';
    });
  }
}
