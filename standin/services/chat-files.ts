/*
 * Answers the chat operations from the messages, groups and users of the world. Each handler trims
 * its text members, refuses missing ones with code 50002, and otherwise filters or marks messages.
 * The contact list folds the messages into one entry per conversation, and the read marks written
 * by the two update operations lower its unread counts. An upload is answered from the request
 * alone: name, path and size are worked out from its members and a counter that a reset sets back.
 */
import { jsonRecord, jsonText } from '../http/json';
import { CHAT_FILE_FORMS } from '../../contracts/forms/chat-file-forms';
import type { Json } from '../http/wire';
import type { StandinContext } from '../standin';
import type { ChatGroupRecord } from '../world/chat-groups';
import type { ChatMessageRecord } from '../world/chat-messages';

const SERVICE = 'fileServerURL';
const PICTURE = 'DIC002003';
const VOICE = 'DIC002002';
/** File types the chat service stores: the content codes, or a file extension. */
const EXTENSIONS: Record<string, { ext: string; folder: 'Picture' | 'Voice' }> = {
  [PICTURE]: { ext: 'jpg', folder: 'Picture' },
  [VOICE]: { ext: 'amr', folder: 'Voice' },
  jpg: { ext: 'jpg', folder: 'Picture' },
  jpeg: { ext: 'jpg', folder: 'Picture' },
  png: { ext: 'png', folder: 'Picture' },
  amr: { ext: 'amr', folder: 'Voice' },
  mp3: { ext: 'mp3', folder: 'Voice' },
  wav: { ext: 'wav', folder: 'Voice' },
};
/**
 * One or more characters of the Base64 alphabet, then at most two padding signs. Whitespace does
 * not match, so it has to be stripped before the test.
 */
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

const ok = (ResultMsg: string, Data: Json): Json => ({ ResultCode: '50001', ResultMsg, Data });
const refused = (ResultMsg: string): Json => ({ ResultCode: '50002', ResultMsg, Data: null });

/** The chat history and file service: recent contacts, histories, read marks and uploads. */
export function register(ctx: StandinContext): void {
  const { chatFiles, world } = ctx;
  const messages = world.chatMessages;
  // A function rather than a stored list, so that each request sees the groups as they are then.
  const groups = () => world.chatGroups.all();
  // Falls back to the id itself for a user the world does not know, so a contact row still has a
  // name.
  const nameOf = (userId: string) => world.users.byId(userId)?.UserName ?? userId;
  let uploads = 0;
  ctx.onReset(() => {
    uploads = 0;
  });

  chatFiles.defineAll(CHAT_FILE_FORMS);

  chatFiles.handle(SERVICE, 'UploadChatFile', ({ body }) => {
    const model = jsonRecord(jsonRecord(body)['model']);
    const code = text(model['FileCode']).replace(/\s/g, '');
    // The lower-case lookup lets "JPG" find jpg. The content codes are keyed in capitals, so
    // "DIC002003" misses there and is found by the second lookup with the text as sent.
    const type = EXTENSIONS[text(model['FileType']).toLowerCase()] ?? EXTENSIONS[text(model['FileType'])];
    const from = text(model['FileFrom']);
    if (code === '' || !BASE64.test(code)) {
      return refused('文件内容不能为空或格式不正确');
    }
    if (!type) {
      return refused('不支持的文件类型');
    }
    if (from === '') {
      return refused('上传人不能为空');
    }
    const now = new Date();
    // The counter keeps two uploads of one sender in the same second apart. The first upload by
    // U10000002 at second 1735689600 becomes U10000002_1735689600001.jpg.
    const FileName = `${from}_${Math.floor(now.getTime() / 1000)}${String(++uploads).padStart(3, '0')}.${type.ext}`;
    const FilePath = `ChatFile/${type.folder}/${day(now)}/${FileName}`;
    // FileSize is the decoded length: four characters carry three bytes, less one per padding
    // sign. "/9j/4AAQSkZJRg==" has 16 characters, so 12 - 2 = 10 bytes.
    return ok('上传成功', {
      FileName,
      FilePath,
      FileUrl: `http://${ctx.host}:${ctx.ports.chatFiles}/${FilePath}`,
      FileSize: Math.floor((code.length * 3) / 4) - (code.match(/=+$/)?.[0].length ?? 0),
    });
  });

  chatFiles.handle(SERVICE, 'GetNearestContactUser', ({ body }) => {
    const userId = text(jsonRecord(body)['userId']);
    if (userId === '') {
      return refused('userId 不能为空');
    }
    // Keyed by the other user's id or the group's id, so both directions of a chat gather in one
    // entry.
    const latest = new Map<string, { last: ChatMessageRecord; unread: number; target: 'S' | 'G' }>();
    for (const m of messages.all()) {
      const key = conversationOf(m, userId, groups());
      if (!key) {
        continue;
      }
      const entry = latest.get(key) ?? { last: m, unread: 0, target: m.TargetType };
      // SendTime is compared as text. On equal times the message met later wins, and a new entry
      // simply compares with itself.
      if (m.SendTime >= entry.last.SendTime) {
        entry.last = m;
      }
      // A user's own messages do not count as unread, whoever is in ReadBy.
      if (m.FromUser !== userId && !m.ReadBy.includes(userId)) {
        entry.unread += 1;
      }
      latest.set(key, entry);
    }
    // Comparing b with a puts the conversation with the latest message first.
    const rows = [...latest.entries()]
      .sort(([, a], [, b]) => b.last.SendTime.localeCompare(a.last.SendTime))
      .map(([id, { last, unread, target }]) => {
        const group = target === 'G' ? groups().find((g) => g.GroupId === id) : undefined;
        return {
          ContactId: id,
          ContactName: group ? group.GroupName : nameOf(id),
          HeadImg: group ? group.GroupHeadImg : `HeaderImg/${id}.jpg`,
          TargetType: target,
          LastContentType: last.ContentType,
          LastContent: last.Content,
          LastFromUserName: last.FromUserName,
          LastTime: last.SendTime,
          UnreadCount: unread,
        };
      });
    return ok('查询成功', rows);
  });

  chatFiles.handle(SERVICE, 'GetSingleHistoryMessage', ({ body }) => {
    const from = text(jsonRecord(body)['fromUser']);
    const to = text(jsonRecord(body)['toUser']);
    if (from === '' || to === '') {
      return refused('fromUser 和 toUser 不能为空');
    }
    const between = messages.filter(
      (m) =>
        m.TargetType === 'S' &&
        ((m.FromUser === from && m.ToUser === to) || (m.FromUser === to && m.ToUser === from)),
    );
    // ReadStatus is judged by the recipient of each message, so both users get the same rows
    // whichever of them is named first.
    return ok(
      '查询成功',
      between.sort(bySendTime).map((m) => shown(m, m.ToUser)),
    );
  });

  chatFiles.handle(SERVICE, 'GetGroupHistoryMessage', ({ body }) => {
    const group = text(jsonRecord(body)['group']);
    if (group === '') {
      return refused('group 不能为空');
    }
    if (!groups().some((g) => g.GroupId === group)) {
      return refused('群组不存在');
    }
    const history = messages.filter((m) => m.TargetType === 'G' && m.GroupId === group);
    // Without a reader the rows carry no ReadStatus, as a group message has no single recipient.
    return ok(
      '查询成功',
      history.sort(bySendTime).map((m) => shown(m)),
    );
  });

  chatFiles.handle(SERVICE, 'UpdateSingleMsgStatus', ({ body }) => {
    const from = text(jsonRecord(body)['fromUser']);
    const to = text(jsonRecord(body)['toUser']);
    if (from === '' || to === '') {
      return refused('fromUser 和 toUser 不能为空');
    }
    // Marks one direction only: what fromUser sent to toUser, with toUser as the reader. Messages
    // the other way keep their marks.
    const marked = messages.markRead(
      (m) => m.TargetType === 'S' && m.FromUser === from && m.ToUser === to,
      to,
    );
    return ok('更新成功', { Count: marked });
  });

  chatFiles.handle(SERVICE, 'UpdateGroupUserMsgStatus', ({ body }) => {
    const a = text(jsonRecord(body)['fromUser']);
    const b = text(jsonRecord(body)['toUser']);
    // Either member may name the group; the other is the reader.
    const group = groups().find((g) => g.GroupId === a || g.GroupId === b);
    // With no group found this yields a, which does no harm because the next check refuses a
    // missing group first.
    const reader = group?.GroupId === a ? b : a;
    if (!group || reader === '') {
      return refused('群组或用户不存在');
    }
    // The reader's own messages are left out, in line with the unread count of the contact list.
    const marked = messages.markRead(
      (m) => m.TargetType === 'G' && m.GroupId === group.GroupId && m.FromUser !== reader,
      reader,
    );
    return ok('更新成功', { Count: marked });
  });
}

/** The conversation a message belongs to, seen by the user: the other party or the group. */
function conversationOf(
  m: ChatMessageRecord,
  userId: string,
  groups: readonly ChatGroupRecord[],
): string | undefined {
  if (m.TargetType === 'G') {
    // Membership is required: for a user outside the group the result is undefined, and the
    // contact list skips the message.
    return groups.some((g) => g.GroupId === m.GroupId && g.Members.includes(userId)) ? m.GroupId : undefined;
  }
  if (m.FromUser === userId) {
    return m.ToUser;
  }
  return m.ToUser === userId ? m.FromUser : undefined;
}

/**
 * Takes ReadBy out of the row, so callers learn at most whether the one given reader has read the
 * message.
 */
function shown(m: ChatMessageRecord, reader?: string): Json {
  const { ReadBy, ...rest } = m;
  return reader === undefined ? rest : { ...rest, ReadStatus: ReadBy.includes(reader) ? '1' : '0' };
}

const bySendTime = (a: ChatMessageRecord, b: ChatMessageRecord) => a.SendTime.localeCompare(b.SendTime);

const text = (value: Json | undefined): string => jsonText(value).trim();

/**
 * Local date as eight digits; getMonth counts from 0, hence the 1 added. 5 January 2027 gives
 * 20270105.
 */
function day(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}${pad(date.getMonth() + 1)}${pad(date.getDate())}`;
}
