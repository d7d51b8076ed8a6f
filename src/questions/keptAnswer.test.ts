import { describe, expect, it } from 'vitest';
import { keptAnswer } from './keptAnswer';

// Each type's own rule is tested beside it; these rows are the lookup by code.
describe('answers as the items keep them', () => {
  it.each([
    ['fillBlank', { answer: '[null, 3, -1]', normalForm: '["3,5",""]' }, '["3,5",""]'],
    ['rhythm', { answer: '500,' }, '500'],
    ['multiChoice', { answer: '[0, 2]' }, '[0, 2]'],
    ['FillBlank', { answer: '[null, 3]', normalForm: '["3"]' }, '[null, 3]'],
    [null, { answer: 'x' }, 'x'],
  ])('a %s report %j keeps %s', (type, report, expected) => {
    expect(keptAnswer(type, report)).toBe(expected);
  });
});
