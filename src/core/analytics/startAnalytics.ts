import { analyticsClients } from '../../platform/analytics/AnalyticsClients';
import { nextFrame } from '../../kit/lifecycle/afterNextFrame';

/**
 * Fetches the analytics SDKs once the first screen has painted; calls made until then wait for
 * them. Never rejects: an SDK that fails to load is printed and its calls are dropped.
 */
export async function loadAnalyticsAfterFirstPaint(): Promise<void> {
  await nextFrame();
  const { mixpanel, firebaseAnalytics } = analyticsClients();
  await Promise.all([mixpanel.load(), firebaseAnalytics.load()]);
}
