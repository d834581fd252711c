import { createContext, useContext } from 'react';

export interface ShimmerState {
  /** Whether the skeleton's box is known; nothing shimmers before. */
  readonly isSized: boolean;
  /** Places a placeholder under the band; returns its release. */
  register(placeholder: HTMLElement): () => void;
}

export const ShimmerContext = createContext<ShimmerState | null>(null);

/** The nearest enclosing shimmer, or null. */
export function useShimmer(): ShimmerState | null {
  return useContext(ShimmerContext);
}
