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
