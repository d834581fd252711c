/*
 * Checks which routes a start loads ahead for four kinds of stored account, writing the settings
 * straight into local storage.
 */
import { afterEach, expect, it } from 'vitest';
import { startRoadRoutes } from './startRoadRoutes';

afterEach(() => localStorage.clear());

it.each([
  ['a new user (intro, splash, login)', {}, ['/splashScreen', '/loginScreen']],
  ['a signed-out user who saw the intro', { is_tour_complete: 'true' }, ['/loginScreen']],
  ['a signed-in user without preferences', { gmail: 'a@b.c', profile_status: '1' }, ['/preferencesScreen']],
  ['a signed-in user', { gmail: 'a@b.c', profile_status: '2' }, ['/homeTabScreen']],
])('loads only the screens of the road of %s', async (_case, settings: Record<string, string>, expected) => {
  // The new user's empty object writes nothing, so that case runs on storage as a first launch
  // finds it.
  for (const [key, value] of Object.entries(settings)) localStorage.setItem(key, value);
  expect(await startRoadRoutes()).toEqual(expected);
});
