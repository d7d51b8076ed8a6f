/** Stand-in record declarations for the decode benchmark, shaped like a paper reply. */
import { castList, envelopeFields, rec, type RecordGroup } from '../../src/records/schema';

/**
 * Fields of one question item, the innermost record below: the envelope leads to the paper, its
 * categoryList to sections, and their subjectList to these. Keys and order follow the item text
 * that paperReply writes, so a key changed here no longer matches that reply. The types are not
 * always those of the reply: score is declared String while the text holds the bare number 5.0.
 * settingJson and answerSettingJson are String because they carry JSON encoded a second time as
 * text. The ids are int yet start at 1234567890123456789, beyond 2^53, where a plain JavaScript
 * number loses digits. Each call builds a new array.
 */
const itemKeys = (): RecordGroup['records'][number]['fields'] => [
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
  { key: 'settingJson', type: 'String' },
  { key: 'answerSettingJson', type: 'String' },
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
  { key: 'answer', type: 'String' },
  { key: 'relateAnswerId', type: 'String' },
  { key: 'studentAnswer', type: 'String' },
  { key: 'useType', type: 'int' },
  { key: 'scoreGroups', type: 'String' },
  { key: 'isSubmitAnswer', type: 'bool', default: false },
  { key: 'questionType', type: 'int' },
];

/** Stand-in records shaped like the paper reply: envelope, paper, sections, question items. */
export const BENCH_GROUPS: RecordGroup[] = [
  {
    path: 'bench/paper',
    subsystem: 4,
    records: [
      { name: 'BenchPaperEntity', kind: 'envelope', fields: envelopeFields(rec('BenchPaperValue')) },
      {
        name: 'BenchPaperValue',
        kind: 'record',
        fields: [
          { key: 'id', type: 'int' },
          { key: 'paperName', type: 'String' },
          { key: 'paperScore', type: 'double' },
          { key: 'useType', type: 'int', default: 0 },
          { key: 'eduOrgId', type: 'dynamic' },
          { key: 'categoryList', type: castList(rec('BenchCategory')) },
        ],
      },
      {
        name: 'BenchCategory',
        kind: 'record',
        fields: [
          { key: 'id', type: 'int' },
          { key: 'categoryName', type: 'String' },
          { key: 'subjectNum', type: 'int' },
          { key: 'subjectGrade', type: 'double' },
          { key: 'subjectList', type: castList(rec('BenchQuestionItem')) },
        ],
      },
      { name: 'BenchQuestionItem', kind: 'record', fields: itemKeys() },
    ],
  },
];
