/**
 * Numbers the requests of one kind so that only the latest one's reply is taken: a search typed
 * away, or a list reloaded meanwhile, answers too late to count.
 */
export class LatestRequest {
  private latest = 0;

  /** Starts a request; the returned check tells whether it is still the latest. */
  start(): () => boolean {
    const mine = ++this.latest;
    return () => mine === this.latest;
  }
}
