/*
 * Runs `listenForExpiredSessions` against a rendered stack and feeds it by emitting on the shared
 * `sessionExpiry`, so no request is made. The outcome is read from `navigator.routes`, by name and
 * by key, since only the key tells a new log-in screen from a kept one. The cases share
 * `Application.isGotoLoginPage`, which the listener sets at its first report and which must be
 * false again before it reacts to another.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { sessionExpiry } from '../net/sessionExpiry';
import { setPlatform } from '../platform';
import { LoginPage } from '../screens/account/LoginPage';
import { memoryPlatform } from '../test/memoryPlatform';
import { flush, openElement, renderScreens, testScreen } from '../test/renderScreen';
import { SpUtil } from '../utils/SpUtil';
import { Application } from './Application';
import { AnswerKeeper } from '../utils/AnswerKeeper';
import { listenForExpiredSessions } from './loginScreen';

function Home() {
  return <p>home</p>;
}
function Settings() {
  return <p>settings</p>;
}

/**
 * Starts as a no-op so that the clean-up can call it even when a test fails before it has
 * subscribed.
 */
let stop: () => void = () => undefined;
beforeEach(async () => {
  setPlatform(memoryPlatform());
  await SpUtil.getInstance();
  void SpUtil.putBool('isAgreePrivacyKey', true);
  // The flag outlives a test: the first one ends with it true, and the next would then ignore its
  // report.
  Application.isGotoLoginPage = false;
});
afterEach(() => {
  // `sessionExpiry` is shared as well; a listener left behind would act on an old navigator and
  // could set the flag before the new listener looks at it.
  stop();
  cleanup();
});

describe('expired sessions in the app shell', () => {
  it('send the user to the log-in screen once, and again after the next log-in', () => {
    const { navigator } = renderScreens([<Home key="h" />, <Settings key="s" />], {
      '/login': testScreen(() => <p>login</p>),
    });
    stop = listenForExpiredSessions(navigator);
    act(() => {
      sessionExpiry.emit('bs/a');
      sessionExpiry.emit('bs/b');
    });
    expect(navigator.routes.map((r) => r.name)).toEqual(['/login']);
    const login = navigator.routes[0].key;
    // With a screen on top the stack has two routes, so the early return for a lone log-in screen
    // cannot apply; only the flag holds `bs/c` back.
    act(() => void openElement(navigator, <Settings key="s2" />));
    act(() => sessionExpiry.emit('bs/c'));
    expect(navigator.routes.map((r) => r.name)).toEqual(['/login', 'Settings']);

    // The log-in screen clears the flag after a successful log-in.
    Application.isGotoLoginPage = false;
    act(() => sessionExpiry.emit('bs/d'));
    expect(navigator.routes.map((r) => r.name)).toEqual(['/login']);
    // A new key shows that the stack was cleared to a new screen, not merely popped back to the
    // old one.
    expect(navigator.routes[0].key).not.toBe(login);
  });

  it('leave a log-in screen that is the only screen as it is, with what the user is typing', () => {
    const { navigator } = renderScreens([]);
    act(() => void openElement(navigator, <LoginPage key="l" />, '/login'));
    stop = listenForExpiredSessions(navigator);
    const login = navigator.routes[0].key;
    fireEvent.change(screen.getByLabelText('请输入用户名'), { target: { value: 'student01' } });
    act(() => sessionExpiry.emit('bs/late'));
    expect(navigator.routes.map((r) => r.key)).toEqual([login]);
    expect(screen.getByLabelText<HTMLInputElement>('请输入用户名').value).toBe('student01');
  });

  it('write the answers an answering screen has not written yet before the log-in screen shows', async () => {
    const platform = memoryPlatform();
    setPlatform(platform);
    const { navigator } = renderScreens([<Home key="h" />, <Settings key="s" />], {
      '/login': testScreen(() => <p>login</p>),
    });
    stop = listenForExpiredSessions(navigator);
    const answers = new Map([['q1', '山水画']]);
    const keeper = new AnswerKeeper('homework:7', () => ({ answers, at: 0 }), 'u1');
    await keeper.restore(new Map());
    // No write is awaited here, so the report below arrives while the answer is still to be
    // written.
    keeper.changed();
    let keptWhenShown: unknown;
    // Looks into the store at the navigator's own notification, because a look after the test's
    // end could not tell which came first, the write or the screen.
    const unsubscribe = navigator.subscribe(() => {
      if (navigator.routes[0]?.name === '/login')
        keptWhenShown ??= platform.answerStore.entries.get('u1/homework:7');
    });
    act(() => sessionExpiry.emit('bs/exam/practice/saveDraft'));
    await flush();
    unsubscribe();
    expect(navigator.routes.map((r) => r.name)).toEqual(['/login']);
    expect(keptWhenShown).toMatchObject({ answers: { q1: '山水画' } });
  });
});
