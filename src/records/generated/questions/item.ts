// generated — do not edit. Written by `npm run gen` from src/records/defs/questions/item.ts.

// Each type's `__record` is a mark for the compiler only, never set: no record type passes for another.

import type { Int, JsonObject } from '../../../json/JsonValue';
import { readerOf, recordClass, writerOf } from '../../../json/RecordRegistry';

// model/student/student_task_item_entity (questions)

export interface StudentTaskItemEntity {
  id?: Int | null;
  originSubjectId?: Int | null;
  paperId?: Int | null;
  categoryId?: Int | null;
  sortNum?: Int | null;
  subjectNum?: Int | null;
  subjectGrade?: Int | null;
  resourceMark?: Int | null;
  subjectType?: string | null;
  subjectCategory?: Int | null;
  mainText?: string | null;
  analysisText?: string | null;
  /** JSON text of the content record; decoded by the widgets */
  settingJson?: string | null;
  /** JSON text of the correct answer */
  answerSettingJson?: string | null;
  updateStatus?: Int | null;
  gradeScopeCode?: string | null;
  yearScopeCode?: string | null;
  unitScopeCode?: string | null;
  abilityFunctionCode?: string | null;
  abilityLevelCode?: string | null;
  bookScopeCode?: string | null;
  useScopeCode?: string | null;
  useScopeTestCode?: string | null;
  score?: string | null;
  scoreResult?: string | null;
  /** the answer being composed */
  answer?: string | null;
  relateAnswerId?: string | null;
  /** the answer stored by the service */
  studentAnswer?: string | null;
  /** 0 required, 1 optional */
  useType?: Int | null;
  scoreGroups?: string | null;
  isSubmitAnswer: boolean;
  /** display mode random practice gives the widget */
  questionType?: Int | null;
  readonly __record?: 'StudentTaskItemEntity';
  toJson(): JsonObject;
}
export const StudentTaskItemEntity = /* @__PURE__ */ recordClass<StudentTaskItemEntity>('StudentTaskItemEntity');
export const $StudentTaskItemEntityFromJson = /* @__PURE__ */ readerOf(StudentTaskItemEntity);
export const $StudentTaskItemEntityToJson = /* @__PURE__ */ writerOf(StudentTaskItemEntity);

// model/student/task_item_submit_entity (questions)

export interface TaskItemSubmitEntity {
  answer?: string | null;
  subjectCategory?: Int | null;
  subjectId?: Int | null;
  subjectType?: string | null;
  readonly __record?: 'TaskItemSubmitEntity';
  toJson(): JsonObject;
}
export const TaskItemSubmitEntity = /* @__PURE__ */ recordClass<TaskItemSubmitEntity>('TaskItemSubmitEntity');
export const $TaskItemSubmitEntityFromJson = /* @__PURE__ */ readerOf(TaskItemSubmitEntity);
export const $TaskItemSubmitEntityToJson = /* @__PURE__ */ writerOf(TaskItemSubmitEntity);

// model/widget/activity_association_item_entity (questions)

export interface ActivityAssociationItemEntity {
  /** object-store key of the file */
  data?: string | null;
  /** 0 picture, 1 audio, 2 video */
  type?: Int | null;
  readonly __record?: 'ActivityAssociationItemEntity';
  toJson(): JsonObject;
}
export const ActivityAssociationItemEntity = /* @__PURE__ */ recordClass<ActivityAssociationItemEntity>('ActivityAssociationItemEntity');
export const $ActivityAssociationItemEntityFromJson = /* @__PURE__ */ readerOf(ActivityAssociationItemEntity);
export const $ActivityAssociationItemEntityToJson = /* @__PURE__ */ writerOf(ActivityAssociationItemEntity);
