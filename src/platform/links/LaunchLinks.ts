/** Addresses the app was opened with: the first launch, and later launches of an installed app. */
export interface LaunchLinks {
  /** The address that started this run, given once; null after that. */
  takeInitialLink(): string | null;
  /** Every later launch address; the returned function stops listening. */
  onLink(listener: (link: string) => void): () => void;
}
