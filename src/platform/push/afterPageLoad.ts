/** Runs `task` once the page has loaded, so it stays off the way to the first paint. */
export function afterPageLoad(task: () => void): void {
  const later = () => setTimeout(task, 0);
  if (typeof document === 'undefined') return;
  if (document.readyState === 'complete') later();
  else window.addEventListener('load', later, { once: true });
}
