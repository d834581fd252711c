/*
 * Checks where a notification leads: each case builds a model from JSON, routes it, then reads the
 * single page left on the stack, its argument and the source kept in `localStorage`. The screen
 * number picks the route, and for some numbers the other ids decide how deep it goes. Numbers
 * without a screen of their own, fractions and text fall back to the home tab.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Navigator } from '../../kit/navigation/Navigator';
import { ScreenDetailsModel } from '../model/navigation/ScreenDetailsModel';
import { installTestNavigator } from './installTestNavigator';
import { notificationPath } from './notificationPath';

let navigator: Navigator;

beforeEach(async () => {
  navigator = installTestNavigator();
  // where a route lands is under test here, not how its code loads
  await navigator.preloadRoutes();
});

function model(json: Record<string, unknown>): ScreenDetailsModel {
  return ScreenDetailsModel.fromJson(json);
}

/** Where the stack stands after routing: one page, its name and argument. */
function landed() {
  // Exactly one entry means the page that was open before, "/start", has been replaced rather than
  // covered; for feedback it is that page itself.
  expect(navigator.entries).toHaveLength(1);
  const top = navigator.top!;
  return { name: top.name, argument: top.settings.arguments as ScreenDetailsModel | undefined };
}

describe('notificationPath', () => {
  // Each row holds a title, the JSON, the expected route, whether the model is handed on, and
  // optionally the expected `listType`. With screen 5 and filler "4", category "9" leads to the
  // third stage, and without it the second stage opens. Screen 3 is given as a number and the
  // others as text, so both forms must be read.
  const cases: [string, Record<string, unknown>, string, 'model' | 'none', string?][] = [
    ['0: home', { screen_enum: '0' }, '/homeTabScreen', 'model'],
    ['1 with home_page_type: account with the model', { screen_enum: '1', home_page_type: 'logo' }, '/accountScreen', 'model'],
    ['1 without home_page_type: account without argument', { screen_enum: '1' }, '/accountScreen', 'none'],
    ['2: preferences', { screen_enum: '2' }, '/profilePregernces', 'none'],
    ['3: logo files', { screen_enum: 3 }, '/LogoListScreen', 'none'],
    ['5 with filler and category: third stage', { screen_enum: '5', filler_id: '4', categories3: '9' }, '/imageThirdStage', 'model', 'filler'],
    ['5 with filler, no category: second stage', { screen_enum: '5', filler_id: '4' }, '/celebrationSecondStage', 'model', 'filler'],
    ['6 with festival and category: third stage', { screen_enum: '6', celebration_id: '2', categories3: '9' }, '/imageThirdStage', 'model', 'celebration'],
    ['6 with a category only: second stage', { screen_enum: '6', categories3: '9' }, '/celebrationSecondStage', 'model', 'celebration'],
    ['7: collection', { screen_enum: '7' }, '/collectionScreen', 'none'],
    ['4 (no screen): home with the model', { screen_enum: '4' }, '/homeTabScreen', 'model'],
    ['12: home with the model', { screen_enum: '12' }, '/homeTabScreen', 'model'],
    ['-1: home with the model', { screen_enum: '-1' }, '/homeTabScreen', 'model'],
    ['not a number: home with the model', { screen_enum: 'seven' }, '/homeTabScreen', 'model'],
    ['a fraction: home with the model', { screen_enum: '7.5' }, '/homeTabScreen', 'model'],
    ['no screen number: home with the model', {}, '/homeTabScreen', 'model'],
  ];

  it.each(cases)('%s', async (_case, json, route, argument, listType) => {
    const target = model(json);
    await notificationPath(target, 'Push Notification');
    const { name, argument: given } = landed();
    expect(name).toBe(route);
    // `toBe` compares identity, so the page must receive this very model and not a copy. For
    // 'none' the argument must be undefined.
    expect(given).toBe(argument === 'model' ? target : undefined);
    // Checked only for rows that name a list type; it is read from the model the page received, as
    // the JSON does not contain it.
    if (listType) expect(given?.listType).toBe(listType);
    expect(localStorage.getItem('source')).toBe('Push Notification');
  });

  // A null source is stored as an empty text, so the key exists afterwards instead of being absent
  // or holding "null".
  it('without a model opens the home tab without argument and stores an empty source when none is given', async () => {
    await notificationPath(null, null);
    expect(landed()).toEqual({ name: '/homeTabScreen', argument: undefined });
    expect(localStorage.getItem('source')).toBe('');
  });

  // The source is stored even though no navigation follows.
  it('8 (feedback) stores the source and leaves the current screen in place', async () => {
    await notificationPath(model({ screen_enum: '8' }), 'Deep Link');
    expect(landed().name).toBe('/start');
    expect(localStorage.getItem('source')).toBe('Deep Link');
  });
});
