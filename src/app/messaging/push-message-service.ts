import { Injectable, inject } from '@angular/core';
import { WireFields } from '../core/wire';
import { ChatMessageService } from './chat-message-service';

/**
 * Business notifications to "BusinessServer": header and body records, built by the calling
 * screen, travel as their JSON texts. The operations differ only in the event they name.
 */
@Injectable()
export class PushMessageService {
  private readonly chat = inject(ChatMessageService);

  SendPushMessageInquiry(header: WireFields, body: WireFields): void {
    this.push(header, body);
  }

  SendPushMessageQuote(header: WireFields, body: WireFields): void {
    this.push(header, body);
  }

  SendPushMessageInquiryOrder(header: WireFields, body: WireFields): void {
    this.push(header, body);
  }

  SendPushMessageLogisticsGoCar(header: WireFields, body: WireFields): void {
    this.push(header, body);
  }

  private push(header: WireFields, body: WireFields): void {
    this.chat.SendBusinessMsg(JSON.stringify(header), JSON.stringify(body));
  }
}
