import { IonIcon } from '@ionic/react';
import { albumsOutline, caretDown, chevronForward, locationOutline, peopleOutline } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { useNavigator } from '../../app/NavigatorHost';
import type { Int } from '../../json/JsonValue';
import type { ResultData } from '../../net/ResultData';
import { RequestBodyUtils } from '../../net/RequestBodyUtils';
import { S } from '../../ui/S';
import { T } from '../../ui/T';
import { AlertView } from '../../ui/dialog/AlertView';
import { PopupMenuButton } from '../../ui/popup/PopupMenuButton';
import { PopupMenuItem } from '../../ui/popup/PopupMenuItem';
import { RefreshIndicter } from '../../ui/refresh/RefreshIndicter';
import { MyBaseAppBar } from '../../ui/widget/MyBaseAppBar';
import { SpUtil } from '../../utils/SpUtil';
import {
  BATCH,
  ROOM,
  SITE,
  type SelectItemModel,
  type SelectKind,
  batchItems,
  roomItems,
  siteItems,
} from './SelectItemModel';
import { UploadRequest } from './UploadRequest';
import { useLoadingWork } from './useLoadingWork';
import './examUpload.css';

export interface ExamHomePageProps {
  examId?: Int | null;
  examName?: string | null;
}

const LABEL: Record<SelectKind, string> = { [SITE]: '考点:', [ROOM]: '考场:', [BATCH]: '批次:' };
const PROMPT: Record<SelectKind, string> = { [SITE]: '选择考点', [ROOM]: '选择考场', [BATCH]: '选择批次' };
const ICON: Record<SelectKind, string> = {
  [SITE]: locationOutline,
  [ROOM]: peopleOutline,
  [BATCH]: albumsOutline,
};
const LOADING: Record<SelectKind, string> = {
  [SITE]: '获取考点列表...',
  [ROOM]: '获取考场列表...',
  [BATCH]: '获取批次列表...',
};

/** The drop-downs' side margin. */
const BOX_MARGIN = 20;

type Lists = Record<SelectKind, SelectItemModel[]>;
type Chosen = Record<SelectKind, SelectItemModel | null>;

/** One drop-down: its label once chosen, the choice or the prompt, an arrow; a menu of the entries below. */
function SelectBox({
  kind,
  items,
  chosen,
  onSelected,
}: {
  kind: SelectKind;
  items: SelectItemModel[];
  chosen: SelectItemModel | null;
  onSelected: (value: string) => void;
}) {
  return (
    <div className="exam-select" data-kind={kind}>
      <PopupMenuButton<string>
        tooltip="选择筛选学生列表条件"
        // The menu is as wide as the box (the screen less its margins).
        width={S.screenWidth - 2 * BOX_MARGIN}
        offset={{ x: 0, y: 50 }}
        onSelected={onSelected}
        itemBuilder={() =>
          items.map((item, i) => (
            <PopupMenuItem key={i} value={item.value} height={48}>
              <div className="exam-select-entry">
                <IonIcon icon={ICON[kind]} className="exam-select-entry-icon" />
                <div>
                  <div>{item.name}</div>
                  {item.subtitle !== null ? (
                    <div className="exam-select-entry-sub">{item.subtitle}</div>
                  ) : null}
                </div>
              </div>
            </PopupMenuItem>
          ))
        }
        child={
          <div className="exam-select-box">
            {chosen ? <span className="exam-select-label">{LABEL[kind]}</span> : null}
            <span className={chosen ? 'exam-select-text' : 'exam-select-text exam-select-prompt'}>
              {chosen ? chosen.name : PROMPT[kind]}
            </span>
            <IonIcon icon={caretDown} className="exam-select-arrow" />
          </div>
        }
      />
    </div>
  );
}

/**
 * The exam staff's choice of site, room and batch for the exam of the log-in, and the way to its
 * candidates. Each list shows the latest reply of its kind only; rooms and batches only for the site
 * chosen now.
 */
export function ExamHomePage({ examId = null, examName = null }: ExamHomePageProps) {
  const navigator = useNavigator();
  const [lists, setLists] = useState<Lists>({ [SITE]: [], [ROOM]: [], [BATCH]: [] });
  const [chosen, setChosen] = useState<Chosen>({ [SITE]: null, [ROOM]: null, [BATCH]: null });
  // The current choice of site, readable by replies that arrive later.
  const site = useRef<SelectItemModel | null>(null);
  const siteChoices = useRef(0);
  const latest = useRef<Record<SelectKind, number>>({ [SITE]: 0, [ROOM]: 0, [BATCH]: 0 });
  const { loading } = useLoadingWork(() => void initData());

  /**
   * Loads one list; resolves once its reply is handled. A reply that is not the latest of its kind, or
   * (rooms, batches) is for a site no longer chosen, is dropped: the later one decides.
   */
  async function load(
    kind: SelectKind,
    request: () => Promise<ResultData<unknown[]>>,
    forSite?: SelectItemModel,
  ) {
    const mine = ++latest.current[kind];
    const current = () =>
      latest.current[kind] === mine && (forSite === undefined || site.current === forSite);
    const result = await loading(LOADING[kind], request());
    if (!current()) return;
    // A failed transfer keeps the list as it was, without a word; a refusal is told.
    if (!result.success) {
      if (result.error === undefined) T.show(result.message);
      else T.dismiss();
      return;
    }
    const data = (result.data ?? []) as never[];
    const items = kind === SITE ? siteItems(data) : kind === ROOM ? roomItems(data) : batchItems(data);
    setLists((l) => ({ ...l, [kind]: items }));
    T.dismiss();
  }

  const initData = () => load(SITE, () => UploadRequest.shared.fetchSiteList(examId));
  const getAreas = (s: SelectItemModel) => load(ROOM, () => UploadRequest.shared.fetchAreaList(s.value), s);
  const getBatchs = (s: SelectItemModel) =>
    load(BATCH, () => UploadRequest.shared.fetchBatchList(examId, s.value), s);

  const _selectItem = (value: string, kind: SelectKind) => {
    // The last entry of that value, should the service list one twice.
    const item = [...lists[kind]].reverse().find((i) => i.value === value) ?? null;
    if (kind !== SITE) {
      setChosen((c) => ({ ...c, [kind]: item }));
      return;
    }
    setChosen({ [SITE]: item, [ROOM]: null, [BATCH]: null });
    site.current = item;
    const choice = ++siteChoices.current;
    if (!item) return;
    // The batches of the site follow its rooms, unless another site has been chosen meanwhile.
    void getAreas(item).then(() => {
      if (siteChoices.current === choice) void getBatchs(item);
    });
  };

  const openStudents = () => {
    const { [SITE]: siteItem, [ROOM]: roomItem, [BATCH]: batchItem } = chosen;
    if (!roomItem || !batchItem) {
      T.show('缺少考场或考试批次信息');
      return;
    }
    void navigator.open('/exam_student_list', { examId, siteItem, roomItem, batchItem });
  };

  const logOut = () =>
    void AlertView.showAlert((dialog) => {
      void SpUtil.remove('spaceId');
      // The session ends on this device, its browser cookie included.
      RequestBodyUtils.endSession();
      void SpUtil.remove('name');
      void SpUtil.remove('site');
      dialog.pop(true);
      void navigator.reset('/login_upload');
    }, '确定退出登录吗?');

  return (
    <div className="exam-page">
      <MyBaseAppBar title={examName ?? ''} isHideLeft />
      <RefreshIndicter
        onRefresh={initData}
        backgroundColor={0xfff7f9ff}
        background="#f7f9ff"
        child={
          <div className="exam-home-body">
            <div className="exam-home-heading">选择考场批次</div>
            {([SITE, ROOM, BATCH] as const).map((kind) => (
              <SelectBox
                key={kind}
                kind={kind}
                items={lists[kind]}
                chosen={chosen[kind]}
                onSelected={(value) => _selectItem(value, kind)}
              />
            ))}
            <button type="button" className="exam-home-enter" onClick={openStudents}>
              进入学生列表
              <IonIcon icon={chevronForward} />
            </button>
          </div>
        }
      />
      <button type="button" className="exam-home-logout" onClick={logOut}>
        退出登录
      </button>
    </div>
  );
}
