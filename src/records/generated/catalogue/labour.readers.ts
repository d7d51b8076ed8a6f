// generated — do not edit. Written by `npm run gen` from src/records/defs/catalogue/labour.ts.

// The readers of these records by written-out names; src/json/RecordRegistry.ts loads and uses them.
type Reader = <F extends { def: unknown }>(
  r: { [name: string]: unknown },
  j: { [key: string]: unknown },
  f: readonly F[],
  v: (field: F, value: unknown) => unknown,
) => void;

export const readers: { [name: string]: Reader } = {
  LabourAttendanceClassRoomEntity(r, j, f, v) {
    let t;
    t = j.class_id;
    r.class_id = typeof t === 'string' ? t : v(f[0], t);
    t = j.class_name;
    r.class_name = typeof t === 'string' ? t : v(f[1], t);
    t = j.num;
    r.num = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[2], t);
    t = j.total;
    r.total = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[3], t);
    t = j.grade_name;
    r.grade_name = typeof t === 'string' ? t : v(f[4], t);
  },
  LabourAttendanceStudentDetailEntity(r, j, f, v) {
    let t;
    r.list = v(f[0], j.list);
    t = j.student_name;
    r.student_name = typeof t === 'string' ? t : v(f[1], t);
  },
  LabourAttendanceStudentDetailList(r, j, f, v) {
    let t;
    t = j.id;
    r.id = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[0], t);
    t = j.action_time;
    r.action_time = typeof t === 'string' ? t : v(f[1], t);
    t = j.remark;
    r.remark = typeof t === 'string' ? t : v(f[2], t);
    t = j.behave_type;
    r.behave_type = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[3], t);
  },
  LabourAttendanceStudentEntity(r, j, f, v) {
    let t;
    r.list = v(f[0], j.list);
    t = j.grade_name;
    r.grade_name = typeof t === 'string' ? t : v(f[1], t);
    t = j.class_name;
    r.class_name = typeof t === 'string' ? t : v(f[2], t);
  },
  LabourAttendanceStudentList(r, j, f, v) {
    let t;
    t = j.id;
    r.id = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[0], t);
    t = j.student_id;
    r.student_id = typeof t === 'string' ? t : v(f[1], t);
    t = j.student_name;
    r.student_name = typeof t === 'string' ? t : v(f[2], t);
    t = j.student_code;
    r.student_code = typeof t === 'string' ? t : v(f[3], t);
    t = j.semester_id;
    r.semester_id = typeof t === 'string' ? t : v(f[4], t);
    t = j.num;
    r.num = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[5], t);
    t = j.grade_name;
    r.grade_name = typeof t === 'string' ? t : v(f[6], t);
    t = j.class_name;
    r.class_name = typeof t === 'string' ? t : v(f[7], t);
  },
  LabourBaseStudentEntity(r, j, f, v) {
    let t;
    t = j.id;
    r.id = typeof t === 'string' ? t : v(f[0], t);
    t = j.student_name;
    r.student_name = typeof t === 'string' ? t : v(f[1], t);
  },
  LabourSkillsModelEntity(r, j, f, v) {
    let t;
    r.list = v(f[0], j.list);
    t = j.metal;
    r.metal = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[1], t);
    t = j.notice;
    r.notice = typeof t === 'string' ? t : v(f[2], t);
  },
  SkillItemModel(r, j, f, v) {
    let t;
    t = j.id;
    r.id = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[0], t);
    t = j.book_scope_code;
    r.book_scope_code = typeof t === 'string' ? t : v(f[1], t);
    t = j.grade_scope_code;
    r.grade_scope_code = typeof t === 'string' ? t : v(f[2], t);
    t = j.year_scope_code;
    r.year_scope_code = typeof t === 'string' ? t : v(f[3], t);
    t = j.name;
    r.name = typeof t === 'string' ? t : v(f[4], t);
    t = j.cover;
    r.cover = typeof t === 'string' ? t : v(f[5], t);
    t = j.video;
    r.video = typeof t === 'string' ? t : v(f[6], t);
    t = j.duration;
    r.duration = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[7], t);
    t = j.created_time;
    r.created_time = typeof t === 'string' ? t : v(f[8], t);
    t = j.created_user;
    r.created_user = typeof t === 'string' ? t : v(f[9], t);
    t = j.created_user_id;
    r.created_user_id = typeof t === 'string' ? t : v(f[10], t);
    r.updated_time = j.updated_time ?? undefined;
    r.updated_user = j.updated_user ?? undefined;
    r.updated_user_id = j.updated_user_id ?? undefined;
    r.published_time = j.published_time ?? undefined;
    r.published_user = j["publish ed_user"] ?? undefined;
    r.published_user_id = j.published_user_id ?? undefined;
    t = j.status;
    r.status = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[17], t);
    t = j.is_unlocked;
    r.is_unlocked = typeof t === 'boolean' ? t : v(f[18], t);
  },
  SkillDetailModelEntity(r, j, f, v) {
    r.list = v(f[0], j.list);
    r.skill = v(f[1], j.skill);
  },
  SkillDetailModelList(r, j, f, v) {
    let t;
    t = j.id;
    r.id = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[0], t);
    t = j.student_code;
    r.student_code = typeof t === 'string' ? t : v(f[1], t);
    t = j.student_name;
    r.student_name = typeof t === 'string' ? t : v(f[2], t);
    t = j.grade_name;
    r.grade_name = typeof t === 'string' ? t : v(f[3], t);
    t = j.class_name;
    r.class_name = typeof t === 'string' ? t : v(f[4], t);
    t = j.uploaded_time;
    r.uploaded_time = typeof t === 'string' ? t : v(f[5], t);
    t = j.description;
    r.description = typeof t === 'string' ? t : v(f[6], t);
    t = j.photos;
    r.photos = typeof t === 'string' ? t : v(f[7], t);
  },
  SkillDetailModelSkill(r, j, f, v) {
    let t;
    t = j.id;
    r.id = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[0], t);
    t = j.book_scope_code;
    r.book_scope_code = typeof t === 'string' ? t : v(f[1], t);
    t = j.grade_scope_code;
    r.grade_scope_code = typeof t === 'string' ? t : v(f[2], t);
    t = j.year_scope_code;
    r.year_scope_code = typeof t === 'string' ? t : v(f[3], t);
    t = j.name;
    r.name = typeof t === 'string' ? t : v(f[4], t);
    t = j.cover;
    r.cover = typeof t === 'string' ? t : v(f[5], t);
    t = j.video;
    r.video = typeof t === 'string' ? t : v(f[6], t);
    t = j.duration;
    r.duration = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[7], t);
    t = j.created_time;
    r.created_time = typeof t === 'string' ? t : v(f[8], t);
    t = j.created_user;
    r.created_user = typeof t === 'string' ? t : v(f[9], t);
    t = j.created_user_id;
    r.created_user_id = typeof t === 'string' ? t : v(f[10], t);
    r.updated_time = j.updated_time ?? undefined;
    r.updated_user = j.updated_user ?? undefined;
    r.updated_user_id = j.updated_user_id ?? undefined;
    r.published_time = j.published_time ?? undefined;
    r.published_user = j.published_user ?? undefined;
    r.published_user_id = j["p ublished_user_id"] ?? undefined;
    t = j.status;
    r.status = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[17], t);
  },
  LabourHomeWorkModelEntity(r, j, f, v) {
    let t;
    t = j.id;
    r.id = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[0], t);
    r.school_id = j.school_id ?? undefined;
    r.school_name = j.school_name ?? undefined;
    t = j.grade_id;
    r.grade_id = typeof t === 'string' ? t : v(f[3], t);
    r.grade_name = j.grade_name ?? undefined;
    t = j.class_ids;
    r.class_ids = typeof t === 'string' ? t : v(f[5], t);
    t = j.status;
    r.status = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[6], t);
    t = j.course_id;
    r.course_id = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[7], t);
    t = j.course_name;
    r.course_name = typeof t === 'string' ? t : v(f[8], t);
    t = j.created_user_id;
    r.created_user_id = typeof t === 'string' ? t : v(f[9], t);
    t = j.created_user;
    r.created_user = typeof t === 'string' ? t : v(f[10], t);
    t = j.created_time;
    r.created_time = typeof t === 'string' ? t : v(f[11], t);
    r.updated_user_id = j.updated_user_id ?? undefined;
    r.updated_user = j.updated_user ?? undefined;
    r.updated_time = j.updated_time ?? undefined;
    t = j.published_user_id;
    r.published_user_id = typeof t === 'string' ? t : v(f[15], t);
    t = j.published_user;
    r.published_user = typeof t === 'string' ? t : v(f[16], t);
    t = j.published_time;
    r.published_time = typeof t === 'string' ? t : v(f[17], t);
    t = j.deadline;
    r.deadline = typeof t === 'string' ? t : v(f[18], t);
    t = j.semester_id;
    r.semester_id = typeof t === 'string' ? t : v(f[19], t);
    t = j.homework_type;
    r.homework_type = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[20], t);
    t = j.total;
    r.total = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[21], t);
    t = j.num;
    r.num = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[22], t);
    t = j.type;
    r.type = typeof t === 'string' ? t : v(f[23], t);
  },
  LabourHomeworkDetailEntity(r, j, f, v) {
    let t;
    r.classmates_homework = v(f[0], j.classmates_homework);
    r.homework = v(f[1], j.homework);
    t = j.homework_status;
    r.homework_status = typeof t === 'string' ? t : v(f[2], t);
  },
  LabourHomeworkDetailHomework(r, j, f, v) {
    let t;
    t = j.id;
    r.id = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[0], t);
    t = j.student_id;
    r.student_id = typeof t === 'string' ? t : v(f[1], t);
    t = j.student_code;
    r.student_code = typeof t === 'string' ? t : v(f[2], t);
    t = j.student_name;
    r.student_name = typeof t === 'string' ? t : v(f[3], t);
    t = j.grade_id;
    r.grade_id = typeof t === 'string' ? t : v(f[4], t);
    t = j.grade_name;
    r.grade_name = typeof t === 'string' ? t : v(f[5], t);
    t = j.class_id;
    r.class_id = typeof t === 'string' ? t : v(f[6], t);
    t = j.class_name;
    r.class_name = typeof t === 'string' ? t : v(f[7], t);
    t = j.homework_id;
    r.homework_id = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[8], t);
    t = j.course_id;
    r.course_id = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[9], t);
    t = j.labour_teacher_id;
    r.labour_teacher_id = typeof t === 'string' ? t : v(f[10], t);
    t = j.uploaded_time;
    r.uploaded_time = typeof t === 'string' ? t : v(f[11], t);
    t = j.description;
    r.description = typeof t === 'string' ? t : v(f[12], t);
    t = j.photos;
    r.photos = typeof t === 'string' ? t : v(f[13], t);
    r.score = j.score ?? undefined;
  },
  LabourTaskCompletionModelEntity(r, j, f, v) {
    let t;
    t = j.student_name;
    r.student_name = typeof t === 'string' ? t : v(f[0], t);
    t = j.student_code;
    r.student_code = typeof t === 'string' ? t : v(f[1], t);
    t = j.completion;
    r.completion = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[2], t);
    t = j.uploaded_time;
    r.uploaded_time = typeof t === 'string' ? t : v(f[3], t);
  },
  TaskVideoCouresModelEntity(r, j, f, v) {
    let t;
    r.list = v(f[0], j.list);
    t = j.deadline;
    r.deadline = typeof t === 'string' ? t : v(f[1], t);
    t = j.grade_id;
    r.grade_id = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[2], t);
    t = j.class_ids;
    r.class_ids = typeof t === 'string' ? t : v(f[3], t);
  },
  TaskVideoCouresModelList(r, j, f, v) {
    let t;
    t = j.unit;
    r.unit = typeof t === 'string' ? t : v(f[0], t);
    r.course = v(f[1], j.course);
  },
  TaskVideoCouresModelListCourse(r, j, f, v) {
    let t;
    t = j.isSelected;
    r.isSelected = typeof t === 'boolean' ? t : (v(f[0], t) ?? f[0].def);
    t = j.id;
    r.id = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[1], t);
    t = j.book_scope_code;
    r.book_scope_code = typeof t === 'string' ? t : v(f[2], t);
    t = j.grade_scope_code;
    r.grade_scope_code = typeof t === 'string' ? t : v(f[3], t);
    t = j.year_scope_code;
    r.year_scope_code = typeof t === 'string' ? t : v(f[4], t);
    t = j.unit_scope_code;
    r.unit_scope_code = typeof t === 'string' ? t : v(f[5], t);
    t = j.lesson_scope_code;
    r.lesson_scope_code = typeof t === 'string' ? t : v(f[6], t);
    t = j.name;
    r.name = typeof t === 'string' ? t : v(f[7], t);
    t = j.cover;
    r.cover = typeof t === 'string' ? t : v(f[8], t);
    t = j.video;
    r.video = typeof t === 'string' ? t : v(f[9], t);
    t = j.accessory;
    r.accessory = typeof t === 'string' ? t : v(f[10], t);
    t = j.duration;
    r.duration = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[11], t);
    t = j.type;
    r.type = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[12], t);
    t = j.created_time;
    r.created_time = typeof t === 'string' ? t : v(f[13], t);
    t = j.created_user;
    r.created_user = typeof t === 'string' ? t : v(f[14], t);
    t = j.created_user_id;
    r.created_user_id = typeof t === 'string' ? t : v(f[15], t);
    r.updated_time = j.updated_time ?? undefined;
    r.updated_user = j["updated_ user"] ?? undefined;
    r.updated_user_id = j.updated_user_id ?? undefined;
    t = j.published_time;
    r.published_time = typeof t === 'string' ? t : v(f[19], t);
    t = j.published_user;
    r.published_user = typeof t === 'string' ? t : v(f[20], t);
    t = j.published_user_id;
    r.published_user_id = typeof t === 'string' ? t : v(f[21], t);
    t = j.status;
    r.status = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[22], t);
    t = j.site;
    r.site = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[23], t);
    t = j.is_arranged;
    r.is_arranged = typeof t === 'number' && Number.isSafeInteger(t) ? t || 0 : v(f[24], t);
    t = j.lesson;
    r.lesson = typeof t === 'string' ? t : v(f[25], t);
  },
};
