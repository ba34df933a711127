// @ts-nocheck
// One table of cases for the app's JSON reader, run in Node (unit tests) and in the browser
// (/?dev=json in the stand-in build): a text, and for fields at a path the kind of value and its text
// form as the first client wrote it.

type Path = (string | number)[];
/**
 * The path leads from the root to the field, the kind is what `typeof` says of the value (null
 * counts as 'object'), and the text is what `textOf` must give. For `{"a": {"p": 30.0}}` the entry
 * is `[['a', 'p'], 'number', '30.0']`.
 */
export type Expected = [path: Path, kind: 'number' | 'bigint' | 'string' | 'object' | 'boolean', text: string];

/**
 * Only the fields listed in `expect` are checked. A case may hold others that merely have to be
 * read without an error, such as the second 0 in the list of the signed zeros.
 */
export interface JsonReaderCase {
  name: string;
  json: string;
  expect: Expected[];
}

/**
 * The texts follow the kind of number written, not its digits: 1.000 gives '1.0' and 1e2 gives
 * '100.0', while 1e21 gives '1e+21' with no '.0' added. Integers change kind at 2^53:
 * 9007199254740991 is still a number, 9007199254740992 is a bigint. A real stays a number however
 * long it is, so 123456789012345678.0 is rounded to '123456789012345680.0'.
 */
export const jsonReaderCases: JsonReaderCase[] = [
  {
    name: 'an integral real keeps its ".0", an integer does not',
    json: '{"price": 30.0, "count": 30, "rate": 30.5, "zero": 0.0, "big": 1.000}',
    expect: [
      [['price'], 'number', '30.0'],
      [['count'], 'number', '30'],
      [['rate'], 'number', '30.5'],
      [['zero'], 'number', '0.0'],
      [['big'], 'number', '1.0'],
    ],
  },
  {
    name: 'exponents are reals',
    json: '{"a": 1e2, "b": 1.5E3, "c": 1e-7, "d": 1e21, "e": 2.5e+1, "f": -1E0}',
    expect: [
      [['a'], 'number', '100.0'],
      [['b'], 'number', '1500.0'],
      [['c'], 'number', '1e-7'],
      [['d'], 'number', '1e+21'],
      [['e'], 'number', '25.0'],
      [['f'], 'number', '-1.0'],
    ],
  },
  {
    name: 'signed zeros',
    json: '{"a": -0, "b": -0.0, "list": [-0, 0]}',
    expect: [
      [['a'], 'number', '0'],
      [['b'], 'number', '-0.0'],
      [['list', 0], 'number', '0'],
    ],
  },
  {
    name: '64-bit ids stay exact; 16 digits within 2^53 stay numbers',
    json: '{"id": 1234567890123456789, "neg": -9007199254740993, "edge": 9007199254740992, "safe": 9007199254740991, "sixteen": 1000000000000000}',
    expect: [
      [['id'], 'bigint', '1234567890123456789'],
      [['neg'], 'bigint', '-9007199254740993'],
      [['edge'], 'bigint', '9007199254740992'],
      [['safe'], 'number', '9007199254740991'],
      [['sixteen'], 'number', '1000000000000000'],
    ],
  },
  {
    name: 'a long real that is integral in doubles is a real',
    json: '{"a": 12345678901234567890.5, "b": 123456789012345678.0}',
    expect: [
      [['a'], 'number', '12345678901234567000.0'],
      [['b'], 'number', '123456789012345680.0'],
    ],
  },
  {
    name: 'nested objects and arrays mark their own places',
    json: '{"a": {"p": 30.0, "q": 30}, "list": [1, 2.0, 3.5, [4.0, 5]], "rows": [{"w": 1.0}, {"w": 1}]}',
    expect: [
      [['a', 'p'], 'number', '30.0'],
      [['a', 'q'], 'number', '30'],
      [['list', 0], 'number', '1'],
      [['list', 1], 'number', '2.0'],
      [['list', 2], 'number', '3.5'],
      [['list', 3, 0], 'number', '4.0'],
      [['list', 3, 1], 'number', '5'],
      [['rows', 0, 'w'], 'number', '1.0'],
      [['rows', 1, 'w'], 'number', '1'],
      [['list'], 'object', '[1, 2.0, 3.5, [4.0, 5]]'],
    ],
  },
  {
    name: 'numbers inside strings are texts and mark nothing',
    json: '{"s": "30.0", "t": "weight: 30.0, id: 12345678901234567890", "q": "say \\"1.0\\"", "after": 7, "n": 2.0}',
    expect: [
      [['s'], 'string', '30.0'],
      [['t'], 'string', 'weight: 30.0, id: 12345678901234567890'],
      [['q'], 'string', 'say "1.0"'],
      [['after'], 'number', '7'],
      [['n'], 'number', '2.0'],
    ],
  },
  {
    name: 'strings ending in backslashes and keys with escapes',
    json: '{"p": "C:\\\\", "a\\"b": 1.0, "\\u0063": 2.0, "tab\\t": 3.0, "x": 4}',
    expect: [
      [['p'], 'string', 'C:\\'],
      [['a"b'], 'number', '1.0'],
      [['c'], 'number', '2.0'],
      [['tab\t'], 'number', '3.0'],
      [['x'], 'number', '4'],
    ],
  },
  {
    name: 'of a repeated key the last value holds, its kind too',
    json: '{"a": 30.0, "a": 30, "b": 1, "b": 2.0, "c": {"x": 1.0}, "c": {"x": 2}, "id": 12345678901234567890, "id": 5}',
    expect: [
      [['a'], 'number', '30'],
      [['b'], 'number', '2.0'],
      [['c', 'x'], 'number', '2'],
      [['id'], 'number', '5'],
    ],
  },
  {
    name: 'index-like keys, listed first by the value, keep their own marks',
    json: '{"b": 1.0, "2": 3, "1": 2.0, "a": {"0": 5.0, "x": 5, "7": 12345678901234567890}, "c": 4}',
    expect: [
      [['b'], 'number', '1.0'],
      [['2'], 'number', '3'],
      [['1'], 'number', '2.0'],
      [['a', '0'], 'number', '5.0'],
      [['a', 'x'], 'number', '5'],
      [['a', '7'], 'bigint', '12345678901234567890'],
      [['c'], 'number', '4'],
    ],
  },
  {
    name: 'an own "__proto__" key is a plain field',
    json: '{"__proto__": {"x": 1.0}, "y": 2.0}',
    expect: [
      [['__proto__', 'x'], 'number', '1.0'],
      [['y'], 'number', '2.0'],
    ],
  },
  {
    name: 'white space of every kind, empty containers, literals',
    json: ' {\n\t"a" :\r\n [ ] ,"b":{ },"c" : true , "d":null,"e" :false, "f":\t10.0 \n} ',
    expect: [
      [['a'], 'object', '[]'],
      [['b'], 'object', '{}'],
      [['c'], 'boolean', 'true'],
      [['d'], 'object', 'null'],
      [['f'], 'number', '10.0'],
    ],
  },
  {
    name: 'an envelope of a list page',
    json: '{"code":0,"message":"","data":{"total":2,"list":[{"orderId":1234567890123456789,"weight":31.0,"price":118.5,"pics":[{"url":"https://f.test/1.0.jpg"}]},{"orderId":1234567890123456790,"weight":32.5,"price":120.0,"pics":[]}]}}',
    expect: [
      [['code'], 'number', '0'],
      [['data', 'list', 0, 'orderId'], 'bigint', '1234567890123456789'],
      [['data', 'list', 0, 'weight'], 'number', '31.0'],
      [['data', 'list', 0, 'price'], 'number', '118.5'],
      [['data', 'list', 0, 'pics', 0, 'url'], 'string', 'https://f.test/1.0.jpg'],
      [['data', 'list', 1, 'orderId'], 'bigint', '1234567890123456790'],
      [['data', 'list', 1, 'weight'], 'number', '32.5'],
      [['data', 'list', 1, 'price'], 'number', '120.0'],
    ],
  },
];

/** Top-level values: the root itself is the answer. */
export const jsonReaderRoots: [json: string, kind: 'number' | 'bigint' | 'string', text: string][] = [
  ['3.0', 'number', '3'],
  ['-0', 'number', '0'],
  ['12345678901234567890', 'bigint', '12345678901234567890'],
  ['"1.0"', 'string', '1.0'],
];

/** Texts every reader must refuse with a SyntaxError. */
export const jsonReaderRefused = ['', '{', '{"a": 01}', '<html>', '{"a": 1} x', 'NaN', '{"a": 1.}', '[1,]'];

/**
 * `textOf` takes the holder and the key, not the value, because 30.0 and 30 are the same number in
 * JavaScript. What tells them apart has to be found by the place where the number stands.
 */
export interface JsonReader {
  readJson(text: string): unknown;
  textOf(holder: object, key: string | number): string;
}

/**
 * Follows all steps but the last and returns the object or array that holds the field. For
 * `['list', 3, 0]` that is `root.list[3]`; for a path of one step it is the root itself.
 */
function holderAt(root: unknown, path: Path): object {
  let at = root;
  // The step '__proto__' finds the reader's own field if there is one. Otherwise it gives the
  // object's prototype, which has no `x`, and the case for that key then shows a wrong kind.
  for (const step of path.slice(0, -1)) at = (at as Record<string | number, unknown>)[step];
  return at as object;
}

/** What a case finds wrong with a reader: one line a field, empty when all is as expected. */
export function checkCase(reader: JsonReader, c: JsonReaderCase): string[] {
  // The text of a case must be readable: an error thrown here is not turned into a line but ends
  // the whole check.
  const root = reader.readJson(c.json);
  const wrong: string[] = [];
  for (const [path, kind, text] of c.expect) {
    const holder = holderAt(root, path);
    // Relies on a path having at least one step. Values that are the root itself have their own
    // table.
    const key = path.at(-1)!;
    const value = (holder as Record<string | number, unknown>)[key];
    // Null, arrays and objects all come out as 'object'; the text then tells them apart, as
    // 'null', '[]' or '{}'.
    const seenKind = value === null ? 'object' : typeof value;
    const seenText = reader.textOf(holder, key);
    // Both comparisons are needed. A 64-bit id read as a plain number shows in the kind, a lost
    // '.0' only in the text. A reader that forgets the mark would give `data.list.0.weight: number
    // "31", expected number "31.0"`.
    if (seenKind !== kind || seenText !== text) wrong.push(`${path.join('.')}: ${seenKind} "${seenText}", expected ${kind} "${text}"`);
  }
  return wrong;
}

/** Every case, root and refusal: the lines of what is wrong, empty when the reader passes. */
export function checkReader(reader: JsonReader): string[] {
  // Puts the case's name before each line, since paths such as `a` occur in many cases.
  // `DevJsonPage` also uses the lines as React keys, so they should differ from each other.
  const wrong = jsonReaderCases.flatMap((c) => checkCase(reader, c).map((w) => `${c.name}: ${w}`));
  // A root has no holder and key to ask `textOf` about, so its text is taken with `String`. That
  // is why 3.0 is expected as '3' here, and a bigint as its bare digits.
  for (const [json, kind, text] of jsonReaderRoots) {
    const v = reader.readJson(json);
    const seen = v === null ? 'object' : typeof v;
    if (seen !== kind || String(v) !== text) wrong.push(`root ${json}: ${seen} "${String(v)}"`);
  }
  for (const json of jsonReaderRefused) {
    try {
      reader.readJson(json);
      // Reached only when the reader did not throw. The push itself throws nothing, so the catch
      // below sees errors of the reader alone.
      wrong.push(`accepted ${JSON.stringify(json)}`);
    } catch (e) {
      // Refusing is not enough: a TypeError from inside the reader, for example, is listed as
      // wrong too.
      if (!(e instanceof SyntaxError)) wrong.push(`refused ${JSON.stringify(json)} without a SyntaxError`);
    }
  }
  return wrong;
}
