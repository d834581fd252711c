import { deploymentSettings } from '../../platform/DeploymentSettings';

/**
 * The origin restaurant pages are opened from: the deployment's page proxy, or (where none is set)
 * the one the server's address names, provided it is http(s) and never the app's own origin.
 */
export function pageProxyOriginFor(address: string, configuredUrl = deploymentSettings().pageProxyUrl, appOrigin = globalThis.location?.origin ?? ''): string | null {
  let url: URL;
  let configured: string;
  try {
    url = new URL(address);
    configured = configuredUrl ? new URL(configuredUrl).origin : '';
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
  const origin = configured || url.origin;
  return url.origin === origin && origin !== appOrigin ? origin : null;
}

/** A whole number of characters from the server's text; `fallback` when it is none. */
export function lengthLimit(text: string, fallback: number): number {
  return /^\d+$/.test(text.trim()) ? Number(text.trim()) : fallback;
}

/** A restaurant id: digits only, trimmed, within the server's bounds (the id sheet's check, `EnterZomatoIdDialogState::isValidate`). */
export function isValidZomatoId(id: string, minLength: number, maxLength: number): boolean {
  const trimmed = id.trim();
  return /^\d+$/.test(trimmed) && trimmed.length >= Math.max(1, minLength) && trimmed.length <= maxLength;
}

/** The restaurant page's address: every "{zomato_id}" of the pattern becomes the encoded id; null when the pattern names none. */
export function zomatoPageAddress(pattern: string, id: string): string | null {
  if (!pattern.includes('{zomato_id}')) return null;
  return pattern.replaceAll('{zomato_id}', encodeURIComponent(id.trim()));
}
