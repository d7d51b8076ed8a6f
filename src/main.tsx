import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';
import './ui/style/global.css';
import { initPlatform } from './platform';
import { SpUtil } from './utils/SpUtil';
import { installScaleProperties } from './ui/S';
import { MediaAddress } from './ui/MediaAddress';
import { ossBaseUrl } from './net/addresses';
import { setupIonic } from './ui/IonicRoot';
import { debugLog } from './base/debugLog';
import { MyApp } from './app/MyApp';
import { appNavigator } from './app/appNavigator';
import { initialRouteName, screens } from './app/Pages';
import { configLoading } from './app/configLoading';
import { BackPriority, backKeyChain, installBrowserBack } from './app/BackKeyChain';
import { OverlayStack } from './ui/OverlayStack';
import { reloadPicturesOnReconnect } from './ui/image/reloadOnReconnect';

/** Start-up: the screen size is known, the settings store is open, then the widget tree starts. */
async function main(): Promise<void> {
  const initialRoute = initialRouteName(window.location, import.meta.env.BASE_URL);
  // The first screen's code loads while the device layer and the settings store open.
  const navigator = appNavigator();
  navigator.setRoutes(screens);
  const firstScreen = navigator
    .preload(initialRoute)
    .catch((error: unknown) => debugLog('first screen did not load:', error));
  await windowHasSize();
  installScaleProperties();
  const device = await initPlatform();
  reloadPicturesOnReconnect(device.connectivity);
  await SpUtil.getInstance();
  MediaAddress.setBaseUrl(ossBaseUrl());
  // The back key goes through the app's own chain (dialogs, screen, navigator), not Ionic's.
  setupIonic({ mode: device.appInfo.platformName === 'ios' ? 'ios' : 'md', hardwareBackButton: false });
  if (__DEV_TOOLS__) {
    const { installTestHooks } = await import('./app/testHooks');
    installTestHooks();
  }
  const root = createRoot(document.getElementById('root')!);
  // The widget kit (`?kit` or `/__kit`) and the question harness (`?harness` or `/__harness`) exist
  // only in development and test builds: `__DEV_TOOLS__` at each test lets production builds drop them.
  if (__DEV_TOOLS__ && isDevPage('kit')) {
    const { KitPage } = await import('./ui/kit/KitPage');
    installDevPageBack();
    root.render(<KitPage />);
  } else if (__DEV_TOOLS__ && isDevPage('harness')) {
    const { QuestionHarness } = await import('./questions/harness/QuestionHarness');
    installDevPageBack();
    root.render(<QuestionHarness />);
  } else {
    await firstScreen;
    void navigator.pushNamed(initialRoute);
    root.render(<MyApp navigator={navigator} />);
  }
  if (device.appInfo.platformName === 'android') void device.statusBar.makeTransparent();
  configLoading();
}

/** The development pages answer the browser's back as the app does: the open dialog first. */
function installDevPageBack(): void {
  backKeyChain.register(BackPriority.dialog, () => OverlayStack.handleBack());
  installBrowserBack(window);
}

/** Whether the address asks for a development page (`?name` or `/__name`). */
function isDevPage(name: string): boolean {
  return new URLSearchParams(location.search).has(name) || location.pathname === `/__${name}`;
}

/** The layout scaling needs the screen size; a page opened in a hidden window may not have one yet. */
function windowHasSize(): Promise<void> {
  return new Promise((resolve) => {
    const check = () => (window.innerWidth > 0 && window.innerHeight > 0 ? resolve() : setTimeout(check, 16));
    check();
  });
}

main().catch((error: unknown) => {
  debugLog('start-up failed:', error);
  document.body.textContent = '启动失败，请重新打开应用';
});
