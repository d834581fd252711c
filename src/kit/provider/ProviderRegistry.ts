import type { ChangeNotifier } from './ChangeNotifier';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- constructors of any arity are looked up by identity
export type NotifierType<T extends ChangeNotifier> = abstract new (...args: any[]) => T;

/** The state objects of one scope, looked up by type, falling back to the enclosing scope. */
export class ProviderRegistry {
  private readonly instances: ChangeNotifier[];

  constructor(
    instances: ChangeNotifier[],
    private readonly parent: ProviderRegistry | null = null,
  ) {
    this.instances = [...instances];
  }

  find<T extends ChangeNotifier>(type: NotifierType<T>): T | null {
    // innermost first: the last listed instance of a scope is the closest to the screen
    for (let i = this.instances.length - 1; i >= 0; i -= 1) {
      const instance = this.instances[i];
      if (instance instanceof type) return instance;
    }
    return this.parent ? this.parent.find(type) : null;
  }

  get<T extends ChangeNotifier>(type: NotifierType<T>): T {
    const found = this.find(type);
    if (!found) throw new Error(`No ${type.name} above this view`);
    return found;
  }

  /** Disposes the scope's own instances, innermost first. */
  disposeAll(): void {
    for (const instance of [...this.instances].reverse()) instance.dispose();
  }
}
