export type Listener = () => void;

/**
 * Base of every state object. `version` grows with each notification, which is what
 * `useWatch` subscribes to. A disposed notifier ignores further notifications.
 */
export class ChangeNotifier {
  private listeners = new Set<Listener>();
  private disposed = false;
  private versionCounter = 0;

  get version(): number {
    return this.versionCounter;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  addListener(listener: Listener): void {
    if (!this.disposed) this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  notifyListeners(): void {
    if (this.disposed) return;
    this.versionCounter += 1;
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}
