/*
 * Turns a statistics record into what one page of the home tab shows. A fixed table, chosen by
 * role and then by tab, says which count stands under which label and unit; statisticsPage reads
 * those counts from the record and adds the colours by position. The same field can carry
 * different labels: practiceCount is the sets for a teacher's tab 0 but the people expected on tab
 * 1.
 */
import type { HomeShuaTIStaticEntity } from '../../records/generated';
import { FIGURE_PALETTE, type StatisticsFigure } from '../../ui/chart/HomeEchart';

/**
 * Leaves out the fraction and the record's own machinery, so a row can name only a count.
 */
type Count = Exclude<keyof HomeShuaTIStaticEntity, 'rate' | 'toJson' | '__record'>;
type Row = [label: string, count: Count, unit: string];

interface Page {
  caption: string;
  /**
   * A fixed length of four, since a row's position also picks its colour from FIGURE_PALETTE.
   */
  rows: [Row, Row, Row, Row];
}

/** Tab 0 random practice, tab 1 homework; by role. */
const PAGES: Record<'student' | 'teacher', [Page, Page]> = {
  student: [
    {
      caption: '刷题正确率',
      rows: [
        ['完成题集', 'completeNum', '题'],
        ['完成次数', 'completeTimes', '次'],
        ['涉及科目', 'courseNum', '科'],
        ['已刷题次', 'subjectNum', '次'],
      ],
    },
    {
      caption: '作业通过率',
      rows: [
        ['完成作业', 'completeNum', '题'],
        ['作业总数', 'homeWorkNum', '次'],
        ['涉及科目', 'courseNum', '科'],
        ['通过次数', 'passTimes', '次'],
      ],
    },
  ],
  teacher: [
    {
      caption: '完成人数占比',
      rows: [
        ['完成人数', 'completeCount', '人'],
        ['应参与人数', 'totalCount', '人'],
        ['涉及科目', 'courseNum', '科'],
        ['题集个数', 'practiceCount', '题'],
      ],
    },
    {
      caption: '完成人数占比',
      rows: [
        ['完成人数', 'completeNum', '人'],
        ['应参与人数', 'practiceCount', '人'],
        ['通过人数', 'passTimes', '人'],
        ['作业个数', 'homeWorkNum', '个'],
      ],
    },
  ],
};

export interface StatisticsPage {
  caption: string;
  rate: number;
  figures: StatisticsFigure[];
}

/**
 * One statistics page of the home tab: the ring's caption and fraction and its four figures, each a
 * whole number (0 when the record or the count is absent).
 */
export function statisticsPage(isTeacher: boolean, tab: 0 | 1, record: HomeShuaTIStaticEntity | undefined) {
  const page = PAGES[isTeacher ? 'teacher' : 'student'][tab];
  // String() takes a bigint count as well: 9n becomes "9".
  return {
    caption: page.caption,
    rate: record?.rate ?? 0,
    figures: page.rows.map(([name, count, sff], i) => ({
      name,
      value: String(record?.[count] ?? 0),
      sff,
      color: FIGURE_PALETTE[i],
    })),
  } satisfies StatisticsPage;
}
