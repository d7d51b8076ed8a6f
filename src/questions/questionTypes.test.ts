/*
 * Checks the question type registry against a hand-written table, then the two lookups built on
 * it: finding a code's plugin and collecting the codes a paper needs. The table is kept apart from
 * the handlers on purpose of comparison, so adding or renaming a type means changing both. Plugins
 * here are stubs whose loaders are never called, so no widget module is imported.
 */
import { describe, expect, it } from 'vitest';
import { JsonConvert } from '../json/JsonConvert';
import { StudentTaskItemEntity } from '../records/generated';
import { CONTENT_RECORD, isQuestionTypeCode, QUESTION_TYPE_CODES, questionTypeOf } from './questionTypes';
import { paperTypeCodes, questionPlugin, type QuestionPlugins } from './questionWidgets';

/** Every type the app knows: its code as the service spells it, its name, its content record. */
const TYPES: [code: string, name: string, content: string][] = [
  ['choice', '单选题', 'TaskSelectAnswerEntity'],
  ['multiChoice', '多选题', 'TaskSelectAnswerEntity'],
  ['judge', '判断题', 'TaskSelectAnswerEntity'],
  ['fillBlank', '填空题', 'TaskFillBlankAnswerEntity'],
  ['nest', '套题', 'StudentHomeWorkNestEntity'],
  ['sort', '排序题', 'TaskSortAnswerEntity'],
  ['song', '演唱题', 'TaskSongAnswerEntity'],
  ['playtopic', '演奏题', 'TaskSongAnswerEntity'],
  ['solfeggio', '视唱题', 'TaskSongAnswerEntity'],
  ['rhythm', '节奏题', 'TaskRhythmAnswerEntity'],
  ['connectLine', '连线题', 'ConnectionQuestionAnswerEntity'],
  ['drag', '拖拽题', 'ConnectionQuestionAnswerEntity'],
  ['synth', '综合题', 'SynthQuestionAnswerEntity'],
  ['pointLine', '透视题', 'PointLineAnswerEntity'],
  ['proBlem', '构图题', 'PointLineAnswerEntity'],
  ['jigsaw', '拼图题', 'PicturePuzzleQuestionAnswerEntity'],
  ['fillColor', '填色题', 'TaskFillcolorAnswerEntity'],
  ['matchColor', '配色题', 'TaskMatchcolorAnswerEntity'],
];

describe('question types', () => {
  it('are the codes of the table, spelled exactly', () => {
    // Both sides are sorted, so the order of the handlers is free, but a missing, extra or
    // duplicated code fails.
    expect([...QUESTION_TYPE_CODES].sort()).toEqual(TYPES.map(([code]) => code).sort());
  });

  it.each(TYPES)('%s is named %s and its content is the registered record %s', (code, name, content) => {
    expect(questionTypeOf(code)?.name).toBe(name);
    expect(CONTENT_RECORD[code as keyof typeof CONTENT_RECORD].typeName).toBe(content);
    // The record must also be registered under its name with the JSON converter, not just be
    // referenced by the handler.
    expect(JsonConvert._convertFuncMap().has(content)).toBe(true);
  });

  // 'toString' and '__proto__' are names a plain object inherits, so indexing the plugin table
  // without first checking the code would return something for them. 'Choice' pins case
  // sensitivity.
  it.each([['Choice'], [''], [null], [undefined], ['toString'], ['__proto__'], ['essay']])(
    'the code %j is no type: no handler and no widget, even where every code has one',
    (code) => {
      const everyCode = Object.fromEntries(
        TYPES.map(([c]) => [c, { widget: async () => ({ default: () => null }) }]),
      ) as QuestionPlugins;
      expect(isQuestionTypeCode(code)).toBe(false);
      expect(questionTypeOf(code)).toBeUndefined();
      expect(questionPlugin(code, everyCode)).toBeUndefined();
    },
  );

  it("finds a code's own plugin in the table it is given, and none for a code the table lacks", () => {
    // `toBe` compares identity, so the lookup has to hand back the table's own object and not a
    // copy; `loadWidget` remembers its loads by that object.
    const fake = { widget: async () => ({ default: () => null }) };
    const plugins: QuestionPlugins = { sort: fake };
    expect(questionPlugin('sort', plugins)).toBe(fake);
    expect(questionPlugin('choice', plugins)).toBeUndefined();
  });
});

/**
 * A real entity instance with only the two fields that code collection reads being set.
 */
const item = (subjectType: string, settingJson: string | null = null) =>
  Object.assign(new StudentTaskItemEntity(), { subjectType, settingJson });
const nestOf = (...subs: string[]) =>
  item('nest', JSON.stringify({ subSubjectSetting: subs.map((subjectType) => ({ subjectType })) }));

describe('the codes a paper is drawn with', () => {
  // Each row builds its own items, since decoded content is cached per item object. The codes form
  // a set, so a repeat keeps its first place: judge, choice, judge gives judge, choice. A set's
  // own code comes before those of its sub-questions, and 'sort' is dropped inside a set although
  // it counts as a question of its own.
  it.each([
    [
      'each question once, in paper order',
      [item('judge'), item('choice'), item('judge')],
      ['judge', 'choice'],
    ],
    [
      'a nested set adds its sub-questions',
      [item('sort'), nestOf('fillBlank', 'choice')],
      ['sort', 'nest', 'fillBlank', 'choice'],
    ],
    [
      'a nested set adds none of the types it shows as an empty page',
      [nestOf('sort', 'judge')],
      ['nest', 'judge'],
    ],
    ['an unreadable nested set adds none', [item('nest', '{')], ['nest']],
    [
      'sub-questions of any other type are not read',
      [item('choice', JSON.stringify({ subSubjectSetting: [{ subjectType: 'judge' }] }))],
      ['choice'],
    ],
  ])('%s', (_what, items, codes) => {
    // Spreading the set into an array makes the comparison check order as well as membership.
    expect([...paperTypeCodes(items)]).toEqual(codes);
  });
});
