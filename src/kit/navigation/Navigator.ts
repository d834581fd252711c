import { createElement } from 'react';
import { ChangeNotifier } from '../provider/ChangeNotifier';
import { NavEntry, type EntryOptions } from './NavEntry';
import type { NavigatorObserver } from './NavigatorObserver';
import type { RouteModule, RouteTable } from './RouteDefinition';

export interface NamedPushOptions {
  arguments?: unknown;
}

export type EntryPredicate = (entry: NavEntry) => boolean;

/**
 * The app's navigation stack of pages, dialogs and bottom sheets. Every entry carries a promise of
 * its result. Pages under the top stay in the stack (and mounted); removed entries are disposed at once
 * and kept in `exiting` only while their exit motion plays.
 */
export class Navigator extends ChangeNotifier {
  private stack: NavEntry[] = [];
  private leaving: NavEntry[] = [];
  private rootOptions: EntryOptions | null = null;
  private readonly observers: NavigatorObserver[];

  private readonly onUnknownRoute: (name: string) => void;
  private readonly onRouteLoadError: (name: string, error: unknown) => void;
  private readonly modules = new Map<string, RouteModule>();
  private readonly loading = new Map<string, Promise<RouteModule>>();
  /** Named operations run in the order they were asked for, each once its route's module is there. */
  private queue: Promise<void> = Promise.resolve();
  private waiting = 0;

  constructor(
    private readonly routes: RouteTable,
    options: {
      observers?: NavigatorObserver[];
      onUnknownRoute?: (name: string) => void;
      onRouteLoadError?: (name: string, error: unknown) => void;
    } = {},
  ) {
    super();
    this.observers = options.observers ?? [];
    this.onUnknownRoute = options.onUnknownRoute ?? (() => undefined);
    this.onRouteLoadError = options.onRouteLoadError ?? (() => undefined);
    for (const [name, route] of routes) if (route.preloaded) this.modules.set(name, route.preloaded);
  }

  /** Loads these routes' modules ahead of their first push (all routes when none are named). */
  async preloadRoutes(names: readonly string[] = [...this.routes.keys()]): Promise<void> {
    await Promise.all(names.filter((name) => this.routes.has(name)).map((name) => this.loadModule(name).catch(() => undefined)));
  }

  get entries(): readonly NavEntry[] {
    return this.stack;
  }

  get exiting(): readonly NavEntry[] {
    return this.leaving;
  }

  get top(): NavEntry | null {
    return this.stack.at(-1) ?? null;
  }

  /** The topmost page (dialogs and sheets skipped). */
  get topPage(): NavEntry | null {
    return this.stack.findLast((entry) => entry.isPage) ?? null;
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Opens the first page (the launcher); replaces any stack there was. */
  setRoot(options: EntryOptions): void {
    this.rootOptions = options;
    for (const entry of this.stack) this.remove(entry, undefined, 'replace');
    const entry = new NavEntry(options, null);
    this.stack = [entry];
    this.notifyListeners();
  }

  /**
   * Opens a fresh first page ("/", the page `setRoot` was given) with every other entry removed:
   * where Back lands when nothing is left below a page that was opened on its own.
   */
  openRoot(): void {
    if (!this.rootOptions) return;
    this.setRoot(this.rootOptions);
    for (const observer of this.observers) observer.didPush(this.stack[0], null);
  }

  pushNamed<T = unknown>(name: string, options: NamedPushOptions = {}): Promise<T | undefined> {
    return this.whenRouteReady<T>(name, () => this.pushEntry(this.entryForName(name, options)) as Promise<T | undefined>);
  }

  /** Pushes a page without a route name, a dialog or a bottom sheet. */
  push<T = unknown>(options: EntryOptions): Promise<T | undefined> {
    const parent = options.kind === 'page' ? null : (this.topPage?.registry ?? null);
    return this.pushEntry(new NavEntry(options, parent)) as Promise<T | undefined>;
  }

  pushReplacementNamed<T = unknown>(name: string, options: NamedPushOptions & { result?: unknown } = {}): Promise<T | undefined> {
    return this.whenRouteReady<T>(name, () => this.replaceTop(this.entryForName(name, options), options.result) as Promise<T | undefined>);
  }

  private replaceTop(entry: NavEntry, result: unknown): Promise<unknown> {
    const old = this.stack.pop();
    if (old) this.remove(old, result, 'replace');
    this.stack.push(entry);
    if (old?.isPage) for (const observer of this.observers) observer.didReplace(entry, old);
    else this.reportPush(entry);
    this.notifyListeners();
    return entry.result;
  }

  /** Pushes `name`, then removes the entries below it until `predicate` holds (always false: all of them). */
  pushNamedAndRemoveUntil<T = unknown>(name: string, predicate: EntryPredicate, options: NamedPushOptions = {}): Promise<T | undefined> {
    return this.whenRouteReady<T>(name, () => {
      const entry = this.entryForName(name, options);
      this.removeUntil(predicate);
      return this.pushEntry(entry) as Promise<T | undefined>;
    });
  }

  private removeUntil(predicate: EntryPredicate): void {
    while (this.stack.length > 0 && !predicate(this.stack[this.stack.length - 1])) {
      this.remove(this.stack.pop()!, undefined, 'replace');
    }
  }

  /** Removes the top entry with `result`; the first page is never popped. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const entry = this.stack.pop()!;
    this.remove(entry, result);
    if (entry.isPage) {
      const below = this.topPage;
      for (const observer of this.observers) observer.didPop(entry, below);
    }
    this.notifyListeners();
    return true;
  }

  /** Removes a given entry wherever it stands (a dialog closing itself while something opened over it). */
  removeEntry(entry: NavEntry, result?: unknown): void {
    if (this.top === entry) {
      this.pop(result);
      return;
    }
    const index = this.stack.indexOf(entry);
    if (index <= 0) return;
    this.stack.splice(index, 1);
    this.remove(entry, result);
    this.notifyListeners();
  }

  popUntil(predicate: EntryPredicate): void {
    while (this.canPop() && !predicate(this.top!)) this.pop();
  }

  /**
   * The back key: closes a dialog or sheet that allows it, asks the top page's will-pop handler,
   * then pops. False means nothing was left to pop: the app itself should close.
   */
  async maybePop(result?: unknown): Promise<boolean> {
    const top = this.top;
    if (!top) return false;
    if (!top.isPage) {
      if (top.backDismissible) this.pop(result);
      return true;
    }
    if (top.willPop) {
      const allowed = await top.willPop();
      if (!allowed) return true;
      if (this.top !== top) return true;
    }
    return this.pop(result);
  }

  /**
   * Runs a named operation at once when its route's module is loaded and no earlier one waits;
   * otherwise after those, once the module is there. A name outside the table opens nothing.
   */
  private whenRouteReady<T>(name: string, operation: () => Promise<T | undefined>): Promise<T | undefined> {
    if (!this.routes.has(name)) {
      this.onUnknownRoute(name);
      return Promise.resolve(undefined);
    }
    if (this.waiting === 0 && this.modules.has(name)) return operation();
    this.waiting += 1;
    let result: Promise<T | undefined> = Promise.resolve(undefined);
    const done = this.queue
      .then(() => this.loadModule(name))
      .then(
        () => {
          result = operation();
        },
        (error: unknown) => this.onRouteLoadError(name, error),
      )
      .finally(() => {
        this.waiting -= 1;
      });
    this.queue = done;
    return done.then(() => result);
  }

  private loadModule(name: string): Promise<RouteModule> {
    const loaded = this.modules.get(name);
    if (loaded) return Promise.resolve(loaded);
    let pending = this.loading.get(name);
    if (!pending) {
      pending = this.routes
        .get(name)!
        .load()
        .then((module) => {
          this.modules.set(name, module);
          return module;
        })
        .finally(() => this.loading.delete(name));
      this.loading.set(name, pending);
    }
    return pending;
  }

  private entryForName(name: string, options: NamedPushOptions): NavEntry {
    const route = this.routes.get(name)!;
    const module = this.modules.get(name)!;
    return new NavEntry(
      {
        kind: 'page',
        settings: { name, arguments: options.arguments },
        providers: module.providers,
        fixedTextScale: route.fixedTextScale,
        render: () => createElement(module.screen),
      },
      null,
    );
  }

  private pushEntry(entry: NavEntry): Promise<unknown> {
    this.stack.push(entry);
    this.reportPush(entry);
    this.notifyListeners();
    return entry.result;
  }

  private reportPush(entry: NavEntry): void {
    if (!entry.isPage) return;
    const previous = this.stack.slice(0, -1).findLast((candidate) => candidate.isPage) ?? null;
    for (const observer of this.observers) observer.didPush(entry, previous);
  }

  private remove(entry: NavEntry, result: unknown, removedBy: 'pop' | 'replace' = 'pop'): void {
    entry.removedBy = removedBy;
    entry.complete(result);
    entry.dispose();
    this.leaving.push(entry);
    setTimeout(() => {
      this.leaving = this.leaving.filter((candidate) => candidate !== entry);
      this.notifyListeners();
    }, entry.exitMs);
  }
}
