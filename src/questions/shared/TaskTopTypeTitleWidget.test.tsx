/*
 * Checks the header strip above a question: first the title text as a plain function, then the
 * rendered badge and position. Both build their item from a few named fields.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { StudentTaskItemEntity } from '../../records/generated';
import { ExerciseType } from '../../records/ExerciseType';
import { headerTitle, TaskTopTypeTitleWidget } from './TaskTopTypeTitleWidget';

/**
 * Fields that are not named keep what a new entity holds.
 */
const item = (fields: Partial<StudentTaskItemEntity>) => Object.assign(new StudentTaskItemEntity(), fields);

describe('the question header', () => {
  // The section note needs homework and a count; a missing score only turns into 0. The large row
  // has a bigint count and a number score, which JavaScript refuses to multiply until both are
  // converted.
  it.each<[ExerciseType, Partial<StudentTaskItemEntity>, string]>([
    [ExerciseType.exercise, { subjectNum: 5, subjectGrade: 2 }, '三、单选题（共5题，每题2分，共10分）'],
    [ExerciseType.exercise, { subjectNum: 5 }, '三、单选题（共5题，每题0分，共0分）'],
    [ExerciseType.exercise, { subjectGrade: 2 }, '三、单选题'],
    [
      ExerciseType.exercise,
      { subjectNum: 3n * 10n ** 17n, subjectGrade: 4 },
      '三、单选题（共300000000000000000题，每题4分，共1200000000000000000分）',
    ],
    [ExerciseType.brush, { subjectNum: 5, subjectGrade: 2 }, '三、单选题'],
  ])('for %s with %o the title is %s', (kind, fields, title) => {
    expect(headerTitle(kind, item(fields), '三、单选题')).toBe(title);
  });

  // Only 1 means optional; 0 and 2 are both required.
  it.each<[number | undefined, string | null, string | null]>([
    [0, '必答', 'required'],
    [2, '必答', 'required'],
    [1, '选答', 'optional'],
    [undefined, null, null],
  ])('useType %s gives the badge %s', (useType, text, look) => {
    const { container } = render(
      <TaskTopTypeTitleWidget
        index={2}
        total={10}
        kind={ExerciseType.exercise}
        item={item({ useType })}
        title="三、单选题"
      />,
    );
    const badge = container.querySelector('.question-header-badge');
    expect(badge?.textContent ?? null).toBe(text);
    expect(badge ? badge.classList.contains(look!) : null).toBe(look === null ? null : true);
    // Index 2 is shown as 3, since positions are counted from 0.
    expect(container.querySelector('[data-testid=question-position]')?.textContent).toBe('3/10');
  });
});
