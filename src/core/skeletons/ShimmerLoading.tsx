import { useLayoutEffect, useRef, type CSSProperties } from 'react';
import { useShimmer } from './ShimmerContext';
import styles from './shimmerLoading.module.css';

/**
 * A placeholder shape (size and corners from `style`) that the enclosing shimmer's band sweeps
 * over. The band is a static class (its ground is `shimmerBaseColor`), so a skeleton of many
 * placeholders costs no style work per placeholder.
 */
export function ShimmerLoading({ style }: { style: CSSProperties }) {
  const shimmer = useShimmer();
  const element = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => (shimmer && element.current ? shimmer.register(element.current) : undefined), [shimmer]);
  const hidden = shimmer !== null && !shimmer.isSized;
  return <div ref={element} data-shimmer="" className={styles.band} style={{ visibility: hidden ? 'hidden' : 'visible', ...style }} />;
}
