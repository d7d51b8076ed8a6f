import { SpUtil } from '../utils/SpUtil';
import { T } from '../ui/T';
import { DioManager } from '../net/DioManager';
import { apiServiceCommon } from '../net/ApiServiceCommon';
import { UpLoad } from '../net/UpLoad';
import { ossBaseUrl } from '../net/addresses';

/** Handles for browser tests; only development and test builds have them. */
export function installTestHooks(): void {
  (window as unknown as { __brevora: unknown }).__brevora = {
    SpUtil,
    T,
    DioManager,
    apiServiceCommon,
    UpLoad,
    ossBaseUrl,
  };
}
