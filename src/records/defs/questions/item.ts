import type { RecordGroup } from '../../schema';

/** The question item every question widget is built from, the answer record it reports, and the media reference. */
export const groups: RecordGroup[] = [
  {
    path: 'model/student/student_task_item_entity',
    family: 'questions',
    records: [
      {
        name: 'StudentTaskItemEntity',
        kind: 'record',
        fields: [
          { key: 'id', type: 'int' },
          { key: 'originSubjectId', type: 'int' },
          { key: 'paperId', type: 'int' },
          { key: 'categoryId', type: 'int' },
          { key: 'sortNum', type: 'int' },
          { key: 'subjectNum', type: 'int' },
          { key: 'subjectGrade', type: 'int' },
          { key: 'resourceMark', type: 'int' },
          { key: 'subjectType', type: 'String' },
          { key: 'subjectCategory', type: 'int' },
          { key: 'mainText', type: 'String' },
          { key: 'analysisText', type: 'String' },
          {
            key: 'settingJson',
            type: 'String',
            doc: 'JSON text of the content record; decoded by the widgets',
          },
          { key: 'answerSettingJson', type: 'String', doc: 'JSON text of the correct answer' },
          { key: 'updateStatus', type: 'int' },
          { key: 'gradeScopeCode', type: 'String' },
          { key: 'yearScopeCode', type: 'String' },
          { key: 'unitScopeCode', type: 'String' },
          { key: 'abilityFunctionCode', type: 'String' },
          { key: 'abilityLevelCode', type: 'String' },
          { key: 'bookScopeCode', type: 'String' },
          { key: 'useScopeCode', type: 'String' },
          { key: 'useScopeTestCode', type: 'String' },
          { key: 'score', type: 'String' },
          { key: 'scoreResult', type: 'String' },
          { key: 'answer', type: 'String', doc: 'the answer being composed' },
          { key: 'relateAnswerId', type: 'String' },
          { key: 'studentAnswer', type: 'String', doc: 'the answer stored by the service' },
          { key: 'useType', type: 'int', doc: '0 required, 1 optional' },
          { key: 'scoreGroups', type: 'String' },
          { key: 'isSubmitAnswer', type: 'bool', default: false },
          { key: 'questionType', type: 'int', doc: 'display mode random practice gives the widget' },
        ],
      },
    ],
  },
  {
    path: 'model/student/task_item_submit_entity',
    family: 'questions',
    records: [
      {
        name: 'TaskItemSubmitEntity',
        kind: 'record',
        fields: [
          { key: 'answer', type: 'String' },
          { key: 'subjectCategory', type: 'int' },
          { key: 'subjectId', type: 'int' },
          { key: 'subjectType', type: 'String' },
        ],
      },
    ],
  },
  {
    path: 'model/widget/activity_association_item_entity',
    family: 'questions',
    records: [
      {
        name: 'ActivityAssociationItemEntity',
        kind: 'record',
        fields: [
          { key: 'data', type: 'String', doc: 'object-store key of the file' },
          { key: 'type', type: 'int', doc: '0 picture, 1 audio, 2 video' },
        ],
      },
    ],
  },
];
