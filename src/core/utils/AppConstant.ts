import { AppEnvironment } from './AppEnvironment';

/** Values the API client and the editor read; derived from the environment stored at start-up. */
export const AppConstant = {
  get baseUrl(): string {
    return AppEnvironment.values.apiBaseUrl;
  },
  get baseAwsUrl(): string {
    return AppEnvironment.values.apiBaseUrl;
  },
  get token(): string {
    return AppEnvironment.values.apiToken;
  },
  get webViewStagUrl(): string {
    return `${AppEnvironment.values.webHostBaseUrl}admin/android/index2/`;
  },
  get webViewCheckLogo(): string {
    return `${AppEnvironment.values.webHostBaseUrl}admin/android/checklogo`;
  },
  get isAppLive(): boolean {
    return AppEnvironment.values.isLive;
  },
};
