// The entry of the decode benchmark's bundle, reachable from Node.js and from a page. The generated
// readers load first, as they do in the app once a record family is in use.
import { loadAllReaders } from '../../src/json/RecordRegistry';
import { runJsonBench } from './jsonBench';

(globalThis as Record<string, unknown>).__runJsonBench = async () => {
  await loadAllReaders();
  return runJsonBench();
};
