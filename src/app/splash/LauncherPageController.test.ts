import { afterEach, expect, it, vi } from 'vitest';
import { LauncherPageController } from './LauncherPageController';

afterEach(() => vi.restoreAllMocks());

it.each([
  ['nothing stored', {}, true],
  ['a stored gmail', { gmail: 'owner@example.com' }, false],
  ['the tour completed', { is_tour_complete: 'true' }, false],
  ['the tour not completed', { is_tour_complete: 'false' }, true],
])('with %s the intro is due: %s', async (_case, settings: Record<string, string>, expected) => {
  for (const [key, value] of Object.entries(settings)) localStorage.setItem(key, value);
  expect(await new LauncherPageController().isIntro()).toBe(expected);
});

it('goes to the splash screen when the settings cannot be read', async () => {
  vi.spyOn(localStorage, 'getItem').mockImplementation(() => {
    throw new DOMException('The operation is insecure.', 'SecurityError');
  });
  expect(await new LauncherPageController().isIntro()).toBe(false);
});
