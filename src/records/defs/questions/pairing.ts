import { castList, rec, tolerantList, type RecordGroup } from '../../schema';
import { mediaResource } from '../../mediaResource';

/** Content of the connect-line, drag, combined-pairing and point-and-line questions. */
export const groups: RecordGroup[] = [
  {
    path: 'model/student/connection_question_answer_entity',
    family: 'questions',
    records: [
      {
        name: 'ConnectionQuestionAnswerEntity',
        kind: 'record',
        fields: [
          { key: 'subjectCategory', type: 'int' },
          { key: 'subjectType', type: 'String' },
          { key: 'content', type: rec('ConnectionQuestionAnswerContent') },
        ],
      },
      {
        name: 'ConnectionQuestionAnswerContent',
        kind: 'record',
        fields: [
          { key: 'title', type: 'String' },
          { key: 'titleResource', type: rec('ConnectionQuestionAnswerContentTitleResource') },
          { key: 'imgResource', type: rec('ConnectionQuestionAnswerContentImgResource') },
          { key: 'firstColumn', type: castList(rec('ConnectionQuestionAnswerContentFirstColumn')) },
          { key: 'secondColumn', type: castList(rec('ConnectionQuestionAnswerContentFirstColumn')) },
        ],
      },
      // Also the title resource of the combined-pairing content.
      mediaResource('ConnectionQuestionAnswerContentTitleResource', 'dynamic'),
      {
        name: 'ConnectionQuestionAnswerContentImgResource',
        kind: 'record',
        fields: [{ key: 'type', type: 'int' }],
      },
      {
        name: 'ConnectionQuestionAnswerContentFirstColumn',
        kind: 'record',
        doc: 'one item of either column',
        fields: [
          { key: 'answer', type: 'int' },
          { key: 'resourceUrl', type: 'String' },
          { key: 'content', type: 'String' },
          { key: 'resourceType', type: 'int' },
          {
            key: 'answerIndex',
            type: 'int',
            default: -1,
            doc: "the drag widget sets it to the item's position in the second column",
          },
        ],
      },
    ],
  },
  {
    path: 'model/student/synth_question_answer_entity',
    family: 'questions',
    records: [
      {
        name: 'SynthQuestionAnswerEntity',
        kind: 'record',
        fields: [
          { key: 'subjectCategory', type: 'int' },
          { key: 'subjectType', type: 'String' },
          { key: 'content', type: rec('SynthQuestionAnswerContent') },
        ],
      },
      {
        name: 'SynthQuestionAnswerContent',
        kind: 'record',
        fields: [
          { key: 'title', type: 'String' },
          { key: 'titleResource', type: rec('ConnectionQuestionAnswerContentTitleResource') },
          { key: 'staveResource', type: rec('SynthQuestionAnswerContentStaveResource') },
          { key: 'notationResource', type: rec('SynthQuestionAnswerContentNotationResource') },
          { key: 'firstColumn', type: castList(rec('SynthQuestionAnswerSecondColumnItem')) },
          {
            key: 'secondColumn',
            type: castList(castList(rec('SynthQuestionAnswerSecondColumnItem'))),
            required: true,
            neverWritten: true,
            doc: 'candidates per target; unset when absent or null; a null inner list reads as an empty list',
          },
        ],
      },
      mediaResource('SynthQuestionAnswerContentStaveResource', 'dynamic'),
      mediaResource('SynthQuestionAnswerContentNotationResource', 'dynamic'),
      {
        name: 'SynthQuestionAnswerSecondColumnItem',
        kind: 'record',
        doc: 'one item of either column',
        fields: [
          { key: 'resourceUrl', type: 'String' },
          { key: 'resourceType', type: 'int' },
          { key: 'content', type: 'String' },
          { key: 'englishIndex', type: 'String' },
          { key: 'englishMark', type: 'String', doc: 'what the answer records for the target' },
        ],
      },
    ],
  },
  {
    path: 'model/student/task_point_line_answer_entity',
    family: 'questions',
    records: [
      {
        name: 'PointLineAnswerEntity',
        kind: 'record',
        fields: [
          { key: 'subjectCategory', type: 'int' },
          { key: 'subjectType', type: 'String' },
          { key: 'content', type: rec('PointLineAnswerContent') },
        ],
      },
      {
        name: 'PointLineAnswerContent',
        kind: 'record',
        fields: [
          { key: 'title', type: 'String' },
          { key: 'titleResource', type: rec('PointLineAnswerContentTitleResource') },
          { key: 'imgResource', type: rec('PointLineAnswerContentImgResource') },
          { key: 'radioScope', type: 'int' },
        ],
      },
      mediaResource('PointLineAnswerContentTitleResource', 'dynamic'),
      mediaResource('PointLineAnswerContentImgResource', 'int'),
    ],
  },
  {
    path: 'model/student/task_point_line_two_entity',
    family: 'questions',
    records: [
      {
        name: 'TaskPointLineTwoEntity',
        kind: 'record',
        fields: [
          { key: 'subjectCategory', type: 'int' },
          { key: 'subjectType', type: 'String' },
          { key: 'radioScope', type: 'int' },
          { key: 'content', type: rec('TaskPointLineTwoContent') },
        ],
      },
      {
        name: 'TaskPointLineTwoContent',
        kind: 'record',
        fields: [
          { key: 'lineList', type: castList(rec('TaskPointLineTwoContentLineList')) },
          { key: 'pointList', type: tolerantList('dynamic'), doc: 'point objects kept as decoded' },
        ],
      },
      {
        name: 'TaskPointLineTwoContentLineList',
        kind: 'record',
        fields: [
          { key: 'startX', type: 'int' },
          { key: 'startY', type: 'int' },
          { key: 'move', type: 'int', doc: '1 slides horizontally, 2 vertically' },
          { key: 'endX', type: 'int' },
          { key: 'endY', type: 'int' },
        ],
      },
    ],
  },
];
