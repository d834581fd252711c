/** The characters 0 to 9 of a text, in order. */
export function digitsOf(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/** Why a typed mobile number cannot be sent, or null when it holds exactly 10 digits (`validateMobile`). */
export function mobileNumberError(text: string): string | null {
  const digits = digitsOf(text);
  if (digits.length === 0) return 'Please enter valid phone number';
  if (digits.length !== 10) return 'Please enter valid 10 digit phone number';
  return null;
}

/**
 * The phone field's text from the device's own number ("+91 98765 43210"): blanks next to a word
 * character removed, then its last 10 characters. Null when the device offers none ("null", "" or no text).
 */
export function phoneHintText(answer: unknown): string | null {
  const text = typeof answer === 'string' ? answer : '';
  if (text === '' || text.toLowerCase() === 'null') return null;
  return text.replace(/\s+\b|\b\s/g, '').slice(-10);
}
