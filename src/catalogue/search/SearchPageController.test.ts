import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FeedBackProvider } from '../../account/provider/FeedBackProvider';
import { ApiResponse } from '../../core/api/ApiResponse';
import { FakeSpeechRecognizer } from '../../platform/speech/FakeSpeechRecognizer';
import type { SearchReq } from '../model/SearchReq';
import type { SearchRes } from '../model/SearchRes';
import { SearchProvider } from '../provider/SearchProvider';
import { SearchPageController, searchDebounceMs } from './SearchPageController';

function setUp(argument: unknown = ['https://img/', 2], speech = new FakeSpeechRecognizer()) {
  const searchProvider = new SearchProvider();
  const feedBackProvider = new FeedBackProvider();
  const searched: SearchReq[] = [];
  vi.spyOn(searchProvider, 'searchApi').mockImplementation((request) => {
    searched.push(request);
    return Promise.resolve(ApiResponse.loading<SearchRes>('loading...'));
  });
  vi.spyOn(searchProvider, 'searchSuggestionApi').mockResolvedValue();
  const controller = new SearchPageController(searchProvider, feedBackProvider, { pushNamed: vi.fn() }, speech, argument);
  return { controller, searchProvider, feedBackProvider, searched, speech };
}

beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] }));
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('SearchPageController', () => {
  it('searches once typing pauses, for the whole text, with the promo tab it was opened from', async () => {
    const { controller, searched } = setUp();
    for (const text of ['p', 'pa', 'pan ']) controller.onChanged(text);
    await vi.advanceTimersByTimeAsync(searchDebounceMs + 50);
    expect(searched.map((request) => [request.values.text, request.values.searchByTab])).toEqual([['pan', 'celebrations']]);
    controller.chooseTab(1);
    controller.onChanged('dal');
    await vi.advanceTimersByTimeAsync(searchDebounceMs + 50);
    expect(searched.at(-1)?.values.searchByTab).toBe('cuisines');
  });

  it('puts spoken words into the field and searches each partial result', async () => {
    const { controller, searched, speech } = setUp();
    controller.initState();
    await vi.advanceTimersByTimeAsync(10);
    controller.startListening();
    expect(controller.speech.isListening).toBe(true);
    speech.hear('veg');
    speech.hear('veg momos', { isFinal: true });
    await vi.advanceTimersByTimeAsync(50);
    expect(controller.text).toBe('veg momos');
    expect(searched.map((request) => request.values.text)).toEqual(['veg', 'veg momos']);
  });

  it('offers no voice input where the device has none', async () => {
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
    const sent = controller.sendFeedback();
    await vi.advanceTimersByTimeAsync(500);
    await sent;
    expect(submit.mock.calls[0][0].toJson()).toMatchObject({ like_dravo: '1', comments: 'paneer lababdar' });
    expect(submit.mock.calls[0][1]).toBe(false);
    expect(controller.text).toBe(left);
  });
});
