/*
 * Turns typed calls about friends, groups and alliances into POST requests and their answers into
 * open records. Nearly every method just lays its arguments out as a body and hands it with a path
 * to one of two private helpers, which add the service's base address, post, and pass the answer
 * to the shared reader. CreateAlliances posts by itself because its answer needs a different
 * reader. The order of members in each body literal is the order on the wire and is pinned by the
 * spec, so it must not be tidied. Nothing is checked or caught here: a failed post rejects to the
 * caller.
 */
import { Injectable, inject } from '@angular/core';
import { configLocal } from '../core/config-local';
import { HttpService } from '../core/http-service';
import { OpenAnswer, readOpenAnswer } from '../core/open-answer';
import { WireFields, WireOpen } from '../core/wire';
import { CreatedAlliance, readCreatedAlliance } from './alliance-group-records';

/**
 * The type the caller passes shows on the wire: 1 goes out bare and "1" goes out quoted.
 */
type Code = string | number;

/** What an alliance application carries, by the names the platform gives its members. */
export interface AllianceApplication {
  /**
   * Sent beside AlliancesItems, not inside it.
   */
  UserID: string;
  GroupName: string;
  GroupKind: string;
  GroupExplain: string;
  /**
   * Goes out inside AlliancesItems even when empty, whether or not a picture is sent.
   */
  GroupHeadImg: string;
  Contact: string;
  ContactPhone: string;
  /**
   * Decides whether the picture goes along: with empty text, imageCode and folderName are dropped
   * as well.
   */
  imageName: string;
  /**
   * Not looked at before sending, so a named picture with empty data is still sent.
   */
  imageCode: string;
  folderName: string;
  Province: string;
  City: string;
  district: string;
  ProvinceCode: string;
  CityCode: string;
  districtCode: string;
  /** The platform's own record of services, its members left open; sent as given. */
  SpecialService: WireOpen;
  CarBeanAmount: Code;
  MaxAmount: Code;
}

/**
 * Web client of friends, groups (dimension service) and alliances (account service). Not
 * app-wide: a screen that uses it declares its own instance. Answers are read as a list's record
 * rows or a record with its status; their members belong to the platform and go on as sent.
 */
@Injectable()
export class AllianceGroupService {
  private readonly http = inject(HttpService);
  /**
   * The base addresses are read from this at each call and not copied, so a later change of
   * address reaches the next request.
   */
  private readonly config = inject(configLocal);

  /**
   * Page numbers go out as given; neither range nor sign is checked here or in the other paged
   * methods.
   */
  getFriends(
    UserID: string,
    Keys: string,
    pageIndex: number,
    pageSize: number,
  ): Promise<OpenAnswer | undefined> {
    return this.cds('userfriend', { UserID, Keys, pageIndex, pageSize });
  }

  deleteFriend(UserID: string, FriendUserID: string): Promise<OpenAnswer | undefined> {
    return this.cds('deletefriend', { UserID, FriendUserID });
  }

  getUserFriends(
    UserID: string,
    Status: Code,
    pageIndex: number,
    pageSize: number,
  ): Promise<OpenAnswer | undefined> {
    return this.cds('UserfriendList', { UserID, Status, pageIndex, pageSize });
  }

  /**
   * The search text comes first here but second in getFriends. Both are strings, so the compiler
   * does not notice a swap.
   */
  UserQuery(Keys: string, UserID: string): Promise<OpenAnswer | undefined> {
    return this.cds('UserQuery', { Keys, UserID });
  }

  /**
   * Posts to addfriend, while the method called addFriend posts to Operatefriendreq. Go by the
   * path when choosing between them.
   */
  sendFriendRequest(UserID: string, FriendUserID: string): Promise<OpenAnswer | undefined> {
    return this.cds('addfriend', { UserID, FriendUserID });
  }

  /**
   * Differs from sendFriendRequest in its path and in the OperateType it adds.
   */
  addFriend(UserID: string, FriendUserID: string, OperateType: Code): Promise<OpenAnswer | undefined> {
    return this.cds('Operatefriendreq', { UserID, FriendUserID, OperateType });
  }

  /**
   * The other user goes as FriendId here, not as FriendUserID as in the neighbouring requests; the
   * parameter's name becomes the member's name, so renaming it changes the body.
   */
  isfriend(UserID: string, FriendId: string): Promise<OpenAnswer | undefined> {
    return this.cds('isfriend', { UserID, FriendId });
  }

  getPlaceGroup(UserID: string, pageIndex: number, pageSize: number): Promise<OpenAnswer | undefined> {
    return this.cds('UserPlaceGroup', { UserID, pageIndex, pageSize });
  }

  searchGroup(Keys: string, GroupKind: string): Promise<OpenAnswer | undefined> {
    return this.cds('searchgroup', { Keys, GroupKind });
  }

  joinGroup(
    GroupId: string,
    UserID: string,
    AuthCode: string,
    UserType: Code,
  ): Promise<OpenAnswer | undefined> {
    return this.cds('joingroupapi', { GroupId, UserID, AuthCode, UserType });
  }

  /**
   * Shares its path with dissmissGroup. The order of the two members is all that sets the requests
   * apart, so keep UserID first here.
   */
  quitGroup(UserID: string, GroupId: string): Promise<OpenAnswer | undefined> {
    return this.cds('quitgroup', { UserID, GroupId });
  }

  /** The platform dissolves a group by the leaving request, with its members the other way round. */
  dissmissGroup(UserID: string, GroupId: string): Promise<OpenAnswer | undefined> {
    return this.cds('quitgroup', { GroupId, UserID });
  }

  GroupDetail(GroupId: string): Promise<OpenAnswer | undefined> {
    return this.cds('GroupDetail', { GroupId });
  }

  UpdateGroupName(GroupId: string, GroupName: string): Promise<OpenAnswer | undefined> {
    return this.cds('UpdateGroupName', { GroupId, GroupName });
  }

  UpdateGroupQR(GroupId: string, QRContent: string): Promise<OpenAnswer | undefined> {
    return this.cds('UpdateGroupQR', { GroupId, QRContent });
  }

  /**
   * Takes the acting user, then the user to remove, then the group, but sends the group first. All
   * three are strings, so a mix-up compiles.
   */
  delusergroupList(UserID: string, DeleteUserID: string, GroupId: string): Promise<OpenAnswer | undefined> {
    return this.cds('delusergroupList', { GroupId, UserID, DeleteUserID });
  }

  /**
   * Takes the group first, the reverse of dissmissGroup, and has a path of its own.
   */
  AdminDissolveGroup(GroupId: string, UserID: string): Promise<OpenAnswer | undefined> {
    return this.cds('dissgroup', { GroupId, UserID });
  }

  GroupYellowPage(
    GroupId: string,
    Type: Code,
    pageIndex: number,
    pageSize: number,
  ): Promise<OpenAnswer | undefined> {
    return this.cds('GroupYellowPage', { GroupId, Type, pageIndex, pageSize });
  }

  /**
   * Takes a group's id, whereas ScanQRjoinAlliances passes on a code.
   */
  ScanQRjoinGroup(UserID: string, GroupId: string): Promise<OpenAnswer | undefined> {
    return this.cds('ScanQRjoinGroup', { UserID, GroupId });
  }

  /**
   * The path is spelled "Allances" as the spec expects it; correcting the spelling would change
   * the address.
   */
  GetAllancesUserCheckList(
    UserID: string,
    pageIndex: number,
    pageSize: number,
  ): Promise<OpenAnswer | undefined> {
    return this.cas('AllancesUserCheckList', { UserID, pageIndex, pageSize });
  }

  GetAlliancesUserSendInfo(
    UserID: string,
    pageIndex: number,
    pageSize: number,
  ): Promise<OpenAnswer | undefined> {
    return this.cas('AlliancesUserSendInfo', { UserID, pageIndex, pageSize });
  }

  GetAlliancesApprovalResultApp(
    UserID: string,
    pageIndex: number,
    pageSize: number,
  ): Promise<OpenAnswer | undefined> {
    return this.cas('AlliancesApprovalResultApp', { UserID, pageIndex, pageSize });
  }

  /**
   * Takes the group first but sends the user first.
   */
  CheckUserInAlliances(GroupId: string, UserID: string, OperateType: Code): Promise<OpenAnswer | undefined> {
    return this.cas('CheckUserInAlliances', { UserID, GroupId, OperateType });
  }

  GetUserPlaceAlliances(
    UserID: string,
    pageIndex: number,
    pageSize: number,
  ): Promise<OpenAnswer | undefined> {
    return this.cas('UserPlaceAlliances', { UserID, pageIndex, pageSize });
  }

  getUserownerAlliancesInfo(
    UserID: string,
    pageIndex: number,
    pageSize: number,
  ): Promise<OpenAnswer | undefined> {
    return this.cas('UserownerAlliancesInfo', { UserID, pageIndex, pageSize });
  }

  /**
   * The path has no "fast" in it, and AlliancesSearchApp is a separate request that sends the user
   * in place of the kind.
   */
  fastSearchAlliances(Keys: string, GroupKind: string): Promise<OpenAnswer | undefined> {
    return this.cas('AlliancesSearch', { Keys, GroupKind });
  }

  AlliancesSearchApp(Keys: string, UserID: string): Promise<OpenAnswer | undefined> {
    return this.cas('AlliancesSearchApp', { Keys, UserID });
  }

  UserJoinAlliances(GroupId: string, UserID: string): Promise<OpenAnswer | undefined> {
    return this.cas('UserJoinAlliances', { GroupId, UserID });
  }

  /** The alliance goes as one record; the picture only when it has a name. */
  CreateAlliances(a: AllianceApplication): Promise<CreatedAlliance | undefined> {
    // Copied member by member instead of spreading the application, which would also put UserID,
    // the picture's members and SpecialService inside this record and lose the fixed order.
    const AlliancesItems = {
      GroupName: a.GroupName,
      GroupKind: a.GroupKind,
      Contact: a.Contact,
      GroupHeadImg: a.GroupHeadImg,
      GroupExplain: a.GroupExplain,
      ContactPhone: a.ContactPhone,
      Province: a.Province,
      City: a.City,
      district: a.district,
      ProvinceCode: a.ProvinceCode,
      CityCode: a.CityCode,
      districtCode: a.districtCode,
      CarBeanAmount: a.CarBeanAmount,
      MaxAmount: a.MaxAmount,
    };
    // Spreading the empty object adds nothing, so without a name the imageModel key is absent
    // rather than null or empty. The test is for exactly empty text: a name of one blank would
    // count as a name.
    const imageModel =
      a.imageName === ''
        ? {}
        : { imageModel: { imageName: a.imageName, imageCode: a.imageCode, folderName: a.folderName } };
    // Does not go through cas, because that helper reads with readOpenAnswer and the new
    // alliance's id would not be brought out as GroupId. An answer without a readable status gives
    // undefined; one with a status but no id gives an empty GroupId.
    return this.http
      .httpPostNoAuth(this.config.cas_url + 'CreateAlliances', {
        UserID: a.UserID,
        AlliancesItems,
        ...imageModel,
        SpecialService: a.SpecialService,
      })
      .then(readCreatedAlliance);
  }

  /**
   * Passes an empty record so that the body is {} and not missing.
   */
  GetAddedValueServices(): Promise<OpenAnswer | undefined> {
    return this.cas('GetAddedValueServices', {});
  }

  /**
   * Takes the user first, while dissAlliances takes the group first. Both send the same body and
   * differ just in path, so swapped arguments show up neither in the types nor in the shape of the
   * request.
   */
  quitAlliances(UserID: string, GroupId: string): Promise<OpenAnswer | undefined> {
    return this.cas('quitAlliances', { GroupId, UserID });
  }

  AlliancesDetail(GroupId: string): Promise<OpenAnswer | undefined> {
    return this.cas('AlliancesDetail', { GroupId });
  }

  UpdateAlliancesName(GroupId: string, GroupName: string): Promise<OpenAnswer | undefined> {
    return this.cas('UpdateAlliancesName', { GroupId, GroupName });
  }

  UpdateAlliancesQR(GroupId: string, QRContent: string): Promise<OpenAnswer | undefined> {
    return this.cas('UpdateAlliancesQR', { GroupId, QRContent });
  }

  deluserAlliancesList(
    UserID: string,
    DeleteUserID: string,
    GroupId: string,
  ): Promise<OpenAnswer | undefined> {
    return this.cas('deluserAlliancesList', { GroupId, UserID, DeleteUserID });
  }

  dissAlliances(GroupId: string, UserID: string): Promise<OpenAnswer | undefined> {
    return this.cas('dissAlliances', { GroupId, UserID });
  }

  /**
   * The doubled "e" is in the method's name alone; the path is spelled AlliancesYellowPage.
   */
  AlliancesYellowPagee(
    GroupId: string,
    Type: Code,
    pageIndex: number,
    pageSize: number,
  ): Promise<OpenAnswer | undefined> {
    return this.cas('AlliancesYellowPage', { GroupId, Type, pageIndex, pageSize });
  }

  /** `Msgitem` (which messages are asked for) is the platform's record, its members left open; sent as given. */
  GetChatHistoryList(UserID: string, Msgitem: WireOpen): Promise<OpenAnswer | undefined> {
    return this.cas('GetChatHistoryList', { UserID, Msgitem });
  }

  ScanQRjoinAlliances(UserID: string, QRCode: string): Promise<OpenAnswer | undefined> {
    return this.cas('ScanQRjoinAlliances', { UserID, QRCode });
  }

  /**
   * Posts to the dimension service. The path is appended directly, so the base must end in a
   * slash.
   */
  private cds(path: string, body: WireFields): Promise<OpenAnswer | undefined> {
    return this.http.httpPostNoAuth(this.config.cds_url + path, body).then(readOpenAnswer);
  }

  /**
   * The same for the account service. The two helpers differ only in the base, so picking the
   * wrong one compiles and fails only at the server or in the spec.
   */
  private cas(path: string, body: WireFields): Promise<OpenAnswer | undefined> {
    return this.http.httpPostNoAuth(this.config.cas_url + path, body).then(readOpenAnswer);
  }
}
