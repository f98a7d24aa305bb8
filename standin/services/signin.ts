import { gunzipSync } from 'node:zlib';
import { jsonRecord, jsonText } from '../http/json';
import { RawAnswer, type Json } from '../http/wire';
import type { OperationRequest } from '../http/operation-server';
import type { StandinContext } from '../standin';

/** A seeded or registered user; the stand-in alone keeps the password. */
interface UserRow {
  UserID: string;
  Keys: string;
  Password: string;
  UserName: string;
  Mobile: string;
  [field: string]: Json;
}

/** The SMS verification record as the app packs it. */
interface SentSms {
  Phone: string;
  Header: string;
  Code: string;
  Time: string;
}

const OK = '50001';
const FAILED = '50002';
const MOBILE = /^1(?:[3578]\d|4[57])\d{8}$/;

type Body = Record<string, Json>;

const bodyOf = (req: OperationRequest): Body => jsonRecord(req.body);

/** What a sign-in answers: the user's record without the password. */
function signedIn(user: UserRow): Json {
  const { Password: _password, ...record } = user;
  return { ResultCode: OK, ResultMessage: '登录成功', Data: record };
}

/**
 * Sign-in and registration: the number check, the SMS gateway (which keeps the last code per
 * number for tests), registration, both logins, the password reset and the user lookup.
 */
export function register(ctx: StandinContext): void {
  const users = () => ctx.world.table<UserRow[]>('users');
  const byMobile = (mobile: string) => users().find((u) => u.Keys === mobile || u.Mobile === mobile);
  const lastSms = new Map<string, SentSms>();
  ctx.onReset(() => lastSms.clear());

  ctx.platform.handle('cds_url', 'verify', ({ keys }) => byMobile(keys[0]) === undefined);

  ctx.platform.handle('css_url', 'SendVerifyCodeSMS', (req) => {
    let sms: SentSms;
    try {
      sms = JSON.parse(gunzipSync(Buffer.from(jsonText(bodyOf(req)['SendInfo']), 'base64')).toString('utf8'));
    } catch {
      return { ResultCode: FAILED, ResultMessage: 'SendInfo 无法解包' };
    }
    if (!MOBILE.test(sms.Phone ?? '') || !/^\d{6}$/.test(sms.Code ?? '')) {
      return { ResultCode: FAILED, ResultMessage: '短信参数不合法' };
    }
    lastSms.set(sms.Phone, { Phone: sms.Phone, Header: sms.Header, Code: sms.Code, Time: sms.Time });
    return { ResultCode: OK, ResultMessage: '发送成功' };
  });

  ctx.platform.handle('css_url', 'SendSMS', () => ({ ResultCode: OK, ResultMessage: '发送成功' }));

  ctx.platform.handle('cas_url', 'registerApp', (req) => {
    const item = bodyOf(req)['item'];
    const record = typeof item === 'object' && item !== null && !Array.isArray(item) ? (item as Body) : {};
    const mobile = jsonText(record['Mobile']);
    const password = jsonText(record['Password']);
    if (!MOBILE.test(mobile) || password === '') {
      return { ResultCode: FAILED, ResultMessage: '注册信息不完整' };
    }
    if (byMobile(mobile)) {
      return { ResultCode: FAILED, ResultMessage: '该手机已被注册' };
    }
    const next = Math.max(10000000, ...users().map((u) => Number(u.UserID.slice(1)) || 0)) + 1;
    users().push({
      UserID: `U${next}`,
      Keys: mobile,
      Password: password,
      UserName: `用户${mobile.slice(-4)}`,
      Role: '注册用户',
      UserTypeCode: '0',
      UserTypeName: '普通用户',
      Mobile: mobile,
      LogstCompanyId: '',
      ShopId: '',
      ShopName: '',
      InviteCode: jsonText(record['InviteCode']),
    });
    return { ResultCode: OK, ResultMessage: '注册成功' };
  });

  const passwordLogin = (req: OperationRequest): Json => {
    const body = bodyOf(req);
    const user = byMobile(jsonText(body['Keys']));
    if (!user || user.Password !== jsonText(body['Password'])) {
      return { ResultCode: FAILED, ResultMessage: '用户名或密码错误' };
    }
    return signedIn(user);
  };
  ctx.platform.handle('cas_url', 'CustomApploginMain', passwordLogin);
  ctx.platform.handle('cas_url', 'ApploginMain', passwordLogin);
  ctx.platform.handle('cds_url', 'login', passwordLogin);

  ctx.platform.handle('cas_url', 'loginApp', (req) => {
    const user = byMobile(jsonText(bodyOf(req)['Mobile']));
    return user ? signedIn(user) : { ResultCode: FAILED, ResultMessage: '该手机号未注册' };
  });

  ctx.platform.handle('cds_url', 'resetpassword', (req) => {
    const body = bodyOf(req);
    const user = byMobile(jsonText(body['Mobile']));
    const password = jsonText(body['Password']);
    if (!user || password === '') {
      return { ResultCode: FAILED, ResultMessage: '该手机号未注册' };
    }
    user.Password = password;
    return { ResultCode: OK, ResultMessage: '密码已重置' };
  });

  ctx.platform.handle('cds_url', 'UserInfo', ({ keys, headers }) => {
    const auth = headers.authorization ?? '';
    const caller = users().find((u) => auth === `${u.Keys}-${u.Password}`);
    if (!caller) {
      return RawAnswer.json(401, { ResultCode: FAILED, ResultMessage: '身份验证失败' });
    }
    const user = users().find((u) => u.UserID === keys[0] || u.Keys === keys[0]);
    return user ? signedIn(user) : { ResultCode: FAILED, ResultMessage: '用户不存在' };
  });

  // "true" offers registration and the sponsorship entries; tests may switch it.
  const APPROVED = 'true';
  let isShow = APPROVED;
  ctx.onReset(() => (isShow = APPROVED));
  ctx.platform.handle('cds_url', 'SystemApprovalSettingCustom', () => ({ ResultCode: OK, IsShow: isShow }));
  ctx.hook('POST', 'approval', ({ body }) => {
    const value = (body as Body)['IsShow'];
    isShow = typeof value === 'string' ? value : APPROVED;
    return { IsShow: isShow };
  });

  ctx.hook('GET', 'sms/last', ({ query }) => {
    const sms = lastSms.get(query.get('phone') ?? '');
    return sms ? { ...sms } : RawAnswer.json(404, { error: 'no SMS sent to that number' });
  });
}
