/** Deployment settings, read once from the build's `VITE_…` variables (see `.env`). */
export interface DeploymentSettings {
  webHostBaseUrl: string;
  apiBaseUrl: string;
  apiToken: string;
  analyticsToken: string;
  isLive: boolean;
  firebase: FirebaseWebConfig | null;
  /** The web-push key of the messaging service; push messages use it only together with the Firebase keys. */
  vapidKey: string;
  storeUrl: string;
  /** The point-of-sale back office, named in the message after a dish image was pushed there. */
  tavolixBackOfficeUrl: string;
  probeUrl: string;
  apiTimeoutMs: number;
  /** The version check's own, shorter limit: a slow answer must not hold the start. */
  versionCheckTimeoutMs: number;
  /** The product site's terms-and-conditions and privacy pages, and the app maker's Instagram page. */
  termsUrl: string;
  privacyUrl: string;
  instagramPageUrl: string;
  /** The web host's page proxy that serves outside restaurant pages for menu linking; "": the one the server names. */
  pageProxyUrl: string;
}

export interface FirebaseWebConfig {
  apiKey: string;
  projectId: string;
  appId: string;
  messagingSenderId: string;
  measurementId: string;
}

type Env = Record<string, string | boolean | undefined>;

function text(env: Env, key: string): string {
  const value = env[key];
  return typeof value === 'string' ? value.trim() : '';
}

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

/** An empty base URL means "the origin that serves the app". */
function absoluteBase(value: string, fallbackPath: string, origin: string): string {
  return withTrailingSlash(new URL(value || fallbackPath, origin).href);
}

export function readDeploymentSettings(env: Env = import.meta.env, origin = globalThis.location?.origin ?? 'http://127.0.0.1:8080'): DeploymentSettings {
  const firebaseKey = text(env, 'VITE_FIREBASE_API_KEY');
  const timeout = Number(text(env, 'VITE_API_TIMEOUT_MS'));
  const versionTimeout = Number(text(env, 'VITE_VERSION_CHECK_TIMEOUT_MS'));
  return {
    webHostBaseUrl: absoluteBase(text(env, 'VITE_WEB_HOST_BASE_URL'), '/', origin),
    apiBaseUrl: absoluteBase(text(env, 'VITE_API_BASE_URL'), '/api/', origin),
    apiToken: text(env, 'VITE_API_TOKEN'),
    analyticsToken: text(env, 'VITE_ANALYTICS_TOKEN'),
    isLive: text(env, 'VITE_IS_LIVE') !== 'false',
    firebase: firebaseKey
      ? {
          apiKey: firebaseKey,
          projectId: text(env, 'VITE_FIREBASE_PROJECT_ID'),
          appId: text(env, 'VITE_FIREBASE_APP_ID'),
          messagingSenderId: text(env, 'VITE_FIREBASE_MESSAGING_SENDER_ID'),
          measurementId: text(env, 'VITE_FIREBASE_MEASUREMENT_ID'),
        }
      : null,
    vapidKey: text(env, 'VITE_FIREBASE_VAPID_KEY'),
    storeUrl: text(env, 'VITE_STORE_URL'),
    tavolixBackOfficeUrl: text(env, 'VITE_TAVOLIX_BACK_OFFICE_URL') || 'https://backoffice.tavolix.com',
    probeUrl: text(env, 'VITE_PROBE_URL') || new URL('/standin/probe', origin).href,
    apiTimeoutMs: Number.isFinite(timeout) && timeout > 0 ? timeout : 30000,
    versionCheckTimeoutMs: Number.isFinite(versionTimeout) && versionTimeout > 0 ? versionTimeout : 5000,
    termsUrl: text(env, 'VITE_TERMS_URL') || 'https://www.flyerva.com/terms-and-conditions',
    privacyUrl: text(env, 'VITE_PRIVACY_URL') || 'https://www.flyerva.com/privacy-policy',
    instagramPageUrl: text(env, 'VITE_INSTAGRAM_PAGE_URL') || 'https://www.instagram.com/flyerva.app/',
    pageProxyUrl: text(env, 'VITE_PAGE_PROXY_URL'),
  };
}

let current: DeploymentSettings | null = null;

/** The settings in force; tests may replace them with `useDeploymentSettings`. */
export function deploymentSettings(): DeploymentSettings {
  current ??= readDeploymentSettings();
  return current;
}

export function useDeploymentSettings(settings: DeploymentSettings): void {
  current = settings;
}
