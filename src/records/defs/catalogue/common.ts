/**
 * Common records without users: an object-store put result, banners, the current semester and a grade
 * or class offered for choice.
 */
import { castList, envelopeFields, rec, type RecordGroup } from '../../schema';

/**
 * Two of these replies come in envelopes and differ in what value holds: BannerEntity carries a
 * list of BannerValue, CurrentSemesterInfoEntity a single record. AliyunFlieEntity and
 * CommonGradeClassEntity are bare records. Types follow each record and not the key name: id is
 * int for a banner but String for a semester and for a grade or class, and the semester's deleted
 * is String while its status is int. isSelect is the one field here with a default, false. The
 * last group's path lies under model/widget, unlike the others under model/common.
 */
export const groups: RecordGroup[] = [
  {
    path: 'model/common/aliyun_flie_entity',
    family: 'catalogue',
    records: [
      {
        name: 'AliyunFlieEntity',
        kind: 'record',
        fields: [
          { key: 'status', type: 'String' },
          { key: 'url', type: 'String' },
        ],
      },
    ],
  },
  {
    path: 'model/common/banner_entity',
    family: 'catalogue',
    records: [
      {
        name: 'BannerEntity',
        kind: 'envelope',
        fields: envelopeFields(castList(rec('BannerValue'))),
      },
      {
        name: 'BannerValue',
        kind: 'record',
        fields: [
          { key: 'id', type: 'int' },
          { key: 'name', type: 'String' },
          { key: 'desc', type: 'String' },
          { key: 'type', type: 'int' },
          { key: 'url', type: 'String' },
          { key: 'status', type: 'int' },
          { key: 'createTime', type: 'int' },
          { key: 'updateTime', type: 'int' },
          { key: 'imgUrl', type: 'String' },
        ],
      },
    ],
  },
  {
    path: 'model/common/current_semester_info_entity',
    family: 'catalogue',
    records: [
      {
        name: 'CurrentSemesterInfoEntity',
        kind: 'envelope',
        fields: envelopeFields(rec('CurrentSemesterInfoValue')),
      },
      {
        name: 'CurrentSemesterInfoValue',
        kind: 'record',
        fields: [
          { key: 'id', type: 'String' },
          { key: 'eduOrgId', type: 'String' },
          { key: 'name', type: 'String' },
          { key: 'startTime', type: 'int' },
          { key: 'actualStartTime', type: 'int' },
          { key: 'endTime', type: 'int' },
          { key: 'actualEndTime', type: 'int' },
          { key: 'status', type: 'int' },
          { key: 'deleted', type: 'String' },
          { key: 'createdUserId', type: 'String' },
          { key: 'createdUser', type: 'String' },
          { key: 'createdTime', type: 'int' },
          { key: 'updatedUserId', type: 'String' },
          { key: 'updatedUser', type: 'String' },
          { key: 'updatedTime', type: 'int' },
        ],
      },
    ],
  },
  {
    path: 'model/widget/common_grade_class_entity',
    family: 'catalogue',
    records: [
      {
        name: 'CommonGradeClassEntity',
        kind: 'record',
        fields: [
          { key: 'id', type: 'String' },
          { key: 'commonId', type: 'String' },
          { key: 'commonName', type: 'String' },
          { key: 'isSelect', type: 'bool', default: false },
          { key: 'index', type: 'int' },
        ],
      },
    ],
  },
];
