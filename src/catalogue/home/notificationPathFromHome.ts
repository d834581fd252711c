import { NotificationRedirectionEnum } from '../../core/enum/NotificationRedirectionEnum';
import type { ScreenDetailsModel } from '../../core/model/navigation/ScreenDetailsModel';
import { screenRoute, type RouteTarget } from '../../core/utils/notificationPath';
import { MySharedPref } from '../../core/utils/MySharedPref';
import { SettingsKeys } from '../../core/utils/SettingsKeys';
import type { Navigator } from '../../kit/navigation/Navigator';

const screenNumbers = new Set<number>(Object.values(NotificationRedirectionEnum));

/**
 * The screen number of a link's target as the home shell reads it: none counts as 0, and so does a
 * text that is no whole number ("x"); a whole number is taken as it is, however large.
 */
export function homeScreenNumber(model: ScreenDetailsModel): number {
  const text = (model.targetScreen ?? '0').trim();
  return /^[+-]?\d+$/.test(text) ? Number(text) : 0;
}

/**
 * The route the home shell pushes for a link's target: 0 a second home shell with the target, the
 * other numbers of the table as `notificationRoute` opens them, and nothing for a number outside it.
 */
export function notificationRouteFromHome(model: ScreenDetailsModel): RouteTarget | null {
  const number = homeScreenNumber(model);
  if (!screenNumbers.has(number)) return null;
  return screenRoute(number as NotificationRedirectionEnum, model);
}

/** Stores the source, then pushes the target's route over the shell, which stays below it. */
export async function notificationPathFromHome(
  navigator: Pick<Navigator, 'pushNamed'>,
  model: ScreenDetailsModel,
  source: string | null | undefined,
): Promise<void> {
  await MySharedPref.addString(SettingsKeys.source, source ?? '');
  const route = notificationRouteFromHome(model);
  if (route) void navigator.pushNamed(route.name, { arguments: route.arguments });
}
