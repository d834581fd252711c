import type { TextEditingValue, TextInputFormatter } from './TextEditingValue';

/** Lets through only the characters that `allow` matches (one character at a time), typed or pasted. */
export class FilteringTextInputFormatter implements TextInputFormatter {
  static readonly digitsOnly = new FilteringTextInputFormatter(/[0-9]/);

  constructor(private readonly allow: RegExp) {}

  private keep(text: string): string {
    return [...text].filter((character) => this.allow.test(character)).join('');
  }

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = this.keep(newValue.text);
    const start = this.keep(newValue.text.slice(0, newValue.selectionStart)).length;
    const end = this.keep(newValue.text.slice(0, newValue.selectionEnd)).length;
    return { text, selectionStart: start, selectionEnd: end };
  }
}
