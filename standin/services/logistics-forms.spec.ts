import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { LOGISTICS_FORMS } from '../../contracts/forms/logistics-forms';
import type { Standin } from '../standin';
import { startOnFreeHost } from '../start-on-free-host';

let host: string;
let base: string;
let standin: Standin;

const post = (name: string, body: unknown) =>
  fetch(base + name, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

beforeAll(async () => {
  standin = await startOnFreeHost({ only: ['platform'] });
  host = standin.context.host;
  base = `http://${host}:50001/CarLogisticsService.svc/`;
});

afterAll(() => standin.close());

describe('logistics forms', () => {
  it('are all served under the logistics base', () => {
    const served = standin.context.platform.forms().filter((f) => f.service === 'cls_url');
    expect(served).toEqual(expect.arrayContaining([...LOGISTICS_FORMS]));
    // The containment check above would pass for an empty list too; the fixed length catches a
    // form dropped from the contract.
    expect(LOGISTICS_FORMS).toHaveLength(98);
  });

  it('check the record the client builds, member by member', async () => {
    // Both ids are present but in reverse order, and OrderType is missing; the error names
    // SendUserId, not OrderType.
    const wrong = await post('LogstReceiveSendPointLineByDriver', {
      LogstCompanyId: 'LC20180001',
      item: { ReceiveUserId: 'KH0002', SendUserId: 'KH0001' },
    });
    expect(wrong.status).toBe(400);
    expect((await wrong.json()).error).toContain('body.item member "SendUserId"');

    const right = await post('LogstReceiveSendPointLineByDriver', {
      LogstCompanyId: 'LC20180001',
      item: { SendUserId: 'KH0001', ReceiveUserId: 'KH0002', OrderType: 'WIC0001001' },
    });
    // A 501 instead of a 400 shows that the body passed the form check and that no answer is
    // defined behind it.
    expect(right.status).toBe(501);
  });

  it('take a dictionary key with "/" as one segment', async () => {
    // Encoding turns the key into PAY%2FTYPE; a bare slash would split it into two path segments.
    const res = await fetch(`${base}GetBusinessDictionary/${encodeURIComponent('PAY/TYPE')}`, {
      headers: { 'Content-Type': 'application/json' },
    });
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual([]);
  });
});
