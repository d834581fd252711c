/**
 * Readers for decoded server JSON. A value of the wrong JSON type raises a TypeError that names
 * the key, which the request pattern turns into an ERROR state instead of a crash.
 */
export type JsonObject = Record<string, unknown>;

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? 'an object' : `a ${typeof value}`;
}

function wrongType(key: string, expected: string, value: unknown): TypeError {
  return new TypeError(`"${key}" should be ${expected} but is ${kindOf(value)}`);
}

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** `value` as a JSON object; `what` names it in the error. */
export function jsonObject(value: unknown, what: string): JsonObject {
  if (!isObject(value)) throw new TypeError(`${what} should be a JSON object but is ${kindOf(value)}`);
  return value;
}

function present(json: JsonObject, key: string): unknown {
  const value = json[key];
  return value === null ? undefined : value;
}

/** A text or none: absent or null gives undefined; any other type than text fails. */
export function optionalText(json: JsonObject, key: string): string | undefined {
  const value = present(json, key);
  if (value === undefined || typeof value === 'string') return value;
  throw wrongType(key, 'a text', value);
}

/** Any JSON value as its text form (a number 1 becomes "1"); absent or null gives "". */
export function textForm(json: JsonObject, key: string): string {
  const value = present(json, key);
  if (value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** A whole number or none; any other type (a fraction included) fails. */
export function optionalInt(json: JsonObject, key: string): number | undefined {
  const value = present(json, key);
  if (value === undefined || (typeof value === 'number' && Number.isInteger(value))) return value;
  throw wrongType(key, 'a whole number', value);
}

/** A list or none; any other type fails. */
export function optionalList(json: JsonObject, key: string): unknown[] | undefined {
  const value = present(json, key);
  if (value === undefined || Array.isArray(value)) return value;
  throw wrongType(key, 'a list', value);
}

/** A nested object read with `read`, or none when absent or null; any other type fails. */
export function optionalObject<T>(json: JsonObject, key: string, read: (json: JsonObject) => T): T | undefined {
  const value = present(json, key);
  if (value === undefined) return undefined;
  if (!isObject(value)) throw wrongType(key, 'an object', value);
  return read(value);
}

/** A whole number, 0 when absent or null; any other type (a text "1", a fraction) fails. */
export function intOrZero(json: JsonObject, key: string): number {
  return optionalInt(json, key) ?? 0;
}

