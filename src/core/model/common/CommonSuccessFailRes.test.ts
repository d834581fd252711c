/*
 * Checks which replies CommonSuccessFailRes accepts and the exact message of each refusal.
 */
import { describe, expect, it } from 'vitest';
import { CommonSuccessFailRes } from './CommonSuccessFailRes';

describe('CommonSuccessFailRes', () => {
  // A null result counts as no result, whereas an empty object still gives a record, with its
  // message unset. A missing status stays undefined here, unlike in CommonApiRes, where it becomes
  // "".
  it.each<[string, unknown, unknown]>([
    ['status and message', { status: '0', result: { message: 'No such code' } }, { status: '0', result: { message: 'No such code' } }],
    ['no result', { status: '1' }, { status: '1', result: undefined }],
    ['a null result', { status: '1', result: null }, { status: '1', result: undefined }],
    ['no status', { result: {} }, { status: undefined, result: { message: undefined } }],
  ])('reads %s', (_label, json, expected) => {
    expect(CommonSuccessFailRes.fromJson(json)).toEqual(expected);
  });

  // Status is not converted here, so the number 1 fails. The last row has no key to name, so its
  // message starts with "The reply".
  it.each<[string, unknown, string]>([
    ['a numeric status', { status: 1 }, '"status" should be a text but is a number'],
    ['a numeric message', { status: '0', result: { message: 5 } }, '"message" should be a text but is a number'],
    ['a list as result', { status: '1', result: [] }, '"result" should be an object but is a list'],
    ['a reply that is not an object', [1, 2], 'The reply should be a JSON object but is a list'],
  ])('fails on %s with a TypeError', (_label, json, message) => {
    expect(() => CommonSuccessFailRes.fromJson(json)).toThrow(new TypeError(message));
  });
});
