import type { ComponentType } from 'react';
import type { ChangeNotifier } from '../../core/provider/ChangeNotifier';

/** One named route: its screen, the state objects created for each push (outermost first), its text scale. */
export interface RouteDefinition {
  name: string;
  screen: ComponentType;
  providers: () => ChangeNotifier[];
  /** True: the screen's text ignores the user's font-size setting. */
  fixedTextScale: boolean;
}

export type RouteTable = ReadonlyMap<string, RouteDefinition>;
