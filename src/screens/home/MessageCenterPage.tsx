import { IonIcon } from '@ionic/react';
import { trashOutline } from 'ionicons/icons';
import { useNavigator } from '../../app/NavigatorHost';
import { jsonNumberEquals, textOf } from '../../json/JsonCodec';
import { MESSAGE_DATA_IDS, ExerciseApiRequest } from '../../net/ExerciseApiRequest';
import { pageBody } from '../../net/pageParams';
import type { MessageListStudentValueList } from '../../records/generated';
import { T } from '../../ui/T';
import { AlertView } from '../../ui/dialog/AlertView';
import { CommonRefreshListWidget } from '../../ui/refresh/CommonRefreshListWidget';
import { TTextStyles } from '../../ui/style/TTextStyles';
import { Dismissible } from '../../ui/widget/Dismissible';
import { MyBaseAppBar } from '../../ui/widget/MyBaseAppBar';
import { formatDate } from '../../utils/DateFormat';
import { usePagedList } from '../exercise/usePagedList';
import { Chevron } from './Chevron';
import { startHomework, startPractice } from './openTask';
import './MessageCenterPage.css';

/** The announced task's name: the body without its fixed words around the name. */
export function taskNameOf(body: string | null | undefined): string {
  return (body ?? '').replaceAll('老师下发了《', '').replaceAll('》习题,快去看看吧', '');
}

/**
 * The user's messages about published practice sets (41) and homework (6), read and unread, a page of
 * 20 at a time. A tap marks one read and opens its task; a swipe to the left deletes one after asking;
 * "全部已读" marks all read.
 */
export function MessageCenterPage() {
  const navigator = useNavigator();
  const messages = usePagedList<MessageListStudentValueList>(
    (pageNum) =>
      ExerciseApiRequest.shared.getMessageList(pageBody({ messageDataId: MESSAGE_DATA_IDS }, pageNum)),
    { overlay: false, failureEndsFooter: false },
  );
  const {
    items: messageList,
    setItems: setMessageList,
    controller: refreshController,
    getList,
    work,
  } = messages;
  const api = ExerciseApiRequest.shared;

  /** Asks, then deletes; true lets the card go. */
  const deleteMessage = async (item: MessageListStudentValueList): Promise<boolean> => {
    const confirmed = await AlertView.confirm('提示', { msg: '是否删除此条消息' });
    if (!confirmed || !work.alive) return false;
    const result = await work.live(api.deleteMessageItem(item.id ?? 0));
    T.show(result.message);
    if (!result.success) return false;
    // By id: a reload meanwhile has replaced the entries with equal new ones.
    setMessageList((shown) => shown.filter((m) => !sameMessage(m, item)));
    getList();
    return true;
  };

  const lookMessageAll = async () => {
    const confirmed = await AlertView.confirm('提示', { msg: '确认已读所有消息?' });
    if (!confirmed || !work.alive) return;
    const result = await work.live(api.lookMessageItemAll());
    T.show(result.message);
    getList();
  };

  const gotoDetail = (item: MessageListStudentValueList) => {
    if (Number(item.messageStatus) === 0) void api.lookMessageItem(item.id ?? 0);
    const kind = Number(item.messageDataId);
    // A message without its task's id has nothing to open.
    if (item.sourceId == null) return;
    const title = taskNameOf(item.messageBody);
    if (kind === 41) void startPractice(navigator, work.live.bind(work), item.sourceId, title);
    else if (kind === 6) void startHomework(navigator, work.live.bind(work), item.sourceId, title);
  };

  return (
    <div className="message-center">
      <MyBaseAppBar
        title="消息中心"
        isBackColorWhite
        elevation={0}
        rightWidget={
          <button
            type="button"
            className="message-center-all tap-target"
            style={TTextStyles.f1433}
            onClick={() => void lookMessageAll()}
          >
            全部已读
          </button>
        }
      />
      <div className="message-center-body">
        <CommonRefreshListWidget
          refreshController={refreshController}
          onRefresh={() => getList()}
          onLoad={() => getList({ isLoad: true })}
          background="#f7f9ff"
          child={
            <div className="message-center-list">
              {messageList.map((item, i) => (
                <Dismissible
                  key={item.id != null ? textOf(item.id) : `#${i}`}
                  className="message-tile-box"
                  background={<DeleteStrip />}
                  confirmDismiss={() => deleteMessage(item)}
                  onDismissed={() => undefined}
                >
                  <button type="button" className="message-tile" onClick={() => gotoDetail(item)}>
                    <span className="message-tile-texts">
                      <span className="message-tile-title" style={TTextStyles.f1433}>
                        {(item.messageBody ?? '') + '~'}
                      </span>
                      <span style={TTextStyles.f1299}>
                        {item.createTime == null ? '' : formatDate(item.createTime, 'yyyy-MM-dd HH:mm:ss')}
                      </span>
                    </span>
                    <span className="message-tile-trailing">
                      {Number(item.messageStatus) === 0 ? (
                        <span className="message-tile-dot" data-testid="unread-dot" />
                      ) : null}
                      <Chevron colour="#3f49a6" />
                    </span>
                  </button>
                </Dismissible>
              ))}
            </div>
          }
        />
      </div>
    </div>
  );
}

/** The same message: the same id, or the very entry for one without an id. */
const sameMessage = (a: MessageListStudentValueList, b: MessageListStudentValueList) =>
  a === b || (a.id != null && b.id != null && jsonNumberEquals(a.id, b.id));

/** What a swipe uncovers: the hint, then the red field with the delete sign. */
function DeleteStrip() {
  return (
    <div className="message-delete-strip">
      <span className="message-delete-hint">{'左滑至边缘删除~  '}</span>
      <span className="message-delete-field">
        <IonIcon icon={trashOutline} aria-label="删除" />
      </span>
    </div>
  );
}
