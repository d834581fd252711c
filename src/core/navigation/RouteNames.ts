/** The 23 named routes, spelled exactly as registered. */
export const RouteNames = {
  splashScreen: '/splashScreen',
  loginScreen: '/loginScreen',
  preferencesScreen: '/preferencesScreen',
  homeScreen: '/homeScreen',
  menuListImagesScreen: '/menuListImagesScreen',
  homeTabScreen: '/homeTabScreen',
  collectionScreen: '/collectionScreen',
  accountScreen: '/accountScreen',
  profilePregernces: '/profilePregernces',
  logoListScreen: '/LogoListScreen',
  logoPreviewScreen: '/LogoPreviewScreen',
  notificationScreen: '/notificationScreen',
  accesscodeGuidePage: '/accesscodeGuidePage',
  imagesScreen: '/imagesScreen',
  zomatoWebviewScreen: '/zomatoWebviewScreen',
  imageSecondStage: '/imageSecondStage',
  imageThirdStage: '/imageThirdStage',
  homePageThirdStage: '/homePageThirdStage',
  celebrationSecondStage: '/celebrationSecondStage',
  homePageSecondStage: '/homePageSecondStage',
  searchScreen: '/searchScreen',
  allImageScreen: '/allImageScreen',
  allFoodImageScreen: '/allFoodImageScreen',
} as const;

/**
 * The union of the path texts, not of the keys. It depends on "as const" above; without it the
 * values would widen to string and any text would pass. Case counts: "/LogoListScreen" is a
 * RouteName, while "/logoListScreen", spelled like its key, is rejected. A new entry joins the
 * union by itself.
 */
export type RouteName = (typeof RouteNames)[keyof typeof RouteNames];
