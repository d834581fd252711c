import type { ComponentType } from 'react';
import type { ScopeEntry } from '../provider/ProviderRegistry';

/** What a route builds when pushed: its screen and its state objects (outermost first), new for each push. */
export interface RouteModule {
  screen: ComponentType;
  providers: () => ScopeEntry[];
}

/** One named route; its module is loaded on demand. */
export interface RouteDefinition {
  name: string;
  load: () => Promise<RouteModule>;
  /** A module that is already at hand: the route pushes at once, without waiting for a load. */
  preloaded?: RouteModule;
  /** True: the screen's text ignores the user's font-size setting. */
  fixedTextScale: boolean;
}

export type RouteTable = ReadonlyMap<string, RouteDefinition>;

/** A route whose module is at hand from the start. */
export function loadedRoute(name: string, module: RouteModule, fixedTextScale = false): RouteDefinition {
  return { name, load: () => Promise.resolve(module), preloaded: module, fixedTextScale };
}
