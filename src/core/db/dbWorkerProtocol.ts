import type { DbRow, SqlOpenRequest, SqlStatement, SqlStorage } from './SqlDatabase';

/** What the page asks of the database worker; `id` pairs each answer with its request. */
export type DbWorkerRequest =
  | { id: number; op: 'open'; request: SqlOpenRequest }
  | { id: number; op: 'execute'; statement: SqlStatement }
  | { id: number; op: 'select'; statement: SqlStatement }
  | { id: number; op: 'transaction'; statements: SqlStatement[] };

export type DbWorkerAnswer =
  | { id: number; ok: true; storage?: SqlStorage; changes?: number; rows?: DbRow[] }
  | { id: number; ok: false; error: string };
