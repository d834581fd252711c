import type { Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { DbRow, SqlOpenRequest, SqlStatement, SqlValue } from './SqlDatabase';

/**
 * Runs statements on one open SQLite handle, synchronously. The worker and the in-thread database
 * both drive their handle through this class, so both behave alike.
 */
export class SqliteEngine {
  private constructor(private readonly db: Database) {}

  /** Opens `db`'s schema: a database at schema version 0 gets the create statements and `version`, in one transaction. */
  static prepare(db: Database, request: SqlOpenRequest): SqliteEngine {
    const engine = new SqliteEngine(db);
    db.transaction(() => {
      const current = Number(db.selectValue('PRAGMA user_version') ?? 0);
      if (current !== 0) return;
      for (const statement of request.createStatements) engine.execute(statement);
      db.exec(`PRAGMA user_version = ${Math.trunc(request.version)}`);
    });
    return engine;
  }

  /** An in-memory database, for tests and for a tab that cannot keep a file. */
  static openInMemory(sqlite3: Sqlite3Static, request: SqlOpenRequest): SqliteEngine {
    return SqliteEngine.prepare(new sqlite3.oo1.DB(':memory:', 'c'), request);
  }

  execute({ sql, args }: SqlStatement): number {
    this.db.exec({ sql, bind: bindable(args) });
    return this.db.changes();
  }

  select({ sql, args }: SqlStatement): DbRow[] {
    return this.db.selectObjects(sql, bindable(args)) as DbRow[];
  }

  transaction(statements: SqlStatement[]): void {
    this.db.transaction(() => {
      for (const statement of statements) this.execute(statement);
    });
  }
}

/** sqlite-wasm reads an empty bind list as "nothing to bind", which is what a statement without `?` needs. */
function bindable(args: SqlValue[]): SqlValue[] | undefined {
  return args.length ? args : undefined;
}
