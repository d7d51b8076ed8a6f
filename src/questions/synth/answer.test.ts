import { describe, expect, it } from 'vitest';
import { StudentTaskItemEntity, SynthQuestionAnswerSecondColumnItem } from '../../records/generated';
import { startingPairs } from '../shared/pairText';
import { placeCandidate, readSynthPlacements, synthAnswer } from './synthPlacements';

const candidate = (englishMark: string | null, content = englishMark ?? '无') =>
  Object.assign(new SynthQuestionAnswerSecondColumnItem(), { englishMark, content });

/** Two targets with their candidates; the first list holds marks the answer writes otherwise. */
const LISTS = [
  [candidate('A', '黄色'), candidate('B', '蓝色'), null, candidate('A 1', '绿色'), candidate('C:2', '灰色')],
  [candidate('A', '红色'), candidate('B', '白色'), candidate(null, '黑色')],
];
const held = (answer: string | null) =>
  Object.assign(new StudentTaskItemEntity(), { subjectType: 'synth', answer, studentAnswer: '1-A' });

const start = (answer: string | null, mode = 0) =>
  readSynthPlacements(startingPairs(held(answer), mode), LISTS);
const inTargets = (answer: string | null, mode = 0) =>
  [...start(answer, mode)].map(([t, c]) => `${t + 1}:${c.content}`);

describe('a combined-pairing question opened again while answering', () => {
  it.each<[string | null, string[]]>([
    ['1-B,2-A', ['1:蓝色', '2:红色']],
    ['2-B,1-A', ['2:白色', '1:黄色']],
    ['', []],
    // Marks as placing them wrote them: without blanks, a ":" as "-", none as null.
    ['1-A1,2-null', ['1:绿色', '2:黑色']],
    ['1-C-2', ['1:灰色']],
    // A target placed twice holds what was placed last.
    ['1-A,1-B', ['1:蓝色']],
    // Unreadable pieces, no such target, no such mark: left out.
    ['1-Z,0-A,x-A,A,3-A,2-B', ['2:白色']],
    ['{"1":"A"}', []],
    [null, []],
  ])('the held answer %j fills the targets %j', (answer, placed) => {
    expect(inTargets(answer)).toEqual(placed);
  });

  it.each(['1-B,2-A', '2-B,1-A', '1-A1', '1-C-2,2-null'])(
    'gives back the answer %j it was opened with',
    (answer) => {
      expect(synthAnswer(start(answer))).toBe(answer);
    },
  );

  it('goes on from the held placements: a refilled target keeps its place', () => {
    expect(synthAnswer(placeCandidate(start('1-B,2-A'), 0, LISTS[0][0]!))).toBe('1-A,2-A');
  });

  it('in the other answering mode starts with empty targets, as before', () => {
    expect(inTargets('1-B', 2)).toEqual([]);
  });
});
