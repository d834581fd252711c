/*
 * Checks SearchPageController from typed or spoken text to the requests it sends and the views it
 * selects. The first group replaces the provider's search methods and records requests, so no
 * reply ever arrives. The second runs the real SearchProvider over a stubbed SearchRepo, because
 * the view flags depend on how replies are stored. Timers are faked throughout, so a search goes
 * out only once a test advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FeedBackProvider } from '../../account/provider/FeedBackProvider';
import { ApiResponse } from '../../core/api/ApiResponse';
import { FetchDataException } from '../../core/api/FetchDataException';
import { FakeSpeechRecognizer } from '../../platform/speech/FakeSpeechRecognizer';
import type { SearchReq } from '../model/SearchReq';
import { SearchRes } from '../model/SearchRes';
import { SearchProvider } from '../provider/SearchProvider';
import { SearchRepo } from '../repo/SearchRepo';
import { SearchPageController } from './SearchPageController';

/**
 * The default argument opens the page with 2 as its second element, which the first test expects
 * to become the "celebrations" tab. The blur callback is left out, so the controller has to work
 * without one.
 */
function setUp(argument: unknown = ['https://img/', 2], speech = new FakeSpeechRecognizer()) {
  const searchProvider = new SearchProvider();
  const feedBackProvider = new FeedBackProvider();
  const searched: SearchReq[] = [];
  // Records the request and answers with a loading response, so tests using this stub see what was
  // sent but never a result.
  vi.spyOn(searchProvider, 'searchApi').mockImplementation((request) => {
    searched.push(request);
    return Promise.resolve(ApiResponse.loading<SearchRes>('loading...'));
  });
  vi.spyOn(searchProvider, 'searchSuggestionApi').mockResolvedValue();
  const controller = new SearchPageController(searchProvider, feedBackProvider, { pushNamed: vi.fn() }, speech, argument);
  return { controller, searchProvider, feedBackProvider, searched, speech };
}

// Just these three functions are faked; promises still settle by themselves. The async advance
// calls let promise callbacks run between timers, which a synchronous advance would not do.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] }));
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('SearchPageController', () => {
  it('searches on every change, for the trimmed text, with the promo tab it was opened from', async () => {
    const { controller, searched } = setUp();
    // The three changes come with no time between them, and three requests are still expected.
    // Delaying the search until typing pauses, which would merge them into one, breaks this test.
    for (const text of ['p', 'pa', 'pan ']) controller.onChanged(text);
    await vi.advanceTimersByTimeAsync(50);
    expect(searched.map((request) => [request.values.text, request.values.searchByTab])).toEqual([
      ['p', 'celebrations'],
      ['pa', 'celebrations'],
      ['pan', 'celebrations'],
    ]);
    // A tab chosen by hand replaces the one from the route argument for later searches.
    controller.chooseTab(1);
    controller.onChanged('dal');
    await vi.advanceTimersByTimeAsync(50);
    expect(searched.at(-1)?.values.searchByTab).toBe('cuisines');
  });

  it('sends no search for a text whose field was emptied before the search went out', async () => {
    const { controller, searched } = setUp();
    controller.onChanged('d');
    // Emptying the field before the clock moves must cancel the pending search for "d", so not
    // even an empty text is sent.
    controller.onChanged('');
    await vi.advanceTimersByTimeAsync(50);
    expect(searched).toEqual([]);
    // Typing again afterwards shows that the cancellation does not block later searches.
    controller.onChanged('i');
    await vi.advanceTimersByTimeAsync(50);
    expect(searched.map((request) => request.values.text)).toEqual(['i']);
  });

  it('puts spoken words into the field and searches each partial result', async () => {
    const { controller, searched, speech } = setUp();
    controller.initState();
    // Lets the start-up work begun by initState settle, so that voice input is ready before
    // listening starts.
    await vi.advanceTimersByTimeAsync(10);
    controller.startListening();
    expect(controller.speech.isListening).toBe(true);
    // Each result holds the whole phrase so far and replaces the field's text: "veg" followed by
    // "veg momos" leaves "veg momos", not both joined.
    speech.hear('veg');
    speech.hear('veg momos', { isFinal: true });
    await vi.advanceTimersByTimeAsync(50);
    expect(controller.text).toBe('veg momos');
    expect(searched.map((request) => request.values.text)).toEqual(['veg', 'veg momos']);
  });

  it('offers no voice input where the device has none', async () => {
    // Passing undefined selects the default route argument. The false given to the fake recognizer
    // is what makes voice input unavailable.
    const { controller } = setUp(undefined, new FakeSpeechRecognizer(false));
    controller.initState();
    await vi.advanceTimersByTimeAsync(10);
    controller.startListening();
    expect([controller.speech.canListen, controller.speech.isListening]).toEqual([false, false]);
  });

  it.each([
    [true, ''],
    [false, 'paneer lababdar'],
  ])('a request the server took (%s) empties the field; one it did not keeps the text', async (taken, left) => {
    const { controller, feedBackProvider } = setUp();
    const submit = vi.spyOn(feedBackProvider, 'submitFeedBack').mockResolvedValue(taken);
    controller.onChanged('paneer lababdar');
    // Kept as a promise and awaited after the clock has moved. Awaiting it at once could hang,
    // since faked timers do not advance on their own.
    const sent = controller.sendFeedback();
    await vi.advanceTimersByTimeAsync(500);
    await sent;
    expect(submit.mock.calls[0][0].toJson()).toMatchObject({ like_dravo: '1', comments: 'paneer lababdar' });
    expect(submit.mock.calls[0][1]).toBe(false);
    expect(controller.text).toBe(left);
  });
});

describe('SearchPageController views', () => {
  const hit = { id: '7', name: 'Paneer Tikka', search_type: 'attribute', list_flag: '4' };
  // Spreading undefined adds nothing, so a reply without hits has no inner result key. An empty
  // array is truthy and stays in as an empty list, which keeps "no list" and "no hits" apart.
  const replyOf = (status: string, hits: unknown[] | undefined, message = '') => SearchRes.fromJson({ status, result: { message, ...(hits && { result: hits }) } });

  /** Types "paneer" (one hit), then `text`, whose search ends as `outcome` says. */
  async function typeAfterHits(text: string, outcome: SearchRes | Error) {
    const searchProvider = new SearchProvider();
    // Stubbed on the prototype, so it also reaches a repository instance that the provider makes
    // for itself.
    vi.spyOn(SearchRepo.prototype, 'searchApi').mockImplementation((request: SearchReq) => {
      if (request.values.text === 'paneer') return Promise.resolve(replyOf('1', [hit]));
      return outcome instanceof Error ? Promise.reject(outcome) : Promise.resolve(outcome);
    });
    const controller = new SearchPageController(searchProvider, new FeedBackProvider(), { pushNamed: vi.fn() }, new FakeSpeechRecognizer(), ['', 0]);
    controller.onChanged('paneer');
    await vi.advanceTimersByTimeAsync(50);
    // Confirms that hits are showing first; otherwise the later checks could not tell that the new
    // outcome replaced them.
    expect([controller.results(), controller.showsResultArea]).toEqual([{ kind: 'hits' }, true]);
    controller.onChanged(text);
    await vi.advanceTimersByTimeAsync(50);
    return controller;
  }

  // Each row gives the text typed after the hits, how its search ends, the expected result and
  // whether the no-hit box shows. The last two rows fix the limit: "x" finds nothing without the
  // box, "xq" finds nothing with it. Failures never bring up the box, even for the eight
  // characters of "paneer x".
  it.each([
    ['a failed call', 'paneer x', FetchDataException.noInternet(), { kind: 'error', message: 'Error During Communication: No Internet connection.' }, false],
    ['status "0"', 'paneer x', replyOf('0', undefined, 'Search is resting'), { kind: 'error', message: 'Search is resting' }, false],
    ['status "-1" without a message', 'paneer x', replyOf('-1', undefined), { kind: 'error', message: 'Something went wrong!' }, false],
    ['no hits, one character', 'x', replyOf('1', []), { kind: 'noHits' }, false],
    ['no hits, two characters', 'xq', replyOf('1', []), { kind: 'noHits' }, true],
  ])('after hits, %s shows the result area as %j', async (_case, text, outcome, results, noHitBox) => {
    const controller = await typeAfterHits(text, outcome);
    expect(controller.results()).toEqual(results);
    expect(controller.showsResultArea).toBe(true);
    expect(controller.showsNoHitBox).toBe(noHitBox);
  });

  it('shows a failed first search in place of the suggestions, and the suggestions again once the field is empty', async () => {
    const searchProvider = new SearchProvider();
    // The very first search fails here, so there are no earlier hits to fall back on and the error
    // itself must open the result area.
    vi.spyOn(SearchRepo.prototype, 'searchApi').mockRejectedValue(FetchDataException.statusCode(500));
    const controller = new SearchPageController(searchProvider, new FeedBackProvider(), { pushNamed: vi.fn() }, new FakeSpeechRecognizer(), ['', 0]);
    controller.onChanged('dal');
    await vi.advanceTimersByTimeAsync(50);
    expect([controller.showsResultArea, controller.showsNoHitBox, controller.results()]).toEqual([true, false, { kind: 'error', message: 'Error During Communication: Error occured while Communication with Server with StatusCode : 500' }]);
    // No time is advanced after clearing: the return to the suggestions has to happen at once,
    // although the last search ended in an error.
    controller.clearEditingController();
    expect(controller.showsResultArea).toBe(false);
  });
});
