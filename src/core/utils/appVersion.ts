import { version } from '../../../package.json';
import { versionParts } from './versionParts';

/** A build made with `vite build --mode staging` is the staging build ("com.app.dravo.staging"), which never offers an update. */
export const isStagingBuild = import.meta.env.MODE === 'staging';

/** The version name, defined once in package.json. */
export const appVersionName: string = version;

/** The version name as compared with the server's, without the staging marker. */
export function appVersionText(name = appVersionName, staging = isStagingBuild): string {
  return staging ? name.replaceAll('.staging', '') : name;
}

/**
 * The build number, derived from the version name: major × 10000 + minor × 100 + patch
 * (0.1.0 is build 100); null when the name is not dotted numbers.
 */
export function buildNumberOf(name: string): number | null {
  const parts = versionParts(appVersionText(name));
  if (!parts) return null;
  const [major = 0, minor = 0, patch = 0] = parts;
  return major * 10000 + minor * 100 + patch;
}

/** The app's build number as text; "" when the version name gives none. */
export function getVersionCode(): Promise<string> {
  const build = buildNumberOf(appVersionName);
  return Promise.resolve(build === null ? '' : String(build));
}
