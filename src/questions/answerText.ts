/**
 * The text forms that answer texts and the answer card are made of, used by every question widget and
 * screen, so an answer is written exactly as the service stores it.
 */
import { encodeJson, textOf } from '../json/JsonCodec';

/**
 * The text form of a value: a text as it is (no quotes), an integer in decimal, a floating-point
 * number with at least one digit after the point (a whole one as "5.0": pass a `JsonDouble`), true
 * or false, null as "null"; a list as its list text, the elements' text forms joined by ", " in
 * square brackets ("[3, 1, 2]", "[]"); a JSON object as its "key: value" members joined by ", " in
 * braces ("{answer: 1}").
 */
export const textForm: (value: unknown) => string = textOf;

/** Compact JSON text (no blanks), numbers of every kind kept: the form of the JSON answer texts. */
export function compactJson(value: unknown): string {
  return encodeJson(value);
}
