type Task = () => void;

let shown = false;
const waiting = new Set<Task>();

/**
 * Marks that the start's first screen has shown its content. Work that the first screen does not
 * need waits for it (`afterFirstScreenShown`), each piece then in a task of its own, so that what
 * waited does not add up to one long task; later marks change nothing.
 */
export function markFirstScreenShown(): void {
  if (shown) return;
  shown = true;
  for (const task of waiting) {
    setTimeout(() => {
      // cancelled meanwhile
      if (waiting.delete(task)) task();
    }, 0);
  }
}

/** Runs `task` once the start's first screen has shown its content (at once after that). Returns a function that cancels it. */
export function afterFirstScreenShown(task: Task): () => void {
  if (shown) {
    task();
    return () => undefined;
  }
  waiting.add(task);
  return () => void waiting.delete(task);
}

/** Resolves once the start's first screen has shown its content. */
export function firstScreenShown(): Promise<void> {
  return new Promise((resolve) => afterFirstScreenShown(resolve));
}

/** For tests: a new start, whose first screen has not been shown. */
export function resetFirstScreenShown(): void {
  shown = false;
  waiting.clear();
}
