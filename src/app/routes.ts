/*
 * Maps each route name to a definition whose load() imports the screen's module on demand.
 * Building the table therefore loads no screen code; that starts when a caller invokes load(),
 * which resolves to the module's exported route object with the screen and its providers factory.
 * The text scale stands here and not in the module, so it is known before the chunk has arrived.
 */
import type { RouteDefinition, RouteModule, RouteTable } from '../kit/navigation/RouteDefinition';
import { RouteNames } from '../core/navigation/RouteNames';

/**
 * Unwraps the module's route export, so callers get the RouteModule itself. A failed import
 * rejects the promise from load() and is left to the caller. Repeated loads share one module
 * instance, so state objects must come from providers() and not from the module's top level.
 */
function route(name: string, load: () => Promise<{ route: RouteModule }>, fixedTextScale: boolean): RouteDefinition {
  return { name, load: () => load().then((module) => module.route), fixedTextScale };
}

/**
 * The app's named routes and their text scale. Each route's screen and state objects live in
 * `routes/<name>Route.ts`, a chunk of its own loaded with the route's first push (or earlier, by `preloadRoutes`).
 */
export function createRouteTable(): RouteTable {
  // Each import() keeps its path as a literal, which is what lets the bundler split the routes
  // into separate chunks; a path built from the name at run time would lose that.
  const table: RouteDefinition[] = [
    route(RouteNames.splashScreen, () => import('./routes/splashScreenRoute'), false),
    route(RouteNames.loginScreen, () => import('./routes/loginScreenRoute'), true),
    route(RouteNames.preferencesScreen, () => import('./routes/preferencesScreenRoute'), true),
    route(RouteNames.homeScreen, () => import('./routes/homeScreenRoute'), false),
    route(RouteNames.menuListImagesScreen, () => import('./routes/menuListImagesScreenRoute'), true),
    route(RouteNames.homeTabScreen, () => import('./routes/homeTabScreenRoute'), true),
    route(RouteNames.collectionScreen, () => import('./routes/collectionScreenRoute'), false),
    route(RouteNames.accountScreen, () => import('./routes/accountScreenRoute'), false),
    route(RouteNames.profilePregernces, () => import('./routes/profilePregerncesRoute'), true),
    route(RouteNames.logoListScreen, () => import('./routes/logoListScreenRoute'), true),
    route(RouteNames.logoPreviewScreen, () => import('./routes/logoPreviewScreenRoute'), true),
    route(RouteNames.notificationScreen, () => import('./routes/notificationScreenRoute'), true),
    // the access-code guide fixes its own text scale
    route(RouteNames.accesscodeGuidePage, () => import('./routes/accesscodeGuidePageRoute'), false),
    route(RouteNames.imagesScreen, () => import('./routes/imagesScreenRoute'), true),
    route(RouteNames.zomatoWebviewScreen, () => import('./routes/zomatoWebviewScreenRoute'), true),
    route(RouteNames.imageSecondStage, () => import('./routes/imageSecondStageRoute'), false),
    route(RouteNames.imageThirdStage, () => import('./routes/imageThirdStageRoute'), true),
    route(RouteNames.homePageThirdStage, () => import('./routes/homePageThirdStageRoute'), true),
    route(RouteNames.celebrationSecondStage, () => import('./routes/celebrationSecondStageRoute'), true),
    route(RouteNames.homePageSecondStage, () => import('./routes/homePageSecondStageRoute'), true),
    route(RouteNames.searchScreen, () => import('./routes/searchScreenRoute'), true),
    route(RouteNames.allImageScreen, () => import('./routes/allImageScreenRoute'), true),
    route(RouteNames.allFoodImageScreen, () => import('./routes/allFoodImageScreenRoute'), true),
  ];
  // The map keeps the order of the list. A name listed twice would silently keep only its later
  // definition.
  return new Map(table.map((definition) => [definition.name, definition]));
}
