import { useCloseRoute } from '../../../app/NavigatorHost';
import { useScreenWork } from '../../../app/useScreenWork';
import type { Int } from '../../../json/JsonValue';
import { ExerciseApiRequest } from '../../../net/ExerciseApiRequest';
import { FIRST_PAGE, pageBody } from '../../../net/pageParams';
import type { StudentTaskItemEntity } from '../../../records/generated';
import { ExerciseType } from '../../../records/ExerciseType';
import { T } from '../../../ui/T';
import { AnsweringScreen, useQuestionPager, type AnsweringConfig } from '../answering/pager/AnsweringScreen';
import { hasAnswer } from '../answering/pager/pagerRules';

export interface ErrorDetailArguments {
  /** The course whose wrong questions are shown. */
  courseType: Int;
  courseName: string;
}

/** Review mode: the student's stored answer with the analysis; nothing on the screen changes it. */
const REVIEW = 3;

/**
 * The wrong questions the service has collected in one course (its first page of 20), one per page,
 * each with the stored answer and its analysis; "结束并返回" on the last closes the screen.
 */
export function ErrorDetailPage({ courseType, courseName }: ErrorDetailArguments) {
  const close = useCloseRoute();
  const pager = useQuestionPager(hasAnswer);

  useScreenWork((work) => {
    const api = ExerciseApiRequest.shared;
    // The type list itself is not shown; it only has to be there before the questions are asked for.
    void work.live(api.getSubjectTypesByCourse({ courseType })).then((types) => {
      if (!types.success) {
        T.show(types.message);
        return;
      }
      const body = pageBody({ courseType }, FIRST_PAGE);
      void work.live(api.getSubjectsByCourse(body)).then((result) => {
        if (!result.success || !result.data) {
          T.show(result.message);
          return;
        }
        const items = (result.data.list ?? []).filter((i): i is StudentTaskItemEntity => i != null);
        pager.setItems(items, () => REVIEW);
      });
    });
  });

  const config: AnsweringConfig = {
    headerKind: ExerciseType.brush,
    strip: null,
    finish: { label: '结束并返回', action: () => close() },
  };
  return <AnsweringScreen pager={pager} title={courseName + '错题集'} config={config} />;
}
