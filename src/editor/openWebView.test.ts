/*
 * Runs openWebView against a test navigator and checks the page it pushes and when closing that
 * page calls collectionFunction. A new navigator is installed before each test, and the user id
 * put in localStorage is the one expected in the page's arguments. One test reads the pushed page
 * from the top of the navigator; the other pops it with a result and counts the callback's calls.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ChangeNotifier } from '../kit/provider/ChangeNotifier';
import type { NotifierType } from '../kit/provider/ProviderRegistry';
import { OtpProvider } from '../account/provider/OtpProvider';
import type { Navigator } from '../kit/navigation/Navigator';
import { CollectionProvider } from '../catalogue/provider/CollectionProvider';
import { GetStickerProvider } from './provider/GetStickerProvider';
import { ImageDetailsProvider } from './provider/ImageDetailsProvider';
import { StickerGroupListProvider } from './provider/StickerGroupListProvider';
import { getVersionCode } from '../core/utils/appVersion';
import { installTestNavigator } from '../core/utils/installTestNavigator';
import { openWebView } from './openWebView';

let navigator: Navigator;

beforeEach(() => {
  navigator = installTestNavigator();
  localStorage.setItem('user_id', '101');
});

/**
 * openWebView handles the close result in a promise callback it does not await. A zero-delay timer
 * fires after such callbacks have run, so the mock is checked only once they had their chance.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('openWebView', () => {
  it('pushes the unnamed editor page at text scale 1.0 with what it is given and five new state objects', async () => {
    await openWebView('u-7', 'initial', '42', 'Home', { categoryName: 'Pizza', imagePosition: 3 });
    const page = navigator.top!;
    expect(page.isPage).toBe(true);
    expect(page.name).toBeNull();
    expect(page.fixedTextScale).toBe(true);
    expect(page.settings.arguments).toEqual({
      uniqueId: 'u-7',
      userId: '101',
      mode: 'initial',
      imageId: '42',
      version: await getVersionCode(),
      source: 'Home',
      categoryName: 'Pizza',
      imagePosition: 3,
    });
    const types: NotifierType<ChangeNotifier>[] = [CollectionProvider, OtpProvider, GetStickerProvider, StickerGroupListProvider, ImageDetailsProvider];
    for (const type of types) {
      expect(page.registry.find(type)).toBeInstanceOf(type);
    }
  });

  // The callback needs both `edit` mode and an array whose first item is exactly true: 'saved' is
  // truthy but no array, and the last row has [true] in the wrong mode.
  it.each([
    ['edit', [true], 1],
    ['edit', [false], 0],
    ['edit', undefined, 0],
    ['edit', 'saved', 0],
    ['initial', [true], 0],
  ] as const)('in %s mode, closing with %j calls collectionFunction %i time(s)', async (mode, result, calls) => {
    const collectionFunction = vi.fn();
    await openWebView('u-7', mode, '42', 'Collection screen', { collectionFunction });
    navigator.pop(result);
    await settle();
    expect(collectionFunction).toHaveBeenCalledTimes(calls);
  });
});
