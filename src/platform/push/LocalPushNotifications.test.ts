/*
 * Exercises the two ways a push message reaches the app: through the launch address and through
 * the service worker's posts. The address cases cover parsing, handing the message out once and
 * removing it from the shown address. The worker case drives a hand-made container and checks that
 * early messages are held until someone listens.
 */
import { describe, expect, it } from 'vitest';
import { LocalPushNotifications, readLaunchMessage, takeLaunchAddress } from './LocalPushNotifications';


const base = 'https://app.example/';

describe('readLaunchMessage', () => {
  // An empty object (`%7B%7D` is `{}`) still counts as a message, while `[1,2]` and `null` are
  // valid JSON but refused, because the data must be a key-value object.
  it.each([
    ['a data object', `?push=${encodeURIComponent('{"result":"{\\"screen_enum\\":\\"7\\"}"}')}`, { data: { result: '{"screen_enum":"7"}' } }],
    ['a data object and a title', `?push=%7B%7D&push_title=Lunch%20deals`, { data: {}, notificationTitle: 'Lunch deals' }],
    ['no message', '?referrer=FRIEND', null],
    ['text that is not JSON', '?push=%7Bresult', null],
    ['JSON that is not an object', '?push=%5B1%2C2%5D', null],
    ['JSON null', '?push=null', null],
  ])('%s', (_case, query, expected) => {
    expect(readLaunchMessage(base + query)).toEqual(expected);
  });

  it('reads nothing from an address that is not one', () => {
    expect(readLaunchMessage('')).toBeNull();
  });
});

it('gives the launch message once', async () => {
  const push = new LocalPushNotifications(`${base}?push=%7B%7D`);
  expect(await push.getInitialMessage()).toEqual({ data: {} });
  expect(await push.getInitialMessage()).toBeNull();
});

describe('the launch address', () => {
  it.each([
    ['drops the message and its title, keeping the rest', '/?referrer=FRIEND&push=%7B%7D&push_title=Hi#top', '/?referrer=FRIEND#top', { data: {}, notificationTitle: 'Hi' }],
    ['drops an unreadable message too', '/?push=%7Bresult', '/', null],
    ['stays as it is without a message', '/?referrer=FRIEND', '/?referrer=FRIEND', null],
  ])('%s', async (_case, launch, after, message) => {
    // The history state set here must survive the rewrite, so the test fails if
    // `takeLaunchAddress` replaces it with null.
    history.replaceState({ kept: 1 }, '', launch);
    // `takeLaunchAddress` returns the address as it was before the rewrite, which is why the
    // message can still be read although the shown address has lost it.
    const push = new LocalPushNotifications(takeLaunchAddress(window));
    expect(location.pathname + location.search + location.hash).toBe(after);
    expect(history.state).toEqual({ kept: 1 });
    expect(await push.getInitialMessage()).toEqual(message);
    // a reload starts from the address as it is now: no message again
    expect(await new LocalPushNotifications(takeLaunchAddress(window)).getInitialMessage()).toBeNull();
  });
});

it('hands a worker message that came before anyone listened to the first listener, once', async () => {
  const listeners: ((event: MessageEvent) => void)[] = [];
  const container = { addEventListener: (_type: 'message', listener: (event: MessageEvent) => void) => void listeners.push(listener), ready: new Promise<never>(() => undefined) };
  // The gesture promise never settles, so no notification permission is asked during the test.
  const push = new LocalPushNotifications(base, container, () => new Promise<void>(() => undefined));
  // Set-up registers the container listener, so it has to run before `post`, which would otherwise
  // reach nobody.
  await push.setupInteractedMessage();
  const post = (kind: string) => listeners.forEach((listener) => listener(new MessageEvent('message', { data: { type: 'flyerva-push', kind, message: { data: { result: kind } } } })));
  post('received');
  post('opened');
  const received: unknown[] = [];
  const opened: unknown[] = [];
  push.onMessage((message) => received.push(message));
  push.onMessageOpenedApp((message) => opened.push(message));
  push.onMessage((message) => received.push(message));
  // Only one entry: the first listener emptied the held messages, so the second one got nothing on
  // subscribing.
  expect(received).toEqual([{ data: { result: 'received' } }]);
  expect(opened).toEqual([{ data: { result: 'opened' } }]);
  post('received');
  // One held message plus one new message delivered to two listeners makes three.
  expect(received).toHaveLength(3);
});
