import { ChangeNotifier } from '../../kit/provider/ChangeNotifier';

/** Current page of the banner carousels (shared by every carousel of the home shell) and of the intro pages. */
export class CarousalProvider extends ChangeNotifier {
  private index = 0;
  private answered = false;

  get currentIndex(): number {
    return this.index;
  }

  /** The intro's question has been answered. */
  get isAnswered(): boolean {
    return this.answered;
  }

  setIndex(index: number): void {
    this.index = index;
    this.notifyListeners();
  }

  setAnswer(): void {
    this.answered = true;
    this.notifyListeners();
  }
}
