import { ExerciseType } from '../records/ExerciseType';
import { lazyScreen } from './lazyScreen';

/**
 * Every named screen of the app, by the name it is opened with. This is the only place that imports
 * screens: each one's code loads at its first opening, and what it is opened with is the type of its
 * props. A screen joins the app with one line here; screens not built yet are simply absent.
 *
 * `navigator.open('/web_view', { url, title })` opens one (the compiler checks name and arguments);
 * `.returns<T>()` declares what a screen is closed with, `.with(args)` a route with fixed arguments.
 */
/** The home tab: the tab shell opens with it drawn, so its code comes with the shell's. */
const homePage = lazyScreen(() => import('../screens/home/HomePage'), 'HomePage');

export const screens = {
  '/': lazyScreen(() => import('../screens/account/LoginPage'), 'SplashPage'),
  '/share': lazyScreen(() => import('../screens/account/LoginPage'), 'SplashPage'),
  '/login': lazyScreen(() => import('../screens/account/LoginPage'), 'LoginPage'),
  '/home': lazyScreen(
    () => Promise.all([import('./TabNavigator'), homePage.preload()]).then(([shell]) => shell),
    'TabNavigator',
  ),
  '/mine_student': lazyScreen(() => import('../screens/account/MineStudentPage'), 'MineStudentPage'),
  '/mine_teacher': lazyScreen(() => import('../screens/account/MineTeacherPage'), 'MineTeacherPage'),
  '/setting': lazyScreen(() => import('../screens/account/SettingPage'), 'SettingPage'),
  '/web_view': lazyScreen(() => import('../screens/account/MyWebView'), 'MyWebView'),
  '/share_detail': lazyScreen(() => import('../screens/exercise/lists/ShareDetailPage'), 'ShareDetailPage'),
  '/modify_password': lazyScreen(() => import('../screens/account/ModifyPasswordPage'), 'ModifyPasswordPage'),
  '/person_date': lazyScreen(
    () => import('../screens/account/PersonDatePage'),
    'PersonDatePage',
  ).returns<'success'>(),
  '/my_class': lazyScreen(() => import('../screens/account/MyClassPage'), 'MyClassPage'),
  '/my_class_detail': lazyScreen(() => import('../screens/account/MyClassDetailPage'), 'MyClassDetailPage'),
  '/login_upload': lazyScreen(() => import('../screens/examUpload/UpLoadLoginPage'), 'UpLoadLoginPage'),
  '/exam_home': lazyScreen(() => import('../screens/examUpload/ExamHomePage'), 'ExamHomePage'),
  '/exam_student_list': lazyScreen(
    () => import('../screens/examUpload/ExamStudentListPage'),
    'ExamStudentListPage',
  ),
  '/exam_upload': lazyScreen(() => import('../screens/examUpload/ExamUploadPage'), 'ExamUploadPage'),
  '/do_homework': lazyScreen(() => import('../screens/exercise/answering/DoHomeworkPage'), 'DoHomeworkPage'),
  '/detail_exercise': lazyScreen(
    () => import('../screens/exercise/result/DetailExercisePage'),
    'DetailExercisePage',
  ),
  '/wrong_question_detail': lazyScreen(
    () => import('../screens/exercise/answering/WrongQuestionDetailPage'),
    'WrongQuestionDetailPage',
  ),
  '/my_exercise_brush': lazyScreen(
    () => import('../screens/exercise/lists/MyModulePage'),
    'MyModulePage',
  ).with({
    type: ExerciseType.brush,
  }),
  '/my_exercise': lazyScreen(() => import('../screens/exercise/lists/MyModulePage'), 'MyModulePage').with({
    type: ExerciseType.exercise,
  }),
  '/search_exercise': lazyScreen(() => import('../screens/exercise/lists/SearchPage'), 'SearchPage'),
  '/home_page': homePage,
  '/msg_center': lazyScreen(() => import('../screens/home/MessageCenterPage'), 'MessageCenterPage'),
  '/teacher_my_exercise_brush': lazyScreen(
    () => import('../screens/exercise/teacher/TeacherMyModulePage'),
    'TeacherMyModulePage',
  ).with({ type: ExerciseType.brush }),
  '/teacher_my_exercise': lazyScreen(
    () => import('../screens/exercise/teacher/TeacherMyModulePage'),
    'TeacherMyModulePage',
  ).with({ type: ExerciseType.exercise }),
  '/teacher_detail': lazyScreen(
    () => import('../screens/exercise/teacher/TeacherDetailPage'),
    'TeacherDetailPage',
  ),
  '/exam_completion_status': lazyScreen(
    () => import('../screens/exercise/teacher/ExamCompletionStatusPage'),
    'ExamCompletionStatusPage',
  ),
  '/exam_detail_analyse': lazyScreen(
    () => import('../screens/exercise/teacher/ExamDetailAnalysePage'),
    'ExamDetailAnalysePage',
  ),
  '/task_info_detail': lazyScreen(
    () => import('../screens/exercise/teacher/TaskInfoDetailPage'),
    'TaskInfoDetailPage',
  ),
  '/do_exercise': lazyScreen(
    () => import('../screens/exercise/answering/DoExerisePage'),
    'DoExerisePage',
  ).returns<true>(),
  '/fixed_detail': lazyScreen(
    () => import('../screens/exercise/answering/FixedDetailPage'),
    'FixedDetailPage',
  ),
  '/fixed_exercise': lazyScreen(
    () => import('../screens/exercise/book/FixedExercisePage'),
    'FixedExercisePage',
  ),
  '/record_exercise': lazyScreen(
    () => import('../screens/exercise/book/RecordExercisePage'),
    'RecordExercisePage',
  ),
  '/error_exercise': lazyScreen(
    () => import('../screens/exercise/book/ErrorExercisePage'),
    'ErrorExercisePage',
  ),
  '/error_detail': lazyScreen(() => import('../screens/exercise/book/ErrorDetailPage'), 'ErrorDetailPage'),
};

type AppScreens = typeof screens;

declare module './Navigator' {
  // The navigator's `open` takes the names and arguments of this table.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ScreenTable extends AppScreens {}
}

/**
 * The route the app starts at: "/" — or, in a browser opened on a shared-practice link, "/share" with
 * the link's query. Any other address starts at "/" as well.
 */
export function initialRouteName(location: Pick<Location, 'pathname' | 'search'>, base = '/'): string {
  const prefix = base.endsWith('/') ? base.slice(0, -1) : base;
  const path = location.pathname.startsWith(prefix) ? location.pathname.slice(prefix.length) : '';
  if (path === '/share' || path === '/share/') return '/share' + location.search;
  return '/';
}
