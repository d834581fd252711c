import { setAppNavigator } from '../navigation/appNavigator';
import { Navigator } from '../../kit/navigation/Navigator';
import { loadedRoute, type RouteDefinition } from '../../kit/navigation/RouteDefinition';
import { RouteNames } from '../navigation/RouteNames';

/** For tests: the app's navigator with every route name (screens that draw nothing) and a first page "/start". */
export function installTestNavigator(): Navigator {
  const routes: RouteDefinition[] = Object.values(RouteNames).map((name) => loadedRoute(name, { screen: () => null, providers: () => [] }));
  const navigator = new Navigator(new Map(routes.map((route) => [route.name, route])));
  navigator.setRoot({ kind: 'page', settings: { name: '/start' }, render: () => null });
  setAppNavigator(navigator);
  return navigator;
}
