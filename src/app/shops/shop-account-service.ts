/*
 * Builds the requests of the account and shop screens and returns their answers as promises. Calls
 * go out in three ways: posts through two small helpers that differ only in base address, GETs
 * that carry an escaped value in the path, and map lookups against a separately configured
 * service. The answers are handed on as untyped wire values, except the province, city and
 * district lists, which pass through the readers of the records module. No state is kept between
 * calls, so the methods can be called in any order.
 */
import { Injectable, inject } from '@angular/core';
import { APP_SETTINGS } from '../core/app-settings';
import { configLocal } from '../core/config-local';
import { HttpService } from '../core/http-service';
import { onPlatformHost } from '../core/platform-address';
import { parseRenderReverse } from '../core/render-reverse';
import {
  CityRow,
  DistrictRow,
  ProvinceRow,
  readCityRows,
  readDistrictRows,
  readProvinceRows,
} from './shop-account-records';
import { WireRecord, WireValue } from '../core/wire';

/**
 * Escapes a value for use as one path segment or query part. A slash inside it cannot start a new
 * segment: "A/1" becomes "A%2F1".
 */
const key = (value: string | number): string => encodeURIComponent(value);

/**
 * Web client of the account and shop area. Not app-wide: every screen that uses it declares
 * its own instance in its providers.
 */
@Injectable()
export class ShopAccountService {
  private readonly http = inject(HttpService);
  /**
   * Supplies `cas_url` and `cds_url`. Endpoint names are appended to them directly, so both values
   * have to end with their own slash.
   */
  private readonly config = inject(configLocal);
  private readonly settings = inject(APP_SETTINGS);

  /**
   * Asks for page 1 with 50 rows and nothing further, so a longer history is cut at that size.
   */
  GetLevelChangeHistory(UserID: string): Promise<WireValue> {
    return this.postCds('reqlevelchange', { UserID, pageIndex: 1, pageSize: 50 });
  }

  /**
   * Pages of 10 rows; the caller advances `pageIndex` and keeps track of where it is.
   */
  GetCarBeansChangeHistory(UserID: string, Type: string | number, pageIndex: number): Promise<WireValue> {
    return this.postCds('reqcarbeanschange', { UserID, Type, pageIndex, pageSize: 10 });
  }

  PlatformCarBeanRule(Type: string | number): Promise<WireValue> {
    return this.postCas('PlatformCarBeanRule', { Type });
  }

  /**
   * A GET with the id in the path, so the id goes through `key`; the posts beside it carry ids in
   * the body and need no escaping.
   */
  GetAccountSystemUser(userId: string): Promise<WireValue> {
    return this.http.httpGetNoAuth(this.config.cds_url + 'account/' + key(userId));
  }

  UserQuery(Keys: string): Promise<WireValue> {
    return this.postCds('UserQuery', { Keys });
  }

  UserQueryEmployee(Keys: string, UserID: string): Promise<WireValue> {
    return this.postCds('UserQueryEmployee', { Keys, UserID });
  }

  GetUserPermissions(UserID: string): Promise<WireValue> {
    return this.postCas('GetUserPermissions', { UserID });
  }

  GetUserPermissionsNew(UserID: string): Promise<WireValue> {
    return this.postCas('GetUserPermissionsNew', { UserID });
  }

  ApploginDevicesInfo(UserID: string): Promise<WireValue> {
    return this.postCas('ApploginDevicesInfo', { UserID });
  }

  CustomAppVersion(Platform: string, AppId: string): Promise<WireValue> {
    return this.postCas('CustomAppVersion', { Platform, AppId });
  }

  QRRelateShopInfo(UserID: string, QRContent: string): Promise<WireValue> {
    return this.postCas('QRRelateShopInfo', { UserID, QRContent });
  }

  /**
   * `item` and `imageModel` are put into the body as they come, so their shape is the caller's
   * responsibility.
   */
  AppClientrelate(UserID: string, item: WireRecord, imageModel: WireValue): Promise<WireValue> {
    return this.postCas('AppClientrelate', { UserID, item, imageModel });
  }

  UserRelateShopList(UserID: string): Promise<WireValue> {
    return this.postCas('UserRelateShopList', { UserID });
  }

  SettingIsdefault(UserID: string, ClientId: string): Promise<WireValue> {
    return this.postCas('SettingIsdefault', { UserID, ClientId });
  }

  DeleteShop(UserID: string, ClientId: string): Promise<WireValue> {
    return this.postCas('DeleteShop', { UserID, ClientId });
  }

  GetShopNo(shopKey: string): Promise<WireValue> {
    return this.http.httpGetNoAuth(this.config.cas_url + 'GetShopNo/' + key(shopKey));
  }

  GetPersonalClientMaster(ClientId: string): Promise<WireValue> {
    return this.postCas('GetPersonalClientMaster', { ClientId });
  }

  UpdatePersonalClientMaster(
    UserID: string,
    ClientId: string,
    item: WireRecord,
    imageItem: WireValue[],
  ): Promise<WireValue> {
    return this.postCas('UpdatePersonalClientMaster', { UserID, ClientId, item, imageItem });
  }

  /** The body starts with the pictures, though the user id comes first. */
  SubmitCompanyApproval(UserID: string, ApprovalItem: WireRecord, imageModel: WireValue): Promise<WireValue> {
    return this.postCas('SubmitCompanyApproval', { imageModel, ApprovalItem, UserID });
  }

  CompanyArrpovalResult(UserID: string): Promise<WireValue> {
    return this.postCas('CompanyArrpovalResult', { UserID });
  }

  GetDictionary(dictionaryKey: string): Promise<WireValue> {
    return this.http.httpGetNoAuth(this.config.cds_url + 'GetDictionary/' + key(dictionaryKey));
  }

  /**
   * The body's property takes its spelling from the parameter through the shorthand. It is
   * `ClientID` here and `ClientId` in `DeleteShopEmployee`, so renaming a parameter also changes
   * what is sent.
   */
  GetShopEmployee(ClientID: string): Promise<WireValue> {
    return this.postCas('GetShopEmployee', { ClientID });
  }

  DeleteShopEmployee(UserID: string, ClientId: string): Promise<WireValue> {
    return this.postCas('DeleteShopEmployee', { UserID, ClientId });
  }

  /** `UserID` is the acting user; `EmployeeUserID` goes into `item` as its `UserID`. */
  AddShopEmployee(
    UserID: string,
    ClientID: string,
    EmployeeUserID: string,
    Permissions: WireValue,
    ShopNo: string,
    ShopNoName: string,
  ): Promise<WireValue> {
    return this.postCas('AddShopEmployee', {
      UserID,
      item: { ClientID, UserID: EmployeeUserID, Permissions, ShopNo, ShopNoName },
    });
  }

  /**
   * Here `UserID` is the employee being changed and travels inside `item`. Unlike
   * `AddShopEmployee`, no acting user is sent.
   */
  UpdateEmployeeInfo(
    ClientId: string,
    UserID: string,
    Permissions: WireValue,
    ShopNo: string,
    ShopNoName: string,
  ): Promise<WireValue> {
    return this.postCas('UpdateEmployeeInfo', {
      ClientId,
      item: { UserID, Permissions, ShopNo, ShopNoName },
    });
  }

  GetSingleEmployeeInfo(ClientId: string, UserID: string): Promise<WireValue> {
    return this.postCas('GetSingleEmployeeInfo', { ClientId, UserID });
  }

  GetShopModule(moduleKey: string): Promise<WireValue> {
    return this.http.httpGetNoAuth(this.config.cas_url + 'GetShopModule/' + key(moduleKey));
  }

  GetShopAllPermission(ClientId: string): Promise<WireValue> {
    return this.postCas('GetShopAllPermission', { ClientId });
  }

  SearchEmployee(ClientId: string, SearchText: string): Promise<WireValue> {
    return this.postCas('SearchEmployee', { ClientId, SearchText });
  }

  /**
   * `Parameters` is forwarded without being unpacked, whereas `AddShopEmployee` assembles its
   * `item` from separate arguments.
   */
  AddShopEmployeeNew(UserId: string, Parameters: WireValue): Promise<WireValue> {
    return this.postCas('AddShopEmployeeNew', { UserId, Parameters });
  }

  /**
   * Posts to `GetShopAllEmployeeNew`; the endpoint's name differs from the method's, so search for
   * both when tracing a call.
   */
  GetShopAllEmployee(ClientId: string): Promise<WireValue> {
    return this.postCas('GetShopAllEmployeeNew', { ClientId });
  }

  /**
   * `UserId` and `EmployeeId` are both plain strings, so the compiler will not notice if a caller
   * swaps them.
   */
  DeleteShopEmployeeNew(UserId: string, ClientId: string, EmployeeId: string): Promise<WireValue> {
    return this.postCas('DeleteShopEmployeeNew', { UserId, ClientId, EmployeeId });
  }

  UpdateEmployeePermission(UserId: string, Parameters: WireValue): Promise<WireValue> {
    return this.postCas('UpdateEmployeePermission', { UserId, Parameters });
  }

  /**
   * The caller hands a whole address; only the platform's own origin is fetched, so a scanned or
   * stored address cannot send the app elsewhere. Any other address gives no value unsent.
   */
  GetChainStores(address: string): Promise<WireValue> {
    // Has to run before the request is made. A refusal resolves with undefined and does not
    // reject, so callers must handle a missing value as well as an error.
    if (!onPlatformHost(address, this.config.cas_url)) {
      return Promise.resolve(undefined);
    }
    // The address goes out whole: passing it through `key` would escape its own colon and slashes.
    return this.http.TovraHttpGetData(address);
  }

  /**
   * Undefined means there was no answer, while an empty list means an answer without usable rows;
   * callers should keep the two apart. A rejected request skips the reader and reaches the caller
   * as a rejection.
   */
  GetAllProvince(): Promise<ProvinceRow[] | undefined> {
    return this.http.httpGetNoAuth(this.config.cas_url + 'GetAllProvince').then(readProvinceRows);
  }

  /**
   * The endpoint is called `GetCityByProvince`. The reader keeps each city's `ProvinceId` beside
   * its own id.
   */
  GetAllCity(provinceCode: string | number): Promise<CityRow[] | undefined> {
    return this.http
      .httpGetNoAuth(this.config.cas_url + 'GetCityByProvince/' + key(provinceCode))
      .then(readCityRows);
  }

  GetDistrictByCity(cityId: string | number): Promise<DistrictRow[] | undefined> {
    return this.http
      .httpGetNoAuth(this.config.cas_url + 'GetDistrictByCity/' + key(cityId))
      .then(readDistrictRows);
  }

  SystemCityConvert(city: string): Promise<WireValue> {
    return this.postCds('SystemCityConvert', { city });
  }

  SystemCityList(Keys: string, pageIndex: number, pageSize: number): Promise<WireValue> {
    return this.postCds('SystemCityList', { Keys, pageIndex, pageSize });
  }

  /** The phone's rough position from its IP address. */
  Getlocal(): Promise<WireValue> {
    // Both map calls use the `Local` methods of the HTTP service and take their base address and
    // access key from the app settings, not from `config`.
    return this.http.LocalHttpGetData(`${this.mapBase()}/location/ip?ak=${this.accessKey()}&coor=bd09ll`);
  }

  /**
   * The address at a latitude and longitude. The answer comes wrapped in the callback
   * "renderReverse"; it is unwrapped and parsed as JSON, never run as script.
   */
  async GetlocalByJW(latitude: string | number, longitude: string | number): Promise<WireValue> {
    // The two numbers are escaped separately so that the comma between them stays a plain
    // separator, latitude first: 23.1 and 113.3 give "23.1,113.3".
    const location = `${key(latitude)},${key(longitude)}`;
    // An answer wrapped in a callback is not valid JSON, so it has to be fetched as text. The
    // callback name in the query must stay in step with what `parseRenderReverse` unwraps.
    const text = await this.http.LocalHttpGetDataNoJson(
      `${this.mapBase()}/geocoder/v2/?callback=renderReverse&location=${location}&output=json&pois=1&ak=${this.accessKey()}`,
    );
    return parseRenderReverse(text);
  }

  /**
   * `name` is the last part of the address exactly as written, so changing one of these strings
   * changes the endpoint called.
   */
  private postCas(name: string, body: WireRecord): Promise<WireValue> {
    return this.http.httpPostNoAuth(this.config.cas_url + name, body);
  }

  private postCds(name: string, body: WireRecord): Promise<WireValue> {
    return this.http.httpPostNoAuth(this.config.cds_url + name, body);
  }

  /**
   * Drops trailing slashes because the callers add their own: a setting ending in "/api//" becomes
   * "/api", and "/location/ip" then joins with a single slash.
   */
  private mapBase(): string {
    return this.settings.mapServiceUrl.replace(/\/+$/, '');
  }

  /**
   * Without the escaping, a "&" in the key would end the `ak` parameter early and a "+" could be
   * read as a space.
   */
  private accessKey(): string {
    return encodeURIComponent(this.settings.mapAccessKey);
  }
}
