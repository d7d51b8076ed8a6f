/*
 * Drives the page's record conversion twice, once right after start-up and once when every
 * generated reader is in, and demands the same text both times. One step in the browser collects
 * everything into a `Converted`, and the checks then run on that plain copy in the test process.
 * The early pass has to come before the wait for the readers, or both passes would meet the same
 * state. The table's parts are looked for as substrings of the written JSON, so spacing and the
 * order of neighbouring keys count.
 */
import { test, expect, appReady } from './fixtures';
import type { Page } from '@playwright/test';

/** A reply of each record family, with parts of its written form (`!` marks a part that must be absent). */
const REPLIES: [family: string, type: string, reply: string, written: string[]][] = [
  [
    'common',
    'LoginInfoEntity',
    '{"code":0,"message":"ok","value":{"userId":7,"roleType":"1","roleIds":["t",3],"password":"secret","idNumber":9007199254740993}}',
    ['"userId":"7"', '"roleType":1', '"roleIds":["t","3"]', '"idNumber":9007199254740993', '!password'],
  ],
  [
    'questions',
    'TaskSelectAnswerEntity',
    '{"subjectCategory":1,"content":{"title":"t","titleResource":{"url":"u","type":"1"},"options":[{"optionId":"1","txt":"A"},null]}}',
    ['"titleResource":{"url":"u","type":"1"}', '"staveResource":null', '"options":[{"optionId":1,"txt":"A"'],
  ],
  [
    'practice',
    'List<StudentHomeWorkListValueCategoryList>',
    '[{"id":3,"paperId":9007199254740993,"subjectGrade":5.0,"subjectList":[{"id":11,"score":"5.0","isSubmitAnswer":1},null]}]',
    ['"paperId":9007199254740993', '"subjectGrade":5,', '"score":"5.0"', '"isSubmitAnswer":true', 'null]}]'],
  ],
  [
    'student',
    'List<CourseModelEntity>',
    '[{"id":3,"name":"美术","isSelected":true},{"id":"4","name":"音乐"}]',
    ['"id":3,"name":"美术"', '"id":4,"name":"音乐"', '"isSelected":false'],
  ],
  [
    'teacher',
    'HomeTeacherInfoEntity',
    '{"code":0,"value":{"userId":"u","name":"李老师","roleVOs":[{"id":9,"seqNo":"2"},null],"roleType":1}}',
    ['"name":"李老师"', '"id":"9"', '"seqNo":2},null]', '"roleType":1'],
  ],
  [
    'exam upload',
    'List<ExamStudentEntity>',
    '[{"examId":"12","batchId":3.7,"studentId":7,"studentName":"张三","uploadStatus":"1","extra":1}]',
    ['"examId":12', '"batchId":3', '"studentId":"7"', '"uploadStatus":1', '!extra'],
  ],
  [
    'catalogue',
    'StudentPointInfoEntity',
    '{"code":0,"value":{"studentCode":1001,"totalPoint":90,"semisterIsFinished":1,"rulePointVOS":[{"maxPoint":"10.5","totalPoint":8}]}}',
    [
      '"studentCode":"1001"',
      '"totalPoint":90.0',
      '"semisterIsFinished":true',
      '"maxPoint":10.5,"totalPoint":8.0',
    ],
  ],
];

interface Converted {
  /** Whether every type was read by its generated reader already before this step. */
  generated: boolean;
  /**
   * Number of registered names, held to an exact figure in `expectWritten`; a record type added or
   * removed changes that figure.
   */
  names: number;
  /** Names whose empty object or one-object list did not read as a record. */
  unread: string[];
  /**
   * Written texts by position in `REPLIES`. A null here makes the substring checks fail, the `!`
   * ones included.
   */
  replies: (string | null)[];
}

/** Converts every registered name and each family's reply, all in one step of the page. */
function convertAll(page: Page): Promise<Converted> {
  // The callback runs in the browser and sees nothing of this module, so the table goes in as an
  // argument.
  return page.evaluate((replies) => {
    const records = (
      window as unknown as {
        __brevora: {
          records: {
            names(): string[];
            convert(type: string, text: string): string | null;
            allGenerated(): boolean;
          };
        };
      }
    ).__brevora.records;
    // Read before the first conversion, so that the conversions below cannot influence the answer.
    const generated = records.allGenerated();
    const names = records.names();
    // A null result gives `undefined !== true`, so a name that does not convert at all is counted
    // as unread too.
    const unread = names.filter(
      (name) =>
        records.convert(name, '{}')?.startsWith('{') !== true ||
        records.convert(`List<${name}>`, '[{}]')?.startsWith('[{') !== true,
    );
    return {
      generated,
      names: names.length,
      unread,
      replies: replies.map(([, type, reply]) => records.convert(type, reply)),
    };
  }, REPLIES);
}

/**
 * Works on text and does not parse it: 9007199254740993 is 2^53 + 1, which `JSON.parse` would
 * round to 9007199254740992, hiding a lost digit.
 */
function expectWritten(converted: Converted): void {
  // Without the exact count, an empty name table would also give an empty `unread` list and pass.
  expect(converted.names).toBe(330);
  expect(converted.unread).toEqual([]);
  REPLIES.forEach(([family, , , parts], i) => {
    const written = converted.replies[i];
    for (const part of parts) {
      // `!password` becomes `password`, which may then occur nowhere in the text, neither as a key
      // nor inside a value.
      if (part.startsWith('!')) expect(written, family).not.toContain(part.slice(1));
      else expect(written, family).toContain(part);
    }
  });
}

test('every record name converts at once after start-up, and the same once the readers have loaded', async ({
  page,
}) => {
  await page.goto('/');
  await appReady(page);
  await expect(page.getByRole('button', { name: '登录' })).toBeVisible();

  // Most reader modules are first asked for here: these conversions walk the record table.
  const atStart = await convertAll(page);
  // Shows that the first pass began while some reader was still absent; otherwise the comparison
  // at the end would prove nothing.
  expect(atStart.generated).toBe(false);
  expectWritten(atStart);

  await page.waitForFunction(() =>
    (
      window as unknown as { __brevora: { records: { allGenerated(): boolean } } }
    ).__brevora.records.allGenerated(),
  );
  const later = await convertAll(page);
  expect(later.generated).toBe(true);
  expectWritten(later);
  // Compares the whole texts, so a difference outside the listed parts is caught as well.
  expect(later.replies).toEqual(atStart.replies);
});
