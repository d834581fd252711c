import { BrowserSpeechRecognizer } from './BrowserSpeechRecognizer';
import type { SpeechRecognizer } from './SpeechRecognizer';

let shared: SpeechRecognizer | null = null;

/**
 * The app's one recogniser, made on first use (so that it loads with the screens that listen, not at
 * start-up): the browser's own.
 */
export function appSpeechRecognizer(): SpeechRecognizer {
  shared ??= new BrowserSpeechRecognizer();
  return shared;
}
