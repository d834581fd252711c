/*
 * Drives the launch links through a fake launch queue, whose consumer is captured so that a test
 * can launch addresses at will. Launches go to the listeners, or wait in a buffer while there are
 * none, and the start address is handed out separately, once.
 */
import { expect, it } from 'vitest';
import { BrowserLaunchLinks, type LaunchQueue } from './BrowserLaunchLinks';

function queue() {
  let consumer: ((params: { targetURL?: string }) => void) | null = null;
  const launchQueue: LaunchQueue = { setConsumer: (given) => (consumer = given) };
  return { launchQueue, launch: (targetURL?: string) => consumer?.({ targetURL }) };
}

it('keeps launches that come before anyone listens, and drops the repeat of the start', () => {
  const { launchQueue, launch } = queue();
  // An undefined third argument selects the default history. takeInitialLink gets no keys here, so
  // the shown address stays as it is.
  const links = new BrowserLaunchLinks('https://app.example/?screen_enum=1', launchQueue, undefined);
  launch('https://app.example/?screen_enum=1');
  launch('https://app.example/?screen_enum=7');
  launch(undefined);
  const seen: string[] = [];
  const stop = links.onLink((link) => seen.push(link));
  launch('https://app.example/?screen_enum=3');
  stop();
  // Nobody listens any more, so this launch is buffered and does not reach seen.
  launch('https://app.example/?screen_enum=5');
  expect(seen).toEqual(['https://app.example/?screen_enum=7', 'https://app.example/?screen_enum=3']);
  expect(links.takeInitialLink()).toBe('https://app.example/?screen_enum=1');
  expect(links.takeInitialLink()).toBeNull();
});

it('counts a later launch of the start address as a new link once the first launch has passed', () => {
  const { launchQueue, launch } = queue();
  const links = new BrowserLaunchLinks('https://app.example/?screen_enum=1', launchQueue, undefined);
  const seen: string[] = [];
  links.onLink((link) => seen.push(link));
  launch('https://app.example/?screen_enum=1');
  // Only the first launch of the queue is compared with the start address, so this identical one
  // is delivered.
  launch('https://app.example/?screen_enum=1');
  expect(seen).toEqual(['https://app.example/?screen_enum=1']);
});
