import { JsonConvert } from '../json/JsonConvert';
import type { CourseModelEntity } from '../records/generated';
import { DioManager } from './DioManager';
import type { ResultData } from './ResultData';

/** The exercise service's requests (those the app uses so far). */
export class ExerciseApiRequest {
  private static _shared: ExerciseApiRequest | undefined;

  static get shared(): ExerciseApiRequest {
    ExerciseApiRequest._shared ??= new ExerciseApiRequest();
    return ExerciseApiRequest._shared;
  }

  /** The school's courses; a successful value that is no list of courses gives no data. */
  async getAllCourses(): Promise<ResultData<CourseModelEntity[]>> {
    const result = await DioManager.shared.post('bs/sys/course/getSchoolCoursesByAccountForApp', {});
    if (result.success) {
      result.data = Array.isArray(result.data)
        ? JsonConvert.fromJsonAsT<CourseModelEntity[]>(result.data, 'List<CourseModelEntity>')
        : null;
    }
    return result as ResultData<CourseModelEntity[]>;
  }
}
