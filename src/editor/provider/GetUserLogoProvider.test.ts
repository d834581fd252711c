// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Status } from '../../core/api/Status';
import { appToasts } from '../../core/widgets/ToastController';
import { useStandinServer } from '../../test/standinForTests';
import { GetUserLogoReq } from '../model/GetUserLogoReq';
import { UploadLogoReq } from '../model/UploadLogoReq';
import { GetUserLogoProvider } from './GetUserLogoProvider';

const server = useStandinServer();

/** A 1 × 1 PNG. */
const onePixelPng = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/**
 * With the defaults this is a new logo that is not asked as default. A `logoId` makes it a
 * replacement, because the provider looks for the held logo with that id; null matches none, so
 * the logo goes in as new.
 */
function upload(userId: string, { logoId = null, defaultFlag = '0', file = onePixelPng }: { logoId?: string | null; defaultFlag?: string; file?: string } = {}) {
  return new UploadLogoReq({ id: userId, defaultFlag, title: 'new_logo', fileType: '.png', fileOriginalName: 'new_logo.png', file, logoId });
}

/**
 * Ids run from L1 and only the first logo carries the default mark. A count of 0 still gives a
 * status "1" reply with a result, so the sample picture is there even without logos.
 */
function logoReply(count: number): string {
  const logo = Array.from({ length: count }, (_, index) => ({ id: `L${index + 1}`, title: `L${index + 1}`, file_link: `https://x/${index + 1}.png`, default_flag: index === 0 ? '1' : '0' }));
  return JSON.stringify({ status: '1', result: { id: '101', message: 'ok', default_logo: 'https://x/sample.png', logo } });
}

const ids = (provider: GetUserLogoProvider) => provider.logoList.map((logo) => logo.id);

/**
 * Gives a provider whose listing has finished. A fault for `get_user_logo` has to be set before
 * this call if it is to shape the starting list.
 */
async function listed(userId: string, isAddImage = false) {
  const provider = new GetUserLogoProvider();
  await provider.getUserLogoApi(new GetUserLogoReq(userId), { isAddImage });
  return provider;
}

describe('GetUserLogoProvider listing', () => {
  it('asks with the user id and a null logo id, and keeps the logos in server order', async () => {
    const provider = new GetUserLogoProvider();
    const seen: Status[] = [];
    // Records the status at each notification: one when the request starts and one when its reply
    // has been handled.
    provider.addListener(() => seen.push(provider.getUserLogoRes.status));
    await provider.getUserLogoApi(new GetUserLogoReq('103'));
    expect(server().requests).toEqual([{ path: 'get_user_logo', body: { id: '103', logo_id: null, t: '1' } }]);
    expect(ids(provider)).toEqual(['31', '32', '33']);
    expect(provider.logoList[1].defaultFlag).toBe('1');
    expect(seen).toEqual([Status.LOADING, Status.COMPLETED]);
  });

  // The sample tile's index is worked out from the number of logos but applied after the add tile
  // is in. With 3 logos the list is -1, L1, L2, L3 and the index 3 - 1 = 2, giving -1, L1, -2, L2,
  // L3. With 0 or 1 logos the index is fixed at 1, which keeps the sample behind the add tile.
  it.each([
    [0, ['-1', '-2']],
    [1, ['-1', '-2', 'L1']],
    [2, ['-1', '-2', 'L1', 'L2']],
    [3, ['-1', 'L1', '-2', 'L2', 'L3']],
    [4, ['-1', 'L1', 'L2', '-2', 'L3', 'L4']],
  ])('puts the add and sample tiles among %i logos for the sheet', async (count, order) => {
    server().faults.set('get_user_logo', { status: 200, body: logoReply(count) });
    const provider = await listed('101', true);
    expect(ids(provider)).toEqual(order);
    const sample = provider.logoList.find((logo) => logo.id === '-2');
    expect(sample?.fileLink).toBe('https://x/sample.png');
    expect(sample?.defaultFlag).toBe('');
  });

  // The getter spreads the held array into a new one, so `pop` shortens only that copy. The logo
  // objects inside are still the provider's own.
  it('hands out copies of its list', async () => {
    const provider = await listed('101');
    provider.logoList.pop();
    expect(provider.logoList).toHaveLength(2);
  });

  // Each row stops before the tiles are added, at a different point: the first for want of a
  // result that would hold the sample picture, the second at the status check, the third because
  // the reply cannot be read at all.
  it.each([
    ['status "1" without a result', '{"status":"1"}', Status.COMPLETED],
    ['status "0"', '{"status":"0","result":{"message":"No"}}', Status.COMPLETED],
    ['a logo that is not an object', '{"status":"1","result":{"logo":[3]}}', Status.ERROR],
  ])('shows no tiles and keeps the held logos after %s', async (_case, body, status) => {
    const provider = await listed('103');
    server().faults.set('get_user_logo', { status: 200, body });
    await provider.getUserLogoApi(new GetUserLogoReq('103'), { isAddImage: true });
    expect(provider.getUserLogoRes.status).toBe(status);
    expect(ids(provider)).toEqual(['31', '32', '33']);
  });

  // An empty list in a status "1" reply does not clear the held logos; only a list with at least
  // one entry replaces them.
  it('keeps the held logos when a second listing has none', async () => {
    const provider = await listed('103');
    server().faults.set('get_user_logo', { status: 200, body: logoReply(0) });
    await provider.getUserLogoApi(new GetUserLogoReq('103'));
    expect(ids(provider)).toEqual(['31', '32', '33']);
  });
});

describe('GetUserLogoProvider upload', () => {
  it('puts a new logo first on the list screen and second in the sheet, with a success toast', async () => {
    const screen = await listed('103');
    await screen.uploadLogoApi(upload('103'));
    // The server picks the new logo's id, so the test only checks that it does not begin with 3 as
    // the held ids do.
    expect(ids(screen)[0]).not.toMatch(/^3/);
    expect(ids(screen).slice(1)).toEqual(['31', '32', '33']);
    expect(appToasts.current).toMatchObject({ message: 'Logo uploaded successfully', look: 'success' });
    expect(screen.isLoading).toBe(false);

    const sheet = await listed('103', true);
    // The sheet inserts at index min(1, length). With the add tile at 0 that is 1, so the add tile
    // stays first.
    await sheet.uploadLogoApi(upload('103'), { isAddImage: true });
    expect(ids(sheet)[0]).toBe('-1');
    expect(sheet.logoList[1].fileLink).toMatch(/\.png$/);
  });

  it('replaces a re-cropped logo in place with the new picture', async () => {
    const provider = await listed('103');
    await provider.uploadLogoApi(upload('103', { logoId: '33' }));
    expect(ids(provider)).toEqual(['31', '32', '33']);
    // A replacement keeps its id and place, so the ids alone cannot show that anything changed;
    // the new file link does.
    expect(provider.logoList[2].fileLink).toMatch(/\/33-\d+\.png$/);
  });

  // the held logos are 31, 32 (the default) and 33
  it.each([
    ['a replacement asked as default, the server agreeing', '33', '1', '1', ['31', '32', '33'], ['0', '0', '1']],
    ['a replacement asked as default, the server saying otherwise', '31', '1', '0', ['31', '32', '33'], ['1', '0', '0']],
    ['the default replaced, asked as default', '32', '1', '0', ['31', '32', '33'], ['0', '1', '0']],
    ['a replacement not asked as default', '31', '0', '0', ['31', '32', '33'], ['0', '1', '0']],
    ['a replacement the server makes the default', '31', '0', '1', ['31', '32', '33'], ['1', '0', '0']],
    ['a new logo asked as default, the server saying otherwise', null, '1', '0', ['40', '31', '32', '33'], ['0', '0', '1', '0']],
    ['a new logo the server makes the default', null, '0', '1', ['40', '31', '32', '33'], ['1', '0', '0', '0']],
  ])('marks the default after %s', async (_case, logoId, asked, given, order, flags) => {
    const provider = await listed('103');
    // New logos get the id 40. The reply is fixed here so that the server's flag can differ from
    // the one asked for.
    const logo = { id: logoId ?? '40', title: 't', file_link: 'https://x/new.png', default_flag: given };
    server().faults.set('upload_user_logo', { status: 200, body: JSON.stringify({ status: '1', result: { message: 'Saved', logo } }) });
    // The request's flag counts only for a replacement. For 31 asked as default with the server
    // saying '0', the new logo is marked first, then 32 loses its mark: 1, 0, 0. A new logo has no
    // held index, so with the same flags its '0' stands and 32 stays the default.
    await provider.uploadLogoApi(upload('103', { logoId, defaultFlag: asked }));
    expect(ids(provider)).toEqual(order);
    expect(provider.logoList.map((held) => held.defaultFlag)).toEqual(flags);
  });

  // COMPLETED means only that a readable reply came, so a refusal with status "0" completes too
  // and shows up just in the toast. A status "1" reply without a logo returns before its success
  // toast, hence the null.
  it.each([
    ['a status "1" reply without a logo', { status: 200, body: '{"status":"1","result":{"message":"Saved"}}' }, Status.COMPLETED, null],
    ['status "0"', { status: 200, body: '{"status":"0","result":{"message":"Too many logos"}}' }, Status.COMPLETED, 'Too many logos'],
    ['status "0" without a message', { status: 200, body: '{"status":"0"}' }, Status.COMPLETED, 'Something went wrong, please try again!'],
    ['a dropped connection', { drop: true as const }, Status.ERROR, 'Error During Communication: No Internet connection.'],
  ])('leaves the list as it was after %s', async (_case, fault, status, toast) => {
    const provider = await listed('103');
    // Toasts are shared by the whole app, so one left from an earlier upload could otherwise pass
    // for this one's in the row that expects none.
    appToasts.dismiss();
    server().faults.set('upload_user_logo', fault);
    const response = await provider.uploadLogoApi(upload('103'));
    expect(response.status).toBe(status);
    expect(ids(provider)).toEqual(['31', '32', '33']);
    expect(provider.isLoading).toBe(false);
    if (toast) expect(appToasts.current).toMatchObject({ message: toast, look: 'error' });
    else expect(appToasts.current?.phase).not.toBe('in');
  });

  // The request still calls the file a .png, but its bytes start as a GIF. The refusal arrives as
  // a failed request, not as a status "0" reply.
  it('is refused by the server for a picture that is neither PNG nor JPEG', async () => {
    const provider = await listed('103');
    const response = await provider.uploadLogoApi(upload('103', { file: Buffer.from('GIF89a....').toString('base64') }));
    expect(response.status).toBe(Status.ERROR);
    expect(response.message).toMatch(/^Invalid Request: .*neither PNG nor JPEG/);
  });
});

describe('GetUserLogoProvider default and delete', () => {
  it('moves the default mark only once the server confirms, also onto the default itself', async () => {
    const provider = await listed('103');
    // Reads the flags afresh at each call, since the provider changes them on the logo objects it
    // holds.
    const flags = () => provider.logoList.map((logo) => logo.defaultFlag);
    // Not awaited yet: loading is switched on before the provider's first await, so it is already
    // visible here while the marks are still the old ones.
    const pending = provider.setDefaultLogoApi(new GetUserLogoReq('103', '33'));
    expect(provider.isLoading).toBe(true);
    expect(flags()).toEqual(['0', '1', '0']);
    await pending;
    expect(flags()).toEqual(['0', '0', '1']);
    // Logo 33 is now both the previous and the chosen default. The provider clears the old mark
    // before setting the new one; in the opposite order 33 would end up without it. The request is
    // sent all the same.
    await provider.setDefaultLogoApi(new GetUserLogoReq('103', '33'));
    expect(flags()).toEqual(['0', '0', '1']);
    expect(server().requests.filter((request) => request.path === 'set_default_user_logo')).toHaveLength(2);

    // The failed call lands in the catch branch, which shows a toast and leaves the marks alone.
    // Loading is switched off after it, on success and failure alike.
    server().faults.set('set_default_user_logo', { status: 500 });
    await provider.setDefaultLogoApi(new GetUserLogoReq('103', '31'));
    expect(flags()).toEqual(['0', '0', '1']);
    expect(appToasts.current).toMatchObject({ look: 'error' });
    expect(provider.isLoading).toBe(false);
  });

  it('marks the chosen logo when none was the default', async () => {
    // The only logo has flag '0', so there is no previous default to clear, and the provider must
    // still mark the chosen one.
    server().faults.set('get_user_logo', { status: 200, body: JSON.stringify({ status: '1', result: { logo: [{ id: '12', default_flag: '0' }] } }) });
    const provider = await listed('101');
    server().faults.delete('get_user_logo');
    await provider.setDefaultLogoApi(new GetUserLogoReq('101', '12'));
    expect(provider.logoList[0].defaultFlag).toBe('1');
  });

  it('removes a deleted logo and marks the default the server names', async () => {
    const provider = await listed('103');
    // Logo 32 was the default, so deleting it leaves no mark. The provider does not pick a
    // successor itself: it marks the logo whose id the reply gives, here 31.
    await provider.deleteLogoApi(new GetUserLogoReq('103', '32'));
    expect(ids(provider)).toEqual(['31', '33']);
    expect(provider.logoList[0].defaultFlag).toBe('1');
  });
});
