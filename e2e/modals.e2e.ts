/*
 * Drives a harness page whose buttons open toasts, a confirm dialog, bottom sheets and a
 * user-missing card, and checks their look, their motion and the ways they close. Two probes on
 * that page tell what happened: `outcome` holds what a callback or closing reported, and `stack`
 * names the page and what lies over it. Tests open something, let it settle where positions or
 * screenshots matter, then tap the barrier or go back, and read the probes. Motion is recorded
 * inside the page, because calls from the test process are too slow to see single frames. Console
 * errors collected during a test fail it at the end.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { expect, test } from './harnessFixtures';
import { screenshot } from './screenshots';

/**
 * Has to equal the height of the viewport the tests run in: a sheet at rest is expected to end
 * exactly here.
 */
const viewportHeight = 844;
/** A point on the dimmed barrier, above a centred dialog and above a bottom sheet. */
const barrierPoint = { x: 195, y: 60 };

/**
 * Reads `none` until a callback or a closing sheet reports something, so `none` proves that
 * nothing was called.
 */
const outcome = (page: Page) => page.getByTestId('outcome');
/**
 * Lists what is open from the bottom up, such as `page dialog` or `page sheet`, and goes back to
 * `page` once the modal is closed.
 */
const stack = (page: Page) => page.getByTestId('stack');
const toast = (page: Page) => page.getByRole('status');
const dialog = (page: Page) => page.getByRole('dialog');
/**
 * The class is the one MUI gives the sliding surface of a drawer. The motion test passes the same
 * selector as a string, since a locator cannot be used inside the page.
 */
const sheetPaper = (page: Page) => page.locator('.MuiDrawer-paper');

/**
 * The exact match matters: `confirm` would otherwise also find `dismissible confirm`, and `sheet`
 * would find `locked sheet`, and a click that matches two buttons is an error.
 */
const open = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).click();

/** Waits until no CSS animation or transition is running. */
async function motionsSettled(page: Page): Promise<void> {
  // An empty list passes at once, so callers first make sure the element has appeared. Finished
  // animations may stay in the list, which is why the state is tested and not the length.
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
}

/** Waits for a rendered frame, so that whatever an input changed has reached the page. */
async function nextFrame(page: Page): Promise<void> {
  // Frame callbacks run before the frame is painted; the timeout inside pushes the end to a later
  // task, after the rendering.
  await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve))));
}

/** The browser's back (one step back in the session history); resolves once the page has handled it. */
async function pressBack(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        // The listener goes in before the step back, whose event arrives later. The timeout lets
        // the other popstate listeners run first. Without a popstate event the promise stays open
        // until the test times out.
        addEventListener('popstate', () => setTimeout(resolve), { once: true });
        history.back();
      }),
  );
  await nextFrame(page);
}

async function tapBarrier(page: Page): Promise<void> {
  // Taps bare coordinates, so whatever lies on top there receives it, with no check that it is the
  // barrier.
  await page.touchscreen.tap(barrierPoint.x, barrierPoint.y);
  await nextFrame(page);
}

/**
 * One frame of a recording: milliseconds since the click, and the element's edges in viewport
 * pixels.
 */
interface MotionSample {
  ms: number;
  top: number;
  bottom: number;
}

/**
 * Taps a harness button from inside the page and records where `selector` is on every frame, until
 * the element has moved and come to rest: its motions are over and it stood still for a frame. A
 * view that loads on first use, or a busy machine, only makes the recording longer.
 */
function trackMotion(page: Page, button: string, selector: string): Promise<MotionSample[]> {
  // The function is sent to the browser as text and cannot see variables of this module, so button
  // and selector travel as an argument.
  return page.evaluate(
    ({ button, selector }) =>
      new Promise<MotionSample[]>((resolve) => {
        const samples: MotionSample[] = [];
        const trigger = [...document.querySelectorAll('button')].find((candidate) => candidate.textContent === button);
        // A throw inside the promise's executor rejects the promise, so a wrong button name fails
        // the test at once instead of hanging.
        if (!trigger) throw new Error(`No button "${button}"`);
        // Taken before the click, on the same clock as the frame timestamps, so the delay before
        // the element appears counts too.
        const start = performance.now();
        trigger.click();
        const sample = (now: number) => {
          const element = document.querySelector(selector);
          if (element) {
            const { top, bottom } = element.getBoundingClientRect();
            // Read before the new sample is added; afterwards the last entry would be the current
            // frame compared with itself.
            const previous = samples.at(-1);
            samples.push({ ms: now - start, top, bottom });
            // Without this condition, an element standing still for its first frames would end the
            // recording before its motion began. One that never moves more than a pixel keeps it
            // running until the test times out.
            const moved = samples.some((earlier) => Math.abs(earlier.top - top) > 1);
            const moving = element.getAnimations({ subtree: true }).some((animation) => animation.playState === 'running');
            // With frames at 16.3 and then 16.0 the difference of 0.3 counts as standing still; 17
            // and then 16 does not, and sampling goes on.
            if (moved && !moving && previous && Math.abs(previous.top - top) < 0.5) {
              resolve(samples);
              return;
            }
          }
          requestAnimationFrame(sample);
        };
        requestAnimationFrame(sample);
      }),
    { button, selector },
  );
}

/** When the element last stood more than a pixel away from where it came to rest. */
function settledAfterMs(samples: MotionSample[]): number {
  // The last sample is the resting place because trackMotion ends there. The list must not be
  // empty.
  const rest = samples.at(-1)!.top;
  // For tops of -60, 24, 18 and 16.4 at 100, 300, 600 and 700 ms and a rest at 16, the answer is
  // 600: 18 is 2 pixels off, while 16.4 is within the tolerance. The 0 covers a list that never
  // strays from its rest.
  return samples.findLast((sample) => Math.abs(sample.top - rest) > 1)?.ms ?? 0;
}

/**
 * Computed colours come back in `rgb()` or `rgba()` form however the style sheet writes them,
 * which is why the expectations are spelled that way.
 */
const cssColor = (locator: Locator, property: 'color' | 'backgroundColor') =>
  locator.evaluate((element, name) => getComputedStyle(element)[name], property);

test.afterEach(({ consoleErrors }) => {
  expect(consoleErrors).toEqual([]);
});

test.describe('toast', () => {
  const looks = [
    { button: 'error toast', look: 'error', icon: 'ErrorOutlineOutlinedIcon', message: 'Please try again', text: 'rgb(176, 0, 32)', background: 'rgb(250, 198, 201)' },
    { button: 'success toast', look: 'success', icon: 'SentimentVerySatisfiedIcon', message: 'Saved to your collection', text: 'rgb(27, 110, 42)', background: 'rgb(180, 245, 197)' },
    { button: 'neutral toast', look: 'neutral', icon: 'SentimentNeutralIcon', message: 'Your graphic is ready', text: 'rgb(81, 45, 168)', background: 'rgb(202, 174, 249)' },
  ];

  for (const { button, look, icon, message, text, background } of looks) {
    test(`the ${look} look shows its message at the top in its colours and icon, readably, and a tap dismisses it`, async ({ page }) => {
      await open(page, button);
      const shown = toast(page);
      await expect(shown).toHaveAttribute('data-toast-look', look);
      await expect(shown.getByText(message, { exact: true })).toBeVisible();
      await motionsSettled(page);
      // 390 less 16 on both sides gives a width of 358. The height is left open, as it depends on
      // the text.
      expect(await shown.boundingBox()).toMatchObject({ x: 16, y: 16, width: 390 - 2 * 16 });
      expect(await cssColor(shown, 'backgroundColor')).toBe(background);
      expect(await cssColor(shown.getByText(message, { exact: true }), 'color')).toBe(text);
      await expect(shown.getByTestId(icon)).toBeAttached();
      await expectAccessible(page);
      await screenshot(page, `toast-${look}`);

      await shown.tap();
      await expect(shown).toBeHidden({ timeout: 2_000 });
    });
  }

  test('slides down from above the screen with an elastic overshoot', async ({ page }) => {
    const samples = await trackMotion(page, 'success toast', '[role="status"]');
    const rest = samples.at(-1)!.top;
    expect(rest).toBeCloseTo(16, 0);
    // A negative top means the toast began above the screen's edge.
    expect(Math.min(...samples.map((sample) => sample.top))).toBeLessThan(0);
    // The overshoot has to carry it more than 5 pixels below its rest, so past 21 when it settles
    // at 16.
    expect(Math.max(...samples.map((sample) => sample.top))).toBeGreaterThan(rest + 5);
    expect(settledAfterMs(samples)).toBeGreaterThan(500);
  });

  test('a new toast replaces the one shown', async ({ page }) => {
    await open(page, 'error toast');
    await expect(toast(page)).toContainText('Please try again');
    await open(page, 'neutral toast');
    // Retries until one toast is left, which gives the old one time to go.
    await expect(toast(page)).toHaveCount(1);
    await expect(toast(page)).toHaveAttribute('data-toast-look', 'neutral');
    await expect(toast(page)).toHaveText('Your graphic is ready');
  });

  test('goes by itself after its stay', async ({ page }) => {
    // Started before the click, so the time measured can only be longer than the toast's real
    // stay.
    const shownAt = Date.now();
    await open(page, 'success toast');
    await expect(toast(page)).toBeVisible();
    await expect(toast(page)).toBeHidden({ timeout: 7_000 });
    // 1.2 s in and 3 s of stay come before it leaves
    expect(Date.now() - shownAt).toBeGreaterThan(4_000);
  });
});

test.describe('confirm dialog', () => {
  for (const { button, result } of [
    { button: 'Delete', result: 'confirmed' },
    { button: 'Cancel', result: 'cancelled' },
  ]) {
    test(`"${button}" calls its callback, which closes the dialog`, async ({ page }) => {
      await open(page, 'confirm');
      await expect(dialog(page).getByText('Delete logo', { exact: true })).toBeVisible();
      await expect(dialog(page).getByText('Do you want to delete this logo?')).toBeVisible();
      await dialog(page).getByRole('button', { name: button }).tap();
      await expect(outcome(page)).toHaveText(result);
      await expect(stack(page)).toHaveText('page');
      await expect(dialog(page)).toBeHidden();
    });
  }

  test('by default stays open on a barrier tap and on the back key', async ({ page }) => {
    await open(page, 'confirm');
    await expect(dialog(page)).toBeVisible();
    await motionsSettled(page);
    await screenshot(page, 'confirm-dialog');

    // Both helpers wait for a frame after the input, so the unchanged stack below is read after
    // the page had its chance to react.
    await tapBarrier(page);
    await pressBack(page);
    await expect(stack(page)).toHaveText('page dialog');
    await expect(dialog(page)).toBeVisible();
    await expect(outcome(page)).toHaveText('none');

    // the back press left the history in order: the buttons still close it
    await dialog(page).getByRole('button', { name: 'Cancel' }).tap();
    await expect(outcome(page)).toHaveText('cancelled');
    await expect(dialog(page)).toBeHidden();
  });

  // `as const` keeps the pairs as tuples, so `close` has a function type and not a union with
  // string.
  for (const [how, close] of [
    ['a barrier tap', tapBarrier],
    ['the back key', pressBack],
  ] as const) {
    test(`the dismissible one closes on ${how} without calling back`, async ({ page }) => {
      await open(page, 'dismissible confirm');
      await expect(dialog(page)).toBeVisible();
      await close(page);
      await expect(stack(page)).toHaveText('page');
      await expect(dialog(page)).toBeHidden();
      await expect(outcome(page)).toHaveText('none');
    });
  }
});

test.describe('bottom sheet', () => {
  test('slides up from the bottom edge over a half-black barrier', async ({ page }) => {
    const samples = await trackMotion(page, 'sheet', '.MuiDrawer-paper');
    const rest = samples.at(-1)!;
    expect(rest.bottom).toBeCloseTo(viewportHeight, 0);
    // The first sample, taken when the sheet first exists, must lie over 100 pixels lower than its
    // rest.
    expect(samples[0].top).toBeGreaterThan(rest.top + 100);
    expect(settledAfterMs(samples)).toBeGreaterThan(500);
    await expect(sheetPaper(page).getByText('Pick a dish')).toBeVisible();
    expect(await cssColor(page.locator('.MuiBackdrop-root'), 'backgroundColor')).toBe('rgba(0, 0, 0, 0.5)');
    // The recording followed the sheet alone; the barrier may still be fading, which would spoil
    // the screenshot.
    await motionsSettled(page);
    await screenshot(page, 'bottom-sheet');
  });

  for (const [how, close] of [
    ['a barrier tap', tapBarrier],
    ['the back key', pressBack],
  ] as const) {
    test(`the dismissible one closes on ${how}, with no result`, async ({ page }) => {
      await open(page, 'sheet');
      await expect(sheetPaper(page)).toBeVisible();
      await close(page);
      await expect(stack(page)).toHaveText('page');
      // Unlike the confirm dialog, a dismissed sheet does report to its caller, with an empty
      // result.
      await expect(outcome(page)).toHaveText('sheet closed with nothing');
      await expect(sheetPaper(page)).toBeHidden();
    });
  }

  test('the locked one stays on a barrier tap and on the back key, which takes the keyboard focus away', async ({ page }) => {
    await open(page, 'locked sheet');
    const field = sheetPaper(page).getByLabel('Dish name');
    // Focus has to be there first, or its absence after the back press would prove nothing.
    await field.tap();
    await expect(field).toBeFocused();

    await tapBarrier(page);
    await pressBack(page);
    await expect(stack(page)).toHaveText('page sheet');
    await expect(field).not.toBeFocused();
    await expect(sheetPaper(page)).toBeVisible();
    await expect(outcome(page)).toHaveText('none');
  });

  test('a result passed on closing reaches the caller', async ({ page }) => {
    await open(page, 'sheet');
    await sheetPaper(page).getByRole('button', { name: 'Choose Pizza' }).tap();
    await expect(outcome(page)).toHaveText('sheet closed with Pizza');
    await expect(stack(page)).toHaveText('page');
    await expect(sheetPaper(page)).toBeHidden();
  });
});

test.describe('user-not-exist card', () => {
  test('shows its default text, stays on barrier and back, and "Try Again" leaves only the login screen', async ({ page }) => {
    await open(page, 'user missing');
    await expect(page.getByText('Alert', { exact: true })).toBeVisible();
    await expect(page.getByText('The user does not exist.')).toBeVisible();
    await motionsSettled(page);
    await tapBarrier(page);
    await pressBack(page);
    await expect(page.getByText('The user does not exist.')).toBeVisible();
    await page.getByText('Try Again', { exact: true }).click();
    await expect(page.getByText('login screen')).toBeVisible();
    // The probe itself is gone, so the harness page was removed and not just covered by the login
    // screen.
    await expect(stack(page)).toHaveCount(0);
  });
});
