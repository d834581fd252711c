import { ChangeNotifier } from '../provider/ChangeNotifier';

/**
 * What the navigator is still opening: pushes waiting for their route's code, entries pushed but not
 * yet drawn, and openings a caller declared (work a tap does before its push). Notifies when that
 * turns from nothing to something and back.
 */
export class PendingOpenings extends ChangeNotifier {
  private count = 0;

  get any(): boolean {
    return this.count > 0;
  }

  /** Counts one opening until the returned function is called (more calls change nothing). */
  begin(): () => void {
    this.count += 1;
    if (this.count === 1) this.notifyListeners();
    let ended = false;
    return () => {
      if (ended) return;
      ended = true;
      this.count -= 1;
      if (this.count === 0) this.notifyListeners();
    };
  }
}
