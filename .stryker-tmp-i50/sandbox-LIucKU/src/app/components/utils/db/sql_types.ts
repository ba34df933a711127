/** A value bound to a statement or read from a row. */
// @ts-nocheck

export type SqlValue = string | number | bigint | null | Uint8Array;

/** One row: column name to value. */
export type SqlRow = Record<string, SqlValue>;

export interface SqlRunResult {
  /** Rows changed by the statement. */
  changes: number;
  /** The row id of the last insert on this connection. */
  lastInsertRowId: number;
}

/** One open database file. Statements run one at a time, in the order they were handed over. */
export interface SqlConnection {
  /** Where the file lives, for the log. */
  readonly path: string;
  isOpen(): boolean;
  /** Runs a statement that returns nothing of interest (a table creation). */
  execute(sql: string, args?: readonly SqlValue[]): Promise<void>;
  run(sql: string, args?: readonly SqlValue[]): Promise<SqlRunResult>;
  select(sql: string, args?: readonly SqlValue[]): Promise<SqlRow[]>;
  close(): Promise<void>;
}

/** Opens database files by name: in a worker over OPFS in the browser, in memory under Node. */
export interface SqlDriver {
  open(fileName: string): Promise<SqlConnection>;
}

/** What travels between a driver and the engine (through postMessage in the browser). */
export type SqlRequest =
  | { op: 'open'; fileName: string }
  | { op: 'execute' | 'run' | 'select'; handle: number; sql: string; args: readonly SqlValue[] }
  | { op: 'close'; handle: number };

export interface SqlOpenResult {
  handle: number;
  path: string;
}

export type SqlReply =
  | { id: number; ok: true; value: unknown }
  | { id: number; ok: false; error: { name: string; message: string } };
