/*
 * Shows a shop's members in a grid and removes ordinary ones after a confirmation. Entering the
 * view loads `EmployeeList`, so changes made on the screens that `editstaff` and `addstaff` open
 * appear on the way back. `IsCloseImg` holds the delete mode, which `deletable` combines with a
 * row's role. A confirmed removal takes the row out of the list at hand instead of reading it
 * again.
 */
import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonNav } from '@ionic/angular/ion-nav';
import { looseEquals } from '../core/loose-equals';
import { SignedInSession } from '../core/signed-in-session';
import { judge } from '../core/web-result';
import { AppAlert } from '../ui/app-alert';
import { AppToast } from '../ui/app-toast';
import { LatestCall } from '../ui/latest-call';
import { PageHeader } from '../ui/page-header';
import { ScreenOpener } from '../ui/screen-opener';
import { SingleFlight } from '../ui/single-flight';
import { WebAction } from '../ui/web-action';
import { AddEmployeePage } from './add-employee-page';
import { EmployeePermissionEditPage } from './employee-permission-edit-page';
import { nameBadge } from './name-badge';
import { ShopAccountService } from '../shared/shop-account-service';
import { EmployeeRole, EmployeeRow } from '../shared/staff-records';

/**
 * The members of the owner's shop as a grid: "+" takes on an employee, a member opens the
 * member's permissions, "-" switches a delete mode in which ordinary employees can be removed.
 * The grid is read again whenever the screen comes into view.
 */
@Component({
  selector: 'app-employee-manage-page',
  imports: [PageHeader, IonContent],
  providers: [ShopAccountService],
  templateUrl: './employee-manage-page.html',
  styleUrl: './employee-manage-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EmployeeManagePage {
  private readonly nav = inject(IonNav);
  private readonly accounts = inject(ShopAccountService);
  private readonly session = inject(SignedInSession);
  private readonly alert = inject(AppAlert);
  private readonly toast = inject(AppToast);
  private readonly web = inject(WebAction);
  private readonly opener = new ScreenOpener(this.nav);

  /** The owner's shop, as personal information shows it. */
  readonly ClientId = input('');
  readonly shopName = input('');

  protected readonly EmployeeList = signal<EmployeeRow[]>([]);
  /**
   * Delete mode is on when this loosely equals 1, so read it through `deleteMode` rather than
   * comparing it directly.
   */
  protected readonly IsCloseImg = signal<number | string>(0);
  protected readonly badge = nameBadge;
  protected readonly removal = new SingleFlight();
  /**
   * Tells `loadEmployees` whether its answer still belongs to the newest load.
   */
  private readonly load = new LatestCall();

  /**
   * Ionic calls this on each entry, also when a pushed screen is popped, whereas `ngOnInit` would
   * run only once for the page.
   */
  ionViewWillEnter(): void {
    void this.loadEmployees();
  }

  goback(): void {
    void this.nav.pop();
  }

  editstaff(row: EmployeeRow): Promise<void> {
    return this.opener.open(() => Promise.resolve(EmployeePermissionEditPage), {
      ClientId: this.ClientId(),
      Employee: row,
    });
  }

  addstaff(): Promise<void> {
    return this.opener.open(() => Promise.resolve(AddEmployeePage), { ClientId: this.ClientId() });
  }

  /**
   * Goes by `deleteMode`, so a stored `'1'` also switches off; what it writes is the number 0 or
   * 1.
   */
  handleClose(): void {
    this.IsCloseImg.set(this.deleteMode() ? 0 : 1);
  }

  /** The member leaves the grid only once the service confirmed it. */
  delete(EmployeeId: string): Promise<void> {
    return this.removal.run(async () => {
      // Declining ends the run before any request goes out.
      if (!(await this.alert.confirm({ header: '提示', message: '确定要删除该员工吗？' }))) {
        return;
      }
      // The signed-in user who removes, as opposed to `EmployeeId`, the member being removed.
      const UserId = this.session.UserID();
      const result = await this.web.judged(
        () => this.accounts.DeleteShopEmployeeNew(UserId, this.ClientId(), EmployeeId),
        { loading: '删除中...', refused: '删除员工失败，请重试～' },
      );
      if (result.kind === 'value') {
        // Filters the rows as they are now, not as they were when the dialog opened, so a list
        // loaded in the meantime isn't overwritten by an older copy.
        this.EmployeeList.update((rows) => rows.filter((r) => r.EmployeeId !== EmployeeId));
        void this.toast.show('删除员工成功～');
      }
    });
  }

  protected deleteMode(): boolean {
    return looseEquals(this.IsCloseImg(), 1);
  }

  /**
   * Both conditions are needed: outside delete mode no row is deletable, and in it a member with
   * another role stays unmarked.
   */
  protected deletable(row: EmployeeRow): boolean {
    return this.deleteMode() && row.Role === EmployeeRole.Ordinary;
  }

  /** A failed load keeps the grid as it stood and says so. */
  private async loadEmployees(): Promise<void> {
    const answer = await this.load.run(() =>
      this.web.load(() => judge(() => this.accounts.GetShopAllEmployee(this.ClientId())), {
        refused: '员工列表获取失败，请稍后重试～',
      }),
    );
    // An answer overtaken by a later load is dropped even if it succeeded; otherwise a slow, older
    // reply could replace newer rows. A successful empty list does clear the grid.
    if (answer.latest && answer.value.kind === 'value') {
      this.EmployeeList.set(answer.value.value.ResultData);
    }
  }
}
