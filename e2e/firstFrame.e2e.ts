/*
 * Checks the static first frame that the page's HTML shows before the app's scripts run, and the
 * handover from it to the app. Tests hold the page at that frame by aborting or delaying script
 * requests, and let scripts through where the running app is wanted. The settings seeded into
 * localStorage decide between the intro and the splash, so the table of starts feeds several
 * tests. Helpers turn what is visible into plain strings inside the browser, which lets the static
 * and the live rendering be compared as lists. Seeds, routes and listeners have to be in place
 * before the page is opened.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { expect, seedSettings, test } from './fixtures';

const registeredOwner = { gmail: 'owner@example.com', displayName: 'Demo Owner', profile_status: '2', user_id: '101', is_rest_own: '1' };
const staticFrame = '#first-frame';

/**
 * With null nothing is seeded and the intro is expected; with the owner's settings it is the
 * splash. Each row also names the other start's part, which must stay out of sight.
 */
const starts = [
  { start: 'a new user', settings: null, shows: '.ff-intro', hides: '.ff-splash' },
  { start: 'a signed-in user', settings: registeredOwner, shows: '.ff-splash', hides: '.ff-intro' },
] as const;

/** Collects the policy violations the page reports, from before its first script. */
async function watchViolations(page: Page): Promise<() => Promise<string[]>> {
  // Must be called before the page is opened: an init script takes effect from the next document
  // on, ahead of that document's own scripts.
  await page.addInitScript(() => {
    const seen: string[] = [];
    // The window holds the same array the listener pushes to, so a later read finds everything
    // collected so far in this document.
    Object.assign(window, { __violations: seen });
    document.addEventListener('securitypolicyviolation', (event) => seen.push(`${event.violatedDirective} ${event.blockedURI}`));
  });
  return () => page.evaluate(() => (window as unknown as { __violations: string[] }).__violations);
}

/** Each text of the part of the page under `root`, with where it stands (CSS pixels, rounded to a tenth). */
function placedTexts(page: Page, root: string): Promise<string[]> {
  // The callback runs in the browser and can use only its argument and browser globals, nothing
  // from this module.
  return page.locator(root).evaluate((element) => {
    const found: string[] = [];
    // Text nodes come in document order, so two lists are equal only if the texts also follow each
    // other in the same order.
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // Leaves out whitespace between elements and text whose parent is not displayed.
      if (!node.textContent?.trim() || !node.parentElement?.checkVisibility()) continue;
      // words for screen readers only sit in a 1 px clipped box: the eye sees nothing of them
      const holder = node.parentElement.getBoundingClientRect();
      if (holder.width <= 1 && holder.height <= 1) continue;
      // A range measures the text itself rather than its element, so the two renderings may use
      // different boxes as long as the words stand in the same place.
      const range = document.createRange();
      range.selectNodeContents(node);
      const { x, y, width, height } = range.getBoundingClientRect();
      // A text 'Skip' at x 300.04, y 20, 40.26 wide and 18 high becomes 'Skip @
      // 300.0,20.0,40.3,18.0'.
      found.push(`${node.textContent} @ ${[x, y, width, height].map((value) => value.toFixed(1)).join(',')}`);
    }
    return found;
  });
}

/** The pictures the page shows under `root` (image sources and background images), by their addresses. */
function shownPictureSources(page: Page, root: string): Promise<string[]> {
  return page.locator(root).evaluate((element) => {
    // A picture used several times counts once, so the number of uses is not compared.
    const found = new Set<string>();
    // querySelectorAll leaves out the element it starts from, so the root is added by hand; it may
    // carry a background itself.
    for (const node of [element, ...element.querySelectorAll('*')]) {
      if (!(node as HTMLElement).checkVisibility()) continue;
      if (node instanceof HTMLImageElement) found.add(node.src);
      // A background of 'none' or a plain gradient gives no match; of several layered pictures the
      // first is taken.
      const background = /url\("?([^")]+)"?\)/.exec(getComputedStyle(node).backgroundImage);
      if (background) found.add(new URL(background[1], location.href).href);
    }
    return [...found];
  });
}

/** The bytes of each picture the page shows under `root`, whether fetched or written into the page. */
async function shownPictures(page: Page, root: string): Promise<string[]> {
  // The static frame may carry a picture inline where the app fetches it, so contents are compared
  // instead of addresses. A data address is cut after its first comma,
  // 'data:image/png;base64,iVBO' giving 'iVBO', and a fetched body is encoded to base64 to match.
  const contents = await Promise.all(
    (await shownPictureSources(page, root)).map(async (source) =>
      source.startsWith('data:') ? source.slice(source.indexOf(',') + 1) : (await (await page.request.get(source)).body()).toString('base64'),
    ),
  );
  // Sorted because the two renderings may hold their pictures in a different order.
  return contents.sort();
}

for (const { start, settings, shows, hides } of starts) {
  test(`with the app's scripts blocked, the page shows the first frame of ${start}`, async ({ page, server }) => {
    if (settings) await seedSettings(page, settings);
    // Aborts script files only. The start script written into the page still runs and can pick the
    // right start.
    await page.route('**/*.js', (route) => route.abort());
    await page.goto(`${server.url}/`);
    await expect(page.locator(`${staticFrame} ${shows}`)).toBeVisible();
    // toBeHidden also accepts an element that does not exist, so the page is free to hide the
    // other part or leave it out.
    await expect(page.locator(`${staticFrame} ${hides}`)).toBeHidden();
    // An empty root shows that the app has rendered nothing, so what was seen above is the static
    // frame's work.
    await expect(page.locator('#root')).toBeEmpty();
    await expectAccessible(page);
  });
}

test('with JavaScript off altogether, the page shows the intro\'s question rather than nothing', async ({ phoneBrowser, server }) => {
  // Whether JavaScript runs is fixed when a context is created, so the test makes its own and
  // closes it at the end.
  const context = await phoneBrowser.newContext({ viewport: { width: 390, height: 844 }, javaScriptEnabled: false });
  const page = await context.newPage();
  await page.goto(`${server.url}/`);
  await expect(page.locator(staticFrame).getByText('Are you a F&B Business owner?')).toBeVisible();
  await expect(page.locator(`${staticFrame} .ff-intro`)).toBeVisible();
  await context.close();
});

// a phone, and a desktop window, where both lie in the same centred column
const windows = [
  { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true },
  { viewport: { width: 1440, height: 900 } },
];

test('the static frame and the app\'s first screen show the same texts and pictures in the same places, on both starts and any window', async ({ phoneBrowser, server }) => {
  // Two starts in two windows make four rounds. Each opens fresh contexts, so no stored settings
  // carry over from one round to the next.
  for (const { settings } of starts) for (const window of windows) {
    const blocked = await phoneBrowser.newContext(window);
    const running = await phoneBrowser.newContext(window);
    const [frozen, live] = [await blocked.newPage(), await running.newPage()];
    if (settings) for (const page of [frozen, live]) await seedSettings(page, settings);
    // Only the frozen page loses its scripts; the live one loads normally and supplies the app's
    // first screen.
    await frozen.route('**/*.js', (route) => route.abort());
    await frozen.goto(`${server.url}/`);
    // Text measured in a fallback font would have other widths, so both pages wait for their fonts
    // before anything is compared.
    await frozen.evaluate(() => document.fonts.ready);
    await live.goto(`${server.url}/`);
    // The static frame's removal marks the handover; measuring earlier could catch the live page
    // before the app's screen has replaced it.
    await expect(live.locator(staticFrame)).toHaveCount(0);
    await live.evaluate(() => document.fonts.ready);
    const screen = '[data-route=""]';
    expect(await placedTexts(live, screen)).toEqual(await placedTexts(frozen, staticFrame));
    expect(await shownPictures(live, screen)).toEqual(await shownPictures(frozen, staticFrame));
    await blocked.close();
    await running.close();
  }
});

test('the page\'s policy allows no inline script but its own start script, and both starts run without a violation', async ({ page, server, consoleErrors }) => {
  const reply = await page.request.get(`${server.url}/`);
  // Captures the directive's value up to the next semicolon. Without the header or the directive
  // it is empty, which passes the first check below but fails the second, where a hash is
  // required.
  const scriptSources = /script-src ([^;]*)/.exec(reply.headers()['content-security-policy'] ?? '')?.[1] ?? '';
  expect(scriptSources).not.toContain("'unsafe-inline'");
  expect(scriptSources).toMatch(/'sha256-[A-Za-z0-9+/=]+'/);

  const violations = await watchViolations(page);
  await page.goto(`${server.url}/`);
  await page.getByText('Yes', { exact: true }).click();
  await expect(page.getByText('Skip')).toBeVisible();
  await page.getByText('Skip').click();
  // the splash animation plays from its worker
  await expect(page.locator('[data-route="/splashScreen"] canvas')).toHaveCount(1);
  await expect(page.locator('[data-route="/splashScreen"] img')).toHaveCSS('opacity', '0');
  await expect(page.locator('[data-route="/loginScreen"]')).toBeVisible({ timeout: 15_000 });
  // Read only once the login screen shows, so the list covers the intro, the splash animation and
  // the change to the login.
  expect(await violations()).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

for (const { start, settings } of starts) {
  test(`nothing the first frame of ${start} does not show is requested before it paints`, async ({ page, server }) => {
    if (settings) await seedSettings(page, settings);
    await page.goto(`${server.url}/`);
    await expect(page.locator(staticFrame)).toHaveCount(0);
    const early = await page.evaluate(() => {
      // If no paint was recorded, Infinity makes every request count as early, so the test fails
      // rather than passing unmeasured.
      const paint = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Infinity;
      return performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < paint)
        .map((entry) => new URL(entry.name).pathname);
    });
    // the app's own scripts and the manifest follow the first frame too; the page's icon is inside the page
    const allowed = settings
      ? [/^\/assets\/animations\/splash_main_first_frame\.png$/]
      : [/^\/assets\/images\/intro_1_(new|main)\.webp$/, /^\/assets\/quicksand-latin-(600|700)-normal-[\w-]+\.woff2$/];
    // The patterns are an upper limit: an allowed file may be missing, but any other path stays in
    // the list and is named in the failure.
    expect(early.filter((path) => !allowed.some((pattern) => pattern.test(path)))).toEqual([]);
    // an install still finds the manifest, linked by the start script rather than by the page itself
    expect(await (await page.request.get(`${server.url}/`)).text()).not.toContain('rel="manifest"');
    await expect(page.locator('link[rel="manifest"]')).toHaveAttribute('href', '/manifest.webmanifest');
  });
}

// The first row taps Yes and then No and expects '1', the answer of the first tap; the second row
// taps No alone and expects '0'.
for (const { tapped, stored } of [
  { tapped: ['Yes', 'No'], stored: '1' },
  { tapped: ['No'], stored: '0' },
]) {
  test(`a tap on the static question's "${tapped[0]}" before the app runs is its answer once the app takes over`, async ({ page, server, consoleErrors }) => {
    // the app's scripts wait until the static frame has been tapped
    let release!: () => void;
    // A promise runs its function at once, so release is set before the route is even registered.
    const tappedFirst = new Promise<void>((resolve) => (release = resolve));
    // Script requests wait here until release is called; those that come later pass straight
    // through, as the promise stays resolved.
    await page.route('**/assets/*.js', async (route) => {
      await tappedFirst;
      await route.continue();
    });
    await page.goto(`${server.url}/`);
    // a later tap is not a second answer
    for (const label of tapped) await page.locator(staticFrame).getByRole('button', { name: label, exact: true }).click();
    release();
    await expect(page.getByText('Skip')).toBeVisible();
    await expect(page.locator(staticFrame)).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('is_rest_own'))).toBe(stored);
    // Exactly one entry, also in the row with two taps.
    expect(await page.evaluate(() => performance.getEntriesByName('first-frame-answer-wait').length)).toBe(1);
    expect(consoleErrors).toEqual([]);
  });
}

test('the entry\'s style sheet travels inside the page and is never fetched, not even for a page whose code lists it', async ({ page, server }) => {
  await seedSettings(page, registeredOwner);
  await page.goto(`${server.url}/`);
  await page.locator('[data-route="/homeTabScreen"] [data-section] img').first().waitFor({ timeout: 20_000 });
  // the favourites page's code lists the entry's sheet among its styles
  await page.getByRole('navigation', { name: 'Home pages' }).getByRole('button', { name: 'Favourite', exact: true }).tap();
  await page.locator('[data-home-page="3"]').getByRole('tablist').waitFor();
  // Counts the entry's sheet in two ways, since it could have been fetched or merely be linked. A
  // disabled link is not counted, as it applies no styles.
  const sheets = await page.evaluate(() => {
    const isEntrySheet = (address: string) => /^\/assets\/index-[\w-]+\.css$/.test(new URL(address).pathname);
    return {
      fetched: performance.getEntriesByType('resource').filter((entry) => isEntrySheet(entry.name)).length,
      linked: [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].filter((link) => !link.disabled && isEntrySheet(link.href)).length,
    };
  });
  expect(sheets).toEqual({ fetched: 0, linked: 0 });
});

test('when the app\'s code stops loading after its entry, the page says the app could not start instead of keeping the still frame', async ({ page, server }) => {
  // page.request does not pass through the page's routes, so the HTML can be read separately
  // before the page is opened.
  const html = await (await page.request.get(`${server.url}/`)).text();
  // The entry's file name is read from the HTML rather than written here, since it can change with
  // each build. Three kinds of quote are accepted around it.
  const entry = /entry:[`"'](\/assets\/[\w-]+\.js)/.exec(html)?.[1];
  // Without this check a missing name would equal no path, every script would be aborted, and the
  // test would cover a different failure.
  expect(entry).toBeTruthy();
  await page.route('**/assets/*.js', (route) => (new URL(route.request().url()).pathname === entry ? route.continue() : route.abort()));
  const errors: string[] = [];
  page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
  await page.goto(`${server.url}/`);
  await expect(page.getByText('Flyerva could not start. Please restart the app.')).toBeVisible();
  await expect(page.locator(staticFrame)).toHaveCount(0);
  // The aborted requests put errors of their own on the console, so one message with the app's
  // prefix is enough and the others are ignored.
  expect(errors.some((text) => text.startsWith('Flyerva could not load:'))).toBe(true);
});
