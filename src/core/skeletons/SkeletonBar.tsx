import type { CSSProperties } from 'react';

export interface SkeletonBarProps {
  width: CSSProperties['width'];
  height: CSSProperties['height'];
  /** Stands where a view-all link will be. */
  white?: boolean;
}

/** A plain placeholder bar: grey (black at 12 %), or white. */
export function SkeletonBar({ width, height, white = false }: SkeletonBarProps) {
  return (
    <div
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
