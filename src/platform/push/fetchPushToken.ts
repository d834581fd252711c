import type { FirebaseApp } from 'firebase/app';

/** Subscribes this device with Firebase Cloud Messaging; a failure is printed without details. The token is not kept here. */
export async function fetchPushToken(app: unknown, vapidKey: string): Promise<void> {
  try {
    const { getMessaging, getToken } = await import('firebase/messaging');
    const serviceWorkerRegistration = await navigator.serviceWorker.ready;
    await getToken(getMessaging(app as FirebaseApp), { vapidKey, serviceWorkerRegistration });
  } catch (error) {
    console.warn('Push token not fetched:', error instanceof Error ? error.name : 'error');
  }
}
