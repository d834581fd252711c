/// <reference types="vite-plugin-pwa/client" />
import { registerSW } from 'virtual:pwa-register';
import { AppUpdater } from './AppUpdater';

/** At start-up: registers the service worker and keeps its registration for "Update Now". */
export function startServiceWorkerUpdates(): void {
  registerSW({
    immediate: true,
    // a new worker waits until the user asks for the update
    onRegisteredSW: (_url, registered) => AppUpdater.remember(registered ?? null),
  });
}
