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
    r.class_id = v(f[0], j.class_id);
    r.class_name = v(f[1], j.class_name);
    r.num = v(f[2], j.num);
    r.total = v(f[3], j.total);
    r.grade_name = v(f[4], j.grade_name);
  },
  LabourAttendanceStudentDetailEntity(r, j, f, v) {
    r.list = v(f[0], j.list);
    r.student_name = v(f[1], j.student_name);
  },
  LabourAttendanceStudentDetailList(r, j, f, v) {
    r.id = v(f[0], j.id);
    r.action_time = v(f[1], j.action_time);
    r.remark = v(f[2], j.remark);
    r.behave_type = v(f[3], j.behave_type);
  },
  LabourAttendanceStudentEntity(r, j, f, v) {
    r.list = v(f[0], j.list);
    r.grade_name = v(f[1], j.grade_name);
    r.class_name = v(f[2], j.class_name);
  },
  LabourAttendanceStudentList(r, j, f, v) {
    r.id = v(f[0], j.id);
    r.student_id = v(f[1], j.student_id);
    r.student_name = v(f[2], j.student_name);
    r.student_code = v(f[3], j.student_code);
    r.semester_id = v(f[4], j.semester_id);
    r.num = v(f[5], j.num);
    r.grade_name = v(f[6], j.grade_name);
    r.class_name = v(f[7], j.class_name);
  },
  LabourBaseStudentEntity(r, j, f, v) {
    r.id = v(f[0], j.id);
    r.student_name = v(f[1], j.student_name);
  },
  LabourSkillsModelEntity(r, j, f, v) {
    r.list = v(f[0], j.list);
    r.metal = v(f[1], j.metal);
    r.notice = v(f[2], j.notice);
  },
  SkillItemModel(r, j, f, v) {
    r.id = v(f[0], j.id);
    r.book_scope_code = v(f[1], j.book_scope_code);
    r.grade_scope_code = v(f[2], j.grade_scope_code);
    r.year_scope_code = v(f[3], j.year_scope_code);
    r.name = v(f[4], j.name);
    r.cover = v(f[5], j.cover);
    r.video = v(f[6], j.video);
    r.duration = v(f[7], j.duration);
    r.created_time = v(f[8], j.created_time);
    r.created_user = v(f[9], j.created_user);
    r.created_user_id = v(f[10], j.created_user_id);
    r.updated_time = v(f[11], j.updated_time);
    r.updated_user = v(f[12], j.updated_user);
    r.updated_user_id = v(f[13], j.updated_user_id);
    r.published_time = v(f[14], j.published_time);
    r.published_user = v(f[15], j["publish ed_user"]);
    r.published_user_id = v(f[16], j.published_user_id);
    r.status = v(f[17], j.status);
    r.is_unlocked = v(f[18], j.is_unlocked);
  },
  SkillDetailModelEntity(r, j, f, v) {
    r.list = v(f[0], j.list);
    r.skill = v(f[1], j.skill);
  },
  SkillDetailModelList(r, j, f, v) {
    r.id = v(f[0], j.id);
    r.student_code = v(f[1], j.student_code);
    r.student_name = v(f[2], j.student_name);
    r.grade_name = v(f[3], j.grade_name);
    r.class_name = v(f[4], j.class_name);
    r.uploaded_time = v(f[5], j.uploaded_time);
    r.description = v(f[6], j.description);
    r.photos = v(f[7], j.photos);
  },
  SkillDetailModelSkill(r, j, f, v) {
    r.id = v(f[0], j.id);
    r.book_scope_code = v(f[1], j.book_scope_code);
    r.grade_scope_code = v(f[2], j.grade_scope_code);
    r.year_scope_code = v(f[3], j.year_scope_code);
    r.name = v(f[4], j.name);
    r.cover = v(f[5], j.cover);
    r.video = v(f[6], j.video);
    r.duration = v(f[7], j.duration);
    r.created_time = v(f[8], j.created_time);
    r.created_user = v(f[9], j.created_user);
    r.created_user_id = v(f[10], j.created_user_id);
    r.updated_time = v(f[11], j.updated_time);
    r.updated_user = v(f[12], j.updated_user);
    r.updated_user_id = v(f[13], j.updated_user_id);
    r.published_time = v(f[14], j.published_time);
    r.published_user = v(f[15], j.published_user);
    r.published_user_id = v(f[16], j["p ublished_user_id"]);
    r.status = v(f[17], j.status);
  },
  LabourHomeWorkModelEntity(r, j, f, v) {
    r.id = v(f[0], j.id);
    r.school_id = v(f[1], j.school_id);
    r.school_name = v(f[2], j.school_name);
    r.grade_id = v(f[3], j.grade_id);
    r.grade_name = v(f[4], j.grade_name);
    r.class_ids = v(f[5], j.class_ids);
    r.status = v(f[6], j.status);
    r.course_id = v(f[7], j.course_id);
    r.course_name = v(f[8], j.course_name);
    r.created_user_id = v(f[9], j.created_user_id);
    r.created_user = v(f[10], j.created_user);
    r.created_time = v(f[11], j.created_time);
    r.updated_user_id = v(f[12], j.updated_user_id);
    r.updated_user = v(f[13], j.updated_user);
    r.updated_time = v(f[14], j.updated_time);
    r.published_user_id = v(f[15], j.published_user_id);
    r.published_user = v(f[16], j.published_user);
    r.published_time = v(f[17], j.published_time);
    r.deadline = v(f[18], j.deadline);
    r.semester_id = v(f[19], j.semester_id);
    r.homework_type = v(f[20], j.homework_type);
    r.total = v(f[21], j.total);
    r.num = v(f[22], j.num);
    r.type = v(f[23], j.type);
  },
  LabourHomeworkDetailEntity(r, j, f, v) {
    r.classmates_homework = v(f[0], j.classmates_homework);
    r.homework = v(f[1], j.homework);
    r.homework_status = v(f[2], j.homework_status);
  },
  LabourHomeworkDetailHomework(r, j, f, v) {
    r.id = v(f[0], j.id);
    r.student_id = v(f[1], j.student_id);
    r.student_code = v(f[2], j.student_code);
    r.student_name = v(f[3], j.student_name);
    r.grade_id = v(f[4], j.grade_id);
    r.grade_name = v(f[5], j.grade_name);
    r.class_id = v(f[6], j.class_id);
    r.class_name = v(f[7], j.class_name);
    r.homework_id = v(f[8], j.homework_id);
    r.course_id = v(f[9], j.course_id);
    r.labour_teacher_id = v(f[10], j.labour_teacher_id);
    r.uploaded_time = v(f[11], j.uploaded_time);
    r.description = v(f[12], j.description);
    r.photos = v(f[13], j.photos);
    r.score = v(f[14], j.score);
  },
  LabourTaskCompletionModelEntity(r, j, f, v) {
    r.student_name = v(f[0], j.student_name);
    r.student_code = v(f[1], j.student_code);
    r.completion = v(f[2], j.completion);
    r.uploaded_time = v(f[3], j.uploaded_time);
  },
  TaskVideoCouresModelEntity(r, j, f, v) {
    r.list = v(f[0], j.list);
    r.deadline = v(f[1], j.deadline);
    r.grade_id = v(f[2], j.grade_id);
    r.class_ids = v(f[3], j.class_ids);
  },
  TaskVideoCouresModelList(r, j, f, v) {
    r.unit = v(f[0], j.unit);
    r.course = v(f[1], j.course);
  },
  TaskVideoCouresModelListCourse(r, j, f, v) {
    r.isSelected = v(f[0], j.isSelected) ?? f[0].def;
    r.id = v(f[1], j.id);
    r.book_scope_code = v(f[2], j.book_scope_code);
    r.grade_scope_code = v(f[3], j.grade_scope_code);
    r.year_scope_code = v(f[4], j.year_scope_code);
    r.unit_scope_code = v(f[5], j.unit_scope_code);
    r.lesson_scope_code = v(f[6], j.lesson_scope_code);
    r.name = v(f[7], j.name);
    r.cover = v(f[8], j.cover);
    r.video = v(f[9], j.video);
    r.accessory = v(f[10], j.accessory);
    r.duration = v(f[11], j.duration);
    r.type = v(f[12], j.type);
    r.created_time = v(f[13], j.created_time);
    r.created_user = v(f[14], j.created_user);
    r.created_user_id = v(f[15], j.created_user_id);
    r.updated_time = v(f[16], j.updated_time);
    r.updated_user = v(f[17], j["updated_ user"]);
    r.updated_user_id = v(f[18], j.updated_user_id);
    r.published_time = v(f[19], j.published_time);
    r.published_user = v(f[20], j.published_user);
    r.published_user_id = v(f[21], j.published_user_id);
    r.status = v(f[22], j.status);
    r.site = v(f[23], j.site);
    r.is_arranged = v(f[24], j.is_arranged);
    r.lesson = v(f[25], j.lesson);
  },
};
