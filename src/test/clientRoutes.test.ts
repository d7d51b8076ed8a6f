// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { serviceRoutes } from '../../stand-in/routes/index';
import { StandInState } from '../../stand-in/state';
import { apiServiceCommon } from '../net/ApiServiceCommon';
import { apiServiceStudent } from '../net/ApiServiceStudent';
import { apiServiceTeacher } from '../net/ApiServiceTeacher';
import { ExerciseApiRequest } from '../net/ExerciseApiRequest';
import { TaskRequest } from '../net/TaskRequest';
import { TeacherRequest } from '../net/TeacherRequest';
import { UpLoad } from '../net/UpLoad';
import { UploadRequest } from '../screens/examUpload/UploadRequest';
import { testPhoto } from './MemoryPhotoPicker';
import { callbacks, logIn, standInForEachTest } from './standInHarness';

/**
 * Every address the client can send to has a route on the stand-in: the endpoint constants of
 * src/net, and the requests of every request function (each way it can go).
 */

const routes = serviceRoutes(new StandInState());
/**
 * Only looks the route up in the table and runs nothing; undefined means that no route matches the
 * method and path.
 */
const routed = (method: string, path: string) => routes.find(method, path) !== undefined;

type Callbacks = ReturnType<typeof callbacks>;
/** One way to call a request function; it ends when the request has had its reply. */
type Call<T> = (service: T, cb: Callbacks) => Promise<unknown>;
/**
 * The names of T's functions: each key maps to itself when its value is a function and to never
 * otherwise, and the final index joins them into a union. Calls<T> therefore demands an entry for
 * each public function, and a missing one is a type error. keyof leaves out private methods, which
 * the comparison of names at run time does see.
 */
type Methods<T> = { [K in keyof T]: T[K] extends (...args: never[]) => unknown ? K : never }[keyof T];
/** The calls of every request function of one service. */
type Calls<T> = Record<Methods<T>, Call<T>[]>;

/**
 * A bigint, because the value lies above Number.MAX_SAFE_INTEGER and a plain number would round
 * it.
 */
const id = 1790000000000400001n;
/**
 * A function, so each upload gets an object and a Blob of its own.
 */
const file = () => ({ path: '/storage/take.png', data: new Blob([new Uint8Array([137, 80, 78, 71])]) });
/** A callback-style request ends when one of its callbacks has run. */
const ended = (cb: Callbacks) => cb.outcome;

/**
 * Functions with a flag are called once with each value, since the flag may change the address.
 * The arguments are as small as the types allow: what a call resolves to is not looked at, only
 * the requests it sends. A call that rejects, however, fails the test.
 */
const exercise: Calls<ExerciseApiRequest> = {
  getShuaTiList: [(a) => a.getShuaTiList({}, false), (a) => a.getShuaTiList({}, true)],
  getTaskList: [(a) => a.getTaskList({}, false), (a) => a.getTaskList({}, true)],
  getPracticeHomeworkList: [(a) => a.getPracticeHomeworkList(false), (a) => a.getPracticeHomeworkList(true)],
  getStudentCourses: [(a) => a.getStudentCourses('brush'), (a) => a.getStudentCourses('exercise')],
  getSharePracticeDetail: [
    (a) => a.getSharePracticeDetail(true, id),
    (a) => a.getSharePracticeDetail(false, id),
  ],
  checkPracticeTimes: [(a) => a.checkPracticeTimes(id)],
  startPractice: [(a) => a.startPractice(id)],
  getItemOfStudent: [(a) => a.getItemOfStudent(id)],
  saveDraft: [(a) => a.saveDraft({})],
  savePracticeRecord: [(a) => a.savePracticeRecord({})],
  getRecordListByStudent: [(a) => a.getRecordListByStudent({})],
  countByCourseType: [(a) => a.countByCourseType()],
  deleteAllErrorCollection: [(a) => a.deleteAllErrorCollection()],
  getSubjectTypesByCourse: [(a) => a.getSubjectTypesByCourse({})],
  getSubjectsByCourse: [(a) => a.getSubjectsByCourse({})],
  getCorrectionCountByCourseType: [(a) => a.getCorrectionCountByCourseType(1)],
  getCorrectList: [(a) => a.getCorrectList({})],
  deleteByPractice: [(a) => a.deleteByPractice(String(id))],
  getSubjectsByPracticeId: [(a) => a.getSubjectsByPracticeId(id)],
  subjectBatchTestSubject: [(a) => a.subjectBatchTestSubject([])],
  completedCorrection: [(a) => a.completedCorrection({})],
  getTeacherPracticeDetail: [(a) => a.getTeacherPracticeDetail(id)],
  getTeacherPracticeDetailStatic: [(a) => a.getTeacherPracticeDetailStatic(id)],
  getTeacherExamHomeWorkDetail: [(a) => a.getTeacherExamHomeWorkDetail(id)],
  getExamHomeWorkDetailSubjectList: [(a) => a.getExamHomeWorkDetailSubjectList(id)],
  getTeacherPracticeRecordList: [(a) => a.getTeacherPracticeRecordList({})],
  getCompletionStatusList: [(a) => a.getCompletionStatusList({})],
  getPracticeStatistics: [
    (a) => a.getPracticeStatistics({}, false),
    (a) => a.getPracticeStatistics({}, true),
  ],
  getHomeworkStatistics: [
    (a) => a.getHomeworkStatistics({}, false),
    (a) => a.getHomeworkStatistics({}, true),
  ],
  getMessageList: [(a) => a.getMessageList({})],
  getUnreadNumber: [(a) => a.getUnreadNumber({})],
  lookMessageItem: [(a) => a.lookMessageItem(id)],
  lookMessageItemAll: [(a) => a.lookMessageItemAll()],
  deleteMessageItem: [(a) => a.deleteMessageItem(id)],
  getAllCourses: [(a) => a.getAllCourses()],
  getClasses: [(a) => a.getClasses()],
};

type Common = ReturnType<typeof apiServiceCommon>;
/**
 * In the entries with a comma, the first part starts the request and the second, ended(cb), is
 * what the test awaits; without it the test would count the requests before the reply. Functions
 * that return a promise are awaited directly. `harness` is declared further down, which works
 * because these arrows run only inside a test.
 */
const common: Calls<Common> = {
  getUserStatus: [(s) => s.getUserStatus()],
  postLogin: [(s) => s.postLogin({ loginName: 'student01', password: 'x' })],
  getLoginInfo: [(s, cb) => (s.getLoginInfo(cb.success, cb.fail), ended(cb))],
  getVersionInfo: [(s, cb) => (s.getVersionInfo(1, cb.success, cb.fail), ended(cb))],
  modifyPassword: [
    (s, cb) => (s.modifyPassword(cb.success, cb.fail, { oldPassword: 'x', newPassword: 'y' }), ended(cb)),
  ],
  postLoginOut: [(s, cb) => (s.postLoginOut(cb.success, cb.fail), ended(cb))],
  getOosPolicy: [(s, cb) => s.getOosPolicy(cb.success, cb.fail, 'png')],
  loginInfo: [(s) => s.loginInfo()],
  versionInfo: [(s) => s.versionInfo(1)],
  changePassword: [(s) => s.changePassword({ oldPassword: 'x', newPassword: 'y' })],
  loginOut: [(s) => s.loginOut()],
  oosPolicy: [(s) => s.oosPolicy('png')],
  postFile: [(s) => s.postFile(`${harness().origin}/oss/`, new FormData())],
  // The object store's address comes with the policy; UpLoad.put below sends there too.
  putFileAliYun: [
    (s, cb) => s.putFileAliYun(cb.success, cb.fail, `${harness().origin}/oss/`, new FormData()),
  ],
};

type Student = ReturnType<typeof apiServiceStudent>;
/**
 * putUploadHeadImage needs both waits: first its own promise, then the outcome of its callbacks.
 */
const student: Calls<Student> = {
  putStudentTaskAnswer: [(s, cb) => (s.putStudentTaskAnswer(cb.success, cb.fail, {}), ended(cb))],
  postTaskCompletedDetails: [(s, cb) => (s.postTaskCompletedDetails(cb.success, cb.fail, id), ended(cb))],
  PostHeadUpdate: [(s, cb) => (s.PostHeadUpdate(cb.success, cb.fail, {}), ended(cb))],
  putUploadHeadImage: [
    (s, cb) => s.putUploadHeadImage(cb.success, cb.fail, file(), '880001').then(() => ended(cb)),
  ],
  getStudentUserInfo: [(s, cb) => (s.getStudentUserInfo(cb.success, cb.fail, '1'), ended(cb))],
  commitTaskAnswer: [(s) => s.commitTaskAnswer({})],
  taskCompletedDetails: [(s) => s.taskCompletedDetails(id)],
  headUpdate: [(s) => s.headUpdate({})],
  uploadHeadImage: [(s) => s.uploadHeadImage(file(), '880001')],
  studentUserInfo: [(s) => s.studentUserInfo('1')],
};

type Teacher = ReturnType<typeof apiServiceTeacher>;
/**
 * PostHeadUpdate and headUpdate appear here as well as in `student`: the names are the same, but
 * each service object has its own functions to check.
 */
const teacher: Calls<Teacher> = {
  PostHeadUpdate: [(s, cb) => (s.PostHeadUpdate(cb.success, cb.fail, {}), ended(cb))],
  postMyClassRoom: [(s, cb) => (s.postMyClassRoom(cb.success, cb.fail), ended(cb))],
  getLookHomeWorkItemAccuracy: [
    (s, cb) => (s.getLookHomeWorkItemAccuracy(cb.success, cb.fail, id), ended(cb)),
  ],
  getSelectSearchStudentList: [(s, cb) => (s.getSelectSearchStudentList(cb.success, cb.fail, {}), ended(cb))],
  getTeacherUserInfo: [(s, cb) => (s.getTeacherUserInfo(cb.success, cb.fail, '1'), ended(cb))],
  headUpdate: [(s) => s.headUpdate({})],
  myClassRoom: [(s) => s.myClassRoom()],
  homeWorkItemAccuracy: [(s) => s.homeWorkItemAccuracy(id)],
  searchStudentList: [(s) => s.searchStudentList({})],
  teacherUserInfo: [(s) => s.teacherUserInfo('1')],
};

const task: Calls<TaskRequest> = {
  fetchTaskAnalyse: [(t) => t.fetchTaskAnalyse({})],
  getHomeWorkItemAccuracy: [(t) => t.getHomeWorkItemAccuracy({})],
};

/**
 * Kept apart from `teacher`, which holds the calls of the object made by apiServiceTeacher.
 */
const teacherRequest: Calls<TeacherRequest> = {
  getStudentList: [(t) => t.getStudentList()],
};

/**
 * UpLoad is used as the class itself, so the type is that of its static side, narrowed to `put`.
 * The list of function names in the test below is narrowed in the same way, and the two must
 * change together.
 */
const upload: Calls<Pick<typeof UpLoad, 'put'>> = {
  put: [(u) => u.put(file())],
};

// The list and upload requests fail with a student's session: only the route counts.
const examUpload: Calls<UploadRequest> = {
  login: [(u) => u.login('kw001', 'x')],
  fetchSiteList: [(u) => u.fetchSiteList(1)],
  fetchAreaList: [(u) => u.fetchAreaList('1')],
  fetchBatchList: [(u) => u.fetchBatchList(1, '1')],
  fetchStudentList: [(u) => u.fetchStudentList(1, '1', '1')],
  saveStudentShowSubjectUrl: [(u) => u.saveStudentShowSubjectUrl(1, '1', 1, '1', '/a.jpg', '1')],
  upload: [(u) => u.upload(testPhoto('sheet.jpg', 'image/jpeg'), () => undefined)],
};

/** Each service, the object its functions are called on, and the calls. */
const services: [string, () => object, Record<string, Call<never>[]>][] = [
  ['ExerciseApiRequest', () => ExerciseApiRequest.shared, exercise],
  ['ApiServiceCommon', apiServiceCommon, common],
  ['ApiServiceStudent', apiServiceStudent, student],
  ['ApiServiceTeacher', apiServiceTeacher, teacher],
  ['TaskRequest', () => TaskRequest.shared, task],
  ['TeacherRequest', () => TeacherRequest.shared, teacherRequest],
  ['UpLoad', () => UpLoad, upload],
  ['UploadRequest', () => UploadRequest.shared, examUpload],
];

/** Endpoint constants: the static getters of the classes of src/net that give addresses. */
function endpointConstants(): [string, string][] {
  // With `eager` the modules come as loaded objects and not as import functions, so the result can
  // be read at once. The test files are excluded because importing them would register their tests
  // here too.
  const modules = import.meta.glob<Record<string, unknown>>(['../net/*.ts', '!../net/*.test.ts'], {
    eager: true,
  });
  return Object.values(modules).flatMap((exports) =>
    Object.entries(exports).flatMap(([className, value]) => {
      // Classes are functions at run time. A plain exported function passes as well, but has no
      // getters to contribute.
      if (typeof value !== 'function') return [];
      // Descriptors tell a getter from a method or a field without reading the property. They
      // cover only what the class itself declares, so an inherited getter is listed under its
      // parent.
      return Object.entries(Object.getOwnPropertyDescriptors(value)).flatMap(([name, descriptor]) => {
        if (!descriptor.get) return [];
        const address = descriptor.get.call(value);
        // Addresses ending in "/" are the bases the endpoints are made of.
        return typeof address === 'string' && address.startsWith(harness().origin) && !address.endsWith('/')
          ? [[`${className}.${name}`, new URL(address).pathname] as [string, string]]
          : [];
      });
    }),
  );
}

/**
 * A function to be called at each use, not a value to keep. It stands before the login hook
 * because beforeEach hooks run in the order they are registered.
 */
const harness = standInForEachTest();
beforeEach(() => logIn('student01'));

describe('the stand-in has a route for', () => {
  it('every endpoint constant of the client', () => {
    const constants = endpointConstants();
    // Guards against an empty pass: if the glob or the origin matched nothing, there would be no
    // constants and so none missing.
    expect(constants.length).toBeGreaterThan(20);
    // A constant gives an address but no method, so a route for either GET or POST is enough. The
    // name stays beside the path, so a failure shows which constant it is.
    const missing = constants.filter(([, path]) => !routed('GET', path) && !routed('POST', path));
    expect(missing).toEqual([]);
  });

  it.each(services)('every request of %s', async (_name, object, calls) => {
    // Obtained here and not in the table, so that the object is made or fetched only once the
    // test's hooks have run.
    const service = object();
    // Methods live on the prototype of a service object, so its own names are the request
    // functions once the constructor is dropped. For UpLoad, a class, the prototype would be that
    // of functions in general, hence the fixed list.
    const functions =
      service === UpLoad
        ? ['put']
        : Object.getOwnPropertyNames(Object.getPrototypeOf(service)).filter((n) => n !== 'constructor');
    // Compares in both directions: a request function without calls fails, and so does an entry
    // without a function. This holds at run time too, where Vitest does not check types. Sorting
    // makes the order of declaration irrelevant.
    expect(Object.keys(calls).sort()).toEqual(functions.sort());

    // A set, as several functions may send to the same address.
    const sent = new Set<string>();
    for (const [fn, ways] of Object.entries(calls)) {
      for (const call of ways) {
        // `seen` grows through the whole test, so the length before the call marks where this
        // call's requests begin.
        const before = harness().seen.length;
        // New callbacks for each call, since an outcome left from an earlier one would end the
        // wait too soon. The cast is needed because the table mixes services of different types.
        await call(service as never, callbacks());
        const requests = harness().seen.slice(before);
        // A call that sends nothing would otherwise pass unnoticed; `fn` names the function in the
        // failure.
        expect(requests.length, fn).toBeGreaterThan(0);
        for (const r of requests) sent.add(`${r.method} ${r.path}`);
      }
    }
    // Cuts at the first space only: "POST /a b" gives the method "POST" and the path "/a b".
    const unrouted = [...sent].filter((key) => !routed(key.split(' ')[0], key.slice(key.indexOf(' ') + 1)));
    expect(unrouted).toEqual([]);
  });
});
