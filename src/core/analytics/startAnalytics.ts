import { analyticsClients } from '../../platform/analytics/AnalyticsClients';

/** Resolves once the browser has painted the frame that is current now. */
function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    const later = () => setTimeout(resolve, 0);
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(later);
    else later();
  });
}

/**
 * Fetches the analytics SDKs once the first screen has painted; calls made until then wait for
 * them. Never rejects: an SDK that fails to load is printed and its calls are dropped.
 */
export async function loadAnalyticsAfterFirstPaint(): Promise<void> {
  await afterNextPaint();
  const { mixpanel, firebaseAnalytics } = analyticsClients();
  await Promise.all([mixpanel.load(), firebaseAnalytics.load()]);
}
