/**
 * The numbers of a dotted version text ("2.14.3" → [2, 14, 3]), or null when the text is empty or
 * any part is not a decimal whole number ("2.x", "2.14.3-beta", "2..1").
 */
export function versionParts(text: string): number[] | null {
  const parts = text.trim().split('.');
  if (!parts.every((part) => /^\d+$/.test(part))) return null;
  return parts.map(Number);
}
