/*
 * Registers the request forms of the shared clients on the platform and answers two GET routes of
 * the map service. Both map routes pass through one check, which compares the query with the
 * expected keys and fixed values before it looks at the access key. A malformed query ends in HTTP
 * 400, while a wrong key gets an ordinary answer with a nonzero `status` in its body. The answer
 * is handed over as a function, so it is built only when the key matches.
 */
import { COMMON_FORMS, LOGISTICS_AD_FORMS } from '../../contracts/forms/common-forms';
import { PARTS_SEARCH_FORMS } from '../../contracts/forms/parts-search-forms';
import { MAP_QUERIES, SHOP_ACCOUNT_FORMS } from '../../contracts/forms/shop-account-forms';
import { REGISTER_FORMS, USER_INFO_FORMS } from '../../contracts/forms/signin-forms';
import { RawAnswer, type Answer, type Json } from '../http/wire';
import type { OperationRequest } from '../http/operation-server';
import type { StandinContext } from '../standin';

// Tianhe, Guangzhou: where the demo companies sit.
const GUANGZHOU = { lng: 113.330729, lat: 23.137471 };

/**
 * The request forms of the shared web clients (their answers come with the screens that read
 * them) and the outside map service's IP location and reverse geocoding.
 */
export function register(ctx: StandinContext): void {
  ctx.platform.defineAll([
    ...SHOP_ACCOUNT_FORMS,
    ...COMMON_FORMS,
    ...PARTS_SEARCH_FORMS,
    ...LOGISTICS_AD_FORMS,
    ...USER_INFO_FORMS,
    ...REGISTER_FORMS,
  ]);

  // The path is given twice because `mapCall` uses it to look up the expected keys in
  // `MAP_QUERIES`; it has to be spelt the same there, final slash included.
  ctx.map.route('GET', '/location/ip', (req) => mapCall(ctx, req, '/location/ip', () => ipLocation()));
  ctx.map.route('GET', '/geocoder/v2/', (req) =>
    mapCall(ctx, req, '/geocoder/v2/', () => reverseGeocode(req.query.get('location') ?? '')),
  );
}

/** Checks the query as the map service needs it; the key is judged as the service does, in its answer. */
function mapCall(ctx: StandinContext, req: OperationRequest, path: string, answer: () => Json): Answer {
  // Joining the keys compares number, names and order in one step: `coor&ak` is not `ak&coor`, and
  // a repeated key fails too.
  const keys = [...req.query.keys()];
  const expected = MAP_QUERIES[path];
  if (keys.join('&') !== expected.join('&')) {
    return RawAnswer.json(400, {
      error: `${path} expects the query keys ${expected.join(', ')}, got ${keys.join(', ')}`,
    });
  }
  const fixed: Record<string, string> = {
    coor: 'bd09ll',
    callback: 'renderReverse',
    output: 'json',
    pois: '1',
  };
  // Only keys that were sent and have a fixed value are compared, so `ak` and `location` pass
  // through here.
  for (const key of keys.filter((k) => k in fixed)) {
    if (req.query.get(key) !== fixed[key]) {
      return RawAnswer.json(400, { error: `${path} expects ${key}=${fixed[key]}` });
    }
  }
  const ak = req.query.get('ak');
  // An empty `ak` gives status 101 and any other mismatch 200. These are numbers in the body; the
  // HTTP status stays 200 for the geocoder.
  const value: Json =
    ak !== ctx.secrets.mapAccessKey
      ? { status: ak ? 200 : 101, message: ak ? 'APP不存在，AK有误请检查再重试' : 'AK参数不存在' }
      : answer();
  // The callback name can be written out because the check above lets no other value through.
  // Refusals of the key are wrapped as well.
  return path === '/geocoder/v2/'
    ? RawAnswer.text(200, `renderReverse(${JSON.stringify(value)})`, 'text/javascript; charset=utf-8')
    : value;
}

/**
 * The coordinates go out as text here, x being the longitude and y the latitude; reverse geocoding
 * gives them as numbers.
 */
function ipLocation(): Json {
  return {
    address: 'CN|广东|广州|None|CHINANET|0|0',
    content: {
      address: '广东省广州市',
      address_detail: {
        city: '广州市',
        city_code: 257,
        district: '',
        province: '广东省',
        street: '',
        street_number: '',
      },
      point: { x: String(GUANGZHOU.lng), y: String(GUANGZHOU.lat) },
    },
    status: 0,
  };
}

/** The service reads `location` as latitude, then longitude. */
function reverseGeocode(location: string): Json {
  // The range check also catches many swapped pairs: `113.330729,23.137471` gives a latitude above
  // 90 and is refused with status 2. A missing second part leaves `lng` undefined, which is not
  // finite.
  const [lat, lng] = location.split(',').map(Number);
  if (!Number.isFinite(lat) || !Number.isFinite(lng) || Math.abs(lat) > 90 || Math.abs(lng) > 180) {
    return { status: 2, message: 'Request Parameter Error:location invalid' };
  }
  // Only `location` follows the request; the address, the place nearby and the codes are the same
  // for every valid point.
  return {
    status: 0,
    result: {
      location: { lng, lat },
      formatted_address: '广东省广州市天河区天河路385号',
      business: '天河城,体育中心,石牌',
      addressComponent: {
        country: '中国',
        country_code: 0,
        province: '广东省',
        city: '广州市',
        district: '天河区',
        town: '',
        adcode: '440106',
        street: '天河路',
        street_number: '385号',
        direction: '附近',
        distance: '30',
      },
      pois: [
        {
          addr: '广州市天河区天河路208号',
          direction: '附近',
          distance: '35',
          name: '天河城',
          poiType: '购物',
          point: { x: 113.329623, y: 23.137832 },
          tag: '购物;购物中心',
          tel: '020-85594888',
          uid: '5c0a7e3f2b1d4e8f9a6b7c8d',
          zip: '510620',
        },
      ],
      roads: [],
      poiRegions: [],
      sematic_description: '天河城附近35米',
      cityCode: 257,
    },
  };
}
