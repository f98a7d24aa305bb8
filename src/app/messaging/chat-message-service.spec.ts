import { TestBed } from '@angular/core/testing';
import { CHAT_FILE_FORMS } from '../../../contracts/forms/chat-file-forms';
import { matchForm } from '../../../contracts/forms/form-match';
import { ChatServerConfig } from '../core/chat-server-config';
import { StorageService } from '../core/storage-service';
import { WireValue } from '../core/wire';
import { clientTestBed, expectOneFormPerRequest } from '../../testing/client-test-bed';
import { BROKER_CONNECTION, ChatMessageService } from './chat-message-service';

const FILES = 'http://127.0.0.1:8087/ChatMessageService.svc/';

const ROWS: { op: string; call: (c: ChatMessageService) => Promise<WireValue>; url: string; body: string }[] =
  [
    {
      op: 'UpLoadChatFile',
      call: (c) => c.UpLoadChatFile('iVBORw0KGgo=', 'DIC002003', 'U10000001'),
      url: FILES + 'UploadChatFile',
      body: '{"model":{"FileCode":"iVBORw0KGgo=","FileType":"DIC002003","FileFrom":"U10000001"}}',
    },
    {
      op: 'GetNearestContactUser',
      call: (c) => c.GetNearestContactUser('U10000001'),
      url: FILES + 'GetNearestContactUser',
      body: '{"userId":"U10000001"}',
    },
    {
      op: 'GetSingleHistoryMessage',
      call: (c) => c.GetSingleHistoryMessage('U10000001', 'U10000003'),
      url: FILES + 'GetSingleHistoryMessage',
      body: '{"fromUser":"U10000001","toUser":"U10000003"}',
    },
    {
      op: 'GetGroupHistoryMessage',
      call: (c) => c.GetGroupHistoryMessage('G20250001'),
      url: FILES + 'GetGroupHistoryMessage',
      body: '{"group":"G20250001"}',
    },
    {
      op: 'UpdateSingleMsgStatus',
      call: (c) => c.UpdateSingleMsgStatus('U10000003', 'U10000001'),
      url: FILES + 'UpdateSingleMsgStatus',
      body: '{"fromUser":"U10000003","toUser":"U10000001"}',
    },
    {
      op: 'UpdateGroupUserMsgStatus',
      call: (c) => c.UpdateGroupUserMsgStatus('G20250001', 'U10000001'),
      url: FILES + 'UpdateGroupUserMsgStatus',
      body: '{"fromUser":"G20250001","toUser":"U10000001"}',
    },
  ];

let bed: ReturnType<typeof clientTestBed<ChatMessageService>>;

beforeEach(() => {
  localStorage.clear();
  bed = clientTestBed(ChatMessageService, {
    providers: [
      { provide: BROKER_CONNECTION, useValue: { connect: vi.fn(), send: vi.fn(), close: vi.fn() } },
    ],
  });
});

afterEach(() => bed.mock.verify());

describe('ChatMessageService chat file operations', () => {
  const bases = { fileServerURL: FILES };

  it('addresses the chat file service of the settings', () => {
    expect(ChatServerConfig.fileServerURL).toBe(FILES);
  });

  it.each(ROWS)('$op', async (row) => {
    const pending = row.call(bed.client);
    const req = bed.mock.expectOne(row.url);
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toBe(row.body);
    expect(matchForm(CHAT_FILE_FORMS, bases, 'POST', row.url, row.body).problem).toBeUndefined();
    req.flush('{"ResultCode":"50001","Data":[]}');
    expect(await pending).toEqual({ ResultCode: '50001', Data: [] });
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
