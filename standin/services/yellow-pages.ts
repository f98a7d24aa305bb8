/*
 * Answers shop-directory and make-list queries from the world's tables and serves the pictures
 * those answers refer to. `register` draws one SVG per shop and per make up front and binds it to
 * a path on the platform server. The two handlers later return rows whose picture paths carry that
 * server's origin, so an address in an answer leads back to a route set here. Shop fields that
 * serve just for filtering are stripped before the rows go out.
 */
import { jsonRecord, jsonText } from '../http/json';
import { RawAnswer, type Json } from '../http/wire';
import type { OperationRequest } from '../http/operation-server';
import type { StandinContext } from '../standin';
import type { BrandRecord } from '../world/brands';

const OK = '50001';

type Body = Record<string, Json>;
const bodyOf = (req: OperationRequest): Body => jsonRecord(req.body);
/**
 * Numeric text counts too, so "3" gives 3. Zero, negatives, fractions, other text and a missing
 * value give the fallback, which keeps the page arithmetic below at 1 or above.
 */
const whole = (value: Json | undefined, fallback: number): number => {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

/**
 * Numeric references work in both text and attributes: an ampersand becomes &#38;. The replacement
 * passes over the input once, so the ampersands it writes are not escaped again.
 */
const escapeXml = (value: string): string => value.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A make's logo: its short mark on a disc of its colour. */
export function brandLogo(brand: Pick<BrandRecord, 'LogoText' | 'LogoColor'>): string {
  const colour = escapeXml(brand.LogoColor);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">
<circle cx="64" cy="64" r="60" fill="#fff" stroke="${colour}" stroke-width="6"/>
<circle cx="64" cy="64" r="48" fill="${colour}"/>
<path d="M30 64a34 34 0 0 1 68 0" fill="none" stroke="#fff" stroke-opacity=".35" stroke-width="3"/>
<text x="64" y="77" text-anchor="middle" font-family="Arial,Helvetica,sans-serif" font-size="36" font-weight="700" fill="#fff">${escapeXml(brand.LogoText)}</text>
</svg>`;
}

/** A shop front: an awning in the shop's colour over a window of tyres and parts. */
export function shopPicture(colour: string, seed: number): string {
  const c = escapeXml(colour);
  // Even indexes draw at x = 60, 180, 300 and 420; the gaps let the white band underneath show
  // through as the other stripes.
  const stripes = Array.from({ length: 8 }, (_, i) =>
    i % 2 === 0 ? `<rect x="${60 + i * 60}" y="90" width="60" height="50" fill="${c}"/>` : '',
  ).join('');
  // Two to four tyres, 70 apart: seed 4 gives 2 + 4 % 3 = 3 of them, at x = 130, 200 and 270.
  const tyres = Array.from({ length: 2 + (seed % 3) }, (_, i) => {
    const x = 130 + i * 70;
    return `<circle cx="${x}" cy="300" r="28" fill="#2f3338"/><circle cx="${x}" cy="300" r="12" fill="#9aa3ad"/>`;
  }).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="450" viewBox="0 0 600 450">
<rect width="600" height="450" fill="#dfe7ef"/>
<rect y="380" width="600" height="70" fill="#b9c2cc"/>
<rect x="60" y="60" width="480" height="330" fill="#f7f7f4"/>
<rect x="60" y="60" width="480" height="34" fill="#44505c"/>
<rect x="60" y="90" width="480" height="50" fill="#fff"/>${stripes}
<path d="M60 140h480" stroke="#44505c" stroke-width="4"/>
<rect x="90" y="170" width="270" height="190" fill="#cfe3f2" stroke="#44505c" stroke-width="6"/>
<path d="M100 220h250M100 260h250" stroke="#8aa9c1" stroke-width="4"/>${tyres}
<rect x="390" y="170" width="120" height="210" fill="#8a6a4a" stroke="#44505c" stroke-width="6"/>
<circle cx="490" cy="280" r="6" fill="#f2d16b"/>
</svg>`;
}

/**
 * Keyed by the shop's status as text; `register` falls back to grey for a status not listed.
 */
const SHOP_COLOURS: Record<string, string> = { '1': '#3acca8', '2': '#00b7ee', '3': '#f6be28' };

/**
 * The yellow pages of a logistics company, narrowed by make and keyword, and the make lists of
 * the brand chooser with their logos.
 */
export function register(ctx: StandinContext): void {
  const origin = `http://${ctx.host}:${ctx.ports.platform}`;
  const { yellowPageShops: shops, brands } = ctx.world;

  shops.all().forEach((shop, i) => {
    const colour = SHOP_COLOURS[String(shop.status)] ?? '#9aa3ad';
    // The table index is the seed, so neighbouring shops differ in their number of tyres. The
    // route's closure hands out this one finished string on each request.
    const svg = shopPicture(colour, i);
    ctx.platform.route('GET', shop.IMGPath, () => RawAnswer.text(200, svg, 'image/svg+xml'));
  });
  for (const brand of brands.all()) {
    const svg = brandLogo(brand);
    ctx.platform.route('GET', logoPath(brand), () => RawAnswer.text(200, svg, 'image/svg+xml'));
  }

  ctx.platform.handle('cls_url_AD', 'GetYellowOrderDetailListResult', (req) => {
    const b = bodyOf(req);
    const company = jsonText(b['logstCompanyId']);
    const brandId = jsonText(b['BrandId']).trim();
    const key = jsonText(b['Key']).trim();
    const pageIndex = whole(b['PageIndex'], 1);
    const pageSize = whole(b['PageSize'], 10);
    // The company must match exactly, while an empty make or keyword drops its condition. The
    // keyword is a case-sensitive substring of the name or of one of the four phone fields.
    const found = shops.filter(
      (s) =>
        s.LogstCompanyId === company &&
        (brandId === '' || s.Brands.includes(brandId)) &&
        (key === '' ||
          [s.ClientName, s.PhoneOne, s.PhoneTwo, s.TellOne, s.TellTwo].some((field) => field.includes(key))),
    );
    // The total counts the matches before paging. Page 2 of size 10 takes rows 10 to 19, and a
    // page past the end gives an empty list.
    return {
      ResultCode: OK,
      ResultMessage: '查询成功',
      TotalCount: found.length,
      ResultData: found
        .slice((pageIndex - 1) * pageSize, pageIndex * pageSize)
        .map(({ Brands: _brands, LogstCompanyId: _company, IMGPath, ...row }) => ({
          ...row,
          IMGPath: origin + IMGPath,
        })),
    };
  });

  // Level 1: the popular makes; otherwise AreaType picks the makes of one region.
  ctx.platform.handle('cas_url', 'AppGetbrand', (req) => {
    const b = bodyOf(req);
    const level = jsonText(b['Level']);
    const area = jsonText(b['AreaType']);
    // `AreaType` is a number in the table, so it is compared as text. An area that fits no make
    // gives an empty list.
    return brands
      .filter((brand) => (level === '1' ? brand.Hot === 1 : String(brand.AreaType) === area))
      .map((brand) => ({
        manufacture_id: brand.manufacture_id,
        PicturePath: origin + logoPath(brand),
        bra_brand_cn: brand.bra_brand_cn,
        fac_number: brand.fac_number,
        brand_number: brand.brand_number,
        status: brand.status,
      }));
  });
}

/**
 * The logo route and the `PicturePath` answers both build the path here, which keeps them in step.
 */
function logoPath(brand: BrandRecord): string {
  return `/Upload/BrandLogo/${brand.manufacture_id}.svg`;
}
