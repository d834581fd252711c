/*
 * Opens the phone sheet while the import of its module fails, then lets the import succeed and
 * presses Retry. The shared network flag decides what the mocked module does, so flipping it
 * between the two steps stands for the connection coming back.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, expect, it, vi } from 'vitest';
import { installTestNavigator } from '../../core/utils/installTestNavigator';
import { NavigatorView } from '../../kit/navigation/NavigatorView';
import { installTestPlatform } from '../../platform/testPlatform';
import { showBottomSheetOtp } from './showBottomSheetOtp';
import '../../core/widgets/ModalSheet';

// the sheet's code, unreachable while `network.offline` holds
const network = vi.hoisted(() => ({ offline: true }));
vi.mock('./BottomSheetOtp', async (importOriginal) => {
  if (network.offline) throw new TypeError('Failed to fetch dynamically imported module');
  return importOriginal();
});

beforeEach(() => {
  installTestPlatform();
  render(<NavigatorView navigator={installTestNavigator()} />);
});

it('offline, the phone sheet opens the no-network view; Retry back online opens the sheet in its place', async () => {
  // The promise settles only when the sheet has closed, so it is dropped with void; waiting for it
  // here would hang the test.
  act(() => void showBottomSheetOtp());
  expect(await screen.findByText('Error During Communication: No Internet connection.')).toBeTruthy();
  expect(screen.queryByText('Change Mobile Number')).toBeNull();

  network.offline = false;
  act(() => screen.getByRole('button', { name: 'Retry' }).click());
  // Loading the real module may outlast the finder's default wait of one second.
  expect(await screen.findByText('Change Mobile Number', {}, { timeout: 8000 })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
});
