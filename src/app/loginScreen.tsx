import { Application } from './Application';
import type { AppNavigator } from './Navigator';
import { sessionExpiry } from '../net/sessionExpiry';
import { LoginPage } from '../screens/account/LoginPage';

/** The names the log-in screen goes by: pushed after a log-out or an expired session, by name, and the splash's. */
const LOGIN_SCREENS = new Set(['LoginPage', '/login', '/', '/share']);

/**
 * Clears the stack to a new log-in screen, unless a log-in screen is already the only screen: then it
 * stays, with what the user is typing.
 */
export function showLoginScreen(navigator: AppNavigator): void {
  const routes = navigator.routes;
  if (routes.length === 1 && LOGIN_SCREENS.has(routes[0].name ?? '')) return;
  void navigator.pushAndRemoveUntil(<LoginPage />, { name: 'LoginPage' });
}

/**
 * Sends the user to the log-in screen when the network layer reports an expired session, once until
 * the next log-in clears `Application.isGotoLoginPage`. Returns the stop function.
 */
export function listenForExpiredSessions(navigator: AppNavigator): () => void {
  return sessionExpiry.listen(() => {
    if (Application.isGotoLoginPage) return;
    Application.isGotoLoginPage = true;
    showLoginScreen(navigator);
  });
}
