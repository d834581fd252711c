import type { ApiResponse } from '../../core/api/ApiResponse';
import { Status } from '../../core/api/Status';
import type { RegisterRes } from '../model/RegisterRes';

/** The registration's error view: its message and its button, which logs out to the login screen. */
export interface RegistrationErrorView {
  message: string;
  button: 'OK' | 'Retry';
}

/**
 * The error view of a registration that did not succeed: a failed call shows its text with "OK";
 * a reply with status "0" or "-1" its message (or "something went wrong!") with "OK"; any other
 * status the same with "Retry". Null for a reply with status "1" or a call still running.
 */
export function registrationErrorView(response: ApiResponse<RegisterRes>): RegistrationErrorView | null {
  if (response.status === Status.ERROR) return { message: response.message ?? '', button: 'OK' };
  if (response.status !== Status.COMPLETED || response.data?.status === '1') return null;
  const status = response.data?.status;
  return { message: response.data?.result?.message ?? 'something went wrong!', button: status === '0' || status === '-1' ? 'OK' : 'Retry' };
}
