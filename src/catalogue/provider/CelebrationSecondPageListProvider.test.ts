/*
 * Runs the provider against queued repo replies and checks which ids it keeps for paging, what a
 * "-1" or malformed reply leaves in its state, and that a lone sub-section leads to a single
 * navigation. Most tests load a first page and then call again, so the order in which replies are
 * queued is the order of the calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Status } from '../../core/api/Status';
import { setUserMissingHandler } from '../../core/provider/userMissingHook';
import { installTestNavigator } from '../../core/utils/installTestNavigator';
import { UserCategoryListReq } from '../model/UserCategoryListReq';
import { UserCategoryListRes } from '../model/UserCategoryListRes';
import { CelebrationSecondPageRepo } from '../repo/CelebrationSecondPageRepo';
import { CelebrationListSecondStageController } from '../stages/CelebrationListSecondStageController';
import { CelebrationSecondPageListProvider } from './CelebrationSecondPageListProvider';

/**
 * The unique id and name derive from `id`, so expected values can be read off: "11" gives "u11"
 * and "Sub 11", and an empty id gives "Sub ".
 */
const section = (id: string) => ({ id, name: `Sub ${id}`, type: 'celebration', images: [{ id: '1', name: 'g.svg', thumbnail: 't.svg', unique_id: `u${id}` }] });
const reply = (sections: object[], skip: number[] = [], isLastPage = 0) =>
  UserCategoryListRes.fromJson({ status: '1', result: { celebration_name: 'Diwali', is_last_page: isLastPage, skip_ids_arr: skip, categories3: sections, food_type_id: '9' } });

/**
 * Only the festival call is replaced. The requests used here must therefore carry no filler id,
 * which would send the provider to `trendingAllImagesCatApi` instead.
 */
function replies(...list: UserCategoryListRes[]) {
  const festival = vi.spyOn(CelebrationSecondPageRepo.prototype, 'festivalAllImagesCatApi');
  for (const next of list) festival.mockResolvedValueOnce(next);
  return festival;
}

const firstPage = new UserCategoryListReq({ id: '101', celebrationId: '301', gridFlag: '1' });
/**
 * Copies the ids held at the moment of the call, so build it after the previous page has been
 * awaited.
 */
const furtherPage = (provider: CelebrationSecondPageListProvider) =>
  new UserCategoryListReq({ id: '101', celebrationId: '301', gridFlag: '1', loadedIdsArr: [...provider.listOfDataId], imgUniqueIdsArr: [...provider.listOfImagesId] });

afterEach(() => {
  vi.restoreAllMocks();
  // Restoring mocks does not undo a handler registered through the hook, so it is cleared
  // separately to keep it out of the next test.
  setUserMissingHandler(null);
});

describe('CelebrationSecondPageListProvider', () => {
  it('adds skip ids only from a reply that holds sub-sections', async () => {
    replies(reply([section('11'), section('12')], [90]), reply([], [91]));
    const provider = new CelebrationSecondPageListProvider();
    await provider.celebrationSecondPageApi(firstPage, true);
    expect(provider.listOfDataId).toEqual([11, 12, 90]);
    expect(provider.title).toBe('Diwali');
    expect(provider.foodTypeId).toBe('9');
    await provider.celebrationSecondPageApi(furtherPage(provider), false);
    // 90 came along with two sub-sections and was kept; 91 came with none and is dropped. The
    // empty page also ends paging, although its `is_last_page` is 0.
    expect(provider.listOfDataId).toEqual([11, 12, 90]);
    expect(provider.celebration.hasMore).toBe(false);
  });

  it('keeps the user signed in on "-1" and holds the reply, whose message the screen shows', async () => {
    const loggedOut = vi.fn();
    setUserMissingHandler(loggedOut);
    replies(reply([section('11')]), UserCategoryListRes.fromJson({ status: '-1', result: { message: 'User not found' } }));
    const provider = new CelebrationSecondPageListProvider();
    await provider.celebrationSecondPageApi(firstPage, true);
    await provider.celebrationSecondPageApi(firstPage, true);
    // The "-1" reply replaces the earlier good one in the slot, as data and not as a failed call,
    // so its message stays readable.
    expect([provider.apiResponse.data?.status, provider.apiResponse.data?.result?.message]).toEqual(['-1', 'User not found']);
    expect(loggedOut).not.toHaveBeenCalled();
  });

  it('takes nothing of a page with a sub-section id that is not a whole number, and names it in the error', async () => {
    // In the second reply "13" is valid and only the empty id is not. The provider checks the
    // whole page before it takes anything, so 13 must be missing from the lists too.
    replies(reply([section('11'), section('12')]), reply([section('13'), section('')]));
    const provider = new CelebrationSecondPageListProvider();
    await provider.celebrationSecondPageApi(firstPage, true);
    await provider.celebrationSecondPageApi(furtherPage(provider), false);
    expect(provider.apiResponse.status).toBe(Status.ERROR);
    expect(provider.apiResponse.message).toContain('Sub ');
    expect(provider.listOfCelebration.map((entry) => entry.id)).toEqual(['11', '12']);
    expect(provider.listOfDataId).toEqual([11, 12]);
  });

  it('hands a single sub-section over to its third stage once, however often the list is rebuilt', async () => {
    // With these two faked, `runAllTimersAsync` can carry the controller through its waits, and
    // the promises between them, without real time passing.
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
    replies(reply([section('11')]));
    const navigator = installTestNavigator();
    const replace = vi.spyOn(navigator, 'pushReplacementNamed');
    const provider = new CelebrationSecondPageListProvider();
    const controller = new CelebrationListSecondStageController(provider, navigator, undefined);
    controller.initState();
    await vi.runAllTimersAsync();
    // Each notification stands for one more rebuild after the hand-over has happened; the count
    // below must stay at one.
    provider.notifyListeners();
    provider.notifyListeners();
    await vi.runAllTimersAsync();
    expect(controller.content().kind).toBe('handOver');
    expect(replace).toHaveBeenCalledTimes(1);
    expect(replace.mock.calls[0][0]).toBe('/imageThirdStage');
    vi.useRealTimers();
  });
});
