/*
 * Builds a table of handlers keyed by "METHOD /path", each wrapped by a guard that passes it the
 * caller. A hand-in is checked, stored and scored, and its wrong answers then feed the
 * wrong-question book and the corrections. Reading a scored homework back uses the same stored
 * submission. Picture bytes go into the object map under a new key, and the profile changes only
 * when a separate update sends its `url`.
 */
import { randomUUID } from 'node:crypto';
import Busboy from 'busboy';
import { type Call, envelope, type Handler } from './http';
import { type Id, type Json, guards, idText, queryOf } from './schoolData';
import type { StandInState } from './state';

const PICTURE_TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
};

/** The one file of a multipart form, or undefined when the form holds none. */
function readFormFile(call: Call): Promise<{ name: string; data: Buffer } | undefined> {
  // The promise never rejects: a bad header, a parse error and a form without a file all resolve
  // to undefined, so the caller has one case to check.
  return new Promise((resolve) => {
    let file: { name: string; data: Buffer } | undefined;
    let parser: ReturnType<typeof Busboy>;
    try {
      parser = Busboy({ headers: call.req.headers, limits: { fileSize: 5 * 1024 * 1024, files: 1 } });
    } catch {
      // Busboy throws from its constructor when the content type is missing or not a form type it
      // supports.
      return resolve(undefined);
    }
    parser.on('file', (_field, stream, info) => {
      const chunks: Buffer[] = [];
      stream.on('data', (c: Buffer) => chunks.push(c));
      stream.on('end', () => (file = { name: info.filename ?? '', data: Buffer.concat(chunks) }));
    });
    parser.on('error', () => resolve(undefined));
    // By `close` the file stream has ended, so `file` is set if there was one. After an earlier
    // `error` this second resolve has no effect.
    parser.on('close', () => resolve(file));
    parser.end(call.rawBody);
  });
}

/** The student service: hand-in, scored homework, profile and profile picture. */
export function studentRoutes(state: StandInState): Record<string, Handler> {
  const { anyone, student } = guards(state);
  const school = () => state.school;

  return {
    'POST /bs/examHomeWork/commitSelfAnswerAndEvaluate': student((_c, who, body) => {
      const s = school();
      const homework = s.homeworkOf(idText(body.examId));
      const own = s.student(who.id);
      if (!homework || !own || !homework.classIds.includes(idText(own.classId))) {
        return envelope(null, 1, '作业不存在');
      }
      if (idText(body.paperId) !== idText(homework.paperId)) return envelope(null, 1, '试卷与作业不符');
      // A hand-in in the very millisecond of `endTime` still counts as in time.
      if (homework.endTime < Date.now()) return envelope(null, 1, '作业已截止');
      // This must run before the push below, since it is what keeps one submission per student and
      // homework.
      if (s.submission(homework.id, who.id)) return envelope(null, 1, '作业已提交，请勿重复提交');
      const answers: Record<string, string> = {};
      // Entries without a string answer are skipped, and a later entry for the same subject
      // replaces the earlier one.
      for (const item of Array.isArray(body.answerList) ? (body.answerList as Json[]) : []) {
        if (item && typeof item.answer === 'string') answers[idText(item.subjectId)] = item.answer;
      }
      const submission = { examId: homework.id, studentId: who.id, answerTime: Date.now(), answers };
      s.submissions.push(submission);
      const paper = s.paper(homework.paperId)!;
      const wrong = s
        .score(paper, answers)
        .flatMap((c) => c.verdicts)
        .filter((v) => v.scoreResult === 1);
      // A question without an answer is recorded as the empty string.
      s.collectWrong(
        who.id,
        wrong.map((v) => ({ id: v.question.id, answer: v.answer ?? '' })),
      );
      s.setCorrections(
        who.id,
        idText(homework.id),
        2,
        wrong.map((v) => v.question.id as Id),
      );
      s.dropDraft(who.id, idText(homework.id));
      return envelope(s.scoredHomework(submission), 0, '提交成功');
    }),
    'GET /bs/examHomeWork/listSelfHomeWorkDetail': student((call, who) => {
      const submission = school().submission(queryOf(call, 'id'), who.id);
      return submission ? envelope(school().scoredHomework(submission)) : envelope(null, 1, '作业尚未提交');
    }),
    'GET /bs/student/item': anyone((call, who) => {
      const id = queryOf(call, 'id');
      const profile = school().student(id);
      // A teacher may read students of their own classes; a student may read only their own
      // profile.
      const allowed = who.isTeacher
        ? profile !== undefined &&
          school()
            .classesOfTeacher(who.id)
            .some(({ cls }) => cls.id === idText(profile.classId))
        : id === who.id;
      if (!profile || !allowed) return envelope(null, 1, '学生信息不存在');
      return envelope(profile);
    }),
    'POST /bs/student/update': student((_c, who, body) => {
      const profile = school().student(who.id);
      if (!profile || idText(body.id) !== who.id) return envelope(null, 1, '只能修改自己的信息');
      if (typeof body.url !== 'string') return envelope(null, 1, '头像地址不能为空');
      profile.url = body.url;
      profile.updatedTime = Date.now();
      return envelope('修改成功', 0, '修改成功');
    }),
    'POST /bs/student/updateUrlToServer': anyone(async (call, who) => {
      const spaceId = queryOf(call, 'spaceId');
      if (!spaceId) return envelope(null, 1, '缺少空间信息');
      if (spaceId !== idText(who.user.info.spaceId)) return envelope(null, 1, '空间信息不符');
      const file = await readFormFile(call);
      if (!file || file.data.length === 0) return envelope(null, 1, '请选择图片');
      // For example, "Me.PNG" gives "png", a key ending in ".png" and the type image/png. A name
      // without a matching extension gives a key without a suffix and the generic binary type.
      const ext = (/\.([a-zA-Z0-9]{1,5})$/.exec(file.name)?.[1] ?? '').toLowerCase();
      const key = `avatars/${randomUUID()}${ext ? '.' + ext : ''}`;
      state.objects.set(key, { data: file.data, type: PICTURE_TYPES[ext] ?? 'application/octet-stream' });
      return envelope(key, 0, '上传成功');
    }),
  };
}
