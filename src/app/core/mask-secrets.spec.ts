import { maskSecrets } from './mask-secrets';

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
    ['plain values are kept', 5, 5],
  ])('%s', (_name, body, expected) => {
    expect(maskSecrets(body)).toEqual(expected);
  });
});
