/*
 * Checks the rules that decide what a task card and the shared-task screen show: expiry, button,
 * progress, dates, labels and rows. A small factory builds each task from a few overrides on an
 * unexpired task of ten questions, and the tables hand those tasks to the rule functions together
 * with the kind of task. Where a rule is given a clock, the case passes a fixed moment, so its
 * outcome does not change with the day of the run. Expected texts are compared exactly, spaces
 * included.
 */
import { describe, expect, it } from 'vitest';
import { DraftVOEntity, ShuaTIModelList } from '../../../records/generated';
import { ExerciseType } from '../../../records/ExerciseType';
import {
  ACCENT,
  FRESH_GREEN,
  cardButton,
  dateLine,
  isExpired,
  kindChip,
  opensResultOnTap,
  progressLine,
  shareButtonLabel,
  shareKind,
  shareRows,
} from './taskRules';

/**
 * Months count from 0 in the Date constructor, so this is noon on 15 June 2026 in local time;
 * LATER is 1 July and EARLIER 1 June.
 */
const NOW = new Date(2026, 5, 15, 12, 0).getTime();
const LATER = new Date(2026, 6, 1, 8, 30).getTime();
const EARLIER = new Date(2026, 5, 1, 9, 5).getTime();

/**
 * Overrides win over the defaults, and an explicit null survives, which is how a case asks for no
 * end time. The draft key is split off because it is no field of the model: a number or null makes
 * a draftVO with that finishedCount, and leaving it out sets none. Null therefore means a draft
 * without a count, not a missing draft.
 */
function task(fields: Partial<ShuaTIModelList> & { draft?: number | null } = {}): ShuaTIModelList {
  const { draft, ...rest } = fields;
  const t = Object.assign(new ShuaTIModelList(), { endTime: LATER, totalCount: 10 }, rest);
  if (draft !== undefined) t.draftVO = Object.assign(new DraftVOEntity(), { finishedCount: draft });
  return t;
}

const { brush, exercise } = ExerciseType;

describe('expiry', () => {
  // The comparison is strict: an end equal to now is still open, one millisecond less is past.
  it.each([
    ['an end one millisecond ago', NOW - 1, true],
    ['an end at this very instant', NOW, false],
    ['an end later on', LATER, false],
    ['no end time', null, false],
  ])('%s: expired %s', (_, endTime, expired) => {
    expect(isExpired(task({ endTime }), NOW)).toBe(expired);
  });

  // The result needs both a score and a task that has not ended. In the first case the end is at
  // most NOW + 1 while the clock reads NOW + 2, so it has passed by at least a millisecond.
  it.each([
    // An end earlier in the same block of 1,000,000 ms as now has passed all the same.
    ['scored, ended moments ago', '90', Math.floor(NOW / 1e6) * 1e6 + 1, NOW + 2, false],
    ['scored, not ended', '90', LATER, NOW, true],
    ['scored, no end time', '90', null, NOW, true],
    ['not scored', null, LATER, NOW, false],
  ])('a card tap on a task %s opens the result: %s', (_, score, endTime, now, opens) => {
    expect(opensResultOnTap(task({ score, endTime }), now)).toBe(opens);
  });
});

describe("a student's card", () => {
  // What counts as begun differs by kind: a practice needs a draftVO, a homework a finishedCount
  // that is not null, so a count of 0 already gives the "continue" label.
  it.each([
    [brush, 'no draft', task(), { label: '去刷题', fill: FRESH_GREEN }],
    [brush, 'a draft', task({ draft: 3 }), { label: '继续刷题', fill: ACCENT }],
    [brush, 'an expired draft', task({ draft: 3, endTime: EARLIER }), undefined],
    [exercise, 'nothing answered', task(), { label: '去完成', fill: FRESH_GREEN }],
    [exercise, 'a count of 0', task({ finishedCount: 0 }), { label: '继续作业', fill: ACCENT }],
    [exercise, 'a score', task({ finishedCount: 10, score: '85' }), undefined],
    [exercise, 'an expired one', task({ endTime: EARLIER }), undefined],
    // A practice has no score of its own: a score does not make it done.
    [brush, 'a score', task({ score: '85' }), { label: '去刷题', fill: FRESH_GREEN }],
  ])('%s with %s: button %j', (type, _, t, button) => {
    expect(cardButton(t, type, NOW)).toEqual(button);
  });

  // For a homework, finishedCount decides whether there is a line at all: a draft of 2 or a score
  // of 85 without it gives none. Missing counts print as 0.
  it.each([
    [brush, 'no draft', task(), undefined],
    [brush, 'a draft', task({ draft: 3 }), { text: '题目: 3/10', colour: ACCENT }],
    [
      brush,
      'a draft without counts',
      task({ draft: null, totalCount: null }),
      { text: '题目: 0/0', colour: ACCENT },
    ],
    [exercise, 'nothing answered', task({ draft: 2 }), undefined],
    [exercise, 'a draft', task({ finishedCount: 2, draft: 2 }), { text: '题目: 2/10', colour: ACCENT }],
    [
      exercise,
      'a score',
      task({ finishedCount: 10, score: '85.5' }),
      { text: '得分: 85.5', colour: FRESH_GREEN },
    ],
    [exercise, 'a score but no count', task({ score: '85' }), undefined],
  ])('%s with %s: progress %j', (type, _, t, line) => {
    expect(progressLine(t, type, false)).toEqual(line);
  });

  // The rule puts one space before the end date and the homework prefix ends in a space of its
  // own, hence the two spaces in those lines.
  it.each([
    [brush, task({ startTime: EARLIER }), '2026-06-01~ 2026-07-01'],
    [brush, task({ startTime: EARLIER, endTime: null }), '2026-06-01~ 不限'],
    // No start time: no date before "~" (not the epoch).
    [brush, task({ startTime: null }), '~ 2026-07-01'],
    [exercise, task(), '截止时间:  2026-07-01'],
    [exercise, task({ endTime: null }), '截止时间:  不限'],
  ])('%s: date line %j', (type, t, line) => {
    expect(dateLine(t, type)).toBe(line);
  });
});

describe("a teacher's card", () => {
  // Each kind reads its own pair of fields. The 9 sits in the other kind's field, so a mix-up
  // would show as 9/4 instead of 3/4 or 2/4.
  it.each([
    [brush, task({ finishCount: 3, participateNumber: 4, finishedNumber: 9 }), '3/4已完成'],
    [exercise, task({ finishedNumber: 2, studentNumber: 4, finishCount: 9 }), '2/4已完成'],
    [exercise, task(), '0/0已完成'],
  ])('%s: %j', (type, t, text) => {
    expect(progressLine(t, type, true)).toEqual({ text, colour: ACCENT });
  });
});

describe('the shared task', () => {
  // The match is exact, with no trimming, so " 1" falls through to homework like a missing type.
  it.each([
    ['1', brush],
    ['0', exercise],
    ['2', exercise],
    [' 1', exercise],
    [undefined, exercise],
  ])('a link of type %j names a %s', (type, kind) => {
    expect(shareKind(type)).toBe(kind);
  });

  // The score is looked at before the count: the homework with 10 answered and a score of 80
  // offers its result, not a continuation.
  it.each([
    [brush, task(), '去刷题'],
    [brush, task({ draft: 3 }), '继续刷题'],
    [exercise, task({ score: '80', finishedCount: 10 }), '查看作业'],
    [exercise, task(), '去完成'],
    [exercise, task({ finishedCount: 0 }), '继续作业'],
  ])('%s: %s', (kind, t, label) => {
    expect(shareButtonLabel(t, kind)).toBe(label);
  });

  // The same number reads differently per kind: 1 is a random practice but an optional homework. A
  // type of 0 still gets a chip; only a missing one gives none.
  it.each([
    [brush, 1, '随机刷题'],
    [brush, 2, '固定刷题'],
    [exercise, 0, '必做'],
    [exercise, 1, '选做'],
    [brush, null, undefined],
  ])('%s of type %s: kind %s', (kind, type, chip) => {
    expect(kindChip(task({ type }), kind)).toBe(chip);
  });

  // Practice figures come from the draft and homework figures from finishedCount, whose value
  // starts with a space.
  it.each([
    [
      brush,
      task({ draft: 3, startTime: EARLIER }),
      [
        ['题目：', '3/10'],
        ['刷题时间：', '2026-06-01 09:05 ~ 2026-07-01 08:30'],
      ],
    ],
    [
      brush,
      task({ startTime: EARLIER, endTime: null }),
      [
        ['题目：', '0/10'],
        ['刷题时间：', '2026-06-01 09:05 ~ 不限'],
      ],
    ],
    [
      exercise,
      task({ finishedCount: 4 }),
      [
        ['题目：', ' 4/10'],
        ['截止时间：', '2026-07-01 08:30'],
      ],
    ],
    // No end time: "不限", not the epoch; no start time: nothing before "~".
    [
      exercise,
      task({ endTime: null, totalCount: null }),
      [
        ['题目：', ' 0/0'],
        ['截止时间：', '不限'],
      ],
    ],
    [
      brush,
      task({ startTime: null }),
      [
        ['题目：', '0/10'],
        ['刷题时间：', ' ~ 2026-07-01 08:30'],
      ],
    ],
  ])('%s: rows of %j', (kind, t, rows) => {
    expect(shareRows(t, kind)).toEqual(rows);
  });
});
