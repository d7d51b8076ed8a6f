import type { Int } from '../../json/JsonValue';
import type { AppNavigator } from '../../app/Navigator';
import { ExerciseApiRequest } from '../../net/ExerciseApiRequest';
import { T } from '../../ui/T';
import { isExpired } from '../exercise/taskRules';
import { openHomework, openHomeworkResult, openPractice } from '../exercise/taskScreens';

/** Drops a reply that arrives after its opener has gone (a promise that never settles then). */
export type Live = <V>(promise: Promise<V>) => Promise<V>;

/**
 * A student opens a random practice: only when the service says it may be started now, otherwise
 * its reason shows.
 */
export async function startPractice(navigator: AppNavigator, live: Live, practiceId: Int, title: string) {
  // The overlay from the tap: the check takes a request before anything else shows.
  const result = await live(T.showLoadingUntil(ExerciseApiRequest.shared.checkPracticeTimes(practiceId)));
  if (!result.success) {
    T.show(result.message);
    return;
  }
  void openPractice(navigator, title, practiceId);
}

/**
 * A student opens a homework as it stands now: its result once scored (even past its end), "练习已过期"
 * past its end without a score, otherwise the answering screen with `title`.
 */
export async function startHomework(navigator: AppNavigator, live: Live, id: Int, title: string) {
  const result = await live(T.showLoadingUntil(ExerciseApiRequest.shared.getSharePracticeDetail(false, id)));
  if (!result.success) {
    T.show(result.message);
    return;
  }
  const task = result.data;
  if (!task) {
    // A reply without the homework opens nothing, but says so.
    T.show(undefined);
    return;
  }
  if (task.score != null) {
    void openHomeworkResult(navigator, task.id ?? id, task.name ?? '');
  } else if (isExpired(task)) {
    T.show('练习已过期');
  } else {
    void openHomework(navigator, title, id);
  }
}
