/*
 * Draws the navigator's live and exiting entries as siblings, redrawing whenever the navigator
 * notifies. For each page it derives the CSS class and the inert and hidden flags from the entry's
 * place in the stack, then EntryView wraps the content in the entry's context, its state objects,
 * its text scale and its own crash boundary.
 */
import { ThemeProvider } from '@mui/material/styles';
import { Suspense, useMemo, useRef } from 'react';
import { ProvidedScope } from '../provider/ProviderScope';
import { CrashBoundary } from '../shell/CrashBoundary';
import { useListenable } from '../provider/useWatch';
import { createAppTheme } from '../theme';
import { EntryContext } from './EntryContext';
import { EntryPresence } from './EntryPresence';
import type { NavEntry } from './NavEntry';
import type { Navigator } from './Navigator';
import './NavigatorView.css';

const slideMs = 300;

/**
 * Falls back to 16 when the computed size does not parse or is not positive.
 */
function rootFontSize(): number {
  const size = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(size) && size > 0 ? size : 16;
}

/** Fixed text scale: MUI's rem sizes are computed against the user's root font size, so they come out at 1.0. */
function TextScale({ fixed, children }: { fixed: boolean; children: React.ReactNode }) {
  // The root font size is read once per mounted entry, so a later change of it does not reach an
  // entry already open.
  const theme = useMemo(() => (fixed ? createAppTheme(rootFontSize()) : null), [fixed]);
  return theme ? <ThemeProvider theme={theme}>{children}</ThemeProvider> : children;
}

function EntryView({ entry, open }: { entry: NavEntry; open: boolean }) {
  return (
    <EntryContext.Provider value={entry}>
      <EntryPresence.Provider value={open}>
        <ProvidedScope registry={entry.registry}>
          <TextScale fixed={entry.fixedTextScale}>
            {/* a screen that fails to render shows its own error; the pages under it and the back key keep working */}
            <CrashBoundary>
              <Suspense fallback={null}>{entry.render()}</Suspense>
            </CrashBoundary>
          </TextScale>
        </ProvidedScope>
      </EntryPresence.Provider>
    </EntryContext.Provider>
  );
}

/** Renders the whole stack: every page stays mounted; only the top one is visible and interactive. */
export function NavigatorView({ navigator }: { navigator: Navigator }) {
  useListenable(navigator);
  const firstShown = useRef(new Map<number, number>());
  const live = navigator.entries;
  const topPage = navigator.topPage;
  const top = navigator.top;
  // Sorting by id puts an exiting entry back in its place among the live ones instead of after
  // them all; the spread makes a new array, so the navigator's lists keep their order.
  const all = [...live, ...navigator.exiting].sort((a, b) => a.id - b.id);
  const now = performance.now();
  return (
    <>
      {all.map((entry) => {
        const isLive = live.includes(entry);
        // An entry that is not a page gets no wrapper. While one is on top, the page below stays
        // uncovered but turns inert, because topPage and top then differ.
        if (!entry.isPage) return <EntryView key={entry.id} entry={entry} open={isLive} />;
        const classes = ['nav-page'];
        if (!isLive) {
          if (entry.removedBy === 'pop') classes.push('nav-page--exiting');
        } else if (entry === topPage) {
          // The time is stored only once, so a page uncovered again later does not slide in again.
          // The bottom page gets -Infinity and never slides. A page first on top at 1000 ms still
          // has the entering class in a render at 1200, and no longer in one at 1400.
          if (!firstShown.current.has(entry.id)) firstShown.current.set(entry.id, entry === live[0] ? -Infinity : now);
          if (now - firstShown.current.get(entry.id)! < slideMs) classes.push('nav-page--entering');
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
            <EntryView entry={entry} open={isLive} />
          </div>
        );
      })}
    </>
  );
}
