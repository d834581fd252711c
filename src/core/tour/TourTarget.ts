import type { TourKey } from './TourKeys';

/** One coach mark: the marked view, the shape cut out around it, and the text shown below it. */
export interface TourTarget {
  identity: string;
  key: TourKey;
  shape: 'roundedRectangle' | 'circle';
  title: string;
  text: string;
}

/** What a shown tour tells its owner. */
export interface TourEvents {
  onTargetTap(index: number): void;
  onSkip(): void;
  onOverlayTap(): void;
}

/** A tour on screen. */
export interface TourOverlay {
  next(): void;
  close(): void;
}
