import { encodeJson } from '../json/JsonCodec';
import type { Int } from '../json/JsonValue';
import {
  CommonBeanEntity,
  HomeTeacherInfoEntity,
  LookAccuracyExamItemEntity,
  MyClassRoomEntity,
  SearchStudentListEntity,
} from '../records/generated';
import { debugLog } from '../base/debugLog';
import { type Fail, type Success, requestRecord, withCallbacks } from './ApiServiceCommon';
import { ApiTeacher } from './ApiTeacher';
import type { ResultData } from './ResultData';

/**
 * The teacher's requests. Each is one awaitable outcome of `requestRecord`: the whole envelope record
 * read from a reply whatever its code, or the failure. The callback forms are adapters over them:
 * every reply read reaches `success`, failures end in `fail`. Each carries the current session header
 * set.
 */
export class ApiServiceTeacher {
  /** Names the uploaded picture as the teacher's: {"userId", "icon"}. */
  async headUpdate(params: Record<string, unknown>): Promise<ResultData<CommonBeanEntity>> {
    const result = await requestRecord(
      { method: 'POST', path: ApiTeacher.PUT_TEACHER_HEAD_UPDATE, body: encodeJson(params) },
      CommonBeanEntity,
    );
    if (!result.reply) debugLog('PostHeadUpdate failed:', result.error);
    return result;
  }

  async PostHeadUpdate(
    success: Success<CommonBeanEntity>,
    fail: Fail,
    params: Record<string, unknown>,
  ): Promise<void> {
    await withCallbacks(this.headUpdate(params), success, fail);
  }

  /** The teacher's classes, grouped by grade. */
  async myClassRoom(): Promise<ResultData<MyClassRoomEntity>> {
    const path = ApiTeacher.GET_MY_CLASS_ROOM_LIST;
    const result = await requestRecord({ method: 'POST', path }, MyClassRoomEntity);
    const reply = result.reply;
    if (reply) debugLog(`${path}--${reply.status}, ${reply.body.length} characters`);
    return result;
  }

  async postMyClassRoom(success: Success<MyClassRoomEntity>, fail: Fail): Promise<void> {
    await withCallbacks(this.myClassRoom(), success, fail);
  }

  /** One question of a homework, looked up from the accuracy view by its id. */
  homeWorkItemAccuracy(id: string | Int): Promise<ResultData<LookAccuracyExamItemEntity>> {
    return requestRecord(
      { method: 'POST', path: ApiTeacher.LOOK_HOME_WORK_ITEM_ACCURACY, query: { id } },
      LookAccuracyExamItemEntity,
    );
  }

  async getLookHomeWorkItemAccuracy(
    success: Success<LookAccuracyExamItemEntity>,
    fail: Fail,
    id: string | Int,
  ): Promise<void> {
    await withCallbacks(this.homeWorkItemAccuracy(id), success, fail);
  }

  /** A page of one class's students: {"filters": {"classId", "gradeId", "graduatedble" true}, "pageNum" 1, "pageSize" 100}. */
  async searchStudentList(params: Record<string, unknown>): Promise<ResultData<SearchStudentListEntity>> {
    const result = await requestRecord(
      { method: 'POST', path: ApiTeacher.SEARCH_STUDENT_LIST, body: encodeJson(params) },
      SearchStudentListEntity,
    );
    if (!result.reply) debugLog('getSelectSearchStudentList failed:', result.error);
    return result;
  }

  async getSelectSearchStudentList(
    success: Success<SearchStudentListEntity>,
    fail: Fail,
    params: Record<string, unknown>,
  ): Promise<void> {
    await withCallbacks(this.searchStudentList(params), success, fail);
  }

  /** The teacher's profile. */
  teacherUserInfo(userId: string): Promise<ResultData<HomeTeacherInfoEntity>> {
    return requestRecord(
      { method: 'GET', path: ApiTeacher.TEACHER_INFO, query: { userId } },
      HomeTeacherInfoEntity,
    );
  }

  async getTeacherUserInfo(
    success: Success<HomeTeacherInfoEntity>,
    fail: Fail,
    userId: string,
  ): Promise<void> {
    await withCallbacks(this.teacherUserInfo(userId), success, fail);
  }
}

let _apiServiceTeacher: ApiServiceTeacher | undefined;

/** The one teacher service. */
export function apiServiceTeacher(): ApiServiceTeacher {
  _apiServiceTeacher ??= new ApiServiceTeacher();
  return _apiServiceTeacher;
}
