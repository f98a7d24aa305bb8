/*
 * Builds the requests of the parts catalogue and passes each answer through a reader before the
 * caller gets it. Most methods gather their arguments into an object and leave the rest to
 * postCbss; those that use GET or the other base address call the HTTP service themselves. Both
 * part searches get their nested record from one function. Bodies are written with shorthand
 * properties, so a parameter's name is also the key sent: renaming a parameter changes the
 * request. No call leaves state behind in this class, so the methods can be used in any order.
 */
import { Injectable, inject } from '@angular/core';
import { BrandRow, readBrandRows } from '../core/common-records';
import { configLocal } from '../core/config-local';
import { HttpService } from '../core/http-service';
import { OpenAnswer, readOpenAnswer } from '../core/open-answer';
import { WireFields } from '../core/wire';

/**
 * Values are passed on in the type they come in: 3 is sent as 3 and '3' with its quotes. Paging
 * arguments are typed as number alone.
 */
type Value = string | number;

/**
 * Web client of the parts catalogue. Not app-wide: the screen that uses it declares its own
 * instance. Only the makes are read into records; every other answer is the server's and
 * reaches the caller as an `OpenAnswer`.
 */
@Injectable()
export class PartsSearchService {
  private readonly http = inject(HttpService);
  private readonly config = inject(configLocal);

  AppGetbrand(Level: Value, AreaType: Value): Promise<BrandRow[] | undefined> {
    // Goes to cas_url, so postCbss can't be used. The result type admits undefined, which a caller
    // has to handle apart from an empty list.
    return this.http
      .httpPostNoAuth(this.config.cas_url + 'AppGetbrand', { Level, AreaType })
      .then(readBrandRows);
  }

  GetUnionPartMain(): Promise<OpenAnswer | undefined> {
    return this.http.httpGetNoAuth(this.config.cbss_url + 'GetUnionPartMain').then(readOpenAnswer);
  }

  MainPartType(sys_id: Value): Promise<OpenAnswer | undefined> {
    return this.postCbss('MainPartType', { sys_id });
  }

  /** The key is one path segment: "/", "?", "#" or a blank in it stay inside that segment. */
  PartNameKeySearch(key: string): Promise<OpenAnswer | undefined> {
    // Only the key is encoded, since encoding the whole address would also escape its own slashes:
    // 'a/b' ends up as a%2Fb. A key with half a surrogate pair makes encodeURIComponent throw at
    // once, before there is a promise to reject.
    return this.http
      .httpGetNoAuth(this.config.cbss_url + 'PartNameKeySearch/' + encodeURIComponent(key))
      .then(readOpenAnswer);
  }

  VinlockCarConvertAppBrand(brand_number: Value): Promise<OpenAnswer | undefined> {
    return this.postCbss('VinlockCarConvertAppBrand', { brand_number });
  }

  GetBrandSortInfo(manufacture_id: Value): Promise<OpenAnswer | undefined> {
    return this.postCbss('GetBrandSortInfo', { manufacture_id });
  }

  GetSeriesOrder(manufacture_id: Value): Promise<OpenAnswer | undefined> {
    return this.postCbss('GetSeriesOrder', { manufacture_id });
  }

  GetCustomeInfoExtend(
    fac_number: Value,
    brand_number: Value,
    series_number: Value,
    ModelCondition: Value,
    PageIndex: number,
    PageSize: number,
  ): Promise<OpenAnswer | undefined> {
    // Keys are written in the order of this literal, not of the parameters, and the spec compares
    // the body as text. Reordering these lines changes what is sent.
    return this.postCbss('GetCustomeInfoExtend', {
      ModelCondition,
      PageIndex,
      PageSize,
      brand_number,
      fac_number,
      series_number,
    });
  }

  /**
   * Unlike GetCustomeInfoExtend, this takes filtercode first and has no paging. The parameters
   * share one type, so the compiler won't notice arguments that are shifted or swapped between the
   * two.
   */
  GetCustomeInfo(
    filtercode: Value,
    fac_number: Value,
    brand_number: Value,
    series_number: Value,
    ModelCondition: Value,
  ): Promise<OpenAnswer | undefined> {
    return this.postCbss('GetCustomeInfo', {
      ModelCondition,
      brand_number,
      fac_number,
      series_number,
      filtercode,
    });
  }

  PartSearchNextPage(
    UserID: string,
    epc_authorization: Value,
    fac_number: Value,
    fac_type: Value,
    models: Value,
    part_number: Value,
    partgroupID: Value,
    series_numbe: Value,
    vincode: Value,
    modelyear: Value,
    grp_id: Value,
    brand_number: Value,
    PageIndex: number,
    PageSize: number,
  ): Promise<OpenAnswer | undefined> {
    // Eleven arguments of the same type are passed by position. Their order must match the
    // parameters of searchItem, because a swap would compile and silently put a value under the
    // wrong key.
    const item = searchItem(
      epc_authorization,
      fac_number,
      fac_type,
      models,
      part_number,
      partgroupID,
      series_numbe,
      vincode,
      modelyear,
      grp_id,
      brand_number,
    );
    // The operation's name on the server ends in App, unlike the method's. The page wanted is the
    // caller's to give; no position is remembered from an earlier search.
    return this.postCbss('PartSearchNextPageApp', { UserID, item, PageIndex, PageSize });
  }

  OperateCarBeansUseAmount(
    UserID: string,
    RuleId: Value,
    manufacture_id: Value,
  ): Promise<OpenAnswer | undefined> {
    // Posts to cas_url, which postCbss doesn't cover, but reads the answer in the same way.
    return this.http
      .httpPostNoAuth(this.config.cas_url + 'OperateCarBeansUseAmount', { UserID, RuleId, manufacture_id })
      .then(readOpenAnswer);
  }

  PartSearch(
    UserID: string,
    epc_authorization: Value,
    fac_number: Value,
    fac_type: Value,
    models: Value,
    part_number: Value,
    partgroupID: Value,
    series_numbe: Value,
    vincode: Value,
    modelyear: Value,
    grp_id: Value,
    brand_number: Value,
    PageIndex: number,
    PageSize: number,
    Type: Value,
  ): Promise<OpenAnswer | undefined> {
    const item = searchItem(
      epc_authorization,
      fac_number,
      fac_type,
      models,
      part_number,
      partgroupID,
      series_numbe,
      vincode,
      modelyear,
      grp_id,
      brand_number,
    );
    // Same body as the next-page request plus Type at the end, so both can be given the same
    // search values with only the paging changed.
    return this.postCbss('PartSearchApp', { UserID, item, PageIndex, PageSize, Type });
  }

  PartStructureDrawing(
    PartNum: Value,
    epc_authorization: Value,
    fac_number: Value,
  ): Promise<OpenAnswer | undefined> {
    return this.postCbss('PartStructureDrawing', { PartNum, epc_authorization, fac_number });
  }

  /**
   * Here `number` is a parameter name and the key sent, not the type; text such as 'P9' is
   * accepted.
   */
  PartReplaceCode(number: Value): Promise<OpenAnswer | undefined> {
    return this.postCbss('PartReplaceCode', { number });
  }

  fitCarType(
    number: Value,
    fac_number: Value,
    BrandType: Value,
    epc_authorization: Value,
  ): Promise<OpenAnswer | undefined> {
    return this.postCbss('fitCarType', { number, fac_number, BrandType, epc_authorization });
  }

  VinlockCar(vincode: Value, UserID: string): Promise<OpenAnswer | undefined> {
    return this.postCbss('VinlockCar', { vincode, UserID });
  }

  SearchMerchantPublishPart(
    PartNo: Value,
    PageIndex: number,
    PageSize: number,
  ): Promise<OpenAnswer | undefined> {
    return this.postCbss('SearchMerchantPublishPart', { PartNo, PageIndex, PageSize });
  }

  UserSystemRanking(CityId: Value): Promise<OpenAnswer | undefined> {
    return this.http
      .httpPostNoAuth(this.config.cas_url + 'UserSystemRanking', { CityId })
      .then(readOpenAnswer);
  }

  /**
   * Joins base and name as plain text, so the configured base has to end in a slash and the name
   * must need no escaping; the callers here pass literals. A failed request skips readOpenAnswer
   * and reaches the caller as a rejection.
   */
  private postCbss(name: string, body: WireFields): Promise<OpenAnswer | undefined> {
    return this.http.httpPostNoAuth(this.config.cbss_url + name, body).then(readOpenAnswer);
  }
}

/** The search record of both part searches, one and the same field for field. */
function searchItem(
  epc_authorization: Value,
  fac_number: Value,
  fac_type: Value,
  models: Value,
  part_number: Value,
  partgroupID: Value,
  series_numbe: Value,
  vincode: Value,
  modelyear: Value,
  grp_id: Value,
  brand_number: Value,
): WireFields {
  // The order of these keys is the order in the JSON text, which the spec pins through its ITEM
  // constant. A field added here goes out with both searches.
  return {
    epc_authorization,
    fac_number,
    fac_type,
    models,
    part_number,
    partgroupID,
    series_numbe,
    vincode,
    modelyear,
    grp_id,
    brand_number,
  };
}
