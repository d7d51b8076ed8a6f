import { useEffect } from 'react';
import '@ionic/react/css/palettes/dark.system.css';
import type { AppNavigator } from './Navigator';
import { NavigatorHost } from './NavigatorHost';
import { BackPriority, backKeyChain, installBrowserBack } from './BackKeyChain';
import { OverlayStack } from '../ui/OverlayStack';
import { SnackBarHost } from './SnackBarHost';
import './kitDialog.css';
import { platform } from '../platform';
import { IonicRoot } from '../ui/IonicRoot';
import { listenForExpiredSessions } from './loginScreen';

/** The application widget: the navigator over the whole screen, the snack-bar place above it. */
export function MyApp({ navigator }: { navigator: AppNavigator }) {
  const device = platform();

  useEffect(() => {
    const stops = [
      navigator.attach(backKeyChain),
      // Open dialogs answer first, unless the top screen was pushed over them.
      backKeyChain.register(BackPriority.dialog, () =>
        (navigator.top?.layer ?? 0) > 0 ? false : OverlayStack.handleBack(),
      ),
      device.lifecycle.onBackKey(() => void backKeyChain.dispatch()),
      listenForExpiredSessions(navigator),
      // Another tab logged in or out: this one starts again under the profile's session at once.
      device.httpSession.onChangedElsewhere(() => window.location.reload()),
    ];
    if (device.appInfo.platformName === 'web') stops.push(installBrowserBack(window));
    return () => stops.forEach((stop) => stop());
  }, [navigator, device]);

  return (
    <IonicRoot>
      <NavigatorHost
        navigator={navigator}
        transition={device.appInfo.platformName === 'ios' ? 'ios' : 'slide'}
      />
      <SnackBarHost />
    </IonicRoot>
  );
}
