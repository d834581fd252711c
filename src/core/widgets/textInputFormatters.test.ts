/*
 * Checks the two formatters as plain functions from an old and a new field value to the value that
 * is kept. Each case starts from the empty value, as if the whole text were pasted into an empty
 * field.
 */
import { describe, expect, it } from 'vitest';
import { FilteringTextInputFormatter } from './FilteringTextInputFormatter';
import { LengthLimitingTextInputFormatter } from './LengthLimitingTextInputFormatter';

const value = (text: string, cursor = text.length) => ({ text, selectionStart: cursor, selectionEnd: cursor });
const empty = value('');

describe('text input formatters', () => {
  it.each([
    ['+91 98765-43210', '919876543210'],
    ['abc', ''],
    ['12 34', '1234'],
  ])('digits only keeps the digits of %s', (typed, kept) => {
    expect(FilteringTextInputFormatter.digitsOnly.formatEditUpdate(empty, value(typed)).text).toBe(kept);
  });

  it('keeps the cursor after the same digits', () => {
    // The cursor at 3 stands after "1a2"; two of those characters are digits, so it ends at 2 in
    // "123".
    expect(FilteringTextInputFormatter.digitsOnly.formatEditUpdate(empty, value('1a2b3', 3))).toEqual({ text: '123', selectionStart: 2, selectionEnd: 2 });
  });

  it('cuts to the length limit', () => {
    expect(new LengthLimitingTextInputFormatter(10).formatEditUpdate(empty, value('123456789012')).text).toBe('1234567890');
    expect(new LengthLimitingTextInputFormatter(10).formatEditUpdate(empty, value('12345')).text).toBe('12345');
  });
});
