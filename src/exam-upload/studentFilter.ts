import type { ExamStudentEntity } from '../records/generated';

/** The status filter's values: every candidate, not yet uploaded, uploaded. */
export const ALL = 3;
export const NOT_UPLOADED = 0;
export const UPLOADED = 1;

/** The candidate list's filters; the texts are matched exactly, as typed. */
export interface StudentFilter {
  name: string;
  studentId: string;
  status: number;
}

/** The list opens on the candidates still to photograph. */
export const START_FILTER: StudentFilter = { name: '', studentId: '', status: NOT_UPLOADED };

/** A candidate counts as uploaded when the service says `uploadStatus` 1. */
export function isUploaded(student: ExamStudentEntity): boolean {
  return (
    student.uploadStatus !== null &&
    student.uploadStatus !== undefined &&
    Number(student.uploadStatus) === UPLOADED
  );
}

/**
 * The candidates every active filter holds for, in their order. The status filter follows the row's
 * label: "未上传" shows every candidate not counted as uploaded, one without `uploadStatus` included,
 * so no candidate counted under "待上传: " is hidden from the staff.
 */
export function filterStudents(students: ExamStudentEntity[], filter: StudentFilter): ExamStudentEntity[] {
  return students.filter(
    (s) =>
      (filter.name === '' || s.studentName === filter.name) &&
      (filter.studentId === '' || s.studentId === filter.studentId) &&
      (filter.status === ALL || (filter.status === UPLOADED) === isUploaded(s)),
  );
}

/** The totals of a list: all, uploaded, still to upload. */
export function totals(students: ExamStudentEntity[]): { all: number; uploaded: number; waiting: number } {
  const uploaded = students.filter(isUploaded).length;
  return { all: students.length, uploaded, waiting: students.length - uploaded };
}
