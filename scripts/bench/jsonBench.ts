/**
 * The decode benchmark itself, run alike in Node.js and in Chromium (scripts/bench-json.ts bundles it):
 * a homework paper reply of about 1 MB, decoded by the platform's parser, by the kind-keeping decoder,
 * by the lossless-json parser, and decoded and read into the paper's records.
 */
import { decodeJson, decodeJsonLossless, encodeJson, numberOfText } from '../../src/json/JsonCodec';
import { JsonDouble } from '../../src/json/JsonValue';
import { JsonConvert } from '../../src/json/JsonConvert';
import { StudentHomeWorkListEntity } from '../../src/records/generated';

const TYPES = ['choice', 'multiChoice', 'judge', 'fillBlank', 'sort', 'song', 'connectLine', 'synth'];

/** A paper reply text of about `bytes` length: ids beyond 2^53, whole scores as 5.0, content as JSON texts. */
export function paperReply(bytes: number): string {
  const base = 1234567890123456789n;
  const items: string[] = [];
  let size = 0;
  for (let i = 0; size < bytes; i++) {
    const type = TYPES[i % TYPES.length];
    const setting = {
      subjectType: type,
      content: {
        title: `第${i + 1}题：请听音乐片段，选择与其情绪最接近的一项。`,
        titleResource: [{ url: `exam/resource/2024/03/${i}/title.png`, type: 0 }],
        options: Array.from({ length: 4 }, (_, k) => ({
          optionId: k,
          content: `选项${'ABCD'[k]}：描述文字 ${i}-${k}`,
          resource: { url: `exam/resource/2024/03/${i}/option${k}.mp3`, type: 1, duration: 12.5 },
        })),
        score: new JsonDouble(5),
      },
    };
    const answer = { subjectType: type, content: i % 4 };
    const item =
      `{"id":${base + BigInt(i)},"originSubjectId":${base + 500000n + BigInt(i)},"paperId":${base},` +
      `"categoryId":${base + BigInt(i % 5)},"sortNum":${i + 1},"subjectNum":20,"subjectGrade":5,` +
      `"resourceMark":1,"subjectType":"${type}","subjectCategory":${(i % 3) + 1},` +
      `"mainText":"根据所听音乐完成第${i + 1}题","analysisText":"本题考查对音乐情绪的感知，注意节奏与力度的变化。",` +
      `"settingJson":${encodeJson(encodeJson(setting))},` +
      `"answerSettingJson":${encodeJson(encodeJson(answer))},"updateStatus":0,` +
      `"gradeScopeCode":"G0${i % 9}","yearScopeCode":"Y2024","unitScopeCode":"U0${i % 7}",` +
      `"abilityFunctionCode":"AF01","abilityLevelCode":"AL0${i % 3}","bookScopeCode":"B01",` +
      `"useScopeCode":"US01","useScopeTestCode":null,"score":5.0,"scoreResult":${i % 2 ? 5.0 : 0.0},` +
      `"answer":null,"relateAnswerId":null,"studentAnswer":"${i % 4}","useType":${i % 2},` +
      `"scoreGroups":null,"isSubmitAnswer":false,"questionType":0}`;
    items.push(item);
    size += item.length + 1;
  }
  const categories = Array.from({ length: 5 }, (_, c) => {
    const list = items.filter((_, i) => i % 5 === c);
    return `{"id":${base + BigInt(c)},"categoryName":"第${c + 1}部分","subjectNum":${list.length},"subjectGrade":5.0,"subjectList":[${list.join(',')}]}`;
  });
  return `{"code":0,"message":"成功","value":{"id":${base},"paperName":"音乐素养测评","paperScore":100.0,"useType":1,"eduOrgId":310000,"categoryList":[${categories.join(',')}]}}`;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Runs timed together per sample: a page's clock ticks in tenths of a millisecond. */
const RUNS_PER_SAMPLE = 3;

/**
 * Milliseconds per run of each variant: median and best of interleaved rounds (each round times every
 * variant once, so that a busy machine slows them alike), after a warm-up.
 */
function timeAll(
  variants: Record<string, () => unknown>,
  rounds = 40,
): { median: Record<string, number>; best: Record<string, number> } {
  const names = Object.keys(variants);
  const times: Record<string, number[]> = Object.fromEntries(names.map((name) => [name, []]));
  for (const name of names) for (let i = 0; i < 10; i++) variants[name]();
  for (let r = 0; r < rounds; r++) {
    for (const name of names) {
      const t = performance.now();
      for (let i = 0; i < RUNS_PER_SAMPLE; i++) variants[name]();
      times[name].push((performance.now() - t) / RUNS_PER_SAMPLE);
    }
  }
  return {
    median: Object.fromEntries(names.map((name) => [name, median(times[name])])),
    best: Object.fromEntries(names.map((name) => [name, Math.min(...times[name])])),
  };
}

export interface BenchResult {
  bytes: number;
  items: number;
  /** Median and best milliseconds per run. */
  ms: Record<string, number>;
  best: Record<string, number>;
  sourceReviver: boolean;
  /** Decoding and conversion by the table walk, before the generated readers load, and its ratio in that run. */
  tableWalk?: { ms: number; ratio: number };
}

export function runJsonBench(): BenchResult {
  const text = paperReply(1_000_000);
  const toRecords = (value: unknown) => JsonConvert.fromJsonAsT(value, StudentHomeWorkListEntity);
  const check = toRecords(decodeJson(text));
  const items = check?.value?.categoryList?.reduce((n, c) => n + (c?.subjectList?.length ?? 0), 0) ?? 0;

  type Reviver = (this: unknown, key: string, value: unknown, context?: { source?: string }) => unknown;
  const sourceReviver: Reviver = (_key, value, context) =>
    typeof value === 'number' && context?.source !== undefined ? numberOfText(context.source) : value;
  const parseWithReviver = JSON.parse as (text: string, reviver: Reviver) => unknown;
  const hasSource = parseWithReviver('1', (_k, v, context) => context?.source === '1' && v === 1) === true;

  const variants: Record<string, () => unknown> = {
    'JSON.parse': () => JSON.parse(text),
    decodeJson: () => decodeJson(text),
    'lossless-json parse': () => decodeJsonLossless(text),
    'JSON.parse + fromJsonAsT (kinds lost)': () => toRecords(JSON.parse(text)),
    'decodeJson + fromJsonAsT': () => toRecords(decodeJson(text)),
  };
  if (hasSource) variants['JSON.parse with source reviver'] = () => parseWithReviver(text, sourceReviver);
  const { median: ms, best } = timeAll(variants);
  return { bytes: text.length, items, ms, best, sourceReviver: hasSource };
}
