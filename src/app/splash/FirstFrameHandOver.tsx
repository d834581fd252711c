import { useEffect, useRef, type ReactNode } from 'react';
import { handOverFirstFrame } from './handOverFirstFrame';

/** Wraps the start's first screen: once it has been committed, the page's static first frame gives way to it. */
export function FirstFrameHandOver({ children }: { children: ReactNode }) {
  const screen = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (screen.current) void handOverFirstFrame(screen.current);
  }, []);
  return (
    <div ref={screen} style={{ display: 'contents' }}>
      {children}
    </div>
  );
}
