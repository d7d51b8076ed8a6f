import { listOf } from '../json/JsonConvert';
import { StudentModelEntity } from '../records/generated';
import { ApiTeacherNew } from './ApiTeacherNew';
import { convertResult } from './convertResult';
import { DioManager } from './DioManager';
import type { ResultData } from './ResultData';

/** The students of one class from the process service. */
export class TeacherRequest {
  private static _shared: TeacherRequest | undefined;

  static get shared(): TeacherRequest {
    TeacherRequest._shared ??= new TeacherRequest();
    return TeacherRequest._shared;
  }

  /** The class's students; a value that gives no list gives an empty one. */
  async getStudentList(
    gradeId?: string | null,
    classId?: string | null,
  ): Promise<ResultData<StudentModelEntity[]>> {
    const body = {
      gradeId: gradeId ?? '',
      classId: classId ?? '',
      pageNum: 1,
      pageSize: 20,
      moduleType: 0,
      courseType: 1,
    };
    const result = convertResult<StudentModelEntity[]>(
      await DioManager.shared.post(ApiTeacherNew.APP_ATT_STUDENT_LIST, body),
      listOf(StudentModelEntity),
    );
    if (result.success) result.data ??= [];
    return result;
  }
}
