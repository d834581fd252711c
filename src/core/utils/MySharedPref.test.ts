/*
 * Exercises the settings wrapper on `localStorage`, reading back both through its own methods and
 * from the store directly to see the exact keys and texts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fillStorageTo } from '../../test/fillStorageTo';
import { MySharedPref } from './MySharedPref';

afterEach(() => vi.restoreAllMocks());

describe('MySharedPref', () => {
  it('reads absent keys as "" and false', async () => {
    expect(await MySharedPref.getString('gmail')).toBe('');
    expect(await MySharedPref.getBool('is_tour_complete')).toBe(false);
  });

  it('makes a write visible to the very next read, under the exact key', async () => {
    // Neither write is awaited: the value is stored before the method returns its promise, so the
    // reads below must see it.
    void MySharedPref.addString('user_id', '42');
    void MySharedPref.addBool('isReferralDone', true);
    expect(await MySharedPref.getString('user_id')).toBe('42');
    expect(await MySharedPref.getBool('isReferralDone')).toBe(true);
    expect(localStorage.getItem('user_id')).toBe('42');
    expect(localStorage.getItem('isReferralDone')).toBe('true');
    await MySharedPref.addBool('isReferralDone', false);
    expect(localStorage.getItem('isReferralDone')).toBe('false');
  });

  it('removes a present key and reports false for an absent one without touching the store', async () => {
    localStorage.setItem('other', 'x');
    await MySharedPref.addString('source', 'Deep Link');
    expect(await MySharedPref.removeKey('source')).toBe(true);
    expect(await MySharedPref.getString('source')).toBe('');
    expect(await MySharedPref.removeKey('source')).toBe(false);
    // Only "other" is left; a removal that cleared more than its own key would give 0.
    expect(localStorage.length).toBe(1);
  });

  it('leaves a value too large to keep unstored, the key as it was, and names the key alone in the console', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    fillStorageTo(1000);
    // Small enough to be stored, so the failed write below has an earlier value to preserve.
    await MySharedPref.addString('fcmToken', 'earlier');
    const huge = 'x'.repeat(6_000_000);
    await expect(MySharedPref.addString('fcmToken', huge)).resolves.toBeUndefined();
    expect(await MySharedPref.getString('fcmToken')).toBe('earlier');
    expect(warn).toHaveBeenCalledTimes(1);
    const printed = warn.mock.calls[0].join(' ');
    expect(printed).toContain('"fcmToken"');
    expect(printed).toContain('QuotaExceededError');
    // The value is all "x", so a run of four would show that part of it was printed.
    expect(printed).not.toContain('xxxx');
    // A refused write must not block later ones that fit.
    await MySharedPref.addString('user_id', '42');
    expect(await MySharedPref.getString('user_id')).toBe('42');
  });
});
