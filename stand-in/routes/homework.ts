/*
 * Answers the homework requests of students and teachers, reading and changing the one `state`
 * object passed in. A handler gets the caller from its guard, finds the homework and its paper,
 * and shapes the reply with the form helpers or the functions at the bottom. The hand-in is the
 * step that writes: it stores the submission, feeds the wrong-question book and drops the draft. A
 * stored submission holds answers but no score, so the result views and statistics work out points
 * from the submission when asked. Most failures come back as an envelope with code 1 and a
 * message.
 */
import type { Homework } from '../data/homework';
import { SCHOOL_ID, SCHOOL_NAME } from '../data/people';
import { paperValue, scoredHomework } from '../forms/papers';
import { statistics, studentsIn } from '../forms/records';
import {
  cardPage,
  coursesWith,
  filtersOf,
  homeworkCard,
  homeworkOf,
  isPast,
  placeOf,
  rate,
  taskById,
} from '../forms/tasks';
import { badBody, isListOf } from '../kit/bodies';
import { guards, queryOf, type Who } from '../kit/guards';
import { envelope } from '../kit/http';
import { idText } from '../kit/ids';
import type { Json } from '../kit/json';
import { page } from '../kit/paging';
import type { Routes } from '../kit/routes';
import type { StandInState } from '../state';

/** Homework: lists, the paper to answer, the hand-in and its score, and the teacher's views. */
export function homeworkRoutes(state: StandInState): Routes {
  const { student, teacher } = guards(state);

  // One list serves both roles: `who` decides which homework `homeworkOf` yields and is passed on
  // to the card as well.
  const list = (who: Who, body: Json) =>
    envelope(cardPage(state, homeworkOf(state, who), body, (h) => homeworkCard(state, h, who)));
  // Searches just the homework that `homeworkOf` yields for this caller, so an id outside that
  // list gets the same reply as an unknown one.
  const own = (who: Who, id: string) => taskById(homeworkOf(state, who), id);

  return {
    'POST /bs/kpiHomeWork/listForStudent': student((_c, who, body) => list(who, body)),
    'POST /bs/examHomeWork/pageListSelfHostOnSchool': teacher((_c, who, body) => list(who, body)),
    'GET /bs/examHomeWork/countByCourseType': student((_c, who) =>
      envelope(coursesWith(state, homeworkOf(state, who))),
    ),
    'POST /bs/kpiHomeWork/itemForStudent': student((_c, who, body) => {
      const h = own(who, idText(body.id));
      // A homework that is not found gives a null value here, without the code 1 and message that
      // the handlers below send.
      return envelope(h ? homeworkCard(state, h, who) : null);
    }),

    // Answering and the hand-in.
    'GET /bs/examHomeWork/itemOfStudent': student((call, who) => {
      const h = own(who, queryOf(call, 'id'));
      const paper = h && state.homework.paper(h.paperId);
      if (!h || !paper) return envelope(null, 1, '作业不存在');
      const handedIn = state.homework.submission(h.id, who.id);
      // Once the homework is handed in, the draft is no longer read: `answer` is null for every
      // question and `studentAnswer` carries what was submitted. Before that it is the other way
      // round. The two sources use different keys: drafts go by `originSubjectId`, handed-in
      // answers by the question's own `id`.
      const saved = handedIn ? {} : state.drafts.answers(who.id, h.id);
      return envelope(
        paperValue(state, paper, (q) => ({
          answer: saved[idText(q.originSubjectId)] ?? null,
          studentAnswer: handedIn?.answers[idText(q.id)] ?? null,
        })),
      );
    }),
    'POST /bs/examHomeWork/commitSelfAnswerAndEvaluate': student((_c, who, body) => {
      // A refusal switched on in the state answers before anything is looked up or stored, so the
      // student's draft survives and the same hand-in can be sent again.
      const refusal = state.refuseHomework;
      if (refusal?.handIn) return { code: 1, message: refusal.message, value: null };
      const homework = state.homework.homework(idText(body.examId));
      const profile = state.people.student(who.id);
      if (!homework || !profile || !homework.classIds.includes(idText(profile.classId))) {
        return envelope(null, 1, '作业不存在');
      }
      // Ids are compared as text on both sides, so the form in which the client sends them does
      // not matter to the comparison.
      if (idText(body.paperId) !== idText(homework.paperId)) return envelope(null, 1, '试卷与作业不符');
      if (isPast(homework.endTime)) return envelope(null, 1, '作业已截止');
      // Keeps one submission per student and homework. There is no await between this check and
      // the push below, so a second request cannot slip in between them.
      if (state.homework.submission(homework.id, who.id))
        return envelope(null, 1, '作业已提交，请勿重复提交');
      // An entry may lack its answer or carry null, which means the question was left open; an
      // answer of another type, such as the number 5, makes the entry invalid. The check runs
      // before the first write, so a bad body changes nothing.
      const isAnswer = (a: unknown) =>
        a !== null &&
        typeof a === 'object' &&
        !Array.isArray(a) &&
        ((a as Json).answer === undefined ||
          (a as Json).answer === null ||
          typeof (a as Json).answer === 'string');
      if (!isListOf(body.answerList, isAnswer)) return badBody();
      const answers: Record<string, string> = {};
      // A list that passed the check without being an array counts as no answers.
      for (const item of Array.isArray(body.answerList) ? (body.answerList as Json[]) : []) {
        // Open questions get no entry in the record. When a subject appears twice the later answer
        // wins: 'A' and then 'B' for the same subject leaves 'B'.
        if (item && typeof item.answer === 'string') answers[idText(item.subjectId)] = item.answer;
      }
      const submission = { examId: homework.id, studentId: who.id, answerTime: Date.now(), answers };
      state.homework.submissions.push(submission);
      const paper = state.homework.paper(homework.paperId)!;
      // Verdicts are grouped by category and flattened here. Those with `scoreResult` 1 go on to
      // the wrong-question book, while the accuracy view below counts 0 as right.
      const wrong = state.homework
        .score(paper, answers)
        .flatMap((c) => c.verdicts)
        .filter((v) => v.scoreResult === 1);
      // The book gets the question together with the student's answer, or an empty text where the
      // verdict has none.
      state.wrongBook.collectWrong(
        who.id,
        wrong.map((v) => ({ id: v.question.id, answer: v.answer ?? '' })),
      );
      // The corrections are filed under this homework's id. A hand-in passes 2 here, where a
      // practice round passes 1. The call is made with an empty list too, when nothing was wrong.
      state.wrongBook.setCorrections(
        who.id,
        idText(homework.id),
        2,
        wrong.map((v) => v.question.id),
      );
      // The draft goes last, once the submission that replaces it has been stored.
      state.drafts.drop(who.id, idText(homework.id));
      return envelope(scoredHomework(state, submission), 0, '提交成功');
    }),
    'GET /bs/examHomeWork/listSelfHomeWorkDetail': student((call, who) => {
      // The lookup includes the caller's own id, so a student reaches just their own hand-in and
      // no search through `own` is needed.
      const submission = state.homework.submission(queryOf(call, 'id'), who.id);
      return submission ? envelope(scoredHomework(state, submission)) : envelope(null, 1, '作业尚未提交');
    }),

    // The teacher's views.
    'GET /bs/examHomeWork/item': teacher((call, who) => {
      const h = own(who, queryOf(call, 'id'));
      return h ? envelope(examDetail(state, h)) : envelope(null, 1, '作业不存在');
    }),
    'GET /bs/examHomeWork/itemOfExam': teacher((call, who) => {
      const h = own(who, queryOf(call, 'id'));
      const paper = h && state.homework.paper(h.paperId);
      return paper ? envelope(paperValue(state, paper)) : envelope(null, 1, '作业不存在');
    }),
    'POST /bs/kpiHomeWork/pageListOnSchool': teacher((_c, who, body) => {
      const filters = filtersOf(body);
      // `id` stands in when `examId` is null or absent.
      const h = own(who, idText(filters.examId ?? filters.id));
      if (!h) return envelope(null, 1, '作业不存在');
      const wanted = idText(filters.result);
      // The result exists only in the finished entry, so entries are built first and filtered
      // afterwards. Filtering before paging makes the pages cover matching students alone.
      // Students without a hand-in are listed too, with result 2.
      const entries = studentsIn(state, h.classIds, idText(filters.classId))
        .map((st) => completionEntry(state, h, st))
        .filter((e) => !wanted || idText(e.result) === wanted);
      return envelope(page(entries, body, 1));
    }),
    'GET /bs/examHomeWork/homeWorkCondition': teacher((call, who) => {
      const view = classView(state, who, queryOf(call, 'examId'), queryOf(call, 'classId'));
      if (!view) return envelope(null, 1, '作业不存在');
      const total = state.homework.totalScore(view.paper);
      // The figures cover submissions alone; students who have not handed in do not pull the
      // average or the pass rate down.
      const results = view.submissions.map((s) => state.homework.result(s));
      const points = results.map((r) => r.points);
      // With no hand-ins the figures fall back to 0, since dividing by zero would give NaN and
      // `Math.max` of nothing is -Infinity. Rates are percentages with two decimals: points 7, 8
      // and 8 on a paper of 10 give an average of 7.67 and a score rate of 76.67, and two passes
      // out of three give 66.67.
      const average = points.length ? points.reduce((a, b) => a + b, 0) / points.length : 0;
      const passed = results.filter((r) => r.passed).length;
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
      const view = classView(state, who, queryOf(call, 'examId'), queryOf(call, 'classId'));
      if (!view) return envelope(null, 1, '作业不存在');
      // Each submission is scored once up front, and the loop over the questions then reuses those
      // verdicts.
      const scored = view.submissions.map((s) =>
        state.homework.score(view.paper, s.answers).flatMap((c) => c.verdicts),
      );
      return envelope(
        view.paper.categories.map((category) => ({
          subjectType: category.subjectType,
          examAccuracyVos: category.subjectIds.flatMap((id) => {
            const q = state.questions.question(id);
            // A subject id without a stored question is left out of its category.
            if (!q) return [];
            // Collects this question's verdicts over all the submissions: results 0, 1 and 0 give
            // `totalNum` 3 and `rightNum` 2.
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
    'POST /bs/paper/subjectItem': teacher((call) => {
      const q = state.questions.question(queryOf(call, 'id'));
      return q ? envelope(state.questions.item(q)) : envelope(null, 1, '题目不存在');
    }),

    // Home statistics.
    'GET /bs/examHomeWork/statistics': student((_c, who) => {
      const homework = homeworkOf(state, who);
      // `flatMap` with an empty array drops the homework that has no submission yet.
      const mine = homework.flatMap((h) => state.homework.submission(h.id, who.id) ?? []);
      // The rate is taken over what was handed in, not over what was set: with 5 homework, 4
      // handed in and 3 passed, it is `rate(3, 4)`.
      const passed = mine.filter((s) => state.homework.result(s).passed).length;
      return envelope(
        statistics({
          rate: rate(passed, mine.length),
          completeNum: mine.length,
          homeWorkNum: homework.length,
          courseNum: new Set(homework.map((h) => h.courseType)).size,
          passTimes: passed,
        }),
      );
    }),
    'GET /bs/examHomeWork/statistics4Tearcher': teacher((_c, who) => {
      const homework = homeworkOf(state, who);
      // Counts expected hand-ins, not people: two homework for the same class of 30 make 60. The
      // number is also sent as `practiceCount`.
      const expected = homework.reduce((sum, h) => sum + state.people.studentsOf(h.classIds).length, 0);
      const done = state.homework.submissions.filter((s) =>
        homework.some((h) => idText(h.id) === idText(s.examId)),
      );
      return envelope(
        statistics({
          rate: rate(done.length, expected),
          completeNum: done.length,
          practiceCount: expected,
          passTimes: done.filter((s) => state.homework.result(s).passed).length,
          homeWorkNum: homework.length,
        }),
      );
    }),
  };
}

/** A homework of the teacher's classes with the hand-ins of one class (or of all). */
function classView(state: StandInState, who: Who, examId: string, classId: string) {
  const own = state.people.classesOfTeacher(who.id).map(({ cls }) => cls.id);
  const homework = state.homework.homework(examId);
  // One shared class is enough for the teacher to see the homework.
  if (!homework || !homework.classIds.some((id) => own.includes(id))) return undefined;
  const paper = state.homework.paper(homework.paperId);
  if (!paper) return undefined;
  // An empty `classId` takes all classes of the homework. An id that is not among them leaves no
  // students, so the view comes back with no submissions and not as undefined.
  const students = new Set(
    state.people
      .studentsOf(classId ? homework.classIds.filter((id) => id === classId) : homework.classIds)
      .map((s) => idText(s.id)),
  );
  const submissions = state.homework.submissionsOf(homework.id).filter((s) => students.has(s.studentId));
  return { homework, paper, submissions };
}

/** One student's result for a homework: 1 passed, 0 completed but not passed, 2 not completed. */
function completionEntry(state: StandInState, h: Homework, st: Json): Json {
  const sub = state.homework.submission(h.id, idText(st.id));
  // Stays undefined without a hand-in, which turns the points and rate below into null and the
  // result into 2.
  const r = sub ? state.homework.result(sub) : undefined;
  const place = state.people.classOf(idText(st.classId));
  const paper = state.homework.paper(h.paperId);
  // The entry's id joins both ids, so homework 12 and student 7 give '12-7'. The rate is a whole
  // percentage: 17 points of 20 give 85, and a total of 0 gives null and avoids a division by
  // zero.
  return {
    id: sub ? `${idText(h.id)}-${idText(st.id)}` : null,
    eduOrgId: null,
    schoolId: Number(SCHOOL_ID),
    schoolName: st.schoolName ?? null,
    gradeId: place?.grade.id ?? null,
    gradeName: place?.grade.name ?? null,
    classId: place?.cls.id ?? null,
    className: place?.cls.className ?? null,
    studentId: st.id,
    studentCode: st.studentCode,
    studentName: st.studentName,
    gender: st.gender,
    examCardNo: null,
    semesterId: '2025-2',
    examCategory: 1,
    examSubject: h.courseType,
    examId: h.id,
    examNo: null,
    maxPoint: paper ? state.homework.totalScore(paper) : null,
    point: r ? r.points : null,
    correctRate: r && r.total > 0 ? Math.round((r.points * 100) / r.total) : null,
    result: r ? (r.passed ? 1 : 0) : 2,
    answerTime: sub?.answerTime ?? null,
    isRelease: 1,
    createdUserId: null,
    createdUser: null,
    createdTime: sub?.answerTime ?? null,
    updatedUserId: null,
    updatedUser: null,
    updatedTime: null,
  };
}

/** One homework as the teacher sees it. */
function examDetail(state: StandInState, h: Homework): Json {
  // The homework is still described when its paper is not found: scores and paper name become null
  // and the list of paper names is empty.
  const paper = state.homework.paper(h.paperId);
  const place = placeOf(state.people, h.classIds);
  const finished = state.homework.submissionsOf(h.id).length;
  // `examStatus` is worked out at each request and turns from 1 to 2 once the end time has passed.
  // The class names arrive as one comma-separated text; the check before the split matters because
  // splitting an empty text would give a list with one empty name.
  return {
    id: h.id,
    examNo: null,
    eduOrgId: null,
    schoolId: Number(SCHOOL_ID),
    examCategory: 1,
    inspectType: 1,
    classIdList: place.classIds,
    levelCode: null,
    levelName: '小学',
    gradeId: place.gradeId,
    examCourse: h.courseType,
    examName: h.name,
    examDescription: h.desc,
    totalScore: paper ? state.homework.totalScore(paper) : null,
    passRule: 1,
    paperType: 1,
    passStandard: h.passStandard,
    limitExamTimeFlag: 1,
    beginTime: h.startTime,
    endTime: h.endTime,
    messageRemind: 1,
    extend: 0,
    examStatus: isPast(h.endTime) ? 2 : 1,
    evaluateMode: 1,
    immediateEvaluateMode: 1,
    evaluateStatus: 1,
    batchNumber: 1,
    monitorNumber: 0,
    monitorSettingFlag: 0,
    studentNumber: state.people.studentsOf(h.classIds).length,
    createdUser: '周老师',
    createdUserId: place.createUserId,
    createdTime: h.createTime,
    updatedUser: '周老师',
    updateUserId: place.createUserId,
    updatedTime: h.createTime,
    publishedUser: '周老师',
    publishedUserId: place.createUserId,
    publishedTime: h.createTime,
    deleted: 0,
    examStartWay: 1,
    isShow: 1,
    isSimple: 0,
    manualEvaluateMode: 0,
    useType: h.useType,
    logoUrl: h.coverImg,
    schoolIdList: [Number(SCHOOL_ID)],
    schoolNameList: [SCHOOL_NAME],
    classNameList: place.classNames ? place.classNames.split(',') : [],
    paperIdList: [h.paperId],
    paperNameList: paper ? [paper.paperName] : [],
    gradeName: place.gradeName,
    paperId: h.paperId,
    paperName: paper?.paperName ?? null,
    paperScore: paper ? state.homework.totalScore(paper) : null,
    finishedNumber: finished,
    courseType: h.courseType,
  };
}
