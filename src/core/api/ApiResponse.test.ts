/*
 * Builds one response through each of the four factories and checks its status, its exact text and
 * that it is frozen, then checks the text of the statuses themselves. An absent `data` or
 * `message` prints as the word null, and the space before each line break is part of the expected
 * text.
 */
import { describe, expect, it } from 'vitest';
import { ApiResponse } from './ApiResponse';
import { Status, statusText } from './Status';

describe('ApiResponse', () => {
  it.each([
    [ApiResponse.loading('loading...'), Status.LOADING, 'Status : Status.LOADING \n Message : loading... \n Data : null'],
    [ApiResponse.completed({ toString: () => 'Reply' }), Status.COMPLETED, 'Status : Status.COMPLETED \n Message : null \n Data : Reply'],
    [ApiResponse.error('Unauthorised: bad token'), Status.ERROR, 'Status : Status.ERROR \n Message : Unauthorised: bad token \n Data : null'],
    [ApiResponse.idle('static widget'), Status.STATICWIDGET, 'Status : Status.STATICWIDGET \n Message : static widget \n Data : null'],
  ])('%s', (response, status, text) => {
    expect(response.status).toBe(status);
    expect(response.toString()).toBe(text);
    expect(Object.isFrozen(response)).toBe(true);
  });

  it('names each status "Status." and the member', () => {
    // `Object.values` follows declaration order, so reordering the members of `Status` fails this
    // check too.
    expect(Object.values(Status).map(statusText)).toEqual(['Status.LOADING', 'Status.COMPLETED', 'Status.ERROR', 'Status.STATICWIDGET']);
  });
});
