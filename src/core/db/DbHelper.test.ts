/*
 * Runs `DbHelper` against a real SQLite engine held in memory, so the SQL, the bound arguments and
 * the row numbers are those of SQLite itself. The helper keeps its open database in static state,
 * so each test first drops that and installs an opener that records every request. The last group
 * checks how a row map is read into the model and written back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DbCollectionModel } from './DbCollectionModel';
import { DbHelper } from './DbHelper';
import { InThreadSqlDatabase } from './InThreadSqlDatabase';
import type { SqlOpenRequest } from './SqlDatabase';

const byId = 'collection_id = ?';
const deleteById = 'DELETE FROM tableCollection WHERE collection_id = ?';

describe('DbHelper', () => {
  let opens: SqlOpenRequest[];

  beforeEach(() => {
    opens = [];
    // Only the stored open is forgotten. The next request calls the opener again and gets an empty
    // database, which is why row numbers start at 1 in each test.
    DbHelper.resetForTests();
    DbHelper.opener = (request) => {
      opens.push(request);
      return InThreadSqlDatabase.open(request);
    };
  });

  // Puts `console.debug` back even when a test fails halfway. The opener is a plain assignment,
  // which the next `beforeEach` replaces.
  afterEach(() => vi.restoreAllMocks());

  it('creates both tables on the first query of a fresh database and finds nothing', async () => {
    expect(await DbHelper.query(byId, ['g1'])).toEqual([]);
    const db = await DbHelper.instance.database;
    // AUTOINCREMENT makes SQLite add its own `sqlite_sequence` table, which the name filter leaves
    // out.
    const tables = await db.select({ sql: "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY name", args: [] });
    expect(tables.map((row) => row.name)).toEqual(['pemFile', 'tableCollection']);
    // The stored version is what makes a later open skip the create statements.
    expect(await db.select({ sql: 'PRAGMA user_version', args: [] })).toEqual([{ user_version: 1 }]);
    expect(opens[0]).toMatchObject({ fileName: 'dravoDatabase.db', version: 1 });
    expect(opens[0].createStatements.map((statement) => statement.sql)).toEqual([
      'CREATE TABLE tableCollection (id INTEGER PRIMARY KEY AUTOINCREMENT, collection_id TEXT NOT NULL, created_time TEXT NOT NULL)',
      'CREATE TABLE pemFile (pem_file TEXT NOT NULL)',
    ]);
  });

  it('keeps two rows for one collection id, each with its own row number', async () => {
    // `INSERT OR REPLACE` replaces only on a key clash. `collection_id` has no unique constraint
    // and the insert supplies no `id`, so both g1 rows stay.
    await DbHelper.insert(new DbCollectionModel('g1', '1000').toJson());
    await DbHelper.insert(new DbCollectionModel('g1', '2000').toJson());
    await DbHelper.insert(new DbCollectionModel('g2', '3000').toJson());
    const rows = await DbHelper.query(byId, ['g1']);
    expect(rows).toEqual([
      { id: 1, collection_id: 'g1', created_time: '1000' },
      { id: 2, collection_id: 'g1', created_time: '2000' },
    ]);
    expect(rows.map((row) => DbCollectionModel.fromJson(row))).toEqual([new DbCollectionModel('g1', '1000'), new DbCollectionModel('g1', '2000')]);
  });

  // These ids work only as bound arguments. Spliced into the SQL text, the last one would turn the
  // condition into one that is true for every row, and the row `other` would be deleted as well.
  it.each([`it's`, 'say "hi"', `'; DROP TABLE tableCollection; --`, `x' OR '1'='1`])(
    'stores, finds and deletes the id %s like any other, touching no other row',
    async (id) => {
      // `deleteRaw` resolves to nothing, so its printed line is the only place the count can be
      // read.
      const print = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
      await DbHelper.insert(new DbCollectionModel('other', '1').toJson());
      await DbHelper.insert(new DbCollectionModel(id, '2').toJson());
      // The row number is 2 because `other` was inserted first and took 1.
      expect(await DbHelper.query(byId, [id])).toEqual([{ id: 2, collection_id: id, created_time: '2' }]);
      await DbHelper.deleteRaw(deleteById, [id]);
      expect(print).toHaveBeenCalledWith('deleted = 1');
      expect(await DbHelper.query(byId, [id])).toEqual([]);
      expect(await DbHelper.query(byId, ['other'])).toHaveLength(1);
    },
  );

  it('prints a count of 0 when a delete finds no row', async () => {
    const print = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    await DbHelper.deleteRaw(deleteById, ['absent']);
    expect(print).toHaveBeenCalledWith('deleted = 0');
  });

  it('shares one open between calls made before the first open has finished', async () => {
    // Both reads happen before the opener's promise can settle, so the second must find the
    // promise stored by the first. With the insert and the query below, four requests lead to one
    // entry in `opens`.
    const [a, b] = [DbHelper.instance.database, DbHelper.instance.database];
    await Promise.all([DbHelper.insert(new DbCollectionModel('g1', '1').toJson()), DbHelper.query(byId, ['g1'])]);
    expect(await a).toBe(await b);
    expect(opens).toHaveLength(1);
    expect(DbHelper.instance).toBe(DbHelper.instance);
  });

  it('hands a failed open to its caller and opens afresh on the next request', async () => {
    // Only the first call rejects; later ones open a real database. The getter attaches its own
    // catch before the query waits on the promise, so the failed open is already forgotten when
    // the caller sees the error.
    DbHelper.opener = vi.fn<typeof DbHelper.opener>().mockRejectedValueOnce(new Error('disk full')).mockImplementation((request) => InThreadSqlDatabase.open(request));
    await expect(DbHelper.query(byId, ['g1'])).rejects.toThrow('disk full');
    expect(await DbHelper.query(byId, ['g1'])).toEqual([]);
  });

  it('reaches the caller with a failing statement', async () => {
    // Here the open succeeds and the select fails. The engine throws synchronously, and the
    // in-thread database turns that into a rejection.
    await expect(DbHelper.query('no_such_column = ?', ['x'])).rejects.toThrow(/no such column/);
  });
});

describe('DbCollectionModel', () => {
  // Numbers become their decimal text, null and missing keys become the empty string, and the
  // extra `id` is ignored.
  it.each([
    [{ collection_id: 'g1', created_time: '5', id: 3 }, new DbCollectionModel('g1', '5')],
    [{ collection_id: 42, created_time: 1700000000000 }, new DbCollectionModel('42', '1700000000000')],
    [{ collection_id: null }, new DbCollectionModel('', '')],
    [{}, new DbCollectionModel('', '')],
  ])('reads %j as text', (json, model) => {
    expect(DbCollectionModel.fromJson(json)).toEqual(model);
  });

  it('writes the row map', () => {
    expect(new DbCollectionModel('g1', '5').toJson()).toEqual({ collection_id: 'g1', created_time: '5' });
  });
});
