import type { AppNavigator } from '../../app/Navigator';
import type { Int } from '../../json/JsonValue';
import type { ExerciseType } from '../../records/ExerciseType';

/** The screens a task card or a shared link opens, one function each, giving the promise of its closing. */

/** The homework answering screen. */
export function openHomework(navigator: AppNavigator, title: string, practiceId: Int) {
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
