import { AppNavigator } from './Navigator';
import { openDialogLayer } from './dialogLayer';
import { platform } from '../platform';

let shared: AppNavigator | undefined;

/** The app's one navigator, made at first use (screens and their dialogs reach it by `useNavigator`). */
export function appNavigator(): AppNavigator {
  shared ??= new AppNavigator({
    exitApp: () => void platform().lifecycle.exitApp(),
    dialogLayer: () => openDialogLayer(),
  });
  return shared;
}

/** Tests start with a new navigator. */
export function resetAppNavigatorForTest(navigator?: AppNavigator): void {
  shared = navigator;
}
