import { castList, rec, tolerantList, type RecordGroup } from '../../schema';
import { mediaResource } from '../../mediaResource';

/** Content of the fill-colour and colour-matching questions, and the colour-matching correct answer. */
export const groups: RecordGroup[] = [
  {
    path: 'model/student/task_fillcolor_answer_entity',
    family: 'questions',
    records: [
      {
        name: 'TaskFillcolorAnswerEntity',
        kind: 'record',
        fields: [
          { key: 'subjectCategory', type: 'int' },
          { key: 'subjectType', type: 'String' },
          { key: 'content', type: rec('TaskFillcolorAnswerContent') },
        ],
      },
      {
        name: 'TaskFillcolorAnswerContent',
        kind: 'record',
        fields: [
          { key: 'title', type: 'String' },
          { key: 'titleResource', type: rec('TaskFillcolorAnswerContentTitleResource') },
          { key: 'artPic', type: rec('TaskFillcolorAnswerContentArtPic') },
          { key: 'questionList', type: castList(rec('TaskFillcolorAnswerContentQuestionList')) },
        ],
      },
      mediaResource('TaskFillcolorAnswerContentTitleResource', 'dynamic'),
      mediaResource('TaskFillcolorAnswerContentArtPic', 'int'),
      {
        name: 'TaskFillcolorAnswerContentQuestionList',
        kind: 'record',
        fields: [
          { key: 'txt', type: 'String' },
          { key: 'answerColorId', type: 'int', doc: 'id of the option chosen for the region' },
          { key: 'resource', type: rec('TaskFillcolorAnswerContentQuestionListResource') },
          { key: 'options', type: castList(rec('TaskFillcolorAnswerContentQuestionListOption')) },
          { key: 'id', type: 'int' },
        ],
      },
      mediaResource('TaskFillcolorAnswerContentQuestionListResource', 'int'),
      {
        name: 'TaskFillcolorAnswerContentQuestionListOption',
        kind: 'record',
        fields: [
          { key: 'id', type: 'int' },
          { key: 'value', type: 'String', doc: 'colour text RRGGBB' },
        ],
      },
    ],
  },
  {
    path: 'model/student/task_matchcolor_answer_entity',
    family: 'questions',
    records: [
      {
        name: 'TaskMatchcolorAnswerEntity',
        kind: 'record',
        fields: [
          { key: 'subjectCategory', type: 'int' },
          { key: 'subjectType', type: 'String' },
          { key: 'content', type: rec('TaskMatchcolorAnswerContent') },
        ],
      },
      {
        name: 'TaskMatchcolorAnswerContent',
        kind: 'record',
        fields: [
          { key: 'title', type: 'String' },
          { key: 'titleResource', type: rec('TaskMatchcolorAnswerContentTitleResource') },
          { key: 'artPic', type: rec('TaskMatchcolorAnswerContentArtPic') },
          { key: 'questionList', type: castList(rec('TaskMatchcolorAnswerContentQuestionList')) },
        ],
      },
      mediaResource('TaskMatchcolorAnswerContentTitleResource', 'dynamic'),
      mediaResource('TaskMatchcolorAnswerContentArtPic', 'int'),
      {
        name: 'TaskMatchcolorAnswerContentQuestionList',
        kind: 'record',
        fields: [
          { key: 'txt', type: 'String' },
          { key: 'baseColor', type: 'String', doc: 'colour text RRGGBB' },
          { key: 'baseColorIndex', type: 'int' },
          { key: 'options', type: castList(rec('TaskMatchcolorAnswerContentQuestionListOption')) },
          { key: 'id', type: 'int' },
        ],
      },
      {
        name: 'TaskMatchcolorAnswerContentQuestionListOption',
        kind: 'record',
        fields: [
          { key: 'id', type: 'int' },
          { key: 'txt', type: 'String' },
          { key: 'resource', type: rec('TaskMatchcolorAnswerContentQuestionListOptionsResource') },
          { key: 'colorType', type: 'int', doc: '0 an adjacent colour, anything else a contrasting one' },
          { key: 'selectColor', type: 'String', doc: 'colour text RRGGBB' },
        ],
      },
      mediaResource('TaskMatchcolorAnswerContentQuestionListOptionsResource', 'dynamic'),
    ],
  },
  {
    path: 'model/student/sub/match_color_answer_item_entity',
    family: 'questions',
    records: [
      {
        name: 'MatchColorAnswerItemEntity',
        kind: 'record',
        fields: [
          { key: 'subjectCategory', type: 'int' },
          { key: 'subjectType', type: 'String' },
          { key: 'content', type: castList(rec('MatchColorAnswerItemContent')) },
        ],
      },
      {
        name: 'MatchColorAnswerItemContent',
        kind: 'record',
        fields: [
          { key: 'questionId', type: 'int' },
          { key: 'optionId', type: 'int' },
          { key: 'answers', type: tolerantList('String'), doc: 'colour texts that count as right' },
        ],
      },
    ],
  },
];
