/*
 * Checks that the formatter changes an edit's letters and nothing else, wherever the cursor or
 * selection stands.
 */
import { describe, expect, it } from 'vitest';
import { UpperCaseTextFormatter } from './UpperCaseTextFormatter';

describe('UpperCaseTextFormatter', () => {
  const formatter = new UpperCaseTextFormatter();
  const before = { text: 'ab', selectionStart: 2, selectionEnd: 2 };

  it.each([
    ['typed at the end', { text: 'abc', selectionStart: 3, selectionEnd: 3 }, 'ABC'],
    ['typed in the middle', { text: 'aXb', selectionStart: 2, selectionEnd: 2 }, 'AXB'],
    ['a selection', { text: 'gst no', selectionStart: 1, selectionEnd: 4 }, 'GST NO'],
    ['digits and signs unchanged', { text: '22aa-1', selectionStart: 6, selectionEnd: 6 }, '22AA-1'],
  ])('%s', (_, edited, text) => {
    // Expects the edit itself with only its text replaced, so a moved selection, such as 1 to 4 in
    // GST NO, fails too.
    expect(formatter.formatEditUpdate(before, edited)).toEqual({ ...edited, text });
  });
});
