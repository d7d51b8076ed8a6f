/*
 * Checks through readJson that a single list over the limit, at whatever depth, makes the whole
 * text unreadable, while the total across several lists is not limited.
 */
import { describe, expect, it } from 'vitest';
import { readJson } from './decode';
import { MAX_SHOWN_ENTRIES } from './shownBound';

const list = (n: number) => Array.from({ length: n }, (_, i) => i);
/**
 * Empty texts count as entries too, since the limit looks at a list's length alone.
 */
const cells = (n: number) => Array.from({ length: n }, () => '');

describe('content beyond what a question shows', () => {
  it.each<[string, unknown, boolean]>([
    ['a list of 200 entries', list(200), true],
    ['a list of 201 entries', list(201), false],
    ['a colour ring of 5000 cells', { content: { type: 1, newSortObj: cells(5000) } }, false],
    [
      '5000 candidates deep in the content',
      { content: { answerImg: list(5000).map((p) => ({ p })) } },
      false,
    ],
    ['lists of 200 side by side', { a: list(200), b: list(200), c: [list(200), list(200)] }, true],
    ['a long text is one entry', { title: 'x'.repeat(100_000) }, true],
  ])('%s reads as readable: %s', (_, json, readable) => {
    // The cases spell out 200 and 201, so they must change together with the limit.
    expect(MAX_SHOWN_ENTRIES).toBe(200);
    const read = readJson(JSON.stringify(json));
    if (readable) expect(read).toEqual(json);
    else expect(read).toBeUndefined();
  });
});
