import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { z } from 'zod';
import { checkedHook } from '../http/hook-input';
import { jsonRecord, jsonText } from '../http/json';
import { RawAnswer } from '../http/wire';
import type { OperationRequest } from '../http/operation-server';
import type { StandinContext } from '../standin';

const here = dirname(fileURLToPath(import.meta.url));
const pictures = join(here, '../data/pictures');

const OK = '50001';

const companyOf = (req: OperationRequest): string => jsonText(jsonRecord(req.body)['LogstCompanyId']);

/** Serves a drawn picture of the seed at the address the seed gives it. */
export function servePicture(ctx: StandinContext, path: string): void {
  const file = join(pictures, path.split('/').pop()!);
  ctx.platform.route('GET', path, () => RawAnswer.text(200, readFileSync(file, 'utf8'), 'image/svg+xml'));
}

/**
 * The home tab's banners and notices of a logistics company. Picture addresses in the seed are
 * paths on the platform host. POST /__standin/home {"banners": false} or {"notices": false}
 * takes them away until the next reset.
 */
export function register(ctx: StandinContext): void {
  const origin = `http://${ctx.host}:${ctx.ports.platform}`;
  const { banners, notices, companies } = ctx.world;

  for (const row of banners.all()) {
    servePicture(ctx, row.ImgPath);
  }
  for (const row of notices.all().filter((n) => n.AttachPath !== '')) {
    servePicture(ctx, row.AttachPath);
  }

  ctx.platform.handle('cls_url_AD', 'GetLogstAdimagesOnMainPage', (req) => {
    const company = companyOf(req);
    return {
      ResultCode: OK,
      ResultMessage: '查询成功',
      ResultData: banners
        .ofCompany(company)
        .map((b) => ({ ImgId: b.ImgId, ImgPath: origin + b.ImgPath, Sort: b.Sort })),
    };
  });

  ctx.platform.handle('cls_url_AD', 'GetLogstNotice', (req) => {
    const company = companyOf(req);
    const owner = companies.find((c) => c.LogstCompanyId === company);
    return {
      ResultCode: OK,
      ResultMessage: '查询成功',
      LogstCompanyName: owner?.CompanyName ?? '',
      ResultData: notices.ofCompany(company).map((n) => ({
        NoticeId: n.NoticeId,
        NoticeContent: n.NoticeContent,
        AttachPath: n.AttachPath === '' ? '' : origin + n.AttachPath,
        CreateTime: n.CreateTime,
      })),
    };
  });

  // Only a reset brings them back, so false is the one value each member takes.
  const homeInput = z.strictObject({
    banners: z.literal(false).optional(),
    notices: z.literal(false).optional(),
  });
  ctx.hook(
    'POST',
    'home',
    checkedHook(homeInput, (input) => {
      if (input.banners === false) {
        banners.takeAway();
      }
      if (input.notices === false) {
        notices.takeAway();
      }
      return { banners: banners.all().length, notices: notices.all().length };
    }),
  );
}
