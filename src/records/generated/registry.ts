// generated — do not edit. Written by `npm run gen` from every file in src/records/defs.

import type { RecordClass } from '../../json/JsonConvert';
import { CommonBeanEntity, LoginEntity, LoginValue, LoginInfoEntity, LoginInfoValue, RecordingListEntity, UpdataOosPolicyEntity, UpdataOosPolicyValue, VersionInfoEntity, VersionInfoValue } from './common';

/** The 10 record types in registry order, by exact class name. Called once, at the first lookup. */
export function registeredRecords(): [string, RecordClass][] {
  return [
    ['CommonBeanEntity', CommonBeanEntity],
    ['LoginEntity', LoginEntity],
    ['LoginValue', LoginValue],
    ['LoginInfoEntity', LoginInfoEntity],
    ['LoginInfoValue', LoginInfoValue],
    ['RecordingListEntity', RecordingListEntity],
    ['UpdataOosPolicyEntity', UpdataOosPolicyEntity],
    ['UpdataOosPolicyValue', UpdataOosPolicyValue],
    ['VersionInfoEntity', VersionInfoEntity],
    ['VersionInfoValue', VersionInfoValue],
  ];
}
