/*
 * Checks the record registry against a hand-kept list of names, and the generated readers against
 * a slower reference reader. The first suite takes the registered pairs of name and class,
 * compares the names with that list for membership and order, then reads empty objects by type
 * name to see that the right class comes back. The second suite builds JSON for each registered
 * type from its declaration and requires the generated reader and the table walk to end the same
 * way, be it a record or an error. Its readers have to be loaded before any of its cases run,
 * while the names and classes are needed earlier, when the cases are collected.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { JsonConvert, typeNamed } from '../json/JsonConvert';
import { JsonDouble, type JsonObject, type JsonValue } from '../json/JsonValue';
import { loadAllReaders, readsGenerated, readWithTable, registeredRecords } from '../json/RecordRegistry';
import type { FieldType, RecordGroup, ScalarType } from './schema';

/** Every record type of the service, in registry order. */
const ALL_NAMES = [
  'AliyunFlieEntity',
  'BannerEntity',
  'BannerValue',
  'CommonBeanEntity',
  'CurrentSemesterInfoEntity',
  'CurrentSemesterInfoValue',
  'LoginEntity',
  'LoginValue',
  'LoginInfoEntity',
  'LoginInfoValue',
  'RecordingListEntity',
  'UpdataOosPolicyEntity',
  'UpdataOosPolicyValue',
  'VersionInfoEntity',
  'VersionInfoValue',
  'LabourAttendanceClassRoomEntity',
  'LabourAttendanceStudentDetailEntity',
  'LabourAttendanceStudentDetailList',
  'LabourAttendanceStudentEntity',
  'LabourAttendanceStudentList',
  'LabourBaseStudentEntity',
  'LabourSkillsModelEntity',
  'SkillItemModel',
  'SkillDetailModelEntity',
  'SkillDetailModelList',
  'SkillDetailModelSkill',
  'LabourHomeWorkModelEntity',
  'LabourHomeworkDetailEntity',
  'LabourHomeworkDetailHomework',
  'LabourTaskCompletionModelEntity',
  'TaskVideoCouresModelEntity',
  'TaskVideoCouresModelList',
  'TaskVideoCouresModelListCourse',
  'CourseModelEntity',
  'ErrorModelValue',
  'ErrorSubjectEntity',
  'ExamDetailModelEntity',
  'FixedModelEntity',
  'FixedModelList',
  'HomeShuaTIStaticEntity',
  'RecordModelEntity',
  'RecordModelList',
  'ShuaTIModelEntity',
  'ShuaTIModelList',
  'DraftVOEntity',
  'SingletDetailStaticEntity',
  'TestAnswerModelEntity',
  'TestAnswerModelScoreDetail',
  'ActivityDetailsInfoEntity',
  'ActivityDetailsInfoValue',
  'ActivityDetailsInfoValueClassList',
  'ActivityPageListEntity',
  'ActivityPageListValue',
  'ActivityPageListValueList',
  'ArtActivityListEntity',
  'ArtActivityListValue',
  'ArtCertDetailEntity',
  'ArtCertDetailValue',
  'ArtCertDetailInfoEntity',
  'ArtCertDetailInfoValue',
  'ArtStudyDetailTopEntity',
  'ArtStudyDetailTopValue',
  'ArtStudyDetailTopValueClassVOList',
  'ArtStudyDetailTopValueContentVOList',
  'ArtStudyListEntity',
  'ArtStudyListValue',
  'AssociationActivityItemListEntity',
  'AssociationActivityItemListValue',
  'AssociationActivityListEntity',
  'AssociationActivityListValue',
  'AssociationDetailsInfoEntity',
  'AssociationDetailsInfoValue',
  'ConnectionQuestionAnswerEntity',
  'ConnectionQuestionAnswerContent',
  'ConnectionQuestionAnswerContentTitleResource',
  'ConnectionQuestionAnswerContentImgResource',
  'ConnectionQuestionAnswerContentFirstColumn',
  'ContestInfoEntity',
  'LookCompletedTaskEntity',
  'LookCompletedTaskValue',
  'LookCompletedTaskValueCategoryList',
  'MarvellousActivityListEntity',
  'MarvellousActivityListValue',
  'MessageListStudentEntity',
  'MessageListStudentValue',
  'MessageListStudentValueList',
  'MessageListStudentValueListMessageDataDO',
  'MyAllAssociationEntity',
  'MyAllAssociationValue',
  'MyArtCertListEntity',
  'MyArtCertListValue',
  'PicturePuzzleQuestionAnswerEntity',
  'PicturePuzzleQuestionAnswerContent',
  'PicturePuzzleQuestionAnswerContentTitleResource',
  'PicturePuzzleQuestionAnswerContentImgResource',
  'PicturePuzzleQuestionAnswerImg',
  'SemesterListEntity',
  'SemesterListValue',
  'SemesterListValueList',
  'StudentAssociationActivityItemEntity',
  'StudentHomeWorkListEntity',
  'StudentHomeWorkListValue',
  'StudentHomeWorkListValueCategoryList',
  'StudentHomeWorkNestEntity',
  'StudentHomeWorkNestContent',
  'StudentHomeWorkNestContentTitleResource',
  'StudentHomeWorkNestContentStaveResource',
  'StudentHomeWorkNestContentNotationResource',
  'StudentHomeWorkNestContentMusicResource',
  'StudentHomeWorkNestSubSubjectSetting',
  'StudentHomeWorkNestSubSubjectSettingContent',
  'StudentHomeWorkNestSubSubjectSettingContentTitleResource',
  'StudentHomeWorkNestSubSubjectSettingContentStaveResource',
  'StudentHomeWorkNestSubSubjectSettingContentNotationResource',
  'StudentHomeWorkNestSubSubjectSettingContentMusicResource',
  'StudentHomeWorkNestSubSubjectSettingContentOptions',
  'StudentHomeWorkNestSubSubjectSettingContentOptionsResource',
  'StudentInfoEntity',
  'StudentInfoValue',
  'StudentNestAnswerModelEntity',
  'StudentNestAnswerModelContent',
  'StudentPointInfoEntity',
  'StudentPointInfoValue',
  'StudentPointInfoValueRulePointVO',
  'StudentTaskItemEntity',
  'StudentTaskPageListEntity',
  'StudentTaskPageListValue',
  'StudentTaskPageListValueList',
  'ArtActivityListItemEntity',
  'MatchColorAnswerItemEntity',
  'MatchColorAnswerItemContent',
  'SubmitAnswersStudentEntity',
  'SubmitAnswersStudentValue',
  'SubmitAnswersStudentValueCategoryList',
  'SubmitAnswersStudentValueCategoryListSubjectList',
  'SynthQuestionAnswerEntity',
  'SynthQuestionAnswerContent',
  'SynthQuestionAnswerContentStaveResource',
  'SynthQuestionAnswerContentNotationResource',
  'SynthQuestionAnswerSecondColumnItem',
  'TaskFillBlankAnswerEntity',
  'TaskFillBlankAnswerContent',
  'TaskFillBlankAnswerContentTitleResource',
  'TaskFillcolorAnswerEntity',
  'TaskFillcolorAnswerContent',
  'TaskFillcolorAnswerContentTitleResource',
  'TaskFillcolorAnswerContentArtPic',
  'TaskFillcolorAnswerContentQuestionList',
  'TaskFillcolorAnswerContentQuestionListResource',
  'TaskFillcolorAnswerContentQuestionListOption',
  'TaskItemSubmitEntity',
  'TaskMatchcolorAnswerEntity',
  'TaskMatchcolorAnswerContent',
  'TaskMatchcolorAnswerContentTitleResource',
  'TaskMatchcolorAnswerContentArtPic',
  'TaskMatchcolorAnswerContentQuestionList',
  'TaskMatchcolorAnswerContentQuestionListOption',
  'TaskMatchcolorAnswerContentQuestionListOptionsResource',
  'PointLineAnswerEntity',
  'PointLineAnswerContent',
  'PointLineAnswerContentTitleResource',
  'PointLineAnswerContentImgResource',
  'TaskPointLineTwoEntity',
  'TaskPointLineTwoContent',
  'TaskPointLineTwoContentLineList',
  'TaskRhythmAnswerEntity',
  'TaskRhythmAnswerContent',
  'TaskRhythmAnswerContentTitleResource',
  'TaskRhythmAnswerContentStaveResource',
  'TaskRhythmAnswerContentNotationResource',
  'TaskRhythmAnswerContentMusicResource',
  'TaskSelectAnswerEntity',
  'TaskSelectAnswerContent',
  'TaskSelectAnswerContentResource',
  'TaskSelectAnswerContentStaveResource',
  'TaskSelectAnswerContentNotationResource',
  'TaskSelectAnswerContentMusicResource',
  'TaskSelectAnswerContentImgResource',
  'TaskSelectAnswerContentOption',
  'TaskSelectAnswerContentOptionsResource',
  'TaskSongAnswerEntity',
  'TaskSongAnswerContent',
  'TaskSongAnswerContentTitleResource',
  'TaskSongAnswerContentStaveResource',
  'TaskSongAnswerContentNotationResource',
  'TaskSongAnswerContentMusicResource',
  'TaskSongAnswerContentMusicMax',
  'TaskSongAnswerContentAccompanimentResource',
  'TaskSongAnswerContentXmlResource',
  'TaskSortAnswerEntity',
  'TaskSortAnswerContent',
  'TaskSortAnswerContentTitleResource',
  'TaskSortAnswerContentArtPic',
  'WaitRevisionListEntity',
  'WaitTaskIncompleteEntity',
  'WaitTaskIncompleteValue',
  'WrongQuestionListEntity',
  'WrongQuestionListValue',
  'ArtCertExamineListEntity',
  'ArtCertExamineListValue',
  'ArtCertExamineListValueList',
  'ArtClubDetailActivityListEntity',
  'ArtClubDetailActivityListValue',
  'ArtClubDetailMemberListEntity',
  'ArtClubDetailMemberListValue',
  'ArtClubDetailMemberListValueList',
  'ArtClubDetailsTopInfoEntity',
  'ArtClubDetailsTopInfoValue',
  'ArtClubDetailsTopInfoValueClassList',
  'ArtClubMyAllListEntity',
  'ArtClubMyAllListValue',
  'ArtClubMyAllListValueList',
  'ArtStudyDetailListEntity',
  'ArtStudyDetailListValue',
  'ArtStudyDetailListValueList',
  'AttendanceByGradeItemListEntity',
  'AttendanceByGradeItemListValue',
  'AttendanceDetailsInfoEntity',
  'AttendanceDetailsInfoValue',
  'AttendanceDetailsInfoValueAttendanceList',
  'AttendanceGradeListEntity',
  'AttendanceGradeListValue',
  'AttendanceRecordListEntity',
  'AttendanceRecordListValue',
  'AttendanceRecordListValueList',
  'CompletionStatusListEntity',
  'CompletionStatusListValue',
  'CompletionStatusListValueList',
  'EvaluationAppMenuEntity',
  'EvaluationAppmanuValue',
  'EvaluationAppmanuValueList',
  'ExamListAndSelectEntity',
  'ExamListAndSelectValue',
  'ExamListAndSelectValueList',
  'HandleSubjectListEntity',
  'HandleSubjectListValue',
  'HandleSubjectListValueList',
  'HomeTeacherInfoEntity',
  'HomeTeacherInfoValue',
  'HomeTeacherInfoValueRoleVO',
  'HomeWorkAccuracyListEntity',
  'HomeWorkAccuracyListValue',
  'HomeWorkAccuracyListValueExamAccuracyVo',
  'HomeWorkListByGradeEntity',
  'HomeWorkListByGradeValue',
  'HomeWorkListByGradeValueList',
  'LookAccuracyExamItemEntity',
  'MyClassRoomEntity',
  'MyClassRoomValue',
  'MyClassRoomValueClassVO',
  'PerformanceListEntity',
  'PerformanceListValue',
  'PerformanceListValueScoreDetail',
  'ScoreQueryByGradeListEntity',
  'ScoreQueryByGradeListValue',
  'ScoreQueryByGradeListValueList',
  'SearchClassByGradeEntity',
  'SearchClassByGradeValue',
  'SearchStudentListEntity',
  'SearchStudentListValue',
  'SearchStudentListValueList',
  'SkillTestScoresListEntity',
  'SkillTestScoresListValue',
  'SkillTestScoresListValueList',
  'StudentItemBeanEntity',
  'StudentItemBeanValue',
  'ExamSubItemEntity',
  'SubjectDictInfoEntity',
  'SubjectDictInfoValue',
  'SubjectDictInfoValueTextBookScopeMusic',
  'SubjectDictInfoValueAbilityFunction',
  'SubjectDictInfoValueYearScope',
  'SubjectDictInfoValueTextBookScopePaint',
  'SubjectDictInfoValueUnitScope',
  'SubjectDictInfoValueUseScope1',
  'SubjectDictInfoValueUseScope2',
  'SubjectDictInfoValueAbilityLevel',
  'SubjectDictInfoValuePaperStatu',
  'SubjectDictInfoValueGradeScope',
  'SubjectDictInfoValueTextBookScope',
  'TaskTopDetailInfoEntity',
  'TaskTopDetailInfoValue',
  'ActivityCommentDataEntity',
  'ActivityGoodCommentNumDataEntity',
  'ActivityHomeDataEntity',
  'ActivityHomeDataFormInfo',
  'ActivityHomeDataFormInfoFreqList',
  'ActivityHomeDataFormInfoJoinList',
  'ActivityHomeDataHeader',
  'BaseMenuModelEntity',
  'BaseOptionEntity',
  'CertLeaveTagetModelEntity',
  'ClassAttModelEntity',
  'ClubHomeHeaderValueEntity',
  'ClubHomeHeaderValueFormInfo',
  'ClubHomeHeaderValueFormInfoPeopleCount',
  'ClubHomeHeaderValueFormInfoJoinList',
  'ClubHomeHeaderValueHeader',
  'ClubTargetCodeEntity',
  'CountDetailEntity',
  'CountDetailTargetItem',
  'SemesterInfoModelEntity',
  'TargetRecordEntity',
  'TargetRecordStudentVO',
  'GradeInfoEntity',
  'GradeInfoChildren',
  'HomeworkAnalyseEntity',
  'LearingHomeDataEntity',
  'LearingHomeDataFormInfo',
  'LearingHomeDataHeader',
  'LearningTaskListModelEntity',
  'LearningTaskListModelList',
  'LearningTaskListModelListClassVOS',
  'LearningTaskStudentHeaderEntity',
  'LearningTaskSubmitModelEntity',
  'LearningTaskSubmitModelList',
  'SearchAttResultEntity',
  'SearchAttStudentList',
  'StudenAttDetailListEntity',
  'StudenAttDetailListAttendanceList',
  'StudentActivityListEntity',
  'StudentActivityListList',
  'StudentAttModelEntity',
  'StudentModelEntity',
  'ActivityAssociationItemEntity',
  'CommonGradeClassEntity',
  'ExamAreaEntity',
  'ExamBatchEntity',
  'ExamSiteEntity',
  'ExamStudentEntity',
];

/** True when every name of `part` occurs in `whole`, in the same order. */
function isSubsequence(part: string[], whole: string[]): boolean {
  // Counts the names of `part` matched so far, and so also points at the next one wanted. With
  // part [A, C] and whole [A, B, C] it goes 1, 1, 2 and the result is true. With part [C, A] it
  // stops at 1, because A has already gone by when C matches, and the result is false.
  let i = 0;
  for (const name of whole) if (i < part.length && part[i] === name) i++;
  // An empty `part` gives true. A name that occurs twice in `part` needs two occurrences in
  // `whole`, so against a list of distinct names a repeat gives false.
  return i === part.length;
}

describe('record registry', () => {
  // Runs while Vitest collects the tests, before any hook, so it holds just what importing the
  // modules above has registered by then.
  const names = registeredRecords().map(([name]) => name);

  it('holds the full list of 330 distinct names', () => {
    // The count is written out so that dropping or adding a line in the list fails here. A new
    // record type needs both its name in the list and a higher number.
    expect(ALL_NAMES).toHaveLength(330);
    // A set drops repeats, so a name pasted twice makes the two sizes differ even when the total
    // is right.
    expect(new Set(ALL_NAMES).size).toBe(ALL_NAMES.length);
  });

  it('registers known names only, each once, in registry order (all of them once complete)', () => {
    expect(new Set(names).size).toBe(names.length);
    // Comparing the leftover names with an empty list, rather than testing a boolean, makes a
    // failure print the unknown names themselves.
    expect(names.filter((name) => !ALL_NAMES.includes(name))).toEqual([]);
    // Gaps are allowed here: a registry holding a part of the list passes as long as its names
    // keep the list's relative order.
    expect(isSubsequence(names, ALL_NAMES)).toBe(true);
    // Applies when nothing is left out; the two lists must then agree position by position.
    if (names.length === ALL_NAMES.length) expect(names).toEqual(ALL_NAMES);
  });

  it('reads every registered name into a record of that very class', () => {
    for (const [name, recordClass] of registeredRecords()) {
      // An empty object is the smallest input: every key is absent, and the reader must still give
      // an instance, not null or an error. The type is looked up by its name string, so this also
      // ties the name to its class.
      const record = JsonConvert.fromJsonAsT<object>({}, typeNamed(name));
      // The second argument is the failure message. Without it a failing loop would not tell which
      // of the types broke.
      expect(record, name).toBeInstanceOf(recordClass);
      // The same name wrapped as a list type must resolve too. Two elements are passed and the
      // second is checked, so reading that handles just the first element is caught.
      const list = JsonConvert.fromJsonAsT<object[]>([{}, {}], typeNamed(`List<${name}>`));
      expect(list, name).toHaveLength(2);
      expect(list?.[1], name).toBeInstanceOf(recordClass);
    }
  });

  it('looks names up exactly: a name differing only in case is not found', () => {
    expect(JsonConvert._convertFuncMap().has('LoginValue')).toBe(true);
    expect(JsonConvert._convertFuncMap().has('loginValue')).toBe(false);
    expect(JsonConvert._convertFuncMap().has('LOGINVALUE')).toBe(false);
  });
});

/** Every record declaration, by name. */
const declarations = new Map(
  Object.values(import.meta.glob<{ groups: RecordGroup[] }>('./defs/**/*.ts', { eager: true }))
    .flatMap((module) => module.groups)
    .flatMap((group) => group.records)
    .map((decl) => [decl.name, decl]),
);

/** A value of the field's type, with nested records filled one level deep. */
function wellTyped(t: FieldType, depth: number): JsonValue {
  // A string is a scalar type; the object forms handled below carry either `record` or `list`.
  if (typeof t === 'string') {
    // Typing the table by `ScalarType` makes a newly added scalar a compile error until it has a
    // sample. The int is 2^53 + 1, which a plain number cannot hold: it would round to
    // 9007199254740992 and the loss would show. The double is wrapped because JavaScript itself
    // does not tell 2.0 from 2. The bool is false, so that a reader taking falsy for missing can
    // be noticed.
    const samples: Record<ScalarType, JsonValue> = {
      String: 'text',
      int: 9007199254740993n,
      double: new JsonDouble(2),
      num: 3.5,
      bool: false,
      dynamic: { any: [1, 'x', null] },
      DateTime: '2024-03-05T08:09:10Z',
    };
    return samples[t];
  }
  // The depth limit ends the recursion even for record types that refer to each other in a circle.
  // Starting at depth 0, a nested record gets all its fields, and a record inside that one becomes
  // an empty object.
  if ('record' in t) return depth < 1 ? recordSample(t.record, depth + 1) : {};
  // The null after the sample exercises empty elements in lists. A list does not raise the depth;
  // just stepping into a record does.
  return [wellTyped(t.list, depth), null];
}

/**
 * Keys come from the declaration's JSON keys. The name must be declared, since the lookup is
 * asserted and a missing one throws.
 */
const recordSample = (name: string, depth: number): JsonObject =>
  Object.fromEntries(declarations.get(name)!.fields.map((f) => [f.key, wellTyped(f.type, depth)]));

/** What a record reads as, or the error its reader raises. */
function outcome(read: () => unknown): unknown {
  try {
    const record = read();
    // The keys are kept as their own array because strict equality ignores the order of an
    // object's properties but not that of an array.
    return { keys: Object.keys(record as object), record };
  } catch (error) {
    // Turns the error into text, so both readers must raise the same kind with the same message
    // while their stack traces may differ. A string never equals the object returned on success,
    // so one reader failing alone is a mismatch.
    return String(error);
  }
}

describe('generated readers', () => {
  // Returning the call's result lets Vitest wait for it if it is a promise.
  beforeAll(() => loadAllReaders());

  it.each(registeredRecords())('%s reads every key as the table walk does', (name, type) => {
    // Guards the comparison below: if `fromJson` still went through the table, the walk would be
    // compared with itself and prove nothing.
    expect(readsGenerated(type)).toBe(true);
    const decl = declarations.get(name)!;
    // Starts with the two regular cases, all keys missing and all keys well typed.
    const inputs: JsonObject[] = [{}, recordSample(name, 0)];
    // Each value is put into every field at once, which makes twelve inputs per type with the two
    // above. Which ones are wrong depends on the field: '12' suits a String but tests conversion
    // for an int. Negative zero is included because strict equality tells it from zero.
    for (const bad of ['12', 'x', 7, -0, 2.5, true, null, {}, [null], ['1', 2]] as JsonValue[])
      inputs.push(Object.fromEntries(decl.fields.map((f) => [f.key, bad])));
    // Both readers get the same object, the generated one first, so neither may change its input.
    for (const json of inputs)
      expect(outcome(() => type.fromJson(json))).toStrictEqual(outcome(() => readWithTable(type, json)));
  });
});
