import type { ReactElement } from 'react';
import type { NavigatorLike } from './NavigatorUtil';
import { BackPriority, type BackKeyChain, type BackHandler } from './BackKeyChain';
import { debugLog } from '../utils/debugLog';

/** A named route: its name and a builder that makes a new screen each time it is opened. */
export interface RouteDefinition {
  name: string;
  page: () => ReactElement;
}

/** The parameters of a route name's query ("/share?type=1&id=25"), as texts. */
export type RouteParameters = Readonly<Record<string, string>>;

export interface PushOptions {
  /** The name the route is known by (the route table's name, or the screen's for a pushed component). */
  name?: string;
  /** What the screen reads as its navigation arguments. */
  arguments?: unknown;
}

/** One screen on the stack. */
export interface RouteEntry {
  readonly key: number;
  readonly element: ReactElement;
  readonly name: string | undefined;
  readonly arguments: unknown;
  /** True while its entering transition runs. */
  entering: boolean;
  /** Set once the route is off the stack but still drawn for its transition. */
  leaving: 'over' | 'under' | undefined;
  /** Above which dialog layer the route is drawn: pushed while a dialog was open, it covers that dialog. */
  readonly layer: number;
}

interface LiveRoute extends RouteEntry {
  settle: (value: unknown) => void;
  settled: boolean;
  backHandlers: BackHandler[];
  overlays: Set<() => void>;
  timer: ReturnType<typeof setTimeout> | undefined;
}

export interface NavigatorOptions {
  routes?: readonly RouteDefinition[];
  /** Length of one transition in milliseconds; 0 switches transitions off (tests). */
  transitionMs?: number;
  /** Leaves the app when the last route is asked to go back. */
  exitApp?: () => void;
  /** The layer of the uppermost dialog open now (0 when none); routes pushed now are drawn above it. */
  dialogLayer?: () => number;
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
 * The app's one stack of screens. Screens are pushed by name from the route table or as components;
 * each push gives a promise of the value the screen is closed with, which settles with undefined when
 * the screen is removed in any other way. Covered screens stay on the stack (and mounted) unchanged.
 */
export class AppNavigator implements NavigatorLike {
  private stack: LiveRoute[] = [];
  private leavingRoutes: LiveRoute[] = [];
  private nextKey = 1;
  private listeners = new Set<() => void>();
  private version = 0;
  private routeTable = new Map<string, RouteDefinition>();
  private currentParameters: RouteParameters = {};
  readonly transitionMs: number;
  private readonly exitApp: () => void;
  private readonly dialogLayer: () => number;

  constructor({
    routes = [],
    transitionMs = 300,
    exitApp = () => undefined,
    dialogLayer = () => 0,
  }: NavigatorOptions = {}) {
    this.transitionMs = transitionMs;
    this.exitApp = exitApp;
    this.dialogLayer = dialogLayer;
    this.setRoutes(routes);
  }

  setRoutes(routes: readonly RouteDefinition[]): void {
    this.routeTable = new Map(routes.map((r) => [r.name, r]));
  }

  hasRoute(name: string): boolean {
    return this.routeTable.has(parseRouteName(name).name);
  }

  /** The parameters of the latest navigation by name; pushing a component keeps them. */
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

  /** True while the route is on the stack. */
  isOnStack(key: number): boolean {
    return this.stack.some((r) => r.key === key);
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Changes whenever the stack or a transition changes. */
  getVersion = (): number => this.version;

  push<T = unknown>(screen: ReactElement, options: PushOptions = {}): Promise<T | undefined> {
    const { route, promise } = this.makeRoute<T>(screen, options);
    this.stack.push(route);
    this.changed();
    return promise;
  }

  pushNamed<T = unknown>(fullName: string, options: Omit<PushOptions, 'name'> = {}): Promise<T | undefined> {
    const made = this.buildNamed(fullName);
    if (!made) return Promise.resolve(undefined);
    return this.push<T>(made.element, { name: made.name, arguments: options.arguments });
  }

  /** Puts the screen in place of the top route, which is closed with undefined. */
  pushReplacement<T = unknown>(screen: ReactElement, options: PushOptions = {}): Promise<T | undefined> {
    const { route, promise } = this.makeRoute<T>(screen, options);
    const old = this.stack.pop();
    this.stack.push(route);
    if (old) this.remove(old, 'under', undefined);
    this.changed();
    return promise;
  }

  pushReplacementNamed<T = unknown>(fullName: string, options: Omit<PushOptions, 'name'> = {}) {
    const made = this.buildNamed(fullName);
    if (!made) return Promise.resolve(undefined);
    return this.pushReplacement<T>(made.element, { name: made.name, arguments: options.arguments });
  }

  /** Clears the stack and leaves only this screen; every removed route is closed with undefined. */
  pushAndRemoveUntil<T = unknown>(screen: ReactElement, options: PushOptions = {}): Promise<T | undefined> {
    const { route, promise } = this.makeRoute<T>(screen, options);
    const old = this.stack;
    this.stack = [route];
    // The old routes go from the top down, so screens see their covering screens closed first.
    for (let i = old.length - 1; i >= 0; i--) this.remove(old[i], 'under', undefined);
    this.changed();
    return promise;
  }

  pushNamedAndRemoveAll<T = unknown>(fullName: string, options: Omit<PushOptions, 'name'> = {}) {
    const made = this.buildNamed(fullName);
    if (!made) return Promise.resolve(undefined);
    return this.pushAndRemoveUntil<T>(made.element, { name: made.name, arguments: options.arguments });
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

  private buildNamed(fullName: string): { name: string; element: ReactElement } | undefined {
    const { name, parameters } = parseRouteName(fullName);
    const definition = this.routeTable.get(name);
    if (!definition) {
      debugLog('navigator: no route named', name);
      return undefined;
    }
    this.currentParameters = Object.freeze(parameters);
    return { name, element: definition.page() };
  }

  private makeRoute<T>(screen: ReactElement, options: PushOptions) {
    let settle!: (value: unknown) => void;
    const promise = new Promise<T | undefined>((resolve) => {
      settle = resolve as (value: unknown) => void;
    });
    const animate = this.transitionMs > 0 && this.stack.length > 0;
    const route: LiveRoute = {
      key: this.nextKey++,
      element: screen,
      name: options.name ?? screenName(screen),
      arguments: options.arguments,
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

function screenName(screen: ReactElement): string | undefined {
  const type = screen.type as { displayName?: string; name?: string } | string;
  if (typeof type === 'string') return type;
  return type.displayName ?? type.name;
}
