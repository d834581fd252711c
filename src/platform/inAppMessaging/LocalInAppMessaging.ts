import { CallRecorder } from '../CallRecorder';
import type { InAppMessaging } from './InAppMessaging';

/** Browser implementation and test double in one: nothing here reaches a network. */
export class LocalInAppMessaging extends CallRecorder implements InAppMessaging {
  private isSuppressed = false;

  get suppressed(): boolean {
    return this.isSuppressed;
  }

  setMessagesSuppressed(suppressed: boolean): void {
    this.isSuppressed = suppressed;
    this.record('setMessagesSuppressed', suppressed);
  }

  triggerEvent(eventName: string): void {
    this.record('triggerEvent', eventName);
  }
}
