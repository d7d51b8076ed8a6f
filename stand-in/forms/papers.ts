/*
 * Builds two plain JSON views from the state: a paper with its questions, and a submission marked
 * against its paper. Both walk the paper category by category and number the questions from 1
 * again in each one. The paper view looks up each question by id and lets the caller add fields
 * through a callback. The scored view goes from submission to homework to paper, has the answers
 * scored, then reports the verdicts both per category and as totals.
 */
import type { Paper, Submission } from '../data/homework';
import { SCHOOL_ID } from '../data/people';
import { mainText, type Question } from '../data/questions';
import type { Json } from '../kit/json';
import type { StandInState } from '../state';

/** A paper with its categories and question items. */
export function paperValue(
  state: StandInState,
  paper: Paper,
  extra: (q: Question) => Json = () => ({}),
): Json {
  // The spread of `extra(q)` comes last, so a key it returns replaces the same key set here, such
  // as `score`. `useType` falls back to the question's own value only when the category's is null
  // or undefined; a 0 on the category is kept.
  return {
    categoryList: paper.categories.map((c) => {
      // An id without a question becomes an empty list, which `flatMap` drops. With three ids and
      // one unknown, `subjectNum` is 2 and `sortNum` runs 1, 2, while `subjectsNum` below counts
      // ids and still adds 3.
      const questions = c.subjectIds.flatMap((id) => state.questions.question(id) ?? []);
      return {
        id: c.id,
        paperId: paper.id,
        subjectType: c.subjectType,
        subjectCategory: questions[0]?.subjectCategory ?? null,
        subjectNum: questions.length,
        subjectGrade: c.subjectGrade,
        description: c.description,
        subjectList: questions.map((q, i) =>
          state.questions.item(q, {
            paperId: paper.id,
            categoryId: c.id,
            sortNum: i + 1,
            subjectNum: questions.length,
            subjectGrade: c.subjectGrade,
            score: String(c.subjectGrade),
            useType: c.useType ?? q.useType,
            ...extra(q),
          }),
        ),
      };
    }),
    id: paper.id,
    eduOrgId: null,
    schoolId: Number(SCHOOL_ID),
    paperCategory: 1,
    inspectType: 1,
    paperName: paper.paperName,
    paperDescription: paper.paperDescription,
    paperStatus: 1,
    subjectSource: 1,
    readableScope: 1,
    gradeScopeCode: '3',
    gradeScopeName: '三年级',
    yearScopeCode: '2025',
    yearScopeName: '2025学年',
    musicUnitScopeCode: null,
    musicUnitScopeName: null,
    paintUnitScopeCode: null,
    paintUnitScopeName: null,
    abilityLevelCode: null,
    abilityLevelName: null,
    bookScopeCode: null,
    bookScopeName: null,
    useScopeCode: null,
    useScopeName: null,
    createdUser: '周老师',
    createdTime: 1766000000000,
    updatedUser: '周老师',
    updatedTime: 1766000000000,
    publishedUser: '周老师',
    publishedTime: 1766000000000,
    subjectsNum: paper.categories.reduce((sum, c) => sum + c.subjectIds.length, 0),
    hasSubjectsFlag: true,
    useType: 0,
  };
}

/** The scored homework as the student service gives it. */
export function scoredHomework(state: StandInState, s: Submission): Json | undefined {
  const homework = state.homework.homework(s.examId);
  // The `&&` skips the paper lookup when there is no homework to take `paperId` from.
  const paper = homework && state.homework.paper(homework.paperId);
  // Callers must handle undefined, the result when either lookup fails.
  if (!homework || !paper) return undefined;
  // Points are worked out from the stored answers on each call, not read from the submission.
  const scored = state.homework.score(paper, s.answers);
  // The flat list serves the whole-paper totals; `scored` keeps the grouping for `categoryList`.
  const all = scored.flatMap((c) => c.verdicts);
  // Verdicts with `scoreResult` 0 count as correct, 1 as wrong and 3 as unanswered: results 0, 0,
  // 1, 3 give 2, 1 and 1. Any other value would enter none of these counts, though its points
  // still add to `score`.
  return {
    evaluatorName: ['系统评分'],
    examName: homework.name,
    partialAnswer: 0,
    wrongAnswer: all.filter((v) => v.scoreResult === 1).length,
    totalScore: state.homework.totalScore(paper),
    score: all.reduce((sum, v) => sum + v.points, 0),
    examCourse: homework.courseType,
    correctedAnswer: all.filter((v) => v.scoreResult === 0).length,
    paperName: paper.paperName,
    categoryList: scored.map(({ category, verdicts }) => ({
      score: verdicts.reduce((sum, v) => sum + v.points, 0),
      subjectList: verdicts.map((v, i) => ({
        answerSettingJson: state.questions.answerSettingJson(v.question),
        remark: null,
        settingJson: state.questions.settingJson(v.question),
        studentAnswer: v.answer,
        subjectType: v.question.subjectType,
        subjectId: v.question.id,
        subjectCategory: v.question.subjectCategory,
        studentId: s.studentId,
        score: v.points,
        scoreResult: v.scoreResult,
        examCardNo: null,
        examId: homework.id,
        mainText: mainText(v.question),
        sortNum: i + 1,
        id: v.question.id,
        categoryId: category.id,
        paperId: paper.id,
        subjectGrade: category.subjectGrade,
      })),
      subjectNum: category.subjectIds.length,
      description: category.description,
      id: category.id,
      subjectType: category.subjectType,
      paperId: paper.id,
      subjectGrade: category.subjectGrade,
      subjectCategory: verdicts[0]?.question.subjectCategory ?? null,
    })),
    examId: homework.id,
    noAnswer: all.filter((v) => v.scoreResult === 3).length,
    paperId: paper.id,
  };
}
