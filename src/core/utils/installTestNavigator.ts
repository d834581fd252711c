import { setAppNavigator } from '../navigation/appNavigator';
import { Navigator } from '../../kit/navigation/Navigator';
import type { RouteDefinition, RouteModule } from '../../kit/navigation/RouteDefinition';
import { RouteNames } from '../navigation/RouteNames';

/** A screen that draws nothing, with no state objects. */
const emptyModule: RouteModule = { screen: () => null, providers: () => [] };

/** A route whose module arrives `loadMs` after it is first asked for, as the app's route chunks do (or fails to). */
function lazyRoute(name: string, loadMs: number, fails: boolean): RouteDefinition {
  const load = () =>
    new Promise<RouteModule>((resolve, reject) =>
      setTimeout(() => (fails ? reject(new TypeError(`Failed to fetch the module of ${name}`)) : resolve(emptyModule)), loadMs),
    );
  return { name, load, fixedTextScale: false };
}

/**
 * For tests: the app's navigator with every route name (screens that draw nothing) and a first page
 * "/start". As in the app, each route's module loads on demand, `loadMs` after it is first asked for
 * (those of `failingRoutes` then fail to load), so a push lands a moment after it was asked for.
 */
export function installTestNavigator({ loadMs = 5, failingRoutes = [] }: { loadMs?: number; failingRoutes?: string[] } = {}): Navigator {
  const routes: RouteDefinition[] = Object.values(RouteNames).map((name) => lazyRoute(name, loadMs, failingRoutes.includes(name)));
  const navigator = new Navigator(new Map(routes.map((route) => [route.name, route])));
  navigator.setRoot({ kind: 'page', settings: { name: '/start' }, render: () => null });
  setAppNavigator(navigator);
  return navigator;
}
