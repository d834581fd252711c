/// <reference types="vite-plugin-pwa/client" />
import { registerSW } from 'virtual:pwa-register';
import { AppUpdater } from './AppUpdater';
import { keepServiceWorkerRegistered } from './keepServiceWorkerRegistered';

/**
 * At start-up: registers the service worker, keeps its registration for "Update Now", and registers
 * it again when the connection comes back after an install that failed.
 */
export function startServiceWorkerUpdates(): void {
  if ('serviceWorker' in navigator) keepServiceWorkerRegistered(navigator.serviceWorker);
  registerSW({
    immediate: true,
    // a new worker waits until the user asks for the update
    onRegisteredSW: (_url, registered) => AppUpdater.remember(registered ?? null),
  });
}
