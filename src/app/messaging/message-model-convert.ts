import { Injectable } from '@angular/core';

/**
 * The header of a chat message: the JSON text of
 * `{"ToUsers", "ToUserNames", "GroupId", "GroupName", "TargetType", "MsgType"}`, all texts.
 * It travels as the value of the STOMP header `header`.
 */
export type ChatMessageHeader = string;

/** The content of a chat message: the JSON text of `{"Content": text, "Length": number}`, the frame body. */
export type ChatMessageContent = string;

/** Builds the header and content of chat messages. */
@Injectable({ providedIn: 'root' })
export class MessageModelConvert {
  /**
   * `users`: one user id, several joined by "/", or empty; `userNames` and `groupName`: display
   * texts that notices leave empty; `targetType`: a `MessageTargetType` code; `msgType`: the
   * message kind (a `GroupNoticeType` code in group notices).
   */
  chatMsgHeaderCvt_C(
    users: string,
    userNames: string,
    groupId: string,
    groupName: string,
    targetType: string,
    msgType: string,
  ): ChatMessageHeader {
    return JSON.stringify({
      ToUsers: users,
      ToUserNames: userNames,
      GroupId: groupId,
      GroupName: groupName,
      TargetType: targetType,
      MsgType: msgType,
    });
  }

  /** `length`: the length of a voice message in seconds; 0 for other content. */
  chatMsgContentCvt_C(content: string, length: number): ChatMessageContent {
    return JSON.stringify({ Content: content, Length: length });
  }
}
