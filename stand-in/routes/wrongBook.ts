/*
 * Keeps the signed-in student's wrong questions and correction sets, and checks answers without
 * recording them. The two lists in state.wrongBook are independent: clearing the wrong questions
 * leaves the sets in place, and deleting a set leaves the wrong questions. Neither kind of entry
 * is filtered by a course of its own; wrongOf finds it through the question, the correction routes
 * through the task. Both lists hold all students' entries, so each read or removal has to match
 * the student's id as well.
 */
import { byNewest, courseCounts, courseTypeOfTask, filtersOf, taskName } from '../forms/tasks';
import { badBody, isIdValue, isListOf } from '../kit/bodies';
import { guards, queryOf } from '../kit/guards';
import { envelope } from '../kit/http';
import { idText } from '../kit/ids';
import { type Json, plain } from '../kit/json';
import { page } from '../kit/paging';
import type { Routes } from '../kit/routes';
import { isCorrect } from '../data/scoring';
import type { StandInState } from '../state';

/** The wrong-question book, the correction sets, and the answer check of a correction. */
export function wrongBookRoutes(state: StandInState): Routes {
  const { student } = guards(state);
  // A function rather than a constant, so each use reads state.wrongBook afresh and would follow a
  // replaced book.
  const book = () => state.wrongBook;

  const wrongOf = (studentId: string, courseType: string) =>
    book().wrongQuestions.filter(
      (w) =>
        w.studentId === studentId && idText(state.questions.question(w.subjectId)?.courseType) === courseType,
    );
  // A set's practiceId can hold a practice's or a homework's id; type tells which, 1 or 2.
  const correctionsOf = (studentId: string, type: number) =>
    book().corrections.filter((c) => c.studentId === studentId && c.type === type);

  return {
    'GET /bs/exam/errorCollection/countByCourseType': student((_c, who) =>
      envelope(courseCounts(state, (courseType) => wrongOf(who.id, courseType).length)),
    ),
    'GET /bs/exam/errorCollection/deleteAll': student((_c, who) => {
      // Assigns a new array holding the other students' entries, so an array taken earlier still
      // shows the old content.
      book().wrongQuestions = book().wrongQuestions.filter((w) => w.studentId !== who.id);
      return envelope(null, 0, '错题本已清空');
    }),
    'GET /bs/exam/errorCollection/getSubjectTypesByCourse': student((call, who) =>
      envelope([
        ...new Set(
          wrongOf(who.id, queryOf(call, 'courseType')).flatMap(
            (w) => state.questions.question(w.subjectId)?.subjectType ?? [],
          ),
        ),
      ]),
    ),
    'POST /bs/exam/errorCollection/getSubjectsByCourse': student((_c, who, body) => {
      const wrong = wrongOf(who.id, idText(filtersOf(body).courseType)).sort(byNewest);
      const items = wrong
        .flatMap((w) => {
          const q = state.questions.question(w.subjectId);
          // Entries without a question are dropped before numbering, so sortNum has no gaps: with
          // the second of three missing, the others get 1 and 2.
          return q ? [{ q, w }] : [];
        })
        .map(({ q, w }, i) => state.questions.item(q, { studentAnswer: w.studentAnswer, sortNum: i + 1 }));
      // Numbering covers the whole list before it is cut into pages, so it runs on from one page
      // to the next.
      return envelope(page(items, body, 0));
    }),
    'GET /bs/exam/correction/countByCourseType': student((call, who) => {
      const sets = correctionsOf(who.id, Number(queryOf(call, 'collectionType')) === 2 ? 2 : 1);
      // Counts questions, not sets: two sets of 3 and 2 questions in one course give 5.
      return envelope(
        courseCounts(state, (courseType) =>
          sets
            .filter((c) => idText(courseTypeOfTask(state, c.practiceId)) === courseType)
            .reduce((sum, c) => sum + c.subjectIds.length, 0),
        ),
      );
    }),
    'POST /bs/exam/correction/getCorrectList': student((_c, who, body) => {
      const filters = filtersOf(body);
      const type = Number(filters.type ?? 1) === 2 ? 2 : 1;
      const courseType = idText(filters.courseType);
      // With an empty course type the filter passes each set, so the list spans all courses.
      const sets = correctionsOf(who.id, type)
        .filter((c) => !courseType || idText(courseTypeOfTask(state, c.practiceId)) === courseType)
        .sort(byNewest)
        .map((c) => ({
          id: c.id,
          practiceId: c.practiceId,
          studentId: c.studentId,
          practiceName: taskName(state, c.practiceId),
          coverImg: '',
          courseType: courseTypeOfTask(state, c.practiceId),
          subjectId: null,
          status: 0,
          expireTime: c.expireTime,
          type: c.type,
          subjectCount: c.subjectIds.length,
        }));
      return envelope(page(sets, body, 0));
    }),
    'GET /bs/exam/correction/deleteByPractice': student((call, who) => {
      const practiceId = queryOf(call, 'practiceId');
      const before = book().corrections.length;
      // Both conditions sit inside the negation, so other students' sets for the same practice
      // stay, as do this student's other sets.
      book().corrections = book().corrections.filter(
        (c) => !(c.studentId === who.id && c.practiceId === practiceId),
      );
      // An unchanged length means nothing matched: 5 sets before and 5 after is a refusal, 4 after
      // is a deletion.
      return before === book().corrections.length
        ? envelope(null, 1, '订正记录不存在')
        : envelope('删除成功', 0, '删除成功');
    }),
    'GET /bs/exam/correction/getSubjectsByPracticeId': student((call, who) => {
      const set = book().corrections.find(
        (c) => c.studentId === who.id && c.practiceId === queryOf(call, 'practiceId'),
      );
      // Having no set is answered with an empty list here, whereas completedCorrection refuses it.
      return envelope(set ? state.questions.categoriesOf(set.subjectIds) : []);
    }),
    'POST /bs/Subject/batchTestSubject': student((call) => {
      // The answers come as a list, so this reads call.body itself instead of the record the other
      // handlers take as their body.
      const answers = plain(call.body);
      if (!Array.isArray(answers)) return envelope(null, 1, '参数错误');
      return envelope(
        answers.flatMap((a: Json) => {
          const q = state.questions.question(a?.id);
          // Unknown questions are left out, so the reply can be shorter than the request; match
          // results by subjectId, not by position.
          if (!q) return [];
          const right = isCorrect(q, typeof a.studentAnswer === 'string' ? a.studentAnswer : null);
          // The two numbers run opposite ways: a right answer has result 0 and score 1, a wrong
          // one result 1 and score 0.
          return [
            { subjectId: q.id, result: right ? 0 : 1, score: right ? 1 : 0, scoreDetail: { '0': right } },
          ];
        }),
      );
    }),
    'POST /bs/exam/correction/completedCorrection': student((_c, who, body) => {
      const practiceId = idText(body.practiceId);
      const set = book().corrections.find((c) => c.studentId === who.id && c.practiceId === practiceId);
      if (!set) return envelope(null, 1, '订正记录不存在');
      if (!isListOf(body.subjectIds, isIdValue)) return badBody();
      const fixed = (Array.isArray(body.subjectIds) ? body.subjectIds : []).map(idText);
      // Hands over the questions still open: a set of 11, 12 and 13 with 12 corrected leaves 11
      // and 13. Comparing as text lets 12 match "12", and ids outside the set have no effect.
      book().setCorrections(
        who.id,
        practiceId,
        set.type,
        set.subjectIds.filter((id) => !fixed.includes(idText(id))),
      );
      return envelope(null, 0, '订正完成');
    }),
  };
}
