import { SpUtil } from '../utils/SpUtil';
import { T } from '../ui/T';
import { DioManager } from '../net/DioManager';
import { sharedClient } from '../net/HttpClient';
import { apiServiceCommon } from '../net/ApiServiceCommon';
import { UpLoad } from '../net/UpLoad';
import { ossBaseUrl } from '../net/addresses';
import { appNavigator } from './appNavigator';
import { decodeJson, encodeJson } from '../json/JsonCodec';
import { JsonConvert, typeNamed } from '../json/JsonConvert';
import { readsGenerated, registeredRecords } from '../json/RecordRegistry';

const closings: { name: string; value: string }[] = [];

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
    /** The singing question's upload of a take, as a user meets it: the key, or a toast of the failure. */
    uploadTake: async (onKey: (key: string) => void, file: { path: string; data: Blob }) =>
      (await import('../questions/song/singLogic')).uploadShowingFailure(onKey, file),
    ossBaseUrl,
    /** The stack as names and arguments, and the current route parameters. */
    navigator: {
      routes: () => appNavigator().routes.map((r) => ({ name: r.name, arguments: r.arguments })),
      parameters: () => ({ ...appNavigator().parameters }),
      /** Opens a named screen on top with its arguments, as an entry of the app would; its closing value lands in `closings`. */
      open: (name: string, args?: unknown) =>
        void appNavigator()
          .pushNamed(name, { arguments: args })
          .then((value) => closings.push({ name, value: String(value) })),
      closings: () => [...closings],
    },
    /** The record registry as the app has it: conversions by type name, at any moment. */
    records: {
      names: () => registeredRecords().map(([name]) => name),
      /** The JSON text read as the named record or list type and written back; null when it gives none. */
      convert: (type: string, text: string) => {
        const value = JsonConvert.fromJsonAsT(decodeJson(text), typeNamed(type));
        return value == null ? null : encodeJson(value);
      },
      /** Whether every record type is read by its generated reader by now. */
      allGenerated: () => registeredRecords().every(([, type]) => readsGenerated(type)),
    },
    /** Tests may set the device's network interfaces here before the log-in screen is created. */
    networkInterfaces: undefined,
  };
}
