import { afterEach, beforeEach } from 'vitest';

/**
 * For the tests of this file, state objects notify from outside React, as a reply's do: React's
 * act environment is off, so an update is not flushed by the test but scheduled as in the app.
 */
export function notificationsFromOutsideReact(): void {
  const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  beforeEach(() => {
    scope.IS_REACT_ACT_ENVIRONMENT = false;
  });
  afterEach(() => {
    scope.IS_REACT_ACT_ENVIRONMENT = true;
  });
}
