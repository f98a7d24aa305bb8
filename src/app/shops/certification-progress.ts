import { CertificationStatus } from '../shared/account-role';
import { ShopType } from './shop-records';

/** What the third step, the stamp and "重新认证" show for a certification state. */
export interface ProgressView {
  /** The third marker: none for an unknown state. */
  marker: { text: string; tone: 'grey' | 'green' | 'red' } | undefined;
  /** The third box's result line ("认证失败!" with the reason right behind it); none without a box line. */
  result: { mark: 'success' | 'failed'; line: string } | undefined;
  stamp: string | undefined;
  retry: boolean;
  /** Step 2's second line. */
  underway: boolean;
}

export function progressView(states: string, Reason: string): ProgressView {
  switch (states) {
    case CertificationStatus.UnderReview:
      return {
        marker: { text: '敬请等待', tone: 'grey' },
        result: undefined,
        stamp: 'assets/img/certificationing.png',
        retry: false,
        underway: true,
      };
    case CertificationStatus.Certified:
      return {
        marker: { text: '认证结果', tone: 'green' },
        result: { mark: 'success', line: '认证成功!' },
        stamp: 'assets/img/certificationPass.png',
        retry: false,
        underway: false,
      };
    case CertificationStatus.Failed:
      return {
        marker: { text: '认证结果', tone: 'red' },
        result: { mark: 'failed', line: `认证失败!${Reason}` },
        stamp: 'assets/img/certificationFailed.png',
        retry: true,
        underway: false,
      };
    default:
      return { marker: undefined, result: undefined, stamp: undefined, retry: false, underway: false };
  }
}

/** The business rows of the submitted data, by the shop's type. */
export function resultRows(
  CompanyType: string,
): readonly ('OperatingRange' | 'PartType' | 'RepairOperate')[] {
  if (CompanyType === ShopType.PartsDealer) {
    return ['OperatingRange', 'PartType'];
  }
  if (CompanyType === ShopType.RepairShop) {
    return ['OperatingRange', 'RepairOperate'];
  }
  return [];
}
