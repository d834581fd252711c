import type { FirebaseWebConfig } from '../DeploymentSettings';
import type { FirebaseCore } from './FirebaseCore';

/** The real Firebase JS SDK, loaded on demand so it stays out of the first bundle. */
export class SdkFirebaseCore implements FirebaseCore {
  private sdkApp: unknown = null;

  constructor(private readonly config: FirebaseWebConfig) {}

  get app(): unknown {
    return this.sdkApp;
  }

  async initializeApp(): Promise<void> {
    const { initializeApp } = await import('firebase/app');
    this.sdkApp = initializeApp(this.config);
  }
}
