import { Application } from './Application';
import { AppNavigator } from './Navigator';
import { openDialogLayer } from './dialogLayer';
import { platform } from '../platform';

let shared: AppNavigator | undefined;

/** The app's one navigator, made at first use and kept in `Application` for code without a screen. */
export function appNavigator(): AppNavigator {
  if (!shared) {
    shared = new AppNavigator({
      exitApp: () => void platform().lifecycle.exitApp(),
      dialogLayer: () => openDialogLayer(),
    });
    Application.navigatorState.current = shared;
  }
  return shared;
}

/** Tests start with a new navigator. */
export function resetAppNavigatorForTest(navigator?: AppNavigator): void {
  shared = navigator;
  Application.navigatorState.current = navigator ?? null;
}
