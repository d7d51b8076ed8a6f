/*
 * Holds the generated record classes to their declarations by reading JSON into them and writing
 * it out again. The definition groups are flattened into decls and names, from which the
 * per-record tests draw their cases, so a record added to a group is covered without a new test.
 * sample builds a full input from a declaration, while read and written take an object or a
 * literal text through fromJson, toJson and encodeJson. RAISING and DEFAULTS hold the exceptions
 * to the general rules and must change together with the records they name.
 */
import { describe, expect, it } from 'vitest';
import { JsonConvert, jsonConvert, typeNamed, type RecordClass } from '../json/JsonConvert';
import { decodeJson, encodeJson } from '../json/JsonCodec';
import type { JsonObject, JsonValue } from '../json/JsonValue';
import * as generated from './generated';
import type { FieldType, RecordDecl, RecordGroup } from './schema';
import { groups as examUpload } from './defs/exam-upload';
import { groups as overview } from './defs/catalogue/activity-club-overview';
import { groups as common } from './defs/catalogue/common';
import { groups as countLearning } from './defs/catalogue/count-learning-attendance';
import { groups as labour } from './defs/catalogue/labour';
import { groups as studentActivity } from './defs/catalogue/student-activity';
import { groups as studentCert } from './defs/catalogue/student-cert-study-task';
import { groups as teacherAttendance } from './defs/catalogue/teacher-attendance';
import { groups as teacherClub } from './defs/catalogue/teacher-club-study-cert';
import { groups as teacherExam } from './defs/catalogue/teacher-exam-subject-dict';
import { groups as teacherHomework } from './defs/catalogue/teacher-homework-score';

/**
 * The tests pick classes by name at run time, so toJson is the one instance method they can count
 * on statically.
 */
interface Rec {
  toJson(): JsonObject;
}

/**
 * The double cast drops the static types of the module's exports to allow lookup by string. A
 * wrong name therefore gives undefined, which cls turns into an error naming the record.
 */
const classes = generated as unknown as Record<string, RecordClass<Rec>>;
const cls = (name: string): RecordClass<Rec> => {
  const c = classes[name];
  if (c === undefined) throw new Error(`no record class ${name}`);
  return c;
};
/**
 * The cast is unchecked: the text has to hold a JSON object, not a list or a bare value.
 */
const obj = (text: string) => decodeJson(text) as JsonObject;
/**
 * Calls the class's own fromJson and not the registry, so a TypeError from a reader reaches the
 * test instead of becoming null.
 */
const read = (name: string, json: JsonObject | string) =>
  cls(name).fromJson(typeof json === 'string' ? obj(json) : json);
/**
 * Compares as text what a record writes, which also pins key order and number form, such as 90.0
 * against 90.
 */
const written = (name: string, json: JsonObject | string) => encodeJson(read(name, json).toJson());
/** The record's fields by name, for reading the ones the static types do not name here. */
const fieldsOf = (r: Rec) => r as unknown as Record<string, unknown>;

/**
 * A group file missing from this list would leave its records out of the per-record tests; the
 * counts below catch that.
 */
const allGroups: RecordGroup[] = [
  ...examUpload,
  ...studentActivity,
  ...studentCert,
  ...teacherClub,
  ...teacherAttendance,
  ...teacherExam,
  ...teacherHomework,
  ...overview,
  ...countLearning,
  ...labour,
  ...common,
];
/**
 * Keyed by name, so a name declared twice would collapse into one entry and the later declaration
 * would win.
 */
const decls = new Map<string, RecordDecl>(allGroups.flatMap((g) => g.records).map((r) => [r.name, r]));
const names = [...decls.keys()];

/** The readers that stop on a key holding something other than a list or null, with those keys. */
const RAISING: Record<string, string[]> = {
  BannerEntity: ['value'],
  LabourAttendanceStudentDetailEntity: ['list'],
  LabourAttendanceStudentEntity: ['list'],
  LabourSkillsModelEntity: ['list'],
  SkillDetailModelEntity: ['list'],
  LabourHomeworkDetailEntity: ['classmates_homework'],
  TaskVideoCouresModelEntity: ['list'],
  TaskVideoCouresModelList: ['course'],
  ActivityDetailsInfoValue: ['classList'],
  ActivityPageListValue: ['list'],
  ArtActivityListValue: ['join', 'unJoin'],
  ArtStudyDetailTopValue: ['classVOList', 'contentVOList'],
  ArtStudyListValue: ['list'],
  AssociationActivityItemListValue: ['list'],
  AssociationActivityListEntity: ['value'],
  LookCompletedTaskValue: ['categoryList'],
  LookCompletedTaskValueCategoryList: ['subjectList'],
  MarvellousActivityListEntity: ['value'],
  MyAllAssociationEntity: ['value'],
  MyArtCertListEntity: ['value'],
  SemesterListValue: ['list'],
  StudentPointInfoValue: ['rulePointVOS'],
  StudentTaskPageListValue: ['list'],
  WaitRevisionListEntity: ['value'],
  WaitTaskIncompleteEntity: ['value'],
  WrongQuestionListEntity: ['value'],
  WrongQuestionListValue: ['subjectList'],
  ArtCertExamineListValue: ['list'],
  ArtClubDetailActivityListEntity: ['value'],
  ArtClubDetailMemberListValue: ['list'],
  ArtClubDetailsTopInfoValue: ['classList'],
  ArtClubMyAllListValue: ['list'],
  ArtStudyDetailListValue: ['list'],
  AttendanceByGradeItemListEntity: ['value'],
  AttendanceDetailsInfoValue: ['attendanceList'],
  AttendanceGradeListEntity: ['value'],
  AttendanceRecordListValue: ['list'],
  EvaluationAppMenuEntity: ['value'],
  EvaluationAppmanuValue: ['list'],
  ExamListAndSelectValue: ['list'],
  HandleSubjectListValue: ['list'],
  HomeWorkListByGradeValue: ['list'],
  PerformanceListValue: ['scoreDetail'],
  ScoreQueryByGradeListValue: ['list'],
  SearchClassByGradeEntity: ['value'],
  SkillTestScoresListValue: ['list'],
  SubjectDictInfoValue: [
    'textBookScopeMusic',
    'abilityFunction',
    'yearScope',
    'textBookScopePaint',
    'unitScope',
    'useScope1',
    'useScope2',
    'abilityLevel',
    'paperStatus',
    'gradeScope',
    'textBookScope',
  ],
};
/**
 * One case per key, not per record: SubjectDictInfoValue alone gives eleven, ArtActivityListValue
 * two.
 */
const raisingCases = Object.entries(RAISING).flatMap(([name, keys]) => keys.map((key) => [name, key]));

/** The fields that do not start empty, as a new record writes them. */
const DEFAULTS: Record<string, JsonObject> = {
  StudentAssociationActivityItemEntity: { isGood: false, goodNum: 0, commentNum: 0 },
  ArtClubDetailsTopInfoValueClassList: { isSelect: false },
  ArtClubDetailMemberListValueList: { isSelect: false },
  SemesterInfoModelEntity: { selected: false },
  StudentActivityListList: { isExpand: false, isGood: false, goodNum: 0, commentNum: 0 },
  TaskVideoCouresModelListCourse: { isSelected: false },
  CommonGradeClassEntity: { isSelect: false },
};

/** A JSON value of the field's type, with nested records filled two levels deep. */
function sampleValue(t: FieldType, depth: number): JsonValue {
  // A type given as a plain string is a scalar; the object forms below are a nested record or a
  // list.
  if (typeof t === 'string') {
    // Each sample must come back unchanged for the full round trip to match as text. That is why
    // double has a fraction: a whole number such as 1 is written back as 1.0.
    const samples: Record<string, JsonValue> = {
      String: 'text',
      int: 7,
      double: 2.5,
      num: 3,
      bool: true,
      dynamic: { any: [1, 'x', null] },
    };
    return samples[t];
  }
  // The depth limit also ends records that contain themselves. The outer record is depth 0, its
  // nested ones 1 and 2, and a record field at depth 2 gets null. A record not declared in these
  // groups gets null too, as there are no fields to fill it from.
  if ('record' in t) return decls.has(t.record) && depth < 2 ? sample(t.record, depth + 1) : null;
  const element = t.list;
  // Without this case the element below would be null and the list [null]. A list that drops bad
  // elements reads that as [], so the round trip would differ; an empty list survives in both
  // styles.
  if (typeof element === 'object' && 'record' in element && (!decls.has(element.record) || depth >= 2))
    return [];
  // Depth is passed on unchanged, since a list is no nesting level of its own; only entering a
  // record adds one.
  const one = sampleValue(element, depth);
  // A "cast" list keeps a null element in its place, so its sample carries one to check that. In
  // the other lists a null would empty the whole list.
  return t.style === 'cast' ? [one, null] : [one];
}

/**
 * Keys follow the declared field order, which the text comparison of the full round trip relies
 * on. The name must be in decls; sampleValue checks that before calling back here.
 */
function sample(name: string, depth = 0): JsonObject {
  return Object.fromEntries(decls.get(name)!.fields.map((f) => [f.key, sampleValue(f.type, depth)]));
}

describe('exam-upload records and the record catalogue', () => {
  // The counts are fixed numbers, so adding or removing a record means changing them here.
  it('declares the 4 exam-upload and 180 catalogue records once each', () => {
    expect(allGroups.filter((g) => g.family === 'exam-upload').flatMap((g) => g.records)).toHaveLength(4);
    expect(allGroups.filter((g) => g.family === 'catalogue').flatMap((g) => g.records)).toHaveLength(180);
    // 4 + 180 = 184. Since names come from map keys, a name used twice would make this 183 even
    // though the two lengths above still held.
    expect(new Set(names).size).toBe(184);
  });

  describe('round trip of one small family per area', () => {
    // Each row has a label, the class, the input and the text it must become. The inputs mix in
    // values of the wrong type: in the first row "12" becomes 12, 3.7 is cut to 3, 7 becomes "7"
    // and the undeclared "extra" is dropped. Declared keys that are absent, such as siteNo in the
    // second row, are written as null.
    it.each([
      [
        'candidate',
        'ExamStudentEntity',
        '{"examId":"12","batchId":3.7,"studentId":7,"studentName":"张三","uploadStatus":"1","url":null,"paperId":"p9","extra":1}',
        '{"examId":12,"batchId":3,"studentId":"7","studentName":"张三","uploadStatus":1,"url":null,"paperId":"p9"}',
      ],
      [
        'exam site',
        'ExamSiteEntity',
        '{"id":"15","siteId":"A1","siteName":"一中","roomNum":4,"relateSchoolId":[1,2]}',
        '{"id":15,"siteId":"A1","siteNo":null,"siteName":"一中","examId":null,"roomNum":4,"seatNum":null,"siteAddress":null,"schoolId":null,"school":null,"sumNum":null,"relateSchoolId":[1,2]}',
      ],
      [
        'student clubs',
        'MyAllAssociationEntity',
        '{"code":"0","message":"ok","value":[{"id":1,"name":"美术社","totalCount":"30","completedCount":12.9,"endTime":1700000000000,"logo":"l.png","status":1},null,"x"]}',
        '{"code":0,"message":"ok","value":[{"id":"1","name":"美术社","totalCount":30,"completedCount":12,"endTime":1700000000000,"logo":"l.png","status":1},null,null]}',
      ],
      [
        'student points',
        'StudentPointInfoEntity',
        '{"code":0,"message":null,"value":{"studentName":"李四","studentCode":1001,"totalPoint":90,"semisterIsFinished":1,"rulePointVOS":[{"id":"r1","typeName":"出勤","maxPoint":"10.5","totalPoint":8}]}}',
        '{"code":0,"message":null,"value":{"studentName":"李四","studentCode":"1001","totalPoint":90.0,"semisterIsFinished":true,"rulePointVOS":[{"id":"r1","typeName":"出勤","maxPoint":10.5,"totalPoint":8.0}]}}',
      ],
      [
        'incomplete tasks',
        'WaitTaskIncompleteEntity',
        '{"code":200,"message":"","value":[{"name":"作业","code":"2","sort":1,"number":3.0,"desc":"d"}]}',
        '{"code":200,"message":"","value":[{"name":"作业","code":2,"sort":1,"number":3,"desc":"d"}]}',
      ],
      [
        'club activities',
        'ArtClubDetailActivityListEntity',
        '{"code":0,"message":"ok","value":[{"id":"a1","name":"写生","place":"操场","activityTime":"120","completedCount":3,"totalCount":10,"imgUrl":"i.png","attended":"1","desc":"秋季","createTime":1}]}',
        '{"code":0,"message":"ok","value":[{"id":"a1","name":"写生","place":"操场","activityTime":120,"completedCount":3,"totalCount":10,"imgUrl":"i.png","attended":true,"desc":"秋季","createTime":1}]}',
      ],
      [
        'attendance entries',
        'AttendanceDetailsInfoEntity',
        '{"code":0,"message":"ok","value":{"studentName":"王五","attendanceList":[{"id":5,"courseType":"1","behaveType":2,"actionTime":1700000000000,"remark":"迟到","isShowRemark":"true"},null]}}',
        '{"code":0,"message":"ok","value":{"studentName":"王五","attendanceList":[{"id":"5","courseType":1,"behaveType":2,"actionTime":1700000000000,"remark":"迟到","studentName":null,"isShowRemark":true},null]}}',
      ],
      [
        'subject dictionaries',
        'SubjectDictInfoEntity',
        '{"code":0,"message":"ok","value":{"yearScope":[{"dictLabel":"一年级","dictCode":"Y1"}],"paperStatus":[{"dictLabel":"已发布","dictCode":"1"},null]}}',
        '{"code":0,"message":"ok","value":{"textBookScopeMusic":null,"abilityFunction":null,"yearScope":[{"dictLabel":"一年级","dictCode":"Y1"}],"textBookScopePaint":null,"unitScope":null,"useScope1":null,"useScope2":null,"abilityLevel":null,"paperStatus":[{"dictCode":"1","dictLabel":"已发布"},null],"gradeScope":null,"textBookScope":null}}',
      ],
      [
        'evaluation menus',
        'EvaluationAppMenuEntity',
        '{"code":0,"message":"ok","value":[{"parentName":"评价","list":[{"id":"3","menuName":"出勤","code":"12","parentType":1,"menuType":2,"teacherHomePage":true,"teacherHomePageSort":"1","studentHomePage":null,"studentHomePageSort":2.5}]}]}',
        '{"code":0,"message":"ok","value":[{"parentName":"评价","list":[{"id":3,"menuName":"出勤","code":12,"parentType":1,"menuType":2,"teacherHomePage":true,"teacherHomePageSort":"1","studentHomePage":null,"studentHomePageSort":2.5}]}]}',
      ],
      [
        'activity overview',
        'ActivityHomeDataEntity',
        '{"formInfo":{"freqList":[{"key":"k1","value":3,"score":"3"}],"joinList":[{"key":"k2","value":"v"}]},"header":{"gradeNumber":6,"participantNumber":"40","fullScoreNumber":2,"totalCount":50,"participantCount":12,"participantRate":0.8}}',
        '{"formInfo":{"freqList":[{"key":"k1","value":"3","score":null}],"joinList":[{"key":"k2","value":"v"}]},"header":{"gradeNumber":6,"participantNumber":40,"fullScoreNumber":2,"totalCount":50,"participantCount":12.0,"participantRate":0.8}}',
      ],
      [
        'learning overview',
        'LearingHomeDataEntity',
        '{"formInfo":[{"joinCount":12,"notJoinRate":"0.5","name":"剪纸","notJoinCount":"3","joinRate":0.5}],"header":{"activityNumber":3,"participantNumber":30,"joinNumber":"20","joinRate":1}}',
        '{"formInfo":[{"joinCount":"12","notJoinRate":"0.5","name":"剪纸","notJoinCount":"3","joinRate":"0.5"}],"header":{"activityNumber":3,"participantNumber":30,"joinNumber":20,"joinRate":1.0}}',
      ],
      [
        'labour attendance',
        'LabourAttendanceStudentDetailEntity',
        '{"list":[{"id":"9","action_time":"2023-09-01","remark":"","behave_type":1},"x"],"student_name":"赵六"}',
        '{"list":[{"id":9,"action_time":"2023-09-01","remark":"","behave_type":1},null],"student_name":"赵六"}',
      ],
      [
        'banners',
        'BannerEntity',
        '{"code":0,"message":"ok","value":[{"id":1,"name":"首页","desc":"d","type":0,"url":"u","status":1,"createTime":1,"updateTime":2,"imgUrl":"b.png"},null,7]}',
        '{"code":0,"message":"ok","value":[{"id":1,"name":"首页","desc":"d","type":0,"url":"u","status":1,"createTime":1,"updateTime":2,"imgUrl":"b.png"},null,null]}',
      ],
    ])('%s (%s): read, write, read again', (_family, name, input, output) => {
      const first = read(name, input);
      const json = first.toJson();
      expect(encodeJson(json)).toBe(output);
      // Reads the record's own output, whose values already have their final types, so nothing may
      // change a second time.
      const again = cls(name).fromJson(json);
      expect(again).toEqual(first);
      // toEqual ignores key order and undefined properties; comparing the text again covers both.
      expect(encodeJson(again.toJson())).toBe(output);
    });
  });

  describe('every record', () => {
    // The sample already holds values of the declared types, so unlike the rows above no
    // conversion is expected and the output must equal the input.
    it.each(names)('%s keeps a full sample through write and read', (name) => {
      const input = sample(name);
      const first = read(name, input);
      // Both sides go through encodeJson, which makes key order count as well as values.
      expect(encodeJson(first.toJson())).toBe(encodeJson(input));
      expect(cls(name).fromJson(first.toJson())).toEqual(first);
    });

    it.each(names)('%s read from {} writes every key, null but for its defaults', (name) => {
      const json = read(name, {}).toJson();
      // Comparing arrays checks the order of the keys too, and that absent input still yields the
      // complete set.
      expect(Object.keys(json)).toEqual(decls.get(name)!.fields.map((f) => f.key));
      // Drops the nulls so that only fields with a starting value are left to compare.
      const set = Object.fromEntries(Object.entries(json).filter(([, v]) => v !== null));
      // A record without an entry in DEFAULTS must write nothing but nulls, so a new starting
      // value fails here until it is added to the table.
      expect(set).toEqual(DEFAULTS[name] ?? {});
      // A record made with new and one read from {} must agree, so reading absent keys may not
      // overwrite or add a default.
      expect(new (cls(name))().toJson()).toEqual(json);
    });

    it.each(names)('%s reads any non-list value under its other keys without raising', (name) => {
      // Keys listed in RAISING are left out here because their TypeError is the expected result,
      // checked separately below. The record's remaining keys are still tested.
      const raising = new Set(RAISING[name] ?? []);
      const keys = decls
        .get(name)!
        .fields.map((f) => f.key)
        .filter((k) => !raising.has(k));
      // None of these is a list or null. Each is put under all the remaining keys at once, so a
      // text lands on number, record and list fields alike.
      for (const value of ['x', 5, true, { a: 1 }] as JsonValue[]) {
        expect(() => read(name, Object.fromEntries(keys.map((k) => [k, value])))).not.toThrow();
      }
    });
  });

  describe('the readers that raise', () => {
    it('are 47', () => {
      // Counts records, not keys; a record with several raising keys counts once.
      expect(Object.keys(RAISING)).toHaveLength(47);
    });

    it.each(raisingCases)(
      '%s raises on "%s" read directly, and is null through the registry',
      (name, key) => {
        // The object is included because it must be refused as a list even though it is a JSON
        // container with a list inside.
        for (const bad of ['x', 3, false, { a: [] }] as JsonValue[]) {
          // Read directly, the error passes through to the caller.
          expect(() => read(name, { [key]: bad })).toThrow(TypeError);
          // The registry turns the same failure into null, so callers using convert must handle
          // null and will see no exception.
          expect(jsonConvert.convert({ [key]: bad }, typeNamed(name))).toBeNull();
        }
        // Null and an empty list are accepted, and a null element does not make these readers
        // raise.
        for (const fine of [null, [], [null]] as JsonValue[]) {
          expect(() => read(name, { [key]: fine })).not.toThrow();
          expect(jsonConvert.convert({ [key]: fine }, typeNamed(name))).toBeInstanceOf(cls(name));
        }
      },
    );

    it('leave the record around them readable when nested, and fail a whole list read as records', () => {
      // ArtStudyListValue raises on the list "x", but as a nested value the failure stops there:
      // value becomes null while code is still converted from "3" to 3.
      const page = read('ArtStudyListEntity', '{"code":"3","message":"m","value":{"list":"x","total":1}}');
      expect(encodeJson(page.toJson())).toBe('{"code":3,"message":"m","value":null}');

      // The first element fails because its subjectList is an object; the second is sound apart
      // from the 5 inside its own list.
      const wrong = read(
        'WrongQuestionListEntity',
        '{"code":0,"value":[{"subjectType":"a","subjectList":{}},{"subjectType":"b","subjectList":[{"id":"q1"},5]}]}',
      );
      const value = fieldsOf(wrong).value as Rec[];
      // The failed element keeps its position as null, so the second element stays at index 1.
      expect(value[0]).toBeNull();
      expect(fieldsOf(value[1]).subjectType).toBe('b');
      // One level further down the same holds: 5 is no record and becomes null beside the item
      // that was read.
      expect((fieldsOf(value[1]).subjectList as unknown[]).map((q) => q === null)).toEqual([false, true]);

      // Here the list itself is the type asked for, and one bad element fails the whole call, in
      // contrast to the nested list above where it only became null.
      expect(() =>
        JsonConvert.fromJsonAsT(
          [{ subjectType: 'a' }, { subjectList: 'x' }],
          typeNamed('List<WrongQuestionListValue>'),
        ),
      ).toThrow(TypeError);
      // The same call with a sound element succeeds, which shows that the error above came from
      // the second element and not from the type name.
      expect(
        JsonConvert.fromJsonAsT<Rec[]>(
          [{ subjectType: 'a' }],
          typeNamed('List<WrongQuestionListValue>'),
        )?.[0],
      ).toBeInstanceOf(cls('WrongQuestionListValue'));
    });

    it('do not include the lists that drop a bad element: those read as an empty list', () => {
      // An object in place of the list gives [], not null and not an error. The score also shows a
      // number read into a text field: 87.5 becomes "87.5".
      expect(written('CountDetailEntity', '{"score":87.5,"list":{"a":1}}')).toBe(
        '{"score":"87.5","totalRecord":null,"maxScore":null,"list":[]}',
      );
      // A null among records empties that list, while the page numbers convert one by one: "2"
      // becomes 2.
      const page = read('StudentActivityListEntity', '{"list":[null],"navigatepageNums":[1,"2",3.0]}');
      expect(fieldsOf(page).list).toEqual([]);
      expect(fieldsOf(page).navigatepageNums).toEqual([1, 2, 3]);
      // ActivityDetailsInfoValue has both kinds of list: classList raises on a value that is no
      // list, videoUrls reads it as [].
      expect(fieldsOf(read('ActivityDetailsInfoValue', '{"videoUrls":"a.mp4"}')).videoUrls).toEqual([]);
    });
  });

  describe('irregular keys', () => {
    // The blank inside the key is part of the data format, and only the field name is without it.
    // Tidying a key in a definition would make its value read as null.
    it.each([
      ['TaskVideoCouresModelListCourse', 'updated_ user', 'updated_user', 'updated_user'],
      ['SkillItemModel', 'publish ed_user', 'published_user', 'published_user'],
      ['SkillDetailModelSkill', 'p ublished_user_id', 'published_user_id', 'published_user_id'],
    ])('%s reads and writes "%s" only, with the blank', (name, key, field, plainKey) => {
      const withBlank = read(name, { [key]: 'u1' });
      expect(fieldsOf(withBlank)[field]).toBe('u1');
      expect(withBlank.toJson()[key]).toBe('u1');

      // The same value under the tidy key must be ignored, and that key must not appear in the
      // output either.
      const plain = read(name, { [plainKey]: 'u1' });
      // The field may be undefined or null when nothing was read; both count as empty here.
      expect(fieldsOf(plain)[field] ?? null).toBeNull();
      expect(plain.toJson()).not.toHaveProperty([plainKey]);
      expect(plain.toJson()[key]).toBeNull();
    });

    it('the two skill records lose the publisher when one is read as the other', () => {
      // Each record has its blank in a different key: this one in "publish ed_user", the other in
      // "p ublished_user_id".
      const item = read('SkillItemModel', {
        published_time: 1,
        'publish ed_user': 'p',
        published_user_id: 9,
        is_unlocked: '1',
      });
      expect(fieldsOf(item).is_unlocked).toBe(true);
      // Feeds one record's output to the other. published_time is spelled alike and carries over,
      // but the skill does not find its user under "publish ed_user", nor its user id under the
      // plain "published_user_id".
      const skill = read('SkillDetailModelSkill', item.toJson());
      expect(fieldsOf(skill).published_time).toBe(1);
      expect(fieldsOf(skill).published_user ?? null).toBeNull();
      expect(fieldsOf(skill).published_user_id ?? null).toBeNull();
      expect(skill.toJson()).not.toHaveProperty('is_unlocked');
    });

    // The misspelled key is the one that carries the value, so correcting it in a definition would
    // lose the value on reading and change the output.
    it.each([
      ['StudentAssociationActivityItemEntity', 'stauts', 'status', 2],
      ['ArtStudyDetailListValueList', 'stauts', 'status', 2],
      ['ContestInfoEntity', 'createrName', 'creatorName', '王老师'],
      ['ContestInfoEntity', 'createrId', 'creatorId', 'u7'],
    ])('%s carries "%s" as spelled, never "%s"', (name, key, proper, value) => {
      const misspelled = read(name, { [key]: value });
      expect(misspelled.toJson()[key]).toBe(value);
      const corrected = read(name, { [proper]: value });
      // The declared key is still written, as null, although only the proper spelling was given.
      expect(corrected.toJson()[key]).toBeNull();
      expect(corrected.toJson()).not.toHaveProperty([proper]);
    });

    // The first three records use updateUserId and the other five updatedUserId. The two are not
    // interchangeable: a value under the wrong one is dropped without an error.
    it.each([
      ['TaskTopDetailInfoValue', 'updateUserId', 'updatedUserId'],
      ['HomeWorkListByGradeValueList', 'updateUserId', 'updatedUserId'],
      ['LearningTaskSubmitModelList', 'updateUserId', 'updatedUserId'],
      ['ExamListAndSelectValueList', 'updatedUserId', 'updateUserId'],
      ['HandleSubjectListValueList', 'updatedUserId', 'updateUserId'],
      ['SearchClassByGradeValue', 'updatedUserId', 'updateUserId'],
      ['StudentItemBeanValue', 'updatedUserId', 'updateUserId'],
      ['CurrentSemesterInfoValue', 'updatedUserId', 'updateUserId'],
    ])('%s reads the updater only from "%s"', (name, key, other) => {
      expect(read(name, { [key]: 'u1' }).toJson()[key]).toBe('u1');
      const json = read(name, { [other]: 'u1' }).toJson();
      expect(json[key]).toBeNull();
      expect(json).not.toHaveProperty([other]);
    });

    // The camel-case semesterId is ignored, so it cannot replace the 5 read from semester_id,
    // which becomes the text "5".
    it('snake-case keys under a camel-case parent keep their spelling', () => {
      expect(
        written(
          'PerformanceListValueScoreDetail',
          '{"semester_id":5,"name":"上学期","total_point":"12.5","semesterId":"x"}',
        ),
      ).toBe('{"semester_id":"5","name":"上学期","total_point":12.5}');
    });

    // The entry for paper status writes dictCode first, while the other ten write dictLabel first.
    // They cannot share one class without changing the written text.
    it.each([
      ['SubjectDictInfoValueTextBookScopeMusic', ['dictLabel', 'dictCode']],
      ['SubjectDictInfoValueAbilityFunction', ['dictLabel', 'dictCode']],
      ['SubjectDictInfoValueYearScope', ['dictLabel', 'dictCode']],
      ['SubjectDictInfoValueTextBookScopePaint', ['dictLabel', 'dictCode']],
      ['SubjectDictInfoValueUnitScope', ['dictLabel', 'dictCode']],
      ['SubjectDictInfoValueUseScope1', ['dictLabel', 'dictCode']],
      ['SubjectDictInfoValueUseScope2', ['dictLabel', 'dictCode']],
      ['SubjectDictInfoValueAbilityLevel', ['dictLabel', 'dictCode']],
      ['SubjectDictInfoValuePaperStatu', ['dictCode', 'dictLabel']],
      ['SubjectDictInfoValueGradeScope', ['dictLabel', 'dictCode']],
      ['SubjectDictInfoValueTextBookScope', ['dictLabel', 'dictCode']],
    ])('dictionary entry %s writes its keys as %j', (name, order) => {
      // The input has dictCode first for all rows, so the order found below comes from the record
      // and not from the input.
      const json = read(name, '{"dictCode":1,"dictLabel":"一"}').toJson();
      expect(Object.keys(json)).toEqual(order);
      // This comparison ignores order and checks the values only: the number 1 is held as the text
      // "1".
      expect(json).toEqual({ dictCode: '1', dictLabel: '一' });
    });
  });

  describe('records with keys named like an envelope', () => {
    // Here code, name or value belong to the record's data and are converted like other fields:
    // code "4" becomes 4. In the last row the outer code is dropped because that record declares
    // none, while the code inside its list is kept as 9.
    it.each([
      [
        'WaitTaskIncompleteValue',
        '{"code":"4","name":7}',
        '{"name":"7","code":4,"sort":null,"number":null,"desc":null}',
      ],
      ['BaseOptionEntity', '{"type":"1","name":3,"value":"5"}', '{"type":1,"name":"3","value":5}'],
      ['ActivityHomeDataFormInfoJoinList', '{"key":1,"value":2.5}', '{"key":"1","value":"2.5"}'],
      ['ClubHomeHeaderValueFormInfoJoinList', '{"key":1,"value":true}', '{"key":"1","value":"true"}'],
      [
        'EvaluationAppmanuValue',
        '{"parentName":"p","list":[{"code":"9"}],"code":1}',
        '{"parentName":"p","list":[{"id":null,"menuName":null,"code":9,"parentType":null,"menuType":null,"teacherHomePage":null,"teacherHomePageSort":null,"studentHomePage":null,"studentHomePageSort":null}]}',
      ],
    ])('%s reads them as its own fields', (name, input, output) => {
      expect(written(name, input)).toBe(output);
    });
  });

  describe('trees of the same record', () => {
    // The children key is left out when none are given, not set to null or [], so leaves test the
    // absent case.
    const node = (id: number, children?: JsonValue) => ({
      id,
      menuName: `m${id}`,
      ...(children ? { children } : {}),
    });

    it('a menu tree reads and writes back in the same shape, to any depth', () => {
      // The longest branch runs 1, 2, 3, 4; node 5 is a leaf beside node 2.
      const tree = node(1, [node(2, [node(3, [node(4)])]), node(5)]);
      const root = read('BaseMenuModelEntity', tree);
      const json = root.toJson();
      // The 0 is needed for leaves: Math.max without arguments gives -Infinity. A leaf thus counts
      // 1 and the tree above 4.
      const depth = (n: JsonObject): number =>
        1 + Math.max(0, ...((n.children as JsonObject[] | null) ?? []).map(depth));
      expect(depth(json)).toBe(4);
      // Follows the first child three times from the root, which ends at node 4.
      const level3 = (
        ((json.children as JsonObject[])[0].children as JsonObject[])[0].children as JsonObject[]
      )[0];
      // The node was given only id and menuName, so 20 keys show that even the deepest level is a
      // full record and not the raw input passed through.
      expect(Object.keys(level3)).toHaveLength(20);
      expect(level3.menuName).toBe('m4');
      expect(read('BaseMenuModelEntity', json)).toEqual(root);
    });

    it.each([
      ['BaseMenuModelEntity', 20],
      ['CountDetailTargetItem', 15],
    ])("%s: a bad child empties only its own node's children", (name, keys) => {
      // Three kinds of children below the root: a list with a null in it, an object that is no
      // list, and no children at all.
      const tree = {
        id: 1,
        children: [{ id: 2, children: [{ id: 3 }, null] }, { id: 4, children: {} }, { id: 5 }],
      };
      const json = read(name, tree).toJson();
      const kids = json.children as JsonObject[];
      // The ids go through String so that one expectation serves both records, whichever type they
      // hold an id as.
      expect(kids.map((k) => String(k.id))).toEqual(['2', '4', '5']);
      // Node 3 was sound but is lost with the null beside it, since one bad element empties its
      // list. Node 2 itself stays among the root's children.
      expect(kids[0].children).toEqual([]);
      expect(kids[1].children).toEqual([]);
      // Absent children stay null, so null and [] differ: the first was never given, the second
      // was given but unusable or empty.
      expect(kids[2].children).toBeNull();
      expect(Object.keys(kids[0])).toHaveLength(keys);
      // The rule holds at the root as well: a null directly below it empties the root's own list.
      expect(read(name, { children: [null] }).toJson().children).toEqual([]);
    });
  });

  describe('elements borrowed from other families', () => {
    it.each([
      ['ArtStudyListValue', 'list', 'ArtActivityListItemEntity'],
      ['LookCompletedTaskValueCategoryList', 'subjectList', 'StudentTaskItemEntity'],
      ['WrongQuestionListValue', 'subjectList', 'StudentTaskItemEntity'],
      ['WaitRevisionListEntity', 'value', 'StudentTaskItemEntity'],
    ])('%s.%s holds %s, nulls kept', (name, key, element) => {
      // A partial record, a text and a null: only the first can become a record.
      const r = read(name, { [key]: [{ id: '1' }, 'x', null] });
      const list = fieldsOf(r)[key] as unknown[];
      // Length 3 shows that the unusable entries keep their places as null and are not removed.
      expect(list).toHaveLength(3);
      expect(list[0]).toBeInstanceOf(cls(element));
      expect(list.slice(1)).toEqual([null, null]);
      // An element must write the same JSON inside the list as when it is read alone, so the
      // borrowed record behaves alike in both places.
      expect((r.toJson()[key] as JsonValue[])[0]).toEqual(read(element, { id: '1' }).toJson());
    });
  });

  describe('defaults', () => {
    // These counts start at 0, so an unusable value leaves 0 where an ordinary number field would
    // become null. A usable one replaces it: "12" gives 12, and 7.9 is cut to 7, not rounded to 8.
    it.each([
      ['StudentAssociationActivityItemEntity', 'goodNum'],
      ['StudentAssociationActivityItemEntity', 'commentNum'],
      ['StudentActivityListList', 'goodNum'],
      ['StudentActivityListList', 'commentNum'],
    ])('%s.%s stays 0 when its value is null or no number, and is cut to a whole number', (name, key) => {
      expect(read(name, { [key]: null }).toJson()[key]).toBe(0);
      expect(read(name, { [key]: 'x' }).toJson()[key]).toBe(0);
      expect(read(name, { [key]: '12' }).toJson()[key]).toBe(12);
      expect(read(name, { [key]: 7.9 }).toJson()[key]).toBe(7);
    });

    it.each([
      ['TaskVideoCouresModelListCourse', 'isSelected'],
      ['CommonGradeClassEntity', 'isSelect'],
      ['ArtClubDetailsTopInfoValueClassList', 'isSelect'],
      ['ArtClubDetailMemberListValueList', 'isSelect'],
      ['SemesterInfoModelEntity', 'selected'],
      ['StudentActivityListList', 'isExpand'],
      ['StudentAssociationActivityItemEntity', 'isGood'],
    ])('%s.%s keeps false for null and reads true from 1, "1" and "true"', (name, key) => {
      expect(read(name, { [key]: null }).toJson()[key]).toBe(false);
      // The full set of accepted spellings tried here is true, 1, "1" and "true".
      for (const yes of [true, 1, '1', 'true'] as JsonValue[])
        expect(read(name, { [key]: yes }).toJson()[key]).toBe(true);
      // The match is exact: "TRUE" fails on case, and 2 is not taken as true merely for being
      // other than zero.
      for (const no of [0, 2, 'yes', 'TRUE'] as JsonValue[])
        expect(read(name, { [key]: no }).toJson()[key]).toBe(false);
    });

    it('the course video writes its selection flag first', () => {
      // Reads the position from an empty record, since the order of the written keys does not
      // depend on the input.
      expect(Object.keys(read('TaskVideoCouresModelListCourse', {}).toJson())[0]).toBe('isSelected');
    });
  });

  describe('a sub-item without a question count', () => {
    it('reads and writes, with subjectNum null', () => {
      // The count is absent from the input, while the neighbouring fields still convert:
      // subjectCategory "1" becomes 1 and isSelect 1 becomes true.
      const item = read('ExamSubItemEntity', '{"description":"选择题","subjectCategory":"1","isSelect":1}');
      expect(encodeJson(item.toJson())).toBe(
        '{"description":"选择题","subjectCategory":1,"subjectGrade":null,"subjectNum":null,"subjectType":null,"isSelect":true}',
      );
      // Looks at the field itself, because toJson could write null for a field that holds
      // something else.
      expect(fieldsOf(item).subjectNum ?? null).toBeNull();
      // A new record has no count either; it is null and not 0, so code that adds up counts has to
      // allow for that.
      expect(new (cls('ExamSubItemEntity'))().toJson().subjectNum).toBeNull();
    });

    it('takes a count given as text', () => {
      expect(read('ExamSubItemEntity', '{"subjectNum":"3"}').toJson().subjectNum).toBe(3);
      // Text that is no number gives null, the same result as a missing count.
      expect(read('ExamSubItemEntity', '{"subjectNum":"three"}').toJson().subjectNum).toBeNull();
    });
  });

  describe('text form', () => {
    it('is the compact JSON of the record where it has one', () => {
      expect(String(read('LearningTaskStudentHeaderEntity', '{"submitNum":3}'))).toBe(
        '{"submitNum":3,"publishNum":null,"myScore":null,"targetScore":null}',
      );
      // String gives the same number form as encodeJson: a joinRate of 1 appears as 1.0.
      expect(String(read('LearingHomeDataHeader', '{"joinRate":1}'))).toBe(
        '{"activityNumber":null,"participantNumber":null,"joinNumber":null,"joinRate":1.0}',
      );
      // The name contains quotation marks, so the text form has to escape them to remain valid
      // JSON.
      const contest = read('ContestInfoEntity', '{"id":1,"name":"书画\\"大赛\\"","createrName":"王"}');
      expect(String(contest)).toBe(encodeJson(contest.toJson()));
      expect(String(contest)).toContain('"name":"书画\\"大赛\\""');
      expect(String(read('BaseOptionEntity', '{"name":"全部"}'))).toBe(
        '{"type":null,"name":"全部","value":null}',
      );
    });

    // The cases come from the textIsJson flag of the declarations, so flagging a record adds it
    // here; the total in the next test then has to change too.
    it.each(names.filter((n) => decls.get(n)!.textIsJson))('%s has it', (name) => {
      const r = read(name, sample(name));
      expect(String(r)).toBe(encodeJson(r.toJson()));
    });

    it('no other catalogue record has one', () => {
      // A record without its own text form gives "[object Object]", which starts with "[", so a
      // leading "{" tells the two apart. Empty records are enough for that.
      const withText = names.filter((n) => String(new (cls(n))()).startsWith('{'));
      expect(withText.filter((n) => n === 'ContestInfoEntity')).toEqual(['ContestInfoEntity']);
      // 39 in all: ContestInfoEntity, which the check below admits by name, and 38 others that
      // must carry the flag.
      expect(withText).toHaveLength(1 + 16 + 22);
      expect(withText.every((n) => n === 'ContestInfoEntity' || decls.get(n)!.textIsJson)).toBe(true);
      // Shows the default that the filter relies on, using a record without a text form.
      expect(String(new (cls('BannerValue'))())).toBe('[object Object]');
    });
  });

  describe('exam-upload conversions', () => {
    // Each row gives the record, the key, the value read and the value held. A whole-number field
    // cuts 15.9 to 15 and takes neither "abc" nor true. siteId depends on the record:
    // ExamSiteEntity keeps text and number as they came, while ExamAreaEntity and ExamBatchEntity
    // turn "12" into 12.
    it.each([
      ['ExamSiteEntity', 'id', '15', 15],
      ['ExamSiteEntity', 'id', 15.9, 15],
      ['ExamSiteEntity', 'id', 'abc', null],
      ['ExamSiteEntity', 'id', true, null],
      ['ExamStudentEntity', 'studentId', 7, '7'],
      ['ExamStudentEntity', 'paperId', 7, '7'],
      ['ExamBatchEntity', 'flag', 1, true],
      ['ExamBatchEntity', 'flag', '1', true],
      ['ExamBatchEntity', 'flag', 'true', true],
      ['ExamBatchEntity', 'flag', 0, false],
      ['ExamBatchEntity', 'flag', 'false', false],
      ['ExamBatchEntity', 'flag', 'yes', false],
      ['ExamSiteEntity', 'siteId', 'S-1', 'S-1'],
      ['ExamSiteEntity', 'siteId', 12, 12],
      ['ExamAreaEntity', 'siteId', '12', 12],
      ['ExamBatchEntity', 'siteId', '12', 12],
    ] as [string, string, JsonValue, JsonValue][])(
      '%s.%s given %j holds %j',
      (name, key, value, expected) => {
        // Checks the written value, so a conversion going wrong in either reading or writing would
        // show.
        expect(read(name, { [key]: value }).toJson()[key]).toEqual(expected);
      },
    );
  });
});
