/*
 * Checks `registrationErrorView` case by case, from response to message and button, including the
 * two cases where no error view may appear.
 */
import { describe, expect, it } from 'vitest';
import { ApiResponse } from '../../core/api/ApiResponse';
import { RegisterRes } from '../model/RegisterRes';
import { registrationErrorView } from './registrationErrorView';

// The "-1" row leaves out the result to reach the fallback message; the "2" row is the one that
// expects "Retry".
describe('registrationErrorView', () => {
  it.each<[string, ApiResponse<RegisterRes>, ReturnType<typeof registrationErrorView>]>([
    ['status "0"', ApiResponse.completed(RegisterRes.fromJson({ status: '0', result: { message: 'Try later' } })), { message: 'Try later', button: 'OK' }],
    ['status "-1" without a result', ApiResponse.completed(RegisterRes.fromJson({ status: '-1' })), { message: 'something went wrong!', button: 'OK' }],
    ['another status', ApiResponse.completed(RegisterRes.fromJson({ status: '2', result: { message: 'Busy' } })), { message: 'Busy', button: 'Retry' }],
    ['a failed call', ApiResponse.error('Error During Communication: No Internet connection.'), { message: 'Error During Communication: No Internet connection.', button: 'OK' }],
    ['status "1"', ApiResponse.completed(RegisterRes.fromJson({ status: '1', result: { id: '1' } })), null],
    ['a call still running', ApiResponse.loading('loading... '), null],
  ])('the error view of %s', (_label, response, view) => {
    // Compares by content, since the function builds a new object on each call; `toBe` would fail
    // for the rows that expect a view.
    expect(registrationErrorView(response)).toEqual(view);
  });
});
