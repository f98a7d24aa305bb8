import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Standin } from '../standin';
import { startOnFreeHost } from '../start-on-free-host';

let host: string;
let base: string;
let standin: Standin;

async function call(name: string, body: unknown): Promise<{ status: number; json: Record<string, unknown> }> {
  const res = await fetch(base + name, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: res.status, json: (await res.json()) as Record<string, unknown> };
}
/**
 * Takes just the Data member, for answers whose rows matter more than their result code.
 */
const data = async (name: string, body: unknown) =>
  (await call(name, body)).json['Data'] as Record<string, unknown>[];

beforeAll(async () => {
  standin = await startOnFreeHost({ only: ['chatFiles'] });
  host = standin.context.host;
  base = `http://${host}:8087/ChatMessageService.svc/`;
});
afterAll(() => standin.close());
beforeEach(() => standin.reset());

describe('forms', () => {
  // The first row puts FileFrom before FileType and the third toUser before fromUser; the second
  // misspells userId by case alone. Each is stopped with 400 before a result code is made.
  it.each([
    ['UploadChatFile', { model: { FileCode: 'AAAA', FileFrom: 'U1', FileType: 'jpg' } }, 'stands after'],
    ['GetNearestContactUser', { userID: 'U10000001' }, 'unknown member "userID"'],
    ['UpdateGroupUserMsgStatus', { toUser: 'U1', fromUser: 'G1' }, 'stands after'],
  ])('%s checks its members letter for letter and in order', async (name, body, problem) => {
    const { status, json } = await call(name, body);
    expect(status).toBe(400);
    expect(json['error']).toContain(problem);
  });
});

describe('UploadChatFile', () => {
  it('stores a picture and answers where it lies', async () => {
    const { json } = await call('UploadChatFile', {
      model: { FileCode: '/9j/4AAQSkZJRg==', FileType: 'DIC002003', FileFrom: 'U10000002' },
    });
    expect(json['ResultCode']).toBe('50001');
    const file = json['Data'] as Record<string, string>;
    // The content code DIC002003 selects the Picture folder and the jpg ending; the eight digits
    // are the upload day.
    expect(file['FilePath']).toMatch(/^ChatFile\/Picture\/\d{8}\/U10000002_\d+\.jpg$/);
    expect(file['FileUrl']).toBe(`http://${host}:8087/${file['FilePath']}`);
  });

  it.each([
    ['no content', { FileCode: '', FileType: 'amr', FileFrom: 'U10000002' }],
    ['content that is not Base64', { FileCode: '不是图片', FileType: 'amr', FileFrom: 'U10000002' }],
    ['an unknown type', { FileCode: 'AAAA', FileType: 'exe', FileFrom: 'U10000002' }],
    ['no sender', { FileCode: 'AAAA', FileType: 'amr', FileFrom: '' }],
  ])('refuses %s in its own result code', async (_what, model) => {
    const { status, json } = await call('UploadChatFile', { model });
    // Status and code are compared together: these forms are well made, so the refusal has to come
    // from the handler and not from the form check.
    expect([status, json['ResultCode']]).toEqual([200, '50002']);
  });
});

describe('histories and read marks', () => {
  it('lists the recent contacts of a user, newest first, with the unread counts', async () => {
    const rows = await data('GetNearestContactUser', { userId: 'U10000001' });
    expect(rows.map((r) => [r['ContactId'], r['ContactName'], r['TargetType'], r['UnreadCount']])).toEqual([
      ['U10000002', '林少峰', 'S', 2],
      ['GRP20190001', '华通恒信配件对接群', 'G', 0],
    ]);
    expect(rows[0]['LastContentType']).toBe('DIC002002');
  });

  it('gives a chat between two users in time order, either way round', async () => {
    // Swapping the two users must not change the rows, which also means ReadStatus cannot depend
    // on who asks; it tells whether the recipient of each message has read it.
    const one = await data('GetSingleHistoryMessage', { fromUser: 'U10000001', toUser: 'U10000002' });
    const other = await data('GetSingleHistoryMessage', { fromUser: 'U10000002', toUser: 'U10000001' });
    expect(one.map((m) => m['MsgId'])).toEqual([
      'MSG202503180001',
      'MSG202503180002',
      'MSG202503180003',
      'MSG202503180004',
    ]);
    expect(other).toEqual(one);
    expect(one.map((m) => m['ReadStatus'])).toEqual(['1', '1', '0', '0']);
  });

  it('marks a chat read, which the contact list then shows, until reset', async () => {
    const marked = await call('UpdateSingleMsgStatus', { fromUser: 'U10000002', toUser: 'U10000001' });
    // The two messages counted are those shown with ReadStatus 0 in the history and as UnreadCount
    // 2 in the contact list.
    expect(marked.json['Data']).toEqual({ Count: 2 });
    expect((await data('GetNearestContactUser', { userId: 'U10000001' }))[0]['UnreadCount']).toBe(0);
    standin.reset();
    expect((await data('GetNearestContactUser', { userId: 'U10000001' }))[0]['UnreadCount']).toBe(2);
  });

  it('gives a group history and marks it read for one member', async () => {
    expect(
      (await data('GetGroupHistoryMessage', { group: 'GRP20190002' })).map((m) => m['FromUserName']),
    ).toEqual(['李晓敏']);
    const marked = await call('UpdateGroupUserMsgStatus', { fromUser: 'GRP20190002', toUser: 'U10000003' });
    expect(marked.json['Data']).toEqual({ Count: 1 });
    // Names the same group and reader with the members swapped. The count of 0 shows that the
    // first call already marked the message for this reader.
    const again = await call('UpdateGroupUserMsgStatus', { fromUser: 'U10000003', toUser: 'GRP20190002' });
    expect(again.json['Data']).toEqual({ Count: 0 });
    expect((await call('GetGroupHistoryMessage', { group: 'GRP99999999' })).json['ResultCode']).toBe('50002');
  });
});
