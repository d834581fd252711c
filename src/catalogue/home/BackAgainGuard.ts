/** A second back press within this time leaves the app. */
export const backAgainMs = 3000;

/**
 * The double back press that leaves the app: a press within 3 s of the one before (the bound
 * included) is let through; any other press is held, and the next one is timed from it.
 */
export class BackAgainGuard {
  private lastPress: number | null = null;

  constructor(private readonly now: () => number = Date.now) {}

  /** True: leave. False: the press was held and the user is to be told to press again. */
  press(): boolean {
    const now = this.now();
    if (this.lastPress !== null && now - this.lastPress <= backAgainMs) return true;
    this.lastPress = now;
    return false;
  }
}
