/** The most requests the log keeps. */
export const requestLogEntries = 1000;
/** About the most bytes of bodies the log keeps (a logo upload's body alone may hold 7 MB). */
export const requestLogBytes = 32 * 1024 * 1024;

/**
 * The recent entries of a log that would otherwise grow for the life of the process: at most
 * `requestLogEntries` of them and about `requestLogBytes` in all (the newest is kept whatever its size); the
 * oldest go first. `entries` is the log, oldest first.
 */
export class RequestLog<T> {
  readonly entries: T[] = [];
  private readonly sizes: number[] = [];
  private bytes = 0;

  add(entry: T, bytes: number): void {
    this.entries.push(entry);
    this.sizes.push(bytes);
    this.bytes += bytes;
    let dropped = 0;
    while (this.entries.length - dropped > 1 && (this.entries.length - dropped > requestLogEntries || this.bytes > requestLogBytes)) {
      this.bytes -= this.sizes[dropped];
      dropped += 1;
    }
    this.entries.splice(0, dropped);
    this.sizes.splice(0, dropped);
  }
}
