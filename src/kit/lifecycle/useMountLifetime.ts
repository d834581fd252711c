import { useEffect } from 'react';

const pendingEnds = new WeakMap<object, ReturnType<typeof setTimeout>>();

/**
 * Runs `start` when the view first mounts for `owner` and `end` when it goes for good. A remount
 * straight after an unmount (React's strict-mode check) is the same lifetime: neither runs again.
 */
export function useMountLifetime(owner: object, start: () => void, end: () => void): void {
  useEffect(() => {
    const pending = pendingEnds.get(owner);
    if (pending === undefined) start();
    else {
      clearTimeout(pending);
      pendingEnds.delete(owner);
    }
    return () => {
      pendingEnds.set(
        owner,
        setTimeout(() => {
          pendingEnds.delete(owner);
          end();
        }, 0),
      );
    };
    // the lifetime belongs to the owner; start and end are read once
  }, [owner]);
}
