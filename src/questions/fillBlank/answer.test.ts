/*
 * Checks the pure fill-in-the-blanks functions and the question type built on them, without
 * rendering a field. The tables follow an answer along its way: a title is split into pieces, the
 * blanks give a raw and a normal form, and the kept form is scored or tested for being empty. The
 * last group covers the width of a field.
 */
import { describe, expect, it } from 'vitest';
import { answerHoldsNothing, answerIsCorrect } from '../shared/answerChecks';
import { fillBlank } from '.';
import {
  cWidth,
  handleFillBlank,
  isEnglish,
  normalForm,
  paragraphOf,
  prefillOf,
  rawForm,
  startText,
} from './answer';

/** The raw form of an untouched paragraph: null for text, "-1" for every empty blank. */
const untouched = (title: string) => {
  // No prefill is passed, so every blank starts with the empty text and startText turns it into
  // "-1".
  const p = paragraphOf(title);
  // One entry per segment, not per shown piece: hidden empty segments must keep their null.
  const list: (string | null)[] = Array(p.segments).fill(null);
  for (const piece of p.pieces)
    if (piece.kind === 'blank') list[piece.segment] = startText(piece.initialText);
  return rawForm(list);
};
const shown = (title: string) => paragraphOf(title).pieces.map((p) => (p.kind === 'text' ? p.text : '[]'));

describe('the paragraph of a title', () => {
  // In "#x#B" the text before the first "#" is an empty segment, which explains the leading null
  // although only two pieces are shown. "A##B" likewise has three segments and two pieces.
  it.each([
    ['A#x#B#y#C', ['A', '[]', 'B', '[]', 'C'], '[null, -1, null, -1, null]'],
    ['#x#B', ['[]', 'B'], '[null, -1, null]'],
    ['#x##y#', ['[]', '[]'], '[null, -1, null, -1, null]'],
    // No blank without a character between the "#"; a lone "#" splits and is not shown.
    ['A##B', ['A', 'B'], '[null, null, null]'],
    ['A#B', ['A', 'B'], '[null, null]'],
    // A segment of blanks between two blanks is not shown but keeps its entry.
    ['#x#  #y#', ['[]', '[]'], '[null, -1, null, -1, null]'],
    // A blank does not run across a line break.
    ['A#x\ny#B', ['A', 'x\ny', 'B'], '[null, null, null]'],
  ])('%j shows %j and reports %s untouched', (title, pieces, raw) => {
    expect(shown(title)).toEqual(pieces);
    expect(untouched(title)).toBe(raw);
  });

  it('a title of more pieces than a question shows gives the empty paragraph', () => {
    // 100 texts and 100 blanks make 200 pieces, which still pass; the empty segment at the end is
    // not a piece. The added "b" below makes 201, one too many.
    expect(paragraphOf('a#x#'.repeat(100)).pieces).toHaveLength(200);
    expect(paragraphOf('a#x#'.repeat(100) + 'b').pieces).toEqual([]);
    // The fallback splits an empty title, and splitting an empty text still gives one segment, so
    // segments is 1 and not 0.
    expect(paragraphOf('#x#'.repeat(5000))).toEqual({ segments: 1, pieces: [], blanks: 0 });
  });

  it('fills blank k with prefill entry k; extra entries are ignored, missing ones leave blanks empty', () => {
    const initial = (title: string, prefill: string[]) =>
      paragraphOf(title, prefill).pieces.flatMap((p) => (p.kind === 'blank' ? [p.initialText] : []));
    // The commas between the blanks are text pieces and use up no prefill entry.
    expect(initial('#a#,#b#,#c#', ['3', '4'])).toEqual(['3', '4', '']);
    expect(initial('#a#', ['3', '4'])).toEqual(['3']);
  });
});

describe('the answer forms', () => {
  it('the raw form writes the entries unquoted; the normal form keeps every blank in its place', () => {
    // Written unquoted, the single entry "3, 4" looks like two. The normal form below keeps it as
    // one.
    expect(rawForm([null, '3, 4', null, '', null])).toBe('[null, 3, 4, null, , null]');
    expect(normalForm(['3, 4', '', 'null', '-1', ' x '])).toBe('["3, 4","","null","-1"," x "]');
    expect(normalForm([])).toBe('[]');
  });

  // A null inside the array becomes an empty text and holds its blank's place, whereas a bare null
  // is not an array and prefills nothing.
  it.each([
    ['["3","4"]', ['3', '4']],
    ['["", "a,b"]', ['', 'a,b']],
    ['[3, null, true]', ['3', '', 'true']],
    ['null', []],
    ['', []],
    ['not json', []],
    ['{"a": 1}', []],
    [null, []],
  ])('an earlier answer %j prefills %j', (text, prefill) => {
    expect(prefillOf(text)).toEqual(prefill);
  });

  it.each([
    ['', '-1'],
    ['-1', '-1'],
    ['3', '3'],
  ])('a blank starting with %j reports %j', (initial, reported) => {
    expect(startText(initial)).toBe(reported);
  });

  // In the first row the pieces are "a", "null", "-1" and an empty one. The second and fourth are
  // dropped and "-1" becomes the empty text, leaving two entries.
  it.each([
    ['[a, null, -1,  ]', '["a",""]'],
    ['[]', '[]'],
    ['[ x ,y]', '["x","y"]'],
  ])('the raw form %s gives the normal form %s', (text, expected) => {
    expect(handleFillBlank(text)).toBe(expected);
  });

  // The two forms in the first row disagree on purpose, so the result shows that normalForm wins
  // when it is present. The second row falls back to converting the raw form.
  it.each([
    [{ answer: '[null, 3, -1]', normalForm: '["3,5",""]' }, '["3,5",""]'],
    [{ answer: '[null, 3, -1]' }, '["3",""]'],
  ])('a report %j is kept as %s', (report, expected) => {
    expect(fillBlank.keptAnswer?.(report)).toBe(expected);
  });
});

/**
 * The content is inserted as JSON, not as a quoted text, so the rows can pass arrays directly.
 */
const setting = (content: string) => `{"subjectType":"fillBlank","content":${content}}`;

describe('fill in the blanks scored on the device', () => {
  // Two empty lists are equal but still score false, and the text "1" does not match the number 1.
  it.each([
    ['["a", "b"]', '["a", "b"]', true],
    ['["a", "c"]', '["a", "b"]', false],
    ['["a"]', '["a", "b"]', false],
    ['[]', '[]', false],
    ['[1, null]', '[1, null]', true],
    ['["1"]', '[1]', false],
    ['not json', '["a"]', false],
  ])('answer %s against content %s is %s', (answer, content, expected) => {
    expect(answerIsCorrect(fillBlank, answer, setting(content))).toBe(expected);
  });

  // Here "-1" counts as something typed: it marks an empty blank only in the raw form, not in the
  // kept one.
  it.each([
    ['[null, ""]', true],
    ['["-1"]', false],
    ['[0]', false],
    ['not json', false],
  ])('answer %s holds nothing: %s', (answer, expected) => {
    expect(answerHoldsNothing(fillBlank, answer)).toBe(expected);
  });
});

describe('the width of a blank', () => {
  // "abcde," is 5 × 9.3 + 15.1 = 61.6, while "abc," comes to 43 and is raised to the minimum of
  // 55.
  it.each([
    ['', 55],
    ['abc', 55],
    ['abc,', 55],
    ['色彩构图', 60.4],
    ['abcde,', 61.6],
    ['abcdef', 55.8],
    [':::::::', 65.1],
    ['。。。。', 60.4],
    // A letter with a combining mark counts once; so does an emoji sequence (wide).
    ['e\u0301e\u0301e\u0301e\u0301e\u0301e\u0301', 55.8],
    ['👍🏽👍🏽👍🏽👍🏽', 60.4],
  ])('%j gives %d', (text, width) => {
    // The widths are sums of fractions, so they are compared with a tolerance.
    expect(cWidth(text)).toBeCloseTo(width, 6);
  });

  it('narrow: ASCII letters, digits, ":" to "@", "[" and "\\"; wide: everything else', () => {
    expect([...'aZ7:;<=>?@[\\'].filter((c) => !isEnglish(c))).toEqual([]);
    expect([...'] ,.!"#/_{}中。'].filter((c) => isEnglish(c))).toEqual([]);
  });
});
