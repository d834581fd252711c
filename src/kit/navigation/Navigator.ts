import { createElement, type ReactNode } from 'react';
import { ChangeNotifier } from '../provider/ChangeNotifier';
import { NavEntry, type EntryOptions } from './NavEntry';
import type { NavigatorObserver } from './NavigatorObserver';
import { PendingOpenings } from './PendingOpenings';
import type { RouteModule, RouteTable } from './RouteDefinition';
import { nextFrame } from '../lifecycle/afterNextFrame';

export interface NamedPushOptions {
  arguments?: unknown;
}

export type EntryPredicate = (entry: NavEntry) => boolean;

/** Draws a page whose route's code could not be loaded; `retry` loads it again and shows the page in its place. */
export type LoadFailureView = (retry: () => void) => ReactNode;

/** A named operation waiting for its route's code; Back cancels the pushes among them. */
interface QueuedOperation {
  name: string;
  isPush: boolean;
  cancelled: boolean;
  result: Promise<unknown>;
}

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
  private readonly queued = new Set<QueuedOperation>();
  private readonly loadFailureView: LoadFailureView | null;
  /** Entries pushed while a view draws the stack, until it has drawn them (each with the end of its opening). */
  private readonly undrawn = new Map<NavEntry, () => void>();
  private viewAttached = false;
  /**
   * Whether something is being opened: what the view shields the screen with, so that a second tap
   * on an opener while its page, sheet or dialog opens does nothing.
   */
  readonly pendingOpenings = new PendingOpenings();

  constructor(
    private readonly routes: RouteTable,
    options: {
      observers?: NavigatorObserver[];
      onUnknownRoute?: (name: string) => void;
      /** Told of every route whose code failed to load (a push shows `loadFailureView` for it, when given). */
      onRouteLoadError?: (name: string, error: unknown) => void;
      /** A page pushed by name whose code fails to load shows this in place of its screen; none: nothing opens. */
      loadFailureView?: LoadFailureView;
    } = {},
  ) {
    super();
    this.observers = options.observers ?? [];
    this.onUnknownRoute = options.onUnknownRoute ?? (() => undefined);
    this.onRouteLoadError = options.onRouteLoadError ?? (() => undefined);
    this.loadFailureView = options.loadFailureView ?? null;
    for (const [name, route] of routes) if (route.preloaded) this.modules.set(name, route.preloaded);
  }

  /**
   * Runs work a tap does before it opens something (a module to import, a setting to read) as part of
   * the opening: the screen stays shielded from further taps until it ends.
   */
  async opening<T>(work: Promise<T>): Promise<T> {
    const end = this.pendingOpenings.begin();
    try {
      return await work;
    } finally {
      end();
    }
  }

  /** A view draws the stack from now on: pushed entries count as opening until it reports them drawn. */
  attachView(): () => void {
    this.viewAttached = true;
    return () => {
      this.viewAttached = false;
      for (const end of this.undrawn.values()) end();
      this.undrawn.clear();
    };
  }

  /** The view has drawn this entry on screen. */
  entryDrawn(entry: NavEntry): void {
    this.endOpening(entry);
  }

  /** Loads these routes' modules ahead of their first push (all routes when none are named). */
  async preloadRoutes(names: readonly string[] = [...this.routes.keys()]): Promise<void> {
    await Promise.all(names.filter((name) => this.routes.has(name)).map((name) => this.loadModule(name).catch(() => undefined)));
  }

  /** Whether the route's module is at hand (loaded, or given with the table). */
  isRouteLoaded(name: string): boolean {
    return this.modules.has(name);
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

  /**
   * Pushes a named route. A push of a route that is still being opened (waiting for its code, or
   * pushed and not yet drawn) is not repeated: it answers with the pending push's result.
   */
  pushNamed<T = unknown>(name: string, options: NamedPushOptions = {}): Promise<T | undefined> {
    const pending = this.pendingPushOf(name);
    if (pending) return pending as Promise<T | undefined>;
    return this.whenRouteReady<T>(name, options, true, (entry) => this.pushEntry(entry) as Promise<T | undefined>);
  }

  private pendingPushOf(name: string): Promise<unknown> | null {
    for (const operation of this.queued) if (operation.isPush && operation.name === name && !operation.cancelled) return operation.result;
    for (const entry of this.undrawn.keys()) if (entry.name === name && this.stack.includes(entry)) return entry.result;
    return null;
  }

  /** Pushes a page without a route name, a dialog or a bottom sheet. */
  push<T = unknown>(options: EntryOptions): Promise<T | undefined> {
    const parent = options.kind === 'page' ? null : (this.topPage?.registry ?? null);
    return this.pushEntry(new NavEntry(options, parent)) as Promise<T | undefined>;
  }

  pushReplacementNamed<T = unknown>(name: string, options: NamedPushOptions & { result?: unknown } = {}): Promise<T | undefined> {
    return this.whenRouteReady<T>(name, options, false, (entry) => this.replaceTop(entry, options.result) as Promise<T | undefined>);
  }

  private replaceTop(entry: NavEntry, result: unknown): Promise<unknown> {
    const old = this.stack.pop();
    if (old) this.remove(old, result, 'replace');
    this.trackDrawing(entry);
    this.stack.push(entry);
    if (old?.isPage) for (const observer of this.observers) observer.didReplace(entry, old);
    else this.reportPush(entry);
    this.notifyListeners();
    return entry.result;
  }

  /** Pushes `name`, then removes the entries below it until `predicate` holds (always false: all of them). */
  pushNamedAndRemoveUntil<T = unknown>(name: string, predicate: EntryPredicate, options: NamedPushOptions = {}): Promise<T | undefined> {
    return this.whenRouteReady<T>(name, options, false, (entry) => {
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
   * The back key: cancels pages still waiting for their code (what the user was about to open),
   * closes a dialog or sheet that allows it, asks the top page's will-pop handler, then pops. False
   * means nothing was left to pop: the app itself should close.
   */
  async maybePop(result?: unknown): Promise<boolean> {
    if (this.cancelQueuedPushes()) return true;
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

  /** Cancels the pushes waiting for their route's code; true when there was one. */
  private cancelQueuedPushes(): boolean {
    let any = false;
    for (const operation of this.queued) {
      if (!operation.isPush || operation.cancelled) continue;
      operation.cancelled = true;
      any = true;
    }
    return any;
  }

  /**
   * Runs a named operation at once when its route's module is loaded and no earlier one waits;
   * otherwise after those, once the module is there (its load starts at once). A name outside the table opens nothing. A module
   * that fails to load is reported; with a `loadFailureView`, the operation places a page showing it.
   */
  private whenRouteReady<T>(
    name: string,
    options: NamedPushOptions,
    isPush: boolean,
    operation: (entry: NavEntry) => Promise<T | undefined>,
  ): Promise<T | undefined> {
    if (!this.routes.has(name)) {
      this.onUnknownRoute(name);
      return Promise.resolve(undefined);
    }
    if (this.queued.size === 0 && this.modules.has(name)) return operation(this.entryForName(name, options));
    const end = this.pendingOpenings.begin();
    let result: Promise<T | undefined> = Promise.resolve(undefined);
    const ticket: QueuedOperation = { name, isPush, cancelled: false, result: Promise.resolve(undefined) };
    // the code loads once the frame that answers the tap (the shield) is drawn, so that starting its
    // download (a request for each of its files) does not hold that frame back; the operation waits
    // for those asked for before it
    const module = nextFrame().then(() => this.loadModule(name));
    module.catch(() => undefined);
    const done = this.queue
      .then(() => module)
      .then(
        () => {
          if (!ticket.cancelled) result = operation(this.entryForName(name, options));
        },
        (error: unknown) => {
          this.onRouteLoadError(name, error);
          if (!ticket.cancelled && this.loadFailureView) result = operation(this.entryForFailedLoad(name, options));
        },
      )
      .finally(() => {
        this.queued.delete(ticket);
        end();
      });
    this.queue = done;
    ticket.result = done.then(() => result);
    this.queued.add(ticket);
    return ticket.result as Promise<T | undefined>;
  }

  /** A page of `name` whose code failed to load: the failure view, whose retry puts the real page in its place. */
  private entryForFailedLoad(name: string, options: NamedPushOptions): NavEntry {
    const route = this.routes.get(name)!;
    let retrying = false;
    const entry: NavEntry = new NavEntry(
      {
        kind: 'page',
        settings: { name, arguments: options.arguments },
        fixedTextScale: route.fixedTextScale,
        render: () =>
          this.loadFailureView!(() => {
            if (retrying) return;
            retrying = true;
            this.loadModule(name).then(
              () => this.replaceInPlace(entry, this.entryForName(name, options)),
              (error: unknown) => {
                retrying = false;
                this.onRouteLoadError(name, error);
              },
            );
          }),
      },
      null,
    );
    return entry;
  }

  /** Puts `next` where `old` stands (if it still does); `old`'s result follows `next`'s. */
  private replaceInPlace(old: NavEntry, next: NavEntry): void {
    const index = this.stack.indexOf(old);
    if (index < 0) return;
    this.stack[index] = next;
    void next.result.then((value) => old.complete(value));
    old.removedBy = 'replace';
    old.dispose();
    this.endOpening(old);
    this.trackDrawing(next);
    this.notifyListeners();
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

  private trackDrawing(entry: NavEntry): void {
    if (this.viewAttached) this.undrawn.set(entry, this.pendingOpenings.begin());
  }

  private endOpening(entry: NavEntry): void {
    this.undrawn.get(entry)?.();
    this.undrawn.delete(entry);
  }

  private pushEntry(entry: NavEntry): Promise<unknown> {
    this.trackDrawing(entry);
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
    this.endOpening(entry);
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
