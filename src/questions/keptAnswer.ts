/**
 * What an item keeps of its widget's report: the answer text the screens hold in the item's `answer`,
 * send and get back as `studentAnswer`.
 */
import { encodeJson } from '../json/JsonCodec';
import type { AnswerReport } from './contract';

/**
 * The fill-in widget's list text ("[a, null, -1, ]": blanks separated by ", ", "-1" an empty blank)
 * as a JSON array of texts: pieces trimmed, empty pieces and "null" dropped, "-1" an empty text.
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

/** The rhythm widget's tap times ("500,1000,"): every number is followed by a comma; the last goes. */
export const handleRhythm = (text: string): string => text.slice(0, -1);

/**
 * The answer an item of this type keeps for a report: fill in the blanks keeps the normal form its
 * widget builds from the blanks (the list text normalised when a report has none), the rhythm
 * question its tap times without the trailing comma, every other type the text reported.
 */
export function keptAnswer(subjectType: string | null | undefined, report: AnswerReport): string {
  if (subjectType === 'fillBlank') return report.normalForm ?? handleFillBlank(report.answer);
  if (subjectType === 'rhythm') return handleRhythm(report.answer);
  return report.answer;
}
