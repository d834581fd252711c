import { BrowserSpeechRecognizer } from './BrowserSpeechRecognizer';
import type { SpeechRecognizer } from './SpeechRecognizer';

let shared: SpeechRecognizer | null = null;

/**
 * The app's one recogniser, made on first use (so that it loads with the screens that listen, not at
 * start-up): the browser's own unless a test installed a double.
 */
export function appSpeechRecognizer(): SpeechRecognizer {
  shared ??= new BrowserSpeechRecognizer();
  return shared;
}

export function setAppSpeechRecognizer(recognizer: SpeechRecognizer | null): void {
  shared = recognizer;
}
