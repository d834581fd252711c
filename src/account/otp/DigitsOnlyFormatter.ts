import type { TextEditingValue, TextInputFormatter } from '../../core/widgets/TextEditingValue';

/** Lets only the characters 0 to 9 into a field, typed or pasted; the cursor keeps its place among them. */
export class DigitsOnlyFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const keep = (end: number) => newValue.text.slice(0, end).replace(/[^0-9]/g, '').length;
    return { text: newValue.text.replace(/[^0-9]/g, ''), selectionStart: keep(newValue.selectionStart), selectionEnd: keep(newValue.selectionEnd) };
  }
}
