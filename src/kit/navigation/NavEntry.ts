import type { ReactNode } from 'react';
import { ProviderRegistry, type ScopeEntry } from '../provider/ProviderRegistry';

export type EntryKind = 'page' | 'dialog' | 'sheet';

export interface RouteSettings {
  /** Null for pages pushed without a route name. */
  name: string | null;
  arguments?: unknown;
}

export interface EntryOptions {
  kind: EntryKind;
  settings: RouteSettings;
  render: () => ReactNode;
  providers?: () => ScopeEntry[];
  fixedTextScale?: boolean;
  /** Dialogs and sheets: a tap on the dimmed barrier closes it. */
  barrierDismissible?: boolean;
  /** Dialogs and sheets: the back key closes it. */
  backDismissible?: boolean;
  /** How long the entry stays rendered after it was removed, for its exit motion. */
  exitMs?: number;
}

export type WillPopHandler = () => Promise<boolean> | boolean;

let nextId = 1;

/** One entry of the navigator's stack: a page, a dialog or a bottom sheet, with its result. */
export class NavEntry {
  readonly id = nextId++;
  readonly kind: EntryKind;
  readonly settings: RouteSettings;
  readonly render: () => ReactNode;
  readonly registry: ProviderRegistry;
  readonly fixedTextScale: boolean;
  readonly barrierDismissible: boolean;
  readonly backDismissible: boolean;
  readonly exitMs: number;
  readonly result: Promise<unknown>;
  willPop: WillPopHandler | null = null;
  /** How the entry left the stack: popped pages slide out, replaced ones stay put under their successor. */
  removedBy: 'pop' | 'replace' | null = null;
  private resolveResult!: (value: unknown) => void;
  private completed = false;

  constructor(options: EntryOptions, parentRegistry: ProviderRegistry | null) {
    this.kind = options.kind;
    this.settings = options.settings;
    this.render = options.render;
    this.registry = new ProviderRegistry(options.providers?.() ?? [], parentRegistry);
    this.fixedTextScale = options.fixedTextScale ?? false;
    this.barrierDismissible = options.barrierDismissible ?? true;
    this.backDismissible = options.backDismissible ?? true;
    this.exitMs = options.exitMs ?? (options.kind === 'page' ? 300 : 200);
    this.result = new Promise((resolve) => {
      this.resolveResult = resolve;
    });
  }

  get name(): string | null {
    return this.settings.name;
  }

  get isPage(): boolean {
    return this.kind === 'page';
  }

  complete(result: unknown): void {
    if (this.completed) return;
    this.completed = true;
    this.resolveResult(result);
  }

  dispose(): void {
    this.registry.disposeAll();
  }
}
