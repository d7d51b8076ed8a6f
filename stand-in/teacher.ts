/*
 * Builds the teacher's handler table, in which nearly every answer is limited to the classes the
 * caller teaches. Student lists start from those classes and are then narrowed by grade and class.
 * The two homework statistics share one lookup that checks access and picks the submissions, then
 * score them on each request, so the figures follow the submissions as they stand. Refusals are
 * envelopes with code 1 and a message.
 */
import { envelope, type Handler } from './http';
import { type Json, type SchoolData, type Who, guards, idText, page, queryOf } from './schoolData';
import type { StandInState } from './state';

/** The homework of the teacher's classes with the submissions of one class (or of all). */
function homeworkView(school: SchoolData, who: Who, examId: string, classId: string) {
  const own = school.classesOfTeacher(who.id).map(({ cls }) => cls.id);
  const homework = school.homeworkOf(examId);
  // One shared class is enough for access. An unknown homework and one of other classes both give
  // undefined, so the caller sees the same refusal for both.
  if (!homework || !homework.classIds.some((id) => own.includes(id))) return undefined;
  const paper = school.paper(homework.paperId);
  if (!paper) return undefined;
  // An empty `classId` takes every class of the homework. A class the homework was not set for
  // leaves the set empty, so the view has no submissions but is still returned.
  const students = new Set(
    school
      .studentsOf(classId ? homework.classIds.filter((id) => id === classId) : homework.classIds)
      .map((s) => idText(s.id)),
  );
  // Submissions are matched through their student's current class, as they carry no class of their
  // own here.
  const submissions = school.submissions.filter(
    (s) => idText(s.examId) === idText(homework.id) && students.has(s.studentId),
  );
  return { homework, paper, submissions };
}

/** A student of a class in the forms of the school service's search and of the process service. */
function searchEntry(st: Json): Json {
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

/**
 * Carries more than the search form: the organisation and school ids and the creation and update
 * fields are copied from the student, while `specific`, `remark` and `dueTime` are fixed.
 */
function organisationEntry(st: Json): Json {
  return {
    isSelect: false,
    id: st.id,
    classId: st.classId,
    gradeId: st.gradeId,
    eduOrgId: st.eduOrgId,
    schoolId: st.schoolId,
    schoolName: st.schoolName,
    gradeName: st.gradeName,
    className: st.className,
    studentCode: st.studentCode,
    studentName: st.studentName,
    enrollmentYear: st.enrollmentYear,
    mobile: st.mobile,
    phone: st.phone,
    gender: st.gender,
    status: true,
    createdUserId: st.createdUserId,
    createdUser: st.createdUser,
    createdTime: st.createdTime,
    updatedUserId: st.updatedUserId,
    updatedUser: st.updatedUser,
    updatedTime: st.updatedTime,
    url: st.url,
    idNumber: st.idNumber,
    specific: 0,
    remark: '',
    dueTime: null,
    deleted: st.deleted,
  };
}

/** The teacher services: profile and picture, classes, students, and a homework's analysis and accuracy. */
export function teacherRoutes(state: StandInState): Record<string, Handler> {
  const { teacher } = guards(state);
  const school = () => state.school;
  const ownClasses = (who: Who) => school().classesOfTeacher(who.id);

  /** The teacher's students, narrowed to a grade and a class when they are given. */
  const studentsFor = (who: Who, gradeId: string, classId: string) =>
    school()
      .studentsOf(ownClasses(who).map(({ cls }) => cls.id))
      .filter(
        (s) => (!gradeId || idText(s.gradeId) === gradeId) && (!classId || idText(s.classId) === classId),
      );

  return {
    'GET /ius/profile/teacherItem': teacher((call, who) => {
      // Asking for another user's id is answered just like a missing profile.
      const profile = queryOf(call, 'userId') === who.id ? school().teacher(who.id) : undefined;
      return profile ? envelope(profile) : envelope(null, 1, '教师信息不存在');
    }),
    'POST /ius/profile/update': teacher((_c, who, body) => {
      const profile = school().teacher(who.id);
      // The id in the body must be the caller's own; the profile itself is looked up by the
      // caller, not by the body.
      if (!profile || idText(body.userId) !== who.id) return envelope(null, 1, '只能修改自己的信息');
      if (typeof body.icon !== 'string') return envelope(null, 1, '头像地址不能为空');
      profile.icon = body.icon;
      return envelope('修改成功', 0, '修改成功');
    }),
    'POST /bs/class/selectMyClass': teacher((_c, who) => {
      // Groups the classes by grade. A Map keeps insertion order, so grades come out in the order
      // their first class is met: classes of grades A, B, A give two entries, A with two classes
      // and then B with one.
      const grades = new Map<string, { gradeName: string; classVOS: Json[] }>();
      for (const { grade, cls } of ownClasses(who)) {
        const entry = grades.get(grade.id) ?? { gradeName: grade.name, classVOS: [] };
        entry.classVOS.push({
          id: cls.id,
          gradeId: grade.id,
          eduOrgId: null,
          schoolId: '880001',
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
          count: school().studentsOf([cls.id]).length,
        });
        // Needed for a new entry; setting an existing key again leaves its position unchanged.
        grades.set(grade.id, entry);
      }
      return envelope([...grades.values()]);
    }),
    'POST /bs/student/list': teacher((_c, who, body) => {
      // A body without filters becomes an empty object, so the reads below do not throw.
      const filters = (body.filters ?? {}) as Json;
      const students = studentsFor(who, idText(filters.gradeId), idText(filters.classId)).map(searchEntry);
      return envelope(page(students, body, 1));
    }),
    'POST /process/organization/getStudentByCondition': teacher((_c, who, body) =>
      envelope(
        studentsFor(who, idText(body.gradeId), idText(body.classId)).slice(0, 500).map(organisationEntry),
      ),
    ),
    'POST /bs/paper/subjectItem': teacher((call) => {
      const q = school().question(queryOf(call, 'id'));
      return q ? envelope(school().questionItem(q)) : envelope(null, 1, '题目不存在');
    }),
    'GET /bs/examHomeWork/homeWorkCondition': teacher((call, who) => {
      const view = homeworkView(school(), who, queryOf(call, 'examId'), queryOf(call, 'classId'));
      if (!view) return envelope(null, 1, '作业不存在');
      const total = school().totalScore(view.paper);
      const results = view.submissions.map((s) => school().result(s));
      const points = results.map((r) => r.points);
      // The average stays unrounded here because the score rate is derived from it too; each
      // figure is rounded only once, on output.
      const average = points.length ? points.reduce((a, b) => a + b, 0) / points.length : 0;
      const passed = results.filter((r) => r.passed).length;
      // Percentages are multiplied by 10000, rounded and divided by 100 to keep two decimals. With
      // points 7, 8 and 8 out of 10 and two passes, the average is 7.67, the score rate 76.67 and
      // the pass rate 66.67. With no submissions all of these are 0; without the length checks the
      // maximum would be -Infinity and the pass rate NaN.
      return envelope({
        totalScore: total,
        chooseTotalScore: null,
        examMaxScore: points.length ? Math.max(...points) : 0,
        examMinScore: points.length ? Math.min(...points) : 0,
        examAveScore: Math.round(average * 100) / 100,
        examScoreRate: total > 0 ? Math.round((average * 10000) / total) / 100 : 0,
        examPassRate: results.length ? Math.round((passed * 10000) / results.length) / 100 : 0,
        examPassNum: passed,
      });
    }),
    'POST /bs/examHomeWork/selectExamRightPercent': teacher((call, who) => {
      const view = homeworkView(school(), who, queryOf(call, 'examId'), queryOf(call, 'classId'));
      if (!view) return envelope(null, 1, '作业不存在');
      // One flat list of verdicts per submission, scored once here rather than again for each
      // question below.
      const scored = view.submissions.map((s) =>
        school()
          .score(view.paper, s.answers)
          .flatMap((c) => c.verdicts),
      );
      return envelope(
        view.paper.categories.map((category) => ({
          subjectType: category.subjectType,
          examAccuracyVos: category.subjectIds.flatMap((id) => {
            const q = school().question(id);
            // An empty array makes `flatMap` leave out a question that the bank does not hold.
            if (!q) return [];
            // Collects this question's verdicts across all submissions. Results 0, 0 and 1 give a
            // `totalNum` of 3 and a `rightNum` of 2; with no submissions both are 0.
            const verdicts = scored.flatMap((vs) => vs.filter((v) => idText(v.question.id) === idText(id)));
            return [
              {
                subjectId: q.id,
                subjectType: q.subjectType,
                subjectCategory: q.subjectCategory,
                totalNum: verdicts.length,
                rightNum: verdicts.filter((v) => v.scoreResult === 0).length,
              },
            ];
          }),
        })),
      );
    }),
  };
}
