/** The settings keys the launcher reads to choose the first screen. */
export interface LauncherSettingsKeys {
  gmail: string;
  tourComplete: string;
}

/**
 * The page's inline start script, run before the body is parsed: it shows the static first frame
 * of the screen the launcher will choose (the intro when no "gmail" is stored and the tour was
 * never completed, the splash otherwise; unreadable settings count as the splash) and preloads
 * the fonts of the intro's texts. It is written into index.html as source, so it uses nothing
 * from outside its own body.
 */
export function chooseFirstFrame(keys: LauncherSettingsKeys, introFonts: readonly string[]): void {
  let intro: boolean;
  try {
    intro = !localStorage.getItem(keys.gmail) && localStorage.getItem(keys.tourComplete) !== 'true';
  } catch {
    intro = false;
  }
  document.documentElement.dataset.start = intro ? 'intro' : 'splash';
  if (!intro) return;
  for (const href of introFonts) {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'font';
    link.type = 'font/woff2';
    link.crossOrigin = '';
    link.href = href;
    document.head.append(link);
  }
}
