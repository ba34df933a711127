// @ts-nocheck
/// <reference lib="webworker" />
import sqlite3InitModule, { type SAHPoolUtil } from '@sqlite.org/sqlite-wasm';
import { SqlEngine } from './sql_engine';
import type { SqlReply, SqlRequest } from './sql_types';

// The database worker: SQLite with its files in the origin-private file system ("opfs-sahpool"),
// which keeps them across reloads and needs no cross-origin isolation headers.

const OPEN_TRIES = 5;
const RETRY_MS = 300;

let pool: Promise<SAHPoolUtil> | undefined;

async function installPool(): Promise<SAHPoolUtil> {
  const sqlite3 = await sqlite3InitModule();
  let lastError: unknown;
  for (let i = 0; i < OPEN_TRIES; i++) {
    try {
      // After a reload the previous page's worker may still hold the files for a moment: try again
      // shortly, and never let a failed start delete the stored databases.
      return await sqlite3.installOpfsSAHPoolVfs({
        preserveOnInitFailure: true,
        forceReinitIfPreviouslyFailed: true,
      } as Parameters<typeof sqlite3.installOpfsSAHPoolVfs>[0]);
    } catch (e) {
      lastError = e;
      await new Promise((resolve) => setTimeout(resolve, RETRY_MS));
    }
  }
  throw lastError;
}

const engine = new SqlEngine(async (fileName) => {
  pool ??= installPool();
  let util: SAHPoolUtil;
  try {
    util = await pool;
  } catch (e) {
    pool = undefined;
    throw e;
  }
  return new util.OpfsSAHPoolDb('/' + fileName);
});

const scope = self as unknown as DedicatedWorkerGlobalScope;

// One request at a time, in arrival order: SQLite's calls are synchronous, only opening waits.
let queue: Promise<void> = Promise.resolve();

scope.onmessage = (event: MessageEvent<{ id: number; request: SqlRequest }>) => {
  const { id, request } = event.data;
  queue = queue.then(async () => {
    let reply: SqlReply;
    try {
      reply = { id, ok: true, value: await engine.handle(request) };
    } catch (e) {
      const error = e instanceof Error ? e : new Error(String(e));
      reply = { id, ok: false, error: { name: error.name, message: error.message } };
    }
    scope.postMessage(reply);
  });
};
