/*
 * Drives HttpService against Angular's mock HTTP backend and checks three things for a call: what
 * was sent, how its promise ends and what reached the log. Before each test a fresh TestBed is set
 * up, the log functions are replaced by silent spies and one user is signed in through
 * StorageService. A test starts a call without awaiting it, takes the request from the mock,
 * answers it and only then awaits the outcome. Awaiting first would leave the call with nobody to
 * answer it. The spies are shared state, so log counts cover whatever the current test has sent.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { CREDENTIAL_BACKEND } from '../platform/credential-backend';
import { MemoryCredentialBackend } from '../platform/memory-credential-backend';
import { debugLog } from '../platform/debug-log';
import { HttpService } from './http-service';
import { StorageService } from './storage-service';

const URL = 'http://platform:50001/CarDimensionService.svc/Op';
const MAP_URL = 'http://map:8300/geocoder/v2/?callback=renderReverse&location=30,120&ak=MAPKEY';

/**
 * The text 'offline' stands for a request that gets no answer at all, which HttpClient reports as
 * status 0.
 */
type Answer = { status: number; body: string } | 'offline';
/**
 * 'no value' is a promise resolved with undefined, kept apart from 'rejects' because callers meet
 * the two differently.
 */
type Outcome = { value: unknown } | 'no value' | 'rejects';

let http: HttpService;
let storage: StorageService;
let mock: HttpTestingController;
let logged: { error: ReturnType<typeof vi.spyOn>; info: ReturnType<typeof vi.spyOn> };

beforeEach(() => {
  localStorage.clear();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: CREDENTIAL_BACKEND, useValue: new MemoryCredentialBackend() },
    ],
  });
  http = TestBed.inject(HttpService);
  storage = TestBed.inject(StorageService);
  mock = TestBed.inject(HttpTestingController);
  logged = {
    error: vi.spyOn(debugLog, 'error').mockImplementation(() => undefined),
    info: vi.spyOn(debugLog, 'info').mockImplementation(() => undefined),
  };
  // Written through StorageService, since that is how the password gets filed for httpGetWithAuth;
  // a record put straight into localStorage has none, as a later case shows.
  storage.write('UserInfo', { Keys: '13800000000', Password: 'p1' });
});

afterEach(() => {
  // Fails the test when a request went out that no expectOne has taken, so an unexpected extra
  // call is noticed.
  mock.verify();
  vi.restoreAllMocks();
});

function answer(req: TestRequest, reply: Answer): void {
  if (reply === 'offline') {
    req.error(new ProgressEvent('error'));
  } else {
    // A status of 300 or more makes HttpClient raise an HttpErrorResponse holding the body. The
    // mock demands a status text for any status other than 200.
    req.flush(reply.body, { status: reply.status, statusText: reply.status < 300 ? 'OK' : 'Failed' });
  }
}

/**
 * Turns the way a promise ends into a comparable value. Its handlers are attached as soon as the
 * call starts, so a rejection that comes before the test awaits it is not reported as unhandled.
 */
async function settle(call: Promise<unknown>): Promise<Outcome> {
  try {
    const value = await call;
    return value === undefined ? 'no value' : { value };
  } catch {
    return 'rejects';
  }
}

/**
 * One text of every argument given to either spy, so a search finds a secret at any depth of a
 * logged value.
 */
function allLogged(): string {
  return JSON.stringify([...logged.error.mock.calls, ...logged.info.mock.calls]);
}

describe('HttpService outcomes', () => {
  type Op = (s: HttpService) => Promise<unknown>;
  const post: Op = (s) => s.httpPostNoAuth(URL, { UserID: 'u1' });
  const get: Op = (s) => s.httpGetNoAuth(URL);
  const auth: Op = (s) => s.httpGetWithAuth(URL);
  const tovra: Op = (s) => s.TovraHttpGetData(URL);
  const local: Op = (s) => s.LocalHttpGetData(URL);
  const noJson: Op = (s) => s.LocalHttpGetDataNoJson(URL);
  const json = '{"ResultCode":"50001"}';

  // The last column counts error log entries. A failed answer with a JSON body gives no value,
  // while one that cannot be parsed rejects: for the 500 HTML page handleError logs once, then
  // JSON.parse throws on "<html>". The empty 404 body takes the same path, read as the empty text.
  // LocalHttpGetData swallows every failure, hence its zeros; LocalHttpGetDataNoJson never parses,
  // so its HTML 500 gives no value and one entry.
  it.each<[string, Op, 'POST' | 'GET', Answer, Outcome, number]>([
    ['POST 200 JSON', post, 'POST', { status: 200, body: json }, { value: { ResultCode: '50001' } }, 0],
    [
      'POST 200 failing ResultCode is still a value',
      post,
      'POST',
      { status: 200, body: '{"ResultCode":"0"}' },
      { value: { ResultCode: '0' } },
      0,
    ],
    ['POST 500 JSON', post, 'POST', { status: 500, body: '{"Message":"boom"}' }, 'no value', 1],
    ['POST 500 HTML page', post, 'POST', { status: 500, body: '<html>error</html>' }, 'rejects', 1],
    ['POST 404 empty body', post, 'POST', { status: 404, body: '' }, 'rejects', 1],
    ['POST without a connection', post, 'POST', 'offline', 'no value', 1],
    ['GET 200 JSON', get, 'GET', { status: 200, body: '[1,2]' }, { value: [1, 2] }, 0],
    ['GET 200 empty body', get, 'GET', { status: 200, body: '' }, 'rejects', 1],
    ['GET 500 JSON', get, 'GET', { status: 500, body: '"down"' }, 'no value', 1],
    ['GET without a connection', get, 'GET', 'offline', 'no value', 1],
    ['auth GET 200 JSON', auth, 'GET', { status: 200, body: json }, { value: { ResultCode: '50001' } }, 0],
    ['auth GET 401 bare message', auth, 'GET', { status: 401, body: 'denied' }, 'rejects', 1],
    [
      'outside GET 200 JSON',
      tovra,
      'GET',
      { status: 200, body: json },
      { value: { ResultCode: '50001' } },
      0,
    ],
    ['outside GET 502 JSON', tovra, 'GET', { status: 502, body: '{}' }, 'no value', 1],
    ['outside GET 200 not JSON', tovra, 'GET', { status: 200, body: 'x' }, 'rejects', 1],
    ['local GET 200 JSON', local, 'GET', { status: 200, body: json }, { value: { ResultCode: '50001' } }, 0],
    ['local GET unreachable', local, 'GET', 'offline', 'no value', 0],
    ['local GET 200 not JSON', local, 'GET', { status: 200, body: 'renderReverse({})' }, 'no value', 0],
    ['local GET 500 HTML', local, 'GET', { status: 500, body: '<html/>' }, 'no value', 0],
    [
      'text GET 200',
      noJson,
      'GET',
      { status: 200, body: 'renderReverse({})' },
      { value: 'renderReverse({})' },
      0,
    ],
    ['text GET 500', noJson, 'GET', { status: 500, body: '<html/>' }, 'no value', 1],
    ['text GET unreachable', noJson, 'GET', 'offline', 'no value', 1],
  ])('%s', async (_name, op, method, reply, outcome, logEntries) => {
    const call = settle(op(http));
    // The request is already there, because the service subscribes synchronously when the method
    // is called.
    const req = mock.expectOne(URL);
    expect(req.request.method).toBe(method);
    answer(req, reply);
    expect(await call).toEqual(outcome);
    expect(logged.error).toHaveBeenCalledTimes(logEntries);
  });

  // null means the header is absent: the outside and local calls pass an empty header set, and
  // only httpGetWithAuth adds Authorization, built as user key, hyphen, password.
  it.each<[string, Op, string | null, string | null]>([
    ['httpPostNoAuth', post, 'application/json', null],
    ['httpGetNoAuth', get, 'application/json', null],
    ['httpGetWithAuth', auth, 'application/json', '13800000000-p1'],
    ['TovraHttpGetData', tovra, null, null],
    ['LocalHttpGetData', local, null, null],
    ['LocalHttpGetDataNoJson', noJson, null, null],
  ])('%s sends its headers', async (_name, op, contentType, authorization) => {
    const call = settle(op(http));
    const req = mock.expectOne(URL);
    expect(req.request.headers.get('Content-Type')).toBe(contentType);
    expect(req.request.headers.get('Authorization')).toBe(authorization);
    req.flush('{}');
    await call;
  });

  it('posts the record as JSON text', async () => {
    const call = http.httpPostNoAuth(URL, { UserID: 'u1', PageIndex: 1 });
    const req = mock.expectOne(URL);
    // The body is already serialized by the service, so this compares exact text, including the
    // order of members.
    expect(req.request.body).toBe('{"UserID":"u1","PageIndex":1}');
    req.flush('{}');
    await call;
  });
});

describe('HttpService Authorization', () => {
  it('names the user signed in at the moment of each call', async () => {
    const first = http.httpGetWithAuth(URL);
    const firstReq = mock.expectOne(URL);
    expect(firstReq.request.headers.get('Authorization')).toBe('13800000000-p1');
    firstReq.flush('{}');
    await first;

    // The same service instance must pick up the new user, which would fail if the record or the
    // password were kept from the first call.
    storage.write('UserInfo', { Keys: '13900000000', Password: 'p2' });
    const second = http.httpGetWithAuth(URL);
    const secondReq = mock.expectOne(URL);
    expect(secondReq.request.headers.get('Authorization')).toBe('13900000000-p2');
    secondReq.flush('{}');
    await second;
  });

  // The two cases stop at different checks: the first finds no record, the second finds one for
  // 13700000000 but the vault has no password under that key.
  it.each([
    ['no stored user record', () => storage.remove('UserInfo')],
    [
      'a stored record but no filed password',
      () => localStorage.setItem('UserInfo', '{"Keys":"13700000000"}'),
    ],
  ])('with %s fails at once and sends nothing', async (_name, arrange) => {
    arrange();
    await expect(http.httpGetWithAuth(URL)).rejects.toThrow();
    // The rejection alone would not prove that nothing left the device.
    mock.expectNone(URL);
  });
});

describe('HttpService fire-and-forget calls', () => {
  it('ReqWebAPI_POST posts the parameter under "parametrs" and logs the answer', async () => {
    http.ReqWebAPI_POST(URL, 5);
    const req = mock.expectOne(URL);
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toBe('{"parametrs":5}');
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    req.flush('{"ok":true}');
    // The method returns nothing to await, so the test polls the log. This message is written
    // after the masked answer, so once it is seen the answer's entry must be there too.
    await vi.waitFor(() => expect(logged.info).toHaveBeenCalledWith('API POST 执行成功'));
    expect(logged.info).toHaveBeenCalledWith('{"ok":true}');
  });

  it('ReqWebAPI_Get appends "/" and the parameter; a failure ends in the log', async () => {
    http.ReqWebAPI_Get(URL, 'k1');
    const req = mock.expectOne(`${URL}/k1`);
    expect(req.request.method).toBe('GET');
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    req.flush('<html/>', { status: 500, statusText: 'Failed' });
    // The HTML body makes handleError throw after logging; the service's closing catch absorbs
    // that, leaving exactly one entry and no unhandled rejection.
    await vi.waitFor(() => expect(logged.error).toHaveBeenCalledOnce());
  });
});

describe('HttpService log', () => {
  it('never carries the password, a code, an access key or the Authorization value', async () => {
    // Places secrets under secret names at several depths, including inside an array, as a server
    // echoing its input might.
    const echoed = JSON.stringify({
      Password: 'p1',
      Data: { VerifyCode: '654321', ak: 'MAPKEY', list: [{ NewPassword: 'p9' }] },
      Code: '123456',
      SendInfo: 'H4sIAAAA',
    });
    // Covers three log paths: a failed JSON call, a failed text call with a key in its address,
    // and a 200 answer that is not JSON. Each has its own address because expectOne throws when
    // two open requests match.
    const calls = [
      settle(http.httpGetWithAuth(URL)),
      settle(http.LocalHttpGetDataNoJson(MAP_URL)),
      settle(http.httpPostNoAuth(`${URL}2`, {})),
    ];
    mock.expectOne(URL).flush(echoed, { status: 500, statusText: 'Failed' });
    mock.expectOne(MAP_URL).flush(echoed, { status: 403, statusText: 'Failed' });
    mock.expectOne(`${URL}2`).flush('not json', { status: 200, statusText: 'OK' });
    await Promise.all(calls);
    // Adds the fourth path, the info entry of a successful fire-and-forget call. It reuses the
    // first address, so it starts only after that request is finished.
    http.ReqWebAPI_POST(URL, 1);
    mock.expectOne(URL).flush(echoed);
    await vi.waitFor(() => expect(logged.info).toHaveBeenCalledWith('API POST 执行成功'));

    const text = allLogged();
    for (const secret of ['p1', 'p9', '654321', '123456', 'MAPKEY', 'H4sIAAAA', '13800000000-p1']) {
      expect(text).not.toContain(secret);
    }
    // Guards against passing on an empty log: the address without its query and the status must
    // still be readable.
    expect(text).toContain('http://map:8300/geocoder/v2/');
    expect(text).toContain('500');
  });
});

describe('the time limit of a web call', () => {
  it.each<[string, (h: HttpService) => Promise<unknown>]>([
    ['a POST', (h) => h.httpPostNoAuth(URL, { Keys: '1' })],
    ['a GET', (h) => h.httpGetNoAuth(URL)],
    ['an authorized GET', (h) => h.httpGetWithAuth(URL)],
  ])('%s that never answers ends with no value after 30 s and cancels its request', async (_, call) => {
    // Must come before the call, because the time limit sets its timer on subscription and a real
    // timer would not follow the fake clock.
    vi.useFakeTimers();
    try {
      const pending = call(http);
      const req = mock.expectOne(URL);
      // One millisecond short of the limit the request is still open; the next step reaches 30,000
      // ms and ends it.
      await vi.advanceTimersByTimeAsync(29_999);
      expect(req.cancelled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      await expect(pending).resolves.toBeUndefined();
      // The timeout unsubscribes from the request, which aborts it rather than leaving it running
      // unheard.
      expect(req.cancelled).toBe(true);
      expect(logged.error).toHaveBeenCalledWith(
        'GET' === req.request.method ? 'GET' : 'POST',
        URL,
        'no answer in time',
      );
    } finally {
      // In finally, so a failed expectation does not leave the fake clock to later tests, whose
      // vi.waitFor polling relies on timers.
      vi.useRealTimers();
    }
  });
});
