/*
 * Checks the generated record classes against their declarations and against tables written out by
 * hand. The declaration groups are flattened into one list at load time, and the parameterised
 * tests take their cases from it, looking classes up by record name. The main subject is failure:
 * a cast-style list key raises when its record is read directly, while the converter turns that
 * failure into null and a surrounding record lives on. Fixtures then prove that reading, writing
 * and reading again loses nothing, and the last block pins single fields with rules of their own.
 * The shared tables are only read, so the tests do not depend on each other's order.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson } from '../json/JsonCodec';
import type { JsonObject } from '../json/JsonValue';
import { JsonConvert, jsonConvert, typeNamed } from '../json/JsonConvert';
import * as generated from './generated';
import type { FieldDecl, FieldType, RecordDecl, RecordFamily, RecordGroup } from './schema';
import { groups as colour } from './defs/questions/colour';
import { groups as content } from './defs/questions/content';
import { groups as lists } from './defs/practice/lists';
import { groups as music } from './defs/questions/music';
import { groups as pairing } from './defs/questions/pairing';
import { groups as paper } from './defs/practice/papers';
import { groups as question } from './defs/questions/item';
import { groups as student } from './defs/student';
import { groups as teacher } from './defs/teacher';

/** What every generated record class offers. */
interface RecordInstance {
  toJson(): JsonObject;
}
/**
 * The static side of a record class. Constructing without arguments gives the declared defaults,
 * while fromJson may raise for the records listed in the raising table.
 */
interface RecordClass {
  new (): RecordInstance;
  fromJson(json: JsonObject): RecordInstance;
}

/**
 * A definitions module takes part in these tests only once it is spread here. The order matters in
 * one place: holderOf returns the first match it meets in this sequence.
 */
const allGroups: RecordGroup[] = [
  ...question,
  ...content,
  ...colour,
  ...music,
  ...pairing,
  ...paper,
  ...lists,
  ...teacher,
  ...student,
];
/** The families of the exercise, student and teacher records. */
const FAMILIES: RecordFamily[] = ['questions', 'practice', 'student', 'teacher'];
const allRecords: RecordDecl[] = allGroups.flatMap((g) => g.records);
/**
 * Keyed by name alone, so a repeated name would silently keep the later declaration. The
 * declarations test rules that out by comparing the size of a set of names with the length of the
 * list.
 */
const declOf = new Map(allRecords.map((r) => [r.name, r]));

/**
 * Looks the class up by its text name on the module namespace, which has no index signature, hence
 * the double cast. A declared record without a generated class fails here with its name in the
 * message instead of as a call on undefined further on.
 */
function cls(name: string): RecordClass {
  const c = (generated as unknown as Record<string, RecordClass | undefined>)[name];
  if (!c) throw new Error(`no generated class ${name}`);
  return c;
}
/**
 * Reads a property by its text name, because RecordInstance exposes only toJson. A misspelt name
 * gives undefined, not an error, which is why expectations that accept an unset value need the
 * right name.
 */
const field = (rec: unknown, name: string): unknown => (rec as Record<string, unknown>)[name];
const obj = (text: string): JsonObject => decodeJson(text) as JsonObject;
/** The written form as it travels: encoded and decoded again. */
const wire = (rec: RecordInstance): JsonObject => decodeJson(encodeJson(rec.toJson())) as JsonObject;

/** The readers that raise, with the keys they read in cast style. */
const raising: [string, string[]][] = [
  ['ErrorModelValue', ['list']],
  ['ConnectionQuestionAnswerContent', ['firstColumn', 'secondColumn']],
  ['MessageListStudentValue', ['list']],
  ['PicturePuzzleQuestionAnswerContent', ['answerImg']],
  ['StudentHomeWorkListValue', ['categoryList']],
  ['StudentHomeWorkListValueCategoryList', ['subjectList']],
  ['StudentHomeWorkNestEntity', ['subSubjectSetting']],
  ['StudentHomeWorkNestSubSubjectSettingContent', ['options']],
  ['StudentNestAnswerModelEntity', ['content']],
  ['MatchColorAnswerItemEntity', ['content']],
  ['SubmitAnswersStudentValue', ['categoryList']],
  ['SubmitAnswersStudentValueCategoryList', ['subjectList']],
  ['SynthQuestionAnswerContent', ['firstColumn', 'secondColumn']],
  ['TaskFillcolorAnswerContent', ['questionList']],
  ['TaskFillcolorAnswerContentQuestionList', ['options']],
  ['TaskMatchcolorAnswerContent', ['questionList']],
  ['TaskMatchcolorAnswerContentQuestionList', ['options']],
  ['TaskPointLineTwoContent', ['lineList']],
  ['TaskSelectAnswerContent', ['options']],
  ['TaskSongAnswerContent', ['applianceType', 'songList']],
  ['TaskSortAnswerContent', ['artPic']],
  ['CompletionStatusListValue', ['list']],
  ['HomeTeacherInfoValue', ['roleVOs']],
  ['HomeWorkAccuracyListEntity', ['value']],
  ['HomeWorkAccuracyListValue', ['examAccuracyVos']],
  ['MyClassRoomEntity', ['value']],
  ['MyClassRoomValue', ['classVOS']],
  ['SearchStudentListValue', ['list']],
];
/**
 * Serves both as the expected result of the cast-style check and as the filter that keeps these
 * records out of the test for readers that never raise. A name entered twice in the table would
 * keep only its last key list.
 */
const raisingKeys = new Map(raising);

/**
 * Plain types are strings and end the search with false; a record type is compared by name;
 * otherwise the search goes into the list element. For
 * castList(castList(rec('SynthQuestionAnswerSecondColumnItem'))) it passes two list levels before
 * it compares the name.
 */
const refersTo = (t: FieldType, name: string): boolean =>
  typeof t === 'object' && ('record' in t ? t.record === name : refersTo(t.list, name));

/** A field elsewhere that holds the record, for reading it as a nested value. */
function holderOf(name: string): { holder: string; f: FieldDecl } | undefined {
  // Declarations are searched in order and the first fitting one wins, so a record held in several
  // places is tried in just one of them.
  for (const r of allRecords) {
    const f = r.fields.find((x) => refersTo(x.type, name));
    // A record that holds itself, as the song content does through songList, is no use as its own
    // holder: the bad value has to sit inside a different record to show how the outer read treats
    // it.
    if (f && r.name !== name) return { holder: r.name, f };
  }
  // Reached for a record that no other declaration refers to; the caller then leaves out the
  // nested part of its check.
  return undefined;
}

describe('declarations', () => {
  it('declare the 136 record types once each, every nested type among them', () => {
    const names = allRecords.map((r) => r.name);
    // A literal total, so adding or removing a record means changing this number and the one below
    // on purpose. It catches a group that drops out of the list by accident.
    expect(names).toHaveLength(136);
    // Names must be unique across all groups, not just within one, because classes, declarations
    // and registered types are looked up by name without the path.
    expect(new Set(names).size).toBe(136);
    for (const r of allRecords)
      for (const f of r.fields)
        if (typeof f.type === 'object')
          for (const other of names) if (refersTo(f.type, other)) expect(declOf.has(other)).toBe(true);
    // Paths need a folder and at least one further segment after model/, in lower-case letters and
    // underscores, such as model/student/synth_question_answer_entity. Digits, capitals and a file
    // extension are refused.
    expect(
      allGroups.every((g) => FAMILIES.includes(g.family) && /^model\/[a-z_]+\/[a-z_/]+$/.test(g.path)),
    ).toBe(true);
  });

  it('read in cast style exactly the keys of the readers that raise', () => {
    // Only the outermost list style of a field is looked at, so a list of lists counts by its
    // outer list. Records left with no cast-style key are filtered out, since the raising table
    // has no entries for them.
    const cast = allRecords
      .map((r): [string, string[]] => [
        r.name,
        r.fields
          .filter((f) => typeof f.type === 'object' && 'style' in f.type && f.type.style === 'cast')
          .map((f) => f.key),
      ])
      .filter(([, keys]) => keys.length > 0);
    // Comparing maps makes the order of the records irrelevant, but the key arrays are compared in
    // order, so the table must list keys as they are declared: firstColumn before secondColumn. A
    // changed list style fails here until the table follows.
    expect(new Map(cast)).toEqual(raisingKeys);
  });
});

describe('every record type', () => {
  it.each(allRecords.map((r) => [r.name, r] as const))(
    '%s reads {} to its defaults and writes every key in order',
    (name, decl) => {
      // With an empty object no field receives a value, so what is written shows the defaults
      // alone.
      const written = cls(name).fromJson({}).toJson();
      // Fields marked neverWritten are read but have no place in the output; secondColumn of the
      // combined-pairing content is one.
      const keys = decl.fields.filter((f) => !f.neverWritten).map((f) => f.key);
      // Comparing arrays checks the order as well as the set of keys, so moving a field in a
      // declaration has to be matched by the generated writer.
      expect(Object.keys(written)).toEqual(keys);
      // A field without a default must be written as an explicit null and not left out. The test
      // against undefined lets falsy defaults count: false stays false, and answerIndex comes out
      // as -1.
      for (const f of decl.fields)
        if (!f.neverWritten) expect(written[f.key]).toEqual(f.default === undefined ? null : f.default);
    },
  );

  // Both entry points of the converter are tried, since a class that exists but is not registered
  // could still be read directly and would fail only when looked up by type.
  it.each(allRecords.map((r) => [r.name] as const))('%s is registered under its name', (name) => {
    expect(jsonConvert.convert({}, typeNamed(name))).toBeInstanceOf(cls(name));
    expect(JsonConvert.fromJsonAsT({}, typeNamed(name))).toBeInstanceOf(cls(name));
  });

  it.each(allRecords.filter((r) => !raisingKeys.has(r.name)).map((r) => [r.name, r] as const))(
    '%s never raises, whatever its keys hold',
    (name, decl) => {
      // One value of each shape goes under all keys of the record at once: object, text, number,
      // boolean, a list holding null, and a mixed list. Whatever a field is declared as, most of
      // these do not fit it.
      for (const bad of [{}, 'x', 7, true, [null], [{}, 'x']]) {
        const json: JsonObject = {};
        for (const f of decl.fields) json[f.key] = bad as JsonObject;
        expect(() => cls(name).fromJson(json)).not.toThrow();
      }
    },
  );
});

describe('readers that raise', () => {
  // Each pair of record and key is its own case, so a record with two cast-style keys, such as
  // ConnectionQuestionAnswerContent, is tested twice with the other key absent. That shows either
  // key raises by itself.
  it.each(raising.flatMap(([name, keys]) => keys.map((key) => [name, key] as const)))(
    '%s raises on a present non-list "%s" only when read directly',
    (name, key) => {
      // Null is left out on purpose: it counts as an absent list and does not raise, as the next
      // test shows.
      for (const bad of [{}, 'x', 3]) {
        const json: JsonObject = { [key]: bad as JsonObject };
        // The same input has two outcomes. The class's own reader raises, while both converter
        // entry points answer null, so a caller who needs to know about the failure must read
        // directly.
        expect(() => cls(name).fromJson(json)).toThrow();
        expect(jsonConvert.convert(json, typeNamed(name))).toBeNull();
        expect(JsonConvert.fromJsonAsT(json, typeNamed(name))).toBeNull();
        const found = holderOf(name);
        if (found) {
          const { holder, f } = found;
          // If the holder keeps the record in a list, the bad value is wrapped in a list of one.
          // Passing it bare would test the holder's own list check instead of the nested read.
          const asList = typeof f.type === 'object' && 'style' in f.type;
          const outer = cls(holder).fromJson({ [f.key]: asList ? [json] : json });
          // The property may be named differently from the JSON key, as with key "0" and key0, so
          // a declared name takes precedence.
          const value = field(outer, f.name ?? f.key);
          if (typeof f.type === 'object' && 'style' in f.type) {
            // a cast-style list keeps the place empty, a tolerant one drops the whole list
            expect(value).toEqual(f.type.style === 'cast' ? [null] : []);
          } else {
            // A single nested record that fails is left unset. Undefined and null are folded
            // together because either means that no value was read.
            expect(value ?? null).toBeNull();
          }
        }
      }
    },
  );

  it.each(raising.map(([name, keys]) => [name, keys] as const))(
    '%s raises nowhere else: lists or null under its cast-style keys, anything under the others',
    (name, keys) => {
      const decl = declOf.get(name)!;
      // The accepted values for a cast-style key are an empty list, null and a list with an empty
      // place. Each is combined with five unsuitable values under the remaining keys, which gives
      // 15 reads per record.
      for (const v of [[], null, [null]]) {
        for (const bad of [{}, 'x', 7, [null], [{}, 'x']]) {
          const json: JsonObject = {};
          for (const f of decl.fields) json[f.key] = (keys.includes(f.key) ? v : bad) as JsonObject;
          expect(() => cls(name).fromJson(json)).not.toThrow();
        }
      }
    },
  );

  it('a list of records read as a list raises to the caller', () => {
    // The first item reads well and the second raises, because its subjectList is a text. The same
    // two items are then read in two ways with different results.
    const items = [{ subjectList: [] }, { subjectList: 'x' }];
    // Asked for a list type by name, the converter does not swallow the failure of an element as
    // it does for a single record: the exception reaches the caller and the good first item is
    // lost with it.
    expect(() =>
      JsonConvert.fromJsonAsT(items, typeNamed('List<StudentHomeWorkListValueCategoryList>')),
    ).toThrow();
    // Under a cast-style key the failure stays with its element. The result still has two places,
    // the first a record and the second null, so positions keep matching the input and code
    // walking the list must expect null.
    const paper = cls('StudentHomeWorkListValue').fromJson({ categoryList: items });
    const categories = field(paper, 'categoryList') as unknown[];
    expect(categories).toHaveLength(2);
    expect(categories[0]).toBeInstanceOf(cls('StudentHomeWorkListValueCategoryList'));
    expect(categories[1]).toBeNull();
  });
});

/** One small fixture per family root: read, write, read again gives the same record. */
const fixtures: [string, string][] = [
  [
    'StudentTaskItemEntity',
    `{"id":11,"originSubjectId":901,"paperId":7,"categoryId":3,"sortNum":1,"subjectNum":2,"subjectGrade":5,
      "subjectType":"choice","subjectCategory":2,"mainText":"m","analysisText":"因为","settingJson":"{\\"a\\":1}",
      "answerSettingJson":"{}","score":"5.0","scoreResult":"1","answer":"3","studentAnswer":"2","useType":1,
      "isSubmitAnswer":true,"questionType":3}`,
  ],
  ['TaskItemSubmitEntity', `{"answer":"3","subjectCategory":2,"subjectId":11,"subjectType":"choice"}`],
  ['ActivityAssociationItemEntity', `{"data":"a/b.png","type":0}`],
  [
    'TaskSelectAnswerEntity',
    `{"subjectCategory":1,"subjectType":"choice","content":{"title":"t","titleResource":{"url":"u","type":"1"},
      "musicResource":{"url":"m","type":1},"options":[{"optionId":1,"txt":"A","resource":{"url":"","type":0}},null]}}`,
  ],
  [
    'TaskFillBlankAnswerEntity',
    `{"subjectCategory":2,"subjectType":"fillBlank","content":{"title":"a#b#c","titleResource":{"url":"u","type":"0"}}}`,
  ],
  [
    'StudentHomeWorkNestEntity',
    `{"subjectCategory":2,"subjectType":"nest","content":{"title":"set","staveResource":{"url":"s","type":0},
      "options":[1,"x",{"k":true}]},"subSubjectSetting":[{"subjectCategory":2,"subjectType":"choice",
      "content":{"title":"q","options":[{"optionId":12,"txt":"A","resource":{"url":"r","type":"2"}}]},
      "analysisText":"a","subjectSourceList":[3,"t",{}],"id":5},null]}`,
  ],
  [
    'StudentNestAnswerModelEntity',
    `{"subjectCategory":2,"subjectType":"nest","content":[{"subjectCategory":2,"subjectType":"choice","content":3},
      {"subjectCategory":2,"subjectType":"fillBlank","content":["a","b"]}]}`,
  ],
  [
    'TaskSortAnswerEntity',
    `{"subjectCategory":2,"subjectType":"sort","content":{"title":"t","titleResource":{"url":"u","type":"0"},
      "artPic":[{"url":"p1","type":0},null,{"url":"p2","type":0}]}}`,
  ],
  [
    'PicturePuzzleQuestionAnswerEntity',
    `{"subjectCategory":2,"subjectType":"jigsaw","content":{"title":"t","titleResource":{"url":"u","type":"1"},
      "imgResource":{"url":"i","type":0},"columnCount":"3","rowCount":"2","layout":1,"type":1,"pieceCount":6,
      "defaultSortList":[2,1,3,4,6,5],"newSortObj":["a","",""],"answerImg":[{"url":"c","position":2},null]}}`,
  ],
  [
    'TaskFillcolorAnswerEntity',
    `{"subjectCategory":2,"subjectType":"fillColor","content":{"title":"t","titleResource":{"url":"u","type":"1"},
      "artPic":{"url":"base","type":0},"questionList":[{"txt":"sky","answerColorId":2,"resource":{"url":"o","type":0},
      "options":[{"id":1,"value":"e60011"},{"id":2,"value":"00a0e9"}],"id":8}]}}`,
  ],
  [
    'TaskMatchcolorAnswerEntity',
    `{"subjectCategory":2,"subjectType":"matchColor","content":{"title":"t","artPic":{"url":"base","type":0},
      "questionList":[{"txt":"q","baseColor":"e60011","baseColorIndex":0,"options":[{"id":4,"txt":"roof",
      "resource":{"url":"o","type":"1"},"colorType":0,"selectColor":"ffffff"}],"id":9}]}}`,
  ],
  [
    'MatchColorAnswerItemEntity',
    `{"subjectCategory":2,"subjectType":"matchColor","content":[{"questionId":9,"optionId":4,"answers":["e60011","00a0e9"]}]}`,
  ],
  [
    'TaskSongAnswerEntity',
    `{"subjectCategory":1,"subjectType":"song","content":{"type":"1","trackType":2,"title":"root",
      "titleResource":{"url":"u","type":"1"},"staveResource":{"url":"s","type":0},"notationResource":{"url":"n","type":"0"},
      "musicResource":{"url":"m","type":1},"musicMax":{"minutes":3,"seconds":12.5},"accompanimentResource":{"url":"a","type":1},
      "xmlResource":{"url":"x","type":3},"scoreStartMinutes":0,"scoreStartSeconds":7,"scoreStopMinutes":1,
      "scoreStopSeconds":95.5,"applianceType":["演唱",null,"3"],"songList":[{"title":"one","songList":[{"title":"deep"}]},null]}}`,
  ],
  [
    'TaskRhythmAnswerEntity',
    `{"subjectCategory":1,"subjectType":"rhythm","content":{"title":"t","titleResource":{"url":"u","type":0},
      "staveResource":{"url":"s","type":0},"notationResource":{"url":"n","type":"1"},"musicResource":{"url":"m","type":1},
      "beatFile":"0,500","scoreStartMinutes":0,"scoreStartSeconds":0,"scoreStopMinutes":1,"scoreStopSeconds":30.5,"bpm":72}}`,
  ],
  [
    'ConnectionQuestionAnswerEntity',
    `{"subjectCategory":2,"subjectType":"drag","content":{"title":"t","titleResource":{"url":"u","type":"1"},
      "imgResource":{"type":0},"firstColumn":[{"answer":1,"resourceUrl":"r","content":"a","resourceType":0},null],
      "secondColumn":[{"content":"b","answerIndex":7}]}}`,
  ],
  [
    'SynthQuestionAnswerEntity',
    `{"subjectCategory":2,"subjectType":"synth","content":{"title":"t","titleResource":{"url":"u","type":"1"},
      "staveResource":{"url":"s","type":"0"},"notationResource":{"url":"n","type":0},
      "firstColumn":[{"resourceUrl":"r","resourceType":0,"content":"target","englishIndex":"0","englishMark":"A"},null]}}`,
  ],
  [
    'PointLineAnswerEntity',
    `{"subjectCategory":3,"subjectType":"pointLine","content":{"title":"t","titleResource":{"url":"u","type":"2"},
      "imgResource":{"url":"i","type":0},"radioScope":10}}`,
  ],
  [
    'TaskPointLineTwoEntity',
    `{"subjectCategory":3,"subjectType":"pointLine","radioScope":10,"content":{"lineList":[{"startX":120,"startY":0,
      "move":1,"endX":120,"endY":400},null],"pointList":[{"startX":1.5,"startY":2,"extra":"kept"}]}}`,
  ],
  [
    'StudentHomeWorkListEntity',
    `{"code":0,"message":"ok","value":{"categoryList":[{"id":3,"paperId":7,"subjectType":"choice","subjectCategory":2,
      "subjectNum":1,"subjectGrade":5,"description":"d","subjectList":[{"id":11,"subjectType":"choice"},null]},null],
      "id":7,"eduOrgId":{"a":1},"schoolId":2,"paperName":"p","paintUnitScopeCode":5,"useScopeName":"x",
      "createdTime":1700000000000,"hasSubjectsFlag":true,"useType":1}}`,
  ],
  [
    'SubmitAnswersStudentEntity',
    `{"code":0,"message":"ok","value":{"evaluatorName":["王老师"],"examName":"e","totalScore":100,"score":92.5,
      "categoryList":[{"score":4.5,"subjectList":[{"answerSettingJson":"{}","subjectId":11,"score":4.5,"scoreResult":2,
      "studentId":"s1","id":11},null],"subjectNum":1,"subjectType":"choice","subjectGrade":5}],"examId":4,"paperId":7}}`,
  ],
  ['TestAnswerModelEntity', `{"subjectId":11,"result":0,"score":2.5,"scoreDetail":{"0":true}}`],
  [
    'ShuaTIModelEntity',
    `{"pageNum":1,"pageSize":10,"size":1,"orderBy":{"by":"id"},"total":1,"pages":1,
      "list":[{"id":5,"name":"card","schoolId":"12","courseType":3,"endTime":1700000000000,"type":2,"status":1,
      "draftVO":{"id":1,"practiceId":5,"studentId":"s","answerJson":"[]","status":"x","createTime":1},"score":"80",
      "passStr":"按满分的60%","finishedNumber":3,"studentNumber":30}],"isFirstPage":true,"hasNextPage":false,
      "navigatepageNums":[1]}`,
  ],
  [
    'RecordModelEntity',
    `{"pageNum":1,"orderBy":"id","list":[{"id":1,"practiceId":5,"courseType":3,"studentCode":7,"gender":"m",
      "completedCount":4,"createTime":1700000000000,"correctRate":0.75,"score":12.5}],"navigatepageNums":[1,2]}`,
  ],
  [
    'FixedModelEntity',
    `{"pageNum":1,"orderBy":"id","list":[{"id":"7","practiceId":"55","practiceName":"n","courseType":3,
      "status":{"s":1},"expireTime":null,"type":"t","subjectCount":4}],"navigatepageNums":[]}`,
  ],
  [
    'ErrorModelValue',
    `{"pageNum":2,"orderBy":"x","list":[{"id":11,"subjectType":"sort"},null],"hasNextPage":true}`,
  ],
  ['ErrorSubjectEntity', `{"key":"3","value":"美术","type":1,"score":12}`],
  [
    'CompletionStatusListEntity',
    `{"code":0,"message":"m","value":{"pageNum":1,"orderBy":"o","list":[{"id":"1","schoolId":2,"studentName":"张三",
      "examNo":"E1","maxPoint":100,"point":85.5,"correctRate":75,"result":1,"isRelease":true,"updatedTime":5},null]}}`,
  ],
  [
    'HomeTeacherInfoEntity',
    `{"code":0,"message":"m","value":{"userId":"u","site":1,"status":"on","type":3,"name":"李老师","icon":"a.png",
      "roleIds":["1","2"],"authIds":[1],"roleNames":"r","roleVOs":[{"id":"9","name":"n","type":1,"deptId":4,"seqNo":2},null],
      "roleType":1,"subjectNames":"音乐","schoolName":"s"}}`,
  ],
  [
    'HomeWorkAccuracyListEntity',
    `{"code":0,"message":"m","value":[{"subjectType":"choice","examAccuracyVos":[{"subjectId":1,"subjectType":"choice",
      "subjectCategory":"c","totalNum":10,"rightNum":7},null]},null]}`,
  ],
  [
    'LookAccuracyExamItemEntity',
    `{"code":0,"message":"m","value":{"id":11,"subjectType":"judge","useType":0}}`,
  ],
  [
    'MyClassRoomEntity',
    `{"code":0,"message":"m","value":[{"gradeName":"一年级","classVOS":[{"id":"c1","gradeId":"g1","schoolId":3,
      "className":"1班","seqNo":"2","deleted":false,"count":30},null]},null]}`,
  ],
  [
    'SearchStudentListEntity',
    `{"code":0,"message":"m","value":{"pageNum":1,"orderBy":5,"list":[{"isSelect":true,"id":"s1","studentName":"n",
      "enrollmentYear":2020,"mobile":138,"phone":"139","gender":2,"status":true},null],"hasNextPage":false}}`,
  ],
  [
    'GradeInfoEntity',
    `{"id":"g","name":"一年级","children":[{"id":"c","name":"1班","seqNo":1,"isSelect":true}],"seqNo":1,
      "isSelect":false,"levelName":"l","levelCode":"1","audited":true}`,
  ],
  [
    'HomeworkAnalyseEntity',
    `{"totalScore":100,"chooseTotalScore":{"a":1},"examMaxScore":99.5,"examMinScore":59,"examAveScore":80.5,
      "examScoreRate":0.8,"examPassRate":0.9,"examPassNum":27}`,
  ],
  [
    'StudentModelEntity',
    `{"isSelect":true,"id":"s","eduOrgId":3,"schoolName":null,"studentName":"n","enrollmentYear":2020,"mobile":138,
      "phone":"139","gender":1,"status":false,"createdTime":1,"url":{"u":1},"specific":2,"remark":"r","deleted":0}`,
  ],
  [
    'CourseModelEntity',
    `{"id":3,"name":"美术","orgType":1,"businessType":"b","subjectType":"s","status":1,"isSelected":true,"value":"v","key":"k"}`,
  ],
  [
    'ExamDetailModelEntity',
    `{"id":1,"examNo":"N1","levelCode":5,"classIdList":"1,2","examCourse":3,"examName":"e","passStandard":60,
      "limitAnswerTimeFlag":true,"updateUserId":"u","deleted":0,"useType":1,"schoolIdList":[1,2],
      "schoolNameList":["a"],"classNameList":["1班","2班"],"paperIdList":[9],"paperNameList":[],"classRoomInfos":[{"a":1}],
      "finishedNumber":"3","courseType":3}`,
  ],
  [
    'HomeShuaTIStaticEntity',
    `{"rate":0.5,"completeNum":1,"completeTimes":2,"courseNum":3,"subjectNum":4,"totalCount":5,"completeCount":6,
      "passTimes":7,"homeWorkNum":8,"practiceCount":9}`,
  ],
  [
    'SingletDetailStaticEntity',
    `{"finishRate":0.25,"correctRate":0.875,"times":3,"totalCount":30,"completeCount":12}`,
  ],
  [
    'MessageListStudentEntity',
    `{"code":0,"message":"m","value":{"pageNum":1,"orderBy":"o","list":[{"id":1,"sourceId":5,"messageDataDO":{"id":"d",
      "messageName":"n","messageType":2,"createTime":1},"messageStatus":0,"createTime":1700000000000,
      "messageBody":"老师下发了《x》习题,快去看看吧","messageDataId":41},null]}}`,
  ],
  [
    'StudentInfoEntity',
    `{"code":0,"message":"m","value":{"id":"1001","eduOrgId":2,"studentCode":"S1","enrollmentYear":2020,"mobile":138,
      "gender":1,"status":1,"createdTime":5,"url":"p.png","idNumber":null,"deleted":false}}`,
  ],
];

describe('round trip', () => {
  // Each group needs at least one of its records among the fixture names, so a new group fails
  // here until a fixture is added for it.
  it('covers every record family', () => {
    const roots = new Set(fixtures.map(([name]) => name));
    for (const g of allGroups) expect(g.records.some((r) => roots.has(r.name))).toBe(true);
  });

  // Fixture values must already have the declared type, because the output is compared with the
  // input: an int field given as "1" would come back as 1 and fail. Keys that are never written
  // must stay out too, which is why the combined-pairing fixture has no secondColumn.
  it.each(fixtures)('%s: read, write and read again gives the same record', (name, text) => {
    const input = obj(text);
    const first = cls(name).fromJson(input);
    // Going through text shows what really survives encoding, which comparing the objects from
    // toJson would not. The match below is one-sided: keys the fixture leaves out may appear in
    // the output with their defaults or null.
    const written = wire(first);
    // what arrived well typed goes out unchanged
    expect(written).toMatchObject(input);
    const again = cls(name).fromJson(written);
    expect(again).toEqual(first);
    // Equality of the records ignores key order and unset properties, so the encoded texts are
    // compared as well, character by character.
    expect(encodeJson(again.toJson())).toBe(encodeJson(first.toJson()));
  });
});

describe('irregular fields', () => {
  // The JSON key "0" cannot serve as a plain identifier, so the property has another name. Reading
  // and writing must both map it, otherwise the flag would be lost on a round trip.
  it('the key "0" is the field key0', () => {
    // The number 1 and the texts "1" and "true" give true. A text that is not recognised, such as
    // "no", gives false and does not leave the field empty.
    for (const [value, expected] of [
      [1, true],
      ['1', true],
      ['true', true],
      [0, false],
      ['no', false],
    ] as const) {
      const detail = cls('TestAnswerModelScoreDetail').fromJson({ '0': value });
      expect(field(detail, 'key0')).toBe(expected);
      // The written value is a real boolean whatever form came in, so "1" goes out as true under
      // the original key.
      expect(detail.toJson()).toEqual({ '0': expected });
    }
  });

  // The columns are record, key, default, a given value and what it reads as. The given values
  // mostly have another type than the field, so the last check covers conversion as well as
  // replacing the default.
  it.each([
    ['StudentTaskItemEntity', 'isSubmitAnswer', false, '1', true],
    ['StudentHomeWorkListValue', 'useType', 0, '3', 3],
    ['ConnectionQuestionAnswerContentFirstColumn', 'answerIndex', -1, 7, 7],
    ['SearchStudentListValueList', 'isSelect', false, 1, true],
    ['StudentModelEntity', 'isSelect', false, '1', true],
    ['GradeInfoEntity', 'isSelect', false, 'true', true],
    ['GradeInfoChildren', 'isSelect', false, 1, true],
    ['CourseModelEntity', 'isSelected', false, '1', true],
  ] as const)('%s.%s starts at its default and is never empty', (name, key, dflt, given, read) => {
    const C = cls(name);
    expect(field(new C(), key)).toBe(dflt);
    // Absent, null and unconvertible values must all leave the default standing. If a reader
    // assigned the failed conversion, answerIndex would become null instead of -1 and code relying
    // on a number would break.
    for (const json of [{}, { [key]: null }, { [key]: {} }]) {
      const rec = C.fromJson(json as JsonObject);
      expect(field(rec, key)).toBe(dflt);
      expect(rec.toJson()[key]).toBe(dflt);
    }
    expect(field(C.fromJson({ [key]: given }), key)).toBe(read);
  });

  it('useType 2.9 reads as 2 and an unconvertible one keeps 0', () => {
    // The fraction is cut off, not rounded, since rounding would give 3. In the next line the text
    // x has no number in it, so the field keeps its starting value of 0.
    expect(field(cls('StudentHomeWorkListValue').fromJson({ useType: 2.9 }), 'useType')).toBe(2);
    expect(field(cls('StudentHomeWorkListValue').fromJson({ useType: 'x' }), 'useType')).toBe(0);
  });

  // This field is a list of lists whose two levels treat bad entries differently, and it is left
  // out when the record is written, so it is tested apart from the general cases.
  describe('the combined-pairing secondColumn', () => {
    const Content = () => cls('SynthQuestionAnswerContent');
    const item = (mark: string) => ({ content: mark, englishMark: mark });

    it('reads a list of lists, a null inner list as an empty one, and keeps empty places', () => {
      // The outer list has three places: one with an item and the number 5, one null, one empty.
      // The 5 is no record and becomes null in its place, so the first inner list keeps length 2,
      // while the null inner list turns into an empty list and the outer length stays 3.
      const c = Content().fromJson(obj(encodeJson({ secondColumn: [[item('A'), 5], null, []] })));
      const second = field(c, 'secondColumn') as unknown[][];
      expect(second).toHaveLength(3);
      expect(second[0]).toHaveLength(2);
      expect(second[0][0]).toBeInstanceOf(cls('SynthQuestionAnswerSecondColumnItem'));
      expect(field(second[0][0], 'englishMark')).toBe('A');
      expect(second[0][1]).toBeNull();
      expect(second[1]).toEqual([]);
      expect(second[2]).toEqual([]);
    });

    it('stays unset when absent or null, and is never written', () => {
      for (const json of [{}, { secondColumn: null }]) {
        const c = Content().fromJson(json as JsonObject);
        expect(field(c, 'secondColumn') ?? null).toBeNull();
      }
      // Candidates that were read are gone after a write: the key is absent from the output, and
      // reading that output leaves the field unset. Code that needs them has to keep the record it
      // first read.
      const read = Content().fromJson(obj(encodeJson({ secondColumn: [[item('B')]] })));
      expect(read.toJson()).not.toHaveProperty('secondColumn');
      expect(field(Content().fromJson(wire(read)), 'secondColumn') ?? null).toBeNull();
    });

    it('raises on a non-list value or an element that is neither a list nor null', () => {
      // Four ways to fail: a text, an object, a list holding an item directly where an inner list
      // belongs, and a good inner list followed by a number. A single wrong inner list spoils the
      // whole field, unlike a wrong item inside one.
      for (const bad of ['x', {}, [item('A')], [[], 3]]) {
        const json = obj(encodeJson({ secondColumn: bad }));
        expect(() => Content().fromJson(json)).toThrow();
        // Read through its root, the same failure costs only the content. The subjectType beside
        // it is still there, so a root with a type but no content is a state callers must handle.
        const root = cls('SynthQuestionAnswerEntity').fromJson({ subjectType: 'synth', content: json });
        expect(field(root, 'content') ?? null).toBeNull();
        expect(field(root, 'subjectType')).toBe('synth');
      }
    });
  });

  it('applianceType keeps empty entries where a tolerant list of texts drops the whole list', () => {
    // This is a cast-style list of texts, so entries are converted one by one: 3 becomes '3', true
    // becomes 'true' and null keeps its place.
    const song = cls('TaskSongAnswerContent').fromJson(obj(`{"applianceType":["演唱",null,3,true]}`));
    expect(field(song, 'applianceType')).toEqual(['演唱', null, '3', 'true']);
    expect(song.toJson().applianceType).toEqual(['演唱', null, '3', 'true']);
    // newSortObj is read tolerantly, where one null entry empties the list of three. Gaps
    // therefore have to arrive as empty texts, as they do in the puzzle fixture.
    const puzzle = cls('PicturePuzzleQuestionAnswerContent').fromJson(obj(`{"newSortObj":["a",null,""]}`));
    expect(field(puzzle, 'newSortObj')).toEqual([]);
  });

  it.each([
    ['TaskSelectAnswerContentResource', 'dynamic'],
    ['TaskFillcolorAnswerContentTitleResource', 'dynamic'],
    ['TaskFillcolorAnswerContentArtPic', 'int'],
    ['TaskFillcolorAnswerContentQuestionListResource', 'int'],
    ['TaskMatchcolorAnswerContentQuestionListOptionsResource', 'dynamic'],
    ['TaskMatchcolorAnswerContentArtPic', 'int'],
    ['PicturePuzzleQuestionAnswerContentTitleResource', 'dynamic'],
    ['PicturePuzzleQuestionAnswerContentImgResource', 'int'],
    ['TaskSortAnswerContentTitleResource', 'dynamic'],
    ['TaskSortAnswerContentArtPic', 'int'],
    ['TaskSongAnswerContentTitleResource', 'dynamic'],
    ['TaskSongAnswerContentStaveResource', 'int'],
    ['TaskSongAnswerContentNotationResource', 'dynamic'],
    ['TaskSongAnswerContentMusicResource', 'dynamic'],
    ['TaskSongAnswerContentAccompanimentResource', 'int'],
    ['TaskSongAnswerContentXmlResource', 'int'],
    ['TaskRhythmAnswerContentTitleResource', 'int'],
    ['TaskRhythmAnswerContentStaveResource', 'int'],
    ['TaskRhythmAnswerContentNotationResource', 'dynamic'],
    ['TaskRhythmAnswerContentMusicResource', 'int'],
    ['ConnectionQuestionAnswerContentTitleResource', 'dynamic'],
    ['ConnectionQuestionAnswerContentImgResource', 'int'],
    ['SynthQuestionAnswerContentStaveResource', 'dynamic'],
    ['PointLineAnswerContentTitleResource', 'dynamic'],
    ['PointLineAnswerContentImgResource', 'int'],
  ] as const)('%s reads a type given as the text 1 as %s', (name, kind) => {
    // The text 1 tells the two declarations apart: a dynamic field keeps it as text, an int field
    // turns it into a number. Code comparing type with a number must know which kind its resource
    // has.
    const rec = cls(name).fromJson({ type: '1' });
    const expected = kind === 'dynamic' ? '1' : 1;
    expect(field(rec, 'type')).toBe(expected);
    expect(rec.toJson().type).toBe(expected);
  });

  it('songList is read with the content reader to any depth', () => {
    // Three levels of the same record plus a stray 7 at the second level. The 7 becomes null
    // beside the good song, and applianceType at the deepest level shows that the full content
    // reader runs there too.
    const json = obj(
      `{"title":"root","songList":[{"title":"one","songList":[{"title":"deep","applianceType":["x"]}]},7]}`,
    );
    const Content = cls('TaskSongAnswerContent');
    const root = Content.fromJson(json);
    const songs = field(root, 'songList') as unknown[];
    expect(songs).toHaveLength(2);
    expect(songs[0]).toBeInstanceOf(Content);
    expect(songs[1]).toBeNull();
    const deep = (field(songs[0], 'songList') as unknown[])[0];
    expect(deep).toBeInstanceOf(Content);
    expect(field(deep, 'title')).toBe('deep');
    expect(field(deep, 'applianceType')).toEqual(['x']);
    // An object under the inner songList makes that inner read raise. The outer list catches it,
    // so the root reads without an exception and has null in the song's place.
    expect(() => Content.fromJson(obj(`{"songList":[{"songList":{}}]}`))).not.toThrow();
    expect(
      (field(Content.fromJson(obj(`{"songList":[{"songList":{}}]}`)), 'songList') as unknown[])[0],
    ).toBeNull();
  });

  it('the text form of StudentModelEntity is its JSON', () => {
    const student = cls('StudentModelEntity').fromJson(obj(`{"id":"s1","studentName":"王五","gender":2}`));
    expect(String(student)).toBe(encodeJson(student.toJson()));
    // A new instance, with most fields still unset, must also turn into text without failing and
    // give the same JSON as its written form.
    expect(String(new (cls('StudentModelEntity'))())).toBe(
      encodeJson(new (cls('StudentModelEntity'))().toJson()),
    );
  });
});
