import { memo, useDeferredValue, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { MyBottomTwoNavigationBar } from '../../../../ui/widget/MyBottomTwoNavigationBar';
import { useBackHandler, useCloseRoute } from '../../../../app/NavigatorHost';
import type { StudentTaskItemEntity } from '../../../../records/generated';
import type { QuestionDisplayMode } from '../../../../questions/contract';
import { QuestionView } from '../../../../questions/QuestionView';
import type { ExerciseType } from '../../../../records/ExerciseType';
import { TaskTopTypeTitleWidget } from '../../../../questions/shared/TaskTopTypeTitleWidget';
import { useSwipePaging } from '../../../../ui/tab/useSwipePaging';
import { LoadingPlaceholder } from '../../../../ui/widget/LoadingPlaceholder';
import { MyBaseAppBar } from '../../../../ui/widget/MyBaseAppBar';
import { QuestionPagerModel } from './QuestionPagerModel';
import { pageTitle, stripPlacement } from './pagerRules';
import './pager.css';

/** A button of the bottom bar: its label and what a tap does. */
export interface PagerButton {
  label: string;
  action: () => void;
}

/**
 * How one answering screen uses the engine. The questions, their display modes and the answers live
 * in the `QuestionPagerModel`; this is what differs between the screens' look and actions.
 */
export interface AnsweringConfig {
  /** The page header's kind: homework (`exercise`) adds the section's score note, `brush` does not. */
  headerKind: ExerciseType;
  /** Pages follow a sideways swipe (default); false: only the buttons (and the screen) move them. */
  swipe?: boolean;
  /**
   * The legend row (its title, "已答", "未答") and the chip strip; chips `active` jump to their
   * question, `inert` ones only show. Null: neither is shown.
   */
  strip: { legend: string; chips: 'active' | 'inert' } | null;
  /** The right button on the last question (the paper's last, a nested set on its last page). */
  finish: PagerButton;
  /**
   * A right button that takes the place of "下一题" and the finishing button for the question on
   * screen (random practice's "提交答案"), asked also while there is none (`item` undefined); null or
   * absent: the engine's own.
   */
  rightButton?: (
    item: StudentTaskItemEntity | undefined,
    index: number,
    isLast: boolean,
  ) => PagerButton | null;
  /**
   * Asked by the back key and the app bar's back icon: true leaves at once, false stays, a promise
   * leaves when it resolves true (a dialog's answer). Absent: the screen is left without asking.
   */
  leaveGuard?: () => boolean | Promise<boolean>;
}

/** The pager of the calling screen, made once; `answered` is its answered test. */
export function useQuestionPager(answered: (item: StudentTaskItemEntity) => boolean): QuestionPagerModel {
  return useState(() => new QuestionPagerModel(answered))[0];
}

function usePager<T>(pager: QuestionPagerModel, read: () => T): T {
  return useSyncExternalStore(pager.subscribe, read, read);
}

export interface AnsweringScreenProps {
  pager: QuestionPagerModel;
  title?: string | null;
  config: AnsweringConfig;
  /** The questions are on their way: a placeholder in the body. */
  loading?: boolean;
}

/**
 * An answering screen: the app bar, the legend and chip strip, one page per question (drawn on its
 * first visit and kept), the bottom bar, and the back guard.
 */
export function AnsweringScreen({ pager, title, config, loading = false }: AnsweringScreenProps) {
  const count = usePager(pager, () => pager.items.length);
  const close = useCloseRoute();
  const guarding = useRef(false);

  useBackHandler(() => {
    if (guarding.current) return true;
    const verdict = config.leaveGuard?.() ?? true;
    if (verdict === true) return false;
    if (verdict === false) return true;
    // The dialog is answered later; the back request itself is done (so the back key reaches it).
    guarding.current = true;
    verdict.then(
      (leave) => {
        guarding.current = false;
        if (leave) close();
      },
      () => (guarding.current = false),
    );
    return true;
  });

  return (
    <div className="answering-screen">
      <MyBaseAppBar title={title ?? ''} isBackColorWhite />
      <div className="answering-body">
        {loading ? (
          <LoadingPlaceholder />
        ) : count > 0 ? (
          <>
            {config.strip ? (
              <>
                <Legend title={config.strip.legend} />
                <ChipStrip pager={pager} active={config.strip.chips === 'active'} />
              </>
            ) : null}
            <PagerTrack pager={pager} swipe={config.swipe ?? true} headerKind={config.headerKind} />
          </>
        ) : null}
      </div>
      {/* Without questions there is nothing to page through or hand in. */}
      <div className="answering-bar" inert={count === 0}>
        <BottomBar pager={pager} config={config} />
      </div>
    </div>
  );
}

function Legend({ title }: { title: string }) {
  return (
    <div className="pager-legend" data-testid="pager-legend">
      <span className="pager-legend-title">{title}</span>
      <span className="pager-legend-keys">
        <span className="pager-legend-dot answered" />
        <span>已答</span>
        <span className="pager-legend-dot open" />
        <span>未答</span>
      </span>
    </div>
  );
}

/** Scrolls `el` to `left` over 500 ms, easing in and out; a new call takes over. */
function useStripScroll() {
  const frame = useRef(0);
  useEffect(() => () => cancelAnimationFrame(frame.current), []);
  return (el: HTMLElement, left: number) => {
    cancelAnimationFrame(frame.current);
    const from = el.scrollLeft;
    const to = Math.min(left, el.scrollWidth - el.clientWidth);
    if (Math.abs(to - from) < 1) return;
    const start = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / 500);
      const eased = t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
      el.scrollLeft = from + (to - from) * eased;
      if (t < 1) frame.current = requestAnimationFrame(step);
    };
    frame.current = requestAnimationFrame(step);
  };
}

function ChipStrip({ pager, active }: { pager: QuestionPagerModel; active: boolean }) {
  const current = usePager(pager, () => pager.currentIndex);
  usePager(pager, () => pager.answerRefresh);
  const count = usePager(pager, () => pager.items.length);
  const list = useRef<HTMLDivElement>(null);
  const [more, setMore] = useState(false);
  const scrollTo = useStripScroll();

  useEffect(() => {
    // Measured in the next frame, where the layout is made anyway: read at once, the move's changes
    // would be laid out twice.
    const frame = requestAnimationFrame(() => {
      const el = list.current!;
      const placement = stripPlacement(count, current, el.clientWidth);
      setMore(placement.more);
      scrollTo(el, placement.offset);
    });
    return () => cancelAnimationFrame(frame);
  }, [count, current]); // eslint-disable-line react-hooks/exhaustive-deps -- scrollTo holds only its frame

  return (
    <div className="pager-strip" data-testid="chip-strip">
      <div className="pager-strip-list" ref={list}>
        {Array.from({ length: count }, (_, i) => (
          <button
            key={i}
            type="button"
            className={
              'pager-chip' + (pager.isAnswered(i) ? ' answered' : '') + (i === current ? ' current' : '')
            }
            data-testid="chip"
            aria-label={`第${i + 1}题`}
            aria-current={i === current ? 'true' : undefined}
            onClick={active ? () => pager.tapChip(i) : undefined}
          >
            <span className="pager-chip-circle">{i + 1}</span>
            <span className="pager-chip-line" />
          </button>
        ))}
      </div>
      <span className={'pager-strip-more' + (more ? ' more' : '')} data-testid="strip-more" />
    </div>
  );
}

function PagerTrack({
  pager,
  swipe,
  headerKind,
}: {
  pager: QuestionPagerModel;
  swipe: boolean;
  headerKind: ExerciseType;
}) {
  const items = usePager(pager, () => pager.items);
  const move = usePager(pager, () => pager.move);
  const visited = usePager(pager, () => pager.visitedCount);
  // A page reached for the first time is drawn just after the move has started, so its widget's
  // first drawing does not hold back the animation.
  const drawnCount = useDeferredValue(visited);
  const page = move.to;
  const count = items.length;
  const {
    ref: viewport,
    drag,
    handlers: swipeHandlers,
  } = useSwipePaging({
    page,
    count,
    onSwipe: (to) => pager.animateTo(to),
    onReach: (to) => pager.reach(to),
    enabled: swipe,
  });

  // Focus never stays in a page that has gone out of view (a keyboard open on a hidden blank).
  useEffect(() => {
    const active = document.activeElement;
    const shown = viewport.current?.querySelector(`[data-page="${page}"]`);
    if (active instanceof HTMLElement && viewport.current?.contains(active) && !shown?.contains(active)) {
      active.blur();
    }
  }, [page, viewport]);

  return (
    <div
      className={'pager-viewport' + (swipe ? ' swipes' : '')}
      ref={viewport}
      data-testid="pager"
      {...swipeHandlers}
    >
      <div
        className={'pager-track' + (move.kind === 'jump' || drag !== 0 ? ' still' : '')}
        data-testid="pager-track"
        data-page={page}
        style={{ transform: `translate3d(calc(${-page * 100}% + ${drag}px), 0, 0)` }}
      >
        {items.map((item, i) => (
          <div
            key={i}
            // Only the page on screen and its neighbours (the ones a move or swipe shows) are styled
            // and laid out; the others keep their widgets and state, out of the frame's work.
            className={Math.abs(i - page) > 1 ? 'pager-page far' : 'pager-page'}
            data-page={i}
            inert={i !== page}
          >
            {pager.isVisited(i) && (i !== page || drawnCount >= visited) ? (
              <PagerPage
                pager={pager}
                item={item}
                index={i}
                total={count}
                headerKind={headerKind}
                current={i === page}
              />
            ) : null}
          </div>
        ))}
      </div>
    </div>
  );
}

/** One question's page: its widget from 35 below the top, the header over the top 50. */
const PagerPage = memo(function PagerPage({
  pager,
  item,
  index,
  total,
  headerKind,
  current,
}: {
  pager: QuestionPagerModel;
  item: StudentTaskItemEntity;
  index: number;
  total: number;
  headerKind: ExerciseType;
  current: boolean;
}) {
  const mode: QuestionDisplayMode = usePager(pager, () => pager.modeOf(index));
  return (
    <>
      <div className="pager-page-question">
        {/* A new mode makes a new widget: it starts in that mode (a submitted question turns to review). */}
        <QuestionView
          key={mode}
          item={item}
          mode={mode}
          index={index}
          onAnswer={pager.answerCallback(index)}
          onPageChanged={pager.pageChangedCallback(index)}
          pageTurns={pager.pageTurns(index)}
          current={current}
        />
      </div>
      <div className="pager-page-header">
        <TaskTopTypeTitleWidget
          index={index}
          total={total}
          kind={headerKind}
          item={item}
          title={pageTitle(index, item)}
        />
      </div>
    </>
  );
});

function BottomBar({ pager, config }: { pager: QuestionPagerModel; config: AnsweringConfig }) {
  const { index, item, last } = usePager(pager, () => pager.bar);
  const own = config.rightButton?.(item, index, last) ?? null;
  const right: PagerButton = own ?? (last ? config.finish : { label: '下一题', action: () => pager.next() });
  return (
    <MyBottomTwoNavigationBar
      leftName="上一题"
      rightName={right.label}
      leftClick={() => pager.prev()}
      rightClick={right.action}
      bgColor={0xffffffff}
      radius={6}
    />
  );
}
