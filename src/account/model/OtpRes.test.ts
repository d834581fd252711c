/*
 * Checks which replies are read, with a numeric id becoming text, and which are refused.
 */
import { describe, expect, it } from 'vitest';
import { OtpRes, OtpResult } from './OtpRes';

describe('OtpRes reads', () => {
  it.each<[string, unknown, OtpRes]>([
    ['status and result', { status: '1', result: { id: 7, message: 'Sent' } }, new OtpRes('1', new OtpResult('7', 'Sent'))],
    ['a result without message', { status: '1', result: {} }, new OtpRes('1', new OtpResult())],
    ['no result', { status: '0' }, new OtpRes('0', undefined)],
  ])('%s', (_label, json, expected) => {
    expect(OtpRes.fromJson(json).toJson()).toEqual(expected.toJson());
  });

  // Each row is an argument list, so `[[]]` passes an empty array as the reply: an array does not
  // count as a JSON object.
  it.each([[{ status: 1 }], [{ status: '1', result: 'x' }], [[]]])('and refuses %j', (json) => {
    expect(() => OtpRes.fromJson(json)).toThrow(TypeError);
  });
});
