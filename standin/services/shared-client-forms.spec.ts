import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Standin } from '../standin';
import { startOnFreeHost } from '../start-on-free-host';

let host: string;
let platform: string;
let map: string;
const key = 'a1b2c3d4e5f6a7b8c9d0e1f2';
let standin: Standin;

// The key given at the start is the one the map tests send as `ak`; if the two differed, the
// location answers would become refusals.
beforeAll(async () => {
  standin = await startOnFreeHost({ only: ['platform', 'map'], mapAccessKey: key });
  host = standin.context.host;
  platform = `http://${host}:50001`;
  map = `http://${host}:8300`;
});
afterAll(() => standin.close());

const post = (path: string, body: unknown) =>
  fetch(platform + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('shared client forms', () => {
  it('takes a body in the platform order and names a member out of order', async () => {
    const good = await post('/CarAppService.svc/SubmitCompanyApproval', {
      imageModel: [],
      ApprovalItem: {},
      UserID: 'U1',
    });
    // Past the form check, the operation answers (its refusal of an empty application).
    expect(good.status).toBe(200);
    // `JSON.stringify` keeps the order in which members are written, so the literal decides the
    // order on the wire. Here `UserID` comes before `imageModel`, and `ApprovalItem` is absent.
    const bad = await post('/CarAppService.svc/SubmitCompanyApproval', { UserID: 'U1', imageModel: [] });
    expect(bad.status).toBe(400);
    expect((await bad.json()).error).toContain('imageModel');
  });

  it('checks the members nested under item and the key count of a lookup', async () => {
    const bad = await post('/CarAppService.svc/AddShopEmployee', { UserID: 'U1', item: { ClientId: 'C1' } });
    expect((await bad.json()).error).toContain('ClientId');
    const get = (path: string) => fetch(platform + path, { headers: { 'Content-Type': 'application/json' } });
    // The region lookups are answered (by the account services); a missing key is still refused.
    expect((await get('/CarAppService.svc/GetCityByProvince/44')).status).toBe(200);
    expect((await get('/CarAppService.svc/GetCityByProvince')).status).toBe(400);
  });
});

describe('map service', () => {
  it('locates by IP in Guangzhou with the right key only', async () => {
    const ok = await (await fetch(`${map}/location/ip?ak=${key}&coor=bd09ll`)).json();
    expect(ok.status).toBe(0);
    expect(ok.content.address_detail.city).toBe('广州市');
    const wrong = await (await fetch(`${map}/location/ip?ak=other&coor=bd09ll`)).json();
    expect(wrong.status).not.toBe(0);
    // Same keys and values as the accepted call, only swapped, so the 400 comes from the order
    // alone.
    expect((await fetch(`${map}/location/ip?coor=bd09ll&ak=${key}`)).status).toBe(400);
  });

  it('answers reverse geocoding wrapped in renderReverse, echoing the location', async () => {
    const res = await fetch(
      `${map}/geocoder/v2/?callback=renderReverse&location=23.137471,113.330729&output=json&pois=1&ak=${key}`,
      { headers: { Origin: `http://${host}:8100` } },
    );
    expect(res.headers.get('access-control-allow-origin')).toBe(`http://${host}:8100`);
    const text = await res.text();
    expect(text.startsWith('renderReverse({') && text.endsWith('})')).toBe(true);
    // Cutting off `renderReverse(` and the last `)` leaves plain JSON.
    const value = JSON.parse(text.slice('renderReverse('.length, -1));
    expect(value.result.location).toEqual({ lat: 23.137471, lng: 113.330729 });
    expect(value.result.addressComponent.district).toBe('天河区');
  });
});
