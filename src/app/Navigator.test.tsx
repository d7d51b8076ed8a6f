import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import type { ReactElement } from 'react';
import { AppNavigator, parseRouteName } from './Navigator';
import { NavigatorHost, useBackHandler, useCloseRoute, useRoute } from './NavigatorHost';
import { BackKeyChain, BackPriority, installBrowserBack } from './BackKeyChain';
import { TopCloseIcon } from '../ui/widget/TopCloseIcon';
import { testScreen } from '../test/renderScreen';

afterEach(cleanup);

function Counter({ label }: { label: string }) {
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      {label}:{n}
    </button>
  );
}

function Plain({ text }: { text: string }) {
  return <p>{text}</p>;
}

/** The typed openings, with the test's own screen names. */
type Loose = Record<'open' | 'replace' | 'reset', (name: string, args?: unknown) => Promise<unknown>>;
const loose = (nav: AppNavigator) => nav as unknown as Loose;

/** Opens a test element as a screen in one of the three ways. */
function put(nav: AppNavigator, element: ReactElement, how: keyof Loose = 'open', args?: unknown) {
  const name = `/test${nextName++}`;
  nav.setRoutes({ ...nav.definitions, [name]: testScreen(() => element) });
  return loose(nav)[how](name, args);
}
let nextName = 1;

function setup(options: ConstructorParameters<typeof AppNavigator>[0] = {}) {
  const exitApp = vi.fn();
  const nav = new AppNavigator({ transitionMs: 0, exitApp, ...options });
  const chain = new BackKeyChain();
  nav.attach(chain);
  const view = render(<NavigatorHost navigator={nav} transition="slide" />);
  return { nav, chain, exitApp, view };
}

describe('parseRouteName', () => {
  it.each([
    ['/', '/', {}],
    ['/share?type=1&id=25', '/share', { type: '1', id: '25' }],
    ['/share?type=1', '/share', { type: '1' }],
    ['/home?name=%E6%9E%97+x', '/home', { name: '林 x' }],
  ])('%s', (full, name, parameters) => {
    expect(parseRouteName(full)).toEqual({ name, parameters });
  });
});

describe('AppNavigator', () => {
  it('completes a push with the value the screen is closed with, or none after a back press', async () => {
    const { nav, chain } = setup();
    act(() => void put(nav, <Plain text="root" />));
    let first!: Promise<unknown>;
    act(() => void (first = put(nav, <Plain text="a" />)));
    act(() => void nav.pop('chosen'));
    await expect(first).resolves.toBe('chosen');

    let second!: Promise<unknown>;
    act(() => void (second = put(nav, <Plain text="b" />)));
    await act(() => chain.dispatch());
    await expect(second).resolves.toBeUndefined();
    expect(nav.routes).toHaveLength(1);
  });

  it('settles with undefined the screens removed by a replace or a cleared stack', async () => {
    const { nav } = setup();
    const settled: string[] = [];
    const track = (p: Promise<unknown>, name: string) => void p.then((v) => settled.push(`${name}=${v}`));
    act(() => {
      track(put(nav, <Plain text="root" />), 'root');
      track(put(nav, <Plain text="a" />), 'a');
    });
    act(() => track(put(nav, <Plain text="b" />, 'replace'), 'b'));
    await Promise.resolve();
    expect(settled).toEqual(['a=undefined']);
    expect(screen.getByText('b')).toBeTruthy();

    act(() => void put(nav, <Plain text="login" />, 'reset'));
    await Promise.resolve();
    expect(settled.sort()).toEqual(['a=undefined', 'b=undefined', 'root=undefined'].sort());
    expect(nav.routes).toHaveLength(1);
    expect(screen.getByText('login')).toBeTruthy();
    expect(screen.queryByText('root')).toBeNull();
  });

  it('keeps covered screens mounted with their state, hidden and out of reach', () => {
    const { nav } = setup();
    act(() => void put(nav, <Counter label="below" />));
    fireEvent.click(screen.getByText('below:0'));
    act(() => void put(nav, <Counter label="above" />));
    const below = screen.getByText('below:1').closest('.nav-page')!;
    expect(below.classList.contains('nav-covered')).toBe(true);
    expect(below.hasAttribute('inert')).toBe(true);
    act(() => void nav.pop());
    expect(screen.getByText('below:1').closest('.nav-page')!.classList.contains('nav-covered')).toBe(false);
  });

  it('opens links with their query as the current parameters; a typed opening keeps them', async () => {
    const { nav } = setup({
      routes: {
        '/share': testScreen(() => <Plain text="splash" />),
        '/detail': testScreen((args: { id: string }) => <Plain text={`detail ${args.id}`} />),
        '/home': testScreen(() => <Plain text="home" />),
      },
    });
    act(() => void nav.pushNamed('/share?type=1&id=25'));
    expect(nav.parameters).toEqual({ type: '1', id: '25' });
    expect(nav.top?.name).toBe('/share');
    act(() => void loose(nav).reset('/detail', { id: nav.parameters.id }));
    expect(screen.getByText('detail 25')).toBeTruthy();
    expect(nav.parameters).toEqual({ type: '1', id: '25' });
    expect(nav.top).toMatchObject({ name: '/detail', arguments: { id: '25' } });
    act(() => void nav.pushNamedAndRemoveAll('/home'));
    expect(nav.parameters).toEqual({});
    expect(screen.getByText('home')).toBeTruthy();

    // A name the table does not hold (a screen not built yet) opens nothing.
    await expect(nav.pushNamed('/nowhere?x=1')).resolves.toBeUndefined();
    await expect(loose(nav).open('/nowhere')).resolves.toBeUndefined();
    expect((nav.build as (name: string) => unknown)('/nowhere')).toBeNull();
    expect(nav.routes).toHaveLength(1);
    expect(nav.parameters).toEqual({});
  });

  it('builds a new screen at every opening of a named route', () => {
    const page = vi.fn(() => <Plain text="x" />);
    const { nav } = setup({ routes: { '/x': testScreen(page) } });
    act(() => {
      void nav.pushNamed('/x');
      void loose(nav).open('/x');
    });
    expect(page).toHaveBeenCalledTimes(2);
    expect(new Set(nav.routes.map((r) => r.key)).size).toBe(2);
  });

  it('leaves the app from the last route and does nothing else there', async () => {
    const { nav, chain, exitApp } = setup();
    act(() => void put(nav, <Plain text="only" />, 'reset'));
    await act(() => chain.dispatch());
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(screen.getByText('only')).toBeTruthy();
    expect(nav.pop()).toBe(false);
  });

  it('closes what a route shows over itself when the route goes away', () => {
    const { nav } = setup();
    act(() => void put(nav, <Plain text="root" />));
    act(() => void put(nav, <Plain text="splash" />));
    const dismiss = vi.fn();
    nav.addOverlay(nav.top!.key, dismiss);
    act(() => void put(nav, <Plain text="home" />, 'reset'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('draws a closed screen until its transition ends, but settles its push at once', async () => {
    vi.useFakeTimers();
    try {
      const nav = new AppNavigator({ transitionMs: 300 });
      render(<NavigatorHost navigator={nav} transition="ios" />);
      act(() => void put(nav, <Plain text="root" />));
      let p!: Promise<unknown>;
      act(() => void (p = put(nav, <Plain text="top" />)));
      expect(screen.getByText('top').closest('.nav-page')!.classList.contains('nav-enter')).toBe(true);
      act(() => vi.advanceTimersByTime(500));
      act(() => void nav.pop(7));
      await expect(p).resolves.toBe(7);
      expect(screen.getByText('top').closest('.nav-page')!.classList.contains('nav-exit')).toBe(true);
      expect(screen.getByText('root').closest('.nav-page')!.classList.contains('nav-under-exit')).toBe(true);
      act(() => vi.advanceTimersByTime(500));
      expect(screen.queryByText('top')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('back handling', () => {
  function Guarded({ keep, label }: { keep: () => boolean; label: string }) {
    useBackHandler(keep);
    return <p>{label}</p>;
  }

  it('asks dialogs first, then the top screen, then pops', async () => {
    const { nav, chain } = setup();
    const calls: string[] = [];
    const lower = vi.fn(() => true);
    act(() => void put(nav, <Guarded label="lower" keep={lower} />));
    let keep = true;
    act(
      () =>
        void put(
          nav,
          <Guarded
            label="upper"
            keep={() => {
              calls.push('screen');
              return keep;
            }}
          />,
        ),
    );
    let dialogOpen = true;
    const off = chain.register(BackPriority.dialog, () => {
      calls.push('dialog');
      return dialogOpen;
    });

    await act(() => chain.dispatch());
    expect(calls).toEqual(['dialog']);
    dialogOpen = false;
    await act(() => chain.dispatch());
    expect(calls).toEqual(['dialog', 'dialog', 'screen']);
    expect(nav.routes).toHaveLength(2);
    keep = false;
    off();
    await act(() => chain.dispatch());
    expect(nav.routes).toHaveLength(1);
    // The covered screen's handler never ran while it was covered.
    expect(lower).not.toHaveBeenCalled();
  });

  it('lets the close icon ask the screen, without ever leaving the app', async () => {
    const { nav, exitApp } = setup();
    act(() => void put(nav, <Plain text="root" />));
    let keep = true;
    act(() => void put(nav, <Guarded label="page" keep={() => keep} />));
    expect(await act(() => nav.maybePop())).toBe(false);
    keep = false;
    expect(await act(() => nav.maybePop())).toBe(true);
    expect(await act(() => nav.maybePop())).toBe(false);
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('lets a screen close itself with a value and read its arguments', async () => {
    function Picker() {
      const close = useCloseRoute();
      const route = useRoute();
      return (
        <button type="button" onClick={() => close('picked')}>
          {String(route?.arguments)}
        </button>
      );
    }
    const { nav } = setup();
    act(() => void put(nav, <Plain text="root" />));
    let p!: Promise<unknown>;
    act(() => void (p = put(nav, <Picker />, 'open', 'arg')));
    fireEvent.click(screen.getByText('arg'));
    await expect(p).resolves.toBe('picked');
  });

  it('answers the browser back through the chain and keeps the page', async () => {
    const chain = new BackKeyChain();
    const handler = vi.fn(() => true);
    chain.register(BackPriority.navigator, handler);
    const pushState = vi.spyOn(window.history, 'pushState');
    const stop = installBrowserBack(window, chain);
    expect(pushState).toHaveBeenCalledTimes(1);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    await Promise.resolve();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(pushState).toHaveBeenCalledTimes(2);
    // Arriving on the extra entry itself (a forward move) asks nothing.
    window.dispatchEvent(new PopStateEvent('popstate', { state: { brevoraGuard: true } }));
    await Promise.resolve();
    expect(handler).toHaveBeenCalledTimes(1);
    stop();
  });

  it('drops a back request that arrives while one is being answered', async () => {
    const chain = new BackKeyChain();
    let release!: () => void;
    const handler = vi.fn(() => new Promise<boolean>((ok) => (release = () => ok(true))));
    chain.register(BackPriority.screen, handler);
    const first = chain.dispatch();
    await chain.dispatch();
    release();
    await first;
    expect(handler).toHaveBeenCalledTimes(1);
  });
});

describe('screens and the kit', () => {
  it("lets the kit's back icon close its screen through the screen's own back rule", async () => {
    const { nav } = setup();
    act(() => void put(nav, <TopCloseIcon />));
    // On the first route the icon leaves the screen in place.
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await act(async () => undefined);
    expect(nav.routes).toHaveLength(1);
    let keep = true;
    function Guarded() {
      useBackHandler(() => keep);
      return <TopCloseIcon />;
    }
    act(() => void put(nav, <Guarded />));
    const icons = () => screen.getAllByRole('button', { name: '返回', hidden: true });
    fireEvent.click(icons()[1]);
    await act(async () => undefined);
    expect(nav.routes).toHaveLength(2);
    keep = false;
    fireEvent.click(icons()[1]);
    await act(async () => undefined);
    expect(nav.routes).toHaveLength(1);
  });

  it('draws a screen pushed while a dialog is open above that dialog, and gives it the back key first', async () => {
    let layer = 0;
    const chain = new BackKeyChain();
    const nav = new AppNavigator({ transitionMs: 0, dialogLayer: () => layer });
    nav.attach(chain);
    const dialogBack = vi.fn(() => true);
    chain.register(BackPriority.dialog, () => ((nav.top?.layer ?? 0) > 0 ? false : dialogBack()));
    render(<NavigatorHost navigator={nav} transition="slide" />);
    act(() => void put(nav, <Plain text="login" />));
    layer = 20001;
    act(() => void put(nav, <Plain text="web page" />));
    const page = screen.getByText('web page').closest('.nav-page') as HTMLElement;
    expect(page.style.zIndex).toBe('20002');
    await act(() => chain.dispatch());
    expect(dialogBack).not.toHaveBeenCalled();
    expect(nav.routes).toHaveLength(1);
    await act(() => chain.dispatch());
    expect(dialogBack).toHaveBeenCalledTimes(1);
  });
});

describe('a screen whose code is on its way', () => {
  /** A screen that draws only once `arrive` was called (or never, after `arrive(false)`: a failed load). */
  function slowScreen(text: string) {
    let done!: (ok: boolean) => void;
    const arrival = new Promise<boolean>((resolve) => (done = resolve));
    let loaded = false;
    return {
      definition: {
        build: () => <Plain text={text} />,
        preload: async () => undefined,
        opening: () => (loaded ? undefined : arrival),
      },
      arrive: async (ok = true) => {
        loaded = ok;
        await act(async () => done(ok));
      },
    };
  }
  const names = (nav: AppNavigator) => nav.routes.map((r) => r.name);
  const takesTaps = (text: string) => !screen.getByText(text).closest('.nav-page')!.hasAttribute('inert');

  function withSlow() {
    const { nav, chain } = setup();
    const slow = slowScreen('slow');
    nav.setRoutes({
      '/home': testScreen(() => <Counter label="home" />),
      '/slow': slow.definition,
      '/fast': testScreen(() => <Plain text="fast" />),
    });
    act(() => void nav.pushNamed('/home'));
    return { nav, chain, slow };
  }

  it('is placed once its code is there, openings in their order; meanwhile nothing takes a tap', async () => {
    const { nav, slow } = withSlow();
    act(() => void nav.pushNamed('/slow'));
    act(() => void nav.pushNamed('/fast'));
    expect(names(nav)).toEqual(['/home']);
    expect(nav.waiting).toBe(true);
    expect(takesTaps('home:0')).toBe(false);
    await slow.arrive();
    expect(names(nav)).toEqual(['/home', '/slow', '/fast']);
    expect(screen.getByText('slow')).toBeTruthy();
    expect(takesTaps('fast')).toBe(true);
    // Its code there, it opens at once.
    act(() => void nav.pushNamed('/slow'));
    expect(names(nav)).toEqual(['/home', '/slow', '/fast', '/slow']);
  });

  it.each([
    ['code that could not be fetched', async ({ slow }: ReturnType<typeof withSlow>) => slow.arrive(false)],
    [
      'a back press',
      async ({ chain, slow }: ReturnType<typeof withSlow>) => {
        await act(() => chain.dispatch());
        await slow.arrive();
      },
    ],
    [
      'a cleared stack',
      async ({ nav, slow }: ReturnType<typeof withSlow>) => {
        act(() => void nav.pushNamedAndRemoveAll('/home'));
        await slow.arrive();
      },
    ],
  ])('is given up after %s: nothing opens, and the screen beneath stays', async (_case, giveUp) => {
    const opened = withSlow();
    const { nav } = opened;
    let closing: Promise<unknown> | undefined;
    act(() => void (closing = nav.pushNamed('/slow')));
    await giveUp(opened);
    await expect(closing).resolves.toBeUndefined();
    expect(names(nav)).toEqual(['/home']);
    expect(nav.waiting).toBe(false);
    expect(screen.queryByText('slow')).toBeNull();
    expect(takesTaps('home:0')).toBe(true);
  });
});
