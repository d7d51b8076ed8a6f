/*
 * Serves a user's messages and changes their read state. Stored messages are small records;
 * `messageOf` expands one into the full shape the client gets, looking up the task's name at that
 * moment. List and unread count share `kindsOf` for choosing message kinds, and the handlers work
 * on the caller's own messages alone.
 */
import { HOMEWORK_MESSAGE, PRACTICE_MESSAGE } from '../data/messages';
import { filtersOf, taskName } from '../forms/tasks';
import { guards } from '../kit/guards';
import { envelope } from '../kit/http';
import { idText } from '../kit/ids';
import type { Json } from '../kit/json';
import { page } from '../kit/paging';
import type { Routes } from '../kit/routes';
import type { StandInState } from '../state';

/** One message as the service lists it. */
function messageOf(state: StandInState, m: Json): Json {
  // Any kind other than homework is presented as a practice message.
  const isHomework = Number(m.messageDataId) === HOMEWORK_MESSAGE;
  const body = `老师下发了《${taskName(state, idText(m.sourceId))}》习题,快去看看吧`;
  const name = isHomework ? '作业发布' : '练习发布';
  // The nested `messageDataDO` keeps the text with its `{name}` placeholder, while the outer
  // `messageBody` has the task name filled in.
  return {
    id: m.id,
    sourceId: m.sourceId,
    createUserId: '1790000000000000201',
    messageDataDO: {
      id: m.messageDataId,
      messageName: name,
      messageBody: '老师下发了《{name}》习题,快去看看吧',
      messageType: 2,
      createTime: 1700000000000,
      updateTime: null,
      isDeleted: 0,
    },
    messageStatus: m.messageStatus,
    isReview: 0,
    isConsent: 0,
    createTime: m.createTime,
    linkType: 1,
    messageType: 2,
    messageName: name,
    messageBody: body,
    extraJson: null,
    updateTime: null,
    isDeleted: 0,
    messageDataId: m.messageDataId,
  };
}

/** Ids of the message kinds asked for; both kinds when none is named. */
function kindsOf(value: unknown): string[] {
  // An empty array is not the same as none named: it stays empty and matches no message.
  return Array.isArray(value) ? value.map(idText) : [String(HOMEWORK_MESSAGE), String(PRACTICE_MESSAGE)];
}

/** The user's messages: list, unread count, read, read all, delete. */
export function messageRoutes(state: StandInState): Routes {
  const { anyone } = guards(state);
  const own = (userId: string) => state.messages.of(userId);

  return {
    'POST /bs/message/pageList': anyone((_c, who, body) => {
      const filters = filtersOf(body);
      const kinds = kindsOf(filters.messageDataId);
      const status = idText(filters.messageStatus);
      // An empty status lets both read and unread through. `filter` makes a new array, so sorting
      // newest first leaves the stored order alone.
      const list = own(who.id)
        .filter(
          (m) => kinds.includes(idText(m.messageDataId)) && (!status || idText(m.messageStatus) === status),
        )
        .sort((a, b) => Number(b.createTime) - Number(a.createTime))
        .map((m) => messageOf(state, m));
      return envelope(page(list, body, 0));
    }),
    'POST /bs/message/countUnread': anyone((_c, who, body) => {
      const kinds = kindsOf(body.messageDataIds);
      return envelope(
        own(who.id).filter((m) => kinds.includes(idText(m.messageDataId)) && Number(m.messageStatus) === 0)
          .length,
      );
    }),
    'POST /bs/message/update': anyone((_c, who, body) => {
      // Searching the caller's own messages makes another user's message id count as not found.
      const m = own(who.id).find((x) => idText(x.id) === idText(body.messageId));
      if (!m) return envelope(null, 1, '消息不存在');
      // Changes the object in place, so it relies on `of` handing out the stored messages and not
      // copies.
      m.messageStatus = 1;
      return envelope('已读', 0, '操作成功');
    }),
    'POST /bs/message/updateALL': anyone((_c, who) => {
      for (const m of own(who.id)) m.messageStatus = 1;
      return envelope('已读', 0, '操作成功');
    }),
    'POST /bs/message/delete': anyone((_c, who, body) => {
      const m = own(who.id).find((x) => idText(x.id) === idText(body.messageId));
      if (!m) return envelope(null, 1, '消息不存在');
      state.messages.remove(m);
      return envelope('删除成功', 0, '删除成功');
    }),
  };
}
