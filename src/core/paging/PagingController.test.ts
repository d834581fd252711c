/*
 * Drives a PagingController through scripted replies and checks the state it ends in and the keys
 * it asked for. Most cases are rows of a table: `run` asks for pages the way a grid does, while
 * `scripted` feeds each request through the real pageFromReply, so the paging rules are tested
 * together with the controller. The last test resolves its promises by hand instead, because it
 * depends on the order in which replies arrive.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FetchDataException } from '../api/FetchDataException';
import { setUserMissingHandler } from '../provider/userMissingHook';
import { pageFromReply, type ReplyPage } from './pageFromReply';
import { PagingController, PagingStatus } from './PagingController';

/**
 * The labels carry on from `from`: tiles(4, 10) gives "tile 10" to "tile 13", as a second page
 * would.
 */
const tiles = (count: number, from = 0) => Array.from({ length: count }, (_, i) => `tile ${from + i}`);
const ok = (items: string[] | undefined): ReplyPage<string> => ({ status: '1', items });

/**
 * An Error as the reply makes the request throw; `then` acts on the controller once that reply has
 * been handled.
 */
type Step = { reply: ReplyPage<string> | Error; then?: (c: PagingController<string>) => void };

/** A controller over scripted replies: each request takes the next one; the keys asked are recorded. */
function scripted(steps: Step[], nextKey: (key: number) => number = (key) => key + 1, logsOutUserMissing = true) {
  const keys: number[] = [];
  let step = 0;
  const controller = new PagingController<string>(async (key, isFirstPage) => {
    keys.push(key);
    // The step moves on with each request, not with each turn of the loop in `run`, so a retry or
    // refresh takes the next scripted reply. Requests past the script get an empty list, and their
    // keys still show up in `keys`.
    const { reply } = steps[step++] ?? { reply: ok([]) };
    if (reply instanceof Error) throw reply;
    return pageFromReply(reply, { pageSize: 10, nextKey: nextKey(key), isFirstPage, logsOutUserMissing });
  });
  return { controller, keys };
}

async function settle() {
  // A reply passes through several awaits before the controller changes, and each needs a
  // microtask turn. A longer chain of awaits would need more turns here; no timers are involved.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

/** Asks for pages as a grid would, running `then` of each step once its reply is in. */
async function run(steps: Step[], nextKey?: (key: number) => number, logsOutUserMissing?: boolean) {
  const { controller, keys } = scripted(steps, nextKey, logsOutUserMissing);
  for (const step of steps) {
    // Does nothing once the last page has arrived or a page has failed, which is how a scripted
    // reply can stay unused.
    controller.requestNextPage();
    await settle();
    step.then?.(controller);
    // A retry or refresh made in `then` starts a request of its own, which must finish before the
    // next turn asks again.
    await settle();
  }
  return { controller, keys };
}

// Keeps a handler set by one test from being called in the next.
afterEach(() => setUserMissingHandler(null));

describe('PagingController', () => {
  const cases: {
    name: string;
    steps: Step[];
    nextKey?: (key: number) => number;
    status: PagingStatus;
    count: number;
    keys: number[];
    error?: string;
  }[] = [
    {
      name: 'a first page that fails shows its error',
      steps: [{ reply: FetchDataException.noInternet() }],
      status: PagingStatus.firstPageError,
      count: 0,
      keys: [1],
      error: 'Error During Communication: No Internet connection.',
    },
    {
      name: 'a later page that fails keeps the loaded tiles, and Retry asks the same page again',
      steps: [
        { reply: ok(tiles(10)) },
        { reply: { status: '0', message: 'Try later', items: undefined }, then: (c) => c.retryLastFailedRequest() },
        { reply: ok(tiles(4, 10)) },
      ],
      status: PagingStatus.completed,
      count: 14,
      keys: [1, 2, 2],
    },
    { name: 'an empty first page finds no items', steps: [{ reply: ok([]) }], status: PagingStatus.noItemsFound, count: 0, keys: [1] },
    {
      name: 'a page of 9 is the last: no further request',
      steps: [{ reply: ok(tiles(9)) }, { reply: ok(tiles(10)) }],
      status: PagingStatus.completed,
      count: 9,
      keys: [1],
    },
    {
      name: 'a page of 10 goes on',
      steps: [{ reply: ok(tiles(10)) }, { reply: ok(tiles(10, 10)) }],
      status: PagingStatus.ongoing,
      count: 20,
      keys: [1, 2],
    },
    {
      name: 'the caller chooses the next key',
      steps: [{ reply: ok(tiles(10)) }, { reply: ok(tiles(10, 10)) }, { reply: ok(tiles(3, 20)) }],
      // Zero is an ordinary key, as only null ends the list. It is asked for twice here, until a
      // page of 3 items falls short of the page size of 10.
      nextKey: () => 0,
      status: PagingStatus.completed,
      count: 23,
      keys: [1, 0, 0],
    },
    {
      name: 'a refresh after an error starts over at the first page',
      steps: [{ reply: ok(tiles(10)) }, { reply: new Error('boom'), then: (c) => c.refresh() }, { reply: ok(tiles(2, 50)) }],
      status: PagingStatus.completed,
      count: 2,
      keys: [1, 2, 1],
    },
    {
      name: 'a list missing from a later page ends the grid',
      steps: [{ reply: ok(tiles(10)) }, { reply: ok(undefined) }],
      status: PagingStatus.completed,
      count: 10,
      keys: [1, 2],
    },
    {
      name: 'a list missing from the first page shows the server message',
      steps: [{ reply: { status: '1', message: 'Nothing here', items: undefined } }],
      status: PagingStatus.firstPageError,
      count: 0,
      keys: [1],
      error: 'Nothing here',
    },
    {
      name: 'an unknown status ends in an error, not a spinner',
      steps: [{ reply: { status: '7', items: tiles(10) } }],
      status: PagingStatus.firstPageError,
      count: 0,
      keys: [1],
      error: 'Something went wrong!',
    },
  ];

  it.each(cases)('$name', async ({ steps, nextKey, status, count, keys, error }) => {
    const { controller, keys: asked } = await run(steps, nextKey);
    expect(controller.status).toBe(status);
    expect(controller.items).toHaveLength(count);
    // Compares the whole sequence, so a request too many fails the case even when the items come
    // out right.
    expect(asked).toEqual(keys);
    if (error) expect(controller.error).toBe(error);
    expect(controller.isLoadingPage).toBe(false);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('on "-1" shows the error, logging the user out (%s) %i times', async (logsOut, logOuts) => {
    const logOut = vi.fn();
    setUserMissingHandler(logOut);
    // The second reply must stay unused: after the failure requestNextPage returns early,
    // otherwise its 3 tiles would turn the status into completed.
    const { controller } = await run([{ reply: { status: '-1', message: 'User not found', items: undefined } }, { reply: ok(tiles(3)) }], undefined, logsOut);
    expect(logOut).toHaveBeenCalledTimes(logOuts);
    expect(controller.status).toBe(PagingStatus.firstPageError);
    expect(controller.error).toBe('User not found');
  });

  it('asks for one page at a time and drops a reply that a refresh superseded', async () => {
    // Holds one resolver per request, so the test decides when each reply arrives.
    const pending: ((items: string[]) => void)[] = [];
    const keys: number[] = [];
    const controller = new PagingController<string>((key) => {
      keys.push(key);
      return new Promise((resolve) => pending.push((items) => resolve({ kind: 'page', items, nextKey: key + 1 })));
    });
    controller.requestNextPage();
    // The first call marks the page as loading before it returns, so this one is ignored without
    // any waiting.
    controller.requestNextPage();
    expect(keys).toEqual([1]);
    controller.refresh();
    // The superseded reply arrives first, carrying "tile 100" to "tile 109". Its ticket is 0 while
    // the refresh has moved the generation to 1, so it is dropped.
    pending[0](tiles(10, 100));
    pending[1](tiles(10));
    await settle();
    expect(keys).toEqual([1, 1]);
    // Had the old reply been kept, the list would start at "tile 100" and hold 20 items.
    expect(controller.items[0]).toBe('tile 0');
    expect(controller.items).toHaveLength(10);
  });
});
