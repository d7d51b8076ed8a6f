import { jsonNumberEquals } from '../json/JsonCodec';
import { debugLog } from '../base/debugLog';
import { wholeBigInt } from '../base/wholeNumber';

/** A course as the course list gives it. */
export interface CourseLike {
  id?: number | bigint | null;
  name?: string | null;
}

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

/**
 * The text helpers of `StringUtils` (`src/questions/StringUtils.ts`), for the layers below the
 * question types: the answer checks of that class ask the types' handlers, so it sits above them,
 * while these need nothing but text.
 */
export class TextUtils {
  /** Whether an answer is absent or the text "null"; the empty text counts as an answer. */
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
    const parse = (part: string | undefined) => (part === undefined ? 0n : wholeBigInt(part));
    for (let i = 0; i < Math.max(a.length, b.length); i++) {
      const x = parse(a[i]);
      const y = parse(b[i]);
      if (x === null || y === null) return false;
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
      const numeral = TextUtils.switchNumToChinese(digits[i]);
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
