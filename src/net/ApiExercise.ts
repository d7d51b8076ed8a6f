/** Endpoint paths of the exercise service, exactly as sent: relative to the school service's base address. */
export class ApiExercise {
  /**
   * These are plain strings with no host, set once when the class is evaluated, whereas the
   * getters of `ApiCommon` build a full address at each access. A value from here has to be joined
   * to a base before it can be requested.
   */
  static readonly PRACTICE_LIST = '/bs/exam/practice/list';
  static readonly PRACTICE_LIST_FOR_STUDENT = '/bs/exam/practice/listForStudent';
  static readonly EXAM_HOME_WORK_PAGE_LIST_SELF_HOST_ON_SCHOOL = '/bs/examHomeWork/pageListSelfHostOnSchool';
  static readonly KPI_HOME_WORK_LIST_FOR_STUDENT = '/bs/kpiHomeWork/listForStudent';
  /**
   * The leading slash, present or absent, is part of the value. Under the standard URL rules a
   * base ending in `/x/` turns `/bs/a` into `/bs/a` but `bs/a` into `/x/bs/a`, so adding or
   * dropping a slash can change the address requested.
   */
  static readonly PRACTICE_GET_PRACTICE_HOMEWORK_LIST_FOR_TEACHER =
    'bs/exam/practice/getPracticeHomeworkListForTeacher';
  static readonly PRACTICE_GET_PRACTICE_HOMEWORK_LIST = 'bs/exam/practice/getPracticeHomeworkList';
  static readonly PRACTICE_COUNT_PRACTICE_BY_COURSE_TYPE = '/bs/exam/practice/countPracticeByCourseType';
  static readonly EXAM_HOME_WORK_COUNT_BY_COURSE_TYPE = '/bs/examHomeWork/countByCourseType';
  static readonly PRACTICE_ITEM_FOR_STUDENT = 'bs/exam/practice/itemForStudent';
  static readonly KPI_HOME_WORK_ITEM_FOR_STUDENT = 'bs/kpiHomeWork/itemForStudent';
  static readonly PRACTICE_CHECK_PRACTICE_TIMES_FOR_APP = '/bs/exam/practice/checkPracticeTimesForApp';
  static readonly PRACTICE_START_PRACTICE = '/bs/exam/practice/startPractice';
  static readonly PRACTICE_SAVE_DRAFT = '/bs/exam/practice/saveDraft';
  static readonly PRACTICE_SAVE_PRACTICE_RECORD = '/bs/exam/practice/savePracticeRecord';
  static readonly PRACTICE_RECORD_LIST_BY_STUDENT = '/bs/exam/practice/recordListByStudent';
  static readonly ERROR_COLLECTION_COUNT_BY_COURSE_TYPE = '/bs/exam/errorCollection/countByCourseType';
  static readonly ERROR_COLLECTION_DELETE_ALL = '/bs/exam/errorCollection/deleteAll';
  static readonly ERROR_COLLECTION_GET_SUBJECT_TYPES_BY_COURSE =
    '/bs/exam/errorCollection/getSubjectTypesByCourse';
  static readonly ERROR_COLLECTION_GET_SUBJECTS_BY_COURSE = '/bs/exam/errorCollection/getSubjectsByCourse';
  /**
   * This value has no leading slash while the next one has, so one shared prefix constant could
   * not reproduce both strings exactly.
   */
  static readonly CORRECTION_COUNT_BY_COURSE_TYPE = 'bs/exam/correction/countByCourseType';
  static readonly CORRECTION_GET_CORRECT_LIST = '/bs/exam/correction/getCorrectList';
  static readonly CORRECTION_DELETE_BY_PRACTICE = 'bs/exam/correction/deleteByPractice';
  static readonly CORRECTION_GET_SUBJECTS_BY_PRACTICE_ID = '/bs/exam/correction/getSubjectsByPracticeId';
  /**
   * The capital S belongs to the path: URL paths are case-sensitive, so the casing can't be evened
   * out with the other entries.
   */
  static readonly SUBJECT_BATCH_TEST_SUBJECT = 'bs/Subject/batchTestSubject';
  static readonly CORRECTION_COMPLETED_CORRECTION = '/bs/exam/correction/completedCorrection';
  static readonly PRACTICE_ITEM = 'bs/exam/practice/item';
  static readonly PRACTICE_SINGLE_STATISTICS = 'bs/exam/practice/singleStatistics';
  static readonly EXAM_HOME_WORK_ITEM = 'bs/examHomeWork/item';
  static readonly EXAM_HOME_WORK_ITEM_OF_EXAM = '/bs/examHomeWork/itemOfExam';
  static readonly PRACTICE_RECORD_LIST = '/bs/exam/practice/recordList';
  static readonly KPI_HOME_WORK_PAGE_LIST_ON_SCHOOL = 'bs/kpiHomeWork/pageListOnSchool';
  static readonly PRACTICE_TEACHER_STATISTICS = '/bs/exam/practice/teacherStatistics';
  static readonly PRACTICE_STATISTICS = '/bs/exam/practice/statistics';
  /**
   * The last segment goes out letter for letter; renaming the member is a local change, but
   * altering the string requests another path.
   */
  static readonly EXAM_HOME_WORK_STATISTICS4_TEARCHER = '/bs/examHomeWork/statistics4Tearcher';
  static readonly EXAM_HOME_WORK_STATISTICS = '/bs/examHomeWork/statistics';
  /**
   * `updateALL` ends in capitals, which the member's name does not show, so the path can't be
   * derived from the name.
   */
  static readonly MESSAGE_UPDATE_ALL = '/bs/message/updateALL';
  static readonly SYS_COURSE_GET_SCHOOL_COURSES_BY_ACCOUNT_FOR_APP =
    'bs/sys/course/getSchoolCoursesByAccountForApp';
  static readonly CLASS_GET_CLASSES_BY_TEACHER_ID = 'bs/class/getClassesByTeacherId';
}
