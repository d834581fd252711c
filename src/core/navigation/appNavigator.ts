import type { Navigator } from '../../kit/navigation/Navigator';

let current: Navigator | null = null;

/** The one app-wide navigator, for code outside the view tree (utilities, push routing). */
export function appNavigator(): Navigator {
  if (!current) throw new Error('The navigator is used before the app shell created it');
  return current;
}

export function setAppNavigator(navigator: Navigator | null): void {
  current = navigator;
}
