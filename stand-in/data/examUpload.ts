import { randomBytes } from 'node:crypto';
import { idText } from '../kit/ids';
import type { Json } from '../kit/json';

/** An exam-upload account: exam staff of one exam. */
export interface ExamStaff {
  usrId: string;
  password: string;
  name: string;
  examId: number;
  examName: string;
}

export interface ExamUploadSeed {
  staff: ExamStaff[];
  sites: Json[];
  rooms: Json[];
  batches: Json[];
  /** Candidates as the service lists them, each with the `roomId` of its room. */
  candidates: Json[];
}

/** A session value of exam staff among the run's sessions; no school account has such an id. */
const STAFF = 'exam-staff:';

/**
 * The exam-upload service's data: staff accounts and their sessions, the exam's sites, rooms, batches
 * and candidates, and the photo addresses saved for candidates.
 */
export class ExamUpload {
  /** While set, the object store's answer to a photo upload carries no "url" (a test control). */
  replyWithoutUrl = false;

  /** `sessions` is the run's one session table, so ending every session ends the staff's too. */
  constructor(
    private readonly seed: ExamUploadSeed,
    private readonly sessions: Map<string, string>,
  ) {}

  /** A new session for the account, or undefined when name or password is wrong. */
  logIn(usrId: string, password: string): { staff: ExamStaff; sessionId: string } | undefined {
    const staff = this.seed.staff.find((s) => s.usrId === usrId && s.password === password);
    if (!staff) return undefined;
    const sessionId = randomBytes(18).toString('base64url');
    this.sessions.set(sessionId, STAFF + staff.usrId);
    return { staff, sessionId };
  }

  staffOf(sessionId: string): ExamStaff | undefined {
    const value = this.sessions.get(sessionId);
    if (!value?.startsWith(STAFF)) return undefined;
    return this.seed.staff.find((s) => s.usrId === value.slice(STAFF.length));
  }

  sites(examId: unknown): Json[] {
    return this.seed.sites.filter((s) => idText(s.examId) === idText(examId));
  }

  rooms(examId: unknown, siteId: unknown): Json[] {
    return this.seed.rooms.filter(
      (r) => idText(r.examId) === idText(examId) && idText(r.siteId) === idText(siteId),
    );
  }

  batches(examId: unknown, siteId: unknown): Json[] {
    return this.seed.batches.filter(
      (b) => idText(b.examId) === idText(examId) && idText(b.siteId) === idText(siteId),
    );
  }

  /** The candidates of a room and batch, in the service's form (without their room). */
  candidates(examId: unknown, roomId: unknown, batchId: unknown): Json[] {
    return this.find(examId, roomId, batchId).map(({ roomId: _room, ...candidate }) => candidate);
  }

  /** The candidate of a room and batch with this number. */
  candidate(examId: unknown, roomId: unknown, batchId: unknown, studentId: unknown): Json | undefined {
    return this.find(examId, roomId, batchId).find((c) => idText(c.studentId) === idText(studentId));
  }

  /** Keeps the photo address for the candidate, who counts as uploaded from now on. */
  savePhoto(candidate: Json, url: string): void {
    candidate.url = url;
    candidate.uploadStatus = 1;
  }

  private find(examId: unknown, roomId: unknown, batchId: unknown): Json[] {
    return this.seed.candidates.filter(
      (c) =>
        idText(c.examId) === idText(examId) &&
        idText(c.roomId) === idText(roomId) &&
        idText(c.batchId) === idText(batchId),
    );
  }
}
