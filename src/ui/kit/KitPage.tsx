/*
 * Shows the shared widgets of the app with fixed sample data, one section at a time, chosen by the
 * `kit` parameter of the address. `KitPage` looks the name up in `VIEWS` and renders that view, or
 * an index of links when there is none. The interactive views keep their own state and write
 * results, taps and counts into elements with a `data-testid`, where they can be read from the
 * page. Loading the module also points `MediaAddress` at the fixtures folder, which the keys used
 * in `Media` depend on.
 */
import { useMemo, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { AlertView } from '../dialog/AlertView';
import { CommonDialog } from '../dialog/CommonDialog';
import { showDialog } from '../dialog/showDialog';
import { BottomPlayWidget } from '../audio/BottomPlayWidget';
import { MusicWidget } from '../audio/MusicWidget';
import { LookPictureVideoPage, type GalleryAsset, type MediaReference } from '../media/LookPictureVideoPage';
import { CommonRefreshListWidget } from '../refresh/CommonRefreshListWidget';
import { RefreshIndicter } from '../refresh/RefreshIndicter';
import { RefreshController } from '../refresh/RefreshController';
import { MyBaseAppBar } from '../widget/MyBaseAppBar';
import { BaseRaisedButton } from '../widget/BaseRaisedButton';
import { BaseInkWellButton } from '../widget/BaseInkWellButton';
import { CommonRowItem } from '../widget/CommonRowItem';
import { CommonItemSelectNextWidget } from '../widget/CommonItemSelectNextWidget';
import { NoDataWidget } from '../widget/NoDataWidget';
import { CustomDropDownWidget } from '../widget/CustomDropDownWidget';
import { BasePopUpMenuWidget } from '../widget/BasePopUpMenuWidget';
import { UnderlineTabIndicatorFinal } from '../tab/UnderlineTabIndicatorFinal';
import { CommonNetImageWidget } from '../image/CommonNetImageWidget';
import { CommonHeaderImageWidget } from '../image/CommonHeaderImageWidget';
import { SMWidget } from '../image/SMWidget';
import { FIGURE_PALETTE, HomeEchart, HomeEchartBar } from '../chart/HomeEchart';
import { ModalRouteContext, OverlayRoute, useModalRoute } from '../ModalRoute';
import { OverlayStack } from '../OverlayStack';
import { S } from '../S';
import { MediaAddress } from '../MediaAddress';
import { TTextStyles } from '../style/TTextStyles';
import { EventBusUtils } from '../../events/EventBusUtils';
import { PlayMusicEvent } from '../../events/events';
import './kit.css';
import { IonicRoot } from '../IonicRoot';

/** Fixtures served with the app in development and test builds. */
const TEST_AUDIO = new URL('assets/test/beep.wav', document.baseURI).href;
/**
 * Resolved against the base address of the document, so the fixtures are found when the app is
 * served from a subfolder as well.
 */
const TEST_PICTURE = new URL('assets/test/picture.png', document.baseURI).href;
/**
 * Used where a picture has to fail. A file of this name among the fixtures would turn the failure
 * examples into ordinary pictures.
 */
const MISSING_PICTURE = new URL('assets/test/missing.png', document.baseURI).href;
// The kit's media references are keys of the fixtures folder.
MediaAddress.setBaseUrl(new URL('assets/test/', document.baseURI).href);

/**
 * The order here is the order of the links in the index. `as const` keeps the names as literal
 * types, from which `Section` is made; as plain strings they would no longer tie `VIEWS` to this
 * list.
 */
const SECTIONS = ['dialogs', 'widgets', 'refresh', 'indicator', 'audio', 'media', 'images', 'ring'] as const;
type Section = (typeof SECTIONS)[number];

/** A screen of the kit: the standard app bar over a scrolling body. */
function KitScreen({
  title,
  children,
  scroll = true,
}: {
  title: string;
  children: ReactNode;
  /**
   * False for a view whose widget does its own scrolling, such as the refresh list; the body then
   * gets the class `kit-body-fixed` in addition.
   */
  scroll?: boolean;
}) {
  return (
    <div className="kit-screen">
      <MyBaseAppBar title={title} isBackColorWhite />
      <div className={scroll ? 'kit-body' : 'kit-body kit-body-fixed'}>{children}</div>
    </div>
  );
}

function KitSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="kit-section">
      <h2 className="kit-section-title">{title}</h2>
      {children}
    </section>
  );
}

/**
 * Each opening button that reports awaits the promise of its dialog and writes the outcome as
 * text. `String` makes a close without a value visible as "undefined", which differs from the "-"
 * shown before any dialog was opened. The call example closes with 'called' and passes
 * `barrierDismissible: false`, so a tap beside its content leaves it open.
 */
function Dialogs() {
  const [result, setResult] = useState('-');
  // Counts taps on the button of the page itself. While a dialog is open, an unchanged count shows
  // that a tap did not get through to what lies beneath.
  const [taps, setTaps] = useState(0);
  return (
    <KitScreen title="Dialogs">
      <KitSection title="AlertView.showAlert">
        <div className="kit-row">
          <button
            className="kit-button"
            data-testid="open-confirm"
            onClick={async () =>
              setResult(String(await AlertView.confirm('提示', { msg: '确认已读所有消息?' })))
            }
          >
            confirm
          </button>
          <button
            className="kit-button"
            data-testid="open-alert-stays"
            onClick={async () =>
              setResult(String(await AlertView.showAlert(() => undefined, '切换题目会清空录音答案')))
            }
          >
            confirm that stays
          </button>
          <button className="kit-button" data-testid="beneath" onClick={() => setTaps((n) => n + 1)}>
            beneath: <span data-testid="beneath-taps">{taps}</span>
          </button>
        </div>
        <div className="kit-result">
          result: <span data-testid="dialog-result">{result}</span>
        </div>
      </KitSection>
      <KitSection title="AlertView.showSingleWidget">
        <div className="kit-row">
          <button
            className="kit-button"
            data-testid="open-single"
            onClick={async () =>
              setResult(
                String(
                  await AlertView.showSingleWidget(
                    <div className="kit-card" data-testid="single-card">
                      a card; tap closes
                    </div>,
                  ),
                ),
              )
            }
          >
            tap cancels
          </button>
          <button
            className="kit-button"
            data-testid="open-single-locked"
            onClick={async () =>
              setResult(String(await AlertView.showSingleWidget(<LockedCard />, { canTapCancel: false })))
            }
          >
            only code closes
          </button>
          <button
            className="kit-button"
            data-testid="open-audio-bar"
            onClick={async () => setResult(String(await BottomPlayWidget.show(TEST_AUDIO)))}
          >
            audio bar
          </button>
        </div>
      </KitSection>
      <KitSection title="CommonDialog">
        <div className="kit-row">
          <button
            className="kit-button"
            data-testid="open-call"
            onClick={async () =>
              setResult(
                String(
                  await showDialog(
                    <CommonDialog phone="13800000000" onCall={(dialog) => dialog?.pop('called')} />,
                    { barrierDismissible: false },
                  ),
                ),
              )
            }
          >
            call
          </button>
          <button
            className="kit-button"
            onClick={() => void showDialog(<CommonDialog phone="" onCall={(dialog) => dialog?.pop()} />)}
          >
            call, no number
          </button>
          <button
            className="kit-button"
            data-testid="back-key"
            onClick={() => setResult(OverlayStack.handleBack() ? 'back handled' : 'no overlay')}
          >
            back
          </button>
        </div>
      </KitSection>
    </KitScreen>
  );
}

/**
 * Content for the dialog opened with `canTapCancel: false`. Its button is the way out that the
 * content itself offers, and it hands 'done' to the route.
 */
function LockedCard() {
  return (
    <div className="kit-card" data-testid="locked-card">
      <p>Only this button closes me.</p>
      <CloseWith value="done" />
    </div>
  );
}

/**
 * A component of its own, because the hook has to run inside the dialog's content to find the
 * route of that dialog. Called in `Dialogs`, it would look from the page beneath.
 */
function CloseWith({ value }: { value: string }) {
  // There may be no route, when the button is rendered outside a modal; the optional call then
  // makes a tap do nothing.
  const route = useModalRoute();
  return (
    <button className="kit-button" data-testid="close-locked" onClick={() => route?.pop(value)}>
      close
    </button>
  );
}

/**
 * Shows bars, buttons, rows, menus and tab indicators side by side. The selections are held here
 * and handed back to the widgets, so a choice appears only after its callback has set the state
 * and the view has rendered again.
 */
function Widgets() {
  // Undefined until an entry is picked: the drop-down then gets no text, and the result line shows
  // "-" in its place.
  const [choice, setChoice] = useState<string | undefined>(undefined);
  // Starts as one of the menu's own items, so unlike the drop-down this menu has a value from the
  // beginning.
  const [mode, setMode] = useState('唱');
  // Holds the text of the button or row tapped last, not a number as in `Dialogs`. The row without
  // an `onTap` leaves it as it is.
  const [taps, setTaps] = useState('-');
  // One index drives both tab strips, so a tap in either moves the indicator in both.
  const [tab, setTab] = useState(0);
  const tabs = ['练习', '作业', '订正'];
  // Both indicators are asked for a tab of 375 / 3 = 125 by 44, the three tabs sharing a width of
  // 375. This one is drawn on the dark strip and has no insets; the other has a thicker line and a
  // bottom inset of 5.
  const white = new UnderlineTabIndicatorFinal({ borderSide: { color: 0xffffffff, width: 2 } });
  const accent = new UnderlineTabIndicatorFinal({
    borderSide: { color: 0xff3f49a6, width: 3.5 },
    insets: { left: 0, top: 0, right: 0, bottom: 5 },
  });
  return (
    <KitScreen title="Widgets">
      <KitSection title="MyBaseAppBar">
        <MyBaseAppBar title="题目详情" bg={0xff3f49a6} textColors={0xffffffff} isBackColorWhite />
        <MyBaseAppBar
          title={null}
          isHideLeft
          leadingWidget={<span>never shown</span>}
          rightWidget={<span style={{ paddingRight: 15, ...TTextStyles.f1433 }}>保存</span>}
        />
      </KitSection>
      <KitSection title="Buttons">
        <div className="kit-row" style={{ justifyContent: 'space-evenly' }}>
          <BaseRaisedButton
            text="上一题"
            color={0xffffffff}
            height={S.setHeight(42)}
            width={S.setWidth(120)}
            onPressed={() => setTaps('上一题')}
            radius={S.setHeight(21)}
            textColor={0xff3f49a6}
            fontSize={14}
            borderColor={0xff3f49a6}
            borderWidth={1}
          />
          <BaseRaisedButton
            text="下一题"
            color={0xff3f49a6}
            height={S.setHeight(42)}
            width={S.setWidth(120)}
            onPressed={() => setTaps('下一题')}
            radius={S.setHeight(21)}
            textColor={0xffffffff}
            fontSize={14}
          />
        </div>
        <BaseInkWellButton
          text="确定修改"
          height={S.setHeight(44)}
          onTap={() => setTaps('确定修改')}
          padding={{ left: 15, right: 15, top: 10 }}
        />
        <div className="kit-result">
          tapped: <span data-testid="widget-taps">{taps}</span>
        </div>
      </KitSection>
      <KitSection title="Rows">
        <CommonRowItem
          title="名字"
          trailing={<span style={TTextStyles.f1499}>张小明</span>}
          onTap={() => setTaps('名字')}
        />
        <CommonRowItem title="版本更新" trailing={<span style={TTextStyles.f1499}>›</span>} />
        <CommonItemSelectNextWidget
          type="textItemType"
          title="发布时间："
          content="2026-03-01 08:00"
          padding={{ left: 15, right: 15, top: 7.5, bottom: 7.5 }}
        />
        <CommonItemSelectNextWidget
          type="textItemType"
          title="题目："
          content="这是一段很长的题目说明，用来看两行以后的文字是否以省略号结束；这是一段很长的题目说明，用来看两行以后的文字是否以省略号结束。"
          padding={{ left: 15, right: 15, top: 7.5, bottom: 7.5 }}
        />
      </KitSection>
      <KitSection title="Drop-down and popup menu">
        <div className="kit-dropdown-box" data-testid="dropdown-box">
          <CustomDropDownWidget
            text={choice}
            items={['一年级', '二年级', '三年级一班（美术特长）']}
            width={S.screenWidth}
            offset={{ x: -12, y: 48 }}
            onSelected={setChoice}
          />
        </div>
        <div className="kit-row">
          <span style={TTextStyles.f1333}>选择演绎方式：</span>
          <BasePopUpMenuWidget<string>
            items={['唱', '演奏', '唱和演奏']}
            width={40}
            offset={{ x: 0, y: 40 }}
            elevation={2}
            itemHeight={35}
            textStyle={{ color: '#59bca1', fontSize: 12 }}
            onSelected={setMode}
            child={
              <span className="kit-mode" data-testid="mode-button">
                {mode}
              </span>
            }
          />
        </div>
        <div className="kit-result">
          choice: <span data-testid="dropdown-choice">{choice ?? '-'}</span>
        </div>
      </KitSection>
      <KitSection title="UnderlineTabIndicatorFinal">
        <div className="kit-tabs" style={{ background: '#3f49a6' }}>
          {tabs.map((t, i) => (
            <button key={t} className="kit-tab" style={{ color: '#ffffff' }} onClick={() => setTab(i)}>
              {t}
              {tab === i ? <span style={white.styleForTab(375 / 3, 44)} /> : null}
            </button>
          ))}
        </div>
        <div className="kit-tabs" style={{ background: '#ffffff' }}>
          {tabs.map((t, i) => (
            <button
              key={t}
              className="kit-tab"
              style={{ color: tab === i ? '#3f49a6' : '#666666' }}
              onClick={() => setTab(i)}
            >
              {t}
              {tab === i ? <span style={accent.styleForTab(375 / 3, 44)} /> : null}
            </button>
          ))}
        </div>
      </KitSection>
      <KitSection title="NoDataWidget">
        <div style={{ height: 220 }}>
          <NoDataWidget text="空空如也~" width={200} height={150} />
        </div>
      </KitSection>
    </KitScreen>
  );
}

/**
 * Every reply holds exactly this many numbers, so the three pages make 45 items in all and the
 * list count goes 15, 30, 45.
 */
const PAGE_SIZE = 15;
const PAGES = 3;

/** A paged list as the list screens drive it: replies after a short wait, three pages in all. */
function RefreshList() {
  // Created once and kept for the life of the view. The list widget, the footer line and the
  // callbacks below must share one instance; a new one on each render would drop the mode reached
  // so far.
  const controller = useMemo(() => new RefreshController(), []);
  // The first page, 1 to 15, is there from the start without a request, so the first load asks for
  // page 2.
  const [items, setItems] = useState<number[]>(() => Array.from({ length: PAGE_SIZE }, (_, i) => i + 1));
  // Counted only after a reply has arrived, so a changed number means that the items of that round
  // are set as well.
  const [counts, setCounts] = useState({ refreshes: 0, loads: 0 });
  // A ref and not state: nothing on screen shows the page number, and the callbacks must read its
  // present value even when they were made in an earlier render.
  const page = useRef(1);
  // Renders the view again when the controller reports a change, so the status line follows the
  // footer. `subscribe` is passed detached from the controller and so has to work without being
  // called as its method.
  const footerMode = useSyncExternalStore(controller.subscribe, () => controller.footerMode);
  // Stands in for a server: resolves after the wait with the numbers of one page and never
  // rejects. Page 2 starts at (2 - 1) * 15 + 1 = 16 and ends at 30. The numbers do not overlap
  // between pages, which keeps them usable as keys in the list.
  const reply = (pageNo: number, waitMs: number) =>
    new Promise<number[]>((r) =>
      setTimeout(
        () => r(Array.from({ length: PAGE_SIZE }, (_, i) => (pageNo - 1) * PAGE_SIZE + i + 1)),
        waitMs,
      ),
    );
  return (
    <KitScreen title="CommonRefreshListWidget" scroll={false}>
      <div className="kit-result kit-list-status">
        items <span data-testid="list-count">{items.length}</span> · refreshes{' '}
        <span data-testid="list-refreshes">{counts.refreshes}</span> · loads{' '}
        <span data-testid="list-loads">{counts.loads}</span> · footer{' '}
        <span data-testid="list-footer">{footerMode}</span>
      </div>
      <div className="kit-list-host">
        <CommonRefreshListWidget
          refreshController={controller}
          background="#f7f9ff"
          onRefresh={async () => {
            // The wait of 1.5 seconds leaves the refreshing state on screen long enough to be
            // seen; the old items stay until the reply is there.
            const list = await reply(1, 1500);
            // Back to the first page, so the next load asks for page 2 even if page 3 had been
            // reached before.
            page.current = 1;
            controller.finishRefresh();
            // With three pages this passes false: there is more to load again, also after an
            // earlier load had reported the end. It would pass true only if the first page were
            // the last.
            controller.finishLoad(PAGES <= 1);
            // Replaces the list where `onLoad` appends to it; a list of 45 shrinks to 15 again.
            setItems(list);
            setCounts((c) => ({ ...c, refreshes: c.refreshes + 1 }));
          }}
          onLoad={async () => {
            // Taken before the wait and used for the request, the page number and the end check,
            // so all three speak of the same page.
            const next = page.current + 1;
            const list = await reply(next, 700);
            // Moved on only once the reply is there, so the ref names the last page received and
            // not one still on its way.
            page.current = next;
            // Loading page 2 passes false and loading page 3 passes true, which tells the
            // controller that the end is reached.
            controller.finishLoad(next >= PAGES);
            // The updater form appends to the list as it is now. `items` from the render that made
            // this callback may be out of date after the wait.
            setItems((old) => [...old, ...list]);
            setCounts((c) => ({ ...c, loads: c.loads + 1 }));
          }}
          child={
            <div data-testid="list">
              {items.map((n) => (
                <div key={n} className="kit-list-item">
                  第 {n} 项
                </div>
              ))}
            </div>
          }
        />
      </div>
    </KitScreen>
  );
}

/**
 * Shows the pull indicator without a controller: the promise returned by `onRefresh` is the signal
 * for the end. The counter is raised inside that promise, after 800 ms, so it has been set by the
 * time the promise resolves. The child is 1000 high to give the view something to scroll.
 */
function Indicator() {
  const [reloads, setReloads] = useState(0);
  return (
    <KitScreen title="RefreshIndicter" scroll={false}>
      <div className="kit-list-host">
        <RefreshIndicter
          backgroundColor={0xffffffff}
          background="#f7f9ff"
          onRefresh={() => new Promise((r) => setTimeout(r, 800)).then(() => setReloads((n) => n + 1))}
          child={
            <div style={{ padding: 15, height: 1000 }}>
              reloads: <span data-testid="indicator-reloads">{reloads}</span>
            </div>
          }
        />
      </div>
    </KitScreen>
  );
}

function Audio() {
  // Taking the bar away unmounts it and showing it mounts a new one, so both its clean-up and a
  // fresh start can be tried. The event button beside it uses the shared event bus and works
  // whether or not the bar is there.
  const [shown, setShown] = useState(true);
  return (
    <KitScreen title="Audio">
      <KitSection title="BottomPlayWidget (inline)">
        <div style={{ padding: '0 20px' }} data-testid="inline-bar">
          {shown ? <BottomPlayWidget url={TEST_AUDIO} autoPlay={false} /> : null}
        </div>
        <div className="kit-row">
          <button
            className="kit-button"
            onClick={() => EventBusUtils.getInstance().fire(new PlayMusicEvent('beep'))}
          >
            PlayMusicEvent(beep)
          </button>
          <button className="kit-button" onClick={() => setShown((s) => !s)}>
            {shown ? 'remove' : 'show'}
          </button>
        </div>
      </KitSection>
      <KitSection title="MusicWidget">
        <div style={{ height: 140 }}>
          <MusicWidget url={TEST_AUDIO} />
        </div>
      </KitSection>
    </KitScreen>
  );
}

/** Shows a page over the kit in a route of its own, as the navigator will. */
function PageHost({ children, onClosed }: { children: ReactNode; onClosed: () => void }) {
  // The route lives as long as `onClosed` stays the same function; another function brings a new
  // route. The wrapper calls it without arguments, so whatever the route hands over on closing
  // does not reach the caller.
  const route = useMemo(() => new OverlayRoute(() => onClosed()), [onClosed]);
  // The provider makes this route the one that content reading the context gets, so a page can
  // close itself without knowing about the kit.
  return (
    <div className="kit-page-host" data-testid="page-host">
      <ModalRouteContext.Provider value={route}>{children}</ModalRouteContext.Provider>
    </div>
  );
}

/**
 * Opens the viewer for pictures, audio and video. The picture button passes an asset with a full
 * address; the others pass a reference whose `data` is a key such as 'beep.wav', with type 0 for a
 * picture, 1 for audio and 2 for video.
 */
function Media() {
  // Undefined means that no page is open. Each button fills either `item` or `asset` and replaces
  // the whole object, so nothing remains from the page opened before.
  const [page, setPage] = useState<{ item?: MediaReference; asset?: GalleryAsset }>();
  // Goes up by one for each close reported, which makes a page that reports its closing twice
  // noticeable.
  const [closes, setCloses] = useState(0);
  const base = MediaAddress.baseUrl();
  return (
    <KitScreen title="LookPictureVideoPage">
      <KitSection title="Open">
        <div className="kit-row">
          <button
            className="kit-button"
            data-testid="open-picture"
            onClick={() => setPage({ asset: { webPath: TEST_PICTURE } })}
          >
            picture
          </button>
          <button
            className="kit-button"
            data-testid="open-audio"
            onClick={() => setPage({ item: { data: 'beep.wav', type: 1 } })}
          >
            audio
          </button>
          <button
            className="kit-button"
            data-testid="open-video"
            onClick={() => setPage({ item: { data: 'clip.mp4', type: 2 } })}
          >
            video
          </button>
          <button className="kit-button" onClick={() => setPage({ item: { data: 'missing.png', type: 0 } })}>
            failing picture
          </button>
        </div>
        <div className="kit-result">
          closed: <span data-testid="page-closes">{closes}</span> · store base {base}
        </div>
      </KitSection>
      {page ? (
        <PageHost
          onClosed={() => {
            // Clearing the state is what takes the page off the screen, since `PageHost` is
            // rendered only while `page` is set.
            setPage(undefined);
            setCloses((n) => n + 1);
          }}
        >
          <LookPictureVideoPage item={page.item} asset={page.asset} />
        </PageHost>
      ) : null}
    </KitScreen>
  );
}

/**
 * Sets the outcomes of the picture widgets next to each other: loaded, fitted inside, failed,
 * without address and tinted. The missing picture and the empty address end in the same grey box,
 * the first after a failed request and the second without one.
 */
function Images() {
  // `placeHolder` takes the height first and the width second. The two examples are thus 30 and 24
  // wide, with indicator radii of min(30 / 3, 10) = 10 and 24 / 3 = 8. The `SMWidget` has no width
  // and fills the 120 of its parent.
  return (
    <KitScreen title="Images">
      <KitSection title="CommonNetImageWidget">
        <div className="kit-row kit-images">
          <CommonNetImageWidget url={TEST_PICTURE} />
          <CommonNetImageWidget url={TEST_PICTURE} width={80} height={80} fit="contain" />
          <CommonNetImageWidget url={MISSING_PICTURE} />
          <CommonNetImageWidget url="" />
          <CommonNetImageWidget
            url={TEST_PICTURE}
            width={60}
            height={60}
            modelColor={0xffed273e}
            fit="contain"
          />
        </div>
        <div className="kit-row kit-images">
          {CommonNetImageWidget.placeHolder(40, 30)}
          {CommonNetImageWidget.placeHolder(40, 24)}
          <div style={{ width: 120 }}>
            <SMWidget height={40} />
          </div>
        </div>
        <CommonNetImageWidget url={TEST_PICTURE} width="100%" height={S.setHeight(90)} />
      </KitSection>
      <KitSection title="CommonHeaderImageWidget">
        <div className="kit-row kit-images">
          <CommonHeaderImageWidget url="" width={S.setWidth(70)} height={S.setWidth(70)} />
          <CommonHeaderImageWidget url={TEST_PICTURE} width={S.setWidth(70)} height={S.setWidth(70)} />
          <CommonHeaderImageWidget url={MISSING_PICTURE} width={S.setWidth(70)} height={S.setWidth(70)} />
        </div>
      </KitSection>
    </KitScreen>
  );
}

function Ring() {
  // The button switches between 0.75 and 0.4, so each tap is a real change of the rate and the
  // ring can be watched going both up and down.
  const [rate, setRate] = useState(0.75);
  // Gives the values 12, 19, 26 and 33. The second figure has a unit of its own, and the colours
  // are the first four of the palette in order.
  const figures = ['练习数', '完成次数', '课程数', '题目数'].map((name, i) => ({
    name,
    value: String(12 + i * 7),
    sff: i === 1 ? '次' : '个',
    color: FIGURE_PALETTE[i],
  }));
  // The three single rings cover an empty value, a half and 1.25, a value above 1. The value is
  // also part of each test id, as in `ring-0.5`.
  return (
    <KitScreen title="HomeEchart">
      <KitSection title="HomeEchart 0, 0.5, 1.25">
        <div className="kit-row">
          {[0, 0.5, 1.25].map((value) => (
            <div
              key={value}
              data-testid={`ring-${value}`}
              style={{ width: S.setWidth(100), height: S.setWidth(100) }}
            >
              <HomeEchart name="" value={value} />
            </div>
          ))}
        </div>
      </KitSection>
      <KitSection title="HomeEchartBar">
        <div data-testid="ring-bar">
          <HomeEchartBar name="刷题正确率" rate={rate} figures={figures} />
        </div>
        <div style={{ height: 30 }} />
        <BaseRaisedButton
          text="新的正确率"
          color={0xff3f49a6}
          height={36}
          onPressed={() => setRate((r) => (r === 0.75 ? 0.4 : 0.75))}
          radius={6}
          textColor={0xffffffff}
          fontSize={14}
        />
      </KitSection>
    </KitScreen>
  );
}

/**
 * Also what an unknown section name leads to. The links hold just a query, which keeps the path
 * and replaces the old parameters; following one loads the page anew, so no state passes from one
 * section to the next.
 */
function Index() {
  return (
    <KitScreen title="UI kit">
      <ul className="kit-index">
        {SECTIONS.map((s) => (
          <li key={s}>
            <a href={`?kit=${s}`}>{s}</a>
          </li>
        ))}
      </ul>
    </KitScreen>
  );
}

/**
 * The record type demands an entry for every name in `SECTIONS`, so a section added there without
 * a view does not compile. The values are components and not elements: nothing of a view runs
 * until it is chosen.
 */
const VIEWS: Record<Section, () => ReactNode> = {
  dialogs: Dialogs,
  widgets: Widgets,
  refresh: RefreshList,
  indicator: Indicator,
  audio: Audio,
  media: Media,
  images: Images,
  ring: Ring,
};

/** The widget kit with fixtures, for development and the browser tests (`?kit=<section>`). */
export function KitPage() {
  // The cast checks nothing: the parameter can be absent or hold any text. The lookup on the next
  // line decides whether it names a view.
  const section = new URLSearchParams(window.location.search).get('kit') as Section | null;
  // For example `?kit=ring` gives `Ring`, while no parameter, an empty one or `?kit=foo` gives the
  // index.
  const View = section && VIEWS[section] ? VIEWS[section] : Index;
  // Rendered as an element and not called as a function, so that the hooks of the chosen view
  // belong to that view and not to `KitPage`.
  return (
    <IonicRoot>
      <View />
    </IonicRoot>
  );
}
