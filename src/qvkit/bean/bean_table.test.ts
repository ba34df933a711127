/*
 * Checks that one field table drives both directions of a record: JSON text is parsed, read into a
 * bean by the table, and written back to text. The first cases try field kinds alone through a
 * one-field table, for accepted values and then for failures. The later ones use whole records to
 * pin key names, write order, absent values and the table options. Number cases go through the
 * text form, because the difference between 30 and 30.0 is lost in a plain JavaScript number.
 */
import { describe, expect, it } from 'vitest';
import { numberText, readJson, writeJson } from '@netservice/json/qv_json';
import { BeanFieldError, listItem, type Int, type JsonMap } from './bean_fields';
import { beanTable, f, QVBean, type BeanField } from './bean_table';

/**
 * Uses `readJson` because the cases need integers beyond 2^53 as bigint and the text form of reals
 * such as 30.0, which `JSON.parse` would lose. The cast is unchecked, so the text must hold an
 * object.
 */
const json = (text: string) => readJson(text) as JsonMap;

/**
 * The small record nested in the others. Its table must be a static named `fields`, since the
 * inherited `toJson` looks it up on the constructor.
 */
class Captain extends QVBean {
  name?: string;
  ratio?: number;

  static readonly fields = beanTable<Captain>({ name: f.text(), ratio: f.num() });

  static fromMap(map: JsonMap): Captain {
    return Captain.fields.read(new Captain(), map);
  }
}

/** One field `v` of any kind, to try the kinds one by one. */
function readOne(field: BeanField<unknown>, text: string): unknown {
  // The result is taken from `v` even when the field reads another key, because `from` changes
  // only where the value is read.
  const table = beanTable<{ v: unknown }>({ v: field });
  return table.read({ v: undefined }, json(text)).v;
}

describe('field kinds', () => {
  // A row holds a label, the field, the JSON text and the value expected. The same 20-digit number
  // appears under two kinds: `f.int` keeps it exact as a bigint, while `f.num` gives the nearest
  // double, 12345678901234567000.
  it.each([
    ['text', f.text(), '{"v":"王"}', '王'],
    ['text absent', f.text(), '{}', undefined],
    ['text null with default', f.text(''), '{"v":null}', ''],
    ['int', f.int(), '{"v":3}', 3],
    ['int beyond 2^53', f.int(), '{"v":12345678901234567890}', 12345678901234567890n],
    ['int absent with default', f.int(1), '{}', 1],
    ['intNumber', f.intNumber(0), '{"v":-4}', -4],
    ['num real', f.num(), '{"v":12.5}', 12.5],
    ['num integer', f.num(), '{"v":3}', 3],
    ['num beyond 2^53', f.num(), '{"v":12345678901234567890}', 12345678901234567000],
    ['bool', f.bool(false), '{"v":true}', true],
    ['map', f.map(), '{"v":{"a":[1]}}', { a: [1] }],
    ['texts', f.list(listItem.string), '{"v":["a","b"]}', ['a', 'b']],
    ['integers', f.list(listItem.int), '{"v":[1,12345678901234567890]}', [1, 12345678901234567890n]],
    ['list absent', f.list(listItem.string), '{}', []],
    [
      'record',
      f.bean(Captain),
      '{"v":{"name":"张","ratio":30}}',
      Object.assign(new Captain(), { name: '张', ratio: 30 }),
    ],
    [
      'records',
      f.beanList(Captain),
      '{"v":[{"name":"a"},{"name":"b"}]}',
      [Captain.fromMap({ name: 'a' }), Captain.fromMap({ name: 'b' })],
    ],
    ['records null', f.beanList(Captain), '{"v":null}', []],
    ['any text of a real', f.anyText(), '{"v":30.0}', '30.0'],
    ['any text of a list', f.anyText(), '{"v":[1,"a"]}', '[1, a]'],
    ['any text absent', f.anyText(), '{}', 'null'],
    ['any text empty with default', f.anyText('0'), '{"v":""}', '0'],
    ['any text null with default', f.anyText('0'), '{"v":null}', '0'],
    ['json value of a map', f.json(), '{"v":{"a":[1,"b"]}}', { a: [1, 'b'] }],
    ['json value of a text', f.json(), '{"v":"x"}', 'x'],
    ['json value null', f.json(), '{"v":null}', undefined],
  ])('%s', (_, field: BeanField<unknown>, text, expected) => {
    expect(readOne(field, text)).toEqual(expected);
  });

  // The last two columns are the key the error must name and a piece of its message. A list
  // element is named with its index, as in `v[1]`, but a field inside a nested record is named by
  // its own key alone, `ratio`, without the `v` around it.
  it.each([
    ['a text as integer', f.int(), '{"v":"3"}', 'v', 'expected an integer'],
    ['a real as integer', f.int(), '{"v":3.5}', 'v', 'got a real number'],
    ['a bigint in arithmetic', f.intNumber(), '{"v":12345678901234567890}', 'v', 'within 2^53'],
    ['a number as text', f.text(), '{"v":3}', 'v', 'expected a text'],
    ['a text as boolean', f.bool(), '{"v":"true"}', 'v', 'expected a boolean'],
    ['a list as map', f.map(), '{"v":[]}', 'v', 'got a list'],
    ['a bad list element', f.list(listItem.int), '{"v":[1,"2"]}', 'v[1]', 'expected an integer'],
    ['a bad nested field', f.bean(Captain), '{"v":{"ratio":"30"}}', 'ratio', 'expected a number'],
    ['a record that is no map', f.beanList(Captain), '{"v":[1]}', 'v[0]', 'expected a map'],
    [
      'the read key, not the field',
      f.text().from('other_key'),
      '{"other_key":1}',
      'other_key',
      'expected a text',
    ],
  ])('%s fails the read, naming the key', (_, field: BeanField<unknown>, text, key, message) => {
    // Kept as a function because `toThrow` must make the call itself; the read therefore runs anew
    // for each of the three checks.
    const read = () => readOne(field, text);
    expect(read).toThrow(BeanFieldError);
    // The quotes are part of the match, so a longer path such as "v.ratio" would not pass for
    // "ratio".
    expect(read).toThrow(`field "${key}"`);
    expect(read).toThrow(message);
  });
});

describe('reals', () => {
  it('a number field keeps the text form the server wrote, through writing and reading again', () => {
    const bean = Captain.fromMap(json('{"name":"张","ratio":30.0}'));
    // The number held is plain 30; a mark beside it carries the ".0". `read` copies the mark from
    // the map to the bean and `write` from the bean to the output, so losing it at either step
    // would print 30.
    expect(numberText(bean, 'ratio')).toBe('30.0');
    const text = writeJson(bean.toJson());
    expect(text).toBe('{"name":"张","ratio":30.0}');
    expect(numberText(Captain.fromMap(json(text)), 'ratio')).toBe('30.0');
    // An integer in the text sets no mark, so no ".0" is invented for it.
    expect(numberText(Captain.fromMap(json('{"ratio":30}')), 'ratio')).toBe('30');
  });

  it('an integer field read from a real is written as an integer', () => {
    // `f.int` accepts 30.0 because its value is whole, but it lacks `keepsReal`, so the mark is
    // not carried over and the output is 30.
    const table = beanTable<{ n?: Int }>({ n: f.int() });
    expect(writeJson(table.write(table.read({}, json('{"n":30.0}'))))).toBe('{"n":30}');
  });
});

/**
 * Puts the field modifiers together in one record, next to a property that the table does not
 * mention at all.
 */
class Waybill extends QVBean {
  orderNumber?: string;
  state?: number;
  plate?: string;
  captain?: Captain;
  captains: Captain[] = [];
  /** Read only, never written. */
  stockCode?: string;
  /** Lenient: a bad value leaves it as it was. */
  finalAmount?: string;
  /** Written as the constant 0 whatever it holds. */
  read = 0;
  /** Kept in memory only. */
  grade = 5;

  /**
   * The write order differs from the declared order on purpose, so a test can tell which one
   * `toJson` follows. `stockCode` must stay out of it, since naming a `notWritten` field makes the
   * table's constructor throw.
   */
  static readonly fields = beanTable<Waybill>(
    {
      orderNumber: f.text(),
      state: f.intNumber().from('order_state'),
      plate: f.text(),
      captain: f.bean(Captain),
      captains: f.beanList(Captain),
      stockCode: f.text().notWritten(),
      finalAmount: f.text().lenient(),
      read: f.constant(0),
    },
    { write: ['state', 'orderNumber', 'read', 'captains', 'captain', 'plate', 'finalAmount'] },
  );

  static fromMap(map: JsonMap): Waybill {
    return Waybill.fields.read(new Waybill(), map);
  }
}

describe('a record table', () => {
  it('reads by the read keys and writes by the field names, in the write order', () => {
    const bean = Waybill.fromMap(
      json(
        '{"plate":"沪A1","captains":[{"name":"李","ratio":12.5}],"captain":{"name":"张","ratio":30.0},' +
          '"order_state":8,"orderNumber":"YD1","stockCode":"S1","finalAmount":"12.00","read":1,"grade":1}',
      ),
    );
    // The input carries 1 for both `grade` and `read`, yet the bean keeps its initial 5 and 0: one
    // is not in the table, the other is a constant with no reader.
    expect([bean.stockCode, bean.grade, bean.read]).toEqual(['S1', 5, 0]);
    // Changed so that the 0 in the output can come only from the constant, not from the bean.
    bean.read = 1;
    expect(writeJson(bean.toJson())).toBe(
      '{"state":8,"orderNumber":"YD1","read":0,"captains":[{"name":"李","ratio":12.5}],' +
        '"captain":{"name":"张","ratio":30.0},"plate":"沪A1","finalAmount":"12.00"}',
    );
  });

  it('writes absent fields as null', () => {
    // `captains` is an empty list rather than null, because `f.beanList` already reads an absent
    // key as one.
    expect(writeJson(Waybill.fromMap({}).toJson())).toBe(
      '{"state":null,"orderNumber":null,"read":0,"captains":[],"captain":null,"plate":null,"finalAmount":null}',
    );
  });

  it.each<[string, string, string]>([
    ['absent', '{"name":"张"}', '{"name":"张","ratio":null}'],
    ['null', '{"name":"张","list":null}', '{"name":"张","ratio":null}'],
    ['empty', '{"list":[]}', '{"list":[],"name":null,"ratio":null}'],
    ['with records', '{"list":[{"name":"李"}]}', '{"list":[{"name":"李","ratio":null}],"name":null,"ratio":null}'],
  ])('an optional list of records %s is written only when the answer had one', (_, read, written) => {
    // A plain class without `toJson`: the table needs only an object to fill, and the test calls
    // `write` on it directly.
    class Team {
      list?: Captain[];
      name?: string;
      ratio?: number;
    }
    const table = beanTable<Team>({ list: f.optionalBeanList(Captain), name: f.text(), ratio: f.num() });
    const team = table.read(new Team(), json(read));
    // Only a real array in the input counts as a list; an absent key and an explicit null both
    // read as undefined.
    expect(team.list === undefined).toBe(!read.includes('"list":['));
    expect(writeJson(table.write(team))).toBe(written);
  });

  it('an optional list of records set to null leaves its key out, as an absent one does', () => {
    class Team {
      list?: Captain[] | null;
      name?: string;
    }
    const table = beanTable<Team>({ list: f.optionalBeanList(Captain), name: f.text() });
    // Looks at the keys, since a key left out and a key holding undefined would give the same JSON
    // text. `name` is absent too but stays, written as null.
    expect(Object.keys(table.write(Object.assign(new Team(), { list: null })))).toEqual(['name']);
  });

  it('leaves absent fields undefined when the table says so', () => {
    const table = beanTable<Captain>({ name: f.text(), ratio: f.num() }, { absentAsNull: false });
    const out = table.write(table.read(new Captain(), { ratio: null }));
    // With `absentAsNull` false the keys are still set, holding undefined; it is the JSON text
    // that drops them.
    expect(Object.keys(out)).toEqual(['name', 'ratio']);
    expect(writeJson(out)).toBe('{}');
  });

  it('a lenient field of another type stays as it was; the others are read', () => {
    const bean = Object.assign(new Waybill(), { finalAmount: 'kept' });
    // The number 12 makes the text reader throw a `BeanFieldError`, which the lenient field
    // swallows before anything is assigned, so the earlier value survives.
    Waybill.fields.read(bean, { finalAmount: 12, orderNumber: 'YD1' });
    expect([bean.finalAmount, bean.orderNumber]).toEqual(['kept', 'YD1']);
    expect(Waybill.fromMap({ finalAmount: 12 }).finalAmount).toBeUndefined();
    expect(Waybill.fromMap({ finalAmount: '12.00' }).finalAmount).toBe('12.00');
  });

  it('a strict field of another type fails the whole read, naming its read key', () => {
    // The text '8' is not converted to a number, and the error names `order_state`, the key in the
    // map, not the field `state`.
    expect(() => Waybill.fromMap({ finalAmount: 12, order_state: '8' })).toThrow('field "order_state"');
  });

  it('checks the checked keys for their type and keeps nothing of them', () => {
    const table = beanTable<Captain>({ name: f.text() }, { checked: { storeVersionCode: f.int() } });
    const bean = table.read(new Captain(), { name: 'a', storeVersionCode: 3 });
    // The checked key is read only for its type and the result is dropped, so it never reaches the
    // bean, but a wrong type still fails the read.
    expect(bean).not.toHaveProperty('storeVersionCode');
    expect(table.write(bean)).toEqual({ name: 'a' });
    expect(() => table.read(new Captain(), { storeVersionCode: '3' })).toThrow('field "storeVersionCode"');
  });

  it('refuses a write order that names a field left out of writing', () => {
    // The error comes when the table is built, not at the first write, so a record declaring such
    // a table as a static fails as its class is defined.
    expect(() => beanTable<Captain>({ name: f.text().notWritten() }, { write: ['name'] })).toThrow('"name"');
  });
});
