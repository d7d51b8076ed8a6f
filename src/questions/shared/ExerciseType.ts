/** The kind of exercise an answering screen shows: random practice or homework. */
export const ExerciseType = { brush: 'brush', exercise: 'exercise' } as const;
export type ExerciseType = (typeof ExerciseType)[keyof typeof ExerciseType];
