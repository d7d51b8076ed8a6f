import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';
import './ui/style/global.css';
import { initPlatform } from './platform';
import { SpUtil } from './utils/SpUtil';
import { installScaleProperties } from './ui/S';
import { setupIonic } from './ui/IonicRoot';
import { debugLog } from './utils/debugLog';
import { MyApp } from './app/MyApp';
import { configLoading } from './app/configLoading';
import { reloadPicturesOnReconnect } from './ui/image/reloadOnReconnect';

/** Start-up: the screen size is known, the settings store is open, then the widget tree starts. */
async function main(): Promise<void> {
  await windowHasSize();
  installScaleProperties();
  const device = await initPlatform();
  reloadPicturesOnReconnect(device.connectivity);
  await SpUtil.getInstance();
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
    root.render(<KitPage />);
  } else if (__DEV_TOOLS__ && isDevPage('harness')) {
    const { QuestionHarness } = await import('./questions/harness/QuestionHarness');
    root.render(<QuestionHarness />);
  } else {
    root.render(<MyApp />);
  }
  if (device.appInfo.platformName === 'android') void device.statusBar.makeTransparent();
  configLoading();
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
