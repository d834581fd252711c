import { Suspense, useState, type ReactNode } from 'react';

/**
 * A part of the shell (a page, the drawer) whose code loads when it is first shown, not with the
 * shell: until then it renders nothing; afterwards it stays mounted, with its state, like the pages.
 */
export function DeferredShellPage({ active, fallback, children }: { active: boolean; fallback: ReactNode; children: ReactNode }) {
  const [wanted, setWanted] = useState(active);
  if (active && !wanted) setWanted(true);
  return wanted ? <Suspense fallback={fallback}>{children}</Suspense> : null;
}
