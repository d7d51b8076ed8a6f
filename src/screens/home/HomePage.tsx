/*
 * Builds the home tab out of parts that redraw separately. The page makes one controller and hands
 * it to four inner components, each listening for a single update id, so a reply redraws only its
 * own part. The controller writes a reply into its mutable state before it sends the update, and
 * the components read that state afresh as they render. The selected statistics tab is React state
 * instead, because the tab bar, the tab view and the link to more records must agree on it.
 */
import { useState } from 'react';
import { Application } from '../../app/Application';
import { useController } from '../../app/Controller';
import { useNavigator } from '../../app/NavigatorHost';
import { isTeacher } from '../../app/roles';
import { useScreenWork } from '../../app/useScreenWork';
import type { ShuaTIModelList } from '../../records/generated';
import { HomeEchartBar } from '../../ui/chart/HomeEchart';
import { LoadingPlaceholder } from '../../ui/widget/LoadingPlaceholder';
import { ImageUtils } from '../../ui/ImageUtils';
import { CommonRefreshListWidget } from '../../ui/refresh/CommonRefreshListWidget';
import { argb } from '../../ui/style/Colours';
import { TTextStyles } from '../../ui/style/TTextStyles';
import { TabBar } from '../../ui/tab/TabBar';
import { TabBarView } from '../../ui/tab/TabBarView';
import { UnderlineTabIndicatorFinal } from '../../ui/tab/UnderlineTabIndicatorFinal';
import { TextUtils } from '../../utils/TextUtils';
import { CoverPicture } from '../exercise/lists/CoverPicture';
import { Chevron } from './Chevron';
import { HomemessageWidget } from './HomemessageWidget';
import { HomePageLogic, HomePageState, HomeUpdate } from './HomePageLogic';
import { HomeSchoolNameWidget } from './HomeSchoolNameWidget';
import { statisticsPage } from './homeFigures';
import './HomePage.css';

/**
 * The order is a contract: index 0 is practice and index 1 is homework in the tab view, in the
 * choice of statistics and in the teacher's record link.
 */
const STATIC_TABS = ['刷题练习', '作业练习'] as const;
/** The statistics tabs show no line under the selected one. */
const NO_LINE = new UnderlineTabIndicatorFinal({ borderSide: { color: 0x00000000, width: 0 } });

/**
 * The home tab: the school bar, the role's modules, a student's message strip, the latest published
 * practice sets and homework, and the statistics of both in two tabs. Pulling down reloads it all.
 * Its controller lives as long as the tab shell, so a tab switch keeps it and a log-out drops it.
 */
export function HomePage() {
  // The lazy initialiser makes the controller once and keeps it across renders. The role is read
  // at that moment and is read-only in the state, so a login that changes later does not alter
  // this page's modules or requests.
  const navigator = useNavigator();
  const [logic] = useState(
    () => new HomePageLogic(new HomePageState(isTeacher(Application.loginInfoValue)), navigator),
  );
  // The page reads this state without listening for updates itself. Anything here that must follow
  // a reply belongs in one of the inner components that call useController.
  const { state } = logic;
  const [tab, setTab] = useState<0 | 1>(0);
  // The close is handed over before the first load starts, so requests still under way when the
  // screen's work ends have their replies dropped.
  useScreenWork((work) => {
    work.own(() => logic.close());
    logic.onReady();
  });

  // A student has one record screen whichever tab is selected. A teacher has two, so the tab
  // decides: 1 opens the homework list and 0 the practice list.
  const moreRecords = () => {
    if (!state.isTeacher) void navigator.open('/record_exercise');
    else void navigator.open(tab === 1 ? '/teacher_my_exercise' : '/teacher_my_exercise_brush');
  };

  return (
    <div className="home-page">
      <header className="home-app-bar">
        <SchoolBar logic={logic} />
      </header>
      <div className="home-body">
        <CommonRefreshListWidget
          refreshController={state.refreshController}
          onRefresh={() => logic.refreshHome()}
          background="#f7f9ff"
          child={
            <div className="home-sections">
              <div className="home-gap" />
              <div className="home-modules">
                {state.moduleList().map((module) => (
                  <button
                    key={module.route}
                    type="button"
                    className="home-module"
                    onClick={() => void navigator.open(module.route)}
                  >
                    <img src={import.meta.env.BASE_URL + module.icon} alt="" />
                    <span style={TTextStyles.f1233}>{module.title}</span>
                  </button>
                ))}
              </div>
              {state.isTeacher ? null : <MessageStrip logic={logic} />}
              <h2 className="home-heading" style={TTextStyles.f1633bd}>
                最新发布
              </h2>
              <NewList logic={logic} />
              <h2 className="home-heading" style={TTextStyles.f1633bd}>
                {state.isTeacher ? '练习统计' : '练习记录'}
              </h2>
              <div className="home-static-tabs">
                <TabBar
                  labels={STATIC_TABS}
                  index={tab}
                  onTap={(i) => setTab(i as 0 | 1)}
                  selectedColor={0xff3f49a6}
                  unselectedColor={0xff333333}
                  indicator={NO_LINE}
                />
              </div>
              <div className="home-static-box">
                <div className="home-static-panel">
                  <button
                    type="button"
                    className="home-more tap-target"
                    style={TTextStyles.f1433bd}
                    onClick={moreRecords}
                  >
                    更多记录
                    <Chevron colour="#333333" />
                  </button>
                  <Statistics logic={logic} tab={tab} onTab={setTab} />
                </div>
              </div>
            </div>
          }
        />
      </div>
    </div>
  );
}

function SchoolBar({ logic }: { logic: HomePageLogic }) {
  // The unread count is the part of this bar that arrives with a reply. The school's name and logo
  // are read from the login on each render.
  useController(logic, HomeUpdate.topTitle);
  const navigator = useNavigator();
  const info = Application.loginInfoValue;
  const { state } = logic;
  return (
    <HomeSchoolNameWidget
      unreadCount={state.unreadCount}
      name={info?.spaceName ?? ''}
      logoUrl={info?.logoUrl}
      isTeacher={state.isTeacher}
      onTap={async () => {
        // The reload comes after the await, because what happens in the message centre can change
        // both the unread count and the strip.
        await navigator.open('/msg_center');
        logic.refreMessage();
      }}
    />
  );
}

function MessageStrip({ logic }: { logic: HomePageLogic }) {
  useController(logic, HomeUpdate.messageList);
  const navigator = useNavigator();
  // The list's length is the widget's key below, so going from 3 messages to 5 mounts a new widget
  // with fresh inner state, while a new list of the same length only passes new props.
  const list = logic.state.messageList;
  return (
    <div className="home-message-tap" onClick={() => void navigator.open('/msg_center')}>
      <HomemessageWidget key={String(list.length)} messageList={list} />
    </div>
  );
}

function NewList({ logic }: { logic: HomePageLogic }) {
  // Two flags pick among four views. Neither set shows the placeholder; ended without loaded means
  // the first request failed and the box stays blank; loaded with no cards shows the empty
  // picture; otherwise the cards show. Testing the length first would claim that nothing is
  // published before a reply has said so.
  useController(logic, HomeUpdate.newList);
  const { state } = logic;
  const list = state.newList;
  // The box height and the row count both stop at three: 2 cards give 160 and two rows, 10 cards
  // give 240 and three rows. The key holds the card count, so a list of another length gets a new
  // scroll element that starts at its beginning.
  return (
    <div className="home-new-list" style={{ height: state.newListWidHeight() }}>
      {!state.newListLoaded ? (
        // Failed before any reply: nothing is known to show, and nothing is loading.
        state.newListEnded ? null : (
          <LoadingPlaceholder />
        )
      ) : list.length === 0 ? (
        <div className="home-new-empty">
          <img src={ImageUtils.getAssetImage('main/new_list_empty')} alt="" />
          <span style={TTextStyles.f1466}>
            {state.isTeacher ? '还没发布新的练习, 赶快去发布吧~' : '最近老师还没发布新的练习～'}
          </span>
        </div>
      ) : (
        <div className="home-new-scroll" key={`newList${list.length}`}>
          <div
            className="home-new-grid"
            style={{ gridTemplateRows: `repeat(${Math.min(3, list.length)}, 68px)` }}
          >
            {list.map((item, i) => (
              <NewCard
                key={i}
                item={item}
                background={state.cardColors[i % 3]}
                tagColor={state.tagColors[i % 3]}
                onTap={() => void logic.newPublicListToDetail(item)}
              />
            ))}
          </div>
        </div>
      )}
    </div>
  );
}

function NewCard({
  item,
  background,
  tagColor,
  onTap,
}: {
  item: ShuaTIModelList;
  /**
   * An ARGB number such as 0xfffffcf8, turned into a CSS colour when drawn. It and the tag colour
   * come from the card's position modulo 3, so the fourth card looks like the first.
   */
  background: number;
  tagColor: number;
  onTap: () => void;
}) {
  // Every type but 1 gets the homework chip, a missing one too, since Number(undefined) is NaN.
  // For a teacher this agrees with the controller, which opens such a card as homework.
  const isPractice = Number(item.type) === 1;
  return (
    <button type="button" className="home-new-card" style={{ background: argb(background) }} onClick={onTap}>
      <CoverPicture coverImg={item.coverImg} size={53} />
      <span className="home-new-texts">
        <span className="home-new-name" style={TTextStyles.f1433}>
          {item.name ?? ''}
        </span>
        <span className="home-new-chips">
          <span className="home-chip-course" style={{ color: argb(tagColor), borderColor: argb(tagColor) }}>
            {TextUtils.getNameWithCourseType(item.courseType ?? 0, Application.allCourses)}
          </span>
          <span className="home-chip-kind" style={{ background: isPractice ? '#3f49a6' : '#59bca1' }}>
            {isPractice ? '刷题' : '作业'}
          </span>
        </span>
      </span>
      <Chevron colour="#3f49a6" />
    </button>
  );
}

function Statistics({
  logic,
  tab,
  onTab,
}: {
  logic: HomePageLogic;
  tab: 0 | 1;
  onTab: (tab: 0 | 1) => void;
}) {
  // One update covers both pages, as the controller sends it only after the practice and the
  // homework request have both ended.
  useController(logic, HomeUpdate.getStatic);
  const { state } = logic;
  return (
    <TabBarView
      count={2}
      index={tab}
      onIndexChanged={(i) => onTab(i as 0 | 1)}
      renderPage={(i) => {
        // The flag is also set when the requests failed, so the placeholder cannot stay for good.
        // Until then neither page shows a figure that could be taken for a real zero.
        if (!state.staticLoaded) {
          return (
            <div className="home-static-page" data-testid={`home-static-${i}`}>
              <LoadingPlaceholder />
            </div>
          );
        }
        // After a failed first load the entity is still undefined here, so statisticsPage has to
        // accept a missing one. After a later failure it gets the last good values.
        const page = statisticsPage(
          state.isTeacher,
          i as 0 | 1,
          i === 0 ? state.practiceStatic : state.homeworkStatic,
        );
        return (
          <div className="home-static-page" data-testid={`home-static-${i}`}>
            <HomeEchartBar name={page.caption} rate={page.rate} figures={page.figures} />
          </div>
        );
      }}
    />
  );
}
