import { decodeJson, isJsonNumber, jsonNumberEquals } from '../json/JsonCodec';
import { debugLog } from './debugLog';

/** A course as the course list gives it. */
export interface CourseLike {
  id?: number | bigint | null;
  name?: string | null;
}

/** Display names of the question type codes; codes are case-sensitive. */
const QUESTION_TYPE_NAMES: Readonly<Record<string, string>> = {
  choice: '单选题',
  multiChoice: '多选题',
  judge: '判断题',
  fillBlank: '填空题',
  fillColor: '填色题',
  matchColor: '配色题',
  pointLine: '透视题',
  proBlem: '构图题',
  sort: '排序题',
  rhythm: '节奏题',
  song: '演唱题',
  playtopic: '演奏题',
  solfeggio: '视唱题',
  jigsaw: '拼图题',
  connectLine: '连线题',
  drag: '拖拽题',
  synth: '综合题',
  nest: '套题',
};

/** The codes whose stored answer echoes their display name. */
const ECHOED_TYPES = new Set([
  'multiChoice',
  'judge',
  'fillBlank',
  'fillColor',
  'matchColor',
  'pointLine',
  'sort',
  'rhythm',
  'song',
  'jigsaw',
  'connectLine',
]);

const RECORDING_TYPES = new Set(['song', 'playtopic', 'solfeggio']);

const DIGIT_NUMERALS: Readonly<Record<string, string>> = {
  '1': '一',
  '2': '二',
  '3': '三',
  '4': '四',
  '5': '五',
  '6': '六',
  '7': '七',
  '8': '八',
  '9': '九',
  '0': '',
};

const hasOwn = (o: object, k: string) => Object.prototype.hasOwnProperty.call(o, k);

function tryDecode(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: decodeJson(text) };
  } catch {
    return { ok: false };
  }
}

/** Equality of two decoded scalars by kind and value: a number never equals a text. */
function scalarEquals(a: unknown, b: unknown): boolean {
  if (isJsonNumber(a) && isJsonNumber(b)) return jsonNumberEquals(a, b);
  if (a === null || b === null) return a === b;
  if (typeof a !== typeof b) return false;
  if (typeof a === 'string' || typeof a === 'boolean') return a === b;
  return false;
}

function kindOf(value: unknown): string {
  if (value === null) return 'Null';
  if (Array.isArray(value)) return 'List';
  if (isJsonNumber(value)) return 'Number';
  return typeof value;
}

/** True when no item of the list is present and different from the empty text. */
function listHasNoAnswer(list: unknown[]): boolean {
  return !list.some((item) => item !== null && item !== undefined && item !== '');
}

/** Whole number in decimal with an optional sign, as a bigint; undefined when it is not one. */
function parseWholeNumber(text: string): bigint | undefined {
  return /^[+-]?\d+$/.test(text.trim()) ? BigInt(text.trim()) : undefined;
}

export class StringUtils {
  static getQuestionTypeString(code: string | null | undefined): string {
    return code != null && hasOwn(QUESTION_TYPE_NAMES, code) ? QUESTION_TYPE_NAMES[code] : '';
  }

  static echoAnswerTaskDate(answer: string, subjectType: string): string {
    if (subjectType === 'choice') return answer;
    return ECHOED_TYPES.has(subjectType) ? QUESTION_TYPE_NAMES[subjectType] : '';
  }

  /** Whether the answer equals the correct answer of the setting; unreadable input is never correct. */
  static answerIsTrue(
    answer: string | null | undefined,
    subjectType: string,
    answerSettingJson: string | null | undefined,
  ): boolean {
    if (answer == null || answer === '' || answerSettingJson == null || answerSettingJson === '')
      return false;
    let result: boolean;
    try {
      result = StringUtils.compareAnswer(answer, subjectType, answerSettingJson);
    } catch (error) {
      debugLog('answerIsTrue: unreadable answer or setting:', error);
      result = false;
    }
    debugLog('判断答题与答案结果 ' + result);
    return result;
  }

  private static compareAnswer(answer: string, subjectType: string, settingText: string): boolean {
    const setting = decodeJson(settingText);
    const content =
      setting !== null && typeof setting === 'object' && !Array.isArray(setting)
        ? ((setting as Record<string, unknown>).content ?? null)
        : null;
    debugLog(`answerIsTrue: ${subjectType} content kind ${kindOf(content)}, answer kind String`);
    switch (subjectType) {
      case 'choice': {
        const chosen = parseWholeNumber(answer);
        return chosen !== undefined && isJsonNumber(content) && jsonNumberEquals(chosen, content);
      }
      case 'judge':
        return content === (answer === 'true');
      case 'multiChoice': {
        const chosen = decodeJson(answer);
        if (!Array.isArray(content) || !Array.isArray(chosen)) return false;
        if (content.length === 0 || chosen.length === 0 || content.length !== chosen.length) return false;
        return content.every((item) => chosen.some((c) => scalarEquals(item, c)));
      }
      case 'fillBlank': {
        const filled = decodeJson(answer);
        if (!Array.isArray(content) || !Array.isArray(filled)) return false;
        if (content.length === 0 || filled.length === 0 || content.length !== filled.length) return false;
        for (let i = 0; i < content.length; i++) {
          const equal = scalarEquals(content[i], filled[i]);
          debugLog(`fillBlank position ${i}: ${equal}`);
          if (!equal) return false;
        }
        return true;
      }
      default:
        return false;
    }
  }

  /** Whether the question still has no answer. */
  static answerIsEmpty(answer: string | null | undefined, subjectType: string): boolean {
    if (answer == null || answer === '' || answer === 'null') return true;
    if (subjectType === 'fillBlank' || subjectType === 'multiChoice') {
      if (subjectType === 'multiChoice') debugLog('answerIsEmpty:  ' + answer);
      const decoded = tryDecode(answer);
      // An answer that cannot be read still is an answer.
      return decoded.ok && Array.isArray(decoded.value) ? listHasNoAnswer(decoded.value) : false;
    }
    if (RECORDING_TYPES.has(subjectType)) {
      const outer = tryDecode(answer);
      if (
        !outer.ok ||
        outer.value === null ||
        typeof outer.value !== 'object' ||
        Array.isArray(outer.value)
      ) {
        return false;
      }
      const files = (outer.value as Record<string, unknown>).files;
      if (typeof files !== 'string') return false;
      const inner = tryDecode(files);
      return inner.ok && Array.isArray(inner.value) ? listHasNoAnswer(inner.value) : false;
    }
    return false;
  }

  static answerIsEmpty2(answer: string | null | undefined): boolean {
    return answer == null || answer === 'null';
  }

  /**
   * Whether the remote version is newer: numeric, part by part, the first difference decides, a
   * missing part counts as 0; a part that is not a number means no update. Never throws.
   */
  static isNeedUpdate(local: string, remote: string): boolean {
    const a = String(local ?? '')
      .trim()
      .split('.');
    const b = String(remote ?? '')
      .trim()
      .split('.');
    const parse = (part: string | undefined) => (part === undefined ? 0n : parseWholeNumber(part));
    for (let i = 0; i < Math.max(a.length, b.length); i++) {
      const x = parse(a[i]);
      const y = parse(b[i]);
      if (x === undefined || y === undefined) return false;
      debugLog('版本信息: local: ' + x + '   remote: ' + y);
      if (x !== y) return y > x;
    }
    return false;
  }

  /** The answers of a nested set's sub-questions, joined in position order. */
  static sortPams(map: ReadonlyMap<string, string> | Readonly<Record<string, string>>): string {
    const entries = map instanceof Map ? map : new Map(Object.entries(map));
    const values: string[] = [];
    for (let k = 0; k < entries.size; k++) {
      const value = entries.get(String(k));
      if (value !== undefined) values.push(value);
    }
    return '[' + values.join(', ') + ']';
  }

  /** Chinese numeral of a question position (1 to 99 in use). */
  static getTextNumber(n: number): string {
    const digits = String(n);
    let result = '';
    for (let i = digits.length - 1; i >= 0; i--) {
      const numeral = StringUtils.switchNumToChinese(digits[i]);
      if (i === digits.length - 1) result = numeral;
      else result = (digits[i] === '1' ? '十' : numeral + '十') + result;
    }
    return result;
  }

  static switchNumToChinese(digit: string): string {
    return hasOwn(DIGIT_NUMERALS, digit) ? DIGIT_NUMERALS[digit] : '&%&%';
  }

  /** hours:minutes:seconds of a duration in milliseconds. */
  static getDurationTimeStr(durationMs: number): string {
    const negative = durationMs < 0;
    const totalSeconds = Math.floor(Math.abs(durationMs) / 1000);
    const hours = Math.floor(totalSeconds / 3600);
    const minutes = Math.floor((totalSeconds % 3600) / 60);
    const seconds = totalSeconds % 60;
    const pad = (v: number) => String(v).padStart(2, '0');
    return `${negative ? '-' : ''}${hours}:${pad(minutes)}:${pad(seconds)}`;
  }

  /** The name of the first of `courses` (the app's `Application.allCourses`) with this id; "???" for none. */
  static getNameWithCourseType(id: number | bigint, courses: readonly CourseLike[]): string {
    const course = courses.find((c) => c.id != null && jsonNumberEquals(c.id, id));
    if (!course) return '???';
    return course.name ?? '';
  }
}

/** A new list holding the items in a random cyclic order (Sattolo's algorithm); the argument stays as it is. */
export function shuffle<T>(items: readonly T[], random: () => number = Math.random): T[] {
  const copy = [...items];
  for (let i = 1; i < copy.length; i++) {
    const j = Math.floor(random() * i);
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}
