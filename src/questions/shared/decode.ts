/**
 * The guarded reads of the JSON texts a question item carries (content, correct answer, stored
 * answer). Service data may lack them or carry text that is not JSON, or far more than a question
 * can show: such a text reads as nothing, with one debug line, and never fails the widget that
 * shows it.
 */
import { decodeJson } from '../../json/JsonCodec';
import { JsonConvert, type TypeToken } from '../../json/JsonConvert';
import type { JsonValue } from '../../json/JsonValue';
import { debugLog } from '../../base/debugLog';
import { holdsTooManyEntries } from './shownBound';

/**
 * The decoded JSON text; undefined when the text is absent, empty or not JSON, or holds a list longer
 * than a question can show (see `shownBound`).
 */
export function readJson(text: string | null | undefined): JsonValue | undefined {
  if (text == null || text === '') return undefined;
  let json: JsonValue;
  try {
    json = decodeJson(text);
  } catch (error) {
    debugLog('question text is not JSON:', error);
    return undefined;
  }
  if (holdsTooManyEntries(json)) {
    debugLog('question text holds more entries than a question shows');
    return undefined;
  }
  return json;
}

/** A decoded value as a record of `type` (through the JSON registry); null when it is none. */
export function toRecord<R>(json: unknown, type: TypeToken<R>): R | null {
  if (json === undefined || json === null) return null;
  try {
    return JsonConvert.fromJsonAsT<R>(json, type);
  } catch (error) {
    debugLog(`question content is no ${type.typeName}:`, error);
    return null;
  }
}

/** A JSON text read as a record of `type`; null when absent, not JSON or of another shape. */
export function readRecord<R>(text: string | null | undefined, type: TypeToken<R>): R | null {
  return toRecord<R>(readJson(text), type);
}
