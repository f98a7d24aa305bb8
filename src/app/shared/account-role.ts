/** The certification states of a shop (`RovalStatus`). */
export const CertificationStatus = {
  Certified: 'PIC00060003',
  Failed: 'PIC00060004',
  UnderReview: 'PIC00060005',
} as const;

/**
 * The role of an account (`UserTypeCode`): "0" has no shop; an odd code owns a shop of its kind,
 * the even code after it works in one ("7" owns a shop that has no staff).
 */
export const AccountUserType = {
  Plain: '0',
  PartsDealer: '1',
  PartsDealerStaff: '2',
  RepairShop: '3',
  RepairShopStaff: '4',
  LogisticsCompany: '5',
  LogisticsCompanyStaff: '6',
  SoleTrader: '7',
} as const;

/** The handlers of the role section's buttons. */
export type RoleAction =
  | 'GoAuthentication'
  | 'SeeProgress'
  | 'GoManageStaff'
  | 'GoCreateAlliance'
  | 'GoReviseAccountInfo'
  | 'deauthentication'
  | 'outofstore';

export interface RoleButton {
  text: string;
  action: RoleAction;
  danger: boolean;
}

/**
 * The role row of personal information: three columns, and for a certified owner a second line,
 * which also leads to the alliance application (no other screen opens it).
 */
export interface RoleRow {
  name: string;
  middle: string;
  /** "认证中" is blue for some roles; "已认证" and the other "认证中" are green. */
  tone: 'blue' | 'green' | 'plain';
  buttons: RoleButton[];
  secondLine: RoleButton[];
}

const button = (text: string, action: RoleAction, danger = false): RoleButton => ({ text, action, danger });
const EMPTY: RoleRow = { name: '', middle: '', tone: 'plain', buttons: [], secondLine: [] };

const OWNERS: readonly string[] = [
  AccountUserType.PartsDealer,
  AccountUserType.RepairShop,
  AccountUserType.LogisticsCompany,
];
const MEMBERS: readonly string[] = [
  AccountUserType.PartsDealerStaff,
  AccountUserType.RepairShopStaff,
  AccountUserType.LogisticsCompanyStaff,
];

/**
 * The role row by role code and certification state: "0" has no shop and may start a
 * certification; odd codes own one (code "7" without staff or shop editing); even codes belong
 * to one. A failed or missing certification of an owner shows an empty row.
 */
export function roleRow(
  UserTypeCode: string,
  RovalStatus: string,
  UserTypeName: string,
  ShopName: string,
): RoleRow {
  const row = (
    middle: string,
    tone: RoleRow['tone'],
    buttons: RoleButton[],
    secondLine: RoleButton[] = [],
  ) => ({
    name: UserTypeName,
    middle,
    tone,
    buttons,
    secondLine,
  });
  if (UserTypeCode === AccountUserType.Plain) {
    return row('', 'plain', [button('认证', 'GoAuthentication')]);
  }
  if (MEMBERS.includes(UserTypeCode)) {
    return row(ShopName, 'plain', [button('退出店铺', 'outofstore', true)]);
  }
  const owner = OWNERS.includes(UserTypeCode);
  if (!owner && UserTypeCode !== AccountUserType.SoleTrader) {
    return EMPTY;
  }
  if (RovalStatus === CertificationStatus.UnderReview) {
    const tone =
      UserTypeCode === AccountUserType.PartsDealer || UserTypeCode === AccountUserType.RepairShop
        ? 'blue'
        : 'green';
    return row('认证中', tone, [button('查看进度', 'SeeProgress')]);
  }
  if (RovalStatus === CertificationStatus.Certified) {
    return owner
      ? row(
          '已认证',
          'green',
          [],
          [
            button('管理员工', 'GoManageStaff'),
            button('修改信息', 'GoReviseAccountInfo'),
            button('取消认证', 'deauthentication', true),
            button('申请联盟', 'GoCreateAlliance'),
          ],
        )
      : row('', 'plain', [button('取消认证', 'deauthentication', true)]);
  }
  return EMPTY;
}
