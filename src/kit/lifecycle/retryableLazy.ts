import { createElement, type ComponentType } from 'react';

/** A view's code could not be loaded (offline, or a deployment that replaced it). */
export class ModuleLoadError extends Error {
  constructor(readonly cause: unknown) {
    super(`A view's code could not be loaded: ${String(cause)}`);
    this.name = 'ModuleLoadError';
  }
}

const failedLoads = new Set<() => void>();

/** Lets every view whose code failed to load try again at its next render (the error view's Retry). */
export function retryFailedLoads(): void {
  for (const forget of [...failedLoads]) forget();
}

/** A lazily loaded view whose code can also be loaded ahead of its first render. */
export type PreloadableView<P extends object> = ComponentType<P> & {
  /** Loads the code now; resolves once it is in (or has failed, which the view's render then throws). */
  preload(): Promise<void>;
};

/**
 * Like React's `lazy`, but a failed load is not kept for good: the view throws a `ModuleLoadError`
 * to the nearest error boundary, and after `retryFailedLoads` its next render loads the code again.
 * A view preloaded before its first render draws at once, without suspending.
 */
export function retryableLazy<P extends object>(load: () => Promise<ComponentType<P>>): PreloadableView<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<void> | null = null;
  let failure: ModuleLoadError | null = null;
  const forget = () => {
    failure = null;
    failedLoads.delete(forget);
  };
  const start = (): Promise<void> =>
    (pending ??= load()
      .then(
        (component) => {
          loaded = component;
        },
        (error: unknown) => {
          failure = new ModuleLoadError(error);
          failedLoads.add(forget);
        },
      )
      .finally(() => {
        pending = null;
      }));
  function RetryableLazy(props: P) {
    if (loaded) return createElement(loaded, props);
    if (failure) throw failure;
    // Suspense waits for a thrown promise
    // eslint-disable-next-line @typescript-eslint/only-throw-error
    throw start();
  }
  return Object.assign(RetryableLazy, { preload: () => (loaded || failure ? Promise.resolve() : start()) });
}
