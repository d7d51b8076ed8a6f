import { safeWholeNumber } from '../../base/wholeNumber';

/** The rhythm widget's tap times ("500,1000,"): every number is followed by a comma; the last goes. */
export const handleRhythm = (text: string): string => text.slice(0, -1);

/**
 * The beats of an earlier answer, in milliseconds: whole numbers joined by commas, as the item keeps
 * them ("500,1000,1500") or as the widget reports them (with a comma after the last). Null for no
 * answer and for anything else, which shows nothing.
 */
export function heldBeats(text: string | null | undefined): number[] | null {
  const t = text?.trim().replace(/,$/, '');
  if (!t) return null;
  const beats = t.split(',').map(safeWholeNumber);
  return beats.every((beat): beat is number => beat !== null && beat >= 0) ? beats : null;
}

/** Beats as the item keeps them: "500,1000,1500". */
export const beatsText = (beats: readonly number[]): string => beats.join(',');
