/*
 * Checks the URLs and flags built from the stored environment, and the defaults that
 * `readDeploymentSettings` fills in when settings are empty or absent.
 */
import { expect, it } from 'vitest';
import { AppConstant } from './AppConstant';
import { AppEnvironment } from './AppEnvironment';
import { readDeploymentSettings } from '../../platform/DeploymentSettings';

it('derives the constants from the environment, with one REST base for both names', () => {
  // The `AppConstant` getters read the environment at each access and throw before it is assigned,
  // so this must come first.
  AppEnvironment.assign({
    webHostBaseUrl: 'https://host.example/',
    apiBaseUrl: 'https://api.example/v1/',
    apiToken: 't'.repeat(35),
    analyticsToken: '',
    isLive: false,
  });
  expect(AppConstant.baseUrl).toBe(AppConstant.baseAwsUrl);
  expect(AppConstant.webViewStagUrl).toBe('https://host.example/admin/android/index2/');
  expect(AppConstant.webViewCheckLogo).toBe('https://host.example/admin/android/checklogo');
  expect(AppConstant.isAppLive).toBe(false);
});

it('points empty deployment settings at the serving origin', () => {
  // The origin has no trailing slash, yet both results end in one, since paths such as
  // "admin/android/checklogo" are appended directly.
  const settings = readDeploymentSettings({ VITE_API_BASE_URL: '', VITE_WEB_HOST_BASE_URL: '', VITE_IS_LIVE: 'true' }, 'http://127.0.0.1:8080');
  expect(settings.apiBaseUrl).toBe('http://127.0.0.1:8080/api/');
  expect(settings.webHostBaseUrl).toBe('http://127.0.0.1:8080/');
  expect(settings.firebase).toBeNull();
  expect(settings.apiTimeoutMs).toBe(30000);
  expect(settings.versionCheckTimeoutMs).toBe(5000);
  expect(readDeploymentSettings({ VITE_VERSION_CHECK_TIMEOUT_MS: '2500' }, 'http://a').versionCheckTimeoutMs).toBe(2500);
  // A base given without its final slash gets one.
  expect(readDeploymentSettings({ VITE_API_BASE_URL: 'https://x.example/rest' }, 'http://a').apiBaseUrl).toBe('https://x.example/rest/');
});
