import { argbToCss, type SystemUi } from './SystemUi';

type LockableOrientation = { lock?: (orientation: 'portrait') => Promise<void> };

/** The manifest asks for portrait; where the browser allows it (installed app, full screen) we lock too. */
export class BrowserSystemUi implements SystemUi {
  async setPreferredOrientations(): Promise<void> {
    const orientation = globalThis.screen?.orientation as unknown as LockableOrientation | undefined;
    try {
      await orientation?.lock?.('portrait');
    } catch {
      // Browsers refuse the lock outside full screen or an installed app; the manifest covers that case.
    }
  }

  setStatusBarColor(argb: number): void {
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.append(meta);
    }
    meta.content = argbToCss(argb);
  }
}
