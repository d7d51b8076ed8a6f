import type { Homework } from '../data/homework';
import type { People } from '../data/people';
import { SCHOOL_ID } from '../data/people';
import type { Practice } from '../data/practice';
import type { Who } from '../kit/guards';
import { idText } from '../kit/ids';
import { type Json, plain } from '../kit/json';
import { page } from '../kit/paging';
import type { StandInState } from '../state';

/** Practice sets and homework are "tasks": published to classes, listed as the same card. */

export const byNewest = <T extends { createTime: number }>(a: T, b: T) => b.createTime - a.createTime;
export const rate = (part: number, whole: number) => (whole > 0 ? part / whole : 0);

/** Whether a task's end has passed; a task without an end time never ends. */
export const isPast = (endTime: number | null) => endTime !== null && endTime < Date.now();

/** The filters of a list body, or none. */
export const filtersOf = (body: Json): Json =>
  body.filters !== null && typeof body.filters === 'object' ? (body.filters as Json) : {};

/** The classes a user sees tasks of: the student's own, the teacher's. */
export function classIdsOf(state: StandInState, who: Who): string[] {
  if (who.isTeacher) return state.people.classesOfTeacher(who.id).map(({ cls }) => cls.id);
  const classId = state.people.student(who.id)?.classId;
  return classId === undefined ? [] : [idText(classId)];
}

const visibleTo = (classIds: string[]) => (task: { classIds: string[] }) =>
  task.classIds.some((id) => classIds.includes(id));

/** The practice sets a user sees, newest first. */
export const practicesOf = (state: StandInState, who: Who): Practice[] =>
  state.practices.list.filter(visibleTo(classIdsOf(state, who))).sort(byNewest);

/** The homework a user sees, newest first. */
export const homeworkOf = (state: StandInState, who: Who): Homework[] =>
  state.homework.list.filter(visibleTo(classIdsOf(state, who))).sort(byNewest);

/** The name of the practice or homework a correction set or message points to. */
export const taskName = (state: StandInState, id: string): string =>
  state.practices.practice(id)?.name ?? state.homework.homework(id)?.name ?? '';

export const courseTypeOfTask = (state: StandInState, id: string): number | null =>
  state.practices.practice(id)?.courseType ?? state.homework.homework(id)?.courseType ?? null;

/** The task of a list with the given id text. */
export const taskById = <T extends { id: unknown }>(tasks: T[], id: string): T | undefined =>
  tasks.find((t) => idText(t.id) === id);

/** A page (counted from 0) of the cards of the tasks that match a list body's filters. */
export function cardPage<T extends { name: string; courseType: number; classIds: string[] }>(
  state: StandInState,
  tasks: T[],
  body: Json,
  card: (task: T) => Json,
): Json {
  return page(tasks.filter((t) => matches(state.people, filtersOf(body), t)).map(card), body, 0);
}

/** Grade and class names of a task. */
export function placeOf(people: People, classIds: string[]) {
  const places = classIds.flatMap((id) => people.classOf(id) ?? []);
  return {
    gradeId: places[0]?.grade.id ?? null,
    gradeName: places[0]?.grade.name ?? null,
    classIds: classIds.join(','),
    classNames: places.map(({ cls }) => cls.className).join(','),
    createUserId: places[0]?.cls.classTeacherId ?? null,
  };
}

/** The list filters: "courseType" (-1 or absent for all), "name" (part of the name), "gradeId" (a class or grade). */
export function matches(
  people: People,
  filters: Json,
  task: { name: string; courseType: number; classIds: string[] },
): boolean {
  const courseType = filters.courseType;
  if (courseType !== undefined && courseType !== null && idText(courseType) !== '-1') {
    if (idText(courseType) !== idText(task.courseType)) return false;
  }
  const name = typeof filters.name === 'string' ? filters.name.trim() : '';
  if (name && !task.name.includes(name)) return false;
  const place = idText(filters.gradeId);
  if (place) {
    const grades = task.classIds.map((id) => people.classOf(id)?.grade.id);
    if (!task.classIds.includes(place) && !grades.includes(place)) return false;
  }
  return true;
}

export function practiceCard(state: StandInState, p: Practice, who: Who): Json {
  const students = state.people.studentsOf(p.classIds);
  const records = state.practices.recordsOf(p.id);
  const finishers = new Set(records.map((r) => r.studentId));
  const draft = who.isTeacher ? undefined : state.drafts.draft(who.id, p.id);
  return {
    id: p.id,
    name: p.name,
    examName: null,
    schoolId: SCHOOL_ID,
    courseType: p.courseType,
    startTime: p.startTime,
    endTime: p.endTime,
    type: p.type,
    ...placeOf(state.people, p.classIds),
    // A practice keeps its classes as a JSON list text; a homework as a comma-separated one.
    classIds: JSON.stringify(p.classIds),
    participateNumber: students.length,
    status: 1,
    subjectJson: `[${p.subjectIds.map(idText).join(', ')}]`,
    practiceTime: null,
    desc: p.desc,
    coverImg: p.coverImg,
    logoUrl: null,
    createTime: p.createTime,
    draftVO: draft ?? null,
    score: null,
    finishedCount: who.isTeacher ? finishers.size : Number(draft?.finishedCount ?? 0),
    // The service counts the students who have practised, not their rounds.
    finishCount: who.isTeacher ? finishers.size : records.filter((r) => r.studentId === who.id).length,
    totalCount: p.totalCount,
    passStr: null,
    finishedNumber: finishers.size,
    studentNumber: students.length,
  };
}

export function homeworkCard(state: StandInState, h: Homework, who: Who): Json {
  const students = state.people.studentsOf(h.classIds);
  const paper = state.homework.paper(h.paperId);
  const ids = paper ? state.homework.questionIds(paper) : [];
  const submitted = state.homework.submissionsOf(h.id);
  const own = who.isTeacher ? undefined : state.homework.submission(h.id, who.id);
  const draft = who.isTeacher || own ? undefined : state.drafts.draft(who.id, h.id);
  return {
    id: h.id,
    name: h.name,
    examName: h.name,
    schoolId: SCHOOL_ID,
    courseType: h.courseType,
    startTime: h.startTime,
    endTime: h.endTime,
    type: h.useType,
    ...placeOf(state.people, h.classIds),
    participateNumber: students.length,
    status: who.isTeacher || own ? 1 : 2,
    subjectJson: `[${ids.map(idText).join(', ')}]`,
    practiceTime: null,
    desc: h.desc,
    coverImg: h.coverImg,
    logoUrl: h.coverImg,
    createTime: h.createTime,
    draftVO: draft ?? null,
    score: own ? String(state.homework.result(own).points) : null,
    // None while the student has neither saved nor handed in anything.
    finishedCount: own ? state.homework.result(own).answered : (draft?.finishedCount ?? null),
    finishCount: submitted.length,
    totalCount: ids.length,
    passStr: `按满分的${h.passStandard}%`,
    finishedNumber: submitted.length,
    studentNumber: students.length,
  };
}

/** The courses that have at least one of the tasks, in the form of the course filter. */
export function coursesWith(state: StandInState, tasks: { courseType: number }[]): Json[] {
  return courseList(state)
    .filter((c) => tasks.some((t) => idText(t.courseType) === idText(c.id)))
    .map((c) => ({ ...c, isSelected: false, value: c.name, key: idText(c.id) }));
}

/** A count per course, in the form of the course counts. */
export function courseCounts(state: StandInState, count: (courseType: string) => number): Json[] {
  return courseList(state).map((c) => ({
    key: idText(c.id),
    value: c.name,
    type: null,
    score: count(idText(c.id)),
  }));
}

const courseList = (state: StandInState): Json[] => plain(state.courses) as Json[];
