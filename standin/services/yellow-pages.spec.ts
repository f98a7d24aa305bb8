import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Standin } from '../standin';
import { startOnFreeHost } from '../start-on-free-host';

let host: string;
let platform: string;
let standin: Standin;

interface Shop {
  ClientName: string;
  status: number;
  IMGPath: string;
}
interface Listing {
  ResultCode: string;
  ResultData: Shop[];
  TotalCount: number;
}
interface Brand {
  bra_brand_cn: string;
  PicturePath: string;
}
interface Notices {
  LogstCompanyName: string;
  ResultData: { CreateTime: string; AttachPath: string }[];
}

/**
 * The status is handed back instead of being asserted, since one test expects a 400. T is a plain
 * cast: nothing checks that the answer has that shape.
 */
async function post<T = unknown>(path: string, body: unknown): Promise<{ status: number; json: T }> {
  const res = await fetch(platform + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: res.status, json: (await res.json()) as T };
}

/**
 * The given members are spread last and override the defaults. With 50 rows to a page, the seeded
 * shops fit on the first one.
 */
const yellowPages = (body: Record<string, unknown>) =>
  post<Listing>('/CarLogisticsADService.svc/GetYellowOrderDetailListResult', {
    logstCompanyId: 'LC20180001',
    BrandId: '',
    Key: '',
    PageIndex: 1,
    PageSize: 50,
    ...body,
  });

beforeAll(async () => {
  standin = await startOnFreeHost({ only: ['platform'] });
  host = standin.context.host;
  platform = `http://${host}:50001`;
});
afterAll(() => standin.close());
beforeEach(() => standin.reset());

describe('yellow pages', () => {
  it('answers the company shops, narrowed by make and by name or number, one page at a time', async () => {
    const all = (await yellowPages({})).json;
    expect(all.ResultCode).toBe('50001');
    // Equal counts show that this page holds the complete listing, which the paging check below
    // relies on.
    expect(all.ResultData).toHaveLength(all.TotalCount);
    expect(new Set(all.ResultData.map((s) => s.status))).toEqual(new Set([1, 2, 3]));

    const names = async (body: Record<string, unknown>) =>
      (await yellowPages(body)).json.ResultData.map((s) => s.ClientName);
    expect(await names({ BrandId: 'M1013' })).toEqual(['粤丰丰田配件中心', '恒信汽车维修中心']);
    // The keyword is matched against phone numbers as well as names, here and in the next line.
    expect(await names({ Key: '86398812' })).toEqual(['粤丰丰田配件中心']);
    expect(await names({ Key: '13800138002' })).toEqual(['恒信汽车维修中心']);
    expect(await names({ Key: '华通' })).toEqual(['华通汽配商行']);
    // Both filters must hold at once: the keyword finds a shop on its own, but not among those of
    // this make.
    expect(await names({ BrandId: 'M1013', Key: '华通' })).toEqual([]);
    expect(await names({ logstCompanyId: 'LC20189999' })).toEqual([]);
    // Pages count from 1, so page 2 with 4 rows skips the first four shops and holds those at
    // indexes 4 to 7, which is slice(4, 8).
    expect(await names({ PageIndex: 2, PageSize: 4 })).toEqual(
      all.ResultData.slice(4, 8).map((s) => s.ClientName),
    );
  });

  it('serves each shop picture and make logo it names', async () => {
    const [shop] = (await yellowPages({})).json.ResultData;
    const picture = await fetch(shop.IMGPath);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    // This operation answers a bare list, without the result code and ResultData around it.
    const brands = (await post<Brand[]>('/CarAppService.svc/AppGetbrand', { Level: 1, AreaType: 0 })).json;
    const logo = await fetch(brands[0].PicturePath);
    expect(logo.status).toBe(200);
    expect(await logo.text()).toContain('<svg');
  });

  it('gives the popular makes for level 1 and the makes of one region otherwise', async () => {
    // Level 1 asks for the popular makes; with level 0 the AreaType picks the region.
    const names = async (Level: number, AreaType: number) =>
      (await post<Brand[]>('/CarAppService.svc/AppGetbrand', { Level, AreaType })).json.map(
        (b) => b.bra_brand_cn,
      );
    expect(await names(1, 0)).toContain('大众');
    expect(await names(0, 1)).toContain('宝马');
    // Compared as a whole, so both the makes of region 2 and their order are fixed.
    expect(await names(0, 2)).toEqual([
      '丰田',
      '本田',
      '日产',
      '马自达',
      '三菱',
      '斯巴鲁',
      '雷克萨斯',
      '现代',
      '起亚',
      '铃木',
    ]);
    expect(await names(0, 3)).toContain('比亚迪');
    // An unknown region gives an empty list, not an error.
    expect(await names(0, 9)).toEqual([]);
  });
});

describe('home', () => {
  it('answers banners and notices until the hook takes them away, and the reset brings them back', async () => {
    const banners = () =>
      post<{ ResultData: unknown[] }>('/CarLogisticsADService.svc/GetLogstAdimagesOnMainPage', {
        LogstCompanyId: 'LC20180001',
      });
    const notices = () =>
      post<Notices>('/CarLogisticsADService.svc/GetLogstNotice', { LogstCompanyId: 'LC20180001' });
    expect((await banners()).json.ResultData).toHaveLength(3);
    const first = (await notices()).json;
    expect(first.LogstCompanyName).toBe('顺畅汽配物流有限公司');
    // The times are compared as text, and the newer notice has to come first.
    expect(first.ResultData[0].CreateTime >= first.ResultData[1].CreateTime).toBe(true);
    expect((await fetch(first.ResultData[0].AttachPath)).status).toBe(200);

    // Naming just the banners leaves the notices alone, so all seven are still there.
    await post('/__standin/home', { banners: false });
    expect((await banners()).json.ResultData).toEqual([]);
    expect((await notices()).json.ResultData).toHaveLength(7);
    standin.reset();
    expect((await banners()).json.ResultData).toHaveLength(3);
  });

  it('checks the members of its requests', async () => {
    // The name starts with a small l here, as the yellow pages request spells it, while the
    // notices want LogstCompanyId. Member names are matched by case, so this one is refused.
    const { status } = await post('/CarLogisticsADService.svc/GetLogstNotice', {
      logstCompanyId: 'LC20180001',
    });
    expect(status).toBe(400);
  });
});
