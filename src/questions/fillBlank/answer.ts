/**
 * Fill in the blanks, without the widget: how a title splits into text runs and blanks, how wide a
 * blank is, and the two answer forms (the raw report text and the normal form that is kept).
 */
import { encodeJson } from '../../json/JsonCodec';
import { compactJson, textForm } from '../answerText';
import { readJson } from '../shared/decode';
import { beyondShown } from '../shared/shownBound';

/** Every stretch between two "#" (at least one character, not across a line break) is a blank. */
const BLANK = /(#(.+?)#)/g;
const BLANK_MARK = '(&)';

/** One piece of the paragraph: a text run, or a blank reporting into its segment's entry. */
export type Piece =
  | { kind: 'text'; segment: number; text: string }
  | { kind: 'blank'; segment: number; blank: number; initialText: string };

export interface Paragraph {
  /** The number of text segments, blanks included: the length of the raw form. */
  segments: number;
  pieces: Piece[];
  /** The number of blanks: the length of the normal form. */
  blanks: number;
}

/**
 * The paragraph of a title. Segments are the pieces between "#" once every blank is marked; empty
 * and blank-only segments are not shown but keep their place in the raw form. Blank k starts with
 * prefill entry k, or empty. A title of more pieces than a question shows gives the empty paragraph.
 */
export function paragraphOf(title: string, prefill: readonly string[] = []): Paragraph {
  const paragraph = splitParagraph(title, prefill);
  // More pieces than a question can show: read like an unreadable title, as nothing.
  return beyondShown(paragraph.pieces.length) ? splitParagraph('', []) : paragraph;
}

function splitParagraph(title: string, prefill: readonly string[]): Paragraph {
  const segments = title.replace(BLANK, `#${BLANK_MARK}#`).split('#');
  const pieces: Piece[] = [];
  let blanks = 0;
  segments.forEach((text, segment) => {
    if (text === BLANK_MARK) {
      pieces.push({ kind: 'blank', segment, blank: blanks, initialText: prefill[blanks] ?? '' });
      blanks++;
    } else if (text.trim() !== '') {
      pieces.push({ kind: 'text', segment, text });
    }
  });
  return { segments: segments.length, pieces, blanks };
}

/** What a blank reports when it first appears: "-1" when it starts empty, else its text. */
export const startText = (initialText: string): string =>
  initialText === '' || initialText === '-1' ? '-1' : initialText;

/** The raw form: one entry per segment (null for text, a blank's last report), as list text. */
export const rawForm = (answerList: readonly (string | null)[]): string => textForm(answerList);

/**
 * The normal form: a JSON array with the current text of every blank, in order. An untouched or
 * erased blank gives the empty text; anything typed is kept as typed (commas, "null" and "-1" too).
 */
export const normalForm = (blankTexts: readonly string[]): string => compactJson(blankTexts);

/**
 * The blank texts of an earlier answer in the normal form. A text that is not a JSON array gives
 * none; entries that are not texts give their text form, null the empty text.
 */
export function prefillOf(text: string | null | undefined): string[] {
  const json = readJson(text);
  return Array.isArray(json) ? json.map((v) => (v === null ? '' : textForm(v))) : [];
}

/** A character that takes the narrow width: an ASCII letter, digit, ":" to "@", "[" or "\". */
export const isEnglish = (character: string): boolean => /[A-Za-z0-9\x3A-\x40\x5B\x5C]/.test(character);

const NARROW = 9.3;
const WIDE = 15.1;
const MIN_WIDTH = 55;
const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** The width of a blank holding `text`: 9.3 per narrow character, 15.1 per other one, at least 55. */
export function cWidth(text: string): number {
  let width = 0;
  for (const { segment } of graphemes.segment(text)) width += isEnglish(segment) ? NARROW : WIDE;
  return Math.max(MIN_WIDTH, width);
}

/**
 * The raw form ("[a, null, -1, ]": blanks separated by ", ", "-1" an empty blank) as a JSON array of
 * texts: pieces trimmed, empty pieces and "null" dropped, "-1" an empty text. Lossy (a comma typed
 * splits its blank): what is kept when a report comes without its normal form.
 */
export function handleFillBlank(text: string): string {
  const kept: string[] = [];
  for (const raw of text.slice(1, -1).split(',')) {
    const piece = raw.trim();
    if (piece === '' || piece === 'null') continue;
    kept.push(piece === '-1' ? '' : piece);
  }
  return encodeJson(kept);
}
