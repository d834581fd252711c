import type { Page } from '@playwright/test';

/** A push message as the messaging service would send it. */
export interface PushPayload {
  notification?: { title?: string; body?: string; icon?: string };
  data?: Record<string, string>;
}

/**
 * Delivers a push message to the page's service worker through the DevTools protocol, as a push
 * service would: no subscription and no network needed. Waits for the worker to be active first.
 */
export async function deliverPush(page: Page, payload: PushPayload): Promise<void> {
  const origin = new URL(page.url()).origin;
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  const cdp = await page.context().newCDPSession(page);
  const registration = new Promise<string>((resolve) => {
    cdp.on('ServiceWorker.workerRegistrationUpdated', ({ registrations }) => {
      const found = registrations.find((entry) => entry.scopeURL.startsWith(origin) && !entry.isDeleted);
      if (found) resolve(found.registrationId);
    });
  });
  // the registration's worker activated, as a push service finds it
  const activated = new Promise<void>((resolve) => {
    cdp.on('ServiceWorker.workerVersionUpdated', ({ versions }) => {
      void registration.then((id) => {
        if (versions.some((version) => version.registrationId === id && version.status === 'activated')) resolve();
      });
    });
  });
  await cdp.send('ServiceWorker.enable');
  const registrationId = await registration;
  await activated;
  await cdp.send('ServiceWorker.deliverPushMessage', { origin, registrationId, data: JSON.stringify(payload) });
  await cdp.detach();
}

/** The titles of the notifications the app's service worker shows now. */
export function shownNotificationTitles(page: Page): Promise<string[]> {
  return page.evaluate(async () => (await (await navigator.serviceWorker.ready).getNotifications()).map((notification) => notification.title));
}

/**
 * What the worker does when the user taps one of its notifications while a window of the app is open:
 * it hands that window the message (the tap itself cannot be made in a test browser).
 */
export async function tapNotificationInOpenApp(page: Page, data: Record<string, string>, title: string): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  const [worker] = page.context().serviceWorkers();
  await worker.evaluate(
    async ({ data, title }) => {
      const scope = self as unknown as { clients: { matchAll(options: object): Promise<{ postMessage(message: unknown): void }[]> } };
      for (const client of await scope.clients.matchAll({ type: 'window', includeUncontrolled: true })) {
        client.postMessage({ type: 'flyerva-push', kind: 'opened', message: { data, notificationTitle: title } });
      }
    },
    { data, title },
  );
}
