import { useState } from 'react';
import { useMountLifetime } from './useMountLifetime';

/** The part of a screen controller that the view's lifecycle drives. */
export interface ScreenController {
  /** Runs once, when the view has mounted. */
  initState(): void;
  dispose(): void;
}

/** A screen's controller, created once per mount: set up after the first mount and disposed when the view goes. */
export function useScreenController<T extends ScreenController>(create: () => T): T {
  const [controller] = useState(create);
  useMountLifetime(controller, () => controller.initState(), () => controller.dispose());
  return controller;
}
