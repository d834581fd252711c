import { nextUserGesture } from '../nextUserGesture';
import type { LocationPermission, LocationService, Position } from './LocationService';

const positionTimeoutMs = 20_000;

/** The Geolocation API; the permission prompt only ever follows a gesture of the user. */
export class BrowserLocationService implements LocationService {
  async permissionState(): Promise<LocationPermission> {
    if (!('geolocation' in navigator)) return 'denied';
    try {
      return (await navigator.permissions.query({ name: 'geolocation' })).state;
    } catch {
      return 'prompt';
    }
  }

  async requestPermissionAfterGesture(): Promise<boolean> {
    await nextUserGesture();
    try {
      await this.getCurrentPosition();
      return true;
    } catch (error) {
      // a refusal ends it; a position that could not be read this once still leaves the permission given
      return (error as { code?: number } | null)?.code !== 1;
    }
  }

  getCurrentPosition(): Promise<Position> {
    return new Promise((resolve, reject) => {
      navigator.geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        reject,
        { timeout: positionTimeoutMs, maximumAge: 10 * 60_000 },
      );
    });
  }
}
