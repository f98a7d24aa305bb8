/*
 * Turns each group event into a header and an empty content, both built by the converter, and
 * passes them to the chat service. The three public methods differ only in the users they name and
 * the notice code. The class is not provided in root, so an injector must list it as a provider.
 */
import { Injectable, inject } from '@angular/core';
import { ChatMessageService } from './chat-message-service';
import { MessageConst } from './message-const';
import { MessageModelConvert } from './message-model-convert';

/** Group notices, sent as chat messages to the group target "G"; dropped while not connected. */
@Injectable()
export class GroupChatNoticeService {
  private readonly chat = inject(ChatMessageService);
  private readonly convert = inject(MessageModelConvert);

  successAddGroup(users: string, groupId: string): void {
    this.notify(users, groupId, MessageConst.MsgType_Add);
  }

  /**
   * Takes a list, whereas successAddGroup expects ids already joined by "/".
   */
  successDelGroup(userIds: readonly string[], groupId: string): void {
    this.notify(userIds.join('/'), groupId, MessageConst.MsgType_Del);
  }

  successDisGroup(groupId: string): void {
    this.notify('', groupId, MessageConst.MsgType_Dis);
  }

  private notify(users: string, groupId: string, notice: string): void {
    const header = this.convert.chatMsgHeaderCvt_C(users, '', groupId, '', MessageConst.TargetType_G, notice);
    this.chat.SendChatMsg(header, this.convert.chatMsgContentCvt_C('', 0));
  }
}
