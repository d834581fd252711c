/** Leaves the app: an installed app closes its window; a browser tab goes back out of the app. */
export function exitApp(win: Window = window): void {
  if (win.matchMedia?.('(display-mode: standalone)').matches) {
    win.close();
    return;
  }
  win.history.back();
}
