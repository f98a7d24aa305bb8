import type { ClientForm } from './client-form';

const post = (service: string, name: string, members: ClientForm['members']): ClientForm => ({
  service,
  name,
  method: 'POST',
  members,
});

/** The members of an alliance as an application carries it. */
export const ALLIANCE_ITEM_MEMBERS = [
  'GroupName',
  'GroupKind',
  'Contact',
  'GroupHeadImg',
  'GroupExplain',
  'ContactPhone',
  'Province',
  'City',
  'district',
  'ProvinceCode',
  'CityCode',
  'districtCode',
  'CarBeanAmount',
  'MaxAmount',
] as const;

/**
 * The friend, group and alliance operations. The user query is the account client's form
 * (`UserQuery` in the shop forms), which both clients send. "quitgroup" arrives with its two
 * members in either order: leaving and dissolving a group post the same request, spelled so.
 */
export const ALLIANCE_GROUP_FORMS: readonly ClientForm[] = [
  post('cds_url', 'userfriend', ['UserID', 'Keys', 'pageIndex', 'pageSize']),
  post('cds_url', 'deletefriend', ['UserID', 'FriendUserID']),
  post('cds_url', 'UserfriendList', ['UserID', 'Status', 'pageIndex', 'pageSize']),
  post('cds_url', 'addfriend', ['UserID', 'FriendUserID']),
  post('cds_url', 'Operatefriendreq', ['UserID', 'FriendUserID', 'OperateType']),
  post('cds_url', 'isfriend', ['UserID', 'FriendId']),
  post('cds_url', 'UserPlaceGroup', ['UserID', 'pageIndex', 'pageSize']),
  post('cds_url', 'searchgroup', ['Keys', 'GroupKind']),
  post('cds_url', 'joingroupapi', ['GroupId', 'UserID', 'AuthCode', 'UserType']),
  {
    service: 'cds_url',
    name: 'quitgroup',
    method: 'POST',
    memberOrders: [
      ['UserID', 'GroupId'],
      ['GroupId', 'UserID'],
    ],
  },
  post('cds_url', 'GroupDetail', ['GroupId']),
  post('cds_url', 'UpdateGroupName', ['GroupId', 'GroupName']),
  post('cds_url', 'UpdateGroupQR', ['GroupId', 'QRContent']),
  post('cds_url', 'delusergroupList', ['GroupId', 'UserID', 'DeleteUserID']),
  post('cds_url', 'dissgroup', ['GroupId', 'UserID']),
  post('cds_url', 'GroupYellowPage', ['GroupId', 'Type', 'pageIndex', 'pageSize']),
  post('cds_url', 'ScanQRjoinGroup', ['UserID', 'GroupId']),
  post('cas_url', 'AllancesUserCheckList', ['UserID', 'pageIndex', 'pageSize']),
  post('cas_url', 'AlliancesUserSendInfo', ['UserID', 'pageIndex', 'pageSize']),
  post('cas_url', 'AlliancesApprovalResultApp', ['UserID', 'pageIndex', 'pageSize']),
  post('cas_url', 'CheckUserInAlliances', ['UserID', 'GroupId', 'OperateType']),
  post('cas_url', 'UserPlaceAlliances', ['UserID', 'pageIndex', 'pageSize']),
  post('cas_url', 'UserownerAlliancesInfo', ['UserID', 'pageIndex', 'pageSize']),
  post('cas_url', 'AlliancesSearch', ['Keys', 'GroupKind']),
  post('cas_url', 'AlliancesSearchApp', ['Keys', 'UserID']),
  post('cas_url', 'UserJoinAlliances', ['GroupId', 'UserID']),
  post('cas_url', 'CreateAlliances', [
    'UserID',
    { name: 'AlliancesItems', members: ALLIANCE_ITEM_MEMBERS },
    { name: 'imageModel', members: ['imageName', 'imageCode', 'folderName'] },
    'SpecialService',
  ]),
  post('cas_url', 'GetAddedValueServices', []),
  post('cas_url', 'quitAlliances', ['GroupId', 'UserID']),
  post('cas_url', 'AlliancesDetail', ['GroupId']),
  post('cas_url', 'UpdateAlliancesName', ['GroupId', 'GroupName']),
  post('cas_url', 'UpdateAlliancesQR', ['GroupId', 'QRContent']),
  post('cas_url', 'deluserAlliancesList', ['GroupId', 'UserID', 'DeleteUserID']),
  post('cas_url', 'dissAlliances', ['GroupId', 'UserID']),
  post('cas_url', 'AlliancesYellowPage', ['GroupId', 'Type', 'pageIndex', 'pageSize']),
  post('cas_url', 'GetChatHistoryList', ['UserID', 'Msgitem']),
  post('cas_url', 'ScanQRjoinAlliances', ['UserID', 'QRCode']),
];
