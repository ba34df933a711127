// @ts-nocheck
import { describe, expect, it } from 'vitest';
import { numberText, readJson, writeJson } from '@netservice/json/qv_json';
import { decodeKept, encodeKept, KeptStateError } from './kept_codec';

/**
 * Goes through JSON text and back, so a value passes only if its encoded form survives being
 * written. The text '"t"' is the label that the codec's error messages start from.
 */
const roundTrip = (value: unknown) => decodeKept(readJson(writeJson(encodeKept(value, '"t"'))));

describe('kept state codec', () => {
  // The first item of each row fills %s in the test's name and is otherwise unused.
  it.each([
    [
      'a map of records by text key',
      new Map([
        ['a', { phone: '138', expired: false }],
        ['b', { phone: '139', expired: true }],
      ]),
    ],
    [
      'a map with number keys',
      new Map([
        [1, 'one'],
        [2, 'two'],
      ]),
    ],
    ['a set of texts', new Set(['n1', 'n2'])],
    ['bytes', new Uint8Array([0, 0xff, 0xd8, 127, 128])],
    [
      'records in a list',
      [
        { uid: '1', tags: ['x'] },
        { uid: '2', tags: [] },
      ],
    ],
    [
      'maps and sets inside a record',
      { seq: 3, issued: new Map([['c1', { bizId: 'b1' }]]), logs: new Set(['138']) },
    ],
    ['an integer beyond 2^53', { id: 18446744073709551615n }],
    ['null and empty values', { a: null, b: '', c: [], d: {} }],
  ])('%s comes back equal', (_n, value) => {
    expect(roundTrip(value)).toEqual(value);
  });

  it('keeps a real number as the server wrote it ("30.0"), in records and lists', () => {
    // Has to come from `readJson`: a plain literal 30.0 is the same number as 30 in JavaScript and
    // would carry no mark of how it was written.
    const value = readJson('{"driverInfo":{"load":30.0,"count":30},"list":[1.0,2]}') as {
      driverInfo: object;
      list: unknown[];
    };
    // Wrapped in a map so that the marks have to survive inside a nested value, not just at the
    // top.
    const back = roundTrip(new Map([['D1', value]])) as Map<string, typeof value>;
    const d = back.get('D1')!;
    // `toEqual` sees no difference between 30.0 and 30, so the written form is compared. The
    // unmarked `count` shows that the codec does not turn every number into a real.
    expect([numberText(d.driverInfo, 'load'), numberText(d.driverInfo, 'count')]).toEqual(['30.0', '30']);
    expect([numberText(d.list, 0), numberText(d.list, 1)]).toEqual(['1.0', '2']);
    // The kept value is a copy: the live value is not changed by writing it.
    expect(value.list).toEqual([1, 2]);
  });

  it('bytes of a photo-sized file come back whole', () => {
    // Since 31 is odd, the pattern runs through all 256 byte values before it repeats (0, 31, 62
    // and so on), so a byte value that the encoding mishandles would show.
    const bytes = new Uint8Array(300_000).map((_, i) => (i * 31) % 256);
    const back = (roundTrip({ bytes }) as { bytes: Uint8Array }).bytes;
    expect(back).toBeInstanceOf(Uint8Array);
    // Compares the buffers in one step and gives a plain boolean, which keeps a failure from
    // printing 300000 elements.
    expect(Buffer.from(back).equals(Buffer.from(bytes))).toBe(true);
  });

  it.each([
    ['a class instance', { at: new Date(0) }, /"t".at holds a Date instance/],
    ['a function', { run: () => 1 }, /"t".run holds a function/],
    [
      'an object that looks like a tag',
      { list: [{ $map: [] }] },
      /"t".list\[0\] holds an object with the one key "\$map"/,
    ],
  ])('refuses %s, naming where it is', (_n, value, message) => {
    // Encodes twice because each `toThrow` tests one thing: first the error class, then the
    // message with the path to the refused value, such as `list[0]`.
    expect(() => encodeKept(value, '"t"')).toThrow(KeptStateError);
    expect(() => encodeKept(value, '"t"')).toThrow(message);
  });
});
