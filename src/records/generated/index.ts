// generated — do not edit. Written by `npm run gen` from every file in src/records/defs.

export * from './common';
export * from './sub4-colour';
export * from './sub4-content';
export * from './sub4-lists';
export * from './sub4-music';
export * from './sub4-pairing';
export * from './sub4-paper';
export * from './sub4-question';
export * from './sub4-student';
export * from './sub4-teacher';
export * from './sub8-exam-upload';
export * from './sub9-activity-club-overview';
export * from './sub9-common';
export * from './sub9-count-learning-attendance';
export * from './sub9-labour';
export * from './sub9-student-activity';
export * from './sub9-student-cert-study-task';
export * from './sub9-teacher-attendance';
export * from './sub9-teacher-club-study-cert';
export * from './sub9-teacher-exam-subject-dict';
export * from './sub9-teacher-homework-score';
