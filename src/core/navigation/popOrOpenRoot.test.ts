/*
 * Covers both ways Back can go, a pop onto the page below and a fresh root when there is none, by
 * comparing the navigator's entry names before and after.
 */
import { describe, expect, it } from 'vitest';
import { installTestNavigator } from '../utils/installTestNavigator';
import { popOrOpenRoot } from './popOrOpenRoot';
import { RouteNames } from './RouteNames';

/** Where Back lands is under test here, not how a route's code loads. */
async function loadedNavigator() {
  // The tests call popOrOpenRoot without an argument, so this must be the navigator that
  // appNavigator() answers.
  const navigator = installTestNavigator();
  await navigator.preloadRoutes();
  return navigator;
}

describe('popOrOpenRoot', () => {
  it('closes the page when one lies below it', async () => {
    const navigator = await loadedNavigator();
    void navigator.pushNamed(RouteNames.homeTabScreen);
    void navigator.pushNamed(RouteNames.imageThirdStage);
    expect(popOrOpenRoot()).toBe(false);
    expect(navigator.entries.map((entry) => entry.name)).toEqual(['/start', RouteNames.homeTabScreen]);
  });

  it('opens a fresh first page, alone, when the page is the only one', async () => {
    const navigator = await loadedNavigator();
    // The predicate refuses every page, so nothing is kept below and canPop() has to be false.
    void navigator.pushNamedAndRemoveUntil(RouteNames.imageThirdStage, () => false);
    // Kept before going back, since top is another entry afterwards.
    const third = navigator.top;
    expect(navigator.entries.map((entry) => entry.name)).toEqual([RouteNames.imageThirdStage]);
    expect(popOrOpenRoot()).toBe(false);
    expect(navigator.entries.map((entry) => entry.name)).toEqual(['/start']);
    expect(third?.removedBy).toBe('replace');
  });
});
