/** The five environment values that start-up stores before the first screen and never changes afterwards. */
export interface AppEnvironmentValues {
  webHostBaseUrl: string;
  apiBaseUrl: string;
  apiToken: string;
  analyticsToken: string;
  isLive: boolean;
}

let values: AppEnvironmentValues | null = null;

export const AppEnvironment = {
  assign(next: AppEnvironmentValues): void {
    values = { ...next };
  },
  get values(): AppEnvironmentValues {
    if (!values) throw new Error('AppEnvironment read before start-up assigned it');
    return values;
  },
};
