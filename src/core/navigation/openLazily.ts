import { createElement } from 'react';
import { platform } from '../../platform/Platform';
import { LoadFailurePage } from '../widgets/LoadFailurePage';
import { appNavigator } from './appNavigator';

/**
 * Loads the code of what a tap opens (a screen or sheet not in the start's bundle) and opens it, the
 * screen shielded from further taps while the code loads (the push shields it from then on, until drawn;
 * `open`'s own promise, which may last as long as the sheet, is not waited on for that). Code that cannot
 * be loaded (offline) opens a page with the no-network view instead; its Retry loads the code again
 * and, once it is there, opens in its place.
 */
export async function openLazily<M>(load: () => Promise<M>, open: (module: M) => unknown): Promise<void> {
  const navigator = appNavigator();
  let module: M;
  try {
    module = await navigator.opening(load());
  } catch (error) {
    platform().crash.recordError(error, false);
    let retrying = false;
    const retry = async () => {
      if (retrying) return;
      retrying = true;
      try {
        const loaded = await navigator.opening(load());
        navigator.removeEntry(failed);
        await open(loaded);
      } catch (again) {
        platform().crash.recordError(again, false);
      } finally {
        retrying = false;
      }
    };
    void navigator.push({ kind: 'page', settings: { name: null }, render: () => createElement(LoadFailurePage, { onRetry: () => void retry(), overScreen: false }) });
    const failed = navigator.top!;
    return;
  }
  await open(module);
}
