/*
 * Offers an app release and serves its package, both driven by the release state in the world.
 * Registration builds the package text and its SHA-256 once; the version query hands out that
 * digest with the download address. Handlers read the release anew on each request, so a hook call
 * shows in the next answer.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { z } from 'zod';
import { checkedHook } from '../http/hook-input';
import { RawAnswer } from '../http/wire';
import type { StandinContext } from '../standin';
import { DOWNLOAD_MODES } from '../world/app-release';

const here = dirname(fileURLToPath(import.meta.url));
const installed: string = JSON.parse(readFileSync(join(here, '../../package.json'), 'utf8')).version;

/** A package of some size, so the download shows its progress; its content is of no account. */
function packageText(): string {
  // The line has 40 UTF-16 units but 48 bytes in UTF-8. Dividing 786432 by 40 gives 19661 repeats,
  // so the body sent is 943728 bytes.
  const line = 'PEISONG-APP-PACKAGE 配送平台 stand-in build\n';
  return line.repeat(Math.ceil((768 * 1024) / line.length));
}

/** The version query and the package download of the release the world offers. */
export function register(ctx: StandinContext): void {
  const release = ctx.world.appRelease;
  const packagePath = `/download/peisong-${release.current().VersionNo}.apk`;
  const body = packageText();
  const digest = createHash('sha256').update(body, 'utf8').digest('hex');

  ctx.platform.handle('cas_url', 'CustomAppVersion', () => {
    const { Offered, VersionNo } = release.current();
    return {
      ResultCode: '50001',
      ResultMessage: '查询成功',
      ResultData: Offered
        ? {
            VersionNo,
            DownloadUrl: `http://${ctx.host}:${ctx.ports.platform}${packagePath}`,
            Sha256: digest,
          }
        : { VersionNo: installed, DownloadUrl: '', Sha256: '' },
    };
  });

  ctx.platform.route('GET', packagePath, () => {
    const mode = release.current().Download;
    if (mode === 'fail') {
      return RawAnswer.text(503, 'package store unavailable');
    }
    // A string pattern replaces just the first match, which is enough: the body no longer fits the
    // digest, which was taken from the intact text.
    const sent = mode === 'corrupt' ? body.replace('PEISONG', 'TAMPERED') : body;
    return RawAnswer.text(200, sent, 'application/vnd.android.package-archive');
  });

  // {"newer": false} answers the installed version; {"download": "fail"} refuses the package.
  const versionInput = z.strictObject({
    newer: z.boolean().optional(),
    download: z.enum(DOWNLOAD_MODES).optional(),
  });
  ctx.hook(
    'POST',
    'app-version',
    checkedHook(versionInput, ({ newer, download }) => {
      // Compared with undefined because false is a real value here; an omitted member leaves its
      // setting alone.
      if (newer !== undefined) {
        release.offer(newer);
      }
      if (download !== undefined) {
        release.download(download);
      }
      const { Offered, Download } = release.current();
      return { newer: Offered, download: Download };
    }),
  );
}
