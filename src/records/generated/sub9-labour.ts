// generated — do not edit. Written by `npm run gen` from src/records/defs/sub9-labour.ts.

import type { Int, JsonObject, JsonValue } from '../../json/JsonValue';
import { asBool, asInt, asRecord, asString, castListOf, recs } from '../runtime';

// model/labour/attendance/labour_attendance_class_room_entity (subsystem 9)

export class LabourAttendanceClassRoomEntity {
  class_id?: string | null;
  class_name?: string | null;
  num?: Int | null;
  total?: Int | null;
  grade_name?: string | null;
  static fromJson(json: JsonObject): LabourAttendanceClassRoomEntity {
    return $LabourAttendanceClassRoomEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $LabourAttendanceClassRoomEntityToJson(this);
  }
}

export function $LabourAttendanceClassRoomEntityFromJson(j: JsonObject): LabourAttendanceClassRoomEntity {
  const r = new LabourAttendanceClassRoomEntity();
  r.class_id = asString(j.class_id);
  r.class_name = asString(j.class_name);
  r.num = asInt(j.num);
  r.total = asInt(j.total);
  r.grade_name = asString(j.grade_name);
  return r;
}

export function $LabourAttendanceClassRoomEntityToJson(r: LabourAttendanceClassRoomEntity): JsonObject {
  return {
    class_id: r.class_id ?? null,
    class_name: r.class_name ?? null,
    num: r.num ?? null,
    total: r.total ?? null,
    grade_name: r.grade_name ?? null,
  };
}

// model/labour/attendance/labour_attendance_student_detail_entity (subsystem 9)

export class LabourAttendanceStudentDetailEntity {
  list?: (LabourAttendanceStudentDetailList | null)[] | null;
  student_name?: string | null;
  static fromJson(json: JsonObject): LabourAttendanceStudentDetailEntity {
    return $LabourAttendanceStudentDetailEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $LabourAttendanceStudentDetailEntityToJson(this);
  }
}

export function $LabourAttendanceStudentDetailEntityFromJson(j: JsonObject): LabourAttendanceStudentDetailEntity {
  const r = new LabourAttendanceStudentDetailEntity();
  r.list = castListOf<LabourAttendanceStudentDetailList>(j.list, 'LabourAttendanceStudentDetailList');
  r.student_name = asString(j.student_name);
  return r;
}

export function $LabourAttendanceStudentDetailEntityToJson(r: LabourAttendanceStudentDetailEntity): JsonObject {
  return {
    list: recs(r.list),
    student_name: r.student_name ?? null,
  };
}

export class LabourAttendanceStudentDetailList {
  id?: Int | null;
  action_time?: string | null;
  remark?: string | null;
  behave_type?: Int | null;
  static fromJson(json: JsonObject): LabourAttendanceStudentDetailList {
    return $LabourAttendanceStudentDetailListFromJson(json);
  }
  toJson(): JsonObject {
    return $LabourAttendanceStudentDetailListToJson(this);
  }
}

export function $LabourAttendanceStudentDetailListFromJson(j: JsonObject): LabourAttendanceStudentDetailList {
  const r = new LabourAttendanceStudentDetailList();
  r.id = asInt(j.id);
  r.action_time = asString(j.action_time);
  r.remark = asString(j.remark);
  r.behave_type = asInt(j.behave_type);
  return r;
}

export function $LabourAttendanceStudentDetailListToJson(r: LabourAttendanceStudentDetailList): JsonObject {
  return {
    id: r.id ?? null,
    action_time: r.action_time ?? null,
    remark: r.remark ?? null,
    behave_type: r.behave_type ?? null,
  };
}

// model/labour/attendance/labour_attendance_student_entity (subsystem 9)

export class LabourAttendanceStudentEntity {
  list?: (LabourAttendanceStudentList | null)[] | null;
  grade_name?: string | null;
  class_name?: string | null;
  static fromJson(json: JsonObject): LabourAttendanceStudentEntity {
    return $LabourAttendanceStudentEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $LabourAttendanceStudentEntityToJson(this);
  }
}

export function $LabourAttendanceStudentEntityFromJson(j: JsonObject): LabourAttendanceStudentEntity {
  const r = new LabourAttendanceStudentEntity();
  r.list = castListOf<LabourAttendanceStudentList>(j.list, 'LabourAttendanceStudentList');
  r.grade_name = asString(j.grade_name);
  r.class_name = asString(j.class_name);
  return r;
}

export function $LabourAttendanceStudentEntityToJson(r: LabourAttendanceStudentEntity): JsonObject {
  return {
    list: recs(r.list),
    grade_name: r.grade_name ?? null,
    class_name: r.class_name ?? null,
  };
}

export class LabourAttendanceStudentList {
  id?: Int | null;
  student_id?: string | null;
  student_name?: string | null;
  student_code?: string | null;
  semester_id?: string | null;
  num?: Int | null;
  grade_name?: string | null;
  class_name?: string | null;
  static fromJson(json: JsonObject): LabourAttendanceStudentList {
    return $LabourAttendanceStudentListFromJson(json);
  }
  toJson(): JsonObject {
    return $LabourAttendanceStudentListToJson(this);
  }
}

export function $LabourAttendanceStudentListFromJson(j: JsonObject): LabourAttendanceStudentList {
  const r = new LabourAttendanceStudentList();
  r.id = asInt(j.id);
  r.student_id = asString(j.student_id);
  r.student_name = asString(j.student_name);
  r.student_code = asString(j.student_code);
  r.semester_id = asString(j.semester_id);
  r.num = asInt(j.num);
  r.grade_name = asString(j.grade_name);
  r.class_name = asString(j.class_name);
  return r;
}

export function $LabourAttendanceStudentListToJson(r: LabourAttendanceStudentList): JsonObject {
  return {
    id: r.id ?? null,
    student_id: r.student_id ?? null,
    student_name: r.student_name ?? null,
    student_code: r.student_code ?? null,
    semester_id: r.semester_id ?? null,
    num: r.num ?? null,
    grade_name: r.grade_name ?? null,
    class_name: r.class_name ?? null,
  };
}

// model/labour/base/labour_base_student_entity (subsystem 9)

export class LabourBaseStudentEntity {
  id?: string | null;
  student_name?: string | null;
  static fromJson(json: JsonObject): LabourBaseStudentEntity {
    return $LabourBaseStudentEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $LabourBaseStudentEntityToJson(this);
  }
}

export function $LabourBaseStudentEntityFromJson(j: JsonObject): LabourBaseStudentEntity {
  const r = new LabourBaseStudentEntity();
  r.id = asString(j.id);
  r.student_name = asString(j.student_name);
  return r;
}

export function $LabourBaseStudentEntityToJson(r: LabourBaseStudentEntity): JsonObject {
  return {
    id: r.id ?? null,
    student_name: r.student_name ?? null,
  };
}

// model/labour/skill/labour_skills_model_entity (subsystem 9)

export class LabourSkillsModelEntity {
  list?: (SkillItemModel | null)[] | null;
  metal?: Int | null;
  notice?: string | null;
  static fromJson(json: JsonObject): LabourSkillsModelEntity {
    return $LabourSkillsModelEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $LabourSkillsModelEntityToJson(this);
  }
}

export function $LabourSkillsModelEntityFromJson(j: JsonObject): LabourSkillsModelEntity {
  const r = new LabourSkillsModelEntity();
  r.list = castListOf<SkillItemModel>(j.list, 'SkillItemModel');
  r.metal = asInt(j.metal);
  r.notice = asString(j.notice);
  return r;
}

export function $LabourSkillsModelEntityToJson(r: LabourSkillsModelEntity): JsonObject {
  return {
    list: recs(r.list),
    metal: r.metal ?? null,
    notice: r.notice ?? null,
  };
}

export class SkillItemModel {
  id?: Int | null;
  book_scope_code?: string | null;
  grade_scope_code?: string | null;
  year_scope_code?: string | null;
  name?: string | null;
  cover?: string | null;
  video?: string | null;
  duration?: Int | null;
  created_time?: string | null;
  created_user?: string | null;
  created_user_id?: string | null;
  updated_time?: JsonValue | null;
  updated_user?: JsonValue | null;
  updated_user_id?: JsonValue | null;
  published_time?: JsonValue | null;
  /** The key holds a blank: "publish ed_user". */
  published_user?: JsonValue | null;
  published_user_id?: JsonValue | null;
  status?: Int | null;
  is_unlocked?: boolean | null;
  static fromJson(json: JsonObject): SkillItemModel {
    return $SkillItemModelFromJson(json);
  }
  toJson(): JsonObject {
    return $SkillItemModelToJson(this);
  }
}

export function $SkillItemModelFromJson(j: JsonObject): SkillItemModel {
  const r = new SkillItemModel();
  r.id = asInt(j.id);
  r.book_scope_code = asString(j.book_scope_code);
  r.grade_scope_code = asString(j.grade_scope_code);
  r.year_scope_code = asString(j.year_scope_code);
  r.name = asString(j.name);
  r.cover = asString(j.cover);
  r.video = asString(j.video);
  r.duration = asInt(j.duration);
  r.created_time = asString(j.created_time);
  r.created_user = asString(j.created_user);
  r.created_user_id = asString(j.created_user_id);
  r.updated_time = j.updated_time ?? undefined;
  r.updated_user = j.updated_user ?? undefined;
  r.updated_user_id = j.updated_user_id ?? undefined;
  r.published_time = j.published_time ?? undefined;
  r.published_user = j["publish ed_user"] ?? undefined;
  r.published_user_id = j.published_user_id ?? undefined;
  r.status = asInt(j.status);
  r.is_unlocked = asBool(j.is_unlocked);
  return r;
}

export function $SkillItemModelToJson(r: SkillItemModel): JsonObject {
  return {
    id: r.id ?? null,
    book_scope_code: r.book_scope_code ?? null,
    grade_scope_code: r.grade_scope_code ?? null,
    year_scope_code: r.year_scope_code ?? null,
    name: r.name ?? null,
    cover: r.cover ?? null,
    video: r.video ?? null,
    duration: r.duration ?? null,
    created_time: r.created_time ?? null,
    created_user: r.created_user ?? null,
    created_user_id: r.created_user_id ?? null,
    updated_time: r.updated_time ?? null,
    updated_user: r.updated_user ?? null,
    updated_user_id: r.updated_user_id ?? null,
    published_time: r.published_time ?? null,
    "publish ed_user": r.published_user ?? null,
    published_user_id: r.published_user_id ?? null,
    status: r.status ?? null,
    is_unlocked: r.is_unlocked ?? null,
  };
}

// model/labour/skill/skill_detail_model_entity (subsystem 9)

export class SkillDetailModelEntity {
  list?: (SkillDetailModelList | null)[] | null;
  skill?: SkillDetailModelSkill | null;
  static fromJson(json: JsonObject): SkillDetailModelEntity {
    return $SkillDetailModelEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $SkillDetailModelEntityToJson(this);
  }
}

export function $SkillDetailModelEntityFromJson(j: JsonObject): SkillDetailModelEntity {
  const r = new SkillDetailModelEntity();
  r.list = castListOf<SkillDetailModelList>(j.list, 'SkillDetailModelList');
  r.skill = asRecord<SkillDetailModelSkill>(j.skill, 'SkillDetailModelSkill');
  return r;
}

export function $SkillDetailModelEntityToJson(r: SkillDetailModelEntity): JsonObject {
  return {
    list: recs(r.list),
    skill: r.skill?.toJson() ?? null,
  };
}

export class SkillDetailModelList {
  id?: Int | null;
  student_code?: string | null;
  student_name?: string | null;
  grade_name?: string | null;
  class_name?: string | null;
  uploaded_time?: string | null;
  description?: string | null;
  /** One text, not a list. */
  photos?: string | null;
  static fromJson(json: JsonObject): SkillDetailModelList {
    return $SkillDetailModelListFromJson(json);
  }
  toJson(): JsonObject {
    return $SkillDetailModelListToJson(this);
  }
}

export function $SkillDetailModelListFromJson(j: JsonObject): SkillDetailModelList {
  const r = new SkillDetailModelList();
  r.id = asInt(j.id);
  r.student_code = asString(j.student_code);
  r.student_name = asString(j.student_name);
  r.grade_name = asString(j.grade_name);
  r.class_name = asString(j.class_name);
  r.uploaded_time = asString(j.uploaded_time);
  r.description = asString(j.description);
  r.photos = asString(j.photos);
  return r;
}

export function $SkillDetailModelListToJson(r: SkillDetailModelList): JsonObject {
  return {
    id: r.id ?? null,
    student_code: r.student_code ?? null,
    student_name: r.student_name ?? null,
    grade_name: r.grade_name ?? null,
    class_name: r.class_name ?? null,
    uploaded_time: r.uploaded_time ?? null,
    description: r.description ?? null,
    photos: r.photos ?? null,
  };
}

export class SkillDetailModelSkill {
  id?: Int | null;
  book_scope_code?: string | null;
  grade_scope_code?: string | null;
  year_scope_code?: string | null;
  name?: string | null;
  cover?: string | null;
  video?: string | null;
  duration?: Int | null;
  created_time?: string | null;
  created_user?: string | null;
  created_user_id?: string | null;
  updated_time?: JsonValue | null;
  updated_user?: JsonValue | null;
  updated_user_id?: JsonValue | null;
  published_time?: JsonValue | null;
  published_user?: JsonValue | null;
  /** The key holds a blank: "p ublished_user_id". */
  published_user_id?: JsonValue | null;
  status?: Int | null;
  static fromJson(json: JsonObject): SkillDetailModelSkill {
    return $SkillDetailModelSkillFromJson(json);
  }
  toJson(): JsonObject {
    return $SkillDetailModelSkillToJson(this);
  }
}

export function $SkillDetailModelSkillFromJson(j: JsonObject): SkillDetailModelSkill {
  const r = new SkillDetailModelSkill();
  r.id = asInt(j.id);
  r.book_scope_code = asString(j.book_scope_code);
  r.grade_scope_code = asString(j.grade_scope_code);
  r.year_scope_code = asString(j.year_scope_code);
  r.name = asString(j.name);
  r.cover = asString(j.cover);
  r.video = asString(j.video);
  r.duration = asInt(j.duration);
  r.created_time = asString(j.created_time);
  r.created_user = asString(j.created_user);
  r.created_user_id = asString(j.created_user_id);
  r.updated_time = j.updated_time ?? undefined;
  r.updated_user = j.updated_user ?? undefined;
  r.updated_user_id = j.updated_user_id ?? undefined;
  r.published_time = j.published_time ?? undefined;
  r.published_user = j.published_user ?? undefined;
  r.published_user_id = j["p ublished_user_id"] ?? undefined;
  r.status = asInt(j.status);
  return r;
}

export function $SkillDetailModelSkillToJson(r: SkillDetailModelSkill): JsonObject {
  return {
    id: r.id ?? null,
    book_scope_code: r.book_scope_code ?? null,
    grade_scope_code: r.grade_scope_code ?? null,
    year_scope_code: r.year_scope_code ?? null,
    name: r.name ?? null,
    cover: r.cover ?? null,
    video: r.video ?? null,
    duration: r.duration ?? null,
    created_time: r.created_time ?? null,
    created_user: r.created_user ?? null,
    created_user_id: r.created_user_id ?? null,
    updated_time: r.updated_time ?? null,
    updated_user: r.updated_user ?? null,
    updated_user_id: r.updated_user_id ?? null,
    published_time: r.published_time ?? null,
    published_user: r.published_user ?? null,
    "p ublished_user_id": r.published_user_id ?? null,
    status: r.status ?? null,
  };
}

// model/labour/task/labour_home_work_model_entity (subsystem 9)

export class LabourHomeWorkModelEntity {
  id?: Int | null;
  school_id?: JsonValue | null;
  school_name?: JsonValue | null;
  grade_id?: string | null;
  grade_name?: JsonValue | null;
  /** One text, not a list. */
  class_ids?: string | null;
  status?: Int | null;
  course_id?: Int | null;
  course_name?: string | null;
  created_user_id?: string | null;
  created_user?: string | null;
  created_time?: string | null;
  updated_user_id?: JsonValue | null;
  updated_user?: JsonValue | null;
  updated_time?: JsonValue | null;
  published_user_id?: string | null;
  published_user?: string | null;
  published_time?: string | null;
  deadline?: string | null;
  semester_id?: string | null;
  homework_type?: Int | null;
  total?: Int | null;
  num?: Int | null;
  type?: string | null;
  static fromJson(json: JsonObject): LabourHomeWorkModelEntity {
    return $LabourHomeWorkModelEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $LabourHomeWorkModelEntityToJson(this);
  }
}

export function $LabourHomeWorkModelEntityFromJson(j: JsonObject): LabourHomeWorkModelEntity {
  const r = new LabourHomeWorkModelEntity();
  r.id = asInt(j.id);
  r.school_id = j.school_id ?? undefined;
  r.school_name = j.school_name ?? undefined;
  r.grade_id = asString(j.grade_id);
  r.grade_name = j.grade_name ?? undefined;
  r.class_ids = asString(j.class_ids);
  r.status = asInt(j.status);
  r.course_id = asInt(j.course_id);
  r.course_name = asString(j.course_name);
  r.created_user_id = asString(j.created_user_id);
  r.created_user = asString(j.created_user);
  r.created_time = asString(j.created_time);
  r.updated_user_id = j.updated_user_id ?? undefined;
  r.updated_user = j.updated_user ?? undefined;
  r.updated_time = j.updated_time ?? undefined;
  r.published_user_id = asString(j.published_user_id);
  r.published_user = asString(j.published_user);
  r.published_time = asString(j.published_time);
  r.deadline = asString(j.deadline);
  r.semester_id = asString(j.semester_id);
  r.homework_type = asInt(j.homework_type);
  r.total = asInt(j.total);
  r.num = asInt(j.num);
  r.type = asString(j.type);
  return r;
}

export function $LabourHomeWorkModelEntityToJson(r: LabourHomeWorkModelEntity): JsonObject {
  return {
    id: r.id ?? null,
    school_id: r.school_id ?? null,
    school_name: r.school_name ?? null,
    grade_id: r.grade_id ?? null,
    grade_name: r.grade_name ?? null,
    class_ids: r.class_ids ?? null,
    status: r.status ?? null,
    course_id: r.course_id ?? null,
    course_name: r.course_name ?? null,
    created_user_id: r.created_user_id ?? null,
    created_user: r.created_user ?? null,
    created_time: r.created_time ?? null,
    updated_user_id: r.updated_user_id ?? null,
    updated_user: r.updated_user ?? null,
    updated_time: r.updated_time ?? null,
    published_user_id: r.published_user_id ?? null,
    published_user: r.published_user ?? null,
    published_time: r.published_time ?? null,
    deadline: r.deadline ?? null,
    semester_id: r.semester_id ?? null,
    homework_type: r.homework_type ?? null,
    total: r.total ?? null,
    num: r.num ?? null,
    type: r.type ?? null,
  };
}

// model/labour/task/labour_homework_detail_entity (subsystem 9)

export class LabourHomeworkDetailEntity {
  classmates_homework?: (LabourHomeworkDetailHomework | null)[] | null;
  homework?: LabourHomeworkDetailHomework | null;
  homework_status?: string | null;
  static fromJson(json: JsonObject): LabourHomeworkDetailEntity {
    return $LabourHomeworkDetailEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $LabourHomeworkDetailEntityToJson(this);
  }
}

export function $LabourHomeworkDetailEntityFromJson(j: JsonObject): LabourHomeworkDetailEntity {
  const r = new LabourHomeworkDetailEntity();
  r.classmates_homework = castListOf<LabourHomeworkDetailHomework>(j.classmates_homework, 'LabourHomeworkDetailHomework');
  r.homework = asRecord<LabourHomeworkDetailHomework>(j.homework, 'LabourHomeworkDetailHomework');
  r.homework_status = asString(j.homework_status);
  return r;
}

export function $LabourHomeworkDetailEntityToJson(r: LabourHomeworkDetailEntity): JsonObject {
  return {
    classmates_homework: recs(r.classmates_homework),
    homework: r.homework?.toJson() ?? null,
    homework_status: r.homework_status ?? null,
  };
}

export class LabourHomeworkDetailHomework {
  id?: Int | null;
  student_id?: string | null;
  student_code?: string | null;
  student_name?: string | null;
  grade_id?: string | null;
  grade_name?: string | null;
  class_id?: string | null;
  class_name?: string | null;
  homework_id?: Int | null;
  course_id?: Int | null;
  labour_teacher_id?: string | null;
  uploaded_time?: string | null;
  description?: string | null;
  /** One text, not a list. */
  photos?: string | null;
  score?: JsonValue | null;
  static fromJson(json: JsonObject): LabourHomeworkDetailHomework {
    return $LabourHomeworkDetailHomeworkFromJson(json);
  }
  toJson(): JsonObject {
    return $LabourHomeworkDetailHomeworkToJson(this);
  }
}

export function $LabourHomeworkDetailHomeworkFromJson(j: JsonObject): LabourHomeworkDetailHomework {
  const r = new LabourHomeworkDetailHomework();
  r.id = asInt(j.id);
  r.student_id = asString(j.student_id);
  r.student_code = asString(j.student_code);
  r.student_name = asString(j.student_name);
  r.grade_id = asString(j.grade_id);
  r.grade_name = asString(j.grade_name);
  r.class_id = asString(j.class_id);
  r.class_name = asString(j.class_name);
  r.homework_id = asInt(j.homework_id);
  r.course_id = asInt(j.course_id);
  r.labour_teacher_id = asString(j.labour_teacher_id);
  r.uploaded_time = asString(j.uploaded_time);
  r.description = asString(j.description);
  r.photos = asString(j.photos);
  r.score = j.score ?? undefined;
  return r;
}

export function $LabourHomeworkDetailHomeworkToJson(r: LabourHomeworkDetailHomework): JsonObject {
  return {
    id: r.id ?? null,
    student_id: r.student_id ?? null,
    student_code: r.student_code ?? null,
    student_name: r.student_name ?? null,
    grade_id: r.grade_id ?? null,
    grade_name: r.grade_name ?? null,
    class_id: r.class_id ?? null,
    class_name: r.class_name ?? null,
    homework_id: r.homework_id ?? null,
    course_id: r.course_id ?? null,
    labour_teacher_id: r.labour_teacher_id ?? null,
    uploaded_time: r.uploaded_time ?? null,
    description: r.description ?? null,
    photos: r.photos ?? null,
    score: r.score ?? null,
  };
}

// model/labour/task/labour_task_completion_model_entity (subsystem 9)

export class LabourTaskCompletionModelEntity {
  student_name?: string | null;
  student_code?: string | null;
  completion?: Int | null;
  uploaded_time?: string | null;
  static fromJson(json: JsonObject): LabourTaskCompletionModelEntity {
    return $LabourTaskCompletionModelEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $LabourTaskCompletionModelEntityToJson(this);
  }
}

export function $LabourTaskCompletionModelEntityFromJson(j: JsonObject): LabourTaskCompletionModelEntity {
  const r = new LabourTaskCompletionModelEntity();
  r.student_name = asString(j.student_name);
  r.student_code = asString(j.student_code);
  r.completion = asInt(j.completion);
  r.uploaded_time = asString(j.uploaded_time);
  return r;
}

export function $LabourTaskCompletionModelEntityToJson(r: LabourTaskCompletionModelEntity): JsonObject {
  return {
    student_name: r.student_name ?? null,
    student_code: r.student_code ?? null,
    completion: r.completion ?? null,
    uploaded_time: r.uploaded_time ?? null,
  };
}

// model/labour/task/task_video_coures_model_entity (subsystem 9)

/** Class name spelled Coures, as the service vocabulary has it. */
export class TaskVideoCouresModelEntity {
  list?: (TaskVideoCouresModelList | null)[] | null;
  deadline?: string | null;
  grade_id?: Int | null;
  class_ids?: string | null;
  static fromJson(json: JsonObject): TaskVideoCouresModelEntity {
    return $TaskVideoCouresModelEntityFromJson(json);
  }
  toJson(): JsonObject {
    return $TaskVideoCouresModelEntityToJson(this);
  }
}

export function $TaskVideoCouresModelEntityFromJson(j: JsonObject): TaskVideoCouresModelEntity {
  const r = new TaskVideoCouresModelEntity();
  r.list = castListOf<TaskVideoCouresModelList>(j.list, 'TaskVideoCouresModelList');
  r.deadline = asString(j.deadline);
  r.grade_id = asInt(j.grade_id);
  r.class_ids = asString(j.class_ids);
  return r;
}

export function $TaskVideoCouresModelEntityToJson(r: TaskVideoCouresModelEntity): JsonObject {
  return {
    list: recs(r.list),
    deadline: r.deadline ?? null,
    grade_id: r.grade_id ?? null,
    class_ids: r.class_ids ?? null,
  };
}

/** Class name spelled Coures, as the service vocabulary has it. */
export class TaskVideoCouresModelList {
  unit?: string | null;
  course?: (TaskVideoCouresModelListCourse | null)[] | null;
  static fromJson(json: JsonObject): TaskVideoCouresModelList {
    return $TaskVideoCouresModelListFromJson(json);
  }
  toJson(): JsonObject {
    return $TaskVideoCouresModelListToJson(this);
  }
}

export function $TaskVideoCouresModelListFromJson(j: JsonObject): TaskVideoCouresModelList {
  const r = new TaskVideoCouresModelList();
  r.unit = asString(j.unit);
  r.course = castListOf<TaskVideoCouresModelListCourse>(j.course, 'TaskVideoCouresModelListCourse');
  return r;
}

export function $TaskVideoCouresModelListToJson(r: TaskVideoCouresModelList): JsonObject {
  return {
    unit: r.unit ?? null,
    course: recs(r.course),
  };
}

/** Class name spelled Coures, as the service vocabulary has it. */
export class TaskVideoCouresModelListCourse {
  isSelected: boolean = false;
  id?: Int | null;
  book_scope_code?: string | null;
  grade_scope_code?: string | null;
  year_scope_code?: string | null;
  unit_scope_code?: string | null;
  lesson_scope_code?: string | null;
  name?: string | null;
  cover?: string | null;
  video?: string | null;
  accessory?: string | null;
  duration?: Int | null;
  type?: Int | null;
  created_time?: string | null;
  created_user?: string | null;
  created_user_id?: string | null;
  updated_time?: JsonValue | null;
  /** The key holds a blank: "updated_ user". */
  updated_user?: JsonValue | null;
  updated_user_id?: JsonValue | null;
  published_time?: string | null;
  published_user?: string | null;
  published_user_id?: string | null;
  status?: Int | null;
  site?: Int | null;
  is_arranged?: Int | null;
  lesson?: string | null;
  static fromJson(json: JsonObject): TaskVideoCouresModelListCourse {
    return $TaskVideoCouresModelListCourseFromJson(json);
  }
  toJson(): JsonObject {
    return $TaskVideoCouresModelListCourseToJson(this);
  }
}

export function $TaskVideoCouresModelListCourseFromJson(j: JsonObject): TaskVideoCouresModelListCourse {
  const r = new TaskVideoCouresModelListCourse();
  r.isSelected = asBool(j.isSelected) ?? r.isSelected;
  r.id = asInt(j.id);
  r.book_scope_code = asString(j.book_scope_code);
  r.grade_scope_code = asString(j.grade_scope_code);
  r.year_scope_code = asString(j.year_scope_code);
  r.unit_scope_code = asString(j.unit_scope_code);
  r.lesson_scope_code = asString(j.lesson_scope_code);
  r.name = asString(j.name);
  r.cover = asString(j.cover);
  r.video = asString(j.video);
  r.accessory = asString(j.accessory);
  r.duration = asInt(j.duration);
  r.type = asInt(j.type);
  r.created_time = asString(j.created_time);
  r.created_user = asString(j.created_user);
  r.created_user_id = asString(j.created_user_id);
  r.updated_time = j.updated_time ?? undefined;
  r.updated_user = j["updated_ user"] ?? undefined;
  r.updated_user_id = j.updated_user_id ?? undefined;
  r.published_time = asString(j.published_time);
  r.published_user = asString(j.published_user);
  r.published_user_id = asString(j.published_user_id);
  r.status = asInt(j.status);
  r.site = asInt(j.site);
  r.is_arranged = asInt(j.is_arranged);
  r.lesson = asString(j.lesson);
  return r;
}

export function $TaskVideoCouresModelListCourseToJson(r: TaskVideoCouresModelListCourse): JsonObject {
  return {
    isSelected: r.isSelected ?? null,
    id: r.id ?? null,
    book_scope_code: r.book_scope_code ?? null,
    grade_scope_code: r.grade_scope_code ?? null,
    year_scope_code: r.year_scope_code ?? null,
    unit_scope_code: r.unit_scope_code ?? null,
    lesson_scope_code: r.lesson_scope_code ?? null,
    name: r.name ?? null,
    cover: r.cover ?? null,
    video: r.video ?? null,
    accessory: r.accessory ?? null,
    duration: r.duration ?? null,
    type: r.type ?? null,
    created_time: r.created_time ?? null,
    created_user: r.created_user ?? null,
    created_user_id: r.created_user_id ?? null,
    updated_time: r.updated_time ?? null,
    "updated_ user": r.updated_user ?? null,
    updated_user_id: r.updated_user_id ?? null,
    published_time: r.published_time ?? null,
    published_user: r.published_user ?? null,
    published_user_id: r.published_user_id ?? null,
    status: r.status ?? null,
    site: r.site ?? null,
    is_arranged: r.is_arranged ?? null,
    lesson: r.lesson ?? null,
  };
}
