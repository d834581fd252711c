import type { ReactNode } from 'react';
import styles from './shimmerLoading.module.css';

export interface ShimmerProps {
  children: ReactNode;
  /** The skeleton is a list that scrolls within its parent's height. */
  scrolling?: boolean;
  /** Names the skeleton's kind for tests and styles. */
  kind: string;
}

/**
 * Root of a skeleton on a white ground: one band sweeps over its box, across all its placeholders
 * together (see `shimmerLoading.module.css`). It is CSS alone: nothing is measured, so the
 * skeleton's first frame is its only layout. The band's CSS animation stands for the shimmer's state
 * (`ShimmerState`) and its animation controller (`shimmerController`).
 */
export function Shimmer({ children, scrolling = true, kind }: ShimmerProps) {
  return (
    <div data-skeleton={kind} aria-busy="true" aria-label="Loading" className={`${styles.skeleton} ${scrolling ? styles.scrolling : ''}`}>
      {scrolling ? <div className={styles.scroller}>{children}</div> : children}
      <div data-shimmer-band="" aria-hidden="true" className={styles.band} />
    </div>
  );
}
