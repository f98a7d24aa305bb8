/*
 * Sends the account, shop, staff, region and map requests and turns each answer into a typed
 * value. Most methods build a body whose member names are the wire names, post it through one of
 * two private helpers that prefix a configured base address, and hand the untyped answer to a
 * reader. Lookups with an id in the path use GET, the map calls take base and key from the
 * settings, and GetChainStores fetches a caller's address after an origin check. Each method can
 * resolve to undefined, so callers have to test the result before using it.
 */
import { Injectable, inject } from '@angular/core';
import { APP_SETTINGS } from '../core/app-settings';
import { configLocal } from '../core/config-local';
import { HttpService } from '../core/http-service';
import { onPlatformHost } from '../core/platform-address';
import { parseRenderReverse } from '../core/render-reverse';
import {
  AccountLinkItem,
  AppVersionAnswer,
  CertificationApplication,
  CityRow,
  ImageModel,
  DistrictRow,
  ProvinceRow,
  readAppVersionAnswer,
  readCityRows,
  readDistrictRows,
  readProvinceRows,
} from './shop-account-records';
import { OpenAnswer, StatusAnswer, readOpenAnswer, readStatusAnswer } from '../core/open-answer';
import {
  DataAnswer,
  EmployeeParameters,
  EmployeeRow,
  ShopPermissionSet,
  UserSearchRow,
  readEmployeeAnswer,
  readShopPermissionAnswer,
  readUserSearchAnswer,
} from './staff-records';
import { WireFields, WireOpen, asRecord } from '../core/wire';

/**
 * Encodes one piece of a path or query so that it stays one piece: 'DIC/007?x' becomes
 * 'DIC%2F007%3Fx', and the number 257 becomes '257'. Apply it to single values, never to a whole
 * address, whose slashes it would encode too.
 */
const key = (value: string | number): string => encodeURIComponent(value);

/**
 * Web client of the account and shop area. Not app-wide: every screen that uses it declares
 * its own instance in its providers. Answers that no screen interprets yet are read as an
 * `OpenAnswer` (lookups) or a `StatusAnswer` (changes and single records).
 */
@Injectable()
export class ShopAccountService {
  private readonly http = inject(HttpService);
  /**
   * Its `cas_url` and `cds_url` are read anew on every call and not copied, so a changed base
   * applies from the next request on.
   */
  private readonly config = inject(configLocal);
  private readonly settings = inject(APP_SETTINGS);

  GetLevelChangeHistory(UserID: string): Promise<OpenAnswer | undefined> {
    // Shorthand members make the parameter name the wire name, here and in the other bodies:
    // renaming `UserID` would change what is sent. Paging is fixed, so the caller gets the first
    // 50 entries at most from this request.
    return this.postCds('reqlevelchange', { UserID, pageIndex: 1, pageSize: 50 }).then(readOpenAnswer);
  }

  GetCarBeansChangeHistory(
    UserID: string,
    Type: string | number,
    pageIndex: number,
  ): Promise<OpenAnswer | undefined> {
    // The page size is fixed at 10; a caller moves through the history by raising `pageIndex`.
    return this.postCds('reqcarbeanschange', { UserID, Type, pageIndex, pageSize: 10 }).then(readOpenAnswer);
  }

  PlatformCarBeanRule(Type: string | number): Promise<OpenAnswer | undefined> {
    // `Type` is sent in the form it was given: 2 stays a number and '2' stays a string.
    return this.postCas('PlatformCarBeanRule', { Type }).then(readOpenAnswer);
  }

  GetAccountSystemUser(userId: string): Promise<StatusAnswer | undefined> {
    return this.http.httpGetNoAuth(this.config.cds_url + 'account/' + key(userId)).then(readStatusAnswer);
  }

  UserQuery(Keys: string): Promise<OpenAnswer | undefined> {
    return this.postCds('UserQuery', { Keys }).then(readOpenAnswer);
  }

  UserQueryEmployee(Keys: string, UserID: string): Promise<DataAnswer<UserSearchRow[]> | undefined> {
    // Unlike UserQuery, the answer is read into typed rows, with each `choise` set to 0 whatever
    // was sent, so a screen starts with nobody picked.
    return this.postCds('UserQueryEmployee', { Keys, UserID }).then(readUserSearchAnswer);
  }

  GetUserPermissions(UserID: string): Promise<OpenAnswer | undefined> {
    return this.postCas('GetUserPermissions', { UserID }).then(readOpenAnswer);
  }

  GetUserPermissionsNew(UserID: string): Promise<OpenAnswer | undefined> {
    return this.postCas('GetUserPermissionsNew', { UserID }).then(readOpenAnswer);
  }

  ApploginDevicesInfo(UserID: string): Promise<OpenAnswer | undefined> {
    return this.postCas('ApploginDevicesInfo', { UserID }).then(readOpenAnswer);
  }

  CustomAppVersion(Platform: string, AppId: string): Promise<AppVersionAnswer | undefined> {
    // Undefined means the answer was no record. A refusal still yields a record with its status
    // but undefined `ResultData`, so check both before using the version.
    return this.postCas('CustomAppVersion', { Platform, AppId }).then(readAppVersionAnswer);
  }

  QRRelateShopInfo(UserID: string, QRContent: string): Promise<StatusAnswer | undefined> {
    return this.postCas('QRRelateShopInfo', { UserID, QRContent }).then(readStatusAnswer);
  }

  /** `item` (the link form's record) and `imageModel` (its picture) are the screen's, sent unchanged. */
  AppClientrelate(
    UserID: string,
    item: AccountLinkItem,
    imageModel: ImageModel,
  ): Promise<StatusAnswer | undefined> {
    return this.postCas('AppClientrelate', { UserID, item, imageModel }).then(readStatusAnswer);
  }

  UserRelateShopList(UserID: string): Promise<OpenAnswer | undefined> {
    return this.postCas('UserRelateShopList', { UserID }).then(readOpenAnswer);
  }

  SettingIsdefault(UserID: string, ClientId: string): Promise<StatusAnswer | undefined> {
    return this.postCas('SettingIsdefault', { UserID, ClientId }).then(readStatusAnswer);
  }

  DeleteShop(UserID: string, ClientId: string): Promise<StatusAnswer | undefined> {
    return this.postCas('DeleteShop', { UserID, ClientId }).then(readStatusAnswer);
  }

  GetShopNo(shopKey: string): Promise<OpenAnswer | undefined> {
    return this.http.httpGetNoAuth(this.config.cas_url + 'GetShopNo/' + key(shopKey)).then(readOpenAnswer);
  }

  GetPersonalClientMaster(ClientId: string): Promise<StatusAnswer | undefined> {
    // Read as a single record: a list in its place yields undefined.
    return this.postCas('GetPersonalClientMaster', { ClientId }).then(readStatusAnswer);
  }

  /** `item` (the shop form's record) and `imageItem` (its pictures) are the screen's, sent unchanged. */
  UpdatePersonalClientMaster(
    UserID: string,
    ClientId: string,
    item: CertificationApplication,
    imageItem: readonly ImageModel[],
  ): Promise<StatusAnswer | undefined> {
    return this.postCas('UpdatePersonalClientMaster', { UserID, ClientId, item, imageItem }).then(
      readStatusAnswer,
    );
  }

  /**
   * The body starts with the pictures, though the user id comes first. `ApprovalItem` and
   * `imageModel` are the certification form's, sent unchanged.
   */
  SubmitCompanyApproval(
    UserID: string,
    ApprovalItem: CertificationApplication,
    imageModel: readonly ImageModel[],
  ): Promise<StatusAnswer | undefined> {
    return this.postCas('SubmitCompanyApproval', { imageModel, ApprovalItem, UserID }).then(readStatusAnswer);
  }

  CompanyArrpovalResult(UserID: string): Promise<StatusAnswer | undefined> {
    return this.postCas('CompanyArrpovalResult', { UserID }).then(readStatusAnswer);
  }

  GetDictionary(dictionaryKey: string): Promise<OpenAnswer | undefined> {
    return this.http
      .httpGetNoAuth(this.config.cds_url + 'GetDictionary/' + key(dictionaryKey))
      .then(readOpenAnswer);
  }

  GetShopEmployee(ClientID: string): Promise<OpenAnswer | undefined> {
    // The body member is `ClientID` here, not `ClientId` as in most other shop requests; the
    // parameter carries that spelling because it becomes the member name.
    return this.postCas('GetShopEmployee', { ClientID }).then(readOpenAnswer);
  }

  DeleteShopEmployee(UserID: string, ClientId: string): Promise<StatusAnswer | undefined> {
    return this.postCas('DeleteShopEmployee', { UserID, ClientId }).then(readStatusAnswer);
  }

  /**
   * `UserID` is the acting user; `EmployeeUserID` goes into `item` as its `UserID`. No screen
   * sends it (the permission screens save with `AddShopEmployeeNew`), so `Permissions` keeps its
   * members open, sent unchanged.
   */
  AddShopEmployee(
    UserID: string,
    ClientID: string,
    EmployeeUserID: string,
    Permissions: WireOpen,
    ShopNo: string,
    ShopNoName: string,
  ): Promise<StatusAnswer | undefined> {
    return this.postCas('AddShopEmployee', {
      UserID,
      item: { ClientID, UserID: EmployeeUserID, Permissions, ShopNo, ShopNoName },
    }).then(readStatusAnswer);
  }

  /** No screen sends it (the permission screens save with `UpdateEmployeePermission`): `Permissions` stays open, sent unchanged. */
  UpdateEmployeeInfo(
    ClientId: string,
    UserID: string,
    Permissions: WireOpen,
    ShopNo: string,
    ShopNoName: string,
  ): Promise<StatusAnswer | undefined> {
    // The shop id stays outside `item`, whereas AddShopEmployee puts it inside. The two bodies are
    // not interchangeable.
    return this.postCas('UpdateEmployeeInfo', {
      ClientId,
      item: { UserID, Permissions, ShopNo, ShopNoName },
    }).then(readStatusAnswer);
  }

  GetSingleEmployeeInfo(ClientId: string, UserID: string): Promise<StatusAnswer | undefined> {
    return this.postCas('GetSingleEmployeeInfo', { ClientId, UserID }).then(readStatusAnswer);
  }

  GetShopModule(moduleKey: string): Promise<OpenAnswer | undefined> {
    return this.http
      .httpGetNoAuth(this.config.cas_url + 'GetShopModule/' + key(moduleKey))
      .then(readOpenAnswer);
  }

  GetShopAllPermission(ClientId: string): Promise<DataAnswer<ShopPermissionSet> | undefined> {
    // In the permission set a block sent as an empty list stays an empty list, while a block
    // missing from the answer becomes undefined; a screen can tell the two apart.
    return this.postCas('GetShopAllPermission', { ClientId }).then(readShopPermissionAnswer);
  }

  SearchEmployee(ClientId: string, SearchText: string): Promise<OpenAnswer | undefined> {
    return this.postCas('SearchEmployee', { ClientId, SearchText }).then(readOpenAnswer);
  }

  AddShopEmployeeNew(UserId: string, Parameters: EmployeeParameters): Promise<StatusAnswer | undefined> {
    // `UserId` is a separate member from the `UserID` inside `Parameters`, which names the
    // employee. Both travel in the same body.
    return this.postCas('AddShopEmployeeNew', { UserId, Parameters }).then(readStatusAnswer);
  }

  GetShopAllEmployee(ClientId: string): Promise<DataAnswer<EmployeeRow[]> | undefined> {
    // The operation name on the wire ends in `New`, unlike the method's, so search for both when
    // tracing this request.
    return this.postCas('GetShopAllEmployeeNew', { ClientId }).then(readEmployeeAnswer);
  }

  DeleteShopEmployeeNew(
    UserId: string,
    ClientId: string,
    EmployeeId: string,
  ): Promise<StatusAnswer | undefined> {
    // Carries the employee as a separate `EmployeeId`; DeleteShopEmployee sends just a user and a
    // shop.
    return this.postCas('DeleteShopEmployeeNew', { UserId, ClientId, EmployeeId }).then(readStatusAnswer);
  }

  UpdateEmployeePermission(
    UserId: string,
    Parameters: EmployeeParameters,
  ): Promise<StatusAnswer | undefined> {
    return this.postCas('UpdateEmployeePermission', { UserId, Parameters }).then(readStatusAnswer);
  }

  /**
   * The caller hands a whole address; only the platform's own origin is fetched, so a scanned or
   * stored address cannot send the app elsewhere. Any other address gives no value unsent.
   */
  GetChainStores(address: string): Promise<OpenAnswer | undefined> {
    // Has to run before the fetch. Scheme, host and port are all compared with the platform base,
    // so the right host on another port is refused as well.
    if (!onPlatformHost(address, this.config.cas_url)) {
      return Promise.resolve(undefined);
    }
    // The address goes out whole and is not passed through `key`, which would encode its slashes
    // and colon.
    return this.http.TovraHttpGetData(address).then(readOpenAnswer);
  }

  GetAllProvince(): Promise<ProvinceRow[] | undefined> {
    return this.http.httpGetNoAuth(this.config.cas_url + 'GetAllProvince').then(readProvinceRows);
  }

  GetAllCity(provinceCode: string | number): Promise<CityRow[] | undefined> {
    // The path name is `GetCityByProvince`. Province rows carry `ProvinceCode` as text, but a
    // number is accepted too and gives the same path: 44 and '44' both end in /44.
    return this.http
      .httpGetNoAuth(this.config.cas_url + 'GetCityByProvince/' + key(provinceCode))
      .then(readCityRows);
  }

  GetDistrictByCity(cityId: string | number): Promise<DistrictRow[] | undefined> {
    // Takes the `CityId` of a city row or a plain number, so '257' and 257 request the same path.
    return this.http
      .httpGetNoAuth(this.config.cas_url + 'GetDistrictByCity/' + key(cityId))
      .then(readDistrictRows);
  }

  SystemCityConvert(city: string): Promise<StatusAnswer | undefined> {
    return this.postCds('SystemCityConvert', { city }).then(readStatusAnswer);
  }

  SystemCityList(Keys: string, pageIndex: number, pageSize: number): Promise<OpenAnswer | undefined> {
    return this.postCds('SystemCityList', { Keys, pageIndex, pageSize }).then(readOpenAnswer);
  }

  /** The phone's rough position from its IP address. */
  Getlocal(): Promise<WireFields | undefined> {
    // Map answers have no platform status, so the record is passed on as it came; anything that is
    // not a record becomes undefined.
    return this.http
      .LocalHttpGetData(`${this.mapBase()}/location/ip?ak=${this.accessKey()}&coor=bd09ll`)
      .then(asRecord);
  }

  /**
   * The address at a latitude and longitude. The answer comes wrapped in the callback
   * "renderReverse"; it is unwrapped and parsed as JSON, never run as script.
   */
  async GetlocalByJW(latitude: string | number, longitude: string | number): Promise<WireFields | undefined> {
    // The two values are encoded separately and joined afterwards. Encoding the joined text would
    // turn the comma into %2C.
    const location = `${key(latitude)},${key(longitude)}`;
    // Fetched as plain text, since the wrapped answer would fail as JSON. The callback name in the
    // query has to match the one parseRenderReverse expects.
    const text = await this.http.LocalHttpGetDataNoJson(
      `${this.mapBase()}/geocoder/v2/?callback=renderReverse&location=${location}&output=json&pois=1&ak=${this.accessKey()}`,
    );
    return parseRenderReverse(text);
  }

  /**
   * Base and name are joined without a separator, so the configured base must end in a slash. The
   * result stays `unknown` until a reader has checked its shape.
   */
  private postCas(name: string, body: WireFields): Promise<unknown> {
    return this.http.httpPostNoAuth(this.config.cas_url + name, body);
  }

  /**
   * Same as postCas for the second service base. An operation belongs to one of the two, so
   * switching helpers changes the URL it is sent to.
   */
  private postCds(name: string, body: WireFields): Promise<unknown> {
    return this.http.httpPostNoAuth(this.config.cds_url + name, body);
  }

  private mapBase(): string {
    // Drops any number of slashes at the end, because the map paths begin with their own; a
    // setting ending in one, two or no slashes gives the same URL. Slashes elsewhere stay.
    return this.settings.mapServiceUrl.replace(/\/+$/, '');
  }

  private accessKey(): string {
    // Encoded because it is placed straight into a query string, where a raw `&` or `#` would cut
    // it short.
    return encodeURIComponent(this.settings.mapAccessKey);
  }
}
