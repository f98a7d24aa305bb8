/*
 * Checks that four send operations hand header and body to the chat service in the same way, as
 * two separate JSON strings in that order. The chat service is a stub, so nothing is really sent.
 */
import { TestBed } from '@angular/core/testing';
import { ChatMessageService } from './chat-message-service';
import { PushMessageService } from './push-message-service';

describe('PushMessageService', () => {
  // `as const` keeps the names as literal types, so the indexed call below type-checks.
  it.each([
    'SendPushMessageInquiry',
    'SendPushMessageQuote',
    'SendPushMessageInquiryOrder',
    'SendPushMessageLogisticsGoCar',
  ] as const)('%s sends the two records as their JSON texts, adding nothing', (operation) => {
    const SendBusinessMsg = vi.fn();
    TestBed.configureTestingModule({
      providers: [PushMessageService, { provide: ChatMessageService, useValue: { SendBusinessMsg } }],
    });
    const header = { ToUser: 'U10000001', FromUser: 'U10000003' };
    const body = { ClassesID: 'BC20250318001', LineName: '白云线' };
    TestBed.inject(PushMessageService)[operation](header, body);
    expect(SendBusinessMsg).toHaveBeenCalledExactlyOnceWith(JSON.stringify(header), JSON.stringify(body));
  });
});
