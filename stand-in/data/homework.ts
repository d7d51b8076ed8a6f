import { idText, type Id } from '../kit/ids';
import type { QuestionBank } from './questions';
import { type Verdict, verdict } from './scoring';

export interface PaperCategory {
  id: Id;
  subjectType: string;
  subjectGrade: number;
  description: string;
  /** When set, every question of the category is sent with it (0 required, 1 optional). */
  useType?: number;
  subjectIds: Id[];
}

export interface Paper {
  id: Id;
  paperName: string;
  paperDescription: string;
  categories: PaperCategory[];
}

export interface Homework {
  id: Id;
  name: string;
  courseType: number;
  paperId: Id;
  classIds: string[];
  /** 0 required, 1 optional. */
  useType: number;
  /** Pass mark in percent of the full score. */
  passStandard: number;
  desc: string;
  coverImg: string;
  startTime: number | null;
  /** Absent: no deadline. */
  endTime: number | null;
  createTime: number;
}

export interface Submission {
  examId: Id;
  studentId: string;
  answerTime: number;
  /** Answer text by question id text. */
  answers: Record<string, string>;
}

export interface Result {
  points: number;
  total: number;
  passed: boolean;
  right: number;
  answered: number;
}

/** The papers, the homework made of them, the hand-ins, and how a hand-in scores. */
export class Homeworks {
  constructor(
    private readonly questions: QuestionBank,
    readonly papers: Paper[],
    readonly list: Homework[],
    readonly submissions: Submission[],
  ) {}

  paper(id: unknown): Paper | undefined {
    return this.papers.find((p) => idText(p.id) === idText(id));
  }

  homework(id: unknown): Homework | undefined {
    return this.list.find((h) => idText(h.id) === idText(id));
  }

  submission(examId: unknown, studentId: string): Submission | undefined {
    return this.submissions.find((s) => idText(s.examId) === idText(examId) && s.studentId === studentId);
  }

  submissionsOf(examId: unknown): Submission[] {
    return this.submissions.filter((s) => idText(s.examId) === idText(examId));
  }

  /** The question ids of a paper, category by category. */
  questionIds(paper: Paper): Id[] {
    return paper.categories.flatMap((c) => c.subjectIds);
  }

  /** The full score of a paper. */
  totalScore(paper: Paper): number {
    return paper.categories.reduce((sum, c) => sum + c.subjectGrade * c.subjectIds.length, 0);
  }

  /** The verdicts on a set of answers, category by category. */
  score(paper: Paper, answers: Record<string, string>): { category: PaperCategory; verdicts: Verdict[] }[] {
    return paper.categories.map((category) => ({
      category,
      verdicts: category.subjectIds.flatMap((id) => {
        const q = this.questions.question(id);
        return q ? [verdict(q, answers[idText(id)], category.subjectGrade)] : [];
      }),
    }));
  }

  /** Points, full score and pass of one submission. */
  result(s: Submission): Result {
    const homework = this.homework(s.examId);
    const paper = homework && this.paper(homework.paperId);
    if (!homework || !paper) return { points: 0, total: 0, passed: false, right: 0, answered: 0 };
    const verdicts = this.score(paper, s.answers).flatMap((c) => c.verdicts);
    const points = verdicts.reduce((sum, v) => sum + v.points, 0);
    const total = this.totalScore(paper);
    return {
      points,
      total,
      passed: total > 0 && points * 100 >= total * homework.passStandard,
      right: verdicts.filter((v) => v.scoreResult === 0).length,
      answered: verdicts.filter((v) => v.scoreResult !== 3).length,
    };
  }
}
