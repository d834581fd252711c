import type { NavEntry } from './NavEntry';

/** Told about page routes only; dialogs and sheets never reach an observer. */
export interface NavigatorObserver {
  didPush(route: NavEntry, previousRoute: NavEntry | null): void;
  didReplace(newRoute: NavEntry, oldRoute: NavEntry): void;
  didPop(route: NavEntry, previousRoute: NavEntry | null): void;
}

/** Reports the current screen, named by its route name, on every page push, replacement and pop. */
export class ScreenNameObserver implements NavigatorObserver {
  constructor(private readonly setCurrentScreen: (screenName: string) => void) {}

  didPush(route: NavEntry): void {
    this.report(route);
  }

  didReplace(newRoute: NavEntry): void {
    this.report(newRoute);
  }

  didPop(_route: NavEntry, previousRoute: NavEntry | null): void {
    if (previousRoute) this.report(previousRoute);
  }

  private report(route: NavEntry): void {
    if (route.name) this.setCurrentScreen(route.name);
  }
}
