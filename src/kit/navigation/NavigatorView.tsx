import { Suspense, useLayoutEffect, useRef, type ComponentType, type ReactNode } from 'react';
import { ShownOnScreen } from '../lifecycle/ShownOnScreen';
import { ProvidedScope } from '../provider/ProviderScope';
import { useListenableInTransition } from '../provider/useWatch';
import { EntryContext } from './EntryContext';
import { EntryPresence } from './EntryPresence';
import type { NavEntry } from './NavEntry';
import type { Navigator } from './Navigator';
import './NavigatorView.css';

const slideMs = 300;

/** What the app wraps around every entry's content (its theme, its error boundary). */
export type EntryFrame = ComponentType<{ entry: NavEntry; children: ReactNode }>;

function BareFrame({ children }: { entry: NavEntry; children: ReactNode }) {
  return children;
}

function EntryView({ navigator, entry, open, shown = open, Frame }: { navigator: Navigator; entry: NavEntry; open: boolean; shown?: boolean; Frame: EntryFrame }) {
  useLayoutEffect(() => navigator.entryDrawn(entry), [navigator, entry]);
  return (
    <EntryContext.Provider value={entry}>
      <EntryPresence.Provider value={open}>
        <ShownOnScreen.Provider value={shown}>
          <ProvidedScope registry={entry.registry}>
            <Frame entry={entry}>
              <Suspense fallback={null}>{entry.render()}</Suspense>
            </Frame>
          </ProvidedScope>
        </ShownOnScreen.Provider>
      </EntryPresence.Provider>
    </EntryContext.Provider>
  );
}

/**
 * While something opens, a clear layer over the whole app takes every tap: a second tap on an opener
 * (or on anything else) does nothing until the page, sheet or dialog it opens is drawn. It is placed and
 * taken away by hand, outside React's rendering, so that raising it never makes React render at once
 * in the middle of building the next screen (the stack's change renders as a transition).
 */
function useOpeningShield(navigator: Navigator): void {
  useLayoutEffect(() => {
    const pending = navigator.pendingOpenings;
    const shield = Object.assign(document.createElement('div'), { className: 'nav-opening-shield' });
    shield.dataset.testid = 'opening-shield';
    shield.setAttribute('aria-hidden', 'true');
    const show = () => {
      if (!pending.any) shield.remove();
      else if (!shield.isConnected) document.body.append(shield);
    };
    show();
    pending.addListener(show);
    return () => {
      pending.removeListener(show);
      shield.remove();
    };
  }, [navigator]);
}

/**
 * Renders the whole stack: every page stays mounted; only the top one is visible and interactive.
 * A change of the stack renders as a transition: the screen shown stays until the next one is built.
 */
export function NavigatorView({ navigator, frame = BareFrame }: { navigator: Navigator; frame?: EntryFrame }) {
  useListenableInTransition(navigator);
  useLayoutEffect(() => navigator.attachView(), [navigator]);
  useOpeningShield(navigator);
  const firstShown = useRef(new Map<number, number>());
  const live = navigator.entries;
  const topPage = navigator.topPage;
  const top = navigator.top;
  const all = [...live, ...navigator.exiting].sort((a, b) => a.id - b.id);
  const now = performance.now();
  // a page's slide starts when it is first committed: a render that is thrown away and started
  // again (the stack renders as a transition) must not count as its start
  useLayoutEffect(() => {
    if (topPage && !firstShown.current.has(topPage.id)) firstShown.current.set(topPage.id, topPage === live[0] ? -Infinity : performance.now());
  });
  // a dialog or sheet under a page pushed after it gives way to that page (and comes back with it gone)
  const coveredModals = new Set(live.filter((entry, index) => !entry.isPage && live.slice(index + 1).some((above) => above.isPage)));
  return (
    <>
      {all.map((entry) => {
        const isLive = live.includes(entry);
        if (!entry.isPage) return <EntryView key={entry.id} navigator={navigator} entry={entry} open={isLive && !coveredModals.has(entry)} Frame={frame} />;
        const classes = ['nav-page'];
        if (!isLive) {
          if (entry.removedBy === 'pop') classes.push('nav-page--exiting');
        } else if (entry === topPage) {
          const shownAt = firstShown.current.get(entry.id);
          if (shownAt === undefined ? entry !== live[0] : now - shownAt < slideMs) classes.push('nav-page--entering');
        } else {
          classes.push('nav-page--covered');
        }
        const covered = isLive && entry !== topPage;
        return (
          <div
            key={entry.id}
            className={classes.join(' ')}
            inert={!isLive || entry !== top}
            aria-hidden={covered || !isLive}
            data-route={entry.name ?? ''}
          >
            <EntryView navigator={navigator} entry={entry} open={isLive} shown={isLive && !covered} Frame={frame} />
          </div>
        );
      })}
    </>
  );
}
