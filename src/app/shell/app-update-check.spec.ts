import { compareVersions, readAppVersion } from './app-update-check';

describe('AppUpdateCheck answers', () => {
  it.each([
    ['1.10.0', '1.9.3', 1],
    ['2.4.0', '2.4', 0],
    ['V2.4.1', '2.4.0', 1],
    ['2.3.9', '2.4.0', -1],
  ])('%s against %s compares %i', (a, b, sign) => {
    expect(compareVersions(a, b)).toBe(sign);
  });

  it('takes a well-formed version with its address and digest', () => {
    expect(
      readAppVersion({
        ResultCode: 50001,
        ResultData: { VersionNo: ' 2.4.0 ', DownloadUrl: 'http://h/p.apk', Sha256: 'AB' },
      }),
    ).toEqual({ VersionNo: '2.4.0', DownloadUrl: 'http://h/p.apk', Sha256: 'AB' });
    expect(
      readAppVersion({
        ResultCode: '50001',
        ResultData: { VersionNo: '2.4.0', DownloadUrl: 'u', Sha256: '' },
      }),
    ).toEqual({ VersionNo: '2.4.0', DownloadUrl: 'u' });
  });

  it.each([
    [undefined],
    [{ ResultCode: '50002', ResultData: { VersionNo: '9.0.0', DownloadUrl: 'u' } }],
    [{ ResultCode: '50001', ResultData: { VersionNo: '9.0<script>', DownloadUrl: 'u' } }],
    [{ ResultCode: '50001', ResultData: { VersionNo: '9.0.0' } }],
    [{ ResultCode: '50001', ResultData: null }],
  ])('offers nothing for %j', (answer) => {
    expect(readAppVersion(answer)).toBeUndefined();
  });
});
