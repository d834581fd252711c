import { ChangeNotifier } from '../../kit/provider/ChangeNotifier';

export const searchHints: readonly string[] = [
  '"Chole Bhature"',
  '"Kulche Combos"',
  '"Manchurian"',
  '"Sandwich"',
  '"Soups in starters"',
  '"Paneer Sabji"',
];

/** Time per typed character, and how long a finished text stays. */
export const typingMs = 100;
export const pauseMs = 1000;

/** Types each text out, shows it for a pause, then the next, round and round until stopped. */
export class HintTypewriter extends ChangeNotifier {
  private textIndex = 0;
  private typed = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly texts: readonly string[] = searchHints) {
    super();
  }

  get text(): string {
    return this.texts[this.textIndex].slice(0, this.typed);
  }

  start(): void {
    if (this.timer === undefined && !this.isDisposed) this.schedule();
  }

  /** Pauses where it is; `start` goes on from there. */
  stop(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  private schedule(): void {
    const done = this.typed >= this.texts[this.textIndex].length;
    this.timer = setTimeout(() => this.step(), done ? pauseMs : typingMs);
  }

  private step(): void {
    if (this.typed >= this.texts[this.textIndex].length) {
      this.textIndex = (this.textIndex + 1) % this.texts.length;
      this.typed = 0;
    }
    this.typed += 1;
    this.notifyListeners();
    this.schedule();
  }
}
