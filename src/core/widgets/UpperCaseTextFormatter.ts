import type { TextEditingValue, TextInputFormatter } from './TextEditingValue';

/** Keeps a field in capital letters; the selection stays where the edit put it. */
export class UpperCaseTextFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return { ...newValue, text: newValue.text.toUpperCase() };
  }
}
