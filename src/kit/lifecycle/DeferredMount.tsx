import { useEffect, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';

const waiting: (() => void)[] = [];
let scheduled = false;

/**
 * Releases the waiting mounts one per task: the first after the frame that is being drawn, so what
 * is on screen now paints first; each next one after a plain yield, without waiting for another
 * frame (a frame can wait long for the pictures that the previous part brought to be drawn).
 */
function scheduleRelease(): void {
  if (scheduled) return;
  scheduled = true;
  const release = () => {
    waiting.shift()?.();
    if (waiting.length > 0) setTimeout(release, 0);
    else scheduled = false;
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
 * the first screenful comes first, the parts it does not show follow, each after a yield.
 */
export function DeferredMount({ children, fallback = null }: { children: ReactNode; fallback?: ReactNode }) {
  const [mounted, setMounted] = useState(false);
  // rendered within its own task, so that the next part's task starts only when this one is on the page
  useEffect(() => queueMount(() => flushSync(() => setMounted(true))), []);
  return mounted ? children : fallback;
}
