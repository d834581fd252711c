/**
 * Listeners stacked in the order they were added; each value reaches only the one on top, the most
 * recently added that is still registered. Screens stacked on each other (a second home shell over
 * the first) thus never both act on one event.
 */
export class TopmostListener<T> {
  private readonly stack: ((value: T) => void)[] = [];

  /** Adds `listener` on top; the returned function removes it. */
  add(listener: (value: T) => void): () => void {
    const entry = (value: T) => listener(value);
    this.stack.push(entry);
    return () => {
      const index = this.stack.indexOf(entry);
      if (index >= 0) this.stack.splice(index, 1);
    };
  }

  /** Hands `value` to the listener on top; false when there is none. */
  emit(value: T): boolean {
    const top = this.stack.at(-1);
    if (!top) return false;
    top(value);
    return true;
  }
}
