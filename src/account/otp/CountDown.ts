import { ChangeNotifier } from '../../kit/provider/ChangeNotifier';

/** Seconds before a code may be asked for again; one timer at most, stopped by `dispose`. */
export class CountDown extends ChangeNotifier {
  private seconds: number;
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(readonly from = 30) {
    super();
    this.seconds = from;
  }

  get value(): number {
    return this.seconds;
  }

  /** Starts again from the top (`startTimer`); a countdown still running is replaced, not doubled. */
  start(): void {
    this.stop();
    this.seconds = this.from;
    this.notifyListeners();
    this.timer = setInterval(() => {
      if (this.seconds > 0) {
        this.seconds -= 1;
        this.notifyListeners();
      }
      if (this.seconds === 0) this.stop();
    }, 1000);
  }

  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  override dispose(): void {
    this.stop();
    super.dispose();
  }
}
