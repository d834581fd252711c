import type { ChangeNotifier } from './ChangeNotifier';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- constructors of any arity are looked up by identity
export type NotifierType<T extends ChangeNotifier> = abstract new (...args: any[]) => T;

/** A state-object type that a scope can create on its first read: made without arguments, named by `scopeKey`. */
export interface LazyNotifierType<T extends ChangeNotifier = ChangeNotifier> {
  new (): T;
  readonly scopeKey: string;
}

/**
 * A scope's place for a state object that is made only when first read, so that the scope does not
 * need the object's code until then. The reader's type makes it: the type whose `scopeKey` is `key`.
 */
export class LazyNotifier {
  instance: ChangeNotifier | null = null;

  private constructor(readonly key: string) {}

  /**
   * The place of a `Type`, named as the type argument from a type-only import that loads no code:
   * `LazyNotifier.of<typeof SearchProvider>('SearchProvider')`. A key other than that type's own
   * `scopeKey`, or a key without a type, does not compile.
   */
  static of<Type extends LazyNotifierType = never>(key: NoInfer<Type['scopeKey']>): LazyNotifier {
    return new LazyNotifier(key);
  }

  /** The object, made now if this is its first read by the type it stands for; null for any other type. */
  read<T extends ChangeNotifier>(type: NotifierType<T>): T | null {
    if (!this.instance && 'scopeKey' in type && type.scopeKey === this.key) this.instance = new (type as unknown as LazyNotifierType<T>)();
    return this.instance instanceof type ? this.instance : null;
  }
}

/** One entry of a scope: a state object, or the place of one made on its first read. */
export type ScopeEntry = ChangeNotifier | LazyNotifier;

/** The state objects of one scope, looked up by type, falling back to the enclosing scope. */
export class ProviderRegistry {
  private readonly entries: ScopeEntry[];

  constructor(
    entries: ScopeEntry[],
    private readonly parent: ProviderRegistry | null = null,
  ) {
    this.entries = [...entries];
  }

  find<T extends ChangeNotifier>(type: NotifierType<T>): T | null {
    // innermost first: the last listed instance of a scope is the closest to the screen
    for (let i = this.entries.length - 1; i >= 0; i -= 1) {
      const entry = this.entries[i];
      const instance = entry instanceof LazyNotifier ? entry.read(type) : entry;
      if (instance instanceof type) return instance;
    }
    return this.parent ? this.parent.find(type) : null;
  }

  get<T extends ChangeNotifier>(type: NotifierType<T>): T {
    const found = this.find(type);
    if (!found) throw new Error(`No ${type.name} above this view`);
    return found;
  }

  /** Disposes the scope's own instances (those made so far), innermost first. */
  disposeAll(): void {
    for (const entry of [...this.entries].reverse()) {
      const instance = entry instanceof LazyNotifier ? entry.instance : entry;
      instance?.dispose();
    }
  }
}
