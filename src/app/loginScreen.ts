import { Application } from './Application';
import type { AppNavigator } from './Navigator';
import { sessionExpiry } from '../net/sessionExpiry';
import { answersWaiting, flushKeptAnswers } from '../utils/keptAnswersWaiting';

/** The names the log-in screen goes by: its own, and the splash's (which shows it). */
const LOGIN_SCREENS = new Set(['/login', '/', '/share']);

/**
 * Clears the stack to a new log-in screen, unless a log-in screen is already the only screen: then it
 * stays, with what the user is typing.
 */
export function showLoginScreen(navigator: AppNavigator): void {
  const routes = navigator.routes;
  if (routes.length === 1 && LOGIN_SCREENS.has(routes[0].name)) return;
  void navigator.reset('/login');
}

/**
 * Sends the user to the log-in screen when the network layer reports an expired session, once until
 * the next log-in clears `Application.isGotoLoginPage`, after any unsent answers have been written
 * to the device. Returns the stop function.
 */
export function listenForExpiredSessions(navigator: AppNavigator): () => void {
  return sessionExpiry.listen(() => {
    if (Application.isGotoLoginPage) return;
    Application.isGotoLoginPage = true;
    // The answers a screen has not written yet are on the device before that screen goes.
    if (answersWaiting()) void flushKeptAnswers().finally(() => showLoginScreen(navigator));
    else showLoginScreen(navigator);
  });
}
