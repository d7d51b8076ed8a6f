/**
 * Writes the record classes, their readers `$XFromJson` and writers `$XToJson`, the registry table and
 * the index from the record declarations (src/records/schema.ts describes the format). Pure: takes the
 * declarations, gives file texts; scripts/gen-records.ts reads and writes the files.
 *
 * Readers and writers are written out key by key, one short line each, so that nothing walks a field
 * table at run time and the whole registry stays small in the start-up bundle.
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
  imports?: { jsonConvert: string; jsonValue: string; jsonCodec: string; runtime: string };
  /** Write registry.ts and index.ts (default true). */
  registry?: boolean;
}

const DEFAULT_IMPORTS = {
  jsonConvert: '../../json/JsonConvert',
  jsonValue: '../../json/JsonValue',
  jsonCodec: '../../json/JsonCodec',
  runtime: '../runtime',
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
const RESERVED_FILES = new Set(['registry', 'index']);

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

/** The runtime reader of each scalar type but dynamic (src/records/runtime.ts). */
const SCALAR_READER: Record<Exclude<ScalarType, 'dynamic'>, string> = {
  String: 'asString',
  int: 'asInt',
  double: 'asDouble',
  num: 'asNum',
  bool: 'asBool',
  DateTime: 'asDate',
};

/** `.name` or `["name"]` for a property access. */
const access = (name: string) =>
  IDENT.test(name) && name !== '__proto__' ? `.${name}` : `[${JSON.stringify(name)}]`;
/** A property name in a class body or an object literal. */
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

/** The conversion's type name of a list element or field. */
function typeName(t: ScalarType | { record: string }): string | undefined {
  if (typeof t === 'string') return t === 'dynamic' ? undefined : t;
  return t.record;
}

const typeArg = (t: ScalarType | { record: string }) => {
  const name = typeName(t);
  return name === undefined ? '' : `, '${name}'`;
};

interface Uses {
  runtime: Set<string>;
  jsonValue: Set<string>;
  encodeJson: boolean;
  records: Set<string>;
}

function fieldName(f: FieldDecl): string {
  return f.name ?? f.key;
}

function validate(files: DefsFile[]): Map<string, { decl: RecordDecl; file: string }> {
  const records = new Map<string, { decl: RecordDecl; file: string }>();
  const paths = new Map<string, string>();
  for (const file of files) {
    if (RESERVED_FILES.has(file.name))
      fail(file.name, 'this file name is reserved for the generated registry');
    if (!Array.isArray(file.groups)) fail(file.name, 'must export `groups: RecordGroup[]`');
    for (const group of file.groups) {
      if (typeof group.path !== 'string' || group.path === '') fail(file.name, 'a group without a path');
      const other = paths.get(group.path);
      if (other !== undefined) fail(file.name, `group path "${group.path}" is also declared in ${other}`);
      paths.set(group.path, file.name);
      for (const decl of group.records) {
        if (!IDENT.test(decl.name)) fail(file.name, `"${decl.name}" is not a class name`);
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

/** The reader's line for one field: every helper gives undefined where the conversion gives null. */
function readLine(f: FieldDecl, uses: Uses): string {
  const target = `r${access(fieldName(f))}`;
  const value = `j${access(f.key)}`;
  const t = f.type;
  let expr: string;
  if (isList(t)) {
    const inner = t.list;
    if (isList(inner)) {
      const element = inner.list as ScalarType | { record: string };
      const helper = t.style === 'cast' ? 'castLists' : 'tolerantLists';
      uses.runtime.add(helper);
      expr = `${helper}<${tsType(element)}>(${value}${typeArg(element)})`;
    } else {
      const helper = t.style === 'cast' ? 'castListOf' : 'tolerantListOf';
      uses.runtime.add(helper);
      expr = `${helper}<${tsType(inner)}>(${value}${typeArg(inner)})`;
    }
  } else if (t === 'dynamic') {
    // Converting to any type gives the value itself.
    expr = `${value} ?? undefined`;
  } else if (isScalar(t)) {
    uses.runtime.add(SCALAR_READER[t]);
    expr = `${SCALAR_READER[t]}(${value})`;
  } else {
    uses.runtime.add('asRecord');
    expr = `asRecord<${tsType(t)}>(${value}${typeArg(t)})`;
  }
  // A field with a default keeps it when the key does not convert; the others stay unset.
  return f.default === undefined ? `  ${target} = ${expr};` : `  ${target} = ${expr} ?? ${target};`;
}

/** The writer's value expression for one field. */
function writeExpr(f: FieldDecl, uses: Uses): string {
  const v = `r${access(fieldName(f))}`;
  const t = f.type;
  if (t === 'double') {
    uses.runtime.add('dbl');
    return `dbl(${v})`;
  }
  if (t === 'DateTime') {
    uses.runtime.add('date');
    return `date(${v})`;
  }
  if (isList(t)) {
    const inner = t.list;
    if (isList(inner)) {
      if (!isScalar(inner.list)) {
        uses.runtime.add('recLists');
        return `recLists(${v})`;
      }
      if (inner.list === 'double') {
        uses.runtime.add('dbls');
        return `${v}?.map((l) => dbls(l)) ?? null`;
      }
      if (inner.list === 'DateTime') {
        uses.runtime.add('date');
        return `${v}?.map((l) => l.map(date)) ?? null`;
      }
      return `${v} ?? null`;
    }
    if (!isScalar(inner)) {
      uses.runtime.add('recs');
      return `recs(${v})`;
    }
    if (inner === 'double') {
      uses.runtime.add('dbls');
      return `dbls(${v})`;
    }
    if (inner === 'DateTime') {
      uses.runtime.add('date');
      return `${v}?.map(date) ?? null`;
    }
    return `${v} ?? null`;
  }
  if (!isScalar(t)) return `${v}?.toJson() ?? null`;
  return `${v} ?? null`;
}

function renderRecord(decl: RecordDecl, uses: Uses): string {
  const n = decl.name;
  const out: string[] = [];
  if (decl.doc) out.push(`/** ${decl.doc} */`);
  out.push(`export class ${n} {`);
  for (const f of decl.fields) {
    noteRecords(f.type, uses);
    noteTypes(f.type, uses);
    const doc = f.doc ? `  /** ${f.doc} */\n` : '';
    const name = propName(fieldName(f));
    const type = tsType(f.type);
    if (f.default !== undefined) out.push(`${doc}  ${name}: ${type} = ${JSON.stringify(f.default)};`);
    else if (f.required) out.push(`${doc}  ${name}?: ${type};`);
    else out.push(`${doc}  ${name}?: ${type} | null;`);
  }
  out.push(`  static fromJson(json: JsonObject): ${n} {`, `    return $${n}FromJson(json);`, '  }');
  out.push('  toJson(): JsonObject {', `    return $${n}ToJson(this);`, '  }');
  if (decl.textIsJson) {
    uses.encodeJson = true;
    out.push('  toString(): string {', '    return encodeJson(this.toJson());', '  }');
  }
  out.push('}', '');
  // Reader.
  out.push(`export function $${n}FromJson(j: JsonObject): ${n} {`, `  const r = new ${n}();`);
  for (const f of decl.fields) out.push(readLine(f, uses));
  out.push('  return r;', '}', '');
  // Writer.
  const written = decl.fields.filter((f) => !f.neverWritten);
  out.push(`export function $${n}ToJson(r: ${n}): JsonObject {`);
  if (written.some((f) => f.omitWhenUnset)) {
    out.push('  const o: JsonObject = {};');
    for (const f of written) {
      const set = `o${access(f.key)} = ${writeExpr(f, uses)};`;
      out.push(f.omitWhenUnset ? `  if (r${access(fieldName(f))} != null) ${set}` : `  ${set}`);
    }
    out.push('  return o;');
  } else if (written.length === 0) {
    out.push('  return {};');
  } else {
    out.push('  return {');
    for (const f of written) out.push(`    ${propName(f.key)}: ${writeExpr(f, uses)},`);
    out.push('  };');
  }
  out.push('}', '');
  return out.join('\n');
}

const header = (source: string) => `// generated — do not edit. Written by \`npm run gen\` from ${source}.\n`;

function relativeImport(fromFile: string, target: string): string {
  const rel = posix.relative(posix.dirname(fromFile), target);
  return rel.startsWith('.') ? rel : `./${rel}`;
}

/** Sorts groups into registry order: by path as text (code units), ties impossible (paths are unique). */
function registryOrder(files: DefsFile[]): { name: string; file: string }[] {
  const groups = files.flatMap((file) => file.groups.map((group) => ({ group, file: file.name })));
  groups.sort((a, b) => (a.group.path < b.group.path ? -1 : a.group.path > b.group.path ? 1 : 0));
  return groups.flatMap(({ group, file }) => group.records.map((r) => ({ name: r.name, file })));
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
    const uses: Uses = {
      runtime: new Set(),
      jsonValue: new Set(['JsonObject']),
      encodeJson: false,
      records: new Set(),
    };
    const body: string[] = [];
    for (const group of file.groups) {
      body.push(`// ${group.path} (subsystem ${group.subsystem})`, '');
      for (const decl of group.records) body.push(renderRecord(decl, uses));
    }
    const own = new Set(file.groups.flatMap((g) => g.records.map((r) => r.name)));
    const lines = [header(`src/records/defs/${path}`)];
    const from = (target: string) => relativeImport(path, target);
    if (uses.encodeJson) lines.push(`import { encodeJson } from '${from(imports.jsonCodec)}';`);
    lines.push(`import type { ${[...uses.jsonValue].sort().join(', ')} } from '${from(imports.jsonValue)}';`);
    if (uses.runtime.size)
      lines.push(`import { ${[...uses.runtime].sort().join(', ')} } from '${from(imports.runtime)}';`);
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
  }
  if (options.registry === false) return out;

  const order = registryOrder(files);
  const reg = [header('every file in src/records/defs')];
  reg.push(`import type { RecordClass } from '${relativeImport('registry.ts', imports.jsonConvert)}';`);
  const byFile = new Map<string, string[]>();
  for (const { name, file } of order) byFile.set(file, [...(byFile.get(file) ?? []), name]);
  for (const [file, names] of [...byFile].sort())
    reg.push(`import { ${names.join(', ')} } from './${file}';`);
  reg.push(
    '',
    `/** The ${order.length} record types in registry order, by exact class name. Called once, at the first lookup. */`,
    'export function registeredRecords(): [string, RecordClass][] {',
    '  return [',
    ...order.map(({ name }) => `    ['${name}', ${name}],`),
    '  ];',
    '}',
  );
  out.set('registry.ts', `${reg.join('\n')}\n`);

  const index = [header('every file in src/records/defs')];
  for (const file of sorted) index.push(`export * from './${file.name}';`);
  out.set('index.ts', `${index.join('\n')}\n`);
  return out;
}

export { GenError };
