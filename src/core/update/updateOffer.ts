import { appVersionText, isStagingBuild } from '../utils/appVersion';
import { versionParts } from '../utils/versionParts';
import type { VersionApiRes } from './VersionApiRes';

export interface UpdateOffer {
  /** The user may decline ("Not Now"). */
  flexible: boolean;
}

export interface InstalledApp {
  /** The version name as compared with the server's. */
  versionText: string;
  /** A staging build never offers an update. */
  isStaging: boolean;
}

const thisApp: InstalledApp = { versionText: appVersionText(), isStaging: isStagingBuild };

/**
 * Compares two dotted versions, where a single extended version number was once compared
 * (`getExtendedVersionNumber`): part by part as numbers; a missing part counts as 0, so "2.1" equals
 * "2.1.0" and "2.100" is newer than "2.99". Null when either is not dotted whole numbers.
 */
export function compareVersionTexts(a: string, b: string): number | null {
  const left = versionParts(a);
  const right = versionParts(b);
  if (!left || !right) return null;
  for (let index = 0; index < Math.max(left.length, right.length); index += 1) {
    const difference = (left[index] ?? 0) - (right[index] ?? 0);
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
}

/**
 * Whether an offer's "user_id" reaches this user: "-1" reaches everyone; otherwise it is a comma-separated
 * list of whole ids ("12, 57" reaches 57 but not 5). An empty text reaches no one; a signed-out user
 * (no stored id) is reached by every offer that names anyone.
 */
export function isUpdateTarget(targetIds: string, storedUserId: string): boolean {
  const ids = targetIds
    .split(',')
    .map((id) => id.trim())
    .filter((id) => id !== '');
  if (ids.length === 0) return false;
  if (ids.includes('-1') || storedUserId === '') return true;
  return ids.includes(storedUserId.trim());
}

/** The update to offer for a "check_version" reply, or null when there is none for this user and build. */
export function updateOffer(reply: VersionApiRes, storedUserId: string, app: InstalledApp = thisApp): UpdateOffer | null {
  const result = reply.result;
  if (reply.status !== '1' || !result || result.version === '' || app.isStaging) return null;
  const comparison = compareVersionTexts(app.versionText, result.version);
  if (comparison === null || comparison >= 0) return null;
  if (!isUpdateTarget(result.userId, storedUserId)) return null;
  return { flexible: result.flexible === '1' };
}
