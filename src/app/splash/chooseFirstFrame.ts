/** The settings keys the launcher reads to choose the first screen. */
export interface LauncherSettingsKeys {
  gmail: string;
  tourComplete: string;
}

/** What one static first frame shows: its pictures by address, and its weights of "quicksand" with their files' addresses. */
export interface FirstFrameFiles {
  pictures: readonly string[];
  fonts: readonly { weight: number; url: string }[];
}

/**
 * The app's scripts: the entry module (none when the page loads it itself) and the modules it imports,
 * at once or in the steps it loads the app in; and the page's web app manifest ('' when the page
 * links it itself), which only an install needs, linked with them.
 */
export interface AppScripts {
  entry: string;
  preloads: readonly string[];
  manifest: string;
}

/**
 * The page's inline start script, run before the body is parsed. It shows the static first frame
 * of the screen the launcher will choose (the intro when no "gmail" is stored and the tour was
 * never completed, the splash otherwise; unreadable settings count as the splash) and fetches that
 * frame's pictures first. Its "quicksand" faces, then the app's scripts and the manifest, are
 * requested once the page has painted and those pictures have been decoded and drawn (or after
 * `holdMs` at most), the entry first and the modules it will import after it, a few in each task
 * (each link costs the main thread a little): the faces are declared here, so that nothing fetches
 * them before (on one shared connection they would hold the pictures back), and till they come the
 * text shows in its stand-in face of the same metrics. So on a slow network nothing competes with
 * what the first frame shows. On the intro, the first tap on one of the question's answers (a
 * `data-answer` button inside the frame `frameId`) is remembered on the frame as `data-answer` and
 * `data-answered-at` (the tap's time), for the app to act on once it takes over; later taps are not.
 * It is written into index.html as source, so it uses nothing from outside its own body;
 * `importModule` is the page's own `import()`.
 */
export function chooseFirstFrame(
  keys: LauncherSettingsKeys,
  frames: { intro: FirstFrameFiles; splash: FirstFrameFiles },
  app: AppScripts,
  holdMs: number,
  frameId: string,
  importModule: (url: string) => Promise<unknown>,
): void {
  let intro: boolean;
  try {
    intro = !localStorage.getItem(keys.gmail) && localStorage.getItem(keys.tourComplete) !== 'true';
  } catch {
    intro = false;
  }
  document.documentElement.dataset.start = intro ? 'intro' : 'splash';
  const frame = intro ? frames.intro : frames.splash;
  if (intro) {
    const remember = (event: Event) => {
      const answer = event.target instanceof Element ? event.target.closest<HTMLElement>(`#${frameId} [data-answer]`) : null;
      const still = document.getElementById(frameId);
      if (!answer || !still) return;
      document.removeEventListener('click', remember, true);
      still.dataset.answer = answer.dataset.answer;
      still.dataset.answeredAt = String(event.timeStamp);
    };
    document.addEventListener('click', remember, true);
  }
  const add = (tag: string, properties: object) => document.head.appendChild(Object.assign(document.createElement(tag), properties));
  const loadFaces = () => {
    try {
      for (const face of frame.fonts) {
        const loading = new FontFace('quicksand', `url(${face.url}) format("woff2")`, { weight: String(face.weight), style: 'normal', display: 'swap' });
        document.fonts.add(loading);
        loading.load().catch(() => undefined);
      }
    } catch {
      // without the font loading API the text keeps its stand-in face
    }
  };
  const preloadsPerTask = 6;
  let started = false;
  const startApp = () => {
    if (started) return;
    started = true;
    // two frames on, the frame with the pictures has been drawn and shown
    requestAnimationFrame(() =>
      requestAnimationFrame(() =>
        setTimeout(() => {
          loadFaces();
          if (!app.entry) return;
          const modules = [app.entry, ...app.preloads];
          const preloadFrom = (first: number) => {
            for (const href of modules.slice(first, first + preloadsPerTask)) add('link', { rel: 'modulepreload', href });
            if (first + preloadsPerTask < modules.length) setTimeout(() => preloadFrom(first + preloadsPerTask));
            else if (app.manifest) add('link', { rel: 'manifest', href: app.manifest });
          };
          preloadFrom(0);
          // imported, not added as a script element, which the browser would hold until the modules' loads are done
          importModule(app.entry).catch(() => undefined);
        }),
      ),
    );
  };
  // the pictures, and the first contentful paint itself
  let waiting = frame.pictures.length + 1;
  const arrived = () => {
    waiting -= 1;
    if (waiting === 0) startApp();
  };
  // requested in order, the largest first
  for (const href of frame.pictures) add('link', { rel: 'preload', as: 'image', fetchPriority: 'high', href });
  // decoded, not only fetched: the frame that shows them must not wait behind the app's first scripts
  for (const src of frame.pictures) Object.assign(new Image(), { src }).decode().then(arrived, arrived);
  try {
    new PerformanceObserver((list, observer) => {
      if (list.getEntriesByName('first-contentful-paint').length === 0) return;
      observer.disconnect();
      arrived();
    }).observe({ type: 'paint', buffered: true });
  } catch {
    arrived();
  }
  setTimeout(startApp, holdMs);
}
