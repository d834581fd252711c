import { createElement } from 'react';
import { platform } from '../../platform/Platform';
import { LoadFailurePage } from '../widgets/LoadFailurePage';
import { nextFrame } from '../../kit/lifecycle/afterNextFrame';
import { appNavigator } from './appNavigator';

/**
 * Loads the code of what a tap opens (a screen or sheet not in the start's bundle) and opens it, the
 * screen shielded from further taps while the code loads (the push shields it from then on, until drawn);
 * answers with what `open` answers (a sheet's choice, once it has closed). Code that cannot be loaded
 * (offline) opens a page with the no-network view instead; its Retry loads the code again and, once it
 * is there, opens in its place, its answer then being the answer. Leaving that page answers nothing.
 */
export async function openLazily<M, R>(load: () => Promise<M>, open: (module: M) => R | Promise<R>): Promise<R | undefined> {
  const navigator = appNavigator();
  let module: M;
  try {
    // the code loads once the tap's answer (the shield) is drawn: starting its download holds a frame back
    module = await navigator.opening(nextFrame().then(load));
  } catch (error) {
    platform().crash.recordError(error, false);
    return openAfterRetry(load, open);
  }
  return open(module);
}

function openAfterRetry<M, R>(load: () => Promise<M>, open: (module: M) => R | Promise<R>): Promise<R | undefined> {
  const navigator = appNavigator();
  let reopened: Promise<R | undefined> | undefined;
  let retrying = false;
  const retry = async () => {
    if (retrying) return;
    retrying = true;
    try {
      const loaded = await navigator.opening(load());
      navigator.removeEntry(failed);
      reopened = Promise.resolve()
        .then(() => open(loaded))
        .catch((failure: unknown) => {
          platform().crash.recordError(failure, false);
          return undefined;
        });
    } catch (again) {
      platform().crash.recordError(again, false);
    } finally {
      retrying = false;
    }
  };
  const left = navigator.push({ kind: 'page', settings: { name: null }, render: () => createElement(LoadFailurePage, { onRetry: () => void retry(), overScreen: false }) });
  const failed = navigator.top!;
  // the page leaves by Retry (which has set `reopened` by then) or by the back key
  return left.then(() => reopened);
}
