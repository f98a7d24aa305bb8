import { isSecretName, maskSecrets } from './mask-secrets';

describe('maskSecrets', () => {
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
  const sent = JSON.stringify({
    UserID: 'U1',
    model: { NewPassword: 'N3w<P@ss"w0rd&', Mobile: '13800138001' },
  });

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

  it('keeps the values sent under other names', () => {
    expect(maskSecrets('<p>13800138001 U1</p>', sent)).toBe('<p>13800138001 U1</p>');
  });
});

describe('which member names are secret', () => {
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
  ])('%s is masked', (name) => {
    expect(isSecretName(name)).toBe(true);
  });

  it.each([
    'ResultCode',
    'WarehouseCode',
    'OrderType',
    'Keys',
    'Author',
    'OnPassageClass',
    'LineID',
    'UserName',
  ])('%s stays readable', (name) => {
    expect(isSecretName(name)).toBe(false);
  });
});
