import { TestBed } from '@angular/core/testing';
import { CHAT_FILE_FORMS } from '../../../contracts/forms/chat-file-forms';
import { matchForm } from '../../../contracts/forms/form-match';
import { ChatServerConfig } from '../core/chat-server-config';
import { StorageService } from '../core/storage-service';
import { clientTestBed, expectOneFormPerRequest } from '../../testing/client-test-bed';
import { BROKER_CONNECTION, ChatMessageService } from './chat-message-service';

const FILES = 'http://127.0.0.1:8087/ChatMessageService.svc/';

interface Row {
  op: string;
  call: (c: ChatMessageService) => Promise<unknown>;
  url: string;
  body: string;
  /** The answer the chat service sends, and what the caller gets once the client has read it. */
  answer: { sent: string; read: unknown };
}

const ROWS: Row[] = [
  {
    op: 'UpLoadChatFile',
    // The method name and the path differ in one capital: UpLoadChatFile posts to UploadChatFile.
    call: (c) => c.UpLoadChatFile('iVBORw0KGgo=', 'DIC002003', 'U10000001'),
    url: FILES + 'UploadChatFile',
    body: '{"model":{"FileCode":"iVBORw0KGgo=","FileType":"DIC002003","FileFrom":"U10000001"}}',
    answer: {
      sent: '{"ResultCode":"50001","ResultMsg":"上传成功","Data":{"FileName":"a.jpg","FileSize":8}}',
      read: { ResultCode: '50001', ResultMessage: '上传成功', Data: { FileName: 'a.jpg', FileSize: 8 } },
    },
  },
  {
    op: 'GetNearestContactUser',
    // The null among the rows is dropped on reading, so two sent entries become one.
    call: (c) => c.GetNearestContactUser('U10000001'),
    url: FILES + 'GetNearestContactUser',
    body: '{"userId":"U10000001"}',
    answer: {
      sent: '{"ResultCode":"50001","ResultMsg":"查询成功","Data":[{"ContactId":"U10000003","UnreadCount":2},null]}',
      read: {
        ResultCode: '50001',
        ResultMessage: '查询成功',
        Data: [{ ContactId: 'U10000003', UnreadCount: 2 }],
      },
    },
  },
  {
    op: 'GetSingleHistoryMessage',
    // A list operation turns null data into an empty list, so callers can loop over it even when
    // the status reports a failure.
    call: (c) => c.GetSingleHistoryMessage('U10000001', 'U10000003'),
    url: FILES + 'GetSingleHistoryMessage',
    body: '{"fromUser":"U10000001","toUser":"U10000003"}',
    answer: {
      sent: '{"ResultCode":"50002","ResultMsg":"fromUser 和 toUser 不能为空","Data":null}',
      read: { ResultCode: '50002', ResultMessage: 'fromUser 和 toUser 不能为空', Data: [] },
    },
  },
  {
    op: 'GetGroupHistoryMessage',
    // A bare array is not a record with a status, so the whole answer reads as undefined instead
    // of as a list.
    call: (c) => c.GetGroupHistoryMessage('G20250001'),
    url: FILES + 'GetGroupHistoryMessage',
    body: '{"group":"G20250001"}',
    answer: { sent: '[{"MsgId":"M1"}]', read: undefined },
  },
  {
    op: 'UpdateSingleMsgStatus',
    // A numeric ResultCode is read as text and a missing ResultMsg as an empty text, so callers
    // compare codes with strings only.
    call: (c) => c.UpdateSingleMsgStatus('U10000003', 'U10000001'),
    url: FILES + 'UpdateSingleMsgStatus',
    body: '{"fromUser":"U10000003","toUser":"U10000001"}',
    answer: {
      sent: '{"ResultCode":50001,"Data":{"Count":3}}',
      read: { ResultCode: '50001', ResultMessage: '', Data: { Count: 3 } },
    },
  },
  {
    op: 'UpdateGroupUserMsgStatus',
    // For a record operation null data becomes undefined, unlike the empty list of the list
    // operations.
    call: (c) => c.UpdateGroupUserMsgStatus('G20250001', 'U10000001'),
    url: FILES + 'UpdateGroupUserMsgStatus',
    body: '{"fromUser":"G20250001","toUser":"U10000001"}',
    answer: {
      sent: '{"ResultCode":"50002","ResultMsg":"群组或用户不存在","Data":null}',
      read: { ResultCode: '50002', ResultMessage: '群组或用户不存在', Data: undefined },
    },
  },
];

let bed: ReturnType<typeof clientTestBed<ChatMessageService>>;

// Storage is cleared before the service is built, because its constructor already reads the
// identity.
beforeEach(() => {
  localStorage.clear();
  bed = clientTestBed(ChatMessageService, {
    providers: [
      { provide: BROKER_CONNECTION, useValue: { connect: vi.fn(), send: vi.fn(), close: vi.fn() } },
    ],
  });
});

// Fails a test that leaves an HTTP request unexpected or unanswered.
afterEach(() => bed.mock.verify());

describe('ChatMessageService chat file operations', () => {
  const bases = { fileServerURL: FILES };

  it('addresses the chat file service of the settings', () => {
    expect(ChatServerConfig.fileServerURL).toBe(FILES);
  });

  // The promise is kept rather than awaited at once: it settles only after the mocked request has
  // been flushed further down.
  it.each(ROWS)('$op', async (row) => {
    const pending = row.call(bed.client);
    const req = bed.mock.expectOne(row.url);
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toBe(row.body);
    expect(matchForm(CHAT_FILE_FORMS, bases, 'POST', row.url, row.body).problem).toBeUndefined();
    req.flush(row.answer.sent);
    expect(await pending).toEqual(row.answer.read);
  });

  it('has one stand-in form for every operation and no other', () => {
    expectOneFormPerRequest(
      CHAT_FILE_FORMS,
      bases,
      ROWS.map((row) => ({ ...row, method: 'POST' })),
    );
  });
});

describe('ChatMessageService identity', () => {
  // Connect reads the identity again only while MessageConst.Msg_ConnStatus is false. The stubbed
  // connection never sets that flag, so the values written to storage after construction are
  // picked up here.
  it('holds "null" before anyone signed in, and the signed-in user once a connection is opened', () => {
    const chat = bed.client;
    expect([chat.userId, chat.userName, chat.businessQueneId]).toEqual(['null', 'null', 'nullMsgPush']);

    const storage = TestBed.inject(StorageService);
    storage.write('UserID', 'U10000003');
    storage.write('User', '王师傅');
    chat.Connect();
    expect([chat.userId, chat.userName, chat.businessQueneId]).toEqual([
      'U10000003',
      '王师傅',
      'U10000003MsgPush',
    ]);
  });
});
