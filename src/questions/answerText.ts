/**
 * The text forms that answer texts and the answer card are made of, used by every question widget and
 * screen, so an answer is written exactly as the service stores it.
 */
import { encodeJson, textOf } from '../json/JsonCodec';

/**
 * The text form of a value: a text as it is (no quotes), an integer in decimal, a floating-point
 * number with at least one digit after the point (a whole one as "5.0": pass a `JsonDouble`), true
 * or false, null as "null"; a list as its list text and a JSON object as its members in braces.
 */
export function textForm(value: unknown): string {
  return textOf(value);
}

/** The list text: the elements' text forms joined by ", " in square brackets ("[3, 1, 2]", "[]"). */
export function listText(items: readonly unknown[]): string {
  return textOf(items);
}

/** The text form of a JSON object: "key: value" members joined by ", " in braces ("{answer: 1}"). */
export function objectText(members: Readonly<Record<string, unknown>>): string {
  return textOf(members);
}

/** Compact JSON text (no blanks), numbers of every kind kept: the form of the JSON answer texts. */
export function compactJson(value: unknown): string {
  return encodeJson(value);
}
