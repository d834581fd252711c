import { nextUserGesture } from '../nextUserGesture';

/** Asks for the permission to show notifications at the user's next tap or key press, unless already decided. */
export async function askNotificationPermissionAfterGesture(): Promise<NotificationPermission> {
  if (typeof Notification === 'undefined') return 'denied';
  if (Notification.permission !== 'default') return Notification.permission;
  await nextUserGesture();
  try {
    return await Notification.requestPermission();
  } catch {
    return 'denied';
  }
}
