/*
 * Checks, one row per kind of response, that the user is told the reply's or the failure's own
 * text, and the general text wherever that is empty or absent.
 */
import { describe, expect, it } from 'vitest';
import { ApiResponse } from '../api/ApiResponse';
import { failureMessage } from './failureMessage';

type Reply = { status: string; result?: { message?: string } };

describe('failureMessage', () => {
  // Each row holds the case name, the response and the expected text; an empty message must count
  // as none, or the user would see a blank error.
  it.each<[string, ApiResponse<Reply>, string]>([
    ['the reply’s message', ApiResponse.completed({ status: '0', result: { message: 'Dish not found' } }), 'Dish not found'],
    ['a reply without a message', ApiResponse.completed({ status: '0', result: { message: '' } }), 'Something went wrong!'],
    ['a reply without a result', ApiResponse.completed({ status: '2' }), 'Something went wrong!'],
    ['the failure’s text', ApiResponse.error('Error During Communication: No Internet connection.'), 'Error During Communication: No Internet connection.'],
    ['a failure without text', ApiResponse.error(''), 'Something went wrong!'],
  ])('%s', (_case, response, text) => {
    expect(failureMessage(response)).toBe(text);
  });
});
