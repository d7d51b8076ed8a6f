import { encodeJson } from '../json/JsonCodec';
import type { Int } from '../json/JsonValue';
import {
  CommonBeanEntity,
  HomeTeacherInfoEntity,
  LookAccuracyExamItemEntity,
  MyClassRoomEntity,
  SearchStudentListEntity,
} from '../records/generated';
import { debugLog } from '../utils/debugLog';
import { type Fail, type Success, sendWithCallbacks } from './ApiServiceCommon';
import { ApiTeacher } from './ApiTeacher';

/**
 * The teacher's requests, callback style: every reply that passes the response check reaches
 * `success` whatever its code; failures end in `fail`. Each carries the current session header set.
 */
export class ApiServiceTeacher {
  /** Names the uploaded picture as the teacher's: {"userId", "icon"}. */
  async PostHeadUpdate(
    success: Success<CommonBeanEntity>,
    fail: Fail,
    params: Record<string, unknown>,
  ): Promise<void> {
    void sendWithCallbacks(
      { method: 'POST', path: ApiTeacher.PUT_TEACHER_HEAD_UPDATE, body: encodeJson(params) },
      CommonBeanEntity,
      success,
      (error) => {
        debugLog('PostHeadUpdate failed:', error);
        fail(error);
      },
    );
  }

  /** The teacher's classes, grouped by grade. */
  async postMyClassRoom(success: Success<MyClassRoomEntity>, fail: Fail): Promise<void> {
    const path = ApiTeacher.GET_MY_CLASS_ROOM_LIST;
    void sendWithCallbacks<MyClassRoomEntity>(
      { method: 'POST', path },
      MyClassRoomEntity,
      (record, reply) => {
        debugLog(`${path}--${reply.status}, ${reply.body.length} characters`);
        success(record, reply);
      },
      fail,
    );
  }

  /** One question of a homework, looked up from the accuracy view by its id. */
  async getLookHomeWorkItemAccuracy(
    success: Success<LookAccuracyExamItemEntity>,
    fail: Fail,
    id: string | Int,
  ): Promise<void> {
    void sendWithCallbacks(
      { method: 'POST', path: ApiTeacher.LOOK_HOME_WORK_ITEM_ACCURACY, query: { id } },
      LookAccuracyExamItemEntity,
      success,
      fail,
    );
  }

  /** A page of one class's students: {"filters": {"classId", "gradeId", "graduatedble" true}, "pageNum" 1, "pageSize" 100}. */
  async getSelectSearchStudentList(
    success: Success<SearchStudentListEntity>,
    fail: Fail,
    params: Record<string, unknown>,
  ): Promise<void> {
    void sendWithCallbacks(
      { method: 'POST', path: ApiTeacher.SEARCH_STUDENT_LIST, body: encodeJson(params) },
      SearchStudentListEntity,
      success,
      (error) => {
        debugLog('getSelectSearchStudentList failed:', error);
        fail(error);
      },
    );
  }

  /** The teacher's profile. */
  async getTeacherUserInfo(
    success: Success<HomeTeacherInfoEntity>,
    fail: Fail,
    userId: string,
  ): Promise<void> {
    void sendWithCallbacks(
      { method: 'GET', path: ApiTeacher.TEACHER_INFO, query: { userId } },
      HomeTeacherInfoEntity,
      success,
      fail,
    );
  }
}

let _apiServiceTeacher: ApiServiceTeacher | undefined;

/** The one teacher service. */
export function apiServiceTeacher(): ApiServiceTeacher {
  _apiServiceTeacher ??= new ApiServiceTeacher();
  return _apiServiceTeacher;
}
