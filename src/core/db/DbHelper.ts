import { openSqlDatabase } from './openSqlDatabase';
import type { DbRow, SqlDatabase, SqlOpenRequest, SqlValue } from './SqlDatabase';

export const databaseName = 'dravoDatabase.db';
export const databaseVersion = 1;
export const tableCollection = 'tableCollection';
export const tablePemFile = 'pemFile';

/** Collects the statements of a schema's creation, which run together in one transaction. */
export interface SchemaWriter {
  execute(sql: string): void;
}

/** A row of `tableCollection` as `DbCollectionModel.toJson` gives it. */
export type CollectionRow = { collection_id: string; created_time: string };

/**
 * The app's one local database. Opened once, on the first request; every caller shares that open,
 * including calls made while it is still under way.
 */
export class DbHelper {
  private static sharedInstance: DbHelper | null = null;
  private static openDatabase: Promise<SqlDatabase> | null = null;
  /** How the file is opened; tests hand in their own. */
  static opener: (request: SqlOpenRequest) => Promise<SqlDatabase> = openSqlDatabase;

  private constructor() {}

  static get instance(): DbHelper {
    return (DbHelper.sharedInstance ??= new DbHelper());
  }

  /** The open database, opened on the first call; a failed open is tried afresh by the next call. */
  get database(): Promise<SqlDatabase> {
    if (!DbHelper.openDatabase) {
      const opening = this._initDatabase();
      DbHelper.openDatabase = opening;
      opening.catch(() => {
        if (DbHelper.openDatabase === opening) DbHelper.openDatabase = null;
      });
    }
    return DbHelper.openDatabase;
  }

  private _initDatabase(): Promise<SqlDatabase> {
    const createStatements: SqlOpenRequest['createStatements'] = [];
    this._onCreate({ execute: (sql) => createStatements.push({ sql, args: [] }) }, databaseVersion);
    return DbHelper.opener({ fileName: databaseName, version: databaseVersion, createStatements });
  }

  private _onCreate(db: SchemaWriter, _version: number): void {
    db.execute(`CREATE TABLE ${tableCollection} (id INTEGER PRIMARY KEY AUTOINCREMENT, collection_id TEXT NOT NULL, created_time TEXT NOT NULL)`);
    db.execute(`CREATE TABLE ${tablePemFile} (pem_file TEXT NOT NULL)`);
  }

  /** Inserts one row into `tableCollection`, replacing a row whose key it clashes with. */
  static async insert(row: CollectionRow): Promise<void> {
    const db = await DbHelper.instance.database;
    await db.transaction([
      {
        sql: `INSERT OR REPLACE INTO ${tableCollection} (collection_id, created_time) VALUES (?, ?)`,
        args: [row.collection_id, row.created_time],
      },
    ]);
  }

  /** The rows of `tableCollection` matching `where` (a clause with `?` for each of `whereArgs`). */
  static async query(where: string, whereArgs: SqlValue[]): Promise<DbRow[]> {
    const db = await DbHelper.instance.database;
    return db.select({ sql: `SELECT * FROM ${tableCollection} WHERE ${where}`, args: whereArgs });
  }

  /** Runs a DELETE statement with its bound arguments and prints how many rows it removed. */
  static async deleteRaw(sql: string, args: SqlValue[]): Promise<void> {
    const db = await DbHelper.instance.database;
    const deleted = await db.execute({ sql, args });
    console.debug(`deleted = ${deleted}`);
  }

  /** Forgets the open database, so the next request opens it again (tests only). */
  static resetForTests(): void {
    DbHelper.openDatabase = null;
  }
}
