/*
 * Runs the browser's native host through invokeMethod and listenOtp with the browser's own
 * features replaced by stubs. Sharing depends on state: saveFile keeps the picture that a later
 * shareFile on the same instance sends. Referral codes outlive an instance through storage, and a
 * waiting WebOTP request lives as long as somebody listens.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { linkSharedAnswer } from './shareTargets';
import { BrowserNativeHost, readReferralCode } from './BrowserNativeHost';
import { PlatformException } from './NativeHost';

afterEach(() => vi.restoreAllMocks());

describe('BrowserNativeHost', () => {
  it.each([
    ['https://app.example/?referrer=REF42', 'REF42'],
    ['https://app.example/?utm=x', ''],
    ['not a url', ''],
  ])('takes the install referral code from %s', async (url, code) => {
    expect(readReferralCode(url)).toBe(code);
    expect(await new BrowserNativeHost(url).invokeMethod('referral_code')).toBe(code);
  });

  it('keeps the launch address\'s code for later starts, which open at the start address', async () => {
    // The hosts below share this storage. The first writes its code, the second has none in its
    // address and falls back to the stored one, and the third prefers its own and overwrites it.
    localStorage.clear();
    expect(await new BrowserNativeHost('https://app.example/?referrer=REF42').invokeMethod('referral_code')).toBe('REF42');
    expect(await new BrowserNativeHost('https://app.example/').invokeMethod('referral_code')).toBe('REF42');
    expect(await new BrowserNativeHost('https://app.example/?referrer=NEW7').invokeMethod('referral_code')).toBe('NEW7');
    // The launch code is also held in the instance, so a refused write costs only the copy for
    // later starts. The refusal is reported with console.warn, which is silenced next.
    const refusing = { setItem: () => { throw new DOMException('full', 'QuotaExceededError'); }, getItem: () => null } as unknown as Storage;
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await new BrowserNativeHost('https://app.example/?referrer=REF42', refusing).invokeMethod('referral_code')).toBe('REF42');
  });

  it('answers the hint methods with empty texts and logs events without a network', async () => {
    const host = new BrowserNativeHost('https://app.example/');
    expect(await host.invokeMethod('phone_number')).toBe('');
    expect(await host.invokeMethod('hash_code')).toBe('');
    await host.invokeMethod('fb_event_log', { event_name: 'intro_page', user_id: '7' });
    expect(host.eventLog).toEqual([{ event_name: 'intro_page', user_id: '7' }]);
  });

  it('refuses to share before a picture was saved, and where the browser cannot share files', async () => {
    const host = new BrowserNativeHost('https://app.example/');
    // No picture has been saved on this instance, so the call is rejected before the browser's
    // sharing support is looked at.
    await expect(host.invokeMethod('shareFile', { isWhatsApp: '1' })).rejects.toBeInstanceOf(PlatformException);
    // Saving ends with a click on a temporary download link; the two stubs keep that from needing
    // a real object URL or starting a download.
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:picture');
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
    expect(await host.invokeMethod('saveFile', { byteArray: new Uint8Array([137, 80, 78, 71]) })).toBe('success');
    // Refusing all data rules out the picture and then the invitation, which leaves UNSUPPORTED.
    // The restore after each test does not undo defineProperty, so tests that share define the
    // answer they need.
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => false });
    await expect(host.invokeMethod('shareFile', { isWhatsApp: '1' })).rejects.toMatchObject({ code: 'UNSUPPORTED' });
  });

  it('shares the last saved picture and names the chosen target', async () => {
    const host = new BrowserNativeHost('https://app.example/');
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:picture');
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
    // A plain number array is accepted as well as a Uint8Array; both are copied into bytes before
    // the file is made.
    await host.invokeMethod('saveFile', { byteArray: [137, 80, 78, 71] });
    const share = vi.fn(() => Promise.resolve());
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
    Object.defineProperty(navigator, 'share', { configurable: true, value: share });
    // The code only selects the name in the answer. It is not part of the data given to the share
    // sheet, where the user picks the real target.
    expect(await host.invokeMethod('shareFile', { isWhatsApp: '5' })).toBe('WhatsApp Business');
    expect((share.mock.calls[0] as unknown as [ShareData])[0].files?.[0].type).toBe('image/png');
  });

  it('shares the invitation where only texts and links can be shared, and tells a dismissed share apart', async () => {
    const host = new BrowserNativeHost('https://app.example/');
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:picture');
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
    await host.invokeMethod('saveFile', { byteArray: [137, 80, 78, 71] });
    const share = vi.fn((_data: ShareData) => Promise.resolve());
    // Data with files is refused and the rest accepted, so shareFile passes over the picture and
    // falls back to the invitation.
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: (data: ShareData) => !data.files });
    Object.defineProperty(navigator, 'share', { configurable: true, value: share });
    expect(await host.invokeMethod('shareFile', { isWhatsApp: '1' })).toBe(linkSharedAnswer);
    expect(share.mock.calls[0][0]).toMatchObject({ url: `${location.origin}/` });
    expect(share.mock.calls[0][0].files).toBeUndefined();
    // An AbortError is how the browser reports a dismissed share sheet. Another failure would
    // arrive as SHARE_FAILED.
    share.mockRejectedValueOnce(new DOMException('dismissed', 'AbortError'));
    await expect(host.invokeMethod('shareFile', { isWhatsApp: '1' })).rejects.toMatchObject({ code: 'CANCELLED' });
  });

  it('rejects a save without picture bytes', async () => {
    // Without byteArray there is nothing to convert, and the save stops before a file is made or
    // remembered for sharing.
    await expect(new BrowserNativeHost('https://app.example/').invokeMethod('saveFile', {})).rejects.toBeInstanceOf(PlatformException);
  });

  it('hands a WebOTP code to the listeners and aborts the request once the last listener has left', async () => {
    let signal: AbortSignal | undefined;
    let deliver!: (credential: Credential | null) => void;
    // The retriever returns at once unless this global exists. Its presence is all that is
    // checked, so an empty class will do.
    vi.stubGlobal('OTPCredential', class {});
    vi.spyOn(navigator, 'credentials', 'get').mockReturnValue({
      get: (options?: CredentialRequestOptions) => {
        // Keeps the signal of the latest request and leaves its promise open until the test calls
        // deliver. Aborting does not settle this promise, so the test looks at the signal itself.
        signal = options?.signal;
        return new Promise<Credential | null>((resolve) => (deliver = resolve));
      },
    } as CredentialsContainer);
    const host = new BrowserNativeHost('https://app.example/');
    const codes: string[] = [];
    const first = host.listenOtp((code) => codes.push(code));
    // This resolves once the request has been started, without waiting for a code.
    await host.invokeMethod('sms_retriever_called');
    deliver({ code: '123456', id: 'sms', type: 'otp' } as Credential);
    // Gives the request's then callback a turn to run; the code reaches the listeners there, not
    // inside deliver.
    await Promise.resolve();
    expect(codes).toEqual(['123456']);

    // Starting again aborts the earlier controller and creates a new one, so signal now belongs to
    // this second request.
    await host.invokeMethod('sms_retriever_called');
    const second = host.listenOtp(() => undefined);
    // One listener remains, so the request goes on waiting. Only when the count reaches zero,
    // after the second leaves, is it aborted.
    first();
    expect(signal?.aborted).toBe(false);
    second();
    expect(signal?.aborted).toBe(true);
    vi.unstubAllGlobals();
  });
});
