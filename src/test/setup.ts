/*
 * Turns debug logging off and clears shared state after each test, including tests run without a
 * DOM.
 */
import { afterEach } from 'vitest';
import { setPlatform } from '../platform';
import { SpUtil } from '../utils/SpUtil';
import { setDebugLogEnabled } from '../base/debugLog';

setDebugLogEnabled(false);

afterEach(() => {
  SpUtil.resetForTest();
  setPlatform(undefined);
  if (typeof document !== 'undefined') document.body.innerHTML = '';
});
