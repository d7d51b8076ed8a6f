/*
 * Checks the candidate filter and the totals against one small list that covers both status
 * values, a missing status, a name with a blank and a Latin name. The cases compare only the ids
 * that remain, in list order. The last test ties the two functions together, since the list and
 * its counts must tell the same story.
 */
import { describe, expect, it } from 'vitest';
import { ExamStudentEntity } from '../records/generated';
import { ALL, NOT_UPLOADED, START_FILTER, UPLOADED, filterStudents, totals } from './studentFilter';

/**
 * Leaving out uploadStatus assigns undefined, which stands for a candidate the service gave no
 * status.
 */
const student = (studentId: string, studentName: string, uploadStatus?: number) =>
  Object.assign(new ExamStudentEntity(), { studentId, studentName, uploadStatus });
const list = [
  student('01', '王小明', 0),
  student('02', '李小红', 1),
  student('03', '张 小华', 0),
  student('04', '赵小刚'),
  student('05', 'Lucy Wang', 1),
];
const ids = (students: ExamStudentEntity[]) => students.map((s) => s.studentId);

describe('the candidate filter', () => {
  // An empty name or number switches that filter off, and the active ones must all hold: 02 is
  // uploaded, so asking for 02 among those not uploaded gives nothing.
  it.each([
    [
      'the start filter: every candidate labelled "未上传", the one without a status included',
      START_FILTER,
      ['01', '03', '04'],
    ],
    ['uploaded', { ...START_FILTER, status: UPLOADED }, ['02', '05']],
    [
      'all, the one without a status included',
      { ...START_FILTER, status: ALL },
      ['01', '02', '03', '04', '05'],
    ],
    ['a name, exactly', { name: '王小明', studentId: '', status: ALL }, ['01']],
    ['a name with its blank left out', { name: '张小华', studentId: '', status: ALL }, []],
    ['a name with a blank too many', { name: '王 小明', studentId: '', status: ALL }, []],
    ['a name with a leading and a trailing blank', { name: ' 王小明 ', studentId: '', status: ALL }, []],
    ['a name with its blank, exactly', { name: '张 小华', studentId: '', status: ALL }, ['03']],
    ['a Latin name in another case', { name: 'lucy wang', studentId: '', status: ALL }, []],
    ['a Latin name, exactly', { name: 'Lucy Wang', studentId: '', status: ALL }, ['05']],
    ['a number and a status that disagree', { name: '', studentId: '02', status: NOT_UPLOADED }, []],
    ['a number', { name: '', studentId: '04', status: ALL }, ['04']],
    [
      'a number and "未上传" for the one without a status',
      { name: '', studentId: '04', status: NOT_UPLOADED },
      ['04'],
    ],
  ])('%s', (_name, filter, expected) => {
    expect(ids(filterStudents(list, filter))).toEqual(expected);
  });

  it('totals count the whole list: a candidate without a status is still to upload', () => {
    expect(totals(list)).toEqual({ all: 5, uploaded: 2, waiting: 3 });
    // Five candidates less two uploaded leave three waiting, and the start filter must show
    // exactly as many; counting 04 in one place but not the other would break this.
    expect(filterStudents(list, START_FILTER)).toHaveLength(totals(list).waiting);
  });
});
