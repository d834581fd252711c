import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';

export interface RefreshIndicatorProps {
  /** The scrolling element inside; a pull counts only while it is at its top. */
  scrollRef: RefObject<HTMLElement | null>;
  onRefresh: () => void;
  strokeWidth?: number;
  children: ReactNode;
}

/** How far the finger must pull (in CSS pixels) before letting go refreshes. */
const trigger = 80;
const size = 32;

/**
 * Pull-to-refresh around a scrolling list: pulling down at the top brings a spinner down with the
 * finger; letting go past the trigger calls `onRefresh`, and the spinner leaves at once.
 */
export function RefreshIndicator({ scrollRef, onRefresh, strokeWidth = 2.5, children }: RefreshIndicatorProps) {
  const [pull, setPull] = useState(0);
  const refresh = useRef(onRefresh);
  refresh.current = onRefresh;

  useEffect(() => {
    const element = scrollRef.current;
    if (!element) return;
    let startY: number | null = null;
    let distance = 0;
    const onStart = (event: TouchEvent) => {
      startY = element.scrollTop <= 0 && event.touches.length === 1 ? event.touches[0].clientY : null;
      distance = 0;
    };
    const onMove = (event: TouchEvent) => {
      if (startY === null) return;
      distance = Math.max(0, event.touches[0].clientY - startY);
      if (element.scrollTop > 0) distance = 0;
      setPull(Math.min(distance, trigger * 1.5));
    };
    const onEnd = () => {
      if (startY !== null && distance >= trigger) refresh.current();
      startY = null;
      distance = 0;
      setPull(0);
    };
    element.addEventListener('touchstart', onStart, { passive: true });
    element.addEventListener('touchmove', onMove, { passive: true });
    element.addEventListener('touchend', onEnd);
    element.addEventListener('touchcancel', onEnd);
    return () => {
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
      element.removeEventListener('touchend', onEnd);
      element.removeEventListener('touchcancel', onEnd);
    };
  }, [scrollRef]);

  const progress = Math.min(100, (pull / trigger) * 100);
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      {pull > 0 && (
        <div
          role="progressbar"
          aria-label="Pull to refresh"
          aria-valuenow={Math.round(progress)}
          style={{
            position: 'absolute',
            top: 0,
            left: '50%',
            zIndex: 2,
            transform: `translate(-50%, ${pull / 2}px)`,
            width: size + 8,
            height: size + 8,
            borderRadius: '50%',
            background: '#FFFFFF',
            boxShadow: '0 1px 4px rgba(0, 0, 0, 0.25)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          <CircularProgress variant="determinate" value={progress} size={size - 8} thickness={(strokeWidth * 44) / (size - 8)} />
        </div>
      )}
      {children}
    </div>
  );
}
