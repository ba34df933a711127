// @ts-nocheck
import { describe, expect, it } from 'vitest';
import {
  asMap,
  BeanFieldError,
  listItem,
  readBean,
  readBeanList,
  readBool,
  readInt,
  readIntNumber,
  readList,
  readMap,
  readNum,
  readString,
  type JsonMap,
} from './bean_fields';

/**
 * Shared fixture of both tables. The key `nope` is left out on purpose, so an absent field and a
 * null one (`empty`) are tested apart. `id` is a bigint literal because a number beyond 2^53 would
 * lose digits.
 */
const map: JsonMap = {
  name: '张三',
  empty: null,
  count: 3,
  id: 12345678901234567890n,
  price: 12.5,
  ok: true,
  car: { plate: '浙A12345' },
  cars: [{ plate: 'A' }, { plate: 'B' }],
  tags: ['x', 'y'],
  mixed: ['x', 1],
};

/**
 * `fromMap` names `Car` rather than `this`, so it can be handed to the readers unbound as
 * `Car.fromMap`.
 */
class Car {
  constructor(readonly plate: string) {}
  static fromMap(m: JsonMap): Car {
    return new Car(readString(m, 'plate', ''));
  }
}

describe('field readers', () => {
  // Each row holds a function, so the read runs inside its own test and a throw fails that row
  // alone, not the building of the table.
  it.each([
    ['readString', () => readString(map, 'name', ''), '张三'],
    ['readString absent', () => readString(map, 'nope', 'd'), 'd'],
    ['readString null', () => readString(map, 'empty', 'd'), 'd'],
    ['readString no default', () => readString(map, 'nope'), undefined],
    ['readInt', () => readInt(map, 'count', 0), 3],
    ['readInt bigint', () => readInt(map, 'id'), 12345678901234567890n],
    ['readIntNumber', () => readIntNumber(map, 'count', 0), 3],
    ['readNum real', () => readNum(map, 'price', 0), 12.5],
    ['readNum integer', () => readNum(map, 'count'), 3],
    ['readBool', () => readBool(map, 'ok', false), true],
    ['readMap', () => readMap(map, 'car'), { plate: '浙A12345' }],
    ['readBean', () => readBean(map, 'car', Car.fromMap), new Car('浙A12345')],
    ['readBean absent', () => readBean(map, 'nope', Car.fromMap), undefined],
    ['readBeanList', () => readBeanList(map, 'cars', Car.fromMap), [new Car('A'), new Car('B')]],
    ['readBeanList null', () => readBeanList(map, 'empty', Car.fromMap), []],
    ['readList strings', () => readList(map, 'tags', listItem.string), ['x', 'y']],
  ])('%s', (_, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // `message` is only a fragment of the text. For `price`, 12.5 is a number but not an integer, so
  // the error ends in "got a real number"; for `mixed`, the text at index 0 passes and the 1 after
  // it fails under the key `mixed[1]`.
  it.each([
    ['a text read as an integer', () => readInt(map, 'name'), 'name', 'expected an integer, got a string'],
    ['a real read as an integer', () => readInt(map, 'price'), 'price', 'got a real number'],
    ['a bigint used in arithmetic', () => readIntNumber(map, 'id'), 'id', 'within 2^53'],
    ['a number read as a text', () => readString(map, 'count'), 'count', 'expected a text, got a number'],
    ['a text read as a boolean', () => readBool(map, 'name'), 'name', 'expected a boolean'],
    ['a list read as a map', () => readMap(map, 'tags'), 'tags', 'got a list'],
    ['a map read as a list', () => readBeanList(map, 'car', Car.fromMap), 'car', 'expected a list'],
    ['a bad list element', () => readList(map, 'mixed', listItem.string), 'mixed[1]', 'expected a text'],
    [
      'a list element that is no map',
      () => readBeanList(map, 'tags', Car.fromMap),
      'tags[0]',
      'expected a map',
    ],
  ])('%s fails naming the key', (_, read, key, message) => {
    // Each `expect` runs the read again, so a reader has to fail the same way every time.
    expect(read).toThrow(BeanFieldError);
    expect(read).toThrow(`field "${key}"`);
    expect(read).toThrow(message);
  });

  it('never puts the value into the message', () => {
    const read = () => readInt({ token: 'secret-token' }, 'token');
    expect(read).toThrow(BeanFieldError);
    // `not.toThrow` with a pattern would also pass if nothing were thrown, so the check above it
    // is needed. The pattern is the whole value because the key `token` does belong in the
    // message.
    expect(read).not.toThrow(/secret-token/);
  });

  it('asMap checks a whole body', () => {
    expect(asMap({ a: 1 })).toEqual({ a: 1 });
    expect(() => asMap([], 'data')).toThrow('field "data": expected a map, got a list');
    // `typeof null` is 'object', so this rests on the explicit null test in `isMap`.
    expect(() => asMap(null)).toThrow(BeanFieldError);
  });
});
