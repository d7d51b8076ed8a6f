import type { Int } from '../../json/JsonValue';
import { MyBaseAppBar } from '../../ui/widget/MyBaseAppBar';

export interface ErrorDetailArguments {
  /** The course whose wrong questions are shown. */
  courseType: Int;
  courseName: string;
}

/** The wrong questions of one course, one per page, each with the stored answer and its analysis. */
export function ErrorDetailPage({ courseName }: ErrorDetailArguments) {
  return (
    <div className="error-detail">
      <MyBaseAppBar title={courseName + '错题集'} isBackColorWhite />
    </div>
  );
}
