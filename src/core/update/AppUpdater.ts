import { deploymentSettings } from '../../platform/DeploymentSettings';
import { launchUrl } from '../utils/launchUrl';

/** The part of a service worker registration the update needs. */
export interface UpdatableRegistration {
  readonly waiting: { postMessage(message: unknown): void } | null;
}

let registration: UpdatableRegistration | null = null;

/**
 * "Update Now": a new version of the app is a new service worker. A waiting one is asked to take
 * over and the page reloads once it controls it; with none waiting the store page opens.
 */
export const AppUpdater = {
  remember(next: UpdatableRegistration | null): void {
    registration = next;
  },

  /** "Update Now" of the update dialog; with no new service worker it opens the store page (`openStore`). */
  async updateNow(): Promise<void> {
    const waiting = registration?.waiting;
    if (!waiting) {
      await launchUrl(deploymentSettings().storeUrl);
      return;
    }
    navigator.serviceWorker.addEventListener('controllerchange', () => window.location.reload(), { once: true });
    waiting.postMessage({ type: 'SKIP_WAITING' });
  },
};
