import { HttpTestingController } from '@angular/common/http/testing';
import { LOGISTICS_AD_FORMS } from '../../../contracts/forms/common-forms';
import { matchForm } from '../../../contracts/forms/form-match';
import { clientTestBed, expectOneFormPerRequest } from '../../testing/client-test-bed';
import { LogisticsADService } from './logistics-ad-service';

const AD = 'http://10.8.0.5:50001/CarLogisticsADService.svc/';

interface Row {
  op: string;
  call: (client: LogisticsADService) => Promise<unknown>;
  url: string;
  /**
   * Kept as text and compared as text, so the order and the letter case of the members count, not
   * just their values.
   */
  body: string;
  /** The answer the platform sends, and what the caller gets once the client has read it. */
  answer: { sent: string; read: unknown };
}

const ROWS: Row[] = [
  {
    op: 'GetLogstNotice',
    // The null entry is dropped, while the record with only a number stays: 5 becomes the text "5"
    // and its two absent members become empty texts. The absent ResultMessage is filled in the
    // same way.
    call: (c) => c.GetLogstNotice('LC20180001'),
    url: AD + 'GetLogstNotice',
    body: '{"LogstCompanyId":"LC20180001"}',
    answer: {
      sent:
        '{"ResultCode":"50001","LogstCompanyName":"顺畅物流","ResultData":[null,' +
        '{"NoticeContent":"一\\n二","AttachPath":"http://h/n.svg","CreateTime":"2026-12-01 09:00:00"},' +
        '{"NoticeContent":5}]}',
      read: {
        ResultCode: '50001',
        ResultMessage: '',
        LogstCompanyName: '顺畅物流',
        ResultData: [
          { NoticeContent: '一\n二', AttachPath: 'http://h/n.svg', CreateTime: '2026-12-01 09:00:00' },
          { NoticeContent: '5', AttachPath: '', CreateTime: '' },
        ],
      },
    },
  },
  {
    op: 'GetLogstAdimagesOnMainPage',
    // The result code is sent as a number here and still read as text. ImgId is not carried over,
    // and the empty record stays as a banner without a picture.
    call: (c) => c.GetLogstAdimagesOnMainPage('LC20180001'),
    url: AD + 'GetLogstAdimagesOnMainPage',
    body: '{"LogstCompanyId":"LC20180001"}',
    answer: {
      sent: '{"ResultCode":50001,"ResultMessage":"查询成功","ResultData":[{"ImgId":"I1","ImgPath":"http://h/a.png"},{}]}',
      read: {
        ResultCode: '50001',
        ResultMessage: '查询成功',
        ResultData: [{ ImgPath: 'http://h/a.png' }, { ImgPath: '' }],
      },
    },
  },
  {
    op: 'GetYellowOrderDetailListResult',
    // Unlike in the notices, an entry that is no record keeps its place as null, so two entries
    // sent give two read. The empty brand and key are still sent as members.
    call: (c) => c.GetYellowOrderDetailListResult('LC20180001', '', '', 1, 10),
    url: AD + 'GetYellowOrderDetailListResult',
    body: '{"logstCompanyId":"LC20180001","BrandId":"","Key":"","PageIndex":1,"PageSize":10}',
    answer: {
      sent: '{"ResultCode":"50001","ResultData":[{"ClientName":"华通汽配","PhoneOne":13800138001,"status":"2"},7]}',
      read: {
        ResultCode: '50001',
        ResultMessage: '',
        ResultData: [
          {
            ClientName: '华通汽配',
            ContactUser: '',
            PhoneOne: '13800138001',
            PhoneTwo: '',
            TellOne: '',
            TellTwo: '',
            QQ: '',
            email: '',
            Province: '',
            City: '',
            district: '',
            Address: '',
            shopDetail: '',
            IMGPath: '',
            bgImage_a: '',
            bgImage_b: '',
            status: '2',
          },
          null,
        ],
      },
    },
  },
  {
    op: 'GetLogstCommonParameters',
    // This answer is a bare array without a result code, and it reaches the caller with its
    // structure unchanged.
    call: (c) => c.GetLogstCommonParameters('LC20180001', 'KEY0001'),
    url: AD + 'GetLogstCommonParameters',
    body: '{"logstCompanyId":"LC20180001","KeyId":"KEY0001"}',
    answer: {
      sent: '[{"KeyId":"KEY0001","KeyValue":"1"}]',
      read: [{ KeyId: 'KEY0001', KeyValue: '1' }],
    },
  },
];

let client: LogisticsADService;
let mock: HttpTestingController;
let bases: Record<string, string>;

beforeEach(() => {
  ({ client, mock, bases } = clientTestBed(LogisticsADService));
});

// Fails a test that leaves a request unexpected, such as a second one sent by the same call.
afterEach(() => mock.verify());

describe('LogisticsADService requests', () => {
  it.each(ROWS)('$op', async (row) => {
    const pending = row.call(client);
    // There is no await before this, so the client must send its request during the call itself;
    // the promise settles only after the flush below.
    const req = mock.expectOne(row.url);
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toBe(row.body);
    expect(matchForm(LOGISTICS_AD_FORMS, bases, 'POST', row.url, row.body).problem).toBeUndefined();
    req.flush(row.answer.sent);
    expect(await pending).toEqual(row.answer.read);
  });

  // An array around a record is not a record itself. GetLogstCommonParameters is left out because
  // an array is a proper answer there.
  it.each([
    ['GetLogstNotice', (c: LogisticsADService) => c.GetLogstNotice('LC20180001')],
    ['GetLogstAdimagesOnMainPage', (c: LogisticsADService) => c.GetLogstAdimagesOnMainPage('LC20180001')],
    [
      'GetYellowOrderDetailListResult',
      (c: LogisticsADService) => c.GetYellowOrderDetailListResult('LC20180001', '', '', 1, 10),
    ],
  ])('%s reads an answer that is no record as none', async (op, call) => {
    const pending = call(client);
    mock.expectOne(AD + op).flush('[{"ResultCode":"50001"}]');
    expect(await pending).toBeUndefined();
  });

  it('has one stand-in form for every operation and no other', () => {
    // The rows carry no method of their own, since all operations post, so it is added for the
    // comparison.
    expectOneFormPerRequest(
      LOGISTICS_AD_FORMS,
      bases,
      ROWS.map((row) => ({ ...row, method: 'POST' })),
    );
  });
});
