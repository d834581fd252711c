import { useEffect, useState, type ReactNode } from 'react';

const waiting: (() => void)[] = [];
/** The part released last, until it has been committed. */
let releasing: (() => void) | null = null;
let scheduled = false;

/**
 * Releases the next waiting mount: the first after the frame that is being drawn, so what is on
 * screen now paints first; each next one once the previous part is on the page, after a plain
 * yield, without waiting for another frame (a frame can wait long for the pictures that the
 * previous part brought to be drawn).
 */
function release(): void {
  releasing = waiting.shift() ?? null;
  if (releasing) releasing();
  else scheduled = false;
}

function scheduleRelease(): void {
  if (scheduled) return;
  scheduled = true;
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(release, 0));
  else setTimeout(release, 0);
}

/** The released part is on the page (or gone): the next one follows in a task of its own. */
function partDone(mount: () => void): void {
  if (releasing !== mount) return;
  releasing = null;
  setTimeout(release, 0);
}

/** Queues `mount` behind those queued before it; returns a function that takes it out again. */
function queueMount(mount: () => void): () => void {
  waiting.push(mount);
  scheduleRelease();
  return () => {
    const index = waiting.indexOf(mount);
    if (index >= 0) waiting.splice(index, 1);
    partDone(mount);
  };
}

/**
 * Mounts its children only after what is on screen has been drawn, one deferred part per task in
 * the order they were set up, so that a large first mount never blocks the main thread for long:
 * the first screenful comes first, the parts it does not show follow, each after a yield.
 */
export function DeferredMount({ children, fallback = null }: { children: ReactNode; fallback?: ReactNode }) {
  const [mounted, setMounted] = useState(false);
  const [mount] = useState(() => () => setMounted(true));
  useEffect(() => queueMount(mount), [mount]);
  useEffect(() => {
    if (mounted) partDone(mount);
  }, [mounted, mount]);
  return mounted ? children : fallback;
}
