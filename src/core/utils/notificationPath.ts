import { appNavigator } from '../navigation/appNavigator';
import { RouteNames } from '../navigation/RouteNames';
import { ImageListTypeEnum } from '../enum/ImageListTypeEnum';
import { NotificationRedirectionEnum, notificationRedirectionFrom } from '../enum/NotificationRedirectionEnum';
import type { ScreenDetailsModel } from '../model/navigation/ScreenDetailsModel';
import { MySharedPref } from './MySharedPref';
import { SettingsKeys } from './SettingsKeys';

export interface RouteTarget {
  name: string;
  arguments: ScreenDetailsModel | undefined;
}

/** A festival or filler target: the third stage when both its id and a category are given, else the second stage. */
function stageOf(model: ScreenDetailsModel, listType: ImageListTypeEnum, id: string | undefined): RouteTarget {
  model.listType = listType;
  const third = id !== undefined && model.categoryId !== undefined;
  return { name: third ? RouteNames.imageThirdStage : RouteNames.celebrationSecondStage, arguments: model };
}

/**
 * The route a push-notification or link target opens, or null for none (feedback keeps the
 * current screen). A missing model, a screen text that is not a number, and a number this app has
 * no screen for all open the home tab.
 */
export function notificationRoute(model: ScreenDetailsModel | null | undefined): RouteTarget | null {
  if (!model) return { name: RouteNames.homeTabScreen, arguments: undefined };
  return screenRoute(notificationRedirectionFrom(model.targetScreen), model);
}

/** The route of one screen number's member; null (no member) and home open the home tab with the target. */
export function screenRoute(screen: NotificationRedirectionEnum | null, model: ScreenDetailsModel): RouteTarget | null {
  switch (screen) {
    case NotificationRedirectionEnum.accountPage:
      return { name: RouteNames.accountScreen, arguments: model.homePageType !== undefined ? model : undefined };
    case NotificationRedirectionEnum.preferences:
      return { name: RouteNames.profilePregernces, arguments: undefined };
    case NotificationRedirectionEnum.logoFiles:
      return { name: RouteNames.logoListScreen, arguments: undefined };
    case NotificationRedirectionEnum.fillerPage:
      return stageOf(model, ImageListTypeEnum.filler, model.fillerId);
    case NotificationRedirectionEnum.eventPage:
      return stageOf(model, ImageListTypeEnum.celebration, model.celebrationId);
    case NotificationRedirectionEnum.favoritePage:
      return { name: RouteNames.collectionScreen, arguments: undefined };
    case NotificationRedirectionEnum.feedback:
      return null;
    default:
      return { name: RouteNames.homeTabScreen, arguments: model };
  }
}

/**
 * Stores where the target came from, then replaces the current route with the target's screen.
 * Completes with the route it opens (whose screen may still be loading), or null when it opens none.
 */
export async function notificationPath(model: ScreenDetailsModel | null | undefined, source: string | null | undefined): Promise<RouteTarget | null> {
  await MySharedPref.addString(SettingsKeys.source, source ?? '');
  const route = notificationRoute(model);
  if (route) void appNavigator().pushReplacementNamed(route.name, { arguments: route.arguments });
  return route;
}
