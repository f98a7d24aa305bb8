import { gunzipSync } from 'node:zlib';
import { z } from 'zod';
import { checkedHook } from '../http/hook-input';
import { jsonRecord, jsonText } from '../http/json';
import { RawAnswer, type Json } from '../http/wire';
import type { OperationRequest } from '../http/operation-server';
import type { StandinContext } from '../standin';
import { logisticsIdentity } from '../world/clients';
import { withoutPassword, type UserRecord } from '../world/users';
import type { World } from '../world/world';

const OK = '50001';
const FAILED = '50002';
/**
 * Eleven digits: 1, then a two-digit group that starts with 3, 5, 7 or 8 or is 45 or 47, then
 * eight more. 13912345678 passes as 1, 39, 12345678; a number starting with 199 does not.
 */
const MOBILE = /^1(?:[3578]\d|4[57])\d{8}$/;

type Body = Record<string, Json>;

const bodyOf = (req: OperationRequest): Body => jsonRecord(req.body);

/**
 * What a sign-in answers: the user's record without the password, with the logistics side of the
 * user's shop (`UserRole`, `LogClientId`, `DefaultWarehouseCode`; empty for a shop that is no client).
 */
function signedIn(world: World, user: UserRecord): Json {
  // The logistics members are spread last, so they win over members of the same name in the user's
  // record.
  const Data = { ...withoutPassword(user), ...logisticsIdentity(user, world.clients) };
  return { ResultCode: OK, ResultMessage: '登录成功', Data };
}

/**
 * Sign-in and registration: the number check, the SMS gateway (which keeps the last code per
 * number for tests), registration, both logins, the password reset and the user lookup.
 */
export function register(ctx: StandinContext): void {
  // The handlers hold on to these references, so replacing one of the objects in the world later
  // would leave them working on the old one.
  const { users, smsCodes, approval } = ctx.world;

  // True means the number is still free to register.
  ctx.platform.handle('cds_url', 'verify', ({ keys }) => users.byMobile(keys[0]) === undefined);

  ctx.platform.handle('css_url', 'SendVerifyCodeSMS', (req) => {
    let sms: Body;
    try {
      // Buffer.from does not throw on bad base64, so unusable input surfaces in gunzipSync or
      // JSON.parse, and the catch turns it into a refusal.
      sms = jsonRecord(
        JSON.parse(gunzipSync(Buffer.from(jsonText(bodyOf(req)['SendInfo']), 'base64')).toString('utf8')),
      );
    } catch {
      return { ResultCode: FAILED, ResultMessage: 'SendInfo 无法解包' };
    }
    const [Phone, Header, Code, Time] = [sms['Phone'], sms['Header'], sms['Code'], sms['Time']];
    // The code must be text: 048213 as a number would lose its leading zero and no longer have six
    // digits. The type checks also narrow the four values to strings for the store.
    if (
      typeof Phone !== 'string' ||
      !MOBILE.test(Phone) ||
      typeof Code !== 'string' ||
      !/^\d{6}$/.test(Code) ||
      typeof Header !== 'string' ||
      typeof Time !== 'string'
    ) {
      return { ResultCode: FAILED, ResultMessage: '短信参数不合法' };
    }
    // Built member by member, so extra members of the unpacked record are not kept.
    smsCodes.sent({ Phone, Header, Code, Time });
    return { ResultCode: OK, ResultMessage: '发送成功' };
  });

  // Nothing is recorded here, so the sms/last hook does not see these messages.
  ctx.platform.handle('css_url', 'SendSMS', () => ({ ResultCode: OK, ResultMessage: '发送成功' }));

  ctx.platform.handle('cas_url', 'registerApp', (req) => {
    const item = bodyOf(req)['item'];
    // A list is an object to typeof too, so it is ruled out by name. Anything that is no record
    // counts as an empty one.
    const record = typeof item === 'object' && item !== null && !Array.isArray(item) ? (item as Body) : {};
    const mobile = jsonText(record['Mobile']);
    const password = jsonText(record['Password']);
    if (!MOBILE.test(mobile) || password === '') {
      return { ResultCode: FAILED, ResultMessage: '注册信息不完整' };
    }
    if (!users.register(mobile, password, jsonText(record['InviteCode']))) {
      return { ResultCode: FAILED, ResultMessage: '该手机已被注册' };
    }
    return { ResultCode: OK, ResultMessage: '注册成功' };
  });

  const passwordLogin = (req: OperationRequest): Json => {
    const body = bodyOf(req);
    const user = users.byMobile(jsonText(body['Keys']));
    // An unknown number and a wrong password get the same refusal.
    if (!user || user.Password !== jsonText(body['Password'])) {
      return { ResultCode: FAILED, ResultMessage: '用户名或密码错误' };
    }
    return signedIn(ctx.world, user);
  };
  ctx.platform.handle('cas_url', 'CustomApploginMain', passwordLogin);
  ctx.platform.handle('cas_url', 'ApploginMain', passwordLogin);
  ctx.platform.handle('cds_url', 'login', passwordLogin);

  ctx.platform.handle('cas_url', 'loginApp', (req) => {
    const user = users.byMobile(jsonText(bodyOf(req)['Mobile']));
    return user ? signedIn(ctx.world, user) : { ResultCode: FAILED, ResultMessage: '该手机号未注册' };
  });

  ctx.platform.handle('cds_url', 'resetpassword', (req) => {
    const body = bodyOf(req);
    const password = jsonText(body['Password']);
    // With an empty password the second test is not reached, so the stored password stays as it
    // was.
    if (password === '' || !users.resetPassword(jsonText(body['Mobile']), password)) {
      return { ResultCode: FAILED, ResultMessage: '该手机号未注册' };
    }
    return { ResultCode: OK, ResultMessage: '密码已重置' };
  });

  ctx.platform.handle('cds_url', 'UserInfo', ({ keys, headers }) => {
    // A missing header becomes empty text and goes through the same check as a wrong one.
    const auth = headers.authorization ?? '';
    if (!users.byAuthorization(auth)) {
      // The raw answer carries its own HTTP status, while the other refusals here are plain
      // objects with a result code.
      return RawAnswer.json(401, { ResultCode: FAILED, ResultMessage: '身份验证失败' });
    }
    const user = users.byIdOrLogin(keys[0]);
    return user ? signedIn(ctx.world, user) : { ResultCode: FAILED, ResultMessage: '用户不存在' };
  });

  ctx.platform.handle('cds_url', 'SystemApprovalSettingCustom', () => ({
    ResultCode: OK,
    IsShow: approval.isShow(),
  }));
  // Tests switch the approval setting; null restores the seed's.
  ctx.hook(
    'POST',
    'approval',
    checkedHook(z.strictObject({ IsShow: z.string().nullable() }), ({ IsShow }) => ({
      IsShow: approval.show(IsShow ?? undefined),
    })),
  );

  ctx.hook(
    'GET',
    'sms/last',
    checkedHook(z.strictObject({ phone: z.string() }), ({ phone }) => {
      const sms = smsCodes.lastTo(phone);
      // The spread answers a copy of the stored record.
      return sms ? { ...sms } : RawAnswer.json(404, { error: 'no SMS sent to that number' });
    }),
  );
}
