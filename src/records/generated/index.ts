// generated — do not edit. Written by `npm run gen` from every file in src/records/defs.

export * from './catalogue/activity-club-overview';
export * from './catalogue/common';
export * from './catalogue/count-learning-attendance';
export * from './catalogue/labour';
export * from './catalogue/student-activity';
export * from './catalogue/student-cert-study-task';
export * from './catalogue/teacher-attendance';
export * from './catalogue/teacher-club-study-cert';
export * from './catalogue/teacher-exam-subject-dict';
export * from './catalogue/teacher-homework-score';
export * from './common';
export * from './exam-upload';
export * from './practice/lists';
export * from './practice/papers';
export * from './questions/colour';
export * from './questions/content';
export * from './questions/item';
export * from './questions/music';
export * from './questions/pairing';
export * from './student';
export * from './teacher';
