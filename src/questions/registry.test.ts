/*
 * Pins the question type table against a hand-written list and checks the order in which a paper's
 * type codes come out. The first group runs each listed code through its name, content record and
 * plugin lookups, then tries codes that must find nothing. The second group builds small papers
 * with `item` and `nestOf` and compares the codes that `paperTypeCodes` yields.
 */
import { describe, expect, it } from 'vitest';
import { JsonConvert } from '../json/JsonConvert';
import { StudentTaskItemEntity } from '../records/generated';
import { CONTENT_RECORD, QUESTION_TYPE_CODES, QUESTION_TYPES, questionTypeOf } from './questionTypes';
import {
  paperTypeCodes,
  questionPlugin,
  questionRegistry,
  questionTypeName,
  type QuestionRegistry,
} from './registry';

/**
 * Written out by hand rather than derived from the source, so a changed code, name or record there
 * fails here. Several codes share one content record, so the third column is not unique.
 */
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
  it('are the 18 codes, spelled exactly', () => {
    // Both sides are sorted copies, so order is free, but a missing, extra, doubled or differently
    // cased code fails.
    expect([...QUESTION_TYPE_CODES].sort()).toEqual(TYPES.map(([code]) => code).sort());
  });

  it.each(TYPES)('%s is named %s and its content is the registered record %s', (code, name, content) => {
    expect(questionTypeName(code)).toBe(name);
    expect(CONTENT_RECORD[code as keyof typeof CONTENT_RECORD].typeName).toBe(content);
    expect(JsonConvert._convertFuncMap().has(content)).toBe(true);
  });

  it('every widget in the table is loaded on demand', () => {
    for (const plugin of Object.values(questionRegistry as QuestionRegistry)) {
      // The loader is checked but not called, so no widget module is loaded here.
      expect(typeof plugin?.widget).toBe('function');
    }
  });

  it("each handler is its code's plugin, and only the rhythm widget goes when paged away", () => {
    for (const [code] of TYPES) expect(questionPlugin(code)).toBe(questionTypeOf(code));
    expect(QUESTION_TYPES.filter((t) => t.keepAlive === false).map((t) => t.code)).toEqual(['rhythm']);
  });

  it.each([['Choice'], [''], [null], [undefined], ['toString'], ['__proto__'], ['essay']])(
    'the code %j has no widget and no name',
    (code) => {
      // All 18 codes have a plugin here, so a gap in the table cannot explain a miss. The object
      // also inherits `toString` and `__proto__`, which a bare lookup would find; `questionPlugin`
      // has to reject the code before it indexes.
      const everyCode = Object.fromEntries(
        TYPES.map(([c]) => [c, { widget: async () => ({ default: () => null }) }]),
      );
      expect(questionPlugin(code, everyCode as QuestionRegistry)).toBeUndefined();
      expect(questionTypeName(code)).toBe('');
    },
  );
});

const item = (subjectType: string, settingJson: string | null = null) =>
  Object.assign(new StudentTaskItemEntity(), { subjectType, settingJson });
const nestOf = (...subs: string[]) =>
  item('nest', JSON.stringify({ subSubjectSetting: subs.map((subjectType) => ({ subjectType })) }));

describe('the codes a paper is drawn with', () => {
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
    ['an unreadable nested set adds none', [item('nest', '{')], ['nest']],
    [
      'sub-questions of any other type are not read',
      [item('choice', JSON.stringify({ subSubjectSetting: [{ subjectType: 'judge' }] }))],
      ['choice'],
    ],
  ])('%s', (_what, items, codes) => {
    // Spreading keeps the order, so judge, choice, judge must give judge, choice: a repeat stays
    // at its first place.
    expect([...paperTypeCodes(items)]).toEqual(codes);
  });
});
