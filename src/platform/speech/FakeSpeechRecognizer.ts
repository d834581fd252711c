/*
 * Plays speech recognition in memory through two sets of listeners. The set given to `initialize`
 * hears status changes and errors, and stays until `initialize` runs again. The set given to
 * `listen` marks a running session, and `stop` or a final `hear` drops it. `initialize` has to
 * come first, because `listen` does nothing before it.
 */
import type { SpeechListeners, SpeechRecognizer, SpeechStatusListeners } from './SpeechRecognizer';

/** A recogniser that hears what a test says through `hear`; `available` false plays a device without one. */
export class FakeSpeechRecognizer implements SpeechRecognizer {
  private status: SpeechStatusListeners | null = null;
  private listeners: SpeechListeners | null = null;
  private initialized = false;

  constructor(public available = true) {}

  get isAvailable(): boolean {
    return this.initialized && this.available;
  }

  get isListening(): boolean {
    return this.listeners !== null;
  }

  initialize(listeners: SpeechStatusListeners): Promise<boolean> {
    this.status = listeners;
    this.initialized = true;
    return Promise.resolve(this.available);
  }

  listen(listeners: SpeechListeners): void {
    if (!this.isAvailable) return;
    this.listeners = listeners;
    this.status?.onStatus('listening');
  }

  stop(): void {
    if (!this.listeners) return;
    this.listeners = null;
    this.status?.onStatus('notListening');
  }

  /** Delivers words as the recogniser would; a final result ends the listening. */
  hear(words: string, { isFinal = false, level = 4 }: { isFinal?: boolean; level?: number } = {}): void {
    // Kept in a local, so the closing level of 0 still reaches this session's listeners if
    // `onResult` calls `stop`.
    const listeners = this.listeners;
    if (!listeners) return;
    listeners.onSoundLevel(level);
    listeners.onResult(words, isFinal);
    if (isFinal) {
      listeners.onSoundLevel(0);
      // Cleared before the status goes out, so a listener that reads `isListening` on 'done' gets
      // false.
      this.listeners = null;
      this.status?.onStatus('done');
    }
  }

  fail(message: string, permanent = false): void {
    this.status?.onError(message, permanent);
  }
}
