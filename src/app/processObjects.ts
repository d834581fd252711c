import { SignedOutAuthClient, type AuthClient } from '../platform/auth/AuthClient';

/** Process-wide objects created at start-up and alive for the whole process. */
export const processObjects: { auth: AuthClient } = {
  auth: new SignedOutAuthClient(),
};
