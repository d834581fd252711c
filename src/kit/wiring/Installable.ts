/**
 * A function that a higher layer installs at start-up, so that a lower one can call it without importing it:
 * the core opens the editor and the catalogue opens the download sheet through one.
 */
export class Installable<Args extends unknown[], Result> {
  private installed: ((...args: Args) => Result) | null = null;

  /** `what` names the function in the error of a call made before anything was installed. */
  constructor(private readonly what: string) {}

  install(fn: ((...args: Args) => Result) | null): void {
    this.installed = fn;
  }

  call(...args: Args): Result {
    if (!this.installed) throw new Error(`No ${this.what} is installed`);
    return this.installed(...args);
  }
}
