import type { CrashReporter } from '../platform/crash/CrashReporter';

/** The one hook for errors nothing else caught: each is recorded once, as fatal. */
export function installErrorHook(crash: CrashReporter, win: Window = window): () => void {
  const onError = (event: ErrorEvent) => crash.recordError(event.error ?? event.message, true);
  const onRejection = (event: PromiseRejectionEvent) => crash.recordError(event.reason, true);
  win.addEventListener('error', onError);
  win.addEventListener('unhandledrejection', onRejection);
  return () => {
    win.removeEventListener('error', onError);
    win.removeEventListener('unhandledrejection', onRejection);
  };
}
