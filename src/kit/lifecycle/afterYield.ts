interface YieldingScheduler {
  yield(): Promise<void>;
}

/** Runs `next` after yielding the main thread: a continuation of `scheduler.yield` where there is one, else a task of its own. */
export function afterYield(next: () => void): void {
  const scheduler = (globalThis as { scheduler?: Partial<YieldingScheduler> }).scheduler;
  if (typeof scheduler?.yield === 'function') void scheduler.yield().then(next);
  else setTimeout(next, 0);
}

/** Resolves after yielding the main thread, so that input and drawing waiting behind the current task go first. */
export function yieldToBrowser(): Promise<void> {
  return new Promise((resolve) => afterYield(resolve));
}
