/*
 * Builds the table of routes for practices, homework, records, wrong questions, corrections,
 * statistics, messages and classes, each handler wrapped in a guard for students, teachers or
 * both. Task routes first narrow the school's tasks to the classes the caller belongs to or
 * teaches, then shape them with the card, entry and detail helpers around the table and wrap the
 * value in an envelope. Handing in a practice stores a record, then updates the wrong-question
 * book and the corrections and drops the draft; the record lists, correction routes and statistics
 * read that same shared school state back.
 */
import { envelope, type Handler } from './http';
import {
  type Homework,
  type Id,
  type Json,
  type Paper,
  type Practice,
  type Question,
  type SchoolData,
  type Who,
  SCHOOL_ID,
  guards,
  idOf,
  idText,
  page,
  plain,
  queryOf,
} from './schoolData';
import type { StandInState } from './state';

/** Message kinds: a homework (6) or a practice (41) was published. */
const HOMEWORK_MESSAGE = 6;
const PRACTICE_MESSAGE = 41;

/**
 * Callers filter before they sort, so the in-place sort reorders a fresh array and leaves the
 * school's own lists in their stored order.
 */
const byNewest = <T extends { createTime: number }>(a: T, b: T) => b.createTime - a.createTime;
/**
 * A fraction, not a percentage: 3 of 4 gives 0.75. With nothing to divide by it is 0, so a class
 * without students never produces NaN.
 */
const rate = (part: number, whole: number) => (whole > 0 ? part / whole : 0);

/** The classes a user sees tasks of: the student's own, the teacher's. */
function classIdsOf(school: SchoolData, who: Who): string[] {
  if (who.isTeacher) return school.classesOfTeacher(who.id).map(({ cls }) => cls.id);
  // A student has at most one class. Without one the list is empty, which makes visible reject
  // every task, so such a student sees empty lists rather than all tasks.
  const classId = school.student(who.id)?.classId;
  return classId === undefined ? [] : [idText(classId)];
}

/**
 * Takes the class ids first so the result can be handed straight to filter. One shared class is
 * enough, and a task set for two classes of the same teacher still appears once.
 */
const visible = (classIds: string[]) => (task: { classIds: string[] }) =>
  task.classIds.some((id) => classIds.includes(id));

/** Grade and class names of a task. */
function placeOf(school: SchoolData, classIds: string[]) {
  // Ids of classes that cannot be found are dropped here, so classNames may hold fewer entries
  // than classIds. Grade and creator come from the first class found, also when the task spans
  // several grades.
  const places = classIds.flatMap((id) => school.classOf(id) ?? []);
  return {
    gradeId: places[0]?.grade.id ?? null,
    gradeName: places[0]?.grade.name ?? null,
    classIds: classIds.join(','),
    classNames: places.map(({ cls }) => cls.className).join(','),
    createUserId: places[0]?.cls.classTeacherId ?? null,
  };
}

/** The list filters: "courseType" (-1 or absent for all), "name" (part of the name), "gradeId" (a class or grade). */
function matches(
  school: SchoolData,
  filters: Json,
  task: { name: string; courseType: number; classIds: string[] },
) {
  // The filters are joined by "and": each one given can only reject a task, and a task that no
  // filter rejects passes.
  const courseType = filters.courseType;
  if (courseType !== undefined && courseType !== null && idText(courseType) !== '-1') {
    if (idText(courseType) !== idText(task.courseType)) return false;
  }
  // A name that is not text, or only blanks, switches this filter off. Otherwise the trimmed text
  // must occur in the task's name with the same upper and lower case.
  const name = typeof filters.name === 'string' ? filters.name.trim() : '';
  if (name && !task.name.includes(name)) return false;
  // The one id is tried both as a class of the task and as the grade of any of its classes. A
  // class that cannot be found adds undefined to the grades, which never equals the text.
  const place = idText(filters.gradeId);
  if (place) {
    const grades = task.classIds.map((id) => school.classOf(id)?.grade.id);
    if (!task.classIds.includes(place) && !grades.includes(place)) return false;
  }
  return true;
}

/**
 * The counts depend on who asks. For a teacher finishedCount is the number of different students
 * who handed in and finishCount the number of rounds, so two students with three rounds between
 * them give 2 and 3. For a student finishedCount is the progress stored in the draft and
 * finishCount the student's own rounds.
 */
function practiceCard(school: SchoolData, p: Practice, who: Who): Json {
  const students = school.studentsOf(p.classIds);
  const records = school.practiceRecords.filter((r) => idText(r.practiceId) === idText(p.id));
  // A practice can be handed in repeatedly, so the set reduces the rounds to one entry per
  // student.
  const finishers = new Set(records.map((r) => r.studentId));
  const draft = who.isTeacher ? undefined : school.draft(who.id, p.id);
  return {
    id: p.id,
    name: p.name,
    examName: null,
    schoolId: SCHOOL_ID,
    courseType: p.courseType,
    startTime: p.startTime,
    endTime: p.endTime,
    type: p.type,
    ...placeOf(school, p.classIds),
    participateNumber: students.length,
    status: 1,
    subjectJson: `[${p.subjectIds.map(idText).join(', ')}]`,
    practiceTime: null,
    desc: p.desc,
    coverImg: p.coverImg,
    logoUrl: null,
    createTime: p.createTime,
    draftVO: draft ?? null,
    score: null,
    finishedCount: who.isTeacher ? finishers.size : Number(draft?.finishedCount ?? 0),
    finishCount: who.isTeacher ? records.length : records.filter((r) => r.studentId === who.id).length,
    totalCount: p.totalCount,
    passStr: null,
    finishedNumber: finishers.size,
    studentNumber: students.length,
  };
}

/**
 * Once a student has handed in, the submission replaces the draft: status becomes 1, draftVO is
 * null, and score and finishedCount come from the marked result. Before that the status is 2 and
 * the progress is the draft's. A teacher gets status 1 and no score. Unlike on the practice card,
 * finishCount covers the submissions of all students whoever asks.
 */
function homeworkCard(school: SchoolData, h: Homework, who: Who): Json {
  const students = school.studentsOf(h.classIds);
  const paper = school.paper(h.paperId);
  // Question ids in paper order, category after category. A homework whose paper is not found
  // still gets a card, with totalCount 0 and "[]" as subjectJson.
  const ids = paper?.categories.flatMap((c) => c.subjectIds) ?? [];
  const submitted = school.submissions.filter((s) => idText(s.examId) === idText(h.id));
  const own = who.isTeacher ? undefined : school.submission(h.id, who.id);
  const draft = who.isTeacher || own ? undefined : school.draft(who.id, h.id);
  return {
    id: h.id,
    name: h.name,
    examName: h.name,
    schoolId: SCHOOL_ID,
    courseType: h.courseType,
    startTime: h.startTime,
    endTime: h.endTime,
    type: h.useType,
    ...placeOf(school, h.classIds),
    participateNumber: students.length,
    status: who.isTeacher || own ? 1 : 2,
    subjectJson: `[${ids.map(idText).join(', ')}]`,
    practiceTime: null,
    desc: h.desc,
    coverImg: h.coverImg,
    logoUrl: h.coverImg,
    createTime: h.createTime,
    draftVO: draft ?? null,
    score: own ? String(school.result(own).points) : null,
    finishedCount: own ? school.result(own).answered : Number(draft?.finishedCount ?? 0),
    finishCount: submitted.length,
    totalCount: ids.length,
    passStr: `按满分的${h.passStandard}%`,
    finishedNumber: submitted.length,
    studentNumber: students.length,
  };
}

/** One message as the service lists it. */
function messageOf(school: SchoolData, m: Json): Json {
  // Any kind other than the homework kind is labelled as a practice.
  const isHomework = Number(m.messageDataId) === HOMEWORK_MESSAGE;
  // The finished text goes into the outer messageBody, while the nested messageDataDO keeps the
  // template with its "{name}" placeholder unfilled.
  const body = `老师下发了《${school.taskName(idText(m.sourceId))}》习题,快去看看吧`;
  const name = isHomework ? '作业发布' : '练习发布';
  return {
    id: m.id,
    sourceId: m.sourceId,
    createUserId: '1790000000000000201',
    messageDataDO: {
      id: m.messageDataId,
      messageName: name,
      messageBody: '老师下发了《{name}》习题,快去看看吧',
      messageType: 2,
      createTime: 1700000000000,
      updateTime: null,
      isDeleted: 0,
    },
    messageStatus: m.messageStatus,
    isReview: 0,
    isConsent: 0,
    createTime: m.createTime,
    linkType: 1,
    messageType: 2,
    messageName: name,
    messageBody: body,
    extraJson: null,
    updateTime: null,
    isDeleted: 0,
    messageDataId: m.messageDataId,
  };
}

/** Ids of the message kinds asked for; both kinds when none is named. */
function kindsOf(value: unknown): string[] {
  // Only a value that is not an array falls back to both kinds. An empty array stays empty and
  // selects no message.
  return Array.isArray(value) ? value.map(idText) : [String(HOMEWORK_MESSAGE), String(PRACTICE_MESSAGE)];
}

/** The practice, homework, records, wrong-question book, corrections, statistics and messages. */
export function exerciseRoutes(state: StandInState): Record<string, Handler> {
  const { anyone, student, teacher } = guards(state);
  // A function and not a stored value, so each request works on the school the state holds at that
  // moment. A reference taken once here would go stale if the state were given another school.
  const school = () => state.school;

  // Lookups by id also go through this list and homeworkOfWho, so a task of a foreign class is
  // treated exactly like one that does not exist.
  const practicesOf = (who: Who) =>
    school()
      .practices.filter(visible(classIdsOf(school(), who)))
      .sort(byNewest);
  const homeworkOfWho = (who: Who) =>
    school()
      .homework.filter(visible(classIdsOf(school(), who)))
      .sort(byNewest);
  // typeof null is "object" too, hence the separate null test. The empty object lets callers read
  // any filter as undefined instead of failing on a body without filters.
  const filtersOf = (body: Json): Json =>
    body.filters !== null && typeof body.filters === 'object' ? (body.filters as Json) : {};

  // Filtering comes before the cards are built and paged, so paging works on matching tasks only
  // and no card is computed for a rejected one.
  const practiceList = (who: Who, body: Json) =>
    envelope(
      page(
        practicesOf(who)
          .filter((p) => matches(school(), filtersOf(body), p))
          .map((p) => practiceCard(school(), p, who)),
        body,
        0,
      ),
    );
  const homeworkList = (who: Who, body: Json) =>
    envelope(
      page(
        homeworkOfWho(who)
          .filter((h) => matches(school(), filtersOf(body), h))
          .map((h) => homeworkCard(school(), h, who)),
        body,
        0,
      ),
    );

  /** The newest published tasks of the home screen: "type" 1 a practice, 2 a homework. */
  const newest = (who: Who) =>
    envelope(
      [
        ...practicesOf(who).map((p) => ({
          at: p.createTime,
          card: { ...practiceCard(school(), p, who), type: 1 },
        })),
        ...homeworkOfWho(who).map((h) => ({
          at: h.createTime,
          card: { ...homeworkCard(school(), h, who), type: 2 },
        })),
      ]
        .sort((a, b) => b.at - a.at)
        .slice(0, 6)
        .map((t) => t.card),
    );

  // Keeps the order of the course list and names a course once however many tasks it has. Courses
  // without a task are left out, in contrast to courseCounts.
  const coursesWith = (tasks: { courseType: number }[]) =>
    envelope(
      (plain(state.courses) as Json[])
        .filter((c) => tasks.some((t) => idText(t.courseType) === idText(c.id)))
        .map((c) => ({ ...c, isSelected: false, value: c.name, key: idText(c.id) })),
    );

  // Undefined for an unknown id as well as for a practice outside the caller's classes, so routes
  // built on it give the same reply in both cases.
  const ownPractice = (who: Who, id: string) => practicesOf(who).find((p) => idText(p.id) === id);
  const ownHomework = (who: Who, id: string) => homeworkOfWho(who).find((h) => idText(h.id) === id);

  /** The student's practice records (type 1) and scored homework (type 2), newest first. */
  const recordsOf = (studentId: string, type: number): Json[] => {
    const s = school();
    if (type === 2) {
      return s.submissions
        .filter((sub) => sub.studentId === studentId)
        .sort((a, b) => b.answerTime - a.answerTime)
        .flatMap((sub) => {
          // A submission whose homework is no longer found is skipped: the empty array makes
          // flatMap add nothing.
          const h = s.homeworkOf(sub.examId);
          if (!h) return [];
          // Two totals meet in the call below. The local total counts the paper's questions and
          // becomes totalCount, while r.total goes with the points and becomes totalScore. Both
          // are numbers, so the compiler would not notice if they were swapped.
          const r = s.result(sub);
          const total = s.paper(h.paperId)?.categories.flatMap((c) => c.subjectIds).length ?? 0;
          return [
            recordEntry(s, studentId, h, 2, r.answered, r.right, total, sub.answerTime, r.total, r.points),
          ];
        });
    }
    return s.practiceRecords
      .filter((r) => r.studentId === studentId)
      .sort(byNewest)
      .flatMap((r) => {
        // Rounds of a practice that is no longer found are left out. A round has no points, so
        // both score arguments are null, but it passes its own id, which homework entries leave
        // null.
        const p = s.practice(r.practiceId);
        return p
          ? [
              recordEntry(
                s,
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

  // An entry of the book holds no course itself, so the course is looked up through its question
  // and compared as text.
  const wrongOf = (studentId: string, courseType: string) =>
    school().wrongQuestions.filter(
      (w) => w.studentId === studentId && idText(school().question(w.subjectId)?.courseType) === courseType,
    );

  const correctionsOf = (studentId: string, type: number) =>
    school().corrections.filter((c) => c.studentId === studentId && c.type === type);

  // Lists each course even when its count is 0, and carries the count in the score key. The
  // callback receives the course id as text, the form wrongOf compares with.
  const courseCounts = (count: (courseType: string) => number) =>
    envelope(
      (plain(state.courses) as Json[]).map((c) => ({
        key: idText(c.id),
        value: c.name,
        type: null,
        score: count(idText(c.id)),
      })),
    );

  // The filter makes a new array but keeps the stored message objects, so setting messageStatus on
  // one of them changes the school's message itself.
  const ownMessages = (who: Who) => school().messages.filter((m) => m.userId === who.id);

  return {
    // Lists and details.
    'POST /bs/exam/practice/listForStudent': student((_c, who, body) => practiceList(who, body)),
    'POST /bs/exam/practice/list': teacher((_c, who, body) => practiceList(who, body)),
    'POST /bs/kpiHomeWork/listForStudent': student((_c, who, body) => homeworkList(who, body)),
    'POST /bs/examHomeWork/pageListSelfHostOnSchool': teacher((_c, who, body) => homeworkList(who, body)),
    'GET /bs/exam/practice/getPracticeHomeworkList': student((_c, who) => newest(who)),
    'GET /bs/exam/practice/getPracticeHomeworkListForTeacher': teacher((_c, who) => newest(who)),
    'GET /bs/exam/practice/countPracticeByCourseType': student((_c, who) => coursesWith(practicesOf(who))),
    'GET /bs/examHomeWork/countByCourseType': student((_c, who) => coursesWith(homeworkOfWho(who))),
    'GET /bs/exam/practice/itemForStudent': student((call, who) => {
      // A practice that is not found gives an envelope holding null without the failure code,
      // whereas the teacher's item route answers with code 1 and a message.
      const p = ownPractice(who, queryOf(call, 'id'));
      return envelope(p ? practiceCard(school(), p, who) : null);
    }),
    'POST /bs/kpiHomeWork/itemForStudent': student((_c, who, body) => {
      const h = ownHomework(who, idText(body.id));
      return envelope(h ? homeworkCard(school(), h, who) : null);
    }),

    // Answering.
    'GET /bs/exam/practice/checkPracticeTimesForApp': student((call, who) => {
      const p = ownPractice(who, queryOf(call, 'practiceId'));
      if (!p) return envelope(null, 1, '练习不存在');
      // Strictly before now, so a practice can still be started at the very millisecond it ends.
      if (p.endTime < Date.now()) return envelope(null, 1, '练习已过期');
      const done = school().practiceRecords.filter(
        (r) => r.studentId === who.id && idText(r.practiceId) === idText(p.id),
      );
      // A maxTimes of 0 means no limit. With 2, a student who has two records is refused a third
      // round, because the records already stored are compared, not the round about to start.
      if (p.maxTimes > 0 && done.length >= p.maxTimes) return envelope(null, 1, '该练习的次数已用完');
      return envelope(true, 0, '可以开始练习');
    }),
    'GET /bs/exam/practice/startPractice': student((call, who) => {
      const p = ownPractice(who, queryOf(call, 'practiceId'));
      if (!p) return envelope(null, 1, '练习不存在');
      if (p.endTime < Date.now()) return envelope(null, 1, '练习已过期');
      // Saved answers are keyed by question id text, so a student who left midway gets them back
      // beside the questions. A question without a saved answer carries null.
      const saved = school().draftAnswers(who.id, p.id);
      // Only the first totalCount questions belong to a round. The reply to savePracticeRecord
      // cuts the list the same way, so both show the same questions.
      const ids = p.subjectIds.slice(0, p.totalCount);
      return envelope(
        school().categoriesOf(ids, (q) => school().questionItem(q, { answer: saved[idText(q.id)] ?? null })),
      );
    }),
    'GET /bs/examHomeWork/itemOfStudent': student((call, who) => {
      const h = ownHomework(who, queryOf(call, 'id'));
      // The guard passes undefined on when there is no homework, so one test below covers a
      // missing homework and a missing paper.
      const paper = h && school().paper(h.paperId);
      if (!h || !paper) return envelope(null, 1, '作业不存在');
      const own = school().submission(h.id, who.id);
      // After handing in, the draft is ignored: answer is null throughout and studentAnswer comes
      // from the submission. Before that it is the other way round. The two sources use different
      // keys, originSubjectId for the draft and the question's own id for the submission.
      const saved = own ? {} : school().draftAnswers(who.id, h.id);
      return envelope(
        paperValue(school(), paper, (q) => ({
          answer: saved[idText(q.originSubjectId)] ?? null,
          studentAnswer: own?.answers[idText(q.id)] ?? null,
        })),
      );
    }),
    'POST /bs/exam/practice/saveDraft': student((_c, who, body) => {
      // Despite its key, practiceId may name a homework too: this route saves the drafts of both,
      // and the id must belong to a task the student can see.
      const id = idText(body.practiceId);
      if (!ownPractice(who, id) && !ownHomework(who, id)) return envelope(null, 1, '练习不存在');
      // A homework that was handed in is final, so a late draft is refused before anything is
      // stored.
      if (school().submission(id, who.id)) return envelope(null, 1, '作业已提交，不能保存草稿');
      school().saveDraft(who.id, id, body);
      return envelope(null, 0, '保存成功');
    }),
    'POST /bs/exam/practice/savePracticeRecord': student((_c, who, body) => {
      const p = ownPractice(who, idText(body.practiceId));
      if (!p) return envelope(null, 1, '练习不存在');
      // Turns whatever the client sends into a count: a missing value, text such as "abc" or a
      // negative number becomes 0, and 3.7 becomes 3. The "|| 0" is what catches NaN, which
      // Math.max would pass on.
      const count = (v: unknown) => Math.max(0, Math.trunc(Number(v ?? 0)) || 0);
      // The ids come from the client, so those that name no known question are dropped before they
      // reach the wrong-question book and the corrections, whose routes look the question up
      // again.
      const errorIds = (Array.isArray(body.errorList) ? body.errorList : []).filter((id) =>
        school().question(id),
      );
      const s = school();
      s.practiceRecords.push({
        id: s.nextId(),
        practiceId: p.id,
        studentId: who.id,
        completedCount: count(body.completedCount),
        correctCount: count(body.correctCount),
        totalCount: count(body.totalCount),
        createTime: Date.now(),
      });
      // The client reports only which questions were wrong, not what was answered, so the book
      // gets an empty answer text, which also replaces an older entry for the same question.
      s.collectWrong(
        who.id,
        errorIds.map((id) => ({ id: id as Id, answer: '' })),
      );
      // Replaces what was left to correct from an earlier round of this practice. A round without
      // errors passes an empty list and so removes the set.
      s.setCorrections(who.id, idText(p.id), 1, errorIds as Id[]);
      // Without this, the next startPractice would fill in the answers of the round just handed
      // in.
      s.dropDraft(who.id, idText(p.id));
      return envelope(s.categoriesOf(p.subjectIds.slice(0, p.totalCount)), 0, '提交成功');
    }),

    // Records, wrong-question book and corrections.
    'POST /bs/exam/practice/recordListByStudent': student((_c, who, body) =>
      envelope(page(recordsOf(who.id, Number(filtersOf(body).type ?? 1) === 2 ? 2 : 1), body, 0)),
    ),
    'GET /bs/exam/errorCollection/countByCourseType': student((_c, who) =>
      courseCounts((courseType) => wrongOf(who.id, courseType).length),
    ),
    'GET /bs/exam/errorCollection/deleteAll': student((_c, who) => {
      // The book is shared by all students, so it is rebuilt without the caller's entries rather
      // than emptied.
      school().wrongQuestions = school().wrongQuestions.filter((w) => w.studentId !== who.id);
      return envelope(null, 0, '错题本已清空');
    }),
    'GET /bs/exam/errorCollection/getSubjectTypesByCourse': student((call, who) =>
      envelope([
        ...new Set(
          wrongOf(who.id, queryOf(call, 'courseType')).map(
            (w) => school().question(w.subjectId)!.subjectType,
          ),
        ),
      ]),
    ),
    'POST /bs/exam/errorCollection/getSubjectsByCourse': student((_c, who, body) => {
      const wrong = wrongOf(who.id, idText(filtersOf(body).courseType)).sort(byNewest);
      // Numbers are given before paging, so they run on from one page to the next instead of
      // starting again at 1.
      const items = wrong.map((w, i) =>
        school().questionItem(school().question(w.subjectId)!, {
          studentAnswer: w.studentAnswer,
          sortNum: i + 1,
        }),
      );
      return envelope(page(items, body, 0));
    }),
    'GET /bs/exam/correction/countByCourseType': student((call, who) => {
      const sets = correctionsOf(who.id, Number(queryOf(call, 'collectionType')) === 2 ? 2 : 1);
      // Counts the questions still to correct, not the sets: two sets of one course with 3 and 4
      // questions left give 7. The course comes from the task each set belongs to.
      return courseCounts((courseType) =>
        sets
          .filter((c) => idText(school().courseTypeOfTask(c.practiceId)) === courseType)
          .reduce((sum, c) => sum + c.subjectIds.length, 0),
      );
    }),
    'POST /bs/exam/correction/getCorrectList': student((_c, who, body) => {
      const filters = filtersOf(body);
      const type = Number(filters.type ?? 1) === 2 ? 2 : 1;
      const courseType = idText(filters.courseType);
      // An empty course text keeps the sets of all courses. The others are filtered first and then
      // put newest first, before paging.
      const sets = correctionsOf(who.id, type)
        .filter((c) => !courseType || idText(school().courseTypeOfTask(c.practiceId)) === courseType)
        .sort(byNewest)
        .map((c) => ({
          id: c.id,
          practiceId: c.practiceId,
          studentId: c.studentId,
          practiceName: school().taskName(c.practiceId),
          coverImg: '',
          courseType: school().courseTypeOfTask(c.practiceId),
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
      // Filtering does not tell whether it removed anything, so the lengths before and after
      // decide between success and the "not found" reply.
      const before = school().corrections.length;
      school().corrections = school().corrections.filter(
        (c) => !(c.studentId === who.id && c.practiceId === practiceId),
      );
      return before === school().corrections.length
        ? envelope(null, 1, '订正记录不存在')
        : envelope('删除成功', 0, '删除成功');
    }),
    'GET /bs/exam/correction/getSubjectsByPracticeId': student((call, who) => {
      // A missing set is answered with an empty list and no failure code, since having nothing to
      // correct is an ordinary outcome here.
      const set = school().corrections.find(
        (c) => c.studentId === who.id && c.practiceId === queryOf(call, 'practiceId'),
      );
      return envelope(set ? school().categoriesOf(set.subjectIds) : []);
    }),
    'POST /bs/Subject/batchTestSubject': student((call) => {
      const answers = plain(call.body);
      if (!Array.isArray(answers)) return envelope(null, 1, '参数错误');
      return envelope(
        answers.flatMap((a: Json) => {
          // Unknown questions are skipped, so the reply can be shorter than the request, and its
          // entries are matched by subjectId, not by position.
          const q = school().question(a?.id);
          if (!q) return [];
          // An answer that is not text is passed on as null and marked wrong. In the reply result
          // and score run opposite ways: a right answer has result 0 and score 1. Nothing is
          // stored by this check.
          const right = school().isCorrect(q, typeof a.studentAnswer === 'string' ? a.studentAnswer : null);
          return [
            { subjectId: q.id, result: right ? 0 : 1, score: right ? 1 : 0, scoreDetail: { '0': right } },
          ];
        }),
      );
    }),
    'POST /bs/exam/correction/completedCorrection': student((_c, who, body) => {
      const practiceId = idText(body.practiceId);
      const set = school().corrections.find((c) => c.studentId === who.id && c.practiceId === practiceId);
      if (!set) return envelope(null, 1, '订正记录不存在');
      const fixed = (Array.isArray(body.subjectIds) ? body.subjectIds : []).map(idText);
      // Keeps only the questions not yet fixed: a set of 4, 7 and 9 with 4 and 9 corrected is left
      // with 7. When none remain, the empty list removes the set. The old set's type is passed on
      // so the remainder stays in the same practice or homework list.
      school().setCorrections(
        who.id,
        practiceId,
        set.type,
        set.subjectIds.filter((id) => !fixed.includes(idText(id))),
      );
      return envelope(null, 0, '订正完成');
    }),

    // The teacher's views.
    'GET /bs/exam/practice/item': teacher((call, who) => {
      const p = practicesOf(who).find((x) => idText(x.id) === queryOf(call, 'id'));
      return p ? envelope(practiceCard(school(), p, who)) : envelope(null, 1, '练习不存在');
    }),
    'GET /bs/exam/practice/singleStatistics': teacher((call, who) => {
      const p = practicesOf(who).find((x) => idText(x.id) === queryOf(call, 'practiceId'));
      if (!p) return envelope(null, 1, '练习不存在');
      const students = school().studentsOf(p.classIds);
      const records = school().practiceRecords.filter((r) => idText(r.practiceId) === idText(p.id));
      // The finish rate is about students, so several rounds by one student count once, while
      // times below reports all rounds.
      const finishers = new Set(records.map((r) => r.studentId)).size;
      // Sums over all rounds before dividing, so longer rounds weigh more: 8 of 10 and 1 of 2 give
      // 9 of 12, a rate of 0.75, not the average of 0.8 and 0.5.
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
    'GET /bs/examHomeWork/item': teacher((call, who) => {
      const h = homeworkOfWho(who).find((x) => idText(x.id) === queryOf(call, 'id'));
      return h ? envelope(examDetail(school(), h)) : envelope(null, 1, '作业不存在');
    }),
    'GET /bs/examHomeWork/itemOfExam': teacher((call, who) => {
      const h = homeworkOfWho(who).find((x) => idText(x.id) === queryOf(call, 'id'));
      // A homework without its paper gets the same failure reply as an unknown homework. The paper
      // is built without the extra callback, so no student's answers are added.
      const paper = h && school().paper(h.paperId);
      return paper ? envelope(paperValue(school(), paper)) : envelope(null, 1, '作业不存在');
    }),
    'POST /bs/exam/practice/recordList': teacher((_c, who, body) => {
      const filters = filtersOf(body);
      // The id is accepted under practiceId or, only when that is null or absent, under id.
      const p = practicesOf(who).find((x) => idText(x.id) === idText(filters.practiceId ?? filters.id));
      if (!p) return envelope(null, 1, '练习不存在');
      const status = idText(filters.status);
      const entries = studentsIn(school(), p.classIds, idText(filters.classId))
        .map((st) => {
          const mine = school()
            .practiceRecords.filter(
              (r) => r.studentId === idText(st.id) && idText(r.practiceId) === idText(p.id),
            )
            .sort(byNewest);
          // The newest round supplies the counts and the time. A student without a round still
          // gets an entry, with nulls there, status 1 and times 0, so the teacher sees who is
          // missing.
          const last = mine[0];
          // The three keys after the spread must stay after it: they replace the task's name, the
          // fixed status 2 and the null times that recordEntry fills in.
          return {
            ...recordEntry(
              school(),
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
            status: last ? 2 : 1,
            times: mine.length,
          };
        })
        .filter((e) => !status || idText(e.status) === status);
      return envelope(page(entries, body, 1));
    }),
    'POST /bs/kpiHomeWork/pageListOnSchool': teacher((_c, who, body) => {
      const filters = filtersOf(body);
      const h = homeworkOfWho(who).find((x) => idText(x.id) === idText(filters.examId ?? filters.id));
      if (!h) return envelope(null, 1, '作业不存在');
      // Kept as text because the text "0" is truthy: asking for result 0, completed but not
      // passed, still filters, while a bare number 0 would switch the filter off.
      const wanted = idText(filters.result);
      const entries = studentsIn(school(), h.classIds, idText(filters.classId))
        .map((st) => completionEntry(school(), h, st))
        .filter((e) => !wanted || idText(e.result) === wanted);
      return envelope(page(entries, body, 1));
    }),

    // Home statistics.
    'GET /bs/exam/practice/statistics': student((_c, who) => {
      const mine = school().practiceRecords.filter((r) => r.studentId === who.id);
      // Repeated rounds of one practice collapse here, so completeNum counts practices and
      // completeTimes counts rounds: three rounds of one practice give 1 and 3.
      const practices = new Set(mine.map((r) => idText(r.practiceId)));
      const courses = new Set([...practices].map((id) => school().practice(id)?.courseType));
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
      const practices = practicesOf(who);
      const students = school().studentsOf(classIdsOf(school(), who));
      // A student counts once as soon as there is one round of any practice this teacher sees. The
      // rate is therefore the share of students who took part at all, not of practices completed.
      const finishers = new Set(
        school()
          .practiceRecords.filter((r) => practices.some((p) => idText(p.id) === idText(r.practiceId)))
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
    'GET /bs/examHomeWork/statistics': student((_c, who) => {
      const homework = homeworkOfWho(who);
      // Homework not handed in adds nothing. The rate is thus taken over submissions only: with
      // four homeworks, two handed in and one passed, it is 0.5.
      const mine = homework.flatMap((h) => school().submission(h.id, who.id) ?? []);
      const passed = mine.filter((s) => school().result(s).passed).length;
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
      const homework = homeworkOfWho(who);
      // One submission is expected per student and homework, so two homeworks for a class of 30
      // make 60. This number is the base of the rate and is also sent as practiceCount.
      const expected = homework.reduce((sum, h) => sum + school().studentsOf(h.classIds).length, 0);
      const done = school().submissions.filter((s) =>
        homework.some((h) => idText(h.id) === idText(s.examId)),
      );
      return envelope(
        statistics({
          rate: rate(done.length, expected),
          completeNum: done.length,
          practiceCount: expected,
          passTimes: done.filter((s) => school().result(s).passed).length,
          homeWorkNum: homework.length,
        }),
      );
    }),

    // Messages.
    'POST /bs/message/pageList': anyone((_c, who, body) => {
      const filters = filtersOf(body);
      const kinds = kindsOf(filters.messageDataId);
      // An empty status text leaves read and unread messages in the list.
      const status = idText(filters.messageStatus);
      const list = ownMessages(who)
        .filter(
          (m) => kinds.includes(idText(m.messageDataId)) && (!status || idText(m.messageStatus) === status),
        )
        .sort((a, b) => Number(b.createTime) - Number(a.createTime))
        .map((m) => messageOf(school(), m));
      return envelope(page(list, body, 0));
    }),
    'POST /bs/message/countUnread': anyone((_c, who, body) => {
      // The kinds are read from the top level of the body under messageDataIds, not from the
      // filters as in the list route.
      const kinds = kindsOf(body.messageDataIds);
      return envelope(
        ownMessages(who).filter(
          (m) => kinds.includes(idText(m.messageDataId)) && Number(m.messageStatus) === 0,
        ).length,
      );
    }),
    'POST /bs/message/update': anyone((_c, who, body) => {
      // The search covers only the caller's own messages, so the id of another user's message is
      // reported as not found and stays untouched. Marking a message twice has no further effect.
      const m = ownMessages(who).find((x) => idText(x.id) === idText(body.messageId));
      if (!m) return envelope(null, 1, '消息不存在');
      m.messageStatus = 1;
      return envelope('已读', 0, '操作成功');
    }),
    'POST /bs/message/updateALL': anyone((_c, who) => {
      for (const m of ownMessages(who)) m.messageStatus = 1;
      return envelope('已读', 0, '操作成功');
    }),
    'POST /bs/message/delete': anyone((_c, who, body) => {
      const m = ownMessages(who).find((x) => idText(x.id) === idText(body.messageId));
      if (!m) return envelope(null, 1, '消息不存在');
      // Compares the object itself rather than the id, so exactly the message found among the
      // caller's own is removed.
      school().messages = school().messages.filter((x) => x !== m);
      return envelope('删除成功', 0, '删除成功');
    }),

    // Classes.
    'GET /bs/class/getClassesByTeacherId': teacher((_c, who) =>
      envelope(
        school()
          .classesOfTeacher(who.id)
          .map(({ grade, cls }) => ({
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
  };
}

/** A paper with its categories and question items. */
export function paperValue(
  school: SchoolData,
  paper: Paper,
  extra: (q: Question) => Json = () => ({}),
): Json {
  // The extra values are spread last into each question item, so a caller can add keys or override
  // the ones set here. The student's homework route uses this to put in saved or submitted
  // answers.
  return {
    categoryList: paper.categories.map((c) => {
      // Ids without a question are dropped before counting, so sortNum runs without gaps, starting
      // at 1 in each category. A category left with no questions is still listed, with a null
      // subjectCategory.
      const questions = c.subjectIds.flatMap((id) => school.question(id) ?? []);
      return {
        id: c.id,
        paperId: paper.id,
        subjectType: c.subjectType,
        subjectCategory: questions[0]?.subjectCategory ?? null,
        subjectNum: questions.length,
        subjectGrade: c.subjectGrade,
        description: c.description,
        subjectList: questions.map((q, i) =>
          school.questionItem(q, {
            paperId: paper.id,
            categoryId: c.id,
            sortNum: i + 1,
            subjectNum: questions.length,
            subjectGrade: c.subjectGrade,
            score: String(c.subjectGrade),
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

/** One record entry (a practice round, type 1, or a scored homework, type 2). */
function recordEntry(
  school: SchoolData,
  studentId: string,
  task: { id: Id; name: string; courseType: number; coverImg: string },
  type: number,
  completedCount: number | null,
  correctCount: number | null,
  totalCount: number | null,
  createTime: number | null,
  totalScore: number | null,
  score: number | null,
  id?: Id,
): Json {
  // Student and class may both be missing; the personal fields are then null while the task's
  // fields and the counts are still filled in.
  const st = school.student(studentId);
  const place = st ? school.classOf(idText(st.classId)) : undefined;
  // The rate is a fraction, 3 right of 4 giving 0.75, and null rather than 0 when totalCount is
  // null or 0, which also avoids the division by zero. The status is fixed at 2, so a caller
  // listing students without a round must override it.
  return {
    id: id ?? null,
    practiceId: task.id,
    studentId,
    type,
    courseType: task.courseType,
    name: task.name,
    coverImg: task.coverImg,
    practiceName: task.name,
    studentCode: st?.studentCode ?? null,
    gender: st?.gender ?? null,
    gradeCode: null,
    gradeId: place?.grade.id ?? null,
    gradeName: place?.grade.name ?? null,
    classId: place?.cls.id ?? null,
    className: place?.cls.className ?? null,
    status: 2,
    times: null,
    completedCount,
    correctCount,
    totalCount,
    createTime,
    updateTime: null,
    correctRate: totalCount ? (correctCount ?? 0) / totalCount : null,
    totalScore,
    score,
  };
}

/** The students of a task's classes, or of one of them when a class is chosen. */
function studentsIn(school: SchoolData, classIds: string[], chosen: string): Json[] {
  // The chosen class is looked for among the task's own classes, so a class the task was not set
  // for yields no students instead of that class's pupils.
  return school.studentsOf(chosen ? classIds.filter((id) => id === chosen) : classIds);
}

/** One student's result for a homework: 1 passed, 0 completed but not passed, 2 not completed. */
function completionEntry(school: SchoolData, h: Homework, st: Json): Json {
  const sub = school.submission(h.id, idText(st.id));
  // Marked only when there is a submission; an undefined result is what later becomes result 2
  // with null points.
  const r = sub ? school.result(sub) : undefined;
  const place = school.classOf(idText(st.classId));
  const paper = school.paper(h.paperId);
  // The id is put together from the homework's and the student's id, and is null until there is a
  // submission. Here correctRate is a whole percentage of the points, 17 of 20 giving 85, unlike
  // the fraction in recordEntry. The maximum comes from the paper, so it is known without a
  // submission too.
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
    maxPoint: paper ? school.totalScore(paper) : null,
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

/** The statistics record with every key, those not given as null. */
function statistics(values: Json): Json {
  // This list fixes the shape shared by all four statistics routes: a value under a key not named
  // here is silently dropped, so a new figure must be added to it as well.
  const keys = [
    'rate',
    'completeNum',
    'completeTimes',
    'courseNum',
    'subjectNum',
    'totalCount',
    'completeCount',
    'passTimes',
    'homeWorkNum',
    'practiceCount',
  ];
  // Only null and undefined turn into null, so a real 0 stays 0.
  return Object.fromEntries(keys.map((k) => [k, values[k] ?? null]));
}

/** One homework as the teacher sees it. */
function examDetail(school: SchoolData, h: Homework): Json {
  // Without a paper the detail is still returned, with null scores and an empty paperNameList.
  const paper = school.paper(h.paperId);
  // The first found class's teacher, which placeOf returns as createUserId, stands in the
  // creating, updating and publishing user ids alike.
  const place = placeOf(school, h.classIds);
  const finished = school.submissions.filter((s) => idText(s.examId) === idText(h.id)).length;
  // The status is worked out at each request, 2 once the end time has passed and 1 before. Class
  // names are split only when there are some, because splitting an empty text would give a list
  // with one empty name.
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
    totalScore: paper ? school.totalScore(paper) : null,
    passRule: 1,
    paperType: 1,
    passStandard: h.passStandard,
    limitExamTimeFlag: 1,
    beginTime: h.startTime,
    endTime: h.endTime,
    messageRemind: 1,
    extend: 0,
    examStatus: h.endTime < Date.now() ? 2 : 1,
    evaluateMode: 1,
    immediateEvaluateMode: 1,
    evaluateStatus: 1,
    batchNumber: 1,
    monitorNumber: 0,
    monitorSettingFlag: 0,
    studentNumber: school.studentsOf(h.classIds).length,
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
    schoolNameList: ['明远实验小学'],
    classNameList: place.classNames ? place.classNames.split(',') : [],
    paperIdList: [h.paperId],
    paperNameList: paper ? [paper.paperName] : [],
    gradeName: place.gradeName,
    paperId: h.paperId,
    paperName: paper?.paperName ?? null,
    paperScore: paper ? school.totalScore(paper) : null,
    finishedNumber: finished,
    courseType: h.courseType,
  };
}
