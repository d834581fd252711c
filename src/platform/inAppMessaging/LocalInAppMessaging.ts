import { CallRecorder } from '../CallRecorder';
import type { InAppMessaging } from './InAppMessaging';

/** Browser implementation and test double in one: nothing here reaches a network; what it is told is printed for debugging. */
export class LocalInAppMessaging extends CallRecorder implements InAppMessaging {
  private isSuppressed = false;

  get suppressed(): boolean {
    return this.isSuppressed;
  }

  setMessagesSuppressed(suppressed: boolean): void {
    this.isSuppressed = suppressed;
    this.record('setMessagesSuppressed', suppressed);
    console.debug('In-app messaging stand-in:', suppressed ? 'suppressed' : 'released');
  }

  triggerEvent(eventName: string): void {
    this.record('triggerEvent', eventName);
    console.debug('In-app messaging stand-in: trigger', eventName);
  }
}
