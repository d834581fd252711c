import type { Navigator } from './Navigator';

interface HistoryMark {
  flyerva: string;
  depth: number;
}

function isMark(value: unknown): value is HistoryMark {
  return typeof value === 'object' && value !== null && typeof (value as HistoryMark).flyerva === 'string';
}

/**
 * Keeps one browser history entry per navigator entry, so the browser's back (and Android's back
 * gesture) reaches `maybePop`. The address never changes: a route's argument is an object a URL can't carry.
 * Entries left from before a reload belong to another session and count as back presses at the root.
 */
export class BrowserHistorySync {
  private readonly session = Math.random().toString(36).slice(2);
  private depth = 0;
  /** Depth a `history.go` of ours is on its way to. */
  private pendingDepth: number | null = null;
  private leaving = false;
  private readonly onNavigatorChange = () => this.sync();
  private readonly onPopState = (event: PopStateEvent) => void this.handlePop(event.state);

  constructor(
    private readonly navigator: Navigator,
    private readonly exitApp: () => void,
    private readonly win: Window = window,
  ) {}

  start(): void {
    // a guard entry under the first page, so a back press at the root stays in the app and can be asked
    this.win.history.replaceState(this.mark(-1), '');
    this.win.history.pushState(this.mark(0), '');
    this.navigator.addListener(this.onNavigatorChange);
    this.win.addEventListener('popstate', this.onPopState);
    this.sync();
  }

  stop(): void {
    this.navigator.removeListener(this.onNavigatorChange);
    this.win.removeEventListener('popstate', this.onPopState);
  }

  private mark(depth: number): HistoryMark {
    return { flyerva: this.session, depth };
  }

  private sync(): void {
    if (this.pendingDepth !== null) return;
    const target = Math.max(0, this.navigator.entries.length - 1);
    if (target > this.depth) {
      for (let depth = this.depth + 1; depth <= target; depth += 1) this.win.history.pushState(this.mark(depth), '');
      this.depth = target;
    } else if (target < this.depth) {
      this.pendingDepth = target;
      this.win.history.go(target - this.depth);
    }
  }

  private async handlePop(state: unknown): Promise<void> {
    if (this.leaving) {
      this.exitApp();
      return;
    }
    const ours = isMark(state) && state.flyerva === this.session;
    if (this.pendingDepth !== null && ours) {
      this.depth = state.depth;
      this.pendingDepth = null;
      this.sync();
      return;
    }
    if (ours && state.depth > this.depth) {
      // a forward step: the app has no forward stack, so step back again
      this.pendingDepth = this.depth;
      this.win.history.go(this.depth - state.depth);
      return;
    }
    // below our first page: the guard entry, or an entry left from before a reload
    this.depth = ours ? state.depth : -1;
    const handled = await this.navigator.maybePop();
    if (!handled) {
      this.leaving = true;
      this.exitApp();
      // still here after a moment: there was nothing to go back to, so the app stays open
      setTimeout(() => {
        this.leaving = false;
        this.restoreRoot();
      }, 600);
      return;
    }
    this.restoreRoot();
  }

  private restoreRoot(): void {
    if (this.depth < 0) {
      this.win.history.pushState(this.mark(0), '');
      this.depth = 0;
    }
    this.sync();
  }
}
