import {
  createContext,
  useContext,
  useEffect,
  useEffectEvent,
  useMemo,
  useSyncExternalStore,
  type AnimationEvent,
  type ReactNode,
} from 'react';
import type { AppNavigator, RouteEntry } from './Navigator';
import type { BackHandler } from './BackKeyChain';
import { ModalRouteContext, type ModalRoute } from '../ui/ModalRoute';
import './NavigatorHost.css';

export type TransitionStyle = 'ios' | 'slide';

const NavigatorContext = createContext<AppNavigator | null>(null);

/** Gives `useNavigator` to what is drawn outside the stack: the dialogs of a screen. */
export const NavigatorProvider = NavigatorContext.Provider;

interface RouteInfo {
  entry: RouteEntry;
  navigator: AppNavigator;
}
const RouteContext = createContext<RouteInfo | null>(null);

/** The navigator of the app. */
export function useNavigator(): AppNavigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator outside the navigator');
  return navigator;
}

/** The route this component is drawn in, with its arguments; null outside any route. */
export function useRoute(): RouteEntry | null {
  return useContext(RouteContext)?.entry ?? null;
}

/** True while this component's route is the top of the stack. */
export function useIsCurrentRoute(): boolean {
  const info = useContext(RouteContext);
  const navigator = useContext(NavigatorContext);
  useSyncExternalStore(navigator?.subscribe ?? noSubscription, navigator?.getVersion ?? noVersion);
  return !!info && navigator?.top?.key === info.entry.key;
}

const noSubscription = () => () => undefined;
const noVersion = () => 0;

/**
 * Lets the screen answer the back key while it is on top: the handler returns true to keep the screen
 * (it dealt with the request), false to let the navigator pop it.
 */
export function useBackHandler(handler: BackHandler, enabled = true): void {
  const info = useContext(RouteContext);
  const onBack = useEffectEvent(handler);
  useEffect(() => {
    if (!info || !enabled) return;
    return info.navigator.addBackHandler(info.entry.key, () => onBack());
  }, [info, enabled]);
}

/** Closes the screen this component is drawn in, with a value for whoever pushed it. */
export function useCloseRoute(): (value?: unknown) => void {
  const info = useContext(RouteContext);
  return (value?: unknown) => {
    if (!info) return;
    info.navigator.removeRoute(info.entry.key, value);
  };
}

/** Draws the stack: every route stays mounted; the covered ones are hidden once nothing moves over them. */
export function NavigatorHost({
  navigator,
  transition,
  children,
}: {
  navigator: AppNavigator;
  transition: TransitionStyle;
  children?: ReactNode;
}) {
  useSyncExternalStore(navigator.subscribe, navigator.getVersion, navigator.getVersion);
  const rendered = navigator.rendered;
  const topKey = navigator.top?.key;
  // A route is seen when it is the uppermost one, or when the route right above it is moving.
  const visible = new Array<boolean>(rendered.length).fill(false);
  for (let i = rendered.length - 1; i >= 0; i--) {
    const above = rendered[i + 1];
    visible[i] = i === rendered.length - 1 || (visible[i + 1] && (!!above.entering || !!above.leaving));
  }
  const animated = navigator.transitionMs > 0;

  return (
    <NavigatorContext.Provider value={navigator}>
      <div
        className={`nav-host nav-${transition}`}
        style={{ ['--nav-ms' as string]: `${navigator.transitionMs}ms` }}
      >
        {rendered.map((entry, i) => {
          const above = rendered[i + 1];
          const classes = ['nav-page'];
          if (!visible[i]) classes.push('nav-covered');
          if (animated) {
            if (entry.leaving === 'over') classes.push('nav-exit');
            else if (entry.entering) classes.push('nav-enter');
            else if (visible[i] && above?.entering) classes.push('nav-under-enter');
            else if (visible[i] && above?.leaving === 'over') classes.push('nav-under-exit');
          }
          const isTop = entry.key === topKey && !entry.leaving;
          const onAnimationEnd = (e: AnimationEvent<HTMLDivElement>) => {
            if (e.target !== e.currentTarget) return;
            if (entry.leaving === 'over' || entry.entering) navigator.transitionEnded(entry.key);
          };
          return (
            <div
              key={entry.key}
              className={classes.join(' ')}
              data-route={entry.name}
              style={entry.layer > 0 ? { zIndex: entry.layer + 1 } : undefined}
              aria-hidden={isTop ? undefined : true}
              // While a screen's code is on its way nothing takes a tap: a second one would open it twice.
              inert={!isTop || navigator.waiting}
              onAnimationEnd={onAnimationEnd}
            >
              <RouteFrame entry={entry} navigator={navigator} />
            </div>
          );
        })}
        {children}
      </div>
    </NavigatorContext.Provider>
  );
}

/** A screen's route as the kit's widgets see it (the back icon closes the route it sits in). */
class ScreenRoute implements ModalRoute {
  constructor(
    private readonly navigator: AppNavigator,
    private readonly key: number,
  ) {}

  pop(result?: unknown): void {
    this.navigator.removeRoute(this.key, result);
  }

  maybePop(result?: unknown): void {
    if (this.navigator.top?.key === this.key) void this.navigator.maybePop(result);
  }

  get isActive(): boolean {
    return this.navigator.isOnStack(this.key);
  }

  onDeactivate(listener: () => void): () => void {
    if (!this.isActive) return () => undefined;
    return this.navigator.addOverlay(this.key, listener);
  }
}

/** Gives the screen its route; the values stay the same objects, so screens do not redraw for them. */
function RouteFrame({ entry, navigator }: RouteInfo) {
  const value = useMemo(() => ({ entry, navigator }), [entry, navigator]);
  const modalRoute = useMemo(() => new ScreenRoute(navigator, entry.key), [navigator, entry.key]);
  return (
    <RouteContext.Provider value={value}>
      <ModalRouteContext.Provider value={modalRoute}>{entry.element}</ModalRouteContext.Provider>
    </RouteContext.Provider>
  );
}
