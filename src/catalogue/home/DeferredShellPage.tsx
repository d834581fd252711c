import { Suspense, useDeferredValue, useState, type ReactNode } from 'react';

/**
 * A part of the shell (a page, the drawer) whose code loads when it is first shown, not with the
 * shell: until then it renders nothing; afterwards it stays mounted, with its state, like the pages.
 * A `staged` part shows its fallback alone at its first showing and builds its content in a
 * render after that one (deferred, which React does in slices), so what brought it on screen (the
 * pages' slide) is not held up by the content's mount.
 */
export function DeferredShellPage({
  active,
  fallback,
  children,
  staged = false,
}: {
  active: boolean;
  fallback: ReactNode;
  children: ReactNode;
  staged?: boolean;
}) {
  const [wanted, setWanted] = useState(active);
  if (active && !wanted) setWanted(true);
  const builtLater = useDeferredValue(wanted);
  if (!wanted) return null;
  return staged && !builtLater ? fallback : <Suspense fallback={fallback}>{children}</Suspense>;
}
