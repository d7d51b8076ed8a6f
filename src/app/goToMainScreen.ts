import type { AppNavigator } from './Navigator';

/**
 * After a log-in or a restored session: the shared practice when the app was opened on its link (the
 * current parameters hold "type" and "id"), else the tab shell. Either replaces the whole stack.
 */
export function goToMainScreen(navigator: AppNavigator): void {
  const { type, id } = navigator.parameters;
  if (type !== undefined && id !== undefined) void navigator.reset('/share_detail', { type, id });
  else void navigator.reset('/home');
}
