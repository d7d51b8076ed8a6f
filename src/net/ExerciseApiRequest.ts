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
import { ApiExercise } from './ApiExercise';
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
    const path = isTeacher ? ApiExercise.PRACTICE_LIST : ApiExercise.PRACTICE_LIST_FOR_STUDENT;
    return strict(post(path, params), ShuaTIModelEntity);
  }

  /** A page of homework, with the body of `getShuaTiList`. */
  getTaskList(params: Params, isTeacher: boolean): Promise<ResultData<ShuaTIModelEntity>> {
    const path = isTeacher
      ? ApiExercise.EXAM_HOME_WORK_PAGE_LIST_SELF_HOST_ON_SCHOOL
      : ApiExercise.KPI_HOME_WORK_LIST_FOR_STUDENT;
    return strict(post(path, params), ShuaTIModelEntity);
  }

  /** The newest published practice sets and homework of the home screen. */
  getPracticeHomeworkList(isTeacher: boolean): Promise<ResultData<ShuaTIModelList[]>> {
    const path = isTeacher
      ? ApiExercise.PRACTICE_GET_PRACTICE_HOMEWORK_LIST_FOR_TEACHER
      : ApiExercise.PRACTICE_GET_PRACTICE_HOMEWORK_LIST;
    return converted(get(path), listOf(ShuaTIModelList));
  }

  /** The student's courses that hold practice sets (`brush`) or homework (any other kind). */
  getStudentCourses(type: ExerciseType): Promise<ResultData<CourseModelEntity[]>> {
    const path =
      type === ExerciseType.brush
        ? ApiExercise.PRACTICE_COUNT_PRACTICE_BY_COURSE_TYPE
        : ApiExercise.EXAM_HOME_WORK_COUNT_BY_COURSE_TYPE;
    return converted(get(path), listOf(CourseModelEntity));
  }

  /** One practice (GET, id in the query) or homework (POST, {"id": id}) as the student sees it. */
  getSharePracticeDetail(isBrush: boolean, id: Int): Promise<ResultData<ShuaTIModelList>> {
    const request = isBrush
      ? get(ApiExercise.PRACTICE_ITEM_FOR_STUDENT, { id })
      : post(ApiExercise.KPI_HOME_WORK_ITEM_FOR_STUDENT, { id });
    return converted(request, ShuaTIModelList);
  }

  // Answering a practice or homework.

  /** Whether the practice may be started now; the message says why not. As received. */
  checkPracticeTimes(practiceId: Int): Promise<ResultData> {
    return get(ApiExercise.PRACTICE_CHECK_PRACTICE_TIMES_FOR_APP, { practiceId });
  }

  /** The questions of one random practice by category; each item's "answer" holds a saved draft answer. */
  startPractice(practiceId: Int): Promise<ResultData<StudentHomeWorkListValueCategoryList[]>> {
    return converted(
      get(ApiExercise.PRACTICE_START_PRACTICE, { practiceId }),
      listOf(StudentHomeWorkListValueCategoryList),
    );
  }

  /** The homework paper with its question items. */
  getItemOfStudent(id: Int): Promise<ResultData<StudentHomeWorkListValue>> {
    return strict(get(ApiStudent.GET_STUDENT_TASK_DETAILS_LIST, { id }), StudentHomeWorkListValue);
  }

  /** {"answerJson" text, "finishedCount", "practiceId", "subjectJson" text}. As received. */
  saveDraft(params: Params): Promise<ResultData> {
    return post(ApiExercise.PRACTICE_SAVE_DRAFT, params);
  }

  /** {"completedCount", "correctCount", "errorList", "practiceId", "totalCount", "type" 1}. */
  savePracticeRecord(params: Params): Promise<ResultData<StudentHomeWorkListValueCategoryList[]>> {
    return converted(
      post(ApiExercise.PRACTICE_SAVE_PRACTICE_RECORD, params),
      listOf(StudentHomeWorkListValueCategoryList),
    );
  }

  // Records, wrong-question book and corrections.

  /** {"filters": {"type": 1 practice, 2 homework}, "pageNum" from 0, "pageSize" 20}. */
  getRecordListByStudent(params: Params): Promise<ResultData<RecordModelEntity>> {
    return converted(post(ApiExercise.PRACTICE_RECORD_LIST_BY_STUDENT, params), RecordModelEntity);
  }

  /** Wrong questions per course. */
  countByCourseType(): Promise<ResultData<ErrorSubjectEntity[]>> {
    return converted(get(ApiExercise.ERROR_COLLECTION_COUNT_BY_COURSE_TYPE), listOf(ErrorSubjectEntity));
  }

  /** Empties the wrong-question book. As received. */
  deleteAllErrorCollection(): Promise<ResultData> {
    return get(ApiExercise.ERROR_COLLECTION_DELETE_ALL);
  }

  /** {"courseType"}: the question type codes among that course's wrong questions, as received. */
  getSubjectTypesByCourse(params: Params): Promise<ResultData> {
    return get(ApiExercise.ERROR_COLLECTION_GET_SUBJECT_TYPES_BY_COURSE, params);
  }

  /** {"filters": {"courseType"}, "pageNum" from 0, "pageSize" 20}. */
  getSubjectsByCourse(params: Params): Promise<ResultData<ErrorModelValue>> {
    return strict(post(ApiExercise.ERROR_COLLECTION_GET_SUBJECTS_BY_COURSE, params), ErrorModelValue);
  }

  /** Questions to correct per course; `collectionType` 1 practice, 2 homework. */
  getCorrectionCountByCourseType(collectionType: number): Promise<ResultData<ErrorSubjectEntity[]>> {
    return converted(
      get(ApiExercise.CORRECTION_COUNT_BY_COURSE_TYPE, { collectionType }),
      listOf(ErrorSubjectEntity),
    );
  }

  /** {"filters": {"courseType" text, "type" 1 or 2}, "pageNum" from 0, "pageSize" 20}. */
  getCorrectList(params: Params): Promise<ResultData<FixedModelEntity>> {
    return strict(post(ApiExercise.CORRECTION_GET_CORRECT_LIST, params), FixedModelEntity);
  }

  /** Removes one correction set; its practice id is text. */
  deleteByPractice(practiceId: string): Promise<ResultData<CommonBeanEntity>> {
    return converted(get(ApiExercise.CORRECTION_DELETE_BY_PRACTICE, { practiceId }), CommonBeanEntity);
  }

  /** The questions of one correction set by category. */
  getSubjectsByPracticeId(practiceId: Int): Promise<ResultData<StudentHomeWorkListValueCategoryList[]>> {
    return converted(
      get(ApiExercise.CORRECTION_GET_SUBJECTS_BY_PRACTICE_ID, { practiceId }),
      listOf(StudentHomeWorkListValueCategoryList),
    );
  }

  /** Has the service mark the answered questions of a correction; the body is the list itself. */
  subjectBatchTestSubject(answers: AnswerToCheck[]): Promise<ResultData<TestAnswerModelEntity[]>> {
    return converted(post(ApiExercise.SUBJECT_BATCH_TEST_SUBJECT, answers), listOf(TestAnswerModelEntity));
  }

  /** {"practiceId", "subjectIds": the ids of the passed questions}. As received. */
  completedCorrection(params: Params): Promise<ResultData> {
    return post(ApiExercise.CORRECTION_COMPLETED_CORRECTION, params);
  }

  // The teacher's view of one practice or homework.

  getTeacherPracticeDetail(id: Int): Promise<ResultData<ShuaTIModelList>> {
    return strict(get(ApiExercise.PRACTICE_ITEM, { id }), ShuaTIModelList);
  }

  getTeacherPracticeDetailStatic(practiceId: Int): Promise<ResultData<SingletDetailStaticEntity>> {
    return strict(get(ApiExercise.PRACTICE_SINGLE_STATISTICS, { practiceId }), SingletDetailStaticEntity);
  }

  getTeacherExamHomeWorkDetail(id: Int): Promise<ResultData<ExamDetailModelEntity>> {
    return strict(get(ApiExercise.EXAM_HOME_WORK_ITEM, { id }), ExamDetailModelEntity);
  }

  getExamHomeWorkDetailSubjectList(id: Int): Promise<ResultData<StudentHomeWorkListValue>> {
    return strict(get(ApiExercise.EXAM_HOME_WORK_ITEM_OF_EXAM, { id }), StudentHomeWorkListValue);
  }

  /**
   * {"filters": {"id", "practiceId", "gradeId" (sent even when null), "className" and "classId" (the
   * class id, left out for all classes), "status" 1 not completed, 2 completed}, "pageNum" from 1, "pageSize" 20}.
   */
  getTeacherPracticeRecordList(params: Params): Promise<ResultData<RecordModelEntity>> {
    return converted(post(ApiExercise.PRACTICE_RECORD_LIST, params), RecordModelEntity);
  }

  /**
   * {"filters": {"id", "examId", "gradeId", "className", "classId", "result" 1 passed, 0 not passed,
   * 2 not completed}, "pageNum" from 1, "pageSize" 20}.
   */
  getCompletionStatusList(params: Params): Promise<ResultData<CompletionStatusListValue>> {
    return strict(post(ApiExercise.KPI_HOME_WORK_PAGE_LIST_ON_SCHOOL, params), CompletionStatusListValue);
  }

  // Home statistics.

  getPracticeStatistics(params: Params, isTeacher: boolean): Promise<ResultData<HomeShuaTIStaticEntity>> {
    const path = isTeacher ? ApiExercise.PRACTICE_TEACHER_STATISTICS : ApiExercise.PRACTICE_STATISTICS;
    return strict(get(path, params), HomeShuaTIStaticEntity);
  }

  getHomeworkStatistics(params: Params, isTeacher: boolean): Promise<ResultData<HomeShuaTIStaticEntity>> {
    const path = isTeacher
      ? ApiExercise.EXAM_HOME_WORK_STATISTICS4_TEARCHER
      : ApiExercise.EXAM_HOME_WORK_STATISTICS;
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
    return converted(post(ApiExercise.MESSAGE_UPDATE_ALL, {}), CommonBeanEntity);
  }

  deleteMessageItem(messageId: Int): Promise<ResultData<CommonBeanEntity>> {
    return converted(post(ApiStudent.HOME_DELETE_DETAIL_MESSAGE, { messageId }), CommonBeanEntity);
  }

  // Courses and classes.

  /** The school's courses. */
  getAllCourses(): Promise<ResultData<CourseModelEntity[]>> {
    return converted(
      post(ApiExercise.SYS_COURSE_GET_SCHOOL_COURSES_BY_ACCOUNT_FOR_APP, {}),
      listOf(CourseModelEntity),
    );
  }

  /** The teacher's classes (`id`, `name`). */
  getClasses(): Promise<ResultData<CourseModelEntity[]>> {
    return converted(get(ApiExercise.CLASS_GET_CLASSES_BY_TEACHER_ID), listOf(CourseModelEntity));
  }
}
