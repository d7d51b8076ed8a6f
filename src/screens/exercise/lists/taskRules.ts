import type { ShuaTIModelList } from '../../../records/generated';
import { ExerciseType } from '../../../records/ExerciseType';
import { formatDate } from '../../../utils/DateFormat';

/** The fill of a task not begun, and the colour of a done task's progress. */
export const FRESH_GREEN = 0xff59bca1;
/** The accent: a task begun, and progress figures. */
export const ACCENT = 0xff3f49a6;

/** What the rules read of a task (a practice set or a homework). */
export type Task = Pick<
  ShuaTIModelList,
  | 'startTime'
  | 'endTime'
  | 'score'
  | 'draftVO'
  | 'finishedCount'
  | 'totalCount'
  | 'finishCount'
  | 'participateNumber'
  | 'finishedNumber'
  | 'studentNumber'
  | 'type'
>;

/** The kind's word in titles and hints: "刷题" or "作业". */
export const kindWord = (type: ExerciseType) => (type === ExerciseType.brush ? '刷题' : '作业');

/** Past its end: the end time is given and lies before `now` (milliseconds). No end time, no end. */
export function isExpired(task: Pick<Task, 'endTime'>, now = Date.now()): boolean {
  return task.endTime != null && Number(task.endTime) < now;
}

/** A homework that has been scored. */
export function isDone(task: Pick<Task, 'score'>, type: ExerciseType): boolean {
  return type === ExerciseType.exercise && task.score != null;
}

/** A tap on a student's card opens the result of a scored task that has not ended. */
export function opensResultOnTap(task: Pick<Task, 'score' | 'endTime'>, now = Date.now()): boolean {
  return task.score != null && !isExpired(task, now);
}

export interface CardButton {
  label: string;
  /** ARGB. */
  fill: number;
}

/** The button of a student's card; none once the task is expired or done. */
export function cardButton(task: Task, type: ExerciseType, now = Date.now()): CardButton | undefined {
  if (isExpired(task, now) || isDone(task, type)) return undefined;
  if (type === ExerciseType.brush) {
    return task.draftVO != null
      ? { label: '继续刷题', fill: ACCENT }
      : { label: '去刷题', fill: FRESH_GREEN };
  }
  return task.finishedCount != null
    ? { label: '继续作业', fill: ACCENT }
    : { label: '去完成', fill: FRESH_GREEN };
}

export interface ProgressLine {
  text: string;
  /** ARGB. */
  colour: number;
}

const count = (n: ShuaTIModelList['totalCount']) => String(n ?? 0);

/** The card's progress line: the teacher's completion, the student's answered questions or score. */
export function progressLine(task: Task, type: ExerciseType, isTeacher: boolean): ProgressLine | undefined {
  if (isTeacher) {
    const [finished, total] =
      type === ExerciseType.brush
        ? [task.finishCount, task.participateNumber]
        : [task.finishedNumber, task.studentNumber];
    return { text: `${count(finished)}/${count(total)}已完成`, colour: ACCENT };
  }
  const questions = `题目: ${count(task.draftVO?.finishedCount)}/${count(task.totalCount)}`;
  const done = isDone(task, type);
  const colour = done ? FRESH_GREEN : ACCENT;
  if (type === ExerciseType.brush) return task.draftVO != null ? { text: questions, colour } : undefined;
  if (task.finishedCount == null) return undefined;
  return { text: done ? `得分: ${task.score}` : questions, colour };
}

const day = (ms: ShuaTIModelList['endTime']) => (ms == null ? '' : formatDate(ms, 'yyyy-MM-dd'));
const minute = (ms: ShuaTIModelList['endTime']) => (ms == null ? '' : formatDate(ms, 'yyyy-MM-dd HH:mm'));

/**
 * The card's date line: a practice's start date and "~", a homework's "截止时间: ", then the end date,
 * or "不限" without an end time. A practice without a start time shows none.
 */
export function dateLine(task: Task, type: ExerciseType): string {
  const end = task.endTime == null ? '不限' : day(task.endTime);
  const from = type === ExerciseType.brush ? `${day(task.startTime)}~` : '截止时间: ';
  return `${from} ${end}`;
}

// The shared-practice screen.

/** The kind a shared link names: "1" a random practice, anything else (or none) a homework. */
export const shareKind = (type: string | undefined): ExerciseType =>
  type === '1' ? ExerciseType.brush : ExerciseType.exercise;

/** The label of the shared task's button (shown only while it is not expired). */
export function shareButtonLabel(task: Task, type: ExerciseType): string {
  if (type === ExerciseType.brush) return task.draftVO != null ? '继续刷题' : '去刷题';
  if (isDone(task, ExerciseType.exercise)) return '查看作业';
  return task.finishedCount != null ? '继续作业' : '去完成';
}

/** The kind chip: random or fixed practice, required or optional homework; none without a kind. */
export function kindChip(task: Task, type: ExerciseType): string | undefined {
  if (task.type == null) return undefined;
  if (type === ExerciseType.brush) return (Number(task.type) === 1 ? '随机' : '固定') + '刷题';
  return Number(task.type) === 0 ? '必做' : '选做';
}

/** The two label rows of the shared task: its questions, and its practice time or deadline. */
export function shareRows(task: Task, type: ExerciseType): [label: string, value: string][] {
  const end = task.endTime == null ? '不限' : minute(task.endTime);
  if (type === ExerciseType.brush) {
    return [
      ['题目：', `${count(task.draftVO?.finishedCount)}/${count(task.totalCount)}`],
      ['刷题时间：', `${minute(task.startTime)} ~ ${end}`],
    ];
  }
  return [
    ['题目：', ` ${count(task.finishedCount)}/${count(task.totalCount)}`],
    ['截止时间：', end],
  ];
}
