import type { ExamStaff } from '../data/examUpload';
import { queryOf } from '../kit/guards';
import { type Call, envelope, sessionExpired } from '../kit/http';
import { idText } from '../kit/ids';
import { type Json, plain } from '../kit/json';
import { page } from '../kit/paging';
import type { Routes } from '../kit/routes';
import type { StandInState } from '../state';

/** The exam-upload service's own base, on the stand-in's origin. */
const BASE = '/exam/bs';

type StaffHandler = (call: Call, staff: ExamStaff, body: Json) => unknown;

const objectOf = (value: unknown): Json =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Json) : {};

/**
 * The exam-upload service: the staff log-in, the exam's sites, rooms, batches and candidates, and the
 * save of a candidate's photo address. Without a staff session every route but the log-in answers
 * code 2.
 */
export function examUploadRoutes(state: StandInState): Routes {
  const staffOnly =
    (handler: StaffHandler) =>
    (call: Call): unknown => {
      const staff = state.examUpload.staffOf(call.sessionId);
      if (!staff) return sessionExpired();
      return handler(call, staff, objectOf(plain(call.body)));
    };

  return {
    // The service takes the account in the query of a POST.
    [`POST ${BASE}/examUpload/login`]: (call) => {
      const session = state.examUpload.logIn(queryOf(call, 'usrId'), queryOf(call, 'password'));
      if (!session) return envelope(null, 1, '账号或密码错误');
      const { staff, sessionId } = session;
      return envelope({
        usrId: staff.usrId,
        name: staff.name,
        examId: staff.examId,
        examName: staff.examName,
        sessionId,
      });
    },
    // "filters" is the exam id itself.
    [`POST ${BASE}/examSite/querySiteByExamId`]: staffOnly((_c, staff, body) => {
      if (idText(body.filters) !== idText(staff.examId)) return envelope(null, 1, '考试不存在');
      return envelope(page(state.examUpload.sites(staff.examId), body, 0));
    }),
    [`POST ${BASE}/examRoom/pageList`]: staffOnly((_c, staff, body) => {
      const { siteId } = objectOf(body.filters);
      return envelope(page(state.examUpload.rooms(staff.examId, siteId), body, 0));
    }),
    // The batches come as a plain list.
    [`POST ${BASE}/examBatch/list`]: staffOnly((_c, staff, body) => {
      const { examId, siteId } = objectOf(body.filters);
      if (idText(examId) !== idText(staff.examId)) return envelope(null, 1, '考试不存在');
      return envelope(state.examUpload.batches(examId, siteId));
    }),
    [`POST ${BASE}/examUpload/queryStudent`]: staffOnly((_c, staff, body) => {
      const { examId, roomId, batchId } = objectOf(body.filters);
      if (idText(examId) !== idText(staff.examId)) return envelope(null, 1, '考试不存在');
      return envelope(page(state.examUpload.candidates(examId, roomId, batchId), body, 0));
    }),
    [`POST ${BASE}/examUpload/updateStudentAnswer`]: staffOnly((_c, staff, body) => {
      const { examId, roomId, batchId, studentId, url, paperId } = body;
      const candidate =
        idText(examId) === idText(staff.examId)
          ? state.examUpload.candidate(examId, roomId, batchId, studentId)
          : undefined;
      if (!candidate) return envelope(null, 1, '考生不存在');
      if (idText(paperId) !== idText(candidate.paperId)) return envelope(null, 1, '试卷信息不一致');
      // The saved address is the object's key after one "/", as the app shows it after the store's base.
      const key = typeof url === 'string' && url.startsWith('/') ? url.slice(1) : '';
      if (!state.objects.has(key)) return envelope(null, 1, '照片不存在');
      state.examUpload.savePhoto(candidate, url as string);
      return envelope('保存成功', 0, '保存成功');
    }),
  };
}
