/*
 * Trims an edit that runs past a fixed length and keeps the selection inside what is left.
 */
import type { TextEditingValue, TextInputFormatter } from './TextEditingValue';

/** Cuts the text to at most `maxLength` characters. */
export class LengthLimitingTextInputFormatter implements TextInputFormatter {
  constructor(private readonly maxLength: number) {}

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text.length <= this.maxLength) return newValue;
    const text = newValue.text.slice(0, this.maxLength);
    // With a limit of 5, a caret at 7 moves to 5, and one at 3 stays.
    return { text, selectionStart: Math.min(newValue.selectionStart, text.length), selectionEnd: Math.min(newValue.selectionEnd, text.length) };
  }
}
