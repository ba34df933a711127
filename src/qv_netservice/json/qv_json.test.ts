import { describe, expect, it } from 'vitest';
import { isIntegralReal, markReal, numberText, readJson, textOf, writeJson } from './qv_json';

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
