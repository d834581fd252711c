/*
 * Walks through first launch, sign-in, registration, log-out, account deletion and profile edits
 * in a real browser against a local test server. Tests act on the screen, then compare three views
 * of the result: what is shown, what localStorage holds, and what the server received or kept in
 * its state. New users enter through toLoginScreen and chooseAccount; the registered owner is
 * seeded into localStorage by openAccountDrawer, which must run before the app is first loaded.
 * Request counts matter as much as the screens, since they show that a double tap or a refused
 * form sent nothing extra.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { expect, keepSignInSession, pasteInto, test } from './fixtures';

/**
 * Matches the whole attribute value, so one route name cannot match a longer one.
 */
const route = (name: string) => `[data-route="${name}"]`;

/** Waits for the toast a step shows and taps it away, so that what is checked next is the screen under it. */
async function dismissToast(page: Page): Promise<void> {
  // The click may fail because the toast leaves by itself in the meantime. That is ignored, since
  // the count of 0 is what decides.
  const toast = page.getByRole('status');
  await expect(toast).toBeVisible();
  await toast.click().catch(() => undefined);
  await expect(toast).toHaveCount(0, { timeout: 5000 });
}

/** Launch → intro → splash → the login screen of a first start. */
async function toLoginScreen(page: Page, url: string): Promise<void> {
  // Needs a browser context with empty storage, as the intro belongs to a first start.
  await page.goto(`${url}/`);
  await page.getByText('Yes', { exact: true }).click();
  await page.getByLabel('Next').click();
  await page.getByText('Get Started').click();
  await expect(page.locator(route('/loginScreen'))).toBeVisible({ timeout: 15_000 });
}

/** Taps a button of the chooser popup, which closes itself on the tap. */
async function tapInChooser(popup: Page, text: string): Promise<void> {
  // Listening starts before the tap; the popup could otherwise close before anyone waits for it.
  const closed = popup.waitForEvent('close');
  // The click is put off to a later task so that evaluate returns first. A direct click could
  // close the popup during the call, and the call would fail with it. `void` keeps the timer's id
  // from being returned.
  await popup.getByText(text, { exact: true }).evaluate((button) => void setTimeout(() => (button as HTMLElement).click(), 0));
  await closed;
}

/** Picks an account in the stand-in's chooser popup. */
async function chooseAccount(page: Page, name: string): Promise<void> {
  // The wait is created before the click that opens the popup and awaited after it, so the event
  // cannot slip through in between.
  const popup = page.waitForEvent('popup');
  await page.getByText('Continue with Google').click();
  await tapInChooser(await popup, name);
}

test('first launch → intro → sign-in → registration with the code the stand-in keeps → preferences → home', async ({ page, server, consoleErrors }) => {
  await toLoginScreen(page, server.url);
  await expectAccessible(page);
  await chooseAccount(page, 'New Owner');

  const registration = page.locator(route('/preferencesScreen'));
  await expect(registration.getByText('Register Your Food Outlet')).toBeVisible();
  await expect(registration.getByText('new.owner@example.com')).toBeVisible();
  await expectAccessible(page);
  const register = server.requests.find((request) => request.path === 'register_user');
  // Comparing the list of keys also fixes their order in the body, not just their presence.
  expect(Object.keys(register!.body)).toEqual(['email', 'display_name', 'login_from', 'edit_flag', 'fcm_token', 'code', 'is_rest_own', 't']);

  // Both values are too short, two letters where three are needed and five digits where ten are,
  // so one press must bring up both messages.
  await registration.getByPlaceholder('Your Food Outlet name *').fill('Sp');
  await registration.getByPlaceholder('Your mobile number *').fill('98765');
  await registration.getByText('Get OTP').click();
  await expect(registration.getByText('Enter at least 3 characters')).toBeVisible();
  await expect(registration.getByText('Please enter valid 10 digit phone number')).toBeVisible();
  await registration.getByPlaceholder('Your Food Outlet name *').fill('Spice Hub');
  await registration.getByPlaceholder('Your mobile number *').fill('9876543210');
  await registration.getByText('Get OTP').click();
  // A trial click checks that the button could be clicked but does not press it, so no second code
  // is requested. Its failure is ignored, as the button may have gone.
  await registration.getByText('Get OTP').click({ trial: true }).catch(() => undefined);

  const codeField = registration.getByLabel('One-time code');
  await expect(codeField).toBeVisible();
  await expect(codeField).toHaveAttribute('autocomplete', 'one-time-code');
  await expect(registration.getByText(/^\d+ sec$/)).toBeVisible();
  // One request after two presses: the one with invalid fields was stopped before it reached the
  // server.
  expect(server.requests.filter((request) => request.path === 'send_otp')).toHaveLength(1);
  await dismissToast(page);
  await expectAccessible(page);
  // The server keeps the code under the phone number. Filling it in is enough; no button is
  // pressed before the next page appears.
  await codeField.fill(server.state.otpCodes.get('9876543210')!);

  await expect(registration.getByText('Cuisines you serve')).toBeVisible();
  expect(server.requests.filter((request) => request.path === 'verify_otp')).toHaveLength(1);
  // Once the phone is verified there is no way back to that step.
  await expect(registration.getByText('Back')).toHaveCount(0);
  await dismissToast(page);
  await expectAccessible(page);
  // A single cuisine is tapped and nothing on the next two pages, yet the account ends up with two
  // cuisines, an outlet type and a food type. The rest was therefore selected beforehand.
  await registration.getByText('Chinese', { exact: true }).click();
  await registration.getByText('Next').click();
  await expect(registration.getByText('Type of Outlet')).toBeVisible();
  await registration.getByText('Next').click();
  await expect(registration.getByText('Type of food')).toBeVisible();
  await registration.getByText('Save').click();

  await expect(page.locator(route('/homeTabScreen'))).toBeVisible({ timeout: 15_000 });
  // Looked up by email, because the server gives a new account its id.
  const user = [...server.state.users.values()].find((account) => account.email === 'new.owner@example.com')!;
  expect(user).toMatchObject({ phone: '9876543210', companyName: 'Spice Hub', profile: '2', cuisines: ['11', '13'], outletTypes: ['21'], foodTypes: ['31'] });
  expect(await page.evaluate(() => [localStorage.getItem('gmail'), localStorage.getItem('profile_status')])).toEqual(['new.owner@example.com', '2']);
  expect(consoleErrors).toEqual([]);
});

test('a cancelled chooser says so and stores nothing; a registration goes on after a reload while the session lasts, and asks for a new sign-in once it is gone', async ({ page, server }) => {
  const context = page.context();
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await toLoginScreen(page, server.url);
  const popup = page.waitForEvent('popup');
  await page.getByText('Continue with Google').click();
  await tapInChooser(await popup, 'Cancel');
  await expect(page.getByText('Google Sign in process aborted.')).toBeVisible();
  // Nothing may be stored by a cancelled sign-in, or a later start could take the user for signed
  // in.
  expect(await page.evaluate(() => localStorage.getItem('gmail'))).toBeNull();

  await chooseAccount(page, 'New Owner');
  const registration = page.locator(route('/preferencesScreen'));
  await registration.getByPlaceholder('Your Food Outlet name *').fill('Spice Hub');
  await registration.getByPlaceholder('Your mobile number *').fill('9876543210');
  await registration.getByText('Get OTP').click();
  const codeField = registration.getByLabel('One-time code');
  await expect(codeField).toBeVisible();
  const rightCode = server.state.otpCodes.get('9876543210')!;
  // Guarantees a code that differs from the right one: 222222 if the right one happens to be
  // 111111, otherwise 111111.
  const wrongCode = rightCode === '111111' ? '222222' : '111111';
  await codeField.fill(wrongCode);
  await expect(page.getByText('Invalid OTP, please try again')).toBeVisible();
  // the right code pasted over the wrong one replaces it and is verified without a tap
  await pasteInto(page, codeField, rightCode);
  await expect(registration.getByText('Cuisines you serve')).toBeVisible();
  // The exact list proves that the two codes were sent once, in this order, and that no
  // half-replaced mixture went out during the paste.
  expect(server.requests.filter((request) => request.path === 'verify_otp').map((request) => request.body.otp)).toEqual([wrongCode, rightCode]);

  // the page reloads on a preference page: the session still lasts, so the registration goes on there
  await page.reload();
  await expect(registration.getByText('Cuisines you serve')).toBeVisible({ timeout: 15_000 });
  await expect(page.locator(route('/loginScreen'))).toHaveCount(0);
  // One registration came from the sign-in and one from the reload. The cancelled chooser added
  // none.
  expect(server.requests.filter((request) => request.path === 'register_user')).toHaveLength(2);

  // once the session is gone the screen says so in plain words; after a new sign-in the verified phone is not asked again
  await context.clearCookies();
  // With the cookies gone the reload cannot resume the session, while localStorage is left as it
  // was.
  await page.reload();
  await expect(page.getByText('Your sign-in has ended. Please sign in again to finish registering your outlet.')).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page);
  await page.getByText('Sign in', { exact: true }).click();
  await expect(page.locator(route('/loginScreen'))).toBeVisible();
  await chooseAccount(page, 'New Owner');
  await expect(registration.getByText('Cuisines you serve')).toBeVisible({ timeout: 15_000 });
  // The number was verified before the session ended, so the new sign-in leads straight to the
  // preferences.
  await expect(registration.getByPlaceholder('Your mobile number *')).toHaveCount(0);
});

/**
 * Written to localStorage as they are, hence strings throughout. The id 101 is that of an account
 * the server already has.
 */
const registeredOwner = { gmail: 'asha.rao@example.com', displayName: 'Asha Rao', profile_status: '2', user_id: '101', is_rest_own: '1' };

/** The home shell's drawer with the account page, for the seeded owner. */
async function openAccountDrawer(page: Page, url: string): Promise<void> {
  // An init script runs again on every page load. Without the marker in sessionStorage, a reload
  // after log-out would put the owner back and hide that the values had been removed. The marker
  // lasts as long as the tab.
  await page.addInitScript((values: Record<string, string>) => {
    // pages outside the app (after Back has left it) have no storage to seed
    if (location.protocol !== 'http:' || sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, registeredOwner);
  await page.goto(`${url}/`);
  await expect(page.locator(route('/homeTabScreen'))).toBeVisible({ timeout: 15_000 });
  await page.getByLabel('Open menu').click();
  await expect(page.getByText('Menu', { exact: true })).toBeVisible();
}

test('the account tab shows the profile; log-out ends on the login screen with no way back, and ends the sign-in session', async ({ page, server, consoleErrors }) => {
  // The value returned is the key for looking the session up on the server once the user has
  // logged out.
  const session = await keepSignInSession(page, server, { email: registeredOwner.gmail, displayName: registeredOwner.displayName });
  await openAccountDrawer(page, server.url);
  await page.getByText('Profile', { exact: true }).click();
  await expect(page.getByText('Spice Route Kitchen')).toBeVisible();
  await expect(page.getByText('asha.rao@example.com')).toBeVisible();
  await expectAccessible(page);
  // two quick taps open one dialog
  await page.getByText('Logout', { exact: true }).evaluate((row) => {
    // Both clicks happen in one call inside the page, closer together than two separate test
    // actions could be.
    (row as HTMLElement).click();
    (row as HTMLElement).click();
  });
  await expect(page.getByText('Do you want to logout?')).toHaveCount(1);
  await expect(page.getByRole('dialog')).toHaveCount(1);
  await page.getByText('Yes', { exact: true }).click();
  await expect(page.locator(route('/loginScreen'))).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('gmail'))).toBeNull();
  // Polled, because the login screen may show before the server has ended the session.
  await expect.poll(() => server.state.signInSessions.find(session)).toBeNull();
  // Back at the login screen leaves the app; it never shows the home tab again
  await page.goBack().catch(() => undefined);
  // A new tab begins at about:blank, so arriving there means that no page of the app was left in
  // the history beneath the login screen.
  await expect(page).toHaveURL('about:blank');
  await expect(page.locator(route('/homeTabScreen'))).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('delete account sends its body once and ends on the login screen; the stand-in no longer knows the user, and the session is ended', async ({ page, server }) => {
  const session = await keepSignInSession(page, server, { email: registeredOwner.gmail, displayName: registeredOwner.displayName });
  await openAccountDrawer(page, server.url);
  await page.getByText('Delete Account', { exact: true }).click();
  await page.getByText('Yes', { exact: true }).click();
  await expect(page.getByText('You are about to delete your account')).toBeVisible();
  await expectAccessible(page);
  // Again two clicks in one call; here the second one must not send another deletion.
  await page.getByText('Delete my account').evaluate((button) => {
    (button as HTMLElement).click();
    (button as HTMLElement).click();
  });
  await expect(page.locator(route('/loginScreen'))).toBeVisible({ timeout: 10_000 });
  const deletes = server.requests.filter((request) => request.path === 'delete_account');
  // Comparing serialized bodies checks the order of the keys as well, and the one-element list
  // proves a single request.
  expect(deletes.map((request) => JSON.stringify(request.body))).toEqual([JSON.stringify({ id: '101', type: '1', t: '1' })]);
  // The account and its collections are stored separately on the server, so both are checked.
  expect(server.state.users.has('101')).toBe(false);
  expect(server.state.collections.has('101')).toBe(false);
  await expect.poll(() => server.state.signInSessions.find(session)).toBeNull();
});

test('a profile field saved in its editor shows in the account tab at once, and the stand-in keeps it', async ({ page, server, consoleErrors }) => {
  await openAccountDrawer(page, server.url);
  await page.getByText('Profile', { exact: true }).click();
  await page.getByText('Enter your outlet address').click();
  const field = page.getByPlaceholder('Address');
  await expect(field).toBeVisible();
  await expectAccessible(page);
  // The spaces around the address are deliberate: screen, server state and request must show it
  // trimmed.
  await field.fill('  12 MG Road, Pune  ');
  await page.getByText('Save', { exact: true }).click();
  await expect(page.getByText('12 MG Road, Pune', { exact: true })).toBeVisible();
  expect(server.state.users.get('101')?.address).toBe('12 MG Road, Pune');
  const saves = server.requests.filter((request) => request.path === 'update_user_profile');
  // Besides the id and `t`, the edited field is the only one sent, so saving it cannot overwrite
  // others.
  expect(saves.map((request) => JSON.stringify(request.body))).toEqual([JSON.stringify({ id: '101', address: '12 MG Road, Pune', t: '1' })]);
  expect(consoleErrors).toEqual([]);
});

test('the mobile number changes through the code sheet, which asks once per tap and closes on a verified code', async ({ page, server, consoleErrors }) => {
  await openAccountDrawer(page, server.url);
  await page.getByText('Profile', { exact: true }).click();
  await page.getByText('9800000101').click();
  await page.getByText('Change', { exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Change Mobile Number' });
  await expect(sheet).toBeVisible();
  await expectAccessible(page);
  await sheet.getByPlaceholder('Mobile Number').fill('9123456780');
  // Two immediate clicks must lead to one code request, which is counted once the code field is
  // visible.
  await sheet.getByText('Get OTP').evaluate((button) => {
    (button as HTMLElement).click();
    (button as HTMLElement).click();
  });
  const codeField = sheet.getByLabel('One-time code');
  await expect(codeField).toBeVisible();
  expect(server.requests.filter((request) => request.path === 'send_otp')).toHaveLength(1);
  await expectAccessible(page);
  await codeField.fill(server.state.otpCodes.get('9123456780')!);
  // Filling in the right code closes the sheet by itself. Waiting for that also means verification
  // is over before the number is checked.
  await expect(sheet).toHaveCount(0);
  await expect(page.getByText('9123456780')).toBeVisible();
  expect(server.requests.filter((request) => request.path === 'verify_otp')).toHaveLength(1);
  // The new number has to reach the screen, localStorage and the server alike; a stale copy in one
  // of them would bring the old number back later.
  expect(await page.evaluate(() => localStorage.getItem('phoneNumber'))).toBe('9123456780');
  expect(server.state.users.get('101')?.phone).toBe('9123456780');
  expect(consoleErrors).toEqual([]);
});
