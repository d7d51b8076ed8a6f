/*
 * Serves practice sets to students and teachers from the shared `state`. A student's round runs
 * through three requests: a check that it may begin, a start that returns the questions with any
 * saved draft answers, and a save that appends a record, updates the wrong-question book and drops
 * the draft. The teacher's views and both statistics are computed from those records at each
 * request, with no stored totals to keep in step.
 */
import { recordEntry, statistics, studentsIn } from '../forms/records';
import {
  byNewest,
  coursesWith,
  filtersOf,
  cardPage,
  taskById,
  practiceCard,
  practicesOf,
  classIdsOf,
  isPast,
  rate,
} from '../forms/tasks';
import { badBody, isCount, isIdValue, isListOf } from '../kit/bodies';
import { guards, queryOf, type Who } from '../kit/guards';
import { envelope } from '../kit/http';
import { idText, type Id } from '../kit/ids';
import type { Json } from '../kit/json';
import { page } from '../kit/paging';
import type { Routes } from '../kit/routes';
import type { StandInState } from '../state';

/** Practice sets: lists, a round from start to record, and the teacher's views and statistics. */
export function practiceRoutes(state: StandInState): Routes {
  const { student, teacher } = guards(state);

  const list = (who: Who, body: Json) =>
    envelope(cardPage(state, practicesOf(state, who), body, (p) => practiceCard(state, p, who)));
  // Limits the search to the practices `practicesOf` yields for this caller, so others get the
  // not-found reply.
  const own = (who: Who, id: string) => taskById(practicesOf(state, who), id);

  return {
    'POST /bs/exam/practice/listForStudent': student((_c, who, body) => list(who, body)),
    'POST /bs/exam/practice/list': teacher((_c, who, body) => list(who, body)),
    'GET /bs/exam/practice/countPracticeByCourseType': student((_c, who) =>
      envelope(coursesWith(state, practicesOf(state, who))),
    ),
    'GET /bs/exam/practice/itemForStudent': student((call, who) => {
      const p = own(who, queryOf(call, 'id'));
      return envelope(p ? practiceCard(state, p, who) : null);
    }),

    // A round: check, start, record.
    'GET /bs/exam/practice/checkPracticeTimesForApp': student((call, who) => {
      const p = own(who, queryOf(call, 'practiceId'));
      if (!p) return envelope(null, 1, '练习不存在');
      if (isPast(p.endTime)) return envelope(null, 1, '练习已过期');
      const done = state.practices.recordsOf(p.id).filter((r) => r.studentId === who.id);
      // A `maxTimes` of 0 or less means no limit. With 3, two saved records still allow a round
      // and a third one closes the practice.
      if (p.maxTimes > 0 && done.length >= p.maxTimes) return envelope(null, 1, '该练习的次数已用完');
      // May start: a success without data (data would mean a refusal).
      return envelope(null, 0, '可以开始练习');
    }),
    'GET /bs/exam/practice/startPractice': student((call, who) => {
      const p = own(who, queryOf(call, 'practiceId'));
      if (!p) return envelope(null, 1, '练习不存在');
      if (isPast(p.endTime)) return envelope(null, 1, '练习已过期');
      // Starting stores nothing; a round counts towards the limit once its record is saved.
      const saved = state.drafts.answers(who.id, p.id);
      // A round uses the first `totalCount` subjects in stored order: 25 ids with a count of 10
      // give the first ten. The save handler cuts the list the same way, so its reply covers the
      // same questions.
      const ids = p.subjectIds.slice(0, p.totalCount);
      return envelope(
        state.questions.categoriesOf(ids, (q) =>
          state.questions.item(q, { answer: saved[idText(q.id)] ?? null }),
        ),
      );
    }),
    'POST /bs/exam/practice/savePracticeRecord': student((_c, who, body) => {
      const p = own(who, idText(body.practiceId));
      if (!p) return envelope(null, 1, '练习不存在');
      const counts = [body.completedCount, body.correctCount, body.totalCount];
      // Both checks come before the first write, so a bad body leaves no half-saved round.
      if (!counts.every(isCount) || !isListOf(body.errorList, isIdValue)) return badBody();
      // Turns a missing or unreadable value into 0, cuts off decimals and lifts negatives to 0:
      // 7.9 becomes 7 and -2 becomes 0.
      const count = (v: unknown) => Math.max(0, Math.trunc(Number(v ?? 0)) || 0);
      // Ids without a stored question are dropped, so the wrong-question book gets no entry it
      // could not show.
      const errorIds = (Array.isArray(body.errorList) ? body.errorList : []).filter((id) =>
        state.questions.question(id),
      ) as Id[];
      // Each save appends a new record and leaves earlier rounds as they are; the check above
      // counts these records.
      state.practices.records.push({
        id: state.ids.next(),
        practiceId: p.id,
        studentId: who.id,
        completedCount: count(body.completedCount),
        correctCount: count(body.correctCount),
        totalCount: count(body.totalCount),
        createTime: Date.now(),
      });
      // The request names the wrong questions but not what was answered, hence the empty answer.
      state.wrongBook.collectWrong(
        who.id,
        errorIds.map((id) => ({ id, answer: '' })),
      );
      // A practice round passes 1 here, where a homework hand-in passes 2.
      state.wrongBook.setCorrections(who.id, idText(p.id), 1, errorIds);
      state.drafts.drop(who.id, idText(p.id));
      return envelope(state.questions.categoriesOf(p.subjectIds.slice(0, p.totalCount)), 0, '提交成功');
    }),

    // The teacher's views.
    'GET /bs/exam/practice/item': teacher((call, who) => {
      const p = own(who, queryOf(call, 'id'));
      return p ? envelope(practiceCard(state, p, who)) : envelope(null, 1, '练习不存在');
    }),
    'GET /bs/exam/practice/singleStatistics': teacher((call, who) => {
      const p = own(who, queryOf(call, 'practiceId'));
      if (!p) return envelope(null, 1, '练习不存在');
      const students = state.people.studentsOf(p.classIds);
      const records = state.practices.recordsOf(p.id);
      // Counts students, not rounds: three records from two students give `times` 3 and
      // `completeCount` 2.
      const finishers = new Set(records.map((r) => r.studentId)).size;
      // Sums before dividing, so longer rounds weigh more: 8 of 10 and 1 of 5 become `rate(9,
      // 15)`.
      const right = records.reduce((sum, r) => sum + r.correctCount, 0);
      const total = records.reduce((sum, r) => sum + r.totalCount, 0);
      return envelope({
        finishRate: rate(finishers, students.length),
        correctRate: rate(right, total),
        times: records.length,
        totalCount: students.length,
        completeCount: finishers,
      });
    }),
    'POST /bs/exam/practice/recordList': teacher((_c, who, body) => {
      const filters = filtersOf(body);
      const p = own(who, idText(filters.practiceId ?? filters.id));
      if (!p) return envelope(null, 1, '练习不存在');
      const status = idText(filters.status);
      const entries = studentsIn(state, p.classIds, idText(filters.classId))
        .map((st) => {
          // `filter` returns a new array, so the sort does not reorder the stored records. The
          // newest round comes first and supplies the entry's figures.
          const mine = state.practices
            .recordsOf(p.id)
            .filter((r) => r.studentId === idText(st.id))
            .sort(byNewest);
          const last = mine[0];
          // Without a record the figures are null. The fields after the spread replace any of the
          // same name from `recordEntry`, so their order matters.
          return {
            ...recordEntry(
              state,
              idText(st.id),
              p,
              1,
              last?.completedCount ?? null,
              last?.correctCount ?? null,
              last?.totalCount ?? null,
              last?.createTime ?? null,
              null,
              null,
              last?.id,
            ),
            name: st.studentName,
            // A student who has not practised yet has no practice in the entry.
            practiceName: last ? p.name : null,
            status: last ? 2 : 1,
            times: mine.length,
          };
        })
        .filter((e) => !status || idText(e.status) === status);
      return envelope(page(entries, body, 1));
    }),

    // Home statistics.
    'GET /bs/exam/practice/statistics': student((_c, who) => {
      const mine = state.practices.records.filter((r) => r.studentId === who.id);
      // Repeated rounds of one practice collapse into one here, while `completeTimes` counts every
      // round.
      const practices = new Set(mine.map((r) => idText(r.practiceId)));
      const courses = new Set([...practices].map((id) => state.practices.practice(id)?.courseType));
      return envelope(
        statistics({
          rate: rate(
            mine.reduce((s, r) => s + r.correctCount, 0),
            mine.reduce((s, r) => s + r.totalCount, 0),
          ),
          completeNum: practices.size,
          completeTimes: mine.length,
          courseNum: courses.size,
          subjectNum: mine.reduce((s, r) => s + r.completedCount, 0),
        }),
      );
    }),
    'GET /bs/exam/practice/teacherStatistics': teacher((_c, who) => {
      const practices = practicesOf(state, who);
      // The base is the students of all the teacher's classes, whether or not a practice was set
      // for them.
      const students = state.people.studentsOf(classIdsOf(state, who));
      // One saved round in any of the teacher's practices makes a student a finisher, and the set
      // counts that student once.
      const finishers = new Set(
        state.practices.records
          .filter((r) => practices.some((p) => idText(p.id) === idText(r.practiceId)))
          .map((r) => r.studentId),
      );
      return envelope(
        statistics({
          rate: rate(finishers.size, students.length),
          completeCount: finishers.size,
          totalCount: students.length,
          courseNum: new Set(practices.map((p) => p.courseType)).size,
          practiceCount: practices.length,
        }),
      );
    }),
  };
}
