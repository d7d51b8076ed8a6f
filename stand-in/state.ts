import { IdSequence } from './kit/ids';
import type { Json } from './kit/json';
import { loadSeed, readSeed } from './kit/seed';
import { Accounts, type SeedUser } from './data/accounts';
import { Drafts } from './data/drafts';
import { ExamUpload, type ExamUploadSeed } from './data/examUpload';
import { type Homework, Homeworks, type Paper, type Submission } from './data/homework';
import { Messages } from './data/messages';
import { type StoredObject, seedObjects } from './data/objects';
import { type Grade, People, type SchoolClass } from './data/people';
import { type Practice, type PracticeRecord, Practices } from './data/practice';
import { type Question, QuestionBank } from './data/questions';
import { type CorrectionSet, WrongBook, type WrongQuestion } from './data/wrongBook';

/** A failure a test has queued for the next request of one route: a refusal, or an HTTP error. */
/**
 * What takes the place of a route's next reply: a refusal with code 1 and a message, an HTTP status,
 * the expired-session reply, or (`commit`) the route's own work done and then its reply replaced by
 * a status or (`drop`) a cut connection.
 */
export type QueuedFailure =
  | { message: string }
  | { status: number; commit?: boolean }
  | { expired: true }
  | { drop: true; commit?: boolean };

interface ExerciseSeed {
  questions: Question[];
  practices: Practice[];
  papers: Paper[];
  homework: Homework[];
  submissions: Submission[];
  practiceRecords: PracticeRecord[];
  drafts: Json[];
  wrongQuestions: WrongQuestion[];
  corrections: CorrectionSet[];
}

/** A second teacher: the account, its profile, its classes with their students, and its tasks. */
interface TeacherViewSeed extends Pick<
  ExerciseSeed,
  'practices' | 'homework' | 'submissions' | 'practiceRecords'
> {
  users: SeedUser[];
  teachers: Json[];
  classes: (SchoolClass & { gradeId: string })[];
  students: Json[];
}

/** The seed's grades with the further classes in them. */
function withClasses(grades: Grade[], more: TeacherViewSeed['classes']): Grade[] {
  return grades.map((grade) => ({
    ...grade,
    classes: [
      ...grade.classes,
      ...more.filter((c) => c.gradeId === grade.id).map(({ gradeId: _, ...c }) => c),
    ],
  }));
}

/** The lists' tasks: both courses in every state, a course with more than a page of homework. */
type TaskListSeed = Pick<
  ExerciseSeed,
  'practices' | 'homework' | 'drafts' | 'submissions' | 'practiceRecords'
>;

function withTaskLists(exercise: ExerciseSeed): ExerciseSeed {
  const lists = loadSeed<TaskListSeed>('task-lists.json');
  return {
    ...exercise,
    practices: [...exercise.practices, ...lists.practices],
    homework: [...exercise.homework, ...lists.homework],
    drafts: [...exercise.drafts, ...lists.drafts],
    submissions: [...exercise.submissions, ...lists.submissions],
    practiceRecords: [...exercise.practiceRecords, ...lists.practiceRecords],
  };
}

/**
 * Everything one run of the stand-in serves, domain by domain: the seed first, then every change the
 * requests make. It stays in memory; `reset` starts again from the seed.
 */
export class StandInState {
  ids!: IdSequence;
  accounts!: Accounts;
  courses!: Json[];
  latestVersion!: Json;
  people!: People;
  questions!: QuestionBank;
  practices!: Practices;
  homework!: Homeworks;
  drafts!: Drafts;
  wrongBook!: WrongBook;
  messages!: Messages;
  examUpload!: ExamUpload;
  /** The object store's files by key (uploads, profile pictures, the questions' media). */
  objects!: Map<string, StoredObject>;
  /** While set, the object store refuses every form post (a test control). */
  refuseUploads = false;
  /**
   * While set, a proxy stands before the object store: every form post is answered 200 with its HTML
   * page and nothing is kept (a test control).
   */
  proxyBeforeStore = false;
  /** Failures the tests have queued, by "METHOD /path", each for the next request of its route. */
  queuedFailures = new Map<string, QueuedFailure>();
  /**
   * While set, homework drafts (`draft`) or hand-ins (`handIn`) are refused with code 1 and this
   * message (null: a reply without one); a test control.
   */
  refuseHomework: { draft: boolean; handIn: boolean; message: string | null } | undefined;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.ids = new IdSequence();
    const views = loadSeed<TeacherViewSeed>('teacher-views.json');
    this.accounts = new Accounts([...readSeed<{ users: SeedUser[] }>('users.json').users, ...views.users]);
    const school = readSeed<{ courses: Json[]; latestVersion: Json }>('school.json');
    this.courses = school.courses;
    this.latestVersion = school.latestVersion;
    const classes = loadSeed<{ grades: Grade[]; students: Json[] }>('classes.json');
    const profiles = loadSeed<{ students: Json[]; teachers: Json[] }>('profiles.json');
    this.people = new People(
      withClasses(classes.grades, views.classes),
      [...profiles.students, ...classes.students, ...views.students],
      [...profiles.teachers, ...views.teachers],
    );
    const seed = withTaskLists(loadSeed<ExerciseSeed>('exercise.json'));
    const exercise: ExerciseSeed = {
      ...seed,
      practices: [...seed.practices, ...views.practices],
      homework: [...seed.homework, ...views.homework],
      submissions: [...seed.submissions, ...views.submissions],
      practiceRecords: [...seed.practiceRecords, ...views.practiceRecords],
    };
    const fixtures = loadSeed<{ questions: Question[] }>('question-types.json');
    this.questions = new QuestionBank([...exercise.questions, ...fixtures.questions]);
    this.practices = new Practices(exercise.practices, exercise.practiceRecords);
    this.homework = new Homeworks(this.questions, exercise.papers, exercise.homework, exercise.submissions);
    this.drafts = new Drafts(this.ids, exercise.drafts);
    this.wrongBook = new WrongBook(this.ids, exercise.wrongQuestions, exercise.corrections);
    this.messages = new Messages(loadSeed<{ messages: Json[] }>('messages.json').messages);
    this.examUpload = new ExamUpload(loadSeed<ExamUploadSeed>('exam-upload.json'), this.accounts.sessions);
    this.objects = seedObjects();
    this.refuseUploads = false;
    this.proxyBeforeStore = false;
    this.queuedFailures = new Map();
    this.refuseHomework = undefined;
  }

  /** The sessions of this run: session id to user id. */
  get sessions(): Map<string, string> {
    return this.accounts.sessions;
  }

  userOf(sessionId: string): SeedUser | undefined {
    return this.accounts.userOf(sessionId);
  }
}
