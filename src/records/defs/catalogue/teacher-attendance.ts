/**
 * Teacher attendance records: grades, class counts, students' counts and one student's entries.
 */
import { castList, envelopeFields, pageFields, rec, type RecordGroup } from '../../schema';

/**
 * Declares, as plain data, the record shapes for four attendance replies, one group to a path.
 * Each group opens with an envelope, and `envelopeFields` is given the type of the value it
 * carries: a list of rows for the two grade listings, a single record for the details, and a page
 * for the record list, where `pageFields` takes the row list. Records point to one another by the
 * text passed to `rec`, so renaming one means changing its `name` and each `rec` that mentions it;
 * the compiler may not catch a mismatch. In the details, `studentName` stands both beside
 * `attendanceList` and inside its entries.
 */
export const groups: RecordGroup[] = [
  {
    path: 'model/teacher/attendance_by_grade_item_list_entity',
    family: 'catalogue',
    records: [
      {
        name: 'AttendanceByGradeItemListEntity',
        kind: 'envelope',
        fields: envelopeFields(castList(rec('AttendanceByGradeItemListValue'))),
      },
      {
        name: 'AttendanceByGradeItemListValue',
        kind: 'record',
        fields: [
          { key: 'gradeId', type: 'String' },
          { key: 'gradeName', type: 'String' },
          { key: 'classId', type: 'String' },
          { key: 'className', type: 'String' },
          { key: 'count', type: 'int' },
          { key: 'attendanceCount', type: 'int' },
        ],
      },
    ],
  },
  {
    path: 'model/teacher/attendance_details_info_entity',
    family: 'catalogue',
    records: [
      {
        name: 'AttendanceDetailsInfoEntity',
        kind: 'envelope',
        fields: envelopeFields(rec('AttendanceDetailsInfoValue')),
      },
      {
        name: 'AttendanceDetailsInfoValue',
        kind: 'record',
        fields: [
          { key: 'studentName', type: 'String' },
          { key: 'attendanceList', type: castList(rec('AttendanceDetailsInfoValueAttendanceList')) },
        ],
      },
      {
        name: 'AttendanceDetailsInfoValueAttendanceList',
        kind: 'record',
        fields: [
          { key: 'id', type: 'String' },
          { key: 'courseType', type: 'int' },
          { key: 'behaveType', type: 'int' },
          { key: 'actionTime', type: 'int' },
          { key: 'remark', type: 'String' },
          { key: 'studentName', type: 'String' },
          { key: 'isShowRemark', type: 'bool' },
        ],
      },
    ],
  },
  {
    path: 'model/teacher/attendance_grade_list_entity',
    family: 'catalogue',
    records: [
      {
        name: 'AttendanceGradeListEntity',
        kind: 'envelope',
        fields: envelopeFields(castList(rec('AttendanceGradeListValue'))),
      },
      {
        name: 'AttendanceGradeListValue',
        kind: 'record',
        fields: [
          { key: 'id', type: 'String' },
          { key: 'gradeName', type: 'String' },
          { key: 'gradeDirectorId', type: 'String' },
          { key: 'gradeDirector', type: 'String' },
          { key: 'levelCode', type: 'int' },
          { key: 'levelName', type: 'String' },
          { key: 'upgradable', type: 'bool' },
          { key: 'classCount', type: 'dynamic' },
          { key: 'studentCount', type: 'dynamic' },
          { key: 'year', type: 'int' },
        ],
      },
    ],
  },
  {
    path: 'model/teacher/attendance_record_list_entity',
    family: 'catalogue',
    records: [
      {
        name: 'AttendanceRecordListEntity',
        kind: 'envelope',
        fields: envelopeFields(rec('AttendanceRecordListValue')),
      },
      {
        name: 'AttendanceRecordListValue',
        kind: 'page',
        fields: pageFields(castList(rec('AttendanceRecordListValueList')), 'String'),
      },
      {
        name: 'AttendanceRecordListValueList',
        kind: 'record',
        fields: [
          { key: 'id', type: 'String' },
          { key: 'gradeId', type: 'String' },
          { key: 'gradeName', type: 'String' },
          { key: 'classId', type: 'String' },
          { key: 'className', type: 'String' },
          { key: 'studentId', type: 'String' },
          { key: 'studentCode', type: 'String' },
          { key: 'studentName', type: 'String' },
          { key: 'count', type: 'int' },
          { key: 'score', type: 'double' },
          { key: 'courseType', type: 'int' },
          { key: 'specialProject', type: 'int' },
          { key: 'actStyle', type: 'int' },
        ],
      },
    ],
  },
];
