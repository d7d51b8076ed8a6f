// generated — do not edit. Written by `npm run gen` from every file in src/records/defs.

export * from './common';
