/*
 * Drives the phone sheet through a rendered navigator, with a fake repository answering the code
 * request. One case walks the whole path: open, type a number, ask for a code, see the code view,
 * close. It runs on real timers, so the waits below take real time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { installTestNavigator } from '../../core/utils/installTestNavigator';
import type { Navigator } from '../../kit/navigation/Navigator';
import { NavigatorView } from '../../kit/navigation/NavigatorView';
import { installTestPlatform } from '../../platform/testPlatform';
import { OtpProvider } from '../provider/OtpProvider';
import { FakeOtpRepo } from '../repo/FakeOtpRepo';
import { showBottomSheetOtp } from './showBottomSheetOtp';

let navigator: Navigator;
let repo: FakeOtpRepo;

beforeEach(() => {
  installTestPlatform();
  navigator = installTestNavigator();
  repo = new FakeOtpRepo();
  render(<NavigatorView navigator={navigator} />);
});

describe('BottomSheetOtp', () => {
  it('takes only digits, then shows the one-time-code field and the countdown once a code is sent', async () => {
    let closed = false;
    act(() => {
      // The promise settles when the sheet closes, so it only sets a flag here; awaiting it would
      // block the test before anything could be tapped.
      void showBottomSheetOtp({ otpProvider: new OtpProvider(repo) }).then(() => (closed = true));
    });
    expect(await screen.findByText('Change Mobile Number', {}, { timeout: 8000 })).toBeTruthy();
    const phone = screen.getByPlaceholderText('Mobile Number');
    // The letter, the hyphen and the blank are filtered out, leaving exactly the ten digits the
    // field allows.
    fireEvent.change(phone, { target: { value: '98a76-5432 10' } });
    expect((phone as HTMLInputElement).value).toBe('9876543210');

    fireEvent.click(screen.getByText('Get OTP'));
    // The controller waits 300 ms before it sends the request, so the code field has to be
    // awaited.
    const code = await screen.findByLabelText('One-time code', {}, { timeout: 2000 });
    expect(code.getAttribute('autocomplete')).toBe('one-time-code');
    expect(screen.getByText('30 sec')).toBeTruthy();
    expect(repo.sent('send')).toHaveLength(1);

    fireEvent.click(screen.getByLabelText('Close'));
    // Gives the sheet time to finish closing before the flag is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
    expect(closed).toBe(true);
  });
});
