import { timingSafeEqual } from 'node:crypto';
import { type Call, envelope, type Handler, HttpError, sessionExpired } from './kit/http';
import { idText } from './kit/ids';
import type { Json } from './kit/json';
import { addExerciseBook, type ExerciseBookSeed } from './data/exerciseBook';
import type { PaperCategory } from './data/homework';
import { loadSeed } from './kit/seed';
import type { RouteTable, Routes } from './kit/routes';
import type { StandInState } from './state';

/** Where a browser test keeps its own copy of the stand-in's data. */
export interface Namespaces {
  /** A new namespace holding the seed; its id goes in the `stand-in-namespace` cookie. */
  create(): string;
  drop(id: string): void;
}

export const NAMESPACE_COOKIE = 'stand-in-namespace';
export const TOKEN_HEADER = 'x-stand-in-token';

/**
 * Only the browser tests drive these: the routes exist only when the stand-in is started with the
 * run's token, and a call needs that token in its header and a JSON body, which a page of another
 * origin cannot send without the stand-in's consent (it gives none).
 */
function guarded(token: string, handler: (call: Call, body: Json) => unknown): Handler {
  const expected = Buffer.from(token);
  return (call) => {
    if (!(call.req.headers['content-type'] ?? '').startsWith('application/json')) {
      throw new HttpError(415, 'test controls take JSON');
    }
    const given = Buffer.from(String(call.req.headers[TOKEN_HEADER] ?? ''));
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
      throw new HttpError(403, 'not the token of this run');
    }
    const body = call.body;
    return handler(call, body !== null && typeof body === 'object' ? (body as Json) : {});
  };
}

/** The test controls, acting on the state of the namespace the request names. */
export function controlRoutes(
  state: StandInState,
  namespaces: Namespaces,
  { token, namespace }: { token: string; namespace: string },
): Routes {
  const ok = { ok: true };
  return {
    'POST /__stand-in/namespaces': guarded(token, () => ({ namespace: namespaces.create() })),
    'POST /__stand-in/namespace/drop': guarded(token, () => {
      if (namespace) namespaces.drop(namespace);
      return ok;
    }),
    'POST /__stand-in/reset': guarded(token, () => {
      state.reset();
      return ok;
    }),
    'POST /__stand-in/expire-sessions': guarded(token, () => {
      state.sessions.clear();
      return ok;
    }),
    // Ends one session only.
    'POST /__stand-in/expire-session': guarded(token, (_call, body) => {
      state.sessions.delete(String(body.sessionId ?? ''));
      return ok;
    }),
    // The object store refuses every upload (`{ refuse: true }`) or takes them again.
    'POST /__stand-in/refuse-uploads': guarded(token, (_call, body) => {
      state.refuseUploads = body.refuse === true;
      return ok;
    }),
    // A proxy answers every object-store post 200 with its own page (`{ on: true }`), or stands aside.
    'POST /__stand-in/proxy-before-store': guarded(token, (_call, body) => {
      state.proxyBeforeStore = body.on === true;
      return ok;
    }),
    // The next request of one route ("POST /bs/x") is refused with code 1 and `message`; or with
    // `{ status: 500 }` fails with that HTTP status (a transport failure to the client); or with
    // `{ code: 2 }` gets the expired-session reply. `{ commit: true }` with a status, or `{ drop: true }`,
    // lets the route do its work first and then loses its reply: the status instead, or a cut
    // connection (the browser may send the request again on a new one, which then meets the work done).
    'POST /__stand-in/fail-next': guarded(token, (_call, body) => {
      const commit = body.commit === true;
      state.queuedFailures.set(
        String(body.route ?? ''),
        body.drop === true
          ? { drop: true, commit }
          : body.status != null
            ? { status: Number(body.status), commit }
            : Number(body.code) === 2
              ? { expired: true }
              : { message: String(body.message ?? '服务器繁忙') },
      );
      return ok;
    }),
    // The object store answers exam photos without their "url" (`{ withoutUrl: true }`) or with it again.
    'POST /__stand-in/exam-photo-reply': guarded(token, (_call, body) => {
      state.examUpload.replyWithoutUrl = body.withoutUrl === true;
      return ok;
    }),
    // Homework drafts and hand-ins are refused with code 1 and `message` (null: none) until called
    // with both false.
    'POST /__stand-in/refuse-homework': guarded(token, (_call, body) => {
      const draft = body.draft === true;
      const handIn = body.handIn === true;
      const message = typeof body.message === 'string' ? body.message : null;
      state.refuseHomework = draft || handIn ? { draft, handIn, message } : undefined;
      return ok;
    }),
    // A homework for the student's class made of copies of the questions `questions` names
    // ({ id, useType?, grade? } each), consecutive questions of one type in one category; `endTime` its end.
    'POST /__stand-in/homework': guarded(token, (_call, body) => addHomework(state, body)),
    // A random practice for the student's class made of copies of the questions `questions` names
    // ({ id } each), in that order.
    'POST /__stand-in/practice': guarded(token, (_call, body) => addPractice(state, body)),
    // The student's fuller book (`seed/exercise-book.json`): more wrong questions, correction sets
    // and records, kept out of the seed every other test counts on.
    'POST /__stand-in/exercise-book': guarded(token, () => {
      addExerciseBook(state.wrongBook, state.practices, loadSeed<ExerciseBookSeed>('exercise-book.json'));
      return ok;
    }),
    'POST /__stand-in/latest-version': guarded(token, (_call, body) => {
      state.latestVersion = { ...state.latestVersion, ...body };
      return ok;
    }),
  };
}

/** The routes, where a queued failure takes the place of the next request's reply. */
export function withQueuedFailures(table: RouteTable, state: StandInState): RouteTable {
  return {
    keys: table.keys,
    find(method, path) {
      const handler = table.find(method, path);
      const key = `${method} ${path}`;
      const failure = handler && state.queuedFailures.get(key);
      if (!failure) return handler;
      state.queuedFailures.delete(key);
      if ('expired' in failure) return () => sessionExpired();
      if ('message' in failure) return () => envelope(null, 1, failure.message);
      return async (call) => {
        if (failure.commit) await handler(call);
        if ('drop' in failure) {
          call.req.socket.destroy();
          return undefined;
        }
        throw new HttpError(failure.status, 'a failure the test queued');
      };
    },
  };
}

/** A copy of the question that a control's entry names, under new ids. */
function copyOf(state: StandInState, entry: Json) {
  const source = state.questions.question(idText(entry.id));
  if (!source) throw new HttpError(400, `no question ${idText(entry.id)}`);
  const copy = { ...source, id: state.ids.next(), originSubjectId: state.ids.next(), fixture: undefined };
  state.questions.add(copy);
  return copy;
}

const wantedQuestions = (body: Json) => (Array.isArray(body.questions) ? (body.questions as Json[]) : []);

function addPractice(state: StandInState, body: Json): { id: string } {
  const subjectIds = wantedQuestions(body).map((entry) => copyOf(state, entry).id);
  const now = Date.now();
  const practice = {
    id: state.ids.next(),
    name: String(body.name ?? '测试练习'),
    courseType: 1,
    type: 1,
    desc: '',
    coverImg: '',
    startTime: now,
    endTime: now + 86_400_000,
    createTime: now,
    classIds: ['7001'],
    totalCount: subjectIds.length,
    maxTimes: 0,
    subjectIds,
  };
  state.practices.list.push(practice);
  return { id: idText(practice.id) };
}

function addHomework(state: StandInState, body: Json): { id: string } {
  const wanted = wantedQuestions(body);
  const categories: PaperCategory[] = [];
  for (const entry of wanted) {
    const copy = copyOf(state, entry);
    if (typeof entry.useType === 'number') copy.useType = entry.useType;
    const grade = typeof entry.grade === 'number' ? entry.grade : 5;
    const last = categories.at(-1);
    if (last && last.subjectType === copy.subjectType && last.subjectGrade === grade) {
      last.subjectIds.push(copy.id);
    } else {
      categories.push({
        id: state.ids.next(),
        subjectType: copy.subjectType,
        subjectGrade: grade,
        description: copy.subjectType,
        subjectIds: [copy.id],
      });
    }
  }
  const paper = {
    id: state.ids.next(),
    paperName: String(body.name ?? '测试作业卷'),
    paperDescription: '',
    categories,
  };
  state.homework.papers.push(paper);
  const now = Date.now();
  const homework = {
    id: state.ids.next(),
    name: String(body.name ?? '测试作业'),
    courseType: 1,
    paperId: paper.id,
    classIds: ['7001'],
    useType: 0,
    passStandard: 60,
    desc: '',
    coverImg: '',
    startTime: now,
    // A given end (milliseconds) makes a homework that has already ended.
    endTime: body.endTime != null ? Number(body.endTime) : now + 86_400_000,
    createTime: now,
  };
  state.homework.list.push(homework);
  return { id: idText(homework.id) };
}
