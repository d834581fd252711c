/*
 * Each method hands `DeferredCalls` a label and a closure over its arguments; the closure runs
 * once `load` has attached the Mixpanel calls. Because held calls keep their order, an `init` made
 * first also reaches the SDK first, whenever loading ends.
 */
import { DeferredCalls } from './DeferredCalls';
import { loadAnalyticsSdk, type LoadAnalyticsSdk } from './loadAnalyticsSdk';
import type { AnalyticsProperties, MixpanelCalls, MixpanelClient, MixpanelInitOptions } from './MixpanelClient';

/**
 * The real Mixpanel SDK, loaded on `load`; calls made before it has loaded wait for it, with the
 * property values they were given at the time.
 */
export class SdkMixpanelClient implements MixpanelClient {
  private readonly calls = new DeferredCalls<MixpanelCalls>('Mixpanel');
  private loading: Promise<void> | null = null;

  constructor(private readonly loadSdk: LoadAnalyticsSdk = loadAnalyticsSdk) {}

  load(): Promise<void> {
    // One promise serves every caller. An error from fetching the module or building its calls
    // leads to `abandon`, after which the promise resolves and no second attempt is made.
    this.loading ??= this.loadSdk()
      .then((sdk) => this.calls.attach(sdk.mixpanelBrowserCalls()))
      .catch((error: unknown) => this.calls.abandon(error));
    return this.loading;
  }

  init(token: string, options: MixpanelInitOptions): void {
    this.calls.run('init', (sdk) => sdk.init(token, options));
  }

  track(eventName: string, properties?: AnalyticsProperties): void {
    // A shallow copy fixes the values for a call that may wait; absent properties stay undefined.
    const sent = properties && { ...properties };
    this.calls.run(eventName, (sdk) => sdk.track(eventName, sent));
  }

  timeEvent(eventName: string): void {
    this.calls.run(eventName, (sdk) => sdk.timeEvent(eventName));
  }

  identify(distinctId: string): void {
    this.calls.run('identify', (sdk) => sdk.identify(distinctId));
  }

  peopleSet(properties: AnalyticsProperties): void {
    const sent = { ...properties };
    // The fixed label is what a failure prints, so no property value appears there.
    this.calls.run('people.set', (sdk) => sdk.peopleSet(sent));
  }

  peopleIncrement(property: string, by: number): void {
    // Labelled with the property's name; the amount is left out of a printed failure.
    this.calls.run(property, (sdk) => sdk.peopleIncrement(property, by));
  }

  peopleAppend(listProperty: string, value: string): void {
    this.calls.run(listProperty, (sdk) => sdk.peopleAppend(listProperty, value));
  }

  registerSuperProperties(properties: AnalyticsProperties): void {
    const sent = { ...properties };
    this.calls.run('register', (sdk) => sdk.registerSuperProperties(sent));
  }

  unregisterSuperProperty(property: string): void {
    this.calls.run(property, (sdk) => sdk.unregisterSuperProperty(property));
  }

  reset(): void {
    this.calls.run('reset', (sdk) => sdk.reset());
  }
}
