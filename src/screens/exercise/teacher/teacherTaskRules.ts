import { decodeJson, textOf } from '../../../json/JsonCodec';
import { IntType, jsonConvert } from '../../../json/JsonConvert';
import { doubleText } from '../../../json/JsonValue';
import {
  GradeInfoChildren,
  RecordModelList,
  ShuaTIModelList,
  type CompletionStatusListValueList,
  type ExamDetailModelEntity,
  type HomeworkAnalyseEntity,
  type HomeWorkAccuracyListValueExamAccuracyVo,
  type SingletDetailStaticEntity,
  type StudentHomeWorkListValueCategoryList,
  type StudentTaskItemEntity,
} from '../../../records/generated';
import { ExerciseType } from '../../../records/ExerciseType';
import { StringUtils } from '../../../questions/StringUtils';

/** The entry of the class lists that stands for every class: no id. */
export const ALL_CLASSES = '所有班级';

/**
 * A fraction (0.25) as a percentage (25) without binary noise: the decimal point of the number's
 * shortest text is moved, so 0.07 gives 7 and not 7.000000000000001.
 */
export function percentOf(fraction: number): number {
  if (!Number.isFinite(fraction)) return 0;
  const [digits, exponent = '0'] = String(fraction).split('e');
  return Number(`${digits}e${Number(exponent) + 2}`);
}

/** A homework as the teacher's practice detail shows it: the task record filled from the homework's. */
export function taskOfHomework(exam: ExamDetailModelEntity): ShuaTIModelList {
  const task = new ShuaTIModelList();
  task.id = exam.id;
  task.name = exam.examName;
  task.coverImg = exam.logoUrl;
  task.courseType = exam.examCourse;
  task.desc = exam.examDescription;
  task.classIds = exam.classIdList;
  task.classNames = exam.classNameList == null ? undefined : exam.classNameList.join(',');
  task.endTime = exam.endTime;
  task.createTime = exam.createdTime;
  task.type = exam.useType;
  task.finishedNumber = jsonConvert.asT(exam.finishedNumber, IntType) ?? undefined;
  task.studentNumber = exam.studentNumber;
  task.passStr = exam.passStandard == null ? undefined : `按满分的${textOf(exam.passStandard)}%`;
  return task;
}

/** The pieces of a comma-separated text, empty ones dropped. */
const piecesOf = (text: string | null | undefined) => (text ?? '').split(',').filter((p) => p !== '');

/**
 * The ids of a task's classes: a practice keeps them as a JSON list text ("[7001, 7002]"), a homework
 * as a comma-separated text. A practice text that is no JSON list gives none; empty ids are dropped.
 */
function classIdsOf(task: ShuaTIModelList, type: ExerciseType): string[] {
  if (type !== ExerciseType.brush) return piecesOf(task.classIds);
  let decoded: unknown = null;
  try {
    decoded = decodeJson(task.classIds ?? '[]');
  } catch {
    // Not JSON at all: no classes, as for any other text that is no list.
  }
  if (!Array.isArray(decoded)) return [];
  return decoded
    .filter((id) => id != null)
    .map(textOf)
    .filter((id) => id !== '');
}

/**
 * The class list the completion and analysis screens filter by: "所有班级" first, then one entry per
 * class of the task when its ids and names pair up (none when their counts differ).
 */
export function getALlClass(task: ShuaTIModelList | undefined, type: ExerciseType): GradeInfoChildren[] {
  const entry = (name: string, id?: string) => {
    const grade = new GradeInfoChildren();
    grade.id = id;
    grade.name = name;
    grade.isSelect = false;
    return grade;
  };
  const ids = task ? classIdsOf(task, type) : [];
  const names = piecesOf(task?.classNames);
  const classes = ids.length === names.length ? ids.map((id, i) => entry(names[i], id)) : [];
  return [entry(ALL_CLASSES), ...classes];
}

/** One figure beside the practice statistics ring. */
export interface PracticeFigure {
  name: string;
  value: string;
  sff: string;
  color: number;
}

const whole = (n: unknown) => (n == null ? '0' : textOf(n));

/** The four figures of a practice's statistics card, in order. */
export function practiceFigures(stats: SingletDetailStaticEntity | undefined): PracticeFigure[] {
  return [
    { name: '完成人数', value: whole(stats?.completeCount), sff: '人', color: 0xffffb502 },
    { name: '应参与人数', value: whole(stats?.totalCount), sff: '人', color: 0xff0078e5 },
    { name: '完成次数', value: whole(stats?.times), sff: '次', color: 0xff666fea },
    {
      name: '刷题正确率',
      value: percentOf(stats?.correctRate ?? 0).toFixed(2),
      sff: '%',
      color: 0xffff9788,
    },
  ];
}

/** The "完成情况" figure of the detail: done / expected. */
export function completionFigure(
  type: ExerciseType,
  task: ShuaTIModelList | undefined,
  stats: SingletDetailStaticEntity | undefined,
): string {
  if (type === ExerciseType.brush) {
    const part = (n: unknown) => (n == null ? '' : textOf(n));
    return `${part(stats?.completeCount)}/${part(stats?.totalCount)}`;
  }
  return `${whole(task?.finishedNumber)}/${whole(task?.studentNumber)}`;
}

// Completion status.

/** One choice of the status filter: its label and the code it sends (none: no filter). */
export interface StatusChoice {
  label: string;
  code?: number;
}

/** The status filter's choices of a kind; the first sends no filter. */
export function statusChoices(type: ExerciseType): StatusChoice[] {
  return type === ExerciseType.brush
    ? [{ label: '全部状态' }, { label: '已完成', code: 2 }, { label: '未完成', code: 1 }]
    : [
        { label: '全部状态' },
        { label: '已通过', code: 1 },
        { label: '已完成未通过', code: 0 },
        { label: '未完成', code: 2 },
      ];
}

/** What a page of the completion status asks for. */
export interface CompletionQuery {
  id: unknown;
  type: ExerciseType;
  gradeId: string;
  classId?: string | null;
  code?: number;
}

/** The filters of a completion page: the task, its grade, and the class and status when chosen. */
export function completionFilters({ id, type, gradeId, classId, code }: CompletionQuery) {
  const isBrush = type === ExerciseType.brush;
  const filters: Record<string, unknown> = isBrush
    ? { id, practiceId: id, gradeId }
    : { id, examId: id, gradeId };
  if (classId) {
    filters.className = classId;
    filters.classId = classId;
  }
  if (code !== undefined) filters[isBrush ? 'status' : 'result'] = code;
  return filters;
}

/** A student's homework result in the form of a practice record: the tile reads both alike. */
export function recordOfCompletion(entry: CompletionStatusListValueList): RecordModelList {
  const record = new RecordModelList();
  record.name = entry.studentName;
  record.className = entry.className;
  record.studentCode = entry.studentCode;
  record.totalCount = entry.result;
  record.score = entry.point;
  return record;
}

/** The badge text of a student: done or not; a homework's also passed or not. */
export function completionStatusText(record: RecordModelList, type: ExerciseType): string {
  if (type === ExerciseType.brush) return record.practiceName != null ? '已完成' : '未完成';
  if (record.score == null) return '未完成';
  return record.totalCount != null && Number(record.totalCount) === 1 ? '已通过' : '已完成\n未通过';
}

/** The badge's text colour and background (ARGB) for its text. */
export function badgeColours(text: string): { colour: number; background: number } {
  const tint = (argb: number, opacity: number) =>
    ((Math.round(opacity * 255) << 24) | (argb & 0xffffff)) >>> 0;
  if (text.includes('未')) return { colour: 0xffed273e, background: tint(0xffed273e, 0.3) };
  if (text.includes('已通过')) return { colour: 0xff59bca1, background: tint(0xff59bca1, 0.3) };
  return { colour: 0xff3f49a6, background: tint(0xff3f49a6, 0.2) };
}

/** A practice record's three figures: times, completed questions and accuracy in percent. */
export function recordFigures(record: RecordModelList): { name: string; value: string; unit: string }[] {
  return [
    { name: '完成次数', value: whole(record.times), unit: '次' },
    { name: '已刷题次', value: whole(record.completedCount), unit: '次' },
    { name: '刷题正确率', value: doubleText(percentOf(record.correctRate ?? 0)), unit: '%' },
  ];
}

/** A homework's score line. */
export const scoreLine = (record: RecordModelList) => `作业得分: ${doubleText(record.score ?? 0)}分`;

// Homework analysis.

/** The share of right answers of a question, rounded to a whole percent; no answers give 0%. */
export function accuracyText(vo: HomeWorkAccuracyListValueExamAccuracyVo): string {
  const total = Number(vo.totalNum ?? 0);
  const right = Number(vo.rightNum ?? 0);
  return `${total > 0 ? Math.round((right / total) * 100) : 0}%`;
}

/** One score tile of the analysis: label, value text and background picture. */
export interface ScoreTile {
  label: string;
  value: string;
  background: string;
}

/** The four score tiles; before the analysis arrives each shows 0.0. */
export function scoreTiles(analysis: HomeworkAnalyseEntity | undefined): ScoreTile[] {
  const decimal = (n: number | null | undefined) => doubleText(n ?? 0);
  return [
    { label: '作业最高分', value: decimal(analysis?.examMaxScore), background: 'teacher/task/task_back_max' },
    {
      label: '作业最低分',
      value: analysis?.examMinScore == null ? '0.0' : textOf(analysis.examMinScore),
      background: 'teacher/task/task_back_min',
    },
    { label: '作业平均分', value: decimal(analysis?.examAveScore), background: 'teacher/task/task_back_ave' },
    {
      label: '作业得分率',
      value: `${decimal(analysis?.examScoreRate)}%`,
      background: 'teacher/task/task_back_rate',
    },
  ];
}

/** The pass chart's two texts: the number of students who passed and the pass rate in percent. */
export function passTexts(analysis: HomeworkAnalyseEntity | undefined): { passed: string; rate: string } {
  return {
    passed: analysis?.examPassNum == null ? '0' : textOf(analysis.examPassNum),
    rate: doubleText(analysis?.examPassRate ?? 0),
  };
}

// Homework structure.

/**
 * The title of a question category: its numeral, type, and counts; a count the paper leaves out
 * counts as 0.
 */
export function sectionTitle(category: StudentHomeWorkListValueCategoryList, index: number): string {
  const num = Number(category.subjectNum ?? 0);
  const grade = Number(category.subjectGrade ?? 0);
  return (
    `${StringUtils.getTextNumber(index + 1)}、${StringUtils.getQuestionTypeString(category.subjectType)}` +
    `（共${textOf(num)}题，每题${textOf(grade)}分，共${textOf(num * grade)}分）`
  );
}

/** Whether a question may be left out: `useType` 1; anything else is required. */
export function isOptional(item: StudentTaskItemEntity): boolean {
  return item.useType != null && Number(item.useType) === 1;
}
