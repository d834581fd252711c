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

/** A version's first three numbers, the version number (`getExtendedVersionNumber`) compared part by part. */
function versionNumber(text: string): number[] | null {
  const parts = versionParts(text);
  return parts && parts.length >= 3 ? parts.slice(0, 3) : null;
}

/**
 * Compares two dotted versions by their version numbers (`getExtendedVersionNumber`): the first three
 * whole numbers, part by part, so that "2.100.0" is newer than "2.99.0" (a sum of first × 10000 +
 * second × 100 + third would put it behind). A fourth part must be a whole number too but does not count
 * ("2.1.0.5" equals "2.1.0"). Null when either has fewer than three parts or a part that is no whole number.
 */
export function compareVersionTexts(a: string, b: string): number | null {
  const left = versionNumber(a);
  const right = versionNumber(b);
  if (!left || !right) return null;
  const index = left.findIndex((part, at) => part !== right[at]);
  return index === -1 ? 0 : Math.sign(left[index] - right[index]);
}

/**
 * Whether an offer's "user_id" reaches this user: "-1" reaches everyone; otherwise the text names whole
 * ids separated by anything that is not a digit ("12,57", "12 57", "[12,57]", "12;57" all reach 57, none
 * reaches 5). An empty text reaches no one; a signed-out user (no stored id) is reached by every offer
 * that names anyone.
 */
export function isUpdateTarget(targetIds: string, storedUserId: string): boolean {
  const ids: string[] = targetIds.match(/\d+/g) ?? [];
  if (targetIds.split(/[^\d-]+/).includes('-1')) return true;
  if (ids.length === 0) return false;
  if (storedUserId === '') return true;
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
