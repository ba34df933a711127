// @ts-nocheck
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemorySqlDriver } from './db/memory_sql_driver';
import { SqlNameError } from './db/sql_identifier';
import type { SqlConnection, SqlDriver } from './db/sql_types';
import { TrvDbConfig } from './trv_db_config';
import { TrvDbClauseError, TrvDbUtil, type SqlValue } from './trv_db_util';

/**
 * Runs the message store against in-memory SQLite, from table naming through reads and writes to
 * closing and reopening. Every test gets a fresh store in this variable, and most create a user's
 * table through userTable first. The later blocks check which names and clauses are refused before
 * they reach SQL, and what happens when the database cannot be opened.
 */
let store: TrvDbUtil;

// A new driver for each test keeps rows and ids from carrying over, which the exact ids expected
// below rely on. console.info is silenced because each successful open logs the file path.
beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
  store = TrvDbUtil.resetForTests(new MemorySqlDriver());
});

afterEach(() => vi.restoreAllMocks());

/**
 * The 'null' values are four-letter texts, unlike the real null of holdTime and sound, so a read
 * must keep the two apart.
 */
function row(type: number, createTime: number | null, title = `t${type}`): Record<string, SqlValue> {
  return {
    subTitleAndroid: 'null',
    type,
    toAppCode: 'null',
    holdTime: null,
    sound: null,
    createTime,
    title,
    subTitleIos: 'null',
    data: '{}',
    mid: 'm1',
    read: 0,
  };
}

/** Opens the store and creates the user's table as the message centre does. */
async function userTable(code: string): Promise<string> {
  // execute does not open the database itself and throws on a closed one, so the open has to come
  // first.
  await store.open();
  const table = TrvDbConfig.msgTableName(code);
  if (!(await store.isExitTable(table))) await store.execute(TrvDbConfig.msgTable(code));
  return table;
}

describe('TrvDbUtil on SQLite', () => {
  it('keeps each user in a table of its own', async () => {
    const a = await userTable('U1001');
    const b = await userTable('U2002');
    expect([a, b]).toEqual(['mPush~u1001', 'mPush~u2002']);
    expect(await store.insert(a, row(24576, 1700000000001))).toBe(1);
    expect(await store.insert(a, row(24592, 1700000000002))).toBe(2);
    // Ids count per table.
    expect(await store.insert(b, row(24576, 1700000000003))).toBe(1);
    expect((await store.queryList(a, [], '')).map((r) => r.title)).toEqual(['t24576', 't24592']);
    expect((await store.queryList(b, [], '')).map((r) => r.createTime)).toEqual(['1700000000003']);
  });

  it('stores every column, with the times as decimal text', async () => {
    const t = await userTable('U1');
    const id = await store.insert(t, { ...row(30583, 1700000000123), holdTime: 3600 });
    // createTime and holdTime go in as numbers but their columns are TEXT, so SQLite returns them
    // as decimal strings; type and read are INTEGER and stay numbers. The null passed to row is
    // only a filler that the next property replaces.
    expect(await store.queryList(t, [], '')).toEqual([
      { id, ...row(30583, null), createTime: '1700000000123', holdTime: '3600' },
    ]);
  });

  it('reads by type, with and without an order, and ignores arguments when there is no condition', async () => {
    const t = await userTable('U1');
    await store.insert(t, row(24576, 1700000000300, 'old-order'));
    await store.insert(t, row(24599, 1700000000100, 'cert'));
    await store.insert(t, row(24597, 1700000000900, 'new-order'));
    await store.insert(t, row(24576, null, 'no-time'));
    const titles = (rows: { title?: SqlValue }[]) => rows.map((r) => r.title);
    expect(titles(await store.queryList(t, [24599], 'type=?'))).toEqual(['cert']);
    expect(titles(await store.queryList(t, [24597, 24576], 'type=? or type=?'))).toEqual([
      'old-order',
      'new-order',
      'no-time',
    ]);
    // SQLite sorts NULL below every value, so the row without a time comes last in descending
    // order. The times compare as text, which matches their numeric order here because they all
    // have 13 digits.
    expect(
      titles(await store.queryList(t, [24597, 24576], 'type=? or type=?', { orderBy: 'createTime DESC' })),
    ).toEqual(['new-order', 'old-order', 'no-time']);
    // No row has type 99, so four rows show that the argument was dropped.
    expect(await store.queryList(t, [99], '')).toHaveLength(4);
  });

  it('updates and deletes one row by id, answering how many changed', async () => {
    const t = await userTable('U1');
    const id = await store.insert(t, row(24576, 1));
    await store.insert(t, row(24576, 2));
    expect(await store.update(t, { read: 1 }, [id])).toBe(1);
    expect(await store.update(t, { read: 1 }, [999])).toBe(0);
    expect((await store.queryList(t, [], '')).map((r) => r.read)).toEqual([1, 0]);
    expect(await store.delete(t, [id])).toBe(1);
    expect(await store.delete(t, [id])).toBe(0);
    expect((await store.queryList(t, [], '')).map((r) => r.id)).toEqual([2]);
  });

  it('closes the handle after a list read, a failed one too; the next operation reopens the same file', async () => {
    const t = await userTable('U1');
    await store.insert(t, row(24576, 1));
    await store.queryList(t, [], '');
    expect(store.db?.isOpen()).toBe(false);
    // Id 2 shows that the reopened database still holds the first row.
    expect(await store.insert(t, row(24576, 2))).toBe(2);
    expect(store.db?.isOpen()).toBe(true);
    // The name passes the identifier check, so the failure comes from SQLite itself, and the
    // finally block still closes the handle.
    await expect(store.queryList('mPushNobody', [], '')).rejects.toThrow(/no such table/);
    expect(store.db?.isOpen()).toBe(false);
    await store.close();
    expect(await store.queryList(t, [], '')).toHaveLength(2);
  });

  it("a table check after another caller's list read closed the store still answers", async () => {
    const t = await userTable('U1');
    await store.open();
    const list = store.queryList(t, [], '');
    // Not awaiting the list first is the point: the check is queued behind a read that closes the
    // handle, so it has to reopen the database itself.
    const found = store.isExitTable(t);
    await list;
    await expect(found).resolves.toBe(true);
  });

  it('finds a table as SQLite resolves its name', async () => {
    await userTable('U1');
    expect(await store.isExitTable('mPush~u1')).toBe(true);
    // SQLite would take these for the same table, so a CREATE TABLE of them would make none.
    expect(await store.isExitTable('MPUSH~U1')).toBe(true);
    // Without the mark this is the name for the code "u1", a different table from that of "U1".
    expect(await store.isExitTable('mPushu1')).toBe(false);
    expect(await store.isExitTable('mPush~u2')).toBe(false);
  });

  // The names are "mPush~a~b~c" and "mPushabc"; without the marks SQLite would treat them as one
  // table.
  it('gives codes that differ only in case tables SQLite tells apart', async () => {
    const upper = await userTable('ABC');
    const lower = await userTable('abc');
    await store.insert(upper, row(1, 1, 'for ABC'));
    await store.insert(lower, row(1, 2, 'for abc'));
    expect((await store.queryList(upper, [], '')).map((r) => r.title)).toEqual(['for ABC']);
    expect((await store.queryList(lower, [], '')).map((r) => r.title)).toEqual(['for abc']);
  });

  it('reports statement errors to the caller', async () => {
    await store.open();
    await expect(store.queryList('mPushNobody', [], '')).rejects.toThrow(/no such table/);
    const t = await userTable('U1');
    await expect(store.insert(t, { nosuchcolumn: 1 })).rejects.toThrow(/nosuchcolumn/);
  });

  it('lets a close wait for the operations that started before it', async () => {
    const t = await userTable('U1');
    // Each call joins the queue before it returns its promise, so the order of calls fixes the
    // order of work: three inserts, the close, then the list, which reopens the database.
    const inserts = [1, 2, 3].map((n) => store.insert(t, row(24576, n)));
    const closed = store.close();
    const list = store.queryList(t, [], '');
    await expect(Promise.all(inserts)).resolves.toEqual([1, 2, 3]);
    await closed;
    expect(await list).toHaveLength(3);
  });
});

describe('names and clauses that reach SQL', () => {
  it.each([
    ['empty text', '', 'mPush'],
    ['digits', '20240101', 'mPush20240101'],
    ['lower-case letters, kept as they are', 'drv_x9', 'mPushdrv_x9'],
    ['upper-case letters, each marked', 'DRV_x9', 'mPush~d~r~v_x9'],
  ])('accepts a user code of %s', (_, code, table) => {
    expect(TrvDbConfig.msgTableName(code)).toBe(table);
    expect(TrvDbConfig.msgTable(code)).toContain(`CREATE TABLE IF NOT EXISTS "${table}" (`);
  });

  it.each([
    ['a quote', 'U1"; DROP TABLE "mPushU2'],
    ['a statement', 'U1; DELETE FROM mPushU2'],
    ['a space', 'U 1'],
    ['a dash', 'U-1'],
    ['a dot', 'main.x'],
    ['a bracket', 'U1]'],
    ['a comment', 'U1--'],
    ['a non-ASCII letter', 'Ü1'],
    ['a newline', 'U1\n'],
    ['65 characters', 'A'.repeat(65)],
  ])('refuses a user code with %s', (_, code) => {
    // Both methods must refuse, since msgTable builds its statement from the checked name. The
    // last two cases are boundaries: `$` does not match before a final newline in JavaScript, and
    // 64 characters is the longest code allowed.
    expect(() => TrvDbConfig.msgTableName(code)).toThrow(SqlNameError);
    expect(() => TrvDbConfig.msgTable(code)).toThrow(SqlNameError);
  });

  it.each([
    ['a quote', 'mPush"x'],
    ['a statement', 'mPush; DROP TABLE x'],
    ["SQLite's own table", 'sqlite_master'],
    ['a leading digit', '1mPush'],
    ['empty text', ''],
  ])('refuses a table name with %s in every operation', async (_, name) => {
    await userTable('U1');
    // The name is checked before the operation is queued, but the methods are async, so the error
    // arrives as a rejection and not as a direct throw.
    await expect(store.insert(name, row(1, 1))).rejects.toThrow(SqlNameError);
    await expect(store.queryList(name, [], '')).rejects.toThrow(SqlNameError);
    await expect(store.update(name, { read: 1 }, [1])).rejects.toThrow(SqlNameError);
    await expect(store.delete(name, [1])).rejects.toThrow(SqlNameError);
  });

  it('refuses column names that are not plain identifiers', async () => {
    const t = await userTable('U1');
    await expect(store.insert(t, { 'read) VALUES (1); --': 1 })).rejects.toThrow(SqlNameError);
    await expect(store.update(t, { 'read = 1, title': 'x' }, [1])).rejects.toThrow(SqlNameError);
  });

  // The calls are wrapped in functions because this table is built before beforeEach has assigned
  // the store. The casts get past the compile-time types, leaving the runtime check to refuse the
  // text.
  it.each([
    ['where', () => store.queryList('mPushU1', [], '1=1 OR type=?' as never)],
    ['orderBy', () => store.queryList('mPushU1', [], '', { orderBy: '(SELECT 1)' as never })],
  ])('takes %s only from its fixed clauses', async (_, call) => {
    await userTable('U1');
    await expect(call()).rejects.toThrow(TrvDbClauseError);
  });

  it('binds values, so text that looks like SQL is stored as it is', async () => {
    const t = await userTable('U1');
    const evil = 'x\'); DROP TABLE "mPushU1"; --';
    await store.insert(t, { ...row(24576, 1), title: evil });
    // As a bound value the text is merely compared with the type column, where nothing equals it.
    expect((await store.queryList(t, [evil], 'type=?')).length).toBe(0);
    expect((await store.queryList(t, [], '')).map((r) => r.title)).toEqual([evil]);
  });
});

describe('opening', () => {
  it('logs a failed open, and the operation then fails; a later open can succeed', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const memory = new MemorySqlDriver();
    // The driver reads this flag at each open, so one store can fail first and succeed later.
    let fail = true;
    const flaky: SqlDriver = {
      open: (name: string): Promise<SqlConnection> =>
        fail ? Promise.reject(new Error('disk gone')) : memory.open(name),
    };
    store = TrvDbUtil.resetForTests(flaky);
    // The open error is logged and swallowed, so the caller sees the "not open" error raised when
    // the operation then asks for the handle.
    await expect(store.insert('mPushU1', row(1, 1))).rejects.toThrow(/not open/);
    // A list read without a database says so too: there is nothing for it to close.
    await expect(store.queryList('mPushU1', [], '')).rejects.toThrow(/not open/);
    expect(errors).toHaveBeenCalledWith(
      'DBUtil open() Error ',
      expect.objectContaining({ message: 'disk gone' }),
    );
    // The handle is assigned only once an open succeeds, so a failed first open leaves it
    // undefined.
    expect(store.db).toBeUndefined();
    fail = false;
    const t = await userTable('U1');
    expect(await store.insert(t, row(1, 1))).toBe(1);
  });

  it('logs where the file is and opens it once', async () => {
    const info = vi.mocked(console.info);
    await store.open();
    const first = store.db;
    await store.open();
    // The second open finds the handle still open and returns early, which is also why the path is
    // logged once.
    expect(store.db).toBe(first);
    expect(info).toHaveBeenCalledTimes(1);
    expect(info.mock.calls[0]?.[0]).toMatch(/^数据库存储路径path:.*QvDatabase\.db$/);
  });
});
