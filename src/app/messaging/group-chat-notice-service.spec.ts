/*
 * Checks the wire form of the three group notices with a fake chat service that records what it is
 * asked to send. The real converter stays in place, so the assertions cover the JSON that would
 * reach the broker. Member ids get extra cases because they travel as one joined text.
 */
import { TestBed } from '@angular/core/testing';
import { ChatMessageService } from './chat-message-service';
import { GroupChatNoticeService } from './group-chat-notice-service';

describe('GroupChatNoticeService', () => {
  let sent: { header: Record<string, string>; content: unknown }[];

  beforeEach(() => {
    sent = [];
    TestBed.configureTestingModule({
      providers: [
        GroupChatNoticeService,
        {
          provide: ChatMessageService,
          useValue: {
            // Both arguments are parsed back from JSON, so a header or content that is not valid
            // JSON fails right here.
            SendChatMsg: (header: string, content: string) =>
              sent.push({ header: JSON.parse(header), content: JSON.parse(content) }),
          },
        },
      ],
    });
  });

  const notices = () => TestBed.inject(GroupChatNoticeService);
  // Picks the header fields in a fixed order, which lets each expected notice be written as one
  // row.
  const fields = (h: Record<string, string>) => [
    h['ToUsers'],
    h['ToUserNames'],
    h['GroupId'],
    h['GroupName'],
    h['TargetType'],
    h['MsgType'],
  ];

  it('sends each notice to the group target with an empty content', () => {
    notices().successAddGroup('U10000002/U10000004', 'GRP20190001');
    notices().successDelGroup(['U10000001', 'U10000002', 'U10000004'], 'GRP20190001');
    notices().successDisGroup('GRP20190002');
    expect(sent.map((s) => fields(s.header))).toEqual([
      ['U10000002/U10000004', '', 'GRP20190001', '', 'G', 'Add'],
      ['U10000001/U10000002/U10000004', '', 'GRP20190001', '', 'G', 'Del'],
      ['', '', 'GRP20190002', '', 'G', 'Dis'],
    ]);
    expect(sent.map((s) => s.content)).toEqual(Array(3).fill({ Content: '', Length: 0 }));
  });

  // One id gets no separator and an empty list gives an empty text, so neither leaves a stray "/".
  it.each([
    [['U1', 'U2', 'U3'], 'U1/U2/U3'],
    [['U1'], 'U1'],
    [[], ''],
  ])('joins removed members %j with "/" between neighbours only', (ids, joined) => {
    notices().successDelGroup(ids, 'GRP20190001');
    expect(sent[0].header['ToUsers']).toBe(joined);
  });

  it('puts exactly two "/" into the first value for three ids', () => {
    notices().successDelGroup(['U10000001', 'U10000002', 'U10000004'], 'GRP20190001');
    const first = sent[0].header['ToUsers'];
    expect(first.split('/')).toHaveLength(3);
    expect(first.endsWith('/')).toBe(false);
  });
});
