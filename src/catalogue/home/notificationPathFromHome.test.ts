/*
 * Pins where a link's screen number leads from the home shell, which pushes over itself, and from
 * the splash, which replaces itself. One table holds both outcomes, so a row shows at once where
 * the two differ. The cases run on a test navigator whose stack starts as "/start", then read the
 * stack, the route arguments and the source kept in `localStorage`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ScreenDetailsModel } from '../../core/model/navigation/ScreenDetailsModel';
import { installTestNavigator } from '../../core/utils/installTestNavigator';
import { notificationPath } from '../../core/utils/notificationPath';
import type { Navigator } from '../../kit/navigation/Navigator';
import { notificationPathFromHome } from './notificationPathFromHome';

/**
 * Replaced before each test and again halfway through a table case; `pages` reads the variable
 * when called, so it follows the current navigator.
 */
let navigator: Navigator;

beforeEach(async () => {
  navigator = installTestNavigator();
  // where a route lands is under test here, not how its code loads
  await navigator.preloadRoutes();
});

/** The pages of the stack after routing, from the bottom. */
const pages = () => navigator.entries.map((entry) => entry.name);

// "4" is a whole number outside the shell's table, so the shell pushes nothing while the splash
// falls back to home. "x" and "7.5" are no whole numbers, count as 0 and open home from both.
describe('notificationPathFromHome beside notificationPath', () => {
  // screen text, what the home shell pushes over itself, what the splash replaces itself with
  const table: [string | undefined, string | null, string | null][] = [
    ['0', '/homeTabScreen', '/homeTabScreen'],
    ['1', '/accountScreen', '/accountScreen'],
    ['2', '/profilePregernces', '/profilePregernces'],
    ['3', '/LogoListScreen', '/LogoListScreen'],
    ['5', '/celebrationSecondStage', '/celebrationSecondStage'],
    ['6', '/celebrationSecondStage', '/celebrationSecondStage'],
    ['7', '/collectionScreen', '/collectionScreen'],
    ['8', null, null],
    ['4', null, '/homeTabScreen'],
    ['12', null, '/homeTabScreen'],
    ['-1', null, '/homeTabScreen'],
    ['99999999999999999999999', null, '/homeTabScreen'],
    ['x', '/homeTabScreen', '/homeTabScreen'],
    ['7.5', '/homeTabScreen', '/homeTabScreen'],
    [undefined, '/homeTabScreen', '/homeTabScreen'],
  ];

  it.each(table)('screen %j: the shell pushes %j, the splash routes to %j', async (screen, fromHome, fromSplash) => {
    const target = new ScreenDetailsModel({ targetScreen: screen, isFromNotification: true });
    await notificationPathFromHome(navigator, target, 'Deep Link');
    expect(pages()).toEqual(fromHome ? ['/start', fromHome] : ['/start']);
    // Of the routes in the table, the home shell and the celebration stage receive the target
    // itself; the others get no arguments.
    if (fromHome) expect(navigator.top?.settings.arguments).toBe(['/homeTabScreen', '/celebrationSecondStage'].includes(fromHome) ? target : undefined);
    // The source is stored before the route is looked up, so it is set even for "8", which pushes
    // nothing.
    expect(localStorage.getItem('source')).toBe('Deep Link');

    // The first half may have left a page on the stack. `notificationPath` takes no navigator, so
    // a new one is installed for it.
    navigator = installTestNavigator();
    await navigator.preloadRoutes();
    await notificationPath(new ScreenDetailsModel({ targetScreen: screen }), 'Push Notification');
    expect(pages()).toEqual([fromSplash ?? '/start']);
  });

  it('opens the third stage of a festival with a category, and the account with its home page type', async () => {
    // The category id turns screen "6" from the second stage of the table into the third. Both
    // calls share one stack, hence entry 1 is the third stage and the top is the account.
    await notificationPathFromHome(navigator, new ScreenDetailsModel({ targetScreen: '6', celebrationId: '12', categoryId: '4' }), 'Deep Link');
    await notificationPathFromHome(navigator, new ScreenDetailsModel({ targetScreen: '1', homePageType: '2' }), null);
    expect(pages()).toEqual(['/start', '/imageThirdStage', '/accountScreen']);
    expect(navigator.entries[1].settings.arguments).toMatchObject({ listType: 'celebration' });
    expect(navigator.top?.settings.arguments).toMatchObject({ homePageType: '2' });
    // A null source is stored as an empty text and overwrites the "Deep Link" of the first call.
    expect(localStorage.getItem('source')).toBe('');
  });
});
