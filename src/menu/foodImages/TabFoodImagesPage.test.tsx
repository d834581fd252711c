/*
 * Renders the tab in its own provider scope, with section pages and the menu list answered by
 * spies on the repo prototypes, so no server is needed. The single test samples the page while it
 * builds, recording how many sections stand in the document at each moment and at each page
 * request.
 */
import { render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { UserCategoryListRes } from '../../catalogue/model/UserCategoryListRes';
import { UserCategoryListRepo } from '../../catalogue/repo/UserCategoryListRepo';
import { installRecordingAnalytics } from '../../core/analytics/installRecordingAnalytics';
import { AppEnvironment } from '../../core/utils/AppEnvironment';
import { installTestNavigator } from '../../core/utils/installTestNavigator';
import { installTestPlatform } from '../../platform/testPlatform';
import { MenuListResponse } from '../model/MenuListResponse';
import { AddMenuItemRepo } from '../repo/AddMenuItemRepo';
import { FoodImagesShellPage } from './TabFoodImagesPage';

const sections = [1, 2, 3, 4, 5, 6, 7].map((id) => ({ id: String(id), name: `Dish ${id}`, images: [{ id: `f${id}`, unique_id: `u${id}`, thumbnail: 't.png' }] }));

beforeEach(() => {
  localStorage.setItem('user_id', '101');
  AppEnvironment.assign({ webHostBaseUrl: '/', apiBaseUrl: '/api/', apiToken: 'x', analyticsToken: '', isLive: false });
  installRecordingAnalytics();
  installTestPlatform();
  installTestNavigator();
  // An empty menu list, so only the section replies drive what the test counts.
  vi.spyOn(AddMenuItemRepo.prototype, 'getAllMenuListApi').mockResolvedValue(MenuListResponse.fromJson({ status: '1', result: { menu_master_list: [] } }));
});

afterEach(() => vi.restoreAllMocks());

it('builds a reply\'s sections a screenful first, and asks for the next page only once all of them are built', async () => {
  const shown = () => document.querySelectorAll('[data-section]').length;
  const shownWhenAsked: number[] = [];
  const pages = vi.spyOn(UserCategoryListRepo.prototype, 'getOnlineMenuCategoriesAPI').mockImplementation(() => {
    // The push comes before the reply is built, so the first call sees length 1 and answers "more
    // pages", the second sees length 2 and answers "last page", which ends the paging.
    shownWhenAsked.push(shown());
    return Promise.resolve(UserCategoryListRes.fromJson({ status: '1', result: { image_url: '/img/', is_last_page: shownWhenAsked.length > 1 ? 1 : 0, categories3: sections } }));
  });
  const counts: number[] = [];
  render(<FoodImagesShellPage />);
  // happy-dom lays nothing out: the list never scrolls, so it counts as scrolled to its end
  await waitFor(
    () => {
      // Polling every millisecond catches the steps between builds; a count is kept only when it
      // differs from the last one.
      if (counts.at(-1) !== shown()) counts.push(shown());
      expect(pages).toHaveBeenCalledTimes(2);
    },
    { interval: 1 },
  );
  expect(counts.filter((count) => count > 0)[0]).toBe(2);
  // Nothing was built at the first request, and all seven sections at the second.
  expect(shownWhenAsked).toEqual([0, sections.length]);
});
