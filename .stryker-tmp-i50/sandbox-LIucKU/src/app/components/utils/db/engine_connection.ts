// @ts-nocheck
import type { SqlOpenResult, SqlRequest, SqlRow, SqlRunResult, SqlValue, SqlConnection } from './sql_types';

/**
 * Turns SQL calls into tagged requests for a single `send` function, which decides where the
 * engine runs. Opening yields a handle, and later requests carry it so the engine knows which
 * connection they belong to.
 */
export type SqlSend = (request: SqlRequest) => Promise<unknown>;

/** A connection that hands every statement to an engine, directly or through the worker. */
export class EngineConnection implements SqlConnection {
  private open = true;

  private constructor(
    private readonly send: SqlSend,
    private readonly handle: number,
    readonly path: string,
  ) {}

  /**
   * The private constructor leaves this as the way in, so a connection exists only after the
   * engine has answered with its handle.
   */
  static async open(send: SqlSend, fileName: string): Promise<EngineConnection> {
    const { handle, path } = (await send({ op: 'open', fileName })) as SqlOpenResult;
    return new EngineConnection(send, handle, path);
  }

  isOpen(): boolean {
    return this.open;
  }

  async execute(sql: string, args: readonly SqlValue[] = []): Promise<void> {
    await this.send({ op: 'execute', handle: this.handle, sql, args });
  }

  async run(sql: string, args: readonly SqlValue[] = []): Promise<SqlRunResult> {
    return (await this.send({ op: 'run', handle: this.handle, sql, args })) as SqlRunResult;
  }

  async select(sql: string, args: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return (await this.send({ op: 'select', handle: this.handle, sql, args })) as SqlRow[];
  }

  async close(): Promise<void> {
    if (!this.open) return;
    // Cleared before the await, so a second close sends nothing even while the first is still
    // under way.
    this.open = false;
    await this.send({ op: 'close', handle: this.handle });
  }
}
