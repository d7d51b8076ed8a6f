/** The common records: account, version, upload policy, plain acknowledgement and one singing take. */
import { envelopeFields, rec, tolerantList, type RecordGroup } from '../schema';

/**
 * Describes the shared replies as data: five groups wrap their value in an envelope, while the
 * recording take is a bare record with no envelope around it. An envelope's value is either a
 * scalar type, as with the plain `String` reply, or a `rec` reference that must match the `name`
 * of a record, here declared next to it in the same group. The log-in reply has only four texts,
 * whereas the fuller user record repeats `userId` and `spaceId` and adds the profile. There
 * `password` alone carries `neverWritten`, so dropping that flag would undo the rule stated on the
 * record. `roleIds` and `subjectAuth` use `tolerantList`.
 */
export const groups: RecordGroup[] = [
  {
    path: 'model/common/common_bean_entity',
    family: 'common',
    records: [
      {
        name: 'CommonBeanEntity',
        kind: 'envelope',
        doc: 'The plain reply envelope whose value is only a text.',
        fields: envelopeFields('String'),
      },
    ],
  },
  {
    path: 'model/common/login_entity',
    family: 'common',
    records: [
      {
        name: 'LoginEntity',
        kind: 'envelope',
        doc: 'The log-in reply.',
        fields: envelopeFields(rec('LoginValue')),
      },
      {
        name: 'LoginValue',
        kind: 'record',
        fields: [
          { key: 'userId', type: 'String' },
          { key: 'spaceId', type: 'String' },
          { key: 'userName', type: 'String' },
          { key: 'sessionId', type: 'String' },
        ],
      },
    ],
  },
  {
    path: 'model/common/login_info_entity',
    family: 'common',
    records: [
      { name: 'LoginInfoEntity', kind: 'envelope', fields: envelopeFields(rec('LoginInfoValue')) },
      {
        name: 'LoginInfoValue',
        kind: 'record',
        doc: 'The current user; its stored copy never holds the password.',
        fields: [
          { key: 'userId', type: 'String' },
          { key: 'spaceId', type: 'String' },
          { key: 'site', type: 'int' },
          { key: 'loginName', type: 'String' },
          { key: 'status', type: 'dynamic' },
          { key: 'lastLoginTime', type: 'int' },
          { key: 'type', type: 'dynamic' },
          { key: 'password', type: 'dynamic', neverWritten: true },
          { key: 'name', type: 'String' },
          { key: 'mobile', type: 'String' },
          { key: 'studentCode', type: 'String' },
          { key: 'telephone', type: 'dynamic' },
          { key: 'sex', type: 'dynamic' },
          { key: 'deptId', type: 'String' },
          { key: 'icon', type: 'String' },
          { key: 'nickname', type: 'String' },
          { key: 'email', type: 'String' },
          { key: 'locked', type: 'int' },
          { key: 'roleIds', type: tolerantList('String') },
          { key: 'areaCode', type: 'dynamic' },
          { key: 'myself', type: 'dynamic' },
          { key: 'idNumber', type: 'dynamic' },
          { key: 'deptCode', type: 'dynamic' },
          { key: 'workNumber', type: 'dynamic' },
          { key: 'spaceName', type: 'String' },
          { key: 'logoUrl', type: 'String' },
          { key: 'roleType', type: 'int', doc: '1 is a teacher, any other value a student.' },
          { key: 'subjectAuth', type: tolerantList('int') },
        ],
      },
    ],
  },
  {
    path: 'model/common/recording_list_entity',
    family: 'common',
    records: [
      {
        name: 'RecordingListEntity',
        kind: 'record',
        doc: 'One recording take of a singing question.',
        fields: [{ key: 'recordingpath', type: 'String' }],
      },
    ],
  },
  {
    path: 'model/common/updata_oos_policy_entity',
    family: 'common',
    records: [
      {
        name: 'UpdataOosPolicyEntity',
        kind: 'envelope',
        fields: envelopeFields(rec('UpdataOosPolicyValue')),
      },
      {
        name: 'UpdataOosPolicyValue',
        kind: 'record',
        doc: 'The browser-form upload policy of the object store.',
        fields: [
          { key: 'accessid', type: 'String' },
          { key: 'policy', type: 'String' },
          { key: 'signature', type: 'String' },
          { key: 'dir', type: 'String' },
          { key: 'host', type: 'String' },
          { key: 'fileName', type: 'String' },
          { key: 'expire', type: 'String' },
          { key: 'callback', type: 'String' },
        ],
      },
    ],
  },
  {
    path: 'model/common/version_info_entity',
    family: 'common',
    records: [
      { name: 'VersionInfoEntity', kind: 'envelope', fields: envelopeFields(rec('VersionInfoValue')) },
      {
        name: 'VersionInfoValue',
        kind: 'record',
        doc: 'The latest published version of the client.',
        fields: [
          { key: 'name', type: 'String' },
          { key: 'type', type: 'int' },
          { key: 'versionNo', type: 'String' },
          { key: 'summary', type: 'String' },
          { key: 'fileUrl', type: 'String' },
          { key: 'isMandatoryUpdated', type: 'int', doc: '1: the update cannot be skipped.' },
        ],
      },
    ],
  },
];
