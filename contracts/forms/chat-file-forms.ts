import type { ClientForm } from './client-form';

/** The chat history and file service (its own host and port, under "/ChatMessageService.svc/"). */
export const CHAT_FILE_FORMS: readonly ClientForm[] = [
  {
    service: 'fileServerURL',
    name: 'UploadChatFile',
    method: 'POST',
    members: [{ name: 'model', members: ['FileCode', 'FileType', 'FileFrom'] }],
  },
  { service: 'fileServerURL', name: 'GetNearestContactUser', method: 'POST', members: ['userId'] },
  {
    service: 'fileServerURL',
    name: 'GetSingleHistoryMessage',
    method: 'POST',
    members: ['fromUser', 'toUser'],
  },
  { service: 'fileServerURL', name: 'GetGroupHistoryMessage', method: 'POST', members: ['group'] },
  {
    service: 'fileServerURL',
    name: 'UpdateSingleMsgStatus',
    method: 'POST',
    members: ['fromUser', 'toUser'],
  },
  {
    service: 'fileServerURL',
    name: 'UpdateGroupUserMsgStatus',
    method: 'POST',
    members: ['fromUser', 'toUser'],
  },
];
