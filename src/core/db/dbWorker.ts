import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import type { DbWorkerAnswer, DbWorkerRequest } from './dbWorkerProtocol';
import { SqliteEngine } from './SqliteEngine';
import type { SqlOpenRequest, SqlStorage } from './SqlDatabase';

/**
 * The database worker: keeps the file in the origin-private file system through the `opfs-sahpool`
 * VFS, or in memory when this tab cannot get the pool (another tab holds it, or the browser has no OPFS).
 */
interface WorkerScope {
  onmessage: ((event: MessageEvent<DbWorkerRequest>) => void) | null;
  postMessage(message: DbWorkerAnswer): void;
}

const scope = self as unknown as WorkerScope;
/** Requests run one after another, in the order they arrived. */
let queue: Promise<void> = Promise.resolve();
let engine: SqliteEngine | null = null;

async function open(request: SqlOpenRequest): Promise<SqlStorage> {
  const sqlite3 = await sqlite3InitModule();
  try {
    const pool = await sqlite3.installOpfsSAHPoolVfs({});
    engine = SqliteEngine.prepare(new pool.OpfsSAHPoolDb(`/${request.fileName}`), request);
    return 'opfs-sahpool';
  } catch (error) {
    console.debug(`${request.fileName} is kept in memory until this tab closes: ${errorText(error)}`);
    engine = SqliteEngine.openInMemory(sqlite3, request);
    return 'memory';
  }
}

async function answer(message: DbWorkerRequest): Promise<DbWorkerAnswer> {
  if (message.op === 'open') return { id: message.id, ok: true, storage: await open(message.request) };
  if (!engine) throw new Error('The database is not open');
  switch (message.op) {
    case 'execute':
      return { id: message.id, ok: true, changes: engine.execute(message.statement) };
    case 'select':
      return { id: message.id, ok: true, rows: engine.select(message.statement) };
    case 'transaction':
      engine.transaction(message.statements);
      return { id: message.id, ok: true };
  }
}

scope.onmessage = (event: MessageEvent<DbWorkerRequest>) => {
  const message = event.data;
  queue = queue.then(() =>
    answer(message)
      .catch((error: unknown): DbWorkerAnswer => ({ id: message.id, ok: false, error: errorText(error) }))
      .then((reply) => scope.postMessage(reply)),
  );
};

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
