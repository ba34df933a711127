// @ts-nocheck
import type { Database } from '@sqlite.org/sqlite-wasm';
import type { SqlOpenResult, SqlRequest, SqlRow, SqlRunResult, SqlValue } from './sql_types';

/**
 * Runs the drivers' requests on SQLite's own API. The browser runs it inside the database worker,
 * Node tests in-process, so both see the same statements and the same answers.
 */
export class SqlEngine {
  private readonly handles = new Map<number, Database>();
  private nextHandle = 1;

  constructor(private readonly openDb: (fileName: string) => Promise<Database> | Database) {}

  async handle(request: SqlRequest): Promise<unknown> {
    switch (request.op) {
      case 'open':
        return this.open(request.fileName);
      case 'execute':
        this.db(request.handle).exec({ sql: request.sql, ...bind(request.args) });
        return undefined;
      case 'run':
        return this.run(request.handle, request.sql, request.args);
      case 'select':
        return this.select(request.handle, request.sql, request.args);
      case 'close': {
        const db = this.handles.get(request.handle);
        this.handles.delete(request.handle);
        if (db?.isOpen()) db.close();
        return undefined;
      }
    }
  }

  private async open(fileName: string): Promise<SqlOpenResult> {
    const db = await this.openDb(fileName);
    const handle = this.nextHandle++;
    this.handles.set(handle, db);
    return { handle, path: db.filename };
  }

  private db(handle: number): Database {
    const db = this.handles.get(handle);
    if (!db?.isOpen()) throw new Error('database is closed');
    return db;
  }

  private run(handle: number, sql: string, args: readonly SqlValue[]): SqlRunResult {
    const db = this.db(handle);
    db.exec({ sql, ...bind(args) });
    return {
      changes: db.changes(),
      lastInsertRowId: Number(db.selectValue('SELECT last_insert_rowid()') ?? 0),
    };
  }

  private select(handle: number, sql: string, args: readonly SqlValue[]): SqlRow[] {
    // Plain objects: SQLite's rows have no prototype, which a copy across postMessage would not keep anyway.
    return this.db(handle)
      .selectObjects(sql, args.length > 0 ? [...args] : undefined)
      .map((row) => ({ ...row }) as SqlRow);
  }
}

function bind(args: readonly SqlValue[]): { bind?: SqlValue[] } {
  return args.length > 0 ? { bind: [...args] } : {};
}
