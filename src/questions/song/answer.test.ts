/*
 * Pins the text a recording answer is stored as, and the way back from it. The tables write an
 * answer, read it again, open a question on it, and ask whether it counts as empty. The same shape
 * runs through all of them: `files` is a string that itself holds a JSON array, and the song
 * position is written as text.
 */
import { describe, expect, it } from 'vitest';
import { StudentTaskItemEntity } from '../../records/generated';
import { earlierAnswer } from '../contract';
import { answerHoldsNothing } from '../shared/answerChecks';
import { playtopic, solfeggio, song } from '.';
import { readStoredSingAnswer, singAnswerText, singStart, wayText } from './answer';

describe('singAnswerText', () => {
  it.each([
    [
      'no takes, no ways',
      0,
      'A',
      [],
      0,
      [],
      '{"currentTabIndex":"0","songTitle":"A","answerWay":"演唱","files":"[]"}',
    ],
    [
      'two takes, the second song and way',
      1,
      '《两只老虎》',
      ['独唱', '领唱'],
      1,
      ['http://oss/uploads/a1.wav', 'http://oss/uploads/a2.wav'],
      '{"currentTabIndex":"1","songTitle":"《两只老虎》","answerWay":"领唱","files":"[\\"http://oss/uploads/a1.wav\\",\\"http://oss/uploads/a2.wav\\"]"}',
    ],
    [
      'an absent title, an empty way',
      0,
      null,
      [null],
      0,
      [],
      '{"currentTabIndex":"0","songTitle":null,"answerWay":null,"files":"[]"}',
    ],
  ])('%s', (_name, song, title, ways, way, files, text) => {
    expect(singAnswerText(song, title, ways, way, files)).toBe(text);
  });
});

describe('wayText', () => {
  // A null entry is shown as an empty text here, whereas the answer text keeps it as null.
  it.each([
    [[], 0, '演唱'],
    [['独唱', '领唱'], 1, '领唱'],
    [[null], 0, ''],
  ])('ways %j at %i show %s', (ways, index, text) => {
    expect(wayText(ways, index)).toBe(text);
  });
});

describe('readStoredSingAnswer', () => {
  const ways = ['演唱', '演奏'];
  // Each part falls back on its own. "合唱" is not among the ways, so the search gives -1, which is
  // raised to 0. In the last case the position is a number instead of text and the files are a
  // real array instead of a string, so both read as defaults.
  it.each([
    [
      'what the widget writes',
      singAnswerText(1, 'B', ways, 1, ['http://oss/a.wav']),
      { songIndex: 1, wayIndex: 1, files: ['http://oss/a.wav'] },
    ],
    [
      'an unknown way and no files',
      '{"currentTabIndex":"0","answerWay":"合唱","files":"[]"}',
      { songIndex: 0, wayIndex: 0, files: [] },
    ],
    [
      'parts of other shapes',
      '{"currentTabIndex":2,"answerWay":null,"files":["x"]}',
      { songIndex: 0, wayIndex: 0, files: [] },
    ],
  ])('%s', (_name, text, stored) => {
    expect(readStoredSingAnswer(text, ways)).toEqual(stored);
  });

  // "[1]" parses, but it is not an object, so it restores nothing, just like text that cannot be
  // parsed.
  it.each([[null], [''], ['not json'], ['[1]']])('%j restores nothing', (text) => {
    expect(readStoredSingAnswer(text, ways)).toBeNull();
  });
});

describe('singStart: the question opened on the answer its item holds', () => {
  const ways = ['独唱', '领唱'];
  // Goes through `earlierAnswer` on a real item, so the cases cover that step too.
  const held = (answer: string | null) =>
    earlierAnswer(Object.assign(new StudentTaskItemEntity(), { answer }), 0);
  const none = { songIndex: 0, wayIndex: 0, files: [] };

  // The last number is the count of songs. Position 5 of 2 songs, or 1 of 0 songs, falls back to
  // 0, while the way and the takes are kept.
  it.each<[string, string | null, number, { songIndex: number; wayIndex: number; files: string[] }]>([
    [
      'two takes of the second song, the second way',
      singAnswer('1', '领唱', ['http://oss/a.wav', 'http://oss/b.wav']),
      2,
      { songIndex: 1, wayIndex: 1, files: ['http://oss/a.wav', 'http://oss/b.wav'] },
    ],
    ['no takes', singAnswer('0', '独唱', []), 2, none],
    [
      'a song past the list: the first',
      singAnswer('5', '领唱', ['x.wav']),
      2,
      { songIndex: 0, wayIndex: 1, files: ['x.wav'] },
    ],
    [
      'no song list: the first',
      singAnswer('1', '独唱', ['x.wav']),
      0,
      { songIndex: 0, wayIndex: 0, files: ['x.wav'] },
    ],
    [
      'takes that are no list of addresses',
      '{"currentTabIndex":"1","answerWay":"领唱","files":"x"}',
      2,
      { songIndex: 1, wayIndex: 1, files: [] },
    ],
    ['text that is no JSON', '{"currentTabIndex":"1",', 2, none],
    ['a list, not an object', '["http://oss/a.wav"]', 2, none],
    ['no answer', null, 2, none],
  ])('%s', (_case, answer, songs, start) => {
    expect(singStart(held(answer), ways, songs)).toEqual(start);
  });

  // A function declaration, so the table above can call it before this line is reached.
  function singAnswer(tab: string, way: string, files: string[]) {
    return singAnswerText(Number(tab), 'A', ways, ways.indexOf(way), files);
  }
});

describe('whether a recording answer holds a take', () => {
  // The list is passed as text and stays a string inside the answer, as the widget writes it.
  const files = (list: string) => JSON.stringify({ files: list });
  const types = { song, playtopic, solfeggio };
  // Only a readable list without a take counts as empty; null and empty entries are no takes. An
  // answer of another shape, such as a real array under `files`, counts as given, so it is not
  // mistaken for a blank one.
  it.each([
    ['song', files('[]'), true],
    ['song', files('[null, ""]'), true],
    ['playtopic', files('[{"recordingpath":"a.wav"}]'), false],
    ['solfeggio', 'not json', false],
    ['song', '{"files":[]}', false],
    ['song', '[]', false],
  ])('%s: the answer %s holds no take: %s', (code, answer, expected) => {
    expect(answerHoldsNothing(types[code as keyof typeof types], answer)).toBe(expected);
  });
});
