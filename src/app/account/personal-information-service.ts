/*
 * Turns typed calls into requests to the account service and reads the untyped answers back into
 * typed values. Changes and user-specific reads go through one private post helper, while the
 * region lookups are GET requests with the key in the path. Each request's promise is passed to a
 * reader function that fixes the shape of the result. Nothing is cached and no failure is caught
 * here, so a rejected request reaches the caller.
 */
import { Injectable, inject } from '@angular/core';
import { configLocal } from '../core/config-local';
import { HttpService } from '../core/http-service';
import { MathRand } from '../core/math-rand';
import { OpenAnswer, StatusAnswer, readOpenAnswer, readStatusAnswer } from '../core/open-answer';
import { ResultStatus, readResult } from '../core/web-result';
import { WireFields } from '../core/wire';
import {
  CityRow,
  DistrictRow,
  ImageModel,
  ProvinceRow,
  RegionAddress,
  readCityRows,
  readDistrictRows,
  readProvinceRows,
} from '../shared/shop-account-records';
import { AccountProfileAnswer, readAccountProfileAnswer } from './account-profile';

/**
 * A lookup key goes as one path segment: it is server data, and an unencoded "/" or "?" would
 * change the address (a plain code reads the same either way).
 */
const key = (value: string | number): string => encodeURIComponent(value);

/**
 * Web client of the user's own account data. Not app-wide: each screen that uses it declares
 * its own instance. Answers that no screen reads are kept as `StatusAnswer` or `OpenAnswer`.
 */
@Injectable()
export class PersonalInformationService {
  /**
   * Answers come back from it as unknown, which is why every request below ends in a reader.
   */
  private readonly http = inject(HttpService);
  /**
   * cas_url is read again on every call, not copied at construction. It must end in a slash, since
   * names are appended directly.
   */
  private readonly config = inject(configLocal);

  /**
   * Shorthand properties make the parameter names the field names of the request, here and in the
   * methods below. Renaming UserID would change what is sent.
   */
  getPersonalInformation(UserID: string): Promise<AccountProfileAnswer | undefined> {
    return this.post('AccountBaseInfo', { UserID }).then(readAccountProfileAnswer);
  }

  changeAvatar(
    UserID: string,
    imageName: string,
    imageCode: string,
    folderName: string,
  ): Promise<ResultStatus | undefined> {
    // The type annotation ties the nested object's field names to ImageModel, so a misspelt one
    // fails to compile.
    const imageModel: ImageModel = { imageName, imageCode, folderName };
    return this.post('UpdateUserHead', { UserID, imageModel }).then(readResult);
  }

  /**
   * NewNikeName is spelled as the request form has it; correcting the spelling would change the
   * body.
   */
  changeNickName(UserID: string, NewNikeName: string): Promise<ResultStatus | undefined> {
    return this.post('UpdateUserNikeName', { UserID, NewNikeName }).then(readResult);
  }

  /** The platform's form carries no current password: the screen proves it before calling. */
  changeAccountpassword(UserID: string, NewPassword: string): Promise<ResultStatus | undefined> {
    return this.post('UpdateUserPassword', { UserID, NewPassword }).then(readResult);
  }

  changeSex(UserID: string, Sex: string): Promise<ResultStatus | undefined> {
    return this.post('UpdateUserSex', { UserID, Sex }).then(readResult);
  }

  /**
   * All eight parameters are strings, so swapped arguments compile without complaint. Keep code
   * and name of each level in this order.
   */
  changeLocation(
    UserID: string,
    ProvinceCode: string,
    Province: string,
    CityCode: string,
    City: string,
    districtCode: string,
    district: string,
    Address: string,
  ): Promise<ResultStatus | undefined> {
    // The casing is mixed on purpose of the form: districtCode and district start in lower case,
    // the other fields in upper case.
    const address: RegionAddress = {
      ProvinceCode,
      Province,
      CityCode,
      City,
      districtCode,
      district,
      Address,
    };
    return this.post('UpdateUserAddress', { UserID, address }).then(readResult);
  }

  /**
   * Read with readStatusAnswer, which keeps additional fields such as ResultData. The change
   * methods use readResult, which reduces the answer to code and message.
   */
  isCanConfirm(UserID: string): Promise<StatusAnswer | undefined> {
    return this.post('isCanConfirm', { UserID }).then(readStatusAnswer);
  }

  setEmail(UserID: string, Email: string): Promise<ResultStatus | undefined> {
    return this.post('UpdateUserEmail', { UserID, Email }).then(readResult);
  }

  getAllProvince(): Promise<ProvinceRow[] | undefined> {
    return this.http.httpGetNoAuth(this.config.cas_url + 'GetAllProvince').then(readProvinceRows);
  }

  /**
   * For '44' the path ends in GetCityByProvince/44. An empty id is not stopped here: the request
   * goes out with nothing after the slash.
   */
  getCityByProvinceId(provinceId: string): Promise<CityRow[] | undefined> {
    return this.http
      .httpGetNoAuth(this.config.cas_url + 'GetCityByProvince/' + key(provinceId))
      .then(readCityRows);
  }

  getDistrictByCityId(cityId: string): Promise<DistrictRow[] | undefined> {
    return this.http
      .httpGetNoAuth(this.config.cas_url + 'GetDistrictByCity/' + key(cityId))
      .then(readDistrictRows);
  }

  /**
   * The inner name is the imported function, not this method, so the call does not recurse.
   * Screens can reach it through the client they already hold.
   */
  MathRand(): string {
    return MathRand();
  }

  GetSystemMessageBubble(UserID: string): Promise<StatusAnswer | undefined> {
    return this.post('SystemMessageBubble', { UserID }).then(readStatusAnswer);
  }

  /**
   * Paging is left to the caller: index and size are sent as the numbers given, with no range
   * check.
   */
  GetPlatformMessage(
    UserID: string,
    MsgType: string,
    pageIndex: number,
    pageSize: number,
  ): Promise<OpenAnswer | undefined> {
    return this.post('SystemMessage', { UserID, MsgType, pageIndex, pageSize }).then(readOpenAnswer);
  }

  /**
   * The address is UpdateSystemMessage, without the "Status" of the method name.
   */
  UpdateSystemMessageStatus(UserID: string, MsgId: string): Promise<StatusAnswer | undefined> {
    return this.post('UpdateSystemMessage', { UserID, MsgId }).then(readStatusAnswer);
  }

  PlatformUserReleatClient(UserID: string): Promise<StatusAnswer | undefined> {
    return this.post('PlatformUserReleatClient', { UserID }).then(readStatusAnswer);
  }

  /**
   * Returns unknown so that a caller has to pass the answer through a reader before using its
   * fields.
   */
  private post(name: string, body: WireFields): Promise<unknown> {
    return this.http.httpPostNoAuth(this.config.cas_url + name, body);
  }
}
