import { useState } from 'react';
import { useMountLifetime } from './useMountLifetime';
import type { ScreenController } from './useScreenController';

/**
 * A controller whose code loads on demand: loaded when the view first mounts, set up as soon as it
 * has arrived, and disposed when the view goes (also when it goes before the code arrived).
 */
export function useLoadedController(load: () => Promise<ScreenController>): void {
  const [lifetime] = useState(() => ({ controller: null as ScreenController | null, ended: false }));
  useMountLifetime(
    lifetime,
    () => {
      void load().then((controller) => {
        if (lifetime.ended) return;
        lifetime.controller = controller;
        controller.initState();
      });
    },
    () => {
      lifetime.ended = true;
      lifetime.controller?.dispose();
    },
  );
}
