/**
 * The placements of a drag-pairing question: an insertion-ordered map from a target's position in
 * the first column (from 0) to the position of the second-column item placed in it. An item sits in
 * at most one target.
 */
import { numberPairs, pairText } from '../shared/pairText';

export type Placements = ReadonlyMap<number, number>;

/**
 * Item k dropped on target t: k leaves the target it was in, and t holds k (an item already in t
 * is free again). t keeps its place in the order when it still holds an entry after k left, else
 * it goes to the end.
 */
export function place(placements: Placements, target: number, k: number): Placements {
  const next = new Map(placements);
  for (const [t, item] of placements) if (item === k) next.delete(t);
  next.set(target, k);
  return next;
}

/** Target and item numbers from 1, in placing order ("1-2,3-1"); nothing placed gives "". */
export function placementsAnswer(placements: Placements): string {
  return pairText([...placements].map(([t, k]) => [t + 1, k + 1] as const));
}

/**
 * The placements of a stored or correct answer, placed pair by pair as drops would place them; a
 * pair that is malformed or names a target or item that does not exist is left out.
 */
export function readPlacements(text: string | null, targets: number, items: readonly unknown[]): Placements {
  let placements: Placements = new Map();
  for (const [t, k] of numberPairs(text))
    if (t < targets && items[k] != null) placements = place(placements, t, k);
  return placements;
}
