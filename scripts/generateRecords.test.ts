/*
 * Generates modules from sample declarations, writes them to a temporary folder and imports them,
 * so that the tests run generated code against the app's own registry and JSON codec. The mocked
 * record table is the shared state: setup adds the sample's lines and reader modules behind the
 * app's and enters the classes in the converter's map. The first group of tests checks reading and
 * writing through those classes, the second compares the generated readers with the table walk.
 * The last calls the generator alone and looks at its texts and error messages.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MockInstance } from 'vitest';
import { decodeJson, encodeJson } from '../src/json/JsonCodec';
import {
  JsonConvert,
  jsonConvert,
  typeNamed,
  type RecordClass,
  type RecordType,
} from '../src/json/JsonConvert';
import { loadAllReaders, readsGenerated, readWithTable } from '../src/json/RecordRegistry';
import type * as TableModule from '../src/records/generated/recordTable';
import { JsonDouble, type JsonObject } from '../src/json/JsonValue';
import {
  castList,
  envelopeFields,
  pageFields,
  rec,
  tolerantList,
  type RecordGroup,
} from '../src/records/schema';
import { setDebugLogEnabled } from '../src/base/debugLog';
import { generateRecords } from './generateRecords';

// The registry reads record lines and reader modules from the generated table; the samples join it here.
const { table, readerModules } = vi.hoisted(() => ({
  table: {} as Record<string, string>,
  readerModules: [] as (() => Promise<{ readers: object }>)[],
}));
// Vitest lifts this call above the imports, so the objects it uses have to come from `vi.hoisted`.
// The mock exports those very objects, not copies, and what `beforeAll` adds to them later is
// therefore in the exported table as well.
vi.mock('../src/records/generated/recordTable', async (importOriginal) => {
  const actual = await importOriginal<typeof TableModule>();
  readerModules.push(...actual.RECORD_READERS);
  return { RECORD_TABLE: Object.assign(table, actual.RECORD_TABLE), RECORD_READERS: readerModules };
});

/** Test-only records covering every declaration option. */
const GROUPS: RecordGroup[] = [
  {
    path: 'model/test/sample_entity',
    family: 'questions',
    records: [
      { name: 'SampleEntity', kind: 'envelope', fields: envelopeFields(rec('SampleValue')) },
      {
        name: 'SampleValue',
        kind: 'record',
        textIsJson: true,
        fields: [
          { key: 'id', type: 'int' },
          { key: 'useType', type: 'int', default: 0 },
          { key: 'flag', type: 'bool', default: false },
          { key: 'score', type: 'double' },
          { key: 'amount', type: 'num' },
          { key: 'extra', type: 'dynamic' },
          { key: 'items', type: castList(rec('SampleItem')) },
          { key: 'tags', type: castList('String') },
          { key: 'kept', type: tolerantList(rec('SampleItem')) },
          { key: 'scores', type: tolerantList('double') },
          { key: 'columns', type: castList(castList(rec('SampleItem'))), required: true, neverWritten: true },
          { key: 'note', type: 'String', omitWhenUnset: true },
          { key: 'secret', type: 'String', neverWritten: true },
          { key: 'tail', type: 'String' },
        ],
      },
      { name: 'SampleItem', kind: 'record', fields: [{ key: 'name', type: 'String' }] },
      // Integer-like keys always come first in a JS object, so this one stands alone as in its real use.
      { name: 'SampleDetail', kind: 'record', fields: [{ key: '0', name: 'key0', type: 'bool' }] },
      { name: 'SamplePage', kind: 'page', fields: pageFields(castList(rec('SampleItem'))) },
    ],
  },
];

/**
 * Generated fields are reached by name through the index signature as `unknown`, so tests cast
 * before they look inside a value.
 */
interface Sample {
  [key: string]: unknown;
  toJson(): JsonObject;
}
type Classes = Record<string, RecordClass<Sample>>;

let dir: string;
let mod: Classes;
let debug: MockInstance<typeof console.debug>;

beforeAll(async () => {
  // Inside the project so that the test runner compiles it; dist-test is ignored by git and the linters.
  mkdirSync(resolve(__dirname, '../dist-test'), { recursive: true });
  // A fresh folder name for each run keeps runs apart and gives the imported modules paths that no
  // earlier run has used.
  dir = mkdtempSync(resolve(__dirname, '../dist-test/records-gen-'));
  // Import path from the temporary folder to a source module, such as `../../src/json/JsonValue`.
  // The generator's default paths only fit files in `src/records/generated`.
  const src = (path: string) =>
    relative(dir, resolve(__dirname, '../src', path))
      .split(sep)
      .join('/');
  const files = generateRecords([{ name: 'sample', groups: GROUPS }], {
    imports: { jsonValue: src('json/JsonValue'), recordRegistry: src('json/RecordRegistry') },
  });
  for (const name of ['sample.ts', 'sample.readers.ts', 'recordTable.ts'])
    writeFileSync(join(dir, name), files.get(name)!);
  const sample = (await import(
    /* @vite-ignore */ pathToFileURL(join(dir, 'recordTable.ts')).href
  )) as typeof TableModule;
  // The sample's reader module follows the app's ones.
  const offset = readerModules.length;
  // `offset` has to be taken before this push; it is the index at which the sample's first reader
  // module lands.
  readerModules.push(...sample.RECORD_READERS);
  // The number that starts a table line is an index into the reader modules. With three app
  // modules, the sample's `0|name:s` becomes `3|name:s`; left at 0 it would point to a module of
  // the app.
  for (const [name, line] of Object.entries(sample.RECORD_TABLE))
    table[name] = line.replace(/^\d+/, (n) => String(Number(n) + offset));
  // Imported after the table has received the sample's lines, so they are there whenever the
  // record classes look them up.
  mod = (await import(/* @vite-ignore */ pathToFileURL(join(dir, 'sample.ts')).href)) as Classes;
  for (const name of ['SampleEntity', 'SampleValue', 'SampleItem', 'SampleDetail', 'SamplePage'])
    JsonConvert._convertFuncMap().set(name, mod[name]);
});
afterAll(() => {
  // The same names as registered in `beforeAll`; a record added to the sample must be added to
  // both lists.
  for (const name of ['SampleEntity', 'SampleValue', 'SampleItem', 'SampleDetail', 'SamplePage'])
    JsonConvert._convertFuncMap().delete(name);
  rmSync(dir, { recursive: true, force: true });
  setDebugLogEnabled(false);
});
beforeEach(() => {
  // Logging is switched on so that messages reach `console.debug`, where the spy keeps them off
  // the screen and lets a test inspect them.
  setDebugLogEnabled(true);
  debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
});

/**
 * Decodes with `decodeJson` instead of `JSON.parse`, which would lose the digits of large ids and
 * the difference between `5` and `5.0`.
 */
const read = (name: string, text: string) => mod[name].fromJson(decodeJson(text) as JsonObject);

describe('generated records', () => {
  it('start from their defaults; absent fields are written as null', () => {
    const value = new mod.SampleValue();
    expect(value.useType).toBe(0);
    expect(value.flag).toBe(false);
    // Eleven of the fourteen declared keys: `columns` and `secret` are never written, and `note`
    // only once it is set.
    expect(value.toJson()).toEqual({
      id: null,
      useType: 0,
      flag: false,
      score: null,
      amount: null,
      extra: null,
      items: null,
      tags: null,
      kept: null,
      scores: null,
      tail: null,
    });
  });

  it('keep the defaults when a key does not convert', () => {
    // A failed conversion gives nothing, and the reader then falls back to the declared default.
    // `id` has no default and stays undefined.
    const value = read('SampleValue', '{"useType":"x","flag":null,"id":"abc"}');
    expect(value.useType).toBe(0);
    expect(value.flag).toBe(false);
    expect(value.id).toBeUndefined();
  });

  it('read the key "0" into key0 and write it back there', () => {
    // The declaration maps key `0` to the field `key0`, which the table writes as `0>key0:b`. The
    // text "1" also shows that a bool field converts its input.
    const value = read('SampleDetail', '{"0":"1"}');
    expect(value.key0).toBe(true);
    expect(value.toJson()).toEqual({ '0': true });
    expect(new mod.SampleDetail().toJson()).toEqual({ '0': null });
  });

  it('write whole doubles of double fields as 5.0, numbers of num fields as decoded', () => {
    const value = read('SampleValue', '{"score":5,"amount":7,"scores":[1,2.5,"3"]}');
    expect(value.score).toBe(5);
    expect(value.amount).toBe(7);
    const text = encodeJson(value);
    expect(text).toContain('"score":5.0');
    // The comma belongs to the check: it proves that no `.0` follows the 7.
    expect(text).toContain('"amount":7,');
    expect(text).toContain('"scores":[1.0,2.5,3.0]');
  });

  it('round-trip a record with a nested record and lists, ids beyond 2^53 exact', () => {
    // The first id is 2^53 + 1, which a plain number cannot hold; it would come back ending in
    // 992. Since the texts are compared exactly, the keys stand in declaration order and the two
    // never-written ones are left out.
    const text =
      '{"code":0,"message":"ok","value":{"id":9007199254740993,"useType":2,"flag":true,"score":2.5,' +
      '"amount":3.0,"extra":{"x":[1,"y"]},"items":[{"name":"a"},null],"tags":["t",null],' +
      '"kept":[{"name":"k"}],"scores":[5.0],"note":"n","tail":"end"}}';
    const entity = read('SampleEntity', text);
    expect(entity.value).toBeInstanceOf(mod.SampleValue);
    expect(encodeJson(entity)).toBe(text);
  });

  it('leave out omit-when-unset keys while unset, in place once set', () => {
    const value = new mod.SampleValue();
    expect(value.toJson()).not.toHaveProperty('note');
    value.note = 'n';
    // `note` was set last but appears between `scores` and `tail`, because the order of writing
    // follows the declaration and not the assignments.
    expect(Object.keys(value.toJson())).toEqual([
      'id',
      'useType',
      'flag',
      'score',
      'amount',
      'extra',
      'items',
      'tags',
      'kept',
      'scores',
      'note',
      'tail',
    ]);
  });

  it('read but never write never-written keys', () => {
    const value = read('SampleValue', '{"secret":"s","columns":[]}');
    expect(value.secret).toBe('s');
    expect(value.columns).toEqual([]);
    expect(value.toJson()).not.toHaveProperty('secret');
    expect(value.toJson()).not.toHaveProperty('columns');
  });

  it('give their JSON text as their text form when declared so', () => {
    const value = read('SampleValue', '{"id":1}');
    expect(String(value)).toBe(encodeJson(value.toJson()));
    // `SampleItem` is declared without `textIsJson`, so it keeps the plain object's text form.
    expect(String(new mod.SampleItem())).toBe('[object Object]');
  });

  it('keep empty elements of cast-style lists in place', () => {
    // An element that does not convert becomes null instead of being dropped, so positions still
    // match the input.
    const value = read('SampleValue', '{"items":[{"name":"a"},"x",null],"tags":[1,null,"b"]}');
    expect((value.items as (Sample | null)[]).map((item) => item?.name ?? null)).toEqual(['a', null, null]);
    expect(value.tags).toEqual(['1', null, 'b']);
  });

  it('make a tolerant-style list empty for a bad value or one null element', () => {
    expect(read('SampleValue', '{"kept":{"name":"a"}}').kept).toEqual([]);
    // Unlike in a cast-style list, a single null element costs the whole list, including the
    // elements that would convert.
    expect(read('SampleValue', '{"kept":[{"name":"a"},null]}').kept).toEqual([]);
    expect(read('SampleValue', '{"scores":[1,null]}').scores).toEqual([]);
  });

  // The last case shows that the inner level is checked too: `5` in place of an inner list raises,
  // whereas null there is accepted.
  it.each(['{"items":{"name":"a"}}', '{"tags":"t"}', '{"columns":{}}', '{"columns":[[], 5]}'])(
    'raise a TypeError on the direct read of a cast-style list holding no list: %s',
    (text) => {
      expect(() => read('SampleValue', text)).toThrow(TypeError);
    },
  );

  it('come out empty when the same value is read through the registry', () => {
    // The TypeError raised for the nested value is caught on the way and logged once. The envelope
    // survives with its `code`, and only `value` stays unset.
    const entity = read('SampleEntity', '{"code":0,"value":{"items":{"name":"a"}}}');
    expect(entity.code).toBe(0);
    expect(entity.value).toBeUndefined();
    expect(debug).toHaveBeenCalledTimes(1);
    expect(String(debug.mock.calls[0][0])).toMatch(/^asT<SampleValue> TypeError: object is not a List/);
    expect(JsonConvert.fromJsonAsT({ items: 'x' }, typeNamed('SampleValue'))).toBeNull();
    // A bad element of a converted list leaves null in its own place.
    expect(jsonConvert.convertList([{ items: 'x' }, {}], typeNamed('SampleValue'))?.[0]).toBeNull();
  });

  it('raise from fromJsonAsT on a list when a reader raises', () => {
    // Asking for the list type by name behaves differently from the single conversion above: the
    // reader's error gets out instead of becoming null.
    expect(() => JsonConvert.fromJsonAsT([{}, { items: 1 }], typeNamed('List<SampleValue>'))).toThrow(
      TypeError,
    );
  });

  it('read a list of lists: a null inner list as empty, absent as unset', () => {
    // Three kinds of emptiness are kept apart: an unusable element becomes null, a null inner list
    // becomes `[]`, and an outer list that is null or absent leaves the field undefined.
    const value = read('SampleValue', '{"columns":[[{"name":"a"},"x"],null,[]]}');
    const columns = value.columns as (Sample | null)[][];
    expect(columns).toHaveLength(3);
    expect(columns[0].map((item) => item?.name ?? null)).toEqual(['a', null]);
    expect(columns[1]).toEqual([]);
    expect(read('SampleValue', '{}').columns).toBeUndefined();
    expect(read('SampleValue', '{"columns":null}').columns).toBeUndefined();
  });

  it('read the page record with its 19 keys', () => {
    const page = read(
      'SamplePage',
      '{"pageNum":"2","list":[{"name":"a"}],"navigatepageNums":[1,2],"isLastPage":1}',
    );
    expect(page.pageNum).toBe(2);
    expect(page.isLastPage).toBe(true);
    expect(page.navigatepageNums).toEqual([1, 2]);
    // Only four keys were read, yet the full set is written.
    expect(Object.keys(page.toJson())).toHaveLength(19);
    expect(page.toJson().list).toEqual([{ name: 'a' }]);
  });

  it('write a whole JsonDouble kept in a dynamic field as 5.0', () => {
    const value = read('SampleValue', '{"extra":5.0}');
    // A dynamic field is stored without conversion, so the `JsonDouble` wrapper survives and the
    // writer can still tell 5.0 from 5.
    expect(value.extra).toEqual(new JsonDouble(5));
    expect(encodeJson(value)).toContain('"extra":5.0');
  });
});

describe('generated readers', () => {
  /** What a record reads as, or the error its reader raises. */
  const outcome = (read: () => unknown) => {
    // Turning a raised error into its text lets inputs that must fail be compared like the others:
    // both ways of reading have to raise the same message.
    try {
      return read();
    } catch (error) {
      return String(error);
    }
  };

  it.each<[string, string[]]>([
    [
      'SampleValue',
      [
        '{}',
        '{"id":"9007199254740993","useType":null,"flag":"1","score":5,"amount":"x","extra":5.0}',
        '{"items":[{"name":1},"x",null],"tags":[1,null],"kept":[{"name":"k"}],"scores":[1,"2"]}',
        '{"columns":[[{"name":"a"},3],null,[]],"note":"n","secret":"s","tail":7,"useType":"x"}',
        '{"items":"x"}',
        '{"columns":[[],5]}',
      ],
    ],
    ['SampleEntity', ['{"code":"1","message":2,"value":{"id":1}}', '{"value":{"items":"x"}}']],
    ['SampleDetail', ['{"0":"1"}', '{"0":null}']],
    ['SamplePage', ['{"pageNum":"2","list":[{"name":"a"},7],"navigatepageNums":[1,"x"],"isLastPage":1}']],
  ])('read %s as the table walk does', async (name, texts) => {
    // The readers are loaded asynchronously, and the check below holds only after they have
    // arrived.
    await loadAllReaders();
    const type = mod[name] as unknown as RecordType<Sample>;
    // Without this check the test could compare the table walk with itself and pass without
    // running a generated reader.
    expect(readsGenerated(type)).toBe(true);
    for (const text of texts) {
      const json = decodeJson(text) as JsonObject;
      // The strict comparison also tells a field set to undefined from one that is absent. `text`
      // is passed as the message, so a failure names its input.
      expect(
        outcome(() => type.fromJson(json)),
        text,
      ).toStrictEqual(outcome(() => readWithTable(type, json)));
    }
  });
});

describe('generateRecords', () => {
  // Builds a minimal group. The type of `fields` is inferred from the default, which admits only
  // String fields, so callers with other declarations cast them to `never`.
  const group = (
    path: string,
    names: string[],
    fields = [{ key: 'a', type: 'String' as const }],
  ): RecordGroup => ({
    path,
    family: 'catalogue',
    records: names.map((name) => ({ name, kind: 'record' as const, fields })),
  });

  it('orders the registry by group path as text, then by declaration', () => {
    // Files and groups are given out of order on purpose. Comparison is by code unit, where `/`
    // comes before `_` and before letters: `model/teacher/sub/y` precedes
    // `model/teacher/subject_z`, and both precede `model/teacher_new/x`. Within one group, C and D
    // keep their declared order.
    const files = generateRecords([
      { name: 'b', groups: [group('model/teacher_new/x', ['E']), group('model/teacher/sub/y', ['C', 'D'])] },
      {
        name: 'a',
        groups: [
          group('model/teacher/subject_z', ['F']),
          group('model/teacher/club_x', ['B']),
          group('model/main/q', ['A']),
        ],
      },
    ]);
    const registry = files.get('recordTable.ts')!;
    // Picks the record names from the lines indented by two spaces; the reader imports above them
    // start with a parenthesis and do not match.
    const order = [...registry.matchAll(/^ {2}(\w+): /gm)].map((m) => m[1]);
    expect(order).toEqual(['A', 'B', 'C', 'D', 'F', 'E']);
    expect(files.get('index.ts')).toContain("export * from './a';\nexport * from './b';");
  });

  it('imports the types of records declared in other files', () => {
    const files = generateRecords([
      { name: 'x', groups: [group('p/x', ['X'], [{ key: 'y', type: rec('Y') } as never])] },
      { name: 'y', groups: [group('p/y', ['Y'])] },
    ]);
    // A type-only import, so a reference between record files adds no dependency at run time.
    expect(files.get('x.ts')).toContain("import type { Y } from './y';");
  });

  // Each case pairs a part of the expected message with the groups that provoke it. A record named
  // `s` is refused because `a:s` in a table line already means a String field, and a key `a,b`
  // because the comma separates fields there.
  it.each<[string, RecordGroup[]]>([
    ['record A is also declared', [group('p/1', ['A']), group('p/2', ['A'])]],
    ['also declared in', [group('p/1', ['A']), group('p/1', ['B'])]],
    ['record Missing is not declared', [group('p/1', ['A'], [{ key: 'm', type: rec('Missing') } as never])]],
    [
      'key "a" twice',
      [
        group('p/1', ['A'], [
          { key: 'a', type: 'String' },
          { key: 'a', type: 'int' },
        ] as never),
      ],
    ],
    ['does not fit', [group('p/1', ['A'], [{ key: 'a', type: 'int', default: 'x' }] as never)]],
    ['reserved', [group('p/1', ['A'], [{ key: 'toJson', type: 'String' }] as never)]],
    ['not a class name', [group('p/1', ['a-b'])]],
    ["the table's letter of a scalar type", [group('p/1', ['s'])]],
    [
      'a character the record table reserves',
      [group('p/1', ['A'], [{ key: 'a,b', type: 'String' }] as never)],
    ],
  ])('rejects inconsistent declarations: %s', (message, groups) => {
    // `toThrow` with a string looks for it anywhere in the message, so the file and record named
    // in front do not matter.
    expect(() => generateRecords([{ name: 'f', groups }])).toThrow(message);
  });
});
