import type { AppNavigator } from '../../../app/Navigator';
import type { Int } from '../../../json/JsonValue';
import { ExerciseType } from '../../../records/ExerciseType';
import { requestHomeworkPaper } from '../answering/homeworkPaper';

/** The screens a task card or a shared link opens, one function each, giving the promise of its closing. */

/** The homework answering screen; its paper is asked for while the screen opens. */
export function openHomework(navigator: AppNavigator, title: string, practiceId: Int) {
  requestHomeworkPaper(practiceId);
  return navigator.open('/do_homework', { title, practiceId });
}

/** The graded result of a homework, loaded by its id. */
export function openHomeworkResult(navigator: AppNavigator, id: Int, title: string) {
  return navigator.open('/detail_exercise', { id, title });
}

/** The random-practice screen. */
export function openPractice(navigator: AppNavigator, title: string, practiceId: Int) {
  return navigator.open('/do_exercise', { title, practiceId });
}

/** The teacher's view of a practice or homework. */
export function openTeacherDetail(navigator: AppNavigator, id: Int, type: ExerciseType) {
  return navigator.open('/teacher_detail', { id, type });
}

/**
 * Loads the code of the screens a task list's cards open (a teacher's view; a student's answering
 * and result screens), so a tap on a card draws its screen at once.
 */
export function preloadTaskScreens(navigator: AppNavigator, type: ExerciseType, isTeacher: boolean): void {
  const names = isTeacher
    ? ['/teacher_detail']
    : [type === ExerciseType.brush ? '/do_exercise' : '/do_homework', '/detail_exercise'];
  for (const name of names) void navigator.preload(name).catch(() => undefined);
}
