/*
 * Checks the sorting rules without rendering anything. A small driver replays taps the way the
 * widget does, carrying placement and selection from one tap to the next, and collects what each
 * picture tap would report. Further tables cover reading a stored answer back into slots and
 * deciding whether an answer text holds anything.
 */
import { describe, expect, it } from 'vitest';
import { answerHoldsNothing } from '../shared/answerChecks';
import { sort } from '.';
import { NO_SLOT, sortAnswer, storedPlacement, tapPicture, tapSlot, type Placement } from './placement';

type Tap = ['slot' | 'picture', number];

/** Runs taps (slots and pictures numbered from 1) and gives each picture tap's outcome. */
function run(taps: Tap[], start: Placement = new Map()): string[] {
  // Reassigned, never mutated: `tapPicture` returns a fresh map, so the shared `start` stays as
  // passed.
  let placement = start;
  let selected = NO_SLOT;
  const outcomes: string[] = [];
  for (const [kind, n] of taps) {
    if (kind === 'slot') {
      // Converts to slots from 0 and records no outcome, so a case expects one entry per picture
      // tap, not per tap.
      selected = tapSlot(selected, n - 1);
      continue;
    }
    const next = tapPicture(placement, selected, n);
    // The toast result is not a map, so the placement must stay as it was for the taps that
    // follow.
    if (next === 'placedElsewhere') outcomes.push('toast');
    else outcomes.push(sortAnswer((placement = next)));
  }
  return outcomes;
}

describe('sorting pictures', () => {
  // In the second case picture 3 fills slot 0, empties it and fills it again; picture 2 then finds
  // the slot filled and only empties it, so a further tap is needed to reach "[2]". In the
  // placed-picture case the second slot tap clears the selection, so slot 0 counts as another
  // slot.
  it.each<[string, Tap[], string[]]>([
    [
      'slot, then picture, three times',
      [
        ['slot', 1],
        ['picture', 3],
        ['slot', 2],
        ['picture', 1],
        ['slot', 3],
        ['picture', 2],
      ],
      ['[3]', '[3, 1]', '[3, 1, 2]'],
    ],
    [
      'the same or a free picture on a filled selected slot empties it; the next tap places',
      [
        ['slot', 1],
        ['picture', 3],
        ['picture', 3],
        ['picture', 3],
        ['picture', 2],
        ['picture', 2],
      ],
      ['[3]', '[]', '[3]', '[]', '[2]'],
    ],
    [
      'a picture placed in another slot: the toast',
      [
        ['slot', 1],
        ['picture', 3],
        ['slot', 2],
        ['picture', 3],
      ],
      ['[3]', 'toast'],
    ],
    ['no slot selected: a free picture changes nothing but reports', [['picture', 1]], ['[]']],
    [
      'no slot selected: a placed picture gives the toast',
      [
        ['slot', 1],
        ['picture', 2],
        ['slot', 1],
        ['picture', 2],
      ],
      ['[2]', 'toast'],
    ],
    [
      'empty slots are left out',
      [
        ['slot', 1],
        ['picture', 2],
        ['slot', 3],
        ['picture', 1],
      ],
      ['[2]', '[2, 1]'],
    ],
    [
      'slots are reported in slot order',
      [
        ['slot', 3],
        ['picture', 1],
        ['slot', 1],
        ['picture', 2],
      ],
      ['[1]', '[2, 1]'],
    ],
  ])('%s', (_case, taps, outcomes) => {
    expect(run(taps)).toEqual(outcomes);
  });

  it('a tap on the selected slot clears the selection', () => {
    expect(tapSlot(NO_SLOT, 1)).toBe(1);
    expect(tapSlot(1, 1)).toBe(NO_SLOT);
    expect(tapSlot(1, 0)).toBe(0);
  });

  // The list is cut to the picture count before entries are checked: of the six entries in the
  // second row only 2, null and 9 are looked at, and just 2 lies within 1 to 3.
  it.each([
    [
      '[2, 1]',
      3,
      [
        [0, 2],
        [1, 1],
      ],
    ],
    ['[2, null, 9, 0, "1", 1.5]', 3, [[0, 2]]],
    [
      '[1, 2, 3, 4]',
      3,
      [
        [0, 1],
        [1, 2],
        [2, 3],
      ],
    ],
    ['null', 3, []],
    ['not json', 3, []],
    [null, 3, []],
  ])('the stored answer %j on %d pictures fills the slots %j', (answer, pictures, slots) => {
    // Spreading the map gives its pairs in insertion order, so the order of slots is compared too.
    expect([...storedPlacement(answer, pictures)]).toEqual(slots);
  });
});

describe('whether a sort holds an answer', () => {
  // Blank entries count as nothing placed, so a list need not be empty to hold no answer.
  it.each([
    ['[]', true],
    ['[null, ""]', true],
    ['[2]', false],
  ])('the answer %s places nothing: %s', (answer, expected) => {
    expect(answerHoldsNothing(sort, answer)).toBe(expected);
  });
});
