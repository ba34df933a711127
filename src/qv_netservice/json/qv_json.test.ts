import { describe, expect, it } from 'vitest';
import { checkCase, checkReader, jsonReaderCases } from '@sandbox/dev/json_reader_cases';
import { isIntegralReal, markReal, numberText, readJson, readJsonExact, textOf, writeJson } from './qv_json';

type Obj = Record<string, unknown>;

describe('readJson / numberText', () => {
  it.each([
    ['30', '30', 30],
    ['30.0', '30.0', 30],
    ['30.5', '30.5', 30.5],
    ['-0.0', '-0.0', -0],
    ['-0', '0', 0],
    ['1e2', '100.0', 100],
    ['1.5E3', '1500.0', 1500],
    ['114.305', '114.305', 114.305],
    ['0.1', '0.1', 0.1],
    ['1e-7', '1e-7', 1e-7],
    ['1e21', '1e+21', 1e21],
  ])('lexeme %s reads as %s', (lexeme, text, value) => {
    const body = readJson(`{"v": ${lexeme}}`) as Obj;
    expect(body.v).toBe(value);
    expect(typeof body.v).toBe('number');
    expect(numberText(body, 'v')).toBe(text);
  });

  it('marks keys of nested objects and arrays separately', () => {
    const body = readJson('{"a": {"p": 30.0, "q": 30}, "list": [1, 2.0, 3.5]}') as {
      a: Obj;
      list: unknown[];
    };
    expect(numberText(body.a, 'p')).toBe('30.0');
    expect(numberText(body.a, 'q')).toBe('30');
    expect(body.list.map((_, i) => numberText(body.list, i))).toEqual(['1', '2.0', '3.5']);
    expect(isIntegralReal(body.list, 1)).toBe(true);
    expect(isIntegralReal(body.list, 0)).toBe(false);
  });

  it('keeps 64-bit ids exactly as bigint and writes the same digits back', () => {
    const text = '{"id":1234567890123456789,"neg":-9007199254740993,"safe":9007199254740991}';
    const body = readJson(text) as Obj;
    expect(body.id).toBe(1234567890123456789n);
    expect(body.neg).toBe(-9007199254740993n);
    expect(body.safe).toBe(9007199254740991);
    expect(numberText(body, 'id')).toBe('1234567890123456789');
    expect(writeJson(body)).toBe(text);
  });

  it('round-trips reals written as integral reals', () => {
    const text = '{"price":30.0,"count":30,"rate":0.5,"list":[1.0,2]}';
    expect(writeJson(readJson(text))).toBe(text);
  });

  it('answers undefined for a field that holds no number', () => {
    const body = readJson('{"s": "30", "n": null}') as Obj;
    expect(numberText(body, 's')).toBeUndefined();
    expect(numberText(body, 'n')).toBeUndefined();
    expect(numberText(body, 'missing')).toBeUndefined();
  });

  it('keeps the last of duplicate keys and an own "__proto__" key', () => {
    const body = readJson('{"a": 1, "a": 2, "__proto__": {"x": 1}}') as Obj;
    expect(body.a).toBe(2);
    expect(Object.getPrototypeOf(body)).toBe(Object.prototype);
    expect(Object.keys(body)).toEqual(['a', '__proto__']);
  });

  it.each(['', '{', '{"a": 01}', '<html>', '{"a": 1} x', 'NaN'])('refuses %j', (text) => {
    expect(() => readJson(text)).toThrow(SyntaxError);
  });

  it('reads top-level values that are not objects', () => {
    expect(readJson('[1, "a"]')).toEqual([1, 'a']);
    expect(readJson('"x"')).toBe('x');
    expect(readJson('3.0')).toBe(3);
  });
});

describe('readJson: the shared table (also run in the browser)', () => {
  it.each(jsonReaderCases.map((c) => [c.name, c] as const))('%s', (_, c) => {
    expect(checkCase({ readJson, textOf }, c)).toEqual([]);
  });

  it('reads the roots and refuses what is not JSON as the table says', () => {
    expect(checkReader({ readJson, textOf })).toEqual([]);
  });

  it('the exact reader passes the same table', () => {
    expect(checkReader({ readJson: readJsonExact, textOf })).toEqual([]);
  });
});

/** A random answer: nested objects and arrays of numbers in every lexeme form, texts, literals. */
function randomJson(seed: number): string {
  let s = seed;
  const rnd = () => (s = (s * 16807) % 2147483647) / 2147483647;
  const pick = <T>(xs: T[]) => xs[Math.floor(rnd() * xs.length)]!;
  const number = () =>
    pick([
      () => String(Math.floor(rnd() * 1000)),
      () => `${Math.floor(rnd() * 100)}.0`,
      () => `${Math.floor(rnd() * 100)}.${Math.floor(rnd() * 100)}`,
      () => `-${Math.floor(rnd() * 10)}.00`,
      () => `${Math.floor(rnd() * 9) + 1}e${Math.floor(rnd() * 5)}`,
      () => `1${String(Math.floor(rnd() * 1e15)).padStart(15, '0')}${Math.floor(rnd() * 1000)}`,
      () => '-0',
      () => '9007199254740993',
    ])();
  const value = (depth: number): string => {
    const r = rnd();
    if (depth < 4 && r < 0.2)
      return `[${Array.from({ length: Math.floor(rnd() * 4) }, () => value(depth + 1)).join(', ')}]`;
    if (depth < 4 && r < 0.4) {
      const keys = Array.from({ length: Math.floor(rnd() * 5) }, () =>
        pick(['a', 'b', 'c', 'id', 'w\\"', 'x', '1']),
      );
      return `{${keys.map((k) => `"${k}": ${value(depth + 1)}`).join(',')}}`;
    }
    if (r < 0.5) return JSON.stringify(pick(['30.0', 'a"1.0"b', '\\', '运单 12345678901234567890']));
    if (r < 0.55) return pick(['true', 'false', 'null']);
    return number();
  };
  return value(0);
}

describe('readJson against the exact reader', () => {
  it('reads 2,000 random answers to the same values, kinds and text forms', () => {
    for (let seed = 1; seed <= 2000; seed++) {
      const text = randomJson(seed);
      expect(writeJson(readJson(text)), text).toBe(writeJson(readJsonExact(text)));
    }
  });
});

describe('writeJson', () => {
  it('writes a marked integral real with its ".0"', () => {
    const map: Obj = { a: 30, b: 30 };
    markReal(map, 'b');
    expect(writeJson(map)).toBe('{"a":30,"b":30.0}');
  });

  it('follows JSON.stringify for undefined, functions, non-finite numbers and dates', () => {
    const value = {
      u: undefined,
      f: () => 1,
      n: Number.NaN,
      i: [undefined, Infinity],
      d: new Date(0),
      s: 'é"\n',
    };
    expect(writeJson(value)).toBe(JSON.stringify(value));
  });

  it('writes records through toJson', () => {
    const bean = { secret: 1, toJson: () => ({ id: 7n }) };
    expect(writeJson({ bean })).toBe('{"bean":{"id":7}}');
  });

  it('refuses cyclic values', () => {
    const a: Obj = {};
    a.self = a;
    expect(() => writeJson(a)).toThrow(TypeError);
  });
});

describe('textOf', () => {
  it.each([
    ['{"v": "abc"}', 'abc'],
    ['{"v": 5}', '5'],
    ['{"v": 5.0}', '5.0'],
    ['{"v": true}', 'true'],
    ['{"v": null}', 'null'],
    ['{"v": [1, 2.0, "x", null]}', '[1, 2.0, x, null]'],
    ['{"v": {"a": 1.0}}', '{a: 1.0}'],
    ['{"v": 12345678901234567890}', '12345678901234567890'],
  ])('%s gives %s', (text, expected) => {
    expect(textOf(readJson(text) as Obj, 'v')).toBe(expected);
  });

  it('gives "null" for an absent key', () => {
    expect(textOf({}, 'v')).toBe('null');
  });
});
