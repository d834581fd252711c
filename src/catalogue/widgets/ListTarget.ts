import { appNavigator } from '../../core/navigation/appNavigator';
import { RouteNames, type RouteName } from '../../core/navigation/RouteNames';
import { ImageListTypeEnum } from '../../core/enum/ImageListTypeEnum';
import { ScreenDetailsModel } from '../../core/model/navigation/ScreenDetailsModel';
import type { BannersModel } from '../model/BannersModel';
import type { ExploreModel } from '../model/ExploreModel';

/** The list a banner or an explore tile opens: a route and its argument. */
export interface ListTarget {
  route: RouteName;
  model: ScreenDetailsModel;
}

const filler = '2';
const celebration = '3';
const noCategory = '-1';

/** The banner's next screen (`nextScreen` of the carousel). A category banner opens its category; a filler or celebration banner its third stage, or its second without a category. */
export function bannerTarget(banner: BannersModel): ListTarget {
  if (banner.type !== filler && banner.type !== celebration) {
    return {
      route: RouteNames.allImageScreen,
      model: new ScreenDetailsModel({ listType: ImageListTypeEnum.recommended, categoryId: banner.categoryId, categoryName: '' }),
    };
  }
  const model =
    banner.type === celebration
      ? new ScreenDetailsModel({ listType: ImageListTypeEnum.celebration, celebrationId: banner.celebrationId, categoryName: '' })
      : new ScreenDetailsModel({ listType: ImageListTypeEnum.filler, fillerId: banner.fillerId, categoryName: '' });
  if (banner.categoryId === noCategory) return { route: RouteNames.celebrationSecondStage, model };
  model.categoryId = banner.categoryId;
  return { route: RouteNames.imageThirdStage, model };
}

/** The tile's type read as a whole number ("02" is 2); no type counts as 0. */
function tileKind(type: string): number | null {
  const text = type.trim() === '' ? '0' : type.trim();
  return /^[+-]?\d+$/.test(text) ? Number(text) : null;
}

/** The explore tile's next screen (`nextScreen` of the strip), by the tile's type. */
export function exploreTarget(tile: ExploreModel): ListTarget {
  switch (tileKind(tile.type)) {
    case 2:
      return { route: RouteNames.celebrationSecondStage, model: new ScreenDetailsModel({ listType: ImageListTypeEnum.filler, fillerId: tile.id }) };
    case 3:
      return {
        route: RouteNames.celebrationSecondStage,
        model: new ScreenDetailsModel({ listType: ImageListTypeEnum.celebration, celebrationId: tile.id }),
      };
    default:
      return { route: RouteNames.allImageScreen, model: new ScreenDetailsModel({ listType: ImageListTypeEnum.recommended, categoryId: tile.id }) };
  }
}

/** Analytics name the tile by its type text, so "02" routes as a filler but is reported as a category. */
export function exploreEventParameters(tile: ExploreModel): Record<string, string> {
  if (tile.type === filler) return { filler_id: tile.id };
  if (tile.type === celebration) return { celebration_id: tile.id };
  return { category_id: tile.id };
}

export function bannerEventParameters(banner: BannersModel, screenName: string): Record<string, string> {
  return {
    ...(banner.type === filler && { filler_id: banner.fillerId }),
    ...(banner.type === celebration && { celebration_id: banner.celebrationId }),
    category_id: banner.categoryId,
    screen_name: screenName,
  };
}

/** Pushes the target's route over the app's navigator. */
export function openListTarget(target: ListTarget): void {
  void appNavigator().pushNamed(target.route, { arguments: target.model });
}
