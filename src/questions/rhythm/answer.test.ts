/*
 * Checks both directions of the rhythm answer text: reading an earlier answer back into beats, and
 * trimming a reported one for the item. A bad beat makes the whole answer null instead of being
 * dropped from the list.
 */
import { describe, expect, it } from 'vitest';
import { StudentTaskItemEntity } from '../../records/generated';
import { earlierAnswer } from '../contract';
import { rhythm } from '.';
import { beatsText, handleRhythm, heldBeats } from './answer';

describe('the rhythm answer', () => {
  describe('opened on the answer its item holds', () => {
    const held = (answer: string | null) =>
      earlierAnswer(Object.assign(new StudentTaskItemEntity(), { answer }), 0);

    it.each<[string, string | null, string | null]>([
      ['as the item keeps it', '500,1000,1500', '500,1000,1500'],
      ['as the widget reports it', '500,1000,1500,', '500,1000,1500'],
      ['one beat', '523', '523'],
      ['blanks around the beats', ' 500 , 1000 ', '500,1000'],
      ['a beat that is no whole number', '500,1000.5', null],
      ['an empty beat', '500,,1000', null],
      ['a negative beat', '500,-5', null],
      ['a beat past 2^53', '500,9007199254740993', null],
      ['no beats but a comma', ',', null],
      ['text of another type', '[1, 2]', null],
      ['the text null', 'null', null],
      ['the empty text', '', null],
      ['no answer', null, null],
    ])('%s: %j shows %j', (_case, answer, shown) => {
      const beats = heldBeats(held(answer));
      // Null passes through `&&`, so unreadable answers compare as null. 9007199254740993 is 2^53
      // + 1, which a number cannot hold exactly.
      expect(beats && beatsText(beats)).toBe(shown);
    });
  });

  it('the item keeps the reported taps without the trailing comma', () => {
    expect(handleRhythm('500,1000,')).toBe('500,1000');
    // `keptAnswer` is optional, hence the `?.`; without it the result would be undefined and fail.
    expect(rhythm.keptAnswer?.({ answer: '500,' })).toBe('500');
  });
});
