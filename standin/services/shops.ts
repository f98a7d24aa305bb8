/*
 * Answers the platform's shop operations from the shared world records. A handler finds its user
 * or shop, checks the input and then reads or changes the record through `shops`, whose own
 * refusals are passed on as the message. Applications and edits share one field check, and both
 * store new pictures only after `shops` has accepted the change. The certification state is not
 * kept in the shop but read from its owner's profile, so the result, the master data and the
 * review hook report the same value.
 */
import { z } from 'zod';
import { checkedHook } from '../http/hook-input';
import { jsonRecord, jsonText, type Json } from '../http/json';
import type { OperationRequest } from '../http/operation-server';
import { RawAnswer } from '../http/wire';
import type { StandinContext } from '../standin';
import { isRefusal } from '../world/refusal';
import { SHOP_TYPES, type ShopFields, type ShopRecord, type ShopTypeCode } from '../world/shops';
import type { UserRecord } from '../world/users';
import { servePicture } from './home';
import { now } from './logistics-common';

/**
 * Outcome codes for `ResultCode`. A refusal is an ordinary answer of the operation, so clients
 * have to read this code and not the HTTP status.
 */
const OK = '50001';
const FAILED = '50002';
/**
 * A JPEG opens with FF D8, and the next FF begins its following marker. Only these three bytes are
 * compared; the rest of the picture is not examined.
 */
const JPEG_START = Buffer.from([0xff, 0xd8, 0xff]);
/**
 * Used for edits only, where a new picture has to be told from the address of a kept one. An
 * application sends bare Base64.
 */
const DATA_URL_START = 'data:image/jpeg;base64,';
const MAX_PICTURES = 3;

/** The platform dictionaries the shop forms ask for, by key (`GetDictionary`). */
export const DICTIONARY_KEYS = {
  shopTypes: 'PIC0008',
  repairCategories: 'PIC0010',
  allianceCategories: 'PIC0011',
} as const;

type Body = Record<string, Json>;

const bodyOf = (req: OperationRequest): Body => jsonRecord(req.body);
const refused = (ResultMessage: string): Json => ({ ResultCode: FAILED, ResultMessage });
const found = (ResultData: Json, ResultMessage = '查询成功'): Json => ({
  ResultCode: OK,
  ResultMessage,
  ResultData,
});

/**
 * Unknown members are turned away, and a reason may have at most 200 characters.
 */
const reviewInput = z.strictObject({
  UserID: z.string(),
  passed: z.boolean(),
  Reason: z.string().max(200).optional(),
});

/**
 * Shops and their certification: the platform dictionaries and part categories of the shop
 * forms, the application and its result, the shop's master data and its edit, and the shop a
 * QR code names. Pictures come in as Base64 JPEG and are served at the paths the shop then
 * names. POST /__standin/certification-review {"UserID", "passed", "Reason"} is the platform's
 * review of an application under way.
 */
export function register(ctx: StandinContext): void {
  const { users, shops, dictionaries, partTypes, provinces, cities, districts } = ctx.world;
  const origin = `http://${ctx.host}:${ctx.ports.platform}`;
  // Uploaded pictures by their path on the platform host, emptied on every reset.
  const uploads = new Map<string, Buffer>();
  ctx.onReset(() => uploads.clear());
  // Part categories without a picture have an empty path, which must not become a route.
  [
    '/pictures/shop-licence.svg',
    '/pictures/shop-identity.svg',
    ...partTypes.all().flatMap((p) => (p.ImagePath === '' ? [] : [p.ImagePath])),
  ].forEach((path) => servePicture(ctx, path));

  const dictionary = (key: string) =>
    dictionaries
      .filter((d) => d.DictKey === key)
      .map((d) => ({ FieldCode: d.itemCode, FieldName: d.itemName }));
  // Gives an empty name for an unknown code, which `fieldsOf` uses as its test of whether a code
  // exists.
  const nameIn = (key: string, code: string) =>
    dictionary(key).find((d) => d.FieldCode === code)?.FieldName ?? '';

  ctx.platform.handle('cds_url', 'GetDictionary', ({ keys }) => dictionary(keys[0] ?? ''));
  ctx.platform.handle('cds_url', 'SystemPartTypeName', () =>
    partTypes.all().map((p) => ({
      PartTypeId: p.PartTypeId,
      PartName: p.PartName,
      ImagePath: p.ImagePath === '' ? null : origin + p.ImagePath,
      SelectState: 0,
    })),
  );

  // Wraps an operation that acts for a user: the user is looked up first, and an unknown `UserID`
  // is refused before the operation runs.
  const forUser =
    (answer: (user: UserRecord, body: Body) => Json) =>
    (req: OperationRequest): Json => {
      const body = bodyOf(req);
      const user = users.byId(jsonText(body['UserID']));
      return user ? answer(user, body) : refused('用户不存在');
    };

  /** Keeps an uploaded JPEG and serves it; its path on the platform host. */
  const keep = (clientId: string, data: Buffer): string => {
    // The number counts the uploads of all shops together: with two pictures stored, the next one
    // for S20190001 is `S20190001-3.jpg`. Entries are never removed singly, so no path repeats
    // until a reset.
    const path = `/ApprovalImg/${clientId}-${uploads.size + 1}.jpg`;
    uploads.set(path, data);
    // The bytes are looked up at request time, so an address from before a reset answers 404.
    // Numbering then starts again and a path may be routed twice, but each handler reads the same
    // map and finds the current picture.
    ctx.platform.route('GET', path, () => {
      const kept = uploads.get(path);
      return kept ? RawAnswer.bytes(200, kept, 'image/jpeg') : RawAnswer.text(404, 'no such picture');
    });
    return path;
  };
  const jpeg = (base64: string): Buffer | undefined => {
    // Node's Base64 decoding skips bad characters instead of throwing, so broken input is caught
    // by the comparison of the first bytes, as is data shorter than three bytes.
    const data = Buffer.from(base64, 'base64');
    return data.subarray(0, 3).equals(JPEG_START) ? data : undefined;
  };

  /** The form's record as a shop's fields; words of refusal when it is not complete. */
  const fieldsOf = (item: Body, type: ShopTypeCode): Omit<ShopFields, 'Pictures'> | string => {
    // Trimming makes a name of blanks count as empty.
    const text = (name: string) => jsonText(item[name]).trim();
    const ids = (name: string) => {
      const value = item[name];
      return Array.isArray(value) ? value.map((v) => jsonText(v)).filter((v) => v !== '') : [];
    };
    if (text('CompanyName') === '') {
      return '请输入店铺名称';
    }
    // Each level is searched within the one above it: district 2801 may exist, but under city 257
    // it is not found and the application is refused.
    const province = provinces.find((p) => p.ProvinceCode === text('ProvinceCode'));
    const city = cities.find((c) => c.CityId === text('CityCode') && c.ProvinceId === province?.ProvinceCode);
    const district = districts.find(
      (d) => d.DistrictId === text('districtCode') && d.CityId === city?.CityId,
    );
    // The region may be left out as a whole. With an empty `ProvinceCode` the check is skipped,
    // whatever city or district was sent.
    if (text('ProvinceCode') !== '' && (!province || !city || !district)) {
      return '所属区域不正确';
    }
    const repair = text('RepairOperate');
    if (repair !== '' && nameIn(DICTIONARY_KEYS.repairCategories, repair) === '') {
      return '经营类别不正确';
    }
    // Region names are taken from the world's lists and not from the form, so a name cannot
    // disagree with its code. Parts that were not found become empty text.
    return {
      CompanyName: text('CompanyName'),
      CompanyType: type,
      ContactName: text('ContactName'),
      ContactPhone: text('ContactPhone'),
      OperatingRange: text('OperatingRange'),
      BrandIds: ids('BrandIds'),
      PartType: text('PartType'),
      PartTypeIds: ids('PartTypeIds'),
      RepairOperate: repair,
      ProvinceCode: province?.ProvinceCode ?? '',
      Province: province?.ProvinceName ?? '',
      CityCode: city?.CityId ?? '',
      City: city?.Name ?? '',
      districtCode: district?.DistrictId ?? '',
      district: district?.Name ?? '',
      Address: text('Address'),
    };
  };
  // Gives undefined for anything outside `SHOP_TYPES`, such as the form's `noData` option.
  const typeOf = (value: Json | undefined): ShopTypeCode | undefined =>
    SHOP_TYPES.find((t) => t === jsonText(value));

  ctx.platform.handle(
    'cas_url',
    'SubmitCompanyApproval',
    forUser((user, body) => {
      const type = typeOf(jsonRecord(body['ApprovalItem'])['CompanyType']);
      if (!type) {
        return refused('请选择店铺类型');
      }
      const fields = fieldsOf(jsonRecord(body['ApprovalItem']), type);
      if (typeof fields === 'string') {
        return refused(fields);
      }
      const images = Array.isArray(body['imageModel']) ? body['imageModel'].map((m) => jsonRecord(m)) : [];
      // A picture with another folder name or without a JPEG start becomes undefined, and a single
      // one of these refuses the whole application.
      const pictures = images.map((m) =>
        jsonText(m['folderName']) === 'ApprovalImg' ? jpeg(jsonText(m['imageCode'])) : undefined,
      );
      if (pictures.length === 0 || pictures.length > MAX_PICTURES || pictures.some((p) => !p)) {
        return refused('请上传1到3张JPEG格式的证件照片');
      }
      // The shop is submitted without pictures first, because their paths need its `ClientId` and
      // a refused application must not leave uploads behind. The update below then adds the paths;
      // without it the shop would name no pictures.
      const shop = shops.submit(user.UserID, { ...fields, Pictures: [] }, now());
      if (isRefusal(shop)) {
        return refused(shop.refused);
      }
      const paths = pictures.map((data) => keep(shop.ClientId, data!));
      shops.update(user.UserID, shop.ClientId, { ...fields, Pictures: paths });
      return { ResultCode: OK, ResultMessage: '提交成功', ResultData: { ClientId: shop.ClientId } };
    }),
  );

  const typeName = (shop: ShopRecord) => nameIn(DICTIONARY_KEYS.shopTypes, shop.CompanyType);
  // Read through the owner at each call, so a review shows at once. A shop whose owner has no
  // profile gives an empty state.
  const stateOf = (shop: ShopRecord) => ctx.world.profiles.of(shop.OwnerID)?.RovalStatus ?? '';

  ctx.platform.handle(
    'cas_url',
    'CompanyArrpovalResult',
    forUser((user) => {
      const shop = shops.ofOwner(user.UserID);
      if (!shop) {
        return refused('没有认证申请');
      }
      // `RepairOperate` goes out as the dictionary name here, whereas the master data gives the
      // stored code, which an edit can send back.
      return found({
        states: stateOf(shop),
        CreateTime: shop.CreateTime,
        UpdateTime: shop.UpdateTime,
        Reason: shop.Reason,
        CompanyName: shop.CompanyName,
        CompanyType: shop.CompanyType,
        CompanyTypeName: typeName(shop),
        ContactName: shop.ContactName,
        ContactPhone: shop.ContactPhone,
        OperatingRange: shop.OperatingRange,
        PartType: shop.PartType,
        RepairOperate: nameIn(DICTIONARY_KEYS.repairCategories, shop.RepairOperate),
        Province: shop.Province,
        City: shop.City,
        district: shop.district,
        Address: shop.Address,
        imageItem: shop.Pictures.map((path) => origin + path),
      });
    }),
  );

  ctx.platform.handle('cas_url', 'GetPersonalClientMaster', (req) => {
    const shop = shops.byClientId(jsonText(bodyOf(req)['ClientId']));
    if (!shop) {
      return refused('店铺不存在');
    }
    // Takes out what the client is not given and passes on the rest, so a member added to the shop
    // record later goes out as well unless it is listed here.
    const {
      QRContent: _qr,
      OwnerID: _owner,
      Pictures,
      CreateTime: _c,
      UpdateTime: _u,
      Reason: _r,
      ...data
    } = shop;
    // The id lists are copied, so the answer does not share them with the stored record.
    // `imageCode` holds an address here, not Base64.
    return found({
      ...data,
      BrandIds: [...data.BrandIds],
      PartTypeIds: [...data.PartTypeIds],
      CompanyTypeName: typeName(shop),
      RovalStatus: stateOf(shop),
      imageItem: Pictures.map((path, i) => ({ imageName: `picture-${i + 1}`, imageCode: origin + path })),
    });
  });

  ctx.platform.handle(
    'cas_url',
    'UpdatePersonalClientMaster',
    forUser((user, body) => {
      const shop = shops.byClientId(jsonText(body['ClientId']));
      if (!shop) {
        return refused('店铺信息不符');
      }
      // The type comes from the stored shop, so an edit cannot change it, even if the form sends
      // another one.
      const fields = fieldsOf(jsonRecord(body['item']), shop.CompanyType);
      if (typeof fields === 'string') {
        return refused(fields);
      }
      const images = Array.isArray(body['imageItem'])
        ? body['imageItem'].map((m) => jsonText(jsonRecord(m)['imageCode']))
        : [];
      if (images.length > MAX_PICTURES) {
        return refused('最多上传3张照片');
      }
      // A picture the shop has stays by its address; a new one comes as a JPEG data address.
      const kept = images.map((code) => {
        const own = shop.Pictures.find((path) => origin + path === code);
        const data = code.startsWith(DATA_URL_START) ? jpeg(code.slice(DATA_URL_START.length)) : undefined;
        // A path means a picture the shop has, a buffer a new one, and undefined neither; an
        // address of another shop falls in the last group.
        return own ?? data;
      });
      if (kept.some((p) => p === undefined)) {
        return refused('照片须为JPEG图片');
      }
      // Writes the fields with the present pictures first. This is where `shops` can refuse the
      // user, before `keep` has stored or routed anything.
      const checked = shops.update(user.UserID, shop.ClientId, { ...fields, Pictures: shop.Pictures });
      if (isRefusal(checked)) {
        return refused(checked.refused);
      }
      // The list replaces the old one in the order sent, so a picture the form leaves out is
      // dropped from the shop.
      const Pictures = kept.map((p) => (typeof p === 'string' ? p : keep(shop.ClientId, p!)));
      shops.update(user.UserID, shop.ClientId, { ...fields, Pictures });
      return { ResultCode: OK, ResultMessage: '保存成功' };
    }),
  );

  ctx.platform.handle(
    'cas_url',
    'QRRelateShopInfo',
    forUser((_user, body) => {
      const shop = shops.byQRContent(jsonText(body['QRContent']));
      if (!shop) {
        return refused('未找到该二维码对应的店铺');
      }
      // `ClientId` and `CompanyId` are the pair that `AppClientrelate` expects back when the user
      // links to this shop.
      return found({
        ClientId: shop.ClientId,
        ProductCode: shop.ProductCode,
        CompanyName: shop.CompanyName,
        CompanyId: shop.CompanyId,
        ContactName: shop.ContactName,
        ContactPhone: shop.ContactPhone,
      });
    }),
  );

  ctx.platform.handle(
    'cas_url',
    'AppClientrelate',
    forUser((user, body) => {
      const item = jsonRecord(body['item']);
      if (jsonText(item['linkMan']).trim() === '' || jsonText(item['linkPhone']).trim() === '') {
        return refused('请填写店铺联系人和联系电话');
      }
      const shop = shops.byClientId(jsonText(item['ClientId']));
      // Both numbers have to belong to one shop: S20190001 with HT0001 passes, with HX0101 it is
      // refused.
      if (!shop || shop.CompanyId !== jsonText(item['CompanyId'])) {
        return refused('店铺信息不符');
      }
      const linked = shops.link(user.UserID, shop.ClientId);
      return isRefusal(linked) ? refused(linked.refused) : { ResultCode: OK, ResultMessage: '关联成功' };
    }),
  );

  ctx.hook(
    'POST',
    'certification-review',
    checkedHook(reviewInput, ({ UserID, passed, Reason }) => {
      // The default reason stands in only when the member is absent. The state in the answer is
      // read after the review, so it is already the new one.
      const reviewed = shops.review(UserID, passed, Reason ?? '资料不完整', now());
      return isRefusal(reviewed)
        ? RawAnswer.json(409, { error: reviewed.refused })
        : { ClientId: reviewed.ClientId, RovalStatus: stateOf(reviewed) };
    }),
  );
}
