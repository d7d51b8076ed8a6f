/*
 * Builds the home screen's task list, saves drafts, and lists a student's past results for
 * practices and homework alike. The two kinds live apart in state, so entries are marked 1 for a
 * practice and 2 for a homework. The home list merges both kinds before sorting and cutting to
 * six, so six recent homework can push out every practice. The record list handles one kind per
 * request and is paged afterwards. Saving a draft is the one route here that writes, and its
 * checks run first.
 */
import { recordEntry } from '../forms/records';
import { byNewest, filtersOf, homeworkCard, homeworkOf, practiceCard, practicesOf } from '../forms/tasks';
import { guards, type Who } from '../kit/guards';
import { badBody, isCount, isJsonText } from '../kit/bodies';
import { envelope } from '../kit/http';
import { idText } from '../kit/ids';
import type { Json } from '../kit/json';
import { page } from '../kit/paging';
import type { Routes } from '../kit/routes';
import type { StandInState } from '../state';

/** What practice and homework share: the newest tasks of the home screen, drafts, the student's records. */
export function taskRoutes(state: StandInState): Routes {
  const { student, teacher } = guards(state);

  /** The newest published tasks of the home screen: "type" 1 a practice, 2 a homework. */
  const newest = (who: Who) =>
    envelope(
      [
        ...practicesOf(state, who).map((p) => ({
          at: p.createTime,
          card: { ...practiceCard(state, p, who), type: 1 },
        })),
        ...homeworkOf(state, who).map((h) => ({
          at: h.createTime,
          card: { ...homeworkCard(state, h, who), type: 2 },
        })),
      ]
        .sort((a, b) => b.at - a.at)
        .slice(0, 6)
        .map((t) => t.card),
    );

  /** The student's practice records (type 1) and scored homework (type 2), newest first. */
  const recordsOf = (studentId: string, type: number): Json[] => {
    // The route passes 2 only when the type filter equals 2 as a number; a missing or unreadable
    // one, such as "abc", becomes 1.
    if (type === 2) {
      // The filter makes a new array, so the sort leaves the order of the stored submissions
      // alone.
      return state.homework.submissions
        .filter((sub) => sub.studentId === studentId)
        .sort((a, b) => b.answerTime - a.answerTime)
        .flatMap((sub) => {
          const h = state.homework.homework(sub.examId);
          // A submission whose homework can't be found drops out of the list, as flatMap adds
          // nothing for an empty array.
          if (!h) return [];
          const r = state.homework.result(sub);
          const paper = state.homework.paper(h.paperId);
          // This counts the paper's questions, unanswered ones included, and is 0 without a paper.
          // It is separate from r.total, which comes from the scoring: 8 answered and 6 right on a
          // paper of 10 questions are passed as 8, 6 and 10.
          const total = paper ? state.homework.questionIds(paper).length : 0;
          return [
            recordEntry(
              state,
              studentId,
              h,
              2,
              r.answered,
              r.right,
              total,
              sub.answerTime,
              r.total,
              r.points,
            ),
          ];
        });
    }
    // Each stored round gives its own entry, so a practice done three times appears three times.
    // The counts were saved with the round; the two nulls fill the places where homework passes
    // r.total and r.points.
    return state.practices.records
      .filter((r) => r.studentId === studentId)
      .sort(byNewest)
      .flatMap((r) => {
        const p = state.practices.practice(r.practiceId);
        return p
          ? [
              recordEntry(
                state,
                studentId,
                p,
                1,
                r.completedCount,
                r.correctCount,
                r.totalCount,
                r.createTime,
                null,
                null,
                r.id,
              ),
            ]
          : [];
      });
  };

  return {
    'GET /bs/exam/practice/getPracticeHomeworkList': student((_c, who) => newest(who)),
    'GET /bs/exam/practice/getPracticeHomeworkListForTeacher': teacher((_c, who) => newest(who)),
    'POST /bs/exam/practice/saveDraft': student((_c, who, body) => {
      const id = idText(body.practiceId);
      const visible = (list: { id: unknown }[]) => list.some((t) => idText(t.id) === id);
      // The id may name a practice or a homework, so both lists are searched. A task that exists
      // but isn't in this student's lists is refused like an unknown one.
      if (!visible(practicesOf(state, who)) && !visible(homeworkOf(state, who)))
        return envelope(null, 1, '练习不存在');
      // This has to precede the save, or a draft could be stored beside homework already handed
      // in.
      if (state.homework.submission(id, who.id)) return envelope(null, 1, '作业已提交，不能保存草稿');
      if (
        !isCount(body.finishedCount) ||
        !isJsonText(body.answerJson, 'object') ||
        !isJsonText(body.subjectJson, 'list')
      )
        return badBody();
      const refusal = state.refuseHomework;
      // The configured refusal applies to homework drafts only; a practice draft is still saved
      // while it is set.
      if (refusal?.draft && visible(homeworkOf(state, who)))
        return { code: 1, message: refusal.message, value: null };
      state.drafts.save(who.id, id, body);
      return envelope(null, 0, '保存成功');
    }),
    'POST /bs/exam/practice/recordListByStudent': student((_c, who, body) =>
      envelope(page(recordsOf(who.id, Number(filtersOf(body).type ?? 1) === 2 ? 2 : 1), body, 0)),
    ),
  };
}
