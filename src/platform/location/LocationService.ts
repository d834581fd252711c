export interface Position {
  latitude: number;
  longitude: number;
}

/** Where the permission stands: given, not asked yet, or refused for good (the browser asks no more). */
export type LocationPermission = 'granted' | 'prompt' | 'denied';

/** The device's position, asked for only when the user has allowed it or has just used the app. */
export interface LocationService {
  permissionState(): Promise<LocationPermission>;
  /** Waits for the user's next tap or key press, then asks; true when the permission was given. */
  requestPermissionAfterGesture(): Promise<boolean>;
  /** The current position; rejects when it cannot be read. */
  getCurrentPosition(): Promise<Position>;
}
