// @ts-nocheck
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { SqlEngine } from './sql_engine';
import type { SqlConnection, SqlDriver } from './sql_types';
import { EngineConnection } from './engine_connection';

let sqlite: ReturnType<typeof sqlite3InitModule> | undefined;
let drivers = 0;

/**
 * SQLite in the Node process (tests): files live in the module's in-memory file system, so a file
 * closed and opened again keeps its rows for the driver's lifetime. Each driver has its own files.
 */
export class MemorySqlDriver implements SqlDriver {
  private readonly prefix = `/mem${++drivers}_`;
  private readonly engine = new SqlEngine(async (fileName) => {
    sqlite ??= sqlite3InitModule();
    const sqlite3 = await sqlite;
    return new sqlite3.oo1.DB(this.prefix + fileName, 'c');
  });

  open(fileName: string): Promise<SqlConnection> {
    return EngineConnection.open((request) => this.engine.handle(request), fileName);
  }
}
