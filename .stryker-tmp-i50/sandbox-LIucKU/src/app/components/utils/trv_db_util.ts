// @ts-nocheck
import { quoteIdentifier } from './db/sql_identifier';
import type { SqlConnection, SqlDriver, SqlRow, SqlValue } from './db/sql_types';

export type { SqlRow, SqlValue } from './db/sql_types';

/** The conditions the message lists read by; no other text ever becomes a WHERE clause. */
export type TrvDbWhere = '' | 'type=?' | 'type=? or type=?';
/** The orderings the message lists use. */
export type TrvDbOrderBy = 'createTime DESC';

const WHERE: ReadonlySet<string> = new Set<TrvDbWhere>(['', 'type=?', 'type=? or type=?']);
const ORDER_BY: ReadonlySet<string> = new Set<TrvDbOrderBy>(['createTime DESC']);

/** A clause that is not one of the store's fixed ones. */
export class TrvDbClauseError extends Error {
  constructor(what: string) {
    super(`${what} is not one of the store's fixed clauses`);
    this.name = 'TrvDbClauseError';
  }
}

/** SQLite folds only ASCII letters when it compares names. */
function asciiLower(name: string): string {
  return name.replace(/[A-Z]/g, (c) => c.toLowerCase());
}

// SQLite (its worker and wasm) loads only when the store is first opened.
const workerDriver = (): Promise<SqlDriver> =>
  import('./db/worker_sql_driver').then(({ WorkerSqlDriver }) => new WorkerSqlDriver());

/**
 * The message store: a thin layer over the SQLite file "QvDatabase.db". One handle serves every
 * operation, and operations run one after another, so a close never cuts off one that has started.
 */
export class TrvDbUtil {
  static readonly fileName = 'QvDatabase.db';
  private static instance: TrvDbUtil | undefined;

  private handle: SqlConnection | undefined;
  private driver: Promise<SqlDriver> | undefined;
  private tail: Promise<void> = Promise.resolve();

  private constructor(private readonly loadDriver: () => Promise<SqlDriver>) {}

  static get _instance(): TrvDbUtil {
    TrvDbUtil.instance ??= new TrvDbUtil(workerDriver);
    return TrvDbUtil.instance;
  }

  /** Tests only: a fresh store over `driver` (in-memory SQLite under Node). */
  static resetForTests(driver: SqlDriver): TrvDbUtil {
    TrvDbUtil.instance = new TrvDbUtil(async () => driver);
    return TrvDbUtil.instance;
  }

  /** The database handle: empty until the first open, closed but still held after `close`. */
  get db(): SqlConnection | undefined {
    return this.handle;
  }

  open(): Promise<void> {
    return this.serial(() => this.openNow());
  }

  /**
   * Whether a table of this name exists, compared as SQLite resolves names (ASCII letters without
   * regard to case): an answer of false means a CREATE TABLE of that name does make one.
   * Opens the database when another caller's list read has closed it since its caller's `open`.
   */
  isExitTable(name: string): Promise<boolean> {
    const wanted = asciiLower(name);
    return this.serial(async () => {
      await this.openNow();
      const rows = await this.openDb().select('SELECT name FROM sqlite_master WHERE type = ?', ['table']);
      return rows.some((row) => typeof row.name === 'string' && asciiLower(row.name) === wanted);
    });
  }

  /** Runs one of the store's own statements (`TrvDbConfig.msgTable`) on the open database. */
  execute(sql: string): Promise<void> {
    return this.serial(() => this.openDb().execute(sql));
  }

  /** Inserts one row; gives its row id. */
  async insert(table: string, values: Readonly<Record<string, SqlValue>>): Promise<number> {
    const name = quoteIdentifier(table, 'table');
    const columns = Object.keys(values);
    const sql =
      columns.length === 0
        ? `INSERT INTO ${name} DEFAULT VALUES`
        : `INSERT INTO ${name} (${columns.map((c) => quoteIdentifier(c, 'column')).join(', ')}) ` +
          `VALUES (${columns.map(() => '?').join(', ')})`;
    const args = columns.map((c) => values[c] as SqlValue);
    return this.serial(async () => {
      await this.openNow();
      return (await this.openDb().run(sql, args)).lastInsertRowId;
    });
  }

  /**
   * The rows matching `where` with `whereArgs` bound to its placeholders, or every row when `where`
   * is empty (the arguments are then ignored); in `orderBy`'s order, else by ascending id.
   * Closes the database after reading; the next operation opens it again.
   */
  async queryList(
    table: string,
    whereArgs: readonly SqlValue[],
    where: TrvDbWhere,
    options: { orderBy?: TrvDbOrderBy } = {},
  ): Promise<SqlRow[]> {
    const name = quoteIdentifier(table, 'table');
    if (!WHERE.has(where)) throw new TrvDbClauseError('where');
    const { orderBy } = options;
    if (orderBy !== undefined && !ORDER_BY.has(orderBy)) throw new TrvDbClauseError('orderBy');
    let sql = `SELECT * FROM ${name}`;
    if (where !== '') sql += ` WHERE ${where}`;
    if (orderBy !== undefined) sql += ` ORDER BY ${orderBy}`;
    const args = where === '' ? [] : whereArgs;
    return this.serial(async () => {
      await this.openNow();
      try {
        return await this.openDb().select(sql, args);
      } finally {
        if (this.handle?.isOpen()) await this.handle.close();
      }
    });
  }

  /** Sets `values` on the row whose id is `whereArgs`' one value; gives the number of rows changed. */
  async update(
    table: string,
    values: Readonly<Record<string, SqlValue>>,
    whereArgs: readonly SqlValue[],
  ): Promise<number> {
    const name = quoteIdentifier(table, 'table');
    const columns = Object.keys(values);
    if (columns.length === 0) throw new TrvDbClauseError('an empty update');
    const sql = `UPDATE ${name} SET ${columns.map((c) => `${quoteIdentifier(c, 'column')} = ?`).join(', ')} WHERE id=?`;
    const args = [...columns.map((c) => values[c] as SqlValue), ...whereArgs];
    return this.serial(async () => {
      await this.openNow();
      return (await this.openDb().run(sql, args)).changes;
    });
  }

  /** Deletes the row whose id is `whereArgs`' one value; gives the number of rows deleted. */
  async delete(table: string, whereArgs: readonly SqlValue[]): Promise<number> {
    const sql = `DELETE FROM ${quoteIdentifier(table, 'table')} WHERE id=?`;
    return this.serial(async () => {
      await this.openNow();
      return (await this.openDb().run(sql, whereArgs)).changes;
    });
  }

  /** Closes the handle after the operations already started. */
  close(): Promise<void> {
    return this.serial(async () => {
      if (this.handle?.isOpen()) await this.handle.close();
    });
  }

  private serial<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.tail.then(operation);
    this.tail = result.then(
      () => undefined,
      () => undefined,
    );
    return result;
  }

  private async openNow(): Promise<void> {
    if (this.handle?.isOpen()) return;
    try {
      this.driver ??= this.loadDriver();
      const db = await this.driver.catch((e: unknown) => {
        this.driver = undefined;
        throw e;
      });
      this.handle = await db.open(TrvDbUtil.fileName);
      console.info(`数据库存储路径path:${this.handle.path}`);
    } catch (e) {
      console.error('DBUtil open() Error ', e);
    }
  }

  private openDb(): SqlConnection {
    if (!this.handle?.isOpen()) throw new Error('the message store is not open');
    return this.handle;
  }
}
