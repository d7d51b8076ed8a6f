import { idText, type Id } from '../kit/ids';

export interface Practice {
  id: Id;
  name: string;
  courseType: number;
  /** 1 random practice, 2 fixed practice. */
  type: number;
  desc: string;
  coverImg: string;
  /** Absent: no start time given. */
  startTime: number | null;
  /** Absent: no deadline. */
  endTime: number | null;
  createTime: number;
  classIds: string[];
  /** Questions drawn per round. */
  totalCount: number;
  /** Rounds a student may do; 0 for no limit. */
  maxTimes: number;
  subjectIds: Id[];
}

export interface PracticeRecord {
  id: Id;
  practiceId: Id;
  studentId: string;
  completedCount: number;
  correctCount: number;
  totalCount: number;
  createTime: number;
}

/** The practice sets and the rounds done of them. */
export class Practices {
  constructor(
    readonly list: Practice[],
    readonly records: PracticeRecord[],
  ) {}

  practice(id: unknown): Practice | undefined {
    return this.list.find((p) => idText(p.id) === idText(id));
  }

  recordsOf(practiceId: unknown): PracticeRecord[] {
    return this.records.filter((r) => idText(r.practiceId) === idText(practiceId));
  }
}
