/*
 * Checks by identity, not by equal content, that the three operations hand back the caller's own
 * object, so a copy would fail.
 */
import { MessageContentService } from './message-content-service';

describe('MessageContentService', () => {
  it.each(['MessageContent_Inquiry', 'MessageContent_Quote', 'MessageContent_InquiryOrder'] as const)(
    '%s returns the very record it was given',
    (operation) => {
      const content = { BusinessNo: 'XJ20250318001', Parts: [{ PartName: '前刹车片', Qty: 2 }] };
      expect(new MessageContentService()[operation](content)).toBe(content);
    },
  );
});
