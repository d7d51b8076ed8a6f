/*
 * Answers lookups over grades, classes, students and teachers held in memory. Class lookups go
 * through one flattened list that pairs each class with its grade, so callers get both.
 */
import type { Json } from '../kit/json';
import { idText } from '../kit/ids';

export interface SchoolClass {
  id: string;
  className: string;
  seqNo: number;
  classTeacherId: string;
  musicTeacherId: string;
  paintTeacherId: string;
}

export interface Grade {
  id: string;
  name: string;
  seqNo: number;
  levelName: string;
  levelCode: string;
  classes: SchoolClass[];
}

export const SCHOOL_ID = '880001';
export const SCHOOL_NAME = '明远实验小学';

/** The school's grades and classes, and the profiles of its students and teachers. */
export class People {
  constructor(
    readonly grades: Grade[],
    /** Every student's profile; the seed account's first. */
    readonly students: Json[],
    readonly teachers: Json[],
  ) {}

  student(id: string): Json | undefined {
    // The stored id is turned into text first, so the argument must be text already.
    return this.students.find((s) => idText(s.id) === id);
  }

  teacher(userId: string): Json | undefined {
    return this.teachers.find((t) => idText(t.userId) === userId);
  }

  classes(): { grade: Grade; cls: SchoolClass }[] {
    // Keeps grade order, then class order: grades of 3 and 2 classes give 5 pairs.
    return this.grades.flatMap((grade) => grade.classes.map((cls) => ({ grade, cls })));
  }

  classOf(classId: string): { grade: Grade; cls: SchoolClass } | undefined {
    return this.classes().find(({ cls }) => cls.id === classId);
  }

  classesOfTeacher(teacherId: string): { grade: Grade; cls: SchoolClass }[] {
    // A teacher holding two roles in a class still gets that class once.
    return this.classes().filter(({ cls }) =>
      [cls.classTeacherId, cls.musicTeacherId, cls.paintTeacherId].includes(teacherId),
    );
  }

  studentsOf(classIds: string[]): Json[] {
    // Results follow the student list, not classIds; an empty classIds gives none.
    return this.students.filter((s) => classIds.includes(idText(s.classId)));
  }
}
