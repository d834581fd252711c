/** Resolves at the user's next tap or key press on the page: prompts that follow one are the user's own doing. */
export function nextUserGesture(): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      document.removeEventListener('pointerup', done, true);
      document.removeEventListener('keydown', done, true);
      resolve();
    };
    document.addEventListener('pointerup', done, true);
    document.addEventListener('keydown', done, true);
  });
}
