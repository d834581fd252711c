import { deploymentSettings } from '../../platform/DeploymentSettings';

const probeTimeoutMs = 3000;

/** `fetch` rejects with a TypeError when the network fails, with a TimeoutError when the time limit ends it. */
function isUnreachable(error: unknown): boolean {
  return error instanceof TypeError || (error instanceof DOMException && (error.name === 'TimeoutError' || error.name === 'AbortError'));
}

/**
 * True when the probe address answers at all (any HTTP status), false when the browser is offline,
 * the connection fails or the probe takes longer than its time limit; other failures pass on.
 */
export async function hasNetwork(probeUrl = deploymentSettings().probeUrl): Promise<boolean> {
  if (typeof navigator !== 'undefined' && !navigator.onLine) return false;
  try {
    await fetch(probeUrl, { method: 'GET', cache: 'no-store', credentials: 'omit', signal: AbortSignal.timeout(probeTimeoutMs) });
    return true;
  } catch (error) {
    if (isUnreachable(error)) return false;
    throw error;
  }
}
