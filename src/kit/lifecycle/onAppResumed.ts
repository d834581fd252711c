/** Calls `listener` each time the app comes back to the foreground (its page becomes visible again); returns the remover. */
export function onAppResumed(listener: () => void, target: Document = document): () => void {
  const changed = () => {
    if (target.visibilityState === 'visible') listener();
  };
  target.addEventListener('visibilitychange', changed);
  return () => target.removeEventListener('visibilitychange', changed);
}
