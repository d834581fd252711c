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

const launchMessageKeys = ['push', 'push_title'];

/** The address without the launch message's keys, or null when it carries none. */
export function addressWithoutLaunchMessage(address: string): string | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (!launchMessageKeys.some((key) => url.searchParams.has(key))) return null;
  for (const key of launchMessageKeys) url.searchParams.delete(key);
  return url.href;
}

/** No push service is reachable from here: set-up completes at once; the launch message comes from the launch address. */
export class LocalPushNotifications extends CallRecorder implements PushNotifications {
  private launchMessage: LaunchMessage | null;

  constructor(launchUrl: string = globalThis.location?.href ?? '') {
    super();
    this.launchMessage = readLaunchMessage(launchUrl);
  }

  /**
   * Takes the message of the window's launch address once and drops it from the address, so that
   * a reload (or an installed app reopened) does not route the same message again.
   */
  static fromLaunchAddress(win: Window = window): LocalPushNotifications {
    const push = new LocalPushNotifications(win.location.href);
    const address = addressWithoutLaunchMessage(win.location.href);
    if (address !== null) win.history.replaceState(win.history.state, '', address);
    return push;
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
