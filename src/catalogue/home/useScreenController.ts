import { useEffect, useState } from 'react';

/** The part of a screen controller that the view's lifecycle drives. */
export interface ScreenController {
  /** Runs once, when the view has mounted. */
  initState(): void;
  dispose(): void;
}

const pendingDisposals = new WeakMap<ScreenController, ReturnType<typeof setTimeout>>();

/**
 * A screen's controller, created once per mount: set up after the first mount and disposed when
 * the view goes. A remount straight after an unmount (React's strict-mode check) keeps it alive,
 * so the set-up and its requests run once.
 */
export function useScreenController<T extends ScreenController>(create: () => T): T {
  const [controller] = useState(create);
  useEffect(() => {
    const pending = pendingDisposals.get(controller);
    if (pending === undefined) controller.initState();
    else clearTimeout(pending);
    return () => {
      pendingDisposals.set(
        controller,
        setTimeout(() => controller.dispose(), 0),
      );
    };
  }, [controller]);
  return controller;
}
