/** A value of an event, super or people property. */
export type AnalyticsValue = string | number | boolean | readonly unknown[] | null;

export type AnalyticsProperties = Record<string, AnalyticsValue>;

export interface MixpanelInitOptions {
  trackAutomaticEvents: boolean;
  optOutTrackingDefault: boolean;
}

/** What the Mixpanel SDK is asked to do, one method per SDK call. */
export interface MixpanelCalls {
  init(token: string, options: MixpanelInitOptions): void;
  track(eventName: string, properties?: AnalyticsProperties): void;
  /** Starts the timer of an event; its next `track` carries the time elapsed. */
  timeEvent(eventName: string): void;
  identify(distinctId: string): void;
  peopleSet(properties: AnalyticsProperties): void;
  peopleIncrement(property: string, by: number): void;
  peopleAppend(listProperty: string, value: string): void;
  registerSuperProperties(properties: AnalyticsProperties): void;
  unregisterSuperProperty(property: string): void;
  /** Forgets the identity and the super properties. */
  reset(): void;
}

/** The Mixpanel facility: the SDK calls, plus loading the SDK (nothing to load for the stand-in). */
export interface MixpanelClient extends MixpanelCalls {
  load(): Promise<void>;
}
