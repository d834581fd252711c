/**
 * What the app does when the server says the user no longer exists (reply status "-1"): the
 * device-side log-out, which the utilities install at start-up (`MyUtils.logOut` with
 * `toLoginScreen` false). Until one is installed nothing happens.
 */
export type UserMissingHandler = () => void | Promise<void>;

let handler: UserMissingHandler | null = null;

export function setUserMissingHandler(next: UserMissingHandler | null): void {
  handler = next;
}

export async function onUserMissing(): Promise<void> {
  await handler?.();
}
