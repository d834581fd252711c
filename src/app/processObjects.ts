import type { AuthClient } from '../platform/auth/AuthClient';
import { createAuthClient } from '../platform/auth/createAuthClient';
import { deploymentSettings } from '../platform/DeploymentSettings';
import { platform } from '../platform/Platform';

let auth: AuthClient | null = null;

/** Process-wide objects, each made on first use and alive for the whole process. */
export const processObjects = {
  get auth(): AuthClient {
    auth ??= createAuthClient(deploymentSettings(), platform().firebase);
    return auth;
  },
  set auth(client: AuthClient) {
    auth = client;
  },
};
