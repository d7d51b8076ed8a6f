import { SpUtil } from '../utils/SpUtil';
import { T } from '../ui/T';
import { DioManager } from '../net/DioManager';
import { sharedClient } from '../net/HttpClient';
import { apiServiceCommon } from '../net/ApiServiceCommon';
import { UpLoad } from '../net/UpLoad';
import { ossBaseUrl } from '../net/addresses';
import { appNavigator } from './appNavigator';

/** Handles for browser tests; only development and test builds have them. */
export function installTestHooks(): void {
  (window as unknown as { __brevora: unknown }).__brevora = {
    SpUtil,
    T,
    DioManager,
    /** The shared client; tests shorten its time-outs. */
    sharedClient,
    apiServiceCommon,
    UpLoad,
    ossBaseUrl,
    /** The stack as names and arguments, and the current route parameters. */
    navigator: {
      routes: () => appNavigator().routes.map((r) => ({ name: r.name, arguments: r.arguments })),
      parameters: () => ({ ...appNavigator().parameters }),
    },
    /** Tests may set the device's network interfaces here before the log-in screen is created. */
    networkInterfaces: undefined,
  };
}
