/*
 * Checks AllianceGroupService from the call to the text on the wire and back. A table pairs a call
 * on the client with the full address and the exact JSON body it must send; one test runs through
 * the table, and another uses it to see that no alliance or group form is left without a request.
 * CreateAlliances has further tests for the optional picture and for where the new id is read
 * from. Client, mock backend and base addresses are made anew before each test, and a test makes
 * its call first, then answers the request it finds, then awaits the result.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ALLIANCE_GROUP_FORMS } from '../../../contracts/forms/alliance-group-forms';
import { matchForm } from '../../../contracts/forms/form-match';
import { SHOP_ACCOUNT_FORMS } from '../../../contracts/forms/shop-account-forms';
import { clientTestBed } from '../../testing/client-test-bed';
import { AllianceApplication, AllianceGroupService } from './alliance-group-service';

/**
 * Base of the account service. It is compared as part of the whole address, so it has to equal the
 * cas_url that the test bed's client uses, and it ends in a slash because the client appends the
 * path with no separator.
 */
const CAS = 'http://10.8.0.5:50001/CarAppService.svc/';
/**
 * Base of the dimension service, matched against cds_url in the same way. A method that posts to
 * the other service fails its row even when path and body are right.
 */
const CDS = 'http://10.8.0.5:50001/CarDimensionService.svc/';

/**
 * The op is just the test's title. The body is kept as text and not as an object, so the order of
 * members counts, and so does the difference between 1 and "1".
 */
type Row = [op: string, call: (c: AllianceGroupService) => Promise<unknown>, url: string, body: string];

/**
 * The imageName is empty, so the request built from this carries no picture and its folderName
 * appears nowhere in the body. Tests that need a picture spread this record and override the name.
 */
const APPLICATION: AllianceApplication = {
  UserID: 'U1',
  GroupName: '白云配件联盟',
  GroupKind: 'K01',
  GroupExplain: '互通有无',
  GroupHeadImg: '',
  Contact: '陈建华',
  ContactPhone: '02086001234',
  imageName: '',
  imageCode: '',
  folderName: 'GroupHeaderImg',
  Province: '广东省',
  City: '广州市',
  district: '白云区',
  ProvinceCode: '44',
  CityCode: '4401',
  districtCode: '440111',
  SpecialService: [],
  CarBeanAmount: 0,
  MaxAmount: 0,
};
/**
 * The AlliancesItems text expected for APPLICATION, written out by hand so that it does not follow
 * a change in the service. Its order is the service's own, with Contact before GroupHeadImg, not
 * the order of the record above; the empty GroupHeadImg is still sent, and the amounts stand as
 * bare 0.
 */
const ITEMS =
  '{"GroupName":"白云配件联盟","GroupKind":"K01","Contact":"陈建华","GroupHeadImg":"","GroupExplain":"互通有无",' +
  '"ContactPhone":"02086001234","Province":"广东省","City":"广州市","district":"白云区","ProvinceCode":"44",' +
  '"CityCode":"4401","districtCode":"440111","CarBeanAmount":0,"MaxAmount":0}';

/**
 * A new service method needs a row here, and a new alliance or group form needs a row that meets
 * it, or the form test below fails. Arguments are given in the method's order and members in the
 * wire's order, and the two often differ: quitAlliances('U1', 'G1') must send GroupId first.
 */
const ROWS: Row[] = [
  [
    'getFriends',
    (c) => c.getFriends('U1', '陈', 1, 10),
    CDS + 'userfriend',
    '{"UserID":"U1","Keys":"陈","pageIndex":1,"pageSize":10}',
  ],
  [
    'deleteFriend',
    (c) => c.deleteFriend('U1', 'U2'),
    CDS + 'deletefriend',
    '{"UserID":"U1","FriendUserID":"U2"}',
  ],
  [
    'getUserFriends',
    (c) => c.getUserFriends('U1', 0, 2, 20),
    CDS + 'UserfriendList',
    '{"UserID":"U1","Status":0,"pageIndex":2,"pageSize":20}',
  ],
  ['UserQuery', (c) => c.UserQuery('138', 'U1'), CDS + 'UserQuery', '{"Keys":"138","UserID":"U1"}'],
  [
    'sendFriendRequest',
    (c) => c.sendFriendRequest('U1', 'U2'),
    CDS + 'addfriend',
    '{"UserID":"U1","FriendUserID":"U2"}',
  ],
  [
    'addFriend',
    (c) => c.addFriend('U1', 'U2', '1'),
    CDS + 'Operatefriendreq',
    '{"UserID":"U1","FriendUserID":"U2","OperateType":"1"}',
  ],
  ['isfriend', (c) => c.isfriend('U1', 'U2'), CDS + 'isfriend', '{"UserID":"U1","FriendId":"U2"}'],
  [
    'getPlaceGroup',
    (c) => c.getPlaceGroup('U1', 1, 10),
    CDS + 'UserPlaceGroup',
    '{"UserID":"U1","pageIndex":1,"pageSize":10}',
  ],
  [
    'searchGroup',
    (c) => c.searchGroup('配件', 'K01'),
    CDS + 'searchgroup',
    '{"Keys":"配件","GroupKind":"K01"}',
  ],
  [
    'joinGroup',
    (c) => c.joinGroup('G1', 'U1', 'A9', '1'),
    CDS + 'joingroupapi',
    '{"GroupId":"G1","UserID":"U1","AuthCode":"A9","UserType":"1"}',
  ],
  ['quitGroup', (c) => c.quitGroup('U1', 'G1'), CDS + 'quitgroup', '{"UserID":"U1","GroupId":"G1"}'],
  ['dissmissGroup', (c) => c.dissmissGroup('U1', 'G1'), CDS + 'quitgroup', '{"GroupId":"G1","UserID":"U1"}'],
  ['GroupDetail', (c) => c.GroupDetail('G1'), CDS + 'GroupDetail', '{"GroupId":"G1"}'],
  [
    'UpdateGroupName',
    (c) => c.UpdateGroupName('G1', '新群'),
    CDS + 'UpdateGroupName',
    '{"GroupId":"G1","GroupName":"新群"}',
  ],
  [
    'UpdateGroupQR',
    (c) => c.UpdateGroupQR('G1', 'QR'),
    CDS + 'UpdateGroupQR',
    '{"GroupId":"G1","QRContent":"QR"}',
  ],
  [
    'delusergroupList',
    (c) => c.delusergroupList('U1', 'U2', 'G1'),
    CDS + 'delusergroupList',
    '{"GroupId":"G1","UserID":"U1","DeleteUserID":"U2"}',
  ],
  [
    'AdminDissolveGroup',
    (c) => c.AdminDissolveGroup('G1', 'U1'),
    CDS + 'dissgroup',
    '{"GroupId":"G1","UserID":"U1"}',
  ],
  [
    'GroupYellowPage',
    (c) => c.GroupYellowPage('G1', '1', 1, 10),
    CDS + 'GroupYellowPage',
    '{"GroupId":"G1","Type":"1","pageIndex":1,"pageSize":10}',
  ],
  [
    'ScanQRjoinGroup',
    (c) => c.ScanQRjoinGroup('U1', 'G1'),
    CDS + 'ScanQRjoinGroup',
    '{"UserID":"U1","GroupId":"G1"}',
  ],
  [
    'GetAllancesUserCheckList',
    (c) => c.GetAllancesUserCheckList('U1', 1, 10),
    CAS + 'AllancesUserCheckList',
    '{"UserID":"U1","pageIndex":1,"pageSize":10}',
  ],
  [
    'GetAlliancesUserSendInfo',
    (c) => c.GetAlliancesUserSendInfo('U1', 1, 10),
    CAS + 'AlliancesUserSendInfo',
    '{"UserID":"U1","pageIndex":1,"pageSize":10}',
  ],
  [
    'GetAlliancesApprovalResultApp',
    (c) => c.GetAlliancesApprovalResultApp('U1', 1, 10),
    CAS + 'AlliancesApprovalResultApp',
    '{"UserID":"U1","pageIndex":1,"pageSize":10}',
  ],
  [
    'CheckUserInAlliances',
    (c) => c.CheckUserInAlliances('G1', 'U1', '2'),
    CAS + 'CheckUserInAlliances',
    '{"UserID":"U1","GroupId":"G1","OperateType":"2"}',
  ],
  [
    'GetUserPlaceAlliances',
    (c) => c.GetUserPlaceAlliances('U1', 1, 10),
    CAS + 'UserPlaceAlliances',
    '{"UserID":"U1","pageIndex":1,"pageSize":10}',
  ],
  [
    'getUserownerAlliancesInfo',
    (c) => c.getUserownerAlliancesInfo('U1', 1, 10),
    CAS + 'UserownerAlliancesInfo',
    '{"UserID":"U1","pageIndex":1,"pageSize":10}',
  ],
  [
    'fastSearchAlliances',
    (c) => c.fastSearchAlliances('配件', 'K01'),
    CAS + 'AlliancesSearch',
    '{"Keys":"配件","GroupKind":"K01"}',
  ],
  [
    'AlliancesSearchApp',
    (c) => c.AlliancesSearchApp('配件', 'U1'),
    CAS + 'AlliancesSearchApp',
    '{"Keys":"配件","UserID":"U1"}',
  ],
  [
    'UserJoinAlliances',
    (c) => c.UserJoinAlliances('G1', 'U1'),
    CAS + 'UserJoinAlliances',
    '{"GroupId":"G1","UserID":"U1"}',
  ],
  [
    'CreateAlliances',
    (c) => c.CreateAlliances(APPLICATION),
    CAS + 'CreateAlliances',
    `{"UserID":"U1","AlliancesItems":${ITEMS},"SpecialService":[]}`,
  ],
  ['GetAddedValueServices', (c) => c.GetAddedValueServices(), CAS + 'GetAddedValueServices', '{}'],
  [
    'quitAlliances',
    (c) => c.quitAlliances('U1', 'G1'),
    CAS + 'quitAlliances',
    '{"GroupId":"G1","UserID":"U1"}',
  ],
  ['AlliancesDetail', (c) => c.AlliancesDetail('G1'), CAS + 'AlliancesDetail', '{"GroupId":"G1"}'],
  [
    'UpdateAlliancesName',
    (c) => c.UpdateAlliancesName('G1', '新盟'),
    CAS + 'UpdateAlliancesName',
    '{"GroupId":"G1","GroupName":"新盟"}',
  ],
  [
    'UpdateAlliancesQR',
    (c) => c.UpdateAlliancesQR('G1', 'QR'),
    CAS + 'UpdateAlliancesQR',
    '{"GroupId":"G1","QRContent":"QR"}',
  ],
  [
    'deluserAlliancesList',
    (c) => c.deluserAlliancesList('U1', 'U2', 'G1'),
    CAS + 'deluserAlliancesList',
    '{"GroupId":"G1","UserID":"U1","DeleteUserID":"U2"}',
  ],
  [
    'dissAlliances',
    (c) => c.dissAlliances('G1', 'U1'),
    CAS + 'dissAlliances',
    '{"GroupId":"G1","UserID":"U1"}',
  ],
  [
    'AlliancesYellowPagee',
    (c) => c.AlliancesYellowPagee('G1', '2', 1, 10),
    CAS + 'AlliancesYellowPage',
    '{"GroupId":"G1","Type":"2","pageIndex":1,"pageSize":10}',
  ],
  [
    'GetChatHistoryList',
    (c) => c.GetChatHistoryList('U1', { GroupId: 'G1' }),
    CAS + 'GetChatHistoryList',
    '{"UserID":"U1","Msgitem":{"GroupId":"G1"}}',
  ],
  [
    'ScanQRjoinAlliances',
    (c) => c.ScanQRjoinAlliances('U1', 'AQR1'),
    CAS + 'ScanQRjoinAlliances',
    '{"UserID":"U1","QRCode":"AQR1"}',
  ],
];

/**
 * Shared by all tests below and replaced before each one, so a request left over from one test
 * cannot be found by the next.
 */
let client: AllianceGroupService;
let mock: HttpTestingController;
let bases: Record<string, string>;

beforeEach(() => {
  // The outer parentheses are needed: a statement that starts with a brace would be read as a
  // block, not as an assignment to the three variables.
  ({ client, mock, bases } = clientTestBed(AllianceGroupService));
});

// Fails a test whose client sent a request that no expectOne claimed, such as a second post from
// the same call.
afterEach(() => mock.verify());

/**
 * The rows are matched against both lists together, while the coverage test asks only for the
 * forms of the first.
 */
const FORMS = [...ALLIANCE_GROUP_FORMS, ...SHOP_ACCOUNT_FORMS];

describe('AllianceGroupService requests', () => {
  it.each(ROWS)('%s', async (_, call, url, body) => {
    const pending = call(client);
    // Looks among requests already sent, so the client has to post during the call itself;
    // awaiting something before the post would make this fail.
    const req = mock.expectOne(url);
    expect(req.request.method).toBe('POST');
    // Strict comparison of two strings, which also shows that the body reaches the HTTP layer as
    // finished JSON text.
    expect(req.request.body).toBe(body);
    // The row's own text is held against the forms too, so a typing error made alike in service
    // and row can still be caught.
    expect(matchForm(FORMS, bases, 'POST', url, body).problem).toBeUndefined();
    // The promise settles once the answer is flushed, so awaiting it any earlier would hang the
    // test.
    req.flush('{"ResultCode":"50001","ResultMessage":"成功"}');
    // The answer was sent as text and is expected back as a record. Members beyond these two are
    // allowed.
    expect(await pending).toMatchObject({ ResultCode: '50001', ResultMessage: '成功' });
  });

  it('meets every alliance and group form', () => {
    // Gives the form each row meets. The comparison below is by identity, so it relies on
    // matchForm handing back the list's own form object.
    const used = ROWS.map(([, , url, body]) => matchForm(FORMS, bases, 'POST', url, body).form);
    // Comparing the leftover forms with an empty list, and not a count with zero, makes a failure
    // show which forms no row meets.
    expect(ALLIANCE_GROUP_FORMS.filter((form) => !used.includes(form))).toEqual([]);
  });

  // Proves that the matcher can fail at all, and that it tells UserId from UserID; without this
  // the undefined problems above would prove little.
  it('refuses a quitgroup body with a member it does not know', () => {
    expect(
      matchForm(FORMS, bases, 'POST', CDS + 'quitgroup', '{"GroupId":"G1","UserId":"U1"}').problem,
    ).toContain('unknown member "UserId"');
  });
});

describe('CreateAlliances', () => {
  it('sends the picture only when it has a name, whatever its data', async () => {
    // A name with empty data is the telling case: the choice hangs on imageName alone, so the
    // picture record must go out with an empty imageCode.
    const pending = client.CreateAlliances({ ...APPLICATION, imageName: 'a.jpg', imageCode: '' });
    const req = mock.expectOne(CAS + 'CreateAlliances');
    // The picture record stands between AlliancesItems and SpecialService, which fixes where the
    // service spreads it.
    expect(req.request.body).toBe(
      `{"UserID":"U1","AlliancesItems":${ITEMS},"imageModel":{"imageName":"a.jpg","imageCode":"","folderName":"GroupHeaderImg"},"SpecialService":[]}`,
    );
    req.flush('{"ResultCode":"50001","ResultData":{"GroupId":"AL9"}}');
    expect((await pending)?.GroupId).toBe('AL9');
  });

  // The id is taken from the record's GroupId, or else from ResultData itself. With no ResultData
  // both are undefined and the id becomes empty text, while the status is still read, so the
  // caller gets a record and not undefined.
  it.each([
    ['a record holding the id', '{"ResultCode":"50001","ResultData":{"GroupId":"AL9"}}', 'AL9'],
    ['the id itself', '{"ResultCode":"50001","ResultData":"AL9"}', 'AL9'],
    ['no data', '{"ResultCode":"50002","ResultMessage":"名称已存在"}', ''],
  ])('reads the new id from %s', async (_, sent, id) => {
    const pending = client.CreateAlliances(APPLICATION);
    mock.expectOne(CAS + 'CreateAlliances').flush(sent);
    // Were the whole answer undefined, the optional access would give undefined and not the empty
    // text, so the last case also proves that a record came back.
    expect((await pending)?.GroupId).toBe(id);
  });
});
