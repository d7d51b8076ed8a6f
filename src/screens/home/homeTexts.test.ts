/*
 * Checks the home screens' pure text functions without rendering anything: the bell's badge, the
 * task name cut out of a message, and the statistics pages. Each table row pairs an input with the
 * exact text expected.
 */
import { describe, expect, it } from 'vitest';
import { HomeShuaTIStaticEntity } from '../../records/generated';
import { badgeText } from './HomeSchoolNameWidget';
import { taskNameOf } from './MessageCenterPage';
import { statisticsPage } from './homeFigures';

describe('the bell badge', () => {
  // 99 and 100 stand on either side of the switch to "99+".
  it.each([
    [0, undefined],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [2500, '99+'],
  ])('%i unread: %s', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });
});

describe('a message names its task', () => {
  // Only the fixed words are removed, so a body without them comes back whole.
  it.each([
    ['老师下发了《春之歌》习题,快去看看吧', '春之歌'],
    ['老师下发了《》习题,快去看看吧', ''],
    ['其他消息', '其他消息'],
    [null, ''],
  ])('%s: %s', (body, name) => {
    expect(taskNameOf(body)).toBe(name);
  });
});

describe('the statistics pages', () => {
  // Each count has a value of its own, so a row reading the wrong field shows a wrong number; 9n
  // covers a bigint count.
  const record = Object.assign(new HomeShuaTIStaticEntity(), {
    rate: 0.5,
    completeNum: 1,
    completeTimes: 2,
    courseNum: 3,
    subjectNum: 4,
    totalCount: 5,
    completeCount: 6,
    passTimes: 7,
    homeWorkNum: 8,
    practiceCount: 9n,
  });
  // Flattens a page to caption, rate and one string a figure, such as "作业个数 8个".
  const shown = (teacher: boolean, tab: 0 | 1, r?: HomeShuaTIStaticEntity) => {
    const page = statisticsPage(teacher, tab, r);
    return [page.caption, page.rate, ...page.figures.map((f) => `${String(f.name)} ${f.value}${f.sff}`)];
  };

  it.each([
    [false, 0, ['刷题正确率', 0.5, '完成题集 1题', '完成次数 2次', '涉及科目 3科', '已刷题次 4次']],
    [false, 1, ['作业通过率', 0.5, '完成作业 1题', '作业总数 8次', '涉及科目 3科', '通过次数 7次']],
    [true, 0, ['完成人数占比', 0.5, '完成人数 6人', '应参与人数 5人', '涉及科目 3科', '题集个数 9题']],
    [true, 1, ['完成人数占比', 0.5, '完成人数 1人', '应参与人数 9人', '通过人数 7人', '作业个数 8个']],
  ] as const)('teacher %s, tab %i', (teacher, tab, expected) => {
    expect(shown(teacher, tab, record)).toEqual(expected);
  });

  it('without a record: a ring at 0 and every figure 0, in the four colours', () => {
    const page = statisticsPage(false, 1, undefined);
    expect(page.rate).toBe(0);
    expect(page.figures.map((f) => [f.value, f.color])).toEqual([
      ['0', 0xffffb502],
      ['0', 0xff0078e5],
      ['0', 0xff666fea],
      ['0', 0xffff9788],
    ]);
  });
});
