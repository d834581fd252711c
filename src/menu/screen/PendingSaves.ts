/**
 * Saves that wait for a pause in the user's input, one per key: a new one for a key replaces the
 * one still waiting; `flush` sends every waiting save at once (the screen is closing).
 */
export class PendingSaves<K> {
  private readonly waiting = new Map<K, { timer: ReturnType<typeof setTimeout>; send: () => void }>();

  schedule(key: K, delayMs: number, send: () => void): void {
    this.cancel(key);
    const run = () => {
      this.waiting.delete(key);
      send();
    };
    this.waiting.set(key, { timer: setTimeout(run, delayMs), send: run });
  }

  cancel(key: K): void {
    const pending = this.waiting.get(key);
    if (pending) clearTimeout(pending.timer);
    this.waiting.delete(key);
  }

  flush(): void {
    for (const { timer, send } of [...this.waiting.values()]) {
      clearTimeout(timer);
      send();
    }
  }
}
