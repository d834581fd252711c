import { firstScreenShown } from '../../kit/lifecycle/firstScreenShown';
import { DeferredCalls } from '../../platform/analytics/DeferredCalls';
import type { MixpanelEvents } from './MixpanelEvents';

type Events = typeof MixpanelEvents;
type EventName = { [K in keyof Events]: Events[K] extends (...args: never[]) => unknown ? K : never }[keyof Events];

/** Each method of `MixpanelEvents`, answering once it has run (or at once with nothing when its code cannot load). */
export type DeferredEvents = {
  readonly [K in EventName]: Events[K] extends (...args: infer A) => infer R ? (...args: A) => Promise<Awaited<R> | undefined> : never;
};

const calls = new DeferredCalls<Events>('MixpanelManager');
let loading = false;

/** The events' code comes with the first call, but never before the start's first screen has been shown. */
function load(): void {
  if (loading) return;
  loading = true;
  void firstScreenShown()
    .then(() => import('./MixpanelEvents'))
    .then(
      ({ MixpanelEvents }) => calls.attach(MixpanelEvents),
      (error: unknown) => calls.abandon(error),
    );
}

/** Any text but a promise's `then`: the methods are known only once their code has loaded. */
function isEventName(name: string | symbol): name is EventName {
  return typeof name === 'string' && name !== 'then';
}

function deferred(name: EventName) {
  return (...args: unknown[]) =>
    new Promise((resolve) => {
      load();
      calls.run(
        name,
        (events) => {
          const method = Reflect.get(events, name) as (...given: unknown[]) => unknown;
          try {
            resolve(Reflect.apply(method, events, args));
          } catch (error) {
            resolve(undefined);
            throw error;
          }
        },
        () => resolve(undefined),
      );
    });
}

/**
 * Mixpanel product analytics, one method per event (`MixpanelEvents`). Calls made before its code
 * has loaded wait for it and run in the order they were made, with the values they were given.
 */
export const MixpanelManager = new Proxy({} as DeferredEvents, {
  get(target, name) {
    // what is set on it (a test's spy) comes first
    if (Reflect.has(target, name)) return Reflect.get(target, name) as unknown;
    return isEventName(name) ? deferred(name) : undefined;
  },
  has: (target, name) => Reflect.has(target, name) || isEventName(name),
  getOwnPropertyDescriptor(target, name) {
    const own = Reflect.getOwnPropertyDescriptor(target, name);
    if (own || !isEventName(name)) return own;
    return { value: deferred(name), writable: true, enumerable: false, configurable: true };
  },
});
