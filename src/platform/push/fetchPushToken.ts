import type { FirebaseApp } from 'firebase/app';

/**
 * Subscribes this device with Firebase Cloud Messaging and answers its token (null on a failure,
 * which is printed without details). The token is not kept here.
 */
export async function fetchPushToken(app: unknown, vapidKey: string): Promise<string | null> {
  try {
    const { getMessaging, getToken } = await import('firebase/messaging');
    const serviceWorkerRegistration = await navigator.serviceWorker.ready;
    return (await getToken(getMessaging(app as FirebaseApp), { vapidKey, serviceWorkerRegistration })) || null;
  } catch (error) {
    console.warn('Push token not fetched:', error instanceof Error ? error.name : 'error');
    return null;
  }
}
