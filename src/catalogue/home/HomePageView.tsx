import { useEffect, useState, type ReactNode } from 'react';
import { pageSlideMs } from './NewHomeTabController';

/**
 * The shell's pages side by side, moved only from outside (no swiping). Every page stays mounted,
 * so each keeps its state and scroll position; pages off screen are hidden and inert, and those
 * on the way show only while the slide runs.
 */
export function HomePageView({ page, pages }: { page: number; pages: ReactNode[] }) {
  const [from, setFrom] = useState(page);
  const [shown, setShown] = useState(page);
  if (shown !== page) {
    setFrom(shown);
    setShown(page);
  }
  const sliding = from !== page;
  useEffect(() => {
    if (!sliding) return;
    const timer = setTimeout(() => setFrom(page), pageSlideMs);
    return () => clearTimeout(timer);
  }, [sliding, page]);
  const low = Math.min(from, page);
  const high = Math.max(from, page);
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
          return (
            <section
              key={index}
              data-home-page={index}
              inert={!current}
              aria-hidden={!current}
              style={{
                width: `${100 / pages.length}%`,
                height: '100%',
                position: 'relative',
                overflow: 'hidden',
                visibility: current || (index >= low && index <= high) ? 'visible' : 'hidden',
              }}
            >
              {content}
            </section>
          );
        })}
      </div>
    </div>
  );
}
