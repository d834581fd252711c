export type AnalyticsSdk = typeof import('./analyticsSdk');

export type LoadAnalyticsSdk = () => Promise<AnalyticsSdk>;

/** The only import of the analytics SDKs: a chunk of its own ("analyticsSdk-…"), fetched after first paint. */
export const loadAnalyticsSdk: LoadAnalyticsSdk = () => import('./analyticsSdk');
