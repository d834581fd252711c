import { appToasts } from '../widgets/ToastController';

/** The only schemes an address from the server, a message or a link may open. */
export const allowedUrlSchemes: readonly string[] = ['https:', 'http:', 'mailto:', 'tel:', 'whatsapp:', 'intent:', 'market:'];

/** True when `url` is an absolute address whose scheme may be opened. */
export function canLaunchUrl(url: string): boolean {
  try {
    return allowedUrlSchemes.includes(new URL(url.trim()).protocol);
  } catch {
    return false;
  }
}

/** Opens `url` outside the app when its scheme is allowed; anything else gets the error toast "Please try again". */
export function launchUrl(url: string): Promise<void> {
  if (canLaunchUrl(url)) window.open(url.trim(), '_blank', 'noopener,noreferrer');
  else appToasts.show('Please try again', 0);
  return Promise.resolve();
}
