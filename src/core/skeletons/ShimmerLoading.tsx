import type { CSSProperties } from 'react';
import styles from './shimmerLoading.module.css';

/** A placeholder shape (size and corners from `style`) that the enclosing shimmer's band sweeps over. */
export function ShimmerLoading({ style }: { style: CSSProperties }) {
  return <div data-shimmer="" className={styles.placeholder} style={style} />;
}
