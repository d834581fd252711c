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
  /** A back control drawn over the overlay where the page's own one is (its selector). */
  back?: { selector: string; onTap: () => void };
}

/** A tour on screen. */
export interface TourOverlay {
  next(): void;
  close(): void;
}
