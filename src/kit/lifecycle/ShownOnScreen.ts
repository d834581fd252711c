import { createContext, useContext } from 'react';

/**
 * False inside a page that is mounted but not on screen: a page covered by one pushed over it, or
 * a pager's page off to the side. Views that keep working by themselves (a self-playing carousel)
 * pause while it is false. A holder inside a hidden one passes on false whatever it says itself.
 */
export const ShownOnScreen = createContext(true);

export function useShownOnScreen(): boolean {
  return useContext(ShownOnScreen);
}
