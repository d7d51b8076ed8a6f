import { describe, expect, it } from 'vitest';
import { handleFillBlank } from './fillBlank/answer';
import { keptAnswer } from './keptAnswer';
import { handleRhythm } from './rhythm/answer';

describe('answers as the items keep them', () => {
  it.each([
    ['[a, null, -1,  ]', '["a",""]'],
    ['[]', '[]'],
    ['[ x ,y]', '["x","y"]'],
  ])('the fill-in list %s gives %s', (text, expected) => {
    expect(handleFillBlank(text)).toBe(expected);
  });

  it('drops the rhythm report’s trailing comma', () => {
    expect(handleRhythm('500,1000,')).toBe('500,1000');
  });

  it.each([
    ['fillBlank', { answer: '[null, 3, -1]', normalForm: '["3,5",""]' }, '["3,5",""]'],
    ['fillBlank', { answer: '[null, 3, -1]' }, '["3",""]'],
    ['rhythm', { answer: '500,' }, '500'],
    ['multiChoice', { answer: '[0, 2]' }, '[0, 2]'],
  ])('a %s report %j keeps %s', (type, report, expected) => {
    expect(keptAnswer(type, report)).toBe(expected);
  });
});
