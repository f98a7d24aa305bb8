/*
 * Checks the HTTP request behind each operation of the advert client, with no server. A table
 * gives every operation a call, the URL it must post to and the exact body text; one parameterised
 * test runs the rows through Angular's HTTP testing controller and matches each request against
 * the contract forms too. The second test sets the same table against the whole list of forms.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { LOGISTICS_AD_FORMS } from '../../../contracts/forms/common-forms';
import { matchForm } from '../../../contracts/forms/form-match';
import { clientTestBed, expectOneFormPerRequest } from '../../testing/client-test-bed';
import { LogisticsADService } from './logistics-ad-service';
import { WireValue } from '../core/wire';

const AD = 'http://10.8.0.5:50001/CarLogisticsADService.svc/';

interface Row {
  op: string;
  call: (client: LogisticsADService) => Promise<WireValue>;
  url: string;
  body: string;
}

/**
 * Bodies are compared as text, so member order, the spelling of `LogstCompanyId` or
 * `logstCompanyId`, and unquoted page numbers all count.
 */
const ROWS: Row[] = [
  {
    op: 'GetLogstNotice',
    call: (c) => c.GetLogstNotice('LC20180001'),
    url: AD + 'GetLogstNotice',
    body: '{"LogstCompanyId":"LC20180001"}',
  },
  {
    op: 'GetLogstAdimagesOnMainPage',
    call: (c) => c.GetLogstAdimagesOnMainPage('LC20180001'),
    url: AD + 'GetLogstAdimagesOnMainPage',
    body: '{"LogstCompanyId":"LC20180001"}',
  },
  {
    op: 'GetYellowOrderDetailListResult',
    call: (c) => c.GetYellowOrderDetailListResult('LC20180001', '', '', 1, 10),
    url: AD + 'GetYellowOrderDetailListResult',
    body: '{"logstCompanyId":"LC20180001","BrandId":"","Key":"","PageIndex":1,"PageSize":10}',
  },
  {
    op: 'GetLogstCommonParameters',
    call: (c) => c.GetLogstCommonParameters('LC20180001', 'KEY0001'),
    url: AD + 'GetLogstCommonParameters',
    body: '{"logstCompanyId":"LC20180001","KeyId":"KEY0001"}',
  },
];

let client: LogisticsADService;
let mock: HttpTestingController;
let bases: Record<string, string>;

beforeEach(() => {
  ({ client, mock, bases } = clientTestBed(LogisticsADService));
});

// Fails a test that leaves a request open which no expectation claimed.
afterEach(() => mock.verify());

describe('LogisticsADService requests', () => {
  it.each(ROWS)('$op', async (row) => {
    // Not awaited yet: the promise settles only after the flush below, so awaiting it here would
    // hang the test.
    const pending = row.call(client);
    const req = mock.expectOne(row.url);
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toBe(row.body);
    expect(matchForm(LOGISTICS_AD_FORMS, bases, 'POST', row.url, row.body).problem).toBeUndefined();
    req.flush('{"ResultCode":"50001"}');
    expect(await pending).toEqual({ ResultCode: '50001' });
  });

  it('has one stand-in form for every operation and no other', () => {
    expectOneFormPerRequest(
      LOGISTICS_AD_FORMS,
      bases,
      ROWS.map((row) => ({ ...row, method: 'POST' })),
    );
  });
});
