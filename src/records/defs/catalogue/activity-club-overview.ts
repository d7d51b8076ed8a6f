/**
 * Activity and club overviews, comments, evaluation targets, menu trees and options. Bare objects,
 * without envelopes; every record's text form is its JSON.
 */
import { rec, tolerantList, type RecordGroup } from '../../schema';

/**
 * Records refer to one another by name through rec, so renaming one means changing each reference
 * to it; BaseMenuModelEntity names itself to form its tree. Similar records are not
 * interchangeable. CertLeaveTagetModelEntity and ClubTargetCodeEntity share the same twelve keys,
 * yet score is int in the first and double in the second, ruleScore is dynamic against double, and
 * semesterId is dynamic against String. Rates vary as well: participantRate is num, fullRate and
 * joinRate are double, and rate under peopleCount is int. Check the type of each key before
 * copying a field list or merging two records.
 */
export const groups: RecordGroup[] = [
  {
    path: 'model/teacher_new/activity/activity_comment_data_entity',
    family: 'catalogue',
    records: [
      {
        name: 'ActivityCommentDataEntity',
        kind: 'record',
        textIsJson: true,
        fields: [
          { key: 'postId', type: 'String' },
          { key: 'type', type: 'int' },
          { key: 'comment', type: 'String' },
          { key: 'userName', type: 'String' },
          { key: 'userType', type: 'dynamic' },
        ],
      },
    ],
  },
  {
    path: 'model/teacher_new/activity/activity_good_comment_num_data_entity',
    family: 'catalogue',
    records: [
      {
        name: 'ActivityGoodCommentNumDataEntity',
        kind: 'record',
        textIsJson: true,
        fields: [
          { key: 'commentSize', type: 'int' },
          { key: 'likeSize', type: 'int' },
          { key: 'isLike', type: 'bool' },
          { key: 'id', type: 'String' },
        ],
      },
    ],
  },
  {
    path: 'model/teacher_new/activity/activity_home_data_entity',
    family: 'catalogue',
    records: [
      {
        name: 'ActivityHomeDataEntity',
        kind: 'record',
        textIsJson: true,
        fields: [
          { key: 'formInfo', type: rec('ActivityHomeDataFormInfo') },
          { key: 'header', type: rec('ActivityHomeDataHeader') },
        ],
      },
      {
        name: 'ActivityHomeDataFormInfo',
        kind: 'record',
        textIsJson: true,
        fields: [
          { key: 'freqList', type: tolerantList(rec('ActivityHomeDataFormInfoFreqList')) },
          { key: 'joinList', type: tolerantList(rec('ActivityHomeDataFormInfoJoinList')) },
        ],
      },
      {
        name: 'ActivityHomeDataFormInfoFreqList',
        kind: 'record',
        textIsJson: true,
        fields: [
          { key: 'key', type: 'String' },
          { key: 'value', type: 'String' },
          { key: 'score', type: 'num' },
        ],
      },
      {
        name: 'ActivityHomeDataFormInfoJoinList',
        kind: 'record',
        textIsJson: true,
        fields: [
          { key: 'key', type: 'String' },
          { key: 'value', type: 'String' },
        ],
      },
      {
        name: 'ActivityHomeDataHeader',
        kind: 'record',
        textIsJson: true,
        fields: [
          { key: 'gradeNumber', type: 'int' },
          { key: 'participantNumber', type: 'int' },
          { key: 'fullScoreNumber', type: 'int' },
          { key: 'totalCount', type: 'int' },
          { key: 'participantCount', type: 'double' },
          { key: 'participantRate', type: 'num' },
        ],
      },
    ],
  },
  {
    path: 'model/teacher_new/base_menu_model_entity',
    family: 'catalogue',
    records: [
      {
        name: 'BaseMenuModelEntity',
        kind: 'record',
        textIsJson: true,
        fields: [
          { key: 'id', type: 'int' },
          { key: 'targetCode', type: 'String' },
          { key: 'url', type: 'String' },
          { key: 'menuName', type: 'String' },
          { key: 'code', type: 'int' },
          { key: 'roleId', type: 'dynamic' },
          { key: 'ruleType', type: 'int' },
          { key: 'level', type: 'int' },
          { key: 'parentId', type: 'int' },
          { key: 'icon', type: 'String' },
          { key: 'state', type: 'String' },
          { key: 'leaf', type: 'int' },
          { key: 'seq', type: 'int' },
          { key: 'deleteFlag', type: 'dynamic' },
          { key: 'name', type: 'String' },
          { key: 'courseType', type: 'int' },
          { key: 'moduleType', type: 'int' },
          { key: 'menuType', type: 'int' },
          { key: 'teacherHomePage', type: 'int' },
          {
            key: 'children',
            type: tolerantList(rec('BaseMenuModelEntity')),
            doc: 'Child nodes of the same record, to any depth.',
          },
        ],
      },
    ],
  },
  {
    path: 'model/teacher_new/base_option_entity',
    family: 'catalogue',
    records: [
      {
        name: 'BaseOptionEntity',
        kind: 'record',
        textIsJson: true,
        fields: [
          { key: 'type', type: 'int' },
          { key: 'name', type: 'String' },
          { key: 'value', type: 'int' },
        ],
      },
    ],
  },
  {
    path: 'model/teacher_new/cert_leave_taget_model_entity',
    family: 'catalogue',
    records: [
      {
        name: 'CertLeaveTagetModelEntity',
        kind: 'record',
        textIsJson: true,
        fields: [
          { key: 'targetName', type: 'String' },
          { key: 'targetCode', type: 'String' },
          { key: 'type', type: 'int' },
          { key: 'score', type: 'int' },
          { key: 'parentCode', type: 'String' },
          { key: 'targetLevel', type: 'int' },
          { key: 'ruleId', type: 'int' },
          { key: 'ruleScore', type: 'dynamic' },
          { key: 'ext', type: 'String' },
          { key: 'semesterId', type: 'dynamic' },
          { key: 'eduOrgId', type: 'String' },
          { key: 'ruleType', type: 'int' },
        ],
      },
    ],
  },
  {
    path: 'model/teacher_new/club/club_home_header_value_entity',
    family: 'catalogue',
    records: [
      {
        name: 'ClubHomeHeaderValueEntity',
        kind: 'record',
        textIsJson: true,
        fields: [
          { key: 'formInfo', type: rec('ClubHomeHeaderValueFormInfo') },
          { key: 'header', type: rec('ClubHomeHeaderValueHeader') },
        ],
      },
      {
        name: 'ClubHomeHeaderValueFormInfo',
        kind: 'record',
        textIsJson: true,
        fields: [
          { key: 'peopleCount', type: tolerantList(rec('ClubHomeHeaderValueFormInfoPeopleCount')) },
          { key: 'joinList', type: tolerantList(rec('ClubHomeHeaderValueFormInfoJoinList')) },
          { key: 'fullRate', type: 'double' },
          { key: 'joinRate', type: 'double' },
        ],
      },
      {
        name: 'ClubHomeHeaderValueFormInfoPeopleCount',
        kind: 'record',
        textIsJson: true,
        fields: [
          { key: 'className', type: 'String' },
          { key: 'freq', type: 'int' },
          { key: 'count', type: 'int' },
          { key: 'rate', type: 'int' },
        ],
      },
      {
        name: 'ClubHomeHeaderValueFormInfoJoinList',
        kind: 'record',
        textIsJson: true,
        fields: [
          { key: 'key', type: 'String' },
          { key: 'value', type: 'String' },
        ],
      },
      {
        name: 'ClubHomeHeaderValueHeader',
        kind: 'record',
        textIsJson: true,
        fields: [
          { key: 'gradeNumber', type: 'int' },
          { key: 'signUpNumber', type: 'int' },
          { key: 'participantNumber', type: 'int' },
          { key: 'waitAuditNumber', type: 'int' },
          { key: 'myAssociationNumber', type: 'int' },
          { key: 'uncommittedNumber', type: 'int' },
        ],
      },
    ],
  },
  {
    path: 'model/teacher_new/club_target_code_entity',
    family: 'catalogue',
    records: [
      {
        name: 'ClubTargetCodeEntity',
        kind: 'record',
        textIsJson: true,
        fields: [
          { key: 'targetName', type: 'String' },
          { key: 'targetCode', type: 'String' },
          { key: 'type', type: 'int' },
          { key: 'score', type: 'double' },
          { key: 'parentCode', type: 'String' },
          { key: 'targetLevel', type: 'int' },
          { key: 'ruleId', type: 'int' },
          { key: 'ruleScore', type: 'double' },
          { key: 'ext', type: 'String' },
          { key: 'semesterId', type: 'String' },
          { key: 'eduOrgId', type: 'String' },
          { key: 'ruleType', type: 'int' },
        ],
      },
    ],
  },
];
