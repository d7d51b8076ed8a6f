import { castList, rec, tolerantList, type RecordGroup } from '../../schema';
import { mediaResource } from '../../mediaResource';

/** Question content of the choice, fill-in, nested-set, sort and picture-puzzle questions. */
export const groups: RecordGroup[] = [
  {
    path: 'model/student/task_select_answer_entity',
    family: 'questions',
    records: [
      {
        name: 'TaskSelectAnswerEntity',
        kind: 'record',
        fields: [
          { key: 'subjectCategory', type: 'int' },
          { key: 'subjectType', type: 'String' },
          { key: 'content', type: rec('TaskSelectAnswerContent') },
        ],
      },
      {
        name: 'TaskSelectAnswerContent',
        kind: 'record',
        fields: [
          { key: 'title', type: 'String' },
          { key: 'titleResource', type: rec('TaskSelectAnswerContentResource') },
          { key: 'staveResource', type: rec('TaskSelectAnswerContentResource') },
          { key: 'notationResource', type: rec('TaskSelectAnswerContentResource') },
          { key: 'musicResource', type: rec('TaskSelectAnswerContentResource') },
          { key: 'imgResource', type: rec('TaskSelectAnswerContentResource') },
          { key: 'options', type: castList(rec('TaskSelectAnswerContentOption')) },
        ],
      },
      mediaResource('TaskSelectAnswerContentResource', 'dynamic'),
      // Registered beside the others although no content record refers to them.
      mediaResource('TaskSelectAnswerContentStaveResource', 'dynamic'),
      mediaResource('TaskSelectAnswerContentNotationResource', 'dynamic'),
      mediaResource('TaskSelectAnswerContentMusicResource', 'dynamic'),
      mediaResource('TaskSelectAnswerContentImgResource', 'dynamic'),
      {
        name: 'TaskSelectAnswerContentOption',
        kind: 'record',
        fields: [
          { key: 'optionId', type: 'int' },
          { key: 'txt', type: 'String' },
          { key: 'resource', type: rec('TaskSelectAnswerContentOptionsResource') },
        ],
      },
      mediaResource('TaskSelectAnswerContentOptionsResource', 'dynamic'),
    ],
  },
  {
    path: 'model/student/task_fill_blank_answer_entity',
    family: 'questions',
    records: [
      {
        name: 'TaskFillBlankAnswerEntity',
        kind: 'record',
        fields: [
          { key: 'subjectCategory', type: 'int' },
          { key: 'subjectType', type: 'String' },
          { key: 'content', type: rec('TaskFillBlankAnswerContent') },
        ],
      },
      {
        name: 'TaskFillBlankAnswerContent',
        kind: 'record',
        fields: [
          { key: 'title', type: 'String', doc: 'each stretch between two "#" is a blank' },
          { key: 'titleResource', type: rec('TaskFillBlankAnswerContentTitleResource') },
        ],
      },
      mediaResource('TaskFillBlankAnswerContentTitleResource', 'dynamic'),
    ],
  },
  {
    path: 'model/student/student_home_work_nest_entity',
    family: 'questions',
    records: [
      {
        name: 'StudentHomeWorkNestEntity',
        kind: 'record',
        fields: [
          { key: 'subjectCategory', type: 'int' },
          { key: 'subjectType', type: 'String' },
          { key: 'content', type: rec('StudentHomeWorkNestContent') },
          { key: 'subSubjectSetting', type: castList(rec('StudentHomeWorkNestSubSubjectSetting')) },
        ],
      },
      {
        name: 'StudentHomeWorkNestContent',
        kind: 'record',
        fields: [
          { key: 'title', type: 'String' },
          { key: 'titleResource', type: rec('StudentHomeWorkNestContentTitleResource') },
          { key: 'staveResource', type: rec('StudentHomeWorkNestContentStaveResource') },
          { key: 'notationResource', type: rec('StudentHomeWorkNestContentNotationResource') },
          { key: 'musicResource', type: rec('StudentHomeWorkNestContentMusicResource') },
          { key: 'options', type: tolerantList('dynamic') },
        ],
      },
      mediaResource('StudentHomeWorkNestContentTitleResource', 'dynamic'),
      mediaResource('StudentHomeWorkNestContentStaveResource', 'dynamic'),
      mediaResource('StudentHomeWorkNestContentNotationResource', 'dynamic'),
      mediaResource('StudentHomeWorkNestContentMusicResource', 'dynamic'),
      {
        name: 'StudentHomeWorkNestSubSubjectSetting',
        kind: 'record',
        fields: [
          { key: 'subjectCategory', type: 'int' },
          { key: 'subjectType', type: 'String' },
          { key: 'content', type: rec('StudentHomeWorkNestSubSubjectSettingContent') },
          { key: 'analysisText', type: 'String' },
          { key: 'subjectSourceList', type: tolerantList('dynamic') },
          { key: 'id', type: 'int' },
        ],
      },
      {
        name: 'StudentHomeWorkNestSubSubjectSettingContent',
        kind: 'record',
        fields: [
          { key: 'title', type: 'String' },
          { key: 'titleResource', type: rec('StudentHomeWorkNestSubSubjectSettingContentTitleResource') },
          { key: 'staveResource', type: rec('StudentHomeWorkNestSubSubjectSettingContentStaveResource') },
          {
            key: 'notationResource',
            type: rec('StudentHomeWorkNestSubSubjectSettingContentNotationResource'),
          },
          { key: 'musicResource', type: rec('StudentHomeWorkNestSubSubjectSettingContentMusicResource') },
          { key: 'options', type: castList(rec('StudentHomeWorkNestSubSubjectSettingContentOptions')) },
        ],
      },
      mediaResource('StudentHomeWorkNestSubSubjectSettingContentTitleResource', 'dynamic'),
      mediaResource('StudentHomeWorkNestSubSubjectSettingContentStaveResource', 'dynamic'),
      mediaResource('StudentHomeWorkNestSubSubjectSettingContentNotationResource', 'dynamic'),
      mediaResource('StudentHomeWorkNestSubSubjectSettingContentMusicResource', 'dynamic'),
      {
        name: 'StudentHomeWorkNestSubSubjectSettingContentOptions',
        kind: 'record',
        fields: [
          { key: 'optionId', type: 'int' },
          { key: 'txt', type: 'String' },
          { key: 'resource', type: rec('StudentHomeWorkNestSubSubjectSettingContentOptionsResource') },
        ],
      },
      mediaResource('StudentHomeWorkNestSubSubjectSettingContentOptionsResource', 'dynamic'),
    ],
  },
  {
    path: 'model/student/student_nest_answer_model_entity',
    family: 'questions',
    records: [
      {
        name: 'StudentNestAnswerModelEntity',
        kind: 'record',
        fields: [
          { key: 'subjectCategory', type: 'int' },
          { key: 'subjectType', type: 'String' },
          { key: 'content', type: castList(rec('StudentNestAnswerModelContent')) },
        ],
      },
      {
        name: 'StudentNestAnswerModelContent',
        kind: 'record',
        fields: [
          { key: 'subjectCategory', type: 'int' },
          { key: 'subjectType', type: 'String' },
          { key: 'content', type: 'dynamic', doc: "the correct answer in the sub-question type's own shape" },
        ],
      },
    ],
  },
  {
    path: 'model/student/task_sort_answer_entity',
    family: 'questions',
    records: [
      {
        name: 'TaskSortAnswerEntity',
        kind: 'record',
        fields: [
          { key: 'subjectCategory', type: 'int' },
          { key: 'subjectType', type: 'String' },
          { key: 'content', type: rec('TaskSortAnswerContent') },
        ],
      },
      {
        name: 'TaskSortAnswerContent',
        kind: 'record',
        fields: [
          { key: 'title', type: 'String' },
          { key: 'titleResource', type: rec('TaskSortAnswerContentTitleResource') },
          { key: 'artPic', type: castList(rec('TaskSortAnswerContentArtPic')) },
        ],
      },
      mediaResource('TaskSortAnswerContentTitleResource', 'dynamic'),
      mediaResource('TaskSortAnswerContentArtPic', 'int'),
    ],
  },
  {
    path: 'model/student/picture_puzzle_question_answer_entity',
    family: 'questions',
    records: [
      {
        name: 'PicturePuzzleQuestionAnswerEntity',
        kind: 'record',
        fields: [
          { key: 'subjectCategory', type: 'int' },
          { key: 'subjectType', type: 'String' },
          { key: 'content', type: rec('PicturePuzzleQuestionAnswerContent') },
        ],
      },
      {
        name: 'PicturePuzzleQuestionAnswerContent',
        kind: 'record',
        fields: [
          { key: 'title', type: 'String' },
          { key: 'titleResource', type: rec('PicturePuzzleQuestionAnswerContentTitleResource') },
          { key: 'imgResource', type: rec('PicturePuzzleQuestionAnswerContentImgResource') },
          { key: 'columnCount', type: 'String', doc: 'a whole number written as text' },
          { key: 'rowCount', type: 'String', doc: 'a whole number written as text' },
          { key: 'layout', type: 'int' },
          { key: 'type', type: 'int', doc: '1 colour-ring puzzle, anything else swap puzzle' },
          { key: 'pieceCount', type: 'int' },
          { key: 'defaultSortList', type: tolerantList('int') },
          { key: 'newSortObj', type: tolerantList('String') },
          { key: 'answerImg', type: castList(rec('PicturePuzzleQuestionAnswerImg')) },
        ],
      },
      mediaResource('PicturePuzzleQuestionAnswerContentTitleResource', 'dynamic'),
      mediaResource('PicturePuzzleQuestionAnswerContentImgResource', 'int'),
      {
        name: 'PicturePuzzleQuestionAnswerImg',
        kind: 'record',
        fields: [
          { key: 'url', type: 'String' },
          { key: 'position', type: 'int', doc: 'the cell (from 1, row by row) the picture belongs in' },
        ],
      },
    ],
  },
];
