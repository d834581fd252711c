/*
 * Runs the registration keeper against a fake container, with an `EventTarget` in place of
 * `window`. Each row gives what `getRegistration` resolves with and whether a register call must
 * follow. The test subscribes first, then dispatches "online", then waits for the lookup before it
 * judges the register calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { keepServiceWorkerRegistered, serviceWorkerScript } from './keepServiceWorkerRegistered';

function container(registration: Partial<ServiceWorkerRegistration> | undefined) {
  return {
    getRegistration: vi.fn(() => Promise.resolve(registration as ServiceWorkerRegistration | undefined)),
    register: vi.fn(() => Promise.resolve({} as ServiceWorkerRegistration)),
  };
}

describe('keepServiceWorkerRegistered', () => {
  const worker = {} as ServiceWorker;
  it.each([
    ['none at all (a first install that failed)', undefined, true],
    ['one left without a worker', { active: null, installing: null, waiting: null }, true],
    ['an active worker', { active: worker, installing: null, waiting: null }, false],
    ['a worker installing', { active: null, installing: worker, waiting: null }, false],
    ['a worker waiting', { active: null, installing: null, waiting: worker }, false],
  ])('when the connection comes back with %s, registers again: %s', async (_case, registration, registers) => {
    const events = new EventTarget();
    const workers = container(registration);
    keepServiceWorkerRegistered(workers as unknown as ServiceWorkerContainer, events);
    expect(workers.getRegistration).not.toHaveBeenCalled();
    events.dispatchEvent(new Event('online'));
    await vi.waitFor(() => expect(workers.getRegistration).toHaveBeenCalledWith(serviceWorkerScript.scope));
    // Lets the handler run on past its await of `getRegistration`; rows that expect no call could
    // otherwise be judged too early to notice one.
    await Promise.resolve();
    expect(workers.register.mock.calls).toEqual(registers ? [[serviceWorkerScript.url, { scope: serviceWorkerScript.scope }]] : []);
  });
});
