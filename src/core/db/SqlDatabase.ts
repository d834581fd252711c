/** A value SQLite stores or returns. */
export type SqlValue = string | number | bigint | Uint8Array | null;

/** One row of a result, keyed by column name. */
export type DbRow = Record<string, SqlValue>;

/** A statement with its bound arguments; outside values only ever travel in `args`. */
export interface SqlStatement {
  sql: string;
  args: SqlValue[];
}

/** Where the open database keeps its data. */
export type SqlStorage = 'opfs-sahpool' | 'memory';

/** An open SQLite database; every call is asynchronous, whether the database lives in a worker or in this thread. */
export interface SqlDatabase {
  readonly storage: SqlStorage;
  /** Runs one statement and resolves to the number of rows it changed. */
  execute(statement: SqlStatement): Promise<number>;
  /** Runs one query and resolves to its rows, in the order SQLite returns them. */
  select(statement: SqlStatement): Promise<DbRow[]>;
  /** Runs the statements inside one transaction: all of them or none. */
  transaction(statements: SqlStatement[]): Promise<void>;
}

/** The statements a fresh database is created with; `version` is stored as its schema version. */
export interface SqlOpenRequest {
  fileName: string;
  version: number;
  createStatements: SqlStatement[];
}
