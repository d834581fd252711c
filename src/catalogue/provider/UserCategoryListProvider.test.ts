// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installRecordingAnalytics } from '../../core/analytics/installRecordingAnalytics';
import { MixpanelManager } from '../../core/analytics/MixpanelManager';
import { Status } from '../../core/api/Status';
import { ImageListTypeEnum } from '../../core/enum/ImageListTypeEnum';
import { setUserMissingHandler } from '../../core/provider/userMissingHook';
import { CommonApiReq } from '../../core/model/common/CommonApiReq';
import { SaveLocationReq } from '../model/SaveLocationReq';
import { UserCategoryListReq } from '../model/UserCategoryListReq';
import { UserTrendingListReq } from '../model/UserTrendingListReq';
import { MemoryStorage } from '../../test/MemoryStorage';
import { useSharedStandinServer } from '../../test/standinForTests';
import { PromoTabPageController } from '../promo/PromoTabPageController';
import { promoTabs } from '../promo/promoTabs';
import { UserCategoryListProvider } from './UserCategoryListProvider';

const server = useSharedStandinServer();

// Each test gets its own storage with user 101 signed in and an empty request log, so a count
// taken with `bodiesOf` covers the requests of that test alone.
beforeEach(() => {
  vi.stubGlobal('localStorage', new MemoryStorage());
  localStorage.setItem('user_id', '101');
  installRecordingAnalytics();
  // Emptied in place by its length: the server keeps writing to the same array, so nothing has to
  // be handed back to it.
  server().requests.length = 0;
});

/**
 * Filtering and mapping keep the order of the log, so the first body is the first page asked and
 * the tests can take the pages apart by position.
 */
function bodiesOf(path: string) {
  return server().requests.filter((request) => request.path === path).map((request) => request.body);
}

/** A tag-list request as the home tab builds it: a first page, or a further one with copies of the ids shown. */
function tagRequest(provider: UserCategoryListProvider, further: boolean): UserTrendingListReq {
  // Spreading `false` adds no keys, so a first page leaves both id lists unset instead of sending
  // them empty.
  return new UserTrendingListReq({
    id: '101',
    ...(further && { loadedIdsArr: [...provider.listOfTagId], imgUniqueIdsArr: [...provider.listOfRandomImagesId] }),
  });
}

/**
 * Raises the loading flag before asking, as the caller of a further page does, and leaves it to
 * the provider to lower it. The request is built before the provider is called, so two calls
 * started together carry the same ids.
 */
async function nextTagPage(provider: UserCategoryListProvider) {
  provider.isLoadingHomeTags = true;
  return provider.getUserTrendingListApi(tagRequest(provider, true), false);
}

/**
 * The cuisine counterpart of `tagRequest`. It relies on the provider's starting `selectedType`,
 * `recommended`, because `getUserCategoryListApi` picks its list from that field and not from the
 * request.
 */
function cuisineRequest(provider: UserCategoryListProvider, further: boolean): UserCategoryListReq {
  return new UserCategoryListReq({
    id: '101',
    ...(further && { loadedIdsArr: [...provider.listOfCuisinesMainId], imgUniqueIdsArr: [...provider.listOfCuisinesImagesId] }),
  });
}

/** A reply the server might send, served in place of the stand-in's own. */
function serveReply(path: string, reply: unknown) {
  // Served with HTTP 200, so any error that follows comes from what the body says and not from the
  // transport.
  server().faults.set(path, { status: 200, body: JSON.stringify(reply) });
}

/**
 * Section ids are text here, while `listOfTagId` holds the same ids as numbers; that is why
 * comparisons between the two go through `Number`.
 */
const sectionIds = (provider: UserCategoryListProvider) => provider.listOfHomeTags.map((section) => section.id);

describe('paging by exclusion', () => {
  it('sends the ids shown so far with each further page, and never repeats a section', async () => {
    const provider = new UserCategoryListProvider();
    await provider.getUserTrendingListApi(tagRequest(provider, false), true);
    await nextTagPage(provider);
    await nextTagPage(provider);

    const [first, second, third] = bodiesOf('get_tag_list');
    // The body has no id lists at all on a first page, and `t` is added on the way out: the test
    // passed only the id.
    expect(first).toEqual({ id: '101', t: '1' });
    // Read after three pages have loaded, yet still the first page, because further pages are
    // appended behind what is shown.
    const firstPageSections = provider.listOfHomeTags.slice(0, 3);
    expect(second.loaded_ids_arr).toEqual(firstPageSections.map((section) => Number(section.id)));
    // The image ids follow the sections in order, and the images in order within each section.
    expect(second.img_unique_ids_arr).toEqual(firstPageSections.flatMap((section) => section.images!.map((image) => image.uniqueId)));
    // `listOfTagId` has grown since the third request was sent, so it is cut to the length that
    // was sent. With three sections a page, six ids went out while the provider now holds at least
    // nine.
    expect(third.loaded_ids_arr).toEqual(provider.listOfTagId.slice(0, (third.loaded_ids_arr as number[]).length));
    // The position of `t` matters as well as its presence: it has to be the last key of the body.
    expect(Object.keys(third).at(-1)).toBe('t');

    const ids = sectionIds(provider);
    expect(ids.length).toBeGreaterThanOrEqual(9);
    // A set drops duplicates, so equal sizes mean that no section came twice. The image ids are
    // checked the same way below.
    expect(new Set(ids).size).toBe(ids.length);
    const shownImages = provider.listOfRandomImagesId;
    expect(new Set(shownImages).size).toBe(shownImages.length);
    expect(provider.userTrendingListRes.status).toBe(Status.COMPLETED);
    expect(provider.isLoadingHomeTags).toBe(false);
    expect(provider.listOfHomeBanners.length).toBeGreaterThan(0);
  });

  it('stops at "is_last_page" 1 with every section shown once', async () => {
    const provider = new UserCategoryListProvider();
    await provider.getUserCategoryListApi(cuisineRequest(provider, false), true);
    let pages = 1;
    // The limit of 20 pages ends the loop with a failed count if `hasMoreCuisines` stays true,
    // where the test would otherwise run on.
    while (provider.hasMoreCuisines && pages < 20) {
      provider.isLoadingCuisines = true;
      await provider.getUserCategoryListApi(cuisineRequest(provider, true), false);
      pages += 1;
    }
    const ids = provider.listOfCuisines.map((section) => section.id);
    expect(pages).toBeGreaterThanOrEqual(4);
    expect(new Set(ids).size).toBe(ids.length);
    // The set above rules out a section shown twice and this total rules out one lost on the way;
    // together they show that the paging reached the real end.
    expect(ids.length).toBe(14);
    expect(provider.isLoadingCuisines).toBe(false);
    expect(bodiesOf('get_cuisine_list')).toHaveLength(pages);
    expect(provider.listOfExploreCuisine.length).toBeGreaterThan(0);
    expect(provider.imageUrl).toBe(`${server().url}/images/graphics/`);
    expect(localStorage.getItem('createdDate')).toBe('2024-11-02T10:15:00');
  });

  it('selectType asks the path of the tab with the first-page body and sends the page view', async () => {
    // Installed again because the one from `beforeEach` is not kept, and the test needs the
    // recorder in hand to read the calls it received.
    const analytics = installRecordingAnalytics();
    await MixpanelManager.init();
    const provider = new UserCategoryListProvider();
    await provider.selectType(2, true);
    expect(provider.selectedType).toBe(ImageListTypeEnum.celebration);
    // `selectType` starts the list request without awaiting it, so its own promise settles before
    // the answer is in and the status has to be polled.
    await vi.waitFor(() => expect(provider.userCategoryListRes.status).toBe(Status.COMPLETED));
    // Unlike the tag list, this body sends its unset fields as null. The id lists are still left
    // out, which marks it as a first page.
    expect(bodiesOf('get_festival_list')).toEqual([
      { id: '101', list_flag: null, categories3: null, celebration_id: null, filler_id: null, grid_flag: null, t: '1' },
    ]);
    expect(provider.getFinalList().length).toBe(3);
    expect(provider.listOfCelebrationBanners.every((banner) => banner.type === '3')).toBe(true);
    // The page view is sent without being awaited too. Flag 2 gives the page name "PromoGraphics",
    // and the list name "Festivals" becomes the variant "Festivals_ViewAll".
    await vi.waitFor(() =>
      expect(analytics.mixpanel.argsOf('registerSuperProperties')).toContainEqual([
        expect.objectContaining({ 'Page Name': 'PromoGraphics', 'Page Variant': 'Festivals_ViewAll' }),
      ]),
    );
  });
});

describe('failures', () => {
  it('a failed further page keeps what was shown and lets paging resume', async () => {
    const provider = new UserCategoryListProvider();
    await provider.getUserTrendingListApi(tagRequest(provider, false), true);
    const shown = sectionIds(provider);

    server().faults.set('get_tag_list', { status: 500 });
    const failed = await nextTagPage(provider);
    // The promise does not reject: a failed request resolves to a response whose status is ERROR.
    expect(failed.status).toBe(Status.ERROR);
    expect(failed.message).toBe('Error During Communication: Error occured while Communication with Server with StatusCode : 500');
    expect(sectionIds(provider)).toEqual(shown);
    expect(provider.isLoadingHomeTags).toBe(false);
    // A failure says nothing about the end of the list. If it cleared this flag, scrolling would
    // not ask for the page again.
    expect(provider.hasMoreHomeTags).toBe(true);

    server().faults.clear();
    await nextTagPage(provider);
    expect(sectionIds(provider).slice(0, shown.length)).toEqual(shown);
    // The resumed page adds its three sections behind the kept ones, so three become six.
    expect(sectionIds(provider).length).toBe(shown.length + 3);
  });

  it('a Retry of the first page after a failure shows each section once', async () => {
    const provider = new UserCategoryListProvider();
    // A dropped connection gives its own message, apart from the one with a status code that a 500
    // gives.
    server().faults.set('get_tag_list', { drop: true });
    expect((await provider.getUserTrendingListApi(tagRequest(provider, false), true)).message).toBe(
      'Error During Communication: No Internet connection.',
    );
    server().faults.clear();
    await provider.getUserTrendingListApi(tagRequest(provider, false), true);
    const firstPage = sectionIds(provider);

    // further page fails, then the error view's Retry asks for the first page again without a refresh
    server().faults.set('get_tag_list', { status: 500 });
    await nextTagPage(provider);
    server().faults.clear();
    // The three sections of the earlier first page are still held here, so the reply has to
    // replace them; appending would leave duplicates or six entries.
    await provider.getUserTrendingListApi(tagRequest(provider, false), true);
    expect(sectionIds(provider)).toEqual(firstPage);
    // The ids must be replaced along with the sections, since a further page sends them as already
    // shown.
    expect(provider.listOfTagId).toEqual(firstPage.map(Number));
  });

  it('a section whose id is not a whole number fails the page and changes nothing', async () => {
    const provider = new UserCategoryListProvider();
    // The first section is valid and only the second has a bad id, which shows that a page is
    // taken whole or not at all: section 7 must not slip in.
    serveReply('get_tag_list', { status: '1', result: { image_url: 'x/', tags_list_arr: [{ id: '7', name: 'Fine' }, { id: '', name: 'No id' }] } });
    const response = await provider.getUserTrendingListApi(tagRequest(provider, false), true);
    expect(response.status).toBe(Status.ERROR);
    // The message carries the name of the offending section, "No id", so the bad entry can be
    // found in the reply.
    expect(response.message).toContain('No id');
    expect(provider.listOfHomeTags).toEqual([]);
    // The reply's `image_url` must not have been taken either. `takeTagList` checks the page
    // before it assigns any field, and this holds that order in place.
    expect(provider.imageUrl).toBe('');

    server().faults.clear();
    await provider.getUserTrendingListApi(tagRequest(provider, false), true);
    expect(new Set(sectionIds(provider)).size).toBe(3);
  });

  // Each row gives a title, a malformed `result` and the part of it that the message must name,
  // with an index for a list entry. Note the two id forms: a section id arrives as text, such as
  // "7", while a skip id given as the text "5" is refused.
  it.each([
    ['"is_last_page" as a text', { is_last_page: '1', tags_list_arr: [{ id: '7' }] }, '"is_last_page"'],
    ['a skip id that is not a whole number', { tags_list_arr: [{ id: '7' }], skip_ids_arr: ['5'] }, '"skip_ids_arr"[0]'],
    ['a graphic that is not an object', { tags_list_arr: [{ id: '7', images: ['g.svg'] }] }, '"images"[0]'],
    ['sections that are not a list', { tags_list_arr: { id: '7' } }, '"tags_list_arr"'],
    ['a result that is not an object', 'nothing', '"result"'],
  ])('%s is an error, not a silent success', async (_case, result, named) => {
    const provider = new UserCategoryListProvider();
    // HTTP 200 and status "1" both say success, so only the check of the body can turn the reply
    // into an error.
    serveReply('get_tag_list', { status: '1', result });
    const response = await provider.getUserTrendingListApi(tagRequest(provider, false), true);
    expect(response.status).toBe(Status.ERROR);
    expect(response.message).toContain(named);
    expect(provider.listOfHomeTags).toEqual([]);
  });

  it('a status "-1" reply logs the user out on the device and changes no list', async () => {
    const loggedOut = vi.fn();
    // The handler is set for the whole module and not per provider, which is why the test hands
    // back null when it is done.
    setUserMissingHandler(loggedOut);
    // The id is changed in storage because `selectType` reads it from there when it builds the
    // request.
    localStorage.setItem('user_id', '999');
    const provider = new UserCategoryListProvider();
    await provider.selectType(0, true);
    // A "-1" counts as an answered request, so the slot ends COMPLETED and the caller has to look
    // at `data.status` to tell it from a success.
    await vi.waitFor(() => expect(provider.userCategoryListRes.status).toBe(Status.COMPLETED));
    expect(provider.userCategoryListRes.data?.status).toBe('-1');
    expect(loggedOut).toHaveBeenCalledOnce();
    expect(provider.listOfCuisines).toEqual([]);
    setUserMissingHandler(null);
  });
});

describe('the end of the paging and overlapping requests', () => {
  it('an empty further page ends the paging instead of leaving the spinner on', async () => {
    const provider = new UserCategoryListProvider();
    await provider.getUserCategoryListApi(cuisineRequest(provider, false), true);
    // The reply claims that more pages follow but brings no sections. Taking its word would repeat
    // the same request on every scroll, so an empty page has to end the paging by itself.
    serveReply('get_cuisine_list', { status: '1', result: { image_url: 'x/', is_last_page: 0 } });
    provider.isLoadingCuisines = true;
    await provider.getUserCategoryListApi(cuisineRequest(provider, true), false);
    expect(provider.hasMoreCuisines).toBe(false);
    expect(provider.isLoadingCuisines).toBe(false);
    expect(provider.listOfCuisines).toHaveLength(3);
  });

  it('sends one further page at a time, and a first page supersedes one under way', async () => {
    const provider = new UserCategoryListProvider();
    await provider.getUserTrendingListApi(tagRequest(provider, false), true);
    const firstPage = sectionIds(provider);

    // Both calls start before either is answered and would ask for the same page. Only one may
    // reach the server: the first page and one further page make two requests.
    await Promise.all([nextTagPage(provider), nextTagPage(provider)]);
    expect(bodiesOf('get_tag_list')).toHaveLength(2);

    server().faults.set('get_tag_list', { hang: true });
    // Not awaited, because `hang` holds this request open.
    void nextTagPage(provider);
    await vi.waitFor(() => expect(provider.isLoadingHomeTags).toBe(true));
    server().faults.clear();
    // A further page under way blocks another further page but not a first page, so a refresh or
    // Retry goes through at once.
    await provider.getUserTrendingListApi(tagRequest(provider, false), true);
    // Back to the three sections of the first page: the longer list from the further page was
    // replaced, not extended.
    expect(sectionIds(provider)).toEqual(firstPage);
    expect(provider.userTrendingListRes.status).toBe(Status.COMPLETED);
  });
});

describe('paging never freezes', () => {
  it('a further page out, then a pull to refresh, then a scroll: the next further page is asked and its spinner ends', async () => {
    const provider = new UserCategoryListProvider();
    await provider.getUserTrendingListApi(tagRequest(provider, false), true);
    // One second is long enough for the refresh and the next further page to finish while this
    // reply is still out.
    server().faults.set('get_tag_list', { delayMs: 1000 });
    const superseded = nextTagPage(provider);
    // The fault may be cleared only after the slow request has arrived; earlier, that request
    // would be answered at normal speed. Two requests are the first page and this one.
    await vi.waitFor(() => expect(bodiesOf('get_tag_list')).toHaveLength(2));
    server().faults.clear();
    // the pull to refresh: emptied lists, then the first page, which lands before the slow page
    provider.clearListOfHomeTags();
    provider.clearListOfTagId();
    provider.clearListOfRandomImagesId();
    await provider.getUserTrendingListApi(tagRequest(provider, false), true);
    // The first page ends the loading state of the further page it supersedes, although that one
    // has not been answered yet.
    expect(provider.isLoadingHomeTags).toBe(false);

    await nextTagPage(provider);
    // First page, slow page, refresh and the new further page make four. Three would mean that the
    // superseded page still blocked the next one.
    expect(bodiesOf('get_tag_list')).toHaveLength(4);
    expect(provider.isLoadingHomeTags).toBe(false);
    expect(provider.hasMoreHomeTags).toBe(true);
    const shown = sectionIds(provider);
    // Awaiting the slow call lets its late reply arrive; it must add nothing to the list and leave
    // the loading flag alone.
    await superseded;
    expect(sectionIds(provider)).toEqual(shown);
    expect(provider.isLoadingHomeTags).toBe(false);
  });

  // Two ways for a page to bring nothing: a request that fails, and one that is answered with a
  // status other than "1". Both have to lower the flag, or the spinner would stay.
  it.each([
    ['fails', { status: 500 }],
    ['answers "0"', { status: 200, body: JSON.stringify({ status: '0', result: { message: 'No' } }) }],
  ])('a further page that %s clears the loading flag', async (_case, fault) => {
    const provider = new UserCategoryListProvider();
    await provider.getUserTrendingListApi(tagRequest(provider, false), true);
    server().faults.set('get_tag_list', fault);
    await nextTagPage(provider);
    expect(provider.isLoadingHomeTags).toBe(false);
  });

  it('a further page that repeats a section already shown adds it once', async () => {
    const provider = new UserCategoryListProvider();
    await provider.getUserTrendingListApi(tagRequest(provider, false), true);
    const [repeated] = provider.listOfHomeTags;
    const before = sectionIds(provider);
    const section = (id: string) => ({ id, name: `Tag ${id}`, type: '1', images: [{ id: `${id}1`, unique_id: `u${id}`, svg_file: 'a.svg', thumbnail: 'a.png' }] });
    // The page repeats one section already shown and lists 9001 twice, so duplicates are tested
    // against the list and within the page itself. Three sections become four.
    serveReply('get_tag_list', { status: '1', result: { image_url: 'x/', is_last_page: 0, tags_list_arr: [section(repeated.id), section('9001'), section('9001')] } });
    await nextTagPage(provider);
    expect(sectionIds(provider)).toEqual([...before, '9001']);
    expect(provider.listOfTagId.filter((id) => id === 9001)).toHaveLength(1);
    // Both copies of section 9001 carry the image id "u9001", so the image ids have to skip the
    // duplicate as the section ids do.
    expect(provider.listOfRandomImagesId.filter((id) => id === 'u9001')).toHaveLength(1);
  });
});

describe('the shell start-up calls', () => {
  it('commonApi hands back any reply, stores the creation date only on "1", and gives null on a failure', async () => {
    const provider = new UserCategoryListProvider();
    // The "0" reply includes a creation date on purpose: only the check of the status can keep it
    // out of storage.
    serveReply('get_user_common_details', { status: '0', result: { message: 'No', profile_information: { created_date: '2020-01-01' } } });
    expect((await provider.commonApi(new CommonApiReq('101')))?.status).toBe('0');
    expect(localStorage.getItem('createdDate')).toBeNull();

    server().faults.set('get_user_common_details', { drop: true });
    // The dropped connection is caught inside `commonApi`, so the caller gets null and no
    // rejection.
    expect(await provider.commonApi(new CommonApiReq('101'))).toBeNull();
  });

  it('getLocationApi stores when the position was accepted, in microseconds', async () => {
    const provider = new UserCategoryListProvider();
    // Taken in the same unit as the stored value, milliseconds times 1000, so it is a lower bound
    // for it.
    const before = Date.now() * 1000;
    await provider.getLocationApi(new SaveLocationReq('101', '28.6139', '77.2090'));
    // A missing entry would read as 0 and fail the comparison, so this also proves that something
    // was stored.
    expect(Number(localStorage.getItem('location_time'))).toBeGreaterThanOrEqual(before);
    expect(bodiesOf('save_user_location')).toEqual([{ id: '101', lat: '28.6139', long: '77.2090', t: '1' }]);

    // Removes the time stored by the first upload; otherwise the check after the failed one would
    // find it.
    localStorage.removeItem('location_time');
    server().faults.set('save_user_location', { status: 500 });
    await provider.getLocationApi(new SaveLocationReq('101', '1', '2'));
    expect(localStorage.getItem('location_time')).toBeNull();
  });
});

describe('the promo tabs share the provider, never their answers', () => {
  it('a tab answered while another still waits keeps its sections when the other fails late', async () => {
    // Holds the cuisines' answer until the festivals are asked for, then drops its connection. The
    // tab that asked first thus fails last, while the other one is in use.
    server().faults.set('get_cuisine_list', { holdUntil: { until: 'get_festival_list', then: { drop: true } } });
    const provider = new UserCategoryListProvider();
    // The gap in the pattern skips the trending tab at index 1. The controllers share one
    // provider, which is what could mix up their answers.
    const [cuisines, , festivals] = promoTabs.map((tab) => new PromoTabPageController(tab, provider, { pushNamed: vi.fn() }));
    cuisines.initState();
    // the cuisines' request is held on the server
    await vi.waitFor(() => expect(server().faults.size).toBe(0));
    festivals.initState();
    // The late failure belongs to the cuisines' slot, though `selectedType` has moved on to the
    // festivals by then.
    await vi.waitFor(() => expect(cuisines.content().kind).toBe('error'));
    expect(festivals.content()).toEqual({ kind: 'sections' });
    expect(provider.listOfCelebration.length).toBeGreaterThan(0);
  });
});
