import { describe, expect, it } from 'vitest';
import { ExamStudentEntity } from '../records/generated';
import { ALL, NOT_UPLOADED, START_FILTER, UPLOADED, filterStudents, totals } from './studentFilter';

const student = (studentId: string, studentName: string, uploadStatus?: number) =>
  Object.assign(new ExamStudentEntity(), { studentId, studentName, uploadStatus });
const list = [
  student('01', '王小明', 0),
  student('02', '李小红', 1),
  student('03', '张 小华', 0),
  student('04', '赵小刚'),
];
const ids = (students: ExamStudentEntity[]) => students.map((s) => s.studentId);

describe('the candidate filter', () => {
  it.each([
    ['the start filter: not uploaded', START_FILTER, ['01', '03']],
    ['uploaded', { ...START_FILTER, status: UPLOADED }, ['02']],
    ['all, the one without a status included', { ...START_FILTER, status: ALL }, ['01', '02', '03', '04']],
    ['a name, exactly', { name: '王小明', studentId: '', status: ALL }, ['01']],
    ['a name differing in blanks', { name: '张小华', studentId: '', status: ALL }, []],
    ['a number and a status that disagree', { name: '', studentId: '02', status: NOT_UPLOADED }, []],
    ['a number', { name: '', studentId: '04', status: ALL }, ['04']],
  ])('%s', (_name, filter, expected) => {
    expect(ids(filterStudents(list, filter))).toEqual(expected);
  });

  it('totals count the whole list: a candidate without a status is still to upload', () => {
    expect(totals(list)).toEqual({ all: 4, uploaded: 1, waiting: 3 });
  });
});
