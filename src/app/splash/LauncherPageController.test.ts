/*
 * Checks when the intro is due, using stored settings as the only input: a stored gmail or a
 * completed tour rules it out, and so does storage that throws.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { LauncherPageController } from './LauncherPageController';

afterEach(() => vi.unstubAllGlobals());

// The flag is stored as text, so "false" has to be told apart from "true" by content; as a
// non-empty string it would count as truthy.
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
  // a storage of its own: a spy on the shared one would outlive this test in the storage's own items
  const refused = () => {
    throw new DOMException('The operation is insecure.', 'SecurityError');
  };
  // Reads and writes both throw here, and `isIntro` must still resolve to false instead of
  // rejecting.
  vi.stubGlobal('localStorage', { getItem: refused, setItem: refused, removeItem: refused, clear: () => undefined });
  expect(await new LauncherPageController().isIntro()).toBe(false);
});
