// @ts-nocheck
import { EngineConnection } from './engine_connection';
import type { SqlConnection, SqlDriver, SqlReply, SqlRequest } from './sql_types';

/** An error raised inside the database worker, rebuilt on this side. */
export class SqlWorkerError extends Error {
  constructor(name: string, message: string) {
    super(message);
    this.name = name;
  }
}

/** The browser's driver: one database worker, started at the first open. */
export class WorkerSqlDriver implements SqlDriver {
  private worker: Worker | undefined;
  private nextId = 1;
  private readonly pending = new Map<number, { resolve: (v: unknown) => void; reject: (e: Error) => void }>();

  open(fileName: string): Promise<SqlConnection> {
    return EngineConnection.open((request) => this.send(request), fileName);
  }

  private start(): Worker {
    const worker = new Worker(new URL('./trv_db_worker.ts', import.meta.url), {
      type: 'module',
      name: 'trv-db',
    });
    worker.onmessage = (event: MessageEvent<SqlReply>) => {
      const reply = event.data;
      const waiter = this.pending.get(reply.id);
      if (!waiter) return;
      this.pending.delete(reply.id);
      if (reply.ok) waiter.resolve(reply.value);
      else waiter.reject(new SqlWorkerError(reply.error.name, reply.error.message));
    };
    worker.onerror = (event) => {
      // The worker failed to load or crashed: fail what waits, and start a new one at the next call.
      event.preventDefault();
      const error = new SqlWorkerError('SqlWorkerError', event.message || 'database worker failed');
      for (const waiter of this.pending.values()) waiter.reject(error);
      this.pending.clear();
      worker.terminate();
      if (this.worker === worker) this.worker = undefined;
    };
    return worker;
  }

  private send(request: SqlRequest): Promise<unknown> {
    this.worker ??= this.start();
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      this.worker?.postMessage({ id, request });
    });
  }
}
