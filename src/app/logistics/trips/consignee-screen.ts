import { Directive, computed, inject, input } from '@angular/core';
import { IonNav } from '@ionic/angular/ion-nav';
import { AppToast } from '../../ui/app-toast';
import { PagedList } from '../../ui/paged-list';
import { ReceiptOrder } from '../api/logistics-records';
import { ConsigneeOrderActions } from './consignee-order-actions';

/** The consignee's lists are shown whole: one page holds every row. */
export const WHOLE_LIST = Number.MAX_SAFE_INTEGER;

/**
 * What the two screens titled "处理交货" share: the consignee and the class they are opened for,
 * the list they load whole on entering and after every act, and the acts of a delivery card that
 * open the modal editors.
 */
@Directive()
export abstract class ConsigneeScreen<T> {
  private readonly nav = inject(IonNav);
  protected readonly toast = inject(AppToast);
  protected readonly actions = inject(ConsigneeOrderActions);

  readonly clientId = input('');
  readonly clientName = input('');
  readonly contactPhone = input('');
  readonly LineID = input('');
  readonly ClassesID = input('');
  readonly DayTime = input('');

  protected abstract readonly rows: PagedList<T>;
  protected readonly busy = computed(() => this.actions.flight.pending());
  protected readonly reload = () => this.rows.reload().then(() => undefined);

  ionViewWillEnter(): void {
    void this.rows.reload();
  }

  goback(): void {
    void this.nav.pop();
  }

  recomposeMoney(order: ReceiptOrder): Promise<void> {
    return this.actions.changeAmount(order, this.reload);
  }

  GoHandleRejection(order: ReceiptOrder): Promise<void> {
    return this.actions.reject(order, this.reload);
  }

  revision(order: ReceiptOrder): Promise<void> {
    return this.actions.reject(order, this.reload);
  }
}
