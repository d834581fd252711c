import { InThreadSqlDatabase } from './InThreadSqlDatabase';
import type { SqlDatabase, SqlOpenRequest } from './SqlDatabase';
import { WorkerSqlDatabase } from './WorkerSqlDatabase';

/**
 * Opens the database where this environment can keep it: in a worker (a file in the origin-private
 * file system, or memory when the tab cannot get one), else in memory in this thread.
 */
export async function openSqlDatabase(request: SqlOpenRequest): Promise<SqlDatabase> {
  if (typeof Worker !== 'function') return InThreadSqlDatabase.open(request);
  const worker = new Worker(new URL('./dbWorker.ts', import.meta.url), { type: 'module', name: 'database' });
  try {
    return await WorkerSqlDatabase.open(worker, request);
  } catch (error) {
    worker.terminate();
    console.debug(`${request.fileName} is kept in memory: ${error instanceof Error ? error.message : String(error)}`);
    return InThreadSqlDatabase.open(request);
  }
}
