import { CallRecorder } from '../CallRecorder';
import type { LaunchMessage, PushNotifications } from './PushNotifications';

function isDataMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The message a launch address carries: `?push=<JSON object of the message data>` and, optionally,
 * `&push_title=<title>`, as a tapped notification opens the app. Anything unreadable is no message.
 */
export function readLaunchMessage(launchUrl: string): LaunchMessage | null {
  let query: URLSearchParams;
  try {
    query = new URL(launchUrl).searchParams;
  } catch {
    return null;
  }
  const text = query.get('push');
  if (text === null) return null;
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isDataMap(data)) return null;
  const title = query.get('push_title');
  return title === null ? { data } : { data, notificationTitle: title };
}

/** No push service is reachable from here: set-up completes at once; the launch message comes from the launch address. */
export class LocalPushNotifications extends CallRecorder implements PushNotifications {
  private launchMessage: LaunchMessage | null;

  constructor(launchUrl: string = globalThis.location?.href ?? '') {
    super();
    this.launchMessage = readLaunchMessage(launchUrl);
  }

  setupInteractedMessage(): Promise<void> {
    this.record('setupInteractedMessage');
    return Promise.resolve();
  }

  getInitialMessage(): Promise<LaunchMessage | null> {
    this.record('getInitialMessage');
    const message = this.launchMessage;
    this.launchMessage = null;
    return Promise.resolve(message);
  }
}
