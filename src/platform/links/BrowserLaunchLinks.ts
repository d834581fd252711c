import type { LaunchLinks } from './LaunchLinks';

interface LaunchParams {
  targetURL?: string;
}

/** The browser's launch queue of an installed app (absent in a plain tab). */
export interface LaunchQueue {
  setConsumer(consumer: (params: LaunchParams) => void): void;
}

/**
 * The launch address, read when the platform is created (before anything trims it), and the launch
 * queue, which an installed app with `launch_handler` "focus-existing" receives later launches through.
 * The queue also repeats the launch that started the run; that one is dropped, so each link counts once.
 */
export class BrowserLaunchLinks implements LaunchLinks {
  private initialLink: string | null;
  private readonly buffered: string[] = [];
  private readonly listeners = new Set<(link: string) => void>();

  constructor(
    launchUrl: string = globalThis.location?.href ?? '',
    queue: LaunchQueue | undefined = (globalThis as { launchQueue?: LaunchQueue }).launchQueue,
    private readonly history: Pick<History, 'state' | 'replaceState'> | undefined = globalThis.history,
  ) {
    this.initialLink = launchUrl || null;
    let first = true;
    queue?.setConsumer(({ targetURL }) => {
      const repeatsStart = first && targetURL === launchUrl;
      first = false;
      if (targetURL && !repeatsStart) this.deliver(targetURL);
    });
  }

  takeInitialLink(handledKeys: readonly string[] = []): string | null {
    const link = this.initialLink;
    this.initialLink = null;
    if (link) this.dropFromAddress(handledKeys);
    return link;
  }

  onLink(listener: (link: string) => void): () => void {
    this.listeners.add(listener);
    for (const link of this.buffered.splice(0)) listener(link);
    return () => this.listeners.delete(listener);
  }

  private dropFromAddress(keys: readonly string[]): void {
    if (!this.history || !globalThis.location) return;
    const address = new URL(globalThis.location.href);
    if (!keys.some((key) => address.searchParams.has(key))) return;
    for (const key of keys) address.searchParams.delete(key);
    this.history.replaceState(this.history.state, '', address.href);
  }

  private deliver(link: string): void {
    if (this.listeners.size === 0) this.buffered.push(link);
    for (const listener of this.listeners) listener(link);
  }
}
