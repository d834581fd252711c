import { SqliteEngine } from './SqliteEngine';
import type { DbRow, SqlDatabase, SqlOpenRequest, SqlStatement } from './SqlDatabase';

/**
 * An in-memory database run in this thread: what Node tests use, and the last resort of a browser
 * tab whose database worker cannot start.
 */
export class InThreadSqlDatabase implements SqlDatabase {
  readonly storage = 'memory';

  private constructor(private readonly engine: SqliteEngine) {}

  static async open(request: SqlOpenRequest): Promise<InThreadSqlDatabase> {
    const { default: sqlite3InitModule } = await import('@sqlite.org/sqlite-wasm');
    return new InThreadSqlDatabase(SqliteEngine.openInMemory(await sqlite3InitModule(), request));
  }

  execute(statement: SqlStatement): Promise<number> {
    return Promise.resolve().then(() => this.engine.execute(statement));
  }

  select(statement: SqlStatement): Promise<DbRow[]> {
    return Promise.resolve().then(() => this.engine.select(statement));
  }

  transaction(statements: SqlStatement[]): Promise<void> {
    return Promise.resolve().then(() => this.engine.transaction(statements));
  }
}
