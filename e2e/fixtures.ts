import { expect, type Locator, type Page } from '@playwright/test';
import { join } from 'node:path';
import { accountChooserPath } from '../standin/accounts/accountChooser';
import { sessionCookieName } from '../standin/accounts/SignInSessions';
import { projectRoot } from '../standin/config';
import { startStandinServer, type StandinServer } from '../standin/server';
import { phoneTest } from './phoneTest';

/** Every test gets its own stand-in server (own state, own faults) serving the built app, and a phone-sized page. */
export const test = phoneTest.extend<{ server: StandinServer }>({
  server: async ({}, use) => {
    const server = await startStandinServer({ port: 0, distDir: join(projectRoot, 'dist') });
    await use(server);
    await server.close();
  },
});

/** Seeds settings before the app's first script runs, as a sign-in and registration would leave them. */
export async function seedSettings(page: Page, settings: Record<string, string>): Promise<void> {
  await page.addInitScript((values: Record<string, string>) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, settings);
}

/** A sign-in session of `account`, kept by the browser as the account chooser leaves it; answers its id. */
export async function keepSignInSession(page: Page, server: StandinServer, account: { email: string; displayName: string }): Promise<string> {
  const session = server.state.signInSessions.open(account);
  const { hostname } = new URL(server.url);
  await page.context().addCookies([{ name: sessionCookieName, value: session, domain: hostname, path: accountChooserPath, httpOnly: true, sameSite: 'Strict' }]);
  return session;
}

/** Pastes `text` from the clipboard into `field`, as a user does (the context must allow the clipboard). */
export async function pasteInto(page: Page, field: Locator, text: string): Promise<void> {
  await page.evaluate((value) => navigator.clipboard.writeText(value), text);
  await field.focus();
  await page.keyboard.press('ControlOrMeta+V');
}

export { expect };
