// by document: a frame's window object stays the same across its loads, each new document needs its own guard
const guarded = new WeakSet<Document>();

/**
 * Keeps a frame's page from adding entries to the joint session history, so Back always reaches the
 * app: `pushState` becomes `replaceState`, and a pushing navigation (a link, `location.href =`, a hash
 * link) is cancelled and made again as a replacement. Downloads and form posts are left alone.
 */
export function installHistoryGuard(page: Window): void {
  if (guarded.has(page.document)) return;
  guarded.add(page.document);
  const history = page.history;
  const replaceState = history.replaceState.bind(history);
  history.pushState = (data: unknown, unused: string, url?: string | URL | null) => replaceState(data, unused, url);
  const navigation = (page as Window & { navigation?: Navigation }).navigation;
  navigation?.addEventListener('navigate', (event: NavigateEvent) => {
    if (event.navigationType !== 'push' || !event.cancelable || event.downloadRequest !== null || event.formData) return;
    event.preventDefault();
    navigation.navigate(event.destination.url, { history: 'replace' });
  });
}
