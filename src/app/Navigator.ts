import type { ReactElement } from 'react';
import { BackPriority, type BackKeyChain, type BackHandler } from './BackKeyChain';
import { debugLog } from '../base/debugLog';

/**
 * How a named screen is made. `A` is what the screen is opened with (void: nothing), `R` the value it
 * is closed with.
 */
export interface ScreenDefinition<A = void, R = unknown> {
  /** A new screen for these arguments; one whose code has not loaded yet shows a blank page meanwhile. */
  build(args: A): ReactElement;
  /** Fetches the screen's code ahead of its first opening. */
  preload(): Promise<void>;
  /**
   * Asked at each opening: undefined when the screen draws at once; otherwise its code is on its way
   * and this settles once it is there (true) or could not be fetched (false, the user has been told).
   * The navigator places the route only then, so a slide never shows a screen that is not drawn.
   */
  opening?(): Promise<boolean> | undefined;
  /** Carries the result type for the type checker; never set. */
  readonly result?: R;
}

/** Named screens as the navigator holds them. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenDefinitions = Readonly<Record<string, ScreenDefinition<any, unknown>>>;

/**
 * The app's named screens with their argument and result types. The route table (`Pages.tsx`) fills
 * it in, so that `open` checks names and arguments without this file importing the table.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ScreenTable {}

export type ScreenName = keyof ScreenTable & string;

/** The arguments `open(name, …)` takes after the name: none, or the screen's one argument. */
export type ScreenArgs<N extends ScreenName> =
  ScreenTable[N] extends ScreenDefinition<infer A, unknown> ? ([A] extends [void] ? [] : [args: A]) : never;

/** What the screen of `N` is closed with. */
export type ScreenResult<N extends ScreenName> =
  ScreenTable[N] extends ScreenDefinition<never, infer R> ? R : unknown;

/** The parameters of a route name's query ("/share?type=1&id=25"), as texts. */
export type RouteParameters = Readonly<Record<string, string>>;

/** One screen on the stack. */
export interface RouteEntry {
  readonly key: number;
  readonly element: ReactElement;
  /** The name it was opened by. */
  readonly name: string;
  readonly arguments: unknown;
  /** True while its entering transition runs. */
  entering: boolean;
  /** Set once the route is off the stack but still drawn for its transition. */
  leaving: 'over' | 'under' | undefined;
  /** Above which dialog layer the route is drawn: pushed while a dialog was open, it covers that dialog. */
  readonly layer: number;
}

/** An opening waiting for its screen's code, or for the openings before it. */
interface PendingOpening {
  cancel(): void;
}

interface LiveRoute extends RouteEntry {
  settle: (value: unknown) => void;
  settled: boolean;
  backHandlers: BackHandler[];
  overlays: Set<() => void>;
  timer: ReturnType<typeof setTimeout> | undefined;
}

export interface NavigatorOptions {
  routes?: ScreenDefinitions;
  /** Length of one transition in milliseconds; 0 switches transitions off (tests). */
  transitionMs?: number;
  /** Leaves the app when the last route is asked to go back. */
  exitApp?: () => void;
  /** The layer of the uppermost dialog open now (0 when none); routes pushed now are drawn above it. */
  dialogLayer?: () => number;
}

/** Where a new route goes: on top, in place of the top one, or alone on a cleared stack. */
type Placement = 'push' | 'replace' | 'alone';

/** The untyped forms take the arguments as an option, as links and tests give them. */
export interface LinkOptions {
  arguments?: unknown;
}

/** Splits "/share?type=1&id=25" into its name and parameters. */
export function parseRouteName(full: string): { name: string; parameters: Record<string, string> } {
  const at = full.indexOf('?');
  const name = at < 0 ? full : full.slice(0, at);
  const parameters: Record<string, string> = {};
  if (at >= 0) {
    for (const [k, v] of new URLSearchParams(full.slice(at + 1))) parameters[k] = v;
  }
  return { name, parameters };
}

/**
 * The app's one stack of screens, opened by name from the route table. Every opening gives a promise
 * of the value the screen is closed with, which settles with undefined when the screen is removed in
 * any other way. Covered screens stay on the stack (and mounted) unchanged.
 */
export class AppNavigator {
  private stack: LiveRoute[] = [];
  private leavingRoutes: LiveRoute[] = [];
  private nextKey = 1;
  private listeners = new Set<() => void>();
  private version = 0;
  private table: ScreenDefinitions = {};
  private currentParameters: RouteParameters = {};
  private readonly pending = new Set<PendingOpening>();
  /** Ends when the latest opening has been placed or given up: the next one waits for it. */
  private lastTurn: Promise<void> = Promise.resolve();
  readonly transitionMs: number;
  private readonly exitApp: () => void;
  private readonly dialogLayer: () => number;

  constructor({
    routes = {},
    transitionMs = 300,
    exitApp = () => undefined,
    dialogLayer = () => 0,
  }: NavigatorOptions = {}) {
    this.transitionMs = transitionMs;
    this.exitApp = exitApp;
    this.dialogLayer = dialogLayer;
    this.setRoutes(routes);
  }

  setRoutes(routes: ScreenDefinitions): void {
    this.table = routes;
  }

  /** The named screens the navigator opens. */
  get definitions(): ScreenDefinitions {
    return this.table;
  }

  hasRoute(name: string): boolean {
    return Object.hasOwn(this.table, parseRouteName(name).name);
  }

  /** The parameters of the latest link (`pushNamed…`); `open`, `replace` and `reset` keep them. */
  get parameters(): RouteParameters {
    return this.currentParameters;
  }

  /** The routes on the stack, bottom first. */
  get routes(): readonly RouteEntry[] {
    return this.stack;
  }

  /** What is drawn: routes still in their leaving transition, then the stack. */
  get rendered(): readonly RouteEntry[] {
    const under = this.leavingRoutes.filter((r) => r.leaving === 'under');
    const over = this.leavingRoutes.filter((r) => r.leaving === 'over');
    return [...under, ...this.stack, ...over];
  }

  get top(): RouteEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** True while an opening waits for its screen's code: the screens on view take no taps meanwhile. */
  get waiting(): boolean {
    return this.pending.size > 0;
  }

  /** True while the route is on the stack. */
  isOnStack(key: number): boolean {
    return this.stack.some((r) => r.key === key);
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Calls `listener` at every change; one function for the navigator's life, so views subscribe once. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  /** Changes whenever the stack or a transition changes. */
  getVersion = (): number => this.version;

  /** Opens the named screen on top. */
  open<N extends ScreenName>(name: N, ...args: ScreenArgs<N>): Promise<ScreenResult<N> | undefined> {
    return this.place('push', name, args[0]) as Promise<ScreenResult<N> | undefined>;
  }

  /** Opens the named screen in place of the top one, which is closed with undefined. */
  replace<N extends ScreenName>(name: N, ...args: ScreenArgs<N>): Promise<ScreenResult<N> | undefined> {
    return this.place('replace', name, args[0]) as Promise<ScreenResult<N> | undefined>;
  }

  /** Clears the stack and leaves only the named screen; every removed route is closed with undefined. */
  reset<N extends ScreenName>(name: N, ...args: ScreenArgs<N>): Promise<ScreenResult<N> | undefined> {
    return this.place('alone', name, args[0]) as Promise<ScreenResult<N> | undefined>;
  }

  /** Opens a link ("/share?type=1&id=25") on top; its query becomes the current parameters. */
  pushNamed<T = unknown>(link: string, options: LinkOptions = {}): Promise<T | undefined> {
    return this.placeLink<T>('push', link, options);
  }

  /** Clears the stack for a link; its query becomes the current parameters. */
  pushNamedAndRemoveAll<T = unknown>(link: string, options: LinkOptions = {}): Promise<T | undefined> {
    return this.placeLink<T>('alone', link, options);
  }

  /**
   * The named screen as an element to draw inside another screen (the tabs of the tab shell); null for
   * a name the table does not hold.
   */
  build<N extends ScreenName>(name: N, ...args: ScreenArgs<N>): ReactElement | null {
    const definition = this.definition(name);
    return definition ? definition.build(args[0]) : null;
  }

  /** Fetches the named screen's code ahead of its first opening. */
  preload(name: string): Promise<void> {
    return this.definition(parseRouteName(name).name)?.preload() ?? Promise.resolve();
  }

  /** Closes the top route with the value; the last route stays (use the back chain to leave the app). */
  pop(value?: unknown): boolean {
    if (this.stack.length <= 1) return false;
    const route = this.stack.pop()!;
    this.remove(route, 'over', value);
    this.changed();
    return true;
  }

  /** Closes a given route with the value, wherever it is on the stack. */
  removeRoute(key: number, value?: unknown): boolean {
    const index = this.stack.findIndex((r) => r.key === key);
    if (index < 0 || this.stack.length <= 1) return false;
    const [route] = this.stack.splice(index, 1);
    this.remove(route, index === this.stack.length ? 'over' : undefined, value);
    this.changed();
    return true;
  }

  /**
   * Asks the top route to close, as a back press would: its own back handlers may keep it open.
   * Never leaves the app. Resolves with whether the route was closed.
   */
  async maybePop(value?: unknown): Promise<boolean> {
    const top = this.stack[this.stack.length - 1];
    if (!top) return false;
    if (await this.runRouteHandlers(top)) return false;
    if (this.stack[this.stack.length - 1] !== top) return false;
    return this.pop(value);
  }

  /** Lets a screen answer back requests while it is the top route. */
  addBackHandler(key: number, handler: BackHandler): () => void {
    const route = this.find(key);
    if (!route) return () => undefined;
    route.backHandlers.push(handler);
    return () => {
      route.backHandlers = route.backHandlers.filter((h) => h !== handler);
    };
  }

  /** Registers something shown over a route (a dialog) that must close when the route is removed. */
  addOverlay(key: number, dismiss: () => void): () => void {
    const route = this.find(key);
    if (!route || route.settled) {
      dismiss();
      return () => undefined;
    }
    route.overlays.add(dismiss);
    return () => route.overlays.delete(dismiss);
  }

  /** Joins the back chain: the top screen's handlers, then popping (or leaving on the last route). */
  attach(chain: BackKeyChain): () => void {
    const offScreen = chain.register(BackPriority.screen, () => {
      // Back while a screen's code is on its way gives that opening up, and closes nothing.
      if (this.cancelPending()) return true;
      const top = this.stack[this.stack.length - 1];
      return top ? this.runRouteHandlers(top) : false;
    });
    const offNavigator = chain.register(BackPriority.navigator, () => {
      if (!this.pop()) this.exitApp();
      return true;
    });
    return () => {
      offScreen();
      offNavigator();
    };
  }

  /** The transition of a route has ended (called by the view). */
  transitionEnded(key: number): void {
    const leaving = this.leavingRoutes.find((r) => r.key === key);
    if (leaving) {
      this.dropLeaving(leaving);
      return;
    }
    const route = this.stack.find((r) => r.key === key);
    if (route?.entering) {
      route.entering = false;
      clearTimeout(route.timer);
      // Routes left beneath an entering route are no longer seen once it has arrived.
      for (const r of this.leavingRoutes.filter((l) => l.leaving === 'under')) this.dropLeaving(r, false);
      this.changed();
    }
  }

  private find(key: number): LiveRoute | undefined {
    return this.stack.find((r) => r.key === key) ?? this.leavingRoutes.find((r) => r.key === key);
  }

  private async runRouteHandlers(route: LiveRoute): Promise<boolean> {
    for (const handler of [...route.backHandlers].reverse()) {
      if (await handler()) return true;
    }
    return false;
  }

  private definition(name: string) {
    const definition = Object.hasOwn(this.table, name) ? this.table[name] : undefined;
    if (!definition) debugLog('navigator: no screen named', name);
    return definition;
  }

  private placeLink<T>(placement: Placement, link: string, options: LinkOptions): Promise<T | undefined> {
    const { name, parameters } = parseRouteName(link);
    if (!this.definition(name)) return Promise.resolve(undefined);
    this.currentParameters = Object.freeze(parameters);
    return this.place(placement, name, options.arguments) as Promise<T | undefined>;
  }

  /**
   * Builds a new screen of the name and puts it on the stack once its code is there, openings in the
   * order they were asked for; an unknown name, or code that could not be fetched, opens nothing. A
   * cleared stack gives up the openings still waiting, as they would be gone with it.
   */
  private place(placement: Placement, name: string, args: unknown): Promise<unknown> {
    const definition = this.definition(name);
    if (!definition) return Promise.resolve(undefined);
    if (placement === 'alone') this.cancelPending();
    const opening = definition.opening?.();
    if (!opening && this.pending.size === 0)
      return this.placeNow(placement, definition.build(args), name, args);

    let settle!: (value: unknown) => void;
    const closing = new Promise<unknown>((resolve) => (settle = resolve));
    let endTurn!: () => void;
    const turn = new Promise<void>((resolve) => (endTurn = resolve));
    const entry: PendingOpening = {
      cancel: () => {
        this.pending.delete(entry);
        settle(undefined);
        endTurn();
      },
    };
    const previous = this.lastTurn;
    this.lastTurn = turn;
    this.pending.add(entry);
    if (this.pending.size === 1) this.changed();
    const loaded = opening ? opening.catch(() => false) : Promise.resolve(true);
    void Promise.all([previous, loaded]).then(([, ok]) => {
      if (!this.pending.delete(entry)) return;
      if (ok) settle(this.placeNow(placement, definition.build(args), name, args));
      else {
        settle(undefined);
        this.changed();
      }
      endTurn();
    });
    return closing;
  }

  /** Gives up every opening still waiting; false when there was none. */
  private cancelPending(): boolean {
    if (this.pending.size === 0) return false;
    for (const entry of [...this.pending]) entry.cancel();
    this.changed();
    return true;
  }

  private placeNow(
    placement: Placement,
    screen: ReactElement,
    name: string,
    args: unknown,
  ): Promise<unknown> {
    const { route, promise } = this.makeRoute(screen, name, args);
    const old = placement === 'push' ? [] : placement === 'replace' ? this.stack.splice(-1) : this.stack;
    if (placement === 'alone') this.stack = [];
    this.stack.push(route);
    // Removed routes go from the top down, so screens see their covering screens closed first.
    for (let i = old.length - 1; i >= 0; i--) this.remove(old[i], 'under', undefined);
    this.changed();
    return promise;
  }

  private makeRoute(screen: ReactElement, name: string, args: unknown) {
    let settle!: (value: unknown) => void;
    const promise = new Promise<unknown>((resolve) => {
      settle = resolve;
    });
    const animate = this.transitionMs > 0 && this.stack.length > 0;
    const route: LiveRoute = {
      key: this.nextKey++,
      element: screen,
      name,
      arguments: args,
      entering: animate,
      leaving: undefined,
      layer: this.stack.length > 0 ? this.dialogLayer() : 0,
      settle,
      settled: false,
      backHandlers: [],
      overlays: new Set(),
      timer: undefined,
    };
    // The view reports the end of the transition; the timer makes sure a route never stays half-way.
    if (animate) route.timer = setTimeout(() => this.transitionEnded(route.key), this.transitionMs + 150);
    return { route, promise };
  }

  private remove(route: LiveRoute, leaving: 'over' | 'under' | undefined, value: unknown): void {
    route.settled = true;
    for (const dismiss of [...route.overlays]) {
      try {
        dismiss();
      } catch (error) {
        debugLog('navigator: closing an overlay failed:', error);
      }
    }
    route.overlays.clear();
    route.backHandlers = [];
    route.settle(value);
    clearTimeout(route.timer);
    if (this.transitionMs > 0 && leaving) {
      route.leaving = leaving;
      route.entering = false;
      this.leavingRoutes.push(route);
      route.timer = setTimeout(() => this.transitionEnded(route.key), this.transitionMs + 150);
    }
  }

  private dropLeaving(route: LiveRoute, notify = true): void {
    clearTimeout(route.timer);
    this.leavingRoutes = this.leavingRoutes.filter((r) => r !== route);
    if (notify) this.changed();
  }

  private changed(): void {
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }
}
