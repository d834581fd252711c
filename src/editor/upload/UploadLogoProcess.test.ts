/*
 * Checks the file rules for logos on their own, then the whole run from picking to preview. Each
 * run gets mocked steps, so no picker, cropper or page opens, and the test awaits `done` before
 * looking at what was called. Refusals are read from the shared toast state, and the user id comes
 * from the shared preferences, so both are set up again before each case.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MySharedPref } from '../../core/utils/MySharedPref';
import { SettingsKeys } from '../../core/utils/SettingsKeys';
import { appToasts } from '../../core/widgets/ToastController';
import type { UploadLogoReq } from '../model/UploadLogoReq';
import type { CropResult } from './CropperScreen';
import { fileNotSupportedText, fileTooLargeText, isSupportedLogoName, isWithinLogoSizeLimit, logoNaming } from './logoFileRules';
import { UploadLogoProcess, type UploadLogoSteps } from './UploadLogoProcess';

describe('logo file rules', () => {
  // Only the last extension counts, in any letter case, and a bare "png" without a dot is refused.
  it.each([
    ['logo.png', true],
    ['LOGO.PNG', true],
    ['photo.JPG', true],
    ['photo.Jpeg', true],
    ['anim.gif', false],
    ['logo.png.exe', false],
    ['png', false],
  ])('%s is a supported picture: %s', (name, supported) => {
    expect(isSupportedLogoName(name)).toBe(supported);
  });

  // The limit is inclusive: exactly 5,000,000 bytes pass and one more fails. An empty file passes
  // this rule too.
  it.each([
    [5_000_000, true],
    [5_000_001, false],
    [0, true],
  ])('%i bytes are within the limit: %s', (size, within) => {
    expect(isWithinLogoSizeLimit(size)).toBe(within);
  });

  // A run of blanks and dashes becomes a single underscore, folders are dropped, and the title is
  // cut to 20 characters: the 25 letters a to y end at t, while 19 letters stay whole. Each
  // accented letter or mark gives an underscore as well.
  it.each([
    ['a b-c.png', 'a_b_c', '.png'],
    ['a  --  b.png', 'a_b', '.png'],
    ['dir.v2/my logo.png', 'my_logo', '.png'],
    ['abcdefghijklmnopqrstuvwxy.png', 'abcdefghijklmnopqrst', '.png'],
    ['abcdefghijklmnopqrs.png', 'abcdefghijklmnopqrs', '.png'],
    ['Café Délice!.png', 'Caf_D_lice_', '.png'],
    ['noextension', 'noextension', ''],
  ])('%s is titled %s', (fileName, title, fileType) => {
    expect(logoNaming(fileName)).toEqual({ title, fileType, fileOriginalName: `${title}${fileType}` });
  });
});

/**
 * Passing undefined for `cropped` picks the three-byte default, which the table of refusals below
 * relies on.
 */
function steps(picked: File | null, cropped: CropResult = new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }), whole = true) {
  return {
    pickImage: vi.fn(() => Promise.resolve(picked)),
    decodesWhole: vi.fn((_image: Blob) => Promise.resolve(whole)),
    openCropper: vi.fn((_image: Blob) => Promise.resolve(cropped)),
    openPreview: vi.fn((_request: UploadLogoReq) => undefined),
  } satisfies UploadLogoSteps;
}

function file(name: string, size: number): File {
  return new File([new Uint8Array(size)], name, { type: 'image/png' });
}

describe('UploadLogoProcess', () => {
  beforeEach(async () => {
    // Toast state outlives a test, so one left showing would break the cases that expect none.
    appToasts.dismiss();
    await MySharedPref.addString(SettingsKeys.userId, '101');
  });

  it('picks, crops and opens the preview with the finished request', async () => {
    const callBack = vi.fn();
    const run = steps(file('My Logo-2024.JPG', 10));
    // `done` resolves even when a step throws, so a failure shows up only in the expectations that
    // follow.
    await new UploadLogoProcess(callBack, {}, run).done;
    expect(run.pickImage).toHaveBeenCalledTimes(1);
    const request = run.openPreview.mock.calls[0][0];
    // The .JPG name comes out as .png because the cropped file is renamed before naming runs, and
    // "AQID" is the Base64 form of the default bytes 1, 2, 3.
    expect(request.toJson()).toEqual({
      id: '101',
      default_flag: '0',
      title: 'My_Logo_2024',
      file_type: '.png',
      file_original_name: 'My_Logo_2024.png',
      file: 'AQID',
      logo_id: null,
      t: '1',
    });
    expect(request.callBack).toBe(callBack);
  });

  // The third case picks exactly 5,000,000 bytes, which passes the first size check, so its
  // refusal can only come from the second check on the cropped picture. Both cancelled cases end
  // silently.
  it.each([
    ['a picture that is not JPEG or PNG', file('anim.gif', 10), undefined, fileNotSupportedText],
    ['a picture over the limit', file('big.png', 5_000_001), undefined, fileTooLargeText],
    ['a cropped picture over the limit', file('ok.png', 5_000_000), new Blob([new Uint8Array(5_000_001)]), fileTooLargeText],
    ['a picture the cropper cannot read', file('fake.png', 10), 'unreadable' as const, fileNotSupportedText],
    ['a cancelled crop', file('ok.png', 10), 'cancelled' as const, null],
    ['a cancelled pick', null, undefined, null],
  ])('stops at %s', async (_case, picked, cropped, toast) => {
    const run = steps(picked, cropped);
    await new UploadLogoProcess(vi.fn(), {}, run).done;
    expect(run.openPreview).not.toHaveBeenCalled();
    if (toast) expect(appToasts.current).toMatchObject({ message: toast, look: 'error' });
    else expect(appToasts.current?.phase).not.toBe('in');
  });

  // The name and size are fine here, so the decode check alone stops the run.
  it('refuses a picked picture that does not decode whole before the cropper opens', async () => {
    const picked = file('cut.png', 10);
    const run = steps(picked, undefined, false);
    await new UploadLogoProcess(vi.fn(), {}, run).done;
    expect(run.decodesWhole).toHaveBeenCalledWith(picked);
    expect(run.openCropper).not.toHaveBeenCalled();
    expect(appToasts.current).toMatchObject({ message: fileNotSupportedText, look: 'error' });
  });

  it('re-crops a logo without picking, keeping its id and default choice', async () => {
    // A picker that would return nothing shows that the picture comes from the options instead.
    const run = steps(null);
    const image = new Blob([new Uint8Array([9])]);
    await new UploadLogoProcess(vi.fn(), { isLogoEdit: true, fPath: { image, fileName: 'Spice Route.png' }, logoId: '11', defaultFlag: 'defaultLogo' }, run).done;
    expect(run.pickImage).not.toHaveBeenCalled();
    expect(run.openCropper).toHaveBeenCalledWith(image);
    // The 'defaultLogo' choice becomes "1", where the run without options above gives "0".
    expect(run.openPreview.mock.calls[0][0].toJson()).toMatchObject({ default_flag: '1', title: 'Spice_Route', logo_id: '11' });
  });

  it('does nothing for a re-crop without a picture', async () => {
    const run = steps(null);
    // A picture of zero bytes is treated like a missing one: the run ends before any step is
    // called.
    await new UploadLogoProcess(vi.fn(), { isLogoEdit: true, fPath: { image: new Blob([]), fileName: 'x.png' } }, run).done;
    await new UploadLogoProcess(vi.fn(), { isLogoEdit: true }, run).done;
    expect(run.openCropper).not.toHaveBeenCalled();
    expect(run.pickImage).not.toHaveBeenCalled();
  });
});
