import { RouteNames } from '../core/navigation/RouteNames';
import { LauncherPageController } from './splash/LauncherPageController';
import { splashNextRoute } from './splash/splashNextRoute';

/**
 * The routes this start shows after its first screen, to load while that screen plays: the splash
 * screen after the intro, then the splash screen's next screen. Screens of the other roads stay unfetched.
 */
export async function startRoadRoutes(): Promise<string[]> {
  const next = await splashNextRoute();
  return (await new LauncherPageController().isIntro()) ? [RouteNames.splashScreen, next] : [next];
}
