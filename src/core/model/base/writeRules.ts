/**
 * The four ways a request record writes one key of its body. `undefined` is an unset field;
 * the body keeps the order in which keys are written.
 */
export type JsonBody = Record<string, unknown>;

/** The key is written whatever the field holds; an unset field goes out as null. */
export function writeAlways(body: JsonBody, key: string, value: unknown): void {
  body[key] = value ?? null;
}

/** The key is left out for the empty text; an unset field still goes out, as null. */
export function writeUnlessEmpty(body: JsonBody, key: string, value: string | undefined): void {
  if (value !== '') body[key] = value ?? null;
}

/** The key is left out when the field is unset; the empty text is written. */
export function writeWhenSet(body: JsonBody, key: string, value: unknown): void {
  if (value !== undefined && value !== null) body[key] = value;
}

/** The key is left out when the field is unset or the empty text. */
export function writeWhenSetAndNonEmpty(body: JsonBody, key: string, value: string | undefined): void {
  if (value !== undefined && value !== null && value !== '') body[key] = value;
}
