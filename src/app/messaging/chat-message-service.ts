/*
 * Joins two channels behind one service: outgoing messages go through the shared broker
 * connection, while history, contacts, uploads and read states go by HTTP POST to the chat file
 * service. Connect refreshes the identity from storage and hands the connection an optional first
 * message; the send methods then depend on the connection state kept in MessageConst and lose
 * messages while it is down. Each HTTP operation posts through one helper and passes the answer to
 * either the record reader or the list reader.
 */
import { Injectable, InjectionToken, OnDestroy, inject } from '@angular/core';
import { ChatServerConfig } from '../core/chat-server-config';
import { HttpService } from '../core/http-service';
import { StorageService } from '../core/storage-service';
import { WireFields } from '../core/wire';
import { BrokerConnection } from './broker-connection';
import { ChatFileAnswer, readChatRecordAnswer, readChatRowsAnswer } from './chat-file-answer';
import { MessageConst } from './message-const';

/** The app's one broker connection, writing its state into `MessageConst`. */
export const BROKER_CONNECTION = new InjectionToken<BrokerConnection>('BrokerConnection', {
  providedIn: 'root',
  factory: () =>
    new BrokerConnection({
      // Passed as a function, so each attempt, retries included, uses the settings as they stand
      // at that moment.
      endpoint: () => ({
        url: ChatServerConfig.serverPath,
        login: ChatServerConfig.serverName,
        passcode: ChatServerConfig.serverPwd,
      }),
      state: MessageConst,
    }),
});

/**
 * The message broker client: sends chat messages to "IMServer" and business notifications to
 * "BusinessServer" while connected, and carries the chat history and file operations.
 */
@Injectable({ providedIn: 'root' })
export class ChatMessageService implements OnDestroy {
  private readonly storage = inject(StorageService);
  private readonly http = inject(HttpService);
  private readonly connection = inject(BROKER_CONNECTION);

  /**
   * The text 'null', not the value null, stands for a missing identity, matching what readIdentity
   * produces when storage holds nothing.
   */
  userId = 'null';
  userName = 'null';
  businessQueneId = 'null' + MessageConst.Msg_Push_SubscribeId;
  readonly queueName_Chat = 'IMServer';
  readonly queueName_Business = 'BusinessServer';

  constructor() {
    this.readIdentity();
  }

  /**
   * Opens the connection unless one is held; a header that holds something is sent with its
   * body once, on the confirmation.
   */
  Connect(header?: string | null, body = ''): void {
    // While connected this returns before anything else: the header is not sent and the identity
    // is not refreshed. Use SendChatMsg for a message on a held connection.
    if (MessageConst.Msg_ConnStatus) {
      return;
    }
    // Read afresh, so a sign-in after start is honoured.
    this.readIdentity();
    // The message is wrapped in a function and queued until confirmation, since a send before that
    // would be dropped. Calls made during one attempt each add their own message.
    const firstMessage = holdsSomething(header) ? () => this.SendChatMsg(header, body) : undefined;
    this.connection.connect(firstMessage);
  }

  SendChatMsg(header: string, body: string): void {
    this.connection.send(this.queueName_Chat, header, body);
  }

  SendBusinessMsg(header: string, body: string): void {
    this.connection.send(this.queueName_Business, header, body);
  }

  UnSubscribe(id: string): void {
    this.connection.unsubscribe(id);
  }

  UpLoadChatFile(
    FileCode: string,
    FileType: string,
    FileFrom: string,
  ): Promise<ChatFileAnswer<WireFields | undefined> | undefined> {
    return this.post('UploadChatFile', { model: { FileCode, FileType, FileFrom } }).then(
      readChatRecordAnswer,
    );
  }

  GetNearestContactUser(userId: string): Promise<ChatFileAnswer<WireFields[]> | undefined> {
    return this.post('GetNearestContactUser', { userId }).then(readChatRowsAnswer);
  }

  GetSingleHistoryMessage(
    fromUser: string,
    toUser: string,
  ): Promise<ChatFileAnswer<WireFields[]> | undefined> {
    return this.post('GetSingleHistoryMessage', { fromUser, toUser }).then(readChatRowsAnswer);
  }

  GetGroupHistoryMessage(group: string): Promise<ChatFileAnswer<WireFields[]> | undefined> {
    return this.post('GetGroupHistoryMessage', { group }).then(readChatRowsAnswer);
  }

  UpdateSingleMsgStatus(
    fromUser: string,
    toUser: string,
  ): Promise<ChatFileAnswer<WireFields | undefined> | undefined> {
    return this.post('UpdateSingleMsgStatus', { fromUser, toUser }).then(readChatRecordAnswer);
  }

  /**
   * The group id travels in the field fromUser and the member in toUser, for example G20250001 and
   * U10000001.
   */
  UpdateGroupUserMsgStatus(
    fromUser: string,
    toUser: string,
  ): Promise<ChatFileAnswer<WireFields | undefined> | undefined> {
    return this.post('UpdateGroupUserMsgStatus', { fromUser, toUser }).then(readChatRecordAnswer);
  }

  /**
   * The close is not awaited, as Angular does not wait for this hook; retries are cancelled before
   * the first asynchronous step.
   */
  ngOnDestroy(): void {
    void this.connection.close();
  }

  /**
   * The path is appended as it is, so fileServerURL must end with a slash.
   */
  private post(path: string, body: WireFields): Promise<unknown> {
    return this.http.httpPostNoAuth(ChatServerConfig.fileServerURL + path, body);
  }

  /**
   * A missing value becomes the text 'null' through String(null), while an empty text stays empty.
   * The queue id follows the user id: U10000003 gives U10000003MsgPush, and no user gives
   * nullMsgPush.
   */
  private readIdentity(): void {
    this.userId = String(this.storage.read('UserID') ?? null);
    this.userName = String(this.storage.read('User') ?? null);
    this.businessQueneId = this.userId + MessageConst.Msg_Push_SubscribeId;
  }
}

/**
 * The text 'null' counts as nothing, just like null, undefined and the empty text; a header of
 * blanks would still be sent.
 */
function holdsSomething(header: string | null | undefined): header is string {
  return header !== undefined && header !== null && header !== '' && header !== 'null';
}
