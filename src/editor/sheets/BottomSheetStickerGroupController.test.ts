// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SearchReq } from '../../catalogue/model/SearchReq';
import { MySharedPref } from '../../core/utils/MySharedPref';
import { SettingsKeys } from '../../core/utils/SettingsKeys';
import { StickerGroupListRes } from '../model/StickerGroupListRes';
import { StickerGroupListProvider } from '../provider/StickerGroupListProvider';
import { BottomSheetStickerGroupController, searchDebounceMs } from './BottomSheetStickerGroupController';

/**
 * Backs the stubbed localStorage. It is shared by all tests here and not emptied between them;
 * beforeEach writes the same user id again each time.
 */
const storage = new Map<string, string>();

/** Runs a request of the controller through its wait for the next frame. */
async function settle(request: Promise<void>): Promise<void> {
  // With fake timers the frame wait ends only when the clock is moved, so the clock advances
  // before the request is awaited. The other way round, the await would hang.
  await vi.advanceTimersByTimeAsync(10);
  await request;
}

/**
 * Builds a real provider over a stubbed repository. The sent array collects the search text of
 * each request, where null stands for the full, unfiltered list.
 */
function setUp() {
  const sent: (string | null)[] = [];
  const repo = {
    stickerGroupListPageApi: (request: SearchReq) => {
      sent.push(request.toJson().search_text as string | null);
      return Promise.resolve(StickerGroupListRes.fromJson({ status: '1', result: { stickers: [{ id: '1', name: 'G' }] } }));
    },
  };
  const provider = new StickerGroupListProvider(repo);
  const removeFocus = vi.fn();
  const controller = new BottomSheetStickerGroupController(provider, vi.fn(), vi.fn(), removeFocus);
  return { sent, provider, controller, removeFocus };
}

describe('BottomSheetStickerGroupController search', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.stubGlobal('localStorage', { getItem: (key: string) => storage.get(key) ?? null, setItem: (key: string, value: string) => storage.set(key, value), removeItem: (key: string) => storage.delete(key), clear: () => storage.clear() });
    // Returning the promise makes Vitest wait until the user id is stored before a test starts.
    return MySharedPref.addString(SettingsKeys.userId, '101');
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('sends one trimmed search 500 ms after the last key, the field keeping its focus through a leading blank', async () => {
    const { sent, controller, removeFocus } = setUp();
    // The 200 ms gaps are shorter than the debounce, so each key restarts the wait. The loop takes
    // 1000 ms in total, yet only 200 ms have passed since the last key, and nothing has been sent.
    for (const text of [' ', ' b', ' bu', ' bur', ' bur ']) {
      controller.onTextChanged(text);
      await vi.advanceTimersByTimeAsync(200);
    }
    expect(sent).toEqual([]);
    // Brings the time since the last key to 700 ms, past the 500 ms limit; ' bur ' then goes out
    // as 'bur'.
    await vi.advanceTimersByTimeAsync(searchDebounceMs);
    expect(sent).toEqual(['bur']);
    expect(removeFocus).not.toHaveBeenCalled();
  });

  it('reloads the full list at once when the text is emptied, and no pending search follows', async () => {
    const { sent, controller, removeFocus } = setUp();
    controller.onTextChanged('bur');
    // Has to cancel the search that the line before scheduled, as well as start the reload.
    controller.onTextChanged('');
    // Ten milliseconds cover the frame wait but are far below the debounce, so the request seen
    // here cannot come from a delayed search.
    await vi.advanceTimersByTimeAsync(10);
    expect(sent).toEqual([null]);
    expect(removeFocus).toHaveBeenCalled();
    // Two full debounce periods give a leftover timer ample time to fire; the list of requests
    // must not grow.
    await vi.advanceTimersByTimeAsync(searchDebounceMs * 2);
    expect(sent).toEqual([null]);
  });

  it('empties the groups for blanks only, without asking the server', async () => {
    const { sent, provider, controller, removeFocus } = setUp();
    // Loads one group first, so that the later empty list is a real change. This load is also the
    // single null expected in sent at the end.
    await settle(controller.getUserLogoFile());
    expect(provider.stickerGroupList).toHaveLength(1);
    // Blanks are not treated like an emptied field: there is no reload and the focus stays.
    controller.onTextChanged('   ');
    await vi.advanceTimersByTimeAsync(searchDebounceMs);
    expect(provider.stickerGroupList).toEqual([]);
    expect(sent).toEqual([null]);
    expect(removeFocus).not.toHaveBeenCalled();
  });

  it('shows a spinner, not an earlier opening, until its first request starts; closing empties the list', async () => {
    const { provider, controller } = setUp();
    await settle(controller.getUserLogoFile());
    controller.dispose();
    expect(provider.stickerGroupList).toEqual([]);
    // Reuses the provider of the closed sheet, whose earlier request has finished. The new
    // controller must still report the skeleton until its own request starts.
    const reopened = new BottomSheetStickerGroupController(provider, vi.fn(), vi.fn(), vi.fn());
    expect(reopened.content()).toEqual({ kind: 'skeleton' });
    await settle(reopened.getUserLogoFile());
    expect(reopened.content().kind).toBe('reply');
  });

  it('closes the sheet before handing the choice over', () => {
    const order: string[] = [];
    const provider = new StickerGroupListProvider();
    // Joining the entries with a bar shows in one string that both the id and the name arrive, in
    // that order.
    const controller = new BottomSheetStickerGroupController(provider, (choice) => order.push(choice.join('|')), () => order.push('closed'), vi.fn());
    controller.choose(['7', 'Festive']);
    expect(order).toEqual(['closed', '7|Festive']);
  });
});
