/// <reference lib="webworker" />
import { cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { registerAppCodeRoutes } from './sw/appCodeRoutes';
import { registerImageRoutes } from './sw/imageRoutes';
import { registerPushMessages } from './sw/pushMessages';
import { registerWebViewLoads } from './sw/webViewLoads';

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: Array<{ url: string; revision: string | null }> };

// first: the embedded frames' loads are answered before any other route sees them
registerWebViewLoads();
cleanupOutdatedCaches();
precacheAndRoute(self.__WB_MANIFEST);
registerAppCodeRoutes();
registerImageRoutes();
registerPushMessages();

// The app shell answers the app's own navigations; the web host's pages and the REST paths are left alone.
registerRoute(
  new NavigationRoute(createHandlerBoundToURL('index.html'), {
    denylist: [/^\/admin\//, /^\/api\//, /^\/standin\//, /^\/images\//],
  }),
);

// A first install takes the page that installed it at once, so that page already works offline; an
// update still waits for the user's "Update Now" (SKIP_WAITING) before it activates and takes over.
self.addEventListener('activate', (event: ExtendableEvent) => event.waitUntil(self.clients.claim()));

self.addEventListener('message', (event: ExtendableMessageEvent) => {
  if ((event.data as { type?: string } | null)?.type === 'SKIP_WAITING') void self.skipWaiting();
});
