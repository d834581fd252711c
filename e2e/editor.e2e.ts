import { readFile } from 'node:fs/promises';
import { expectAccessible } from './axe';
import { differingPixels, editorPath, home, openEditor, owner } from './editorRoad';
import { expect, seedSettings, test } from './fixtures';

test('a graphic edited, published with the phone confirmed, lands in the collection and on the device', async ({ page, server }) => {
  // a user whose phone number is not known yet
  const frame = await openEditor(page, server.url, { ...owner, user_id: '103', phoneNumber: '' });
  await expectAccessible(page);
  await frame.locator('input[data-text="dish"]').fill('Paneer Party');
  await frame.getByRole('button', { name: 'Preview' }).click();
  await expect(page.getByText('Preview', { exact: true })).toBeVisible();

  // no phone yet: the phone sheet
  await page.getByRole('button', { name: 'Publish' }).click();
  await page.getByPlaceholder('Mobile Number').fill('9876543210');
  await page.getByRole('button', { name: 'Get OTP' }).click();
  await expect(page.getByLabel('One-time code')).toBeVisible();
  // The server keeps the code it issued under the phone number, so the test reads it there instead
  // of receiving a message.
  await page.getByLabel('One-time code').fill(server.state.otpCodes.get('9876543210')!);
  await expect(page.getByText('Change Mobile Number')).toBeHidden();

  // Listening starts before the click and is awaited later; a download that began before the
  // listener was in place would be missed.
  const download = page.waitForEvent('download');
  // The first press led to the phone sheet, so publishing needs a second one now that the number
  // is confirmed.
  await page.getByRole('button', { name: 'Publish' }).click();
  await expect(page.getByText('Downloaded successfully. Use it across social media & promote your food business.')).toBeVisible();
  await expectAccessible(page);
  const png = await readFile(await (await download).path());
  // A PNG file begins with a byte that is not text, followed by the letters PNG, hence bytes 1 to
  // 3.
  expect(png.subarray(1, 4).toString()).toBe('PNG');

  // The save may reach the server after the success text shows, so the count is polled; a user
  // with no collection yet counts as 0.
  await expect.poll(() => server.state.collections.get('103')?.filter((entry) => entry.type === '0').length ?? 0).toBe(1);
  const saved = server.state.collections.get('103')!.find((entry) => entry.type === '0')!;
  expect(saved.isDownload).toBe(true);
  expect(saved.svg).toContain('Paneer Party');

  // the share sheet follows the dialog
  await expect(page.getByText('Share this wonderful design to the world.')).toBeVisible({ timeout: 10_000 });
  await expectAccessible(page);

  const pictureUrl = `data:image/png;base64,${png.toString('base64')}`;
  const original = `${server.url}/images/graphics/${saved.imageUniqueId}/graphic.svg`;
  expect(await differingPixels(page, pictureUrl, original)).toBeGreaterThan(500);
  // Comparing the original with itself must give 0. That shows the comparison adds no differences
  // of its own, so the 500 above come from the edit.
  expect(await differingPixels(page, original, original)).toBe(0);
});

test.describe('the frame', () => {
  test.beforeEach(async ({ page }) => {
    // An init script runs in every frame before the page's own scripts; the path check keeps this
    // one to the editor's document.
    await page.addInitScript(() => {
      if (location.pathname !== '/admin/android/index2/') return;
      // The frame and the app share an origin and a tab, and so their session storage: the answer
      // a test stores there reaches the editor. With none stored, the page keeps its own function.
      const answer = sessionStorage.getItem('is_success_answer');
      if (answer === null) return;
      // the page's own assignment cannot replace it
      const value = answer === 'throws' ? () => { throw new Error('page fault'); } : answer === 'missing' ? undefined : () => JSON.parse(answer) as unknown;
      Object.defineProperty(window, 'is_success', { value, writable: false });
    });
  });

  // Answers are parsed as JSON, so 0 is a number and "0" a string. Just the number 0 asks for the
  // dialog; a string, another number, an error or a missing function must not.
  for (const [answer, dialog] of [
    ['0', true],
    ['"0"', false],
    ['1', false],
    ['throws', false],
    ['missing', false],
  ] as const) {
    test(`a page answering ${answer} to is_success ${dialog ? 'shows' : 'shows no'} dialog`, async ({ page, server }) => {
      await page.addInitScript((value) => sessionStorage.setItem('is_success_answer', value), answer);
      await openEditor(page, server.url, owner, false);
      const alert = page.getByText('Something went wrong, please try again!');
      if (dialog) {
        await expect(alert).toBeVisible({ timeout: 20_000 });
        await page.getByRole('dialog').getByRole('button', { name: 'Back' }).click();
        await expect(page.locator(home)).toBeVisible();
        return;
      }
      await expect(page.getByRole('button', { name: 'Reload' })).toBeVisible({ timeout: 20_000 });
      // the three probes are answered together: once the version is stored, is_success's answer was handled,
      // and a dialog it asked for is on the navigator after the next frame, before the one Reload opens
      await expect.poll(() => page.evaluate(() => localStorage.getItem('browserVer'))).not.toBeNull();
      // Waits for the next animation frame and then for a timer after it, so the frame's work is
      // finished before Reload is pressed.
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
      await page.getByRole('button', { name: 'Reload' }).click();
      // The reload question appearing proves that dialogs do show at this point, which gives
      // weight to the absence of the alert below.
      await expect(page.getByRole('dialog')).toContainText('If you reload, all your edits in this design will be lost.');
      await expect(alert).toHaveCount(0);
    });
  }

  test('handler calls count only from this frame with the current token', async ({ page, server }) => {
    const frame = await openEditor(page, server.url);
    const publish = page.getByRole('button', { name: 'Publish' });
    const token = await frame.evaluate(() => document.querySelector('script[data-flyerva-token]')!.getAttribute('data-flyerva-token')!);
    // One call is sent three times: with a stale token, from a nested frame with the right token,
    // and from the editor frame with the right token. Its visible effect is the Publish button,
    // which just the third may bring.
    const call = { kind: 'flyerva-call', id: 99, name: 'isFromAndroid_clicked_preview', args: [] };
    await frame.evaluate(([message, stale]) => window.parent.postMessage({ ...message, token: stale }, location.origin), [call, '0123456789abcdef-0000'] as const);
    await frame.evaluate(
      () =>
        new Promise<void>((resolve) => {
          const nested = document.createElement('iframe');
          nested.name = 'nested';
          nested.srcdoc = '<p>nested</p>';
          nested.onload = () => resolve();
          document.body.append(nested);
        }),
    );
    // run in the nested frame's own window, so that it is the message's source
    const nested = page.frames().find((candidate) => candidate.name() === 'nested')!;
    // From the nested frame, parent would be the editor, so the message goes to top to reach the
    // app.
    await nested.evaluate(([message, current, origin]) => window.top!.postMessage({ ...message, token: current }, origin), [call, token, server.url] as const);
    // the frame's messages are handled in order: once the sheet its Logo button asks for is open, the two above were handled
    await frame.getByRole('button', { name: 'Logo', exact: true }).click();
    await expect(page.getByRole('dialog', { name: 'Logo' })).toBeVisible();
    // Checked after the Logo sheet has opened; straight after the sends, the button could be
    // hidden merely because the messages were still waiting.
    await expect(publish).toBeHidden();
    await page.getByRole('dialog', { name: 'Logo' }).getByRole('button', { name: 'Close' }).click();
    await expect(page.getByRole('dialog', { name: 'Logo' })).toHaveCount(0);
    await frame.evaluate(([message, current]) => window.parent.postMessage({ ...message, token: current }, location.origin), [call, token] as const);
    await expect(publish).toBeVisible();
  });

  test('reloads and in-page links add no history; Back reaches the app', async ({ page, server }) => {
    const frame = await openEditor(page, server.url);
    // Loads are compared with this starting count, so earlier ones do not matter: the Reload
    // button adds one, and the frame's own reload below a second.
    const loads = server.state.editorLoads.length;
    await page.getByRole('button', { name: 'Reload' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Reload' }).click();
    await expect.poll(() => server.state.editorLoads.length).toBe(loads + 1);
    await frame.waitForLoadState();
    await expect(page.getByRole('button', { name: 'Reload' })).toBeVisible();
    await frame.locator('#graphic-svg').waitFor();
    // (a dialog leaves a forward entry behind, so the count is taken after it)
    const length = await page.evaluate(() => history.length);
    const count = () => page.evaluate(() => history.length);
    await frame.evaluate(() => {
      const link = document.createElement('a');
      link.href = '#somewhere';
      document.body.append(link);
      link.click();
    });
    // Together with the link above and the assignment below, this covers three ways in which a
    // frame can add an entry to the tab's shared history.
    await frame.evaluate(() => history.pushState({}, '', '#pushed'));
    await frame.evaluate(() => (location.href = '#assigned'));
    await frame.evaluate(() => location.reload());
    await expect.poll(() => server.state.editorLoads.length).toBe(loads + 2);
    await frame.waitForLoadState();
    // With entries added by the frame, the single step back below would move within the editor
    // instead of reaching the home.
    expect(await count()).toBe(length);
    await page.evaluate(() => history.back());
    await expect(page.locator(home)).toBeVisible();
  });

  for (const [fault, text] of [
    [{ status: 500 }, 'Internal Server Error'],
    [{ drop: true }, 'No Internet connection.'],
  ] as const) {
    test(`a ${'drop' in fault ? 'dropped connection' : '500'} shows the error view, whose Retry leaves`, async ({ page, server }) => {
      await seedSettings(page, owner);
      await page.goto(`${server.url}/`);
      await expect(page.locator(home)).toBeVisible({ timeout: 20_000 });
      // The fault is set after the home has loaded and before the tap, so it meets the editor's
      // page and not the app's start.
      server.faults.set(editorPath, fault);
      await page.locator(`${home} [data-section] img`).first().click();
      await expect(page.getByText(text)).toBeVisible({ timeout: 15_000 });
      await expectAccessible(page);
      await page.getByRole('button', { name: 'Retry' }).click();
      await expect(page.locator(home)).toBeVisible();
    });
  }
});

test('the help report sheet files a report and hides Help for the graphic', async ({ page, server }) => {
  // The stored number differs from the one the server has, so the field's value shows which of the
  // two the sheet uses.
  await openEditor(page, server.url, { ...owner, phoneNumber: '+91 9876543210' });
  await page.getByRole('button', { name: 'Help' }).click();
  await expect(page.getByText('Report the graphic')).toBeVisible();
  // the number the server knows for the user, stored when the details arrived
  await expect(page.getByPlaceholder('Phone')).toHaveValue('9800000101');
  await expectAccessible(page);
  await page.getByPlaceholder('Comment for the graphic').fill('The logo is blurred');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Thank you !')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Help' })).toBeHidden();
  // Reports are appended in order, so the last one is this test's. The partial match leaves other
  // fields free.
  expect(server.state.helpRequests.at(-1)).toMatchObject({ is_image: '1', help_type: 'help_graphic', comments: 'The logo is blurred', mobile_no: '9800000101', name: 'Demo Owner' });
});

test('a first visit shows the tour over the graphic and Help; SKIP ends it for good', async ({ page, server }) => {
  // Taking the flag out of the settings makes a newcomer; the owner used by the other tests
  // carries it.
  const { is_webview_page_tour_complete: _complete, ...newcomer } = owner;
  await openEditor(page, server.url, newcomer);
  await expect(page.getByText('Graphic', { exact: true })).toBeVisible({ timeout: 10_000 });
  await page.getByText('SKIP', { exact: true }).click();
  await expect(page.getByText('SKIP', { exact: true })).toBeHidden();
  // The stored flag is what lasts beyond this page, so the tour's end is checked there as well as
  // on the screen.
  expect(await page.evaluate(() => localStorage.getItem('is_webview_page_tour_complete'))).toBe('true');
});
