import { useEffect, useState, type ReactNode } from 'react';
import { ShownOnScreen, useShownOnScreen } from '../../kit/lifecycle/ShownOnScreen';
import { pageSlideMs } from './NewHomeTabController';

/**
 * The shell's pages side by side, moved only from outside (no swiping). Every page stays mounted,
 * so each keeps its state and scroll position. Pages off screen skip their content's rendering
 * (`content-visibility: hidden`: not drawn, focused or tapped, and kept laid out, so showing one
 * again restyles none of it). While the slide runs the page left behind still shows, under a layer
 * that takes its taps; pages the slide passes over stay blank, so a jump across the bar draws
 * only the page it lands on.
 */
export function HomePageView({ page, pages }: { page: number; pages: ReactNode[] }) {
  const [from, setFrom] = useState(page);
  const [shown, setShown] = useState(page);
  if (shown !== page) {
    setFrom(shown);
    setShown(page);
  }
  const sliding = from !== page;
  const shellShown = useShownOnScreen();
  useEffect(() => {
    if (!sliding) return;
    const timer = setTimeout(() => setFrom(page), pageSlideMs);
    return () => clearTimeout(timer);
  }, [sliding, page]);
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <div
        style={{
          display: 'flex',
          width: `${pages.length * 100}%`,
          height: '100%',
          transform: `translateX(${(-100 * page) / pages.length}%)`,
          transition: `transform ${pageSlideMs}ms linear`,
        }}
      >
        {pages.map((content, index) => {
          const current = index === page;
          const leaving = index === from && !current;
          return (
            <section
              key={index}
              data-home-page={index}
              aria-hidden={!current}
              style={{
                width: `${100 / pages.length}%`,
                height: '100%',
                position: 'relative',
                overflow: 'hidden',
                isolation: 'isolate',
                contentVisibility: current || leaving ? 'visible' : 'hidden',
              }}
            >
              <ShownOnScreen.Provider value={shellShown && current}>{content}</ShownOnScreen.Provider>
              {leaving ? <div style={{ position: 'absolute', inset: 0, zIndex: 2147483647 }} /> : null}
            </section>
          );
        })}
      </div>
    </div>
  );
}
