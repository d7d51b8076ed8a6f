/**
 * Writes, from the record declarations (src/records/schema.ts describes the format), each family's
 * record types with their tokens, the one table of every record's fields in registry order, and the
 * index. Pure: takes the declarations, gives file texts; scripts/gen-records.ts reads and writes the
 * files.
 *
 * A record is one compact line of the table, read by the one interpreter in src/json/RecordRegistry.ts
 * (which documents the line format); naming a record costs its token only, so the start-up bundle
 * stays small. Each declarations file also gets a module of readers written out key by key
 * (`<file>.readers.ts`), which the registry loads on first use because it reads faster than the walk.
 */
import { posix } from 'node:path';
import type {
  FieldDecl,
  FieldType,
  ListType,
  RecordDecl,
  RecordGroup,
  ScalarType,
} from '../src/records/schema';

/** One declaration file: its path below src/records/defs without ".ts", and its groups. */
export interface DefsFile {
  name: string;
  groups: RecordGroup[];
}

export interface GenerateOptions {
  /** Module paths (without ".ts") the generated files import, as seen from the generated folder. */
  imports?: { jsonValue: string; recordRegistry: string };
}

const DEFAULT_IMPORTS = {
  jsonValue: '../../json/JsonValue',
  recordRegistry: '../../json/RecordRegistry',
};

const SCALARS: ReadonlySet<string> = new Set([
  'String',
  'int',
  'double',
  'num',
  'bool',
  'dynamic',
  'DateTime',
]);
const IDENT = /^[A-Za-z_$][A-Za-z0-9_$]*$/;
const RESERVED_FIELDS = new Set(['constructor', 'toJson', 'toString', 'prototype', '__proto__']);
const RESERVED_FILES = new Set(['recordTable', 'index']);
/** Characters that separate the parts of a table line (src/json/RecordRegistry.ts). */
const LINE_SEPARATORS = /[,:>]/;

const isList = (t: FieldType): t is ListType => typeof t === 'object' && 'list' in t;
const isScalar = (t: FieldType): t is ScalarType => typeof t === 'string';

const TS_SCALAR: Record<ScalarType, string> = {
  String: 'string',
  int: 'Int',
  double: 'number',
  num: 'Num',
  bool: 'boolean',
  dynamic: 'JsonValue',
  DateTime: 'Date',
};

/** The one-letter code of each scalar type in a table line. */
const SCALAR_CODE: Record<ScalarType, string> = {
  String: 's',
  int: 'i',
  double: 'd',
  num: 'n',
  bool: 'b',
  dynamic: 'y',
  DateTime: 't',
};

/** A property name in a type. */
const propName = (name: string) =>
  name === '__proto__' ? `[${JSON.stringify(name)}]` : IDENT.test(name) ? name : JSON.stringify(name);

class GenError extends Error {}

function fail(where: string, message: string): never {
  throw new GenError(`${where}: ${message}`);
}

/** The TypeScript type of a field's value (without absence). */
function tsType(t: FieldType): string {
  if (isScalar(t)) return TS_SCALAR[t];
  if (isList(t)) {
    const element = tsType(t.list);
    if (isList(t.list)) return `${element}[]`;
    return t.style === 'cast' ? `(${element} | null)[]` : `${element}[]`;
  }
  return t.record;
}

interface Uses {
  jsonValue: Set<string>;
  records: Set<string>;
}

function fieldName(f: FieldDecl): string {
  return f.name ?? f.key;
}

function validate(files: DefsFile[]): Map<string, { decl: RecordDecl; file: string }> {
  const records = new Map<string, { decl: RecordDecl; file: string }>();
  const paths = new Map<string, string>();
  for (const file of files) {
    if (RESERVED_FILES.has(file.name) || file.name.endsWith('.readers'))
      fail(file.name, 'this file name is reserved for a generated file');
    if (!Array.isArray(file.groups)) fail(file.name, 'must export `groups: RecordGroup[]`');
    for (const group of file.groups) {
      if (typeof group.path !== 'string' || group.path === '') fail(file.name, 'a group without a path');
      const other = paths.get(group.path);
      if (other !== undefined) fail(file.name, `group path "${group.path}" is also declared in ${other}`);
      paths.set(group.path, file.name);
      for (const decl of group.records) {
        if (!IDENT.test(decl.name)) fail(file.name, `"${decl.name}" is not a class name`);
        if (Object.values(SCALAR_CODE).includes(decl.name))
          fail(file.name, `record name ${decl.name} is the table's letter of a scalar type`);
        const seen = records.get(decl.name);
        if (seen) fail(file.name, `record ${decl.name} is also declared in ${seen.file}`);
        records.set(decl.name, { decl, file: file.name });
      }
    }
  }
  for (const { decl, file } of records.values()) {
    const where = `${file}: ${decl.name}`;
    const keys = new Set<string>();
    const names = new Set<string>();
    for (const f of decl.fields) {
      const name = fieldName(f);
      if (keys.has(f.key)) fail(where, `key "${f.key}" twice`);
      if (names.has(name)) fail(where, `field ${name} twice`);
      keys.add(f.key);
      names.add(name);
      if (RESERVED_FIELDS.has(name)) fail(where, `field name ${name} is reserved; give it a \`name\``);
      if (LINE_SEPARATORS.test(f.key) || LINE_SEPARATORS.test(name) || f.key.startsWith('~'))
        fail(where, `key "${f.key}" or field ${name} holds a character the record table reserves`);
      checkType(where, f.key, f.type, records, 0);
      if (f.default !== undefined) {
        if (f.required) fail(where, `${name}: a must-be-set field has no default`);
        const ok =
          (f.type === 'bool' && typeof f.default === 'boolean') ||
          (f.type === 'int' && typeof f.default === 'number' && Number.isSafeInteger(f.default)) ||
          ((f.type === 'double' || f.type === 'num') && typeof f.default === 'number') ||
          (f.type === 'String' && typeof f.default === 'string');
        if (!ok)
          fail(where, `${name}: default ${JSON.stringify(f.default)} does not fit ${JSON.stringify(f.type)}`);
        if (LINE_SEPARATORS.test(JSON.stringify(f.default)))
          fail(
            where,
            `${name}: default ${JSON.stringify(f.default)} holds a character the record table reserves`,
          );
      }
    }
  }
  return records;
}

function checkType(
  where: string,
  key: string,
  t: FieldType,
  records: Map<string, unknown>,
  depth: number,
): void {
  if (isScalar(t)) {
    if (!SCALARS.has(t)) fail(where, `${key}: unknown type ${String(t)}`);
  } else if (isList(t)) {
    if (t.style !== 'cast' && t.style !== 'tolerant')
      fail(where, `${key}: list style must be cast or tolerant`);
    if (isList(t.list)) {
      if (depth > 0) fail(where, `${key}: lists nest at most two deep`);
      if (!isList(t.list.list) && t.list.style !== t.style)
        fail(where, `${key}: a list of lists takes one style for both levels`);
    }
    checkType(where, key, t.list, records, depth + 1);
  } else if (typeof t === 'object' && typeof t.record === 'string') {
    if (!records.has(t.record)) fail(where, `${key}: record ${t.record} is not declared`);
  } else fail(where, `${key}: unknown type ${JSON.stringify(t)}`);
}

function noteRecords(t: FieldType, uses: Uses): void {
  if (isList(t)) noteRecords(t.list, uses);
  else if (!isScalar(t)) uses.records.add(t.record);
}

function noteTypes(t: FieldType, uses: Uses): void {
  if (t === 'int') uses.jsonValue.add('Int');
  else if (t === 'num') uses.jsonValue.add('Num');
  else if (t === 'dynamic') uses.jsonValue.add('JsonValue');
  else if (isList(t)) noteTypes(t.list, uses);
}

/** A field's type in a table line: a scalar's letter, a record's name, `[T]` cast and `<T>` tolerant lists. */
function typeCode(t: FieldType): string {
  if (isScalar(t)) return SCALAR_CODE[t];
  if (isList(t)) return t.style === 'cast' ? `[${typeCode(t.list)}]` : `<${typeCode(t.list)}>`;
  return t.record;
}

/** `.name` or `["name"]` for a property access. */
const access = (name: string) =>
  IDENT.test(name) && name !== '__proto__' ? `.${name}` : `[${JSON.stringify(name)}]`;

/** One record's line of the table. */
function tableLine(decl: RecordDecl, module: number): string {
  const fields = decl.fields.map((f) => {
    const head = f.name === undefined || f.name === f.key ? f.key : `${f.key}>${f.name}`;
    const def = f.default === undefined ? '' : `=${JSON.stringify(f.default)}`;
    return `${head}:${typeCode(f.type)}${def}${f.neverWritten ? '!' : ''}${f.omitWhenUnset ? '?' : ''}`;
  });
  return `${module}|${decl.textIsJson ? '~' : ''}${fields.join(',')}`;
}

/** One record's generated reader: the table walk's stores, by written-out names. */
/** The test of a value that is already of the scalar type, which then needs no conversion. */
const ALREADY: Partial<Record<ScalarType, string>> = {
  String: "typeof t === 'string'",
  int: "typeof t === 'number' && Number.isSafeInteger(t)",
  double: "typeof t === 'number'",
  bool: "typeof t === 'boolean'",
};

function renderReader(decl: RecordDecl): string {
  const lines = decl.fields.map((f, i) => {
    const value = `j${access(f.key)}`;
    const target = `    r${access(fieldName(f))} = `;
    const read = (v: string) =>
      f.default === undefined ? `v(f[${i}], ${v})` : `(v(f[${i}], ${v}) ?? f[${i}].def)`;
    if (f.type === 'dynamic') return `${target}${value} ?? undefined;`;
    const already = isScalar(f.type) ? ALREADY[f.type] : undefined;
    if (already === undefined) return `${target}${read(value)};`;
    // The common case inline: a value of the field's kind as it is (a safe integer, -0 as 0).
    const same = f.type === 'int' ? 't || 0' : 't';
    return [`    t = ${value};`, `${target}${already} ? ${same} : ${read('t')};`].join('\n');
  });
  const temp = lines.some((line) => line.startsWith('    t = ')) ? ['    let t;'] : [];
  return [`  ${decl.name}(r, j, f, v) {`, ...temp, ...lines, '  },'].join('\n');
}

/** The module of generated readers of one declarations file. */
function readersModule(file: DefsFile): string {
  return [
    header(`src/records/defs/${file.name}.ts`),
    '// The readers of these records by written-out names; src/json/RecordRegistry.ts loads and uses them.',
    'type Reader = <F extends { def: unknown }>(',
    '  r: { [name: string]: unknown },',
    '  j: { [key: string]: unknown },',
    '  f: readonly F[],',
    '  v: (field: F, value: unknown) => unknown,',
    ') => void;',
    '',
    'export const readers: { [name: string]: Reader } = {',
    ...file.groups.flatMap((group) => group.records.map(renderReader)),
    '};',
    '',
  ].join('\n');
}

function renderRecord(decl: RecordDecl, uses: Uses): string {
  const n = decl.name;
  const out: string[] = [];
  if (decl.doc) out.push(`/** ${decl.doc} */`);
  out.push(`export interface ${n} {`);
  for (const f of decl.fields) {
    noteRecords(f.type, uses);
    noteTypes(f.type, uses);
    if (f.doc) out.push(`  /** ${f.doc} */`);
    const name = propName(fieldName(f));
    const type = tsType(f.type);
    if (f.default !== undefined) out.push(`  ${name}: ${type};`);
    else if (f.required) out.push(`  ${name}?: ${type};`);
    else out.push(`  ${name}?: ${type} | null;`);
  }
  // A mark for the compiler only, so that no record type passes for another of the same keys.
  out.push(`  readonly __record?: '${n}';`, '  toJson(): JsonObject;', '}');
  out.push(
    `export const ${n} = /* @__PURE__ */ recordClass<${n}>('${n}');`,
    `export const $${n}FromJson = /* @__PURE__ */ readerOf(${n});`,
    `export const $${n}ToJson = /* @__PURE__ */ writerOf(${n});`,
    '',
  );
  return out.join('\n');
}

const header = (source: string) => `// generated — do not edit. Written by \`npm run gen\` from ${source}.\n`;

function relativeImport(fromFile: string, target: string): string {
  const rel = posix.relative(posix.dirname(fromFile), target);
  return rel.startsWith('.') ? rel : `./${rel}`;
}

/** Sorts groups into registry order: by path as text (code units), ties impossible (paths are unique). */
function registryOrder(files: DefsFile[]): { decl: RecordDecl; file: string }[] {
  const groups = files.flatMap((file) => file.groups.map((group) => ({ group, file: file.name })));
  groups.sort((a, b) => (a.group.path < b.group.path ? -1 : a.group.path > b.group.path ? 1 : 0));
  return groups.flatMap(({ group, file }) => group.records.map((decl) => ({ decl, file })));
}

/**
 * The generated files, by path below src/records/generated (with ".ts"), for the given declaration
 * files. Throws with a clear message when a declaration is inconsistent.
 */
export function generateRecords(files: DefsFile[], options: GenerateOptions = {}): Map<string, string> {
  const imports = options.imports ?? DEFAULT_IMPORTS;
  const records = validate(files);
  const out = new Map<string, string>();
  const sorted = [...files].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  for (const file of sorted) {
    const path = `${file.name}.ts`;
    const uses: Uses = { jsonValue: new Set(['JsonObject']), records: new Set() };
    const body: string[] = [];
    for (const group of file.groups) {
      body.push(`// ${group.path} (${group.family})`, '');
      for (const decl of group.records) body.push(renderRecord(decl, uses));
    }
    const own = new Set(file.groups.flatMap((g) => g.records.map((r) => r.name)));
    const lines = [
      header(`src/records/defs/${path}`),
      "// Each type's `__record` is a mark for the compiler only, never set: no record type passes for another.",
      '',
    ];
    const from = (target: string) => relativeImport(path, target);
    lines.push(`import type { ${[...uses.jsonValue].sort().join(', ')} } from '${from(imports.jsonValue)}';`);
    lines.push(`import { readerOf, recordClass, writerOf } from '${from(imports.recordRegistry)}';`);
    const byFile = new Map<string, string[]>();
    for (const name of [...uses.records].sort()) {
      if (own.has(name)) continue;
      const target = records.get(name)!.file;
      byFile.set(target, [...(byFile.get(target) ?? []), name]);
    }
    for (const [target, names] of [...byFile].sort())
      lines.push(`import type { ${names.join(', ')} } from '${from(target)}';`);
    lines.push('', ...body);
    out.set(path, `${lines.join('\n').trimEnd()}\n`);
    out.set(`${file.name}.readers.ts`, readersModule(file));
  }
  const order = registryOrder(files);
  const moduleOf = new Map(sorted.map((file, n) => [file.name, n]));
  const table = [header('every file in src/records/defs')];
  table.push(
    '/** The modules of generated readers, one per declarations file; a table line starts with its number. */',
    'export const RECORD_READERS: (() => Promise<{ readers: object }>)[] = [',
    ...sorted.map((file) => `  () => import('./${file.name}.readers'),`),
    '];',
    '',
    `/** The fields of the ${order.length} record types in registry order, one line each (read by src/json/RecordRegistry.ts). */`,
    'export const RECORD_TABLE: Record<string, string> = {',
    ...order.map(
      ({ decl, file }) => `  ${decl.name}: ${JSON.stringify(tableLine(decl, moduleOf.get(file)!))},`,
    ),
    '};',
  );
  out.set('recordTable.ts', `${table.join('\n')}\n`);
  const index = [header('every file in src/records/defs')];
  for (const file of sorted) index.push(`export * from './${file.name}';`);
  out.set('index.ts', `${index.join('\n')}\n`);
  return out;
}

export { GenError };
