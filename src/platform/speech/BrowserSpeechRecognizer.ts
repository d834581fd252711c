/*
 * Turns the events of a browser recognition object into the app's speech callbacks. `initialize`
 * has to come first: it stores the status listeners and finds out whether recognition exists, and
 * `listen` does nothing until it has succeeded. Each `listen` creates a new recognition object
 * whose handlers report words and sound level to that call's listeners, while status and errors go
 * to those given to `initialize`. The listening flag follows the start and end events, not the
 * call to `listen`.
 */
import type { SpeechListeners, SpeechRecognizer, SpeechStatusListeners } from './SpeechRecognizer';

/** The part of the Web Speech API's recognition object used here (Chromium names it `webkitSpeechRecognition`). */
interface WebRecognition {
  continuous: boolean;
  interimResults: boolean;
  lang: string;
  onresult: ((event: { resultIndex: number; results: ArrayLike<ArrayLike<{ transcript: string }> & { isFinal: boolean }> }) => void) | null;
  onerror: ((event: { error: string; message?: string }) => void) | null;
  onstart: (() => void) | null;
  onend: (() => void) | null;
  onspeechstart: (() => void) | null;
  onspeechend: (() => void) | null;
  start(): void;
  stop(): void;
  abort(): void;
}

type RecognitionConstructor = new () => WebRecognition;

/** Errors after which listening again cannot work. */
const permanentErrors = new Set(['not-allowed', 'service-not-allowed', 'audio-capture', 'language-not-supported']);

/** The level reported while a voice is heard: the Web Speech API tells only whether someone speaks. */
const speakingLevel = 6;

/**
 * The unprefixed constructor wins when the scope has both; null means that the browser offers
 * neither.
 */
function recognitionConstructor(scope: object): RecognitionConstructor | null {
  const source = scope as { SpeechRecognition?: RecognitionConstructor; webkitSpeechRecognition?: RecognitionConstructor };
  return source.SpeechRecognition ?? source.webkitSpeechRecognition ?? null;
}

/** Voice search through the browser's Web Speech API; unavailable where the browser lacks it. */
export class BrowserSpeechRecognizer implements SpeechRecognizer {
  private status: SpeechStatusListeners | null = null;
  private recognition: WebRecognition | null = null;
  private listening = false;
  private available = false;

  constructor(private readonly scope: object = globalThis) {}

  get isAvailable(): boolean {
    return this.available;
  }

  get isListening(): boolean {
    return this.listening;
  }

  initialize(listeners: SpeechStatusListeners): Promise<boolean> {
    this.status = listeners;
    this.available = recognitionConstructor(this.scope) !== null;
    return Promise.resolve(this.available);
  }

  listen(listeners: SpeechListeners): void {
    const Recognition = recognitionConstructor(this.scope);
    // Returns silently, with no status or error, so callers should check `isAvailable` beforehand.
    if (!this.available || !Recognition || this.listening) return;
    const recognition = new Recognition();
    recognition.continuous = false;
    recognition.interimResults = true;
    // Recognition follows the browser's language, and falls back to US English when the scope has
    // no navigator.
    recognition.lang = (this.scope as { navigator?: { language?: string } }).navigator?.language ?? 'en-US';
    recognition.onresult = (event) => {
      let words = '';
      let isFinal = true;
      // Joins the results from index 0 instead of `resultIndex`, so every callback carries the
      // whole phrase so far and listeners can replace their text. The phrase is final only when
      // every part is: a final 'paneer' followed by an interim ' tikka' gives 'paneer tikka' and
      // false.
      for (let index = 0; index < event.results.length; index += 1) {
        const result = event.results[index];
        words += result[0]?.transcript ?? '';
        isFinal &&= result.isFinal;
      }
      listeners.onResult(words, isFinal);
    };
    recognition.onspeechstart = () => listeners.onSoundLevel(speakingLevel);
    recognition.onspeechend = () => listeners.onSoundLevel(0);
    // The code is reported when the message is missing or empty; whether the error is permanent
    // depends on the code alone.
    recognition.onerror = (event) => this.status?.onError(event.message || event.error, permanentErrors.has(event.error));
    recognition.onstart = () => this.setListening(true, 'listening');
    recognition.onend = () => {
      // Resets the level here as well, in case the session ends without a speech-end event.
      listeners.onSoundLevel(0);
      this.setListening(false, 'done');
    };
    this.recognition = recognition;
    try {
      recognition.start();
    } catch (error) {
      // An exception from `start` is reported as not permanent, so the caller may try again.
      this.status?.onError(error instanceof Error ? error.message : String(error), false);
    }
  }

  stop(): void {
    this.recognition?.stop();
    this.recognition = null;
    // Skipped if the end handler has already run inside `stop`. When the end event arrives later,
    // listeners get 'notListening' first and 'done' afterwards.
    if (this.listening) this.setListening(false, 'notListening');
  }

  private setListening(listening: boolean, status: 'listening' | 'notListening' | 'done'): void {
    this.listening = listening;
    this.status?.onStatus(status);
  }
}
