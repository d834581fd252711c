/*
 * Exercises the navigation stack, the view that draws it and its link to browser history, against
 * small route tables built in memory. Tests using `setUp` have their route modules at hand, so a
 * push changes the stack before it returns; those using `lazyNavigator` settle each module load by
 * hand and wait for the stack to catch up. Checks made on the bare navigator need no rendering,
 * while will-pop handlers, covered pages and the shield depend on a mounted `NavigatorView`. The
 * `created` list is shared by the tests and keeps growing, so a test that reads positions from it
 * empties it first.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '../provider/ChangeNotifier';
import { useRead } from '../provider/useRead';
import { BrowserHistorySync } from './BrowserHistorySync';
import { useWillPop } from './EntryContext';
import { useEntryOpen } from './EntryPresence';
import type { NavEntry } from './NavEntry';
import { Navigator } from './Navigator';
import type { NavigatorObserver } from './NavigatorObserver';
import { NavigatorView } from './NavigatorView';
import { loadedRoute, type RouteDefinition } from './RouteDefinition';

/**
 * Two empty classes are enough: lookups go by class, so an instance of one can be told from the
 * other by `toBeInstanceOf`.
 */
class CounterProvider extends ChangeNotifier {}
class OuterProvider extends ChangeNotifier {}

const created: ChangeNotifier[] = [];
function track<T extends ChangeNotifier>(notifier: T): T {
  created.push(notifier);
  return notifier;
}

/**
 * Holds a local count that a remount would reset to 0, which lets a test tell a page kept mounted
 * from one built again.
 */
function Counter() {
  const provider = useRead(CounterProvider);
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)} data-provider={created.indexOf(provider)}>
      count {count}
    </button>
  );
}

/**
 * Refuses every back request. The handler is installed by an effect, so it exists only once a view
 * has rendered this page.
 */
function Guarded() {
  useWillPop(() => false);
  return <p>guarded</p>;
}

function table(): Map<string, RouteDefinition> {
  // The `/a` providers are tracked in array order, so each push of `/a` appends an outer and then
  // a counter object to `created`.
  const routes: RouteDefinition[] = [
    loadedRoute('/a', { screen: Counter, providers: () => [track(new OuterProvider()), track(new CounterProvider())] }),
    loadedRoute('/b', { screen: () => <p>page b</p>, providers: () => [] }, true),
    loadedRoute('/guarded', { screen: Guarded, providers: () => [] }),
  ];
  return new Map(routes.map((route) => [route.name, route]));
}

/**
 * Flattens each callback into one string so that a whole sequence can be compared at once. A page
 * without a route name reads as "null", and a missing previous page as "undefined".
 */
class RecordingObserver implements NavigatorObserver {
  readonly events: string[] = [];
  didPush(route: NavEntry) {
    this.events.push(`push ${route.name}`);
  }
  didReplace(route: NavEntry, old: NavEntry) {
    this.events.push(`replace ${old.name}->${route.name}`);
  }
  didPop(route: NavEntry, previous: NavEntry | null) {
    this.events.push(`pop ${route.name}->${previous?.name}`);
  }
}

function setUp() {
  const observer = new RecordingObserver();
  const unknown = vi.fn();
  const navigator = new Navigator(table(), { observers: [observer], onUnknownRoute: unknown });
  // `setRoot` does not tell observers, so `events` is still empty when a test begins.
  navigator.setRoot({ kind: 'page', settings: { name: null }, render: () => <p>root</p> });
  return { navigator, observer, unknown };
}

describe('Navigator', () => {
  it('resolves a push with the result it is popped with, and replacements and remove-until with theirs', async () => {
    const { navigator, observer } = setUp();
    const first = navigator.pushNamed<string>('/a', { arguments: 7 });
    // Readable without awaiting: with the module loaded and nothing queued, the entry is on the
    // stack when `pushNamed` returns.
    expect(navigator.top?.settings.arguments).toBe(7);
    const replaced = navigator.pushNamed('/b');
    void navigator.pushReplacementNamed('/a', { result: 'gone' });
    expect(await replaced).toBe('gone');
    navigator.pop('done');
    // The replacement took the place of `/b` and was then popped with 'done', which leaves the
    // first `/a` on top and its promise still pending.
    expect(navigator.entries.map((entry) => entry.name)).toEqual([null, '/a']);
    void navigator.pushNamed('/b');
    // A predicate that never holds removes the nameless first page too, so the new `/a` becomes
    // the bottom of the stack and the later `pop` refuses to remove it.
    void navigator.pushNamedAndRemoveUntil('/a', () => false);
    expect(navigator.entries.map((entry) => entry.name)).toEqual(['/a']);
    expect(await first).toBeUndefined();
    expect(navigator.pop()).toBe(false);
    // Entries removed by `pushNamedAndRemoveUntil` produce no pop events; only the page that comes
    // in is reported, as a push.
    expect(observer.events).toEqual(['push /a', 'push /b', 'replace /b->/a', 'pop /a->/a', 'push /b', 'push /a']);
  });

  it('pops until a predicate holds and never pops the first page', () => {
    const { navigator } = setUp();
    void navigator.pushNamed('/a');
    void navigator.pushNamed('/b');
    // With no view attached, nothing counts as waiting to be drawn, so this second `/b` is a
    // separate entry and not merged with the one before. The stack is now root, `/a`, `/b`, `/b`,
    // and two pops reach `/a`.
    void navigator.pushNamed('/b');
    navigator.popUntil((entry) => entry.name === '/a');
    expect(navigator.entries.map((entry) => entry.name)).toEqual([null, '/a']);
    navigator.popUntil(() => false);
    expect(navigator.entries).toHaveLength(1);
  });

  it('keeps dialogs and sheets on the stack with their own results, unseen by observers', async () => {
    const { navigator, observer } = setUp();
    void navigator.pushNamed('/a');
    const dialog = navigator.push<boolean>({ kind: 'dialog', settings: { name: null }, render: () => null });
    const sheet = navigator.push<string>({ kind: 'sheet', settings: { name: null }, render: () => null, backDismissible: false });
    // True means the back key was dealt with, not that something closed: the sheet has
    // `backDismissible` false and stays on top.
    expect(await navigator.maybePop()).toBe(true);
    expect(navigator.top?.kind).toBe('sheet');
    navigator.pop('picked');
    expect(await sheet).toBe('picked');
    navigator.pop(true);
    expect(await dialog).toBe(true);
    // Neither the pushes nor the pops of the dialog and sheet are reported, since observers are
    // told about pages only.
    expect(observer.events).toEqual(['push /a']);
  });

  it('creates fresh state objects for every push, outermost first, and disposes them on removal', () => {
    const { navigator } = setUp();
    // Drops objects left by earlier tests, so the four positions read below belong to the two
    // pushes made here.
    created.length = 0;
    void navigator.pushNamed('/a');
    void navigator.pushNamed('/a');
    const [outer1, inner1, outer2, inner2] = created;
    expect(outer1).toBeInstanceOf(OuterProvider);
    expect(inner1).toBeInstanceOf(CounterProvider);
    expect(inner1).not.toBe(inner2);
    navigator.pop();
    // Disposal happens inside `pop` itself, without waiting for the exit time, and reaches only
    // the registry of the removed page.
    expect([outer2.isDisposed, inner2.isDisposed, inner1.isDisposed]).toEqual([true, true, false]);
    void navigator.pushReplacementNamed('/b');
    expect(inner1.isDisposed).toBe(true);
  });

  it('asks the will-pop handler and reports an empty stack to the caller', async () => {
    const { navigator } = setUp();
    render(<NavigatorView navigator={navigator} />);
    // `void` keeps the callback from returning the push's promise. `act` would otherwise wait for
    // it, and it settles only when the page leaves. Leaving `act` also flushes the effect that
    // installs the will-pop handler.
    act(() => void navigator.pushNamed('/guarded'));
    expect(await navigator.maybePop()).toBe(true);
    expect(navigator.top?.name).toBe('/guarded');
    // A direct `pop` does not consult the will-pop handler, so the guarded page goes.
    navigator.pop();
    expect(await navigator.maybePop()).toBe(false);
  });

  it('reports a name outside the table and opens nothing', async () => {
    const { navigator, unknown } = setUp();
    // Names are matched exactly as map keys, so `/A` does not find `/a`, and the promise resolves
    // at once with undefined.
    expect(await navigator.pushNamed('/A')).toBeUndefined();
    expect(unknown).toHaveBeenCalledWith('/A');
    expect(navigator.entries).toHaveLength(1);
  });
});

describe('NavigatorView', () => {
  it('keeps covered pages mounted with their state, hidden and inert', () => {
    const { navigator } = setUp();
    render(<NavigatorView navigator={navigator} />);
    act(() => void navigator.pushNamed('/a'));
    act(() => screen.getByRole('button').click());
    expect(screen.getByRole('button').textContent).toBe('count 1');
    act(() => void navigator.pushNamed('/b'));
    const covered = document.querySelector('[data-route="/a"]')!;
    expect(covered.hasAttribute('inert')).toBe(true);
    expect(covered.className).toContain('nav-page--covered');
    act(() => void navigator.pop());
    // A page that had been unmounted under `/b` would come back showing "count 0".
    expect(screen.getByText('count 1')).toBeTruthy();
  });

  it('hides a sheet under a page pushed after it, keeping it on the stack and mounted, and shows it again when the page goes', async () => {
    const { navigator } = setUp();
    render(<NavigatorView navigator={navigator} />);
    function Sheet() {
      const [count, setCount] = useState(0);
      return (
        <button type="button" onClick={() => setCount(count + 1)}>
          sheet {useEntryOpen() ? 'shown' : 'hidden'} {count}
        </button>
      );
    }
    // Assigned inside the `act` callback below, because that callback must not return the promise;
    // the starting value only gives the variable something to hold until then.
    let sheetResult: Promise<unknown> = Promise.resolve();
    act(() => void (sheetResult = navigator.push({ kind: 'sheet', settings: { name: null }, render: () => <Sheet /> })));
    act(() => screen.getByText(/^sheet/).click());
    act(() => void navigator.pushNamed('/b'));
    expect(screen.getByText(/^sheet/).textContent).toBe('sheet hidden 1');
    expect(screen.getByText('page b')).toBeTruthy();
    act(() => void navigator.pop());
    expect(screen.getByText(/^sheet/).textContent).toBe('sheet shown 1');
    expect(navigator.top?.kind).toBe('sheet');
    act(() => void navigator.pop('picked'));
    await expect(sheetResult).resolves.toBe('picked');
  });

  it('shows a page pushed by the first page as it mounts, before the view has subscribed', async () => {
    const navigator = new Navigator(table());
    function Redirect() {
      // React runs a child's effects before those of its parents, so this push happens before the
      // view's own effects have run and must still show up.
      useEffect(() => void navigator.pushNamed('/b'), []);
      return <p>root</p>;
    }
    navigator.setRoot({ kind: 'page', settings: { name: null }, render: () => <Redirect /> });
    render(<NavigatorView navigator={navigator} />);
    expect(await screen.findByText('page b')).toBeTruthy();
    expect(document.querySelector('[data-route=""]')!.getAttribute('aria-hidden')).toBe('true');
  });
});

describe('BrowserHistorySync', () => {
  it('adds one history entry per push and turns the browser back into maybePop', async () => {
    const { navigator } = setUp();
    const exit = vi.fn();
    const sync = new BrowserHistorySync(navigator, exit);
    sync.start();
    // The tests share one browser history, so lengths are compared with this starting value and
    // not with a fixed number.
    const base = history.length;
    void navigator.pushNamed('/a');
    void navigator.push({ kind: 'dialog', settings: { name: null }, render: () => null });
    expect(history.length).toBe(base + 2);
    // The browser goes back asynchronously, so each step is awaited before the next; a dialog
    // takes one history entry, just as a page does.
    history.back();
    await vi.waitFor(() => expect(navigator.top?.name).toBe('/a'));
    history.back();
    await vi.waitFor(() => expect(navigator.entries).toHaveLength(1));
    // Only the first page is left, so `maybePop` answers false and the exit callback runs.
    history.back();
    await vi.waitFor(() => expect(exit).toHaveBeenCalledTimes(1));
    sync.stop();
  });
});

/** Routes whose code arrives when the test says so, in any order, or fails. */
function lazyTable(names: string[]) {
  // A name appears here only once its `load` has been called, so tests wait for the key before
  // settling it. A second load of the same name overwrites the first one's functions.
  const loads = new Map<string, { resolve: () => void; reject: (error: unknown) => void }>();
  const routes: RouteDefinition[] = names.map((name) => ({
    name,
    fixedTextScale: false,
    load: () =>
      new Promise((resolve, reject) => {
        loads.set(name, { resolve: () => resolve({ screen: () => <p>{`page ${name}`}</p>, providers: () => [] }), reject });
      }),
  }));
  return { routes: new Map(routes.map((route) => [route.name, route])), loads };
}

function lazyNavigator(names: string[], options: ConstructorParameters<typeof Navigator>[1] = {}) {
  const { routes, loads } = lazyTable(names);
  const navigator = new Navigator(routes, options);
  navigator.setRoot({ kind: 'page', settings: { name: null }, render: () => <p>root</p> });
  return { navigator, loads };
}

const names = (navigator: Navigator) => navigator.entries.map((entry) => entry.name);

describe('Navigator with routes that load on demand', () => {
  it('opens pages in the order they were asked for, whatever order their code arrives in', async () => {
    const { navigator, loads } = lazyNavigator(['/slow', '/fast', '/loaded']);
    const preloaded = navigator.preloadRoutes(['/loaded']);
    // No wait is needed here: `preloadRoutes` calls `load` before it returns, whereas a push waits
    // for the next frame first.
    loads.get('/loaded')!.resolve();
    await preloaded;
    const slow = navigator.pushNamed('/slow');
    void navigator.pushNamed('/fast');
    // a route already loaded does not jump ahead of those still waiting
    void navigator.pushNamed('/loaded');
    // Both loads have started although neither has finished: modules load side by side, and only
    // the opening of pages is held in order.
    await vi.waitFor(() => expect([...loads.keys()]).toEqual(['/loaded', '/slow', '/fast']));
    loads.get('/fast')!.resolve();
    // A timer turn lets the promise callbacks of `/fast` run, so the unchanged stack shows that
    // the page is being held back behind `/slow`.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(names(navigator)).toEqual([null]);
    loads.get('/slow')!.resolve();
    await vi.waitFor(() => expect(names(navigator)).toEqual([null, '/slow', '/fast', '/loaded']));
    navigator.pop();
    navigator.pop();
    navigator.pop('done');
    expect(await slow).toBe('done');
  });

  it('opens a page asked for twice while its code loads once, both callers getting its result', async () => {
    const { navigator, loads } = lazyNavigator(['/a']);
    const first = navigator.pushNamed('/a', { arguments: 1 });
    // Answered with the queued push's own promise, so these arguments are dropped and the page
    // opens with 1.
    const second = navigator.pushNamed('/a', { arguments: 2 });
    await vi.waitFor(() => expect(loads.has('/a')).toBe(true));
    loads.get('/a')!.resolve();
    await vi.waitFor(() => expect(names(navigator)).toEqual([null, '/a']));
    expect(navigator.top?.settings.arguments).toBe(1);
    navigator.pop('closed');
    expect([await first, await second]).toEqual(['closed', 'closed']);
  });

  it('Back while a page loads cancels that page and stays in the app', async () => {
    const { navigator, loads } = lazyNavigator(['/a', '/b']);
    const opened = navigator.pushNamed('/a');
    void navigator.pushNamed('/b');
    // One back request cancels both waiting pushes, and it answers true although the stack holds
    // only the first page.
    expect(await navigator.maybePop()).toBe(true);
    expect(navigator.pendingOpenings.any).toBe(true);
    await vi.waitFor(() => expect(loads.has('/a')).toBe(true));
    // A cancelled push keeps its place in the queue until its module settles, so both loads must
    // finish before `pendingOpenings.any` turns false.
    loads.get('/a')!.resolve();
    await vi.waitFor(() => expect(loads.has('/b')).toBe(true));
    loads.get('/b')!.resolve();
    expect(await opened).toBeUndefined();
    await vi.waitFor(() => expect(navigator.pendingOpenings.any).toBe(false));
    expect(names(navigator)).toEqual([null]);
    // with nothing loading, Back is Back again
    expect(await navigator.maybePop()).toBe(false);
  });

  it('a page whose code fails shows the failure view; its retry puts the page in its place', async () => {
    const failed = vi.fn();
    const { navigator, loads } = lazyNavigator(['/a'], {
      onRouteLoadError: failed,
      loadFailureView: (retry) => (
        <button type="button" onClick={retry}>
          Retry
        </button>
      ),
    });
    render(<NavigatorView navigator={navigator} />);
    const opened = navigator.pushNamed<string>('/a', { arguments: 7 });
    await vi.waitFor(() => expect(loads.has('/a')).toBe(true));
    loads.get('/a')!.reject(new TypeError('Failed to fetch dynamically imported module'));
    const retry = await screen.findByRole('button', { name: 'Retry' });
    expect(failed).toHaveBeenCalledWith('/a', expect.any(TypeError));
    // The failure view stands in an entry with the route's own name and arguments.
    expect(navigator.top?.name).toBe('/a');

    act(() => retry.click());
    // The second click returns early because a retry is already under way.
    act(() => retry.click());
    await vi.waitFor(() => expect(loads.has('/a')).toBe(true));
    // The retry called `load` again on the click, so this resolves the second attempt and not the
    // rejected one.
    loads.get('/a')!.resolve();
    expect(await screen.findByText('page /a')).toBeTruthy();
    expect(names(navigator)).toEqual([null, '/a']);
    expect(navigator.top?.settings.arguments).toBe(7);
    act(() => void navigator.pop('done'));
    // The caller still holds the failure entry's promise, which is completed with the result of
    // the page that replaced it.
    expect(await opened).toBe('done');
  });
});

describe('the opening shield', () => {
  // A query that gives null for a missing element, so that absence can be asserted as well as
  // presence.
  const shield = () => screen.queryByTestId('opening-shield');

  it('covers the screen from a push until the view has drawn the new page, and while declared work runs', async () => {
    const { navigator, loads } = lazyNavigator(['/a']);
    render(<NavigatorView navigator={navigator} />);
    act(() => void navigator.pushNamed('/a'));
    expect(shield()).not.toBeNull();
    await vi.waitFor(() => expect(loads.has('/a')).toBe(true));
    loads.get('/a')!.resolve();
    await screen.findByText('page /a');
    // The queued push ends its opening only after the new entry has begun one of its own, so the
    // shield stays up without a gap until the view reports the page drawn.
    await vi.waitFor(() => expect(shield()).toBeNull());

    let finish!: () => void;
    // The promise executor runs at once, so `finish` is assigned before `opening` starts to wait
    // on the work.
    const work = navigator.opening(new Promise<void>((resolve) => (finish = resolve)));
    await vi.waitFor(() => expect(shield()).not.toBeNull());
    act(() => finish());
    await work;
    await vi.waitFor(() => expect(shield()).toBeNull());
  });

  it('goes when a pushed entry leaves before it was drawn', () => {
    const { navigator } = setUp();
    render(<NavigatorView navigator={navigator} />);
    // Push and pop share one `act`, so the dialog is gone before the view can draw it. Removal has
    // to end the opening, since no drawn report will come for this entry.
    act(() => {
      void navigator.push({ kind: 'dialog', settings: { name: null }, render: () => null });
      navigator.pop();
    });
    expect(shield()).toBeNull();
  });
});
