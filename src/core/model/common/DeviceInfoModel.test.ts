/*
 * Checks how a user-agent text becomes a device description, and how DeviceInfoModel merges that
 * with client hints and the stored web-view version. The table calls describeUserAgent directly;
 * the two async tests pass a hand-made navigator to ofThisDevice, one whose hints resolve and one
 * whose hints reject.
 */
import { describe, expect, it } from 'vitest';
import { MySharedPref } from '../../utils/MySharedPref';
import { DeviceInfoModel } from './DeviceInfoModel';
import { describeUserAgent } from './deviceDescription';

describe('DeviceInfoModel', () => {
  // In the first row the pattern captures "Pixel 7 Build/TQ3A" and the build part is cut off. In
  // the second the placeholder "K" becomes an empty model.
  it.each([
    ['an Android phone', 'Mozilla/5.0 (Linux; Android 13; Pixel 7 Build/TQ3A) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36', { osVersion: '13', brand: '', model: 'Pixel 7' }],
    ['a reduced Android user agent', 'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36', { osVersion: '10', brand: '', model: '' }],
    ['an iPhone', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_1_2 like Mac OS X) AppleWebKit/605.1.15', { osVersion: 'iOS 17.1.2', brand: 'Apple', model: 'iPhone' }],
    ['a desktop', 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/120 Safari/537.36', { osVersion: 'Linux', brand: '', model: '' }],
  ])('reads %s from the user-agent text', (_label, userAgent, expected) => {
    expect(describeUserAgent(userAgent)).toEqual(expected);
  });

  it('prefers the client hints, writes the three keys in order, and sends the stored web-view version', async () => {
    await MySharedPref.addString('browserVer', 'Chrome 120.0.6099.43');
    const model = await DeviceInfoModel.ofThisDevice({
      userAgent: 'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36',
      userAgentData: { getHighEntropyValues: () => Promise.resolve({ platform: 'Android', platformVersion: '13.0.0', model: 'SM-G991B' }) },
    });
    // Comparing the serialized texts also pins the key order, which toEqual would ignore. "13.0.0"
    // is shortened to "13", and the empty brand adds no leading comma to the model.
    expect(JSON.stringify(model.toJson())).toBe(
      JSON.stringify({ android_rsion: '13', webview_version: 'Chrome 120.0.6099.43', device_model: 'SM-G991B' }),
    );
  });

  it('falls back to the user-agent text when the hints are refused', async () => {
    const model = await DeviceInfoModel.ofThisDevice({
      userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X)',
      userAgentData: { getHighEntropyValues: () => Promise.reject(new Error('NotAllowedError')) },
    });
    // "16_0" becomes "16.0", then "16". The empty web-view version expects that the text stored by
    // the test above does not carry over.
    expect(model.toJson()).toEqual({ android_rsion: 'iOS 16', webview_version: '', device_model: 'Apple,iPhone' });
  });
});
