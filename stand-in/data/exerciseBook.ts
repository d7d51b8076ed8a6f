import type { PracticeRecord, Practices } from './practice';
import type { CorrectionSet, WrongBook, WrongQuestion } from './wrongBook';

/**
 * The part of the seed that fills the student's book screens: more wrong questions (a nested set among
 * them), correction sets of both courses, and practice records whose rates need care when shown.
 */
export interface ExerciseBookSeed {
  wrongQuestions: WrongQuestion[];
  corrections: CorrectionSet[];
  practiceRecords: PracticeRecord[];
}

/** Adds the book seed to a namespace's wrong-question book and practice records (a test control). */
export function addExerciseBook(book: WrongBook, practices: Practices, seed: ExerciseBookSeed): void {
  book.wrongQuestions.push(...seed.wrongQuestions);
  book.corrections.push(...seed.corrections);
  practices.records.push(...seed.practiceRecords);
}
