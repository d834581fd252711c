import { expect, it } from 'vitest';
import { CollectionProvider } from '../catalogue/provider/CollectionProvider';
import { SearchProvider } from '../catalogue/provider/SearchProvider';
import { UserCategoryListProvider } from '../catalogue/provider/UserCategoryListProvider';
import { OtpProvider } from '../account/provider/OtpProvider';
import { createRouteTable } from './routes';
// loaded with the test file, so that no test waits for a first import of these modules
import { route as homeTabRoute } from './routes/homeTabScreenRoute';
import { route as homeRoute } from './routes/homeScreenRoute';

const names = [
  '/splashScreen', '/loginScreen', '/preferencesScreen', '/homeScreen', '/menuListImagesScreen', '/homeTabScreen',
  '/collectionScreen', '/accountScreen', '/profilePregernces', '/LogoListScreen', '/LogoPreviewScreen', '/notificationScreen',
  '/accesscodeGuidePage', '/imagesScreen', '/zomatoWebviewScreen', '/imageSecondStage', '/imageThirdStage', '/homePageThirdStage',
  '/celebrationSecondStage', '/homePageSecondStage', '/searchScreen', '/allImageScreen', '/allFoodImageScreen',
];

it('registers exactly the 23 routes, letter case included', () => {
  const table = createRouteTable();
  expect([...table.keys()]).toEqual(names);
  for (const wrong of ['/logoListScreen', '/profilePreferences', '/HomeTabScreen', 'homeTabScreen']) expect(table.has(wrong)).toBe(false);
});

it('fixes the text scale everywhere but on the routes that follow the user setting', () => {
  const table = createRouteTable();
  const following = names.filter((name) => !table.get(name)!.fixedTextScale);
  expect(following).toEqual(['/splashScreen', '/homeScreen', '/collectionScreen', '/accountScreen', '/accesscodeGuidePage', '/imageSecondStage']);
});

it('creates the home shell state objects in order, new for every push', async () => {
  const route = await createRouteTable().get('/homeTabScreen')!.load();
  expect(route).toBe(homeTabRoute);
  const first = route.providers();
  const second = route.providers();
  expect(first.map((provider) => provider.constructor.name)).toEqual([
    'UserCategoryListProvider', 'NotificationCountProvider', 'SearchProvider', 'CarousalProvider', 'ProfileProvider', 'CollectionProvider', 'OtpProvider',
  ]);
  expect(first[0]).toBeInstanceOf(UserCategoryListProvider);
  expect(first[2]).toBeInstanceOf(SearchProvider);
  expect(first[5]).toBeInstanceOf(CollectionProvider);
  expect(first[6]).toBeInstanceOf(OtpProvider);
  first.forEach((provider, index) => expect(provider).not.toBe(second[index]));
});

it('"/homeScreen" shows the home page with its own state object around those of the home shell', async () => {
  const route = await createRouteTable().get('/homeScreen')!.load();
  expect(route).toBe(homeRoute);
  expect(route.providers().map((provider) => provider.constructor.name)).toEqual([
    'HomePageProvider', 'UserCategoryListProvider', 'NotificationCountProvider', 'SearchProvider', 'CarousalProvider', 'ProfileProvider', 'CollectionProvider', 'OtpProvider',
  ]);
});
