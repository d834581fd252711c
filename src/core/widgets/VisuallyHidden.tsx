import type { CSSProperties, ReactNode } from 'react';

/** Kept in the accessibility tree, drawn nowhere. */
export const visuallyHidden: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
  border: 0,
};

/** Text for screen readers only: a screen's heading where the screen shows none, or words a picture says. */
export function VisuallyHidden({ as: Tag = 'span', children }: { as?: 'span' | 'h1'; children: ReactNode }) {
  return <Tag style={visuallyHidden}>{children}</Tag>;
}
