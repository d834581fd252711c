/** Addresses the app was opened with: the first launch, and later launches of an installed app. */
export interface LaunchLinks {
  /**
   * The address that started this run, given once; null after that. `handledKeys` leave the shown
   * address then, so a reload does not follow the same link again.
   */
  takeInitialLink(handledKeys?: readonly string[]): string | null;
  /** Every later launch address; the returned function stops listening. */
  onLink(listener: (link: string) => void): () => void;
}
