import { idText, type Id, type IdSequence } from '../kit/ids';

export interface WrongQuestion {
  studentId: string;
  subjectId: Id;
  studentAnswer: string;
  createTime: number;
}

export interface CorrectionSet {
  id: Id;
  /** The practice's or homework's id, as text. */
  practiceId: string;
  studentId: string;
  /** 1 practice, 2 homework. */
  type: number;
  subjectIds: Id[];
  createTime: number;
  expireTime: number;
}

const CORRECTION_LIFETIME_MS = 30 * 24 * 3600 * 1000;

/** The wrong-question book and the correction sets of every student. */
export class WrongBook {
  constructor(
    private readonly ids: IdSequence,
    public wrongQuestions: WrongQuestion[],
    public corrections: CorrectionSet[],
  ) {}

  /** Puts wrong answers into the book, the latest answer winning. */
  collectWrong(studentId: string, answers: { id: Id; answer: string }[]): void {
    for (const { id, answer } of answers) {
      this.wrongQuestions = this.wrongQuestions.filter(
        (w) => !(w.studentId === studentId && idText(w.subjectId) === idText(id)),
      );
      this.wrongQuestions.push({ studentId, subjectId: id, studentAnswer: answer, createTime: Date.now() });
    }
  }

  /** The questions a student still has to correct for one practice or homework; none removes the set. */
  setCorrections(studentId: string, practiceId: string, type: number, ids: Id[]): void {
    this.corrections = this.corrections.filter(
      (c) => !(c.studentId === studentId && c.practiceId === practiceId),
    );
    if (ids.length === 0) return;
    this.corrections.push({
      id: this.ids.next(),
      practiceId,
      studentId,
      type,
      subjectIds: ids,
      createTime: Date.now(),
      expireTime: Date.now() + CORRECTION_LIFETIME_MS,
    });
  }
}
