import { ChangeNotifier } from '../../kit/provider/ChangeNotifier';

/** 0 error, 1 success, any other number neutral. */
export type ToastLook = 'error' | 'success' | 'neutral';

export function toastLookOf(look: number): ToastLook {
  if (look === 0) return 'error';
  if (look === 1) return 'success';
  return 'neutral';
}

export interface Toast {
  readonly id: number;
  readonly message: string;
  readonly look: ToastLook;
  /** `in` while it slides in and stays; `out` while it slides away. */
  readonly phase: 'in' | 'out';
}

export const toastInMs = 1200;
export const toastStayMs = 3000;
export const toastOutMs = 550;

/**
 * The one toast on screen: it slides in, stays, slides out and is gone. A tap dismisses it early;
 * a new toast replaces the one shown at once.
 */
export class ToastController extends ChangeNotifier {
  private shown: Toast | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private nextId = 1;

  get current(): Toast | null {
    return this.shown;
  }

  show(message: string, look: number): void {
    this.set({ id: this.nextId++, message, look: toastLookOf(look), phase: 'in' }, toastInMs + toastStayMs, () => this.dismiss());
  }

  /** Slides the toast away; nothing happens when none is shown or it is already leaving. */
  dismiss(): void {
    const toast = this.shown;
    if (!toast || toast.phase === 'out') return;
    this.set({ ...toast, phase: 'out' }, toastOutMs, () => this.set(null, 0, null));
  }

  override dispose(): void {
    this.clearTimer();
    super.dispose();
  }

  private set(toast: Toast | null, ms: number, then: (() => void) | null): void {
    this.clearTimer();
    this.shown = toast;
    if (then) this.timer = setTimeout(then, ms);
    this.notifyListeners();
  }

  private clearTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}

/** The app's toasts, shown by the one `ToastHost`. */
export const appToasts = new ToastController();
