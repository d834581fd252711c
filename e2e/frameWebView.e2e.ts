/*
 * Tests the controller that loads pages into a frame and exchanges calls with them. The test code
 * runs in Node and reaches the controller through `window.frameHarness` on the harness page, where
 * load events and handler calls pile up in arrays. Each test first calls `framePage`, which leaves
 * exactly one recorded load stop, and the later counts build on that.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './harnessFixtures';

/** The harness page of the real frame controller, its worker in control, with the test page loaded in the frame. */
async function framePage(page: Page, harnessUrl: string): Promise<string> {
  await page.goto(`${harnessUrl}frame.html`);
  await page.locator('body[data-ready="true"]').waitFor();
  const url = `${harnessUrl}framePage.html`;
  await page.evaluate((address) => window.frameHarness.controller.loadUrl(address), url);
  await expect.poll(() => page.evaluate(() => window.frameHarness.recorded.loadStops)).toEqual([url]);
  return url;
}

/**
 * `evaluate` takes a single argument, so name, values and time limit travel as one tuple. Without
 * a limit the options stay empty, which leaves the choice to the controller.
 */
const call = (page: Page, name: string, args: unknown[] = [], timeoutMs?: number) =>
  page.evaluate(([fn, values, ms]) => window.frameHarness.controller.callPage(fn, values, ms === undefined ? {} : { timeoutMs: ms }), [name, args, timeoutMs] as const);

test('calls into the page answer with their types; a missing, throwing or too slow function is no answer', async ({ page, harnessUrl }) => {
  await framePage(page, harnessUrl);
  // Zero must come back as 0, not as the null that stands for no answer.
  expect(await call(page, 'zero')).toBe(0);
  expect(await call(page, 'text', ["it's <b>"])).toBe("got it's <b>");
  expect(await call(page, 'missing')).toBeNull();
  expect(await call(page, 'fails')).toBeNull();
  expect(await call(page, 'never', [], 300)).toBeNull();
  // The same function gives null within 300 ms and its text within 2000 ms, so the limit alone
  // decides. The second call also shows that the answer given up on does not disturb a later one.
  expect(await call(page, 'late', [], 300)).toBeNull();
  expect(await call(page, 'late', [], 2000)).toBe('late');
});

test('handler calls count only from the frame with its load\'s token', async ({ page, harnessUrl }) => {
  await framePage(page, harnessUrl);
  const frame = page.frames().find((candidate) => candidate.url().endsWith('/framePage.html'))!;
  // forged: a wrong token from the frame, and the right shape from the app's own window
  await frame.evaluate(() => window.parent.postMessage({ kind: 'flyerva-call', token: '00000000-0000-4000-8000-000000000000', id: 1, name: 'echo', args: ['forged'] }, location.origin));
  await page.evaluate(() => window.postMessage({ kind: 'flyerva-call', token: '00000000-0000-4000-8000-000000000000', id: 1, name: 'echo', args: ['own window'] }, location.origin));
  const answer = await frame.evaluate(() => (window as unknown as { flyerva: { callHandler: (name: string, ...args: unknown[]) => Promise<unknown> } }).flyerva.callHandler('echo', 'genuine'));
  expect(answer).toBe('genuine');
  // The forged messages were posted before the genuine call, so an accepted one would be listed
  // ahead of it.
  expect(await page.evaluate(() => window.frameHarness.handlerCalls.map((entry) => entry.args[0]))).toEqual(['genuine']);
});

test('a handler\'s answer to a load that a reload replaced never reaches the new page', async ({ page, harnessUrl }) => {
  const url = await framePage(page, harnessUrl);
  // Looked up at each use, since the reload puts a new document into the frame.
  const frame = () => page.frames().find((candidate) => candidate.url().endsWith('/framePage.html'))!;
  // the first load's call waits for an answer the test gives only after the reload
  await page.evaluate(() => {
    // The promise's callback runs at once, so `releaseStale` is set by the time this step returns.
    // Answers are taken from the front of `askAnswers`: the old page's call gets the first, the
    // new page's call the second.
    const harness = window.frameHarness as typeof window.frameHarness & { releaseStale?: () => void };
    const stale = new Promise((resolve) => (harness.releaseStale = () => resolve('stale')));
    harness.askAnswers.push(stale);
    // the new page's answer goes out only after the stale one
    harness.askAnswers.push(stale.then(() => new Promise((resolve) => setTimeout(() => resolve('fresh'), 300))));
  });
  // `void` drops the promise; waiting for it would hang, as its answer is held back until after
  // the reload.
  await frame().evaluate(() => void (window as unknown as { flyerva: { callHandler: (name: string) => Promise<unknown> } }).flyerva.callHandler('ask'));
  // The old call must have taken its answer before the reload, or the new page's call would get
  // the stale one.
  await expect.poll(() => page.evaluate(() => window.frameHarness.handlerCalls.length)).toBe(1);
  await page.evaluate(() => window.frameHarness.controller.reload());
  await expect.poll(() => page.evaluate(() => window.frameHarness.recorded.loadStops)).toEqual([url, url]);
  // the new page asks under the same call number as the old one did
  const fresh = frame().evaluate(() => (window as unknown as { flyerva: { callHandler: (name: string) => Promise<unknown> } }).flyerva.callHandler('ask'));
  await expect.poll(() => page.evaluate(() => window.frameHarness.handlerCalls.length)).toBe(2);
  // Released only once both calls are waiting. "stale" then settles 300 ms before "fresh", so if
  // it leaked through, the new call would end with "stale".
  await page.evaluate(() => (window.frameHarness as typeof window.frameHarness & { releaseStale: () => void }).releaseStale());
  expect(await fresh).toBe('fresh');
});

test('a page reached by a link, without the bridge, counts as loaded after a while, and never grows the history', async ({ page, harnessUrl }) => {
  await framePage(page, harnessUrl);
  const before = await page.evaluate(() => history.length);
  const frame = page.frames().find((candidate) => candidate.url().endsWith('/framePage.html'))!;
  await frame.click('#next');
  const plain = `${harnessUrl}plainPage.html`;
  await expect.poll(() => page.evaluate(() => window.frameHarness.recorded.visited.at(-1))).toBe(plain);
  // Read once, without polling: the visit is already reported while the load stop is still to
  // come.
  expect(await page.evaluate(() => window.frameHarness.recorded.loadStops.length)).toBe(1);
  await expect.poll(() => page.evaluate(() => window.frameHarness.recorded.loadStops)).toEqual([`${harnessUrl}framePage.html`, plain]);
  expect(await page.evaluate(() => history.length)).toBe(before);
});
