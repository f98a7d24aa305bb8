/*
 * Registers handlers that read and change the shared world for the user a request names. Those
 * acting for a user in the body go through one wrapper, which finds the record and refuses an
 * unknown id before the operation's own checks. Edits check first and write last, so a refused one
 * changes nothing. The profile is put together from the login record and the profile record on
 * each read, so an edit shows in the next answer. Avatar bytes are kept apart from the world, in a
 * map with its own reset hook.
 */
import { PERSONAL_INFORMATION_FORMS } from '../../contracts/forms/personal-information-forms';
import { jsonRecord, jsonText, type Json } from '../http/json';
import { RawAnswer } from '../http/wire';
import type { OperationRequest } from '../http/operation-server';
import type { StandinContext } from '../standin';
import { addressText, type ProfileRecord } from '../world/profiles';
import type { UserRecord } from '../world/users';
import { servePicture } from './home';

const OK = '50001';
const FAILED = '50002';
/**
 * The three bytes a JPEG file begins with; an upload is judged by them, not by its file name.
 */
const JPEG_START = Buffer.from([0xff, 0xd8, 0xff]);

type Body = Record<string, Json>;

const bodyOf = (req: OperationRequest): Body => jsonRecord(req.body);
/**
 * A refusal is a plain JSON value, so it goes out with HTTP status 200 and the caller has to read
 * ResultCode.
 */
const refused = (ResultMessage: string): Json => ({ ResultCode: FAILED, ResultMessage });
const changed = (ResultMessage = '修改成功'): Json => ({ ResultCode: OK, ResultMessage });

/**
 * The signed-in user's own account: the profile (its base information and its account record),
 * the edits of avatar, nickname, sex, password, e-mail and address, the region lists, the shop
 * actions of the role section, the car-bean and level histories, the car-bean rules and the
 * company profile text. Avatar uploads are served at the path the profile then names.
 */
export function register(ctx: StandinContext): void {
  const { users, profiles, provinces, cities, districts, carBeanChanges, levelChanges, carBeanRules } =
    ctx.world;
  const origin = `http://${ctx.host}:${ctx.ports.platform}`;
  const uploads = new Map<string, Buffer>();
  // The map belongs to this function and not to the world, so it needs its own hook to be emptied
  // on a reset.
  ctx.onReset(() => uploads.clear());

  ctx.platform.defineAll(PERSONAL_INFORMATION_FORMS);
  ['avatar-chen.svg', 'avatar-lin.svg', 'avatar-wu.svg'].forEach((f) => servePicture(ctx, `/pictures/${f}`));

  /** The profile as the account screens read it: login record and own data in one. */
  const profileOf = (user: UserRecord): Json => {
    // A user may have no profile record; the fields taken from it then fall back to '' or 0, while
    // the login fields are still answered.
    const p: ProfileRecord | undefined = profiles.of(user.UserID);
    return {
      UserID: user.UserID,
      HeaderPath: p?.HeaderPath ? origin + p.HeaderPath : '',
      NikeName: p?.NikeName ?? '',
      Sex: p?.Sex ?? '',
      Mobile: user.Mobile,
      Email: p?.Email ?? '',
      Address: p ? addressText(p) : '',
      UserTypeCode: user.UserTypeCode,
      UserTypeName: user.UserTypeName,
      RovalStatus: p?.RovalStatus ?? '',
      ShopName: user.ShopName,
      ClientId: user.ShopId,
      PlatformCurrencyAmount: p?.PlatformCurrencyAmount ?? 0,
      ShopManBeanAmount: p?.ShopManBeanAmount ?? 0,
    };
  };

  /** Answers for the body's user, or refuses an unknown one. */
  const forUser =
    (answer: (user: UserRecord, body: Body) => Json) =>
    (req: OperationRequest): Json => {
      const body = bodyOf(req);
      const user = users.byId(jsonText(body['UserID']));
      // The answer function runs only with a found user, so the handlers built on this need no
      // check of their own for a missing one.
      return user ? answer(user, body) : refused('用户不存在');
    };

  const profileAnswer = (user: UserRecord): Json => ({
    ResultCode: OK,
    ResultMessage: '查询成功',
    ResultData: profileOf(user),
  });
  ctx.platform.handle('cas_url', 'AccountBaseInfo', forUser(profileAnswer));
  // Takes the id from the URL keys, not from a body, so it cannot use forUser; sharing
  // profileAnswer keeps both lookups equal.
  ctx.platform.handle('cds_url', 'account', ({ keys }) => {
    const user = users.byId(keys[0]);
    return user ? profileAnswer(user) : refused('用户不存在');
  });

  ctx.platform.handle(
    'cas_url',
    'UpdateUserNikeName',
    forUser((user, body) => {
      const NikeName = jsonText(body['NewNikeName']).trim();
      // Measured after trimming: ' ' counts as empty and is refused, a length of 20 passes and 21
      // does not.
      if (NikeName === '' || NikeName.length > 20) {
        return refused('昵称须为1到20个字');
      }
      profiles.change(user.UserID, { NikeName });
      return changed();
    }),
  );

  ctx.platform.handle(
    'cas_url',
    'UpdateUserSex',
    forUser((user, body) => {
      const Sex = jsonText(body['Sex']);
      if (Sex !== '1' && Sex !== '2') {
        return refused('性别不正确');
      }
      profiles.change(user.UserID, { Sex });
      return changed();
    }),
  );

  ctx.platform.handle(
    'cas_url',
    'UpdateUserEmail',
    forUser((user, body) => {
      const Email = jsonText(body['Email']).trim();
      if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(Email)) {
        return refused('邮箱格式不正确');
      }
      profiles.change(user.UserID, { Email });
      return changed('绑定成功');
    }),
  );

  ctx.platform.handle(
    'cas_url',
    'UpdateUserPassword',
    forUser((user, body) => {
      // Not trimmed, unlike the nickname and the e-mail: spaces are part of a password and are
      // kept as sent.
      const password = jsonText(body['NewPassword']);
      if (password === '') {
        return refused('新密码不能为空');
      }
      users.changePassword(user.UserID, password);
      return changed();
    }),
  );

  ctx.platform.handle(
    'cas_url',
    'UpdateUserAddress',
    forUser((user, body) => {
      const a = jsonRecord(body['address']);
      const province = provinces.find((p) => p.ProvinceCode === jsonText(a['ProvinceCode']));
      // Each level must belong to the one found above it. With province 44 and city 158, which
      // lies in province 43, no city is found; the district then has no city to match, and the
      // check below refuses the whole address.
      const city = cities.find(
        (c) => c.CityId === jsonText(a['CityCode']) && c.ProvinceId === province?.ProvinceCode,
      );
      const district = districts.find(
        (d) => d.DistrictId === jsonText(a['districtCode']) && d.CityId === city?.CityId,
      );
      if (!province || !city || !district) {
        return refused('地址不完整');
      }
      // Codes and names are taken from the region lists, so names in the request are ignored and
      // cannot disagree with the codes. Only the street comes from the caller.
      profiles.change(user.UserID, {
        ProvinceCode: province.ProvinceCode,
        Province: province.ProvinceName,
        CityCode: city.CityId,
        City: city.Name,
        DistrictCode: district.DistrictId,
        District: district.Name,
        Street: jsonText(a['Address']).trim(),
      });
      return changed();
    }),
  );

  ctx.platform.handle(
    'cas_url',
    'UpdateUserHead',
    forUser((user, body) => {
      const image = jsonRecord(body['imageModel']);
      // Decoding does not throw on malformed base64; it yields whatever bytes it can, and the
      // check below has to turn those away. Data shorter than three bytes fails there too.
      const data = Buffer.from(jsonText(image['imageCode']), 'base64');
      if (jsonText(image['folderName']) !== 'HeaderImg' || !data.subarray(0, 3).equals(JPEG_START)) {
        return refused('头像须为JPEG图片');
      }
      // The number counts the uploads of all users since the last reset: the first, by U10000002,
      // is U10000002-1.jpg, and the next ends in -2 whoever sends it. A new avatar thus gets a new
      // URL, not one a client may have cached.
      const path = `/HeaderImg/${user.UserID}-${uploads.size + 1}.jpg`;
      if (!uploads.has(path)) {
        ctx.platform.route('GET', path, () => {
          // Looked up on each request, not captured at upload time, so a picture dropped by a
          // reset answers 404.
          const kept = uploads.get(path);
          return kept ? RawAnswer.bytes(200, kept, 'image/jpeg') : RawAnswer.text(404, 'no such picture');
        });
      }
      uploads.set(path, data);
      // Stored without the origin, which profileOf puts in front; storing the full URL would
      // double it.
      profiles.change(user.UserID, { HeaderPath: path });
      return { ResultCode: OK, ResultMessage: '上传成功', ResultData: origin + path };
    }),
  );

  const status = forUser(() => ({ ResultCode: OK, ResultMessage: '' }));
  ctx.platform.handle('cas_url', 'isCanConfirm', status);
  ctx.platform.handle('cas_url', 'SystemMessageBubble', status);
  ctx.platform.handle('cas_url', 'UpdateSystemMessage', status);
  // A known user gets a bare empty list without a result code; an unknown one still gets the
  // refusal object.
  ctx.platform.handle(
    'cas_url',
    'SystemMessage',
    forUser(() => []),
  );
  ctx.platform.handle(
    'cas_url',
    'PlatformUserReleatClient',
    forUser((user) => ({
      ResultCode: OK,
      ResultMessage: '',
      ResultData: { ClientId: user.ShopId, ShopName: user.ShopName },
    })),
  );

  ctx.platform.handle('cas_url', 'GetAllProvince', () => [...provinces.all()]);
  // A province id that matches nothing gives an empty list, not a refusal.
  ctx.platform.handle('cas_url', 'GetCityByProvince', ({ keys }) =>
    cities.filter((c) => c.ProvinceId === keys[0]),
  );
  ctx.platform.handle('cas_url', 'GetDistrictByCity', ({ keys }) =>
    districts.filter((d) => d.CityId === keys[0]).map(({ Name, DistrictId }) => ({ Name, DistrictId })),
  );

  /** The shop actions answer for the shop the user stands in, by its id. */
  const shopAction = (fits: (user: UserRecord) => boolean, done: string) =>
    forUser((user, body) => {
      // The empty test comes first: a user without a shop would otherwise match a request whose
      // ClientId is empty too.
      if (user.ShopId === '' || user.ShopId !== jsonText(body['ClientId']) || !fits(user)) {
        return refused('店铺信息不符');
      }
      // Leaving clears the user's shop id, so repeating the same request is refused by the check
      // above.
      ctx.world.shops.leave(user.UserID);
      return changed(done);
    });
  // Owner types are the odd codes 1 to 7 and the employee action takes 2, 4 and 6; a plain user,
  // 0, fits neither.
  const owns = (user: UserRecord) => ['1', '3', '5', '7'].includes(user.UserTypeCode);
  ctx.platform.handle(
    'cas_url',
    'DeleteShop',
    shopAction((user) => owns(user) && profiles.of(user.UserID)?.RovalStatus === 'PIC00060003', '已取消认证'),
  );
  ctx.platform.handle(
    'cas_url',
    'DeleteShopEmployee',
    shopAction((user) => ['2', '4', '6'].includes(user.UserTypeCode), '已退出店铺'),
  );

  ctx.platform.handle(
    'cds_url',
    'reqcarbeanschange',
    forUser((user, body) => {
      const Type = jsonText(body['Type']);
      const size = Number(body['pageSize']);
      const index = Number(body['pageIndex']);
      // Pages count from 1. A missing value becomes NaN and fails the integer test, so slice never
      // sees a NaN or negative bound.
      if (!Number.isInteger(size) || size < 1 || !Number.isInteger(index) || index < 1) {
        return refused('分页参数不正确');
      }
      // Filtered before slicing, so pages count this user's matching rows only. With 23 rows and
      // size 10, page 3 slices 20 to 30 and gives 3 rows, page 4 gives none. An empty Type matches
      // all types, and UserID is left out of the answer.
      const rows = carBeanChanges
        .filter((c) => c.UserID === user.UserID && (Type === '' || c.Type === Type))
        .slice((index - 1) * size, index * size)
        .map(({ UserID: _u, ...row }) => row);
      return { ResultCode: OK, ResultMessage: '查询成功', ResultData: rows };
    }),
  );

  ctx.platform.handle(
    'cds_url',
    'reqlevelchange',
    forUser((user, body) => {
      const size = Number(body['pageSize']);
      // A size that is not a positive integer becomes 0 and gives an empty list with the success
      // code, where the car-bean history refuses.
      const rows = levelChanges
        .filter((c) => c.UserID === user.UserID)
        .slice(0, Number.isInteger(size) && size > 0 ? size : 0)
        .map(({ UserID: _u, ...row }) => row);
      return { ResultCode: OK, ResultMessage: '查询成功', ResultData: rows };
    }),
  );

  ctx.platform.handle('cas_url', 'PlatformCarBeanRule', () => ({
    ResultCode: OK,
    ResultMessage: '查询成功',
    ResultData: [...carBeanRules.all()],
  }));

  // Looks up a company, not a user, so it reads the body itself and works without a UserID.
  ctx.platform.handle('cls_url', 'LogstBaseSystemInfo', (req) => {
    const company = ctx.world.companies.find(
      (c) => c.LogstCompanyId === jsonText(bodyOf(req)['LogstCompanyId']),
    );
    return company
      ? {
          ResultCode: OK,
          ResultMessage: '查询成功',
          ResultData: {
            LogstCompanyId: company.LogstCompanyId,
            CompanyName: company.CompanyName,
            ContactPhone: company.ContactPhone,
            Address: company.Address,
            CompanyProfile: company.Profile,
          },
        }
      : refused('物流公司不存在');
  });
}
