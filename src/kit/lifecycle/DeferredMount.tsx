import { useEffect, useRef, useState, type ReactNode } from 'react';

const waiting: (() => void)[] = [];
/** The part released last, until it has been committed. */
let releasing: (() => void) | null = null;
let scheduled = false;

interface YieldingScheduler {
  yield(): Promise<void>;
}

/** Runs `next` after yielding the main thread: a continuation of `scheduler.yield` where there is one, else a task of its own. */
function afterYield(next: () => void): void {
  const scheduler = (globalThis as { scheduler?: Partial<YieldingScheduler> }).scheduler;
  if (typeof scheduler?.yield === 'function') void scheduler.yield().then(next);
  else setTimeout(next, 0);
}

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

/** The released part is on the page (or gone): the next one follows after a yield. */
function partDone(mount: () => void): void {
  if (releasing !== mount) return;
  releasing = null;
  afterYield(release);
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
 * How many of `count` items to render: `first` at once, then `step` more in each deferred part
 * (queued like a `DeferredMount`), so that a long list's first screenful paints before the rest
 * is built. The count only grows; it follows `count` when that shrinks.
 */
export function useDeferredCount(count: number, first: number, step: number): number {
  const [shown, setShown] = useState(first);
  // the step of the latest render: a screenful can change with the screen, a strip's view as it scrolls
  const latestStep = useRef(step);
  latestStep.current = step;
  const [mount] = useState(() => () => setShown((current) => current + Math.max(1, latestStep.current)));
  const pending = shown < count;
  // each release adds one step; the part counts as done when its render is committed (the cleanup)
  useEffect(() => (pending ? queueMount(mount) : undefined), [pending, shown, mount]);
  return Math.min(shown, count);
}

/**
 * Mounts its children only after what is on screen has been drawn, one deferred part per task in
 * the order they were set up, so that a large first mount never blocks the main thread for long:
 * the first screenful comes first, the parts it does not show follow, each after a yield.
 * `immediate` (read at the first render) mounts them at once instead: a part already in view.
 */
export function DeferredMount({ children, fallback = null, immediate = false }: { children: ReactNode; fallback?: ReactNode; immediate?: boolean }) {
  return useDeferredCount(1, immediate ? 1 : 0, 1) > 0 ? children : fallback;
}
