import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { NavigatorView } from '../../kit/navigation/NavigatorView';
import type { Navigator } from '../../kit/navigation/Navigator';
import { installTestPlatform } from '../../platform/testPlatform';
import { installRecordingAnalytics } from '../../core/analytics/installRecordingAnalytics';
import { AppEnvironment } from '../../core/utils/AppEnvironment';
import { installTestNavigator } from '../../core/utils/installTestNavigator';
import { LauncherPage } from './LauncherPage';
// the pages after the question load on demand: loaded with the test file, no test waits for their first import
import './IntroCarousel';

let navigator: Navigator;

beforeEach(async () => {
  AppEnvironment.assign({ webHostBaseUrl: 'http://host/', apiBaseUrl: 'http://host/api/', apiToken: 't', analyticsToken: '', isLive: false });
  installTestPlatform();
  installRecordingAnalytics();
  navigator = installTestNavigator();
  // where a route lands is under test here, not how its code loads
  await navigator.preloadRoutes();
  navigator.setRoot({ kind: 'page', settings: { name: null }, render: () => <LauncherPage /> });
  // the splash animation's player does not run here: its first frame stays
  vi.stubGlobal('fetch', () => new Promise(() => undefined));
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

it('walks a new user through the question and the two pages', async () => {
  render(<NavigatorView navigator={navigator} />);
  fireEvent.click(await screen.findByText('Yes', {}, { timeout: 5000 }));
  expect(await screen.findByText('Skip')).toBeTruthy();
  expect(screen.getByLabelText('Next')).toBeTruthy();
  expect(screen.queryByText(' Get Started')).toBeNull();
  expect(screen.getByText('Food Images')).toBeTruthy();

  // the test DOM lays nothing out: the pages get the phone's width, and the scroll is reported as a browser would
  const pages = screen.getByRole('region', { name: 'Intro pages' });
  Object.defineProperty(pages, 'clientWidth', { value: 390 });
  fireEvent.click(screen.getByLabelText('Next'));
  await vi.waitFor(() => expect(pages.scrollLeft).toBe(390));
  fireEvent.scroll(pages);
  expect(await screen.findByText('Get Started')).toBeTruthy();
  expect(screen.getByText('Get Started').textContent).toBe(' Get Started');
  expect(screen.queryByText('Skip')).toBeNull();
  expect(screen.queryByLabelText('Next')).toBeNull();
  expect(screen.getByText('Food Graphics')).toBeTruthy();
  fireEvent.click(screen.getByText('Get Started'));
  expect(navigator.entries.map((entry) => entry.name)).toEqual(['/splashScreen']);
});

it('"Skip" on the first page goes to the splash screen', async () => {
  render(<NavigatorView navigator={navigator} />);
  fireEvent.click(await screen.findByText('Yes', {}, { timeout: 5000 }));
  fireEvent.click(await screen.findByText('Skip'));
  expect(navigator.entries.map((entry) => entry.name)).toEqual(['/splashScreen']);
});

it('shows the splash screen to a signed-in user', async () => {
  localStorage.setItem('gmail', 'owner@example.com');
  const { container } = render(<NavigatorView navigator={navigator} />);
  await vi.waitFor(() => expect(container.querySelector('img[src*="splash_main_first_frame"]')).not.toBeNull());
  expect(screen.queryByText('Are you a F&B Business owner?')).toBeNull();
});
