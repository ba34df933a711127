// @ts-nocheck
import { describe, expect, it } from 'vitest';
import { endpointTable, pickPaths, under } from './endpoint_table';

/**
 * Checks how the endpoint table joins, keeps and guards its fields, and how path lists are built
 * and picked from. The tables from `tableOf` read this shared variable through a host getter, so a
 * test moves the base by assigning it, and tests that depend on it set it first.
 */
let base = 'https://a.test';

function tableOf(resolution: 'once' | 'eachRead') {
  const hosts = class {
    static get host(): string {
      return base;
    }
  };
  return endpointTable(hosts, resolution)
    .add(() => hosts.host, { ...under('/x/', { one: 'a/b', two: 'a/b' }), three: '/y' })
    .done();
}

describe('endpoint table builder', () => {
  it('joins the base and the path with nothing between them', () => {
    base = 'https://a.test';
    const t = tableOf('once');
    expect([t.one, t.two, t.three]).toEqual([
      'https://a.test/x/a/b',
      'https://a.test/x/a/b',
      'https://a.test/y',
    ]);
    // `host` is absent because it is inherited from the class, while the fields are the table's
    // own enumerable properties, in the order they were added.
    expect(Object.keys(t)).toEqual(['one', 'two', 'three']);
  });

  it('keeps a once-field from its first read, while an eachRead-field follows its base', () => {
    base = 'https://a.test';
    const kept = tableOf('once');
    const live = tableOf('eachRead');
    expect(kept.one).toBe('https://a.test/x/a/b');
    expect(live.one).toBe('https://a.test/x/a/b');
    base = 'https://b.test/1001';
    expect(kept.one).toBe('https://a.test/x/a/b');
    // `two` had not been read before the base moved, so its first read joins the new base: keeping
    // works per field, not per table.
    expect(kept.two).toBe('https://b.test/1001/x/a/b');
    expect(live.one).toBe('https://b.test/1001/x/a/b');
    expect(live.host).toBe('https://b.test/1001');
  });

  it('does not keep a text whose base failed', () => {
    let ready = false;
    const t = endpointTable(class {}, 'once')
      .add(
        () => {
          if (!ready) throw new Error('theme not loaded');
          return 'https://c.test';
        },
        { f: '/p' },
      )
      .done();
    // The base throws before the getter replaces itself with a fixed value, so the next read runs
    // the join again.
    expect(() => t.f).toThrow('theme not loaded');
    ready = true;
    expect(t.f).toBe('https://c.test/p');
  });

  // The names cover an inherited host getter, a field added earlier, and two properties that every
  // class has itself.
  it.each(['host', 'one', 'name', 'prototype'])('refuses a field that would shadow %s', (name) => {
    const hosts = class {
      static get host(): string {
        return '';
      }
    };
    const builder = endpointTable(hosts, 'once').add(() => '', { one: '/1' });
    expect(() => builder.add(() => '', { [name]: '/2' })).toThrow(`endpoint field ${name} is defined twice`);
  });

  it('picks the paths a twin table shares and refuses a name the list lacks', () => {
    const list = under('/d/', { a: 'x', b: 'y', c: 'z' });
    expect(pickPaths(list, ['a', 'c'])).toEqual({ a: '/d/x', c: '/d/z' });
    // The cast widens the key type to any string, letting the unknown name past the compiler to
    // reach the runtime check.
    expect(() => pickPaths(list as Record<string, string>, ['missing'])).toThrow('no path named missing');
  });
});
