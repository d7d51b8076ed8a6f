import { idText, type Id } from '../kit/ids';
import type { Json } from '../kit/json';
import type { StandInState } from '../state';

/** One record entry (a practice round, type 1, or a scored homework, type 2). */
export function recordEntry(
  state: StandInState,
  studentId: string,
  task: { id: Id; name: string; courseType: number; coverImg: string },
  type: number,
  completedCount: number | null,
  correctCount: number | null,
  totalCount: number | null,
  createTime: number | null,
  totalScore: number | null,
  score: number | null,
  id?: Id,
): Json {
  const st = state.people.student(studentId);
  const place = st ? state.people.classOf(idText(st.classId)) : undefined;
  return {
    id: id ?? null,
    practiceId: task.id,
    studentId,
    type,
    courseType: task.courseType,
    name: task.name,
    coverImg: task.coverImg,
    practiceName: task.name,
    studentCode: st?.studentCode ?? null,
    gender: st?.gender ?? null,
    gradeCode: null,
    gradeId: place?.grade.id ?? null,
    gradeName: place?.grade.name ?? null,
    classId: place?.cls.id ?? null,
    className: place?.cls.className ?? null,
    status: 2,
    times: null,
    completedCount,
    correctCount,
    totalCount,
    createTime,
    updateTime: null,
    // The service keeps rates to three places: one right of three is 0.333.
    correctRate: totalCount ? Math.round(((correctCount ?? 0) * 1000) / totalCount) / 1000 : null,
    totalScore,
    score,
  };
}

/** The students of a task's classes, or of one of them when a class is chosen. */
export function studentsIn(state: StandInState, classIds: string[], chosen: string): Json[] {
  return state.people.studentsOf(chosen ? classIds.filter((id) => id === chosen) : classIds);
}

/** The statistics record with every key, those not given as null. */
export function statistics(values: Json): Json {
  const keys = [
    'rate',
    'completeNum',
    'completeTimes',
    'courseNum',
    'subjectNum',
    'totalCount',
    'completeCount',
    'passTimes',
    'homeWorkNum',
    'practiceCount',
  ];
  return Object.fromEntries(keys.map((k) => [k, values[k] ?? null]));
}
