import { createRoot } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import './ui/style/global.css';
import { initPlatform } from './platform';
import { SpUtil } from './utils/SpUtil';
import { installScaleProperties } from './ui/S';
import { debugLog } from './utils/debugLog';
import { MyApp } from './app/MyApp';

/** Start-up: the screen size is known, the settings store is open, then the widget tree starts. */
async function main(): Promise<void> {
  installScaleProperties();
  const device = await initPlatform();
  await SpUtil.getInstance();
  setupIonicReact({ mode: device.appInfo.platformName === 'ios' ? 'ios' : 'md' });
  if (__DEV_TOOLS__) {
    const { installTestHooks } = await import('./app/testHooks');
    installTestHooks();
  }
  const root = createRoot(document.getElementById('root')!);
  // The widget kit (`?kit` or `/__kit`) exists only in development and test builds.
  if (__DEV_TOOLS__ && (new URLSearchParams(location.search).has('kit') || location.pathname === '/__kit')) {
    const { KitPage } = await import('./ui/kit/KitPage');
    root.render(<KitPage />);
  } else {
    root.render(<MyApp />);
  }
  if (device.appInfo.platformName === 'android') void device.statusBar.makeTransparent();
}

main().catch((error: unknown) => {
  debugLog('start-up failed:', error);
  document.body.textContent = '启动失败，请重新打开应用';
});
