/*
 * Checks two guarantees of the engine directly on in-memory handles: the schema is created once,
 * and a failed transaction leaves nothing behind.
 */
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { expect, it } from 'vitest';
import { SqliteEngine } from './SqliteEngine';

it('creates the schema of a database only once, so reopening a kept file leaves its rows', async () => {
  const sqlite3 = await sqlite3InitModule();
  // A raw handle can be prepared twice, standing for a reopened file; `openInMemory` would start a
  // new database each time.
  const file = new sqlite3.oo1.DB(':memory:', 'c');
  const request = { fileName: 'f.db', version: 1, createStatements: [{ sql: 'CREATE TABLE t (v TEXT)', args: [] }] };
  SqliteEngine.prepare(file, request).execute({ sql: 'INSERT INTO t VALUES (?)', args: ['kept'] });
  // The second `prepare` reads version 1 and returns early; running CREATE TABLE again would
  // throw.
  expect(SqliteEngine.prepare(file, request).select({ sql: 'SELECT v FROM t', args: [] })).toEqual([{ v: 'kept' }]);
});

it('rolls a failed transaction back whole', async () => {
  const engine = SqliteEngine.openInMemory(await sqlite3InitModule(), {
    fileName: 'f.db',
    version: 1,
    createStatements: [{ sql: 'CREATE TABLE t (v TEXT NOT NULL)', args: [] }],
  });
  // The first insert succeeds and the null breaks NOT NULL, so the rollback has to remove `a`.
  expect(() => engine.transaction([{ sql: 'INSERT INTO t VALUES (?)', args: ['a'] }, { sql: 'INSERT INTO t VALUES (?)', args: [null] }])).toThrow();
  expect(engine.select({ sql: 'SELECT * FROM t', args: [] })).toEqual([]);
});
