/*
 * Checks the two ways maskSecrets hides a value: by the name of the member holding it, and by its
 * content when the request body held it under a secret name. The second way catches echoes in
 * error pages or under harmless names, where the first sees nothing. The closing tables test
 * isSecretName directly, since both ways depend on its verdict.
 */
import { isSecretName, maskSecrets } from './mask-secrets';

describe('maskSecrets', () => {
  // The shortened text shows the limit of 200: 6 characters of "<html>" plus 194 of the 300 x's
  // are kept, and the note gives the full length, 6 + 300 + 7 = 313.
  it.each<[string, unknown, unknown]>([
    [
      'secret members at any depth, any case',
      { password: 'a', PassWord: 'b', Data: [{ NewPassword: 'c', pwd: 'd', ResultCode: '50001' }] },
      { password: '***', PassWord: '***', Data: [{ NewPassword: '***', pwd: '***', ResultCode: '50001' }] },
    ],
    [
      'codes, keys and packed requests',
      {
        Code: '1',
        verifycode: '2',
        VerificationCode: '3',
        AK: '4',
        AccessKey: '5',
        authorization: '6',
        SendInfo: '7',
      },
      {
        Code: '***',
        verifycode: '***',
        VerificationCode: '***',
        AK: '***',
        AccessKey: '***',
        authorization: '***',
        SendInfo: '***',
      },
    ],
    ['JSON text stays text', '{"Password":"x","Keys":"138"}', '{"Password":"***","Keys":"138"}'],
    ['other text is kept', '<html>500</html>', '<html>500</html>'],
    [
      'a long text is shortened',
      `<html>${'x'.repeat(300)}</html>`,
      `<html>${'x'.repeat(194)}… (313 characters)`,
    ],
    ['plain values are kept', 5, 5],
  ])('%s', (_name, body, expected) => {
    expect(maskSecrets(body)).toEqual(expected);
  });
});

describe('maskSecrets with the request that was sent', () => {
  // The password holds <, ", & and @ so that its plain, JSON, HTML and address forms differ. It
  // sits one level down, which also proves the search goes into nested members.
  const sent = JSON.stringify({
    UserID: 'U1',
    model: { NewPassword: 'N3w<P@ss"w0rd&', Mobile: '13800138001' },
  });

  // The last case needs masking before cutting: 190 x's plus the 14-character password make 204,
  // over the limit, so cutting first would leave 10 characters of it. Masked first, the text is
  // 193 long and stays whole.
  it.each<[string, string, string]>([
    [
      'an HTML page echoing it as is',
      '<pre>{"NewPassword":"N3w<P@ss"w0rd&"}</pre>',
      '<pre>{"NewPassword":"***"}</pre>',
    ],
    ['an HTML page escaping it', '<p>N3w&lt;P@ss&quot;w0rd&amp;</p>', '<p>***</p>'],
    [
      'a JSON answer quoting it under another name',
      '{"Message":"bad N3w<P@ss\\"w0rd&"}',
      '{"Message":"bad ***"}',
    ],
    ['an address carrying it', 'GET /x?p=N3w%3CP%40ss%22w0rd%26', 'GET /x?p=***'],
    ['a text whose cut would fall inside it', `${'x'.repeat(190)}N3w<P@ss"w0rd&`, `${'x'.repeat(190)}***`],
  ])('masks the sent secret in %s', (_what, answer, expected) => {
    expect(maskSecrets(answer, sent)).toBe(expected);
  });

  // Only values under secret names are searched for; UserID and Mobile are not such names, so
  // their values stay useful in the log.
  it('keeps the values sent under other names', () => {
    expect(maskSecrets('<p>13800138001 U1</p>', sent)).toBe('<p>13800138001 U1</p>');
  });
});

describe('a payment in the log', () => {
  const prepay = 'wx01120000a1b2c3d4e5f6a7b8c9d0e1f2';
  const sent = JSON.stringify({ prepay_id: prepay });

  // The third case masks by name inside a nested object. "Sign=WXPay" stays, because it is the
  // value of package and a value's own words are not examined.
  it.each<[string, string, string]>([
    [
      'an error page echoing the request',
      `<h1>500</h1><pre>Request: {"prepay_id":"${prepay}"}</pre>`,
      '<h1>500</h1><pre>Request: {"prepay_id":"***"}</pre>',
    ],
    [
      'an error page escaping it',
      `<p>prepay_id=&quot;${prepay}&quot;</p>`,
      '<p>prepay_id=&quot;***&quot;</p>',
    ],
    [
      'the payment request, its prepay id, nonce and signature',
      JSON.stringify({
        ResultCode: '50001',
        request: {
          appid: 'wxa1',
          prepayid: prepay,
          package: 'Sign=WXPay',
          noncestr: '5f1c',
          timestamp: '1798761600',
          sign: 'C0FFEE',
        },
      }),
      JSON.stringify({
        ResultCode: '50001',
        request: {
          appid: 'wxa1',
          prepayid: '***',
          package: 'Sign=WXPay',
          noncestr: '***',
          timestamp: '1798761600',
          sign: '***',
        },
      }),
    ],
  ])('masks %s', (_what, answer, expected) => {
    expect(maskSecrets(answer, sent)).toBe(expected);
  });

  // No request body is passed here, so the name prepay_id alone must be enough, and an object
  // comes back as an object rather than text.
  it('masks the prepay id of the order placed', () => {
    expect(maskSecrets({ ResultCode: '50001', prepay_id: prepay })).toEqual({
      ResultCode: '50001',
      prepay_id: '***',
    });
  });
});

describe('which member names are secret', () => {
  // Names are split at case changes, underscores and the like: SMSCode gives sms and code, paySign
  // gives pay and sign. Names without a split, such as noncestr, are matched as a whole.
  it.each([
    'Password',
    'PassWord',
    'NewPassword',
    'UserPwd',
    'LoginPwd',
    'pwd',
    'Token',
    'access_token',
    'RefreshToken',
    'Auth',
    'authorization',
    'AuthCode',
    'ClientSecret',
    'VerifyCode',
    'SmsCode',
    'SMSCode',
    'verify_code',
    'Code',
    'AK',
    'AccessKey',
    'SendInfo',
    'prepay_id',
    'prepayid',
    'PrepayId',
    'noncestr',
    'nonce_str',
    'NonceStr',
    'sign',
    'paySign',
    'signature',
  ])('%s is masked', (name) => {
    expect(isSecretName(name)).toBe(true);
  });

  // Near misses that a plain substring search would mask: Author contains "auth" and ConsigneeName
  // contains "sign", but neither is a separate word. ResultCode ends in code, yet "result" is not
  // one of the words that mark a verification code.
  it.each([
    'ResultCode',
    'WarehouseCode',
    'OrderType',
    'Keys',
    'Author',
    'OnPassageClass',
    'LineID',
    'UserName',
    'ConsigneeName',
    'package',
    'timestamp',
  ])('%s stays readable', (name) => {
    expect(isSecretName(name)).toBe(false);
  });
});
