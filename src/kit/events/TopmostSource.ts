import { TopmostListener } from './TopmostListener';

/**
 * One subscription to an event source, shared by stacked listeners of which only the top one hears
 * each event. The subscription is made on the first `add` and made again only when the source object
 * changes (tests install a new platform).
 */
export class TopmostSource<S, T> {
  private readonly listeners = new TopmostListener<T>();
  private current: { source: S; end: () => void } | null = null;

  constructor(private readonly subscribe: (source: S, emit: (value: T) => void) => () => void) {}

  add(source: S, listener: (value: T) => void): () => void {
    if (this.current?.source !== source) {
      this.current?.end();
      this.current = { source, end: this.subscribe(source, (value) => this.listeners.emit(value)) };
    }
    return this.listeners.add(listener);
  }
}
