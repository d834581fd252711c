/*
 * Checks one phone confirmation call from request to outcome: the states listeners see, the value
 * returned and the toast shown. A fake repository supplies the reply as JSON or as an error, and a
 * spy records each toast with its look. Success, refusal and failure are kept apart by the
 * returned reply, since a refusal still returns one and a failed call returns undefined.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FetchDataException } from '../../core/api/FetchDataException';
import { Status } from '../../core/api/Status';
import { MyUtils } from '../../core/utils/MyUtils';
import { OtpReq } from '../model/OtpReq';
import { FakeOtpRepo } from '../repo/FakeOtpRepo';
import { OtpProvider } from './OtpProvider';

let toasts: [string, number][];
/**
 * Reads the latest toast, or null when none was shown, which lets a row expect silence. Look 0 is
 * the error look.
 */
const toast = () => {
  const last = toasts.at(-1);
  return last ? { message: last[0], look: last[1] === 0 ? 'error' : 'success' } : null;
};

beforeEach(() => {
  toasts = [];
  vi.spyOn(MyUtils, 'displayToast').mockImplementation((message, look) => void toasts.push([message, look]));
});

describe('OtpProvider.getOtpApi', () => {
  // An empty result and an absent one differ on success: `{}` gives a toast with empty text, no
  // result gives none. A refusal without a result falls back to a fixed text.
  it.each<[string, unknown, { message: string; look: string } | null, string | undefined]>([
    ['success with a message', { status: '1', result: { message: 'OTP sent' } }, { message: 'OTP sent', look: 'success' }, '1'],
    ['success with an absent message: an empty toast', { status: '1', result: {} }, { message: '', look: 'success' }, '1'],
    ['success without result: no toast', { status: '1' }, null, '1'],
    ['refusal with a message', { status: '0', result: { message: 'Invalid OTP' } }, { message: 'Invalid OTP', look: 'error' }, '0'],
    ['refusal without a result', { status: '0' }, { message: 'Something went wrong', look: 'error' }, '0'],
  ])('%s', async (_label, json, expectedToast, status) => {
    const provider = new OtpProvider(new FakeOtpRepo(json));
    const seen: Status[] = [];
    // The getter is read inside the listener, so the slot must already hold the new state when
    // listeners are told. Exactly two notifications are expected.
    provider.addListener(() => seen.push(provider.getOtpRes.status));
    const reply = await provider.getOtpApi(new OtpReq());
    expect(reply?.status).toBe(status);
    expect(seen).toEqual([Status.LOADING, Status.COMPLETED]);
    expect(toast()).toEqual(expectedToast);
  });

  // A reply of the wrong type counts as a failed call too: the numeric status 1 is not read as "1"
  // but ends in ERROR.
  it.each<[string, unknown, string]>([
    ['no network', FetchDataException.noInternet(), 'Error During Communication: No Internet connection.'],
    ['a status that is a number', { status: 1 }, 'TypeError: "status" should be a text but is a number'],
  ])('%s ends in ERROR with the text as an error toast, returning nothing', async (_label, reply, text) => {
    const provider = new OtpProvider(new FakeOtpRepo(reply));
    expect(await provider.getOtpApi(new OtpReq())).toBeUndefined();
    expect(provider.getOtpRes.status).toBe(Status.ERROR);
    expect(provider.getOtpRes.message).toBe(text);
    expect(toast()).toEqual({ message: text, look: 'error' });
  });

  it('runs "verify_otp" only with isSent', async () => {
    const repo = new FakeOtpRepo({ status: '1' }, { status: '1' });
    const provider = new OtpProvider(repo);
    await provider.getOtpApi(new OtpReq());
    await provider.getOtpApi(new OtpReq(), { isSent: true });
    expect(repo.calls.map(({ kind }) => kind)).toEqual(['send', 'verify']);
  });

  it('starts idle', () => {
    expect(new OtpProvider().getOtpRes.status).toBe(Status.STATICWIDGET);
  });
});
