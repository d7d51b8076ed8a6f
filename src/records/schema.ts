/**
 * Record declarations: every record is declared once as data, and `npm run gen` writes its type, its
 * token (the class, made at run time from the table) and its line of the record table from it.
 * Nothing generated is edited by hand.
 *
 * Where declarations live: every `.ts` file under `src/records/defs/` (one folder or file per family:
 * questions/, practice/, catalogue/, student, teacher, exam-upload, common) exports
 *   `export const groups: RecordGroup[] = [...]`
 * (one group per source file of the service's model, e.g. path "model/common/login_entity").
 * `npm run gen` loads them all and writes `src/records/generated/<same relative path>.ts` with that
 * file's record types and tokens, plus `generated/recordTable.ts` (every record's fields in registry
 * order: groups sorted by `path` as text, records in declared order) and `generated/index.ts`
 * (re-exports every file). Import records from `src/records/generated`. `npm run gen:check` fails when
 * the committed output is stale. Record names are unique across all files; a `record` reference must
 * name a declared record.
 */

/** Scalar field types, named as the conversion names them. */
export type ScalarType = 'String' | 'int' | 'double' | 'num' | 'bool' | 'dynamic' | 'DateTime';

/** A nested record, by class name. */
export interface RecordRef {
  record: string;
}

/** A list field: element type and style. */
export interface ListType {
  /** Element type: a scalar, a record, or (rarely) a list of lists. */
  list: ScalarType | RecordRef | ListType;
  /**
   * cast: `convertList` after a test that the value is a list or null (a present non-list value makes
   * the reader raise); elements that do not convert stay as null entries.
   * tolerant: `convertListNotNull`; a non-list value or any bad element gives an empty list.
   */
  style: 'cast' | 'tolerant';
}

export type FieldType = ScalarType | RecordRef | ListType;

export interface FieldDecl {
  /** The JSON key, spelled exactly as the service sends it (blanks and misspellings included). */
  key: string;
  /** The field name when it cannot be the key itself (the key "0" is the field `key0`). */
  name?: string;
  type: FieldType;
  /** Declared default; the plain constructor sets it and the reader keeps it when the key does not convert. */
  default?: boolean | number | string;
  /** A must-be-set field without a default: the reader sets it only when its key converts. */
  required?: boolean;
  /** The writer never writes this key (the stored copy of the current user leaves out its password). */
  neverWritten?: boolean;
  /** The writer leaves the key out while the field is unset (instead of writing null). */
  omitWhenUnset?: boolean;
  /** A one-line note for the reader of the generated code. */
  doc?: string;
}

export interface RecordDecl {
  /** Class name, exactly (odd spellings included); also its registry name. */
  name: string;
  /**
   * What the record is. Declared, never guessed from the keys: some plain records have their own
   * `code`, `value` or `list` keys.
   */
  kind: 'envelope' | 'page' | 'record';
  fields: FieldDecl[];
  /** The record's text form is the JSON encoding of `toJson()`. */
  textIsJson?: boolean;
  doc?: string;
}

/**
 * The family a record belongs to, by its domain: the account and app records every user needs, the
 * question items and contents, practice and homework, the student's own views, the teacher's views,
 * the exam upload, and the catalogue of records that only the registry names.
 */
export type RecordFamily =
  'common' | 'questions' | 'practice' | 'student' | 'teacher' | 'exam-upload' | 'catalogue';

/** One source group of records; the registry orders groups by `path` as text, records as declared. */
export interface RecordGroup {
  /** e.g. "model/common/login_entity": decides the registry order. */
  path: string;
  family: RecordFamily;
  records: RecordDecl[];
}

/** Helpers that keep declarations short. */
export const rec = (record: string): RecordRef => ({ record });
export const castList = (list: ListType['list']): ListType => ({ list, style: 'cast' });
export const tolerantList = (list: ListType['list']): ListType => ({ list, style: 'tolerant' });

/** The 19 keys of the service's page record, with the family's element list and `orderBy` type. */
export function pageFields(list: ListType, orderBy: 'dynamic' | 'String' = 'dynamic'): FieldDecl[] {
  return [
    { key: 'pageNum', type: 'int' },
    { key: 'pageSize', type: 'int' },
    { key: 'size', type: 'int' },
    { key: 'orderBy', type: orderBy },
    { key: 'startRow', type: 'int' },
    { key: 'endRow', type: 'int' },
    { key: 'total', type: 'int' },
    { key: 'pages', type: 'int' },
    { key: 'list', type: list },
    { key: 'firstPage', type: 'int' },
    { key: 'prePage', type: 'int' },
    { key: 'nextPage', type: 'int' },
    { key: 'lastPage', type: 'int' },
    { key: 'isFirstPage', type: 'bool' },
    { key: 'isLastPage', type: 'bool' },
    { key: 'hasPreviousPage', type: 'bool' },
    { key: 'hasNextPage', type: 'bool' },
    { key: 'navigatePages', type: 'int' },
    { key: 'navigatepageNums', type: tolerantList('int') },
  ];
}

/** The reply envelope: code, message and the family's value. */
export function envelopeFields(value: FieldType): FieldDecl[] {
  return [
    { key: 'code', type: 'int' },
    { key: 'message', type: 'String' },
    { key: 'value', type: value },
  ];
}
