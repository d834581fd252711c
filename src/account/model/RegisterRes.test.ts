/*
 * Checks how registration replies are read and how the two registration requests are written. The
 * reading cases go through RegisterRes.fromJson, which also writes the push token to storage, so
 * some of them look at localStorage as well as at the returned object. The request cases compare
 * JSON.stringify output, which makes the order of the keys part of what is tested.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fillStorageTo } from '../../test/fillStorageTo';
import { RegisterReqModel } from './RegisterReqModel';
import { RegisterRes } from './RegisterRes';
import { Categories2, SubmitCategoryReq } from './SubmitCategoryReq';

afterEach(() => vi.restoreAllMocks());

describe('RegisterRes', () => {
  it('keeps an absent "is_phone" absent, and "0" as "0"', () => {
    expect(RegisterRes.fromJson({ status: '1', result: { id: '1' } }).result?.isPhone).toBeUndefined();
    expect(RegisterRes.fromJson({ status: '1', result: { is_phone: '0' } }).result?.isPhone).toBe('0');
  });

  it('takes the groups of "categories" over "categories2", and reads a numeric "selected" as chosen', () => {
    const reply = RegisterRes.fromJson({
      status: '1',
      result: { categories2: [{ id: 'old' }], categories: [{ id: 'new', categories3: [{ id: '7', name: 'A', selected: 1 }] }] },
    });
    // The group "old" is dropped, not merged: "categories" gives a list, so the fallback to
    // "categories2" is not taken.
    expect(reply.result?.categories2?.map((group) => group.id)).toEqual(['new']);
    const entry = reply.result?.categories2?.[0].subCategories?.[0];
    expect([entry?.selected, entry?.isSelected, entry?.logo]).toEqual(['1', true, '']);
  });

  it('rewrites "fcmToken" with every result, empty when none is sent', () => {
    localStorage.setItem('fcmToken', 'earlier');
    RegisterRes.fromJson({ status: '1', result: {} });
    // fromJson does not wait for the write, so this check straight after it needs the value to
    // reach localStorage synchronously.
    expect(localStorage.getItem('fcmToken')).toBe('');
  });

  it('reads a reply whose push token is too large to keep, leaving the token unstored', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    fillStorageTo(1000);
    const fcmToken = 'x'.repeat(6_000_000);
    const reply = RegisterRes.fromJson({ status: '1', result: { id: '201', fcm_token: fcmToken } });
    // Storing is a side effect of reading: its failure must not cost the caller the reply, which
    // still carries the whole token.
    expect(reply.result?.fcmToken).toBe(fcmToken);
    expect(localStorage.getItem('fcmToken')).toBeNull();
  });

  // The three cases fail at different depths: a numeric status, a list where the result object
  // belongs, and a group that is a bare string.
  it.each([[{ status: 1 }], [{ status: '1', result: [] }], [{ status: '1', result: { categories2: ['x'] } }]])('refuses %j', (json) => {
    expect(() => RegisterRes.fromJson(json)).toThrow(TypeError);
  });
});

describe('registration requests', () => {
  it('write every key in order, unset ones as null', () => {
    expect(JSON.stringify(new RegisterReqModel({ email: 'a@example.com', displayName: 'A', loginFrom: '0', isRestOwn: '1' }).toJson())).toBe(
      JSON.stringify({ email: 'a@example.com', display_name: 'A', login_from: '0', edit_flag: null, fcm_token: null, code: null, is_rest_own: '1', t: '1' }),
    );
    expect(JSON.stringify(new SubmitCategoryReq('7', [new Categories2('2', null)], '', null).toJson())).toBe(
      JSON.stringify({ id: '7', categories2: [{ item_rank: '2', categories3: null }], food_types: '', edit_flag: null, code: null, t: '1' }),
    );
  });
});
