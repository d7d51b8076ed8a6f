// generated — do not edit. Written by `npm run gen` from src/records/defs/sub9-teacher-exam-subject-dict.ts.

import type { Int, JsonObject, JsonValue } from '../../json/JsonValue';
import { asBool, asInt, asRecord, asString, castListOf, recs, tolerantListOf } from '../runtime';

// model/teacher/exam_list_and_select_entity (subsystem 9)

export class ExamListAndSelectEntity {
  code?: Int | null;
  message?: string | null;
  value?: ExamListAndSelectValue | null;
  static fromJson(json: JsonObject): ExamListAndSelectEntity {
    return $ExamListAndSelectEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $ExamListAndSelectEntityToJson(this);
  }
}

export function $ExamListAndSelectEntityFromJson(j: JsonObject): ExamListAndSelectEntity {
  const r = new ExamListAndSelectEntity();
  r.code = asInt(j.code);
  r.message = asString(j.message);
  r.value = asRecord<ExamListAndSelectValue>(j.value, 'ExamListAndSelectValue');
  return r;
}

export function $ExamListAndSelectEntityToJson(r: ExamListAndSelectEntity): JsonObject {
  return {
    code: r.code ?? null,
    message: r.message ?? null,
    value: r.value?.toJson() ?? null,
  };
}

export class ExamListAndSelectValue {
  pageNum?: Int | null;
  pageSize?: Int | null;
  size?: Int | null;
  orderBy?: string | null;
  startRow?: Int | null;
  endRow?: Int | null;
  total?: Int | null;
  pages?: Int | null;
  list?: (ExamListAndSelectValueList | null)[] | null;
  firstPage?: Int | null;
  prePage?: Int | null;
  nextPage?: Int | null;
  lastPage?: Int | null;
  isFirstPage?: boolean | null;
  isLastPage?: boolean | null;
  hasPreviousPage?: boolean | null;
  hasNextPage?: boolean | null;
  navigatePages?: Int | null;
  navigatepageNums?: Int[] | null;
  static fromJson(json: JsonObject): ExamListAndSelectValue {
    return $ExamListAndSelectValueFromJson(json);
  }
  toJson(): JsonObject {
    return $ExamListAndSelectValueToJson(this);
  }
}

export function $ExamListAndSelectValueFromJson(j: JsonObject): ExamListAndSelectValue {
  const r = new ExamListAndSelectValue();
  r.pageNum = asInt(j.pageNum);
  r.pageSize = asInt(j.pageSize);
  r.size = asInt(j.size);
  r.orderBy = asString(j.orderBy);
  r.startRow = asInt(j.startRow);
  r.endRow = asInt(j.endRow);
  r.total = asInt(j.total);
  r.pages = asInt(j.pages);
  r.list = castListOf<ExamListAndSelectValueList>(j.list, 'ExamListAndSelectValueList');
  r.firstPage = asInt(j.firstPage);
  r.prePage = asInt(j.prePage);
  r.nextPage = asInt(j.nextPage);
  r.lastPage = asInt(j.lastPage);
  r.isFirstPage = asBool(j.isFirstPage);
  r.isLastPage = asBool(j.isLastPage);
  r.hasPreviousPage = asBool(j.hasPreviousPage);
  r.hasNextPage = asBool(j.hasNextPage);
  r.navigatePages = asInt(j.navigatePages);
  r.navigatepageNums = tolerantListOf<Int>(j.navigatepageNums, 'int');
  return r;
}

export function $ExamListAndSelectValueToJson(r: ExamListAndSelectValue): JsonObject {
  return {
    pageNum: r.pageNum ?? null,
    pageSize: r.pageSize ?? null,
    size: r.size ?? null,
    orderBy: r.orderBy ?? null,
    startRow: r.startRow ?? null,
    endRow: r.endRow ?? null,
    total: r.total ?? null,
    pages: r.pages ?? null,
    list: recs(r.list),
    firstPage: r.firstPage ?? null,
    prePage: r.prePage ?? null,
    nextPage: r.nextPage ?? null,
    lastPage: r.lastPage ?? null,
    isFirstPage: r.isFirstPage ?? null,
    isLastPage: r.isLastPage ?? null,
    hasPreviousPage: r.hasPreviousPage ?? null,
    hasNextPage: r.hasNextPage ?? null,
    navigatePages: r.navigatePages ?? null,
    navigatepageNums: r.navigatepageNums ?? null,
  };
}

export class ExamListAndSelectValueList {
  id?: Int | null;
  eduOrgId?: JsonValue | null;
  schoolId?: Int | null;
  paperCategory?: Int | null;
  inspectType?: Int | null;
  paperName?: string | null;
  paperDescription?: string | null;
  paperStatus?: Int | null;
  subjectSource?: Int | null;
  readableScope?: Int | null;
  totalScore?: Int | null;
  gradeScopeCode?: string | null;
  gradeScopeName?: string | null;
  yearScopeCode?: string | null;
  yearScopeName?: string | null;
  musicUnitScopeCode?: JsonValue | null;
  musicUnitScopeName?: JsonValue | null;
  paintUnitScopeCode?: string | null;
  paintUnitScopeName?: string | null;
  abilityLevelCode?: string | null;
  abilityLevelName?: string | null;
  bookScopeCode?: string | null;
  bookScopeName?: string | null;
  useScopeCode?: string | null;
  useScopeName?: JsonValue | null;
  createdUser?: string | null;
  createdUserId?: string | null;
  createdTime?: Int | null;
  updatedUser?: string | null;
  updatedUserId?: string | null;
  updatedTime?: Int | null;
  publishedUser?: string | null;
  publishedUserId?: string | null;
  publishedTime?: Int | null;
  deleted?: Int | null;
  middleTestUsed?: Int | null;
  collectedFlag?: boolean | null;
  canModifyFlag?: boolean | null;
  usedCount?: Int | null;
  subjectsNum?: Int | null;
  static fromJson(json: JsonObject): ExamListAndSelectValueList {
    return $ExamListAndSelectValueListFromJson(json);
  }
  toJson(): JsonObject {
    return $ExamListAndSelectValueListToJson(this);
  }
}

export function $ExamListAndSelectValueListFromJson(j: JsonObject): ExamListAndSelectValueList {
  const r = new ExamListAndSelectValueList();
  r.id = asInt(j.id);
  r.eduOrgId = j.eduOrgId ?? undefined;
  r.schoolId = asInt(j.schoolId);
  r.paperCategory = asInt(j.paperCategory);
  r.inspectType = asInt(j.inspectType);
  r.paperName = asString(j.paperName);
  r.paperDescription = asString(j.paperDescription);
  r.paperStatus = asInt(j.paperStatus);
  r.subjectSource = asInt(j.subjectSource);
  r.readableScope = asInt(j.readableScope);
  r.totalScore = asInt(j.totalScore);
  r.gradeScopeCode = asString(j.gradeScopeCode);
  r.gradeScopeName = asString(j.gradeScopeName);
  r.yearScopeCode = asString(j.yearScopeCode);
  r.yearScopeName = asString(j.yearScopeName);
  r.musicUnitScopeCode = j.musicUnitScopeCode ?? undefined;
  r.musicUnitScopeName = j.musicUnitScopeName ?? undefined;
  r.paintUnitScopeCode = asString(j.paintUnitScopeCode);
  r.paintUnitScopeName = asString(j.paintUnitScopeName);
  r.abilityLevelCode = asString(j.abilityLevelCode);
  r.abilityLevelName = asString(j.abilityLevelName);
  r.bookScopeCode = asString(j.bookScopeCode);
  r.bookScopeName = asString(j.bookScopeName);
  r.useScopeCode = asString(j.useScopeCode);
  r.useScopeName = j.useScopeName ?? undefined;
  r.createdUser = asString(j.createdUser);
  r.createdUserId = asString(j.createdUserId);
  r.createdTime = asInt(j.createdTime);
  r.updatedUser = asString(j.updatedUser);
  r.updatedUserId = asString(j.updatedUserId);
  r.updatedTime = asInt(j.updatedTime);
  r.publishedUser = asString(j.publishedUser);
  r.publishedUserId = asString(j.publishedUserId);
  r.publishedTime = asInt(j.publishedTime);
  r.deleted = asInt(j.deleted);
  r.middleTestUsed = asInt(j.middleTestUsed);
  r.collectedFlag = asBool(j.collectedFlag);
  r.canModifyFlag = asBool(j.canModifyFlag);
  r.usedCount = asInt(j.usedCount);
  r.subjectsNum = asInt(j.subjectsNum);
  return r;
}

export function $ExamListAndSelectValueListToJson(r: ExamListAndSelectValueList): JsonObject {
  return {
    id: r.id ?? null,
    eduOrgId: r.eduOrgId ?? null,
    schoolId: r.schoolId ?? null,
    paperCategory: r.paperCategory ?? null,
    inspectType: r.inspectType ?? null,
    paperName: r.paperName ?? null,
    paperDescription: r.paperDescription ?? null,
    paperStatus: r.paperStatus ?? null,
    subjectSource: r.subjectSource ?? null,
    readableScope: r.readableScope ?? null,
    totalScore: r.totalScore ?? null,
    gradeScopeCode: r.gradeScopeCode ?? null,
    gradeScopeName: r.gradeScopeName ?? null,
    yearScopeCode: r.yearScopeCode ?? null,
    yearScopeName: r.yearScopeName ?? null,
    musicUnitScopeCode: r.musicUnitScopeCode ?? null,
    musicUnitScopeName: r.musicUnitScopeName ?? null,
    paintUnitScopeCode: r.paintUnitScopeCode ?? null,
    paintUnitScopeName: r.paintUnitScopeName ?? null,
    abilityLevelCode: r.abilityLevelCode ?? null,
    abilityLevelName: r.abilityLevelName ?? null,
    bookScopeCode: r.bookScopeCode ?? null,
    bookScopeName: r.bookScopeName ?? null,
    useScopeCode: r.useScopeCode ?? null,
    useScopeName: r.useScopeName ?? null,
    createdUser: r.createdUser ?? null,
    createdUserId: r.createdUserId ?? null,
    createdTime: r.createdTime ?? null,
    updatedUser: r.updatedUser ?? null,
    updatedUserId: r.updatedUserId ?? null,
    updatedTime: r.updatedTime ?? null,
    publishedUser: r.publishedUser ?? null,
    publishedUserId: r.publishedUserId ?? null,
    publishedTime: r.publishedTime ?? null,
    deleted: r.deleted ?? null,
    middleTestUsed: r.middleTestUsed ?? null,
    collectedFlag: r.collectedFlag ?? null,
    canModifyFlag: r.canModifyFlag ?? null,
    usedCount: r.usedCount ?? null,
    subjectsNum: r.subjectsNum ?? null,
  };
}

// model/teacher/handle_subject_list_entity (subsystem 9)

export class HandleSubjectListEntity {
  code?: Int | null;
  message?: string | null;
  value?: HandleSubjectListValue | null;
  static fromJson(json: JsonObject): HandleSubjectListEntity {
    return $HandleSubjectListEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $HandleSubjectListEntityToJson(this);
  }
}

export function $HandleSubjectListEntityFromJson(j: JsonObject): HandleSubjectListEntity {
  const r = new HandleSubjectListEntity();
  r.code = asInt(j.code);
  r.message = asString(j.message);
  r.value = asRecord<HandleSubjectListValue>(j.value, 'HandleSubjectListValue');
  return r;
}

export function $HandleSubjectListEntityToJson(r: HandleSubjectListEntity): JsonObject {
  return {
    code: r.code ?? null,
    message: r.message ?? null,
    value: r.value?.toJson() ?? null,
  };
}

export class HandleSubjectListValue {
  pageNum?: Int | null;
  pageSize?: Int | null;
  size?: Int | null;
  orderBy?: string | null;
  startRow?: Int | null;
  endRow?: Int | null;
  total?: Int | null;
  pages?: Int | null;
  list?: (HandleSubjectListValueList | null)[] | null;
  firstPage?: Int | null;
  prePage?: Int | null;
  nextPage?: Int | null;
  lastPage?: Int | null;
  isFirstPage?: boolean | null;
  isLastPage?: boolean | null;
  hasPreviousPage?: boolean | null;
  hasNextPage?: boolean | null;
  navigatePages?: Int | null;
  navigatepageNums?: Int[] | null;
  static fromJson(json: JsonObject): HandleSubjectListValue {
    return $HandleSubjectListValueFromJson(json);
  }
  toJson(): JsonObject {
    return $HandleSubjectListValueToJson(this);
  }
}

export function $HandleSubjectListValueFromJson(j: JsonObject): HandleSubjectListValue {
  const r = new HandleSubjectListValue();
  r.pageNum = asInt(j.pageNum);
  r.pageSize = asInt(j.pageSize);
  r.size = asInt(j.size);
  r.orderBy = asString(j.orderBy);
  r.startRow = asInt(j.startRow);
  r.endRow = asInt(j.endRow);
  r.total = asInt(j.total);
  r.pages = asInt(j.pages);
  r.list = castListOf<HandleSubjectListValueList>(j.list, 'HandleSubjectListValueList');
  r.firstPage = asInt(j.firstPage);
  r.prePage = asInt(j.prePage);
  r.nextPage = asInt(j.nextPage);
  r.lastPage = asInt(j.lastPage);
  r.isFirstPage = asBool(j.isFirstPage);
  r.isLastPage = asBool(j.isLastPage);
  r.hasPreviousPage = asBool(j.hasPreviousPage);
  r.hasNextPage = asBool(j.hasNextPage);
  r.navigatePages = asInt(j.navigatePages);
  r.navigatepageNums = tolerantListOf<Int>(j.navigatepageNums, 'int');
  return r;
}

export function $HandleSubjectListValueToJson(r: HandleSubjectListValue): JsonObject {
  return {
    pageNum: r.pageNum ?? null,
    pageSize: r.pageSize ?? null,
    size: r.size ?? null,
    orderBy: r.orderBy ?? null,
    startRow: r.startRow ?? null,
    endRow: r.endRow ?? null,
    total: r.total ?? null,
    pages: r.pages ?? null,
    list: recs(r.list),
    firstPage: r.firstPage ?? null,
    prePage: r.prePage ?? null,
    nextPage: r.nextPage ?? null,
    lastPage: r.lastPage ?? null,
    isFirstPage: r.isFirstPage ?? null,
    isLastPage: r.isLastPage ?? null,
    hasPreviousPage: r.hasPreviousPage ?? null,
    hasNextPage: r.hasNextPage ?? null,
    navigatePages: r.navigatePages ?? null,
    navigatepageNums: r.navigatepageNums ?? null,
  };
}

export class HandleSubjectListValueList {
  id?: Int | null;
  eduOrgId?: Int | null;
  schoolId?: Int | null;
  resourceMark?: Int | null;
  imageFlag?: boolean | null;
  audioFlag?: boolean | null;
  videoFlag?: boolean | null;
  subjectType?: string | null;
  subjectCategory?: Int | null;
  mainText?: string | null;
  analysisText?: string | null;
  settingJson?: string | null;
  answerSettingJson?: string | null;
  subjectStatus?: Int | null;
  gradeScopeCode?: string | null;
  yearScopeCode?: string | null;
  unitScopeCode?: string | null;
  abilityFunctionCode?: string | null;
  abilityLevelCode?: string | null;
  bookScopeCode?: string | null;
  useScopeCode?: string | null;
  useScopeTestCode?: string | null;
  createdUser?: string | null;
  createdUserId?: string | null;
  createdTime?: Int | null;
  updatedUser?: string | null;
  updatedUserId?: string | null;
  updatedTime?: Int | null;
  publishedUser?: string | null;
  publishedUserId?: string | null;
  publishedTime?: Int | null;
  gradeScopeName?: string | null;
  yearScopeName?: string | null;
  unitScopeName?: string | null;
  abilityFunctionName?: string | null;
  abilityLevelName?: string | null;
  bookScopeName?: string | null;
  useScopeName?: string | null;
  useScopeTestName?: string | null;
  collectedFlag?: boolean | null;
  canModifyFlag?: boolean | null;
  static fromJson(json: JsonObject): HandleSubjectListValueList {
    return $HandleSubjectListValueListFromJson(json);
  }
  toJson(): JsonObject {
    return $HandleSubjectListValueListToJson(this);
  }
}

export function $HandleSubjectListValueListFromJson(j: JsonObject): HandleSubjectListValueList {
  const r = new HandleSubjectListValueList();
  r.id = asInt(j.id);
  r.eduOrgId = asInt(j.eduOrgId);
  r.schoolId = asInt(j.schoolId);
  r.resourceMark = asInt(j.resourceMark);
  r.imageFlag = asBool(j.imageFlag);
  r.audioFlag = asBool(j.audioFlag);
  r.videoFlag = asBool(j.videoFlag);
  r.subjectType = asString(j.subjectType);
  r.subjectCategory = asInt(j.subjectCategory);
  r.mainText = asString(j.mainText);
  r.analysisText = asString(j.analysisText);
  r.settingJson = asString(j.settingJson);
  r.answerSettingJson = asString(j.answerSettingJson);
  r.subjectStatus = asInt(j.subjectStatus);
  r.gradeScopeCode = asString(j.gradeScopeCode);
  r.yearScopeCode = asString(j.yearScopeCode);
  r.unitScopeCode = asString(j.unitScopeCode);
  r.abilityFunctionCode = asString(j.abilityFunctionCode);
  r.abilityLevelCode = asString(j.abilityLevelCode);
  r.bookScopeCode = asString(j.bookScopeCode);
  r.useScopeCode = asString(j.useScopeCode);
  r.useScopeTestCode = asString(j.useScopeTestCode);
  r.createdUser = asString(j.createdUser);
  r.createdUserId = asString(j.createdUserId);
  r.createdTime = asInt(j.createdTime);
  r.updatedUser = asString(j.updatedUser);
  r.updatedUserId = asString(j.updatedUserId);
  r.updatedTime = asInt(j.updatedTime);
  r.publishedUser = asString(j.publishedUser);
  r.publishedUserId = asString(j.publishedUserId);
  r.publishedTime = asInt(j.publishedTime);
  r.gradeScopeName = asString(j.gradeScopeName);
  r.yearScopeName = asString(j.yearScopeName);
  r.unitScopeName = asString(j.unitScopeName);
  r.abilityFunctionName = asString(j.abilityFunctionName);
  r.abilityLevelName = asString(j.abilityLevelName);
  r.bookScopeName = asString(j.bookScopeName);
  r.useScopeName = asString(j.useScopeName);
  r.useScopeTestName = asString(j.useScopeTestName);
  r.collectedFlag = asBool(j.collectedFlag);
  r.canModifyFlag = asBool(j.canModifyFlag);
  return r;
}

export function $HandleSubjectListValueListToJson(r: HandleSubjectListValueList): JsonObject {
  return {
    id: r.id ?? null,
    eduOrgId: r.eduOrgId ?? null,
    schoolId: r.schoolId ?? null,
    resourceMark: r.resourceMark ?? null,
    imageFlag: r.imageFlag ?? null,
    audioFlag: r.audioFlag ?? null,
    videoFlag: r.videoFlag ?? null,
    subjectType: r.subjectType ?? null,
    subjectCategory: r.subjectCategory ?? null,
    mainText: r.mainText ?? null,
    analysisText: r.analysisText ?? null,
    settingJson: r.settingJson ?? null,
    answerSettingJson: r.answerSettingJson ?? null,
    subjectStatus: r.subjectStatus ?? null,
    gradeScopeCode: r.gradeScopeCode ?? null,
    yearScopeCode: r.yearScopeCode ?? null,
    unitScopeCode: r.unitScopeCode ?? null,
    abilityFunctionCode: r.abilityFunctionCode ?? null,
    abilityLevelCode: r.abilityLevelCode ?? null,
    bookScopeCode: r.bookScopeCode ?? null,
    useScopeCode: r.useScopeCode ?? null,
    useScopeTestCode: r.useScopeTestCode ?? null,
    createdUser: r.createdUser ?? null,
    createdUserId: r.createdUserId ?? null,
    createdTime: r.createdTime ?? null,
    updatedUser: r.updatedUser ?? null,
    updatedUserId: r.updatedUserId ?? null,
    updatedTime: r.updatedTime ?? null,
    publishedUser: r.publishedUser ?? null,
    publishedUserId: r.publishedUserId ?? null,
    publishedTime: r.publishedTime ?? null,
    gradeScopeName: r.gradeScopeName ?? null,
    yearScopeName: r.yearScopeName ?? null,
    unitScopeName: r.unitScopeName ?? null,
    abilityFunctionName: r.abilityFunctionName ?? null,
    abilityLevelName: r.abilityLevelName ?? null,
    bookScopeName: r.bookScopeName ?? null,
    useScopeName: r.useScopeName ?? null,
    useScopeTestName: r.useScopeTestName ?? null,
    collectedFlag: r.collectedFlag ?? null,
    canModifyFlag: r.canModifyFlag ?? null,
  };
}

// model/teacher/sub/exam_sub_item_entity (subsystem 9)

export class ExamSubItemEntity {
  description?: string | null;
  subjectCategory?: Int | null;
  subjectGrade?: Int | null;
  /** Optional like every other field: a sub-item without a count is written with null. */
  subjectNum?: Int | null;
  subjectType?: string | null;
  isSelect?: boolean | null;
  static fromJson(json: JsonObject): ExamSubItemEntity {
    return $ExamSubItemEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $ExamSubItemEntityToJson(this);
  }
}

export function $ExamSubItemEntityFromJson(j: JsonObject): ExamSubItemEntity {
  const r = new ExamSubItemEntity();
  r.description = asString(j.description);
  r.subjectCategory = asInt(j.subjectCategory);
  r.subjectGrade = asInt(j.subjectGrade);
  r.subjectNum = asInt(j.subjectNum);
  r.subjectType = asString(j.subjectType);
  r.isSelect = asBool(j.isSelect);
  return r;
}

export function $ExamSubItemEntityToJson(r: ExamSubItemEntity): JsonObject {
  return {
    description: r.description ?? null,
    subjectCategory: r.subjectCategory ?? null,
    subjectGrade: r.subjectGrade ?? null,
    subjectNum: r.subjectNum ?? null,
    subjectType: r.subjectType ?? null,
    isSelect: r.isSelect ?? null,
  };
}

// model/teacher/subject_dict_info_entity (subsystem 9)

export class SubjectDictInfoEntity {
  code?: Int | null;
  message?: string | null;
  value?: SubjectDictInfoValue | null;
  static fromJson(json: JsonObject): SubjectDictInfoEntity {
    return $SubjectDictInfoEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $SubjectDictInfoEntityToJson(this);
  }
}

export function $SubjectDictInfoEntityFromJson(j: JsonObject): SubjectDictInfoEntity {
  const r = new SubjectDictInfoEntity();
  r.code = asInt(j.code);
  r.message = asString(j.message);
  r.value = asRecord<SubjectDictInfoValue>(j.value, 'SubjectDictInfoValue');
  return r;
}

export function $SubjectDictInfoEntityToJson(r: SubjectDictInfoEntity): JsonObject {
  return {
    code: r.code ?? null,
    message: r.message ?? null,
    value: r.value?.toJson() ?? null,
  };
}

export class SubjectDictInfoValue {
  textBookScopeMusic?: (SubjectDictInfoValueTextBookScopeMusic | null)[] | null;
  abilityFunction?: (SubjectDictInfoValueAbilityFunction | null)[] | null;
  yearScope?: (SubjectDictInfoValueYearScope | null)[] | null;
  textBookScopePaint?: (SubjectDictInfoValueTextBookScopePaint | null)[] | null;
  unitScope?: (SubjectDictInfoValueUnitScope | null)[] | null;
  useScope1?: (SubjectDictInfoValueUseScope1 | null)[] | null;
  useScope2?: (SubjectDictInfoValueUseScope2 | null)[] | null;
  abilityLevel?: (SubjectDictInfoValueAbilityLevel | null)[] | null;
  paperStatus?: (SubjectDictInfoValuePaperStatu | null)[] | null;
  gradeScope?: (SubjectDictInfoValueGradeScope | null)[] | null;
  textBookScope?: (SubjectDictInfoValueTextBookScope | null)[] | null;
  static fromJson(json: JsonObject): SubjectDictInfoValue {
    return $SubjectDictInfoValueFromJson(json);
  }
  toJson(): JsonObject {
    return $SubjectDictInfoValueToJson(this);
  }
}

export function $SubjectDictInfoValueFromJson(j: JsonObject): SubjectDictInfoValue {
  const r = new SubjectDictInfoValue();
  r.textBookScopeMusic = castListOf<SubjectDictInfoValueTextBookScopeMusic>(j.textBookScopeMusic, 'SubjectDictInfoValueTextBookScopeMusic');
  r.abilityFunction = castListOf<SubjectDictInfoValueAbilityFunction>(j.abilityFunction, 'SubjectDictInfoValueAbilityFunction');
  r.yearScope = castListOf<SubjectDictInfoValueYearScope>(j.yearScope, 'SubjectDictInfoValueYearScope');
  r.textBookScopePaint = castListOf<SubjectDictInfoValueTextBookScopePaint>(j.textBookScopePaint, 'SubjectDictInfoValueTextBookScopePaint');
  r.unitScope = castListOf<SubjectDictInfoValueUnitScope>(j.unitScope, 'SubjectDictInfoValueUnitScope');
  r.useScope1 = castListOf<SubjectDictInfoValueUseScope1>(j.useScope1, 'SubjectDictInfoValueUseScope1');
  r.useScope2 = castListOf<SubjectDictInfoValueUseScope2>(j.useScope2, 'SubjectDictInfoValueUseScope2');
  r.abilityLevel = castListOf<SubjectDictInfoValueAbilityLevel>(j.abilityLevel, 'SubjectDictInfoValueAbilityLevel');
  r.paperStatus = castListOf<SubjectDictInfoValuePaperStatu>(j.paperStatus, 'SubjectDictInfoValuePaperStatu');
  r.gradeScope = castListOf<SubjectDictInfoValueGradeScope>(j.gradeScope, 'SubjectDictInfoValueGradeScope');
  r.textBookScope = castListOf<SubjectDictInfoValueTextBookScope>(j.textBookScope, 'SubjectDictInfoValueTextBookScope');
  return r;
}

export function $SubjectDictInfoValueToJson(r: SubjectDictInfoValue): JsonObject {
  return {
    textBookScopeMusic: recs(r.textBookScopeMusic),
    abilityFunction: recs(r.abilityFunction),
    yearScope: recs(r.yearScope),
    textBookScopePaint: recs(r.textBookScopePaint),
    unitScope: recs(r.unitScope),
    useScope1: recs(r.useScope1),
    useScope2: recs(r.useScope2),
    abilityLevel: recs(r.abilityLevel),
    paperStatus: recs(r.paperStatus),
    gradeScope: recs(r.gradeScope),
    textBookScope: recs(r.textBookScope),
  };
}

export class SubjectDictInfoValueTextBookScopeMusic {
  dictLabel?: string | null;
  dictCode?: string | null;
  static fromJson(json: JsonObject): SubjectDictInfoValueTextBookScopeMusic {
    return $SubjectDictInfoValueTextBookScopeMusicFromJson(json);
  }
  toJson(): JsonObject {
    return $SubjectDictInfoValueTextBookScopeMusicToJson(this);
  }
}

export function $SubjectDictInfoValueTextBookScopeMusicFromJson(j: JsonObject): SubjectDictInfoValueTextBookScopeMusic {
  const r = new SubjectDictInfoValueTextBookScopeMusic();
  r.dictLabel = asString(j.dictLabel);
  r.dictCode = asString(j.dictCode);
  return r;
}

export function $SubjectDictInfoValueTextBookScopeMusicToJson(r: SubjectDictInfoValueTextBookScopeMusic): JsonObject {
  return {
    dictLabel: r.dictLabel ?? null,
    dictCode: r.dictCode ?? null,
  };
}

export class SubjectDictInfoValueAbilityFunction {
  dictLabel?: string | null;
  dictCode?: string | null;
  static fromJson(json: JsonObject): SubjectDictInfoValueAbilityFunction {
    return $SubjectDictInfoValueAbilityFunctionFromJson(json);
  }
  toJson(): JsonObject {
    return $SubjectDictInfoValueAbilityFunctionToJson(this);
  }
}

export function $SubjectDictInfoValueAbilityFunctionFromJson(j: JsonObject): SubjectDictInfoValueAbilityFunction {
  const r = new SubjectDictInfoValueAbilityFunction();
  r.dictLabel = asString(j.dictLabel);
  r.dictCode = asString(j.dictCode);
  return r;
}

export function $SubjectDictInfoValueAbilityFunctionToJson(r: SubjectDictInfoValueAbilityFunction): JsonObject {
  return {
    dictLabel: r.dictLabel ?? null,
    dictCode: r.dictCode ?? null,
  };
}

export class SubjectDictInfoValueYearScope {
  dictLabel?: string | null;
  dictCode?: string | null;
  static fromJson(json: JsonObject): SubjectDictInfoValueYearScope {
    return $SubjectDictInfoValueYearScopeFromJson(json);
  }
  toJson(): JsonObject {
    return $SubjectDictInfoValueYearScopeToJson(this);
  }
}

export function $SubjectDictInfoValueYearScopeFromJson(j: JsonObject): SubjectDictInfoValueYearScope {
  const r = new SubjectDictInfoValueYearScope();
  r.dictLabel = asString(j.dictLabel);
  r.dictCode = asString(j.dictCode);
  return r;
}

export function $SubjectDictInfoValueYearScopeToJson(r: SubjectDictInfoValueYearScope): JsonObject {
  return {
    dictLabel: r.dictLabel ?? null,
    dictCode: r.dictCode ?? null,
  };
}

export class SubjectDictInfoValueTextBookScopePaint {
  dictLabel?: string | null;
  dictCode?: string | null;
  static fromJson(json: JsonObject): SubjectDictInfoValueTextBookScopePaint {
    return $SubjectDictInfoValueTextBookScopePaintFromJson(json);
  }
  toJson(): JsonObject {
    return $SubjectDictInfoValueTextBookScopePaintToJson(this);
  }
}

export function $SubjectDictInfoValueTextBookScopePaintFromJson(j: JsonObject): SubjectDictInfoValueTextBookScopePaint {
  const r = new SubjectDictInfoValueTextBookScopePaint();
  r.dictLabel = asString(j.dictLabel);
  r.dictCode = asString(j.dictCode);
  return r;
}

export function $SubjectDictInfoValueTextBookScopePaintToJson(r: SubjectDictInfoValueTextBookScopePaint): JsonObject {
  return {
    dictLabel: r.dictLabel ?? null,
    dictCode: r.dictCode ?? null,
  };
}

export class SubjectDictInfoValueUnitScope {
  dictLabel?: string | null;
  dictCode?: string | null;
  static fromJson(json: JsonObject): SubjectDictInfoValueUnitScope {
    return $SubjectDictInfoValueUnitScopeFromJson(json);
  }
  toJson(): JsonObject {
    return $SubjectDictInfoValueUnitScopeToJson(this);
  }
}

export function $SubjectDictInfoValueUnitScopeFromJson(j: JsonObject): SubjectDictInfoValueUnitScope {
  const r = new SubjectDictInfoValueUnitScope();
  r.dictLabel = asString(j.dictLabel);
  r.dictCode = asString(j.dictCode);
  return r;
}

export function $SubjectDictInfoValueUnitScopeToJson(r: SubjectDictInfoValueUnitScope): JsonObject {
  return {
    dictLabel: r.dictLabel ?? null,
    dictCode: r.dictCode ?? null,
  };
}

export class SubjectDictInfoValueUseScope1 {
  dictLabel?: string | null;
  dictCode?: string | null;
  static fromJson(json: JsonObject): SubjectDictInfoValueUseScope1 {
    return $SubjectDictInfoValueUseScope1FromJson(json);
  }
  toJson(): JsonObject {
    return $SubjectDictInfoValueUseScope1ToJson(this);
  }
}

export function $SubjectDictInfoValueUseScope1FromJson(j: JsonObject): SubjectDictInfoValueUseScope1 {
  const r = new SubjectDictInfoValueUseScope1();
  r.dictLabel = asString(j.dictLabel);
  r.dictCode = asString(j.dictCode);
  return r;
}

export function $SubjectDictInfoValueUseScope1ToJson(r: SubjectDictInfoValueUseScope1): JsonObject {
  return {
    dictLabel: r.dictLabel ?? null,
    dictCode: r.dictCode ?? null,
  };
}

export class SubjectDictInfoValueUseScope2 {
  dictLabel?: string | null;
  dictCode?: string | null;
  static fromJson(json: JsonObject): SubjectDictInfoValueUseScope2 {
    return $SubjectDictInfoValueUseScope2FromJson(json);
  }
  toJson(): JsonObject {
    return $SubjectDictInfoValueUseScope2ToJson(this);
  }
}

export function $SubjectDictInfoValueUseScope2FromJson(j: JsonObject): SubjectDictInfoValueUseScope2 {
  const r = new SubjectDictInfoValueUseScope2();
  r.dictLabel = asString(j.dictLabel);
  r.dictCode = asString(j.dictCode);
  return r;
}

export function $SubjectDictInfoValueUseScope2ToJson(r: SubjectDictInfoValueUseScope2): JsonObject {
  return {
    dictLabel: r.dictLabel ?? null,
    dictCode: r.dictCode ?? null,
  };
}

export class SubjectDictInfoValueAbilityLevel {
  dictLabel?: string | null;
  dictCode?: string | null;
  static fromJson(json: JsonObject): SubjectDictInfoValueAbilityLevel {
    return $SubjectDictInfoValueAbilityLevelFromJson(json);
  }
  toJson(): JsonObject {
    return $SubjectDictInfoValueAbilityLevelToJson(this);
  }
}

export function $SubjectDictInfoValueAbilityLevelFromJson(j: JsonObject): SubjectDictInfoValueAbilityLevel {
  const r = new SubjectDictInfoValueAbilityLevel();
  r.dictLabel = asString(j.dictLabel);
  r.dictCode = asString(j.dictCode);
  return r;
}

export function $SubjectDictInfoValueAbilityLevelToJson(r: SubjectDictInfoValueAbilityLevel): JsonObject {
  return {
    dictLabel: r.dictLabel ?? null,
    dictCode: r.dictCode ?? null,
  };
}

/** Its two keys come in the reverse order of the other dictionary entries. */
export class SubjectDictInfoValuePaperStatu {
  dictCode?: string | null;
  dictLabel?: string | null;
  static fromJson(json: JsonObject): SubjectDictInfoValuePaperStatu {
    return $SubjectDictInfoValuePaperStatuFromJson(json);
  }
  toJson(): JsonObject {
    return $SubjectDictInfoValuePaperStatuToJson(this);
  }
}

export function $SubjectDictInfoValuePaperStatuFromJson(j: JsonObject): SubjectDictInfoValuePaperStatu {
  const r = new SubjectDictInfoValuePaperStatu();
  r.dictCode = asString(j.dictCode);
  r.dictLabel = asString(j.dictLabel);
  return r;
}

export function $SubjectDictInfoValuePaperStatuToJson(r: SubjectDictInfoValuePaperStatu): JsonObject {
  return {
    dictCode: r.dictCode ?? null,
    dictLabel: r.dictLabel ?? null,
  };
}

export class SubjectDictInfoValueGradeScope {
  dictLabel?: string | null;
  dictCode?: string | null;
  static fromJson(json: JsonObject): SubjectDictInfoValueGradeScope {
    return $SubjectDictInfoValueGradeScopeFromJson(json);
  }
  toJson(): JsonObject {
    return $SubjectDictInfoValueGradeScopeToJson(this);
  }
}

export function $SubjectDictInfoValueGradeScopeFromJson(j: JsonObject): SubjectDictInfoValueGradeScope {
  const r = new SubjectDictInfoValueGradeScope();
  r.dictLabel = asString(j.dictLabel);
  r.dictCode = asString(j.dictCode);
  return r;
}

export function $SubjectDictInfoValueGradeScopeToJson(r: SubjectDictInfoValueGradeScope): JsonObject {
  return {
    dictLabel: r.dictLabel ?? null,
    dictCode: r.dictCode ?? null,
  };
}

export class SubjectDictInfoValueTextBookScope {
  dictLabel?: string | null;
  dictCode?: string | null;
  static fromJson(json: JsonObject): SubjectDictInfoValueTextBookScope {
    return $SubjectDictInfoValueTextBookScopeFromJson(json);
  }
  toJson(): JsonObject {
    return $SubjectDictInfoValueTextBookScopeToJson(this);
  }
}

export function $SubjectDictInfoValueTextBookScopeFromJson(j: JsonObject): SubjectDictInfoValueTextBookScope {
  const r = new SubjectDictInfoValueTextBookScope();
  r.dictLabel = asString(j.dictLabel);
  r.dictCode = asString(j.dictCode);
  return r;
}

export function $SubjectDictInfoValueTextBookScopeToJson(r: SubjectDictInfoValueTextBookScope): JsonObject {
  return {
    dictLabel: r.dictLabel ?? null,
    dictCode: r.dictCode ?? null,
  };
}

// model/teacher/task_top_detail_info_entity (subsystem 9)

export class TaskTopDetailInfoEntity {
  code?: Int | null;
  message?: string | null;
  value?: TaskTopDetailInfoValue | null;
  static fromJson(json: JsonObject): TaskTopDetailInfoEntity {
    return $TaskTopDetailInfoEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $TaskTopDetailInfoEntityToJson(this);
  }
}

export function $TaskTopDetailInfoEntityFromJson(j: JsonObject): TaskTopDetailInfoEntity {
  const r = new TaskTopDetailInfoEntity();
  r.code = asInt(j.code);
  r.message = asString(j.message);
  r.value = asRecord<TaskTopDetailInfoValue>(j.value, 'TaskTopDetailInfoValue');
  return r;
}

export function $TaskTopDetailInfoEntityToJson(r: TaskTopDetailInfoEntity): JsonObject {
  return {
    code: r.code ?? null,
    message: r.message ?? null,
    value: r.value?.toJson() ?? null,
  };
}

export class TaskTopDetailInfoValue {
  id?: Int | null;
  examNo?: JsonValue | null;
  eduOrgId?: JsonValue | null;
  schoolId?: Int | null;
  examCategory?: Int | null;
  inspectType?: Int | null;
  /** One text, not a list. */
  classIdList?: string | null;
  levelCode?: Int | null;
  levelName?: string | null;
  examCourse?: Int | null;
  examName?: string | null;
  examDescription?: string | null;
  totalScore?: Int | null;
  passRule?: Int | null;
  passStandard?: Int | null;
  limitExamTimeFlag?: Int | null;
  beginTime?: Int | null;
  endTime?: Int | null;
  limitAnswerTimeFlag?: JsonValue | null;
  answerTimeSetting?: JsonValue | null;
  limitAbsentTimeFlag?: JsonValue | null;
  absentTimeSetting?: JsonValue | null;
  signUpStartTime?: JsonValue | null;
  signUpEndTime?: JsonValue | null;
  messageRemind?: Int | null;
  finishTime?: JsonValue | null;
  extend?: Int | null;
  examStatus?: Int | null;
  evaluateMode?: Int | null;
  immediateEvaluateMode?: Int | null;
  evaluateStatus?: JsonValue | null;
  batchNumber?: Int | null;
  positionNumber?: JsonValue | null;
  monitorNumber?: Int | null;
  monitorSettingFlag?: Int | null;
  schoolNumber?: JsonValue | null;
  studentNumber?: Int | null;
  createdUser?: string | null;
  createdUserId?: string | null;
  createdTime?: Int | null;
  updatedUser?: string | null;
  /** Spelled updateUserId here, unlike the updatedUserId of the other paper records. */
  updateUserId?: string | null;
  updatedTime?: Int | null;
  publishedUser?: string | null;
  publishedUserId?: string | null;
  publishedTime?: Int | null;
  unpublishedUser?: JsonValue | null;
  unpublishedUserId?: JsonValue | null;
  unpublishedTime?: JsonValue | null;
  deleted?: Int | null;
  schoolIdList?: Int[] | null;
  schoolNameList?: string[] | null;
  classNameList?: string[] | null;
  paperIdList?: Int[] | null;
  paperNameList?: string[] | null;
  gradeId?: string | null;
  gradeName?: string | null;
  useType?: Int | null;
  static fromJson(json: JsonObject): TaskTopDetailInfoValue {
    return $TaskTopDetailInfoValueFromJson(json);
  }
  toJson(): JsonObject {
    return $TaskTopDetailInfoValueToJson(this);
  }
}

export function $TaskTopDetailInfoValueFromJson(j: JsonObject): TaskTopDetailInfoValue {
  const r = new TaskTopDetailInfoValue();
  r.id = asInt(j.id);
  r.examNo = j.examNo ?? undefined;
  r.eduOrgId = j.eduOrgId ?? undefined;
  r.schoolId = asInt(j.schoolId);
  r.examCategory = asInt(j.examCategory);
  r.inspectType = asInt(j.inspectType);
  r.classIdList = asString(j.classIdList);
  r.levelCode = asInt(j.levelCode);
  r.levelName = asString(j.levelName);
  r.examCourse = asInt(j.examCourse);
  r.examName = asString(j.examName);
  r.examDescription = asString(j.examDescription);
  r.totalScore = asInt(j.totalScore);
  r.passRule = asInt(j.passRule);
  r.passStandard = asInt(j.passStandard);
  r.limitExamTimeFlag = asInt(j.limitExamTimeFlag);
  r.beginTime = asInt(j.beginTime);
  r.endTime = asInt(j.endTime);
  r.limitAnswerTimeFlag = j.limitAnswerTimeFlag ?? undefined;
  r.answerTimeSetting = j.answerTimeSetting ?? undefined;
  r.limitAbsentTimeFlag = j.limitAbsentTimeFlag ?? undefined;
  r.absentTimeSetting = j.absentTimeSetting ?? undefined;
  r.signUpStartTime = j.signUpStartTime ?? undefined;
  r.signUpEndTime = j.signUpEndTime ?? undefined;
  r.messageRemind = asInt(j.messageRemind);
  r.finishTime = j.finishTime ?? undefined;
  r.extend = asInt(j.extend);
  r.examStatus = asInt(j.examStatus);
  r.evaluateMode = asInt(j.evaluateMode);
  r.immediateEvaluateMode = asInt(j.immediateEvaluateMode);
  r.evaluateStatus = j.evaluateStatus ?? undefined;
  r.batchNumber = asInt(j.batchNumber);
  r.positionNumber = j.positionNumber ?? undefined;
  r.monitorNumber = asInt(j.monitorNumber);
  r.monitorSettingFlag = asInt(j.monitorSettingFlag);
  r.schoolNumber = j.schoolNumber ?? undefined;
  r.studentNumber = asInt(j.studentNumber);
  r.createdUser = asString(j.createdUser);
  r.createdUserId = asString(j.createdUserId);
  r.createdTime = asInt(j.createdTime);
  r.updatedUser = asString(j.updatedUser);
  r.updateUserId = asString(j.updateUserId);
  r.updatedTime = asInt(j.updatedTime);
  r.publishedUser = asString(j.publishedUser);
  r.publishedUserId = asString(j.publishedUserId);
  r.publishedTime = asInt(j.publishedTime);
  r.unpublishedUser = j.unpublishedUser ?? undefined;
  r.unpublishedUserId = j.unpublishedUserId ?? undefined;
  r.unpublishedTime = j.unpublishedTime ?? undefined;
  r.deleted = asInt(j.deleted);
  r.schoolIdList = tolerantListOf<Int>(j.schoolIdList, 'int');
  r.schoolNameList = tolerantListOf<string>(j.schoolNameList, 'String');
  r.classNameList = tolerantListOf<string>(j.classNameList, 'String');
  r.paperIdList = tolerantListOf<Int>(j.paperIdList, 'int');
  r.paperNameList = tolerantListOf<string>(j.paperNameList, 'String');
  r.gradeId = asString(j.gradeId);
  r.gradeName = asString(j.gradeName);
  r.useType = asInt(j.useType);
  return r;
}

export function $TaskTopDetailInfoValueToJson(r: TaskTopDetailInfoValue): JsonObject {
  return {
    id: r.id ?? null,
    examNo: r.examNo ?? null,
    eduOrgId: r.eduOrgId ?? null,
    schoolId: r.schoolId ?? null,
    examCategory: r.examCategory ?? null,
    inspectType: r.inspectType ?? null,
    classIdList: r.classIdList ?? null,
    levelCode: r.levelCode ?? null,
    levelName: r.levelName ?? null,
    examCourse: r.examCourse ?? null,
    examName: r.examName ?? null,
    examDescription: r.examDescription ?? null,
    totalScore: r.totalScore ?? null,
    passRule: r.passRule ?? null,
    passStandard: r.passStandard ?? null,
    limitExamTimeFlag: r.limitExamTimeFlag ?? null,
    beginTime: r.beginTime ?? null,
    endTime: r.endTime ?? null,
    limitAnswerTimeFlag: r.limitAnswerTimeFlag ?? null,
    answerTimeSetting: r.answerTimeSetting ?? null,
    limitAbsentTimeFlag: r.limitAbsentTimeFlag ?? null,
    absentTimeSetting: r.absentTimeSetting ?? null,
    signUpStartTime: r.signUpStartTime ?? null,
    signUpEndTime: r.signUpEndTime ?? null,
    messageRemind: r.messageRemind ?? null,
    finishTime: r.finishTime ?? null,
    extend: r.extend ?? null,
    examStatus: r.examStatus ?? null,
    evaluateMode: r.evaluateMode ?? null,
    immediateEvaluateMode: r.immediateEvaluateMode ?? null,
    evaluateStatus: r.evaluateStatus ?? null,
    batchNumber: r.batchNumber ?? null,
    positionNumber: r.positionNumber ?? null,
    monitorNumber: r.monitorNumber ?? null,
    monitorSettingFlag: r.monitorSettingFlag ?? null,
    schoolNumber: r.schoolNumber ?? null,
    studentNumber: r.studentNumber ?? null,
    createdUser: r.createdUser ?? null,
    createdUserId: r.createdUserId ?? null,
    createdTime: r.createdTime ?? null,
    updatedUser: r.updatedUser ?? null,
    updateUserId: r.updateUserId ?? null,
    updatedTime: r.updatedTime ?? null,
    publishedUser: r.publishedUser ?? null,
    publishedUserId: r.publishedUserId ?? null,
    publishedTime: r.publishedTime ?? null,
    unpublishedUser: r.unpublishedUser ?? null,
    unpublishedUserId: r.unpublishedUserId ?? null,
    unpublishedTime: r.unpublishedTime ?? null,
    deleted: r.deleted ?? null,
    schoolIdList: r.schoolIdList ?? null,
    schoolNameList: r.schoolNameList ?? null,
    classNameList: r.classNameList ?? null,
    paperIdList: r.paperIdList ?? null,
    paperNameList: r.paperNameList ?? null,
    gradeId: r.gradeId ?? null,
    gradeName: r.gradeName ?? null,
    useType: r.useType ?? null,
  };
}
