/*
 * Checks the route table in two ways: its names and text-scale flags straight from
 * createRouteTable, and the state objects of the two home routes by loading their modules. Scope
 * entries are compared by name through entryNames, since some are ready objects and others are
 * LazyNotifier placeholders that carry only a key.
 */
import { expect, it } from 'vitest';
import { CollectionProvider } from '../catalogue/provider/CollectionProvider';
import { SearchProvider } from '../catalogue/provider/SearchProvider';
import { UserCategoryListProvider } from '../catalogue/provider/UserCategoryListProvider';
import { OtpProvider } from '../account/provider/OtpProvider';
import { ProfileProvider } from '../account/provider/ProfileProvider';
import type { ChangeNotifier } from '../kit/provider/ChangeNotifier';
import { LazyNotifier, ProviderRegistry, type NotifierType, type ScopeEntry } from '../kit/provider/ProviderRegistry';
import { createRouteTable } from './routes';
// loaded with the test file, so that no test waits for a first import of these modules
import { route as homeTabRoute } from './routes/homeTabScreenRoute';
import { route as homeRoute } from './routes/homeScreenRoute';

/**
 * The order matters: it is compared with the table's own key order, and the list of routes that
 * follow the user setting is filtered from it.
 */
const names = [
  '/splashScreen', '/loginScreen', '/preferencesScreen', '/homeScreen', '/menuListImagesScreen', '/homeTabScreen',
  '/collectionScreen', '/accountScreen', '/profilePregernces', '/LogoListScreen', '/LogoPreviewScreen', '/notificationScreen',
  '/accesscodeGuidePage', '/imagesScreen', '/zomatoWebviewScreen', '/imageSecondStage', '/imageThirdStage', '/homePageThirdStage',
  '/celebrationSecondStage', '/homePageSecondStage', '/searchScreen', '/allImageScreen', '/allFoodImageScreen',
];

it('registers exactly the 23 routes, letter case included', () => {
  const table = createRouteTable();
  expect([...table.keys()]).toEqual(names);
  // Near misses in letter case, spelling or the leading slash must not be found, as a lookup takes
  // the name exactly as written.
  for (const wrong of ['/logoListScreen', '/profilePreferences', '/HomeTabScreen', 'homeTabScreen']) expect(table.has(wrong)).toBe(false);
});

it('fixes the text scale everywhere but on the routes that follow the user setting', () => {
  const table = createRouteTable();
  // Only routes with fixedTextScale false remain, 6 of the 23.
  const following = names.filter((name) => !table.get(name)!.fixedTextScale);
  expect(following).toEqual(['/splashScreen', '/homeScreen', '/collectionScreen', '/accountScreen', '/accesscodeGuidePage', '/imageSecondStage']);
});

/** A scope's entries by name: a state object's class, or the key of one made on its first read. */
const entryNames = (entries: ScopeEntry[]) => entries.map((entry) => (entry instanceof LazyNotifier ? entry.key : entry.constructor.name));

it('creates the home shell state objects in order, new for every push, those the first screen does not read on their first read', async () => {
  const route = await createRouteTable().get('/homeTabScreen')!.load();
  // Loading hands out the module's own route object, not a copy.
  expect(route).toBe(homeTabRoute);
  const first = route.providers();
  const second = route.providers();
  expect(entryNames(first)).toEqual([
    'UserCategoryListProvider', 'NotificationCountProvider', 'SearchProvider', 'CarousalProvider', 'ProfileProvider', 'CollectionProvider', 'OtpProvider',
  ]);
  expect(first[0]).toBeInstanceOf(UserCategoryListProvider);
  // Two registries over two providers() results stand for two pushes of the same route.
  const scope = new ProviderRegistry(first);
  const other = new ProviderRegistry(second);
  const lazilyMade: NotifierType<ChangeNotifier>[] = [SearchProvider, ProfileProvider, CollectionProvider, OtpProvider];
  for (const type of lazilyMade) {
    const made = scope.get(type);
    expect(made).toBeInstanceOf(type);
    // A second read in the same scope returns the object made by the first, while the other scope
    // below makes its own.
    expect(scope.get(type)).toBe(made);
    expect(other.get(type)).not.toBe(made);
  }
  // The entries created at once must differ between pushes too, not just the lazy ones.
  expect(first[0]).not.toBe(second[0]);
});

it('"/homeScreen" shows the home page with its own state object around those of the home shell', async () => {
  const route = await createRouteTable().get('/homeScreen')!.load();
  expect(route).toBe(homeRoute);
  // HomePageProvider comes first, ahead of the seven entries that "/homeTabScreen" lists.
  expect(entryNames(route.providers())).toEqual([
    'HomePageProvider', 'UserCategoryListProvider', 'NotificationCountProvider', 'SearchProvider', 'CarousalProvider', 'ProfileProvider', 'CollectionProvider', 'OtpProvider',
  ]);
});
