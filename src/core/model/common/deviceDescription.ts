/** What the browser tells of the device it runs on. */
export interface DeviceDescription {
  /** The Android release ("13"); on other systems the system's name and version. */
  osVersion: string;
  brand: string;
  model: string;
}

interface HighEntropyValues {
  platform?: string;
  platformVersion?: string;
  model?: string;
}

/** The user-agent client hints (Chromium only; not in TypeScript's DOM types). */
interface UserAgentData {
  getHighEntropyValues(hints: string[]): Promise<HighEntropyValues>;
}

export interface NavigatorLike {
  userAgent: string;
  userAgentData?: UserAgentData;
}

/** "13.0.0" → "13", "8.1.0" → "8.1". */
function shortVersion(version: string): string {
  return version.replace(/(\.0+)+$/, '');
}

/** Reduced user-agent texts put "K" where the model was. */
function realModel(model: string | undefined): string {
  const trimmed = (model ?? '').trim();
  return trimmed === 'K' ? '' : trimmed;
}

export function describeUserAgent(userAgent: string): DeviceDescription {
  const android = /Android\s+([\d.]+)(?:;\s*([^;)]+))?/.exec(userAgent);
  if (android) return { osVersion: shortVersion(android[1]), brand: '', model: realModel(android[2]?.replace(/\s+Build\/.*$/, '')) };
  const apple = /\((iPhone|iPad|iPod)[^)]*?OS (\d+(?:_\d+)*)/.exec(userAgent);
  if (apple) return { osVersion: `iOS ${shortVersion(apple[2].replace(/_/g, '.'))}`, brand: 'Apple', model: apple[1] };
  const desktop = /\b(Windows|Macintosh|CrOS|Linux)\b/.exec(userAgent);
  return { osVersion: desktop?.[1] ?? '', brand: desktop?.[1] === 'Macintosh' ? 'Apple' : '', model: '' };
}

/** Prefers the client hints; falls back to the user-agent text where they are missing or refused. */
export async function describeDevice(nav: NavigatorLike = navigator): Promise<DeviceDescription> {
  const fromText = describeUserAgent(nav.userAgent);
  if (!nav.userAgentData) return fromText;
  try {
    const hints = await nav.userAgentData.getHighEntropyValues(['platform', 'platformVersion', 'model']);
    const version = shortVersion(hints.platformVersion ?? '');
    const osVersion = hints.platform === 'Android' ? version : [hints.platform, version].filter(Boolean).join(' ');
    return { osVersion: osVersion || fromText.osVersion, brand: fromText.brand, model: realModel(hints.model) || fromText.model };
  } catch {
    return fromText;
  }
}
