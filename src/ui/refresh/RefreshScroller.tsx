import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { IonContent, IonInfiniteScroll, IonRefresher } from '@ionic/react';
import type { BallPulseHeader2 } from './BallPulseHeader2';
import type { BallPulseFooter } from './BallPulseFooter';
import type { RefreshMode } from './BallPulseHeaderWidgetState2';
import { RefreshController } from './RefreshController';
import { RefreshDefaults } from './RefreshDefaults';
import { debugLog } from '../../base/debugLog';
import './refresh.css';

export interface RefreshScrollerProps {
  children?: ReactNode;
  /** Reload; without `callerFinishesRefresh` the band stays until its result completes. */
  onRefresh: () => unknown;
  /** Load more; without it there is no footer. */
  onLoad?: () => Promise<unknown> | unknown;
  controller?: RefreshController;
  /** The header; the default one when absent. */
  header?: BallPulseHeader2;
  /** The footer; the default one when absent (only used with `onLoad`). */
  footer?: BallPulseFooter;
  callerFinishesRefresh?: boolean;
  callerFinishesLoad?: boolean;
  /** Background of the scroll area. */
  background?: string;
  className?: string;
}

/**
 * The pull-to-refresh scroll area the kit's lists build on: Ionic's content with its refresher (the
 * pull-down band) and infinite scroll (the load-more footer), both showing the ball-pulse bands.
 */
export function RefreshScroller({
  children,
  onRefresh,
  onLoad,
  controller,
  header = RefreshDefaults.header,
  footer = RefreshDefaults.footer,
  callerFinishesRefresh = false,
  callerFinishesLoad = false,
  background,
  className,
}: RefreshScrollerProps) {
  const own = useMemo(() => new RefreshController(), []);
  const ctl = controller ?? own;
  const contentRef = useRef<HTMLIonContentElement>(null);
  const refresherRef = useRef<HTMLIonRefresherElement | null>(null);
  const infiniteRef = useRef<HTMLIonInfiniteScrollElement>(null);
  const [mode, setMode] = useState<RefreshMode>('inactive');
  const footerMode = useSyncExternalStore(ctl.subscribe, () => ctl.footerMode);
  const latest = useRef({ onRefresh, onLoad, callerFinishesRefresh, callerFinishesLoad });
  useEffect(() => {
    latest.current = { onRefresh, onLoad, callerFinishesRefresh, callerFinishesLoad };
  });

  useEffect(
    () =>
      ctl.bind({
        completeRefresh: () => {
          setMode('done');
          void refresherRef.current?.complete();
        },
        // Screens finish the load before they add the new page; the footer is released once the
        // page is laid out, so the same end of the list does not start a second load.
        completeLoad: () =>
          requestAnimationFrame(() => requestAnimationFrame(() => void infiniteRef.current?.complete())),
      }),
    [ctl],
  );

  /** The refresher holds the content at its trigger distance; the band is only `extent` high. */
  const holdAtExtent = async () => {
    const content = contentRef.current;
    if (!content) return;
    const scrollEl = await content.getScrollElement();
    const background = (content as unknown as { getBackgroundElement?: () => Promise<HTMLElement> })
      .getBackgroundElement;
    const backgroundEl = background ? await background.call(content) : undefined;
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        if (!ctl.isRefreshing) return;
        for (const el of [scrollEl, backgroundEl]) {
          if (!el) continue;
          el.style.transitionDuration = '280ms';
          el.style.transform = `translateY(${header.extent}px) translateZ(0px)`;
        }
      }),
    );
  };

  const startRefresh = () => {
    setMode('refresh');
    ctl.beginRefresh();
    void holdAtExtent();
    const { onRefresh: run, callerFinishesRefresh: callerFinishes } = latest.current;
    let result: unknown;
    try {
      result = run();
    } catch (e) {
      debugLog('refresh failed:', e);
    }
    if (!callerFinishes)
      void Promise.resolve(result)
        .catch((e: unknown) => debugLog('refresh failed:', e))
        .finally(() => ctl.finishRefresh());
  };

  const startLoad = (target: HTMLIonInfiniteScrollElement) => {
    const { onLoad: run, callerFinishesLoad: callerFinishes } = latest.current;
    if (!run || !ctl.beginLoad()) {
      void target.complete();
      return;
    }
    let result: unknown;
    try {
      result = run();
    } catch (e) {
      debugLog('load failed:', e);
    }
    if (!callerFinishes)
      void Promise.resolve(result)
        .catch((e: unknown) => debugLog('load failed:', e))
        .finally(() => ctl.finishLoad(ctl.footerMode === 'noMore'));
  };

  // Ionic's wrapper sets `slot` only after the element is in the page, later than the refresher
  // checks it; given at once, the refresher sits in the content's fixed layer from the start.
  const attachRefresher = useCallback((el: HTMLIonRefresherElement | null) => {
    el?.setAttribute('slot', 'fixed');
    refresherRef.current = el;
  }, []);

  return (
    <IonContent
      ref={contentRef}
      className={className ? `refresh-scroller ${className}` : 'refresh-scroller'}
      style={background ? ({ '--background': background } as CSSProperties) : undefined}
      scrollEvents={false}
    >
      <IonRefresher
        ref={attachRefresher}
        slot="fixed"
        pullMin={header.triggerDistance}
        pullMax={10_000}
        onIonStart={() => setMode('drag')}
        onIonPull={() => {
          void refresherRef.current
            ?.getProgress()
            .then((progress) =>
              setMode((m) => (m === 'drag' || m === 'armed' ? (progress >= 1 ? 'armed' : 'drag') : m)),
            );
        }}
        onIonRefresh={startRefresh}
        onIonPullEnd={() => setMode('inactive')}
      >
        {header.contentBuilder(mode, header.extent, false)}
      </IonRefresher>
      {children}
      {onLoad ? (
        <IonInfiniteScroll
          ref={infiniteRef}
          threshold="0px"
          disabled={footerMode === 'noMore'}
          onIonInfinite={(e) => startLoad(e.target)}
        >
          {footer.contentBuilder(footerMode)}
        </IonInfiniteScroll>
      ) : null}
    </IonContent>
  );
}
