import type { SpeechRecognizer } from '../../platform/speech/SpeechRecognizer';

/**
 * The spoken side of a search field: each recognised text, partial ones included, is handed on at
 * once (spoken input does not wait for the typing pause), and the voice's sound level is kept for
 * the microphone button's glow. `changed` runs after every report, for the screen to rebuild.
 */
export class SpeechSearch {
  soundLevel = 0;

  constructor(
    private readonly speech: SpeechRecognizer,
    private readonly changed: () => void,
  ) {}

  get isListening(): boolean {
    return this.speech.isListening;
  }

  /** False where the device has no recogniser: no microphone is offered. */
  get canListen(): boolean {
    return this.speech.isAvailable;
  }

  /**
   * Prepares the recogniser (`initSpeechState`); its status reports (`statusListener`) and errors
   * (`errorListener`) only rebuild, so the hint follows them.
   */
  async initialize(): Promise<void> {
    try {
      await this.speech.initialize({
        onStatus: () => this.changed(),
        onError: (message, permanent) => {
          console.debug(`${message} - ${permanent}`);
          this.changed();
        },
      });
    } catch (error) {
      console.debug('No speech recogniser', error);
    }
    this.changed();
  }

  /**
   * Starts listening; `onWords` gets every recognised text (`resultListener`), and each sound level is
   * kept (`soundLevelListener`). Nothing happens without a recogniser.
   */
  listen(onWords: (words: string) => void): void {
    if (!this.speech.isAvailable) return;
    this.speech.listen({
      onResult: (words) => {
        onWords(words);
        this.changed();
      },
      onSoundLevel: (level) => {
        this.soundLevel = level;
        this.changed();
      },
    });
    this.changed();
  }

  stop(): void {
    this.speech.stop();
    this.soundLevel = 0;
  }
}
