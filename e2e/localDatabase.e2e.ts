/*
 * Runs the harness page's local database in a browser and checks that its rows outlive a page
 * load, and that a second page of the same context falls back to memory while the first stays
 * open. The first load writes, the second reads and deletes, so the steps depend on their order.
 * Console messages are collected too, because the delete count and the fallback notice are read
 * from them.
 */
import { expect, test } from './harnessFixtures';
import { phoneContext } from './phoneTest';

test('the local database keeps its rows in the origin-private file system across a reload', async ({ phoneBrowser, harnessUrl }) => {
  const context = await phoneContext(phoneBrowser);
  const page = await context.newPage();
  const logs: string[] = [];
  // Attached before the first load, so messages of both loads end up in one array.
  page.on('console', (message) => logs.push(message.text()));
  const open = async () => {
    await page.goto(`${harnessUrl}database.html`, { timeout: 45_000 });
    await page.locator('body[data-ready="true"]').waitFor();
  };

  await open();
  const first = await page.evaluate(async () => {
    const db = window.harnessDb;
    // two first calls at once share one open of the pool's file
    const [storageA, storageB] = await Promise.all([db.instance.database.then((d) => d.storage), db.instance.database.then((d) => d.storage)]);
    // The apostrophe would end a quoted SQL literal, so this value also shows that arguments are
    // bound to the placeholder. The query must run before the inserts to prove the table starts
    // without such rows.
    const fresh = await db.query('collection_id = ?', ["it's"]);
    await db.insert({ collection_id: "it's", created_time: '1000' });
    await db.insert({ collection_id: "it's", created_time: '2000' });
    return { storageA, storageB, fresh };
  });
  expect(first).toEqual({ storageA: 'opfs-sahpool', storageB: 'opfs-sahpool', fresh: [] });

  await open();
  const afterReload = await page.evaluate(async () => {
    const db = window.harnessDb;
    const rows = await db.query('collection_id = ?', ["it's"]);
    await db.deleteRaw('DELETE FROM tableCollection WHERE collection_id = ?', ["it's"]);
    return { rows, left: await db.query('collection_id = ?', ["it's"]) };
  });
  expect(afterReload.rows.map((row) => row.created_time)).toEqual(['1000', '2000']);
  expect(afterReload.left).toEqual([]);
  // Matches a whole message, and the 2 is the pair of rows inserted before the reload.
  expect(logs).toContain('deleted = 2');

  // a second tab cannot get the pool while the first holds it: it works in memory and says so
  const second = await context.newPage();
  const secondLogs: string[] = [];
  second.on('console', (message) => secondLogs.push(message.text()));
  await second.goto(`${harnessUrl}database.html`);
  await second.locator('body[data-ready="true"]').waitFor();
  const secondTab = await second.evaluate(async () => {
    const db = window.harnessDb;
    await db.insert({ collection_id: 'g', created_time: '1' });
    return { storage: (await db.instance.database).storage, rows: await db.query('collection_id = ?', ['g']) };
  });
  expect(secondTab.storage).toBe('memory');
  expect(secondTab.rows).toHaveLength(1);
  expect(secondLogs.some((text) => text.includes('dravoDatabase.db is kept in memory'))).toBe(true);
  await context.close();
});
