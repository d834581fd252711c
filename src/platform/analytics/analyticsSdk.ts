/*
 * Maps the app's own call names onto the two vendor SDKs. Each exported function returns an object
 * of thin wrappers: Mixpanel's act on the module's single shared instance, Firebase's on the
 * analytics object made for the given app. The static imports pull both SDKs in with this module,
 * so importing it statically would put them in the importer's bundle.
 */
import { getAnalytics, isSupported, logEvent, setUserId, setUserProperties } from 'firebase/analytics';
import type { FirebaseApp } from 'firebase/app';
import mixpanel from 'mixpanel-browser';
import type { FirebaseAnalyticsCalls } from './FirebaseAnalyticsClient';
import type { MixpanelCalls } from './MixpanelClient';

/** Mixpanel's browser SDK behind our call names. Only ever imported dynamically. */
export function mixpanelBrowserCalls(): MixpanelCalls {
  return {
    init: (token, options) => {
      // Here automatic events come down to Mixpanel's page view tracking.
      mixpanel.init(token, {
        persistence: 'localStorage',
        track_pageview: options.trackAutomaticEvents,
        opt_out_tracking_by_default: options.optOutTrackingDefault,
      });
    },
    track: (eventName, properties) => mixpanel.track(eventName, properties),
    timeEvent: (eventName) => mixpanel.time_event(eventName),
    identify: (distinctId) => {
      mixpanel.identify(distinctId);
    },
    peopleSet: (properties) => mixpanel.people.set(properties),
    peopleIncrement: (property, by) => mixpanel.people.increment(property, by),
    peopleAppend: (listProperty, value) => mixpanel.people.append(listProperty, value),
    registerSuperProperties: (properties) => mixpanel.register(properties),
    unregisterSuperProperty: (property) => mixpanel.unregister(property),
    reset: () => mixpanel.reset(),
  };
}

/** Firebase Analytics of the app's default Firebase app, behind our call names. */
export async function firebaseAnalyticsCalls(app: unknown): Promise<FirebaseAnalyticsCalls> {
  // Throwing makes the returned promise reject, which the client's `load` turns into dropped calls
  // and one printed line.
  if (!app) throw new Error('the Firebase app is not initialised');
  // Asked before `getAnalytics`, since support depends on browser features such as IndexedDB and
  // cookies.
  if (!(await isSupported())) throw new Error('Firebase Analytics is not supported in this browser');
  const analytics = getAnalytics(app as FirebaseApp);
  return {
    logEvent: (eventName, parameters) => logEvent(analytics, eventName, parameters),
    // A screen change goes out as an ordinary event, with the one name serving as both screen and
    // class.
    setCurrentScreen: (screenName) => logEvent(analytics, 'screen_view', { firebase_screen: screenName, firebase_screen_class: screenName }),
    setUserId: (userId) => setUserId(analytics, userId),
    // The computed key sets just this property; with name `plan` and value `pro` it sends `{ plan:
    // 'pro' }`.
    setUserProperty: (name, value) => setUserProperties(analytics, { [name]: value }),
  };
}
