import { SpUtil } from '../utils/SpUtil';
import { T } from '../ui/T';

/** Handles for browser tests; only development and test builds have them. */
export function installTestHooks(): void {
  (window as unknown as { __brevora: unknown }).__brevora = { SpUtil, T };
}
