import { AuthenticationProvider } from '../account/provider/AuthenticationProvider';
import { FeedBackProvider } from '../account/provider/FeedBackProvider';
import { OtpProvider } from '../account/provider/OtpProvider';
import { PreferencesProvider } from '../account/provider/PreferencesProvider';
import { ProfileProvider } from '../account/provider/ProfileProvider';
import { AllImagesProvider } from '../catalogue/provider/AllImagesProvider';
import { CarousalProvider } from '../catalogue/provider/CarousalProvider';
import { CelebrationSecondPageListProvider } from '../catalogue/provider/CelebrationSecondPageListProvider';
import { CollectionProvider } from '../catalogue/provider/CollectionProvider';
import { HomePageProvider } from '../catalogue/provider/HomePageProvider';
import { NotificationCountProvider } from '../catalogue/provider/NotificationCountProvider';
import { NotificationListProvider } from '../catalogue/provider/NotificationListProvider';
import { SearchProvider } from '../catalogue/provider/SearchProvider';
import { SecondPageImageListProvider } from '../catalogue/provider/SecondPageImageListProvider';
import { UserCategoryListProvider } from '../catalogue/provider/UserCategoryListProvider';
import { ViewAllImagesProvider } from '../catalogue/provider/ViewAllImagesProvider';
import { GetUserLogoProvider } from '../editor/provider/GetUserLogoProvider';
import { ImageDetailsProvider } from '../editor/provider/ImageDetailsProvider';
import { MenuListImagesProvider } from '../menu/provider/MenuListImagesProvider';
import { SplashScreen } from '../core/splash/SplashScreen';
import { lazy, type ComponentType } from 'react';
import type { ChangeNotifier } from '../core/provider/ChangeNotifier';
import type { RouteDefinition, RouteTable } from './navigation/RouteDefinition';
import { RouteNames } from './navigation/RouteNames';
import { processObjects } from './processObjects';
import { PlaceholderScreen } from './shell/PlaceholderScreen';

// the home shell is on the start-up road: its own chunk, loaded when first shown
const NewHomeTab = lazy(() => import('../catalogue/home/NewHomeTab').then((module) => ({ default: module.NewHomeTab })));

function route(name: string, screen: ComponentType, providers: () => ChangeNotifier[], fixedTextScale: boolean): RouteDefinition {
  return { name, screen, providers, fixedTextScale };
}

const none = (): ChangeNotifier[] => [];

/** The app's named routes: screen, the state objects made for each push (outermost first), text scale. */
export function createRouteTable(): RouteTable {
  const r = RouteNames;
  const table: RouteDefinition[] = [
    route(r.splashScreen, SplashScreen, none, false),
    route(r.loginScreen, PlaceholderScreen, () => [new PreferencesProvider(), new AuthenticationProvider(processObjects.auth)], true),
    route(r.preferencesScreen, PlaceholderScreen, () => [new PreferencesProvider()], true),
    route(r.homeScreen, PlaceholderScreen, () => [new HomePageProvider()], false),
    route(r.menuListImagesScreen, PlaceholderScreen, () => [new MenuListImagesProvider()], true),
    route(
      r.homeTabScreen,
      NewHomeTab,
      () => [
        new UserCategoryListProvider(),
        new NotificationCountProvider(),
        new SearchProvider(),
        new CarousalProvider(),
        new ProfileProvider(),
        new CollectionProvider(),
        new OtpProvider(),
      ],
      true,
    ),
    route(r.collectionScreen, PlaceholderScreen, () => [new CollectionProvider()], false),
    route(r.accountScreen, PlaceholderScreen, () => [new OtpProvider(), new ProfileProvider()], false),
    route(r.profilePregernces, PlaceholderScreen, () => [new ProfileProvider()], true),
    route(r.logoListScreen, PlaceholderScreen, () => [new GetUserLogoProvider()], true),
    route(r.logoPreviewScreen, PlaceholderScreen, none, true),
    route(r.notificationScreen, PlaceholderScreen, () => [new NotificationListProvider()], true),
    // the access-code guide fixes its own text scale
    route(r.accesscodeGuidePage, PlaceholderScreen, () => [new MenuListImagesProvider()], false),
    route(r.imagesScreen, PlaceholderScreen, () => [new SearchProvider(), new FeedBackProvider()], true),
    route(r.zomatoWebviewScreen, PlaceholderScreen, () => [new MenuListImagesProvider()], true),
    route(r.imageSecondStage, PlaceholderScreen, () => [new SecondPageImageListProvider()], false),
    route(r.imageThirdStage, PlaceholderScreen, () => [new ViewAllImagesProvider()], true),
    route(r.homePageThirdStage, PlaceholderScreen, () => [new ViewAllImagesProvider()], true),
    route(r.celebrationSecondStage, PlaceholderScreen, () => [new CelebrationSecondPageListProvider()], true),
    route(r.homePageSecondStage, PlaceholderScreen, () => [new CelebrationSecondPageListProvider()], true),
    route(r.searchScreen, PlaceholderScreen, () => [new SearchProvider(), new FeedBackProvider()], true),
    route(r.allImageScreen, PlaceholderScreen, () => [new AllImagesProvider()], true),
    route(r.allFoodImageScreen, PlaceholderScreen, () => [new AllImagesProvider(), new ImageDetailsProvider()], true),
  ];
  return new Map(table.map((definition) => [definition.name, definition]));
}
