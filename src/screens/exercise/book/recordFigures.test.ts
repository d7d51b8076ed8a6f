/*
 * Checks the texts of a record tile: first the percentage rounding alone, then the full figures
 * table for both kinds, and last a record with no fields. Records are decoded from JSON text, so
 * their numbers take the decoder's form before they are formatted.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from '../../../json/JsonCodec';
import type { JsonObject } from '../../../json/JsonValue';
import { RecordModelList } from '../../../records/generated';
import { percentText, recordFigures } from './recordFigures';

const record = (json: string) => RecordModelList.fromJson(decodeJson(json) as JsonObject);

describe('record figures', () => {
  // The rates include products that floating point misses: 0.29 × 100 gives 28.999999999999996,
  // which 15 significant digits bring back to 29. One third keeps two digits before the point and
  // thirteen after it.
  it.each([
    [0.5, '50.0'],
    [0.8, '80.0'],
    [0.333, '33.3'],
    [0.29, '29.0'],
    [0.07, '7.0'],
    [0.125, '12.5'],
    [1, '100.0'],
    [0, '0.0'],
    [1 / 3, '33.3333333333333'],
  ])('a rate of %s reads %s', (rate, text) => {
    expect(percentText(rate)).toBe(text);
  });

  it('a practice round: right answers, the rate, the answered and total counts', () => {
    expect(
      recordFigures(
        record('{"correctRate":0.8,"correctCount":8,"completedCount":10,"totalCount":10,"score":3.0}'),
        1,
      ),
    ).toEqual({
      first: ['答对: 8', '', '80.0 %'],
      second: [
        { label: '本次答题: ', value: '10' },
        { label: '总题数: ', value: '10' },
        { label: '正确率', value: '' },
      ],
    });
  });

  // The full score 100 reads "100.0" because scores are written as doubles, while the question
  // count 5 stays "5".
  it('a homework: right answers, the score and the full score', () => {
    expect(
      recordFigures(record('{"correctCount":3,"totalCount":5,"score":85.5,"totalScore":100}'), 2),
    ).toEqual({
      first: ['答对: 3', '', '85.5 分'],
      second: [
        { label: '作业总分: ', value: '100.0' },
        { label: '总题数: ', value: '5' },
        { label: '作业得分', value: '' },
      ],
    });
  });

  // An absent score leaves only the unit with its leading space, so it can't be mistaken for a
  // real score of zero; the absent full score does read 0.0.
  it.each([
    [1, ['答对: 0', '', '0.0 %'], ['本次答题: 0', '总题数: 0', '正确率']],
    [2, ['答对: 0', '', ' 分'], ['作业总分: 0.0', '总题数: 0', '作业得分']],
  ] as const)('kind %s without any figure shows zeros, and no score', (kind, first, second) => {
    const figures = recordFigures(record('{}'), kind);
    expect(figures.first).toEqual(first);
    expect(figures.second.map((f) => f.label + f.value)).toEqual(second);
  });
});
