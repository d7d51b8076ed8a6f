import { Suspense, lazy, type ComponentType, type ReactElement } from 'react';
import type { ScreenDefinition } from './Navigator';

/** What a component is opened with: its props, or nothing for a component without any. */
type ArgumentsOf<C> = C extends (props: infer P) => unknown
  ? unknown extends P
    ? void
    : keyof P extends never
      ? void
      : P
  : never;

/** A blank page while a screen's code loads. */
const blankPage = <div style={{ position: 'absolute', inset: 0, background: '#fff' }} />;

/** A route-table entry: the named screen, its arguments typed from its props. */
export class LazyScreen<A, R = unknown> implements ScreenDefinition<A, R> {
  declare readonly result?: R;

  constructor(
    readonly build: (args: A) => ReactElement,
    readonly preload: () => Promise<void>,
  ) {}

  /** The same screen, declared to close with a value of type `T`. */
  returns<T>(): LazyScreen<A, T> {
    return this as unknown as LazyScreen<A, T>;
  }

  /** The same screen opened with fixed arguments, so its route takes none. */
  with(args: A): LazyScreen<void, R> {
    return new LazyScreen<void, R>(() => this.build(args), this.preload);
  }
}

/**
 * The screen exported as `exportName` by the module `load` imports. Its code loads at its first
 * opening (or `preload`); until then the route shows a blank page.
 */
export function lazyScreen<M, K extends keyof M & string>(
  load: () => Promise<M>,
  exportName: K,
): LazyScreen<ArgumentsOf<M[K]>> {
  let loaded: Promise<void> | undefined;
  let ready: ComponentType<object> | undefined;
  const preload = () =>
    (loaded ??= load().then((m) => {
      ready = m[exportName] as ComponentType<object>;
    }));
  const Pending = lazy(() => preload().then(() => ({ default: ready! })));
  return new LazyScreen((args) => {
    const props = args ?? {};
    // Once loaded, a screen is drawn at once, without a blank frame.
    if (ready) {
      const Ready = ready;
      return <Ready {...props} />;
    }
    return (
      <Suspense fallback={blankPage}>
        <Pending {...props} />
      </Suspense>
    );
  }, preload);
}
