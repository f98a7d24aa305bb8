import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { RawAnswer, type Json } from '../http/wire';
import type { StandinContext } from '../standin';

const here = dirname(fileURLToPath(import.meta.url));
const installed: string = JSON.parse(readFileSync(join(here, '../../package.json'), 'utf8')).version;

const NEWER_VERSION = '2.4.0';
const PACKAGE_PATH = `/download/peisong-${NEWER_VERSION}.apk`;

/** How the package download behaves: whole, altered after its digest was published, or refused. */
type DownloadMode = 'ok' | 'corrupt' | 'fail';
const MODES: readonly DownloadMode[] = ['ok', 'corrupt', 'fail'];

/** A package of some size, so the download shows its progress; its content is of no account. */
function packageText(): string {
  const line = 'PEISONG-APP-PACKAGE 配送平台 stand-in build\n';
  return line.repeat(Math.ceil((768 * 1024) / line.length));
}

/**
 * The version query and the package download. The seed offers a newer version, as a
 * deployment would after a release; tests that do not look at updates turn it off.
 */
export function register(ctx: StandinContext): void {
  const body = packageText();
  const digest = createHash('sha256').update(body, 'utf8').digest('hex');
  let newer = true;
  let mode: DownloadMode = 'ok';
  ctx.onReset(() => {
    newer = true;
    mode = 'ok';
  });

  ctx.platform.handle('cas_url', 'CustomAppVersion', () => ({
    ResultCode: '50001',
    ResultMessage: '查询成功',
    ResultData: newer
      ? {
          VersionNo: NEWER_VERSION,
          DownloadUrl: `http://${ctx.host}:${ctx.ports.platform}${PACKAGE_PATH}`,
          Sha256: digest,
        }
      : { VersionNo: installed, DownloadUrl: '', Sha256: '' },
  }));

  ctx.platform.route('GET', PACKAGE_PATH, () => {
    if (mode === 'fail') {
      return RawAnswer.text(503, 'package store unavailable');
    }
    const sent = mode === 'corrupt' ? body.replace('PEISONG', 'TAMPERED') : body;
    return RawAnswer.text(200, sent, 'application/vnd.android.package-archive');
  });

  // {"newer": false} answers the installed version; {"download": "fail"} refuses the package.
  ctx.hook('POST', 'app-version', ({ body: request }) => {
    const b = (request ?? {}) as Record<string, Json>;
    if (typeof b['newer'] === 'boolean') {
      newer = b['newer'];
    }
    if (b['download'] !== undefined) {
      if (!MODES.includes(b['download'] as DownloadMode)) {
        return RawAnswer.json(400, { error: `download is one of ${MODES.join(', ')}` });
      }
      mode = b['download'] as DownloadMode;
    }
    return { newer, download: mode };
  });
}
