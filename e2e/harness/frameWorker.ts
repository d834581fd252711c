/// <reference lib="webworker" />
import { registerWebViewLoads } from '../../src/sw/webViewLoads';

// The app's frame loads, alone: the harness page's service worker, so that the real frame controller runs.
registerWebViewLoads();
declare const self: ServiceWorkerGlobalScope;
self.addEventListener('install', () => void self.skipWaiting());
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));
