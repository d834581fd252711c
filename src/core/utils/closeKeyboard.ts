/** Closes the on-screen keyboard: the focused field loses its focus `delayMs` later. */
export function closeKeyboard(delayMs = 200): void {
  setTimeout(() => {
    const focused = document.activeElement;
    if (focused instanceof HTMLElement) focused.blur();
  }, delayMs);
}
