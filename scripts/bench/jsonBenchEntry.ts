// The entry of the decode benchmark's bundle, reachable from Node.js and from a page. The benchmark
// runs once before the generated readers have loaded (records read by the table walk, as on the first
// use of a record family) and once after (as from then on); the figures are those of the second run,
// with the walk's decoding and conversion, against JSON.parse of its own run, beside them.
import { loadAllReaders } from '../../src/json/RecordRegistry';
import { runJsonBench, type BenchResult } from './jsonBench';

const CONVERSION = 'decodeJson + fromJsonAsT';

(globalThis as Record<string, unknown>).__runJsonBench = async (): Promise<BenchResult> => {
  const walk = runJsonBench();
  await loadAllReaders();
  const result = runJsonBench();
  const ms = walk.ms[CONVERSION];
  return { ...result, tableWalk: { ms, ratio: ms / walk.ms['JSON.parse'] } };
};
