// generated — do not edit. Written by `npm run gen` from src/records/defs/sub4-content.ts.

import type { Int, JsonObject, JsonValue } from '../../json/JsonValue';
import { asInt, asRecord, asString, castListOf, recs, tolerantListOf } from '../runtime';

// model/student/task_select_answer_entity (subsystem 4)

export class TaskSelectAnswerEntity {
  subjectCategory?: Int | null;
  subjectType?: string | null;
  content?: TaskSelectAnswerContent | null;
  static fromJson(json: JsonObject): TaskSelectAnswerEntity {
    return $TaskSelectAnswerEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $TaskSelectAnswerEntityToJson(this);
  }
}

export function $TaskSelectAnswerEntityFromJson(j: JsonObject): TaskSelectAnswerEntity {
  const r = new TaskSelectAnswerEntity();
  r.subjectCategory = asInt(j.subjectCategory);
  r.subjectType = asString(j.subjectType);
  r.content = asRecord<TaskSelectAnswerContent>(j.content, 'TaskSelectAnswerContent');
  return r;
}

export function $TaskSelectAnswerEntityToJson(r: TaskSelectAnswerEntity): JsonObject {
  return {
    subjectCategory: r.subjectCategory ?? null,
    subjectType: r.subjectType ?? null,
    content: r.content?.toJson() ?? null,
  };
}

export class TaskSelectAnswerContent {
  title?: string | null;
  titleResource?: TaskSelectAnswerContentResource | null;
  staveResource?: TaskSelectAnswerContentResource | null;
  notationResource?: TaskSelectAnswerContentResource | null;
  musicResource?: TaskSelectAnswerContentResource | null;
  imgResource?: TaskSelectAnswerContentResource | null;
  options?: (TaskSelectAnswerContentOption | null)[] | null;
  static fromJson(json: JsonObject): TaskSelectAnswerContent {
    return $TaskSelectAnswerContentFromJson(json);
  }
  toJson(): JsonObject {
    return $TaskSelectAnswerContentToJson(this);
  }
}

export function $TaskSelectAnswerContentFromJson(j: JsonObject): TaskSelectAnswerContent {
  const r = new TaskSelectAnswerContent();
  r.title = asString(j.title);
  r.titleResource = asRecord<TaskSelectAnswerContentResource>(j.titleResource, 'TaskSelectAnswerContentResource');
  r.staveResource = asRecord<TaskSelectAnswerContentResource>(j.staveResource, 'TaskSelectAnswerContentResource');
  r.notationResource = asRecord<TaskSelectAnswerContentResource>(j.notationResource, 'TaskSelectAnswerContentResource');
  r.musicResource = asRecord<TaskSelectAnswerContentResource>(j.musicResource, 'TaskSelectAnswerContentResource');
  r.imgResource = asRecord<TaskSelectAnswerContentResource>(j.imgResource, 'TaskSelectAnswerContentResource');
  r.options = castListOf<TaskSelectAnswerContentOption>(j.options, 'TaskSelectAnswerContentOption');
  return r;
}

export function $TaskSelectAnswerContentToJson(r: TaskSelectAnswerContent): JsonObject {
  return {
    title: r.title ?? null,
    titleResource: r.titleResource?.toJson() ?? null,
    staveResource: r.staveResource?.toJson() ?? null,
    notationResource: r.notationResource?.toJson() ?? null,
    musicResource: r.musicResource?.toJson() ?? null,
    imgResource: r.imgResource?.toJson() ?? null,
    options: recs(r.options),
  };
}

export class TaskSelectAnswerContentResource {
  url?: string | null;
  type?: JsonValue | null;
  static fromJson(json: JsonObject): TaskSelectAnswerContentResource {
    return $TaskSelectAnswerContentResourceFromJson(json);
  }
  toJson(): JsonObject {
    return $TaskSelectAnswerContentResourceToJson(this);
  }
}

export function $TaskSelectAnswerContentResourceFromJson(j: JsonObject): TaskSelectAnswerContentResource {
  const r = new TaskSelectAnswerContentResource();
  r.url = asString(j.url);
  r.type = j.type ?? undefined;
  return r;
}

export function $TaskSelectAnswerContentResourceToJson(r: TaskSelectAnswerContentResource): JsonObject {
  return {
    url: r.url ?? null,
    type: r.type ?? null,
  };
}

export class TaskSelectAnswerContentStaveResource {
  url?: string | null;
  type?: JsonValue | null;
  static fromJson(json: JsonObject): TaskSelectAnswerContentStaveResource {
    return $TaskSelectAnswerContentStaveResourceFromJson(json);
  }
  toJson(): JsonObject {
    return $TaskSelectAnswerContentStaveResourceToJson(this);
  }
}

export function $TaskSelectAnswerContentStaveResourceFromJson(j: JsonObject): TaskSelectAnswerContentStaveResource {
  const r = new TaskSelectAnswerContentStaveResource();
  r.url = asString(j.url);
  r.type = j.type ?? undefined;
  return r;
}

export function $TaskSelectAnswerContentStaveResourceToJson(r: TaskSelectAnswerContentStaveResource): JsonObject {
  return {
    url: r.url ?? null,
    type: r.type ?? null,
  };
}

export class TaskSelectAnswerContentNotationResource {
  url?: string | null;
  type?: JsonValue | null;
  static fromJson(json: JsonObject): TaskSelectAnswerContentNotationResource {
    return $TaskSelectAnswerContentNotationResourceFromJson(json);
  }
  toJson(): JsonObject {
    return $TaskSelectAnswerContentNotationResourceToJson(this);
  }
}

export function $TaskSelectAnswerContentNotationResourceFromJson(j: JsonObject): TaskSelectAnswerContentNotationResource {
  const r = new TaskSelectAnswerContentNotationResource();
  r.url = asString(j.url);
  r.type = j.type ?? undefined;
  return r;
}

export function $TaskSelectAnswerContentNotationResourceToJson(r: TaskSelectAnswerContentNotationResource): JsonObject {
  return {
    url: r.url ?? null,
    type: r.type ?? null,
  };
}

export class TaskSelectAnswerContentMusicResource {
  url?: string | null;
  type?: JsonValue | null;
  static fromJson(json: JsonObject): TaskSelectAnswerContentMusicResource {
    return $TaskSelectAnswerContentMusicResourceFromJson(json);
  }
  toJson(): JsonObject {
    return $TaskSelectAnswerContentMusicResourceToJson(this);
  }
}

export function $TaskSelectAnswerContentMusicResourceFromJson(j: JsonObject): TaskSelectAnswerContentMusicResource {
  const r = new TaskSelectAnswerContentMusicResource();
  r.url = asString(j.url);
  r.type = j.type ?? undefined;
  return r;
}

export function $TaskSelectAnswerContentMusicResourceToJson(r: TaskSelectAnswerContentMusicResource): JsonObject {
  return {
    url: r.url ?? null,
    type: r.type ?? null,
  };
}

export class TaskSelectAnswerContentImgResource {
  url?: string | null;
  type?: JsonValue | null;
  static fromJson(json: JsonObject): TaskSelectAnswerContentImgResource {
    return $TaskSelectAnswerContentImgResourceFromJson(json);
  }
  toJson(): JsonObject {
    return $TaskSelectAnswerContentImgResourceToJson(this);
  }
}

export function $TaskSelectAnswerContentImgResourceFromJson(j: JsonObject): TaskSelectAnswerContentImgResource {
  const r = new TaskSelectAnswerContentImgResource();
  r.url = asString(j.url);
  r.type = j.type ?? undefined;
  return r;
}

export function $TaskSelectAnswerContentImgResourceToJson(r: TaskSelectAnswerContentImgResource): JsonObject {
  return {
    url: r.url ?? null,
    type: r.type ?? null,
  };
}

export class TaskSelectAnswerContentOption {
  optionId?: Int | null;
  txt?: string | null;
  resource?: TaskSelectAnswerContentOptionsResource | null;
  static fromJson(json: JsonObject): TaskSelectAnswerContentOption {
    return $TaskSelectAnswerContentOptionFromJson(json);
  }
  toJson(): JsonObject {
    return $TaskSelectAnswerContentOptionToJson(this);
  }
}

export function $TaskSelectAnswerContentOptionFromJson(j: JsonObject): TaskSelectAnswerContentOption {
  const r = new TaskSelectAnswerContentOption();
  r.optionId = asInt(j.optionId);
  r.txt = asString(j.txt);
  r.resource = asRecord<TaskSelectAnswerContentOptionsResource>(j.resource, 'TaskSelectAnswerContentOptionsResource');
  return r;
}

export function $TaskSelectAnswerContentOptionToJson(r: TaskSelectAnswerContentOption): JsonObject {
  return {
    optionId: r.optionId ?? null,
    txt: r.txt ?? null,
    resource: r.resource?.toJson() ?? null,
  };
}

export class TaskSelectAnswerContentOptionsResource {
  url?: string | null;
  type?: JsonValue | null;
  static fromJson(json: JsonObject): TaskSelectAnswerContentOptionsResource {
    return $TaskSelectAnswerContentOptionsResourceFromJson(json);
  }
  toJson(): JsonObject {
    return $TaskSelectAnswerContentOptionsResourceToJson(this);
  }
}

export function $TaskSelectAnswerContentOptionsResourceFromJson(j: JsonObject): TaskSelectAnswerContentOptionsResource {
  const r = new TaskSelectAnswerContentOptionsResource();
  r.url = asString(j.url);
  r.type = j.type ?? undefined;
  return r;
}

export function $TaskSelectAnswerContentOptionsResourceToJson(r: TaskSelectAnswerContentOptionsResource): JsonObject {
  return {
    url: r.url ?? null,
    type: r.type ?? null,
  };
}

// model/student/task_fill_blank_answer_entity (subsystem 4)

export class TaskFillBlankAnswerEntity {
  subjectCategory?: Int | null;
  subjectType?: string | null;
  content?: TaskFillBlankAnswerContent | null;
  static fromJson(json: JsonObject): TaskFillBlankAnswerEntity {
    return $TaskFillBlankAnswerEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $TaskFillBlankAnswerEntityToJson(this);
  }
}

export function $TaskFillBlankAnswerEntityFromJson(j: JsonObject): TaskFillBlankAnswerEntity {
  const r = new TaskFillBlankAnswerEntity();
  r.subjectCategory = asInt(j.subjectCategory);
  r.subjectType = asString(j.subjectType);
  r.content = asRecord<TaskFillBlankAnswerContent>(j.content, 'TaskFillBlankAnswerContent');
  return r;
}

export function $TaskFillBlankAnswerEntityToJson(r: TaskFillBlankAnswerEntity): JsonObject {
  return {
    subjectCategory: r.subjectCategory ?? null,
    subjectType: r.subjectType ?? null,
    content: r.content?.toJson() ?? null,
  };
}

export class TaskFillBlankAnswerContent {
  /** each stretch between two "#" is a blank */
  title?: string | null;
  titleResource?: TaskFillBlankAnswerContentTitleResource | null;
  static fromJson(json: JsonObject): TaskFillBlankAnswerContent {
    return $TaskFillBlankAnswerContentFromJson(json);
  }
  toJson(): JsonObject {
    return $TaskFillBlankAnswerContentToJson(this);
  }
}

export function $TaskFillBlankAnswerContentFromJson(j: JsonObject): TaskFillBlankAnswerContent {
  const r = new TaskFillBlankAnswerContent();
  r.title = asString(j.title);
  r.titleResource = asRecord<TaskFillBlankAnswerContentTitleResource>(j.titleResource, 'TaskFillBlankAnswerContentTitleResource');
  return r;
}

export function $TaskFillBlankAnswerContentToJson(r: TaskFillBlankAnswerContent): JsonObject {
  return {
    title: r.title ?? null,
    titleResource: r.titleResource?.toJson() ?? null,
  };
}

export class TaskFillBlankAnswerContentTitleResource {
  url?: string | null;
  type?: JsonValue | null;
  static fromJson(json: JsonObject): TaskFillBlankAnswerContentTitleResource {
    return $TaskFillBlankAnswerContentTitleResourceFromJson(json);
  }
  toJson(): JsonObject {
    return $TaskFillBlankAnswerContentTitleResourceToJson(this);
  }
}

export function $TaskFillBlankAnswerContentTitleResourceFromJson(j: JsonObject): TaskFillBlankAnswerContentTitleResource {
  const r = new TaskFillBlankAnswerContentTitleResource();
  r.url = asString(j.url);
  r.type = j.type ?? undefined;
  return r;
}

export function $TaskFillBlankAnswerContentTitleResourceToJson(r: TaskFillBlankAnswerContentTitleResource): JsonObject {
  return {
    url: r.url ?? null,
    type: r.type ?? null,
  };
}

// model/student/student_home_work_nest_entity (subsystem 4)

export class StudentHomeWorkNestEntity {
  subjectCategory?: Int | null;
  subjectType?: string | null;
  content?: StudentHomeWorkNestContent | null;
  subSubjectSetting?: (StudentHomeWorkNestSubSubjectSetting | null)[] | null;
  static fromJson(json: JsonObject): StudentHomeWorkNestEntity {
    return $StudentHomeWorkNestEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $StudentHomeWorkNestEntityToJson(this);
  }
}

export function $StudentHomeWorkNestEntityFromJson(j: JsonObject): StudentHomeWorkNestEntity {
  const r = new StudentHomeWorkNestEntity();
  r.subjectCategory = asInt(j.subjectCategory);
  r.subjectType = asString(j.subjectType);
  r.content = asRecord<StudentHomeWorkNestContent>(j.content, 'StudentHomeWorkNestContent');
  r.subSubjectSetting = castListOf<StudentHomeWorkNestSubSubjectSetting>(j.subSubjectSetting, 'StudentHomeWorkNestSubSubjectSetting');
  return r;
}

export function $StudentHomeWorkNestEntityToJson(r: StudentHomeWorkNestEntity): JsonObject {
  return {
    subjectCategory: r.subjectCategory ?? null,
    subjectType: r.subjectType ?? null,
    content: r.content?.toJson() ?? null,
    subSubjectSetting: recs(r.subSubjectSetting),
  };
}

export class StudentHomeWorkNestContent {
  title?: string | null;
  titleResource?: StudentHomeWorkNestContentTitleResource | null;
  staveResource?: StudentHomeWorkNestContentStaveResource | null;
  notationResource?: StudentHomeWorkNestContentNotationResource | null;
  musicResource?: StudentHomeWorkNestContentMusicResource | null;
  options?: JsonValue[] | null;
  static fromJson(json: JsonObject): StudentHomeWorkNestContent {
    return $StudentHomeWorkNestContentFromJson(json);
  }
  toJson(): JsonObject {
    return $StudentHomeWorkNestContentToJson(this);
  }
}

export function $StudentHomeWorkNestContentFromJson(j: JsonObject): StudentHomeWorkNestContent {
  const r = new StudentHomeWorkNestContent();
  r.title = asString(j.title);
  r.titleResource = asRecord<StudentHomeWorkNestContentTitleResource>(j.titleResource, 'StudentHomeWorkNestContentTitleResource');
  r.staveResource = asRecord<StudentHomeWorkNestContentStaveResource>(j.staveResource, 'StudentHomeWorkNestContentStaveResource');
  r.notationResource = asRecord<StudentHomeWorkNestContentNotationResource>(j.notationResource, 'StudentHomeWorkNestContentNotationResource');
  r.musicResource = asRecord<StudentHomeWorkNestContentMusicResource>(j.musicResource, 'StudentHomeWorkNestContentMusicResource');
  r.options = tolerantListOf<JsonValue>(j.options);
  return r;
}

export function $StudentHomeWorkNestContentToJson(r: StudentHomeWorkNestContent): JsonObject {
  return {
    title: r.title ?? null,
    titleResource: r.titleResource?.toJson() ?? null,
    staveResource: r.staveResource?.toJson() ?? null,
    notationResource: r.notationResource?.toJson() ?? null,
    musicResource: r.musicResource?.toJson() ?? null,
    options: r.options ?? null,
  };
}

export class StudentHomeWorkNestContentTitleResource {
  url?: string | null;
  type?: JsonValue | null;
  static fromJson(json: JsonObject): StudentHomeWorkNestContentTitleResource {
    return $StudentHomeWorkNestContentTitleResourceFromJson(json);
  }
  toJson(): JsonObject {
    return $StudentHomeWorkNestContentTitleResourceToJson(this);
  }
}

export function $StudentHomeWorkNestContentTitleResourceFromJson(j: JsonObject): StudentHomeWorkNestContentTitleResource {
  const r = new StudentHomeWorkNestContentTitleResource();
  r.url = asString(j.url);
  r.type = j.type ?? undefined;
  return r;
}

export function $StudentHomeWorkNestContentTitleResourceToJson(r: StudentHomeWorkNestContentTitleResource): JsonObject {
  return {
    url: r.url ?? null,
    type: r.type ?? null,
  };
}

export class StudentHomeWorkNestContentStaveResource {
  url?: string | null;
  type?: JsonValue | null;
  static fromJson(json: JsonObject): StudentHomeWorkNestContentStaveResource {
    return $StudentHomeWorkNestContentStaveResourceFromJson(json);
  }
  toJson(): JsonObject {
    return $StudentHomeWorkNestContentStaveResourceToJson(this);
  }
}

export function $StudentHomeWorkNestContentStaveResourceFromJson(j: JsonObject): StudentHomeWorkNestContentStaveResource {
  const r = new StudentHomeWorkNestContentStaveResource();
  r.url = asString(j.url);
  r.type = j.type ?? undefined;
  return r;
}

export function $StudentHomeWorkNestContentStaveResourceToJson(r: StudentHomeWorkNestContentStaveResource): JsonObject {
  return {
    url: r.url ?? null,
    type: r.type ?? null,
  };
}

export class StudentHomeWorkNestContentNotationResource {
  url?: string | null;
  type?: JsonValue | null;
  static fromJson(json: JsonObject): StudentHomeWorkNestContentNotationResource {
    return $StudentHomeWorkNestContentNotationResourceFromJson(json);
  }
  toJson(): JsonObject {
    return $StudentHomeWorkNestContentNotationResourceToJson(this);
  }
}

export function $StudentHomeWorkNestContentNotationResourceFromJson(j: JsonObject): StudentHomeWorkNestContentNotationResource {
  const r = new StudentHomeWorkNestContentNotationResource();
  r.url = asString(j.url);
  r.type = j.type ?? undefined;
  return r;
}

export function $StudentHomeWorkNestContentNotationResourceToJson(r: StudentHomeWorkNestContentNotationResource): JsonObject {
  return {
    url: r.url ?? null,
    type: r.type ?? null,
  };
}

export class StudentHomeWorkNestContentMusicResource {
  url?: string | null;
  type?: JsonValue | null;
  static fromJson(json: JsonObject): StudentHomeWorkNestContentMusicResource {
    return $StudentHomeWorkNestContentMusicResourceFromJson(json);
  }
  toJson(): JsonObject {
    return $StudentHomeWorkNestContentMusicResourceToJson(this);
  }
}

export function $StudentHomeWorkNestContentMusicResourceFromJson(j: JsonObject): StudentHomeWorkNestContentMusicResource {
  const r = new StudentHomeWorkNestContentMusicResource();
  r.url = asString(j.url);
  r.type = j.type ?? undefined;
  return r;
}

export function $StudentHomeWorkNestContentMusicResourceToJson(r: StudentHomeWorkNestContentMusicResource): JsonObject {
  return {
    url: r.url ?? null,
    type: r.type ?? null,
  };
}

export class StudentHomeWorkNestSubSubjectSetting {
  subjectCategory?: Int | null;
  subjectType?: string | null;
  content?: StudentHomeWorkNestSubSubjectSettingContent | null;
  analysisText?: string | null;
  subjectSourceList?: JsonValue[] | null;
  id?: Int | null;
  static fromJson(json: JsonObject): StudentHomeWorkNestSubSubjectSetting {
    return $StudentHomeWorkNestSubSubjectSettingFromJson(json);
  }
  toJson(): JsonObject {
    return $StudentHomeWorkNestSubSubjectSettingToJson(this);
  }
}

export function $StudentHomeWorkNestSubSubjectSettingFromJson(j: JsonObject): StudentHomeWorkNestSubSubjectSetting {
  const r = new StudentHomeWorkNestSubSubjectSetting();
  r.subjectCategory = asInt(j.subjectCategory);
  r.subjectType = asString(j.subjectType);
  r.content = asRecord<StudentHomeWorkNestSubSubjectSettingContent>(j.content, 'StudentHomeWorkNestSubSubjectSettingContent');
  r.analysisText = asString(j.analysisText);
  r.subjectSourceList = tolerantListOf<JsonValue>(j.subjectSourceList);
  r.id = asInt(j.id);
  return r;
}

export function $StudentHomeWorkNestSubSubjectSettingToJson(r: StudentHomeWorkNestSubSubjectSetting): JsonObject {
  return {
    subjectCategory: r.subjectCategory ?? null,
    subjectType: r.subjectType ?? null,
    content: r.content?.toJson() ?? null,
    analysisText: r.analysisText ?? null,
    subjectSourceList: r.subjectSourceList ?? null,
    id: r.id ?? null,
  };
}

export class StudentHomeWorkNestSubSubjectSettingContent {
  title?: string | null;
  titleResource?: StudentHomeWorkNestSubSubjectSettingContentTitleResource | null;
  staveResource?: StudentHomeWorkNestSubSubjectSettingContentStaveResource | null;
  notationResource?: StudentHomeWorkNestSubSubjectSettingContentNotationResource | null;
  musicResource?: StudentHomeWorkNestSubSubjectSettingContentMusicResource | null;
  options?: (StudentHomeWorkNestSubSubjectSettingContentOptions | null)[] | null;
  static fromJson(json: JsonObject): StudentHomeWorkNestSubSubjectSettingContent {
    return $StudentHomeWorkNestSubSubjectSettingContentFromJson(json);
  }
  toJson(): JsonObject {
    return $StudentHomeWorkNestSubSubjectSettingContentToJson(this);
  }
}

export function $StudentHomeWorkNestSubSubjectSettingContentFromJson(j: JsonObject): StudentHomeWorkNestSubSubjectSettingContent {
  const r = new StudentHomeWorkNestSubSubjectSettingContent();
  r.title = asString(j.title);
  r.titleResource = asRecord<StudentHomeWorkNestSubSubjectSettingContentTitleResource>(j.titleResource, 'StudentHomeWorkNestSubSubjectSettingContentTitleResource');
  r.staveResource = asRecord<StudentHomeWorkNestSubSubjectSettingContentStaveResource>(j.staveResource, 'StudentHomeWorkNestSubSubjectSettingContentStaveResource');
  r.notationResource = asRecord<StudentHomeWorkNestSubSubjectSettingContentNotationResource>(j.notationResource, 'StudentHomeWorkNestSubSubjectSettingContentNotationResource');
  r.musicResource = asRecord<StudentHomeWorkNestSubSubjectSettingContentMusicResource>(j.musicResource, 'StudentHomeWorkNestSubSubjectSettingContentMusicResource');
  r.options = castListOf<StudentHomeWorkNestSubSubjectSettingContentOptions>(j.options, 'StudentHomeWorkNestSubSubjectSettingContentOptions');
  return r;
}

export function $StudentHomeWorkNestSubSubjectSettingContentToJson(r: StudentHomeWorkNestSubSubjectSettingContent): JsonObject {
  return {
    title: r.title ?? null,
    titleResource: r.titleResource?.toJson() ?? null,
    staveResource: r.staveResource?.toJson() ?? null,
    notationResource: r.notationResource?.toJson() ?? null,
    musicResource: r.musicResource?.toJson() ?? null,
    options: recs(r.options),
  };
}

export class StudentHomeWorkNestSubSubjectSettingContentTitleResource {
  url?: string | null;
  type?: JsonValue | null;
  static fromJson(json: JsonObject): StudentHomeWorkNestSubSubjectSettingContentTitleResource {
    return $StudentHomeWorkNestSubSubjectSettingContentTitleResourceFromJson(json);
  }
  toJson(): JsonObject {
    return $StudentHomeWorkNestSubSubjectSettingContentTitleResourceToJson(this);
  }
}

export function $StudentHomeWorkNestSubSubjectSettingContentTitleResourceFromJson(j: JsonObject): StudentHomeWorkNestSubSubjectSettingContentTitleResource {
  const r = new StudentHomeWorkNestSubSubjectSettingContentTitleResource();
  r.url = asString(j.url);
  r.type = j.type ?? undefined;
  return r;
}

export function $StudentHomeWorkNestSubSubjectSettingContentTitleResourceToJson(r: StudentHomeWorkNestSubSubjectSettingContentTitleResource): JsonObject {
  return {
    url: r.url ?? null,
    type: r.type ?? null,
  };
}

export class StudentHomeWorkNestSubSubjectSettingContentStaveResource {
  url?: string | null;
  type?: JsonValue | null;
  static fromJson(json: JsonObject): StudentHomeWorkNestSubSubjectSettingContentStaveResource {
    return $StudentHomeWorkNestSubSubjectSettingContentStaveResourceFromJson(json);
  }
  toJson(): JsonObject {
    return $StudentHomeWorkNestSubSubjectSettingContentStaveResourceToJson(this);
  }
}

export function $StudentHomeWorkNestSubSubjectSettingContentStaveResourceFromJson(j: JsonObject): StudentHomeWorkNestSubSubjectSettingContentStaveResource {
  const r = new StudentHomeWorkNestSubSubjectSettingContentStaveResource();
  r.url = asString(j.url);
  r.type = j.type ?? undefined;
  return r;
}

export function $StudentHomeWorkNestSubSubjectSettingContentStaveResourceToJson(r: StudentHomeWorkNestSubSubjectSettingContentStaveResource): JsonObject {
  return {
    url: r.url ?? null,
    type: r.type ?? null,
  };
}

export class StudentHomeWorkNestSubSubjectSettingContentNotationResource {
  url?: string | null;
  type?: JsonValue | null;
  static fromJson(json: JsonObject): StudentHomeWorkNestSubSubjectSettingContentNotationResource {
    return $StudentHomeWorkNestSubSubjectSettingContentNotationResourceFromJson(json);
  }
  toJson(): JsonObject {
    return $StudentHomeWorkNestSubSubjectSettingContentNotationResourceToJson(this);
  }
}

export function $StudentHomeWorkNestSubSubjectSettingContentNotationResourceFromJson(j: JsonObject): StudentHomeWorkNestSubSubjectSettingContentNotationResource {
  const r = new StudentHomeWorkNestSubSubjectSettingContentNotationResource();
  r.url = asString(j.url);
  r.type = j.type ?? undefined;
  return r;
}

export function $StudentHomeWorkNestSubSubjectSettingContentNotationResourceToJson(r: StudentHomeWorkNestSubSubjectSettingContentNotationResource): JsonObject {
  return {
    url: r.url ?? null,
    type: r.type ?? null,
  };
}

export class StudentHomeWorkNestSubSubjectSettingContentMusicResource {
  url?: string | null;
  type?: JsonValue | null;
  static fromJson(json: JsonObject): StudentHomeWorkNestSubSubjectSettingContentMusicResource {
    return $StudentHomeWorkNestSubSubjectSettingContentMusicResourceFromJson(json);
  }
  toJson(): JsonObject {
    return $StudentHomeWorkNestSubSubjectSettingContentMusicResourceToJson(this);
  }
}

export function $StudentHomeWorkNestSubSubjectSettingContentMusicResourceFromJson(j: JsonObject): StudentHomeWorkNestSubSubjectSettingContentMusicResource {
  const r = new StudentHomeWorkNestSubSubjectSettingContentMusicResource();
  r.url = asString(j.url);
  r.type = j.type ?? undefined;
  return r;
}

export function $StudentHomeWorkNestSubSubjectSettingContentMusicResourceToJson(r: StudentHomeWorkNestSubSubjectSettingContentMusicResource): JsonObject {
  return {
    url: r.url ?? null,
    type: r.type ?? null,
  };
}

export class StudentHomeWorkNestSubSubjectSettingContentOptions {
  optionId?: Int | null;
  txt?: string | null;
  resource?: StudentHomeWorkNestSubSubjectSettingContentOptionsResource | null;
  static fromJson(json: JsonObject): StudentHomeWorkNestSubSubjectSettingContentOptions {
    return $StudentHomeWorkNestSubSubjectSettingContentOptionsFromJson(json);
  }
  toJson(): JsonObject {
    return $StudentHomeWorkNestSubSubjectSettingContentOptionsToJson(this);
  }
}

export function $StudentHomeWorkNestSubSubjectSettingContentOptionsFromJson(j: JsonObject): StudentHomeWorkNestSubSubjectSettingContentOptions {
  const r = new StudentHomeWorkNestSubSubjectSettingContentOptions();
  r.optionId = asInt(j.optionId);
  r.txt = asString(j.txt);
  r.resource = asRecord<StudentHomeWorkNestSubSubjectSettingContentOptionsResource>(j.resource, 'StudentHomeWorkNestSubSubjectSettingContentOptionsResource');
  return r;
}

export function $StudentHomeWorkNestSubSubjectSettingContentOptionsToJson(r: StudentHomeWorkNestSubSubjectSettingContentOptions): JsonObject {
  return {
    optionId: r.optionId ?? null,
    txt: r.txt ?? null,
    resource: r.resource?.toJson() ?? null,
  };
}

export class StudentHomeWorkNestSubSubjectSettingContentOptionsResource {
  url?: string | null;
  type?: JsonValue | null;
  static fromJson(json: JsonObject): StudentHomeWorkNestSubSubjectSettingContentOptionsResource {
    return $StudentHomeWorkNestSubSubjectSettingContentOptionsResourceFromJson(json);
  }
  toJson(): JsonObject {
    return $StudentHomeWorkNestSubSubjectSettingContentOptionsResourceToJson(this);
  }
}

export function $StudentHomeWorkNestSubSubjectSettingContentOptionsResourceFromJson(j: JsonObject): StudentHomeWorkNestSubSubjectSettingContentOptionsResource {
  const r = new StudentHomeWorkNestSubSubjectSettingContentOptionsResource();
  r.url = asString(j.url);
  r.type = j.type ?? undefined;
  return r;
}

export function $StudentHomeWorkNestSubSubjectSettingContentOptionsResourceToJson(r: StudentHomeWorkNestSubSubjectSettingContentOptionsResource): JsonObject {
  return {
    url: r.url ?? null,
    type: r.type ?? null,
  };
}

// model/student/student_nest_answer_model_entity (subsystem 4)

export class StudentNestAnswerModelEntity {
  subjectCategory?: Int | null;
  subjectType?: string | null;
  content?: (StudentNestAnswerModelContent | null)[] | null;
  static fromJson(json: JsonObject): StudentNestAnswerModelEntity {
    return $StudentNestAnswerModelEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $StudentNestAnswerModelEntityToJson(this);
  }
}

export function $StudentNestAnswerModelEntityFromJson(j: JsonObject): StudentNestAnswerModelEntity {
  const r = new StudentNestAnswerModelEntity();
  r.subjectCategory = asInt(j.subjectCategory);
  r.subjectType = asString(j.subjectType);
  r.content = castListOf<StudentNestAnswerModelContent>(j.content, 'StudentNestAnswerModelContent');
  return r;
}

export function $StudentNestAnswerModelEntityToJson(r: StudentNestAnswerModelEntity): JsonObject {
  return {
    subjectCategory: r.subjectCategory ?? null,
    subjectType: r.subjectType ?? null,
    content: recs(r.content),
  };
}

export class StudentNestAnswerModelContent {
  subjectCategory?: Int | null;
  subjectType?: string | null;
  /** the correct answer in the sub-question type's own shape */
  content?: JsonValue | null;
  static fromJson(json: JsonObject): StudentNestAnswerModelContent {
    return $StudentNestAnswerModelContentFromJson(json);
  }
  toJson(): JsonObject {
    return $StudentNestAnswerModelContentToJson(this);
  }
}

export function $StudentNestAnswerModelContentFromJson(j: JsonObject): StudentNestAnswerModelContent {
  const r = new StudentNestAnswerModelContent();
  r.subjectCategory = asInt(j.subjectCategory);
  r.subjectType = asString(j.subjectType);
  r.content = j.content ?? undefined;
  return r;
}

export function $StudentNestAnswerModelContentToJson(r: StudentNestAnswerModelContent): JsonObject {
  return {
    subjectCategory: r.subjectCategory ?? null,
    subjectType: r.subjectType ?? null,
    content: r.content ?? null,
  };
}

// model/student/task_sort_answer_entity (subsystem 4)

export class TaskSortAnswerEntity {
  subjectCategory?: Int | null;
  subjectType?: string | null;
  content?: TaskSortAnswerContent | null;
  static fromJson(json: JsonObject): TaskSortAnswerEntity {
    return $TaskSortAnswerEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $TaskSortAnswerEntityToJson(this);
  }
}

export function $TaskSortAnswerEntityFromJson(j: JsonObject): TaskSortAnswerEntity {
  const r = new TaskSortAnswerEntity();
  r.subjectCategory = asInt(j.subjectCategory);
  r.subjectType = asString(j.subjectType);
  r.content = asRecord<TaskSortAnswerContent>(j.content, 'TaskSortAnswerContent');
  return r;
}

export function $TaskSortAnswerEntityToJson(r: TaskSortAnswerEntity): JsonObject {
  return {
    subjectCategory: r.subjectCategory ?? null,
    subjectType: r.subjectType ?? null,
    content: r.content?.toJson() ?? null,
  };
}

export class TaskSortAnswerContent {
  title?: string | null;
  titleResource?: TaskSortAnswerContentTitleResource | null;
  artPic?: (TaskSortAnswerContentArtPic | null)[] | null;
  static fromJson(json: JsonObject): TaskSortAnswerContent {
    return $TaskSortAnswerContentFromJson(json);
  }
  toJson(): JsonObject {
    return $TaskSortAnswerContentToJson(this);
  }
}

export function $TaskSortAnswerContentFromJson(j: JsonObject): TaskSortAnswerContent {
  const r = new TaskSortAnswerContent();
  r.title = asString(j.title);
  r.titleResource = asRecord<TaskSortAnswerContentTitleResource>(j.titleResource, 'TaskSortAnswerContentTitleResource');
  r.artPic = castListOf<TaskSortAnswerContentArtPic>(j.artPic, 'TaskSortAnswerContentArtPic');
  return r;
}

export function $TaskSortAnswerContentToJson(r: TaskSortAnswerContent): JsonObject {
  return {
    title: r.title ?? null,
    titleResource: r.titleResource?.toJson() ?? null,
    artPic: recs(r.artPic),
  };
}

export class TaskSortAnswerContentTitleResource {
  url?: string | null;
  type?: JsonValue | null;
  static fromJson(json: JsonObject): TaskSortAnswerContentTitleResource {
    return $TaskSortAnswerContentTitleResourceFromJson(json);
  }
  toJson(): JsonObject {
    return $TaskSortAnswerContentTitleResourceToJson(this);
  }
}

export function $TaskSortAnswerContentTitleResourceFromJson(j: JsonObject): TaskSortAnswerContentTitleResource {
  const r = new TaskSortAnswerContentTitleResource();
  r.url = asString(j.url);
  r.type = j.type ?? undefined;
  return r;
}

export function $TaskSortAnswerContentTitleResourceToJson(r: TaskSortAnswerContentTitleResource): JsonObject {
  return {
    url: r.url ?? null,
    type: r.type ?? null,
  };
}

export class TaskSortAnswerContentArtPic {
  url?: string | null;
  type?: Int | null;
  static fromJson(json: JsonObject): TaskSortAnswerContentArtPic {
    return $TaskSortAnswerContentArtPicFromJson(json);
  }
  toJson(): JsonObject {
    return $TaskSortAnswerContentArtPicToJson(this);
  }
}

export function $TaskSortAnswerContentArtPicFromJson(j: JsonObject): TaskSortAnswerContentArtPic {
  const r = new TaskSortAnswerContentArtPic();
  r.url = asString(j.url);
  r.type = asInt(j.type);
  return r;
}

export function $TaskSortAnswerContentArtPicToJson(r: TaskSortAnswerContentArtPic): JsonObject {
  return {
    url: r.url ?? null,
    type: r.type ?? null,
  };
}

// model/student/picture_puzzle_question_answer_entity (subsystem 4)

export class PicturePuzzleQuestionAnswerEntity {
  subjectCategory?: Int | null;
  subjectType?: string | null;
  content?: PicturePuzzleQuestionAnswerContent | null;
  static fromJson(json: JsonObject): PicturePuzzleQuestionAnswerEntity {
    return $PicturePuzzleQuestionAnswerEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $PicturePuzzleQuestionAnswerEntityToJson(this);
  }
}

export function $PicturePuzzleQuestionAnswerEntityFromJson(j: JsonObject): PicturePuzzleQuestionAnswerEntity {
  const r = new PicturePuzzleQuestionAnswerEntity();
  r.subjectCategory = asInt(j.subjectCategory);
  r.subjectType = asString(j.subjectType);
  r.content = asRecord<PicturePuzzleQuestionAnswerContent>(j.content, 'PicturePuzzleQuestionAnswerContent');
  return r;
}

export function $PicturePuzzleQuestionAnswerEntityToJson(r: PicturePuzzleQuestionAnswerEntity): JsonObject {
  return {
    subjectCategory: r.subjectCategory ?? null,
    subjectType: r.subjectType ?? null,
    content: r.content?.toJson() ?? null,
  };
}

export class PicturePuzzleQuestionAnswerContent {
  title?: string | null;
  titleResource?: PicturePuzzleQuestionAnswerContentTitleResource | null;
  imgResource?: PicturePuzzleQuestionAnswerContentImgResource | null;
  /** a whole number written as text */
  columnCount?: string | null;
  /** a whole number written as text */
  rowCount?: string | null;
  layout?: Int | null;
  /** 1 colour-ring puzzle, anything else swap puzzle */
  type?: Int | null;
  pieceCount?: Int | null;
  defaultSortList?: Int[] | null;
  newSortObj?: string[] | null;
  answerImg?: (PicturePuzzleQuestionAnswerImg | null)[] | null;
  static fromJson(json: JsonObject): PicturePuzzleQuestionAnswerContent {
    return $PicturePuzzleQuestionAnswerContentFromJson(json);
  }
  toJson(): JsonObject {
    return $PicturePuzzleQuestionAnswerContentToJson(this);
  }
}

export function $PicturePuzzleQuestionAnswerContentFromJson(j: JsonObject): PicturePuzzleQuestionAnswerContent {
  const r = new PicturePuzzleQuestionAnswerContent();
  r.title = asString(j.title);
  r.titleResource = asRecord<PicturePuzzleQuestionAnswerContentTitleResource>(j.titleResource, 'PicturePuzzleQuestionAnswerContentTitleResource');
  r.imgResource = asRecord<PicturePuzzleQuestionAnswerContentImgResource>(j.imgResource, 'PicturePuzzleQuestionAnswerContentImgResource');
  r.columnCount = asString(j.columnCount);
  r.rowCount = asString(j.rowCount);
  r.layout = asInt(j.layout);
  r.type = asInt(j.type);
  r.pieceCount = asInt(j.pieceCount);
  r.defaultSortList = tolerantListOf<Int>(j.defaultSortList, 'int');
  r.newSortObj = tolerantListOf<string>(j.newSortObj, 'String');
  r.answerImg = castListOf<PicturePuzzleQuestionAnswerImg>(j.answerImg, 'PicturePuzzleQuestionAnswerImg');
  return r;
}

export function $PicturePuzzleQuestionAnswerContentToJson(r: PicturePuzzleQuestionAnswerContent): JsonObject {
  return {
    title: r.title ?? null,
    titleResource: r.titleResource?.toJson() ?? null,
    imgResource: r.imgResource?.toJson() ?? null,
    columnCount: r.columnCount ?? null,
    rowCount: r.rowCount ?? null,
    layout: r.layout ?? null,
    type: r.type ?? null,
    pieceCount: r.pieceCount ?? null,
    defaultSortList: r.defaultSortList ?? null,
    newSortObj: r.newSortObj ?? null,
    answerImg: recs(r.answerImg),
  };
}

export class PicturePuzzleQuestionAnswerContentTitleResource {
  url?: string | null;
  type?: JsonValue | null;
  static fromJson(json: JsonObject): PicturePuzzleQuestionAnswerContentTitleResource {
    return $PicturePuzzleQuestionAnswerContentTitleResourceFromJson(json);
  }
  toJson(): JsonObject {
    return $PicturePuzzleQuestionAnswerContentTitleResourceToJson(this);
  }
}

export function $PicturePuzzleQuestionAnswerContentTitleResourceFromJson(j: JsonObject): PicturePuzzleQuestionAnswerContentTitleResource {
  const r = new PicturePuzzleQuestionAnswerContentTitleResource();
  r.url = asString(j.url);
  r.type = j.type ?? undefined;
  return r;
}

export function $PicturePuzzleQuestionAnswerContentTitleResourceToJson(r: PicturePuzzleQuestionAnswerContentTitleResource): JsonObject {
  return {
    url: r.url ?? null,
    type: r.type ?? null,
  };
}

export class PicturePuzzleQuestionAnswerContentImgResource {
  url?: string | null;
  type?: Int | null;
  static fromJson(json: JsonObject): PicturePuzzleQuestionAnswerContentImgResource {
    return $PicturePuzzleQuestionAnswerContentImgResourceFromJson(json);
  }
  toJson(): JsonObject {
    return $PicturePuzzleQuestionAnswerContentImgResourceToJson(this);
  }
}

export function $PicturePuzzleQuestionAnswerContentImgResourceFromJson(j: JsonObject): PicturePuzzleQuestionAnswerContentImgResource {
  const r = new PicturePuzzleQuestionAnswerContentImgResource();
  r.url = asString(j.url);
  r.type = asInt(j.type);
  return r;
}

export function $PicturePuzzleQuestionAnswerContentImgResourceToJson(r: PicturePuzzleQuestionAnswerContentImgResource): JsonObject {
  return {
    url: r.url ?? null,
    type: r.type ?? null,
  };
}

export class PicturePuzzleQuestionAnswerImg {
  url?: string | null;
  /** the cell (from 1, row by row) the picture belongs in */
  position?: Int | null;
  static fromJson(json: JsonObject): PicturePuzzleQuestionAnswerImg {
    return $PicturePuzzleQuestionAnswerImgFromJson(json);
  }
  toJson(): JsonObject {
    return $PicturePuzzleQuestionAnswerImgToJson(this);
  }
}

export function $PicturePuzzleQuestionAnswerImgFromJson(j: JsonObject): PicturePuzzleQuestionAnswerImg {
  const r = new PicturePuzzleQuestionAnswerImg();
  r.url = asString(j.url);
  r.position = asInt(j.position);
  return r;
}

export function $PicturePuzzleQuestionAnswerImgToJson(r: PicturePuzzleQuestionAnswerImg): JsonObject {
  return {
    url: r.url ?? null,
    position: r.position ?? null,
  };
}
