import { useCallback } from 'react';
import { useWillPop } from '../../kit/navigation/EntryContext';
import { popOrOpenRoot } from './popOrOpenRoot';

/**
 * Back on a page that a push message can open as the only page: the back key and the returned action
 * (for the page's arrow) both close it when a page lies below, otherwise open "/" (`popOrOpenRoot`).
 */
export function usePopOrOpenRoot(): () => void {
  const back = useCallback(() => popOrOpenRoot(), []);
  useWillPop(back);
  return back;
}
