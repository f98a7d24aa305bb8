import { Injectable } from '@angular/core';

/** The content of a business notification, handed back exactly as the caller built it. */
@Injectable()
export class MessageContentService {
  MessageContent_Inquiry<T>(content: T): T {
    return content;
  }

  MessageContent_Quote<T>(content: T): T {
    return content;
  }

  MessageContent_InquiryOrder<T>(content: T): T {
    return content;
  }
}
