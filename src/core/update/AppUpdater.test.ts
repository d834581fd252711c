/*
 * Covers the three outcomes of updateNow: handing over to a waiting service worker, opening the
 * store page, and a toast when the store page cannot be opened. The browser's globals are stubbed,
 * and the registration is a plain object passed to remember.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useDeploymentSettings, readDeploymentSettings } from '../../platform/DeploymentSettings';
import { appToasts } from '../widgets/ToastController';
import { AppUpdater } from './AppUpdater';

const storeUrl = 'https://play.google.com/store/apps/details?id=com.app.flyerva';
let open: ReturnType<typeof vi.fn>;

beforeEach(() => {
  open = vi.fn(() => null);
  vi.stubGlobal('open', open);
  useDeploymentSettings({ ...readDeploymentSettings({}), storeUrl });
});

afterEach(() => {
  // The registration lives in a module variable, so it is reset here; the last test relies on
  // finding none.
  AppUpdater.remember(null);
  vi.unstubAllGlobals();
});

describe('AppUpdater.updateNow', () => {
  it('asks a waiting service worker to take over and reloads once it controls the page', async () => {
    const controller = new EventTarget();
    // A bare EventTarget stands in for the service worker container, letting the test fire
    // controllerchange itself.
    vi.stubGlobal('navigator', { serviceWorker: controller });
    const reload = vi.fn();
    vi.stubGlobal('location', { reload });
    const postMessage = vi.fn();
    AppUpdater.remember({ waiting: { postMessage } });
    await AppUpdater.updateNow();
    expect(postMessage).toHaveBeenCalledWith({ type: 'SKIP_WAITING' });
    // Posting the message alone must not reload: until control changes, the old worker would still
    // serve the page.
    expect(reload).not.toHaveBeenCalled();
    controller.dispatchEvent(new Event('controllerchange'));
    expect(reload).toHaveBeenCalledTimes(1);
    // a later change of worker (the reloaded page's own) reloads nothing more
    controller.dispatchEvent(new Event('controllerchange'));
    expect(reload).toHaveBeenCalledTimes(1);
    expect(open).not.toHaveBeenCalled();
  });

  it('opens the store page when no new version waits', async () => {
    // A registration without a waiting worker takes the same path as no registration at all.
    AppUpdater.remember({ waiting: null });
    await AppUpdater.updateNow();
    expect(open).toHaveBeenCalledWith(storeUrl, '_blank', 'noopener,noreferrer');
  });

  it('shows "Please try again" when no store address is configured', async () => {
    useDeploymentSettings({ ...readDeploymentSettings({}), storeUrl: '' });
    await AppUpdater.updateNow();
    expect(open).not.toHaveBeenCalled();
    expect(appToasts.current?.message).toBe('Please try again');
  });
});
