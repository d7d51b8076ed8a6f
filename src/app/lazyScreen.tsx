import {
  Component,
  Suspense,
  lazy,
  useEffect,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import type { ScreenDefinition } from './Navigator';
import { useCloseRoute } from './NavigatorHost';
import { T } from '../ui/T';
import { loadOnce } from '../base/loadOnce';

/** What a component is opened with: its props, or nothing for a component without any. */
type ArgumentsOf<C> = C extends (props: infer P) => unknown
  ? unknown extends P
    ? void
    : keyof P extends never
      ? void
      : P
  : never;

/** A blank page while a screen's code loads (a screen drawn inside another: the tabs). */
const blankPage = <div style={{ position: 'absolute', inset: 0, background: '#fff' }} />;

/** How long an opening waits for its screen's code before the loading overlay shows. */
export const SLOW_CODE_MS = 300;

/** A route-table entry: the named screen, its arguments typed from its props. */
export class LazyScreen<A, R = unknown> implements ScreenDefinition<A, R> {
  declare readonly result?: R;

  constructor(
    readonly build: (args: A) => ReactElement,
    readonly preload: () => Promise<void>,
    readonly opening: () => Promise<boolean> | undefined,
  ) {}

  /** The same screen, declared to close with a value of type `T`. */
  returns<T>(): LazyScreen<A, T> {
    return this as unknown as LazyScreen<A, T>;
  }

  /** The same screen opened with fixed arguments, so its route takes none. */
  with(args: A): LazyScreen<void, R> {
    return new LazyScreen<void, R>(() => this.build(args), this.preload, this.opening);
  }
}

/** What a screen whose code could not be fetched shows: the lost-network toast, and the route closes. */
function NotLoaded() {
  const close = useCloseRoute();
  useEffect(() => {
    T.show('网络连接超时~');
    close();
    // Once: the route is gone after the first close.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return blankPage;
}

/** Catches the failed load of a screen's code, so it never takes the app down with it. */
class LoadFailure extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <NotLoaded /> : this.props.children;
  }
}

/**
 * The screen exported as `exportName` by the module `load` imports. Its code loads at its first
 * opening (or `preload`), and the navigator places the route once it is there, the loading overlay
 * showing when that takes long. Code that could not be fetched opens nothing, shows the lost-network
 * toast and is fetched again at the next opening. Drawn inside another screen (`build`) before its code
 * is there, it shows a blank page meanwhile, and a failure closes the route it is drawn in.
 */
export function lazyScreen<M, K extends keyof M & string>(
  load: () => Promise<M>,
  exportName: K,
): LazyScreen<ArgumentsOf<M[K]>> {
  let ready: ComponentType<object> | undefined;
  const preload = loadOnce(() =>
    load().then((m) => {
      ready = m[exportName] as ComponentType<object>;
    }),
  );
  // React keeps a lazy component's failure for good, so a failed load gets a new one.
  let pending: ComponentType<object> | undefined;
  const Pending = () => {
    const current = lazy(() =>
      preload().then(
        () => ({ default: ready! }),
        (error: unknown) => {
          if (pending === current) pending = undefined;
          throw error;
        },
      ),
    );
    return current;
  };
  const opening = () => {
    if (ready) return undefined;
    const loaded = preload().then(
      () => true,
      () => {
        T.show('网络连接超时~');
        return false;
      },
    );
    const slow = setTimeout(() => void T.showLoadingUntil(loaded), SLOW_CODE_MS);
    void loaded.then(() => clearTimeout(slow));
    return loaded;
  };
  return new LazyScreen(
    (args) => {
      const props = args ?? {};
      // Once loaded, a screen is drawn at once, without a blank frame.
      if (ready) {
        const Ready = ready;
        return <Ready {...props} />;
      }
      const Loading = (pending ??= Pending());
      return (
        <LoadFailure>
          <Suspense fallback={blankPage}>
            <Loading {...props} />
          </Suspense>
        </LoadFailure>
      );
    },
    preload,
    opening,
  );
}
