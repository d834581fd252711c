/*
 * Checks both ends of a push message's trip: reading the raw payload, and carrying a tapped
 * message in the launch address. Malformed input is expected to give empty data, not an exception.
 */
import { describe, expect, it } from 'vitest';
import { readLaunchMessage } from './LocalPushNotifications';
import { launchAddress, readPushPayload } from './pushPayload';

describe('readPushPayload', () => {
  // `toEqual` treats an undefined property like a missing one, so these cases don't tell the two
  // apart.
  it.each([
    ['a notification with data', '{"notification":{"title":"Lunch","body":"Deals","icon":"/i.png"},"data":{"result":"{}"}}', { notification: { title: 'Lunch', body: 'Deals', icon: '/i.png' }, data: { result: '{}' } }],
    ['data only', '{"data":{"result":"{}"}}', { data: { result: '{}' } }],
    ['a notification without data', '{"notification":{"title":"Hi"}}', { notification: { title: 'Hi', body: undefined, icon: undefined }, data: {} }],
    ['fields of the wrong type', '{"notification":{"title":5},"data":[1]}', { notification: { title: undefined, body: undefined, icon: undefined }, data: {} }],
    ['no JSON', 'hello', { data: {} }],
    ['no payload', null, { data: {} }],
  ])('%s', (_case, text, message) => {
    expect(readPushPayload(text)).toEqual(message);
  });
});

// `&` and `=` have a meaning of their own in a query, so unescaped they would cut the data or the
// title short.
it.each([
  [{ data: { result: '{"screen_enum":"7"}', extra: 'a&b=c' }, notificationTitle: 'Weekend & more' }],
  [{ data: {} }],
])('a tapped message survives the launch address %#', (message) => {
  expect(readLaunchMessage(launchAddress('https://app.example/', message))).toEqual(message);
});
