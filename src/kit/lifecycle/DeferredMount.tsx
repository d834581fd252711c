import { useEffect, useState, type ReactNode } from 'react';

const waiting: (() => void)[] = [];
let scheduled = false;

/** Releases the next waiting mount in a task of its own, after the frame that is being drawn. */
function scheduleRelease(): void {
  if (scheduled) return;
  scheduled = true;
  const release = () => {
    scheduled = false;
    waiting.shift()?.();
    if (waiting.length > 0) scheduleRelease();
  };
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(release, 0));
  else setTimeout(release, 0);
}

/** Queues `mount` behind those queued before it; returns a function that takes it out again. */
function queueMount(mount: () => void): () => void {
  waiting.push(mount);
  scheduleRelease();
  return () => {
    const index = waiting.indexOf(mount);
    if (index >= 0) waiting.splice(index, 1);
  };
}

/**
 * Mounts its children only after what is on screen has been drawn, one deferred part per task in
 * the order they were set up, so that a large first mount never blocks the main thread for long:
 * the first screenful comes first, the parts it does not show follow.
 */
export function DeferredMount({ children, fallback = null }: { children: ReactNode; fallback?: ReactNode }) {
  const [mounted, setMounted] = useState(false);
  useEffect(() => queueMount(() => setMounted(true)), []);
  return mounted ? children : fallback;
}
