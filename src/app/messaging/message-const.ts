import type { Client } from '@stomp/stompjs';

/** Targets of a chat message. */
export const MessageTargetType = {
  TargetType_S: 'S',
  /** A group; the group notices go to it. */
  TargetType_G: 'G',
  TargetType_P: 'P',
  TargetType_Tovra: 'Tovra',
  TargetType_Wendo: 'Wendo',
  TargetType_APP: 'APP',
  TargetType_Web: 'Web',
} as const;

/** What a chat message holds. */
export const ChatContentType = {
  MsgType_Writing: 'DIC002001',
  MsgType_Voice: 'DIC002002',
  MsgType_Picture: 'DIC002003',
} as const;

/** Kinds of chat message. */
export const MessageKind = {
  MsgType_I: 'I',
  MsgType_O: 'O',
  MsgType_H: 'H',
  MsgType_U: 'U',
  MsgType_N: 'N',
  MsgType_S: 'S',
} as const;

/** Group notices: members added, members removed, group dissolved. */
export const GroupNoticeType = {
  MsgType_Add: 'Add',
  MsgType_Del: 'Del',
  MsgType_Dis: 'Dis',
} as const;

/** Business notifications. */
export const BusinessMessageType = {
  MsgType_Business_Inquiry: 'DIC004001',
  MsgType_Business_Quote: 'DIC004002',
  MsgType_Business_InquiryOrder: 'DIC004003',
  MsgType_Business_GroupCheckResult: 'DIC004010',
  MsgType_Business_LogstDriverConfirmGoCar: 'DIC004005',
} as const;

/** The connection state that the broker client writes and every send reads. */
export interface BrokerState {
  /** The client of the confirmed connection. */
  Msg_Client: Client | undefined;
  /** True while a confirmed connection is held. */
  Msg_ConnStatus: boolean;
}

/**
 * The one broker record of the whole app: the connection state, the naming of the push
 * subscription and the message code sets. Read and written directly, never injected.
 */
export const MessageConst: BrokerState & {
  readonly Msg_Push_QueueName: string;
  readonly Msg_Push_SubscribeId: string;
  /** State of the push subscription, kept by whoever subscribes. */
  Msg_Push_Status: boolean;
} & typeof MessageTargetType &
  typeof ChatContentType &
  typeof MessageKind &
  typeof GroupNoticeType &
  typeof BusinessMessageType = {
  Msg_Client: undefined,
  Msg_ConnStatus: false,
  Msg_Push_QueueName: '_MsgPush',
  Msg_Push_SubscribeId: 'MsgPush',
  Msg_Push_Status: false,
  ...MessageTargetType,
  ...ChatContentType,
  ...MessageKind,
  ...GroupNoticeType,
  ...BusinessMessageType,
};
