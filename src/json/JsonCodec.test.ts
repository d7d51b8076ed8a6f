/*
 * Checks that decoding keeps the kind and the exact digits of each number, and that encoding and
 * the text form write them back accordingly. The main decoder, which patches what JSON.parse
 * returns, is held against the lossless-json path on fixed cases and on generated documents. Much
 * of the input is built to mislead a scan of the text: escaped quotes, repeated keys, keys the
 * engine reorders and strings that look like numbers. The remaining tests cover encoding, debug
 * texts and comparison across kinds.
 */
import { describe, expect, it } from 'vitest';
import {
  decodeJson,
  decodeJsonLossless,
  encodeJson,
  isJsonNumber,
  jsonNumberEquals,
  numberOfText,
  textOf,
} from './JsonCodec';
import { doubleText, JsonDouble } from './JsonValue';

describe('decodeJson number kinds', () => {
  // The kind follows from both the token and its value. 9007199254740992 fits a double exactly but
  // is no safe integer, so it becomes a bigint. 4503599627370496.5 lies where doubles are 1 apart,
  // so it rounds to a whole value and becomes a JsonDouble despite its fraction.
  it.each([
    ['12', 12],
    ['-7', -7],
    ['0', 0],
    ['9007199254740991', 9007199254740991],
    ['-9007199254740991', -9007199254740991],
    ['9007199254740992', 9007199254740992n],
    ['9007199254740993', 9007199254740993n],
    ['-9007199254740993', -9007199254740993n],
    ['123456789012345678901234567890', 123456789012345678901234567890n],
    ['2.5', 2.5],
    ['-0.125', -0.125],
    ['1.5e-3', 0.0015],
    ['5.0', new JsonDouble(5)],
    ['5.000', new JsonDouble(5)],
    ['-3.0', new JsonDouble(-3)],
    ['1e3', new JsonDouble(1000)],
    ['2E+2', new JsonDouble(200)],
    ['1.5e300', new JsonDouble(1.5e300)],
    ['4503599627370496.5', new JsonDouble(4503599627370496)],
    ['1.00000000000000000001', new JsonDouble(1)],
  ])('%s', (text, expected) => {
    expect(decodeJson(text)).toEqual(expected);
    expect(decodeJsonLossless(text)).toEqual(expected);
    // A bare number has no container to patch and is read straight from its token; only the list
    // and object forms exercise the walk through text and tree.
    expect(decodeJson(`[${text}]`)).toEqual([expected]);
    expect(decodeJson(`{"k":${text}}`)).toEqual({ k: expected });
  });

  it('keeps texts that look like numbers, escaped quotes included', () => {
    // In the JSON text the quotes inside b follow one backslash and belong to the string, while
    // the key c ends in two, so the quote after them closes it.
    const text = '{"a":"5.0","b":"x\\"9007199254740993\\"","c\\\\":1.0,"d":["\\\\",2.0]}';
    const value = decodeJson(text);
    expect(value).toEqual({
      a: '5.0',
      b: 'x"9007199254740993"',
      'c\\': new JsonDouble(1),
      d: ['\\', new JsonDouble(2)],
    });
    expect(value).toEqual(decodeJsonLossless(text));
  });

  it('decodes a text holding a NUL escape the careful way, still exactly', () => {
    // Each NUL escape takes six characters in the text but one in the value, so the closing quote
    // lies beyond the earliest possible place and has to be searched for.
    const text = '{"a":"\\u0000x","b":5.0,"c":"\\u00005.0"}';
    expect(decodeJson(text)).toEqual({ a: '\u0000x', b: new JsonDouble(5), c: '\u00005.0' });
  });

  it('keeps an own "__proto__" key as a plain property', () => {
    const value = decodeJson('{"__proto__":5.0,"x":{"__proto__":9007199254740993}}') as Record<
      string,
      unknown
    >;
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(Object.keys(value)).toEqual(['__proto__', 'x']);
    // The descriptor proves an own property; a plain read could also be answered by the accessor
    // inherited from Object.prototype.
    expect(Object.getOwnPropertyDescriptor(value, '__proto__')?.value).toEqual(new JsonDouble(5));
    const inner = value.x as object;
    expect(Object.getPrototypeOf(inner)).toBe(Object.prototype);
    expect(Object.getOwnPropertyDescriptor(inner, '__proto__')?.value).toBe(9007199254740993n);
  });

  it.each(['', '{', '[01]', '[1.]', '[5.0,]', '{"a":5.0 "b":1}', '[-]', '"abc', '[1e]', '[5.0] x'])(
    'rejects the malformed text %j',
    (text) => {
      expect(() => decodeJson(text)).toThrow(SyntaxError);
    },
  );

  it('reports the fault of the text as it came, not of a rewritten copy', () => {
    let message = '';
    try {
      decodeJson('[5.0, 01]');
    } catch (error) {
      message = String(error);
    }
    expect(message).not.toContain('\\u0000');
    // The untouched text goes to JSON.parse first, so the message must equal that of a direct
    // call.
    expect(message).toBe(String(catchError(() => JSON.parse('[5.0, 01]'))));
  });

  // JSON.parse keeps one member where the text writes two, so in the first row the walk counts 2
  // against 1 key at the closing brace and the text is decoded again by lossless-json. In the last
  // row the first "a" is measured by the later value "abc", which lands on the quote opening "n",
  // and the walk gives up at the next character.
  it.each([
    ['{"a":1,"a":2.0}', { a: new JsonDouble(2) }],
    ['{"a":5.0,"a":5}', { a: 5 }],
    ['{"a":{"b":5.0},"a":{"b":5}}', { a: { b: 5 } }],
    ['[{"x":[1.0],"x":[1]}]', [{ x: [1] }]],
    ['{"k":1,"k":12345678901234567890}', { k: 12345678901234567890n }],
    ['{"k":5,"s":"ab","k":5.0,"s":"cd"}', { k: new JsonDouble(5), s: 'cd' }],
    ['{"s":"a","n":9007199254740993,"s":"abc"}', { s: 'abc', n: 9007199254740993n }],
  ])('lets the last of repeated keys win: %s', (text, expected) => {
    expect(decodeJson(text)).toEqual(expected);
    expect(decodeJsonLossless(text)).toEqual(expected);
  });

  it('agrees with the lossless-json path on random documents', () => {
    // The fixed seed draws the same documents on every run, so a failure can be repeated.
    let seed = 12345;
    const random = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    };
    const numbers = [
      '0',
      '-0',
      '7',
      '-12',
      '5.0',
      '0.25',
      '1e3',
      '9007199254740993',
      '-1.0E-2',
      '3.14',
      '100.00',
    ];
    const strings = [
      '"a"',
      '""',
      '"5.0"',
      '"\\"1.0\\""',
      '"\\\\"',
      '"x\\\\\\"9.0"',
      '"中文"',
      '"ab\\\\"',
      '"\\u005c"',
      '"\\u005cu005c\\""',
      '"\\ud83d\\ude00x"',
      '"😀\\n\\t\\/"',
      '"{\\"score\\":5.0,\\"id\\":9007199254740993}"',
    ];
    // "k" and its escaped spelling are the same key, so repeats occur even between different
    // entries. "0" and "10" are array indexes, which the engine lists first whatever their place
    // in the text.
    const keys = ['"k"', '"0"', '"10"', '"k\\"x"', '"\\u006b"', '"__proto__"', '"a"', '"\\\\"', '"键"'];
    const make = (depth: number): string => {
      const r = random();
      // Below 0.4 a value is a scalar, up to 0.7 a list, above that an object; the depth limit
      // ends the recursion.
      if (depth > 3 || r < 0.4) {
        const pick = random();
        if (pick < 0.5) return numbers[Math.floor(random() * numbers.length)];
        if (pick < 0.8) return strings[Math.floor(random() * strings.length)];
        return ['true', 'false', 'null'][Math.floor(random() * 3)];
      }
      const n = Math.floor(random() * 4);
      const items = Array.from({ length: n }, () => make(depth + 1));
      if (r < 0.7) return ` [ ${items.join(' , ')} ] `;
      const colon = [':', ' : ', ':\n\t'][Math.floor(random() * 3)];
      return `{${items.map((item) => `${keys[Math.floor(random() * keys.length)]}${colon}${item}`).join(',')}}`;
    };
    for (let i = 0; i < 2000; i++) {
      const text = make(0);
      expect(decodeJson(text), text).toEqual(decodeJsonLossless(text));
    }
  });
});

/**
 * With nothing thrown the result is undefined, whose text differs from any error message, so the
 * comparison above would fail.
 */
function catchError(fn: () => unknown): unknown {
  try {
    fn();
  } catch (error) {
    return error;
  }
  return undefined;
}

describe('encodeJson', () => {
  // A whole JsonDouble gets ".0" so that it decodes to the same kind again; 1e+21 needs none, as
  // its exponent already marks it as floating-point.
  it.each([
    [9007199254740993n, '9007199254740993'],
    [new JsonDouble(5), '5.0'],
    [new JsonDouble(-0), '-0.0'],
    [new JsonDouble(1e21), '1e+21'],
    [new JsonDouble(Number.NaN), 'null'],
    [2.5, '2.5'],
    [[1, null, 'a"b'], '[1,null,"a\\"b"]'],
    [{ a: undefined, b: 1 }, '{"b":1}'],
  ])('writes %o as %s', (value, text) => {
    expect(encodeJson(value)).toBe(text);
  });

  it('writes records through their toJson()', () => {
    // The object toJson() returns holds a bigint and a JsonDouble, so its members must go through
    // the same number handling as any others.
    const record = { toJson: () => ({ id: 9007199254740993n, score: new JsonDouble(5) }) };
    expect(encodeJson({ item: record, list: [record] })).toBe(
      '{"item":{"id":9007199254740993,"score":5.0},"list":[{"id":9007199254740993,"score":5.0}]}',
    );
  });

  it.each(['9007199254740993', '5.0', '[1.0,2,0.5,-7.0,12345678901234567890]', '{"a":{"b":[1e3]}}'])(
    'round-trips %s exactly (exponents normalised)',
    (text) => {
      // The spelling of an exponent is not kept: 1e3 decodes to a JsonDouble of 1000, which is
      // written as 1000.0.
      expect(encodeJson(decodeJson(text))).toBe(text.replace('1e3', '1000.0'));
    },
  );
});

describe('textOf', () => {
  // Strings inside lists and objects appear without quotes, so this text is for reading and cannot
  // be decoded again.
  it.each([
    ['abc', 'abc'],
    [12, '12'],
    [-12, '-12'],
    [9007199254740993n, '9007199254740993'],
    [new JsonDouble(5), '5.0'],
    [0.25, '0.25'],
    [5.5, '5.5'],
    [new JsonDouble(1e20), '100000000000000000000.0'],
    [1e21, '1000000000000000000000'],
    [true, 'true'],
    [false, 'false'],
    [null, 'null'],
    [[1, 'a', new JsonDouble(2)], '[1, a, 2.0]'],
    [{ a: 1, b: [true] }, '{a: 1, b: [true]}'],
  ])('of %o is %s', (value, text) => {
    expect(textOf(value)).toBe(text);
  });

  it('gives whole floating-point numbers a zero fraction, exponent forms as they are', () => {
    expect(doubleText(3)).toBe('3.0');
    expect(doubleText(1.5e300)).toBe('1.5e+300');
    expect(doubleText(Number.POSITIVE_INFINITY)).toBe('Infinity');
    expect(String(new JsonDouble(7))).toBe('7.0');
  });
});

describe('numbers of either kind', () => {
  it('knows every decoded number kind', () => {
    expect([1, 2.5, 3n, new JsonDouble(4)].every(isJsonNumber)).toBe(true);
    expect(['1', null, true].some(isJsonNumber)).toBe(false);
  });

  // As doubles, 9007199254740993 and 9007199254740992 would be equal; comparing as bigints keeps
  // them apart. 2.5 has no bigint form, so that conversion throws and the answer is false.
  it.each([
    [5, new JsonDouble(5), true],
    [5n, new JsonDouble(5), true],
    [9007199254740993n, 9007199254740993n, true],
    [9007199254740993n, 9007199254740992, false],
    [2.5, 2n, false],
    [3, 3.5, false],
  ])('%o equals %o: %s', (a, b, equal) => {
    expect(jsonNumberEquals(a, b)).toBe(equal);
  });

  it('gives each number token its kind', () => {
    expect(numberOfText('42')).toBe(42);
    // This is 2^64, which a double holds exactly; it still becomes a bigint because the safe range
    // decides, not whether rounding occurred.
    expect(numberOfText('18446744073709551616')).toBe(18446744073709551616n);
    expect(numberOfText('42.0')).toEqual(new JsonDouble(42));
    expect(numberOfText('0.5')).toBe(0.5);
  });
});
