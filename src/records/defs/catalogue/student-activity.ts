/**
 * Student activity and club (association) records: activity pages and details, joined and featured
 * activities, the student's clubs, club posts and one contest.
 */
import { castList, envelopeFields, pageFields, rec, tolerantList, type RecordGroup } from '../../schema';

/**
 * Paged replies nest three levels: ActivityPageListEntity holds ActivityPageListValue, whose list
 * holds ActivityPageListValueList. The association page passes 'String' as a second argument to
 * pageFields, which the activity page leaves out. References by name may point to groups further
 * down: join and unJoin both use ArtActivityListItemEntity from the last group. Media keys change
 * type between records: picUrls is dynamic in the activity details but String in the art item, and
 * videoUrls is a String list in the details but dynamic in the association item. Only isGood,
 * goodNum and commentNum have defaults: false, 0 and 0.
 */
export const groups: RecordGroup[] = [
  {
    path: 'model/student/activity_details_info_entity',
    family: 'catalogue',
    records: [
      {
        name: 'ActivityDetailsInfoEntity',
        kind: 'envelope',
        fields: envelopeFields(rec('ActivityDetailsInfoValue')),
      },
      {
        name: 'ActivityDetailsInfoValue',
        kind: 'record',
        fields: [
          { key: 'id', type: 'String' },
          { key: 'schoolId', type: 'String' },
          { key: 'name', type: 'String' },
          { key: 'place', type: 'String' },
          { key: 'semesterId', type: 'String' },
          { key: 'semesterName', type: 'String' },
          { key: 'activityTime', type: 'int' },
          { key: 'desc', type: 'String' },
          { key: 'picUrls', type: 'dynamic' },
          { key: 'videoUrls', type: tolerantList('String') },
          { key: 'audioUrls', type: tolerantList('String') },
          { key: 'totalCount', type: 'int' },
          { key: 'completedCount', type: 'int' },
          { key: 'gradeId', type: 'String' },
          { key: 'gradeName', type: 'String' },
          { key: 'status', type: 'int' },
          { key: 'createTime', type: 'int' },
          { key: 'createUserId', type: 'String' },
          { key: 'createUserName', type: 'String' },
          { key: 'classList', type: castList(rec('ActivityDetailsInfoValueClassList')) },
          { key: 'moduleType', type: 'int' },
          { key: 'logoUrls', type: tolerantList('String') },
          { key: 'courseType', type: 'int' },
          { key: 'associationId', type: 'String' },
        ],
      },
      {
        name: 'ActivityDetailsInfoValueClassList',
        kind: 'record',
        fields: [
          { key: 'id', type: 'String' },
          { key: 'activityId', type: 'String' },
          { key: 'classId', type: 'String' },
          { key: 'className', type: 'String' },
        ],
      },
    ],
  },
  {
    path: 'model/student/activity_page_list_entity',
    family: 'catalogue',
    records: [
      {
        name: 'ActivityPageListEntity',
        kind: 'envelope',
        fields: envelopeFields(rec('ActivityPageListValue')),
      },
      {
        name: 'ActivityPageListValue',
        kind: 'page',
        fields: pageFields(castList(rec('ActivityPageListValueList'))),
      },
      {
        name: 'ActivityPageListValueList',
        kind: 'record',
        fields: [
          { key: 'id', type: 'int' },
          { key: 'eduOrgId', type: 'int' },
          { key: 'activityName', type: 'String' },
          { key: 'activityCategory', type: 'int' },
          { key: 'activityType', type: 'dynamic' },
          { key: 'activityLevel', type: 'int' },
          { key: 'activityTime', type: 'int' },
          { key: 'createTime', type: 'int' },
          { key: 'updateTime', type: 'int' },
          { key: 'isDeleted', type: 'int' },
        ],
      },
    ],
  },
  {
    path: 'model/student/art_activity_list_entity',
    family: 'catalogue',
    records: [
      {
        name: 'ArtActivityListEntity',
        kind: 'envelope',
        fields: envelopeFields(rec('ArtActivityListValue')),
      },
      {
        name: 'ArtActivityListValue',
        kind: 'record',
        fields: [
          { key: 'join', type: castList(rec('ArtActivityListItemEntity')) },
          { key: 'unJoin', type: castList(rec('ArtActivityListItemEntity')) },
        ],
      },
    ],
  },
  {
    path: 'model/student/association_activity_item_list_entity',
    family: 'catalogue',
    records: [
      {
        name: 'AssociationActivityItemListEntity',
        kind: 'envelope',
        fields: envelopeFields(rec('AssociationActivityItemListValue')),
      },
      {
        name: 'AssociationActivityItemListValue',
        kind: 'page',
        fields: pageFields(castList(rec('StudentAssociationActivityItemEntity')), 'String'),
      },
    ],
  },
  {
    path: 'model/student/association_activity_list_entity',
    family: 'catalogue',
    records: [
      {
        name: 'AssociationActivityListEntity',
        kind: 'envelope',
        fields: envelopeFields(castList(rec('AssociationActivityListValue'))),
      },
      {
        name: 'AssociationActivityListValue',
        kind: 'record',
        fields: [
          { key: 'id', type: 'String' },
          { key: 'name', type: 'String' },
          { key: 'place', type: 'String' },
          { key: 'activityTime', type: 'int' },
          { key: 'completedCount', type: 'int' },
          { key: 'totalCount', type: 'int' },
          { key: 'imgUrl', type: 'String' },
          { key: 'desc', type: 'String' },
          { key: 'attended', type: 'bool' },
        ],
      },
    ],
  },
  {
    path: 'model/student/association_details_info_entity',
    family: 'catalogue',
    records: [
      {
        name: 'AssociationDetailsInfoEntity',
        kind: 'envelope',
        fields: envelopeFields(rec('AssociationDetailsInfoValue')),
      },
      {
        name: 'AssociationDetailsInfoValue',
        kind: 'record',
        fields: [
          { key: 'id', type: 'String' },
          { key: 'name', type: 'String' },
          { key: 'createUserName', type: 'String' },
          { key: 'totalCount', type: 'int' },
          { key: 'createTime', type: 'int' },
          { key: 'endTime', type: 'int' },
          { key: 'desc', type: 'String' },
          { key: 'logo', type: 'String' },
          { key: 'status', type: 'int' },
          { key: 'reason', type: 'dynamic' },
        ],
      },
    ],
  },
  {
    path: 'model/student/contest/contest_info_entity',
    family: 'catalogue',
    records: [
      {
        name: 'ContestInfoEntity',
        kind: 'record',
        doc: 'A contest, a bare record without envelope.',
        textIsJson: true,
        fields: [
          { key: 'id', type: 'String' },
          { key: 'name', type: 'String' },
          { key: 'schoolId', type: 'dynamic' },
          { key: 'eduOrgId', type: 'int' },
          { key: 'source', type: 'int' },
          { key: 'levelCode', type: 'String' },
          { key: 'status', type: 'int' },
          { key: 'deleted', type: 'int' },
          { key: 'createTime', type: 'int' },
          { key: 'updateTime', type: 'int' },
          {
            key: 'createrName',
            type: 'String',
            doc: 'The creator travels under the misspelled keys createrName and createrId.',
          },
          { key: 'createrId', type: 'String' },
          { key: 'competitionType', type: 'int' },
          { key: 'semesterId', type: 'String' },
          { key: 'gradeStr', type: 'dynamic' },
        ],
      },
    ],
  },
  {
    path: 'model/student/marvellous_activity_list_entity',
    family: 'catalogue',
    records: [
      {
        name: 'MarvellousActivityListEntity',
        kind: 'envelope',
        fields: envelopeFields(castList(rec('MarvellousActivityListValue'))),
      },
      {
        name: 'MarvellousActivityListValue',
        kind: 'record',
        fields: [
          { key: 'id', type: 'String' },
          { key: 'picUrl', type: 'String' },
          { key: 'createTime', type: 'int' },
          { key: 'name', type: 'String' },
          { key: 'activityType', type: 'int' },
          { key: 'desc', type: 'String' },
          { key: 'attended', type: 'bool' },
        ],
      },
    ],
  },
  {
    path: 'model/student/my_all_association_entity',
    family: 'catalogue',
    records: [
      {
        name: 'MyAllAssociationEntity',
        kind: 'envelope',
        fields: envelopeFields(castList(rec('MyAllAssociationValue'))),
      },
      {
        name: 'MyAllAssociationValue',
        kind: 'record',
        fields: [
          { key: 'id', type: 'String' },
          { key: 'name', type: 'String' },
          { key: 'totalCount', type: 'int' },
          { key: 'completedCount', type: 'int' },
          { key: 'endTime', type: 'int' },
          { key: 'logo', type: 'String' },
          { key: 'status', type: 'int' },
        ],
      },
    ],
  },
  {
    path: 'model/student/student_association_activity_item_entity',
    family: 'catalogue',
    records: [
      {
        name: 'StudentAssociationActivityItemEntity',
        kind: 'record',
        fields: [
          { key: 'id', type: 'String' },
          { key: 'studentId', type: 'String' },
          { key: 'studentCode', type: 'String' },
          { key: 'studentName', type: 'String' },
          { key: 'gradeName', type: 'String' },
          { key: 'className', type: 'String' },
          { key: 'createTime', type: 'int' },
          { key: 'stauts', type: 'int', doc: 'The status code travels under this misspelled key.' },
          { key: 'score', type: 'double' },
          { key: 'desc', type: 'String' },
          { key: 'picUrls', type: 'dynamic' },
          { key: 'videoUrls', type: 'dynamic' },
          { key: 'audioUrls', type: 'dynamic' },
          { key: 'comment', type: 'String' },
          { key: 'auditTeacher', type: 'String' },
          { key: 'isGood', type: 'bool', default: false },
          { key: 'goodNum', type: 'int', default: 0 },
          { key: 'commentNum', type: 'int', default: 0 },
        ],
      },
    ],
  },
  {
    path: 'model/student/sub/art_activity_list_item_entity',
    family: 'catalogue',
    records: [
      {
        name: 'ArtActivityListItemEntity',
        kind: 'record',
        fields: [
          { key: 'id', type: 'String' },
          { key: 'name', type: 'String' },
          { key: 'place', type: 'String' },
          { key: 'activityTime', type: 'int' },
          { key: 'createTime', type: 'int' },
          { key: 'status', type: 'int' },
          { key: 'score', type: 'double' },
          { key: 'totalCount', type: 'int' },
          { key: 'completedCount', type: 'int' },
          { key: 'picUrls', type: 'String', doc: 'One text, not a list.' },
          { key: 'thumbnail', type: 'String' },
          { key: 'desc', type: 'String' },
          { key: 'logoUrls', type: 'String', doc: 'One text, not a list.' },
        ],
      },
    ],
  },
];
