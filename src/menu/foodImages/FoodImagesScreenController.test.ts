/*
 * Tests the food-image search controller with a real search provider, a fake speech recognizer and
 * a stubbed navigator. Searches stop at the repository, where each is stored in `pending` and
 * stays open until the test answers it, so replies can arrive in a chosen order. Time is faked,
 * and a test must move the clock past the debounce before it can expect a search. The cases cover
 * debouncing, late replies, refusals, pick mode and repeated requests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FeedBackProvider } from '../../account/provider/FeedBackProvider';
import type { SearchReq } from '../../catalogue/model/SearchReq';
import { SearchRes } from '../../catalogue/model/SearchRes';
import { SearchProvider } from '../../catalogue/provider/SearchProvider';
import { SearchRepo } from '../../catalogue/repo/SearchRepo';
import type { ScreenDetailsModel } from '../../core/model/navigation/ScreenDetailsModel';
import type { Navigator } from '../../kit/navigation/Navigator';
import { FakeSpeechRecognizer } from '../../platform/speech/FakeSpeechRecognizer';
import { MemoryStorage } from '../../test/MemoryStorage';
import { FoodImagesScreenController, foodSearchDebounceMs } from './FoodImagesScreenController';

/**
 * A search that reached the repository, with its text as sent. `answer` without a status accepts
 * it; only the first answer counts, since a promise settles once.
 */
interface Pending {
  text: string;
  answer: (status?: string) => void;
}

let pending: Pending[];

/**
 * The single hit carries the query text as its id, so a test can tell from the shown ids which
 * search they came from. A status other than '1' gives no hits, only the message.
 */
function reply(text: string, status: string) {
  return SearchRes.fromJson({ status, result: { id: '1', message: 'Not allowed', result: status === '1' ? [{ id: text, name: `${text} curry`, search_type: 'category3', list_flag: '3' }] : [] } });
}

function setUp(isPickImage = false) {
  vi.spyOn(SearchRepo.prototype, 'searchImageApi').mockImplementation((request: SearchReq) => {
    const text = (request.toJson() as { text: string }).text;
    return new Promise((resolve) => pending.push({ text, answer: (status = '1') => resolve(reply(text, status)) }));
  });
  const provider = new SearchProvider();
  const speech = new FakeSpeechRecognizer();
  // Only the two navigator methods the controller's type asks for are stubbed. `pushNamed`
  // resolves to undefined by default, which stands for leaving the opened page without a result.
  const navigator = { pushNamed: vi.fn((_name: string, _options?: { arguments?: unknown }) => Promise.resolve<unknown>(undefined)), pop: vi.fn(() => true) };
  const controller = new FoodImagesScreenController(provider, new FeedBackProvider(), navigator as unknown as Pick<Navigator, 'pushNamed' | 'pop'>, speech, isPickImage);
  // No component mounts the controller here, so the test starts it by hand.
  controller.initState();
  return { controller, provider, speech, navigator };
}

/**
 * Gives short waits, frames and promise callbacks time to finish after a step.
 */
const settle = () => vi.advanceTimersByTimeAsync(50);
const shownHits = (provider: SearchProvider) => provider.resultList.map((hit) => hit.id);

beforeEach(() => {
  // Animation frames are faked along with the timeouts, so code that waits for a frame also moves
  // on with the test clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
  vi.stubGlobal('localStorage', new MemoryStorage());
  pending = [];
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('food-image search', () => {
  it('typing sends one search, half a second after the last key', async () => {
    const { controller } = setUp();
    // The keys fall at 0, 100 and 200 ms, and the loop ends at 300 ms, before even the first key's
    // delay has run out.
    for (const text of ['p', 'pa', 'pan']) {
      controller.onChanged(text);
      await vi.advanceTimersByTimeAsync(100);
    }
    expect(pending).toHaveLength(0);
    // This passes the moment at which each of the three keys would have fired, so a timer left
    // running by 'p' or 'pa' would add its own entry.
    await vi.advanceTimersByTimeAsync(foodSearchDebounceMs);
    expect(pending.map((entry) => entry.text)).toEqual(['pan']);
  });

  it.each([
    ['typed', false],
    ['spoken', true],
  ])('a %s query’s hits are never replaced by an older reply', async (_case, spoken) => {
    const { controller, provider, speech } = setUp();
    await settle();
    if (spoken) controller.startListening();
    // Both ways of asking share the same checks: heard text goes straight to the recognizer's
    // listener, while typed text has to wait out the debounce before it is searched.
    const ask = async (text: string) => {
      if (spoken) speech.hear(text);
      else {
        controller.onChanged(text);
        await vi.advanceTimersByTimeAsync(foodSearchDebounceMs);
      }
      await settle();
    };
    await ask('dal');
    await ask('dal makhani');
    await ask('dal tadka');
    // replies are answered newest first, each round, until every search has had its reply
    for (let round = 0; round < 4; round += 1) {
      // Reverses a copy, so `pending` keeps its sending order. Later rounds reach searches that
      // start only after an earlier reply, and answering an old entry again has no effect.
      for (const entry of [...pending].reverse()) entry.answer();
      await settle();
    }
    // The reply for 'dal' comes after newer ones within a round, so its id would show here if a
    // late reply could overwrite the list.
    expect(shownHits(provider)).toEqual(['dal tadka']);
    expect(controller.results()).toEqual({ kind: 'hits' });
  });

  it('a refused search shows an error, not an empty result', async () => {
    const { controller } = setUp();
    controller.onChanged('naan');
    await vi.advanceTimersByTimeAsync(foodSearchDebounceMs + 50);
    pending[0].answer('0');
    await settle();
    // The refused reply also has an empty list, so this separates the error state from `noHits`
    // and checks that the server's message is kept.
    expect(controller.results()).toEqual({ kind: 'error', message: 'Not allowed' });
  });

  it.each([
    ['category5', true],
    ['category3', false],
  ])('a %s hit opens the grid from search; in pick mode a chosen image closes the screen with it', async (searchType, isCategory5) => {
    const { controller, navigator } = setUp(true);
    // The grid's result in pick mode is this array; it has to reach `pop` with the same contents.
    navigator.pushNamed.mockResolvedValueOnce(['thumb', 'u1', 'Dal', '0']);
    const opening = controller.nextScreen('9', 'Dal', searchType);
    // The call is started first and awaited only after the clock has moved: with fake timers, a
    // wait inside `nextScreen` would otherwise never end.
    await vi.advanceTimersByTimeAsync(400);
    await opening;
    const target = navigator.pushNamed.mock.calls[0][1]?.arguments as ScreenDetailsModel;
    expect([target.isFromSearch, target.isPickImage, target.isCategory5, target.categoryId]).toEqual([true, true, isCategory5, '9']);
    expect(navigator.pop).toHaveBeenCalledWith(['thumb', 'u1', 'Dal', '0']);
  });

  it('leaving the grid without a pick keeps the screen open', async () => {
    const { controller, navigator } = setUp(true);
    // No pick is set up this time, so the push resolves to undefined and nothing is handed back,
    // even in pick mode.
    const opening = controller.nextScreen('9', 'Dal', 'category3');
    await vi.advanceTimersByTimeAsync(400);
    await opening;
    expect(navigator.pop).not.toHaveBeenCalled();
  });

  it('a second Request while one runs is ignored', async () => {
    const { controller } = setUp();
    // `setUp` creates the feedback provider inline and does not return it, so the spy goes on the
    // prototype, which the existing instance also uses.
    const submit = vi.spyOn(FeedBackProvider.prototype, 'submitFeedBack').mockResolvedValue(true);
    controller.text = 'tandoori momos';
    const first = controller.callFeedbackAPI();
    void controller.callFeedbackAPI();
    await vi.advanceTimersByTimeAsync(300);
    await first;
    expect(submit).toHaveBeenCalledTimes(1);
    // After a successful request the search text is cleared.
    expect(controller.text).toBe('');
  });
});
