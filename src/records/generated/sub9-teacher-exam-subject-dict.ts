// generated — do not edit. Written by `npm run gen` from src/records/defs/sub9-teacher-exam-subject-dict.ts.

import { jsonConvert as c } from '../../json/JsonConvert';
import type { Int, JsonObject, JsonValue } from '../../json/JsonValue';
import { asList, recs } from '../runtime';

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
  r.code = c.convert<Int>(j.code, 'int') ?? r.code;
  r.message = c.convert<string>(j.message, 'String') ?? r.message;
  r.value = c.convert<ExamListAndSelectValue>(j.value, 'ExamListAndSelectValue') ?? r.value;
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
  r.pageNum = c.convert<Int>(j.pageNum, 'int') ?? r.pageNum;
  r.pageSize = c.convert<Int>(j.pageSize, 'int') ?? r.pageSize;
  r.size = c.convert<Int>(j.size, 'int') ?? r.size;
  r.orderBy = c.convert<string>(j.orderBy, 'String') ?? r.orderBy;
  r.startRow = c.convert<Int>(j.startRow, 'int') ?? r.startRow;
  r.endRow = c.convert<Int>(j.endRow, 'int') ?? r.endRow;
  r.total = c.convert<Int>(j.total, 'int') ?? r.total;
  r.pages = c.convert<Int>(j.pages, 'int') ?? r.pages;
  r.list = c.convertList<ExamListAndSelectValueList>(asList(j.list), 'ExamListAndSelectValueList') ?? r.list;
  r.firstPage = c.convert<Int>(j.firstPage, 'int') ?? r.firstPage;
  r.prePage = c.convert<Int>(j.prePage, 'int') ?? r.prePage;
  r.nextPage = c.convert<Int>(j.nextPage, 'int') ?? r.nextPage;
  r.lastPage = c.convert<Int>(j.lastPage, 'int') ?? r.lastPage;
  r.isFirstPage = c.convert<boolean>(j.isFirstPage, 'bool') ?? r.isFirstPage;
  r.isLastPage = c.convert<boolean>(j.isLastPage, 'bool') ?? r.isLastPage;
  r.hasPreviousPage = c.convert<boolean>(j.hasPreviousPage, 'bool') ?? r.hasPreviousPage;
  r.hasNextPage = c.convert<boolean>(j.hasNextPage, 'bool') ?? r.hasNextPage;
  r.navigatePages = c.convert<Int>(j.navigatePages, 'int') ?? r.navigatePages;
  r.navigatepageNums = c.convertListNotNull<Int>(j.navigatepageNums, 'int') ?? r.navigatepageNums;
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
  r.id = c.convert<Int>(j.id, 'int') ?? r.id;
  r.eduOrgId = c.convert<JsonValue>(j.eduOrgId) ?? r.eduOrgId;
  r.schoolId = c.convert<Int>(j.schoolId, 'int') ?? r.schoolId;
  r.paperCategory = c.convert<Int>(j.paperCategory, 'int') ?? r.paperCategory;
  r.inspectType = c.convert<Int>(j.inspectType, 'int') ?? r.inspectType;
  r.paperName = c.convert<string>(j.paperName, 'String') ?? r.paperName;
  r.paperDescription = c.convert<string>(j.paperDescription, 'String') ?? r.paperDescription;
  r.paperStatus = c.convert<Int>(j.paperStatus, 'int') ?? r.paperStatus;
  r.subjectSource = c.convert<Int>(j.subjectSource, 'int') ?? r.subjectSource;
  r.readableScope = c.convert<Int>(j.readableScope, 'int') ?? r.readableScope;
  r.totalScore = c.convert<Int>(j.totalScore, 'int') ?? r.totalScore;
  r.gradeScopeCode = c.convert<string>(j.gradeScopeCode, 'String') ?? r.gradeScopeCode;
  r.gradeScopeName = c.convert<string>(j.gradeScopeName, 'String') ?? r.gradeScopeName;
  r.yearScopeCode = c.convert<string>(j.yearScopeCode, 'String') ?? r.yearScopeCode;
  r.yearScopeName = c.convert<string>(j.yearScopeName, 'String') ?? r.yearScopeName;
  r.musicUnitScopeCode = c.convert<JsonValue>(j.musicUnitScopeCode) ?? r.musicUnitScopeCode;
  r.musicUnitScopeName = c.convert<JsonValue>(j.musicUnitScopeName) ?? r.musicUnitScopeName;
  r.paintUnitScopeCode = c.convert<string>(j.paintUnitScopeCode, 'String') ?? r.paintUnitScopeCode;
  r.paintUnitScopeName = c.convert<string>(j.paintUnitScopeName, 'String') ?? r.paintUnitScopeName;
  r.abilityLevelCode = c.convert<string>(j.abilityLevelCode, 'String') ?? r.abilityLevelCode;
  r.abilityLevelName = c.convert<string>(j.abilityLevelName, 'String') ?? r.abilityLevelName;
  r.bookScopeCode = c.convert<string>(j.bookScopeCode, 'String') ?? r.bookScopeCode;
  r.bookScopeName = c.convert<string>(j.bookScopeName, 'String') ?? r.bookScopeName;
  r.useScopeCode = c.convert<string>(j.useScopeCode, 'String') ?? r.useScopeCode;
  r.useScopeName = c.convert<JsonValue>(j.useScopeName) ?? r.useScopeName;
  r.createdUser = c.convert<string>(j.createdUser, 'String') ?? r.createdUser;
  r.createdUserId = c.convert<string>(j.createdUserId, 'String') ?? r.createdUserId;
  r.createdTime = c.convert<Int>(j.createdTime, 'int') ?? r.createdTime;
  r.updatedUser = c.convert<string>(j.updatedUser, 'String') ?? r.updatedUser;
  r.updatedUserId = c.convert<string>(j.updatedUserId, 'String') ?? r.updatedUserId;
  r.updatedTime = c.convert<Int>(j.updatedTime, 'int') ?? r.updatedTime;
  r.publishedUser = c.convert<string>(j.publishedUser, 'String') ?? r.publishedUser;
  r.publishedUserId = c.convert<string>(j.publishedUserId, 'String') ?? r.publishedUserId;
  r.publishedTime = c.convert<Int>(j.publishedTime, 'int') ?? r.publishedTime;
  r.deleted = c.convert<Int>(j.deleted, 'int') ?? r.deleted;
  r.middleTestUsed = c.convert<Int>(j.middleTestUsed, 'int') ?? r.middleTestUsed;
  r.collectedFlag = c.convert<boolean>(j.collectedFlag, 'bool') ?? r.collectedFlag;
  r.canModifyFlag = c.convert<boolean>(j.canModifyFlag, 'bool') ?? r.canModifyFlag;
  r.usedCount = c.convert<Int>(j.usedCount, 'int') ?? r.usedCount;
  r.subjectsNum = c.convert<Int>(j.subjectsNum, 'int') ?? r.subjectsNum;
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
  r.code = c.convert<Int>(j.code, 'int') ?? r.code;
  r.message = c.convert<string>(j.message, 'String') ?? r.message;
  r.value = c.convert<HandleSubjectListValue>(j.value, 'HandleSubjectListValue') ?? r.value;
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
  r.pageNum = c.convert<Int>(j.pageNum, 'int') ?? r.pageNum;
  r.pageSize = c.convert<Int>(j.pageSize, 'int') ?? r.pageSize;
  r.size = c.convert<Int>(j.size, 'int') ?? r.size;
  r.orderBy = c.convert<string>(j.orderBy, 'String') ?? r.orderBy;
  r.startRow = c.convert<Int>(j.startRow, 'int') ?? r.startRow;
  r.endRow = c.convert<Int>(j.endRow, 'int') ?? r.endRow;
  r.total = c.convert<Int>(j.total, 'int') ?? r.total;
  r.pages = c.convert<Int>(j.pages, 'int') ?? r.pages;
  r.list = c.convertList<HandleSubjectListValueList>(asList(j.list), 'HandleSubjectListValueList') ?? r.list;
  r.firstPage = c.convert<Int>(j.firstPage, 'int') ?? r.firstPage;
  r.prePage = c.convert<Int>(j.prePage, 'int') ?? r.prePage;
  r.nextPage = c.convert<Int>(j.nextPage, 'int') ?? r.nextPage;
  r.lastPage = c.convert<Int>(j.lastPage, 'int') ?? r.lastPage;
  r.isFirstPage = c.convert<boolean>(j.isFirstPage, 'bool') ?? r.isFirstPage;
  r.isLastPage = c.convert<boolean>(j.isLastPage, 'bool') ?? r.isLastPage;
  r.hasPreviousPage = c.convert<boolean>(j.hasPreviousPage, 'bool') ?? r.hasPreviousPage;
  r.hasNextPage = c.convert<boolean>(j.hasNextPage, 'bool') ?? r.hasNextPage;
  r.navigatePages = c.convert<Int>(j.navigatePages, 'int') ?? r.navigatePages;
  r.navigatepageNums = c.convertListNotNull<Int>(j.navigatepageNums, 'int') ?? r.navigatepageNums;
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
  r.id = c.convert<Int>(j.id, 'int') ?? r.id;
  r.eduOrgId = c.convert<Int>(j.eduOrgId, 'int') ?? r.eduOrgId;
  r.schoolId = c.convert<Int>(j.schoolId, 'int') ?? r.schoolId;
  r.resourceMark = c.convert<Int>(j.resourceMark, 'int') ?? r.resourceMark;
  r.imageFlag = c.convert<boolean>(j.imageFlag, 'bool') ?? r.imageFlag;
  r.audioFlag = c.convert<boolean>(j.audioFlag, 'bool') ?? r.audioFlag;
  r.videoFlag = c.convert<boolean>(j.videoFlag, 'bool') ?? r.videoFlag;
  r.subjectType = c.convert<string>(j.subjectType, 'String') ?? r.subjectType;
  r.subjectCategory = c.convert<Int>(j.subjectCategory, 'int') ?? r.subjectCategory;
  r.mainText = c.convert<string>(j.mainText, 'String') ?? r.mainText;
  r.analysisText = c.convert<string>(j.analysisText, 'String') ?? r.analysisText;
  r.settingJson = c.convert<string>(j.settingJson, 'String') ?? r.settingJson;
  r.answerSettingJson = c.convert<string>(j.answerSettingJson, 'String') ?? r.answerSettingJson;
  r.subjectStatus = c.convert<Int>(j.subjectStatus, 'int') ?? r.subjectStatus;
  r.gradeScopeCode = c.convert<string>(j.gradeScopeCode, 'String') ?? r.gradeScopeCode;
  r.yearScopeCode = c.convert<string>(j.yearScopeCode, 'String') ?? r.yearScopeCode;
  r.unitScopeCode = c.convert<string>(j.unitScopeCode, 'String') ?? r.unitScopeCode;
  r.abilityFunctionCode = c.convert<string>(j.abilityFunctionCode, 'String') ?? r.abilityFunctionCode;
  r.abilityLevelCode = c.convert<string>(j.abilityLevelCode, 'String') ?? r.abilityLevelCode;
  r.bookScopeCode = c.convert<string>(j.bookScopeCode, 'String') ?? r.bookScopeCode;
  r.useScopeCode = c.convert<string>(j.useScopeCode, 'String') ?? r.useScopeCode;
  r.useScopeTestCode = c.convert<string>(j.useScopeTestCode, 'String') ?? r.useScopeTestCode;
  r.createdUser = c.convert<string>(j.createdUser, 'String') ?? r.createdUser;
  r.createdUserId = c.convert<string>(j.createdUserId, 'String') ?? r.createdUserId;
  r.createdTime = c.convert<Int>(j.createdTime, 'int') ?? r.createdTime;
  r.updatedUser = c.convert<string>(j.updatedUser, 'String') ?? r.updatedUser;
  r.updatedUserId = c.convert<string>(j.updatedUserId, 'String') ?? r.updatedUserId;
  r.updatedTime = c.convert<Int>(j.updatedTime, 'int') ?? r.updatedTime;
  r.publishedUser = c.convert<string>(j.publishedUser, 'String') ?? r.publishedUser;
  r.publishedUserId = c.convert<string>(j.publishedUserId, 'String') ?? r.publishedUserId;
  r.publishedTime = c.convert<Int>(j.publishedTime, 'int') ?? r.publishedTime;
  r.gradeScopeName = c.convert<string>(j.gradeScopeName, 'String') ?? r.gradeScopeName;
  r.yearScopeName = c.convert<string>(j.yearScopeName, 'String') ?? r.yearScopeName;
  r.unitScopeName = c.convert<string>(j.unitScopeName, 'String') ?? r.unitScopeName;
  r.abilityFunctionName = c.convert<string>(j.abilityFunctionName, 'String') ?? r.abilityFunctionName;
  r.abilityLevelName = c.convert<string>(j.abilityLevelName, 'String') ?? r.abilityLevelName;
  r.bookScopeName = c.convert<string>(j.bookScopeName, 'String') ?? r.bookScopeName;
  r.useScopeName = c.convert<string>(j.useScopeName, 'String') ?? r.useScopeName;
  r.useScopeTestName = c.convert<string>(j.useScopeTestName, 'String') ?? r.useScopeTestName;
  r.collectedFlag = c.convert<boolean>(j.collectedFlag, 'bool') ?? r.collectedFlag;
  r.canModifyFlag = c.convert<boolean>(j.canModifyFlag, 'bool') ?? r.canModifyFlag;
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
  r.description = c.convert<string>(j.description, 'String') ?? r.description;
  r.subjectCategory = c.convert<Int>(j.subjectCategory, 'int') ?? r.subjectCategory;
  r.subjectGrade = c.convert<Int>(j.subjectGrade, 'int') ?? r.subjectGrade;
  r.subjectNum = c.convert<Int>(j.subjectNum, 'int') ?? r.subjectNum;
  r.subjectType = c.convert<string>(j.subjectType, 'String') ?? r.subjectType;
  r.isSelect = c.convert<boolean>(j.isSelect, 'bool') ?? r.isSelect;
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
  r.code = c.convert<Int>(j.code, 'int') ?? r.code;
  r.message = c.convert<string>(j.message, 'String') ?? r.message;
  r.value = c.convert<SubjectDictInfoValue>(j.value, 'SubjectDictInfoValue') ?? r.value;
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
  r.textBookScopeMusic = c.convertList<SubjectDictInfoValueTextBookScopeMusic>(asList(j.textBookScopeMusic), 'SubjectDictInfoValueTextBookScopeMusic') ?? r.textBookScopeMusic;
  r.abilityFunction = c.convertList<SubjectDictInfoValueAbilityFunction>(asList(j.abilityFunction), 'SubjectDictInfoValueAbilityFunction') ?? r.abilityFunction;
  r.yearScope = c.convertList<SubjectDictInfoValueYearScope>(asList(j.yearScope), 'SubjectDictInfoValueYearScope') ?? r.yearScope;
  r.textBookScopePaint = c.convertList<SubjectDictInfoValueTextBookScopePaint>(asList(j.textBookScopePaint), 'SubjectDictInfoValueTextBookScopePaint') ?? r.textBookScopePaint;
  r.unitScope = c.convertList<SubjectDictInfoValueUnitScope>(asList(j.unitScope), 'SubjectDictInfoValueUnitScope') ?? r.unitScope;
  r.useScope1 = c.convertList<SubjectDictInfoValueUseScope1>(asList(j.useScope1), 'SubjectDictInfoValueUseScope1') ?? r.useScope1;
  r.useScope2 = c.convertList<SubjectDictInfoValueUseScope2>(asList(j.useScope2), 'SubjectDictInfoValueUseScope2') ?? r.useScope2;
  r.abilityLevel = c.convertList<SubjectDictInfoValueAbilityLevel>(asList(j.abilityLevel), 'SubjectDictInfoValueAbilityLevel') ?? r.abilityLevel;
  r.paperStatus = c.convertList<SubjectDictInfoValuePaperStatu>(asList(j.paperStatus), 'SubjectDictInfoValuePaperStatu') ?? r.paperStatus;
  r.gradeScope = c.convertList<SubjectDictInfoValueGradeScope>(asList(j.gradeScope), 'SubjectDictInfoValueGradeScope') ?? r.gradeScope;
  r.textBookScope = c.convertList<SubjectDictInfoValueTextBookScope>(asList(j.textBookScope), 'SubjectDictInfoValueTextBookScope') ?? r.textBookScope;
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
  r.dictLabel = c.convert<string>(j.dictLabel, 'String') ?? r.dictLabel;
  r.dictCode = c.convert<string>(j.dictCode, 'String') ?? r.dictCode;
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
  r.dictLabel = c.convert<string>(j.dictLabel, 'String') ?? r.dictLabel;
  r.dictCode = c.convert<string>(j.dictCode, 'String') ?? r.dictCode;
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
  r.dictLabel = c.convert<string>(j.dictLabel, 'String') ?? r.dictLabel;
  r.dictCode = c.convert<string>(j.dictCode, 'String') ?? r.dictCode;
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
  r.dictLabel = c.convert<string>(j.dictLabel, 'String') ?? r.dictLabel;
  r.dictCode = c.convert<string>(j.dictCode, 'String') ?? r.dictCode;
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
  r.dictLabel = c.convert<string>(j.dictLabel, 'String') ?? r.dictLabel;
  r.dictCode = c.convert<string>(j.dictCode, 'String') ?? r.dictCode;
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
  r.dictLabel = c.convert<string>(j.dictLabel, 'String') ?? r.dictLabel;
  r.dictCode = c.convert<string>(j.dictCode, 'String') ?? r.dictCode;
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
  r.dictLabel = c.convert<string>(j.dictLabel, 'String') ?? r.dictLabel;
  r.dictCode = c.convert<string>(j.dictCode, 'String') ?? r.dictCode;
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
  r.dictLabel = c.convert<string>(j.dictLabel, 'String') ?? r.dictLabel;
  r.dictCode = c.convert<string>(j.dictCode, 'String') ?? r.dictCode;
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
  r.dictCode = c.convert<string>(j.dictCode, 'String') ?? r.dictCode;
  r.dictLabel = c.convert<string>(j.dictLabel, 'String') ?? r.dictLabel;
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
  r.dictLabel = c.convert<string>(j.dictLabel, 'String') ?? r.dictLabel;
  r.dictCode = c.convert<string>(j.dictCode, 'String') ?? r.dictCode;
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
  r.dictLabel = c.convert<string>(j.dictLabel, 'String') ?? r.dictLabel;
  r.dictCode = c.convert<string>(j.dictCode, 'String') ?? r.dictCode;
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
  r.code = c.convert<Int>(j.code, 'int') ?? r.code;
  r.message = c.convert<string>(j.message, 'String') ?? r.message;
  r.value = c.convert<TaskTopDetailInfoValue>(j.value, 'TaskTopDetailInfoValue') ?? r.value;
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
  r.id = c.convert<Int>(j.id, 'int') ?? r.id;
  r.examNo = c.convert<JsonValue>(j.examNo) ?? r.examNo;
  r.eduOrgId = c.convert<JsonValue>(j.eduOrgId) ?? r.eduOrgId;
  r.schoolId = c.convert<Int>(j.schoolId, 'int') ?? r.schoolId;
  r.examCategory = c.convert<Int>(j.examCategory, 'int') ?? r.examCategory;
  r.inspectType = c.convert<Int>(j.inspectType, 'int') ?? r.inspectType;
  r.classIdList = c.convert<string>(j.classIdList, 'String') ?? r.classIdList;
  r.levelCode = c.convert<Int>(j.levelCode, 'int') ?? r.levelCode;
  r.levelName = c.convert<string>(j.levelName, 'String') ?? r.levelName;
  r.examCourse = c.convert<Int>(j.examCourse, 'int') ?? r.examCourse;
  r.examName = c.convert<string>(j.examName, 'String') ?? r.examName;
  r.examDescription = c.convert<string>(j.examDescription, 'String') ?? r.examDescription;
  r.totalScore = c.convert<Int>(j.totalScore, 'int') ?? r.totalScore;
  r.passRule = c.convert<Int>(j.passRule, 'int') ?? r.passRule;
  r.passStandard = c.convert<Int>(j.passStandard, 'int') ?? r.passStandard;
  r.limitExamTimeFlag = c.convert<Int>(j.limitExamTimeFlag, 'int') ?? r.limitExamTimeFlag;
  r.beginTime = c.convert<Int>(j.beginTime, 'int') ?? r.beginTime;
  r.endTime = c.convert<Int>(j.endTime, 'int') ?? r.endTime;
  r.limitAnswerTimeFlag = c.convert<JsonValue>(j.limitAnswerTimeFlag) ?? r.limitAnswerTimeFlag;
  r.answerTimeSetting = c.convert<JsonValue>(j.answerTimeSetting) ?? r.answerTimeSetting;
  r.limitAbsentTimeFlag = c.convert<JsonValue>(j.limitAbsentTimeFlag) ?? r.limitAbsentTimeFlag;
  r.absentTimeSetting = c.convert<JsonValue>(j.absentTimeSetting) ?? r.absentTimeSetting;
  r.signUpStartTime = c.convert<JsonValue>(j.signUpStartTime) ?? r.signUpStartTime;
  r.signUpEndTime = c.convert<JsonValue>(j.signUpEndTime) ?? r.signUpEndTime;
  r.messageRemind = c.convert<Int>(j.messageRemind, 'int') ?? r.messageRemind;
  r.finishTime = c.convert<JsonValue>(j.finishTime) ?? r.finishTime;
  r.extend = c.convert<Int>(j.extend, 'int') ?? r.extend;
  r.examStatus = c.convert<Int>(j.examStatus, 'int') ?? r.examStatus;
  r.evaluateMode = c.convert<Int>(j.evaluateMode, 'int') ?? r.evaluateMode;
  r.immediateEvaluateMode = c.convert<Int>(j.immediateEvaluateMode, 'int') ?? r.immediateEvaluateMode;
  r.evaluateStatus = c.convert<JsonValue>(j.evaluateStatus) ?? r.evaluateStatus;
  r.batchNumber = c.convert<Int>(j.batchNumber, 'int') ?? r.batchNumber;
  r.positionNumber = c.convert<JsonValue>(j.positionNumber) ?? r.positionNumber;
  r.monitorNumber = c.convert<Int>(j.monitorNumber, 'int') ?? r.monitorNumber;
  r.monitorSettingFlag = c.convert<Int>(j.monitorSettingFlag, 'int') ?? r.monitorSettingFlag;
  r.schoolNumber = c.convert<JsonValue>(j.schoolNumber) ?? r.schoolNumber;
  r.studentNumber = c.convert<Int>(j.studentNumber, 'int') ?? r.studentNumber;
  r.createdUser = c.convert<string>(j.createdUser, 'String') ?? r.createdUser;
  r.createdUserId = c.convert<string>(j.createdUserId, 'String') ?? r.createdUserId;
  r.createdTime = c.convert<Int>(j.createdTime, 'int') ?? r.createdTime;
  r.updatedUser = c.convert<string>(j.updatedUser, 'String') ?? r.updatedUser;
  r.updateUserId = c.convert<string>(j.updateUserId, 'String') ?? r.updateUserId;
  r.updatedTime = c.convert<Int>(j.updatedTime, 'int') ?? r.updatedTime;
  r.publishedUser = c.convert<string>(j.publishedUser, 'String') ?? r.publishedUser;
  r.publishedUserId = c.convert<string>(j.publishedUserId, 'String') ?? r.publishedUserId;
  r.publishedTime = c.convert<Int>(j.publishedTime, 'int') ?? r.publishedTime;
  r.unpublishedUser = c.convert<JsonValue>(j.unpublishedUser) ?? r.unpublishedUser;
  r.unpublishedUserId = c.convert<JsonValue>(j.unpublishedUserId) ?? r.unpublishedUserId;
  r.unpublishedTime = c.convert<JsonValue>(j.unpublishedTime) ?? r.unpublishedTime;
  r.deleted = c.convert<Int>(j.deleted, 'int') ?? r.deleted;
  r.schoolIdList = c.convertListNotNull<Int>(j.schoolIdList, 'int') ?? r.schoolIdList;
  r.schoolNameList = c.convertListNotNull<string>(j.schoolNameList, 'String') ?? r.schoolNameList;
  r.classNameList = c.convertListNotNull<string>(j.classNameList, 'String') ?? r.classNameList;
  r.paperIdList = c.convertListNotNull<Int>(j.paperIdList, 'int') ?? r.paperIdList;
  r.paperNameList = c.convertListNotNull<string>(j.paperNameList, 'String') ?? r.paperNameList;
  r.gradeId = c.convert<string>(j.gradeId, 'String') ?? r.gradeId;
  r.gradeName = c.convert<string>(j.gradeName, 'String') ?? r.gradeName;
  r.useType = c.convert<Int>(j.useType, 'int') ?? r.useType;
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
