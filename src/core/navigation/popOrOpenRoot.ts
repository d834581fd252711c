import type { Navigator } from '../../kit/navigation/Navigator';
import { appNavigator } from './appNavigator';

/**
 * Back on a screen that can be the only page (opened from a push message with the stack replaced):
 * closes it when a page lies below, otherwise opens "/" (the launcher) with nothing below it.
 * Answers false, so that a will-pop handler built on it keeps the back key's own pop from acting too.
 */
export function popOrOpenRoot(navigator: Navigator = appNavigator()): false {
  if (navigator.canPop()) navigator.pop();
  else navigator.openRoot();
  return false;
}
