// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DbHelper } from '../../core/db/DbHelper';
import { InThreadSqlDatabase } from '../../core/db/InThreadSqlDatabase';
import { MySharedPref } from '../../core/utils/MySharedPref';
import { appToasts } from '../../core/widgets/ToastController';
import { MemoryStorage } from '../../test/MemoryStorage';
import { useSharedStandinServer } from '../../test/standinForTests';
import { ReportIssueProvider } from '../provider/ReportIssueProvider';
import type { ReportIssueOptions } from '../../core/widgets/reportIssueSheetOpener';
import { isImageFlag, prefilledPhone, ReportIssueBottomSheetController, validationError } from './ReportIssueBottomSheetController';

/**
 * The tests look at the last help request or compare counts before and after, so they do not
 * depend on the server's list being empty at the start.
 */
const server = useSharedStandinServer({ isLive: true });

// Settings and database are set up anew before each test, so neither a stored phone number nor a
// throttle row carries over into the next one. The Node environment has no browser storage to rely
// on, hence the in-memory one, and the opener makes `DbHelper` use the in-thread database.
beforeEach(() => {
  vi.stubGlobal('localStorage', new MemoryStorage());
  vi.stubGlobal('navigator', { userAgent: 'Mozilla/5.0 (Linux; Android 14; Pixel 7) Chrome/120.0' });
  DbHelper.resetForTests();
  DbHelper.opener = (request) => InThreadSqlDatabase.open(request);
});
// `appToasts` is shared by the whole module, so a toast left showing could satisfy the next test's
// expectation.
afterEach(() => {
  appToasts.dismiss();
});

describe('report checks', () => {
  // The cases sit on the edges of the length rule: 7 and 11 digits fail, 8 and 10 pass. An empty
  // number gets its own message instead of the length one, a name of spaces counts as missing, and
  // null means that the input may be sent.
  it.each([
    ['', 'Raj', 'Please enter valid phone number'],
    ['1234567', 'Raj', 'Phone length should be in between 8 to 10 character'],
    ['12345678901', 'Raj', 'Phone length should be in between 8 to 10 character'],
    ['9876543210', '   ', 'Please provide your name'],
    ['98765432', 'Raj', null],
    ['9876543210', 'Raj', null],
  ])('mobile %j and name %j give %j', (mobile, name, error) => {
    expect(validationError(mobile, name)).toBe(error);
  });

  // Spaces and the country code go: "+91 9876543210" holds 12 digits, of which the last ten are
  // shown. A short number is shown as it is, although the check would refuse it on submit.
  it.each([
    ['+91 9876543210', '9876543210'],
    ['98765', '98765'],
    ['98 765 432 10', '9876543210'],
  ])('a stored phone %j prefills %j', (stored, shown) => {
    expect(prefilledPhone(stored)).toBe(shown);
  });

  // `isImages` decides first and gives "2". Otherwise the flag tells whether there is an image id:
  // "1" with one, "0" without.
  it.each([
    [true, 'img-1', '2'],
    [false, 'g-1', '1'],
    [false, undefined, '0'],
  ])('isImages %s with image id %s sends is_image %s', (isImages, imageId, flag) => {
    expect(isImageFlag(isImages, imageId)).toBe(flag);
  });
});

/**
 * `options` is spread last, so it overrides the defaults even with an explicit undefined; that is
 * how the account tab case removes `imageId` and `callBack`. The returned `callBack` is the
 * default mock, so it records nothing when a test passes its own.
 */
function sheet(options: Partial<ReportIssueOptions> = {}) {
  const provider = new ReportIssueProvider();
  const actions = { close: vi.fn(), showMessage: vi.fn() };
  const callBack = vi.fn();
  const controller = new ReportIssueBottomSheetController(
    { isImages: false, title: 'Report the graphic', commentHint: 'Comment for the graphic', helpType: 'help_graphic', imageId: 'g-7', callBack, ...options },
    provider,
    actions,
  );
  return { provider, actions, callBack, controller };
}

/**
 * The user id and browser version go into the settings, not the controller, because the report
 * takes them from there. They must be stored before `reportIssueApi` runs. The server accepts user
 * "101" and refuses "999".
 */
async function fill(controller: ReportIssueBottomSheetController, userId = '101') {
  await MySharedPref.addString('user_id', userId);
  await MySharedPref.addString('browserVer', '120.0.1');
  controller.mobileController.text = '9876543210';
  controller.nameController.text = 'Raj';
  controller.commentController.text = 'The logo is blurred';
}

describe('ReportIssueBottomSheetController', () => {
  it('prefills the fields from the settings, ignoring "NULL"', async () => {
    await MySharedPref.addString('phoneNumber', '+91 9876543210');
    await MySharedPref.addString('displayName', 'NULL');
    const { controller } = sheet();
    // Creating the controller is not enough here: reading the settings is asynchronous, so the
    // test awaits `prefill` before it looks at the fields.
    await controller.prefill();
    expect(controller.mobileController.text).toBe('9876543210');
    expect(controller.nameController.text).toBe('');
  });

  it('files the report, remembers it for the help throttle, calls back and gives way to the thank-you sheet', async () => {
    const { controller, actions, callBack } = sheet();
    await fill(controller);
    await controller.reportIssueApi();
    expect(server().state.helpRequests.at(-1)).toMatchObject({
      id: '101',
      image_id: 'g-7',
      name: 'Raj',
      mobile_no: '9876543210',
      comments: 'The logo is blurred',
      is_image: '1',
      help_type: 'help_graphic',
      device_details: { webview_version: '120.0.1' },
      t: '1',
    });
    expect(callBack).toHaveBeenCalledOnce();
    expect(actions.close).toHaveBeenCalledOnce();
    expect(actions.showMessage).toHaveBeenCalledWith('Our team will call you back shortly.', true);
    // The provider does not await its insert, so the row may land after `reportIssueApi` has
    // resolved. The query is therefore repeated until the row is there.
    await vi.waitFor(async () => expect((await DbHelper.query('collection_id = ?', ['g-7'])).length).toBe(1));
  });

  it('from the account tab sends image_id null and is_image "0", and writes a row with the empty id', async () => {
    const { controller } = sheet({ imageId: undefined, helpType: 'help_account', callBack: undefined });
    await fill(controller);
    await controller.reportIssueApi();
    expect(server().state.helpRequests.at(-1)).toMatchObject({ image_id: null, is_image: '0', help_type: 'help_account' });
    await vi.waitFor(async () => expect((await DbHelper.query('collection_id = ?', [''])).length).toBe(1));
  });

  // The two failures take different paths. A refusal is a reply the server did send, so its text
  // goes to the message sheet. A lost connection rejects the call, and the provider's `onError`
  // shows a toast instead, hence the null in place of a message.
  it.each([
    ['a refusal', '999', false, ['User does not exist', false]],
    ['no network', '101', true, null],
  ] as const)('%s keeps the sheet open with what was typed', async (_name, userId, dropped, message) => {
    const { controller, actions, callBack } = sheet();
    await fill(controller, userId);
    if (dropped) server().faults.set('request_callback', { drop: true });
    await controller.reportIssueApi();
    expect(actions.close).not.toHaveBeenCalled();
    expect(callBack).not.toHaveBeenCalled();
    expect(controller.commentController.text).toBe('The logo is blurred');
    if (message) expect(actions.showMessage).toHaveBeenCalledWith(...message);
    else {
      expect(actions.showMessage).not.toHaveBeenCalled();
      expect(appToasts.current?.message).toBe('Error During Communication: No Internet connection.');
    }
    // A failed report must leave no row: one would hide the editor's Help button for a day
    // although nothing was filed.
    expect(await DbHelper.query('collection_id = ?', ['g-7'])).toEqual([]);
  });

  it('a failed check shows its toast and sends nothing; Cancel does nothing while the report is sent', async () => {
    const { controller, actions } = sheet();
    await fill(controller);
    controller.nameController.text = ' ';
    const before = server().state.helpRequests.length;
    await controller.reportIssueApi();
    expect(appToasts.current?.message).toBe('Please provide your name');
    expect(server().state.helpRequests.length).toBe(before);

    // The name is made valid again so that the second half gets past the check and really sends.
    controller.nameController.text = 'Raj';
    // held until an answer that never comes; the fault leaves the table once the server holds the request,
    // so the test ends with it held there, not still on its way to a server whose faults the next test clears
    server().faults.set('request_callback', { holdUntil: { until: 'never_answered' } });
    // Not awaited, because the answer never comes and the test would hang here.
    void controller.reportIssueApi();
    await vi.waitFor(() => expect(server().faults.has('request_callback')).toBe(false));
    // LOADING must be confirmed before `cancel` is called; otherwise the test could cancel before
    // the request counts as sent. The brackets let the test reach the controller's own provider
    // even where the member is private.
    expect(controller['provider'].successFailRes.status).toBe('LOADING');
    controller.cancel();
    expect(actions.close).not.toHaveBeenCalled();
  });
});
