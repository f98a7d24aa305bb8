import { Injectable, inject } from '@angular/core';
import { SignedInSession } from '../../core/signed-in-session';
import { AppAlert } from '../../ui/app-alert';
import { AppToast } from '../../ui/app-toast';
import { WebAction } from '../../ui/web-action';
import { LogisticsServices } from '../api/logistics-services';

/** What a change of return orders says: its question, its overlay, a refusal and its success. */
export interface ReturnChangeTexts {
  question: string;
  loading: string;
  refused: string;
  done: string;
}

/**
 * Changes the state of return orders for the return screens, as the signed-in user: first the
 * question, then the call with its overlay, then the toast of what came of it.
 */
@Injectable({ providedIn: 'root' })
export class ReturnStatusChange {
  private readonly logisticsServices = inject(LogisticsServices);
  private readonly session = inject(SignedInSession);
  private readonly web = inject(WebAction);
  private readonly alert = inject(AppAlert);
  private readonly toast = inject(AppToast);

  /** One order to `status`; true once it is set. */
  one(BusinessNo: string, status: string, texts: ReturnChangeTexts): Promise<boolean> {
    return this.change(texts, () =>
      this.logisticsServices.UpdateFinanceReturnOrderStatus(
        this.session.UserID(),
        BusinessNo,
        this.session.LogstCompanyId(),
        status,
      ),
    );
  }

  /** Every listed order received at once; true once they are. */
  allReceived(BusinessNos: readonly string[], texts: ReturnChangeTexts): Promise<boolean> {
    return this.change(texts, () =>
      this.logisticsServices.MakeAllLogisticsOrderTakeOver(
        this.session.UserID(),
        BusinessNos,
        this.session.LogstCompanyId(),
      ),
    );
  }

  private async change(
    texts: ReturnChangeTexts,
    call: () => ReturnType<LogisticsServices['UpdateFinanceReturnOrderStatus']>,
  ): Promise<boolean> {
    if (!(await this.alert.confirm({ message: texts.question }))) {
      return false;
    }
    const result = await this.web.judged(call, { loading: texts.loading, refused: texts.refused });
    if (result.kind !== 'value') {
      return false;
    }
    void this.toast.show(texts.done);
    return true;
  }
}
