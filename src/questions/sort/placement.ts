/**
 * Sorting pictures without the widget: slots (from 0) hold picture numbers (from 1). The answer is
 * the numbers of the filled slots in slot order.
 */
import { textForm } from '../answerText';
import { readJson } from '../shared/decode';

export type Placement = ReadonlyMap<number, number>;

/** No slot selected. */
export const NO_SLOT = -1;

/** A tap on a slot selects it, or clears the selection when it is the selected one. */
export const tapSlot = (selected: number, slot: number): number => (slot === selected ? NO_SLOT : slot);

/**
 * A tap on picture `n`: "placedElsewhere" when another slot than the selected one holds it (nothing
 * changes). Otherwise, with a selected empty slot, the picture goes there; with no slot selected or a
 * filled one, the selected slot is emptied (the picture tapped is not placed).
 */
export function tapPicture(placement: Placement, selected: number, n: number): Placement | 'placedElsewhere' {
  for (const [slot, picture] of placement) if (picture === n && slot !== selected) return 'placedElsewhere';
  const next = new Map(placement);
  if (selected === NO_SLOT || placement.has(selected)) next.delete(selected);
  else next.set(selected, n);
  return next;
}

/** The answer text: the picture numbers of the filled slots in ascending slot order ("[3, 1, 2]"). */
export function sortAnswer(placement: Placement): string {
  return textForm([...placement.keys()].sort((a, b) => a - b).map((slot) => placement.get(slot)));
}

/**
 * An earlier answer (stored, or held while answering) as a placement: entry k goes into slot k.
 * Entries that name no picture of the question (not a whole number from 1 to `pictures`), or a
 * picture an earlier slot already holds, leave their slot empty; a text that is not a JSON array
 * places nothing.
 */
export function storedPlacement(answer: string | null | undefined, pictures: number): Map<number, number> {
  const list = readJson(answer);
  const placement = new Map<number, number>();
  if (!Array.isArray(list)) return placement;
  const placed = new Set<number>();
  list.slice(0, pictures).forEach((entry, slot) => {
    if (typeof entry !== 'number' || !Number.isInteger(entry) || entry < 1 || entry > pictures) return;
    // A picture sits in one slot only, or a tap could never free it.
    if (placed.has(entry)) return;
    placed.add(entry);
    placement.set(slot, entry);
  });
  return placement;
}
