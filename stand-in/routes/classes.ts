/*
 * Serves a teacher's classes and the students in them, in the differing shapes of several
 * services. Every route starts from the classes found for the calling teacher, and the student
 * routes then narrow by grade and class. One student list reads its ids from `filters` and is
 * paged from 1; the other reads them from the top level of the body and returns a plain list of at
 * most 500.
 */
import { SCHOOL_ID } from '../data/people';
import { guards, type Who } from '../kit/guards';
import { envelope } from '../kit/http';
import { idOf, idText } from '../kit/ids';
import type { Json } from '../kit/json';
import { page } from '../kit/paging';
import type { Routes } from '../kit/routes';
import type { StandInState } from '../state';

/** A student of a class in the form of the school service's search. */
function searchEntry(st: Json): Json {
  // Keys are picked one by one, so anything else on the student record stays out of the reply.
  // `isSelect` and `status` are constants, not read from the record.
  return {
    isSelect: false,
    id: st.id,
    classId: st.classId,
    gradeId: st.gradeId,
    gradeName: st.gradeName,
    className: st.className,
    studentCode: st.studentCode,
    studentName: st.studentName,
    enrollmentYear: st.enrollmentYear,
    mobile: st.mobile,
    phone: st.phone,
    gender: st.gender,
    status: true,
    url: st.url,
    idNumber: st.idNumber,
  };
}

/** A student of a class in the form of the process service: the search's and the school's keys. */
function organisationEntry(st: Json): Json {
  // Builds on the search form, so a key added there appears in this reply as well.
  return {
    ...searchEntry(st),
    eduOrgId: st.eduOrgId,
    schoolId: st.schoolId,
    schoolName: st.schoolName,
    createdUserId: st.createdUserId,
    createdUser: st.createdUser,
    createdTime: st.createdTime,
    updatedUserId: st.updatedUserId,
    updatedUser: st.updatedUser,
    updatedTime: st.updatedTime,
    specific: 0,
    remark: '',
    dueTime: null,
    deleted: st.deleted,
  };
}

/** The teacher's classes and their students. */
export function classRoutes(state: StandInState): Routes {
  const { teacher } = guards(state);
  // Ids sent by the client can only narrow this set: asking for a class that isn't among the
  // teacher's own gives an empty list, not an error.
  const ownClasses = (who: Who) => state.people.classesOfTeacher(who.id);

  /** The teacher's students, narrowed to a grade and a class when they are given. */
  const studentsFor = (who: Who, gradeId: string, classId: string) =>
    state.people
      .studentsOf(ownClasses(who).map(({ cls }) => cls.id))
      .filter(
        (s) => (!gradeId || idText(s.gradeId) === gradeId) && (!classId || idText(s.classId) === classId),
      );

  // In the class list `id` goes out as an integer and `key` as the stored text of the same id,
  // while `value` joins the grade and class names.
  return {
    'GET /bs/class/getClassesByTeacherId': teacher((_c, who) =>
      envelope(
        ownClasses(who).map(({ grade, cls }) => ({
          id: idOf(cls.id),
          name: cls.className,
          orgType: 3,
          businessType: null,
          subjectType: null,
          status: 1,
          isSelected: false,
          value: grade.name + cls.className,
          key: cls.id,
        })),
      ),
    ),
    'POST /bs/class/selectMyClass': teacher((_c, who) => {
      // A Map keeps insertion order, so grades come out in the order their first class appears:
      // classes of grades A, B, A give A with two classes, then B with one.
      const grades = new Map<string, { gradeName: string; classVOS: Json[] }>();
      for (const { grade, cls } of ownClasses(who)) {
        // The entry is created at the first class of a grade; later classes are pushed onto the
        // same object.
        const entry = grades.get(grade.id) ?? { gradeName: grade.name, classVOS: [] };
        entry.classVOS.push({
          id: cls.id,
          gradeId: grade.id,
          eduOrgId: null,
          schoolId: SCHOOL_ID,
          gradeName: grade.name,
          className: cls.className,
          classTeacherId: cls.classTeacherId,
          classTeacherName: null,
          musicTeacherId: cls.musicTeacherId,
          musicTeacherName: null,
          paintTeacherId: cls.paintTeacherId,
          paintTeacherName: null,
          seqNo: cls.seqNo,
          status: 1,
          deleted: 0,
          createdUserId: null,
          createdUser: null,
          createdTime: null,
          updatedUserId: null,
          updatedUser: null,
          updatedTime: null,
          count: state.people.studentsOf([cls.id]).length,
        });
        grades.set(grade.id, entry);
      }
      return envelope([...grades.values()]);
    }),
    'POST /bs/student/list': teacher((_c, who, body) => {
      // Missing filters become an empty object, whose ids turn into empty texts, and an empty text
      // means no narrowing. An id of 0 becomes "0", which does filter.
      const filters = (body.filters ?? {}) as Json;
      // Grade and class ids are compared as text, so 12 and "12" select the same students.
      // Filtering comes before paging, so the totals count only the students that match.
      const students = studentsFor(who, idText(filters.gradeId), idText(filters.classId)).map(searchEntry);
      return envelope(page(students, body, 1));
    }),
    'POST /process/organization/getStudentByCondition': teacher((_c, who, body) =>
      envelope(
        studentsFor(who, idText(body.gradeId), idText(body.classId)).slice(0, 500).map(organisationEntry),
      ),
    ),
  };
}
