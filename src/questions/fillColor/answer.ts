/**
 * The fill-colour answer: one entry per region picked, in the order each region was first picked,
 * and the stored form of it put back into the regions' choices.
 */
import { isJsonObject } from '../../json/JsonConvert';
import type { Int } from '../../json/JsonValue';
import type { TaskFillcolorAnswerContentQuestionList } from '../../records/generated';
import { compactJson } from '../answerText';
import { idOf, sameId } from '../shared/colourIds';
import { colourOfText } from '../shared/colourText';
import { readJson } from '../shared/decode';

/** One picked region: its position from 0 and the id of the option chosen for it. */
export interface FillColourEntry {
  questionId: number;
  answerId: Int | null;
}

/** The entries after a pick: a region picked again keeps its first place, with its new option. */
export function withPick(
  entries: readonly FillColourEntry[],
  region: number,
  answerId: Int | null,
): FillColourEntry[] {
  const entry = { questionId: region, answerId };
  const at = entries.findIndex((e) => e.questionId === region);
  return at < 0 ? [...entries, entry] : entries.map((e, i) => (i === at ? entry : e));
}

/** The answer text: [{"questionId":1,"answerId":5},…], compact. */
export function fillColourAnswerText(entries: readonly FillColourEntry[]): string {
  return compactJson(entries.map(({ questionId, answerId }) => ({ questionId, answerId })));
}

/**
 * The choices a stored answer names, as [region position, option id]: ids given as numbers or as
 * texts; entries that name no region are left out, and a text that is no JSON list gives none.
 */
export function storedChoices(studentAnswer: string | null | undefined, regions: number): [number, Int][] {
  const stored = readJson(studentAnswer);
  if (!Array.isArray(stored)) return [];
  const choices: [number, Int][] = [];
  for (const entry of stored) {
    if (!isJsonObject(entry)) continue;
    const region = idOf(entry.questionId);
    const option = idOf(entry.answerId);
    const at = Number(region);
    if (region === null || option === null || !Number.isInteger(at) || at < 0 || at >= regions) continue;
    choices.push([at, option]);
  }
  return choices;
}

export interface FillColourStart {
  /** The option id chosen for each region, in region order; null for none. */
  choices: (Int | null)[];
  /** The answer's entries, in the order the answer lists them. */
  entries: FillColourEntry[];
}

/**
 * What the regions start with: the choices the content carries, with those an earlier answer names
 * put over them (read as `storedChoices` reads a stored answer); the earlier answer's entries become
 * the answer's own, so the next pick reports them beside it. No earlier answer, or one that cannot be
 * read, leaves the content's choices and an empty answer.
 */
export function fillColourStart(
  regions: readonly (TaskFillcolorAnswerContentQuestionList | null)[],
  earlier: string | null | undefined,
): FillColourStart {
  const choices = regions.map((r) => r?.answerColorId ?? null);
  let entries: FillColourEntry[] = [];
  for (const [region, option] of storedChoices(earlier, regions.length)) {
    choices[region] = option;
    entries = withPick(entries, region, option);
  }
  return { choices, entries };
}

/** The colour of the region's chosen option; undefined when none is chosen or no option has that id. */
export function regionColour(
  region: TaskFillcolorAnswerContentQuestionList | null,
  choice: Int | null,
): number | undefined {
  const option = region?.options?.find((o) => sameId(o?.id, choice));
  return colourOfText(option?.value);
}
