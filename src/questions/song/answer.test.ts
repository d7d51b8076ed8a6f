import { describe, expect, it } from 'vitest';
import { answerHoldsNothing } from '../shared/answerChecks';
import { playtopic, solfeggio, song } from '.';
import { readStoredSingAnswer, singAnswerText, wayText } from './answer';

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

  it.each([[null], [''], ['not json'], ['[1]']])('%j restores nothing', (text) => {
    expect(readStoredSingAnswer(text, ways)).toBeNull();
  });
});

describe('whether a recording answer holds a take', () => {
  const files = (list: string) => JSON.stringify({ files: list });
  const types = { song, playtopic, solfeggio };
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
