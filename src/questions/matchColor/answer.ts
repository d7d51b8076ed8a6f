/**
 * The colour-matching answer: one entry per option that has a colour, in content order, and the
 * stored form of it put back into the options' colours.
 */
import { isJsonObject } from '../../json/JsonConvert';
import type { TaskMatchcolorAnswerContentQuestionList } from '../../records/generated';
import { compactJson, textForm } from '../answerText';
import { idOf, sameId } from '../shared/colourIds';
import { readJson } from '../shared/decode';

type Items = readonly (TaskMatchcolorAnswerContentQuestionList | null)[];

/** The chosen colour text of every option, item by item; null (or empty) for none. */
export type OptionColours = (string | null)[][];

const hasColour = (colour: string | null | undefined): colour is string => !!colour;

/** The colours the content starts with (its `selectColor`s). */
export const contentColours = (items: Items): OptionColours =>
  items.map((item) => (item?.options ?? []).map((option) => option?.selectColor ?? null));

/**
 * The answer text: [{"questionId":1,"optionId":"41","answer":"e60011"}, …], each entry compact,
 * joined by a comma and a blank; the item's id a number, the option's id a text.
 */
export function matchColourAnswerText(items: Items, colours: OptionColours): string {
  const entries: string[] = [];
  items.forEach((item, i) =>
    (item?.options ?? []).forEach((option, j) => {
      const answer = colours[i]?.[j];
      if (!hasColour(answer)) return;
      entries.push(
        compactJson({ questionId: item?.id ?? null, optionId: textForm(option?.id ?? null), answer }),
      );
    }),
  );
  return '[' + entries.join(', ') + ']';
}

/**
 * The option a stored entry names, as [item, option] positions: the item and the option with those
 * ids, as the answer writes them; where no id matches, the number read as a position (content that
 * numbers its items and options 0, 1, 2, … in order). Null when it names none.
 */
export function storedOption(items: Items, questionId: unknown, optionId: unknown): [number, number] | null {
  const q = idOf(questionId);
  const o = idOf(optionId);
  if (q === null || o === null) return null;
  const byPosition = (id: bigint | number, length: number) => {
    const at = Number(id);
    return Number.isInteger(at) && at >= 0 && at < length ? at : -1;
  };
  let i = items.findIndex((item) => sameId(item?.id, q));
  if (i < 0) i = byPosition(q, items.length);
  if (i < 0) return null;
  const options = items[i]?.options ?? [];
  let j = options.findIndex((option) => sameId(option?.id, o));
  if (j < 0) j = byPosition(o, options.length);
  return j < 0 ? null : [i, j];
}

/**
 * The colours with a stored answer put back: each entry's "answer" (a colour text, else none) on the
 * option it names. A text that is no JSON list, and entries that name no option, change nothing.
 */
export function withStoredColours(
  items: Items,
  colours: OptionColours,
  studentAnswer: string | null | undefined,
): OptionColours {
  const stored = readJson(studentAnswer);
  if (!Array.isArray(stored)) return colours;
  const next = colours.map((row) => [...row]);
  for (const entry of stored) {
    if (!isJsonObject(entry)) continue;
    const at = storedOption(items, entry.questionId, entry.optionId);
    if (at) next[at[0]][at[1]] = typeof entry.answer === 'string' ? entry.answer : null;
  }
  return next;
}
