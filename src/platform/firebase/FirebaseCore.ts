/** The default Firebase app, initialised once before the first screen. */
export interface FirebaseCore {
  initializeApp(): Promise<void>;
  /** The SDK's app object once initialised with real keys; null for the offline stand-in. */
  readonly app: unknown;
}
