/*
 * Strips blanks from an edited value and moves both ends of the selection back by the blanks
 * removed before them.
 */
import type { TextEditingValue, TextInputFormatter } from '../../core/widgets/TextEditingValue';

/** Keeps out every white-space character that touches a letter, digit or underscore. */
export class BlankFilterFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    // Each match is one character: of three blanks between two letters the outer two go and the
    // middle one stays.
    const pattern = /\s\b|\b\s/g;
    const removedBefore = (end: number) => newValue.text.slice(0, end).length - newValue.text.slice(0, end).replace(pattern, '').length;
    const text = newValue.text.replace(pattern, '');
    // With the cursor at 11, the end of "my page / x", three blanks go and it lands at 8, the end
    // of "mypage/x".
    return { text, selectionStart: newValue.selectionStart - removedBefore(newValue.selectionStart), selectionEnd: newValue.selectionEnd - removedBefore(newValue.selectionEnd) };
  }
}
