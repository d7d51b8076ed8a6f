/*
 * Checks the table of named screens, the lazy loading behind it and the choice of the first route.
 * The table tests compare its names, load each entry and pin the argument types the navigator
 * derives from it. The loading tests put a small component behind hand-made loaders and open it
 * through a real navigator and host, so a route passes from pending opening to stack to drawn
 * page. The start-route cases are plain input and output.
 */
import { describe, expect, expectTypeOf, it, vi } from 'vitest';
import { act, render, screen as view } from '@testing-library/react';
import { AppNavigator } from './Navigator';
import { NavigatorHost } from './NavigatorHost';
import { initialRouteName, screens } from './Pages';
import { SLOW_CODE_MS, lazyScreen } from './lazyScreen';
import { flush } from '../test/renderScreen';
import { T } from '../ui/T';

describe('the route table', () => {
  it('lists every screen of the app, each loading a component of its module', async () => {
    // The comparison includes order, so a new screen must be added here at the same position as in
    // the table.
    expect(Object.keys(screens)).toEqual([
      '/',
      '/share',
      '/login',
      '/home',
      '/mine_student',
      '/mine_teacher',
      '/setting',
      '/web_view',
      '/share_detail',
      '/modify_password',
      '/person_date',
      '/my_class',
      '/my_class_detail',
      '/login_upload',
      '/exam_home',
      '/exam_student_list',
      '/exam_upload',
      '/do_homework',
      '/detail_exercise',
      '/wrong_question_detail',
      '/my_exercise_brush',
      '/my_exercise',
      '/search_exercise',
      '/home_page',
      '/msg_center',
      '/teacher_my_exercise_brush',
      '/teacher_my_exercise',
      '/teacher_detail',
      '/exam_completion_status',
      '/exam_detail_analyse',
      '/task_info_detail',
      '/do_exercise',
      '/fixed_detail',
      '/fixed_exercise',
      '/record_exercise',
      '/error_exercise',
      '/error_detail',
    ]);
    // Elements are built but not rendered: one props object serves all the screens, and only the
    // element's type is looked at.
    for (const entry of Object.values(screens)) {
      await entry.preload();
      // Once its code is there, a screen is drawn without the loading page.
      expect(typeof entry.build({ url: '', title: '', type: '', id: '', item: {} } as never).type).toBe(
        'function',
      );
    }
  }, 30_000); // every screen's code loads here, which takes a while on a busy machine

  // The type expectations count only under the type checker. At run time this navigator has an
  // empty table, so both `open` calls just resolve with undefined.
  it('types what each screen is opened with', () => {
    const navigator = new AppNavigator();
    expectTypeOf(navigator.open<'/web_view'>).parameters.toEqualTypeOf<
      ['/web_view', { url: string; title: string }]
    >();
    expectTypeOf(navigator.open<'/setting'>).parameters.toEqualTypeOf<['/setting']>();
    // @ts-expect-error the web page needs its address and title
    void navigator.open('/web_view');
    // @ts-expect-error a screen that is not in the table
    void navigator.open('/nowhere');
  });
});

function Greeting({ name }: { name: string }) {
  return <p>hello {name}</p>;
}
/**
 * Takes the place of an imported module; the second argument of `lazyScreen` names the export to
 * draw.
 */
const greetingModule = { Greeting };

describe('lazyScreen', () => {
  it('opens once the code is there, with its arguments as props; the loading overlay shows while it is slow', async () => {
    // Only the two timeout functions are faked, so promise callbacks still run by themselves.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      let release!: () => void;
      const gate = new Promise<void>((ok) => (release = ok));
      const navigator = new AppNavigator({
        transitionMs: 0,
        routes: { '/greet': lazyScreen(() => gate.then(() => greetingModule), 'Greeting') },
      });
      render(<NavigatorHost navigator={navigator} transition="slide" />);
      // `pushNamed` is used because '/greet' is not in the typed table. `void` keeps the promise
      // from `act`, which would otherwise turn asynchronous.
      act(() => void navigator.pushNamed('/greet', { arguments: { name: '林' } }));
      expect(navigator.routes).toHaveLength(0);
      // One millisecond short of the limit nothing shows yet; the next one brings the overlay.
      act(() => vi.advanceTimersByTime(SLOW_CODE_MS - 1));
      expect(T.current).toBeUndefined();
      act(() => vi.advanceTimersByTime(1));
      expect(T.current?.kind).toBe('loading');
      release();
      await flush();
      expect(navigator.routes.map((r) => r.name)).toEqual(['/greet']);
      expect(view.getByText('hello 林')).toBeTruthy();
      expect(T.current).toBeUndefined();
    } finally {
      // Restored even when an expectation throws, so later tests get real timers.
      vi.useRealTimers();
    }
  });

  it('opens nothing when its code failed to load, shows the lost-network toast, and loads it at the next opening', async () => {
    // Read at every call of the loader, so one definition can fail first and succeed later.
    let fail = true;
    const navigator = new AppNavigator({
      transitionMs: 0,
      routes: {
        '/home': lazyScreen(async () => greetingModule, 'Greeting'),
        '/greet': lazyScreen(
          () =>
            fail
              ? Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
              : Promise.resolve(greetingModule),
          'Greeting',
        ),
      },
    });
    // Loaded beforehand so that '/home' is already on the stack when the failing opening starts.
    await navigator.preload('/home');
    act(() => void navigator.pushNamed('/home', { arguments: { name: '首页' } }));
    render(<NavigatorHost navigator={navigator} transition="slide" />);
    let closed: Promise<unknown> | undefined;
    act(() => void (closed = navigator.pushNamed('/greet', { arguments: { name: '林' } })));
    await flush();
    await expect(closed).resolves.toBeUndefined();
    expect(T.current?.text).toBe('网络连接超时~');
    expect(navigator.routes.map((r) => r.name)).toEqual(['/home']);
    // A remembered rejection would make this second opening fail too.
    fail = false;
    act(() => void navigator.pushNamed('/greet', { arguments: { name: '林' } }));
    await flush();
    expect(view.getByText('hello 林')).toBeTruthy();
  });

  it('opens a route with fixed arguments, and declares the value a screen closes with', async () => {
    const fixed = lazyScreen(async () => greetingModule, 'Greeting')
      .with({ name: '作业' })
      .returns<'success'>();
    expectTypeOf(fixed.result).toEqualTypeOf<'success' | undefined>();
    // `build` is called without a navigator to wait for the code, so it has to be loaded first.
    await fixed.preload();
    render(fixed.build());
    expect(view.getByText('hello 作业')).toBeTruthy();
  });
});

describe('initialRouteName', () => {
  // Columns are pathname, search, base and expected route. For '/app/share' under '/app/', the
  // prefix '/app' is cut off, leaving '/share', and the query is appended: '/share?id=3'.
  it.each([
    ['/', '', '/', '/'],
    ['/share', '?type=1&id=25', '/', '/share?type=1&id=25'],
    ['/share/', '?type=1', '/', '/share?type=1'],
    ['/home', '', '/', '/'],
    ['/index.html', '', '/', '/'],
    ['/app/share', '?id=3', '/app/', '/share?id=3'],
  ])('%s%s under %s starts at %s', (pathname, search, base, expected) => {
    expect(initialRouteName({ pathname, search }, base)).toBe(expected);
  });
});
