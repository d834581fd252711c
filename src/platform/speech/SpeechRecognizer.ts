/** What the recogniser reports while it runs. */
export interface SpeechListeners {
  /** The words heard so far; `isFinal` once the phrase is complete. Partial results come too. */
  onResult(words: string, isFinal: boolean): void;
  /** A rough loudness of the voice, 0 when quiet. */
  onSoundLevel(level: number): void;
}

export interface SpeechStatusListeners {
  /** "listening", "notListening" or "done". */
  onStatus(status: SpeechStatus): void;
  /** A failure while listening; `permanent` when trying again will not help (no permission, no service). */
  onError(message: string, permanent: boolean): void;
}

export type SpeechStatus = 'listening' | 'notListening' | 'done';

/** Speech to text for voice search. Where the device has none, `initialize` answers false and nothing listens. */
export interface SpeechRecognizer {
  /** Prepares the recogniser; true when it can listen. Listeners stay until `initialize` runs again. */
  initialize(listeners: SpeechStatusListeners): Promise<boolean>;
  readonly isAvailable: boolean;
  readonly isListening: boolean;
  /** Starts listening (in the device's language); does nothing when not available. */
  listen(listeners: SpeechListeners): void;
  /** Stops listening; the words heard so far are kept by the caller. */
  stop(): void;
}
