import { listOf } from '../json/JsonConvert';
import type { Int } from '../json/JsonValue';
import {
  CommonBeanEntity,
  CompletionStatusListValue,
  CourseModelEntity,
  ErrorModelValue,
  ErrorSubjectEntity,
  ExamDetailModelEntity,
  FixedModelEntity,
  HomeShuaTIStaticEntity,
  MessageListStudentValue,
  RecordModelEntity,
  ShuaTIModelEntity,
  ShuaTIModelList,
  SingletDetailStaticEntity,
  StudentHomeWorkListValue,
  StudentHomeWorkListValueCategoryList,
  TestAnswerModelEntity,
} from '../records/generated';
import { ExerciseType } from '../records/ExerciseType';
import { ApiStudent } from './ApiStudent';
import { converted, strict } from './convertResult';
import { DioManager } from './DioManager';
import type { ResultData } from './ResultData';

/** A query (GET) or JSON body (POST) that the caller builds; sent unchanged. */
export type Params = Record<string, unknown>;

/** One answer to check in a correction. */
export interface AnswerToCheck {
  id: Int;
  studentAnswer: string;
}

/** The service's message kinds the message requests ask for: homework (6) and practice (41). */
export const MESSAGE_DATA_IDS = [6, 41];

const get = (path: string, query: Params = {}) => DioManager.shared.get(path, query);
const post = (path: string, body: unknown = {}) => DioManager.shared.post(path, body);

/**
 * The exercise service: practice sets and homework, drafts, records, the wrong-question book,
 * corrections, the teacher's views, home statistics, messages, courses and classes. Every function
 * gives the very `ResultData` that `DioManager` produced, its `data` treated as converted, strict or
 * as received.
 */
export class ExerciseApiRequest {
  private static _shared: ExerciseApiRequest | undefined;

  static get shared(): ExerciseApiRequest {
    ExerciseApiRequest._shared ??= new ExerciseApiRequest();
    return ExerciseApiRequest._shared;
  }

  // Practice and homework lists and details.

  /** A page of practice sets: {"filters": {courseType, name, gradeId}, "pageNum" from 0, "pageSize" 20}. */
  getShuaTiList(params: Params, isTeacher: boolean): Promise<ResultData<ShuaTIModelEntity>> {
    const path = isTeacher ? '/bs/exam/practice/list' : '/bs/exam/practice/listForStudent';
    return strict(post(path, params), ShuaTIModelEntity);
  }

  /** A page of homework, with the body of `getShuaTiList`. */
  getTaskList(params: Params, isTeacher: boolean): Promise<ResultData<ShuaTIModelEntity>> {
    const path = isTeacher ? '/bs/examHomeWork/pageListSelfHostOnSchool' : '/bs/kpiHomeWork/listForStudent';
    return strict(post(path, params), ShuaTIModelEntity);
  }

  /** The newest published practice sets and homework of the home screen. */
  getPracticeHomeworkList(isTeacher: boolean): Promise<ResultData<ShuaTIModelList[]>> {
    const path = isTeacher
      ? 'bs/exam/practice/getPracticeHomeworkListForTeacher'
      : 'bs/exam/practice/getPracticeHomeworkList';
    return converted(get(path), listOf(ShuaTIModelList));
  }

  /** The student's courses that hold practice sets (`brush`) or homework (any other kind). */
  getStudentCourses(type: ExerciseType): Promise<ResultData<CourseModelEntity[]>> {
    const path =
      type === ExerciseType.brush
        ? '/bs/exam/practice/countPracticeByCourseType'
        : '/bs/examHomeWork/countByCourseType';
    return converted(get(path), listOf(CourseModelEntity));
  }

  /** One practice (GET, id in the query) or homework (POST, {"id": id}) as the student sees it. */
  getSharePracticeDetail(isBrush: boolean, id: Int): Promise<ResultData<ShuaTIModelList>> {
    const request = isBrush
      ? get('bs/exam/practice/itemForStudent', { id })
      : post('bs/kpiHomeWork/itemForStudent', { id });
    return converted(request, ShuaTIModelList);
  }

  // Answering a practice or homework.

  /** Whether the practice may be started now; the message says why not. As received. */
  checkPracticeTimes(practiceId: Int): Promise<ResultData> {
    return get('/bs/exam/practice/checkPracticeTimesForApp', { practiceId });
  }

  /** The questions of one random practice by category; each item's "answer" holds a saved draft answer. */
  startPractice(practiceId: Int): Promise<ResultData<StudentHomeWorkListValueCategoryList[]>> {
    return converted(
      get('/bs/exam/practice/startPractice', { practiceId }),
      listOf(StudentHomeWorkListValueCategoryList),
    );
  }

  /** The homework paper with its question items. */
  getItemOfStudent(id: Int): Promise<ResultData<StudentHomeWorkListValue>> {
    return strict(get(ApiStudent.GET_STUDENT_TASK_DETAILS_LIST, { id }), StudentHomeWorkListValue);
  }

  /** {"answerJson" text, "finishedCount", "practiceId", "subjectJson" text}. As received. */
  saveDraft(params: Params): Promise<ResultData> {
    return post('/bs/exam/practice/saveDraft', params);
  }

  /** {"completedCount", "correctCount", "errorList", "practiceId", "totalCount", "type" 1}. */
  savePracticeRecord(params: Params): Promise<ResultData<StudentHomeWorkListValueCategoryList[]>> {
    return converted(
      post('/bs/exam/practice/savePracticeRecord', params),
      listOf(StudentHomeWorkListValueCategoryList),
    );
  }

  // Records, wrong-question book and corrections.

  /** {"filters": {"type": 1 practice, 2 homework}, "pageNum" from 0, "pageSize" 20}. */
  getRecordListByStudent(params: Params): Promise<ResultData<RecordModelEntity>> {
    return converted(post('/bs/exam/practice/recordListByStudent', params), RecordModelEntity);
  }

  /** Wrong questions per course. */
  countByCourseType(): Promise<ResultData<ErrorSubjectEntity[]>> {
    return converted(get('/bs/exam/errorCollection/countByCourseType'), listOf(ErrorSubjectEntity));
  }

  /** Empties the wrong-question book. As received. */
  deleteAllErrorCollection(): Promise<ResultData> {
    return get('/bs/exam/errorCollection/deleteAll');
  }

  /** {"courseType"}: the question type codes among that course's wrong questions, as received. */
  getSubjectTypesByCourse(params: Params): Promise<ResultData> {
    return get('/bs/exam/errorCollection/getSubjectTypesByCourse', params);
  }

  /** {"filters": {"courseType"}, "pageNum" from 0, "pageSize" 20}. */
  getSubjectsByCourse(params: Params): Promise<ResultData<ErrorModelValue>> {
    return strict(post('/bs/exam/errorCollection/getSubjectsByCourse', params), ErrorModelValue);
  }

  /** Questions to correct per course; `collectionType` 1 practice, 2 homework. */
  getCorrectionCountByCourseType(collectionType: number): Promise<ResultData<ErrorSubjectEntity[]>> {
    return converted(
      get('bs/exam/correction/countByCourseType', { collectionType }),
      listOf(ErrorSubjectEntity),
    );
  }

  /** {"filters": {"courseType" text, "type" 1 or 2}, "pageNum" from 0, "pageSize" 20}. */
  getCorrectList(params: Params): Promise<ResultData<FixedModelEntity>> {
    return strict(post('/bs/exam/correction/getCorrectList', params), FixedModelEntity);
  }

  /** Removes one correction set; its practice id is text. */
  deleteByPractice(practiceId: string): Promise<ResultData<CommonBeanEntity>> {
    return converted(get('bs/exam/correction/deleteByPractice', { practiceId }), CommonBeanEntity);
  }

  /** The questions of one correction set by category. */
  getSubjectsByPracticeId(practiceId: Int): Promise<ResultData<StudentHomeWorkListValueCategoryList[]>> {
    return converted(
      get('/bs/exam/correction/getSubjectsByPracticeId', { practiceId }),
      listOf(StudentHomeWorkListValueCategoryList),
    );
  }

  /** Has the service mark the answered questions of a correction; the body is the list itself. */
  subjectBatchTestSubject(answers: AnswerToCheck[]): Promise<ResultData<TestAnswerModelEntity[]>> {
    return converted(post('bs/Subject/batchTestSubject', answers), listOf(TestAnswerModelEntity));
  }

  /** {"practiceId", "subjectIds": the ids of the passed questions}. As received. */
  completedCorrection(params: Params): Promise<ResultData> {
    return post('/bs/exam/correction/completedCorrection', params);
  }

  // The teacher's view of one practice or homework.

  getTeacherPracticeDetail(id: Int): Promise<ResultData<ShuaTIModelList>> {
    return strict(get('bs/exam/practice/item', { id }), ShuaTIModelList);
  }

  getTeacherPracticeDetailStatic(practiceId: Int): Promise<ResultData<SingletDetailStaticEntity>> {
    return strict(get('bs/exam/practice/singleStatistics', { practiceId }), SingletDetailStaticEntity);
  }

  getTeacherExamHomeWorkDetail(id: Int): Promise<ResultData<ExamDetailModelEntity>> {
    return strict(get('bs/examHomeWork/item', { id }), ExamDetailModelEntity);
  }

  getExamHomeWorkDetailSubjectList(id: Int): Promise<ResultData<StudentHomeWorkListValue>> {
    return strict(get('/bs/examHomeWork/itemOfExam', { id }), StudentHomeWorkListValue);
  }

  /**
   * {"filters": {"id", "practiceId", "gradeId" (sent even when null), "className" and "classId" (the
   * class id, left out for all classes), "status" 1 not completed, 2 completed}, "pageNum" from 1, "pageSize" 20}.
   */
  getTeacherPracticeRecordList(params: Params): Promise<ResultData<RecordModelEntity>> {
    return converted(post('/bs/exam/practice/recordList', params), RecordModelEntity);
  }

  /**
   * {"filters": {"id", "examId", "gradeId", "className", "classId", "result" 1 passed, 0 not passed,
   * 2 not completed}, "pageNum" from 1, "pageSize" 20}.
   */
  getCompletionStatusList(params: Params): Promise<ResultData<CompletionStatusListValue>> {
    return strict(post('bs/kpiHomeWork/pageListOnSchool', params), CompletionStatusListValue);
  }

  // Home statistics.

  getPracticeStatistics(params: Params, isTeacher: boolean): Promise<ResultData<HomeShuaTIStaticEntity>> {
    const path = isTeacher ? '/bs/exam/practice/teacherStatistics' : '/bs/exam/practice/statistics';
    return strict(get(path, params), HomeShuaTIStaticEntity);
  }

  getHomeworkStatistics(params: Params, isTeacher: boolean): Promise<ResultData<HomeShuaTIStaticEntity>> {
    const path = isTeacher ? '/bs/examHomeWork/statistics4Tearcher' : '/bs/examHomeWork/statistics';
    return strict(get(path, params), HomeShuaTIStaticEntity);
  }

  // Messages.

  /** {"filters": {"messageDataId": [6, 41], "messageStatus" 0 for unread only}, "pageNum" from 0, "pageSize" 20}. */
  getMessageList(params: Params): Promise<ResultData<MessageListStudentValue>> {
    return strict(post(ApiStudent.HOME_MESSAGE_LIST, params), MessageListStudentValue);
  }

  /** {"messageType" 2, "messageDataIds" [6, 41]}: the count as the service sends it, 0 when it sends none. */
  async getUnreadNumber(params: Params): Promise<ResultData> {
    const result = await post(ApiStudent.HOME_UNREAD_NUMBER, params);
    if (result.success && result.data == null) result.data = 0;
    return result;
  }

  /** Marks one message read. */
  lookMessageItem(messageId: Int): Promise<ResultData<CommonBeanEntity>> {
    return converted(post(ApiStudent.HOME_LOOK_DETAIL_MESSAGE, { messageId }), CommonBeanEntity);
  }

  /** Marks all the user's messages read. */
  lookMessageItemAll(): Promise<ResultData<CommonBeanEntity>> {
    return converted(post('/bs/message/updateALL', {}), CommonBeanEntity);
  }

  deleteMessageItem(messageId: Int): Promise<ResultData<CommonBeanEntity>> {
    return converted(post(ApiStudent.HOME_DELETE_DETAIL_MESSAGE, { messageId }), CommonBeanEntity);
  }

  // Courses and classes.

  /** The school's courses. */
  getAllCourses(): Promise<ResultData<CourseModelEntity[]>> {
    return converted(post('bs/sys/course/getSchoolCoursesByAccountForApp', {}), listOf(CourseModelEntity));
  }

  /** The teacher's classes (`id`, `name`). */
  getClasses(): Promise<ResultData<CourseModelEntity[]>> {
    return converted(get('bs/class/getClassesByTeacherId'), listOf(CourseModelEntity));
  }
}
