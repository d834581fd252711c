import { deploymentSettings } from '../DeploymentSettings';
import { platform } from '../Platform';
import type { AuthClient } from './AuthClient';
import { createAuthClient } from './createAuthClient';

let client: AuthClient | null = null;

/** The process's one sign-in client, made on first use from the deployment settings. */
export function appAuthClient(): AuthClient {
  client ??= createAuthClient(deploymentSettings(), platform().firebase);
  return client;
}

/** Puts a sign-in client in place (a test double), or forgets it (null). */
export function installAuthClient(next: AuthClient | null): void {
  client = next;
}
