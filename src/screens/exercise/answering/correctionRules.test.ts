/*
 * Checks which questions of a correction go to the service for checking and which of its results
 * count as corrected. The records are built from JSON objects by the generated readers, as a reply
 * would give them.
 */
import { describe, expect, it } from 'vitest';
import { $StudentTaskItemEntityFromJson, $TestAnswerModelEntityFromJson } from '../../../records/generated';
import { checkList, correctedIds } from './correctionRules';

const item = (id: number, subjectType: string, answer: string | null) =>
  $StudentTaskItemEntityFromJson({ id, subjectType, answer });

describe('checking a correction', () => {
  it('sends the answered questions only, in display order', () => {
    const items = [
      item(1, 'choice', '2'),
      item(2, 'multiChoice', '[]'),
      item(3, 'fillBlank', '["", ""]'),
      item(4, 'judge', null),
      item(5, 'nest', '[{"answer":"1"}]'),
      item(6, 'fillBlank', '["a", ""]'),
    ];
    // Empty picks, blanks all left empty and null are skipped, while one filled blank out of two
    // is enough: question 6 is sent with its text unchanged.
    expect(checkList(items)).toEqual([
      { id: 1, studentAnswer: '2' },
      { id: 5, studentAnswer: '[{"answer":"1"}]' },
      { id: 6, studentAnswer: '["a", ""]' },
    ]);
  });

  it('counts as corrected only the results 0, in the order of the reply', () => {
    const results = [
      { subjectId: 9, result: 0 },
      { subjectId: 3, result: 1 },
      { subjectId: 4 },
      { subjectId: 1790000000000300002n, result: 0 },
    ].map((r) => $TestAnswerModelEntityFromJson(r));
    // A missing result counts no more than a 1, and a null entry is passed over. The bigint id
    // lies above 2^53, so it must never pass through a plain number.
    expect(correctedIds([...results, null])).toEqual([9, 1790000000000300002n]);
  });
});
