/*
 * Turns each database call into a numbered message to a worker, and the worker's reply into a
 * settled promise. `send` files the promise's callbacks under a fresh id, and `settle` finds them
 * again by the id in the answer. `open` hands out the instance only after the worker has confirmed
 * the opening, so statements never precede it.
 */
import type { DbWorkerAnswer, DbWorkerRequest } from './dbWorkerProtocol';
import type { DbRow, SqlDatabase, SqlOpenRequest, SqlStatement, SqlStorage } from './SqlDatabase';

type Pending = { resolve: (answer: DbWorkerAnswer & { ok: true }) => void; reject: (error: Error) => void };
/**
 * The conditional type applies `Omit` to each member of the union in turn. A plain `Omit` on the
 * union would keep only the shared keys and lose `statement` and `request`.
 */
type RequestBody = DbWorkerRequest extends infer R ? (R extends DbWorkerRequest ? Omit<R, 'id'> : never) : never;

/** The page's side of the database worker: each call is one message, answered in order. */
export class WorkerSqlDatabase implements SqlDatabase {
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  private openedStorage: SqlStorage = 'memory';

  private constructor(private readonly worker: Worker) {
    worker.onmessage = (event: MessageEvent<DbWorkerAnswer>) => this.settle(event.data);
    worker.onerror = (event: ErrorEvent) => {
      // Keeps the browser from also reporting the error as uncaught; the waiting callers receive
      // it instead.
      event.preventDefault();
      // An error event names no request, so every waiting call is rejected.
      this.failAll(new Error(`The database worker stopped: ${event.message || 'it could not start'}`));
    };
  }

  /** Opens the file in `worker`; rejects when the worker cannot start or cannot open it. */
  static async open(worker: Worker, request: SqlOpenRequest): Promise<WorkerSqlDatabase> {
    const database = new WorkerSqlDatabase(worker);
    const opened = await database.send({ op: 'open', request });
    database.openedStorage = opened.storage ?? 'memory';
    return database;
  }

  get storage(): SqlStorage {
    return this.openedStorage;
  }

  async execute(statement: SqlStatement): Promise<number> {
    return (await this.send({ op: 'execute', statement })).changes ?? 0;
  }

  async select(statement: SqlStatement): Promise<DbRow[]> {
    return (await this.send({ op: 'select', statement })).rows ?? [];
  }

  async transaction(statements: SqlStatement[]): Promise<void> {
    await this.send({ op: 'transaction', statements });
  }

  private send(body: RequestBody): Promise<DbWorkerAnswer & { ok: true }> {
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      const request: DbWorkerRequest = { ...body, id };
      this.worker.postMessage(request);
    });
  }

  private settle(answer: DbWorkerAnswer): void {
    const pending = this.pending.get(answer.id);
    // An answer may find no entry, for example after `failAll` has emptied the map, and is then
    // dropped.
    if (!pending) return;
    this.pending.delete(answer.id);
    if (answer.ok) pending.resolve(answer);
    else pending.reject(new Error(answer.error));
  }

  private failAll(error: Error): void {
    for (const pending of this.pending.values()) pending.reject(error);
    this.pending.clear();
  }
}
