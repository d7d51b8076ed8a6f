import { StringType, listOf } from '../json/JsonConvert';
import type { Int } from '../json/JsonValue';
import {
  CommonBeanEntity,
  HomeTeacherInfoEntity,
  HomeTeacherInfoValue,
  LookAccuracyExamItemEntity,
  MyClassRoomEntity,
  MyClassRoomValue,
  SearchStudentListEntity,
  SearchStudentListValue,
  StudentTaskItemEntity,
} from '../records/generated';
import { debugLog } from '../base/debugLog';
import { ApiTeacher } from './ApiTeacher';
import { converted } from './convertResult';
import { DioManager } from './DioManager';
import type { ResultData } from './ResultData';
import { type Fail, type Success, envelopeRecord, withCallbacks } from './ApiServiceCommon';

const dio = () => DioManager.shared;

/**
 * The teacher's requests. Each is one awaitable outcome that never rejects (`ResultData`: the value
 * in `data`). The callback forms the service names are adapters over them: every reply read reaches
 * `success` with the whole envelope record, failures end in `fail`. Each carries the current session
 * header set.
 */
export class ApiServiceTeacher {
  /** Names the uploaded picture as the teacher's: {"userId", "icon"}. */
  async headUpdate(params: Record<string, unknown>): Promise<ResultData<string>> {
    const result = await converted(dio().post(ApiTeacher.PUT_TEACHER_HEAD_UPDATE, params), StringType);
    if (result.error !== undefined) debugLog('PostHeadUpdate failed:', result.error);
    return result;
  }

  async PostHeadUpdate(
    success: Success<CommonBeanEntity>,
    fail: Fail,
    params: Record<string, unknown>,
  ): Promise<void> {
    await withCallbacks(this.headUpdate(params), envelopeRecord(CommonBeanEntity), success, fail);
  }

  /** The teacher's classes, grouped by grade (no body). */
  async myClassRoom(): Promise<ResultData<MyClassRoomValue[]>> {
    const path = ApiTeacher.GET_MY_CLASS_ROOM_LIST;
    const result = await converted(dio().request({ method: 'POST', path }), listOf(MyClassRoomValue));
    const reply = result.reply;
    if (reply) debugLog(`${path}--${reply.status}, ${reply.body.length} characters`);
    return result;
  }

  async postMyClassRoom(success: Success<MyClassRoomEntity>, fail: Fail): Promise<void> {
    await withCallbacks(this.myClassRoom(), envelopeRecord(MyClassRoomEntity), success, fail);
  }

  /** One question of a homework, looked up from the accuracy view by its id (in the query, no body). */
  homeWorkItemAccuracy(id: string | Int): Promise<ResultData<StudentTaskItemEntity>> {
    return converted(
      dio().request({ method: 'POST', path: ApiTeacher.LOOK_HOME_WORK_ITEM_ACCURACY, query: { id } }),
      StudentTaskItemEntity,
    );
  }

  async getLookHomeWorkItemAccuracy(
    success: Success<LookAccuracyExamItemEntity>,
    fail: Fail,
    id: string | Int,
  ): Promise<void> {
    await withCallbacks(
      this.homeWorkItemAccuracy(id),
      envelopeRecord(LookAccuracyExamItemEntity),
      success,
      fail,
    );
  }

  /** A page of one class's students: {"filters": {"classId", "gradeId", "graduatedble" true}, "pageNum" 1, "pageSize" 100}. */
  async searchStudentList(params: Record<string, unknown>): Promise<ResultData<SearchStudentListValue>> {
    const result = await converted(
      dio().post(ApiTeacher.SEARCH_STUDENT_LIST, params),
      SearchStudentListValue,
    );
    if (result.error !== undefined) debugLog('getSelectSearchStudentList failed:', result.error);
    return result;
  }

  async getSelectSearchStudentList(
    success: Success<SearchStudentListEntity>,
    fail: Fail,
    params: Record<string, unknown>,
  ): Promise<void> {
    await withCallbacks(
      this.searchStudentList(params),
      envelopeRecord(SearchStudentListEntity),
      success,
      fail,
    );
  }

  /** The teacher's profile. */
  teacherUserInfo(userId: string): Promise<ResultData<HomeTeacherInfoValue>> {
    return converted(
      dio().request({ method: 'GET', path: ApiTeacher.TEACHER_INFO, query: { userId } }),
      HomeTeacherInfoValue,
    );
  }

  async getTeacherUserInfo(
    success: Success<HomeTeacherInfoEntity>,
    fail: Fail,
    userId: string,
  ): Promise<void> {
    await withCallbacks(this.teacherUserInfo(userId), envelopeRecord(HomeTeacherInfoEntity), success, fail);
  }
}

let _apiServiceTeacher: ApiServiceTeacher | undefined;

/** The one teacher service. */
export function apiServiceTeacher(): ApiServiceTeacher {
  _apiServiceTeacher ??= new ApiServiceTeacher();
  return _apiServiceTeacher;
}
