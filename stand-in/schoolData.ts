import { readFileSync } from 'node:fs';
import { isLosslessNumber } from 'lossless-json';
import { type Call, envelope, parseJson, sessionExpired, stringifyJson } from './http';
import type { SeedUser, StandInState } from './state';

export type Json = Record<string, unknown>;
/** An id or count as the service sends it: beyond 2^53 a bigint, so its digits survive. */
export type Id = number | bigint;

/** Lossless numbers become plain values: safe integers numbers, larger ones bigints, others numbers. */
export function plain(value: unknown): unknown {
  if (isLosslessNumber(value)) {
    const text = value.value;
    if (/^-?\d+$/.test(text)) {
      const n = Number(text);
      return Number.isSafeInteger(n) ? n : BigInt(text);
    }
    return Number(text);
  }
  if (Array.isArray(value)) return value.map(plain);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, plain(v)]));
  }
  return value;
}

/** The text of an id however it came: a number, a bigint, a text. */
export const idText = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/** An id text as the integer the service sends. */
export function idOf(text: string): Id {
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : BigInt(text);
}

/** Files the seed's questions name, put into the object store under their keys. */
const SEED_OBJECTS: [key: string, file: string, type: string][] = [
  ['questions/picture.png', 'media/picture.png', 'image/png'],
  ['questions/beep.wav', 'media/beep.wav', 'audio/wav'],
];

export function seedObjects(): [string, { data: Buffer; type: string }][] {
  const questionTypeMedia = loadSeed<{ media: [string, string, string][] }>('question-types.json').media;
  return [...SEED_OBJECTS, ...questionTypeMedia].map(([key, file, type]) => [
    key,
    { data: readFileSync(new URL(`./seed/${file}`, import.meta.url)), type },
  ]);
}

function loadSeed<T>(name: string): T {
  return plain(parseJson(readFileSync(new URL(`./seed/${name}`, import.meta.url), 'utf8'))) as T;
}

export interface Question {
  id: Id;
  originSubjectId: Id;
  courseType: number;
  subjectType: string;
  subjectCategory: number;
  useType: number;
  analysis: string;
  /** The content record of the question's type, without its root. */
  setting: Json;
  /** The correct answer in the type's form. */
  answer: unknown;
  /** Keys of the content root beside `content` (a nested set's sub-questions). */
  root?: Json;
}

export interface Practice {
  id: Id;
  name: string;
  courseType: number;
  /** 1 random practice, 2 fixed practice. */
  type: number;
  desc: string;
  coverImg: string;
  startTime: number;
  endTime: number;
  createTime: number;
  classIds: string[];
  /** Questions drawn per round. */
  totalCount: number;
  /** Rounds a student may do; 0 for no limit. */
  maxTimes: number;
  subjectIds: Id[];
}

export interface PaperCategory {
  id: Id;
  subjectType: string;
  subjectGrade: number;
  description: string;
  subjectIds: Id[];
}

export interface Paper {
  id: Id;
  paperName: string;
  paperDescription: string;
  categories: PaperCategory[];
}

export interface Homework {
  id: Id;
  name: string;
  courseType: number;
  paperId: Id;
  classIds: string[];
  /** 0 required, 1 optional. */
  useType: number;
  /** Pass mark in percent of the full score. */
  passStandard: number;
  desc: string;
  coverImg: string;
  startTime: number;
  endTime: number;
  createTime: number;
}

export interface Submission {
  examId: Id;
  studentId: string;
  answerTime: number;
  /** Answer text by question id text. */
  answers: Record<string, string>;
}

export interface PracticeRecord {
  id: Id;
  practiceId: Id;
  studentId: string;
  completedCount: number;
  correctCount: number;
  totalCount: number;
  createTime: number;
}

export interface WrongQuestion {
  studentId: string;
  subjectId: Id;
  studentAnswer: string;
  createTime: number;
}

export interface CorrectionSet {
  id: Id;
  /** The practice's or homework's id, as text. */
  practiceId: string;
  studentId: string;
  /** 1 practice, 2 homework. */
  type: number;
  subjectIds: Id[];
  createTime: number;
  expireTime: number;
}

export interface SchoolClass {
  id: string;
  className: string;
  seqNo: number;
  classTeacherId: string;
  musicTeacherId: string;
  paintTeacherId: string;
}

export interface Grade {
  id: string;
  name: string;
  seqNo: number;
  levelName: string;
  levelCode: string;
  classes: SchoolClass[];
}

/** The verdict on one answer. */
export interface Verdict {
  question: Question;
  answer: string | null;
  points: number;
  /** 0 correct, 1 wrong, 3 not answered. */
  scoreResult: number;
}

const SCHOOL_ID = '880001';
const SCHOOL_NAME = '明远实验小学';

/** The school's exercise data for one run: seed first, then every change the requests make. */
export class SchoolData {
  readonly questions = new Map<string, Question>();
  readonly practices: Practice[];
  readonly papers: Paper[];
  readonly homework: Homework[];
  readonly submissions: Submission[];
  readonly practiceRecords: PracticeRecord[];
  /** Saved drafts by student and practice (or homework) id, in the service's form. */
  readonly drafts = new Map<string, Json>();
  wrongQuestions: WrongQuestion[];
  corrections: CorrectionSet[];
  messages: Json[];
  readonly grades: Grade[];
  /** Every student's profile; the seed account's first. */
  readonly students: Json[];
  readonly teachers: Json[];
  private lastId = 1790000000000900000n;

  constructor() {
    const exercise = loadSeed<{
      questions: Question[];
      practices: Practice[];
      papers: Paper[];
      homework: Homework[];
      submissions: Submission[];
      practiceRecords: PracticeRecord[];
      drafts: Json[];
      wrongQuestions: WrongQuestion[];
      corrections: CorrectionSet[];
    }>('exercise.json');
    for (const q of exercise.questions) this.questions.set(idText(q.id), q);
    for (const q of loadSeed<{ questions: Question[] }>('question-types.json').questions)
      this.questions.set(idText(q.id), q);
    this.practices = exercise.practices;
    this.papers = exercise.papers;
    this.homework = exercise.homework;
    this.submissions = exercise.submissions;
    this.practiceRecords = exercise.practiceRecords;
    for (const d of exercise.drafts) this.drafts.set(draftKey(idText(d.studentId), idText(d.practiceId)), d);
    this.wrongQuestions = exercise.wrongQuestions;
    this.corrections = exercise.corrections;
    this.messages = loadSeed<{ messages: Json[] }>('messages.json').messages;
    const classes = loadSeed<{ grades: Grade[]; students: Json[] }>('classes.json');
    const profiles = loadSeed<{ students: Json[]; teachers: Json[] }>('profiles.json');
    this.grades = classes.grades;
    this.students = [...profiles.students, ...classes.students];
    this.teachers = profiles.teachers;
  }

  /** A new id, beyond 2^53 like the service's own. */
  nextId(): bigint {
    this.lastId += 1n;
    return this.lastId;
  }

  // People and classes.

  student(id: string): Json | undefined {
    return this.students.find((s) => idText(s.id) === id);
  }

  teacher(userId: string): Json | undefined {
    return this.teachers.find((t) => idText(t.userId) === userId);
  }

  classes(): { grade: Grade; cls: SchoolClass }[] {
    return this.grades.flatMap((grade) => grade.classes.map((cls) => ({ grade, cls })));
  }

  classOf(classId: string): { grade: Grade; cls: SchoolClass } | undefined {
    return this.classes().find(({ cls }) => cls.id === classId);
  }

  classesOfTeacher(teacherId: string): { grade: Grade; cls: SchoolClass }[] {
    return this.classes().filter(({ cls }) =>
      [cls.classTeacherId, cls.musicTeacherId, cls.paintTeacherId].includes(teacherId),
    );
  }

  studentsOf(classIds: string[]): Json[] {
    return this.students.filter((s) => classIds.includes(idText(s.classId)));
  }

  // Questions and scoring.

  question(id: unknown): Question | undefined {
    return this.questions.get(idText(id));
  }

  paper(id: unknown): Paper | undefined {
    return this.papers.find((p) => idText(p.id) === idText(id));
  }

  practice(id: unknown): Practice | undefined {
    return this.practices.find((p) => idText(p.id) === idText(id));
  }

  homeworkOf(id: unknown): Homework | undefined {
    return this.homework.find((h) => idText(h.id) === idText(id));
  }

  /** The practice or homework a correction set or message points to. */
  taskName(id: string): string {
    return this.practice(id)?.name ?? this.homeworkOf(id)?.name ?? '';
  }

  /** The settingJson text: the content under the root of its type. */
  settingJson(q: Question): string {
    return stringifyJson({
      subjectCategory: q.subjectCategory,
      subjectType: q.subjectType,
      content: q.setting,
      ...q.root,
    });
  }

  answerSettingJson(q: Question): string {
    return stringifyJson({ subjectType: q.subjectType, content: q.answer });
  }

  /** The 32 keys of a question item. */
  questionItem(q: Question, extra: Json = {}): Json {
    const title = String(q.setting.title ?? '');
    return {
      id: q.id,
      originSubjectId: q.originSubjectId,
      paperId: null,
      categoryId: null,
      sortNum: null,
      subjectNum: null,
      subjectGrade: null,
      resourceMark: 0,
      subjectType: q.subjectType,
      subjectCategory: q.subjectCategory,
      mainText: title.replace(/#(.+?)#/g, '____'),
      analysisText: q.analysis,
      settingJson: this.settingJson(q),
      answerSettingJson: this.answerSettingJson(q),
      updateStatus: 0,
      gradeScopeCode: '3',
      yearScopeCode: '2025',
      unitScopeCode: null,
      abilityFunctionCode: null,
      abilityLevelCode: null,
      bookScopeCode: null,
      useScopeCode: null,
      useScopeTestCode: null,
      score: null,
      scoreResult: null,
      answer: null,
      relateAnswerId: null,
      studentAnswer: null,
      useType: q.useType,
      scoreGroups: null,
      isSubmitAnswer: false,
      questionType: null,
      ...extra,
    };
  }

  /** Question categories (one per type, in first-seen order) for questions outside a paper. */
  categoriesOf(ids: Id[], item: (q: Question) => Json = (q) => this.questionItem(q), grade = 1): Json[] {
    const byType = new Map<string, Question[]>();
    for (const id of ids) {
      const q = this.question(id);
      if (!q) continue;
      byType.set(q.subjectType, [...(byType.get(q.subjectType) ?? []), q]);
    }
    return [...byType.entries()].map(([subjectType, qs], index) => ({
      id: index + 1,
      paperId: null,
      subjectType,
      subjectCategory: qs[0].subjectCategory,
      subjectNum: qs.length,
      subjectGrade: grade,
      description: null,
      subjectList: qs.map((q, i) => ({
        ...item(q),
        categoryId: index + 1,
        sortNum: i + 1,
        subjectNum: qs.length,
      })),
    }));
  }

  /** Whether an answer text is the correct answer, by the rules of the question's type. */
  isCorrect(q: Question, answer: string | null | undefined): boolean {
    if (answer === null || answer === undefined || answer === '') return false;
    const parsed = tryParse(answer);
    switch (q.subjectType) {
      case 'choice':
        return /^\s*-?\d+\s*$/.test(answer) && Number(answer) === Number(q.answer);
      case 'judge':
        return q.answer === (answer === 'true');
      case 'multiChoice': {
        if (!Array.isArray(parsed) || !Array.isArray(q.answer) || parsed.length !== q.answer.length)
          return false;
        return q.answer.length > 0 && q.answer.every((a) => parsed.some((p) => String(p) === String(a)));
      }
      case 'fillBlank': {
        if (!Array.isArray(parsed) || !Array.isArray(q.answer) || parsed.length !== q.answer.length)
          return false;
        return q.answer.length > 0 && q.answer.every((a, i) => String(parsed[i]).trim() === String(a).trim());
      }
      default:
        return false;
    }
  }

  verdict(q: Question, answer: string | null | undefined, points: number): Verdict {
    const given = answer === undefined || answer === null || answer === 'null' ? null : answer;
    if (given === null || given === '') return { question: q, answer: given, points: 0, scoreResult: 3 };
    const right = this.isCorrect(q, given);
    return { question: q, answer: given, points: right ? points : 0, scoreResult: right ? 0 : 1 };
  }

  /** The full score of a paper. */
  totalScore(paper: Paper): number {
    return paper.categories.reduce((sum, c) => sum + c.subjectGrade * c.subjectIds.length, 0);
  }

  /** The verdicts of a submission, category by category. */
  score(paper: Paper, answers: Record<string, string>): { category: PaperCategory; verdicts: Verdict[] }[] {
    return paper.categories.map((category) => ({
      category,
      verdicts: category.subjectIds.flatMap((id) => {
        const q = this.question(id);
        return q ? [this.verdict(q, answers[idText(id)], category.subjectGrade)] : [];
      }),
    }));
  }

  /** Points, full score and pass of one submission. */
  result(s: Submission): { points: number; total: number; passed: boolean; right: number; answered: number } {
    const homework = this.homeworkOf(s.examId);
    const paper = homework && this.paper(homework.paperId);
    if (!homework || !paper) return { points: 0, total: 0, passed: false, right: 0, answered: 0 };
    const verdicts = this.score(paper, s.answers).flatMap((c) => c.verdicts);
    const points = verdicts.reduce((sum, v) => sum + v.points, 0);
    const total = this.totalScore(paper);
    return {
      points,
      total,
      passed: total > 0 && points * 100 >= total * homework.passStandard,
      right: verdicts.filter((v) => v.scoreResult === 0).length,
      answered: verdicts.filter((v) => v.scoreResult !== 3).length,
    };
  }

  submission(examId: unknown, studentId: string): Submission | undefined {
    return this.submissions.find((s) => idText(s.examId) === idText(examId) && s.studentId === studentId);
  }

  /** The scored homework as the student service gives it. */
  scoredHomework(s: Submission): Json | undefined {
    const homework = this.homeworkOf(s.examId);
    const paper = homework && this.paper(homework.paperId);
    if (!homework || !paper) return undefined;
    const scored = this.score(paper, s.answers);
    const all = scored.flatMap((c) => c.verdicts);
    return {
      evaluatorName: ['系统评分'],
      examName: homework.name,
      partialAnswer: 0,
      wrongAnswer: all.filter((v) => v.scoreResult === 1).length,
      totalScore: this.totalScore(paper),
      score: all.reduce((sum, v) => sum + v.points, 0),
      examCourse: homework.courseType,
      correctedAnswer: all.filter((v) => v.scoreResult === 0).length,
      paperName: paper.paperName,
      categoryList: scored.map(({ category, verdicts }) => ({
        score: verdicts.reduce((sum, v) => sum + v.points, 0),
        subjectList: verdicts.map((v, i) => ({
          answerSettingJson: this.answerSettingJson(v.question),
          remark: null,
          settingJson: this.settingJson(v.question),
          studentAnswer: v.answer,
          subjectType: v.question.subjectType,
          subjectId: v.question.id,
          subjectCategory: v.question.subjectCategory,
          studentId: s.studentId,
          score: v.points,
          scoreResult: v.scoreResult,
          examCardNo: null,
          examId: homework.id,
          mainText: String(v.question.setting.title ?? '').replace(/#(.+?)#/g, '____'),
          sortNum: i + 1,
          id: v.question.id,
          categoryId: category.id,
          paperId: paper.id,
          subjectGrade: category.subjectGrade,
        })),
        subjectNum: category.subjectIds.length,
        description: category.description,
        id: category.id,
        subjectType: category.subjectType,
        paperId: paper.id,
        subjectGrade: category.subjectGrade,
        subjectCategory: verdicts[0]?.question.subjectCategory ?? null,
      })),
      examId: homework.id,
      noAnswer: all.filter((v) => v.scoreResult === 3).length,
      paperId: paper.id,
    };
  }

  // Drafts, wrong questions and corrections.

  draft(studentId: string, practiceId: unknown): Json | undefined {
    return this.drafts.get(draftKey(studentId, idText(practiceId)));
  }

  /** The answers of a saved draft by question key text. */
  draftAnswers(studentId: string, practiceId: unknown): Record<string, string> {
    const text = this.draft(studentId, practiceId)?.answerJson;
    const parsed = typeof text === 'string' ? tryParse(text) : undefined;
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
      ? Object.fromEntries(Object.entries(parsed).map(([k, v]) => [k, String(v)]))
      : {};
  }

  saveDraft(studentId: string, practiceId: string, body: Json): Json {
    const draft = {
      id: this.draft(studentId, practiceId)?.id ?? this.nextId(),
      practiceId: idOf(practiceId),
      studentId,
      finishedCount: body.finishedCount ?? 0,
      subjectJson: body.subjectJson ?? null,
      answerJson: body.answerJson ?? null,
      status: 0,
      createTime: Date.now(),
    };
    this.drafts.set(draftKey(studentId, practiceId), draft);
    return draft;
  }

  dropDraft(studentId: string, practiceId: string): void {
    this.drafts.delete(draftKey(studentId, practiceId));
  }

  /** Puts wrong answers into the book, the latest answer winning. */
  collectWrong(studentId: string, answers: { id: Id; answer: string }[]): void {
    for (const { id, answer } of answers) {
      this.wrongQuestions = this.wrongQuestions.filter(
        (w) => !(w.studentId === studentId && idText(w.subjectId) === idText(id)),
      );
      this.wrongQuestions.push({ studentId, subjectId: id, studentAnswer: answer, createTime: Date.now() });
    }
  }

  /** The questions a student still has to correct for one practice or homework; none removes the set. */
  setCorrections(studentId: string, practiceId: string, type: number, ids: Id[]): void {
    this.corrections = this.corrections.filter(
      (c) => !(c.studentId === studentId && c.practiceId === practiceId),
    );
    if (ids.length === 0) return;
    this.corrections.push({
      id: this.nextId(),
      practiceId,
      studentId,
      type,
      subjectIds: ids,
      createTime: Date.now(),
      expireTime: Date.now() + 30 * 24 * 3600 * 1000,
    });
  }

  courseTypeOfTask(id: string): number | null {
    return this.practice(id)?.courseType ?? this.homeworkOf(id)?.courseType ?? null;
  }
}

function draftKey(studentId: string, practiceId: string): string {
  return `${studentId}:${practiceId}`;
}

export function tryParse(text: string): unknown {
  try {
    return plain(parseJson(text));
  } catch {
    return undefined;
  }
}

export { SCHOOL_ID, SCHOOL_NAME };

/**
 * A page of the service: the 19 page keys. `pageNum` counts from `base` (0 for the student's lists
 * and the messages, 1 for the teacher's completion views); `hasNextPage` ends load-more.
 */
export function page(items: unknown[], body: Json, base: 0 | 1): Json {
  const pageSize = clampInt(body.pageSize, 20, 1, 500);
  const pageNum = Math.max(base, clampInt(body.pageNum, base, base, 1_000_000));
  const index = pageNum - base;
  const total = items.length;
  const pages = Math.ceil(total / pageSize);
  const list = items.slice(index * pageSize, (index + 1) * pageSize);
  const startRow = list.length === 0 ? 0 : index * pageSize + 1;
  const hasNextPage = index < pages - 1;
  const hasPreviousPage = index > 0 && pages > 0;
  const navigatepageNums = Array.from({ length: Math.min(pages, 8) }, (_, i) => base + i);
  return {
    pageNum,
    pageSize,
    size: list.length,
    orderBy: null,
    startRow,
    endRow: list.length === 0 ? 0 : startRow + list.length - 1,
    total,
    pages,
    list,
    firstPage: base,
    prePage: hasPreviousPage ? pageNum - 1 : base,
    nextPage: hasNextPage ? pageNum + 1 : base,
    lastPage: pages > 0 ? base + pages - 1 : base,
    isFirstPage: index === 0,
    isLastPage: index >= pages - 1,
    hasPreviousPage,
    hasNextPage,
    navigatePages: 8,
    navigatepageNums,
  };
}

function clampInt(value: unknown, fallback: number, min: number, max: number): number {
  const n = typeof value === 'bigint' ? Number(value) : Number(value);
  if (!Number.isFinite(n)) return fallback;
  return Math.min(max, Math.max(min, Math.trunc(n)));
}

/** Who sent a request: the session's user. */
export interface Who {
  id: string;
  isTeacher: boolean;
  user: SeedUser;
}

export type UserHandler = (call: Call, who: Who, body: Json) => unknown;

/**
 * Route guards: without a valid session the service answers with code 2; a request of the other role
 * is refused with code 1. The handler gets the JSON body as plain values (an empty object when none).
 */
export function guards(state: StandInState) {
  const run =
    (role: 'student' | 'teacher' | 'anyone', handler: UserHandler) =>
    (call: Call): unknown => {
      const user = state.userOf(call.sessionId);
      if (!user) return sessionExpired();
      const who: Who = { id: idText(user.info.userId), isTeacher: idText(user.info.roleType) === '1', user };
      if (role === 'student' && who.isTeacher) return envelope(null, 1, '该功能仅对学生开放');
      if (role === 'teacher' && !who.isTeacher) return envelope(null, 1, '该功能仅对教师开放');
      const body = plain(call.body);
      return handler(call, who, body !== null && typeof body === 'object' ? (body as Json) : {});
    };
  return {
    anyone: (handler: UserHandler) => run('anyone', handler),
    student: (handler: UserHandler) => run('student', handler),
    teacher: (handler: UserHandler) => run('teacher', handler),
  };
}

/** A query parameter, the empty text when absent. */
export const queryOf = (call: Call, name: string): string => call.url.searchParams.get(name) ?? '';
