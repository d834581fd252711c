import type { CSSProperties } from 'react';
import styles from './shimmerLoading.module.css';

export interface SkeletonBarProps {
  width: CSSProperties['width'];
  height: CSSProperties['height'];
  /** Stands where a view-all link will be. */
  white?: boolean;
}

/** A plain placeholder bar that the band does not cross: grey (black at 12 %, drawn above the band), or white. */
export function SkeletonBar({ width, height, white = false }: SkeletonBarProps) {
  return (
    <div
      className={white ? undefined : styles.plain}
      style={{
        width,
        maxWidth: '100%',
        height,
        flexShrink: 0,
        backgroundColor: white ? '#FFFFFF' : 'rgba(0, 0, 0, 0.12)',
      }}
    />
  );
}
