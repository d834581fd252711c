/*
 * Sends worker messages through a real LocalPushNotifications into showForegroundMessage and
 * checks which notifications come out and what is stored. The worker container is faked: its
 * listener is captured so that a test can play the worker, and showNotification only records its
 * arguments. Every test starts with a new push object and an empty record.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LocalPushNotifications, type WorkerContainer } from '../../platform/push/LocalPushNotifications';
import { installRecordingAnalytics } from '../analytics/installRecordingAnalytics';
import { showForegroundMessage } from './showForegroundMessage';

let shown: { title: string; options?: NotificationOptions }[];
let deliver: (data: unknown) => void;
let push: LocalPushNotifications;

beforeEach(() => {
  installRecordingAnalytics();
  shown = [];
  const container: WorkerContainer = {
    addEventListener: (_type, listener) => {
      deliver = (data) => listener(new MessageEvent('message', { data }));
    },
    ready: Promise.resolve({ showNotification: (title, options) => (shown.push({ title, options }), Promise.resolve()) }),
  };
  // The third argument's promise never settles, so nothing that waits on it goes on during a test.
  push = new LocalPushNotifications('https://app.example/', container, () => new Promise<void>(() => undefined));
  void push.setupInteractedMessage();
  push.onMessage((message) => void showForegroundMessage(message, push));
});

const received = (message: unknown) => deliver({ type: 'flyerva-push', kind: 'received', message });

describe('a message that arrives while the app is on screen', () => {
  it('is shown with its data as the payload and its title kept', async () => {
    received({ notification: { title: 'Lunch deals', body: 'New graphics' }, data: { result: '{"screen_enum":"7"}' } });
    // Showing is asynchronous and the listener drops its promise, so the test polls until the
    // record fills.
    await expect.poll(() => shown.length).toBe(1);
    expect(shown[0].title).toBe('Lunch deals');
    expect(shown[0].options).toMatchObject({ body: 'New graphics', data: { push: { result: '{"screen_enum":"7"}' }, title: 'Lunch deals' } });
    expect(localStorage.getItem('notification_title')).toBe('Lunch deals');
  });

  it('shows two messages with one title as two notifications, an empty data map as {}', async () => {
    received({ notification: { title: 'Same' }, data: {} });
    received({ notification: { title: 'Same' }, data: {} });
    await expect.poll(() => shown.length).toBe(2);
    // Browsers replace a notification that carries the same tag, so equal tags would leave just
    // one of the two visible.
    expect(shown[0].options?.tag).not.toBe(shown[1].options?.tag);
    expect(shown[0].options?.data).toEqual({ push: {}, title: 'Same' });
  });

  it.each([
    ['with only a data map', { data: { result: '{}' } }],
    ['that the worker did not send', { nonsense: true }],
  ])('shows nothing %s', async (_case, message) => {
    received(message);
    deliver({ type: 'other', message });
    // Absence cannot be polled for, as an empty record passes at once; the wait gives an unwanted
    // notification time to appear.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(shown).toEqual([]);
    expect(localStorage.getItem('notification_title')).toBeNull();
  });
});

it('hands a tapped message to the opened-message listeners', () => {
  const opened: unknown[] = [];
  push.onMessageOpenedApp((message) => opened.push(message));
  // The kind "opened" selects these listeners, and they run during delivery, so the check needs no
  // wait.
  deliver({ type: 'flyerva-push', kind: 'opened', message: { data: { result: '{}' }, notificationTitle: 'T' } });
  expect(opened).toEqual([{ data: { result: '{}' }, notificationTitle: 'T' }]);
});
