/*
 * Runs the whole home shell in a real navigator, with its route's own providers and the two
 * repository calls replaced by fixed answers. The unread count serves as the sign that the
 * start-up work has run, since the shell asks for it from there. Most waits are on real timers, so
 * the tests poll for what appears late and check at once what a tap changes immediately. The
 * account drawer is followed through its test id, as it may not be in the page at all.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi, type MockInstance } from 'vitest';
import { NavigatorView } from '../../kit/navigation/NavigatorView';
import { createRouteTable } from '../../app/routes';
import { installRecordingAnalytics } from '../../core/analytics/installRecordingAnalytics';
import { AppEnvironment } from '../../core/utils/AppEnvironment';
import { installTestNavigator } from '../../core/utils/installTestNavigator';
import { NotificationCountRes } from '../model/NotificationCountRes';
import { UserTrendingListRes } from '../model/UserTrendingListRes';
import { NotificationCountRepo } from '../repo/NotificationCountRepo';
import { UserCategoryListRepo } from '../repo/UserCategoryListRepo';
import { NewHomeTab } from './NewHomeTab';
import { homeContentWaitMs } from './homeContentShown';
import { ScreenDetailsModel } from '../../core/model/navigation/ScreenDetailsModel';
import { installTestPlatform } from '../../platform/testPlatform';

/**
 * Three sections with one graphic each, in the shape of the server's answer, which fromJson turns
 * into models.
 */
const sections = [1, 2, 3].map((id) => ({ id: String(id), name: `Tag ${id}`, images: [{ id: `g${id}`, unique_id: `u${id}`, thumbnail: 't.png' }] }));

let tagList: MockInstance;
let countRequest: MockInstance;

beforeEach(() => {
  localStorage.setItem('user_id', '101');
  AppEnvironment.assign({ webHostBaseUrl: '/', apiBaseUrl: '/api/', apiToken: 'x', analyticsToken: '', isLive: false });
  installRecordingAnalytics();
  installTestPlatform();
  // Spying on the prototype catches the call whichever repository instance the provider holds. The
  // 5 becomes the text the tests look for on the page.
  countRequest = vi.spyOn(NotificationCountRepo.prototype, 'notificationCountApi').mockResolvedValue(
    NotificationCountRes.fromJson({ status: '1', result: { id: '101', count: '5' } }),
  );
  tagList = vi.spyOn(UserCategoryListRepo.prototype, 'getUserTrendingListApi').mockResolvedValue(
    UserTrendingListRes.fromJson({ status: '1', result: { image_url: '/img/', is_last_page: 0, tags_list_arr: sections } }),
  );
});

// The spies sit on shared prototypes, so they are taken off after each test; the call counts then
// start from zero in the next one.
afterEach(() => vi.restoreAllMocks());

async function showShell(routeArgument?: unknown) {
  const navigator = installTestNavigator();
  // The route's loaded providers go into the pushed entry, where the shell reads its count and
  // category list from. Without them it would have nothing to read.
  const { providers } = await createRouteTable().get('/homeTabScreen')!.load();
  void navigator.push({ kind: 'page', settings: { name: '/homeTabScreen', arguments: routeArgument }, providers, fixedTextScale: true, render: () => <NewHomeTab /> });
  render(<NavigatorView navigator={navigator} />);
}

const homePage = () => document.querySelector<HTMLElement>('[data-home-page="0"]')!;
/** A page off screen skips its content's rendering and is hidden from assistive technology. */
const isOffScreen = (page: HTMLElement) => page.style.contentVisibility === 'hidden' && page.getAttribute('aria-hidden') === 'true';

/**
 * The first section's first graphic arrives. happy-dom lays nothing out, so the virtual list shows
 * no section: one section's picture stands in for it, in the home page's scroll view.
 */
function firstPictureLoads() {
  const section = document.createElement('div');
  section.dataset.section = '1';
  const picture = document.createElement('img');
  picture.src = '/img/t.png#sw-cache=MyImageWidget';
  section.append(picture);
  // The picture must be inside the scroll view before its load event is fired, as it stands for a
  // graphic of the list.
  screen.getByTestId('home-scroll').append(section);
  fireEvent.load(picture);
}

it('starts its start-up work (the unread count among it) once the first section has shown a picture', async () => {
  await showShell();
  await screen.findByTestId('home-scroll');
  // the first page of sections has been asked for and answered: what comes at once has come
  await waitFor(() => expect(tagList).toHaveBeenCalled());
  await tagList.mock.results[0].value;
  // One turn of the event loop lets promise callbacks that are already queued run. Without it the
  // next check could pass merely because the start-up work had not had its chance yet.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(countRequest).not.toHaveBeenCalled();
  firstPictureLoads();
  expect(await screen.findByText('5')).toBeTruthy();
});

it('starts its start-up work at once when it opens with a tapped notification\'s target', async () => {
  const target = new ScreenDetailsModel({ homePageType: '3' });
  // The shell skips the wait for the first section when the argument is a ScreenDetailsModel and
  // this flag is set; the model alone would still wait for a picture.
  target.isFromNotification = true;
  await showShell(target);
  // well within the longest wait for the first section, and with no picture loaded
  expect(await screen.findByText('5', {}, { timeout: homeContentWaitMs / 2 })).toBeTruthy();
});

it('keeps the home page, its content and its scroll position while another bottom page is shown', async () => {
  await showShell();
  const scroll = await screen.findByTestId('home-scroll');
  firstPictureLoads();
  expect(await screen.findByText('5')).toBeTruthy();
  scroll.scrollTop = 240;

  fireEvent.click(screen.getByRole('button', { name: 'Favourite' }));
  // The search is limited to the app bar because the bottom bar's button has the same name. The
  // title changes with the tap, so no wait is needed.
  expect(within(screen.getByRole('banner')).getByText('Favourite')).toBeTruthy();
  // The page follows the tap after a delay, and the home page stays drawn under a cover until the
  // slide ends, so it counts as off screen only after both.
  await waitFor(() => expect(isOffScreen(homePage())).toBe(true));

  fireEvent.click(screen.getByRole('button', { name: 'Home' }));
  await waitFor(() => expect(isOffScreen(homePage())).toBe(false));
  // Comparing the node itself shows that the page was kept and not built again, which is also why
  // its scroll position is still there.
  expect(screen.getByTestId('home-scroll')).toBe(scroll);
  expect(scroll.scrollTop).toBe(240);
  // Coming back to the home page must not ask for the sections a second time.
  expect(tagList).toHaveBeenCalledTimes(1);
});

it('loads the account drawer with its first opening, and opens and closes it with the menu button', async () => {
  await showShell();
  const drawer = () => document.querySelector<HTMLElement>('[data-testid="account-drawer"]');
  await screen.findByTestId('home-scroll');
  // The shell was opened without a route argument, so the drawer is not built along with it.
  expect(drawer()).toBeNull();
  act(() => void fireEvent.click(screen.getByRole('button', { name: 'Open menu' })));
  // The open offset is the screen width less the strip of shell left in view, so the check is for
  // any offset other than zero.
  expect(screen.getByTestId('home-shell').style.transform).not.toBe('translateX(0px)');
  // The drawer's content arrives some time after the tap on its first opening, hence the wait.
  await waitFor(() => expect(drawer()?.inert).toBe(false));
  expect(within(screen.getByRole('complementary', { name: 'Account' })).getByRole('heading', { name: 'Menu' })).toBeTruthy();
  act(() => void fireEvent.click(screen.getByRole('button', { name: 'Close menu' })));
  // Closing keeps the drawer in the page and makes it inert. The style holds the slide's end value
  // at once, so the transition needs no waiting.
  expect(drawer()!.inert).toBe(true);
  expect(screen.getByTestId('home-shell').style.transform).toBe('translateX(0px)');
});

it('builds the closed drawer with the shell when the shell opens with a target for the account page', async () => {
  // Any ScreenDetailsModel as the route argument makes the shell ask for the drawer straight away;
  // no tap on the menu button is involved.
  await showShell(new ScreenDetailsModel({ homePageType: '0' }));
  const drawer = await waitFor(() => {
    const root = document.querySelector<HTMLElement>('[data-testid="account-drawer"]');
    expect(root).not.toBeNull();
    return root!;
  });
  expect(drawer.inert).toBe(true);
  // Role queries pass over elements hidden from assistive technology, so the option lets the
  // heading be found in a closed drawer too.
  expect(within(drawer).getByRole('heading', { name: 'Menu', hidden: true })).toBeTruthy();
});
