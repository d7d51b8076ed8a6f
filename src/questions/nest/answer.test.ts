/*
 * Checks how a nested set is taken apart at its start and put back together as one answer text.
 * Most cases go through `start`, which reads the shared setting, calls `startOf` with a given mode
 * and returns the set along with its sub-items and answer map. The set is returned because
 * `startOf` may rewrite its `studentAnswer`. The last group checks when a combined answer counts
 * as empty.
 */
import { describe, expect, it } from 'vitest';
import { StudentHomeWorkNestEntity, StudentTaskItemEntity } from '../../records/generated';
import { answerHoldsNothing } from '../shared/answerChecks';
import { readRecord } from '../shared/decode';
import { nest } from '.';
import { textForm } from '../answerText';
import { answerEntry, combinedAnswer, quoteAnswerKeys, startOf, type SubTypeLookup } from './answer';

const sub = (id: number, subjectType: string) => ({
  subjectCategory: 2,
  subjectType,
  content: { title: `第${id}题`, options: [] },
  analysisText: `解析${id}`,
  subjectSourceList: [],
  id,
});
/**
 * Four sub-questions, the count every stored list of answers must match before anything of it is
 * restored.
 */
const setting = JSON.stringify({
  subjectCategory: 2,
  subjectType: 'nest',
  content: { title: '套题' },
  subSubjectSetting: [sub(11, 'choice'), sub(12, 'multiChoice'), sub(13, 'fillBlank'), sub(14, 'judge')],
});
/**
 * Each correct answer holds its own position as content, so a test can tell which entry reached
 * which sub-item.
 */
const correct = (count: number) =>
  JSON.stringify({
    subjectType: 'nest',
    content: Array.from({ length: count }, (_, i) => ({
      subjectCategory: 2,
      subjectType: 'choice',
      content: i,
    })),
  });

/**
 * `fields` is assigned last, so a case can replace any of the set's defaults.
 */
function start(fields: Partial<StudentTaskItemEntity>, mode: number) {
  const set = Object.assign(new StudentTaskItemEntity(), {
    id: 1,
    subjectType: 'nest',
    settingJson: setting,
    ...fields,
  });
  const content = readRecord<StudentHomeWorkNestEntity>(setting, StudentHomeWorkNestEntity);
  return { set, ...startOf(set, content, mode, typeOf) };
}

/** A type that writes its saved sub-answers its own way (as a multiple choice does: list text). */
const typeOf: SubTypeLookup = (code) =>
  code === 'multiChoice' ? { subAnswerText: (value) => `list ${textForm(value)}` } : undefined;

/**
 * Holds a number, a list, a list of texts with a comma and an empty text inside, and an entry left
 * unanswered. The spaces matter: the tests compare whole strings.
 */
const saved = '[{"answer":12}, {"answer":[0, 2]}, {"answer":["a,b",""]}, {"answer":null}]';

describe('the nested set', () => {
  it.each([
    ['[{answer:12}]', '[{"answer":12}]'],
    ['[{ answer : 12 }, {answer:null}]', '[{ "answer" : 12 }, {"answer":null}]'],
    // The word inside a student's text, or as part of another key, stays as it is.
    ['[{answer:["my answer: x", "a,answer:b"]}]', '[{"answer":["my answer: x", "a,answer:b"]}]'],
    ['[{answer:"say \\"{answer:1}\\""}]', '[{"answer":"say \\"{answer:1}\\""}]'],
    ['[{myanswer:1, answers:2}]', '[{myanswer:1, answers:2}]'],
  ])('quotes the key of %s only where it is a key', (text, repaired) => {
    // In the last case the brace lets a key follow, but "myanswer" does not start with the word,
    // and its first letter ends the chance. In `answers` the word is followed by "s" and not by a
    // colon.
    expect(quoteAnswerKeys(text)).toBe(repaired);
  });

  it('makes one item per sub-question from its setting', () => {
    const { subItems } = start({}, 0);
    // `answer` is null and not undefined: `subItemOf` sets it so for every sub-question that has a
    // setting.
    expect(subItems.map((s) => [s.id, s.subjectType, s.mainText, s.analysisText, s.answer])).toEqual([
      [11, 'choice', '第11题', '解析11', null],
      [12, 'multiChoice', '第12题', '解析12', null],
      [13, 'fillBlank', '第13题', '解析13', null],
      [14, 'judge', '第14题', '解析14', null],
    ]);
    // Its content is the setting's writer output, all six keys.
    const written = JSON.parse(subItems[0].settingJson!);
    expect(Object.keys(written)).toEqual(Object.keys(sub(11, 'choice')));
    expect(written.content.title).toBe('第11题');
  });

  it('restores a stored answer into the sub-items, lists as compact JSON, repairing unquoted keys', () => {
    // Stripping the quotes from every key makes the text unreadable as JSON until `repairedAnswer`
    // has put them back.
    const { set, subItems } = start({ studentAnswer: saved.replaceAll('"answer"', 'answer') }, 3);
    // The repair is written to the set itself and changes nothing but the keys, so the spaces
    // between entries survive.
    expect(set.studentAnswer).toBe(saved);
    // The unanswered entry becomes the text "null" here, since only an entry that is no object is
    // skipped.
    expect(subItems.map((s) => s.studentAnswer)).toEqual(['12', '[0,2]', '["a,b",""]', 'null']);
  });

  it.each([
    ['three entries for four sub-questions', '[{"answer":1}, {"answer":1}, {"answer":1}]'],
    ['no JSON', '[{"answer":1}'],
    ['no list', '{"answer":1}'],
  ])('restores nothing from %s', (_case, studentAnswer) => {
    // `subAnswersOf` gives undefined for each of these, so the sub-items' `studentAnswer` is never
    // assigned.
    expect(start({ studentAnswer }, 3).subItems.map((s) => s.studentAnswer)).toEqual(
      Array(4).fill(undefined),
    );
  });

  it('hands the correct answers to the sub-items in modes 1 and 3 only, and only with the right count', () => {
    const answers = (mode: number, count: number) =>
      start({ answerSettingJson: correct(count) }, mode).subItems.map(
        (s) => s.answerSettingJson && JSON.parse(s.answerSettingJson).content,
      );
    expect(answers(1, 4)).toEqual([0, 1, 2, 3]);
    expect(answers(3, 4)).toEqual([0, 1, 2, 3]);
    expect(answers(0, 4)).toEqual(Array(4).fill(undefined));
    // Three answers for four sub-questions are dropped as a whole; handing out the first three
    // could pair an answer with the wrong question.
    expect(answers(3, 3)).toEqual(Array(4).fill(undefined));
  });

  it('starts its answer map with every entry unanswered', () => {
    expect(combinedAnswer(start({}, 0).entries)).toBe(
      '[{"answer":null}, {"answer":null}, {"answer":null}, {"answer":null}]',
    );
  });

  it('in mode 0 seeds the answer map and the sub-items from a saved answer, in the form each widget reports', () => {
    const { entries, subItems } = start({ answer: saved }, 0);
    // Only the multiple choice has a rule of its own in `typeOf`, so its list gains the "list "
    // mark and every other entry reads as it was saved.
    const reported = saved.replace('[0, 2]', 'list [0, 2]');
    // A null entry is passed over when seeding, so the last sub-item keeps null, unlike the text
    // "null" that `studentAnswer` gets.
    expect(combinedAnswer(entries)).toBe(reported);
    // By the type's own rule where it has one, else a list as compact JSON.
    expect(subItems.map((s) => s.answer)).toEqual(['12', 'list [0, 2]', '["a,b",""]', null]);
    // Stands for a report from the fourth sub-question: the map takes the new entry under key "3",
    // and the three seeded ones must still be in the combined text.
    entries.set('3', answerEntry('true'));
    expect(combinedAnswer(entries)).toBe(reported.replace('{"answer":null}]', '{"answer":true}]'));
  });

  it.each([
    ['mode 3', { answer: saved }, 3],
    ['a saved answer of another count', { answer: '[{"answer":12}]' }, 0],
  ])('seeds nothing in %s', (_case, fields, mode) => {
    // The second case has one entry for four sub-questions, so not even the first is seeded.
    expect(start(fields, mode).subItems.every((s) => s.answer === null)).toBe(true);
  });
});

describe('whether a nested set holds an answer', () => {
  it.each([
    ['[{"answer":null}, {"answer":["",""]}]', true],
    ['[{answer:null}, {answer:[]}]', true],
    ['[{"answer":null}, {"answer":false}]', false],
    ['[{"answer":12}, {"answer":null}]', false],
    ['[{"answer":["","3"]}]', false],
    ['not json', false],
  ])('the combined answer %s holds nothing: %s', (answer, expected) => {
    // False is a real answer, as a judge question may give, so it must not be taken for nothing.
    // One placed blank, as in ["","3"], is enough to make the set answered, and unreadable text
    // counts as an answer too.
    expect(answerHoldsNothing(nest, answer)).toBe(expected);
  });
});
