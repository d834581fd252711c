/*
 * Turns each Mixpanel call into an entry of the method's name and its arguments, through the
 * inherited `record`, and sends nothing to Mixpanel. `load` has nothing to fetch, so it resolves
 * at once and leaves no entry. No call depends on `init` or `load` having come first.
 */
import { CallRecorder } from '../CallRecorder';
import type { AnalyticsProperties, MixpanelClient, MixpanelInitOptions } from './MixpanelClient';

/** Stands in for Mixpanel when no project token is configured, and in tests: keeps every call. */
export class RecordingMixpanelClient extends CallRecorder implements MixpanelClient {
  load(): Promise<void> {
    return Promise.resolve();
  }

  init(token: string, options: MixpanelInitOptions): void {
    this.record('init', token, options);
  }

  track(eventName: string, properties?: AnalyticsProperties): void {
    // The copy keeps the entry as it was at the call, even if the caller changes the object
    // afterwards; an array inside it is still shared. Called without properties, the entry's
    // second argument is undefined, not an empty object.
    this.record('track', eventName, properties && { ...properties });
    // the event's name only: properties can name the user
    console.debug('Mixpanel stand-in:', eventName);
  }

  timeEvent(eventName: string): void {
    this.record('timeEvent', eventName);
  }

  identify(distinctId: string): void {
    this.record('identify', distinctId);
  }

  peopleSet(properties: AnalyticsProperties): void {
    this.record('peopleSet', { ...properties });
  }

  peopleIncrement(property: string, by: number): void {
    this.record('peopleIncrement', property, by);
  }

  peopleAppend(listProperty: string, value: string): void {
    this.record('peopleAppend', listProperty, value);
  }

  registerSuperProperties(properties: AnalyticsProperties): void {
    this.record('registerSuperProperties', { ...properties });
  }

  unregisterSuperProperty(property: string): void {
    this.record('unregisterSuperProperty', property);
  }

  reset(): void {
    this.record('reset');
  }
}
