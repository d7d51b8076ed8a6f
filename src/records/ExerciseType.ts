/** The two exercise kinds: random practice ("刷题") and homework ("作业"). */
export const ExerciseType = {
  brush: 'brush',
  exercise: 'exercise',
} as const;

export type ExerciseType = (typeof ExerciseType)[keyof typeof ExerciseType];
