import { Suspense, useLayoutEffect, useRef, type ComponentType, type ReactNode } from 'react';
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

function EntryView({ entry, open, Frame }: { entry: NavEntry; open: boolean; Frame: EntryFrame }) {
  return (
    <EntryContext.Provider value={entry}>
      <EntryPresence.Provider value={open}>
        <ProvidedScope registry={entry.registry}>
          <Frame entry={entry}>
            <Suspense fallback={null}>{entry.render()}</Suspense>
          </Frame>
        </ProvidedScope>
      </EntryPresence.Provider>
    </EntryContext.Provider>
  );
}

/**
 * Renders the whole stack: every page stays mounted; only the top one is visible and interactive.
 * A change of the stack renders as a transition: the screen shown stays until the next one is built.
 */
export function NavigatorView({ navigator, frame = BareFrame }: { navigator: Navigator; frame?: EntryFrame }) {
  useListenableInTransition(navigator);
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
        if (!entry.isPage) return <EntryView key={entry.id} entry={entry} open={isLive && !coveredModals.has(entry)} Frame={frame} />;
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
            <EntryView entry={entry} open={isLive} Frame={frame} />
          </div>
        );
      })}
    </>
  );
}
