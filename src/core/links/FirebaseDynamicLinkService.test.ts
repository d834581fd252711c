/*
 * Exercises the path from a link to a DeepLinkCallback in two stages. The first group feeds
 * addresses straight to parseDeepLink and compares the calls it makes. The later tests put a
 * BrowserLaunchLinks behind the service with useLaunchLinks and follow the starting link and later
 * links to their handlers. That source is static state of the service, so a test must install its
 * own before it registers a handler or retrieves a link.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BrowserLaunchLinks, type LaunchQueue } from '../../platform/links/BrowserLaunchLinks';
import type { DeepLinkValues } from './DeepLinkCallback';
import { FirebaseDynamicLinkService } from './FirebaseDynamicLinkService';

type Call = [string | undefined, DeepLinkValues];

/**
 * parseDeepLink calls back before it returns, so the list is complete here; an empty list means
 * the callback never ran.
 */
function callsOf(link: string): Call[] {
  const calls: Call[] = [];
  FirebaseDynamicLinkService.parseDeepLink(link, (screen, values) => calls.push([screen, values]));
  return calls;
}

const app = 'https://app.example/';

describe('parseDeepLink', () => {
  // A row's third value lists the expected calls, where [] means no navigation at all. The rules
  // are tried in order and the first match ends the search: "?filler_id=9&celebration_id=12"
  // matches the filler rule, so the festival is not reported. toEqual treats a key holding
  // undefined like a missing key, so the row without a graphic does not tell the two apart.
  it.each<[string, string, Call[]]>([
    // single-screen links
    ['home page type 3 with its graphic', '?single_screen=1&screen_enum=0&home_page_type=3&uniqueId=U&imageId=I', [['0', { homePageType: '3', uniqueId: 'U', imageId: 'I' }]]],
    ['home page type 3 without its graphic', '?single_screen&screen_enum=0&home_page_type=3', [['0', { homePageType: '3', uniqueId: undefined, imageId: undefined }]]],
    ['another home page type', '?single_screen=&screen_enum=0&home_page_type=10', [['0', { homePageType: '10' }]]],
    ['a screen only', '?single_screen=yes&screen_enum=7&filler_id=9', [['7', {}]]],
    ['a home page type and no screen', '?single_screen=1&home_page_type=3', []],
    // layered links, in rule order
    ['screen 0, type 0 and a category (the category rule wins over the filler)', '?screen_enum=0&home_page_type=0&categories3=4&filler_id=9', [['0', { homePageType: '0', categoryId: '4' }]]],
    ['screen 6, a festival and a category', '?screen_enum=6&celebration_id=12&categories3=4', [['6', { celebrationId: '12', categoryId: '4' }]]],
    ['a filler only, no screen', '?filler_id=9', [[undefined, { fillerId: '9' }]]],
    ['a filler and a category', '?screen_enum=5&filler_id=9&categories3=2', [['5', { fillerId: '9', categoryId: '2' }]]],
    ['a filler before a festival', '?filler_id=9&celebration_id=12', [[undefined, { fillerId: '9' }]]],
    ['a festival only', '?screen_enum=6&celebration_id=12', [['6', { celebrationId: '12' }]]],
    ['home page type 1 and a category only', '?home_page_type=1&categories3=4', []],
    ['screen 1 with type 0 and a category', '?screen_enum=1&home_page_type=0&categories3=4', []],
    ['an empty value still counts as present', '?filler_id=', [[undefined, { fillerId: '' }]]],
    // hostile and odd input
    ['no query at all', '', []],
    ['a push launch address', '?push=%7B%7D&push_title=Hi', []],
    ['a repeated key takes its first value', '?screen_enum=7&screen_enum=1&single_screen=1', [['7', {}]]],
    ['a script value is carried as plain text', '?single_screen=1&screen_enum=javascript:alert(1)', [['javascript:alert(1)', {}]]],
    ['a huge number is carried as text', '?single_screen=1&screen_enum=99999999999999999999999', [['99999999999999999999999', {}]]],
  ])('%s', (_case, query, calls) => {
    expect(callsOf(app + query)).toEqual(calls);
  });

  // The two rows end differently inside the parser: "not a link" makes the URL constructor throw,
  // which gives no query, while "javascript:alert(1)" is a valid URL whose empty query matches no
  // rule.
  it.each(['not a link', 'javascript:alert(1)'])('reads nothing from %j', (link) => {
    expect(callsOf(link)).toEqual([]);
  });

  // Presence alone picks between the single-screen and the layered rules, so "?single_screen"
  // without a value must count.
  it('names a key as present even when its value is empty', () => {
    expect(FirebaseDynamicLinkService.hasQueryParameter(new URL(`${app}?single_screen`).searchParams, 'single_screen')).toBe(true);
    expect(FirebaseDynamicLinkService.hasQueryParameter(new URL(app).searchParams, 'single_screen')).toBe(false);
  });
});

describe('links of a run', () => {
  // Stands in for the browser's launch queue; the consumer it keeps lets a test deliver a launch
  // by calling it.
  let queue: { consumer: ((params: { targetURL?: string }) => void) | null } & LaunchQueue;

  beforeEach(() => {
    queue = {
      consumer: null,
      setConsumer(consumer) {
        this.consumer = consumer;
      },
    };
    // A new source for each test makes the starting link available again, since the service itself
    // does not remember that it was taken.
    FirebaseDynamicLinkService.useLaunchLinks(new BrowserLaunchLinks(`${app}?screen_enum=7&single_screen=1`, queue));
  });

  // The same address is offered three times: once by the queue and twice by retrieveDynamicLink.
  // One call must remain, and its values are {} because the link has single_screen but no home
  // page type.
  it('hands out the link that started the app once, and drops the launch queue repeating it', async () => {
    const seen: Call[] = [];
    const record = (screen: string | undefined, values: DeepLinkValues) => seen.push([screen, values]);
    FirebaseDynamicLinkService.initDynamicLink(record);
    queue.consumer?.({ targetURL: `${app}?screen_enum=7&single_screen=1` });
    await FirebaseDynamicLinkService.retrieveDynamicLink(record);
    await FirebaseDynamicLinkService.retrieveDynamicLink(record);
    expect(seen).toEqual([['7', {}]]);
  });

  it('hands a later link to the handler registered last, and to the one below once that ends', () => {
    const seen: string[] = [];
    const endLower = FirebaseDynamicLinkService.initDynamicLink((screen) => seen.push(`lower ${screen}`));
    const endUpper = FirebaseDynamicLinkService.initDynamicLink((screen) => seen.push(`upper ${screen}`));
    // Both handlers are registered, yet links 2 and 3 reach only the upper one; after endUpper,
    // link 1 falls to the lower one.
    queue.consumer?.({ targetURL: `${app}?screen_enum=2&single_screen=1` });
    queue.consumer?.({ targetURL: `${app}?screen_enum=3&single_screen=1` });
    endUpper();
    queue.consumer?.({ targetURL: `${app}?screen_enum=1&single_screen=1` });
    endLower();
    expect(seen).toEqual(['upper 2', 'upper 3', 'lower 1']);
  });
});

it('drops the handled link from the shown address, keeping the rest of it', async () => {
  // The address must be set before the source is built, because window.location.href is read at
  // that moment.
  window.history.replaceState({ page: 1 }, '', '/?ref=abc&screen_enum=7&single_screen=1');
  FirebaseDynamicLinkService.useLaunchLinks(new BrowserLaunchLinks(window.location.href, undefined));
  const seen: (string | undefined)[] = [];
  await FirebaseDynamicLinkService.retrieveDynamicLink((screen) => seen.push(screen));
  expect(seen).toEqual(['7']);
  // screen_enum and single_screen are among the link keys the service passes when it takes the
  // link; ref is not, so it stays.
  expect(window.location.search).toBe('?ref=abc');
  // Rewriting the address must carry over the current history state, or whatever relies on that
  // state would lose it.
  expect(window.history.state).toEqual({ page: 1 });
});
