/** Where the app's service worker is built and the pages it serves. */
export const serviceWorkerScript = { url: `${import.meta.env.BASE_URL}sw.js`, scope: import.meta.env.BASE_URL };

/**
 * Registers the service worker again each time the connection comes back while none is installed,
 * installing or waiting: a first install that lost the connection is dropped by the browser and would
 * otherwise not be tried again before the next start.
 */
export function keepServiceWorkerRegistered(container: ServiceWorkerContainer, events: Pick<Window, 'addEventListener'> = window): void {
  events.addEventListener('online', () => void registerWhenMissing(container));
}

export async function registerWhenMissing(container: ServiceWorkerContainer): Promise<void> {
  try {
    const registration = await container.getRegistration(serviceWorkerScript.scope);
    if (registration && (registration.active || registration.installing || registration.waiting)) return;
    await container.register(serviceWorkerScript.url, { scope: serviceWorkerScript.scope });
  } catch (error) {
    console.warn('The service worker could not be registered:', String(error));
  }
}
